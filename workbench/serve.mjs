// Serves the built page (dist/) and, when built, the workbench that plays the host around it.
// Loopback only; the port is printed and can be set with PORT.
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const pageDir = join(root, "dist");
const benchDir = join(root, "dist-workbench");
const port = Number(process.env.PORT ?? 8080);
const host = "127.0.0.1";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
};

function resolveFile(urlPath) {
  const path = normalize(decodeURIComponent(urlPath));
  if (path.startsWith("/page/")) return join(pageDir, path.slice("/page/".length) || "index.html");
  const base = existsSync(benchDir) ? benchDir : pageDir;
  return join(base, path === "/" ? "index.html" : path);
}

/** The built page as a host's web view holds it: the host's shim runs before the page's own script. */
function framePage() {
  const html = readFileSync(join(pageDir, "index.html"), "utf8");
  return html.replace("<head>", '<head>\n    <script src="/host-shim.js"></script>');
}

const server = createServer((req, res) => {
  const pathname = new URL(req.url ?? "/", "http://x").pathname;
  if (pathname === "/page/frame.html") {
    res.writeHead(200, { "content-type": types[".html"], "cache-control": "no-store" }).end(framePage());
    return;
  }
  const file = resolveFile(pathname);
  if (
    !(file.startsWith(pageDir) || file.startsWith(benchDir)) ||
    !existsSync(file) ||
    !statSync(file).isFile()
  ) {
    res.writeHead(404, { "content-type": "text/plain" }).end("not found");
    return;
  }
  res.writeHead(200, {
    "content-type": types[extname(file)] ?? "application/octet-stream",
    "cache-control": "no-store",
  });
  res.end(readFileSync(file));
});

server.listen(port, host, () => {
  const { port: actual } = server.address();
  console.log(`workbench: http://${host}:${actual}/  (the page alone: http://${host}:${actual}/page/)`);
});
