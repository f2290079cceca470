import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { send } from "../../items/itemKit";
import { moveTo, type XY } from "./queueKit";

/**
 * A queue map: people wait in line under `actorParent`, each counted gag sends one of them through to
 * `targetPos`, and enough counted steps in the level's step list win. The line-up and the finish check are
 * the same on every queue; what a map does around them (its clock, the front person's touches) are hooks.
 */
export abstract class QueueMap extends Component {
  actorParent: Node | null = null;
  targetPos: Node | null = null;

  protected ended = false;
  /** Counts the gags begun, so a line-up's late release never lifts the mask of a gag begun since. */
  protected gags = 0;

  /** Queue places under `actorParent`, the first in line first; the rest wait at the last one. */
  protected abstract readonly slots: readonly XY[];
  /** Counted steps that win the level. */
  protected abstract readonly stepsToWin: number;

  protected get items(): number[] {
    return GameState.instance.gameItems;
  }

  protected mask(on: boolean): void {
    send(this.node, EventName.mapMask, on);
  }

  /** The input held (true) while the queue closes up, handed back (false) after. */
  protected holdForLineup(on: boolean): void {
    this.mask(on);
  }

  /** Readies the person at place `i` of the line before it walks there. */
  protected takePlace(_person: Node, _i: number): void {}

  /** Everybody walks to their place in 0.5 s; the input comes back a second later, unless a gag began. */
  lineup(): void {
    const q = this.actorParent;
    if (!q?.isValid || q.children.length === 0) return;
    this.holdForLineup(true);
    q.children.forEach((c, i) => {
      this.takePlace(c, i);
      const s = this.slots[i] ?? this.slots[this.slots.length - 1];
      if (c.x !== s.x || c.y !== s.y) moveTo(this, c, s, 0.5);
    });
    const gag = this.gags;
    GameState.instance.delayCallback(
      1,
      () => {
        if (gag === this.gags) this.holdForLineup(false);
      },
      this,
    );
  }

  cheakFinish(): void {
    if (this.ended) return;
    if (this.items.length >= this.stepsToWin) {
      this.ended = true;
      send(this.node, EventName.finish, { flag: true });
    } else this.mask(false);
  }
}
