/*
 * A tap replaces the "close" child with "open" and shows `target` in the same call, without
 * waiting for any animation.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { child, setButton, showNode } from "./roomKit";

/** The window of the first room: a tap opens it. */
@register("Game29window")
export class Game29window extends Component {
  target: Node | null = null;

  onClick(): void {
    // With its button off, the window cannot be tapped again and replay its sound.
    setButton(this.node, false);
    child(this.node, "close", false);
    child(this.node, "open", true);
    showNode(this.target);
    AudioMgr.instance.playEffect("g29window", false);
  }
}
