/*
 * A tap shows the "open" child and `target` together; no "close" child is hidden here.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { child, setButton, showNode } from "./roomKit";

/** A drawer: a tap pulls it out. */
@register("Game34Draw")
export class Game34Draw extends Component {
  target: Node | null = null;

  onClick(): void {
    // The button goes off so that a pulled-out drawer does not answer further taps.
    setButton(this.node, false);
    child(this.node, "open", true);
    showNode(this.target);
    AudioMgr.instance.playEffect("g34opendraw", false);
  }
}
