// Arrow keys move the focus along the tab list (it runs top to bottom); Enter or Space opens the tab,
// as the tab buttons are real buttons.

const MOVES: Readonly<Record<string, (position: number, last: number) => number>> = {
  ArrowDown: (position, last) => Math.min(last, position + 1),
  ArrowUp: (position) => Math.max(0, position - 1),
  Home: () => 0,
  End: (_position, last) => last,
};

export function moveAmongTabs(list: HTMLElement, event: KeyboardEvent): void {
  const move = MOVES[event.key];
  if (!move) return;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>("[role='tab']"));
  const position = tabs.indexOf(event.target as HTMLElement);
  if (position < 0) return;
  event.preventDefault();
  tabs[move(position, tabs.length - 1)]?.focus();
}
