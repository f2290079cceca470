import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { register } from "../../engine/registry";
import { type ComfortMap, comfortMapOf } from "./comfortKit";
import { type DropBoard, TimedMapPage } from "./timedMapPage";

/**
 * The page of a comfort board: it builds the board, runs the clock (running out loses at once), sells extra
 * time and step tips for an ad, hands drops to the board and turns the board's `finish` into the settlement
 * 1 s later, behind the mask. The other comfort pages differ only in their tip dialog, first music and banner.
 */
@register("GamePage76")
export class GamePage76 extends TimedMapPage {
  override tipDialogName = "tipDialog233";
  /** Answer steps by index, filled once; and those still open at the last tip. */
  tipIndex: number[] = [];
  tipCount = 0;
  differenceIndex: number[] = [];

  /** The music started before the row's own. */
  protected firstMusic = "bgm";
  /** The Android banner shows while the page is up. */
  protected withBanner = false;
  /** A lost verdict waits its second before the settlement: nothing else may decide meanwhile. */
  private pendingLoss = false;

  get board(): ComfortMap | null {
    return comfortMapOf(this.mapNode);
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.tipIndex = [];
    this.tipCount = 0;
    this.differenceIndex = [];
    this.pendingLoss = false;
    // The row's music, started at the end of the opening, replaces this one whenever the row names one.
    if (this.firstMusic) AudioMgr.instance.playMusic(this.firstMusic);
    super.initData(row, method);
  }

  protected override prepareMap(): void {
    const board = this.board;
    if (!board) {
      console.error(`map ${this.config.prefab} carries no comfort board`);
      return;
    }
    this.tipDialogName = board.tipDialogName || this.tipDialogName;
  }

  override onEnable(): void {
    if (this.withBanner) super.onEnable();
    else BasePageOld.prototype.onEnable.call(this);
  }
  override onDisable(): void {
    if (this.withBanner) super.onDisable();
    else BasePageOld.prototype.onDisable.call(this);
  }

  override onEvent(): void {
    super.onEvent();
    this.node.on(EventName.touchEnd, this.touchEnd, this);
    this.node.on(EventName.changePause, this.changePauseEvent, this);
  }
  override offEvent(): void {
    super.offEvent();
    this.node.off(EventName.touchEnd, this.touchEnd, this);
    this.node.off(EventName.changePause, this.changePauseEvent, this);
  }

  protected override dropBoard(): DropBoard | null {
    return this.board;
  }

  /** The board's verdict: the first one holds; input stops at once and the settlement follows 1 s later. */
  finish(e: any): void {
    e?.stopPropagation?.();
    if (this.run.over || this.pendingLoss || !this.isValid) return;
    const won = !!e?.detail;
    if (won && !this.run.decideWin()) return;
    if (this.mask) this.mask.active = true;
    GameState.instance.gameState = PlayState.over;
    AudioMgr.instance.stopMusic();
    if (won) GameState.instance.delayCallback(1, () => this.success(), this);
    else {
      // A lost verdict claims the run now, so no win can slip in during the wait.
      this.pendingLoss = true;
      GameState.instance.delayCallback(1, () => this.fail(), this);
    }
  }
  override update(dt: number): void {
    if (this.pendingLoss) return;
    super.update(dt);
  }

  override timeout(): void {
    if (this.pendingLoss) return;
    this.fail();
  }

  override back(e?: unknown): void {
    AudioMgr.instance.stopMusic();
    super.back(e);
  }

  // ---- step tips ---------------------------------------------------------------------------------------

  private steps(): string[] {
    const a = this.config?.answer ?? "";
    return a === "" ? [] : String(a).split(";");
  }
  private done(k: number): boolean {
    return GameState.instance.gameItems.includes(k);
  }

  /** The first open step; the first step with ";" when none is done; "" when all are. */
  getTopTip(): string {
    const steps = this.steps();
    if (this.tipCount === 0) {
      this.tipIndex = steps.map((_, i) => i);
      this.tipCount = 1;
    }
    this.differenceIndex = this.tipIndex.filter((i) => !this.done(i + 1));
    if (!steps.length || !this.differenceIndex.length) return "";
    if (this.differenceIndex.length === steps.length) return `${steps[0]};`;
    return steps[this.differenceIndex[0]] ?? "";
  }

  getBottomTip(): string {
    return this.steps()
      .map((s, i) => (this.done(i + 1) ? `${i + 1}.${s}` : `${i + 1}.未获得`))
      .join(";");
  }

  /** Step tips: free once nothing is left to tell, else for an ad. The clock goes on meanwhile. */
  onclickNewTip(e?: unknown): void {
    this.offerStepTips(e, this.getTopTip(), this.getBottomTip(), false);
  }
}
