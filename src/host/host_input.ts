import { LAYOUT_SIZE } from "../record/layout";

// Checks of what the host passes in. The page takes a record text over as it comes (so nothing the
// host sent is lost); these say in the log what is wrong with it, so a broken host is easy to find.

const NOT_HEX_DIGIT = /[^0-9a-fA-F]/;

/** What is wrong with a record text, or undefined when it is whole bytes of hex digits within the layout. */
export function recordTextProblem(text: string): string | undefined {
  if (text.length === 0) return "the record text is empty: every field reads as 0";
  const bad = text.search(NOT_HEX_DIGIT);
  if (bad >= 0)
    return `${JSON.stringify(text.charAt(bad))} is not a hex digit at ${bad}: that byte reads as 0`;
  if (text.length % 2 !== 0)
    return `the record text has an odd length (${text.length} digits): the last digit is no byte`;
  if (text.length > LAYOUT_SIZE * 2) {
    return `the record of ${text.length / 2} bytes is longer than the ${LAYOUT_SIZE}-byte layout: the rest is carried through`;
  }
  return undefined;
}

/** A short description of a value the host passed where text or a flag belongs. */
export function describeValue(value: unknown): string {
  if (value === null) return "null";
  if (typeof value === "string") return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  if (typeof value === "object") return Array.isArray(value) ? "an array" : "an object";
  return `${typeof value} ${String(value)}`;
}
