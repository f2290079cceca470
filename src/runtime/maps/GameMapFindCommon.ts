import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Point } from "../../core/Utils";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Skeleton } from "../../engine/anim/Skeleton";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { ClientEvent } from "../../hosts/ClientEvent";
import { GameItemCommon, itemIdOf } from "../gestures/GameItemCommon";
import { GameMapCommon } from "./GameMapCommon";
import { hitsNode } from "../kit/hitShape";

/** Ids above this mark reveal containers: container 1000 + k hides target k. */
export const REVEAL_BASE = 1000;

/** The target number an item stands for (a closed container stands for the target it hides). */
export function targetOf(id: number): number {
  const a = Math.abs(id);
  return a > REVEAL_BASE ? a - REVEAL_BASE : a;
}

/**
 * The map base of the zoom-find levels: N targets (ids 1..N, each with a hidden "find" mark) and reveal
 * containers (1000 + k, with a hidden "itemOut" that is target k). Touches arrive on the global bus as
 * `touchItem` (point, hold flag) from the zoom viewport; the level map decides in `onTouchItem` and calls
 * `circleItem` or `triggerItemOut`. `listeningNodes[0]` holds N, set by the level map on load.
 */
@register("GameMapFindCommon")
export class GameMapFindCommon extends GameMapCommon {
  content: Node | null = null;
  items: Node[] = [];
  gameFinish: boolean[] = [];
  clickArray: number[] = [];
  doubleClickArray: number[] = [];
  keepTouchArray: number[] = [];
  AudioClipName: Record<number, string> = {};
  clickCount = 0;
  startTime = 0;
  timer: unknown = null;

  override startGame(): void {
    if (this.finger) this.finger.active = false;
    this.clickCount = 0;
    for (const child of this.content?.children ?? []) {
      const item = child.getComponent(GameItemCommon);
      if (!item) continue;
      this.items.push(child);
      if (item.id > REVEAL_BASE) {
        const out = child.getChildByName("itemOut");
        if (out) {
          out.active = false;
          const f = out.getChildByName("find");
          if (f) f.active = false;
        }
      } else {
        const f = child.getChildByName("find");
        if (f) f.active = false;
      }
    }
    const n = Number(this.listeningNodes[0]) || 0;
    for (let i = 0; i < n; i++) this.gameFinish.push(false);
  }

  /** The target number of the next hint, or 0 when every target is found. */
  protected nextTarget(): number {
    const i = this.gameFinish.indexOf(false);
    return i < 0 ? 0 : i + 1;
  }

  override getShowTipAnimeNode(): Node | null {
    const k = this.nextTarget();
    if (!k) return null;
    return this.items.find((n) => targetOf(itemIdOf(n)) === k) ?? null;
  }

  override tipAnimination(): void {
    const k = this.nextTarget();
    if (!k) return;
    this.stopTipAnime();
    const f = this.finger;
    for (const item of this.items) {
      const id = itemIdOf(item);
      if (targetOf(id) !== k) continue;
      const word = this.clickArray.includes(id)
        ? "点击"
        : this.doubleClickArray.includes(id)
          ? "双击"
          : this.keepTouchArray.includes(id)
            ? "长按2秒"
            : "";
      const label = f?.getComponentInChildren(Label);
      if (label) label.string = word;
      const collider = item.getChildByName("collider");
      if (!collider?.active) continue;
      if (f?.isValid) {
        f.active = true;
        const p = collider.worldPosition;
        f.setWorldPosition(p.x, p.y, p.z);
        f.getComponentInChildren(Skeleton)?.setAnimation(0, "idle", true);
      }
      return;
    }
  }

  stopTipAnime(): void {
    const f = this.finger;
    if (!f?.isValid) return;
    f.active = false;
    f.getComponentInChildren(Skeleton)?.clearTracks();
  }

  /** The level map's hook for a touch (point) or a hold (point, true). */
  onTouchItem(_point: Point, _isLongPress = false): void {}

  /**
   * The first tested item under the point: active, with an active parent and an active collider whose hit
   * rectangle, as drawn at the map's zoom, holds the point. Level maps use it in `onTouchItem`.
   */
  itemAt(point: Point): Node | null {
    for (const n of this.items) {
      if (!n.isValid || !n.active || !n.parent?.active) continue;
      const c = n.getChildByName("collider");
      if (!c?.active) continue;
      if (hitsNode(c, point)) return n;
    }
    return null;
  }

  resetClickCount(): void {
    this.clickCount = 0;
    this.startTime = 0;
    this.timer = null;
  }

  override onEnable(): void {
    ClientEvent.on(EventName.touchItem, this.onTouchItem, this);
  }
  override onDisable(): void {
    ClientEvent.off(EventName.touchItem, this.onTouchItem, this);
  }

  /** Target found: its mark shows on the content, `count` progress points go to the page. */
  circleItem(target: Node, sound: string, count = 1): void {
    if (!target?.isValid) return;
    const id = itemIdOf(target);
    if (this.gameFinish[id - 1]) return;
    const collider = target.getChildByName("collider");
    if (collider) collider.active = false;
    const find = target.getChildByName("find");
    if (find && this.content) {
      find.setParent(this.content, true);
      find.active = true;
    }
    for (let i = 0; i < count; i++) MyCustomEvent.send(this.node, EventName.updateProgress);
    if (id >= 1 && id <= this.gameFinish.length) this.gameFinish[id - 1] = true;
    if (sound) AudioMgr.instance.playEffect(sound, false);
    this.stopTipAnime();
    MyCustomEvent.send(this.node, EventName.hideTipClues);
  }

  /** Opens a reveal container: its target comes out and joins the tested items. */
  triggerItemOut(container: Node, sound = "", hidePicture = false): void {
    if (!container?.isValid) return;
    if (sound) AudioMgr.instance.playEffect(sound, false);
    if (hidePicture) {
      const sp = container.getComponent(Sprite);
      if (sp) sp.enabled = false;
    }
    const collider = container.getChildByName("collider");
    if (collider) collider.active = false;
    const out = container.getChildByName("itemOut");
    if (out) {
      out.active = true;
      if (!this.items.includes(out)) this.items.push(out);
    }
    if (this.finger?.active) this.tipAnimination();
  }
}
