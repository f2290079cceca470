// A tiny static server for the built game (dist/) on localhost. No packages: node:http only.
//   node tools/serve.mjs            PORT from the environment, else 4173, else any free port
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".wasm": "application/wasm",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".txt": "text/plain; charset=utf-8",
};

export const DIST = resolve(fileURLToPath(new URL("..", import.meta.url)), "dist");

/** The file under `root` a request path names, or null when it leaves the folder or does not exist. */
export function resolveRequest(root, urlPath) {
  let p;
  try {
    p = decodeURIComponent(urlPath.split("?")[0].split("#")[0]);
  } catch {
    return null;
  }
  const full = normalize(join(root, p));
  if (full !== root && !full.startsWith(root + sep)) return null;
  if (existsSync(full) && statSync(full).isDirectory()) {
    const index = join(full, "index.html");
    return existsSync(index) ? index : null;
  }
  return existsSync(full) ? full : null;
}

function listen(server, port) {
  return new Promise((ok, fail) => {
    const onError = (e) => {
      server.off("listening", onListening);
      fail(e);
    };
    const onListening = () => {
      server.off("error", onError);
      ok(server.address().port);
    };
    server.once("error", onError);
    server.once("listening", onListening);
    server.listen(port, "127.0.0.1");
  });
}

/**
 * Serves `root` on 127.0.0.1. `port` 0 takes any free port; a busy fixed port falls back to a free one.
 * Resolves to { url, port, close() }.
 */
export async function startServer({ root = DIST, port = 0 } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const file = resolveRequest(base, req.url ?? "/");
    if (!file || (req.method !== "GET" && req.method !== "HEAD")) {
      res.writeHead(file ? 405 : 404, { "content-type": "text/plain" });
      res.end(file ? "method not allowed" : "not found");
      return;
    }
    res.writeHead(200, {
      "content-type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
      "cache-control": "no-cache",
    });
    if (req.method === "HEAD") res.end();
    else createReadStream(file).pipe(res);
  });
  let bound;
  try {
    bound = await listen(server, port);
  } catch (e) {
    if (port === 0 || e.code !== "EADDRINUSE") throw e;
    bound = await listen(server, 0);
  }
  return {
    port: bound,
    url: `http://127.0.0.1:${bound}/`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  if (!existsSync(join(DIST, "index.html"))) {
    console.error("dist/ has no build: run `npx vite build` first (or `npm start`).");
    process.exit(1);
  }
  const want = process.env.PORT ? Number(process.env.PORT) : 4173;
  const s = await startServer({ port: want });
  console.log(`Serving dist/ at ${s.url}`);
  console.log(`  play: ${s.url}   simulated host: ${s.url}?host=tt   test driving: ${s.url}?automation`);
}
