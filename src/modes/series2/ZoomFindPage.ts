import { AudioMgr } from "../../core/AudioMgr";
import { GamePage115 } from "../../runtime/pages/GamePage115";

/** What the zoom-find maps of these pages offer besides the shared find map. */
interface ShowsTip {
  showTipAnime?: () => void;
}

/**
 * The zoom-find pages whose total is their own: 30 things, the hint ladder and 2 s to the settlement as on
 * the shared zoom-find page; the finger comes from the map's `showTipAnime`.
 */
export abstract class ZoomFindPage extends GamePage115 {
  protected override readTotal(): number {
    return 30;
  }
  /** The hint button clicks like every button of these pages; the rest is the shared hint. */
  override onClickTip(e?: unknown): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    super.onClickTip(e);
  }
  protected override showMapHint(): void {
    const map = this.map as unknown as ShowsTip | null;
    map?.showTipAnime?.();
  }
}
