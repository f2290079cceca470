import type { GameConfig2 } from "../../core/ConfigMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { Done } from "./GameMap11";

/** The sound tag of the level lines on the collect-and-count page: a new find cuts the line before it. */
export const LINE_TAG = "gamepage39";

/**
 * The map of a collect-and-count level: the counter's total, whether the counter shows, and the hooks in
 * which the level's characters open the level, comment on each find and close a lost level.
 */
@register("GameMap122")
export class GameMap122 extends Component {
  target = 0;
  showFlag = true;

  startGame(cb?: Done): void {
    cb?.();
  }

  hideTalk(): void {}

  getItem(_row: GameConfig2 | null, cb?: Done): void {
    this.hideTalk();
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
