import type { HostKindName } from "./host";
import { freshPage, type PageFixture } from "./page";
import { buildRecord, type RecordFields, type RecordOptions } from "./record";

const containerKinds: Record<HostKindName, string> = {
  ios: "ios",
  android: "android",
  mac: "mac",
  windows: "window",
};

/**
 * A page ready to render single controls into the output element: a host of the given kind, English
 * titles and a record of the named fields. What the host received while setting up is cleared.
 */
export function controlPage(
  fields: RecordFields = {},
  host: HostKindName = "android",
  options: RecordOptions = {},
): PageFixture {
  const fixture = freshPage(host);
  fixture.entry.set_container(containerKinds[host]);
  fixture.entry.setLanguage("en");
  fixture.entry.set_cfg(buildRecord(fields, options));
  fixture.host.clear();
  return fixture;
}
