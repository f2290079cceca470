import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import type { Point } from "../../core/Utils";
import { wallClock } from "../../engine/clock";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { ClientEvent } from "../../hosts/ClientEvent";
import { itemIdOf } from "../../runtime/gestures/GameItemCommon";
import { hitsNode } from "../../runtime/kit/hitShape";
import { MapParentCommon } from "../../runtime/maps/MapParentCommon";
import { PeopleFindMap, personOf } from "./peopleFind";

type Gesture = "tap" | "long" | "triple";

/** The village's covers: the gesture that opens each, its sound and the hint's gesture text. */
export const COVERS_286: Record<number, { gesture: Gesture; sound: string; hint: string }> = {
  1003: { gesture: "tap", sound: "286p3", hint: "点击" },
  1018: { gesture: "tap", sound: "286pig", hint: "点击" },
  1010: { gesture: "long", sound: "286water", hint: "长按2秒" },
  1011: { gesture: "long", sound: "286water", hint: "长按2秒" },
  1012: { gesture: "triple", sound: "286p3", hint: "2秒内点击3次" },
};
/** The three taps of the triple-tap cover must come within this many milliseconds. */
export const TRIPLE_WINDOW_MS = 2000;

/**
 * Hide-and-seek in the village: twenty people, five of them behind covers that open by a tap, a 2-s hold or
 * three taps within 2 s. Touches come from the zoom viewport over the global bus (a tap as the finger goes
 * down, a hold flagged as long); the first open item under the point takes it. Each find is one
 * `updateProgress`; the page ends the level.
 */
@register("GameMap286", "gameRes206")
export class GameMap286 extends PeopleFindMap {
  clickCount = 0;
  startTime = 0;
  timer: number | null = null;

  protected readonly peopleCount = 20;

  override onEnable(): void {
    ClientEvent.on(EventName.touchItem, this.onTouchItem, this);
  }
  override onDisable(): void {
    ClientEvent.off(EventName.touchItem, this.onTouchItem, this);
  }
  override onDestroy(): void {
    this.clearTimer();
  }

  startGame(): void {
    if (this.finger) this.finger.active = false;
    this.resetClickCount();
    this.collectPeople();
  }

  get viewport(): MapParentCommon | null {
    return this.node.parent?.getComponent(MapParentCommon) ?? null;
  }

  /** The first open item under the point handles it (even when that does nothing). */
  onTouchItem(point: Point, isLong = false): void {
    const item = this.personItems.find((n) => {
      if (!n.isValid || !n.active || !n.parent?.active) return false;
      const c = n.getChildByName("collider");
      // The rectangle is taken as shown, so it grows with the zoom.
      return !!c?.active && hitsNode(c, point);
    });
    if (!item) return;
    const id = itemIdOf(item);
    const cover = COVERS_286[id];
    if (cover) {
      if (isLong) {
        if (cover.gesture === "long") this.open(item, cover.sound);
      } else if (cover.gesture === "tap") this.open(item, cover.sound);
      else if (cover.gesture === "triple") this.countTap(item, cover.sound);
      return;
    }
    if (isLong) return;
    this.find(item, id);
  }

  private open(cover: Node, sound: string): void {
    const c = cover.getChildByName("collider");
    if (c) c.active = false;
    AudioMgr.instance.playEffect(sound, false);
    this.reveal(cover);
  }

  private countTap(cover: Node, sound: string): void {
    this.clickCount++;
    if (this.clickCount === 1) {
      this.startTime = wallClock.now();
      this.timer = wallClock.setTimeout(() => {
        if (this.isValid) this.resetClickCount();
      }, TRIPLE_WINDOW_MS);
      return;
    }
    if (this.clickCount < 3) return;
    const quick = wallClock.now() - this.startTime < TRIPLE_WINDOW_MS;
    this.resetClickCount();
    if (quick) this.open(cover, sound);
  }

  private clearTimer(): void {
    if (this.timer !== null) wallClock.clearTimeout(this.timer);
    this.timer = null;
  }

  resetClickCount(): void {
    this.clearTimer();
    this.clickCount = 0;
    this.startTime = 0;
  }

  private find(item: Node, id: number): void {
    if (this.gameFinish[id - 1]) return;
    this.markFound(item);
    this.count(id);
    AudioMgr.instance.playEffect("286find", false);
    this.stopTipAnime();
    this.viewport?.hideTipClues();
  }

  /** The finger on the next person, or with its gesture text on the cover that still hides them. */
  showTipAnime(): void {
    const k = this.nextPerson();
    if (!k) return;
    this.stopTipAnime();
    for (const item of this.itemsFor(k)) {
      const id = itemIdOf(item);
      this.setFingerText(COVERS_286[id]?.hint ?? "");
      if (!item.getChildByName("collider")?.active) continue;
      this.fingerAt(item);
      return;
    }
  }

  /** The item the viewport centres for a hint: the first that stands for the next person. */
  getShowTipAnimeNode(): Node | null {
    const k = this.nextPerson();
    if (!k) return null;
    return this.personItems.find((n) => n.isValid && personOf(itemIdOf(n)) === k) ?? null;
  }
}
