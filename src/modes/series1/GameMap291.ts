import { AudioMgr } from "../../core/AudioMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Component } from "../../engine/Component";
import { type EventCustom, NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import type { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { random } from "../../engine/clock";
import { register } from "../../engine/registry";
import { type Tween, tween } from "../../engine/tween";
import { Button } from "../../engine/ui/Button";
import { Sprite } from "../../engine/ui/Sprite";
import { view } from "../../engine/view";
import { GameItem291 } from "./res212/GameItem291";

/** The place whose piece arrives in two halves, and the halves' ids. */
const JOINED = 20;
const HALF1 = 2001;
const HALF2 = 2002;
const FLIGHT = 0.3;

const itemOf = (n: Node | null | undefined): GameItem291 | null => n?.getComponent(GameItem291) ?? null;

function setSprite(n: Node | null | undefined, on: boolean): void {
  const s = n?.getComponent(Sprite);
  if (s) s.enabled = on;
}

/** The first child carrying a sprite: a place's placed picture, a piece's highlight. */
const pictureOf = (n: Node): Node | null =>
  n.children.find((c) => c.name !== "collider" && c.name !== "pair" && !!c.getComponent(Sprite)) ?? null;

/**
 * The graduation-photo jigsaw: 32 pieces wait behind the page's door in an order shuffled for each attempt
 * and fly out one a tap; each is dragged onto its place the right way up (a tap turns it a quarter). Piece
 * 20 comes in two halves that must be joined upright first. With all 31 places filled the class sings and
 * the level is won. There is no losing on the map: only the page's clock can end the level badly.
 */
@register("GameMap291")
export class GameMap291 extends Component {
  map: Node | null = null;
  segments: Node[] = [];
  combinePair1: Node | null = null;
  combinePair2: Node | null = null;
  combineNode: Node | null = null;
  dialogs: Node[] = [];
  lineTip: Node | null = null;

  door: Node | null = null;
  gamePorgress = 0;
  tipsegment: Node[] = [];
  finshProgress: boolean[] = [];
  controllable = true;
  /** The pieces still behind the door, in the order they come out. */
  private queue: Node[] = [];
  private ended = false;
  /** The piece on its way out of the door and its flight; a finger that takes it ends the flight. */
  private flying: Node | null = null;
  private flight: Tween<Node> | null = null;
  /** Where each piece out of the door rests: a piece dropped off the screen goes back there. */
  private readonly rests = new Map<Node, Vec3>();

  initDoor(door: Node | null): void {
    this.door = door;
  }

  startGame(): void {
    this.gamePorgress = 0;
    this.ended = false;
    this.controllable = true;
    this.node.off(EventName.checkCollide, this.compareAllItem, this);
    this.node.on(EventName.checkCollide, this.compareAllItem, this);
    for (const s of this.segments)
      s.getChildByName("collider")?.on(NodeEvent.TOUCH_START, this.onPieceTouched, this);
    this.initState();
    if (this.lineTip) this.lineTip.active = false;
  }

  private get places(): Node[] {
    return [...(this.map?.children ?? [])];
  }

  initState(): void {
    for (const p of this.places) {
      setSprite(p, false);
      const pic = pictureOf(p);
      setSprite(pic, false);
    }
    for (const d of this.dialogs) d.active = false;
    this.finshProgress = this.segments.map(() => false);
    // A fresh deal: each next piece is drawn uniformly from those not drawn yet.
    const left = this.segments.map((_, i) => i);
    const order: number[] = [];
    while (left.length) order.push(left.splice(Math.floor(random.value() * left.length), 1)[0]);
    this.queue = order.map((i) => this.segments[i]);
    for (const s of this.queue) {
      s.active = false;
      const hl = pictureOf(s);
      if (hl) hl.active = false;
    }
    if (this.combineNode) {
      this.combineNode.active = false;
      const hl = pictureOf(this.combineNode);
      if (hl) hl.active = false;
    }
    this.tipsegment = this.queue.slice();
    this.flight?.stop();
    this.flight = null;
    this.flying = null;
    this.rests.clear();
    if (this.door) this.door.active = true;
  }

  /** The next piece out of the door; the hint forces a given piece out, wherever it is in the queue. */
  onClickDoorNode(piece: Node | null = null, forced = false): void {
    AudioMgr.instance.playEffect("g212door", false);
    if (!this.queue.length || this.ended) return;
    let p: Node | undefined;
    if (forced) {
      const k = piece ? this.queue.indexOf(piece) : -1;
      if (k < 0) return;
      p = this.queue.splice(k, 1)[0];
    } else {
      if (!this.controllable) return;
      p = this.queue.shift();
    }
    if (!p) return;
    this.fly(p);
    if (!this.queue.length && this.door) this.door.active = false;
  }

  private fly(p: Node): void {
    p.active = true;
    this.controllable = false;
    this.setDoorEnabled(false);
    const rest = p.position.clone();
    this.rests.set(p, rest.clone());
    const from = this.door?.worldPosition;
    if (from) p.setWorldPosition(from.x, from.y, 0);
    this.flying = p;
    this.flight = tween(p)
      .to(FLIGHT, { position: rest })
      .call(() => {
        // A piece the hint sent out meanwhile flies on: only the last flight's end lands.
        if (this.isValid && this.flying === p) this.land();
      })
      .start();
  }

  /** The flight is over (the piece arrived, or a finger took it on the way): the door and drops work again. */
  private land(): void {
    this.flight = null;
    this.flying = null;
    this.controllable = true;
    this.setDoorEnabled(true);
  }

  /**
   * A finger on a piece still flying out of the door takes it: the flight stops where the piece is, so it
   * follows the finger instead of being pulled on to its resting place under it.
   */
  private onPieceTouched(e: EventTouch): void {
    const collider = (e?.currentTarget ?? e?.target) as Node | null;
    if (!this.flying || collider?.parent !== this.flying) return;
    this.flight?.stop();
    this.land();
  }

  /** A piece let go outside the screen could never be reached again: it goes back to where it rests. */
  private keepOnScreen(p: Node): void {
    const w = p.worldPosition;
    const size = view.getVisibleSize();
    if (w.x >= 0 && w.x <= size.width && w.y >= 0 && w.y <= size.height) return;
    const rest = this.rests.get(p);
    if (rest) p.setPosition(rest.x, rest.y, rest.z);
  }

  private setDoorEnabled(on: boolean): void {
    const b = this.door?.getComponent(Button);
    if (b) b.interactable = on;
  }

  /** A rectangle that follows the zoom: the node's size scaled by the map's x scale, around its world position. */
  private inside(n: Node | null | undefined, pt: { x: number; y: number }): boolean {
    if (!n) return false;
    const s = Math.abs(this.node.scale.x) || 1;
    const w = n.worldPosition;
    return Math.abs(pt.x - w.x) <= (n.width / 2) * s && Math.abs(pt.y - w.y) <= (n.height / 2) * s;
  }

  compareAllItem(e: EventCustom): void {
    e?.stopPropagation?.();
    const p = e?.detail?.node as Node | undefined;
    if (!this.controllable || this.ended) {
      if (p && !this.ended) this.keepOnScreen(p);
      return;
    }
    const at = e?.detail?.position as { x: number; y: number } | undefined;
    const item = itemOf(p);
    if (!p || !at || !item) return;
    if (item.id === HALF1 || item.id === HALF2) {
      if (!this.tryJoin(p, item, at)) this.keepOnScreen(p);
      return;
    }
    const place = this.places.find((pl) => {
      const it = itemOf(pl);
      return (
        !!it &&
        it.id === item.id &&
        it.rotation === item.rotation &&
        this.inside(pl.getChildByName("collider"), at)
      );
    });
    if (!place) {
      this.keepOnScreen(p);
      return;
    }
    p.active = false;
    const col = p.getChildByName("collider");
    if (col) col.active = false;
    setSprite(pictureOf(place), true);
    AudioMgr.instance.playEffect("g212true", false);
    setSprite(place, false);
    this.gamePorgress += 1;
    if (item.id === JOINED) {
      for (const h of [this.combinePair1, this.combinePair2]) {
        const c = h?.getChildByName("collider");
        if (c) c.active = false;
        const k = h ? this.tipsegment.indexOf(h) : -1;
        if (k >= 0) this.finshProgress[k] = true;
      }
    } else {
      const k = this.tipsegment.indexOf(p);
      if (k >= 0) this.finshProgress[k] = true;
    }
    if (this.gamePorgress >= this.places.length) this.finish();
  }

  /** A half dropped upright on the other half's pair rectangle (the other upright too) joins them. */
  private tryJoin(p: Node, item: GameItem291, at: { x: number; y: number }): boolean {
    const other = item.id === HALF1 ? this.combinePair2 : this.combinePair1;
    const o = itemOf(other);
    if (!other?.active || !o || item.rotation !== 1 || o.rotation !== 1) return false;
    if (!this.inside(other.getChildByName("pair"), at)) return false;
    const a = p.worldPosition;
    const b = other.worldPosition;
    p.active = false;
    other.active = false;
    const joined = this.combineNode;
    if (!joined) return true;
    joined.active = true;
    joined.setWorldPosition((a.x + b.x) / 2, (a.y + b.y) / 2, 0);
    this.rests.set(joined, joined.position.clone());
    AudioMgr.instance.playEffect("g212true", false);
    return true;
  }

  private finish(): void {
    this.ended = true;
    GameState.instance.gameState = PlayState.pause;
    AudioMgr.instance.playEffectWithTag("g212success", false, "g212success", () => {
      if (!this.isValid) return;
      for (const d of this.dialogs) d.active = true;
      for (const k of [1, 2, 3]) AudioMgr.instance.playEffect(`g212biye${k}`, false);
      AudioMgr.instance.playEffect("g212biye4", false, () => {
        if (!this.isValid) return;
        this.scheduleOnce(() => MyCustomEvent.send(this.node, EventName.success), 1);
      });
    });
  }

  /** The paid hint: the next place to fill lights up, and its piece comes out of the door if still inside. */
  showTip(): void {
    const k = this.finshProgress.indexOf(false);
    if (k < 0) return;
    const q = this.tipsegment[k];
    const qid = itemOf(q)?.id ?? 0;
    const target = qid === HALF1 || qid === HALF2 ? JOINED : qid;
    const place = this.places.find((pl) => itemOf(pl)?.id === target);
    setSprite(place, true);
    if (target !== JOINED) {
      if (this.queue.includes(q)) this.onClickDoorNode(q, true);
      const hl = pictureOf(q);
      if (hl) hl.active = true;
      return;
    }
    if (this.combineNode?.active) return;
    for (const h of [this.combinePair1, this.combinePair2]) {
      if (!h) continue;
      if (!h.active && h.getChildByName("collider")?.active !== false && this.queue.includes(h))
        this.onClickDoorNode(h, true);
      const hl = pictureOf(h);
      if (hl) hl.active = true;
    }
    const hl = this.combineNode ? pictureOf(this.combineNode) : null;
    if (hl) hl.active = true;
  }

  showNetTip(): void {
    if (this.lineTip) this.lineTip.active = true;
  }

  override onDestroy(): void {
    AudioMgr.instance.stopEffectWithTag("g212success");
    this.node.off(EventName.checkCollide, this.compareAllItem, this);
    for (const s of this.segments)
      s.getChildByName("collider")?.off(NodeEvent.TOUCH_START, this.onPieceTouched, this);
  }
}
