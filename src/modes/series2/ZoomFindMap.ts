import type { Point } from "../../core/Utils";
import { wallClock } from "../../engine/clock";
import type { Node } from "../../engine/Node";
import { Label } from "../../engine/ui/Label";
import { GameItemCommon } from "../../runtime/gestures/GameItemCommon";
import { GameMapFindCommon } from "../../runtime/maps/GameMapFindCommon";
import { MapParentCommon } from "../../runtime/maps/MapParentCommon";

/** A container rule: which gesture opens it and what it sounds. */
export interface Opening {
  gesture: "tap" | "hold" | "double";
  sound: string;
  /** The closed picture stays drawn once open. */
  keepPicture?: boolean;
}

/**
 * A zoom-find map: the viewport's `touchItem` points are tested against the items, first active hit only.
 * Containers open by their gesture and let their target out; a target answers a tap with its points.
 */
export abstract class ZoomFindMap extends GameMapFindCommon {
  protected abstract readonly targetCount: number;
  /** Points to win (the page reads it from `listeningNodes[0]`); the number of targets unless weighted. */
  protected get pointsToWin(): number {
    return this.targetCount;
  }
  protected abstract readonly clickSound: string;
  protected abstract readonly openings: Record<number, Opening>;
  /** Points of a target (1 unless the level weighs it). */
  protected pointsOf(_id: number): number {
    return 1;
  }

  override startGame(): void {
    this.clickArray = [];
    this.keepTouchArray = [];
    this.doubleClickArray = [];
    for (const [k, o] of Object.entries(this.openings)) {
      const list =
        o.gesture === "tap"
          ? this.clickArray
          : o.gesture === "hold"
            ? this.keepTouchArray
            : this.doubleClickArray;
      list.push(Number(k));
    }
    this.listeningNodes[0] = this.pointsToWin;
    super.startGame();
    this.gameFinish = new Array(this.targetCount).fill(false);
  }

  get viewport(): MapParentCommon | null {
    return this.node.parent?.getComponent(MapParentCommon) ?? null;
  }

  override onTouchItem(point: Point, isLongPress = false): void {
    const node = this.itemAt(point);
    if (!node) return;
    const id = node.getComponent(GameItemCommon)?.id ?? 0;
    const open = this.openings[id];
    if (open) {
      if (open.gesture === "double") {
        if (!isLongPress) this.countTap(id, node, open);
      } else if (open.gesture === "hold" ? isLongPress : !isLongPress) this.openContainer(id, node, open);
      return;
    }
    if (!isLongPress && id >= 1 && id <= this.targetCount) {
      this.circleItem(node, this.clickSound, this.pointsOf(id));
      this.viewport?.hideTipClues();
    }
  }

  /** A double tap: the second tap within 2 s of the first opens; a later one starts counting again. */
  private countTap(id: number, node: Node, open: Opening): void {
    this.clickCount++;
    if (this.clickCount === 1) {
      this.startTime = wallClock.now();
      this.timer = wallClock.setTimeout(() => {
        if (this.isValid) this.resetClickCount();
      }, 2000);
      return;
    }
    wallClock.clearTimeout(this.timer as number);
    const quick = wallClock.now() - this.startTime < 2000;
    this.resetClickCount();
    if (quick) this.openContainer(id, node, open);
  }

  protected openContainer(_id: number, node: Node, open: Opening): void {
    this.triggerItemOut(node, open.sound, !open.keepPicture);
  }

  /** The finger on the next target (or on the container that still hides it). */
  showTipAnime(): void {
    this.tipAnimination();
  }

  /** A target in the open is found by a tap too: its finger says so rather than showing an empty caption. */
  override tipAnimination(): void {
    super.tipAnimination();
    const label = this.finger?.getComponentInChildren(Label);
    if (label && label.string === "") label.string = "点击";
  }
}
