/** What the level maps of the counting pages share: speech bubbles and looping skeleton poses. */
import { Skeleton } from "../../engine/anim/Skeleton";
import type { Node } from "../../engine/Node";
import { Label } from "../../engine/ui/Label";

/** The skeleton on the node, or on its child "spine". */
export function skeletonOf(n: Node | null | undefined): Skeleton | null {
  if (!n?.isValid) return null;
  return (
    (n.getComponent(Skeleton) as Skeleton | null) ??
    (n.getChildByName("spine")?.getComponent(Skeleton) as Skeleton | null) ??
    null
  );
}

/** Loops an animation on the actor's skeleton. */
export function loop(actor: Node | null | undefined, anim: string): void {
  const sk = skeletonOf(actor);
  if (sk?.isValid) sk.setAnimation(0, anim, true);
}

/** Plays an animation once; `then` runs at its end (the listener removes itself first). */
export function playOnce(actor: Node | null | undefined, anim: string, then?: () => void): void {
  const sk = skeletonOf(actor);
  if (!sk?.isValid) {
    then?.();
    return;
  }
  sk.setCompleteListener(() => {
    sk.setCompleteListener(null);
    then?.();
  });
  sk.setAnimation(0, anim, false);
}

/** Drops the actor's completion listener (a cut-off reaction never finishes). */
export function clearListener(actor: Node | null | undefined): void {
  skeletonOf(actor)?.setCompleteListener(null);
}

/** Shows a bubble with a text (the label somewhere inside it). */
export function say(bubble: Node | null | undefined, text: string): void {
  if (!bubble?.isValid) return;
  bubble.active = true;
  const l = (bubble.getComponent(Label) ?? bubble.getComponentInChildren(Label)) as Label | null;
  if (l) l.string = text;
}

export function hush(bubble: Node | null | undefined): void {
  if (bubble?.isValid) bubble.active = false;
}
