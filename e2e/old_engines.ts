import type { Page } from "playwright-core";
import ts from "typescript";

/**
 * Built-ins that today's Chromium has and the oldest host engines lack (Android System WebView 61,
 * WKWebView of iOS 12), by the object that owns them ("window" for globals). The language's built-ins
 * are those Chromium has beyond V8 6.1, the engine of WebView 61; the DOM entries are those WebView 61
 * or iOS 12 lacks. A name ending in "*" stands for every name with that start. Well-known symbols
 * (Symbol.asyncIterator and the like) cannot be removed and are left out.
 */
export const NEWER_BUILT_INS: Readonly<Record<string, readonly string[]>> = {
  window: [
    "globalThis",
    "AggregateError",
    "BigInt",
    "BigInt64Array",
    "BigUint64Array",
    "FinalizationRegistry",
    "WeakRef",
    "Iterator",
    "DisposableStack",
    "AsyncDisposableStack",
    "SuppressedError",
    "Float16Array",
    "Atomics",
    "structuredClone",
    "queueMicrotask",
    "reportError",
    "ResizeObserver",
    "ResizeObserverEntry",
    "IntersectionObserver",
    "IntersectionObserverEntry",
    "AbortController",
    "AbortSignal",
    "PointerEvent",
    "requestIdleCallback",
    "cancelIdleCallback",
    "BroadcastChannel",
    "visualViewport",
  ],
  Object: ["fromEntries", "groupBy", "hasOwn"],
  Array: ["fromAsync"],
  "Array.prototype": [
    "at",
    "findLast",
    "findLastIndex",
    "flat",
    "flatMap",
    "toReversed",
    "toSorted",
    "toSpliced",
    "values",
    "with",
  ],
  "String.prototype": [
    "at",
    "isWellFormed",
    "matchAll",
    "replaceAll",
    "toWellFormed",
    "trimEnd",
    "trimStart",
  ],
  "Symbol.prototype": ["description"],
  Promise: ["allSettled", "any", "try", "withResolvers"],
  "Promise.prototype": ["finally"],
  Math: ["f16round", "sumPrecise"],
  JSON: ["isRawJSON", "rawJSON"],
  RegExp: ["escape"],
  "RegExp.prototype": ["dotAll", "hasIndices", "unicodeSets"],
  Map: ["groupBy"],
  "Map.prototype": ["getOrInsert", "getOrInsertComputed"],
  "WeakMap.prototype": ["getOrInsert", "getOrInsertComputed"],
  "Set.prototype": [
    "difference",
    "intersection",
    "isDisjointFrom",
    "isSubsetOf",
    "isSupersetOf",
    "symmetricDifference",
    "union",
  ],
  Error: ["isError"],
  "ArrayBuffer.prototype": [
    "detached",
    "maxByteLength",
    "resizable",
    "resize",
    "transfer",
    "transferToFixedLength",
  ],
  "DataView.prototype": [
    "getBigInt64",
    "getBigUint64",
    "getFloat16",
    "setBigInt64",
    "setBigUint64",
    "setFloat16",
  ],
  Uint8Array: ["fromBase64", "fromHex"],
  "Uint8Array.prototype": ["setFromBase64", "setFromHex", "toBase64", "toHex"],
  "%TypedArray%.prototype": ["at", "findLast", "findLastIndex", "toReversed", "toSorted", "with"],
  Intl: [
    "DisplayNames",
    "DurationFormat",
    "ListFormat",
    "Locale",
    "PluralRules",
    "RelativeTimeFormat",
    "Segmenter",
  ],
  "Intl.DateTimeFormat.prototype": ["formatRange", "formatRangeToParts"],
  "Intl.NumberFormat.prototype": ["formatRange", "formatRangeToParts", "formatToParts"],
  "Element.prototype": [
    "replaceChildren",
    "toggleAttribute",
    "checkVisibility",
    "computedStyleMap",
    "setPointerCapture",
    "releasePointerCapture",
    "hasPointerCapture",
    "animate",
    "getAnimations",
    "aria*",
  ],
  "Document.prototype": ["replaceChildren"],
  "DocumentFragment.prototype": ["replaceChildren"],
  "HTMLElement.prototype": [
    "inert",
    "popover",
    "showPopover",
    "hidePopover",
    "togglePopover",
    "enterKeyHint",
  ],
  "HTMLInputElement.prototype": ["showPicker"],
  "HTMLFormElement.prototype": ["requestSubmit"],
  "Crypto.prototype": ["randomUUID"],
  "Navigator.prototype": ["userAgentData"],
};

/**
 * Runs in the page before its own script (as an init script): removes every listed built-in and keeps
 * in `__stillThere` each one that could not be removed. Self-contained, as it is sent to the browser.
 * Playwright's own evaluation helpers in the page's world use some of these built-ins, so a test of a
 * page without them talks to it through the DevTools protocol (see `mainWorld`).
 */
export function removeBuiltIns(table: Readonly<Record<string, readonly string[]>>): void {
  const stillThere: string[] = [];
  const ownerOf = (path: string): unknown => {
    if (path === "window") return window;
    const [head, ...rest] = path.split(".");
    let at: unknown =
      head === "%TypedArray%"
        ? Object.getPrototypeOf(Uint8Array)
        : (window as unknown as Record<string, unknown>)[head];
    for (const step of rest)
      at = at === undefined || at === null ? undefined : (at as Record<string, unknown>)[step];
    return at;
  };
  for (const path of Object.keys(table)) {
    const owner = ownerOf(path) as Record<string, unknown> | undefined;
    if (owner === undefined || owner === null) continue;
    for (const entry of table[path]) {
      const names: string[] = entry.endsWith("*")
        ? Object.getOwnPropertyNames(owner).filter((n) => n.startsWith(entry.slice(0, -1)))
        : [entry];
      for (const name of names) {
        // A member may sit on a prototype further up (window's on Window.prototype and beyond).
        for (
          let o: object | null = owner;
          o !== null && name in o;
          o = Object.getPrototypeOf(o) as object | null
        ) {
          if (Object.getOwnPropertyDescriptor(o, name)) delete (o as Record<string, unknown>)[name];
        }
        if (name in owner) stillThere.push(`${path}.${name}`);
      }
    }
  }
  (window as unknown as { __stillThere: string[] }).__stillThere = stillThere;
}

/**
 * Evaluates expressions in the page's own world through the DevTools protocol, bypassing Playwright's
 * helpers there, and hands back their JSON value; an exception thrown by the expression is thrown here.
 */
export async function mainWorld(page: Page): Promise<(expression: string) => Promise<unknown>> {
  const cdp = await page.context().newCDPSession(page);
  return async (expression) => {
    const reply = await cdp.send("Runtime.evaluate", { expression, returnByValue: true });
    if (reply.exceptionDetails) {
      throw new Error(reply.exceptionDetails.exception?.description ?? reply.exceptionDetails.text);
    }
    return reply.result.value;
  };
}

// ---------------------------------------------------------------------------------------------
// What the built script may contain

/** Members the script must not call, by name (only names no data field of the page shares). */
const NEWER_MEMBERS = new Set([
  "hasOwn",
  "fromEntries",
  "groupBy",
  "at",
  "findLast",
  "findLastIndex",
  "flat",
  "flatMap",
  "toReversed",
  "toSorted",
  "toSpliced",
  "matchAll",
  "replaceAll",
  "trimStart",
  "trimEnd",
  "isWellFormed",
  "toWellFormed",
  "allSettled",
  "withResolvers",
  "finally",
  "replaceChildren",
  "toggleAttribute",
  "checkVisibility",
  "computedStyleMap",
  "showPicker",
  "requestSubmit",
  "randomUUID",
  "setPointerCapture",
  "userAgentData",
]);

/** Globals the script must not name. */
const NEWER_GLOBALS = new Set(NEWER_BUILT_INS.window);

/** Regular-expression syntax newer than the oldest engines: lookbehind, named groups, property escapes. */
const NEWER_PATTERN = /\(\?<[=!]|\(\?<[A-Za-z_$]|\\k<|\\[pP]\{/;
/** Flags the oldest engines know. */
const OLD_FLAGS = /^[gimuy]*$/;

export interface Finding {
  what: string;
  near: string;
}

function near(node: ts.Node, file: ts.SourceFile): string {
  const start = node.getStart(file);
  return file.text.slice(Math.max(0, start - 30), start + 50);
}

function regexProblem(pattern: string, flags: string): string | undefined {
  if (!OLD_FLAGS.test(flags)) return `regular expression flags "${flags}"`;
  if (NEWER_PATTERN.test(pattern)) return "regular expression syntax";
  return undefined;
}

const isAsync = (node: ts.Node): boolean =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.AsyncKeyword);

const NEWER_OPERATORS = new Map([
  [ts.SyntaxKind.QuestionQuestionToken, "??"],
  [ts.SyntaxKind.QuestionQuestionEqualsToken, "??="],
  [ts.SyntaxKind.BarBarEqualsToken, "||="],
  [ts.SyntaxKind.AmpersandAmpersandEqualsToken, "&&="],
]);

/** Syntax of one node that the oldest engines cannot parse or run, if any. */
function syntaxProblem(node: ts.Node): string | undefined {
  if (
    (ts.isPropertyAccessExpression(node) ||
      ts.isElementAccessExpression(node) ||
      ts.isCallExpression(node)) &&
    node.questionDotToken
  )
    return "optional chaining";
  if (ts.isBinaryExpression(node)) return NEWER_OPERATORS.get(node.operatorToken.kind);
  if (ts.isPropertyDeclaration(node)) return "class field";
  if (ts.isClassStaticBlockDeclaration(node)) return "class static block";
  if (ts.isPrivateIdentifier(node)) return "private name";
  if (ts.isCatchClause(node) && node.variableDeclaration === undefined) return "catch without binding";
  if (ts.isForOfStatement(node) && node.awaitModifier) return "for await";
  if (
    (ts.isFunctionDeclaration(node) || ts.isFunctionExpression(node) || ts.isMethodDeclaration(node)) &&
    node.asteriskToken &&
    isAsync(node)
  )
    return "async generator";
  if (ts.isBigIntLiteral(node)) return "BigInt literal";
  if (ts.isNumericLiteral(node) && node.getText().includes("_")) return "numeric separator";
  if (ts.isMetaProperty(node)) return "import.meta";
  if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) return "import()";
  if (ts.isRegularExpressionLiteral(node)) {
    const end = node.text.lastIndexOf("/");
    return regexProblem(node.text.slice(1, end), node.text.slice(end + 1));
  }
  // esbuild turns a regular expression it cannot lower into a RegExp call, which then fails at run time.
  if (
    (ts.isNewExpression(node) || ts.isCallExpression(node)) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === "RegExp"
  ) {
    const [pattern, flags] = node.arguments ?? [];
    if (pattern && ts.isStringLiteral(pattern))
      return regexProblem(pattern.text, flags && ts.isStringLiteral(flags) ? flags.text : "");
  }
  return undefined;
}

/** A newer built-in that one node names, if any. */
function builtInProblem(node: ts.Node): string | undefined {
  if (ts.isPropertyAccessExpression(node) && NEWER_MEMBERS.has(node.name.text)) return `.${node.name.text}`;
  if (
    ts.isElementAccessExpression(node) &&
    ts.isStringLiteral(node.argumentExpression) &&
    NEWER_MEMBERS.has(node.argumentExpression.text)
  )
    return `["${node.argumentExpression.text}"]`;
  if (ts.isIdentifier(node) && NEWER_GLOBALS.has(node.text)) {
    const parent = node.parent;
    const isName =
      (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
      ((ts.isPropertyAssignment(parent) || ts.isMethodDeclaration(parent)) && parent.name === node);
    if (!isName) return node.text;
  }
  return undefined;
}

/** Everything in a built script that the oldest host engines lack: syntax and built-ins apart. */
export function scanScript(text: string): { syntax: Finding[]; builtIns: Finding[] } {
  const file = ts.createSourceFile("page.js", text, ts.ScriptTarget.ES2017, true, ts.ScriptKind.JS);
  const syntax: Finding[] = [];
  const builtIns: Finding[] = [];
  const visit = (node: ts.Node): void => {
    const problem = syntaxProblem(node);
    if (problem) syntax.push({ what: problem, near: near(node, file) });
    const name = builtInProblem(node);
    if (name) builtIns.push({ what: name, near: near(node, file) });
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { syntax, builtIns };
}
