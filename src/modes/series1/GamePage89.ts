import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Label } from "../../engine/ui/Label";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { sendDialog, type XYZ } from "../../runtime/kit/levelPageKit";
import { SeriesPage } from "./SeriesPage";

/** The intro typed on the black cover, a character every 0.1 s (37 with the two line breaks). */
export const INTRO_TEXT = "你是一名儿童诊所的医生，\n这天是星期天，\n应该会有很多孩子在外面玩耍...";
/** The hint steps of the clinic, one per entry of the row's hints. */
export const STEPS = 13;
/** Steps done before the final phase, which a continue starts at. */
const FINAL_PHASE_STEPS = 10;
const STEP = 4.25;

/**
 * The clinic's page: a typed intro on a black cover that then fades, the cover's fades between patients,
 * thirteen hidden step slots that choose the hint, the row's clock, and a lost level that continues at
 * the final phase (code 1).
 */
@register("GamePage89")
export class GamePage89 extends SeriesPage {
  buttonParent: Node | null = null;
  black: Node | null = null;
  failed: Node | null = null;

  finsihPorgress: boolean[] = [];
  override curIndex = 0;

  protected override timed = true;
  protected override keepsMethod = true;
  protected override setsInGame = false;
  protected override mapName = "GameMap283";

  private typed = 0;
  private fadeStep: ((dt: number) => void) | null = null;

  override initData(row: ConfigLevel, method = 1): void {
    this.stopCover();
    super.initData(row, method);
    this.curIndex = 0;
    this.finsihPorgress = Array.from({ length: STEPS }, () => false);
    if (Number(row.gameIndex) === 1) {
      this.map?.startGame?.(1);
      for (let i = 0; i < FINAL_PHASE_STEPS; i++) this.finsihPorgress[i] = true;
      row.gameIndex = 0;
      if (this.black) this.black.active = false;
      return;
    }
    this.intro();
  }

  private get coverLabel(): Label | null {
    return this.black?.getComponentInChildren(Label) ?? null;
  }
  private get opacity(): UIOpacity | null {
    return this.black?.getComponent(UIOpacity) ?? null;
  }

  /** Stops whatever the cover was doing (a replay starts it afresh). */
  private stopCover(): void {
    this.unschedule(this.typeOne);
    if (this.fadeStep) this.unschedule(this.fadeStep);
    this.fadeStep = null;
  }

  private intro(): void {
    const black = this.black;
    if (black) black.active = true;
    if (this.failed) this.failed.active = false;
    if (this.opacity) this.opacity.opacity = 255;
    const lab = this.coverLabel;
    if (lab) {
      lab.enabled = true;
      lab.string = "";
    }
    this.typed = 0;
    this.schedule(this.typeOne, 0.1);
  }

  private readonly typeOne = (): void => {
    const chars = [...INTRO_TEXT];
    this.typed++;
    const lab = this.coverLabel;
    if (lab) lab.string = chars.slice(0, this.typed).join("");
    if (this.typed < chars.length) return;
    this.unschedule(this.typeOne);
    this.fade(-1, 0.05, () => {
      if (this.coverLabel) this.coverLabel.enabled = false;
      this.map?.startGame?.();
    });
  };

  /** Steps the cover's opacity by 4.25 every `interval` s towards 0 (dir −1) or 255 (+1), then `done`. */
  private fade(dir: 1 | -1, interval: number, done?: () => void): void {
    if (this.fadeStep) this.unschedule(this.fadeStep);
    const black = this.black;
    if (black) black.active = true;
    let steps = 0;
    const step = () => {
      const o = this.opacity;
      steps++;
      const v = o ? Math.max(0, Math.min(255, o.opacity + dir * STEP)) : dir > 0 ? 255 : 0;
      if (o) o.opacity = v;
      // 60 steps reach the end; the 61st at most settles a rounding remainder.
      if ((dir > 0 && v < 255 && steps < 61) || (dir < 0 && v > 0 && steps < 61)) return;
      if (o) o.opacity = dir > 0 ? 255 : 0;
      this.unschedule(step);
      if (this.fadeStep === step) this.fadeStep = null;
      done?.();
    };
    this.fadeStep = step;
    this.schedule(step, interval);
  }

  override onEvent(): void {
    super.onEvent();
    this.node.on("blackbg", this.onBlackBg, this);
    this.node.on("finalBlack", this.onFinalBlack, this);
  }
  override offEvent(): void {
    super.offEvent();
    this.node.off("blackbg", this.onBlackBg, this);
    this.node.off("finalBlack", this.onFinalBlack, this);
  }

  protected override onSuccessEvent(e?: EventCustom): void {
    this.endGame(e);
  }

  /** The map's verdict: {flag: false} loses, anything else wins. */
  endGame(e?: EventCustom): void {
    e?.stopPropagation?.();
    if (e?.detail && e.detail.flag === false) this.fail();
    else this.success();
  }

  protected override onUpdateProgress(e?: EventCustom): void {
    e?.stopPropagation?.();
    const k = Number(e?.detail?.index ?? 0);
    if (k === 0 || k === 100) {
      if (this.curIndex >= 0 && this.curIndex < STEPS) this.finsihPorgress[this.curIndex] = true;
      this.curIndex++;
      if (k === 100) this.nextPatient();
      return;
    }
    if (k >= 0 && k < STEPS) this.finsihPorgress[k] = true;
  }

  /** The cover fades in, the map swaps the patients, the cover fades out and the new patient speaks. */
  private nextPatient(): void {
    const lab = this.coverLabel;
    if (lab) lab.string = "";
    if (this.failed) this.failed.active = false;
    const map = this.mapNode;
    this.fade(1, 0.03, () => {
      if (map?.isValid) map.emit("nextPatient");
      this.fade(-1, 0.03, () => {
        if (map?.isValid) map.emit("nextPatientTalk");
      });
    });
  }

  private onBlackBg(e?: EventCustom): void {
    e?.stopPropagation?.();
    this.stopCover();
    if (this.black) this.black.active = true;
    if (this.opacity) this.opacity.opacity = 255;
    const lab = this.coverLabel;
    if (lab) lab.string = "";
    if (this.failed) this.failed.active = true;
  }

  private onFinalBlack(e?: EventCustom): void {
    e?.stopPropagation?.();
    const lab = this.coverLabel;
    if (lab) lab.string = "";
    this.fade(1, 0.03);
  }

  /** The hint of the first step not done yet. */
  protected override giveHint(pos: XYZ): void {
    const open = this.finsihPorgress.indexOf(false);
    if (open >= 0) this.curIndex = open;
    this.run.pause();
    sendDialog(
      this.node,
      "tipDialog89",
      { config: this.config, callback: () => {}, curIndex: this.curIndex + 1 },
      pos,
      this.run.resumeIfNoDialog,
    );
  }

  onClickButton(): void {
    if (this.buttonParent) this.buttonParent.active = false;
    GameState.instance.gameState = PlayState.pause;
  }

  override success(): void {
    // The police siren loops until the level leaves.
    if (!this.run.over) AudioMgr.instance.stopAllEffect();
    super.success();
  }

  override fail(): void {
    this.run.lose(this.config, { countinueAble: true, gameIndex: 1 });
  }
}
