// Serves the built page (dist/) and, when built, the workbench that plays the host around it.
// Loopback only; the port is printed and can be set with PORT.
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, extname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const pageDir = join(root, "dist");
const benchDir = join(root, "dist-workbench");
const host = "127.0.0.1";

/** Stops with one line for the person who started the server, never a stack trace. */
function fail(line) {
  console.error(`workbench: ${line}`);
  process.exit(1);
}

const portText = process.env.PORT ?? "8080";
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535)
  fail(`PORT must be a port number from 0 to 65535, not "${portText}".`);

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
};

class BadRequest extends Error {}

/** The file a URL path names, inside the folder it belongs to; undefined for anything outside. */
function resolveFile(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    throw new BadRequest("the path is not valid percent-encoding");
  }
  if (decoded.includes("\0")) throw new BadRequest("the path holds a NUL character");
  const path = normalize(decoded);
  const [base, rest] = path.startsWith("/page/")
    ? [pageDir, path.slice("/page/".length) || "index.html"]
    : [existsSync(benchDir) ? benchDir : pageDir, path === "/" ? "index.html" : path];
  const file = join(base, rest);
  return file.startsWith(base + sep) ? file : undefined;
}

/** The built page as a host's web view holds it: the host's shim runs before the page's own script. */
function framePage() {
  const html = readFileSync(join(pageDir, "index.html"), "utf8");
  return html.replace("<head>", '<head>\n    <script src="/host-shim.js"></script>');
}

function answer(res, status, text) {
  res.writeHead(status, { "content-type": "text/plain; charset=utf-8" }).end(text);
}

function handle(req, res) {
  let pathname;
  try {
    pathname = new URL(req.url ?? "/", "http://x").pathname;
  } catch {
    answer(res, 400, "bad request: the URL cannot be read");
    return;
  }
  if (pathname === "/page/frame.html") {
    if (!existsSync(join(pageDir, "index.html"))) {
      answer(res, 404, "not built: run npm run build");
      return;
    }
    res.writeHead(200, { "content-type": types[".html"], "cache-control": "no-store" }).end(framePage());
    return;
  }
  const file = resolveFile(pathname);
  if (!file || !existsSync(file) || !statSync(file).isFile()) {
    answer(res, 404, "not found");
    return;
  }
  res.writeHead(200, {
    "content-type": types[extname(file)] ?? "application/octet-stream",
    "cache-control": "no-store",
  });
  res.end(readFileSync(file));
}

const server = createServer((req, res) => {
  try {
    handle(req, res);
  } catch (err) {
    // One bad request never stops the server: it gets its answer and the next one is served.
    if (res.headersSent) res.end();
    else if (err instanceof BadRequest) answer(res, 400, `bad request: ${err.message}`);
    else answer(res, 500, "the workbench server could not read the file");
  }
});

server.on("error", (err) => {
  if (err.code === "EADDRINUSE")
    fail(`port ${port} on ${host} is taken; set PORT to a free port (PORT=0 picks one).`);
  else if (err.code === "EACCES")
    fail(`port ${port} needs privileges this user lacks; set PORT to a port above 1023.`);
  else fail(`cannot listen on ${host}:${port} (${err.code ?? err.message}); set PORT to another port.`);
});

server.listen(port, host, () => {
  const { port: actual } = server.address();
  console.log(`workbench: http://${host}:${actual}/  (the page alone: http://${host}:${actual}/page/)`);
});
