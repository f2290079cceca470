/*
 * Runs the recorder manager against a simulated ByteDance host, and once against a browser host
 * that gives it no recorder. Each test installs its host before it touches
 * `GameRecorderMgr.instance`, because the manager binds to the host's recorder in its constructor
 * and does not look again. The simulated host delivers recorder reports and share answers when a
 * test awaits `settle()`, except for `recorderError`, whose effect is checked straight away.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppType, RecorderState } from "../core/Constant";
import { wallClock } from "../engine/clock";
import { director } from "../engine/Director";
import { BrowserHost } from "../hosts/BrowserHost";
import { setHost } from "../hosts/Host";
import { SimByteDance } from "../hosts/SimByteDance";
import { MemoryStorage } from "../hosts/storage";
import { overrideSettings, resetSettings } from "../settings";
import { GameInfoMgr } from "./GameInfoMgr";
import { GameRecorderMgr } from "./GameRecorderMgr";
import { resetPlatformForTests } from "./resetPlatform";

// The singletons must go between tests: a manager kept from the last one would still hold the
// previous host's recorder.
beforeEach(() => {
  director.reset();
  wallClock.useManualTime();
  resetPlatformForTests();
  resetSettings();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("screen recorder on ByteDance", () => {
  it("follows the recorder's reports and keeps the last video", async () => {
    const host = setHost(new SimByteDance()) as SimByteDance;
    const rec = GameRecorderMgr.instance;
    const heard: string[] = [];
    rec.setCallback(1, () => heard.push("start"));
    rec.setCallback(2, (r) => heard.push(`stop ${r.videoPath}`));
    // Slot 7 does not exist, so this callback is dropped; the exact `heard` list at the end would
    // show it if it ever ran.
    rec.setCallback(7, () => heard.push("never"));
    expect(rec.state).toBe(RecorderState.prepare);

    rec.startRecorde();
    // One recorded call whose argument list holds one options object, hence the double brackets.
    expect(host.callsOf("GameRecorderManager.start")).toEqual([[{ duration: 300, framesRate: 30 }]]);
    await host.settle();
    expect(rec.state).toBe(RecorderState.inRecord);
    rec.pauseRecorde();
    await host.settle();
    expect(rec.state).toBe(RecorderState.pause);
    rec.resumeRecorde();
    await host.settle();
    expect(rec.state).toBe(RecorderState.inRecord);
    rec.stopRecorde();
    await host.settle();
    expect(rec.state).toBe(RecorderState.over);
    expect(rec.videoPath).toMatch(/\.mp4$/);
    expect(heard).toEqual(["start", `stop ${rec.videoPath}`]);

    // A new recording forgets the old video until it stops.
    rec.startRecorde();
    // `startRecorde` clears the path itself, before the recorder reports anything, so no
    // `settle()` is needed here.
    expect(rec.videoPath).toBe("");
  });

  it("an error sets the error state and hands its message to the error callback", () => {
    const host = setHost(new SimByteDance()) as SimByteDance;
    const rec = GameRecorderMgr.instance;
    const msgs: string[] = [];
    rec.setCallback(3, (e) => msgs.push(e.errMsg));
    rec.startRecorde();
    host.recorderError("录屏时间过短");
    expect(rec.state).toBe(RecorderState.error);
    expect(msgs).toEqual(["录屏时间过短"]);
  });

  // The two columns vary independently in the code: the answer picks the modal, the edition
  // decides whether topics are sent.
  it.each([
    ["success", "分享成功", AppType.main, undefined],
    ["fail", "分享失败", AppType.sub1, ["挑战"]],
  ] as const)("shares the video (%s) and says so in a modal", async (answer, modal, edition, topics) => {
    overrideSettings({ videoTopic: "挑战" });
    const host = setHost(new SimByteDance()) as SimByteDance;
    host.autoAnswerShare = answer;
    GameInfoMgr.instance.curAppType = edition;
    const rec = GameRecorderMgr.instance;
    rec.startRecorde();
    rec.stopRecorde();
    // The stop report has to arrive before `share()`, which copies `videoPath` at the moment of
    // the call and would otherwise send "".
    await host.settle();
    rec.share();
    await host.settle();
    const [opts] = host.callsOf("shareAppMessage")[0] as [{ channel: string; title: string; extra: any }];
    expect(opts).toMatchObject({ title: "", channel: "video" });
    expect(opts.extra).toMatchObject({ videoPath: rec.videoPath, withVideoId: true });
    // On the main edition neither key is set, so both read as undefined.
    expect(opts.extra.videoTopics).toEqual(topics);
    expect(opts.extra.hashtag_list).toEqual(topics);
    expect(host.callsOf("showModal").map(([o]) => (o as { title: string }).title)).toEqual([modal]);
  });

  it("without a recorder nothing happens and the video stays empty", () => {
    setHost(new BrowserHost({ storage: new MemoryStorage() }));
    const rec = GameRecorderMgr.instance;
    const heard: unknown[] = [];
    rec.setCallback(2, (r) => heard.push(r));
    rec.startRecorde();
    rec.stopRecorde();
    rec.share();
    expect(rec.gameRecorderManager).toBeNull();
    expect(rec.videoPath).toBe("");
    expect(heard).toEqual([]);
  });
});
