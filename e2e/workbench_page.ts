import { type ChildProcess, spawn } from "node:child_process";
import { join } from "node:path";
import type { Browser, BrowserContext, FrameLocator, Page } from "playwright-core";
import { launchBrowser } from "./browser";

// The workbench as the browser tests open it: its own server (serve.mjs on a free port), a fresh page per
// test, and the session's messages read back as the workbench logged them.

export interface Workbench {
  browser: Browser;
  url: string;
  stop(): Promise<void>;
}

export async function startWorkbench(): Promise<Workbench> {
  const browser = await launchBrowser();
  const server: ChildProcess = spawn(process.execPath, [join(__dirname, "..", "workbench", "serve.mjs")], {
    env: { ...process.env, PORT: "0" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const url = await new Promise<string>((resolve, reject) => {
    server.stdout?.on("data", (chunk: Buffer) => {
      const found = /http:\/\/127\.0\.0\.1:\d+\//.exec(chunk.toString());
      if (found) resolve(found[0]);
    });
    server.on("exit", () => reject(new Error("workbench server stopped")));
  });
  return {
    browser,
    url,
    async stop() {
      await browser.close();
      server.kill();
    },
  };
}

/**
 * The workbench of a test file: started before its tests, stopped after them. The fields are read when
 * a test runs, once the workbench is up.
 */
export function useWorkbench(): Workbench {
  let started: Workbench | undefined;
  beforeAll(async () => {
    started = await startWorkbench();
  });
  afterAll(async () => {
    await started?.stop();
  });
  const running = (): Workbench => {
    if (!started) throw new Error("the workbench is not running");
    return started;
  };
  return {
    get browser() {
      return running().browser;
    },
    get url() {
      return running().url;
    },
    stop: () => running().stop(),
  };
}

export interface OpenWorkbench {
  page: Page;
  frame: FrameLocator;
  context: BrowserContext;
}

export async function openWorkbench(
  bench: Workbench,
  viewport = { width: 1600, height: 1000 },
): Promise<OpenWorkbench> {
  const context = await bench.browser.newContext({ viewport, acceptDownloads: true });
  const page = await context.newPage();
  page.on("pageerror", (e) => {
    throw e;
  });
  await page.goto(bench.url);
  const frame = page.frameLocator("#page-frame");
  await frame.locator("#tabs").waitFor();
  await waitForMessage(page, "host → page generateSetting");
  return { page, frame, context };
}

export interface LoggedMessage {
  /** Direction and name, as "page → host user_noti". */
  name: string;
  /** A page message's argument as it travelled (a workbench note's text); a host call's arguments as JSON. */
  arg: string;
  args: unknown[];
  at: number;
}

/** The messages of the session in order, as the workbench logged them. */
export async function messages(page: Page): Promise<LoggedMessage[]> {
  const entries = await page.evaluate(() =>
    (
      window as unknown as {
        __workbench: { messages(): { from: string; name: string; args: unknown[]; at: number }[] };
      }
    ).__workbench.messages(),
  );
  return entries.map((e) => {
    const direction = e.from === "page" ? "page → host" : e.from === "host" ? "host → page" : "workbench";
    const arg = e.from === "host" ? e.args.map((a) => JSON.stringify(a)).join(", ") : String(e.args[0] ?? "");
    return { name: `${direction} ${e.name}`, arg, args: e.args, at: e.at };
  });
}

export async function waitForMessage(page: Page, name: string, count = 1): Promise<void> {
  await expect
    .poll(async () => (await messages(page)).filter((m) => m.name === name).length, { timeout: 10_000 })
    .toBeGreaterThanOrEqual(count);
}

/** Pastes a record into the set-up and starts a session with it. */
export async function startWithRecord(open: OpenWorkbench, record: string): Promise<void> {
  const { page, frame } = open;
  if (!(await page.locator("#paste").evaluate((d) => (d as HTMLDetailsElement).open)))
    await page.locator("#paste summary").click();
  await page.locator("#record-hex").fill(record);
  await page.locator("#use-hex").check();
  await page.locator("#start").click();
  await frame.locator("#tabs").waitFor();
  await waitForMessage(page, "host → page generateSetting");
}

/** The cell texts of a table's body rows, by the field name in their first cell. */
export async function tableRows(page: Page, table: string): Promise<Map<string, string[]>> {
  const rows = await page
    .locator(`${table} tbody tr`)
    .evaluateAll((trs) => trs.map((tr) => Array.from(tr.children, (td) => td.textContent ?? "")));
  return new Map(rows.map((cells) => [cells[0] ?? "", cells]));
}
