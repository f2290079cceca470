import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { child, setButton, showNode } from "./roomKit";

/** A door that opens on a tap and shows what stood behind it. */
@register("Game29door")
export class Game29door extends Component {
  target: Node | null = null;

  onClick(): void {
    setButton(this.node, false);
    child(this.node, "close", false);
    showNode(this.target);
    AudioMgr.instance.playEffect("g29door", false);
  }
}
