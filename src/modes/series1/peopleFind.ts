/**
 * What the two find-the-people maps share: the people and covers under `content` (a person has an id 1..N
 * and a hidden "find" mark; cover 1000 + k hides person k as its child "personItemOut"), the found flags, the
 * reveal of a cover, the found mark, and the hint finger with its gesture text.
 */
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { Tween } from "../../engine/tween";
import { Label } from "../../engine/ui/Label";
import { itemIdOf } from "../../runtime/gestures/GameItemCommon";
import { play, spineOf } from "./seriesMap";

/** Ids above this are covers: cover 1000 + k hides person k. */
export const COVER_BASE = 1000;
/** Tag of the finger's swipe motions. */
export const FINGER_TWEEN_TAG = 1;
/** Where the finger's gesture text sits: under the hand, or over it near the map's bottom edge. */
const CAPTION_BELOW = -120;
const CAPTION_ABOVE = 60;
/** The text's height when its node has none of its own (one line of the 30-unit font). */
const CAPTION_HEIGHT = 40;

/** The person an item stands for (a cover stands for the person it hides). */
export function personOf(id: number): number {
  return id > COVER_BASE ? id - COVER_BASE : id;
}

export abstract class PeopleFindMap extends Component {
  content: Node | null = null;
  finger: Node | null = null;
  /** People and covers in content order; revealed people are appended when they come out. */
  personItems: Node[] = [];
  /** Entry k - 1 is set once person k is found. */
  gameFinish: boolean[] = [];

  protected abstract readonly peopleCount: number;

  /** Collects the people and covers, every mark and hidden person put away, no one found. */
  protected collectPeople(): void {
    this.personItems = [];
    for (const child of this.content?.children ?? []) {
      const id = itemIdOf(child);
      if (!id) continue;
      this.personItems.push(child);
      if (id > COVER_BASE) {
        const out = child.getChildByName("personItemOut");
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
    this.gameFinish = new Array(this.peopleCount).fill(false);
  }

  get allFound(): boolean {
    return this.gameFinish.length > 0 && this.gameFinish.every(Boolean);
  }

  /** The first person not yet found (1-based), or 0 when everyone is. */
  protected nextPerson(): number {
    const i = this.gameFinish.indexOf(false);
    return i < 0 ? 0 : i + 1;
  }

  /** Items that stand for person k, in order (the cover before the person it hides). */
  protected itemsFor(k: number): Node[] {
    return this.personItems.filter((n) => n.isValid && personOf(itemIdOf(n)) === k);
  }

  /** The cover lets its person out; the person joins the tested items; a showing hint moves on to them. */
  protected reveal(cover: Node): void {
    const out = cover.getChildByName("personItemOut");
    if (!out) return;
    out.active = true;
    if (!this.personItems.includes(out)) this.personItems.push(out);
    if (this.finger?.active) this.showTipAnime();
  }

  /** The person is marked found: no more touches, the mark shown on top of the picture. */
  protected markFound(item: Node): void {
    const c = item.getChildByName("collider");
    if (c) c.active = false;
    const find = item.getChildByName("find");
    if (find && this.content) {
      find.setParent(this.content, true);
      find.active = true;
    }
  }

  /** Counts person `id` once; false when they were already counted. */
  protected count(id: number): boolean {
    if (!(id >= 1 && id <= this.peopleCount) || this.gameFinish[id - 1]) return false;
    this.gameFinish[id - 1] = true;
    MyCustomEvent.send(this.node, EventName.updateProgress);
    return true;
  }

  protected setFingerText(text: string): void {
    const l = this.finger?.getComponentInChildren(Label);
    if (l) l.string = text;
  }

  /** The finger taps at the item's collider. */
  protected fingerAt(item: Node): void {
    const f = this.finger;
    if (!f) return;
    const c = item.getChildByName("collider") ?? item;
    f.active = true;
    f.setWorldPosition(c.worldPosition.x, c.worldPosition.y, 0);
    this.placeCaption(c.worldPosition.y);
    play(f, "idle", true);
  }

  /**
   * The gesture text goes under the hand, unless there it would leave the visible map at the bottom (where the
   * page's buttons are) with the finger at its lowest, `lowestY` in world space: then it goes over the hand.
   */
  protected placeCaption(lowestY: number): void {
    const f = this.finger;
    const caption = f?.getChildByName("label");
    const area = this.node.parent;
    if (!f || !caption || !area) return;
    const s = Math.abs(f.worldScale.y) || 1;
    const half = Math.max(caption.uiTransform.height, CAPTION_HEIGHT) / 2;
    const bottom = lowestY + (CAPTION_BELOW - half) * s;
    const fits = bottom >= area.uiTransform.getBoundingBoxToWorld().yMin;
    caption.setPosition(caption.position.x, fits ? CAPTION_BELOW : CAPTION_ABOVE, 0);
  }

  abstract showTipAnime(): void;

  stopTipAnime(): void {
    const f = this.finger;
    if (!f?.isValid) return;
    f.active = false;
    spineOf(f)?.clearTracks();
    Tween.stopAllByTag(FINGER_TWEEN_TAG, f);
  }
}
