// The benchmark's table: every goal with its floor from the same run, the ratio and a verdict (at 4×),
// then figures kept for reference and the details behind the goals.
import { median } from "./harness.mjs";

/** The goals, at 4×. */
const GOALS = {
  loadShare: 25,
  firstRatio: 1.5,
  againRatio: 1.5,
  click: 8,
  scriptGzipKB: 150,
  /**
   * The JS heap after the richest screen before the work on these goals (full run, 4×), which must not
   * grow; KB.
   */
  heapKB: 2014,
};

/**
 * NaN marks a figure that nothing measured, such as an interaction no screen could run, and prints
 * as "n/a". Undefined isn't caught here and would throw at toFixed, so optional figures must be
 * tested before they are passed in.
 */
const ms = (x) => (Number.isNaN(x) ? "n/a" : `${x.toFixed(2)} ms`);
/**
 * Takes bytes and divides by 1024. Goals written in KB are therefore multiplied by 1024 before
 * they are compared with raw byte counts.
 */
const kb = (x) => `${(x / 1024).toFixed(1)} KB`;
const times = (x) => `${x.toFixed(2)}×`;
/**
 * Comparisons with NaN are false, so a goal whose figure was never measured reads FAIL and cannot
 * slip through as a pass.
 */
const verdict = (ok) => (ok ? "pass" : "FAIL");

/** Per definition, `key` over `floorKey`: the worst definition and the median ratio. */
function ratios(r, key, floorKey) {
  // Each ratio divides two medians already taken over the runs; it isn't a median of per-run
  // ratios. The definition stays beside its ratio so that the caller can print its id and raw
  // times.
  const each = r.generation.map((g) => ({ g, ratio: g[key] / g[floorKey] }));
  // Without an initial value, reduce throws on an empty list, so at least one definition must have
  // been measured. On a tie the earlier definition stays.
  const worst = each.reduce((a, b) => (b.ratio > a.ratio ? b : a));
  return { worst, median: median(each.map((e) => e.ratio)) };
}

/** Per definition, `key` over `floorKey`: lowest, median and highest ratio, with the definitions. */
function ratioSpread(r, key, floorKey, plus = 0) {
  // `plus` shifts every ratio alike, which turns key / floor into (floor + key) / floor when it is
  // 1. With writers at 2 ms and a floor of 4 ms, 0 gives 0.50× and 1 gives 1.50×. The sort works
  // on the array map has just made, so the order of r.generation is untouched.
  const each = r.generation
    .map((g) => ({ id: g.id, ratio: plus + g[key] / g[floorKey] }))
    .sort((a, b) => a.ratio - b.ratio);
  const low = each[0];
  const high = each[each.length - 1];
  return `min ${times(low.ratio)} (${low.id}) / median ${times(median(each.map((e) => e.ratio)))} / max ${times(high.ratio)} (${high.id})`;
}

/**
 * Prints in the order the row labels promise: min / median / max. One NaN turns both ends into
 * "n/a", while the median leaves NaN values out.
 */
const spread = (r, key) => {
  const xs = r.generation.map((g) => g[key]);
  return `${ms(Math.min(...xs))} / ${ms(median(xs))} / ${ms(Math.max(...xs))}`;
};

/**
 * `results` is keyed by CPU slowdown and needs both 1 and 4. The 1× figures only fill their
 * column; timing and heap verdicts, the definition count and the detail lists after the table come
 * from the 4× results. `sizes` holds byte counts.
 */
export function report(results, sizes, { runs, pageRuns }) {
  const r1 = results[1];
  const r4 = results[4];
  const count = r4.generation.length;
  const lines = [
    `Benchmark of the built page (median of ${runs} runs; ${pageRuns} fresh pages per definition and per tab, each beside its floor's)`,
    "",
  ];
  // Appends one Markdown table row to `lines`, so the order of calls is the order of the table.
  // Each call passes five cells, with empty strings holding the columns that don't apply.
  const row = (...cells) => lines.push(`| ${cells.join(" | ")} |`);
  row("figure", "1× CPU", "4× slower CPU", "goal (4×)", "verdict");
  row("---", "---", "---", "---", "---");

  // Load.
  row(
    "load: the page's share over the blank page (median of paired runs)",
    ms(r1.loadShare),
    ms(r4.loadShare),
    `≤ ${GOALS.loadShare} ms`,
    verdict(r4.loadShare <= GOALS.loadShare),
  );
  row("load: navigation → doc_load_complete", ms(r1.load), ms(r4.load), "", "");
  // The page is announced while its script still compiles; this is when the host's first call is answered.
  row(
    "load: the page's script run (its load event), its share over the blank page's load event",
    ms(r1.readyShare),
    ms(r4.readyShare),
    "",
    "",
  );
  // The share in the first row is a median over paired runs, so it need not equal the load row
  // minus this one. Pairs of 10/4, 12/9 and 20/10 ms have shares of 6, 3 and 10, median 6, while
  // the separate medians, 12 and 9, differ by 3.
  row(
    "floor: load of a blank page that only sends doc_load_complete",
    ms(r1.blankLoad),
    ms(r4.blankLoad),
    "",
    "",
  );

  // First generation.
  const generationRatio = (r, key, floorKey) => {
    // The raw times stand beside the worst ratio so that a high ratio over a tiny floor can be
    // told from a slow screen. `median` is renamed because the imported function has that name.
    const { worst, median: med } = ratios(r, key, floorKey);
    return `worst ${times(worst.ratio)} (${worst.g.id}: ${ms(worst.g[key])} / ${ms(worst.g[floorKey])}), median ${times(med)}`;
  };
  // Computed again for the verdict because the cells are already formatted text. The unrounded
  // ratio decides: 1.504 prints as 1.50× and still fails a goal of 1.5.
  const first4 = ratios(r4, "first", "floor");
  row(
    `first generation, script / innerHTML floor of the same screen in a fresh page (each of ${count})`,
    generationRatio(r1, "first", "floor"),
    generationRatio(r4, "first", "floor"),
    `≤ ${GOALS.firstRatio}× each`,
    verdict(first4.worst.ratio <= GOALS.firstRatio),
  );
  row(
    `first generation, script (min / median / max of ${count})`,
    spread(r1, "first"),
    spread(r4, "first"),
    "",
    "",
  );
  row(
    `floor: innerHTML in a fresh page (min / median / max)`,
    spread(r1, "floor"),
    spread(r4, "floor"),
    "",
    "",
  );
  // Label, key and `plus` for ratioSpread. The first and last rows read the same writers' time;
  // only the added 1 makes the last one count the floor's own cost too.
  const writerRows = [
    [
      `for reference: the page's markup writers alone for the same screen, first time in a fresh page (nothing parsed or bound, no rules, no change list) / innerHTML floor (min / median / max of ${count})`,
      "writers",
      0,
    ],
    ["for reference: the same writers again at once on that page / innerHTML floor", "writersAgain", 0],
    [
      "for reference: the least a first generation with these writers owes, (floor + writers) / floor",
      "writers",
      1,
    ],
  ];
  for (const [label, key, plus] of writerRows) {
    row(label, ratioSpread(r1, key, "floor", plus), ratioSpread(r4, key, "floor", plus), "", "");
  }
  // Unlike the generation goals, this one is judged by the median ratio. A single definition at
  // 1.15× doesn't fail it as long as the median stays at or below 1.05.
  const layout4 = ratios(r4, "layout", "floorLayout");
  row(
    "style + layout owed after the first generation / after the floor's (median of the definitions' ratios decides; the machine's noise alone moves single ones by 10–20 %)",
    generationRatio(r1, "layout", "floorLayout"),
    generationRatio(r4, "layout", "floorLayout"),
    "≤ 1× (median ≤ 1.05×)",
    verdict(layout4.median <= 1.05),
  );
  row(
    "style + layout owed after the first generation (min / median / max)",
    spread(r1, "layout"),
    spread(r4, "layout"),
    "",
    "",
  );
  row(
    "floor: style + layout owed after the innerHTML floor",
    spread(r1, "floorLayout"),
    spread(r4, "floorLayout"),
    "",
    "",
  );

  // Regeneration.
  const again4 = ratios(r4, "again", "againFloor");
  row(
    `regeneration / innerHTML floor of the same screen on the same page (each of ${count})`,
    generationRatio(r1, "again", "againFloor"),
    generationRatio(r4, "again", "againFloor"),
    `≤ ${GOALS.againRatio}× each`,
    verdict(again4.worst.ratio <= GOALS.againRatio),
  );
  // Shares its floor with the row above, since generatedPage measures one set of floors after both
  // kinds of regeneration. The two rows can therefore be compared directly.
  const changed4 = ratios(r4, "againChanged", "againFloor");
  row(
    `regeneration with another record of the camera / innerHTML floor (each of ${count})`,
    generationRatio(r1, "againChanged", "againFloor"),
    generationRatio(r4, "againChanged", "againFloor"),
    `≤ ${GOALS.againRatio}× each`,
    verdict(changed4.worst.ratio <= GOALS.againRatio),
  );
  row(`regeneration (min / median / max of ${count})`, spread(r1, "again"), spread(r4, "again"), "", "");
  row(
    "regeneration with another record (min / median / max)",
    spread(r1, "againChanged"),
    spread(r4, "againChanged"),
    "",
    "",
  );
  row(
    "floor: innerHTML replacing the screen (min / median / max)",
    spread(r1, "againFloor"),
    spread(r4, "againFloor"),
    "",
    "",
  );

  // Tabs.
  const tabRatio = (t) => t.idle / t.flip;
  // The worst tab is picked separately for each speed, so the two cells of a row may name
  // different tabs.
  const worstTab = (r) => r.tabs.reduce((a, b) => (tabRatio(b) > tabRatio(a) ? b : a));
  const tabCell = (t) => `${times(tabRatio(t))} (${t.tab} on ${t.on}: ${ms(t.idle)} / ${ms(t.flip)})`;
  row(
    `opening a tab after the user looked at the list / the class-flip reference of the same tab (worst of ${r4.tabs.length} tabs)`,
    tabCell(worstTab(r1)),
    tabCell(worstTab(r4)),
    "≤ 1× each",
    verdict(r4.tabs.every((t) => tabRatio(t) <= 1)),
  );
  // Same opening time as tabRatio over a different reference, so the worst tab here may not be the
  // worst one in the row above.
  const focusRatio = (t) => t.idle / t.flipFocus;
  const worstFocus = (r) => r.tabs.reduce((a, b) => (focusRatio(b) > focusRatio(a) ? b : a));
  const focusCell = (r) => {
    const t = worstFocus(r);
    const below = r.tabs.filter((x) => focusRatio(x) <= 1).length;
    return `${times(focusRatio(t))} (${t.tab} on ${t.on}: ${ms(t.idle)} / ${ms(t.flipFocus)}); ${below} of ${r.tabs.length} at or below 1×`;
  };
  row(
    "for reference: opening a tab after looking at the list / the class flip with the focus moved to the tab (worst)",
    focusCell(r1),
    focusCell(r4),
    "",
    "",
  );
  // The label describes the largest tab of the 4× run, while each cell picks the largest from its
  // own run. They speak of the same tab when both runs list the same tabs with the same element
  // counts.
  const largest = (r) => r.tabs.reduce((a, b) => (b.elements > a.elements ? b : a));
  const largestCell = (t) => `${ms(t.idle)} / ${ms(t.once)} / ${ms(t.flip)}`;
  row(
    `the largest tab (${largest(r4).tab} on ${largest(r4).on}, ${largest(r4).elements} elements): after looking at the list / at once / class flip, each with the layout it owes`,
    largestCell(largest(r1)),
    largestCell(largest(r4)),
    "",
    "",
  );

  // Interactions.
  for (const [label, a] of Object.entries(r1.interactions)) {
    // Matching by label works because interactions() writes an entry for every route, even one
    // that no screen could run. Such an entry has NaN times, so its row shows "n/a" and FAIL.
    const b = r4.interactions[label];
    const name = `interaction: ${label}${a.confirmed ? " (click + yes reply)" : ""}, on ${b.on}`;
    row(name, ms(a.time), ms(b.time), `≤ ${GOALS.click} ms`, verdict(b.time <= GOALS.click));
    // Undefined means the route has no list to open and gets no second row. A selector route that
    // never ran has NaN instead, so its row still appears.
    if (a.open !== undefined) {
      row(
        `interaction: ${label}, opening its list`,
        ms(a.open),
        ms(b.open),
        `≤ ${GOALS.click} ms`,
        verdict(b.open <= GOALS.click),
      );
    }
  }

  // Sizes and heap.
  row(
    "scripts loaded with the page, page.js and start.js (raw / gzip)",
    `${kb(sizes.script.raw)} / ${kb(sizes.script.gzip)}`,
    "",
    `≤ ${GOALS.scriptGzipKB} KB gzip`,
    verdict(sizes.script.gzip <= GOALS.scriptGzipKB * 1024),
  );
  // Sizes don't depend on CPU speed, so they are given once and the 4× column stays empty.
  row("stylesheet size (raw / gzip)", `${kb(sizes.style.raw)} / ${kb(sizes.style.gzip)}`, "", "", "");
  if (sizes.calendarStyle) {
    row(
      "calendar stylesheet, loaded when a calendar first opens (raw / gzip)",
      `${kb(sizes.calendarStyle.raw)} / ${kb(sizes.calendarStyle.gzip)}`,
      "",
      "",
      "",
    );
  }
  if (sizes.calendarScript) {
    row(
      "calendar script (the library), loaded when a calendar is first attached (raw / gzip)",
      `${kb(sizes.calendarScript.raw)} / ${kb(sizes.calendarScript.gzip)}`,
      "",
      "",
      "",
    );
  }
  // The goal becomes bytes for the comparison: 2014 KB is 2,062,336 bytes.
  row(
    "JS heap after generating the richest screen (after a full collection; the page's idle work held back)",
    kb(r1.heap),
    kb(r4.heap),
    `≤ ${GOALS.heapKB} KB`,
    verdict(r4.heap <= GOALS.heapKB * 1024),
  );
  row(
    "JS heap after generating the richest screen and 2 s idle (closed tabs laid out ahead), for reference",
    kb(r1.heapIdle),
    kb(r4.heapIdle),
    "",
    "",
  );

  // For reference.
  const richest = `${r4.richest.id} (${r4.richest.name}, ${r4.richest.elements} elements)`;
  // `floor` here belongs to the result of a whole speed and is measured on the richest screen; it
  // isn't the per-definition `floor` inside r.generation.
  row(
    `for reference: richest regeneration / innerHTML floor into a fresh element, ${richest}`,
    `${ms(r1.richestGeneration)} / ${ms(r1.floor)} = ${times(r1.richestGeneration / r1.floor)}`,
    `${ms(r4.richestGeneration)} / ${ms(r4.floor)} = ${times(r4.richestGeneration / r4.floor)}`,
    "",
    "",
  );
  row(
    "for reference: the same screen built by bare DOM calls, no logic / innerHTML floor",
    `${ms(r1.domCalls)} / ${ms(r1.floor)} = ${times(r1.domCalls / r1.floor)}`,
    `${ms(r4.domCalls)} / ${ms(r4.floor)} = ${times(r4.domCalls / r4.floor)}`,
    "",
    "",
  );

  row(
    "for reference: the richest screen built anew once the page's code has run and idled (no first-run work) / innerHTML floor into a fresh element",
    `${ms(r1.warmBuild)} / ${ms(r1.floor)} = ${times(r1.warmBuild / r1.floor)}`,
    `${ms(r4.warmBuild)} / ${ms(r4.floor)} = ${times(r4.warmBuild / r4.floor)}`,
    "",
    "",
  );
  // Divides by freshFloor, not by the `floor` of the rows above, because both of its times come
  // from a fresh page.
  row(
    "for reference: in a fresh page, reading each element of the richest screen once after its innerHTML floor / that floor",
    `${ms(r1.touchEach)} / ${ms(r1.freshFloor)} = ${times(r1.touchEach / r1.freshFloor)}`,
    `${ms(r4.touchEach)} / ${ms(r4.freshFloor)} = ${times(r4.touchEach / r4.freshFloor)}`,
    "",
    "",
  );

  // The blank line ends the Markdown table; what follows is pushed to `lines` directly, not
  // through row.
  lines.push("");
  const slowest = (key, floorKey, label) => {
    lines.push(`Highest five ratios at 4× (${label}):`);
    // Sorts a copy, because sort works in place and r4.generation should keep its order. With
    // fewer than five definitions, slice simply returns them all.
    const sorted = [...r4.generation].sort((a, b) => b[key] / b[floorKey] - a[key] / a[floorKey]);
    for (const g of sorted.slice(0, 5)) {
      lines.push(
        `- ${g.id} (${g.name}${g.forced ? ", no record selects it" : ""}, ${g.elements} elements): ${ms(g[key])} / ${ms(g[floorKey])} = ${times(g[key] / g[floorKey])}`,
      );
    }
  };
  slowest("first", "floor", "first generation / its innerHTML floor");
  slowest("again", "againFloor", "regeneration / its innerHTML floor");
  slowest("againChanged", "againFloor", "regeneration with another record / its innerHTML floor");
  slowest("layout", "floorLayout", "style + layout after the first generation / after the floor");
  lines.push(
    "Tabs at 4× (after looking at the list / at once / class flip / class flip + focus, each with the layout it owes):",
  );
  for (const t of r4.tabs) {
    lines.push(
      `- ${t.tab} on ${t.on}, ${t.elements} elements: ${ms(t.idle)} / ${ms(t.once)} / ${ms(t.flip)} / ${ms(t.flipFocus)} = ${times(tabRatio(t))} of the flip, ${times(focusRatio(t))} of flip + focus`,
    );
  }
  return lines.join("\n");
}
