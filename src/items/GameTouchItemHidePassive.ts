import { register } from "../engine/registry";
import { GameTouchItemHide } from "./GameTouchItemHide";

/** A hide-and-show item that only level code reports; `getFlag` stays false until then. */
@register("GameTouchItemHidePassive")
export class GameTouchItemHidePassive extends GameTouchItemHide {
  override onEvent(): void {}
}
