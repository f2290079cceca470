/*
 * Offers a paused player three ways on: leave, continue, or skip to the next level for an ad.
 * Leaving and continuing are handed to the opener's callbacks, and no handler here changes the
 * play state itself. Skipping runs in stages, from ad to next-level lookup to resource load to
 * `loadFinish`, and the dialog may go away between them, so the late steps check that it is still
 * valid.
 */
import { BaseDialogOld } from "../../core/BaseDialogOld";
import { type ConfigLevel, ConfigMgr } from "../../core/ConfigMgr";
import { DefaultKey, EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { AdMgr } from "../../platform/AdMgr";
import { dismissBannerUnlessKept, reportLevelAd, setActive, showFullScreenAds } from "./dialogKit";

/**
 * Every field is optional; a missing callback makes its button simply close the dialog.
 */
export interface PauseDialogData {
  returncb?: (() => void) | null;
  continuecb?: (() => void) | null;
  config?: ConfigLevel | null;
  callback?: (() => void) | null;
  closeCallback?: (() => void) | null;
}

/** Leave the level or play on; the close button answers neither, so the level stays paused. */
@register("PauseDialog")
export class PauseDialog extends BaseDialogOld {
  /**
   * Shown only while the next level's resources load.
   */
  waitNode: Node | null = null;

  config: ConfigLevel | null = null;
  callback: (() => void) | null = null;
  closeCallback: (() => void) | null = null;
  returncb: (() => void) | null = null;
  continuecb: (() => void) | null = null;

  override initData(data?: PauseDialogData): void {
    this.config = data?.config ?? null;
    this.closeCallback = data?.closeCallback ?? null;
    this.returncb = data?.returncb ?? null;
    this.continuecb = data?.continuecb ?? null;
  }

  onClickRturn(): void {
    if (this.closing) return;
    this.returncb?.();
    this.close();
  }

  oNClickContinue(): void {
    if (this.closing) return;
    this.continuecb?.();
    this.close();
  }

  /** Skips the level for an ad and opens the next one; it needs `config`, which only one page passes. */
  onClickPass(): void {
    if (this.closing) return;
    const config = this.config;
    reportLevelAd(["Tips1BtnLevelNum"], config?.id, 1);
    AdMgr.instance.watchAD((result) => {
      // The ad answers later, so the dialog may be gone or closing by then. Any result but SUCCESS
      // leaves it open and unchanged.
      if (!this.isValid || this.closing || result !== DefaultKey.SUCCESS) return;
      const next = ConfigMgr.instance.getNextLevel(config?.modelId, config?.index);
      // With no next level the dialog just closes and the page stays as it was.
      if (!next) {
        console.log("未找到下一关", config?.modelId, config?.index);
        this.close();
        return;
      }
      setActive(this.waitNode, true);
      GameState.instance.loadResByConfig(next, (r) => this.loadFinish(r, next));
    });
  }

  loadFinish(result: string, next: ConfigLevel): void {
    // The load can outlast the dialog; a late result then opens no page.
    if (!this.isValid) return;
    setActive(this.waitNode, false);
    if (result === DefaultKey.SUCCESS) {
      MyCustomEvent.send(this.node, EventName.replacePage, {
        pageName: next.pageName,
        data: next,
        callback: () => {},
      });
    } else {
      // The player stays on the level they were playing and hears why.
      MyCustomEvent.send(this.node, EventName.addToast, GameState.instance.loadFailureText(next));
    }
    // Closes after success and failure alike, once the event has left this node.
    this.close();
  }

  override show(data?: PauseDialogData, worldPos?: { x: number; y: number } | null): void {
    super.show(data, worldPos);
    showFullScreenAds();
  }

  override close(): void {
    // A repeated call stops here, so the banner is dismissed once per closing.
    if (this.closing || !this.isValid) return;
    setActive(this.mask, true);
    dismissBannerUnlessKept();
    super.close();
  }
}
