/** The jigsaw's page: the series page with the map in its own parent, and the door and guide-line buttons. */
import type { PropsOf } from "../../../src/engine/assets/prefabData";
import type { GamePage97 } from "../../../src/modes/series1/GamePage97";
import { MapParent291 } from "../../../src/modes/series1/MapParent291";
import { type NodeData, node } from "../../kit/figures";
import { ref, sprite, typedComp } from "../../kit/prefab";
import { seriesPage } from "../../kit/series";
import { P } from "./data";
import { caption, pageButton, pic } from "./nodes";

/** The links the page adds to the series page's own. */
const LINKS: PropsOf<GamePage97> = { door: ref("door"), netTipButton: ref("tipNet") };

/**
 * Patches the page that `seriesPage` returns instead of building one, so it depends on the order
 * of that page's components and children.
 */
export function jigsawPage(): NodeData {
  const page = seriesPage("gamePage97", "GamePage97", P, { clock: true }) as {
    components: { type: string; props: Record<string, unknown> }[];
    children: NodeData[];
  };
  // Index 1 must be the component that holds the page's own props; a key already there is
  // overwritten by the one in `LINKS`.
  Object.assign(page.components[1].props, LINKS);
  // Replaces the second child outright, so nothing of the former node remains.
  page.children[1] = node("mapParent", {
    position: [0, -20],
    size: [750, 1100],
    components: [typedComp(MapParent291)],
  });
  // These names must match the refs in `LINKS`.
  const extras: NodeData[] = [
    node("door", {
      position: [-60, -480],
      size: [130, 130],
      components: [pic("door"), pageButton("onClickDoor")],
      children: [node("label", { position: [0, -60], components: [caption("开门", 28, "#5a4632")] })],
    }),
    node("tipNet", {
      position: [110, -480],
      size: [150, 84],
      components: [sprite(`${P}Answer`), pageButton("OnClikcNetTip")],
      children: [node("label", { components: [caption("参考线", 30, "#ffffff")] })],
    }),
  ];
  // Found before the splice, so the door and then the guide-line button land just ahead of
  // `tipButton`; without that child `at` is -1 and they go before the last child.
  const at = page.children.findIndex((c) => c.name === "tipButton");
  page.children.splice(at, 0, ...extras);
  return page as unknown as NodeData;
}
