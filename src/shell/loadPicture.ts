import { ImageAsset, SpriteFrame } from "../engine/assets/Asset";
import type { Node } from "../engine/Node";
import { Sprite } from "../engine/ui/Sprite";
import { DefaultKey } from "../core/Constant";
import { ResourcesMgr } from "../core/ResourcesMgr";
import { Utils } from "../core/Utils";

/**
 * Loads a picture by bare name and shows it on the sprite of `target`, if the node still exists when it
 * arrives. A failed load (or an empty name: the row has no picture) leaves the picture as it was.
 */
export function showPicture(name: string, target: Node | null, alive: () => boolean = () => true): void {
  if (!name) return;
  ResourcesMgr.instance.loadRes(
    name,
    (result, asset) => {
      if (result !== DefaultKey.SUCCESS || !alive() || !target?.isValid) return;
      const sprite = target.getComponent(Sprite);
      if (!sprite) return;
      if (asset instanceof SpriteFrame) sprite.spriteFrame = asset;
      else if (asset instanceof ImageAsset) sprite.spriteFrame = Utils.getSpriteFrameFromAsset(asset);
    },
    SpriteFrame,
  );
}
