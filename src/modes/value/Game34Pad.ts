/*
 * A tap shows the "on" child and `target`, then plays the sound.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { child, setButton, showNode } from "./roomKit";

/** A tablet: a tap switches its screen on. */
@register("Game34Pad")
export class Game34Pad extends Component {
  target: Node | null = null;

  onClick(): void {
    // The tablet is only ever switched on here, so its button has no use after the first tap.
    setButton(this.node, false);
    child(this.node, "on", true);
    showNode(this.target);
    AudioMgr.instance.playEffect("g34openPad", false);
  }
}
