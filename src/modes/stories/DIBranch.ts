import { EventName } from "../../core/Constant";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Sprite } from "../../engine/ui/Sprite";
import { fingerOf, moveOriginTo, stepPixels, type XY } from "../../items/itemKit";
import { DropItem } from "./DropItem";
import { releasePoint, tell, zoneHolds } from "./diDrop";

const RUB_FOR_THREAD = 100;

/**
 * The branch: rubbed on the stockings it frays a thread off them; once the thread is tied on (the page's
 * `change`) it is the fishing rod, cast by letting it go over the fishing zone. 0 branch, 1 rod. It always
 * goes back to its home node.
 */
@register("DIBranch")
export class DIBranch extends DropItem {
  target1: Node | null = null;
  target2: Node | null = null;
  pos: Node | null = null;
  state = 0;
  dis = 0;

  override onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    moveOriginTo(this.node, fingerOf(e));
    if (this.dis <= RUB_FOR_THREAD && zoneHolds(this.target1, releasePoint(this.node))) {
      // Screen travel of the finger, not scene distance: the rub feels the same on every screen.
      this.dis += stepPixels(e);
      if (this.dis >= RUB_FOR_THREAD) tell(this.node, EventName.showLine);
    }
  }

  override release(p: XY): void {
    if (this.state === 1 && zoneHolds(this.target2, p)) {
      tell(this.node, EventName.fishing);
      this.toHome();
      this.gone();
      return;
    }
    this.toHome();
  }

  private toHome(): void {
    if (!this.pos?.isValid || !this.node.parent) {
      this.home();
      return;
    }
    const w = this.pos.worldPosition;
    this.node.setWorldPosition(w.x, w.y, w.z);
  }

  /** The thread is on: the branch is the rod now. */
  change(): void {
    this.state = 1;
    const s = this.node.getComponent(Sprite) as Sprite | null;
    if (s) s.enabled = false;
    const rod = this.node.children[0];
    if (rod) rod.active = true;
  }
}
