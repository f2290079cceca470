/**
 * The black cover of a story map's scene changes: a full-screen node whose opacity is tweened. Each fade
 * takes 1 s; without a cover the steps run at once, so a story never stalls on a missing node.
 */
import type { Node } from "../../engine/Node";
import { tween } from "../../engine/tween";
import { UIOpacity } from "../../engine/ui/UIOpacity";

const FADE = 1;

function opacityOf(cover: Node | null | undefined): UIOpacity | null {
  if (!cover?.isValid) return null;
  return cover.getComponent(UIOpacity) ?? cover.addComponent(UIOpacity);
}

/** The cover shown clear and darkened to black; then `then`. */
export function fadeCoverIn(cover: Node | null | undefined, then: () => void): void {
  const op = opacityOf(cover);
  if (!op || !cover) {
    then();
    return;
  }
  cover.active = true;
  op.opacity = 0;
  tween(op).to(FADE, { opacity: 255 }).call(then).start();
}

/** The cover shown black and cleared; it hides, then `then`. */
export function fadeCoverOut(cover: Node | null | undefined, then: () => void): void {
  const op = opacityOf(cover);
  if (!op || !cover) {
    then();
    return;
  }
  cover.active = true;
  op.opacity = 255;
  tween(op)
    .to(FADE, { opacity: 0 })
    .call(() => {
      if (cover.isValid) cover.active = false;
      then();
    })
    .start();
}

/** Dark, `atBlack` (the scene is changed behind the black), clear again, `atEnd`. */
export function fadeCoverThrough(
  cover: Node | null | undefined,
  atBlack: () => void,
  atEnd: () => void,
): void {
  fadeCoverIn(cover, () => {
    atBlack();
    fadeCoverOut(cover, atEnd);
  });
}
