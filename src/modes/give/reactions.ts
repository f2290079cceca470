/**
 * Scripted reactions of the scene pages, written as data: parts shown and hidden, input held, the clock
 * stopped, bubble lines, sounds, waits, skeleton tracks with a sound looped under them, moves, and the
 * reports to the level page. A step that takes time goes on when it has ended (a sound that cannot play
 * ends at once); the steps of a page that is gone stop where they are.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { Component } from "../../engine/Component";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { tween } from "../../engine/tween";
import { kid, sendCheck, sendMask, setBubbleText, setShown } from "./giveKit";

export type Step =
  /** Paths are "/"-separated below the page node. */
  | { show: string }
  | { hide: string }
  /** Input held (true) or released (false) by the level page. */
  | { mask: boolean }
  /** The level's clock: false stops it (pause), true runs it again (inGame). */
  | { clock: boolean }
  /** A bubble line: the bubble (default the page's "dialog") gets the text and shows; goes on when `se` ends. */
  | { say: string; se: string; at?: string }
  /** A sound; `wait` goes on when it ends, `loop` plays it until it is stopped. */
  | { se: string; wait?: boolean; loop?: boolean }
  | { stop: string }
  | { wait: number }
  /**
   * The skeleton on node `at` (shown first) plays `track`: once, going on when it completes, with `under`
   * looped meanwhile and stopped at the end; or, with `loop`, for good, going on at once.
   */
  | { track: string; at: string; under?: string; loop?: boolean }
  /** The skeleton on node `at` holds its pose. */
  | { freeze: string }
  /** The node moves to a position of its parent over the seconds; goes on when it is there. */
  | { move: string; to: [number, number]; seconds: number }
  /** Reports: the page asks to be judged, an error mark, the level lost. */
  | { send: "check" | "error" | "lose" }
  | { run: () => void };

function skeletonAt(n: Node | null): Skeleton | null {
  return n?.isValid ? (n.getComponent(Skeleton) as Skeleton | null) : null;
}

/** Runs the steps in order on behalf of `owner` (a page item), then `done`. */
export function react(owner: Component, steps: readonly Step[], done?: () => void): void {
  const audio = AudioMgr.instance;
  const next = (i: number): void => {
    if (!owner.isValid) return;
    if (i >= steps.length) {
      done?.();
      return;
    }
    const node = owner.node;
    const s = steps[i];
    const go = () => next(i + 1);
    if ("show" in s) setShown(kid(node, s.show), true);
    else if ("hide" in s) setShown(kid(node, s.hide), false);
    else if ("mask" in s) sendMask(node, s.mask);
    else if ("clock" in s) GameState.instance.gameState = s.clock ? PlayState.inGame : PlayState.pause;
    else if ("say" in s) {
      const b = kid(node, s.at ?? "dialog");
      setBubbleText(b, s.say);
      setShown(b, true);
      audio.playEffect(s.se, false, go);
      return;
    } else if ("se" in s) {
      if (s.wait) {
        audio.playEffect(s.se, false, go);
        return;
      }
      audio.playEffect(s.se, !!s.loop);
    } else if ("stop" in s) audio.stopEffect(s.stop);
    else if ("wait" in s) {
      GameState.instance.delayCallback(s.wait, go, owner);
      return;
    } else if ("track" in s) {
      const at = kid(node, s.at);
      setShown(at, true);
      const sk = skeletonAt(at);
      if (s.loop) {
        if (sk) sk.paused = false;
        sk?.setAnimation(0, s.track, true);
      } else {
        if (s.under) audio.playEffect(s.under, true);
        const end = () => {
          if (s.under) audio.stopEffect(s.under);
          go();
        };
        if (!sk?.findAnimation(s.track)) {
          end();
          return;
        }
        sk.paused = false;
        sk.setCompleteListener(() => {
          sk.setCompleteListener(null);
          end();
        });
        sk.setAnimation(0, s.track, false);
        return;
      }
    } else if ("freeze" in s) {
      const sk = skeletonAt(kid(node, s.freeze));
      if (sk) sk.paused = true;
    } else if ("move" in s) {
      const m = kid(node, s.move);
      if (m) {
        tween(m)
          .to(s.seconds, { position: new Vec3(s.to[0], s.to[1], 0) })
          .call(go)
          .start();
        return;
      }
    } else if ("send" in s) {
      if (s.send === "check") sendCheck(node);
      else if (s.send === "error") MyCustomEvent.send(node, EventName.showError);
      else MyCustomEvent.send(node, EventName.finish, false);
    } else s.run();
    go();
  };
  next(0);
}
