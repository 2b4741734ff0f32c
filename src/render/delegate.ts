// The listeners of a screen's controls, answered by one listener per kind of event on the tab container:
// a screen has a few hundred of them, and adding each to its element was a good part of building it.
// The container finds the elements with a listener on the event's way up from its target and calls
// them in that order, as the event would have reached them, until one stops the event going further.
// A control built outside a screen (a control alone, or built again in place) listens itself.

export type DelegatedEvent = "click" | "keydown" | "focusout";

type Handler = (event: Event) => void;
type Handlers = Partial<Record<DelegatedEvent, Handler[]>>;

const handlers = new WeakMap<Node, Handlers>();

/** The tab container whose controls are being bound. */
let screen: HTMLElement | undefined;

/** Lets `element` answer `type` events with `handler`: through the screen being bound, if any. */
export function listen<K extends DelegatedEvent>(
  element: HTMLElement,
  type: K,
  handler: (event: HTMLElementEventMap[K]) => void,
): void {
  if (!screen) {
    element.addEventListener(type, handler);
    return;
  }
  let own = handlers.get(element);
  if (!own) {
    own = {};
    handlers.set(element, own);
  }
  const list: Handler[] = own[type] ?? [];
  list.push(handler as Handler);
  own[type] = list;
}

function dispatch(container: HTMLElement, event: Event): void {
  const type = event.type as DelegatedEvent;
  // The way up is taken before any listener runs, as the browser takes an event's path.
  const path: Handler[][] = [];
  for (let node = event.target as Node | null; node && node !== container; node = node.parentNode) {
    const own = handlers.get(node)?.[type];
    if (own) path.push(own.slice());
  }
  for (const own of path) {
    for (const handler of own) handler(event);
    if (event.cancelBubble) return;
  }
}

const EVENTS: readonly DelegatedEvent[] = ["click", "keydown", "focusout"];

/** Binds a screen's controls in `container` with `bind`; their listeners are answered by the container. */
export function delegating<T>(container: HTMLElement, bind: () => T): T {
  for (const type of EVENTS) container.addEventListener(type, (event) => dispatch(container, event));
  const outer = screen;
  screen = container;
  try {
    return bind();
  } finally {
    screen = outer;
  }
}
