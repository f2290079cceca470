import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig } from "../../core/ConfigMgr";
import { ResourcesMgr } from "../../core/ResourcesMgr";
import { Prefab, SpriteFrame } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { clearChildren } from "../kit/levelPageKit";

/** Uniform scale that fits a picture of w × h into an area: by width when it is wider than tall, else by height. */
export function fitScale(area: Node | null, w: number, h: number): number {
  if (!area || w <= 0 || h <= 0) return 1;
  return w > h ? area.uiTransform.width / w : area.uiTransform.height / h;
}

/** Instantiates the picture prefab of that bare name fitted into the area; null when it is not loaded. */
export function addPicture(area: Node | null, prefabName: string): Node | null {
  if (!area?.isValid) return null;
  const prefab = ResourcesMgr.instance.getResPreload(prefabName, Prefab);
  if (!prefab) return null;
  const pic = instantiate(prefab) as Node;
  const s = fitScale(area, pic.uiTransform.width, pic.uiTransform.height);
  pic.setScale(s, s, 1);
  pic.setPosition(0, 0, 0);
  area.addChild(pic);
  return pic;
}

/**
 * Takes the captions off a picture's placeholder cards: in a slot the name label below already names the
 * thing, and a captioned card above it would say it twice. The shared frames keep theirs (the map uses them).
 */
function dropCaptions(pic: Node): void {
  pic.walk((n) => {
    const sprite = n.getComponent(Sprite) as Sprite | null;
    const f = sprite?.spriteFrame;
    if (sprite && f?.caption) sprite.spriteFrame = SpriteFrame.fromDescriptor(f.name, { ...f, caption: "" });
    return undefined;
  });
}

export function clearPictures(area: Node | null): void {
  clearChildren(area);
}

export function setText(n: Node | null, text: string): void {
  const l = n?.isValid ? ((n.getComponent(Label) ?? n.getComponentInChildren(Label)) as Label | null) : null;
  if (l) l.string = text;
}

/**
 * One slot of a found-item tray: empty, then reserved for an item row (so no second find takes it), then
 * showing the item's picture and name once its flight lands. Each registered slot class is a class of its
 * own (a tray looks its slots up by their own class), so the behaviour lives in this unregistered base.
 */
export class FoundItemSlot extends Component {
  imgParent: Node | null = null;
  nameNode: Node | null = null;
  itemConfig: GameConfig | null = null;

  init(): void {
    this.itemConfig = null;
    clearPictures(this.imgParent);
    setText(this.nameNode, "");
  }

  hasItem(): GameConfig | null {
    return this.itemConfig;
  }

  setItem(row: GameConfig | null): void {
    this.itemConfig = row;
  }

  showItem(se?: string): void {
    const row = this.itemConfig;
    if (!row) return;
    const pic = addPicture(this.imgParent, row.prefab);
    if (pic && this.nameNode) dropCaptions(pic);
    setText(this.nameNode, row.name);
    this.playLanding(se);
  }

  protected playLanding(se?: string): void {
    AudioMgr.instance.playEffect(se || "getGameItemSe", false);
  }

  getScale(w: number, h: number): number {
    return fitScale(this.imgParent, w, h);
  }
}

/**
 * The found-item slot on a tray slot node. Trays carry slots of several classes, and not all of them come
 * from `FoundItemSlot`, so a slot is known by its two methods.
 */
export function foundSlotOn(n: Node | null): FoundItemSlot | null {
  if (!n?.isValid) return null;
  for (const c of n.components) {
    const s = c as unknown as FoundItemSlot;
    if (typeof s.setItem === "function" && typeof s.showItem === "function") return s;
  }
  return null;
}

/** The slot of the classic page's tray. */
@register("GameBoxItem")
export class GameBoxItem extends FoundItemSlot {}
