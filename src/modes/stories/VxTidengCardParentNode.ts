/*
 * Shows the card stack while patching is open and lets its last child be dragged. On release the
 * card is tested against the spots in the scene: a match uses the card up and repairs the spot,
 * otherwise the card glides back to its starting place. Recorded places and cards are removed
 * together, and the next card is armed one frame later. Any other event on the list disarms the
 * card and hides the stack.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import { NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import type { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { type Tween, tween } from "../../engine/tween";
import { TiDengEventBusEvent } from "./VxTidengConstance";
import type { VxRepaireNode } from "./VxRepaireNode";
import { busOff, busOn, rectHolds } from "./vxKit";

const HEARS = [
  TiDengEventBusEvent.TiDengBeginRepaire,
  TiDengEventBusEvent.FangDongInHouse,
  TiDengEventBusEvent.NoSuoxinRepaireDoor,
  TiDengEventBusEvent.RepaireTimeOut,
];

/** The stack of patch cards: only the top card can be dragged, onto the first patchable spot under it. */
@register("VxTidengCardParentNode")
export class VxTidengCardParentNode extends Component {
  cardClickAudioClip = "";
  private top: Node | null = null;
  private home: Vec3 | null = null;
  private back: Tween<any> | null = null;
  private homes: Vec3[] = [];

  override onLoad(): void {
    // Taken in child order before any drag, so index i is the resting place of card i.
    this.homes = this.node.children.map((c) => c.worldPosition.clone());
    busOn(this, HEARS);
    // Hidden until patching begins.
    this.node.active = false;
  }
  override onDestroy(): void {
    busOff(this, HEARS);
    this.back?.stop();
  }

  onEvent(name: string): void {
    if (name === TiDengEventBusEvent.TiDengBeginRepaire) {
      this.node.active = true;
      this.registerLastCardTouch();
    } else {
      this.offTouch();
      this.node.active = false;
    }
  }

  registerLastCardTouch(): void {
    // Clears the handlers of the previous top card first; arming the same card twice would
    // otherwise double them.
    this.offTouch();
    const cards = this.node.children;
    const card = cards[cards.length - 1] ?? null;
    this.top = card;
    // The recorded place is preferred to the current one, since the card may have been left away
    // from its rest.
    this.home = this.homes[this.homes.length - 1] ?? card?.worldPosition.clone() ?? null;
    if (!card) return;
    card.on(NodeEvent.TOUCH_START, this.cardTouchedStart, this);
    card.on(NodeEvent.TOUCH_MOVE, this.cardTouchMove, this);
    card.on(NodeEvent.TOUCH_END, this.cardTouchEnd, this);
    // A cancelled touch is handled as a release, so the card is never left hanging where the
    // finger was lost.
    card.on(NodeEvent.TOUCH_CANCEL, this.cardTouchEnd, this);
  }
  offTouch(): void {
    const card = this.top;
    card?.off(NodeEvent.TOUCH_START, this.cardTouchedStart, this);
    card?.off(NodeEvent.TOUCH_MOVE, this.cardTouchMove, this);
    card?.off(NodeEvent.TOUCH_END, this.cardTouchEnd, this);
    card?.off(NodeEvent.TOUCH_CANCEL, this.cardTouchEnd, this);
  }

  private follow(e: EventTouch): void {
    const c = this.top;
    if (!c) return;
    const p = e.getUILocation();
    c.setWorldPosition(p.x, p.y, c.worldPosition.z);
  }
  cardTouchedStart(e: EventTouch): void {
    // A card caught while gliding back must stop, or the tween would pull it away from the finger.
    this.back?.stop();
    this.follow(e);
    if (this.cardClickAudioClip) AudioMgr.instance.playEffect(this.cardClickAudioClip, false);
  }
  cardTouchMove(e: EventTouch): void {
    this.follow(e);
  }
  cardTouchEnd(): void {
    const card = this.top;
    if (!card) return;
    const at = card.worldPosition;
    const scene = this.node.scene ?? this.node;
    const spots = (scene.getComponentsInChildren("VxRepaireNode") as VxRepaireNode[])
      .map((s, i) => ({ s, i }))
      .sort((a, b) => a.s.zIndexInfo - b.s.zIndexInfo || a.i - b.i)
      .map((x) => x.s);
    const spot = spots.find((s) => s.canClean() && rectHolds(s.getRepaireNode(), at));
    if (!spot) {
      const home = this.home;
      if (!home) return;
      const a = at.clone();
      const proxy = { t: 0 };
      this.back = tween(proxy)
        .to(
          0.3,
          { t: 1 },
          {
            onUpdate: (_o, r) => {
              if (card.isValid)
                card.setWorldPosition(a.x + (home.x - a.x) * r, a.y + (home.y - a.y) * r, a.z);
            },
          },
        )
        .start();
      return;
    }
    // Handlers go and `top` is cleared before the card is destroyed, so no later touch code works
    // on a dead node.
    this.offTouch();
    this.top = null;
    card.removeFromParent();
    card.destroy();
    spot.changeToClean();
    // Drops the used card's place, so the last entry again belongs to the card now on top.
    this.homes.pop();
    this.scheduleOnce(() => {
      // Checked a frame later because the repair may have hidden the stack, as the door does when
      // it has no lock core.
      if (this.node.active && this.node.children.length) this.registerLastCardTouch();
    }, 0);
  }

  getLastCardPosition(): Vec3 | null {
    const cards = this.node.children;
    return cards[cards.length - 1]?.worldPosition.clone() ?? null;
  }
}
