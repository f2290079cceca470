/**
 * What the give-item pages, maps and their page and person items share: showing and hiding the named parts
 * of a picture page, spoken lines (bubble, mouth, sound, then the next step), and the bubbling requests
 * they send to the level page.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import type { Owner } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Animation } from "../../engine/anim/Animation";
import type { Node } from "../../engine/Node";
import { Label } from "../../engine/ui/Label";

/** The node at a "/"-separated path below `n`, or null. */
export function kid(n: Node | null | undefined, path: string): Node | null {
  if (!n?.isValid) return null;
  return n.getChildByPath(path) ?? null;
}

/** Shows or hides the node at the path below `n` (nothing when it is missing). */
export function showKid(n: Node | null | undefined, path: string, on = true): void {
  const k = kid(n, path);
  if (k) k.active = on;
}

export function setShown(n: Node | null | undefined, on: boolean): void {
  if (n?.isValid) n.active = on;
}

/** A part's look after: its "init" hidden, its "change" shown. */
export function swapPart(part: Node | null | undefined): void {
  showKid(part, "init", false);
  showKid(part, "change", true);
}

/** The text of the first label on or below the node. */
export function setBubbleText(bubble: Node | null | undefined, text: string): void {
  if (!bubble?.isValid) return;
  const l = (bubble.getComponent(Label) ?? bubble.getComponentInChildren(Label)) as Label | null;
  if (l) l.string = text;
}

/** Shows a talking mouth and plays its frame clip. */
export function playMouth(mouth: Node | null | undefined, clip: string): void {
  if (!mouth?.isValid) return;
  mouth.active = true;
  (mouth.getComponent(Animation) as Animation | null)?.play(clip);
}

export function hideMouth(mouth: Node | null | undefined): void {
  if (!mouth?.isValid) return;
  (mouth.getComponent(Animation) as Animation | null)?.stop();
  mouth.active = false;
}

export interface Line {
  /** The speech bubble; its label gets `text` when a text is given (else the picture's own text stays). */
  bubble?: Node | null;
  text?: string | null;
  mouth?: Node | null;
  clip?: string;
  /** The line's sound; an empty name ends the line at once. */
  se: string;
  /** Sound tag: a talk under a tag is cut short by stopping the tag, and then never calls back. */
  tag?: string;
  /** The line ends only while its owner lives (a closed level's line does nothing). */
  owner: Owner;
  done?: () => void;
}

/** A spoken line: bubble and mouth shown while its sound plays; at its end both hidden, then `done`. */
export function speak(line: Line): void {
  if (line.bubble?.isValid) {
    if (line.text != null) setBubbleText(line.bubble, line.text);
    line.bubble.active = true;
  }
  if (line.mouth) playMouth(line.mouth, line.clip ?? "gameMouth");
  let ended = false;
  const end = () => {
    if (ended || !line.owner.isValid) return;
    ended = true;
    setShown(line.bubble, false);
    hideMouth(line.mouth);
    line.done?.();
  };
  if (!line.se) {
    end();
    return;
  }
  const audio = AudioMgr.instance;
  if (line.tag) audio.playEffectWithTag(line.se, false, line.tag, end);
  else audio.playEffect(line.se, false, end);
}

/** Lines one after the other. */
export function speakAll(lines: Omit<Line, "done">[], done?: () => void): void {
  const next = (i: number) => {
    if (i >= lines.length) {
      done?.();
      return;
    }
    speak({ ...lines[i], done: () => next(i + 1) });
  };
  next(0);
}

export function sendCheck(from: Node | null | undefined, detail: unknown = null): void {
  MyCustomEvent.send(from, EventName.check, detail);
}

export function sendMask(from: Node | null | undefined, on: boolean): void {
  MyCustomEvent.send(from, EventName.mapMask, on);
}

/** Applies dress-up look steps ("sw:X", "show:P", "hide:P") below the figure. */
export function applyDress(actor: Node | null, ops: readonly string[] | undefined): void {
  for (const op of ops ?? []) {
    const [how, path] = op.split(":");
    if (how === "sw") swapPart(kid(actor, path));
    else showKid(actor, path, how === "show");
  }
}
