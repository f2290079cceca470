/*
 * Runs a find page in two steps, aiming and firing, on top of GamePage21's opening and strip. A
 * tap through the scope stores a point and places a marker; firing hides the marker, plays the
 * kick and the hit animation, then asks Gamemap164 what lies at that point. A hit flies to the
 * strip and a miss goes to the error display. The mask goes up when a shot starts and comes down
 * when its answer arrives, so each path in between has to reach the callback.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { EventName, PlayState } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Skeleton } from "../../engine/anim/Skeleton";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { setLabel } from "../../runtime/pages/GamePage";
import { Gamemap164 } from "./Gamemap164";
import { GamePage21 } from "./GamePage21";
import { flyToStripSlot } from "./stripSlot";
import { isTouchPoint, type RequestEvent } from "../../core/eventPayloads";

/**
 * The sniper scope: with the naked eye a tap only reminds the player to use the scope; through the scope a
 * tap aims, and the fire button shoots at the aimed point (a miss costs 5 s like any miss).
 */
@register("Gamepage51")
export class Gamepage51 extends GamePage21 {
  target: Node | null = null;
  targetAnime: Node | null = null;
  progress: Node | null = null;
  state1: Node[] = [];
  maskParent: Node | null = null;
  /**
   * 0 is the naked eye, 1 the scope.
   */
  state = 0;
  targetPos: { x: number; y: number } | null = null;

  /** The page keeps its layout widgets. */
  override onLoad(): void {}

  override initData(data: ConfigLevel, method = 1): void {
    super.initData(data, method);
    // The label reads targetNum, so it is set first: 10 rows and no finds give "0/10".
    this.gs.targetNum = this.rows().length;
    this.updateProgress();
    this.mapParent?.uiTransform.setContentSize(750, 784);
  }

  updateProgress(): void {
    setLabel(this.progress, `${this.gs.gameItems.length}/${this.gs.targetNum}`);
  }

  switchState(): void {
    if (this.state === 0) {
      this.state = 1;
      if (this.maskParent) this.maskParent.active = true;
      for (const n of this.state1) if (n) n.active = false;
    } else {
      this.state = 0;
      if (this.maskParent) this.maskParent.active = false;
      for (const n of this.state1) if (n) n.active = true;
      // An inactive marker makes shoot refuse, so an aim does not survive leaving the scope.
      if (this.target) this.target.active = false;
    }
  }

  /** A still tap in play: a reminder with the naked eye, the aim through the scope. Never a find by itself. */
  override touchItem(e: RequestEvent<"touchItem">): void {
    e.stopPropagation();
    if (this.gs.gameState !== PlayState.inGame || this.decided) return;
    const p = e.detail;
    if (!isTouchPoint(p)) return;
    if (this.state === 0) {
      MyCustomEvent.send(this.node, EventName.addToast, "请使用八倍镜鸡哔");
      return;
    }
    // Kept as received, since the map search tests this same point; only the marker needs it
    // converted to its parent's space.
    this.targetPos = { x: p.x, y: p.y };
    const t = this.target;
    if (!t?.parent) return;
    t.active = true;
    const local = t.parent.uiTransform.convertToNodeSpaceAR(p);
    t.setPosition(local.x, local.y, 0);
  }

  shoot(): void {
    AudioMgr.instance.playEffect("g164shoot", false);
    // Covers both a point never chosen and a marker hidden by the last shot or by leaving the
    // scope.
    if (!this.target?.active || !this.targetPos) {
      MyCustomEvent.send(this.node, EventName.addToast, "请先点击锁定目标");
      return;
    }
    if (this.gs.gameState !== PlayState.inGame || this.decided) return;
    if (this.mask) this.mask.active = true;
    this.target.active = false;
    // Held locally so the search and the miss display use the point that was fired at, even if
    // targetPos is replaced meanwhile.
    const at = this.targetPos;
    this.shake(() => {
      const map = this.mapNode?.getComponent(Gamemap164) as Gamemap164 | null;
      const answer = (hit: Node | null) => {
        // The answer may come after a flash, by which time the page can be gone.
        if (!this.isValid) return;
        if (hit) {
          if (this.mask) this.mask.active = false;
          flyToStripSlot(this, hit);
          return;
        }
        if (this.mask) this.mask.active = false;
        this.showError(at);
      };
      if (map) map.touchItem2(at, answer);
      else answer(null);
    });
  }

  /** The scope kicks up, down and back; the hit animation plays when the picture settles. */
  shake(callback: () => void): void {
    // Both nodes kick alike, but only img carries the callback, so one shot plays one hit
    // animation. From y 0 the steps reach 50, then -50, then return to 0 after one second in
    // total; the last step is absolute, so the nodes are expected to rest at the origin.
    const img = this.maskParent?.getChildByName("img") ?? null;
    const mask = this.maskParent?.getChildByName("mask") ?? null;
    const kick = (n: Node, end?: () => void) =>
      tween(n)
        .by(0.3, { position: new Vec3(0, 50, 0) })
        .by(0.5, { position: new Vec3(0, -100, 0) })
        .to(0.2, { position: new Vec3(0, 0, 0) })
        .call(() => end?.())
        .start();
    if (mask) kick(mask);
    if (img) kick(img, () => this.shootAnime(callback));
    else this.shootAnime(callback);
  }

  shootAnime(callback: () => void): void {
    const anime = this.targetAnime;
    const sk = anime?.getComponent(Skeleton) as Skeleton | null;
    AudioMgr.instance.playEffect("g164hit", false);
    // When the animation cannot be placed or played, the callback runs directly, so the shot is
    // still answered and the mask lowered.
    if (!anime?.parent || !sk || !this.targetPos) {
      callback();
      return;
    }
    const local = anime.parent.uiTransform.convertToNodeSpaceAR(this.targetPos);
    anime.setPosition(local.x, local.y, 0);
    anime.active = true;
    sk.setAnimation(0, "jibi", false);
    sk.setCompleteListener(() => {
      // Cleared before the callback, so this shot's listener cannot answer twice.
      sk.setCompleteListener(null);
      if (!this.isValid) return;
      anime.active = false;
      callback();
    });
  }

  override showMoveAnime(item: Node, slot: Node): void {
    super.showMoveAnime(item, slot);
    // Comes after the base method, so the label shows the finds as that call left them.
    this.updateProgress();
  }

  override onEnable(): void {
    super.onEnable();
    this.showBanner();
  }
  override onDisable(): void {
    super.onDisable();
    this.dismissBanner();
  }
}
