import type { Browser, BrowserContext, Page } from "playwright-core";
import { callEntry, fileUrl, injectHostObject } from "./browser";
import { type CameraName, cameras } from "./records";

export const userAgents = {
  ios: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
  android:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
  mac: "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko)",
  windows: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0",
} as const;

export type HostName = keyof typeof userAgents;

export interface PageSetup {
  camera: CameraName;
  lang?: string;
  theme?: "light" | "dark";
  width?: number;
  height?: number;
  host?: HostName;
  /** Lets a test inject its own checker script past the page's content security policy. */
  injectScripts?: boolean;
}

export interface OpenPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

/** Loads the built page as the given host, runs the host's start-up order and builds the camera's screen. */
export async function openSettingsPage(browser: Browser, setup: PageSetup): Promise<OpenPage> {
  const host = setup.host ?? "android";
  const context = await browser.newContext({
    userAgent: userAgents[host],
    viewport: { width: setup.width ?? 390, height: setup.height ?? 844 },
    colorScheme: setup.theme ?? "light",
    hasTouch: host === "ios" || host === "android",
    isMobile: host === "ios" || host === "android",
    bypassCSP: setup.injectScripts ?? false,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  // The iPhone transport navigates to zozered: URLs; a host object keeps the other hosts quiet.
  if (host !== "ios") await injectHostObject(page);
  await page.goto(fileUrl(), { waitUntil: "load" });
  const lang = setup.lang ?? "en";
  const languages = [...new Set(["en", "de", "fr", "ko", lang])];
  await callEntry(page, "setParamLanguage", JSON.stringify(languages));
  await callEntry(page, "set_language", lang);
  await callEntry(page, "set_cfg", cameras[setup.camera]);
  await callEntry(page, "generateSetting", false);
  return { page, context, errors };
}

/** The ids of the tab buttons, in order. */
export async function tabButtonIds(page: Page): Promise<string[]> {
  return page.$$eval("#tab-list > .tab-button", (buttons) => buttons.map((b) => b.id));
}

/** Opens a tab the way the host does (a click on its button). */
export async function openTab(page: Page, buttonId: string): Promise<void> {
  await page.evaluate((id) => document.getElementById(id)?.click(), buttonId);
}
