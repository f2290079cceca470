/** The clinic's page: the series' page with the black cover over everything (it lets touches through). */
import { label, type NodeData, node, STRETCH, sprite } from "../../kit/figures";
import { ref, typedCompWithProps } from "../../kit/prefab";
import { typedSeriesPage } from "../../kit/series";
import { type PropsOf, typeName } from "../../../src/engine/assets/prefabData";
import { UIOpacity } from "../../../src/engine/ui/UIOpacity";
import { GamePage89 } from "../../../src/modes/series1/GamePage89";
import { P } from "./data";

/**
 * Takes the finished series page and edits it in place: the GamePage89 component gets three more
 * references, and the nodes they name go in among the page's children.
 */
export function clinicPage(): NodeData {
  const page = typedSeriesPage("gamePage89", GamePage89, P, { clock: true });
  const main = (page.components as { type: string; props: Record<string, unknown> }[]).find(
    (c) => c.type === typeName(GamePage89),
  )!;
  // Each path must match a node inserted below, "black/failed" being the child "failed" of
  // "black", so renaming one means changing both.
  const cover: PropsOf<GamePage89> = {
    black: ref("black"),
    failed: ref("black/failed"),
    buttonParent: ref("buttonParent"),
  };
  Object.assign(main.props, cover);
  const kids = page.children as NodeData[];
  // The page must already have a child "mask": with none, the index is -1 and splice would insert
  // before the last child.
  const at = kids.findIndex((c) => c.name === "mask");
  // Deletes nothing: with "mask" at index 3, buttonParent becomes 3, black 4 and mask 5.
  kids.splice(
    at,
    0,
    node("buttonParent", { active: false }),
    node("black", {
      size: [750, 1334],
      components: [STRETCH, sprite(`${P}Black`), typedCompWithProps(UIOpacity, { opacity: 255 })],
      children: [
        node("failed", {
          active: false,
          position: [0, 120],
          size: [220, 220],
          components: [sprite(`${P}_failed`)],
        }),
        node("label", {
          position: [0, 60],
          size: [640, 400],
          components: [label("", 38, "#ffffff", [640, 400])],
        }),
      ],
    }),
  );
  return page;
}
