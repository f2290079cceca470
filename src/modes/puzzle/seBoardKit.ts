/** What the music boards share: palettes shuffled by the game's seedable source, and cell tints. */
import { Color } from "../../engine/math";
import { random } from "../../engine/clock";
import type { Node } from "../../engine/Node";
import { Sprite } from "../../engine/ui/Sprite";

/** A shuffled copy (Fisher–Yates on the game's random source). */
export function shuffled<T>(list: readonly T[]): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random.value() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Tints the sprite of `n` (white when no colour is given). */
export function tint(n: Node | null | undefined, hex: string | null): void {
  const sp = n?.isValid ? n.getComponent(Sprite) : null;
  if (sp) sp.color = hex ? Color.fromHEX(hex) : Color.WHITE.clone();
}
