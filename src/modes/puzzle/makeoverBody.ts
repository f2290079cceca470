/**
 * The lady of the makeover: her body stages and the looks that must be put on again whenever her body skin
 * changes (the skin switch resets every slot).
 */
import { AudioMgr } from "../../core/AudioMgr";
import { GameState } from "../../core/GameState";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { Node } from "../../engine/Node";
import { Level4Actor } from "../../runtime/items/Level4Actor";
import { say } from "./comfortKit";

export const DRESS_SLOTS = ["shangyi", "qunzi", "piaodai1", "piaodai2", "piaodao3", "piaodao4"];
export const ODOUR_SLOTS = ["qi1", "qi2", "piao1", "piao2"];

export function spineOf(lady: Node | null | undefined): Skeleton | null {
  return lady?.getChildByName("spine")?.getComponent(Skeleton) ?? null;
}
export function loop(lady: Node | null | undefined, anim: string): void {
  spineOf(lady)?.setAnimation(0, anim, true);
}
/** Plays an animation once; `done` runs when it completes (at once when the skeleton lacks it). */
export function once(lady: Node | null | undefined, anim: string, done: () => void): void {
  const sk = spineOf(lady);
  if (!sk?.findAnimation(anim)) {
    done();
    return;
  }
  sk.setCompleteListener(() => {
    sk.setCompleteListener(null);
    done();
  });
  sk.setAnimation(0, anim, false);
}
export function slot(lady: Node | null | undefined, skin: string, name: string): void {
  lady?.getComponent(Level4Actor)?.changeSlot(skin, name, name);
}

/** The hair skin for her current body. */
export function hairSkin(): string {
  const gs = GameState.instance;
  if (gs.shouState) return "toufa-shou";
  if (gs.thirdStage) return "toufa-pang3";
  if (gs.secondStage) return "toufa-pang2";
  return "toufa-pang";
}

/**
 * A new body skin, with the blemishes not yet cleared (the pimples too when `pimples`), the grown hair and
 * the trimmed eyebrows put on again.
 */
export function body(lady: Node | null | undefined, skin: string, pimples = true): void {
  const gs = GameState.instance;
  spineOf(lady)?.setSkin(skin);
  if (!gs.tuimaoState) {
    slot(lady, "tuimao", "tuimao");
    slot(lady, "tuimao", "tuimao2");
  }
  if (!gs.yechouState) for (const s of ODOUR_SLOTS) slot(lady, "yechou", s);
  if (pimples && !gs.doudouState) slot(lady, "doudou", "doudou");
  if (gs.toufaState) slot(lady, hairSkin(), "toufa");
  // Eyebrows once trimmed stay trimmed whatever her body does.
  if (gs.meimaoState) slot(lady, gs.shouState ? "meimao-shou" : "meimao", "meimao");
}

/** One stage slimmer by exercise: "pang" → "pang2" → "pang3"; after the third stage nothing changes. */
export function slimmer(lady: Node | null | undefined): void {
  const gs = GameState.instance;
  if (!gs.secondStage) {
    gs.secondStage = true;
    body(lady, "pang2");
  } else if (!gs.thirdStage) {
    gs.thirdStage = true;
    body(lady, "pang3");
  }
}

/** Jumping jacks for 4 s, then one stage slimmer; `after` runs once she is back to idle. */
export function exercise(
  owner: { isValid: boolean },
  lady: Node | null | undefined,
  after?: () => void,
): void {
  AudioMgr.instance.playEffect("kaihetiao", true);
  loop(lady, "jump");
  GameState.instance.delayCallback(
    4,
    () => {
      if (!owner.isValid) return;
      AudioMgr.instance.stopEffect("kaihetiao");
      slimmer(lady);
      loop(lady, "idle");
      after?.();
    },
    owner,
  );
}

/** She says a line in the room's bubble, looping "talk" meanwhile, then "idle". */
export function talk(
  owner: { isValid: boolean },
  room: Node | null | undefined,
  lady: Node | null | undefined,
  words: string,
  voice: string,
  then?: () => void,
): void {
  loop(lady, "talk");
  say(owner, room?.getChildByName("dialog"), words, voice, () => {
    loop(lady, "idle");
    then?.();
  });
}
