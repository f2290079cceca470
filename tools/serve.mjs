// A tiny static server for the built game (dist/) on localhost. No packages: node:http only.
//   node tools/serve.mjs            PORT from the environment, else 4173, else any free port
import { createHash } from "node:crypto";
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { basename, extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { brotliCompressSync, constants as zlib, gzipSync } from "node:zlib";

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
  ".wav": "audio/wav",
  ".txt": "text/plain; charset=utf-8",
};

/**
 * Types worth compressing: text compresses to a fraction, and so does raw PCM sound (WAV), to about a third
 * at 8 bits. Pictures and other sound formats are compressed already.
 */
const TEXT = /^(text\/|application\/(json|javascript|wasm)|image\/svg|audio\/wav)/;

/** The build names its assets with a content hash (`name-Ab12_xY9.js`): such a name never changes content. */
export function isHashedAsset(file) {
  return /-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/i.test(basename(file));
}

/** How long a response may be reused: hashed assets forever, everything else only after revalidation. */
export function cacheControl(file) {
  return isHashedAsset(file) ? "public, max-age=31536000, immutable" : "no-cache";
}

/** The encoding to send, from the request's Accept-Encoding: brotli over gzip, none when neither is offered. */
export function pickEncoding(accept) {
  const offered = new Map();
  for (const part of String(accept ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)).find(Boolean);
    offered.set(name, q ? Number(q[1]) : 1);
  }
  const ok = (n) => (offered.get(n) ?? offered.get("*") ?? 0) > 0;
  if (ok("br")) return "br";
  if (ok("gzip")) return "gzip";
  return null;
}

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
  // Compressed bodies by file, size and time, so a file is compressed once however often it is asked for.
  const packed = new Map();
  const compressed = (file, st, enc) => {
    const key = `${file}|${enc}`;
    const hit = packed.get(key);
    if (hit && hit.mtimeMs === st.mtimeMs && hit.size === st.size) return hit.body;
    const raw = readFileSync(file);
    const body =
      enc === "br"
        ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(raw, { level: 9 });
    packed.set(key, { mtimeMs: st.mtimeMs, size: st.size, body });
    return body;
  };
  const server = createServer((req, res) => {
    const file = resolveRequest(base, req.url ?? "/");
    if (!file || (req.method !== "GET" && req.method !== "HEAD")) {
      res.writeHead(file ? 405 : 404, { "content-type": "text/plain" });
      res.end(file ? "method not allowed" : "not found");
      return;
    }
    const st = statSync(file);
    const type = TYPES[extname(file).toLowerCase()] ?? "application/octet-stream";
    const etag = `"${createHash("sha1").update(`${st.size}-${st.mtimeMs}`).digest("base64url").slice(0, 16)}"`;
    const lastModified = new Date(Math.floor(st.mtimeMs / 1000) * 1000).toUTCString();
    const headers = {
      // The game's files are public. A frame sandboxed without same-origin runs at an opaque origin, and its
      // module scripts load in CORS mode: without this header the browser refuses them and the page stays empty.
      "access-control-allow-origin": "*",
      "content-type": type,
      "cache-control": cacheControl(file),
      etag,
      "last-modified": lastModified,
    };
    const enc = TEXT.test(type) ? pickEncoding(req.headers["accept-encoding"]) : null;
    if (TEXT.test(type)) headers.vary = "Accept-Encoding";
    const inm = req.headers["if-none-match"];
    const ims = req.headers["if-modified-since"];
    const fresh = inm
      ? inm.split(",").some((t) => t.trim().replace(/^W\//, "") === etag)
      : !!ims && Date.parse(ims) >= Date.parse(lastModified);
    if (fresh) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    if (enc) {
      const body = compressed(file, st, enc);
      res.writeHead(200, { ...headers, "content-encoding": enc, "content-length": body.length });
      res.end(req.method === "HEAD" ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, "content-length": st.size });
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
  if (s.port !== want) console.log(`Port ${want} is busy: serving on ${s.port} instead.`);
  console.log(`Serving dist/ at ${s.url}`);
  console.log(`  play: ${s.url}   simulated host: ${s.url}?host=tt   test driving: ${s.url}?automation`);
}
