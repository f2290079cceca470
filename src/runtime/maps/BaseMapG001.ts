import type { ConfigLevel } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Component } from "../../engine/Component";
import { register } from "../../engine/registry";
import { OutcomeLatch } from "../kit/outcomeLatch";

/**
 * Base of the maps the story page hosts. The page hands over the row before the map enters the scene
 * (`initData`) and asks for the current step's hint text (`getTip`); the map ends the level with a bubbling
 * `finish` carrying true (won) or false (lost), once.
 */
@register("BaseMapG001")
export class BaseMapG001 extends Component {
  /** Holds the story's one end. */
  readonly verdict = new OutcomeLatch();
  /** Set by the first end: a story ends once. */
  get ended(): boolean {
    return this.verdict.over;
  }

  initData(_row: ConfigLevel): void {}
  getTip(): string | undefined {
    return undefined;
  }

  /** Tells the page the story reached an end. */
  sendFinish(won: boolean): void {
    if (!this.verdict.claim(won ? "won" : "lost")) return;
    MyCustomEvent.send(this.node, EventName.finish, won);
  }
}
