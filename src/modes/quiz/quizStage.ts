/**
 * What the quiz maps do on their stage: voiced lines (a bubble, a talking skeleton, one sound), one-shot
 * skeleton animations with a completion that fires once, and the score tokens that reactions flip, take,
 * add or put out. Every callback checks that its owner still lives, so a page closed mid-line ends nothing.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { Owner } from "../../core/GameState";
import { Animation, Label, type Node, Skeleton } from "../../engine";

/** The skeleton on a child of a character node ("spine" unless named). */
export function skeletonOf(actor: Node | null | undefined, child = "spine"): Skeleton | null {
  const n = actor?.isValid ? actor.getChildByName(child) : null;
  return n?.getComponent(Skeleton) ?? null;
}

export function loopAnim(skel: Skeleton | null, name: string): void {
  if (skel?.isValid) skel.setAnimation(0, name, true);
}

/**
 * Plays `name` once; at its end `done` runs. The listener is taken off at its first call, before anything
 * else, so an animation started later on the same skeleton never runs an old step.
 */
export function playOnce(owner: Owner, skel: Skeleton | null, name: string, done?: () => void): void {
  if (!skel?.isValid) {
    if (owner.isValid) done?.();
    return;
  }
  skel.setCompleteListener(() => {
    skel.setCompleteListener(null);
    if (owner.isValid) done?.();
  });
  skel.setAnimation(0, name, false);
}

/** Puts the text into the label somewhere inside the bubble. */
export function bubbleText(bubble: Node | null | undefined, text: string): void {
  if (!bubble?.isValid) return;
  const l = bubble.getComponent(Label) ?? bubble.getComponentInChildren(Label);
  if (l) l.string = text;
}

export interface Line {
  bubble: Node | null | undefined;
  text: string;
  sound: string;
  /** The skeleton that talks while the sound plays (none: only the bubble shows). */
  speaker?: Skeleton | null;
  talk?: string;
  idle?: string;
  /** Plays under this tag, so a page can cut the line. */
  tag?: string;
}

/**
 * A voiced line: the bubble shows the text, the speaker loops its talking animation, the sound plays once;
 * at the sound's end (or at once when it cannot load) the bubble hides, the speaker idles and `done` runs.
 */
export function voiceLine(owner: Owner, line: Line, done?: () => void): void {
  const { bubble, speaker } = line;
  if (bubble?.isValid) {
    bubbleText(bubble, line.text);
    bubble.active = true;
  }
  if (speaker && line.talk) loopAnim(speaker, line.talk);
  const end = () => {
    if (!owner.isValid) return;
    if (bubble?.isValid) bubble.active = false;
    if (speaker && line.idle) loopAnim(speaker, line.idle);
    done?.();
  };
  const audio = AudioMgr.instance;
  if (line.tag) audio.playEffectWithTag(line.sound, false, line.tag, end);
  else audio.playEffect(line.sound, false, end);
}

/** Flips off a card: the last shown child plays "g176flip" and hides when it ends; none shown, nothing. */
export function addScore(row: Node | null | undefined): void {
  const kids = row?.isValid ? row.children : [];
  for (let i = kids.length - 1; i >= 0; i--) {
    const card = kids[i];
    if (!card.active) continue;
    const anim = card.getComponent(Animation);
    if (!anim) {
      card.active = false;
      return;
    }
    anim.once("finished", () => {
      if (card.isValid) card.active = false;
    });
    anim.play("g176flip");
    return;
  }
}

/** Takes a cup: the first shown child hides at once. */
export function subTea(row: Node | null | undefined): void {
  const cup = row?.isValid ? row.children.find((c) => c.active) : undefined;
  if (cup) cup.active = false;
}

/** Adds a flower: the last hidden child is shown. */
export function addFlower(row: Node | null | undefined): void {
  const kids = row?.isValid ? row.children : [];
  for (let i = kids.length - 1; i >= 0; i--)
    if (!kids[i].active) {
      kids[i].active = true;
      return;
    }
}

/** Puts out a heart: the first child whose "light" shows gets it hidden. */
export function lightOff(row: Node | null | undefined): void {
  const kids = row?.isValid ? row.children : [];
  for (const heart of kids) {
    const light = heart.getChildByName("light");
    if (light?.active) {
      light.active = false;
      return;
    }
  }
}
