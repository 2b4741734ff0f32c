import { isDesktopHost, setHostKind } from "../../src/host/hostKind";
import { explainSelection, selectModel, type VersionChars } from "../../src/models/select";
import type { ModelDefinition } from "../../src/models/types";
import { fields } from "../../src/record/fields";
import { productCode, recordSize, regionId, versionChars } from "../../src/record/layout";
import type { Setting } from "../../src/record/setting";
import countryFile from "../../src/strings/countries.json";
import { camerasFor, type HostName, versionCharsOf } from "./cameras";
import { definitionId } from "./definitions";

// The camera a record names and the definition the page chooses for it, with the reason: the page's own
// model selection, asked again with other hosts, versions and regions to tell what the choice rests on.

export interface Recognised {
  code: string;
  /** The version field's 10 characters, NULs shown as "␀". */
  version: string;
  chars: VersionChars;
  region: number;
  regionName: string | undefined;
  /** The size the record states in its first field, and the size it has. */
  statedSize: number;
  size: number;
  definition: ModelDefinition;
  definitionId: string;
  /** A selection rule names the product code. */
  ruleMatched: boolean;
  why: string;
  /** What a support person should know: sizes that disagree, fields the record lacks. */
  notes: string[];
}

interface Country {
  localId: string;
  names: readonly Record<string, string>[];
}
const countries = (countryFile as unknown as { countries: readonly Country[] }).countries;

function regionNameOf(id: number): string | undefined {
  const country = countries.find((c) => c.localId === String(id));
  return country?.names.find((n) => n.default !== undefined)?.default;
}

function versionText(setting: Setting): string {
  let text = "";
  const { offset, width } = fields.version;
  for (let i = 0; i < width; i++) {
    const code = setting.getCh(offset + i);
    text += code === 0 ? "␀" : String.fromCharCode(code);
  }
  return text;
}

const charText = (code: number): string =>
  code >= 32 && code < 127 ? `"${String.fromCharCode(code)}"` : `#${code}`;

/** The other kind of host (desktop for a phone, phone for a desktop), for asking whether the host decides. */
const otherHost = (host: HostName): HostName => (host === "android" ? "windows" : "android");

function describe(definition: ModelDefinition): string {
  return `${definitionId(definition)} ("${definition.name}", ${definition.cfgSize} bytes)`;
}

function reason(code: string, chars: VersionChars, region: number, host: HostName, chosen: ModelDefinition) {
  const choices = camerasFor(host).filter((c) => c.code === code);
  const byVersion = choices.some((c) => selectModel(code, versionCharsOf(c.version), region) !== chosen);
  const regions = new Set([0, ...choices.map((c) => c.region)]);
  const byRegion = [...regions].some((r) => selectModel(code, chars, r) !== chosen);
  setHostKind(otherHost(host));
  const onOther = selectModel(code, chars, region);
  setHostKind(host);
  const parts = [`A selection rule names the product code "${code}"`];
  const decided: string[] = [];
  if (byVersion) {
    const shown = [chars.a1, chars.a2, chars.b1, chars.b2].map(charText).join(", ");
    decided.push(`the version characters (a1, a2, b1, b2 = ${shown})`);
  }
  if (byRegion) decided.push(`the region id (${region})`);
  if (onOther !== chosen) decided.push(`the host kind (${isDesktopHost() ? "desktop" : "phone"} host)`);
  parts.push(
    decided.length > 0 ? `; the definition depends on ${decided.join(" and ")}` : "; it names one definition",
  );
  const count = new Set(choices.map((c) => c.definition)).size;
  if (count > 1) parts.push(` (one of ${count} definitions for this code on this host)`);
  return `${parts.join("")}: ${describe(chosen)}. The rule that matched: ${explainSelection(code, chars, region).why}.`;
}

/**
 * What the page makes of a record on a host: the camera it names and the definition generation chooses.
 * `shown` is the definition the page shows before, which stays when no rule names the code.
 */
export function recognise(setting: Setting, host: HostName, shown: ModelDefinition): Recognised {
  setHostKind(host);
  const code = productCode(setting);
  const chars = versionChars(setting);
  const region = regionId(setting);
  const chosen = selectModel(code, chars, region);
  const definition = chosen ?? shown;
  let why: string;
  if (chosen) why = reason(code, chars, region, host, chosen);
  else if (code === "")
    why = `The record holds no product code, so no selection rule applies: the page keeps the definition it shows, ${describe(definition)}.`;
  else
    why = `No selection rule names the product code "${code}": the page keeps the definition it shows, ${describe(definition)}.`;

  const notes: string[] = [];
  const statedSize = recordSize(setting);
  if (statedSize !== setting.size)
    notes.push(`The record states ${statedSize} bytes in its checksum field but holds ${setting.size}.`);
  if (setting.size < definition.cfgSize)
    notes.push(
      `The definition expects ${definition.cfgSize} bytes; the record holds ${setting.size}, so the fields beyond read as 0.`,
    );
  else if (setting.size > definition.cfgSize)
    notes.push(
      `The record is longer than the definition's ${definition.cfgSize} bytes; the page carries the rest through.`,
    );

  return {
    code,
    version: versionText(setting),
    chars,
    region,
    regionName: regionNameOf(region),
    statedSize,
    size: setting.size,
    definition,
    definitionId: definitionId(definition),
    ruleMatched: chosen !== undefined,
    why,
    notes,
  };
}
