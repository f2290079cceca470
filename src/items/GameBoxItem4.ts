import type { ConfigHead } from "../core/ConfigMgr";
import { GameState } from "../core/GameState";
import { ResourcesMgr } from "../core/ResourcesMgr";
import { Utils } from "../core/Utils";
import { ImageAsset, SpriteFrame } from "../engine/assets/Asset";
import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Sprite } from "../engine/ui/Sprite";
import { MoveImgItem } from "./MoveImgItem";

/** Longer side of a tray picture, in design units. */
const SIDE = 70;

/** A slot of the picture tray: its row's picture at 70 units on the longer side, or empty once placed. */
@register("GameBoxItem4")
export class GameBoxItem4 extends Component {
  imgNode: Node | null = null;
  itemConfig: ConfigHead | null = null;

  init(row: ConfigHead, layer: Node | null): void {
    this.itemConfig = row;
    const img = this.imgNode;
    if (!img) return;
    const mover = img.getComponent(MoveImgItem);
    if (GameState.instance.gameItems2.includes(row.id)) {
      img.active = false;
      mover?.init(null, layer);
      return;
    }
    img.active = true;
    mover?.init(row, layer);
    const frame = pictureOf(row.img);
    if (!frame) {
      console.error("GameBoxItem4: no picture", row.img);
      return;
    }
    const sprite = img.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    const w = frame.rect?.width ?? frame.width;
    const h = frame.rect?.height ?? frame.height;
    const longer = Math.max(w, h);
    if (longer > 0) img.setScale(SIDE / longer, SIDE / longer, 1);
  }
}

/** The picture named by a row: an image turned into a sprite frame, or a frame of the level's art. */
function pictureOf(name: string): SpriteFrame | null {
  const res = ResourcesMgr.instance;
  const image = res.getResPreload(name, ImageAsset);
  if (image) return Utils.getSpriteFrameFromAsset(image);
  return res.getResPreload(name, SpriteFrame);
}
