import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Point } from "../../core/Utils";
import { Component } from "../../engine/Component";
import type { EventCustom } from "../../engine/events";
import { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Tween, tween } from "../../engine/tween";
import { Label } from "../../engine/ui/Label";
import { GameItemCommon, itemIdOf } from "../gestures/GameItemCommon";
import { cornersAround, hitsNode } from "../kit/hitShape";
import { OutcomeLatch } from "../kit/outcomeLatch";
import { SlideItemCommon } from "../gestures/SlideItemCommon";
import type { RequestEvent } from "../../core/eventPayloads";

/** Directions of the map's swipe hint (its own numbering, not the swipe item's). */
export enum Direction {
  letf = 0,
  right = 1,
  up = 2,
  down = 3,
}

/** Tag of the hint finger's looping tweens. */
export const FINGER_TAG = 1;

/**
 * Base of the level maps of the interaction-event framework. Items only recognise gestures and report them
 * (`interaction`, `checkCollide`); the level map decides in `interaction` and tells its page `success`,
 * `fail`, "changTitle" or `updateProgress`. A level has one verdict: after the first `success` or `fail`
 * sent through `sendSuccess`/`sendFail`, later ones are dropped.
 */
@register("GameMapCommon")
export class GameMapCommon extends Component {
  static readonly Direction = Direction;
  tipStep = 0;
  /** Nodes that take drops, in the order the level map adds them (find-N maps keep N in element 0). */
  listeningNodes: any[] = [];
  finger: Node | null = null;
  /** Holds the level's one verdict. */
  readonly verdict = new OutcomeLatch();
  /** Set by the first verdict. */
  get ended(): boolean {
    return this.verdict.over;
  }

  startGame(): void {
    this.node.on(EventName.interaction, this.interaction, this);
    this.node.on(EventName.checkCollide, this.compareAllItem, this);
  }

  tipAnimination(): void {}

  /** Shows the bubble with the text and plays the sound; when it ends (or cannot load) hides the bubble. */
  commonSpeeck(bubble: Node | null, text: string, sound: string, callback?: (() => void) | null): void {
    if (bubble?.isValid) {
      bubble.active = true;
      const label = bubble.getComponentInChildren(Label);
      if (label) label.string = text;
    }
    AudioMgr.instance.playEffectWithTag(sound, false, sound, () => {
      if (!this.isValid) return;
      if (bubble?.isValid) bubble.active = false;
      callback?.();
    });
  }

  /** The drop matcher: the first listening node with the dragged item's id under the item's anchor. */
  compareAllItem(e: EventCustom): void {
    const dragged: Node | undefined = e?.detail?.node;
    if (!dragged?.isValid) return;
    const id = itemIdOf(dragged);
    const at = dragged.worldPosition;
    for (const target of this.listeningNodes) {
      if (!(target instanceof Node) || !target.isValid) continue;
      const item = target.getComponent(GameItemCommon);
      const collider = target.getChildByName("collider");
      if (!item || !collider?.active || !target.active) continue;
      if (!hitsNode(collider, at) || item.id !== id) continue;
      this.interaction(
        new MyCustomEvent(EventName.checkCollide, true, { id, node: dragged, position: e.detail.position }),
      );
      return;
    }
  }

  nextTipStep(): void {
    this.tipStep++;
    if (this.finger?.isValid) this.finger.active = false;
  }

  /** The level's decision hook. */
  interaction(_e: RequestEvent<"interaction">): void {}

  destroyNode(node: Node | null): void {
    if (!node?.isValid) return;
    node.active = false;
    this.destroyCollider(node);
  }

  destroyCollider(node: Node | null): void {
    const c = node?.isValid ? node.getChildByName("collider") : null;
    if (c) c.active = false;
  }

  play(name: string, loop = false): void {
    AudioMgr.instance.playEffect(name, loop);
  }

  /** Finger sweeping across the item in its swipe direction, 1 s a sweep, until stopped. */
  slideAnimation(node: Node, direction: Direction): void {
    const f = this.finger;
    if (!f?.isValid || !node?.isValid) return;
    f.active = true;
    const p = node.worldPosition;
    f.setWorldPosition(p.x, p.y, p.z);
    const d = (node.getComponent(SlideItemCommon)?.swipeThreshold ?? 20) + 10;
    const dir: Record<number, [number, number]> = {
      [Direction.right]: [1, 0],
      [Direction.letf]: [-1, 0],
      [Direction.up]: [0, 1],
      [Direction.down]: [0, -1],
    };
    const [ux, uy] = dir[direction] ?? [1, 0];
    this.loopFinger({ x: p.x - ux * d, y: p.y - uy * d }, { x: p.x + ux * d, y: p.y + uy * d });
  }

  /** Finger carrying from one node to the other, 1 s a trip, until stopped; the caller shows it. */
  moveAnimation(from: Node, to: Node): void {
    if (!from?.isValid || !to?.isValid) return;
    const a = from.worldPosition;
    const b = to.worldPosition;
    this.loopFinger(a, b);
  }

  /** Finger set on the node (its loops stopped); the caller shows it. */
  clickAnimation(node: Node): void {
    const f = this.finger;
    if (!f?.isValid || !node?.isValid) return;
    Tween.stopAllByTag(FINGER_TAG, f);
    const p = node.worldPosition;
    f.setWorldPosition(p.x, p.y, p.z);
  }

  private loopFinger(a: Point, b: Point): void {
    const f = this.finger;
    if (!f?.isValid) return;
    Tween.stopAllByTag(FINGER_TAG, f);
    const parent = f.parent;
    const local = (w: Point) => (parent ? parent.uiTransform.convertToNodeSpaceAR(w) : { x: w.x, y: w.y });
    const la = local(a);
    const lb = local(b);
    tween(f)
      .tag(FINGER_TAG)
      .repeatForever(
        tween(f)
          .to(0, { position: { x: la.x, y: la.y } })
          .to(1, { position: { x: lb.x, y: lb.y } }),
      )
      .start();
  }

  /** The node's rectangle in the map's scale: half sizes times the map root's horizontal scale. */
  computeShape(node: Node): Point[] {
    const s = this.node.scale.x;
    const p = node.worldPosition;
    return cornersAround(p, (node.uiTransform.width / 2) * s, (node.uiTransform.height / 2) * s);
  }

  getShowTipAnimeNode(): Node | null {
    return null;
  }

  // ---- verdicts and reports to the page -----------------------------------------------------------------

  /** The level is won (only the first verdict counts). */
  sendSuccess(): void {
    if (!this.verdict.claim("won")) return;
    MyCustomEvent.send(this.node, EventName.success);
  }
  /** The level is lost, with the resume code (only the first verdict counts). */
  sendFail(code = 0): void {
    if (!this.verdict.claim("lost")) return;
    MyCustomEvent.send(this.node, EventName.fail, code);
  }
  sendProgress(detail: unknown = null): void {
    MyCustomEvent.send(this.node, EventName.updateProgress, detail);
  }
  changeTitle(text: string): void {
    MyCustomEvent.send(this.node, "changTitle", text);
  }
}
