/*
 * Opens the game's shared dialogs over a booted home screen on simulated WeChat, ByteDance and
 * Android hosts and checks what a player sees and what the caller is told. A test boots with
 * bootDialogs, opens a dialog by name with its data record, taps nodes by path, and answers a
 * pending ad or request through the simulator before settling. Results are then read from labels,
 * toasts, recorded callbacks, analytics names and the saved user data. Game state, the save and
 * the clock are shared singletons, so state such as curscene or a pause is set before the step
 * that depends on it. Closing is animated, so a test ticks about a second before it expects a
 * dialog node to be gone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { ConfigMgr } from "../../src/core/ConfigMgr";
import { PlayState } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { audioLog, type Node, Sprite, Toggle, wallClock } from "../../src/engine";
import { SimAndroid, SimByteDance, SimWeChat } from "../../src/hosts";
import { overrideSettings, resetSettings } from "../../src/settings";
import { TimeoutDialog } from "../../src/shell/dialogs/TimeoutDialog";
import { bootDialogs, comp, type DialogGame, levelRow } from "./fixture";

// bootDialogs takes whatever showToast it finds as the original to call through, so a spy left
// from the previous test would be wrapped as if it were the real method. The settings reset undoes
// the overrides made by the authorisation tests.
afterEach(() => {
  vi.restoreAllMocks();
  resetSettings();
});

/**
 * In milliseconds, the unit of the wall clock: 25 * HOUR is 90,000,000.
 */
const HOUR = 3_600_000;
/**
 * Analytics names in the order they were sent. The list is read afresh at each call, so a callback
 * can use it to see what had been reported at that very moment.
 */
const reports = (g: DialogGame) => g.sim.callsOf("reportAnalytics").map((a) => a[0] as string);

describe("truth dialogs", () => {
  it("hint then truth for one ad each; a bought truth shows at the next opening; closing resumes a pause", async () => {
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    const data = { config: levelRow({ id: 8001 }), tip: "看墙上的影子", truth: "影子不是他的;他早已离开" };
    let d = await g.open("truthDialog", data);
    // The truth is asked for before the hint has been seen: the press is refused with a toast and
    // starts no ad.
    g.tap(d, "content/answerButton");
    expect(g.toasts()).toEqual(["请先查看提示！"]);
    g.tap(d, "content/tipButton");
    // An ad left early gives nothing, so the hint has to be asked for again.
    sim.answerAd("closed");
    await g.settle();
    expect(g.h.visible(d.getChildByPath("content/tipContent")!)).toBe(false);
    g.tap(d, "content/tipButton");
    sim.answerAd("ended");
    await g.settle();
    expect(g.h.label(d.getChildByPath("content/tipContent")!)).toBe("看墙上的影子");
    g.tap(d, "content/answerButton");
    sim.answerAd("ended");
    await g.settle();
    // The hint was pressed twice but only the finished ad adds a _Get name. The truth was pressed
    // twice as well, yet counts once, because the refused first press is not reported.
    expect(reports(g).filter((r) => r.startsWith("Truth"))).toEqual([
      "Truth1BtnLevelNum",
      "Truth1BtnLevelNum",
      "Truth1BtnLevel_Get",
      "Truth2BtnLevelNum",
      "Truth2BtnLevel_Get",
    ]);
    // The pause is set by hand so that the close button has something to resume.
    GameState.instance.gameState = PlayState.pause;
    g.tap(d, "content/closeButton");
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    g.h.tick(1);

    // Counted before the second opening, to show that the truth bought above appears without
    // another ad.
    const ads = sim.ads.length;
    d = await g.open("truthDialog", data);
    expect(g.h.visible(d.getChildByPath("content/answerContent")!)).toBe(true);
    const lines = d.getChildByPath("content/answerContent/scrollview/view/content")!.children;
    // The text is cut at its semicolons and each piece is shown with one at its end, so the last
    // line gains a semicolon that the data does not have.
    expect(lines.map((c) => g.h.label(c))).toEqual(["影子不是他的;", "他早已离开;"]);
    expect(sim.ads.length).toBe(ads);
  });

  it("the picture dialog runs its function once on close, and closes without one", async () => {
    const g = await bootDialogs(new SimByteDance());
    let ran = 0;
    // Here the data is the function itself, not a record that holds callbacks.
    const d = await g.open("truthDialog2", () => ran++);
    g.tap(d, "content/closeButton");
    // This second press arrives while the dialog is still closing and must not run the function
    // again.
    g.tap(d, "content/closeButton");
    g.h.tick(1);
    expect(ran).toBe(1);
    expect(d.isValid).toBe(false);
    const plain = await g.open("testTruthDialog2");
    expect(g.h.label(plain.getChildByPath("content/label3")!)).toBe("那双眼睛看了他一整晚");
    g.tap(plain, "content/closeButton");
    g.h.tick(1);
    expect(plain.isValid).toBe(false);
  });
});

describe("unlock dialog", () => {
  // The dialog has two buttons, one for the single level and one for the whole mode. Both paths
  // also serve as prefixes for the labels inside them.
  const LEVEL = "content/unlockButton";
  const MODE = "content/unlockAllButton";

  // Opens the dialog for one level. The scene number is set before the request: 0 here with a
  // level row, 1 in the mode tests with a mode row. The changes are spread last, so they override
  // the defaults; { unlockTime: 3 } replaces the single view. Both callbacks write to one list,
  // which shows which of them ran and in what order.
  async function openLevelForm(g: DialogGame, changes = {}) {
    GameState.instance.curscene = 0;
    const calls: string[] = [];
    const row = levelRow({ id: 8101, unlockTime: 1, ...changes });
    const d = await g.open("unlockMapAllModelNewDialog", {
      config: row,
      callback: () => calls.push("level"),
      allCallback: () => calls.push("mode"),
    });
    return { d, calls, row };
  }

  it("a card opens the level with no ad; the dialog stays with the mode button centred", async () => {
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    const save = CharacterMgr.instance;
    // Two cards, so that one is left after the level is paid for and the count can be seen to fall
    // from 2 to 1.
    save.addUnlockCardNum();
    save.addUnlockCardNum();
    const { d, calls } = await openLevelForm(g);
    expect(g.h.visible(d.getChildByPath(`${LEVEL}/card`)!)).toBe(true);
    expect(g.h.visible(d.getChildByPath(`${LEVEL}/ad`)!)).toBe(false);
    expect(g.h.label(d.getChildByPath(`${LEVEL}/dotNode`)!)).toBe("2");
    // A level of one view has no counter; its caption moves up to y = 10.
    expect(g.h.visible(d.getChildByPath(`${LEVEL}/value`)!)).toBe(false);
    expect(d.getChildByPath(`${LEVEL}/label`)!.position.y).toBe(10);

    g.tap(d, LEVEL);
    // Nothing is settled after the tap: paying with a card waits for no host answer, so the
    // callback has already run.
    expect(calls).toEqual(["level"]);
    expect(save.getUnlockCardNum()).toBe(1);
    expect(save.isUnlockMap(8101)).toBe(true);
    expect(sim.ads.length).toBe(0);
    expect(g.h.visible(d.getChildByPath(LEVEL)!)).toBe(false);
    // With the level button hidden, the mode button moves to the middle, x = 0.
    expect(d.getChildByPath(MODE)!.position.x).toBe(0);
    expect(d.isValid).toBe(true);
  });

  // Each row is an ad outcome and whether it opens the level; a closed ad and a failed one must
  // have the same effect.
  it.each([
    ["ended", true],
    ["closed", false],
    ["error", false],
  ] as const)("without a card the level costs an ad (%s)", async (outcome, opened) => {
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    const { d, calls } = await openLevelForm(g);
    // The whole save is kept as text, so a failed ad that changes any stored field is caught, not
    // just one that opens the level.
    const before = JSON.stringify(CharacterMgr.instance.userInfo);
    g.tap(d, LEVEL);
    // The mask covers the dialog while the ad runs: the close button cannot be reached.
    expect(g.tap(d, "content/closeButton")?.name).toBe("mask");
    sim.answerAd(outcome);
    await g.settle();
    expect(calls).toEqual(opened ? ["level"] : []);
    expect(CharacterMgr.instance.isUnlockMap(8101)).toBe(opened);
    if (!opened) expect(JSON.stringify(CharacterMgr.instance.userInfo)).toBe(before);
    expect(reports(g).includes("UnlockLevel_Get")).toBe(opened);
    // The mask must go after every outcome, or a failed ad would leave the dialog unusable.
    expect(g.h.visible(d.getChildByName("mask")!)).toBe(false);
  });

  it("a level of three views counts ads and cards alike and forgets its views once open", async () => {
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    // The three steps are an ad, a card and an ad: 0/3, 1/3, 2/3, 3/3. The callback may run at the
    // third step only.
    const { d, calls } = await openLevelForm(g, { unlockTime: 3 });
    const counter = d.getChildByPath(`${LEVEL}/value`)!;
    expect(g.h.label(counter)).toBe("0/3");
    g.tap(d, LEVEL);
    sim.answerAd("ended");
    await g.settle();
    expect(g.h.label(counter)).toBe("1/3");
    // The card is gained while the dialog is open. The next tap spends it, so the counter moves
    // without an ad to answer.
    CharacterMgr.instance.addUnlockCardNum();
    g.tap(d, LEVEL);
    expect(g.h.label(counter)).toBe("2/3");
    expect(calls).toEqual([]);
    g.tap(d, LEVEL);
    sim.answerAd("ended");
    await g.settle();
    expect(g.h.label(counter)).toBe("3/3");
    expect(calls).toEqual(["level"]);
    // The label still reads 3/3, but the stored count is back to 0 once the level is open. Levels
    // are counted under kind 2 with the level id; the mode test below reads kind 1 with the mode
    // id.
    expect(CharacterMgr.instance.getAdTime(2, 8101)).toBe(0);
  });

  it("mode form: 1/3 and 2/3 give a card each with a toast, 3/3 opens the mode and closes", async () => {
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    const mode = ConfigMgr.instance.getConfigModelById(6)!;
    GameState.instance.curscene = 1;
    const calls: string[] = [];
    const d = await g.open("unlockMapAllModelNewDialog", {
      config: mode,
      allCallback: () => calls.push("mode"),
    });
    expect(g.h.visible(d.getChildByPath(LEVEL)!)).toBe(false);
    const counter = d.getChildByPath(`${MODE}/value`)!;
    expect(g.h.label(counter)).toBe("0/3");
    const save = CharacterMgr.instance;
    // Pairs of finished views and cards then held: each of the first two views adds one card.
    for (const [n, cards] of [
      [1, 1],
      [2, 2],
    ]) {
      g.tap(d, MODE);
      sim.answerAd("ended");
      await g.settle();
      expect(g.h.label(counter)).toBe(`${n}/3`);
      expect(save.getUnlockCardNum()).toBe(cards);
    }
    expect(g.toasts()).toEqual(["获得一张关卡解锁卡", "获得一张关卡解锁卡"]);
    g.tap(d, MODE);
    // An ad left early at 2/3 neither advances the counter nor takes a view back.
    sim.answerAd("closed");
    await g.settle();
    expect(g.h.label(counter)).toBe("2/3");
    g.tap(d, MODE);
    sim.answerAd("ended");
    await g.settle();
    expect(calls).toEqual(["mode"]);
    expect(save.isUnlockModelAll(6)).toBe(true);
    expect(save.getAdTime(1, 6)).toBe(0);
    // Still 2: the view that completes the mode opens it instead of giving a third card.
    expect(save.getUnlockCardNum()).toBe(2);
    g.h.tick(1);
    expect(d.isValid).toBe(false);
  });

  it("two mode views 25 hours apart: the first no longer counts, both gave a card", async () => {
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    const mode = ConfigMgr.instance.getConfigModelById(6)!;
    // One full visit: open, watch an ad to its end, read the counter, close. The dialog is opened
    // anew each time, so the counter comes from the save and not from an old label.
    const view = async () => {
      GameState.instance.curscene = 1;
      const d = await g.open("unlockMapAllModelNewDialog", { config: mode });
      g.tap(d, MODE);
      sim.answerAd("ended");
      await g.settle();
      const text = g.h.label(d.getChildByPath(`${MODE}/value`)!);
      g.tap(d, "content/closeButton");
      g.h.tick(1);
      return text;
    };
    expect(await view()).toBe("1/3");
    // Had the first view still counted, the second visit would read 2/3. Cards do not lapse with
    // the views, so two are held afterwards.
    wallClock.advance(25 * HOUR);
    expect(await view()).toBe("1/3");
    expect(CharacterMgr.instance.getUnlockCardNum()).toBe(2);
    expect(CharacterMgr.instance.isUnlockModelAll(6)).toBe(false);
  });
});

describe("time-out and add-time dialogs", () => {
  it("a finished ad answers SUCCESS once, before the reports of the reward, even with both buttons pressed", async () => {
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    const answers: string[] = [];
    // Starts at -1 so that a callback that never ran differs from one that ran before any _Get
    // report, which gives 0.
    let getsAtAnswer = -1;
    const d = await g.open("timeoutDialog", {
      config: levelRow({ id: 8201 }),
      callback: (r: string) => {
        answers.push(r);
        getsAtAnswer = reports(g).filter((n) => n.endsWith("_Get")).length;
      },
    });
    g.tap(d, "content/addTimeButton");
    // Pressed while the ad is still running; it must not turn the coming SUCCESS into a FAIL.
    g.tap(d, "content/noButton");
    sim.answerAd("ended");
    // Zero seconds of frame time lets the ad's answer arrive without playing the closing, so the
    // presses below reach a dialog that has answered but is not yet gone.
    await g.settle(0);
    g.tap(d, "content/noButton");
    g.tap(d, "content/addTimeButton");
    // Calls the handler directly, past touch handling, so the single answer must be kept by the
    // dialog itself and not merely by a node that blocks taps.
    comp(d, TimeoutDialog).onClickNo();
    g.h.tick(1);
    expect(answers).toEqual(["SUCCESS"]);
    expect(getsAtAnswer).toBe(0);
    // The reward is reported after all, so the 0 above is a matter of order: the caller is
    // answered first.
    expect(reports(g)).toContain("OvertimeBtn_Get");
    expect(d.isValid).toBe(false);
  });

  it("an interrupted ad keeps the dialog open; the refusal then answers FAIL once; the close button answers nothing", async () => {
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    const answers: string[] = [];
    const d = await g.open("timeoutDialog", { config: levelRow(), callback: (r: string) => answers.push(r) });
    g.tap(d, "content/addTimeButton");
    sim.answerAd("closed");
    await g.settle();
    expect(answers).toEqual([]);
    expect(d.isValid).toBe(true);
    // The interrupted ad has not used up the single answer, so a refusal still counts; the second
    // press adds nothing.
    g.tap(d, "content/noButton");
    g.tap(d, "content/noButton");
    g.h.tick(1);
    expect(answers).toEqual(["FAIL"]);
    expect(reports(g).some((n) => n.endsWith("_Get"))).toBe(false);

    // A caller must not wait for an answer in this case: the close button ends the dialog without
    // calling back.
    const quiet: string[] = [];
    const d2 = await g.open("timeoutDialog", { config: levelRow(), callback: (r: string) => quiet.push(r) });
    g.tap(d2, "content/closeButton");
    g.h.tick(1);
    expect(quiet).toEqual([]);
  });

  it("add time shows the views so far and asks for no Android ads; the time-out dialog does", async () => {
    const sim = new SimAndroid();
    const g = await bootDialogs(sim);
    // Native calls whose names contain Feed or Banner. The tests compare with the number made
    // before opening, so calls made during boot do not matter.
    const feedCalls = () => sim.callNames("SdkBrige.").filter((n) => /Feed|Banner/.test(n));
    const before = feedCalls().length;
    const answers: string[] = [];
    const d = await g.open("addTimeDialog", {
      config: levelRow(),
      time: 1,
      callback: (r: string) => answers.push(r),
    });
    // The record's time of 1 is the number of views so far, shown against a total of 2.
    expect(g.h.label(d.getChildByPath("content/discription")!)).toBe("累计观看次数:1/2");
    g.tap(d, "content/noButton");
    g.h.tick(1);
    expect(answers).toEqual(["FAIL"]);
    expect(feedCalls().length).toBe(before);

    const t = await g.open("timeoutDialog", { config: levelRow(), callback: () => {} });
    expect(feedCalls().slice(before)).toEqual(["SdkBrige.showFeedAd2"]);
    // The failure of the native ad makes the dialog fall back to a banner, which the refusal below
    // must take down again.
    sim.nativeAnswer("interstitialAd.onAd2Failed");
    expect(feedCalls().slice(before)).toEqual(["SdkBrige.showFeedAd2", "SdkBrige.showBanner"]);
    g.tap(t, "content/noButton");
    expect(feedCalls().at(-1)).toBe("SdkBrige.dismissBanner");
  });
});

describe("pause, content warning and jump", () => {
  it("continue resumes before the closing ends; return leaves; the close button answers neither", async () => {
    const g = await bootDialogs(new SimWeChat());
    const gs = GameState.instance;
    const heard: string[] = [];
    // The continue callback resumes the game itself, so finding inGame right after the tap shows
    // that it ran before the closing ended.
    const record = {
      returncb: () => heard.push("return"),
      continuecb: () => {
        heard.push("continue");
        gs.gameState = PlayState.inGame;
      },
    };
    gs.gameState = PlayState.pause;
    let d = await g.open("pauseDialog", record);
    g.tap(d, "content/continueButton");
    expect(gs.gameState).toBe(PlayState.inGame);
    expect(d.isValid).toBe(true);
    // The dialog is already closing after continue, so this tap must not call the return callback
    // too.
    g.tap(d, "content/returnButton");
    g.h.tick(1);
    expect(d.isValid).toBe(false);
    expect(heard).toEqual(["continue"]);

    gs.gameState = PlayState.pause;
    d = await g.open("pauseDialog", record);
    g.tap(d, "content/closeButton");
    g.h.tick(1);
    expect(heard).toEqual(["continue"]);
    // No callback ran, so the game is still paused. A caller that needs the game to go on has to
    // deal with this case itself.
    expect(gs.gameState).toBe(PlayState.pause);

    d = await g.open("pauseDialog", record);
    g.tap(d, "content/returnButton");
    expect(heard).toEqual(["continue", "return"]);
  });

  it.each([
    ["terroristTipDialog", "content/yesButton", "yes"],
    ["terroristTipDialog", "content/noButton", "no"],
    ["terroristTipDialogNew", "content/noButton", "no"],
  ])("%s: %s answers %s once, before it closes", async (name, button, expected) => {
    const g = await bootDialogs(new SimByteDance());
    const heard: string[] = [];
    let d: Node | null = null;
    // Writes down whether the dialog node was still alive when the callback ran: "yes:true" means
    // the answer came before the node was destroyed.
    const note = (what: string) => () => heard.push(`${what}:${d?.isValid}`);
    d = await g.open(name, { yesCallback: note("yes"), noCallback: note("no") });
    // There is no way out without an answer: the player has to choose one of the buttons.
    expect(d.getChildByPath("content/closeButton")).toBeNull();
    g.tap(d, button);
    g.tap(d, button);
    g.h.tick(1);
    expect(heard).toEqual([`${expected}:true`]);
    expect(d.isValid).toBe(false);
  });

  it("jump asks to replace the page with the level list of the drawing mode", async () => {
    const g = await bootDialogs(new SimByteDance());
    const d = await g.open("jumpDialog");
    const asked: any[] = [];
    // Listens on the dialog's own node and checks the request as sent: the page name and the id
    // and name of the mode passed along.
    d.on("replacePage", (e) => asked.push(e.detail), null);
    g.tap(d, "content/jumpButton");
    expect(asked.map((a) => [a.pageName, a.data?.id, a.data?.name])).toEqual([
      ["HotMapPage", 11, "神笔一画"],
    ]);
  });
});

describe("settings dialog", () => {
  // Volume of the clip's latest entry in the audio log, or undefined if it has none. Earlier
  // entries stay in the log, so the last one is the current state.
  const volumeOf = (clip: string) => audioLog.entries.filter((e) => e.clip === clip).at(-1)?.volume;

  it("the music switch is saved, silences the playing music and moves its knob in 0.2 s", async () => {
    const g = await bootDialogs(new SimWeChat());
    expect(g.h.soundsPlaying()).toContain("mainBgm");
    const d = await g.open("settingDialog");
    const knob = d.getChildByPath("content/music/track/knob")!;
    // Read through a function because the value changes with the switch: 1 when on, 0 when off.
    const blend = () => knob.getComponent(Sprite)!.getMaterial(0)!.getProperty("customTextureParams");
    // In the track's own coordinates -74 is on and 74 is off.
    expect(knob.position.x).toBe(-74);
    expect(g.h.visible(d.getChildByPath("content/userRow")!)).toBe(false);

    g.tap(d, "content/music/track");
    expect(CharacterMgr.instance.getSetting().music).toBe(0);
    expect(volumeOf("mainBgm")).toBe(0);
    // The mask blocks taps while the knob is moving, so the switch cannot be turned again halfway.
    expect(g.h.visible(d.getChildByName("mask")!)).toBe(true);
    // Half of the 0.2 s, so the knob is strictly between its ends. The next 0.15 s brings the
    // total to 0.25 s, past the end of the move.
    g.h.tick(0.1);
    expect(knob.position.x).toBeGreaterThan(-74);
    expect(knob.position.x).toBeLessThan(74);
    g.h.tick(0.15);
    expect(knob.position.x).toBe(74);
    expect(blend()).toBe(0);
    expect(g.h.visible(d.getChildByName("mask")!)).toBe(false);

    g.tap(d, "content/music/track");
    g.h.tick(0.3);
    expect(CharacterMgr.instance.getSetting().music).toBe(1);
    expect(volumeOf("mainBgm")).toBe(1);
    expect(knob.position.x).toBe(-74);
    expect(blend()).toBe(1);
    // Reads the host's storage and not the object in memory, to show that the change was written
    // out.
    expect(JSON.parse(g.sim.storage.getItem("userInfo")!).settingInfo.music).toBe(1);
  });

  it("as a player sees it, an on switch has its knob at the right end and an off one at the left", async () => {
    const g = await bootDialogs(new SimWeChat());
    const d = await g.open("settingDialog");
    const track = d.getChildByPath("content/music/track")!;
    // Compares world positions, because the local x of an on switch is negative although it
    // appears on the right. The result is 1 for the right side and -1 for the left.
    const side = () => Math.sign(track.getChildByName("knob")!.worldPosition.x - track.worldPosition.x);
    expect(side()).toBe(1);
    g.tap(d, "content/music/track");
    g.h.tick(0.3);
    expect(side()).toBe(-1);
  });

  it("effects off: the tap sound is silent; the saved switch shows at the next opening", async () => {
    const g = await bootDialogs(new SimWeChat());
    let d = await g.open("settingDialog");
    g.tap(d, "content/effect/track");
    g.h.tick(0.3);
    expect(volumeOf("uiTouchSe")).toBe(0);
    g.tap(d, "content/closeButton");
    g.h.tick(1);
    d = await g.open("settingDialog");
    // Only the effect knob stands at the off end, so the two switches are saved separately.
    expect(d.getChildByPath("content/effect/track/knob")!.position.x).toBe(74);
    expect(d.getChildByPath("content/music/track/knob")!.position.x).toBe(-74);
  });

  it("ByteDance: the eighth tap on the user id sends one request; a grant shows the tester switches", async () => {
    // The settings are replaced before the boot, so the game starts with an authorisation host
    // configured.
    overrideSettings({
      whitelist: { host: "auth.example.test", secret: "0123456789abcdef0123456789abcdef" },
    });
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    const d = await g.open("settingDialog");
    expect(g.h.visible(d.getChildByPath("content/userRow")!)).toBe(true);
    const code = g.h.label(d.getChildByPath("content/userRow/code")!);
    expect(code.length).toBeGreaterThan(0);
    // Seven taps stay below the threshold: no request is waiting and no mask covers the dialog.
    for (let i = 0; i < 7; i++) g.tap(d, "content/userRow/code");
    expect(sim.pendingHttp).toHaveLength(0);
    expect(g.h.visible(d.getChildByName("mask")!)).toBe(false);
    g.tap(d, "content/userRow/code");
    expect(sim.pendingHttp).toHaveLength(1);
    // The mask takes a ninth tap while the request is pending, so a second request cannot be sent.
    expect(g.tap(d, "content/userRow/code")?.name).toBe("mask");
    // Grant times are stored as whole milliseconds, as the device clock gives them; the frames ticked so far
    // left the test clock between two.
    wallClock.setNow(Math.round(wallClock.now()));
    // Two codes are nested here: the outer 200 goes with an answered request, and the inner one
    // carries the decision, 1 for a grant and 0 for the refusal in the next test.
    sim.answerHttp({ statusCode: 200, data: { code: 200, msg: "", data: { code: 1 } } });
    await g.settle();
    expect(sim.pendingHttp).toHaveLength(0);
    expect(g.toasts()).toEqual(["认证成功"]);
    expect(g.h.visible(d.getChildByPath("content/debugNode")!)).toBe(true);

    g.tap(d, "content/debugNode/showNet");
    expect(comp(d.getChildByPath("content/debugNode/showNet")!, Toggle).isChecked).toBe(true);
    expect(CharacterMgr.instance.debugSwitch.showNet).toBe(true);
    // Once granted, a single tap is enough for the "already authorised" toast.
    g.tap(d, "content/userRow/code");
    expect(g.toasts()).toEqual(["认证成功", "已认证"]);

    g.tap(d, "content/userRow/copyButton");
    await g.settle();
    expect(sim.clipboard).toBe(code);
    expect(g.toasts().at(-1)).toBe("复制成功");
  });

  it("a refused authorisation says so and keeps the tester switches hidden", async () => {
    overrideSettings({
      whitelist: { host: "auth.example.test", secret: "0123456789abcdef0123456789abcdef" },
    });
    const sim = new SimByteDance();
    const g = await bootDialogs(sim);
    const d = await g.open("settingDialog");
    // All eight taps are needed here too; with fewer there would be no request to answer.
    for (let i = 0; i < 8; i++) g.tap(d, "content/userRow/code");
    sim.answerHttp({ statusCode: 200, data: { code: 200, msg: "", data: { code: 0 } } });
    await g.settle();
    expect(g.toasts()).toEqual(["认证失败"]);
    expect(g.h.visible(d.getChildByPath("content/debugNode")!)).toBe(false);
    // A refusal must lift the mask as well, or the dialog could not be closed.
    expect(g.h.visible(d.getChildByName("mask")!)).toBe(false);
  });
});

describe("test page", () => {
  it("opens every shared dialog with its data record", async () => {
    const g = await bootDialogs(new SimByteDance());
    const { MyCustomEvent } = await import("../../src/core/MyCustomEvent");
    const { BaseDialogOld } = await import("../../src/core/BaseDialogOld");
    MyCustomEvent.send(g.node("Canvas/ui/pageParent/homePage"), "addPage", { pageName: "testDialogPage" });
    await g.h.flush();
    g.h.tick(1);
    const page = g.h.findByName("testDialogPage", g.scene)!;
    // Apart from its background, back button and log, the page's children are buttons named after
    // the dialogs they open.
    const buttons = page.children.filter((c) => !["bg", "back", "log"].includes(c.name));
    // A fixed count keeps the loop from passing on a page that has lost some of its buttons.
    expect(buttons).toHaveLength(20);
    for (const b of buttons) {
      g.h.tap(b);
      await g.h.flush();
      g.h.tick(0.7);
      const open = g.dialogs();
      // The whole list is compared, so a dialog left over from the previous button fails as well.
      // A trailing "Mode" in a button's name marks another form of the same dialog and is cut off
      // before comparing; the button name is passed as the failure message.
      expect(
        open.map((d) => d.name),
        b.name,
      ).toEqual([b.name.replace(/Mode$/, "")]);
      // Closed through the component because not every dialog has a close button, the content
      // warnings for example.
      open[0].getComponent(BaseDialogOld)!.close();
      g.h.tick(1);
      expect(g.dialogs()).toEqual([]);
    }
    // Reads the page component's full log; the label checked last shows what reaches the screen.
    const log = (page.getComponent("TestDialogPage") as unknown as { log: string[] }).log;
    expect(log).toContain("tipDialog closed");
    expect(log).toContain("testTruthDialog2 closed");
    expect(g.h.label(page.getChildByName("log")!)).toContain("open settingDialog SUCCESS");
  });
});
