/**
 * Type checks of the prefab builder, run by `tsc` with the rest of the project: each `@ts-expect-error`
 * line must fail to compile, so a builder that stopped typing props would fail the type check here.
 */
import {
  clickTo,
  comp,
  compRef,
  frame,
  label,
  prefab,
  ref,
  sprite,
} from "../../src/engine/assets/prefabData";
import { Button } from "../../src/engine/ui/Button";
import { Label } from "../../src/engine/ui/Label";
import { Sprite } from "../../src/engine/ui/Sprite";
import { ModelItem } from "../../src/shell/ModelItem";
import { GameItem } from "../../src/runtime/items/GameItem";
import { GamePage } from "../../src/runtime/pages/GamePage";
import { levelPage } from "../../src/runtime/kit/levelPagePrefab";
import { GamePage115 } from "../../src/runtime/pages/GamePage115";
import { GamePageCommon } from "../../src/runtime/pages/GamePageCommon";
import { dialog } from "../../src/shell/dialogs/prefabKit";
import { PauseDialog } from "../../src/shell/dialogs/PauseDialog";

export const accepted = [
  comp(GameItem, { id: 99 }),
  // Node and asset references, an enumeration by its member's name, a colour as data, a list of bindings.
  comp(GamePage, { title: ref("topBar/title"), errorPrefab: prefab("errorItem") }),
  comp(Button, {
    transition: "SCALE",
    clickEvents: [{ target: ref(""), component: "GamePage", handler: "back" }],
  }),
  comp(Label, { string: "x", color: { $color: "#ffffff" } }),
  comp(ModelItem, { title: compRef("titlebg/title", Label), titleBgs: [frame("a"), frame("b")] }),
  sprite("bg", { spriteFrame: frame("other") }),
  label("text", 30, "#000000", { overflow: "CLAMP" }),
  clickTo(GamePage, "onClickTip"),
];

// @ts-expect-error a misspelt prop
comp(GameItem, { idd: 99 });
// @ts-expect-error a text where the class holds a number
comp(GameItem, { id: "99" });
// @ts-expect-error a number where the class holds a node
comp(GamePage, { title: 3 });
// @ts-expect-error a node reference where the class holds an asset
comp(GamePage, { errorPrefab: ref("errorItem") });
// @ts-expect-error a method is no prop
comp(GamePage, { success: true });
// @ts-expect-error the engine's own bookkeeping is no prop
comp(GameItem, { node: ref("") });
// @ts-expect-error a reference to a sprite where the class holds a label
comp(ModelItem, { title: compRef("titlebg/title", Sprite) });
// @ts-expect-error a button bound to a method its component does not have
clickTo(GamePage, "onClickTipp");
// @ts-expect-error a getter without a setter is no prop
comp(GamePageCommon, { map: null });
// @ts-expect-error a misspelt prop of a sprite
sprite("bg", { sizeMod: "CUSTOM" });
// @ts-expect-error a misspelt prop of a label
label("text", 30, "#000000", { fontSiz: 3 });

levelPage({
  name: "p",
  component: GamePage115,
  // @ts-expect-error the page's props are typed from its component
  props: { countLable: ref("info/countLabel") },
});
dialog({
  name: "d",
  component: PauseDialog,
  // @ts-expect-error the dialog's props are typed from its component
  props: { waitNod: ref("waitNode") },
  children: [],
});
levelPage({
  name: "p",
  // @ts-expect-error a level page's component must have the title, map area and wait overlay its frame fills
  component: GameItem,
});
dialog({
  name: "d",
  // @ts-expect-error a dialog's component must have the dim, panel and mask its frame fills
  component: GameItem,
  children: [],
});
