/*
 * Drives the simulated hosts and the browser host headless, through the calls a game would make,
 * and checks what comes back. The usual path is a request through `sim.api` or a platform object,
 * an answer injected through the simulator (`answerAd`, `answerHttp`, `answerModal`), `await
 * sim.settle()` where callbacks arrive asynchronously, and a comparison of the collected log. Time
 * limits run on a manual wall clock, so tests advance time instead of waiting. Director, clock and
 * ClientEvent are shared between tests and are therefore prepared again before each one; a test
 * that reads `platform` installs its host first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { wallClock } from "../engine/clock";
import { director } from "../engine/Director";
import {
  type AdOutcome,
  BrowserHost,
  ClientEvent,
  chooseHostFromQuery,
  fetchRequest,
  type HostError,
  type HttpResponse,
  MemoryStorage,
  type MiniGameApi,
  openBrowserStorage,
  platform,
  SimAndroid,
  SimByteDance,
  type SimHostBase,
  SimQuickGame,
  SimWeChat,
  setHost,
  WebStorage,
  type WebStorageLike,
} from "./index";

beforeEach(() => {
  director.reset();
  // Manual time stands still until a test calls `advance`, so limits such as 5000 ms or 300
  // seconds can be crossed at an exact millisecond.
  wallClock.useManualTime();
  ClientEvent.clear();
});

/** The ByteDance rewarded-video request as the game makes it: a fresh ad, load, show on load. */
function ttWatch(tt: MiniGameApi, answers: string[]): void {
  const ad = tt.createRewardedVideoAd({ adUnitId: "unit-tt" });
  // Every outcome ends here: it logs one answer and destroys the ad, which serves a single
  // request. A request that reported twice would leave two entries and fail the comparisons below.
  const done = (r: string) => {
    answers.push(r);
    ad.destroy();
  };
  ad.onError((e) => done(`error ${e.errCode}`));
  ad.onLoad(() => {
    ad.show().catch((e: HostError) => done(`refused ${e.errMsg}`));
  });
  // A close without a result counts as interrupted, because `r?.isEnded` is then undefined.
  // `wxWatch` reads the same case the other way: there a missing result counts as ended.
  ad.onClose((r) => done(r?.isEnded ? "ended" : "interrupted"));
  // Loading starts after all listeners are attached, so no answer can be missed. Since `show` is
  // called from the load listener, a failed load goes through `onError` without a showing.
  ad.load();
}

/** The WeChat request: the one ad object, listeners replaced, show, and on refusal load and show again. */
function wxWatch(wx: MiniGameApi, answers: string[]) {
  const ad = wx.createRewardedVideoAd({ adUnitId: "unit-wx" });
  // The ad object outlives the request, so the earlier request's listeners have to go first.
  // Otherwise one close would be logged in the old `answers` array as well as in the new one.
  ad.offError();
  ad.offClose();
  ad.onError((e) => answers.push(`error ${e.errCode}`));
  ad.onClose((r) => answers.push(!r || r.isEnded ? "ended" : "interrupted"));
  ad.show().catch(() => {
    answers.push("refused");
    // The retry happens once. A failed load has already been logged through `onError`, so the
    // empty `catch` adds nothing to the log; it keeps the rejection from going unhandled.
    ad.load()
      .then(() => ad.show())
      .catch(() => {});
  });
  return ad;
}

describe("choosing the host", () => {
  // The rows cover queries with and without the leading `?`. The empty query and `?level=3` name
  // no host, so they fall to `settings.host` and then to the browser; they hold as long as the
  // build setting names no other host.
  it.each([
    ["?host=tt", "bytedance", null],
    ["?host=wx", "wechat", null],
    ["?host=qg-oppo", "quickgame", "oppo"],
    ["host=qg-vivo", "quickgame", "vivo"],
    ["?host=android", "android", null],
    ["?host=browser", "browser", null],
    ["", "browser", null],
    ["?level=3", "browser", null],
  ])("%s gives %s", (search, kind, brand) => {
    const h = chooseHostFromQuery(search);
    expect(h.kind).toBe(kind);
    expect(h.brand).toBe(brand);
    expect(h.simulated).toBe(kind !== "browser");
  });

  // The value is trimmed and lower-cased before the lookup, so `FAIL` finds `fail` and gives
  // `loadError`. The unknown word `later` warns and gives null, the same as leaving `ad` out.
  it.each([
    ["?host=wx&ad=finish", "ended"],
    ["?host=android&ad=close", "closed"],
    ["?host=tt&ad=FAIL", "loadError"],
    ["?host=wx", null],
    ["?host=wx&ad=later", null],
  ])("%s presets simulated ads to %s", (search, outcome) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect((chooseHostFromQuery(search) as SimHostBase).autoAnswerAds).toBe(outcome);
  });

  it("answers the platform questions for the running host", () => {
    const rows: [SimHostBase | BrowserHost, Partial<Record<keyof typeof platform, unknown>>][] = [
      [new SimByteDance(), { isByteDance: true, isWeChat: false, isBrowser: false, quickGameBrand: null }],
      [new SimWeChat(), { isWeChat: true, isByteDance: false, isAndroid: false }],
      [new SimQuickGame("xiaomi"), { isQuickGame: true, quickGameBrand: "xiaomi", isBrowser: false }],
      [new SimAndroid(), { isAndroid: true, isQuickGame: false }],
      [
        new BrowserHost({ form: "mobile" }),
        { isBrowser: true, isMobileBrowser: true, isDesktopBrowser: false },
      ],
      [
        new BrowserHost({ form: "desktop" }),
        { isBrowser: true, isMobileBrowser: false, isDesktopBrowser: true },
      ],
    ];
    for (const [host, expected] of rows) {
      // `platform` answers for the host installed last, so each row installs its own before
      // reading. The host kind and flag name are part of the compared arrays so that a failure
      // tells which pair differs.
      setHost(host);
      for (const [k, v] of Object.entries(expected))
        expect([host.kind, k, platform[k as keyof typeof platform]]).toEqual([host.kind, k, v]);
      expect(platform.hasKuaishou).toBe(false);
      // The platform-shaped global exists only on its own host.
      expect(host.tt !== null).toBe(host.kind === "bytedance");
      expect(host.wx !== null).toBe(host.kind === "wechat");
      expect(host.qg !== null).toBe(host.kind === "quickgame");
      expect(host.sdkBrige !== null).toBe(host.kind === "android");
      expect(host.uma !== null).toBe(host.kind === "bytedance" || host.kind === "wechat");
    }
  });
});

describe("storage", () => {
  // A store in memory whose map is exposed as `data`, so a test can plant or inspect values behind
  // the wrapper's back. With `failWrites` only `setItem` throws; reading, listing and removing go
  // on working, as in a full store.
  const fakeStore = (failWrites: boolean): WebStorageLike & { data: Map<string, string> } => {
    const data = new Map<string, string>();
    return {
      data,
      getItem: (k) => data.get(k) ?? null,
      setItem: (k, v) => {
        if (failWrites) throw new Error("denied");
        data.set(k, v);
      },
      removeItem: (k) => void data.delete(k),
      clear: () => data.clear(),
      key: (i) => [...data.keys()][i] ?? null,
      // A getter, because the size has to follow the map; a plain property would stay at the 0 it
      // had when the object was made.
      get length() {
        return data.size;
      },
    };
  };

  it("uses local storage when it works and falls back to memory when it does not", () => {
    const good = fakeStore(false);
    const s = openBrowserStorage(() => good);
    expect(s).toBeInstanceOf(WebStorage);
    s.setItem("userInfo", "{}");
    expect(good.data.get("userInfo")).toBe("{}");
    expect(s.keys()).toEqual(["userInfo"]);

    // The store is passed as a function because merely touching local storage can throw in a
    // browser that blocks site data. A source that throws and one that gives null must both end in
    // a working memory store.
    const unusable = [
      () => {
        throw new Error("SecurityError");
      },
      () => null,
    ];
    for (const source of unusable) {
      const m = openBrowserStorage(source);
      expect(m).toBeInstanceOf(MemoryStorage);
      m.setItem("k", "v");
      expect(m.getItem("k")).toBe("v");
    }
    // Headless: no global local storage at all.
    expect(new BrowserHost().storage).toBeInstanceOf(MemoryStorage);
  });

  it("a store that refuses every write (full quota) still answers what it holds, and leaves it there", () => {
    const full = fakeStore(true);
    full.data.set("userInfo", '{"passMaps":[1,2]}');
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Refused writes must not cause a switch to memory: an empty memory store would hide the
    // `userInfo` that can still be read. The wrapper keeps the full store and lets the write error
    // reach the caller.
    const s = openBrowserStorage(() => full);
    warn.mockRestore();
    expect(s.getItem("userInfo")).toBe('{"passMaps":[1,2]}');
    expect(() => s.setItem("userInfo", "{}")).toThrow();
    expect(full.data.get("userInfo")).toBe('{"passMaps":[1,2]}');
  });

  it("throws like a full quota on the writes a test makes fail, and keeps the old value", () => {
    const sim = new SimByteDance({ storage: { userInfo: "old", other: "x" } });
    // `failWrites` takes a test on the key or a plain boolean. Here `userInfo` is refused while
    // `other` goes through; after `false` both are writable, which gives `new` and `y` in the
    // snapshot.
    sim.storage.failWrites = (key) => key === "userInfo";
    expect(() => sim.storage.setItem("userInfo", "new")).toThrow(
      expect.objectContaining({ name: "QuotaExceededError" }),
    );
    expect(sim.storage.getItem("userInfo")).toBe("old");
    sim.storage.setItem("other", "y");
    sim.storage.failWrites = false;
    sim.storage.setItem("userInfo", "new");
    expect(sim.storage.snapshot()).toEqual({ userInfo: "new", other: "y" });
  });
});

describe("ByteDance rewarded video", () => {
  // Each answer takes its own route through `ttWatch`: `ended` and `closed` arrive by `onClose`,
  // `error` lets the ad load but refuses the showing, and `loadError` reaches `onError` with no
  // showing at all.
  it.each<[AdOutcome, string]>([
    ["ended", "ended"],
    ["closed", "interrupted"],
    ["error", "refused show:fail"],
    ["loadError", "error 1004"],
  ])("answered %s reaches the game once as %s", async (outcome, expected) => {
    const sim = new SimByteDance();
    const answers: string[] = [];
    ttWatch(sim.api, answers);
    expect(sim.pendingAds()).toHaveLength(1);
    sim.answerAd(outcome);
    await sim.settle();
    expect(answers).toEqual([expected]);
    expect(sim.pendingAds()).toHaveLength(0);
    expect(sim.callNames("RewardedVideoAd.").at(-1)).toBe("RewardedVideoAd.destroy");
  });

  it("makes a fresh ad per request, and answers by policy or through the presenter", async () => {
    const sim = new SimByteDance();
    sim.autoAnswerAds = "ended";
    const answers: string[] = [];
    ttWatch(sim.api, answers);
    ttWatch(sim.api, answers);
    await sim.settle();
    expect(answers).toEqual(["ended", "ended"]);
    expect(sim.ads[0]).not.toBe(sim.ads[1]);
    expect(sim.callsOf("createRewardedVideoAd")).toEqual([
      [{ adUnitId: "unit-tt" }],
      [{ adUnitId: "unit-tt" }],
    ]);

    const shown: string[] = [];
    // With the preset back at null the choice passes to `adPresenter`. `adLoadsSucceed` lets the
    // load finish by itself, so the presenter's `closed` is the one answer needed, and the game
    // sees it as `interrupted`.
    sim.autoAnswerAds = null;
    sim.adLoadsSucceed = true;
    sim.adPresenter = (info, answer) => {
      shown.push(info.adUnitId);
      answer("closed");
    };
    ttWatch(sim.api, answers);
    await sim.settle();
    expect(shown).toEqual(["unit-tt"]);
    expect(answers.at(-1)).toBe("interrupted");
  });

  it("refuses to answer when no ad waits", () => {
    expect(() => new SimByteDance().answerAd("ended")).toThrow(/no rewarded video/);
  });
});

describe("WeChat rewarded video", () => {
  it("is one object for every request, carrying only the latest request's listeners", async () => {
    const sim = new SimWeChat();
    const first: string[] = [];
    const second: string[] = [];
    const a = wxWatch(sim.api, first);
    // A second request before the first is answered replaces its listeners.
    const b = wxWatch(sim.api, second);
    expect(b).toBe(a);
    expect(sim.ads).toHaveLength(1);
    // After two requests there is still one error and one close listener. `load` stays at 0
    // because `wxWatch` follows the promise of `ad.load()` instead of registering a load listener.
    expect(sim.ads[0].listenerCounts).toEqual({ load: 0, error: 1, close: 1 });
    sim.answerAd("ended");
    await sim.settle();
    expect([first, second]).toEqual([[], ["ended"]]);
    // Ready again for the next request.
    const third: string[] = [];
    wxWatch(sim.api, third);
    sim.answerAd("closed");
    await sim.settle();
    expect(third).toEqual(["interrupted"]);
  });

  it("refused showings lead to a reload: with no ad the reload reports the error, else a second showing", async () => {
    const noFill = new SimWeChat();
    const a1: string[] = [];
    wxWatch(noFill.api, a1);
    // One `loadError` covers two steps: the waiting showing is refused, and the reload that this
    // refusal starts fails too. Hence `refused` and then `error 1004` without a second answer.
    noFill.answerAd("loadError");
    await noFill.settle();
    expect(a1).toEqual(["refused", "error 1004"]);

    const refusedOnce = new SimWeChat();
    const a2: string[] = [];
    wxWatch(refusedOnce.api, a2);
    // `error` refuses just this showing. `settle` gives the rejection time to start the reload,
    // which then waits in `pendingAds`; the single `ended` that follows completes both the load
    // and the second showing.
    refusedOnce.answerAd("error");
    await refusedOnce.settle();
    expect(refusedOnce.pendingAds()[0]?.waiting).toBe("load");
    refusedOnce.answerAd("ended");
    await refusedOnce.settle();
    expect(a2).toEqual(["refused", "ended"]);
    expect(refusedOnce.callNames("RewardedVideoAd.")).toEqual([
      "RewardedVideoAd.show",
      "RewardedVideoAd.load",
      "RewardedVideoAd.show",
    ]);
  });
});

describe("recorder", () => {
  it("reports start, errors, stops and the host's own stop at the duration", async () => {
    const sim = new SimByteDance();
    const rec = sim.api.getGameRecorderManager();
    expect(sim.api.getGameRecorderManager()).toBe(rec);
    const events: unknown[] = [];
    rec.onStart(() => events.push("start"));
    rec.onStop((r) => events.push(["stop", r.videoPath]));
    rec.onError((e) => events.push(["error", e.errMsg]));

    rec.start({ duration: 300, framesRate: 30 });
    await sim.settle();
    sim.recorderError("record fail: no permission");
    expect(events).toEqual(["start", ["error", "record fail: no permission"]]);

    rec.start({ duration: 300 });
    rec.stop();
    await sim.settle();
    expect(events.at(-1)).toEqual(["stop", "ttfile://temp/record_1.mp4"]);

    // With automatic answers off, neither `start` nor `stop` is reported: the last event is still
    // the previous recording's stop until `recorderStopped` delivers one with its own path.
    sim.autoAnswerRecorder = false;
    rec.start({ duration: 300 });
    rec.stop();
    await sim.settle();
    expect(events.at(-1)).toEqual(["stop", "ttfile://temp/record_1.mp4"]);
    sim.recorderStopped("ttfile://mine.mp4");
    expect(events.at(-1)).toEqual(["stop", "ttfile://mine.mp4"]);

    // `duration` counts seconds, so 300 means 300,000 ms on the wall clock. The count taken after
    // 299,999 ms rises by one on the last millisecond, inside `advance` and although automatic
    // answers are still off. The path is `record_2` because neither the failed recording nor the
    // one stopped by hand used up a number.
    rec.start({ duration: 300 });
    wallClock.advance(299_999);
    const before = events.length;
    wallClock.advance(1);
    expect(events.length).toBe(before + 1);
    expect(events.at(-1)).toEqual(["stop", "ttfile://temp/record_2.mp4"]);
    expect(sim.callsOf("GameRecorderManager.start")[0]).toEqual([{ duration: 300, framesRate: 30 }]);
  });
});

describe("Android native bridge", () => {
  it("records the bridge calls and delivers native answers to the objects the game published", async () => {
    const sim = new SimAndroid();
    setHost(sim);
    const heard: string[] = [];
    // Native answers are found by name on the objects published in `globals`, so `banner.onFailed`
    // calls that method of `globals.banner`. A name without a published callback throws, as
    // `fullVideo.onAd1Failed` does below, so a misspelt one cannot pass unnoticed.
    sim.globals.rewardVideo = {
      onSuccess: () => heard.push("reward ok"),
      onFailed: () => heard.push("reward fail"),
      onClose: () => heard.push("reward close"),
    };
    sim.globals.banner = { onFailed: () => heard.push("banner fail"), success: () => {}, onClose: () => {} };
    sim.globals.swithInfo = { switchChanged: (s: string) => heard.push(`switch ${s}`) };

    sim.sdkBrige.showRewardVideo();
    sim.sdkBrige.getCustomState();
    expect(sim.callNames("SdkBrige.")).toEqual(["SdkBrige.showRewardVideo", "SdkBrige.getCustomState"]);
    expect(sim.pendingRewardVideos).toBe(1);
    // One `ended` calls two callbacks, `onSuccess` and then `onClose`, and brings the pending
    // count from 1 to 0. `nativeAnswer` calls just the one it names and passes the value on.
    sim.answerAd("ended");
    sim.nativeAnswer("swithInfo.switchChanged", "1");
    sim.nativeAnswer("banner.onFailed");
    expect(heard).toEqual(["reward ok", "reward close", "switch 1", "banner fail"]);
    expect(sim.pendingRewardVideos).toBe(0);
    expect(() => sim.nativeAnswer("fullVideo.onAd1Failed")).toThrow(/no such callback/);

    // Answers set in `autoNative` come asynchronously: the log still has 4 entries right after the
    // bridge call and gets its fifth during `settle`. The game thus regains control before its
    // callback runs.
    sim.autoNative.showFeedAd2 = ["banner.onFailed"];
    sim.sdkBrige.showFeedAd2();
    expect(heard).toHaveLength(4);
    await sim.settle();
    expect(heard.at(-1)).toBe("banner fail");
  });
});

describe("HTTP", () => {
  function send(api: MiniGameApi, log: unknown[], timeout?: number) {
    api.request({
      url: "https://auth.test/velko/v1/oauth/authResult",
      method: "POST",
      header: { "Content-Type": "application/x-www-form-urlencoded;charset=utf-8" },
      data: "openId=abc&version=1.0.0",
      timeout,
      success: (r: HttpResponse) => log.push(["ok", r.statusCode, r.data]),
      fail: (e) => log.push(["fail", e.errMsg]),
    });
  }

  it("answers pending requests in order with a reply, a failure, or a time-out on the wall clock", () => {
    const sim = new SimWeChat();
    const log: unknown[] = [];
    send(sim.api, log);
    send(sim.api, log);
    send(sim.api, log, 5000);
    // Requests queue in the order sent, and `answerHttp` takes the oldest. `send` passes an
    // undefined time-out when none is given, and the host fills in 60000 ms.
    expect(sim.pendingHttp.map((r) => [r.method, r.data, r.timeout])).toEqual([
      ["POST", "openId=abc&version=1.0.0", 60000],
      ["POST", "openId=abc&version=1.0.0", 60000],
      ["POST", "openId=abc&version=1.0.0", 5000],
    ]);
    // The reply is given as JSON text, but `success` receives the parsed object, with status 200
    // when none is named. An `error` text is appended to `request:fail`.
    sim.answerHttp({ data: '{"code":200,"data":{"code":1}}' });
    sim.answerHttp({ error: "net down" });
    expect(log).toEqual([
      ["ok", 200, { code: 200, data: { code: 1 } }],
      ["fail", "request:fail net down"],
    ]);
    // Only the third request is still open, and no time has passed since it was sent. After 4999
    // ms the log still has two entries; one more millisecond fails the request and takes it off
    // the queue, so a later answer finds nothing.
    wallClock.advance(4999);
    expect(log).toHaveLength(2);
    wallClock.advance(1);
    expect(log[2]).toEqual(["fail", "request:fail timeout"]);
    expect(sim.pendingHttp).toHaveLength(0);
    expect(() => sim.answerHttp({ data: "{}" })).toThrow(/no request/);
  });

  it("over fetch in the browser: parses the body, and times out on the wall clock when no reply comes", async () => {
    const log: unknown[] = [];
    // The second promise never settles, so nothing but the time-out can end that request.
    const replies = [
      Promise.resolve(new Response('{"code":200}', { status: 200 })),
      new Promise<Response>(() => {}),
    ];
    const fetchStub = vi.fn(() => replies.shift()!);
    vi.stubGlobal("fetch", fetchStub);
    try {
      const host = new BrowserHost();
      send(host.api, log);
      // The fetch reply travels through real promises, so the test has to poll for it. The
      // time-out further down is checked directly, because it fires inside `advance`.
      await vi.waitFor(() => expect(log).toEqual([["ok", 200, { code: 200 }]]));
      send(host.api, log, 3000);
      wallClock.advance(3000);
      expect(log[1]).toEqual(["fail", "request:fail timeout"]);
      expect(fetchStub.mock.calls[0]).toEqual([
        "https://auth.test/velko/v1/oauth/authResult",
        expect.objectContaining({ method: "POST", body: "openId=abc&version=1.0.0" }),
      ]);
      // A form record is percent-encoded.
      fetchRequest({
        url: "https://x.test/",
        method: "POST",
        header: { "content-type": "application/x-www-form-urlencoded" },
        data: { openId: "a&b=c", n: 1 },
      });
      // In `a&b=c` the `&` and `=` become `%26` and `%3D`; unencoded they would split the value
      // into a second field. The string body sent earlier went through unchanged.
      expect((fetchStub.mock.calls[2] as unknown[])[1]).toMatchObject({ body: "openId=a%26b%3Dc&n=1" });
    } finally {
      // Runs even when an expectation fails, so the stubbed global `fetch` cannot leak into later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});

describe("host dialogs and services", () => {
  it("waits for modal and share answers, and answers fail for the calls a test marks failing", async () => {
    const sim = new SimByteDance();
    const got: unknown[] = [];
    sim.api.showModal({ title: "更新提示", content: "新版本", success: (r) => got.push(r) });
    sim.autoAnswerShare = null;
    sim.api.shareAppMessage({
      title: "",
      channel: "video",
      success: () => got.push("share ok"),
      fail: () => got.push("share fail"),
    });
    // A name in `failing` makes that call report `<name>:fail` to its `fail` callback. The
    // shortcut and scene answers are asynchronous: requested before the modal and share are
    // answered, they still come after them in `got`.
    sim.failing.add("addShortcut");
    sim.api.addShortcut({ success: () => got.push("shortcut ok"), fail: (e) => got.push(e.errMsg) });
    sim.sidebarExists = false;
    sim.api.checkScene({ scene: "sidebar", success: (r) => got.push(r) });
    expect(sim.openModals.map((m) => m.title)).toEqual(["更新提示"]);
    sim.answerModal("confirm");
    sim.answerShare("fail");
    expect(() => sim.answerShare("success")).toThrow(/no share/);
    await sim.settle();
    expect(got).toEqual([
      { confirm: true, cancel: false },
      "share fail",
      "addShortcut:fail",
      { isExist: false },
    ]);
    // The recorded arguments leave out the `success` and `fail` functions, so calls can be
    // compared as plain data.
    expect(sim.callsOf("shareAppMessage")).toEqual([[{ title: "", channel: "video" }]]);
  });
});

describe("ByteDance start-up and sidebar services", () => {
  it("gives launch and foreground scenes, update events, geometry and grid-panel states", async () => {
    const sim = new SimByteDance({ launchScene: "021036", systemInfo: { screenHeight: 800, pixelRatio: 2 } });
    const tt = sim.tt;
    const seen: unknown[] = [];
    expect(tt.getLaunchOptionsSync().scene).toBe("021036");
    tt.onShow((r) => seen.push(["show", r.scene]));
    sim.comeToForeground("sidebar_card");

    const um = tt.getUpdateManager();
    um.onUpdateReady(() =>
      tt.showModal({ title: "更新提示", success: (r) => r.confirm && um.applyUpdate() }),
    );
    um.onUpdateFailed(() => seen.push("update failed"));
    // The whole chain runs from here: the ready event opens the modal, the confirm answer calls
    // `applyUpdate`, and that sets `applied`. A cancel would stop at `r.confirm &&`.
    sim.updateReady();
    sim.answerModal("confirm");
    sim.updateFailed();
    expect(sim.updateManager.applied).toBe(true);

    const info = tt.getSystemInfoSync();
    // Writing to the returned object must not reach the host. The next read still gives 47 for
    // `safeArea.top`, so even the nested rectangle is not shared between calls.
    info.safeArea.top = -1;
    expect([tt.getSystemInfoSync().screenHeight, tt.getSystemInfoSync().pixelRatio]).toEqual([800, 2]);
    expect(tt.getSystemInfoSync().safeArea.top).toBe(47);
    expect(tt.getMenuButtonBoundingClientRect()).toMatchObject({ top: 52, height: 32 });

    const panel = tt.createGridGamePanel({
      gridCount: "four",
      position: { top: 10, left: 20 },
      query: { a: "" },
    });
    panel.onStateChange((r) => {
      seen.push(["panel", r.state]);
      panel.destroy();
    });
    await panel.show();
    sim.gridPanelState("close");
    // The listener destroyed the panel on its first state, `close`, so no panel is left to receive
    // a second one.
    expect(() => sim.gridPanelState("click")).toThrow(/no grid panel/);
    // Creating a panel returns an object and takes no callbacks here, so a call marked failing
    // throws, unlike `addShortcut`, which reports through `fail`.
    sim.failing.add("createGridGamePanel");
    expect(() => tt.createGridGamePanel({ gridCount: "four" })).toThrow();

    sim.uma.trackEvent("LevelNum", { value: "1标题", user: "new" });
    tt.reportAnalytics("MainSense", {});
    expect(seen).toEqual([["show", "sidebar_card"], "update failed", ["panel", "close"]]);
    expect(sim.callsOf("uma.trackEvent")).toEqual([["LevelNum", { value: "1标题", user: "new" }]]);
    expect(sim.callsOf("reportAnalytics")).toEqual([["MainSense", {}]]);
  });
});

describe("ClientEvent", () => {
  it("delivers in order, once per handler and target, and stays safe while handlers are removed", () => {
    const log: string[] = [];
    const a = { name: "a" };
    const b = { name: "b" };
    // A `function` and not an arrow, because the target given to `on` must arrive as `this`; its
    // name in the log shows who was called.
    function tell(this: { name: string }, p: number) {
      log.push(`${this.name}${p}`);
    }
    const remover = () => {
      log.push("remover");
      ClientEvent.off("ping", tell, b);
      ClientEvent.off("ping", remover);
    };
    ClientEvent.on("ping", tell, a);
    // The same handler with the same target counts once, so the first dispatch logs a single `a1`.
    ClientEvent.on("ping", tell, a);
    ClientEvent.on("ping", remover);
    ClientEvent.on("ping", tell, b);
    // The order is `tell` for a, `remover`, `tell` for b. `remover` takes out b's entry before its
    // turn, so `b1` is missing, and also itself, so the second dispatch logs just `a2`.
    ClientEvent.dispatchEvent("ping", 1);
    ClientEvent.dispatchEvent("ping", 2);
    expect(log).toEqual(["a1", "remover", "a2"]);

    // A handler added during a delivery is first called by the next one.
    const late = () => log.push("late");
    ClientEvent.on("startGame", () => ClientEvent.on("startGame", late));
    ClientEvent.dispatchEvent("startGame");
    expect(log.at(-1)).toBe("a2");
    ClientEvent.dispatchEvent("startGame");
    expect(log.at(-1)).toBe("late");
    // By now a's `tell` is the last handler of `ping`, so removing everything registered for that
    // target leaves the event without handlers.
    ClientEvent.targetOff(a);
    expect(ClientEvent.has("ping")).toBe(false);
  });
});
