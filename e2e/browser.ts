import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { type Browser, chromium, type Page } from "playwright-core";

export const distDir = resolve(__dirname, "..", "dist");

/** Debian's chromium on PATH, or the browser named by CHROMIUM_PATH. Never a downloaded browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
};

/** Serves a folder on 127.0.0.1 on a free port. */
export async function serveDir(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname));
    const file = join(dir, path === "/" ? "index.html" : path);
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
    res.end(readFileSync(file));
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

export const fileUrl = (): string => pathToFileURL(join(distDir, "index.html")).href;

export interface HostMessage {
  method: string;
  arg?: string;
}

/**
 * Makes the page an Android/Mac/Windows host's page: a `Zozered` object recording each call in order
 * (read back with `hostCalls`).
 */
export async function injectHostObject(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: { method: string; arg?: string }[] = [];
    (window as unknown as { __hostCalls: typeof calls }).__hostCalls = calls;
    (window as unknown as { Zozered: unknown }).Zozered = new Proxy(
      {},
      {
        get: (_t, name) => (arg?: string) => {
          calls.push(arg === undefined ? { method: String(name) } : { method: String(name), arg });
        },
      },
    );
  });
}

export async function hostCalls(page: Page): Promise<HostMessage[]> {
  return page.evaluate(
    () => (window as unknown as { __hostCalls: { method: string; arg?: string }[] }).__hostCalls,
  );
}

/** Records the zozered: navigations an iPhone host would intercept. */
export async function recordNavigations(page: Page): Promise<string[]> {
  const urls: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.enable");
  cdp.on("Page.frameRequestedNavigation", (event: { url: string }) => {
    if (event.url.startsWith("zozered:")) urls.push(event.url);
  });
  return urls;
}

/**
 * Calls a global entry point of the page the way a host does. A language call may wait for its
 * translation's file, holding the calls after it: the test waits until they have run, as it looks at
 * the screen next.
 */
export async function callEntry(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  const answer = await page.evaluate(
    ([n, a]) =>
      (window as unknown as Record<string, (...x: unknown[]) => unknown>)[n as string](...(a as unknown[])),
    [name, args] as const,
  );
  await page.waitForFunction(() => !document.getElementById("output")?.hasAttribute("aria-busy"));
  return answer;
}
