import type { Node } from "../../engine/Node";
import { GameItemBox2 } from "../../runtime/trays/GameItemBox2";

/** What a find page offers for a find that waits for its slot in a scrolling strip. */
export interface StripPage {
  mask: Node | null;
  boxParent: Node | null;
  node: Node;
  isValid: boolean;
  showMoveAnime(item: Node, slot: Node): void;
}

export function stripOf(page: { boxParent: Node | null }): GameItemBox2 | null {
  return (page.boxParent?.getComponent(GameItemBox2) as GameItemBox2 | null) ?? null;
}

/**
 * Asks the strip for the first free slot (it may scroll it into view first). Input is masked until the
 * answer, so one find takes one slot; with no free slot the find stays unfound.
 */
export function flyToStripSlot(page: StripPage, item: Node): void {
  const strip = stripOf(page);
  if (!strip) return;
  if (page.mask) page.mask.active = true;
  strip.getEmptyItem((slot) => {
    if (!page.isValid || !item.isValid) return;
    if (page.mask) page.mask.active = false;
    if (slot) page.showMoveAnime(item, slot);
  });
}
