import { EventName } from "../core/Constant";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { GameTouchItem } from "./GameTouchItem";
import { send, setOne } from "./itemKit";

/** One thing drawn by several nodes: a tap on any of them finds it once and settles every member. */
@register("GameTouchIteMore")
export class GameTouchItemMore extends GameTouchItem {
  items: Node[] = [];

  override onClick(): void {
    if (!this.beginReport()) return;
    send(this.node, EventName.touchItem, { node: this.node, id: this.id });
    setOne(this.green, false);
    setOne(this.red, true);
    this.settleGroup(true);
  }

  /** The tapped item and every member stop listening and count as found. */
  protected settleGroup(hideTips: boolean): void {
    const all: GameTouchItem[] = [this];
    for (const n of this.items) {
      const m = n?.isValid ? n.getComponent(GameTouchItem) : null;
      if (m && m !== this) all.push(m);
    }
    for (const m of all) {
      m.offEvent();
      m.getFlag = true;
      m.reported = true;
      if (hideTips) setOne(m.green, false);
    }
  }
}
