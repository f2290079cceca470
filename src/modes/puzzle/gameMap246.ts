import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { ComfortBoard } from "./comfortBoard";
import { later } from "./comfortKit";
import { G246MatchItem } from "./G246MatchItem";

/** Counted fixes that win the level. */
const FIXES = 12;
/** Seconds between the last fix and the win. */
const WIN_DELAY = 2;

/**
 * The sister-in-law's shack in the wind: her money, a bill at a time, turns each of twelve shabby things into
 * a better one. Twelve fixes win 2 s later; the traps of its targets lose. It sends at most one winning
 * `finish`, however many drops find the count reached.
 */
@register("gameMap246")
export class gameMap246 extends ComfortBoard {
  tipDialogName = "tipDialog246";

  /** The win is on its way. */
  winning = false;

  override start(): void {
    GameState.instance.initG246State();
    AudioMgr.instance.playEffect("feng", true);
    this.upgatePrgress();
  }

  override onDisable(): void {
    AudioMgr.instance.stopEffect("feng");
  }

  protected override targetOf(n: Node): G246MatchItem | null {
    return n.getComponent(G246MatchItem);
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
