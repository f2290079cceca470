import type { ConfigLevel, GameConfig2 } from "../../core/ConfigMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";

export type Done = (() => void) | null | undefined;

/**
 * The map of a value-counter level: how many things must be collected before the level is judged, the value
 * the running amount must then equal, and the caption shown beside the amount. Its hooks let the level's
 * characters speak at the start, at each find and at the end; here they only call back.
 */
@register("GameMap11")
export class GameMap11 extends Component {
  cost = 0;
  title = "";
  targetNum = 10;

  levelConfig: ConfigLevel | null = null;

  init(row: ConfigLevel): void {
    this.levelConfig = row;
  }

  getCost(): number {
    return this.cost;
  }
  getTitle(): string {
    return this.title;
  }
  getTargetNum(): number {
    return this.targetNum;
  }

  startGame(cb?: Done): void {
    cb?.();
  }

  getItem(_row: GameConfig2 | null, cb?: Done): void {
    cb?.();
  }

  getArea(): Node[] {
    return this.node.getChildByName("touchAreas")?.children.slice() ?? [];
  }

  success(cb?: Done): void {
    cb?.();
  }

  fail(cb?: Done): void {
    cb?.();
  }
}
