import { AudioMgr } from "../../core/AudioMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { outlineOf, pointIn } from "../../items/itemKit";
import { G174MatchItem } from "./G174MatchItem";
import { G174MoveItem } from "./G174MoveItem";
import { gameMap174 } from "./gameMap174";

/**
 * The board with decoys: a piece fits only when its origin lies inside its slot; a piece dropped in the
 * recycle bin is parked out of sight until the restore button brings the bin's pieces back. Only the rows
 * marked required (num 1) must be placed.
 */
@register("gameMap186")
export class gameMap186 extends gameMap174 {
  huishouzhanNode: Node | null = null;
  huishouzhan: Node[] = [];

  protected override hits(piece: Node, slot: Node): boolean {
    return pointIn(piece.worldPosition, outlineOf(slot));
  }

  override moveItem(piece: Node, _pos?: unknown): boolean {
    if (this.ended || !piece?.isValid) return false;
    const item = piece.getComponent(G174MoveItem);
    if (!item) return false;
    const id = item.getId();
    for (const slot of this.getMatchItems()) {
      const m = slot.getComponent(G174MatchItem);
      if (!m || !this.hits(piece, slot) || !m.match(id)) continue;
      this.place(item, id);
      return true;
    }
    if (pointIn(piece.worldPosition, outlineOf(this.huishouzhanNode))) this.jinhuihsouzhan(piece, id);
    return false;
  }

  /** Parks the piece: out of sight at the spawn point its id names, kept in the bin's list. */
  jinhuihsouzhan(piece: Node, id: number): void {
    this.huishouzhan.push(piece);
    const at = this.spawnAt(Number(id) - 1);
    if (at) {
      const w = at.worldPosition;
      piece.setWorldPosition(w.x, w.y, 0);
    }
    piece.active = false;
    AudioMgr.instance.playEffect("g174click", false);
  }

  onClickButton2(_e?: unknown): void {
    AudioMgr.instance.playEffect("g174click", false);
    for (const p of this.huishouzhan) if (p.isValid) p.active = true;
    this.huishouzhan = [];
  }

  protected override complete(): boolean {
    return this.configList.every((r, i) => (Number(r.num ?? 1) === 1 ? this.configState[i] === 2 : true));
  }
}
