/*
 * Tests the tester authorisation, the expiry of its grant and the HTTP client beneath it, mostly
 * over real sockets to a local server. The server answers as the shared `mode` says and keeps each
 * request in `received`. Time-outs and expiry run on a manual wall clock while the sockets run in
 * real time, so a test waits for a request to arrive before it moves the clock past the time-out.
 * `beforeEach` resets the shared state, and `freshRun` stands for a restart: new singletons over
 * the same storage.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CacheManager } from "../core/CacheManager";
import { random, wallClock } from "../engine/clock";
import { director } from "../engine/Director";
import { BrowserHost } from "../hosts/BrowserHost";
import { setHost } from "../hosts/Host";
import { MemoryStorage } from "../hosts/storage";
import { SimByteDance } from "../hosts/SimByteDance";
import { overrideSettings, resetSettings } from "../settings";
import { AuthResult } from "./AuthResult";
import { Method } from "./Method";
import { NetworkClient } from "./NetworkClient";
import { resetPlatformForTests } from "./resetPlatform";
import { WhiteUserManager } from "./WhiteUserManager";

/**
 * Put into the settings for each test, so that the form can be checked for it and the logs
 * searched for it.
 */
const SECRET = "0123456789abcdef0123456789abcdef";
/**
 * 30 days in milliseconds: 30 × 86,400,000.
 */
const DAY30 = 2_592_000_000;

/**
 * `grant` and `grantText` differ only in whether the inner code is the number 1 or the text "1".
 * `status500` fails at HTTP level, while the two envelope modes fail inside a 200 reply.
 */
type Mode =
  | "grant"
  | "grantText"
  | "refuse"
  | "envelope500"
  | "envelope5000"
  | "status500"
  | "notJson"
  | "noData"
  | "hang";

/** The authorisation endpoint: answers each request as the current mode says and keeps what it received. */
let server: Server;
/**
 * Known only once the server listens, so it must be read inside a test and not while the tables
 * are built.
 */
let base = "";
let mode: Mode = "refuse";
const received: { method: string; path: string; type: string; body: string }[] = [];
/**
 * Responses left open on purpose, kept so that `afterAll` can end them.
 */
const hanging: ServerResponse[] = [];
let onArrival: (() => void) | null = null;

/** Resolves once the endpoint has received `n` requests since the test began. */
function arrived(n: number): Promise<void> {
  return new Promise((resolve) => {
    onArrival = () => {
      if (received.length < n) return;
      // The waiter removes itself, so later requests no longer reach it.
      onArrival = null;
      resolve();
    };
    // Checked once at once, because the requests may have arrived before anyone waited.
    onArrival();
  });
}

/**
 * Lets every answer already on its way come: the wall clock passes the time-out (whose timer would answer
 * a second time if it were left running) and the promise callbacks and socket events due run.
 */
async function afterEverything(): Promise<void> {
  wallClock.advance(NetworkClient.timeoutMs + 1);
  // These turns belong to the real event loop, which the manual clock does not drive. Several are
  // needed because one callback may queue the next.
  for (let i = 0; i < 3; i++) await new Promise((r) => setImmediate(r));
}

function reply(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { "Content-Type": "application/json" });
  // A string goes out unquoted, which is what makes the `notJson` body unreadable as JSON.
  res.end(typeof body === "string" ? body : JSON.stringify(body));
}

function handle(req: IncomingMessage, res: ServerResponse): void {
  let body = "";
  req.on("data", (c) => (body += c));
  req.on("end", () => {
    received.push({
      method: req.method ?? "",
      path: req.url ?? "",
      type: String(req.headers["content-type"]),
      body,
    });
    // Called after the request is stored, so the waiter's count includes it.
    onArrival?.();
    const m = mode;
    // `data.code` carries the verdict, 1 or "1" for a grant and 0 for a refusal; the outer `code`
    // only says whether the request was handled.
    if (m === "hang") hanging.push(res);
    else if (m === "grant") reply(res, 200, { code: 200, msg: "ok", data: { code: 1 } });
    else if (m === "grantText") reply(res, 200, { code: 200, msg: "ok", data: { code: "1" } });
    else if (m === "refuse") reply(res, 200, { code: 200, msg: "ok", data: { code: 0 } });
    else if (m === "noData") reply(res, 200, { code: 200, msg: "ok" });
    else if (m === "envelope500") reply(res, 200, { code: 500, msg: "server error", data: { at: 1 } });
    else if (m === "envelope5000") reply(res, 200, { code: 5000, msg: "db down", data: null });
    else if (m === "status500") reply(res, 500, "oops");
    else reply(res, 200, "<html>not json</html>");
  });
}

beforeAll(async () => {
  server = createServer(handle);
  // Port 0 lets the system choose a free port, which is read back for `base`.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `server.close` waits for open connections, so the unanswered ones have to be ended first.
  for (const r of hanging) r.destroy();
  await new Promise((r) => server.close(r));
});

let storage: MemoryStorage;
let logged: string[];

/**
 * Storage and host stay as they are, so whatever the new manager still knows was read from
 * storage.
 */
function freshRun(): WhiteUserManager {
  CacheManager.resetForTests();
  resetPlatformForTests();
  return WhiteUserManager.getInstance();
}

beforeEach(() => {
  director.reset();
  wallClock.useManualTime();
  storage = new MemoryStorage();
  setHost(new BrowserHost({ storage }));
  overrideSettings({ whitelist: { host: base, secret: SECRET } });
  // Emptied in place, since the request handler keeps pushing into this same array.
  received.length = 0;
  onArrival = null;
  mode = "refuse";
  logged = [];
  for (const k of ["log", "info", "warn", "error"] as const) {
    // Captures all four console methods as text for the secret test. `JSON.stringify(undefined)`
    // returns undefined, hence the `String(x)` fallback.
    vi.spyOn(console, k).mockImplementation((...a: unknown[]) => {
      logged.push(a.map((x) => (typeof x === "string" ? x : (JSON.stringify(x) ?? String(x)))).join(" "));
    });
  }
  // Comes last so that the manager is built on the new host, storage and settings.
  freshRun();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetSettings();
});

/** Taps until a request goes out; answers how many taps it took and the answer. */
async function tapsUntilAsked(limit = 100): Promise<{ taps: number; answer: [AuthResult, string] }> {
  const wum = WhiteUserManager.getInstance();
  for (let i = 1; i <= limit; i++) {
    let notYet = false;
    // On a tap that sends nothing this promise never settles; it is simply dropped and the loop
    // goes on.
    const answer = new Promise<[AuthResult, string]>((resolve) =>
      wum.clickToAuth(
        wum.getWhiteCode(),
        (r, m) => resolve([r, m]),
        () => (notYet = true),
      ),
    );
    // Works because the third callback runs before `clickToAuth` returns, so the flag is already
    // set when it is read here.
    if (!notYet) return { taps: i, answer: await answer };
  }
  throw new Error("no request was sent");
}

describe("tester whitelist against a real endpoint", () => {
  // Each refusal doubles the number of taps needed, and the grant sets it back.
  it("asks at tap 8, then 16 and 32 after refusals, and back to 8 after a grant", async () => {
    const wum = WhiteUserManager.getInstance();
    expect(await tapsUntilAsked()).toEqual({ taps: 8, answer: [AuthResult.AUTH_FAIL, "白名单认证失败"] });
    expect(storage.getItem("AuthShouldClickTime")).toBe("16");
    expect((await tapsUntilAsked()).taps).toBe(16);
    expect((await tapsUntilAsked()).taps).toBe(32);
    expect(wum.GetAuthResult()).toBe(false);

    // The needed count survives a restart; the tap count does not.
    freshRun();
    // Three refusals have taken the needed count from 8 to 64, and the fresh run counts its taps
    // from zero, so the grant comes at tap 64.
    mode = "grant";
    const granted = await tapsUntilAsked();
    expect(granted).toEqual({
      taps: 64,
      answer: [AuthResult.SUCCESS, "白名单认证成功,后续操作将会为您免除广告！"],
    });
    expect(storage.getItem("AuthShouldClickTime")).toBe("8");
    expect(storage.getItem("AuthWhiteUserResult")).toBe("1");
    expect(storage.getItem("AuthWhiteUserResultSuccessTime")).toBe(String(wallClock.now()));
    expect(WhiteUserManager.getInstance().canSkipAd()).toBe(true);
    // 8 + 16 + 32 + 64 = 120 taps led to just four requests.
    expect(received).toHaveLength(4);
  });

  it("sends a percent-encoded form that the server reads back intact", async () => {
    // Holds both form separators: sent without encoding, it would split into extra fields and
    // `secret` would appear twice.
    const code = "ab&secret=evil=1";
    const wum = WhiteUserManager.getInstance();
    const answer = await new Promise((resolve) => wum.authCode(code, (r) => resolve(r)));
    expect(answer).toBe(AuthResult.AUTH_FAIL);
    const got = received[0];
    expect(got.path).toBe("/velko/v1/oauth/authResult");
    expect(got.type).toBe("application/x-www-form-urlencoded;charset=utf-8");
    const form = new URLSearchParams(got.body);
    // The order shows who adds what: `url` comes from `authWhiteUser`, then `version` and
    // `platform` from `requestNetwork`.
    expect([...form.keys()]).toEqual(["openId", "secret", "url", "version", "platform"]);
    expect(form.get("openId")).toBe(code);
    expect(form.getAll("secret")).toEqual([SECRET]);
    expect(form.get("url")).toBe(`${base}/velko/v1/oauth/authResult`);
    expect(form.get("version")).toBe("1.0.0");
    expect(form.get("platform")).toBe("wx");
    // The white code itself is made once and kept.
    expect(wum.getWhiteCode()).toMatch(/^[0-9a-f]{8}$/);
    expect(freshRun().getWhiteCode()).toBe(wum.getWhiteCode());
  });

  it("gives every install a code of its own, even when the game's random source starts the same", () => {
    const codes = new Set<string>();
    for (let install = 0; install < 4; install++) {
      setHost(new BrowserHost({ storage: new MemoryStorage() }));
      // The same seed for every install: codes drawn from this source alone would coincide and
      // leave one entry in the set.
      random.seed(0x9e3779b9);
      codes.add(freshRun().getWhiteCode());
    }
    expect(codes.size).toBe(4);
  });

  it("reads a text data code '1' as a grant", async () => {
    mode = "grantText";
    expect((await tapsUntilAsked()).answer[0]).toBe(AuthResult.SUCCESS);
  });

  it.each<[Mode | "closed", string]>([
    ["status500", "HTTP status other than 2xx/3xx"],
    ["envelope500", "envelope code other than 200"],
    ["notJson", "a body that is not JSON"],
    ["noData", "code 200 without data"],
    ["hang", "no reply within the time-out"],
    ["closed", "nobody listening"],
  ])("%s (%s) is a network failure that restarts the tap count", async (m) => {
    if (m === "closed") {
      // Listening and closing again yields a port on which the connection is refused.
      const dead = createServer();
      await new Promise<void>((r) => dead.listen(0, "127.0.0.1", r));
      const port = (dead.address() as AddressInfo).port;
      await new Promise((r) => dead.close(r));
      overrideSettings({ whitelist: { host: `http://127.0.0.1:${port}` } });
    } else mode = m;
    const wum = WhiteUserManager.getInstance();
    // Not awaited yet, because in the `hang` case the clock has to move while the request is
    // pending.
    const asked = tapsUntilAsked();
    if (m === "hang") {
      await arrived(1);
      wallClock.advance(NetworkClient.timeoutMs + 1);
    }
    const { taps, answer } = await asked;
    expect(taps).toBe(8);
    expect(answer).toEqual([AuthResult.NETWORK_FAIL, "网络请求失败，请稍后重试..."]);
    // Unlike a refusal, a network failure does not double the needed count: it stays at 8, nothing
    // is stored, and the taps start again from 0.
    expect(wum.currentClickTime).toBe(0);
    expect(wum.shouldClickTime).toBe(8);
    expect(storage.getItem("AuthShouldClickTime")).toBeNull();

    // The tester can try again at once, in the same run.
    mode = "refuse";
    overrideSettings({ whitelist: { host: base } });
    expect((await tapsUntilAsked()).taps).toBe(8);
  });

  it("never lets the secret reach the logs", async () => {
    mode = "grant";
    await tapsUntilAsked();
    // A failed attempt is logged on another path than a grant, so both are run.
    mode = "envelope500";
    await new Promise((r) => WhiteUserManager.getInstance().authCode("x", r));
    // An empty log would pass the next check without proving anything.
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.join("\n")).not.toContain(SECRET);
  });

  it("routes through the host's request call on a mini-game host", async () => {
    const host = new SimByteDance({ storage });
    setHost(host);
    freshRun();
    host.httpHandler = () => ({
      statusCode: 200,
      data: JSON.stringify({ code: 200, msg: "", data: { code: 1 } }),
    });
    const answer = new Promise((r) => WhiteUserManager.getInstance().authCode("c0de", r));
    // The simulated host delivers its reply here; awaiting the answer first would wait forever.
    await host.settle();
    expect(await answer).toBe(AuthResult.SUCCESS);
    const [req] = host.callsOf("request")[0] as [{ data: string }];
    const form = new URLSearchParams(req.data);
    expect(form.get("platform")).toBe("tt");
    // The local server heard nothing, so the request did not go through fetch.
    expect(received).toHaveLength(0);
  });
});

describe("grant expiry and the ad switch", () => {
  async function grantNow(): Promise<WhiteUserManager> {
    mode = "grant";
    await tapsUntilAsked();
    return WhiteUserManager.getInstance();
  }

  it("holds for exactly 30 days from the grant", async () => {
    // The manual clock stands still during the taps, so this is also the stored grant time.
    const at = wallClock.now();
    await grantNow();
    wallClock.setNow(at + DAY30);
    expect(freshRun().GetAuthResult()).toBe(true);
    // The limit is inclusive: an age of 2,592,000,000 ms still holds, one millisecond more does
    // not, and the expired grant is removed from storage.
    wallClock.setNow(at + DAY30 + 1);
    const wum = freshRun();
    expect(wum.GetAuthResult()).toBe(false);
    expect(storage.getItem("AuthWhiteUserResult")).toBeNull();
    expect(storage.getItem("AuthWhiteUserResultSuccessTime")).toBeNull();
    expect(wum.canSkipAd()).toBe(false);
  });

  it.each([
    ["no grant time", null],
    ["an unreadable grant time", "soon"],
    ["a grant time in the future", String(Date.UTC(2030, 0, 1))],
  ])("a stored grant with %s has expired", (_what, time) => {
    // Written straight to storage, as an earlier run would have left it, before `freshRun` builds
    // the manager that reads it.
    storage.setItem("AuthWhiteUserResult", "1");
    if (time !== null) storage.setItem("AuthWhiteUserResultSuccessTime", time);
    expect(freshRun().GetAuthResult()).toBe(false);
    expect(storage.getItem("AuthWhiteUserResult")).toBeNull();
  });

  it("skips ads only while SkipAd is absent or '1'", async () => {
    const wum = await grantNow();
    expect(wum.canSkipAd()).toBe(true);
    // Turns the skipping off without touching the grant, so `GetAuthResult` and `canSkipAd` now
    // differ.
    storage.setItem("SkipAd", "0");
    const again = freshRun();
    expect(again.GetAuthResult()).toBe(true);
    expect(again.canSkipAd()).toBe(false);
  });
});

/** An address where nobody listens. */
async function deadAddress(): Promise<string> {
  const dead = createServer();
  await new Promise<void>((r) => dead.listen(0, "127.0.0.1", r));
  const port = (dead.address() as AddressInfo).port;
  await new Promise((r) => dead.close(r));
  return `http://127.0.0.1:${port}`;
}

describe("the HTTP client against a real server", () => {
  /** One request; resolves with every answer the callback received once the first has come. */
  async function request(method: Method, record: Record<string, unknown>, path = ""): Promise<unknown[][]> {
    // Answers are gathered in a list, not taken from the promise, so that a second one would be
    // seen.
    const answers: unknown[][] = [];
    const first = new Promise<void>((resolve) =>
      NetworkClient.requestNetwork(path, method, record, (...a) => {
        answers.push(a);
        resolve();
      }),
    );
    if (mode === "hang") {
      // The request must be out before the clock moves, so that the time-out passes while it is
      // pending.
      await arrived(1);
      wallClock.advance(NetworkClient.timeoutMs + 1);
    }
    await first;
    // Gives a wrongly repeated answer the chance to come before the list is returned.
    await afterEverything();
    return answers;
  }
  // A function, since `base` is still empty when this block is set up.
  const endpoint = () => `${base}/velko/v1/oauth/authResult`;

  it.each<[Mode | "closed", unknown[]]>([
    ["grant", ["SUCCESS", { code: 1 }]],
    ["envelope5000", ["FAIL", "数据处理异常，请联系管理员解决！", null, 5000]],
    ["envelope500", ["FAIL", "server error", { at: 1 }, 500]],
    ["status500", ["FAIL", 500]],
    ["notJson", ["FAIL", "数据处理异常，请联系管理员解决！"]],
    ["closed", ["FAIL", "请求网络失败，请稍后再试"]],
    ["hang", ["FAIL", "请求网络超时，请稍后再试"]],
  ])("%s answers once with %j", async (m, expected) => {
    const url = m === "closed" ? `${await deadAddress()}/velko/v1/oauth/authResult` : endpoint();
    if (m !== "closed") mode = m;
    // The outer brackets demand exactly one answer.
    expect(await request(Method.POST, { url })).toEqual([expected]);
  });

  it("a callback that throws is caught and logged, and still answered only once", async () => {
    mode = "grant";
    let calls = 0;
    const done = new Promise<void>((resolve) =>
      NetworkClient.requestNetwork("", Method.POST, { url: endpoint() }, () => {
        calls++;
        // Resolves before the throw; otherwise the test would wait forever.
        resolve();
        throw new Error("caller bug");
      }),
    );
    await done;
    await afterEverything();
    expect(calls).toBe(1);
    // The client logs its message and the error as separate arguments, so the calls are flattened
    // to find the error.
    const errors = vi.mocked(console.error).mock.calls.flat();
    expect(errors.some((e) => e instanceof Error && e.message === "caller bug")).toBe(true);
  });

  it("GET sends the record as a percent-encoded query and no body; a path that begins with http is the address", async () => {
    mode = "grant";
    // The address comes from the path, so `url` travels as an ordinary field, and the empty value
    // is left out of the query.
    await request(Method.GET, { url: "ignored", q: "a&b=c", empty: "" }, endpoint());
    const got = received[0];
    expect(got.method).toBe("GET");
    expect(got.body).toBe("");
    const [path, query] = got.path.split("?");
    expect(path).toBe("/velko/v1/oauth/authResult");
    expect([...new URLSearchParams(query)]).toEqual([
      ["url", "ignored"],
      ["q", "a&b=c"],
      ["version", "1.0.0"],
      ["platform", "wx"],
    ]);
  });

  // The three ways to join: a missing "?" is added, a trailing "?" takes the first pair directly,
  // and an existing query continues with "&". The first row also drops the empty `b`.
  it.each([
    ["http://h/p", { a: "1", b: "" }, "http://h/p?a=1"],
    ["http://h/p?", { a: "1", b: "2" }, "http://h/p?a=1&b=2"],
    ["http://h/p?x=0", { a: "1" }, "http://h/p?x=0&a=1"],
  ])("getUrl(%s, %j) is %s", (address, record, url) => {
    expect(NetworkClient.getUrl(address, record)).toBe(url);
  });
});
