/*
 * Runs the axe-core checker inside a loaded page and boils its report down to one string per grave
 * violation, so a test can simply expect an empty list.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";

const AXE = resolve(__dirname, "../node_modules/axe-core/axe.min.js");

/** Serious and critical axe findings inside `selector` (the page must allow injected scripts). */
export async function seriousFindings(page: Page, selector: string): Promise<string[]> {
  await page.addScriptTag({ path: AXE });
  // This callback runs in the browser and can't see variables of the test process, so the selector
  // travels as an argument.
  return page.evaluate(async (include) => {
    interface AxeResults {
      violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
    }
    const axe = (window as unknown as { axe: { run(c: unknown): Promise<AxeResults> } }).axe;
    const results = await axe.run({ include: [include] });
    return results.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  }, selector);
}
