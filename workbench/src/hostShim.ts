// Runs in the page's frame before the page's own script, as a real host prepares its web view: it presents
// the chosen host's user agent and places the `Zozered` host object, whose calls reach the workbench.

interface WorkbenchSink {
  onHostMessage(method: string, arg: string | undefined): void;
}

const userAgents: Record<string, string> = {
  android:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36",
  mac: "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko)",
  windows:
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36",
};

const kind = new URLSearchParams(location.search).get("host") ?? "android";
const ua = userAgents[kind] ?? userAgents.android;
Object.defineProperty(Navigator.prototype, "userAgent", { get: () => ua, configurable: true });

const sink = (parent as unknown as { __workbench?: WorkbenchSink }).__workbench;
(window as unknown as { Zozered: unknown }).Zozered = new Proxy(
  {},
  {
    get: (_target, name) => (arg?: string) => sink?.onHostMessage(String(name), arg),
  },
);
