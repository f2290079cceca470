import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { child, report } from "./roomKit";

/** The ceiling light: switched on, it lights up the evidence at once. */
@register("Game34Light")
export class Game34Light extends Component {
  target: Node | null = null;

  touch(): void {
    child(this.node, "close", false);
    child(this.node, "open", true);
    report(this.target);
    AudioMgr.instance.playEffect("g34openlight", false);
  }
}
