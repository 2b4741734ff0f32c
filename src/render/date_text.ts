// Dates as the page writes them for the host: four-digit year, two-digit month and day, "/" between.

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The date text of a local date. */
export function dateText(date: Date): string {
  return `${date.getFullYear()}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;
}

/** A year/month/day text with single-digit months and days given their leading "0". */
export function updateDateSplit(text: string): string {
  const parts = text.split("/");
  for (const i of [1, 2]) {
    const part = parts[i];
    if (part !== undefined && part.length === 1 && Number(part) < 10) parts[i] = `0${part}`;
  }
  return parts.join("/");
}
