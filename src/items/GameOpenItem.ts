/*
 * Does all its work in one button handler, which swaps the nodes in a single pass; nothing here
 * swaps them back.
 */
import { AudioMgr } from "../core/AudioMgr";
import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Button } from "../engine/ui/Button";
import { setOne } from "./itemKit";

/** Opened once by its button: "open" shows, "close" hides, `target` shows and `se` plays. */
@register("GameOpenItem")
export class GameOpenItem extends Component {
  target: Node | null = null;
  se = "";

  onCick(): void {
    const btn = this.node.getComponent(Button);
    // Switched off first so that no further click can replay the sound; without a Button on this
    // node, the swap still runs.
    if (btn) btn.interactable = false;
    setOne(this.node.getChildByName("open"), true);
    setOne(this.node.getChildByName("close"), false);
    setOne(this.target, true);
    if (this.se) AudioMgr.instance.playEffect(this.se, false);
  }
}
