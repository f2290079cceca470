import { ConfigMgr } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Intersection } from "../../engine/intersection";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Button } from "../../engine/ui/Button";
import { MoveImgItem } from "../../items/MoveImgItem";
import { ShadowItem } from "../../items/ShadowItem";
import { GameMap40 } from "./GameMap40";

/**
 * The truth-hunt map with a props phase: each scene's odd points open only once the props the head table
 * lists for it have been dragged from the page's tray onto their shadows.
 */
@register("GameMapItem69")
export class GameMapItem69 extends GameMap40 {
  matchItems: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    for (const m of this.maps) {
      const areas = m?.getChildByName("touchAreas");
      if (areas) areas.active = false;
    }
  }

  /** A tray picture was let go: placed on its shadow of the shown scene, an error mark outside it. */
  override moveItem(node: Node): void {
    const row = (node?.getComponent(MoveImgItem) as MoveImgItem | null)?.config;
    if (!row) return;
    const at = node.worldPosition;
    const pic =
      (node.getComponent("NodeCollider") as unknown as { getCollider?(): { x: number; y: number }[] }) ??
      null;
    for (const n of this.matchItems) {
      if (!n?.isValid || !n.activeInHierarchy) continue;
      const shadow = n.getComponent(ShadowItem) as ShadowItem | null;
      if (!shadow || shadow.id !== row.id || shadow.hasTouch) continue;
      const poly = shadow.getCollider();
      const inside =
        Intersection.pointInPolygon(at, poly) ||
        (!!pic?.getCollider && Intersection.polygonPolygon(pic.getCollider(), poly));
      if (!inside) {
        MyCustomEvent.send(this.node, EventName.showError, { x: at.x, y: at.y, z: 0 });
        return;
      }
      node.active = false;
      GameState.instance.gameItems2.push(row.id);
      shadow.touch(() => this.cheakGet2());
    }
  }

  /** Opens every scene whose props are all placed. */
  cheakGet2(): void {
    if (!this.isValid) return;
    const placed = GameState.instance.gameItems2;
    for (let k = 1; k <= this.maps.length; k++) {
      const rows = ConfigMgr.instance.getHeadConfigByLevelIdAndMapId(this.levelConfig?.id, k);
      if (!rows.every((r) => placed.includes(r.id))) continue;
      const scene = this.maps[k - 1];
      const areas = scene?.getChildByName("touchAreas");
      if (areas) areas.active = true;
      const btn = scene?.getComponent(Button) as Button | null;
      if (btn) btn.interactable = false;
    }
  }

  onClickMap(): void {
    if (this.isMatchFinish()) return;
    MyCustomEvent.send(this.node, EventName.addToast, "请先移动道具，正确还原事件");
  }

  override isMatchFinish(): boolean {
    const rows = ConfigMgr.instance.getHeadConfigByLevelIdAndMapId(
      this.levelConfig?.id,
      this.curMapIndex + 1,
    );
    const placed = GameState.instance.gameItems2;
    return rows.every((r) => placed.includes(r.id));
  }
}
