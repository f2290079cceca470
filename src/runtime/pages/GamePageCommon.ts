import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import { CharacterMgr } from "../../core/CharacterMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DefaultKey, DialogName, EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { ResourcesMgr } from "../../core/ResourcesMgr";
import type { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { Label } from "../../engine/ui/Label";
import { AdMgr } from "../../platform/AdMgr";
import { GameRecorderMgr } from "../../platform/GameRecorderMgr";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { GameMapCommon } from "../maps/GameMapCommon";
import { clearChildren, eventPos, reportTipAd, sendDialog, sendSettle, setText } from "../kit/levelPageKit";

/**
 * The level page of the interaction-event framework: places the level's map, starts it, and turns the map's
 * `success` and `fail` into the settlement page. The first verdict of a run wins; later ones are ignored.
 */
@register("GamePageCommon")
export class GamePageCommon extends BasePageOld {
  title: Node | Label | null = null;
  mapParent: Node | null = null;
  waitNode: Node | null = null;

  config!: ConfigLevel;
  mapNode: Node | null = null;
  curIndex = 1;
  /** Set by the first verdict of the current run. */
  protected verdict = false;

  /** Widgets stay on: these pages rely on their layout. */
  override onLoad(): void {}
  override start(): void {}

  get gameState(): GameState {
    return GameState.instance;
  }
  /** The map component of the placed map. */
  get map(): GameMapCommon | null {
    return this.mapNode?.isValid ? this.mapNode.getComponent(GameMapCommon) : null;
  }

  /**
   * The method only tells the start report where the level was opened from; the page's own `method` stays
   * as the base leaves it (a level page that wants it in its settle request sets it itself).
   */
  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.verdict = false;
    setText(this.title, row.name);
    GameState.instance.initGame();
    this.placeMap(row);
    this.curIndex = 1;
    this.map?.startGame();
    row.gameIndex = 0;
    AudioMgr.instance.playEffect("startGameSe", false);
    this.reportAndRecorder(row, method);
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
    GameState.instance.gameState = PlayState.inGame;
  }

  /** Clears the map area and places a fresh instance of the row's map prefab in it. */
  protected placeMap(row: ConfigLevel): Node | null {
    const parent = this.mapParent;
    clearChildren(parent);
    this.mapNode = null;
    const prefab = ResourcesMgr.instance.getResPreload<Prefab>(row.prefab);
    if (!prefab || !parent?.isValid) {
      console.error(`map prefab ${row.prefab} is not loaded`);
      return null;
    }
    const node = instantiate(prefab);
    parent.addChild(node);
    this.mapNode = node;
    return node;
  }

  override onEvent(): void {
    this.node.on(EventName.success, this.success, this);
    this.node.on(EventName.fail, this.fail, this);
    this.node.on("changTitle", this.onChangTitle, this);
  }
  override offEvent(): void {
    this.node.off(EventName.success, this.success, this);
    this.node.off(EventName.fail, this.fail, this);
    this.node.off("changTitle", this.onChangTitle, this);
  }

  protected onChangTitle(e: EventCustom): void {
    setText(this.title, String(e?.detail ?? ""));
  }

  /** Claims the verdict of this run; false when one was already given. */
  protected takeVerdict(): boolean {
    if (this.verdict || !this.isValid) return false;
    this.verdict = true;
    return true;
  }

  fail(_e?: EventCustom): void {
    if (!this.takeVerdict()) return;
    AudioMgr.instance.stopAllEffect();
    AudioMgr.instance.stopMusic();
    sendSettle(this.node, { config: this.config, flag: false });
  }

  success(_e?: EventCustom): void {
    if (!this.takeVerdict()) return;
    AudioMgr.instance.stopMusic();
    CharacterMgr.instance.passMap(this.config.id);
    sendSettle(this.node, { config: this.config, flag: true, method: this.method });
  }

  override close(): void {
    AudioMgr.instance.stopMusic();
    AudioMgr.instance.stopAllEffect();
    GameRecorderMgr.instance.stopRecorde();
    super.close();
  }

  /** Pauses into a state the page can always leave: a dialog that cannot open hands play back. */
  protected pause(): void {
    const gs = GameState.instance;
    if (gs.gameState === PlayState.inGame) gs.gameState = PlayState.pause;
  }
  protected resume(): void {
    const gs = GameState.instance;
    if (gs.gameState === PlayState.pause) gs.gameState = PlayState.inGame;
  }
  /** Dialog callback: when the dialog did not open, nothing would ever resume the level. */
  protected resumeIfNoDialog = (result: string): void => {
    if (result !== DefaultKey.SUCCESS && this.isValid) this.resume();
  };

  back(e?: unknown): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.pause();
    sendDialog(
      this.node,
      DialogName.pauseDialog,
      {
        returncb: () => {
          AudioMgr.instance.stopEffectWithTag("game1");
          this.close();
        },
        continuecb: () => this.resume(),
      },
      eventPos(e, this.node),
      this.resumeIfNoDialog,
    );
  }

  onClickTip(e?: unknown): void {
    const row = this.config;
    const pos = eventPos(e, this.node);
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.pause();
    if (this.waitNode) this.waitNode.active = true;
    const stats = StatisticsMgr.instance;
    reportTipAd(stats, row, false);
    AdMgr.instance.watchAD((result) => {
      if (!this.isValid) return;
      if (this.waitNode?.isValid) this.waitNode.active = false;
      this.resume();
      if (result !== DefaultKey.SUCCESS) return;
      CharacterMgr.instance.unlockTip(row.id);
      reportTipAd(stats, row, true);
      const map = this.map;
      const step = map?.tipStep ?? 0;
      map?.tipAnimination();
      // A hint paid for before the first step still shows the first hint.
      sendDialog(
        this.node,
        DialogName.tipSingleDialog,
        { config: row, callback: () => {}, curIndex: Math.max(1, step) },
        pos,
      );
    });
  }

  override onEnable(): void {
    super.onEnable();
    this.showBanner();
  }
  override onDisable(): void {
    super.onDisable();
    this.dismissBanner();
  }
}
