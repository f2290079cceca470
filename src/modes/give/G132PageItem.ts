import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { outlineOf, pointIn, type XY } from "../../items/itemKit";
import { G132ActorItem } from "./G132ActorItem";
import { setShown } from "./giveKit";

/** A picture page with several persons: the first person whose outline holds a drop decides it. */
@register("G132PageItem")
export class G132PageItem extends Component {
  actors: Node[] = [];
  spine: Node | null = null;

  override start(): void {
    this.spine = this.node.getChildByName("spine");
  }

  protected actorItems(): G132ActorItem[] {
    return this.actors
      .map((a) => (a?.isValid ? a.getComponent(G132ActorItem) : null))
      .filter((a): a is G132ActorItem => !!a);
  }

  moveEnd(row: GameConfig4, pos: XY): boolean {
    for (const a of this.actors) {
      if (!a?.isValid || !pointIn(pos, outlineOf(a))) continue;
      return a.getComponent(G132ActorItem)?.wear(row) ?? false;
    }
    return false;
  }

  checkFinish(): boolean {
    return this.actorItems().every((a) => a.isFinish());
  }

  finish(cb?: (() => void) | null): void {
    this.showYes(cb);
  }

  /** The yes mark and its sound; the callback when the sound has ended. */
  showYes(cb?: (() => void) | null): void {
    setShown(this.node.getChildByName("yes"), true);
    AudioMgr.instance.playEffect("yesSe", false, () => {
      if (this.isValid) cb?.();
    });
  }

  hideDialog(): void {}
}
