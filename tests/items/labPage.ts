/**
 * The small page the item fixtures are played on: it catches what the items report the way the level pages
 * do (finds counted by id, the input mask, the magnifier's still release, scene switches) and records every
 * request it sees, so a test reads what a player's page would have received.
 */
import { EventName } from "../../src/core/Constant";
import { ResourcesMgr } from "../../src/core/ResourcesMgr";
import { DefaultKey } from "../../src/core/Constant";
import { BlockInputEvents, type EventCustom, Node } from "../../src/engine";
import { Intersection } from "../../src/engine/intersection";
import type { GameTouchItem } from "../../src/items/GameTouchItem";
import type { Harness } from "../harness/Harness";

export interface Seen {
  type: string;
  detail: any;
}

const RECORDED = [
  EventName.touchItem,
  EventName.mapMask,
  EventName.touchItemPos,
  EventName.changeScrollView,
  EventName.changePageView,
  EventName.mapItemEvent,
  EventName.switchMap,
  EventName.longTouchStart,
  EventName.longTouch,
  EventName.longTouchEnd,
  EventName.match,
  EventName.hideDialog,
  EventName.dropClothes,
  EventName.touchEnd,
];

export class LabPage {
  readonly node = new Node("labPage");
  readonly seen: Seen[] = [];
  /** Ids of the items reported found, in order, each report counted. */
  readonly found: number[] = [];
  readonly mask: Node;
  /** Custom event names a test wants recorded too. */
  extra: string[] = [];
  /** Handles `touchEnd` when set (the page side of the trays); the event is recorded either way. */
  onTouchEnd: ((detail: any) => void) | null = null;

  constructor(readonly h: Harness) {
    this.node.setContentSize(750, 1334);
    h.canvas().addChild(this.node);
    this.mask = new Node("mask");
    this.mask.setContentSize(750, 1334);
    this.mask.addComponent(BlockInputEvents);
    this.mask.active = false;
    for (const t of RECORDED) this.listen(t);
  }

  listen(type: string): void {
    this.node.on(type, (e: EventCustom) => this.catch(e), this);
  }

  private catch(e: EventCustom): void {
    e.stopPropagation();
    this.seen.push({ type: e.type, detail: e.detail });
    if (e.type === EventName.touchItem) this.found.push(e.detail.id);
    if (e.type === EventName.mapMask) this.mask.active = !!e.detail;
    if (e.type === EventName.touchItemPos) this.findAt(e.detail);
    if (e.type === EventName.touchEnd) this.onTouchEnd?.(e.detail);
  }

  /** The value-counter pages' answer to a still release of the magnifier. */
  private findAt(p: { x: number; y: number }): void {
    const areas = this.h.findByName("touchAreas", this.node);
    for (const n of areas?.children ?? []) {
      const item = n.activeInHierarchy ? (n.getComponent("GameTouchItem") as GameTouchItem | null) : null;
      if (item && !item.getFlag && Intersection.pointInPolygon(p, item.getCollider())) {
        item.onClick();
        return;
      }
    }
  }

  /** Loads a fixture bundle the way a level does (names registered, folders loaded) and places a scene. */
  async open(bundle: string, prefab: string): Promise<Node> {
    const res = ResourcesMgr.instance;
    let ok = false;
    res.initSubBundle(bundle, ["res", "music"], (r) => {
      if (r !== DefaultKey.SUCCESS) return;
      res.loadfolder(bundle, "res", () => res.loadfolder(bundle, "music", () => (ok = true)));
    });
    await this.h.flush();
    if (!ok) throw new Error(`bundle ${bundle} did not load`);
    const scene = await this.h.loadPrefab(bundle, `res/${prefab}`);
    this.node.addChild(scene);
    this.node.addChild(this.mask);
    await this.h.flush();
    return scene;
  }

  of(type: string): any[] {
    return this.seen.filter((s) => s.type === type).map((s) => s.detail);
  }
  clear(): void {
    this.seen.length = 0;
  }
}
