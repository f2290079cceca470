import { AudioMgr } from "../../core/AudioMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItemScaleAnime } from "../../items/GameItemScaleAnime";
import type { Done } from "./GameMap11";
import { LINE_TAG } from "./GameMap122";
import { SpeakerMap } from "./SpeakerMap";
import { hush, loop, say } from "./talk";

/** Seconds between the end of the failing line and the verdict. */
const FAIL_DELAY = 1;

/** Level 123/311: a phone close-up to open, and a trap whose failure the speaker answers first. */
@register("GameMapItem123")
export class GameMapItem123 extends SpeakerMap {
  phoneDialog: Node | null = null;

  onClickPhone(e?: { target?: Node }): void {
    const tapped = e?.target;
    if (tapped?.isValid) tapped.active = false;
    const closeUp = this.phoneDialog?.isValid
      ? (this.phoneDialog.getComponent(GameItemScaleAnime) as GameItemScaleAnime | null)
      : null;
    closeUp?.show();
  }

  override fail(cb?: Done): void {
    this.hideTalk();
    loop(this.actor1, this.talking);
    say(this.dialog, "哎呀你干嘛");
    AudioMgr.instance.playEffectWithTag("g123failse", false, LINE_TAG, () => {
      if (!this.isValid) return;
      loop(this.actor1, this.idle);
      hush(this.dialog);
      this.scheduleOnce(() => cb?.(), FAIL_DELAY);
    });
  }
}
