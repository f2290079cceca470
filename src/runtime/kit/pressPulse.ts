/**
 * A gentle scale pulse on the node a level's closing long press needs. Nothing else on screen says the level
 * waits for a press once every item is handed over, so the node breathes until the press lands; the pulse
 * then stops and the node gets back the scale it had.
 */
import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { Tween, tween } from "../../engine/tween";

/** Tween tag of the pulse, so stopping it leaves the node's other tweens running. */
const PULSE_TAG = 7301;
const GROW = 1.08;
const HALF = 0.45;

interface Pulse {
  x: number;
  y: number;
  pressed: () => void;
}
const resting = new WeakMap<Node, Pulse>();

/** Whether the node pulses now. */
export function isPressPulsing(node: Node | null | undefined): boolean {
  return !!node && resting.has(node);
}

/** Stops the pulse (if any) and puts back the node's own scale. */
export function stopPressPulse(node: Node | null | undefined): void {
  if (!node) return;
  const base = resting.get(node);
  if (!base) return;
  resting.delete(node);
  node.off(EventName.longTouch, base.pressed);
  Tween.stopAllByTag(PULSE_TAG, node);
  if (node.isValid) node.setScale(base.x, base.y, 1);
}

/** Pulses the node until a long press completes on it (or `stopPressPulse`); a second call changes nothing. */
export function pulseUntilPressed(node: Node | null | undefined): void {
  if (!node?.isValid || resting.has(node)) return;
  const base: Pulse = { x: node.scale.x, y: node.scale.y, pressed: () => stopPressPulse(node) };
  resting.set(node, base);
  node.on(EventName.longTouch, base.pressed);
  tween(node)
    .tag(PULSE_TAG)
    .repeatForever(
      tween(node)
        .to(HALF, { scale: { x: base.x * GROW, y: base.y * GROW } }, { easing: "sineInOut" })
        .to(HALF, { scale: { x: base.x, y: base.y } }, { easing: "sineInOut" }),
    )
    .start();
}
