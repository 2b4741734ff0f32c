import { type HostObject, transport } from "../../src/host/bridge";

export type HostKindName = "ios" | "android" | "mac" | "windows";

export interface HostCall {
  /** Method name on the host object, or "url" for an iPhone navigation. */
  method: string;
  arg?: string;
}

/** User agents a host of each kind presents to the page. */
export const userAgents: Record<HostKindName, string> = {
  ios: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
  android:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
  mac: "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko)",
  windows: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0",
};

/** A log line reporting a caught failure inside the page. */
const FAILURE = / failed: /;

/**
 * A host that records everything the page sends, in order: method calls on the host object for Mac,
 * Android and Windows, navigations for iPhone. Failure lines on the log fail the test unless expected.
 */
export class RecordingHost {
  readonly calls: HostCall[] = [];
  private expected: RegExp[] = [];
  private readonly originalNavigate = transport.navigate;

  constructor(readonly kind: HostKindName) {
    const record = (method: string) => (arg?: string) => {
      this.calls.push(arg === undefined ? { method } : { method, arg });
    };
    const object = new Proxy({} as HostObject, {
      get: (_target, name) => (typeof name === "string" ? record(name) : undefined),
    });
    (globalThis as { Zozered?: HostObject }).Zozered = kind === "ios" ? undefined : object;
    transport.navigate = (url: string) => {
      this.calls.push({ method: "url", arg: url });
    };
    activeHosts.add(this);
  }

  /** Calls of one method (or "url"), in order. */
  sent(method: string): HostCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  logs(): string[] {
    return this.sent("log").map((c) => c.arg ?? "");
  }

  /** iPhone URLs navigated to, in order. */
  urls(): string[] {
    return this.sent("url").map((c) => c.arg ?? "");
  }

  /** Everything except log lines, as "method arg" texts. */
  messages(): string[] {
    return this.calls
      .filter((c) => c.method !== "log")
      .map((c) => (c.arg === undefined ? c.method : `${c.method} ${c.arg}`));
  }

  clear(): void {
    this.calls.length = 0;
  }

  /** Marks failure lines matching `pattern` as part of the test's expectation. */
  expectFailure(pattern: RegExp): void {
    this.expected.push(pattern);
  }

  unexpectedFailures(): string[] {
    return this.logs().filter((l) => FAILURE.test(l) && !this.expected.some((p) => p.test(l)));
  }

  detach(): void {
    transport.navigate = this.originalNavigate;
    (globalThis as { Zozered?: HostObject }).Zozered = undefined;
    activeHosts.delete(this);
  }
}

export const activeHosts = new Set<RecordingHost>();
