/** What the evidence-room props share: their own button, shown and hidden children, reporting a find. */
import type { Node } from "../../engine/Node";
import { Button } from "../../engine/ui/Button";
import { SelfTouchItem } from "../../items/GameTouchItem";

export function setButton(n: Node | null | undefined, on: boolean): void {
  const b = n?.isValid ? (n.getComponent(Button) as Button | null) : null;
  if (b) b.interactable = on;
}

export function child(n: Node, name: string, on: boolean): void {
  const c = n.getChildByName(name);
  if (c) c.active = on;
}

/** Reveals a hidden evidence item (or any node). */
export function showNode(n: Node | null | undefined): void {
  if (n?.isValid) n.active = true;
}

/** Reports the self-touch item on the node as found, as a tap on it would. */
export function report(n: Node | null | undefined): void {
  const item = n?.isValid ? (n.getComponent(SelfTouchItem) as SelfTouchItem | null) : null;
  item?.onClick();
}

/** A swipe longer than this (design units, any direction) opens a swiped prop. */
export const SWIPE_LENGTH = 20;
/** Two taps on a double-tap prop must come within this many seconds. */
export const DOUBLE_TAP = 0.2;
