/*
 * Builds the sniper page on the shared timed find page, adding a scope overlay, a hint, a progress
 * count and two buttons. The page opens in the naked-eye state: nakedHint is visible and the scope
 * is hidden. The aim and hit nodes are also inactive inside the scope, so showing the scope does
 * not show them; each has to be activated by itself. The component is given by name, "Gamepage51"
 * with a small p, unlike the prefab's own name.
 */
import { comp, node, sprite } from "../../../../src/engine/assets/prefabData";
import { clickTo } from "../../../../src/runtime/kit/levelPagePrefab";
import { Gamepage51 } from "../../../../src/modes/find/Gamepage51";
import { edge, label, pictureStrip, timedFindPage } from "../../../../src/modes/find/timedFindPagePrefab";
import { MapParent68 } from "../../../../src/runtime/viewports/MapParent68";

/**
 * The handler type admits just the two methods these buttons use, so a misspelt one fails the type
 * check. Held 220 above the screen's bottom and 80 tall, a button ends at 300, which is the
 * mapBottom given below.
 */
const button = (name: string, caption: string, handler: "switchState" | "shoot", x: number) =>
  node(name, {
    position: [x, -480],
    size: [200, 80],
    components: [sprite("gpAddTime"), clickTo(Gamepage51, handler), edge(-1, 220)],
    children: [node("label", { size: [190, 60], components: [label(caption, 32, "#ffffff")] })],
  });

/** The sniper scope: aim through the scope with a tap, fire with the button; found things fill the strip. */
export default timedFindPage({
  name: "gamePage51",
  component: "Gamepage51",
  props: {
    target: { $node: "scope/aim" },
    targetAnime: { $node: "scope/hit" },
    progress: { $node: "progressBar/progress" },
    state1: [{ $node: "nakedHint" }],
    maskParent: { $node: "scope" },
  },
  mapHeight: 784,
  mapBottom: 300,
  mapComponents: [comp(MapParent68)],
  tray: pictureStrip(),
  extra: [
    node("scope", {
      active: false,
      position: [0, 80],
      size: [750, 784],
      children: [
        node("img", { size: [560, 560], components: [sprite("fpScope")] }),
        node("mask", { size: [750, 784], components: [sprite("fpScopeEdge")] }),
        node("aim", { active: false, size: [70, 70], components: [sprite("fpAim")] }),
        node("hit", {
          active: false,
          size: [140, 140],
          components: [
            { type: "Skeleton", props: { skeletonData: { $asset: "g164Hit", type: "SkeletonDataAsset" } } },
          ],
        }),
      ],
    }),
    node("nakedHint", {
      position: [0, 420],
      size: [600, 50],
      components: [label("打开八倍镜瞄准目标", 30, "#5a3d2b")],
    }),
    node("progressBar", {
      position: [-260, 523],
      size: [180, 64],
      components: [sprite("fpProgressBg"), edge(112)],
      children: [node("progress", { size: [170, 56], components: [label("0/0", 34, "#ffffff")] })],
    }),
    button("scopeButton", "八倍镜", "switchState", -150),
    button("shootButton", "射击", "shoot", 150),
  ],
});
