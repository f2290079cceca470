/*
 * Takes a released picture's row and position, looks for a slot under it that accepts the row's
 * id, and records the id in the shared GameState.gameItems. The count is compared with targetNum
 * only after the new id is in, so placed() has to push before it calls cheakFinish(). A subclass
 * can change which slots are open through getMatchItems() and what a placement does through
 * placed().
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { outlineOf, pointIn, send, type XY } from "../../items/itemKit";
import { G174MatchItem } from "./G174MatchItem";
import { SLOT_TAG } from "./gameMap174";

/**
 * A rank chart: each slot takes the picture of its own row when the picture is released inside it; the
 * level ends when every picture of the box is placed.
 */
@register("GameMap220")
export class GameMap220 extends Component {
  mapNodes: Node[] = [];
  tipDialogName = "tipDialog174";
  protected ended = false;

  getMatchItems(): Node[] {
    return this.mapNodes[0]?.children.slice() ?? [];
  }

  moveEnd(row: GameConfig4, pos: XY): boolean {
    if (this.ended || !row) return false;
    for (const slot of this.getMatchItems()) {
      const m = slot.getComponent(G174MatchItem);
      // match() comes last, so just slots under the point are asked; one that refuses does not end
      // the search.
      if (!m || !pointIn(pos, outlineOf(slot)) || !m.match(row.id)) continue;
      this.placed(row);
      return true;
    }
    return false;
  }

  protected placed(row: GameConfig4): void {
    this.stopAudio();
    AudioMgr.instance.playEffect("g174match", false);
    GameState.instance.gameItems.push(row.id);
    this.cheakFinish();
  }

  stopAudio(): void {
    AudioMgr.instance.stopEffectWithTag(SLOT_TAG);
  }

  playAudio(row: GameConfig4, callback?: () => void): void {
    AudioMgr.instance.playEffectWithTag(row.se, false, SLOT_TAG, () => {
      // The clip can end after the map is gone, and the callback is dropped then.
      if (this.isValid) callback?.();
    });
  }

  cheakFinish(): void {
    const gs = GameState.instance;
    if (this.ended || gs.gameItems.length < gs.targetNum) return;
    this.ended = true;
    send(this.node, EventName.finish);
  }
}
