/*
 * Keeps the robe's state in `curstate`: `tuo` and `chuan` set it and loop the matching idle, while
 * `jinghuang` reads it to choose its animations.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { loop, playOnce } from "./talk";

/** The time-traveller: robe on (0) or off (1), and a panic at every piece of evidence. */
@register("Game29Actor")
export class Game29Actor extends Component {
  spine: Node | null = null;
  curstate = 0;

  tuo(): void {
    this.curstate = 1;
    loop(this.spine, "idletuo");
  }

  chuan(): void {
    this.curstate = 0;
    loop(this.spine, "idle");
  }

  jinghuang(cb?: (() => void) | null): void {
    // Both names are picked before playing starts: `curstate` 1 gives "jinghuangtuo" once, then
    // "idletuo" in a loop.
    const [panic, rest] = this.curstate === 0 ? ["jinghuang", "idle"] : ["jinghuangtuo", "idletuo"];
    playOnce(this.spine, panic, () => {
      // If the component is gone by then, `cb` is not called either.
      if (!this.isValid) return;
      loop(this.spine, rest);
      cb?.();
    });
    AudioMgr.instance.playEffect("g29xinxu", false);
  }
}
