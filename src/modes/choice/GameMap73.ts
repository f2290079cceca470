import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { SpriteFrame } from "../../engine/assets/Asset";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Label } from "../../engine/ui/Label";
import { fadeCoverThrough } from "../../runtime/kit/coverFade";
import { StuckGestureFinger } from "../../runtime/kit/stuckGestureFinger";

/** Seconds of the dark-overlay transition: fade in, hold on black before and after the change, fade out. */
export const DARK_FADE = 1;
export const DARK_HOLD = 0.25;
/** The last line of an ending and the `finish` event are this far apart. */
export const FINISH_DELAY = 2;
/** Sounds of the clue lines carry this tag; every ending stops it first. */
export const CLUE_TAG = "gamePage24";

/** One voiced line: its bubble with the text, its speaker's looped animation, its sound played once. */
export interface Line {
  bubble: Node | null;
  text: string;
  se: string;
  speaker?: Node | null;
  anim?: string;
  /** Tagged lines can be cut by stopping the tag (map 96's exchanges); endings play untagged. */
  tag?: string;
}

/** The skeleton a character node carries, on itself or on its child "spine". */
export function skeletonOf(n: Node | null | undefined): Skeleton | null {
  if (!n?.isValid) return null;
  const own = n.getComponent(Skeleton) as Skeleton | null;
  if (own) return own;
  const child = n.getChildByName("spine");
  return child ? ((child.getComponent(Skeleton) as Skeleton | null) ?? null) : null;
}

export function play(n: Node | null | undefined, anim: string, loop = true): void {
  skeletonOf(n)?.setAnimation(0, anim, loop);
}

export function show(n: Node | null | undefined, on = true): void {
  if (n?.isValid) n.active = on;
}

/**
 * Base of the choice-story maps: the scenes, the dark-overlay transition and the hooks its page calls
 * (`getMapId`, `showTalk`, `hideTalk`, `showProblem`). A map has one ending: the first button or drop claims
 * it, and every later step of an ending (sound ends, waits, the overlay) does nothing once the map is gone.
 */
@register("GameMap73")
export class GameMap73 extends Component {
  maps: Node[] = [];
  darkNode: Node | null = null;
  curMapIndex = 0;
  /** Claimed by the first ending input; no second ending can start. */
  ended = false;

  startGame(callback?: (() => void) | null): void {
    if (callback) callback();
  }

  getMapId(): number {
    return this.curMapIndex + 1;
  }

  showTalk(_row: GameConfig4): void {}
  hideTalk(): void {}
  showProblem(): void {}

  /** The finger that shows a player who waits at the question the drag no button offers (where there is one). */
  protected dragFinger(on: boolean): void {
    const f = this.node
      .getChildByName("stuckHint")
      ?.getComponent(StuckGestureFinger) as StuckGestureFinger | null;
    if (on) f?.arm();
    else f?.disarm();
  }

  /** Black in 1 s, `mid` under full black at 1.25 s, clear again and `end` at 2.5 s. */
  showDark(mid?: (() => void) | null, end?: (() => void) | null): void {
    darkTransition(this, this.darkNode, mid, end);
  }

  /** True for the first ending input only. */
  protected claimEnding(): boolean {
    if (this.ended || !this.isValid) return false;
    this.ended = true;
    return true;
  }

  /** The scene whose clues are played. */
  protected get curMap(): Node | null {
    return this.maps[this.curMapIndex] ?? null;
  }
  protected scene(i: number): Node | null {
    return this.maps[i] ?? null;
  }
  /** A bubble of an ending scene, found by name. */
  protected bubbleOf(scene: number, name: string): Node | null {
    return this.scene(scene)?.getChildByName(name) ?? null;
  }

  /** Hides scene 0 and shows the ending's scene (the middle of a button's transition). */
  protected toScene(i: number): void {
    show(this.scene(0), false);
    show(this.scene(i), true);
  }

  /** Shows a line and plays its sound once; `done` runs when the sound has ended (at once when it failed). */
  protected say(line: Line, done?: () => void): void {
    show(line.bubble);
    setLabelIn(line.bubble, line.text);
    if (line.speaker && line.anim) play(line.speaker, line.anim, true);
    const after = () => {
      if (this.isValid) done?.();
    };
    if (line.tag) AudioMgr.instance.playEffectWithTag(line.se, false, line.tag, after);
    else AudioMgr.instance.playEffect(line.se, false, after);
  }

  /** Waits on the game clock; nothing happens when the map is gone by then. */
  protected later(seconds: number, cb: () => void): void {
    GameState.instance.delayCallback(seconds, cb, this);
  }

  /** The ending's verdict, 2 s after its last line: `finish` {flag, sp}, bubbling from the map. */
  protected finishLater(flag: boolean, sp: SpriteFrame | null | undefined, wait = FINISH_DELAY): void {
    this.later(wait, () => {
      MyCustomEvent.send(this.node, EventName.finish, { flag, sp: sp ?? null });
    });
  }

  /** Stops the clue line that may still be playing. */
  protected stopClueLine(): void {
    AudioMgr.instance.stopEffectWithTag(CLUE_TAG);
  }
}

/**
 * The dark-overlay transition: the overlay fades in over 1 s, `mid` runs under full black 0.25 s later, and
 * 0.25 s after that it fades out over 1 s and `end` runs. Nothing runs once `owner` is gone.
 */
export function darkTransition(
  owner: Component,
  dark: Node | null,
  mid?: (() => void) | null,
  end?: (() => void) | null,
): void {
  fadeCoverThrough(
    dark,
    () => owner.isValid && mid?.(),
    () => owner.isValid && end?.(),
    { fade: DARK_FADE, hold: DARK_HOLD },
  );
}

/** Sets the text of the first label on or under a bubble. */
export function setLabelIn(bubble: Node | null | undefined, text: string): void {
  if (!bubble?.isValid) return;
  const label = bubble.getComponentInChildren(Label);
  if (label) label.string = text;
}
