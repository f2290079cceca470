import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { ComfortBoard } from "./comfortBoard";
import { later } from "./comfortKit";
import { G245MatchItem } from "./G245MatchItem";

/** Counted fixes that win the level. */
const FIXES = 12;
/** Seconds between the last fix and the win. */
const WIN_DELAY = 3;

/**
 * The run-down hospital: the doctor's money turns its things into luxuries, and the hero picture nailed over
 * the hole stops the wind. Twelve fixes win 3 s later; the melt water's shock loses. It sends at most one
 * winning `finish`.
 */
@register("gameMap245")
export class gameMap245 extends ComfortBoard {
  tipDialogName = "tipDialog245";

  /** The win is on its way. */
  winning = false;

  override start(): void {
    GameState.instance.initG245State();
    const room = this.room;
    for (const [item, anim] of [
      ["matchItem13", "idle"],
      ["matchItem7", "qianggeLeng"],
      ["matchItem1", "idle"],
      ["matchItem2", "feng"],
    ]) {
      const sk = room?.getChildByName(item)?.getChildByName("start")?.getComponent(Skeleton);
      if (sk?.findAnimation(anim)) sk.setAnimation(0, anim, true);
    }
    AudioMgr.instance.playEffect("feng", true);
    this.upgatePrgress();
  }

  override onDisable(): void {
    AudioMgr.instance.stopEffect("feng");
  }

  protected override targetOf(n: Node): G245MatchItem | null {
    return n.getComponent(G245MatchItem);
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
