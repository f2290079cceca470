import { AudioMgr } from "../core/AudioMgr";
import { Color } from "../engine/math";
import { register } from "../engine/registry";
import { Sprite } from "../engine/ui/Sprite";
import { GameItem } from "../runtime/items/GameItem";

/** A classic item that can flash: its child "img" blinks red and white for 0.8 s, then hides. */
@register("GameItemTarget")
export class GameItemTarget extends GameItem {
  flash(cb?: (() => void) | null): void {
    AudioMgr.instance.playEffect("g164flash", false);
    const img = this.node.getChildByName("img");
    const tint = (c: Color) => {
      const s = img?.isValid ? img.getComponent(Sprite) : null;
      if (s) s.color = c;
    };
    this.scheduleOnce(() => tint(Color.RED), 0.2);
    this.scheduleOnce(() => tint(Color.WHITE), 0.4);
    this.scheduleOnce(() => tint(Color.RED), 0.6);
    this.scheduleOnce(() => {
      if (img?.isValid) img.active = false;
      cb?.();
    }, 0.8);
  }
}
