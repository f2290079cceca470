import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig2 } from "../../core/ConfigMgr";
import type { SpriteFrame } from "../../engine/assets/Asset";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Sprite } from "../../engine/ui/Sprite";
import { Game29Actor } from "./Game29Actor";
import { type Done, GameMap11 } from "./GameMap11";
import { hush, loop, say } from "./talk";

/** Breaks the first `total` hearts of the row. */
export function breakHearts(parent: Node | null, total: number, frame: SpriteFrame | null): void {
  if (!parent?.isValid || !frame) return;
  parent.children.slice(0, total).forEach((h) => {
    const s = h.getComponent(Sprite) as Sprite | null;
    if (s) s.spriteFrame = frame;
  });
}

/**
 * The first evidence room: for each piece found the accuser says its line and the time-traveller panics;
 * a heart breaks as the line starts. The page waits for the end of the panic.
 */
@register("GameMapItem29")
export class GameMapItem29 extends GameMap11 {
  heartParent: Node | null = null;
  heartBreakSp: SpriteFrame | null = null;
  /** The accuser, with "dialog" and "spine". */
  actor: Node | null = null;
  /** The time-traveller, carrying `Game29Actor`. */
  traveller: Node | null = null;
  total = 0;

  override getItem(row: GameConfig2 | null, cb?: Done): void {
    const dialog = this.actor?.getChildByName("dialog") ?? null;
    say(dialog, String(row?.talk ?? ""));
    loop(this.actor, "talk");
    AudioMgr.instance.playEffect(String(row?.se ?? ""), false, () => {
      if (!this.isValid) return;
      loop(this.actor, "idle");
      hush(dialog);
      const t = this.traveller?.isValid
        ? (this.traveller.getComponent(Game29Actor) as Game29Actor | null)
        : null;
      if (t) t.jinghuang(cb);
      else cb?.();
    });
    this.total += 1;
    this.updateHeart();
  }

  updateHeart(): void {
    breakHearts(this.heartParent, this.total, this.heartBreakSp);
  }
}
