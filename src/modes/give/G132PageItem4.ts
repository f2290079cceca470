/*
 * Holds back the reports of the persons on the page until checkFinish() passes, then enables the
 * long press on `touch`. That press sends the page's own report, and finish() hands over to the
 * shared finale helper. The handlers drop their own listeners as they go, so each stage runs once
 * while the page stays enabled.
 */
import { EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { G132PageItem } from "./G132PageItem";
import { endLine, playFinale } from "./g132Finale";
import { sendCheck } from "./giveKit";

/**
 * A multi-person page behind a gate: the persons' reports stop here; once all are served a long press on
 * `touch` reports the page, and the talking finale follows.
 */
@register("G132PageItem4")
export class G132PageItem4 extends G132PageItem {
  bgm = "";
  talks: string[] = [];
  touch: Node | null = null;
  talkNum = 0;

  override onEnable(): void {
    this.node.on(EventName.check, this.check, this);
    this.node.on(EventName.longTouch, this.longTouch, this);
  }
  override onDisable(): void {
    this.node.off(EventName.check, this.check, this);
    this.node.off(EventName.longTouch, this.longTouch, this);
  }

  private touchItem(): GameItemLongTouch | null {
    return this.touch?.isValid
      ? (this.touch.getComponent(GameItemLongTouch) as GameItemLongTouch | null)
      : null;
  }

  check(e: MyCustomEvent): void {
    e.stopPropagation();
    if (!this.checkFinish()) return;
    this.touchItem()?.onEvent();
    // The page's own report is sent on this same node by longTouch(), so this listener has to be
    // gone by then or it would stop that report too.
    this.node.off(EventName.check, this.check, this);
  }

  longTouch(e: MyCustomEvent): void {
    e.stopPropagation();
    this.touchItem()?.offEvent();
    this.node.off(EventName.longTouch, this.longTouch, this);
    sendCheck(this.node, true);
  }

  override finish(cb?: (() => void) | null): void {
    playFinale(this, cb);
  }

  talkFinish(): void {
    endLine(this);
  }
}
