import { GameActorSwitch } from "../../../../src/items/GameActorSwitch";
import { GameActorSwitch2 } from "../../../../src/items/GameActorSwitch2";
import { GameHammer } from "../../../../src/items/GameHammer";
import { GameMagnifier } from "../../../../src/items/GameMagnifier";
import { GameTouchItem } from "../../../../src/items/GameTouchItem";
import { HammerTrigger } from "../../../../src/items/HammerTrigger";
import { MoveGameItem } from "../../../../src/items/MoveGameItem";
import { NodeCollider } from "../../../../src/runtime/NodeCollider";
import { TouchMoveGameItem } from "../../../../src/items/TouchMoveGameItem";
import { comp, corners, node, ref, sprite, thing } from "../labKit";

/**
 * A room for the drag tools: a wall picture the magnifier sees through, a ring that shows only under the
 * lens, a vase found by a still tap of the lens, an actor that the lens switches, a statue that level code
 * switches, two overlapping cracks for the hammer, and two plain movers.
 */
export default node("toolRoom", {
  size: [750, 1334],
  children: [
    node("bg", { size: [750, 1334], components: [sprite("labBg")] }),
    node("wall", {
      position: [0, 300],
      size: [600, 300],
      components: [sprite("lWall", { customMaterial: { $asset: "labLens", type: "Material" } })],
    }),
    node("touchAreas", {
      children: [
        thing("ring", "lRing", [200, 300], [80, 80], comp(GameTouchItem, { id: 21 }), { active: false }),
        thing("vase", "lVase", [-200, 300], [100, 140], comp(GameTouchItem, { id: 22 })),
      ],
    }),
    node("actor", {
      position: [-200, -100],
      size: [150, 200],
      components: [
        comp(NodeCollider, {}),
        comp(GameActorSwitch2, { imgs: [ref("actor/x1"), ref("actor/x2")] }),
      ],
      children: [
        node("spine", { size: [150, 200], components: [sprite("lActor")] }),
        node("x1", { active: false, size: [150, 200], components: [sprite("lActorX")] }),
        node("x2", { active: false, position: [0, 110], size: [60, 20], components: [sprite("lActorX")] }),
        corners(150, 200),
      ],
    }),
    node("statue", {
      position: [-250, 100],
      size: [80, 120],
      components: [comp(GameActorSwitch, { img: ref("statue/still") })],
      children: [
        node("spine", { size: [80, 120], components: [sprite("lActor")] }),
        node("still", { active: false, size: [80, 120], components: [sprite("lActorX")] }),
      ],
    }),
    node("crackA", {
      position: [200, -100],
      size: [120, 120],
      components: [sprite("lCrack"), comp(HammerTrigger, {}), comp(NodeCollider, {})],
      children: [corners(120, 120)],
    }),
    node("crackB", {
      position: [240, -100],
      size: [120, 120],
      components: [sprite("lCrack"), comp(HammerTrigger, {}), comp(NodeCollider, {})],
      children: [corners(120, 120)],
    }),
    node("hammer", {
      position: [0, -400],
      size: [100, 100],
      components: [
        sprite("lHammer"),
        comp(GameHammer, { targets: [ref("crackA"), ref("crackB")] }),
        comp(NodeCollider, {}),
      ],
      children: [corners(40, 40)],
    }),
    node("magnifier", {
      position: [-250, -400],
      size: [160, 160],
      components: [
        sprite("lLens"),
        comp(GameMagnifier, {
          fixPos: false,
          targets: [ref("wall")],
          touchItems: [ref("touchAreas/ring")],
          switchItems: [ref("actor")],
          hammerItems: [ref("crackA")],
        }),
      ],
      children: [
        node("center", {
          size: [120, 120],
          components: [comp(NodeCollider, {})],
          children: [corners(120, 120)],
        }),
      ],
    }),
    node("box", {
      position: [250, -400],
      size: [100, 100],
      components: [sprite("lBox"), comp(MoveGameItem, {})],
    }),
    node("ball", {
      position: [250, -550],
      size: [90, 90],
      components: [sprite("lBall"), comp(TouchMoveGameItem, { fixPos: false })],
    }),
  ],
});
