/*
 * A tap exchanges the node's "close" and "open" children, then shows `target` and starts the
 * sound.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { child, setButton, showNode } from "./roomKit";

/** The door of the second room: a tap opens it. */
@register("Game34Door")
export class Game34Door extends Component {
  target: Node | null = null;

  onClick(): void {
    // Nothing here turns the button on again, so the door stays open after one tap.
    setButton(this.node, false);
    child(this.node, "close", false);
    child(this.node, "open", true);
    showNode(this.target);
    AudioMgr.instance.playEffect("g34opendoor", false);
  }
}
