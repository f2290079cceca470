/**
 * The black cover of a story map's scene changes: a full-screen node whose opacity is tweened. A fade takes
 * 1 s unless the map says otherwise; without a cover the steps run at once, so a story never stalls on a
 * missing node.
 */
import type { Node } from "../../engine/Node";
import { tween } from "../../engine/tween";
import { UIOpacity } from "../../engine/ui/UIOpacity";

const FADE = 1;

/** How long a change through black takes: each of its two fades, and the pause at black either side of the change. */
export interface CoverTimes {
  fade?: number;
  hold?: number;
}

function opacityOf(cover: Node | null | undefined): UIOpacity | null {
  if (!cover?.isValid) return null;
  return cover.getComponent(UIOpacity) ?? cover.addComponent(UIOpacity);
}

/** The cover shown clear and darkened to black over `fade` seconds; then `then`. */
export function fadeCoverIn(cover: Node | null | undefined, then: () => void, fade = FADE): void {
  const op = opacityOf(cover);
  if (!op || !cover) {
    then();
    return;
  }
  cover.active = true;
  op.opacity = 0;
  tween(op).to(fade, { opacity: 255 }).call(then).start();
}

/** The cover shown black and cleared over `fade` seconds; it hides, then `then`. */
export function fadeCoverOut(cover: Node | null | undefined, then: () => void, fade = FADE): void {
  const op = opacityOf(cover);
  if (!op || !cover) {
    then();
    return;
  }
  cover.active = true;
  op.opacity = 255;
  tween(op)
    .to(fade, { opacity: 0 })
    .call(() => hide(cover, then))
    .start();
}

function hide(cover: Node, then: () => void): void {
  if (cover.isValid) cover.active = false;
  then();
}

/**
 * Dark, `atBlack` (the scene is changed behind the black), clear again; the cover hides, then `atEnd`. One
 * chain on the game clock, so the change comes exactly one fade (and hold) after the call and the end one
 * more after that. The cover is shown black again after `atBlack`, whatever the change did to it.
 */
export function fadeCoverThrough(
  cover: Node | null | undefined,
  atBlack: () => void,
  atEnd: () => void,
  { fade = FADE, hold = 0 }: CoverTimes = {},
): void {
  const op = opacityOf(cover);
  if (!op || !cover) {
    atBlack();
    atEnd();
    return;
  }
  cover.active = true;
  op.opacity = 0;
  const chain = tween(op).to(fade, { opacity: 255 });
  if (hold > 0) chain.delay(hold);
  chain.call(() => {
    atBlack();
    if (!cover.isValid) return;
    cover.active = true;
    op.opacity = 255;
  });
  if (hold > 0) chain.delay(hold);
  chain
    .to(fade, { opacity: 0 })
    .call(() => hide(cover, atEnd))
    .start();
}
