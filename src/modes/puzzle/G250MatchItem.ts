import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";

/** A selectable part of the large character: its number and its selection mark (the child "spell" of `spellNode`). */
@register("G250MatchItem")
export class G250MatchItem extends Component {
  id = 0;
  spellNode: Node | null = null;

  match(id: number): boolean {
    if (Number(id) !== Number(this.id)) return false;
    const mark = (this.spellNode ?? this.node).getChildByName("spell");
    if (mark) mark.active = !mark.activeInHierarchy;
    return true;
  }
}
