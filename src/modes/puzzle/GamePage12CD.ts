import type { SpriteFrame } from "../../engine/assets/Asset";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Sprite } from "../../engine/ui/Sprite";

export const BLANK_DIGIT = 10;

/**
 * What the clock shows for t seconds: six digit frames (minutes, seconds, hundredths; 10 is blank) and two
 * separator frames (0 blank, 1 shown). Leading zeros are blank, so 0 s shows nothing at all.
 */
export function clockFrames(t: number): { digits: number[]; points: number[] } {
  const time = Math.min(Math.max(0, Number(t) || 0), 99 * 60 + 59.99);
  const whole = Math.floor(time);
  // A hair over the product keeps 0.99 from reading as 98 hundredths after float rounding.
  const h = Math.min(99, Math.floor(100 * (time - whole) + 1e-6));
  const m = Math.floor(whole / 60);
  const s = whole % 60;
  const B = BLANK_DIGIT;
  const tens = (n: number, blankZero: boolean) => (blankZero && n < 10 ? B : Math.floor(n / 10));
  if (m > 0)
    return {
      digits: [tens(m, true), m % 10, Math.floor(s / 10), s % 10, Math.floor(h / 10), h % 10],
      points: [1, 1],
    };
  if (s > 0) return { digits: [B, B, tens(s, true), s % 10, Math.floor(h / 10), h % 10], points: [0, 1] };
  return { digits: [B, B, B, B, tens(h, true), h === 0 ? B : h % 10], points: [0, 0] };
}

/** A countdown drawn with sprite digits: minutes, seconds and hundredths. */
@register("GamePage12CD")
export class GamePage12CD extends Component {
  nums: Node[] = [];
  points: Node[] = [];
  numsps: SpriteFrame[] = [];
  pointsps: SpriteFrame[] = [];

  updateTime(t: number): void {
    const { digits, points } = clockFrames(t);
    digits.forEach((d, i) => {
      this.show(this.nums[i], this.numsps[d]);
    });
    points.forEach((p, i) => {
      this.show(this.points[i], this.pointsps[p]);
    });
  }

  private show(n: Node | undefined, f: SpriteFrame | undefined): void {
    const sp = n?.isValid ? n.getComponent(Sprite) : null;
    if (sp && f) sp.spriteFrame = f;
  }
}
