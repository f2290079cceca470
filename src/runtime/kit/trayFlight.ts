/** A found thing's picture flying into its tray slot, the way the tray pages show a find. */
import { ResourcesMgr } from "../../core/ResourcesMgr";
import { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import type { Component } from "../../engine/Component";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { tween } from "../../engine/tween";

/** What a flight needs of a tray slot: the scale that fits a picture of that size into it. */
export interface FitsPicture {
  getScale(w: number, h: number): number;
}

/**
 * A new picture from the preloaded prefab, on `layer` over the node `from`; null when the prefab is not
 * loaded or the layer is gone (the find then lands without a flight).
 */
export function pictureOver(layer: Node | null | undefined, prefabName: string, from: Node): Node | null {
  const prefab = ResourcesMgr.instance.getResPreload(prefabName, Prefab);
  if (!layer?.isValid || !prefab) return null;
  const pic = instantiate(prefab) as Node;
  layer.addChild(pic);
  const p = layer.uiTransform.convertToNodeSpaceAR(from.worldPosition);
  pic.setPosition(p.x, p.y, 0);
  return pic;
}

/**
 * The picture flies from where it stands to the slot, shrinking to the slot's fit (1 with no slot), in
 * `seconds`; then it is taken off and `landed` runs. Nothing runs once `owner` has gone.
 */
export function flyIntoSlot(
  owner: Component,
  pic: Node,
  slotNode: Node,
  slot: FitsPicture | null,
  seconds: number,
  landed: () => void,
): void {
  const layer = pic.parent;
  const to = layer ? layer.uiTransform.convertToNodeSpaceAR(slotNode.worldPosition) : slotNode.worldPosition;
  const s = slot ? slot.getScale(pic.uiTransform.width, pic.uiTransform.height) : 1;
  tween(pic)
    .to(seconds, { position: new Vec3(to.x, to.y, 0), scale: new Vec3(s, s, 1) })
    .call(() => {
      if (!owner.isValid) return;
      pic.removeFromParent();
      pic.destroy();
      landed();
    })
    .start();
}
