import { AudioMgr } from "../../core/AudioMgr";
import { DefaultKey, DialogName, EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Utils } from "../../core/Utils";
import { register } from "../../engine/registry";
import { sendDialog } from "../../runtime/kit/levelPageKit";
import { TimedMapPage } from "./timedMapPage";

/**
 * The queue page: the map runs the gags and reports `finish` {flag}; the page keeps the clock, shows its
 * mask while the map asks, and at 0 offers more time in the time-out dialog, losing when it is refused.
 */
@register("GamePage43")
export class GamePage43 extends TimedMapPage {
  override tipDialogName: string = DialogName.tipDialog;
  tipIndex: number[] = [];
  differenceIndex: number[] = [];

  override onEvent(): void {
    super.onEvent();
    this.node.on(EventName.mapMask, this.mapMask, this);
  }
  override offEvent(): void {
    super.offEvent();
    this.node.off(EventName.mapMask, this.mapMask, this);
  }

  finish(e: any): void {
    e?.stopPropagation?.();
    if (e?.detail?.flag) this.success();
    else this.fail();
  }

  override timeout(): void {
    GameState.instance.gameState = PlayState.pause;
    AudioMgr.instance.stopEffect("last4Se");
    const p = this.node.worldPosition;
    const refused = () => {
      if (!this.isValid || this.run.over) return;
      GameState.instance.gameState = PlayState.over;
      this.fail();
    };
    sendDialog(
      this.node,
      DialogName.timeoutDialog,
      {
        config: this.config,
        callback: (result: string) => {
          if (!this.isValid || this.run.over) return;
          if (result === DefaultKey.SUCCESS) {
            this.surplusTime += 60;
            this.onPlay = false;
            GameState.instance.gameState = PlayState.inGame;
          } else refused();
        },
      },
      { x: p.x, y: p.y, z: p.z },
      // A time-out dialog that cannot open would leave the level still at 00:00: it ends as refused.
      (result) => {
        if (result !== DefaultKey.SUCCESS) refused();
      },
    );
  }

  override success(): void {
    AudioMgr.instance.stopAllEffect();
    this.run.win(this.config, undefined);
  }

  override fail(): void {
    this.run.lose(this.config, { method: this.method });
  }

  override back(e?: unknown): void {
    AudioMgr.instance.stopMusic();
    super.back(e);
  }

  /** Steps of the row's answer; step k (from 1) is done when k is in the level's step list. */
  private steps(): string[] {
    const a = this.config?.answer ?? "";
    return a === "" ? [] : String(a).split(";");
  }
  private done(k: number): boolean {
    return GameState.instance.gameItems.includes(k);
  }

  getTopTip(): string {
    const steps = this.steps();
    if (this.tipIndex.length === 0) this.tipIndex = steps.map((_, i) => i);
    if (GameState.instance.gameItems.length === 0) {
      if (!steps.length) return "";
      return `${steps[Utils.getRandomInt(0, steps.length - 1)]};`;
    }
    this.differenceIndex = this.tipIndex.filter((i) => !this.done(i + 1));
    if (!this.differenceIndex.length) return "";
    const i = this.differenceIndex[Utils.getRandomInt(0, this.differenceIndex.length - 1)];
    return steps[i] ?? "";
  }

  getBottomTip(): string {
    const lines: string[] = [];
    this.steps().forEach((s, i) => {
      const k = i + 1;
      const line = this.done(k) ? `${k}.${s}` : `${k}.未获得`;
      if (!lines.includes(line)) lines.push(line);
    });
    return lines.join(";");
  }

  onclickNewTip(e?: unknown): void {
    this.offerStepTips(e, this.getTopTip(), this.getBottomTip(), true);
  }
}
