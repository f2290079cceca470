/*
 * Hands the taken row to `reveal` with the table below, then asks for its line; no row needs a
 * step of its own.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G190ActorItem } from "./G190ActorItem";

import { askTalk, type Reveals, reveal } from "./talkers";

/**
 * Row ids 11 to 19, one node each, for example 14 with "wanju".
 */
const LOOKS: Reveals = {
  11: ["shijuan"],
  12: ["yifu"],
  13: ["shiwu"],
  14: ["wanju"],
  15: ["shanzhuang"],
  16: ["chuangketie"],
  17: ["gouwuqingdan"],
  18: ["maikefeng"],
  19: ["shoubiao"],
};

/** The girl of the rich family: everything she could wish for. */
@register("G194ActorItem3")
export class G194ActorItem3 extends G190ActorItem {
  override changeByConfig(row: GameConfig4): void {
    reveal(this, row, LOOKS);

    askTalk(this, row);
  }
}
