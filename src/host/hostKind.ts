/**
 * Host kind flags: iPhone (1, 0, 0), Mac (0, 1, 0), Android (0, 0, 1), Windows (0, 0, 0).
 * Until the host kind is set the page behaves as in an iPhone host.
 */
export const hostKind = {
  my_os: 1,
  my_os_mac: 0,
  my_os_and: 0,
};

declare const __DEBUG__: number;

/** Development switch, fixed at build time; 0 in the delivered page. */
export const debug: number = typeof __DEBUG__ === "number" ? __DEBUG__ : 0;

export function isIOS(): number {
  return hostKind.my_os;
}

export function isMac(): number {
  return hostKind.my_os_mac;
}

/** Mac and Windows hosts; the date item and resolution hand-overs branch on this. */
export function isDesktopHost(): boolean {
  return hostKind.my_os === 0 && hostKind.my_os_and === 0;
}

export function setHostKind(kind: string): void {
  hostKind.my_os = kind === "ios" ? 1 : 0;
  hostKind.my_os_mac = kind === "mac" ? 1 : 0;
  hostKind.my_os_and = kind === "android" ? 1 : 0;
}

/**
 * Sets the host kind the user agent names, the way the page finds it at load; false for an Electron
 * host, which names its kind itself through set_container.
 */
export function hostKindFromUserAgent(userAgent: string): boolean {
  const ua = userAgent.toLowerCase();
  if (ua.includes("iphone")) setHostKind("ios");
  else if (ua.includes("android")) setHostKind("android");
  else if (ua.includes("macintosh")) setHostKind("mac");
  else if (ua.includes("electron")) return false;
  else setHostKind("window");
  return true;
}
