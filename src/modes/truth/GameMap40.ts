import { EventName } from "../../core/Constant";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Component } from "../../engine/Component";
import type { EventCustom } from "../../engine/events";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { GameTouchItemPassive } from "../../items/GameTouchItemPassive";
import { SelfTouchItem } from "../../items/GameTouchItem";

export type Done = (() => void) | null | undefined;
export interface XYZ {
  x: number;
  y: number;
  z: number;
}

/** The self-touch item of an odd point (any kind). */
export function touchItemOf(n: Node): SelfTouchItem | null {
  for (const c of n.components) if (c instanceof SelfTouchItem) return c;
  return null;
}

/**
 * A truth-hunt map: a creepy story told in four scenes, each hiding odd points. The map holds the scenes
 * and the level's texts, switches the shown scene, puts tip marks and opens the closing dialog that tells
 * the truth; the page counts the finds and decides the end.
 */
@register("GameMap40")
export class GameMap40 extends Component {
  introduction: string[] = [];
  tip = "";
  truth = "";
  truthDialog = "";
  overviewName = "";
  maps: Node[] = [];

  levelConfig: ConfigLevel | null = null;
  curMapIndex = 0;
  private opening = false;

  override onLoad(): void {
    const overview = this.node.getChildByName("overview");
    if (overview) overview.active = true;
    for (const m of this.maps) if (m?.isValid) m.active = false;
  }

  /** A thumbnail: it grows over the panel in 1 s, then its scene opens and the level starts. */
  onClickOverview(e: EventCustom | null, data: string): void {
    if (this.opening) return;
    this.opening = true;
    this.curMapIndex = Number.parseInt(String(data), 10) || 0;
    const thumb = (e as unknown as { target?: Node } | null)?.target ?? null;
    const panel = this.node.getChildByName("overview");
    const open = () => {
      if (!this.isValid) return;
      this.showScene(this.curMapIndex, true);
      if (panel) panel.active = false;
      MyCustomEvent.send(this.node, EventName.startGame);
    };
    if (!thumb?.isValid || !panel) {
      open();
      return;
    }
    thumb.uiTransform.setContentSize(panel.uiTransform.width, panel.uiTransform.height);
    thumb.setScale(0.5, 0.5, 1);
    thumb.setSiblingIndex(panel.childrenCount - 1);
    tween(thumb)
      .to(1, { position: new Vec3(0, 0, 0), scale: new Vec3(1, 1, 1) })
      .call(open)
      .start();
  }

  protected showScene(i: number, on: boolean): void {
    const m = this.maps[i];
    if (m?.isValid) m.active = on;
  }

  getMaps(): Node[] {
    return this.maps;
  }

  getArea(): readonly Node[] {
    return this.maps[this.curMapIndex]?.getChildByName("touchAreas")?.children ?? [];
  }

  lastMap(callback?: Done): void {
    this.showScene(this.curMapIndex, false);
    this.curMapIndex--;
    this.showScene(this.curMapIndex, true);
    callback?.();
  }

  nextMap(callback?: Done): void {
    this.showScene(this.curMapIndex, false);
    this.curMapIndex++;
    this.showScene(this.curMapIndex, true);
    callback?.();
  }

  getIntroduction(): string {
    return this.introduction[this.curMapIndex] ?? "";
  }

  /** Tip marks on every odd point of every scene not yet found; passive points always get theirs. */
  showTip(): void {
    for (const m of this.maps) {
      for (const c of m?.getChildByName("touchAreas")?.children ?? []) {
        const item = touchItemOf(c);
        if (!item) continue;
        if (item.getFlag && !(item instanceof GameTouchItemPassive)) continue;
        item.showTip();
      }
    }
  }

  startGame(callback?: Done): void {
    callback?.();
  }

  /** Opens the closing dialog; it runs the callback when the player closes it. */
  success(callback?: Done, pos?: XYZ | null, onFail?: () => void): void {
    MyCustomEvent.send(this.node, EventName.addDialog, {
      dialogName: this.truthDialog,
      data: () => callback?.(),
      pos: pos ?? null,
      callback: (r: string) => {
        if (r !== "SUCCESS") onFail?.();
      },
    });
  }

  switchMap(index: number): void {
    this.showScene(this.curMapIndex, false);
    this.curMapIndex = index;
    this.showScene(this.curMapIndex, true);
  }

  moveItem(_node: Node): void {}

  initConfig(row: ConfigLevel): void {
    this.levelConfig = row;
  }

  isMatchFinish(): boolean {
    return false;
  }
}
