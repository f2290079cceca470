import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { EventTouch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { ClientEvent } from "../../hosts/ClientEvent";
import { BaseMapParent } from "./BaseMapParent";

/**
 * The zoom viewport of the find-N levels: the picture always covers the viewport (cover fit, zoom up to three
 * times that). A one-finger touch is broadcast as `touchItem` at once, and again with the hold flag when the
 * finger is still down after `longPressThreshold` seconds. It follows the shared level state.
 */
@register("MapParentCommon")
export class MapParentCommon extends BaseMapParent {
  tipClues: Node | null = null;
  /** Seconds. */
  longPressThreshold = 2;
  isPressing = false;
  pressTime = 0;
  eventPosition = new Vec2();

  override init(map: Node): void {
    this.initShort(map);
  }
  override getMinScale(): number {
    return this.initScale;
  }
  override getMaxScale(): number {
    return 3 * this.initScale;
  }

  override onEnable(): void {
    super.onEnable();
    this.node.on(EventName.hideTipClues, this.hideTipClues, this);
  }
  override onDisable(): void {
    super.onDisable();
    this.node.off(EventName.hideTipClues, this.hideTipClues, this);
  }

  protected override touchAllowed(): boolean {
    return GameState.instance.gameState === PlayState.inGame;
  }

  override onTouchStart(e: EventTouch): void {
    if (!this.touchAllowed()) return;
    super.onTouchStart(e);
    // A single finger is reported at once; a still tap is not reported again when it lifts.
    if (e.getTouches().length < 2) ClientEvent.dispatchEvent(EventName.touchItem, e.getUILocation());
    this.isPressing = true;
    this.pressTime = 0;
    this.eventPosition = e.getUILocation();
    // A further finger keeps the pending check running: the hold is timed from the first finger down.
    this.scheduleOnce(this.checkLongPress, this.longPressThreshold);
  }

  checkLongPress = (): void => {
    if (this.isPressing) ClientEvent.dispatchEvent(EventName.touchItem, this.eventPosition.clone(), true);
    this.unscheduleAllCallbacks();
  };

  override onTouchEnd(e: EventTouch): void {
    this.unscheduleAllCallbacks();
    if (!this.touchAllowed()) return;
    super.onTouchEnd(e);
    this.isPressing = false;
  }

  protected override onLastFingerUp(_e: EventTouch): void {}

  override onTouchCancel(e: EventTouch): void {
    this.unscheduleAllCallbacks();
    if (!this.touchAllowed()) return;
    super.onTouchCancel(e);
    this.isPressing = false;
  }

  protected override onMapMoved(): void {
    if (this.tipClues?.active) this.hideTipClues();
  }

  /** Zooms the map onto the node (0.5 s), then rings the node's collider. */
  force(node: Node | null): void {
    const map = this.mapItem;
    if (!map?.isValid || !node?.isValid) return;
    const s = -map.scale.x;
    const to = this.correctPos(new Vec3(node.position.x * s, node.position.y * s, map.position.z));
    tween(map)
      .to(0.5, { position: to })
      .call(() => {
        if (!this.isValid || !node.isValid) return;
        const c = this.ringedNode(node);
        const space = this.node.parent;
        const w = c.worldPosition;
        const p = space ? space.uiTransform.convertToNodeSpaceAR(w) : w;
        this.showTipClues(p);
      })
      .start();
  }

  /** Where the clue rings a hinted node: its collider. */
  protected ringedNode(node: Node): Node {
    return node.getChildByName("collider") ?? node;
  }

  showTipClues(pos: { x: number; y: number }): void {
    const t = this.tipClues;
    if (!t?.isValid) return;
    t.active = true;
    t.setPosition(pos.x, pos.y, t.position.z);
    t.setScale(5, 5, 1);
    tween(t).to(0.5, { scale: 1 }).start();
  }

  hideTipClues(): void {
    const t = this.tipClues;
    if (!t?.isValid) return;
    t.active = false;
    t.setScale(1, 1, 1);
  }
}
