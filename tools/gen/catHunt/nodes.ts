/**
 * What the cat hunt's pictures and pages build with. Its sprites keep their pictures' own size mode and its
 * labels their own line height, and its buttons always carry their event data: the form its bundle has.
 */
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { type HandlerOf, typeName } from "../../../src/engine/assets/prefabData";
import { Button } from "../../../src/engine/ui/Button";
import { Label } from "../../../src/engine/ui/Label";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { Widget } from "../../../src/engine/ui/Widget";
import { GamePageFindCat } from "../../../src/modes/find/GamePageFindCat";
import { asset, color, frame, type PrefabComponentData, ref, typedComp } from "../../kit/prefab";

export const sprite = (frameName: string): PrefabComponentData =>
  typedComp(Sprite, { spriteFrame: frame(frameName) });

export const label = (text: string, fontSize: number, hex: string): PrefabComponentData =>
  typedComp(Label, { string: text, fontSize, color: color(hex) });

/** A scaling button calling `handler` of the page with `data` (empty unless given). */
export const button = (handler: HandlerOf<typeof GamePageFindCat>, data = ""): PrefabComponentData =>
  typedComp(Button, {
    transition: "SCALE",
    clickEvents: [{ target: ref(""), component: typeName(GamePageFindCat), handler, customEventData: data }],
  });

/** A skeleton showing `data`, in its default skin or looping `animation`. */
export const skeleton = (
  data: string,
  o: { defaultSkin?: string; defaultAnimation?: string; loop?: boolean },
) => typedComp(Skeleton, { skeletonData: asset(data, "SkeletonDataAsset"), ...o });

/** Edge alignment: the page spans the visible screen, its bars keep to its top and bottom edges. */
export const fromTop = (top: number) => typedComp(Widget, { isAlignTop: true, top });
export const fromBottom = (bottom: number) => typedComp(Widget, { isAlignBottom: true, bottom });
