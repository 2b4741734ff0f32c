import { mkdir, readFile, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { resolvedControls } from "./resolved_controls.mjs";
import { resolvedDefinitions } from "./resolved_definitions.mjs";
import { resolvedShownTraits } from "./resolved_shown_traits.mjs";

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), "..");
const requireFromProject = createRequire(join(projectRoot, "package.json"));

/** "?raw" imports arrive as text (the translated string tables, parsed only when used). */
export const rawText = {
  name: "raw-text",
  setup(b) {
    b.onResolve({ filter: /\?raw$/ }, (args) => ({
      path: join(args.resolveDir, args.path.slice(0, -"?raw".length)),
      namespace: "raw-text",
    }));
    b.onLoad({ filter: /.*/, namespace: "raw-text" }, async (args) => ({
      // JSON travels without its indentation; it is parsed only when used.
      contents: args.path.endsWith(".json")
        ? JSON.stringify(JSON.parse(await readFile(args.path, "utf8")))
        : await readFile(args.path, "utf8"),
      loader: "text",
    }));
  },
};

/**
 * The calendar library travels in a script of its own (calendar.js), added by the page the first time a
 * calendar is attached (src/render/calendar_loader.ts): only the desktop date item ever opens one, and in
 * the page's script it would be parsed and compiled at every load. The page's script refers to the
 * library's types only; an import of the library itself would bring it back, so the build refuses it.
 */
export const noCalendarLibrary = {
  name: "no-calendar-library",
  setup(b) {
    b.onResolve({ filter: /^flatpickr(\/|$)/ }, (args) => ({
      errors: [
        {
          text: `${args.path} is imported by ${args.importer}: the calendar library belongs in calendar.js (src/render/calendar_script.ts), which the page loads when a calendar is attached`,
        },
      ],
    }));
  },
};

/**
 * The oldest engines the page runs on: WKWebView of iOS 12 (Safari 12 on a Mac host) and Android System
 * WebView 61; desktop hosts bring newer ones. Syntax they lack is lowered for them; built-ins are not
 * (esbuild adds no polyfills), so the page's code uses none they lack.
 */
export const pageTargets = ["chrome61", "ios12", "safari12"];
/** One named import of a flatpickr locale file, as src/render/calendar_locale_data.ts writes them. */
const LOCALE_IMPORT = /^import \{ (\w+) \} from "flatpickr\/dist\/l10n\/([\w-]+)\.js";$/gm;
const ANY_LOCALE_IMPORT = /^import .*flatpickr\/dist\/l10n\//gm;

/**
 * The calendar's locales travel as JSON text and only the page language's is parsed, when a calendar
 * is attached: the module that imports flatpickr's locale files is replaced by one that carries the
 * same locales (read from the installed package while building) as text. Functions in a locale
 * (ordinal suffixes, which the page's date forms never use) do not travel.
 */
export const calendarLocaleTexts = {
  name: "calendar-locale-texts",
  setup(b) {
    b.onLoad({ filter: /[\\/]calendar_locale_data\.ts$/ }, async (args) => {
      const source = await readFile(args.path, "utf8");
      const imports = [...source.matchAll(LOCALE_IMPORT)];
      const mentioned = source.match(ANY_LOCALE_IMPORT)?.length ?? 0;
      if (imports.length === 0 || imports.length !== mentioned) {
        throw new Error(
          `${args.path}: write each locale import as: import { Name } from "flatpickr/dist/l10n/<file>.js";`,
        );
      }
      const texts = {};
      for (const [, name, file] of imports) {
        const locale = requireFromProject(`flatpickr/dist/l10n/${file}.js`)[name];
        if (typeof locale !== "object" || locale === null) {
          throw new Error(`flatpickr's locale file ${file}.js has no locale ${name}`);
        }
        texts[file] = JSON.stringify(locale);
      }
      return {
        contents: [
          `const texts = ${JSON.stringify(texts)};`,
          "const parsed = {};",
          "export function calendarLocaleData(file) {",
          "  return parsed[file] || (parsed[file] = JSON.parse(texts[file]));",
          "}",
        ].join("\n"),
        loader: "js",
      };
    });
  },
};

/**
 * The delivered page brings each translation from a classic script of its own, "strings/<code>.js",
 * when the host first names that language: the page's script carries English only. The module with
 * every translation at hand (what the tests and the development build read) gives way to the one that
 * brings the files, and the files are written beside the page: each dispatches its texts, as JSON text,
 * in an event on the document.
 */
export function translationFiles(outdir) {
  const strings = join(projectRoot, "src/strings");
  return {
    name: "translation-files",
    setup(b) {
      b.onResolve({ filter: /(^|\/)translations$/ }, (args) =>
        join(args.resolveDir, args.path) === join(strings, "translations")
          ? { path: join(strings, "translation_files.ts") }
          : undefined,
      );
      b.onEnd(async (result) => {
        if (result.errors.length > 0) return;
        const source = await readFile(join(strings, "translations.ts"), "utf8");
        const codes = [...source.matchAll(/^import \w+Table from "\.\/tables\/([\w-]+)\.json\?raw";$/gm)].map(
          (m) => m[1],
        );
        if (codes.length === 0) throw new Error("src/strings/translations.ts names no translation");
        const compact = async (file) =>
          JSON.stringify(JSON.parse(await readFile(join(strings, file), "utf8")));
        await mkdir(join(outdir, "strings"), { recursive: true });
        for (const code of codes) {
          const detail = [
            code,
            await compact(`tables/${code}.json`),
            await compact(`page_texts/${code}.json`),
          ];
          await writeFile(
            join(outdir, "strings", `${code}.js`),
            `document.dispatchEvent(new CustomEvent("pagetranslation",{detail:${JSON.stringify(detail)}}));\n`,
          );
        }
      });
    },
  };
}

/** What the page's classic scripts share: one IIFE each, UTF-8, minified, for the oldest engines. */
function classicScriptOptions(entryPoints, outdir, plugins, debug) {
  return {
    entryPoints,
    bundle: true,
    format: "iife",
    target: pageTargets,
    // esbuild's engine table counts destructuring as missing below Safari 14.1 over a conformance
    // detail of default values; Safari and iOS have run destructuring since version 10, so it stays.
    supported: { destructuring: true },
    minify: true,
    // Keep translations as UTF-8 instead of \\u escapes (the page declares UTF-8).
    charset: "utf8",
    sourcemap: false,
    // Shared data is frozen in the development build only (src/controls/freeze.ts).
    define: { __DEBUG__: debug, __FREEZE_DATA__: debug },
    // A compile hint for Chromium-based web views: compile every function while the script streams in
    // (off the main thread) instead of on its first call, which made the first screen's generation
    // pay for compiling the builders and rules. Other engines read it as a comment.
    banner: { js: "//# allFunctionsCalledOnLoad" },
    plugins,
    outdir,
    logLevel: "warning",
  };
}

/** How the page's classic script is built: one IIFE, UTF-8, minified, the development switch fixed. */
export function pageScriptOptions(entryPoints, outdir, debug = "0") {
  return classicScriptOptions(
    entryPoints,
    outdir,
    [
      rawText,
      noCalendarLibrary,
      resolvedDefinitions(join(projectRoot, "src/models")),
      resolvedControls(join(projectRoot, "src/controls"), [rawText]),
      resolvedShownTraits(join(projectRoot, "src/models"), [rawText]),
      // The development build carries every translation, as the tests do.
      ...(debug === "0" ? [translationFiles(outdir)] : []),
    ],
    debug,
  );
}

/**
 * How the calendar's script (calendar.js) is built: the library and its locale texts, which it hands
 * the page in an event when it runs. The library's module code runs then too, when the first calendar
 * is attached, so nothing of it is left for the page's load.
 */
export function calendarScriptOptions(outdir, debug = "0") {
  return classicScriptOptions(
    { calendar: join(projectRoot, "src/render/calendar_script.ts") },
    outdir,
    [calendarLocaleTexts],
    debug,
  );
}
