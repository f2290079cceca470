/*
 * Handles a row in two steps: reveal gets the NORTH table to find what to show, then askTalk
 * requests the spoken line.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G190ActorItem } from "./G190ActorItem";
import { askTalk, type Reveals, reveal } from "./talkers";

/**
 * Keyed by row id, so row 3 stands for "fengshan".
 */
const NORTH: Reveals = {
  1: ["zaopiao"],
  2: ["cuozaojin"],
  3: ["fengshan"],
  4: ["jiashiqi"],
  5: ["chuangdian"],
  6: ["dunkeng"],
  7: ["xiaozhanglang"],
  8: ["guantou"],
  9: ["tianzongzi"],
  10: ["nuanqi"],
};

/** The north dorm. */
@register("G235ActorItem1")
export class G235ActorItem1 extends G190ActorItem {
  override changeByConfig(row: GameConfig4): void {
    reveal(this, row, NORTH);
    askTalk(this, row);
  }
}
