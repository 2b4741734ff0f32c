/** A heading or text line carried inline by a model definition. */
export interface InlineItem {
  readonly type: "Label" | "Text" | "Sub_title";
  readonly title: string;
}

/** A control key, an inline heading/text, or an empty entry ("") that renders nothing. */
export type TabItem = string | InlineItem;

export interface TabDefinition {
  /** String id of the caption; also the key of the tab's element ids. */
  readonly title: string;
  readonly items: readonly TabItem[];
}

export interface ModelDefinition {
  readonly version: 1;
  readonly name: string;
  readonly cfgSize: number;
  readonly tabs: readonly TabDefinition[];
}
