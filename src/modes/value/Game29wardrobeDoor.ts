/*
 * One tap swaps the "close" child for "open", shows `target` and plays the sound, all within the
 * same call.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { child, setButton, showNode } from "./roomKit";

/** The wardrobe door: a tap swings it open. */
@register("Game29wardrobeDoor")
export class Game29wardrobeDoor extends Component {
  target: Node | null = null;

  onClick(): void {
    // The button goes off first, so the door takes its tap once.
    setButton(this.node, false);
    child(this.node, "close", false);
    child(this.node, "open", true);
    showNode(this.target);
    AudioMgr.instance.playEffect("g29wardrobeDoor", false);
  }
}
