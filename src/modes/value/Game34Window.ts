/*
 * A tap hides the "close" child, shows "open" and `target`, and plays the opening sound in one go.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { child, setButton, showNode } from "./roomKit";

/** The window of the second room: a tap opens it. */
@register("Game34Window")
export class Game34Window extends Component {
  target: Node | null = null;

  onClick(): void {
    // Switching the button off first makes the opening a one-time step.
    setButton(this.node, false);
    child(this.node, "close", false);
    child(this.node, "open", true);
    showNode(this.target);
    AudioMgr.instance.playEffect("g34openwindow", false);
  }
}
