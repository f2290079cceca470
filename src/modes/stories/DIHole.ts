import { Animation } from "../../engine/anim/Animation";
import { register } from "../../engine/registry";
import { DICollider } from "./DICollider";

/** The pit in the sand: 0 until dug, 1 after. */
@register("DIHole")
export class DIHole extends DICollider {
  state = 0;

  /** Plays the dig; when it ends the pit is dug and `cb` runs. */
  showAnime(cb?: (() => void) | null): void {
    const anim = this.node.getComponent(Animation) as Animation | null;
    const done = () => {
      this.state = 1;
      cb?.();
    };
    if (!anim) {
      done();
      return;
    }
    anim.node.once("finished", () => {
      if (this.isValid) done();
    });
    anim.play("holeAnime");
  }
}
