/*
 * Runs the shared part of a level page: it finds the layout nodes, sets up a level from its config
 * row, places the map and handles hints, outcome and closing. `onLoad` caches the nodes, then
 * `initData` begins a run, resets the `GameController` and builds the map from the stored row.
 * Between enable and disable the page listens on the global bus for game events, which land in
 * empty hooks that subclasses override. Win, loss, pause and ad requests all go through `run`,
 * while the remaining time is read from the controller.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import { CharacterMgr } from "../../core/CharacterMgr";
import { type ConfigLevel, ConfigMgr } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { Utils } from "../../core/Utils";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Widget } from "../../engine/ui/Widget";
import { ClientEvent } from "../../hosts/ClientEvent";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { BaseMapItem } from "../maps/BaseMapItem";
import { BaseMapParent } from "../maps/BaseMapParent";
import { GameController } from "./GameController";
import { controllerHold, LevelRun, reportLevelStart } from "../kit/levelRun";
import { levelRecord, reportOvertimeAd, setText, placeLevelMap } from "../kit/levelPageKit";

/**
 * The kit's page base (the cat hunt stands on it): named layout nodes under `content`, a hint button whose
 * badge shows the mode's free hints, the map placed in the "mapParent" viewport, and the kit state in
 * `GameController`, heard back through the global bus. The game starts when a subclass says so.
 */
@register("BaseGamePage")
export class BaseGamePage extends BasePageOld {
  content: Node | null = null;

  /**
   * Unset until `initData` runs, despite the non-null type, so code that a bus event can reach
   * earlier has to check it.
   */
  config!: ConfigLevel;
  mapNode: Node | null = null;
  mask: Node | null = null;
  titleValueNode: Node | null = null;
  progressLabelNode: Node | null = null;
  mapParent: Node | null = null;
  subTitleValueNode: Node | null = null;
  littleTitleValueNode: Node | null = null;
  countDownValueNode: Node | null = null;
  countDownItemNode: Node | null = null;
  switchButtonsParent: Node | null = null;
  progressBarNode: Node | null = null;
  tipButton: Node | null = null;
  debugAddress: Node | null = null;
  /** One outcome per run; play held through the kit's controller, whose clock ends with the run. */
  protected readonly run = new LevelRun(this, {
    hold: controllerHold,
    stopEffectsOnWin: true,
    stopMusicOnWin: true,
    // Both callbacks look the controller up when they run, not when the page is constructed.
    onVerdict: () => GameController.instance.endGame(),
    onClose: () => GameController.instance.endGame(),
  });
  /** The current run has its outcome. */
  protected get verdict(): boolean {
    return this.run.over;
  }

  /**
   * A path that does not exist leaves its field null, so a layout may omit nodes and later code
   * has to test for them. `mask` is looked up on the page node itself, the others under `content`.
   */
  override onLoad(): void {
    const c = this.content;
    const at = (path: string) => c?.getChildByPath(path) ?? null;
    this.mask = this.node.getChildByName("mask");
    this.titleValueNode = at("titleBg/titleValue");
    this.progressLabelNode = at("titleBg/progressLabel");
    this.mapParent = at("mapParent");
    this.subTitleValueNode = at("subTitleValue");
    this.littleTitleValueNode = at("littleTitleValue");
    this.countDownValueNode = at("countDownValue");
    this.countDownItemNode = at("countDownItem");
    this.switchButtonsParent = at("switchButtonsParent");
    this.progressBarNode = at("progressBar");
    this.tipButton = at("tipButton");
    this.debugAddress = at("debugAddress");
  }
  /**
   * Overridden empty so that the base page's `start` does not run.
   */
  override start(): void {}

  get controller(): GameController {
    return GameController.instance;
  }
  get viewport(): BaseMapParent | null {
    return this.mapParent?.getComponent(BaseMapParent) ?? null;
  }

  /**
   * Order matters here: `config` must be stored before the hint badge and the map are built, since
   * both read it, and the controller is initialised before the countdown label reads its remaining
   * time.
   */
  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.method = method;
    this.run.begin();
    setText(this.titleValueNode, row.name);
    this.updateFreeAdTime();
    // A row with no time, or with 0, is passed as -1, and `updateCountDown` skips negative values.
    // A row with 90 passes 90.
    GameController.instance.initGame(row.time ? row.time : -1);
    this.updateCountDown();
    this.clearAndInitMapParent();
    AudioMgr.instance.playEffect("startGameSe", false);
    this.reportStart(row, method);
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
    const dbg = this.debugAddress;
    if (CharacterMgr.instance.debugSwitch?.showAddress && dbg) {
      dbg.active = true;
      const mode = ConfigMgr.instance.getConfigModelById(row.modelId);
      setText(dbg, `${mode?.name ?? ""}->${row.title}`);
    }
  }

  /** The level-start report only: kit pages start the recording with the game. */
  protected reportStart(row: ConfigLevel, method: number): void {
    reportLevelStart(row, method);
  }

  /**
   * Returns early without a valid viewport. When no map could be placed, `mapNode` becomes null
   * and neither init call runs.
   */
  clearAndInitMapParent(): void {
    const vp = this.mapParent;
    if (!vp?.isValid) return;
    const w = vp.getComponent(Widget);
    const titleW = this.titleValueNode?.parent?.getComponent(Widget);
    const prog = this.progressLabelNode;
    // Puts the viewport's top edge just below the progress label: a title top of 40, a label top
    // of 10 and a label height of 50 give 100. If the viewport widget, the title's parent widget
    // or the label is absent, the layout's own value stays.
    if (w && titleW && prog)
      w.top = titleW.top + (prog.getComponent(Widget)?.top ?? 0) + prog.uiTransform.height;
    const map = placeLevelMap(vp, this.config);
    this.mapNode = map;
    if (!map) return;
    // The viewport takes the map in before the map's own item component initialises.
    this.viewport?.init(map);
    map.getComponent(BaseMapItem)?.init();
  }

  override onEnable(): void {
    ClientEvent.on(EventName.startGame, this.onStartGame, this);
    ClientEvent.on(EventName.pauseGame, this.onPauseGame, this);
    ClientEvent.on(EventName.resumeGame, this.onResumeGame, this);
    ClientEvent.on(EventName.timeOutGame, this.onTimeOutGame, this);
    ClientEvent.on(EventName.updateFreeAdTime, this.updateFreeAdTime, this);
  }
  /**
   * Each removal repeats the callback and target of its registration in `onEnable`; keep the two
   * lists matched when adding an event, or a disabled page would still be called.
   */
  override onDisable(): void {
    ClientEvent.off(EventName.startGame, this.onStartGame, this);
    ClientEvent.off(EventName.pauseGame, this.onPauseGame, this);
    ClientEvent.off(EventName.resumeGame, this.onResumeGame, this);
    ClientEvent.off(EventName.timeOutGame, this.onTimeOutGame, this);
    ClientEvent.off(EventName.updateFreeAdTime, this.updateFreeAdTime, this);
  }

  /**
   * Also called from the bus, hence the check for a missing config. With 3 free hints the badge
   * shows "3" and the ad icon is hidden; with 0 the icon replaces the badge.
   */
  updateFreeAdTime(): void {
    if (!this.config || !this.tipButton?.isValid) return;
    const n = CharacterMgr.instance.getFreeAdTimeByModelId(this.config.modelId);
    const ad = this.tipButton.getChildByName("ad");
    const num = this.tipButton.getChildByName("num");
    if (n > 0) {
      if (ad) ad.active = false;
      if (num) {
        num.active = true;
        setText(num.getChildByName("value"), String(n));
      }
    } else {
      if (ad) ad.active = true;
      if (num) num.active = false;
    }
  }

  onStartGame(): void {}
  onPauseGame(): void {}
  onResumeGame(): void {}
  onTimeOutGame(): void {}
  onClickPause(_e?: unknown): void {}

  /** A free hint of the mode first; else one rewarded ad. */
  onClickTip(_e?: unknown): void {
    // The row is held locally so that both ad reports describe the level on which the button was
    // pressed.
    const row = this.config;
    if (CharacterMgr.instance.costFreeAdTime(1, row.modelId)) {
      this.showTip();
      return;
    }
    // Reached only when no free hint could be spent. Play is paused before the ad, one report goes
    // out with false beforehand, and the hint and the report with true wait for the `watchAd`
    // callback.
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.run.pause();
    const stats = StatisticsMgr.instance;
    const rec = levelRecord(row);
    reportOvertimeAd(stats, rec, false);
    this.run.watchAd(() => {
      this.showTip();
      reportOvertimeAd(stats, rec, true);
    });
  }

  showTip(): void {}
  onClickAddTime(_e?: unknown): void {}
  onSelectButton(_e?: unknown, _data?: unknown): void {}
  onClickNext(_e?: unknown): void {}
  onClickPre(_e?: unknown): void {}
  onClickTurth(_e?: unknown): void {}
  updateSubTitle(_text: string): void {}
  updateLittleTitle(_text: string): void {}

  updateCountDown(): void {
    const t = GameController.instance.surplusTime;
    // Zero is still drawn; a negative time leaves the label's text untouched.
    if (t >= 0 && this.countDownValueNode)
      setText(this.countDownValueNode, Utils.formatTimeForSecond(t, true));
  }

  updateLabelProgress(text: string): void {
    setText(this.progressLabelNode, text);
  }
  updateProgressBar(_a: number, _b: number): void {}

  success(): void {
    this.run.win(this.config, this.method);
  }

  fail(): void {
    this.run.lose(this.config);
  }

  override close(): void {
    this.run.close();
    super.close();
  }

  back(e?: unknown): void {
    // Closing is handed over as a callback, so `back` itself does not close the page, and a
    // subclass's own `close` is the one called.
    this.run.askPause(e, () => this.close());
  }
}
