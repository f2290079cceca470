import { comp, node, sprite } from "../../../../src/engine/assets/prefabData";
import { clickTo } from "../../../../src/runtime/kit/levelPagePrefab";
import { edge, label, pictureStrip, timedFindPage } from "../../../../src/modes/find/timedFindPagePrefab";
import { GamePage36 } from "../../../../src/modes/find/GamePage36";
import { MapParent68 } from "../../../../src/runtime/viewports/MapParent68";

const scopeButton = (
  name: string,
  caption: string,
  handler: "onClickToMap2" | "onClickBack",
  active: boolean,
) =>
  node(name, {
    active,
    position: [-260, 523],
    size: [180, 64],
    components: [sprite("gpAddTime"), clickTo(GamePage36, handler), edge(112)],
    children: [node("label", { size: [170, 50], components: [label(caption, 30, "#ffffff")] })],
  });

/** A band of shade over the map, hidden until the view closes in. */
const dark = (name: string, y: number) =>
  node(name, { active: false, position: [0, y], size: [750, 100], components: [sprite("gpDim")] });

/** A near scene with a far one behind the scope button; the far view darkens the screen's edges. */
export default timedFindPage({
  name: "gamePage36",
  component: "GamePage36",
  props: {
    buttons: [{ $node: "toFar" }, { $node: "toNear" }],
    darks: [{ $node: "darkTop" }, { $node: "darkBottom" }],
  },
  mapHeight: 930,
  mapBottom: 200,
  mapComponents: [comp(MapParent68)],
  tray: pictureStrip(),
  extra: [
    dark("darkTop", 420),
    dark("darkBottom", -400),
    scopeButton("toFar", "看远处", "onClickToMap2", true),
    scopeButton("toNear", "看近处", "onClickBack", false),
  ],
});
