/**
 * What the son-in-law and daughter-in-law pages share: each item shows on the candidate (or in the scene)
 * and is explained in the candidate's line; complete, the mother-in-law answers and the page reports.
 * Look steps: "s:P" shows and "h:P" hides the node at P below the candidate, "p:P" shows P on the page.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { GameState } from "../../core/GameState";
import { G142PageItem } from "./G142PageItem";
import { kid, sendCheck, sendMask, setBubbleText, setShown, showKid } from "./giveKit";

export function applySteps(page: G142PageItem, steps: readonly string[] | undefined): void {
  for (const step of steps ?? []) {
    const [how, path] = step.split(":");
    if (how === "p") showKid(page.node, path);
    else showKid(page.actor, path, how === "s");
  }
}

/** A line in a bubble with its sound; `done` at its end (at once when the sound cannot play). */
export function sayIn(page: G142PageItem, bubble: string, text: string, se: string, done: () => void): void {
  const b = kid(page.node, bubble);
  setBubbleText(b, text);
  setShown(b, true);
  AudioMgr.instance.playEffect(se, false, () => {
    if (page.isValid) done();
  });
}

export abstract class InLawPage extends G142PageItem {
  protected abstract readonly looks: Record<number, string[]>;
  /** The mother-in-law's closing line and its sound. */
  protected abstract readonly closing: [string, string];

  override match(row: GameConfig4): void {
    super.match(row);
    applySteps(this, this.looks[Number(row.id)]);
    const complete = this.curNum >= this.num;
    if (complete) sendMask(this.node, true);
    this.talk(row, () => {
      if (complete) this.longTouch();
    });
  }

  /** The mother-in-law's answer; the bubble stays on screen after the page has reported. */
  longTouch(): void {
    sendMask(this.node, false);
    const [text, se] = this.closing;
    sayIn(this, "dialog1", text, se, () => {
      sendMask(this.node, false);
      sendCheck(this.node);
    });
  }
}

/** A sixth page: complete, it waits for a long press on the candidate before its two-line finale. */
export abstract class FinalePage extends G142PageItem {
  private listening = false;

  override onDisable(): void {
    this.arm(false);
  }

  protected arm(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    if (on) {
      this.node.on("longTouch", this.longTouch, this);
      (
        kid(this.node, "actor")?.getComponent("GameItemLongTouch") as { onEvent?: () => void } | null
      )?.onEvent?.();
    } else this.node.off("longTouch", this.longTouch, this);
  }

  /** The page is complete: input back, the hold armed. */
  protected ready(): void {
    sendMask(this.node, false);
    this.arm(true);
  }

  protected abstract finale(): void;

  longTouch(): void {
    this.arm(false);
    this.finale();
  }

  /** The candidate's line, half a second, the mother-in-law's answer, then the report. */
  protected twoLines(first: [string, string], second: [string, string], done?: () => void): void {
    sendMask(this.node, true);
    sayIn(this, "dialog", first[0], first[1], () => {
      setShown(this.dialog, false);
      GameState.instance.delayCallback(
        0.5,
        () => {
          sayIn(this, "dialog1", second[0], second[1], () => {
            setShown(kid(this.node, "dialog1"), false);
            done?.();
            sendMask(this.node, false);
            sendCheck(this.node);
          });
        },
        this,
      );
    });
  }
}
