// @vitest-environment node
import { type ChildProcess, spawn } from "node:child_process";
import { request } from "node:http";
import { createServer, type Server } from "node:net";
import { join } from "node:path";

// The workbench server as a person starts it: bad requests get an answer and the server keeps serving; a
// port it cannot have ends it with one line that says what to change.

const script = join(__dirname, "..", "..", "workbench", "serve.mjs");

/**
 * The given PORT overrides an inherited one, and piped output lets the tests read what the server
 * prints.
 */
function run(port: string): ChildProcess {
  return spawn(process.execPath, [script], { env: { ...process.env, PORT: port }, stdio: "pipe" });
}

/**
 * Learns the real port from the printed address, which is needed with PORT=0 where the system
 * picks one. An early exit rejects, so the setup fails with the exit code instead of waiting for
 * its timeout.
 */
async function listening(child: ChildProcess): Promise<number> {
  return new Promise((resolve, reject) => {
    child.stdout?.on("data", (chunk: Buffer) => {
      const found = /127\.0\.0\.1:(\d+)\//.exec(chunk.toString());
      if (found) resolve(Number(found[1]));
    });
    child.on("exit", (code) => reject(new Error(`server stopped with ${code}`)));
  });
}

/** Sends a raw request path (not re-encoded) and resolves to the status. */
function get(port: number, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path, method: "GET" }, (res) => {
      // The body must be drained, or "end" would not fire and the promise would stay pending.
      res.resume();
      res.on("end", () => resolve(res.statusCode ?? 0));
    });
    req.on("error", reject);
    req.end();
  });
}

/**
 * Collects both outputs until the process exits; the code is null when a signal ended it.
 */
async function ended(child: ChildProcess): Promise<{ code: number | null; out: string; err: string }> {
  let out = "";
  let err = "";
  child.stdout?.on("data", (c: Buffer) => {
    out += c.toString();
  });
  child.stderr?.on("data", (c: Buffer) => {
    err += c.toString();
  });
  const code = await new Promise<number | null>((resolve) => child.on("exit", resolve));
  return { code, out, err };
}

describe("the workbench server", () => {
  let server: ChildProcess;
  let port: number;

  beforeAll(async () => {
    server = run("0");
    port = await listening(server);
  });
  afterAll(() => {
    server?.kill();
  });

  // The first two paths fail percent-decoding and the third decodes to a NUL character, hence 400.
  // In the fourth, %2f survives URL parsing and becomes a slash only on decoding; normalizing then
  // gives /package.json, looked up inside the served folder and not found there.
  it.each([
    ["/%", 400],
    ["/%E0%A4%A", 400],
    ["/a%00b.html", 400],
    ["/page/..%2f..%2fpackage.json", 404],
    ["/../../package.json", 404],
    ["/no-such-file.js", 404],
  ])("answers GET %s with %i and keeps serving", async (path, status) => {
    expect(await get(port, path)).toBe(status);
    // A null exit code means the process is still running; the request after it shows that it
    // still answers.
    expect(server.exitCode).toBeNull();
    expect(await get(port, "/no-such-file.js")).toBe(404);
  });

  it("ends with one line naming PORT when its port is taken, without a stack trace", async () => {
    // The holder binds the same loopback address as the server, so the port is certain to clash.
    const holder: Server = createServer();
    await new Promise<void>((ok) => holder.listen(0, "127.0.0.1", ok));
    const taken = (holder.address() as { port: number }).port;
    try {
      const { code, err } = await ended(run(String(taken)));
      expect(code).not.toBe(0);
      const lines = err.trim().split("\n");
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain("PORT");
      expect(lines[0]).toContain(String(taken));
      expect(err).not.toMatch(/\n\s+at |Error:/);
    } finally {
      holder.close();
    }
  });

  // "http" and "-1" fail the digits-only check, while "70000" passes it and fails the 65535 limit.
  it.each(["http", "-1", "70000"])("refuses PORT=%s with one line", async (value) => {
    const { code, err } = await ended(run(value));
    expect(code).not.toBe(0);
    expect(err.trim().split("\n")).toHaveLength(1);
    expect(err).toContain("PORT");
  });
});
