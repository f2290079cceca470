/**
 * What the clue-story maps share: voiced lines (bubble text, the speaker's talking loop, the line's sound
 * under the page's tag, back to idle at its end), chains of lines 0.8 s apart, waits owned by the map, the
 * dark-overlay transition and the one ending a map may send.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { readTable } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { ResourcesMgr } from "../../core/ResourcesMgr";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { fadeCoverThrough } from "../../runtime/kit/coverFade";

/** Pause between two lines of one exchange. */
export const TALK_GAP = 0.8;

/** One row of a level's lines table: the sound of a line and what the bubble shows while it plays. */
export class StoryLine {
  se = "";
  text = "";
}

/** The texts of a lines table by sound name; an unknown sound shows no text. */
export function linesOf(table: string): Map<string, string> {
  const asset = ResourcesMgr.instance.getResPreload(table) as { json?: unknown } | null;
  const out = new Map<string, string>();
  const json = asset?.json;
  if (!Array.isArray(json)) return out;
  for (const r of readTable(json as never, StoryLine)) out.set(r.se, r.text);
  return out;
}

/** The skeleton of an actor: on the node itself or on its child "spine". */
export function skeletonOf(actor: Node | null | undefined): Skeleton | null {
  if (!actor?.isValid) return null;
  return (actor.getComponent(Skeleton) ??
    actor.getChildByName("spine")?.getComponent(Skeleton) ??
    null) as Skeleton | null;
}

export function animate(actor: Node | null | undefined, name: string, loop = true): void {
  const sk = skeletonOf(actor);
  if (sk?.findAnimation(name)) sk.setAnimation(0, name, loop);
}

export function setShown(n: Node | null | undefined, on: boolean): void {
  if (n?.isValid) n.active = on;
}

/** A line to say: its sound and, when the speaker is animated, the speaker. */
export type Say = [se: string, actor?: Node | null];

/** The voice of one story map: every callback acts only while the map lives. */
export class StoryVoice {
  private texts: Map<string, string> | null = null;

  constructor(
    private readonly owner: Component,
    private readonly tag: () => string,
    private readonly table: () => string,
  ) {}

  text(se: string): string {
    this.texts ??= linesOf(this.table());
    return this.texts.get(se) ?? "";
  }

  /** A timer of the map: it does nothing once the map is gone. */
  wait(seconds: number, cb: () => void): void {
    GameState.instance.delayCallback(seconds, cb, this.owner);
  }

  /**
   * One voiced line: bubble text, the speaker's "talk" loop, the sound once under the page's tag; at its end
   * the speaker goes back to "idle", the bubble is cleared and `done` runs. A stopped sound never calls back.
   */
  say(se: string, actor: Node | null | undefined, done?: () => void, text?: string): void {
    if (!this.owner.isValid) return;
    MyCustomEvent.send(this.owner.node, EventName.showTalk, text ?? this.text(se));
    if (actor) animate(actor, "talk", true);
    AudioMgr.instance.playEffectWithTag(se, false, this.tag(), () => {
      if (!this.owner.isValid) return;
      if (actor) animate(actor, "idle", true);
      MyCustomEvent.send(this.owner.node, EventName.showTalk, "");
      done?.();
    });
  }

  /** Lines one after the other, 0.8 s apart, then `done`. */
  chain(lines: Say[], done?: () => void): void {
    const next = (i: number) => {
      if (i >= lines.length) {
        done?.();
        return;
      }
      const [se, actor] = lines[i];
      this.say(se, actor ?? null, () => {
        if (i + 1 >= lines.length) done?.();
        else this.wait(TALK_GAP, () => next(i + 1));
      });
    };
    next(0);
  }

  /**
   * The dark-overlay transition: fade to black in 1 s, 0.25 s, `mid` (the scene change), 0.25 s, fade out in
   * 1 s, overlay hidden and reset, `end`. 2.5 s in all.
   */
  showDark(dark: Node | null, mid: () => void, end: () => void): void {
    const owner = this.owner;
    fadeCoverThrough(
      dark,
      () => owner.isValid && mid(),
      () => {
        if (!owner.isValid) return;
        // Left black for whatever shows the overlay directly next.
        const op = dark?.isValid ? dark.getComponent(UIOpacity) : null;
        if (op) op.opacity = 255;
        end();
      },
      { hold: 0.25 },
    );
  }
}

/** The one ending of a map: the first `finish` goes to the page, later ones are dropped. */
export class StoryEnd {
  private ended = false;
  constructor(private readonly owner: Component) {}
  get over(): boolean {
    return this.ended;
  }
  finish(flag: boolean, sp: unknown): void {
    if (this.ended || !this.owner.isValid) return;
    this.ended = true;
    MyCustomEvent.send(this.owner.node, EventName.finish, { flag, sp: sp ?? null });
  }
}
