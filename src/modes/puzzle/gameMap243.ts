import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { ComfortBoard } from "./comfortBoard";
import { later } from "./comfortKit";
import { G243MatchItem } from "./G243MatchItem";

/** Counted fixes that win the level. */
const FIXES = 17;
/** Seconds between the last fix and the win. */
const WIN_DELAY = 2;

/**
 * A poor home in a snowstorm: the man's secret savings, a bill at a time, make seventeen things better. All
 * seventeen win 2 s later; the floor before the pipe and the shelf before the broom lose. It sends at most one
 * winning `finish`.
 */
@register("gameMap243")
export class gameMap243 extends ComfortBoard {
  tipDialogName = "tipDialog243";

  /** The win is on its way. */
  winning = false;

  override start(): void {
    GameState.instance.initState();
    const room = this.room;
    for (const [item, anim] of [
      ["matchItem6", "qianggeLeng"],
      ["matchItem17", "jiaozi1"],
      ["matchItem2", "fengxue"],
    ]) {
      const sk = room?.getChildByName(item)?.getChildByName("start")?.getComponent(Skeleton);
      if (sk?.findAnimation(anim)) sk.setAnimation(0, anim, true);
    }
    AudioMgr.instance.playEffect("windySnow", true);
    this.upgatePrgress();
  }

  override onDisable(): void {
    AudioMgr.instance.stopEffect("windySnow");
  }

  protected override targetOf(n: Node): G243MatchItem | null {
    return n.getComponent(G243MatchItem);
  }
  protected override get closed(): boolean {
    return this.winning;
  }

  cheakFinish(): void {
    this.upgatePrgress();
    if (this.winning || GameState.instance.targetNum < FIXES) return;
    this.winning = true;
    later(this, WIN_DELAY, () => {
      AudioMgr.instance.stopAllEffect();
      send(this.node, EventName.finish, true);
    });
  }
}
