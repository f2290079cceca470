import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { Skeleton } from "../../engine/anim/Skeleton";
import { NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import { Intersection } from "../../engine/intersection";
import type { Node } from "../../engine/Node";
import { ScrollView } from "../../engine/ui/ScrollView";
import type { Level4Actor } from "../../runtime/items/Level4Actor";
import { GameMapCommon } from "../../runtime/maps/GameMapCommon";
import { ROUTED_END, ROUTED_MOVE } from "./SlideItemChange302";
import { fadeCoverThrough } from "../../runtime/kit/coverFade";

/** Tag of the painting sounds, so a finished step can silence them all at once. */
export const TOOL_SOUND_TAG = "tool";

interface Point {
  x: number;
  y: number;
}

/** The skeleton on the node or the first one below it. */
export function skeletonIn(n: Node | null | undefined): Skeleton | null {
  return n?.isValid ? (n.getComponent(Skeleton) ?? n.getComponentInChildren(Skeleton)) : null;
}

/** Plays a track once; `then` runs when it completes (at once when there is no skeleton). */
export function playOnce(n: Node | null | undefined, track: string, then: () => void): void {
  const sk = skeletonIn(n);
  if (!sk?.isValid) {
    then();
    return;
  }
  const entry = sk.setAnimation(0, track, false);
  sk.setTrackCompleteListener(entry, () => {
    sk.setTrackCompleteListener(entry, null);
    then();
  });
}

export const loopTrack = (n: Node | null | undefined, track: string): void => {
  skeletonIn(n)?.setAnimation(0, track, true);
};

/**
 * The tool-care maps: the player picks a tool in the tool bar and works it over a character. The map takes
 * every touch in the capture phase (without stopping it, so tap, drag and swipe items below still work):
 * while input is open, a tool is selected and the finger is outside the tool bar, the tool's picture follows
 * the finger and the strokes go to the routed targets of the level's routing table (`route`), which report
 * back with `interaction` like any item. The level map decides what a report means.
 */
export class ToolCareMap extends GameMapCommon {
  scenes: Node[] = [];
  listeningArea: Node | null = null;
  tools: Node[] = [];
  toolOnHand: Node | null = null;
  toolBar: Node | null = null;
  check: Node | null = null;
  transition: Node | null = null;

  /** Selected tool, −1 for none. */
  toolUseIndex = -1;
  isControllable = true;
  /** No painting sound is playing. */
  isAudio = true;
  /** Speech text → its voice. */
  AuidioMap: Record<string, string> = {};
  /** The dressed character of the current scene, whose slots the steps change. */
  actorAnima: Level4Actor | null = null;

  /** A routed target of the listening area. */
  protected area(name: string): Node | null {
    return this.listeningArea?.getChildByName(name) ?? null;
  }
  protected show(n: Node | null | undefined, on = true): void {
    if (n?.isValid) n.active = on;
  }
  protected slot(slot: string, skin: string, attachment = slot): void {
    this.actorAnima?.changeSlot(skin, slot, attachment);
  }
  /** Scene k alone is shown. */
  protected initSceneBase(k: number): void {
    for (const [i, s] of this.scenes.entries()) this.show(s, i === k);
  }

  /**
   * Whether a report belongs to the given step: its id is one of the step's, and the step's tool (when it
   * names one) is the one in hand.
   */
  protected stepTakes(
    step: number,
    id: number,
    ids: Readonly<Record<number, readonly number[] | undefined>>,
    tools: Readonly<Record<number, number | undefined>>,
  ): boolean {
    if (!ids[step]?.includes(id)) return false;
    const tool = tools[step];
    return tool === undefined || tool === this.toolUseIndex;
  }

  /** The node whose space the tool picture moves in. */
  protected handSpace(): Node | null {
    return this.toolOnHand?.parent ?? null;
  }
  /** Prefix of the level's own sounds ("g225"). */
  protected soundKey(): string {
    return "";
  }

  /** The level's routing table: where the strokes of the selected tool go, and with which sound. */
  protected route(_touch: EventTouch, _start: boolean): void {}

  /** Starts the map's listeners: reports, drops and the capture-phase tool router. */
  protected listenTools(): void {
    const n = this.node;
    n.on(EventName.interaction, this.interaction, this);
    n.on(EventName.checkCollide, this.compareAllItem, this);
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this, true);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this, true);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this, true);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this, true);
  }

  /** Whether a point lies in the node's rectangle as the map sees it (`computeShape`). */
  inShape(node: Node | null | undefined, p: Point): boolean {
    if (!node?.isValid) return false;
    return Intersection.pointInPolygon(p, this.computeShape(node));
  }

  /**
   * The router's gate: input open, a tool selected, and the touch outside the tool bar (its rectangle counts
   * even once the bar is hidden).
   */
  gate(p: Point): boolean {
    return this.isControllable && this.toolUseIndex >= 0 && !this.inShape(this.toolBar, p);
  }

  /** A place where the tool picture stays away, so that an item there can be handled with the finger. */
  protected keepsPictureAway(_p: Point): boolean {
    return false;
  }

  onTouchStart(e: EventTouch): void {
    const p = e.getUILocation();
    if (!this.gate(p) || this.keepsPictureAway(p)) return;
    this.followFinger(e);
    this.route(e, true);
  }

  onTouchMove(e: EventTouch): void {
    const p = e.getUILocation();
    if (!this.gate(p) || this.keepsPictureAway(p)) return;
    this.followFinger(e);
    this.route(e, false);
  }

  onTouchEnd(): void {
    if (this.toolOnHand?.isValid) this.toolOnHand.active = false;
  }

  private followFinger(e: EventTouch): void {
    const hand = this.toolOnHand;
    if (!hand?.isValid) return;
    hand.active = true;
    const p = e.getUILocation();
    const space = this.handSpace();
    if (space) {
      const local = space.uiTransform.convertToNodeSpaceAR(p);
      hand.setPosition(local.x, local.y, 0);
    } else hand.setWorldPosition(p.x, p.y, 0);
  }

  /** The painting sound of a stroke, started again when it has ended: it never overlaps itself. */
  protected paintSound(name: string): void {
    if (!this.isAudio) return;
    this.isAudio = false;
    AudioMgr.instance.playEffectWithTag(name, false, TOOL_SOUND_TAG, () => {
      if (this.isValid) this.isAudio = true;
    });
  }

  /** Silences the painting sounds (a finished step). */
  protected stopToolSounds(): void {
    AudioMgr.instance.stopEffectWithTag(TOOL_SOUND_TAG);
    this.isAudio = true;
  }

  /**
   * Hands one stroke to a routed target: nothing once its collider is off; the target is shown; inside its
   * rectangle it gets "TOUCH_MOVE", outside "TOUCH_End" (with its reveal node when it has one).
   */
  slideEventSend(target: Node | null | undefined, touch: EventTouch): void {
    if (!target?.isValid) return;
    const collider = target.getChildByName("collider");
    if (!collider?.active) return;
    target.active = true;
    const reveal = target.getChildByName("maskGraphic");
    const name = this.inShape(target, touch.getUILocation()) ? ROUTED_MOVE : ROUTED_END;
    target.emit(name, touch, reveal ?? undefined);
  }

  /** Tool k shown as selected and in the hand; −1 clears every highlight and picture but keeps the tool. */
  hightLightTool(k: number): void {
    for (const [i, b] of this.tools.entries()) {
      const sel = b?.isValid ? b.getChildByName("selected") : null;
      if (sel) sel.active = i === k;
    }
    for (const [i, pic] of (this.toolOnHand?.children ?? []).entries()) pic.active = i === k;
    if (k >= 0) this.toolUseIndex = k;
  }

  onClickToolSelect(_e: unknown, data?: string): void {
    if (!this.isControllable) return;
    const k = Number.parseInt(String(data), 10);
    if (!Number.isInteger(k) || k < 0 || k >= this.tools.length) return;
    AudioMgr.instance.playEffect(`${this.soundKey()}click`, false);
    this.hightLightTool(k);
  }

  /** Speech: the actor talks while the line's voice plays, then idles; `then` runs after. */
  commonSpeeckA(
    bubble: Node | null,
    text: string,
    actor: Node | null,
    then?: () => void,
    talk = "talk",
    idle = "idle",
  ): void {
    if (actor) loopTrack(actor, talk);
    this.commonSpeeck(bubble, text, this.AuidioMap[text] ?? "", () => {
      if (actor) loopTrack(actor, idle);
      then?.();
    });
  }

  /** Fade to black in 1 s, `then`, and back in 1 s. */
  scenetransition(then: () => void): void {
    this.scenetransition2(then, () => {});
  }

  /** Fade to black in 1 s (`atBlack`), back in 1 s; the cover hides, then `after`. */
  scenetransition2(atBlack: () => void, after: () => void): void {
    fadeCoverThrough(
      this.transition,
      () => this.isValid && atBlack(),
      () => this.isValid && after(),
    );
  }

  /** A used target: the tool picture and the target go, and the target takes no more strokes. */
  override destroyNode(node: Node | null): void {
    if (this.toolOnHand?.isValid) this.toolOnHand.active = false;
    super.destroyNode(node);
  }

  showCheck(): void {
    AudioMgr.instance.playEffect(`${this.soundKey()}finish`, false);
    const c = this.check;
    if (!c?.isValid) return;
    c.active = true;
    this.scheduleOnce(() => {
      if (c.isValid) c.active = false;
    }, 1);
  }

  /** The slot of the tool bar's content with that name. */
  protected toolSlot(name: string): Node | null {
    const bar = this.toolBar;
    if (!bar?.isValid) return null;
    const content = bar.getComponent(ScrollView)?.content ?? bar.getChildByPath("view/content");
    return content?.getChildByName(name) ?? null;
  }

  /** A tool used up: its slot leaves the bar, the check mark shows, highlights clear, and the step advances. */
  finishOneStep(slotName: string, advance = true): void {
    const slot = this.toolSlot(slotName);
    if (slot) slot.active = false;
    this.showCheck();
    this.hightLightTool(-1);
    if (advance) this.nextTipStep();
  }
}

/**
 * The tool-care maps with one character cared for through the level: the care runs on its own counter
 * `gameStep` (`tipStep` only picks the hint line), the character's one-shot animations block input until
 * they end, and a used-up tool leaves the bar without moving the hint line.
 */
export abstract class ActorCareMap extends ToolCareMap {
  toolsParents: Node | null = null;
  outDialog: Node | null = null;
  gameStep = 0;

  /** The cared-for character. */
  protected abstract careActor(): Node | null;

  /** The state every start opens with: input open, first hint line, no tool, the bar's tools. */
  protected openCare(): void {
    this.show(this.finger, false);
    this.isControllable = true;
    this.tipStep = 1;
    this.toolUseIndex = -1;
    this.tools = this.toolsParents?.children.slice() ?? [];
  }

  /** Whether the report belongs to the current care step, with its tool in hand, while input is open. */
  protected careTakes(
    id: number,
    ids: Readonly<Record<number, readonly number[] | undefined>>,
    tools: Readonly<Record<number, number | undefined>>,
  ): boolean {
    return this.isControllable && this.stepTakes(this.gameStep, id, ids, tools);
  }

  /** The character's one-shots block input until they end; a looping animation reopens it at once. */
  mainCatChangeAnimation(name: string, loop: boolean, then?: () => void): void {
    this.isControllable = false;
    const actor = this.careActor();
    const sk = skeletonIn(actor);
    if (loop || !sk) {
      sk?.setAnimation(0, name, true);
      then?.();
      this.isControllable = true;
      return;
    }
    playOnce(actor, name, () => {
      then?.();
      this.isControllable = true;
    });
  }
  mainCatChangeSkin(name: string): void {
    skeletonIn(this.careActor())?.setSkin(name);
  }

  /** A used-up tool leaves the bar; the hint line does not move with it. */
  override finishOneStep(slotName: string): void {
    super.finishOneStep(slotName, false);
  }
}
