import fc from "fast-check";
import { setHostKind } from "../../src/host/hostKind";
import { cameraCodes } from "../../src/models/camera";
import { defaultModel } from "../../src/models/definitions/default";
import { selectModel } from "../../src/models/select";
import { type FieldSpec, fields } from "../../src/record/fields";
import type { FieldName } from "../../src/record/layout";
import { languageCodes } from "../../src/strings/tables";
import type { HostKindName } from "../helpers/host";

// One random session's starting point: the camera (product code, version characters, region), the
// host (kind, languages, clock) and the record the host passes. The record is described by a few
// small values so that a failing session shrinks to something readable, and built deterministically.

export type FillMode = "zero" | "small" | "random";
export type CaseMode = "lower" | "upper" | "mixed";

export interface SessionSpec {
  code: string;
  /** Character codes of the version characters a1, a2, b1, b2. */
  version: readonly [number, number, number, number];
  region: number;
  host: HostKindName;
  lang: string;
  languages: string;
  clock: { date: string; hour: string; min: string } | undefined;
  /** How the fields the page edits are filled before the overrides. */
  fill: FillMode;
  /** Seeds the filler bytes (the fields the page never touches are always random bytes). */
  seed: number;
  overrides: ReadonlyArray<readonly [FieldName, number]>;
  letters: CaseMode;
  /** Record size: the chosen definition's, one of the sizes cameras use, or any. */
  size: "model" | number;
  /** `checksum` states the record size, or holds something else. */
  checksum: "size" | number;
  /** The tab the user opens first (taken modulo the tabs shown). */
  tab: number;
}

/** Record sizes cameras use; every one ends at a field boundary. */
export const recordSizes = [
  560, 564, 576, 579, 582, 591, 592, 593, 596, 597, 599, 600, 603, 604, 631, 634, 646, 655,
] as const;

const FULL = 655;
const allFields = Object.entries(fields) as [FieldName, FieldSpec][];

/** Fields the page never reads or writes: the layout's "not used" fields, the byte blocks among them. */
export const untouchedFields: readonly [FieldName, FieldSpec][] = allFields.filter(([, f]) => f.unused);

/** Fields that identify the camera: the page reads them and never writes them. */
const identifying: ReadonlySet<FieldName> = new Set(["checksum", "product_name", "version", "local_id"]);

/** Every field whose bytes the page must hand back as it got them. */
export const keptFields: readonly [FieldName, FieldSpec][] = allFields.filter(
  ([name, f]) => f.unused || identifying.has(name),
);

/** Numeric fields the page may read or write. */
const editedFields = allFields.filter(
  ([, f]) => !f.unused && (f.kind === "integer" || f.kind === "byte"),
) as [FieldName, FieldSpec][];
const editedNames = editedFields.map(([name]) => name).filter((n) => n !== "checksum");

const DIGITS = [0x30, 0x31, 0x32, 0x35, 0x39];

/** A small deterministic generator for filler bytes. */
function generator(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function putLE(bytes: number[], offset: number, width: number, value: number): void {
  for (let i = 0; i < width; i++) bytes[offset + i] = Math.trunc(value / 256 ** i) & 0xff;
}

function hostKindText(kind: HostKindName): string {
  return kind === "windows" ? "window" : kind;
}

/** The definition the page will choose for the session, as its selection rules see the camera. */
export function expectedSize(spec: SessionSpec): number {
  if (spec.size !== "model") return spec.size;
  setHostKind(hostKindText(spec.host));
  const [a1, a2, b1, b2] = spec.version;
  const chosen = selectModel(spec.code, { a1, a2, b1, b2 }, spec.region);
  return (chosen ?? defaultModel).cfgSize;
}

/** The record text the host passes for the session. */
export function buildSessionRecord(spec: SessionSpec): string {
  const size = expectedSize(spec);
  const next = generator(spec.seed);
  const bytes: number[] = [];
  for (let i = 0; i < Math.max(FULL, size); i++) bytes.push(Math.floor(next() * 256));
  for (const [, f] of editedFields) {
    if (spec.fill === "zero") putLE(bytes, f.offset, f.width, 0);
    else if (spec.fill === "small") putLE(bytes, f.offset, f.width, Math.floor(next() * 6));
  }
  for (const [name, value] of spec.overrides) {
    const f = fields[name];
    putLE(bytes, f.offset, f.width, value < 0 ? value + 2 ** (8 * f.width) : value);
  }
  putLE(bytes, fields.checksum.offset, 4, spec.checksum === "size" ? size : spec.checksum);
  putLE(bytes, fields.local_id.offset, 4, spec.region);
  for (let i = 0; i < 16; i++) bytes[fields.product_name.offset + i] = spec.code.charCodeAt(i) & 0xff || 0;
  const version = fields.version.offset;
  [bytes[version + 3], bytes[version + 4], bytes[version + 6], bytes[version + 7]] = spec.version;

  let text = "";
  for (let i = 0; i < size; i++) text += bytes[i]!.toString(16).padStart(2, "0");
  if (spec.letters === "upper") return text.toUpperCase();
  if (spec.letters === "lower") return text;
  let mixed = "";
  for (const digit of text) mixed += next() < 0.5 ? digit.toUpperCase() : digit;
  return mixed;
}

const hostKinds: readonly HostKindName[] = ["ios", "android", "mac", "windows"];

/** Language codes a host might name: the page's own, unknown ones, empty and hostile texts. */
export const hostileCodes = [
  "",
  "xx",
  "EN",
  "constructor",
  "__proto__",
  '<img src=x onerror="window.__ran=1">',
  '"><script>window.__ran=1</script>',
] as const;

export const languageCode = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...languageCodes) },
  { weight: 1, arbitrary: fc.constantFrom(...hostileCodes) },
);

export const languageList = fc.oneof(
  { weight: 8, arbitrary: fc.array(languageCode, { maxLength: 6 }).map((codes) => JSON.stringify(codes)) },
  {
    weight: 1,
    arbitrary: fc.constantFrom("", "ko", "{}", '["ko",', "[1, null]", '{"0":"ko"}', "null", "[[]]"),
  },
);

const versionChar = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...DIGITS) },
  { weight: 1, arbitrary: fc.integer({ min: 0, max: 255 }) },
);

const clockText = fc.oneof(
  fc.constantFrom("0", "7", "23", "59", "-1", "", "24", "abc", "<b>9</b>"),
  fc.integer({ min: 0, max: 99 }).map(String),
);

const smallOrAny = fc.oneof(
  { weight: 6, arbitrary: fc.integer({ min: 0, max: 8 }) },
  { weight: 1, arbitrary: fc.constantFrom(16777216, 16800001, -1, 255, 256, 2 ** 31 - 1) },
  { weight: 1, arbitrary: fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }) },
);

export const sessionSpec: fc.Arbitrary<SessionSpec> = fc.record({
  code: fc.oneof(
    { weight: 12, arbitrary: fc.constantFrom(...cameraCodes()) },
    { weight: 1, arbitrary: fc.constantFrom("", "UH4", "kr40xlt", "HV950 ", "<b>x</b>") },
  ),
  version: fc.tuple(versionChar, versionChar, versionChar, versionChar),
  region: fc.oneof(
    { weight: 4, arbitrary: fc.constant(0) },
    { weight: 2, arbitrary: fc.constantFrom(45, 110) },
    { weight: 1, arbitrary: fc.integer() },
  ),
  host: fc.constantFrom(...hostKinds),
  lang: languageCode,
  languages: languageList,
  clock: fc.option(
    fc.record({ date: fc.constantFrom("0", "2030/01/02", "junk"), hour: clockText, min: clockText }),
    {
      nil: undefined,
    },
  ),
  fill: fc.constantFrom<FillMode>("small", "small", "zero", "random"),
  seed: fc.integer({ min: 1, max: 2 ** 31 - 1 }),
  overrides: fc.array(fc.tuple(fc.constantFrom(...editedNames), smallOrAny), { maxLength: 12 }),
  letters: fc.constantFrom<CaseMode>("lower", "upper", "mixed"),
  size: fc.oneof(
    { weight: 16, arbitrary: fc.constant("model" as const) },
    { weight: 2, arbitrary: fc.constantFrom(...recordSizes) },
    // Sizes that end inside a field: a write there runs past the end of the record.
    { weight: 1, arbitrary: fc.integer({ min: 1, max: 700 }) },
  ),
  checksum: fc.oneof(
    { weight: 9, arbitrary: fc.constant("size" as const) },
    { weight: 1, arbitrary: fc.integer() },
  ),
  tab: fc.nat(),
});
