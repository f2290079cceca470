/** What the collect maps of the first series share: speaking a line, hiding items, the hint finger. */
import { AudioMgr } from "../../core/AudioMgr";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { Node } from "../../engine/Node";
import { Tween, tween } from "../../engine/tween";
import { setText } from "../../runtime/kit/levelPageKit";
import { SwipeSender } from "./seriesItems";

/** Tag of every motion of the hint finger, so stopping the hint ends them and nothing else. */
export const HINT_TAG = 282;

export function spineOf(n: Node | null | undefined): Skeleton | null {
  if (!n?.isValid) return null;
  return n.getComponent(Skeleton) ?? n.getComponentInChildren(Skeleton);
}

export function play(n: Node | null | undefined, anim: string, loop: boolean, then?: () => void): void {
  const sk = spineOf(n);
  if (!sk) {
    then?.();
    return;
  }
  const entry = sk.setAnimation(0, anim, loop);
  if (then) sk.setTrackCompleteListener(entry, () => then());
}

/** Switches the item's touch area off, leaving the item on show. */
export function disable(item: Node | null | undefined): void {
  const c = item?.getChildByName("collider");
  if (c) c.active = false;
}

/** Takes the item off the map and its touch area with it. */
export function hide(item: Node | null | undefined): void {
  if (!item?.isValid) return;
  disable(item);
  item.active = false;
}

export function colliderOn(item: Node | null | undefined): boolean {
  return !!item?.isValid && item.activeInHierarchy && !!item.getChildByName("collider")?.active;
}

/**
 * A character says a line: "talk" (or `anim`) in a loop, the bubble with the text, the clip tagged with the
 * map's name; when the clip ends the bubble goes, the character returns to "idle" and `then` runs. A clip
 * that cannot play ends at once.
 */
export function say(
  tag: string,
  who: Node | null,
  bubble: Node | null,
  text: string,
  clip: string,
  then?: () => void,
  anim = "talk",
  rest = "idle",
): void {
  play(who, anim, true);
  if (bubble) {
    bubble.active = true;
    const lab = bubble.getComponentInChildren("Label");
    if (lab) lab.string = text;
    else setText(bubble, text);
  }
  AudioMgr.instance.playEffectWithTag(clip, false, tag, () => {
    if (bubble?.isValid) bubble.active = false;
    if (who?.isValid) play(who, rest, true);
    then?.();
  });
}

/** A world point in the space of `n`'s parent. */
export function local(n: Node, p: { x: number; y: number }): { x: number; y: number } {
  return n.parent ? n.parent.uiTransform.convertToNodeSpaceAR(p) : p;
}

/** The hint finger: taps, slides and moves, each repeated until the hint stops. */
export class HintFinger {
  constructor(
    private readonly finger: Node | null,
    private readonly fingerTip: Node | null,
  ) {}

  stop(): void {
    const f = this.finger;
    if (f?.isValid) {
      Tween.stopAllByTag(HINT_TAG, f);
      f.active = false;
      spineOf(f)?.clearTracks();
    }
    const t = this.fingerTip;
    for (const name of ["finger1", "finger2"]) {
      const c = t?.getChildByName(name);
      if (c) Tween.stopAllByTag(HINT_TAG, c);
    }
  }

  get shown(): boolean {
    return !!this.finger?.isValid && this.finger.active;
  }

  private place(p: { x: number; y: number }): void {
    this.finger?.setWorldPosition(p.x, p.y, 0);
  }

  show(): void {
    if (this.finger) this.finger.active = true;
  }

  tap(at: Node | null): void {
    if (!at || !this.finger) return;
    this.place(at.worldPosition);
    play(this.finger, "idle", true);
  }

  /** Taps at a world point. */
  tapAt(p: { x: number; y: number }): void {
    if (!this.finger) return;
    this.place(p);
    play(this.finger, "idle", true);
  }

  slide(on: Node | null, dir: "left" | "right" | "up" | "down"): void {
    const f = this.finger;
    if (!on || !f) return;
    const d = (on.getComponent(SwipeSender)?.swipeThreshold ?? 20) + 10;
    const w = on.worldPosition;
    const [a, b] = {
      right: [
        [-d, 0],
        [d, 0],
      ],
      left: [
        [d, 0],
        [-d, 0],
      ],
      up: [
        [0, -d],
        [0, d],
      ],
      down: [
        [0, d],
        [0, -d],
      ],
    }[dir];
    this.loop(f, { x: w.x + a[0], y: w.y + a[1] }, { x: w.x + b[0], y: w.y + b[1] });
  }

  move(from: Node | null, to: Node | null): void {
    if (!from || !to || !this.finger) return;
    this.loop(this.finger, from.worldPosition, to.worldPosition);
  }

  /** To a person: move to them, jump back to the item, again and again. */
  toPerson(item: Node | null, person: Node | null): void {
    const f = this.finger;
    if (!item || !person || !f) return;
    const to = local(f, person.worldPosition);
    const back = local(f, item.worldPosition);
    tween(f)
      .tag(HINT_TAG)
      .repeatForever(
        tween(f)
          .to(1, { position: { x: to.x, y: to.y, z: 0 } })
          .set({ position: { x: back.x, y: back.y, z: 0 } }),
      )
      .start();
  }

  twoFinger(): void {
    const t = this.fingerTip;
    if (!t) return;
    t.active = true;
    const w = t.worldPosition;
    const arm = (name: string, a: number, b: number) => {
      const c = t.getChildByName(name);
      if (c) this.loop(c, { x: w.x + a, y: w.y }, { x: w.x + b, y: w.y });
    };
    arm("finger1", -10, -50);
    arm("finger2", 10, 50);
  }

  hideTwoFinger(): void {
    if (this.fingerTip) this.fingerTip.active = false;
  }

  private loop(n: Node, a: { x: number; y: number }, b: { x: number; y: number }): void {
    const la = local(n, a);
    const lb = local(n, b);
    tween(n)
      .tag(HINT_TAG)
      .repeatForever(
        tween(n)
          .set({ position: { x: la.x, y: la.y, z: 0 } })
          .to(1, { position: { x: lb.x, y: lb.y, z: 0 } }),
      )
      .start();
  }
}
