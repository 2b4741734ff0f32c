
// Stub: replaced by the tab builder.
export function makeTabs(): HTMLElement {
  const tabs = document.createElement("div");
  tabs.id = "tabs";
  return tabs;
}

export function showChild(_title: string): void {}
