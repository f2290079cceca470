import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig2 } from "../../core/ConfigMgr";
import type { SpriteFrame } from "../../engine/assets/Asset";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { type Done, GameMap11 } from "./GameMap11";
import { breakHearts } from "./GameMapItem29";
import { hush, loop, playOnce, say } from "./talk";

/**
 * The second evidence room: the accuser (`actor2`) names each piece; the page may go on as soon as the line
 * ends, while the accused (`actor1`) squirms — unless the magnifier's lens hides the accused's figure.
 */
@register("GameMapItem34")
export class GameMapItem34 extends GameMap11 {
  heartParent: Node | null = null;
  heartBreakSp: SpriteFrame | null = null;
  actor1: Node | null = null;
  actor2: Node | null = null;
  total = 0;

  override getItem(row: GameConfig2 | null, cb?: Done): void {
    const dialog = this.actor2?.getChildByName("dialog") ?? null;
    say(dialog, String(row?.talk ?? ""));
    loop(this.actor2, "talk");
    AudioMgr.instance.playEffect(String(row?.se ?? ""), false, () => {
      if (!this.isValid) return;
      loop(this.actor2, "idle");
      hush(dialog);
      cb?.();
      const spine = this.actor1?.getChildByName("spine");
      if (spine?.active) {
        playOnce(spine, "ganga", () => loop(spine, "idle"));
        AudioMgr.instance.playEffect("g34xinxu", false);
      }
    });
    this.total += 1;
    this.updateHeart();
  }

  updateHeart(): void {
    breakHearts(this.heartParent, this.total, this.heartBreakSp);
  }
}
