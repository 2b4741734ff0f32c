import type { ModelDefinition } from "../models/types";

// Stub: replaced by the tab builder.
export function makeTabs(_model: ModelDefinition): HTMLElement {
  const tabs = document.createElement("div");
  tabs.id = "tabs";
  return tabs;
}

export function showChild(_title: string): void {}
