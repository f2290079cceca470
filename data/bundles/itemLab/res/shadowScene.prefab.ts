/*
 * Lays out a scene where silhouettes, speech bubbles and a scrolling tray are tied together by
 * refs from the scene root. Each silhouette has its own id, and its component is told which
 * bubbles, voices or other nodes belong to it. Bubbles and the clue start inactive, and the fog, a
 * later sibling of the clue at the same place, covers it until hidden. The tray's content starts
 * with zero width and its Layout resizes it to fit the slots. dragLayer comes last so that
 * pictures moved into it draw above the rest.
 */
import { ShadowItem } from "../../../../src/items/ShadowItem";
import { ShadowItemMore } from "../../../../src/items/ShadowItemMore";
import { ShadowItemTalk } from "../../../../src/items/ShadowItemTalk";
import { ShadowItemTalk2 } from "../../../../src/items/ShadowItemTalk2";
import { GameItemBox3 } from "../../../../src/items/GameItemBox3";
import { Layout } from "../../../../src/engine/ui/Layout";
import { ScrollView } from "../../../../src/engine/ui/ScrollView";
import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";
import type { PropsOf } from "../../../../src/engine/assets/prefabData";
import type { Component } from "../../../../src/engine/Component";
import type { Ctor } from "../../../../src/engine/registry";
import { asset, comp, corners, label, node, ref, sprite } from "../labKit";

/**
 * T links type and props, so the compiler rejects props that the chosen component does not have.
 * Where both are given, dialogs and ses have the same length, two each for sB and one each for sC;
 * keep them in step when adding a line.
 */
function silhouette<T extends Component>(
  name: string,
  at: number[],
  type: Ctor<T>,
  props: PropsOf<T>,
): PrefabNodeData {
  // The shadow and the picture have the same size and centre, so revealing img in place of shadow
  // causes no jump. The outline matches them, with corners at x = ±60 and y = ±80 around the node.
  return node(name, {
    position: at,
    size: [120, 160],
    components: [comp(type, props)],
    children: [
      node("shadow", { size: [120, 160], components: [sprite("lShadow")] }),
      node("img", { size: [120, 160], active: false, components: [sprite("lPerson")] }),
      corners(120, 160),
    ],
  });
}
const bubble = (name: string, at: number[]) =>
  node(name, {
    position: at,
    size: [200, 80],
    active: false,
    components: [sprite("lBubble"), label(name, 20)],
  });

/** A scene of four silhouettes (one talks, one talks last in its group, one opens a clue) and the picture tray. */
export default node("shadowScene", {
  size: [750, 1334],
  children: [
    node("bg", { size: [750, 1334], components: [sprite("labBg")] }),
    silhouette("sA", [-250, 300], ShadowItem, { id: 1 }),
    silhouette("sB", [-80, 300], ShadowItemTalk, {
      id: 2,
      hideFlag: true,
      dialogs: [ref("b1"), ref("b2")],
      ses: ["labVoice1", "labVoice2"],
    }),
    silhouette("sC", [90, 300], ShadowItemMore, {
      id: 3,
      other: [ref("sA"), ref("sB")],
      dialogs: [ref("b3")],
      ses: ["labVoice3"],
    }),
    silhouette("sD", [250, 300], ShadowItemTalk2, {
      id: 4,
      showItems: [ref("clue")],
      hideItems: [ref("fog")],
    }),
    bubble("b1", [-80, 450]),
    bubble("b2", [-80, 450]),
    bubble("b3", [90, 450]),
    node("clue", { position: [250, 100], size: [80, 80], active: false, components: [sprite("lSecret")] }),
    node("fog", { position: [250, 100], size: [120, 120], components: [sprite("lMask")] }),
    node("tray", {
      position: [0, -450],
      components: [
        comp(GameItemBox3, {
          itemPrefab: asset("headSlot", "Prefab"),
          scrollview: ref("tray/sv"),
          animeParent: ref("dragLayer"),
        }),
      ],
      children: [
        node("sv", {
          size: [300, 120],
          components: [comp(ScrollView, { content: ref("tray/sv/view/content"), vertical: false })],
          children: [
            node("view", {
              size: [300, 120],
              children: [
                node("content", {
                  size: [0, 110],
                  components: [comp(Layout, { type: "HORIZONTAL", resizeMode: "CONTAINER" })],
                }),
              ],
            }),
          ],
        }),
      ],
    }),
    node("dragLayer", { size: [750, 1334] }),
  ],
});
