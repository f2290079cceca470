/*
 * Runs the static file server on a temporary folder and checks the bytes and headers it sends:
 * caching, compression, cross-origin access and the choice of encoding. One page, script, picture
 * and sound are written before the tests, and all of them share that one server. Requests go
 * through a small raw HTTP helper, so bodies are compared exactly as they travelled.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync, brotliDecompressSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pickEncoding, startServer } from "../../tools/serve.mjs";

/**
 * The body is kept as bytes, since a compressed reply would be damaged by conversion to text.
 */
type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A raw request (fetch would undo the compression and hide what was sent). */
function get(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  // Resolves once the whole body has arrived, joining the chunks in order. Any status resolves,
  // 304 and 404 included; only an error on the request rejects.
  return new Promise((ok, fail) => {
    const req = request(url, { headers }, (res) => {
      const parts: Buffer[] = [];
      res.on("data", (d: Buffer) => parts.push(d));
      res.on("end", () =>
        ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    });
    req.on("error", fail);
    req.end();
  });
}

/**
 * The long repeats in page and script make compression easy to tell by size.
 */
const page = `<!doctype html><title>game</title>${"<div>menu</div>".repeat(200)}`;
const script = `export const levels = [${"1,".repeat(2000)}];`;
/** An 8-bit PCM sound: a header, then a quiet hum that compresses well, as generated sounds do. */
const wav = Buffer.concat([
  Buffer.from("RIFF....WAVEfmt "),
  Buffer.alloc(28),
  Buffer.from(Array.from({ length: 6000 }, (_, i) => 128 + Math.round(20 * Math.sin(i / 7)))),
]);
let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  // A new folder for each run keeps the files apart from anything else on the machine.
  const root = mkdtempSync(join(tmpdir(), "serve-"));
  mkdirSync(join(root, "assets"));
  writeFileSync(join(root, "index.html"), page);
  // Files under assets carry a hash in their names while index.html does not, and the caching
  // rules tested below differ in just that way.
  writeFileSync(join(root, "assets", "index-B4x_k9Qz.js"), script);
  writeFileSync(join(root, "assets", "pic-C0ffee12.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  writeFileSync(join(root, "assets", "meow-D4e5f6A7.wav"), wav);
  // Port 0 lets the system choose a free port, so the tests must take the address from server.url.
  server = await startServer({ root, port: 0 });
});
afterAll(() => server.close());

describe("static server caching", () => {
  it("serves hashed assets as immutable and the page only after revalidation", async () => {
    const asset = await get(`${server.url}assets/index-B4x_k9Qz.js`);
    expect(asset.status).toBe(200);
    // The lifetime is one year in seconds. That is workable because changed content gets a new
    // hash and so a new name.
    expect(asset.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    expect(asset.body.toString()).toBe(script);
    const first = await get(server.url);
    expect(first.headers["cache-control"]).toBe("no-cache");
    expect(first.body.toString()).toBe(page);
    // The page may be stored but has to be checked on each use. Sending back either its tag or its
    // date gives an empty 304, while a tag that does not match gives the full page again.
    const etag = first.headers.etag as string;
    expect(etag).toMatch(/^".+"$/);
    const again = await get(server.url, { "if-none-match": etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const since = await get(server.url, { "if-modified-since": first.headers["last-modified"] as string });
    expect(since.status).toBe(304);
    const stale = await get(server.url, { "if-none-match": '"other"' });
    expect(stale.status).toBe(200);
    expect(stale.body.toString()).toBe(page);
  });

  it("compresses text and raw sound with what the browser accepts and leaves pictures as they are", async () => {
    // The header names br last, yet br is sent: the server follows its own preference and not the
    // order of the list.
    const br = await get(`${server.url}assets/index-B4x_k9Qz.js`, { "accept-encoding": "gzip, deflate, br" });
    expect(br.headers["content-encoding"]).toBe("br");
    expect(br.body.length).toBeLessThan(script.length / 4);
    expect(brotliDecompressSync(br.body).toString()).toBe(script);
    const gz = await get(server.url, { "accept-encoding": "gzip" });
    expect(gz.headers["content-encoding"]).toBe("gzip");
    expect(gunzipSync(gz.body).toString()).toBe(page);
    const pic = await get(`${server.url}assets/pic-C0ffee12.png`, { "accept-encoding": "gzip, br" });
    expect(pic.headers["content-encoding"]).toBeUndefined();
    // Seven is the exact number of bytes written for the picture.
    expect(pic.body.length).toBe(7);
    // Raw PCM sound travels compressed, in a type the browser decodes.
    const snd = await get(`${server.url}assets/meow-D4e5f6A7.wav`, { "accept-encoding": "gzip" });
    expect(snd.headers["content-type"]).toBe("audio/wav");
    expect(snd.headers["content-encoding"]).toBe("gzip");
    expect(snd.body.length).toBeLessThan(wav.length / 2);
    expect(gunzipSync(snd.body).equals(wav)).toBe(true);
    expect((await get(`${server.url}nothing.js`)).status).toBe(404);
  });

  it("lets any origin read the game's files, so a frame sandboxed to an opaque origin can run its modules", async () => {
    // A browser sends the word null as the origin of a frame whose origin is opaque.
    const origin = { origin: "null", "accept-encoding": "gzip" };
    for (const path of [
      "",
      "assets/index-B4x_k9Qz.js",
      "assets/pic-C0ffee12.png",
      "assets/meow-D4e5f6A7.wav",
    ]) {
      const r = await get(`${server.url}${path}`, origin);
      // The path is part of the compared array so that a failure names the file it belongs to.
      expect([path, r.status, r.headers["access-control-allow-origin"]]).toEqual([path, 200, "*"]);
    }
    // The tag comes from an uncompressed reply and is sent back with a request that accepts gzip.
    // It still has to match, and the 304 must carry the access header as well.
    const first = await get(`${server.url}assets/index-B4x_k9Qz.js`);
    const again = await get(`${server.url}assets/index-B4x_k9Qz.js`, {
      ...origin,
      "if-none-match": first.headers.etag as string,
    });
    expect([again.status, again.headers["access-control-allow-origin"]]).toEqual([304, "*"]);
  });

  // A quality of 0 refuses an encoding, so the third row falls to gzip even at 0.5. A star accepts
  // anything and gets br, and null means the file is sent uncompressed.
  it.each([
    ["gzip, deflate, br", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip;q=0.5", "gzip"],
    ["identity", null],
    ["", null],
    ["*", "br"],
  ])("picks an encoding from %j", (accept, want) => {
    expect(pickEncoding(accept)).toBe(want);
  });
});
