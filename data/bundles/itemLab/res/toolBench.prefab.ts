/*
 * Sets up two tool bars that differ in component, slot prefab and height on screen, above two
 * people with colliders and hit outlines. dragLayer is the last child, so a tool lifted into it
 * draws over the bars and the people.
 */
import { GameItemBox8 } from "../../../../src/items/GameItemBox8";
import { GameItemBox9 } from "../../../../src/items/GameItemBox9";
import { Layout } from "../../../../src/engine/ui/Layout";
import { NodeCollider } from "../../../../src/runtime/NodeCollider";
import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";
import { asset, comp, corners, node, ref, sprite } from "../labKit";

/**
 * The layout ref is built from name, as in bar8/strip, so a bar has to be a direct child of the
 * scene root.
 */
function bar(
  name: string,
  type: typeof GameItemBox8 | typeof GameItemBox9,
  slot: string,
  y: number,
): PrefabNodeData {
  // Anchored at its left edge, the bar runs from x = -250 to 250. The strip starts there with zero
  // width and grows to the right as its Layout fits the slots.
  return node(name, {
    position: [-250, y],
    size: [500, 120],
    anchor: [0, 0.5],
    components: [
      sprite("lBar"),
      comp(type, {
        itemPrefab: asset(slot, "Prefab"),
        layout: ref(`${name}/strip`),
        animeParent: ref("dragLayer"),
      }),
    ],
    children: [
      node("strip", {
        size: [0, 110],
        anchor: [0, 0.5],
        components: [comp(Layout, { type: "HORIZONTAL", resizeMode: "CONTAINER", spacingX: 0 })],
      }),
    ],
  });
}

/** Two tool bars over a scene with two people to give tools to, and the drag layer the tools are lifted into. */
export default node("toolBench", {
  size: [750, 1334],
  children: [
    node("bg", { size: [750, 1334], components: [sprite("labBg")] }),
    node("person1", {
      position: [-150, -250],
      size: [200, 260],
      components: [sprite("lPerson"), comp(NodeCollider, {})],
      children: [corners(200, 260)],
    }),
    node("person2", {
      position: [150, -250],
      size: [200, 260],
      components: [sprite("lPerson"), comp(NodeCollider, {})],
      children: [corners(200, 260)],
    }),
    bar("bar8", GameItemBox8, "toolSlot8", 450),
    bar("bar9", GameItemBox9, "toolSlot9", 150),
    node("dragLayer", { size: [750, 1334] }),
  ],
});
