/*
 * Builds the prefab data for a 700 by 700 map of ten findable things, ids 1 to 10. gi makes the
 * simpler things and gate makes the prop that goes at the same spot, listed right after its thing
 * so that it lies on top. The two are joined only by the path strings given to ref, which start
 * below the map's root: the bubbles name fish as their target and reach their own child as
 * bubbles/full. Renaming or moving a node therefore means changing each ref to it. Butterfly and
 * snail start inactive, while fish, star, mushroom and bell start active beneath their gates.
 */
import { ChangeGameItemLongTouch } from "../../../../src/items/ChangeGameItemLongTouch";
import { ChangeGameItemMove } from "../../../../src/items/ChangeGameItemMove";
import { GameItem } from "../../../../src/runtime/GameItem";
import { GameItemFlag } from "../../../../src/items/GameItemFlag";
import { GameItemPaopao } from "../../../../src/items/GameItemPaopao";
import { GameItemPi } from "../../../../src/items/GameItemPi";
import { GameItemTarget } from "../../../../src/items/GameItemTarget";
import { GameItemYinxiang } from "../../../../src/items/GameItemYinxiang";
import { ChangePicGameItem } from "../../../../src/items/ChangePicGameItem";
import { GameItemBook } from "../../../../src/items/GameItemBook";
import { GameMap } from "../../../../src/runtime/GameMap";
import { TriggerGameItem } from "../../../../src/items/TriggerGameItem";
import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";
import type { PropsOf } from "../../../../src/engine/assets/prefabData";
import type { Component } from "../../../../src/engine/Component";
import type { Ctor } from "../../../../src/engine/registry";
import { comp, corners, marks, node, ref, sprite } from "../../itemLab/labKit";

/**
 * Width and height shared by the gi things, the bag and the chest. The calls to marks and corners
 * repeat 100, 100 as literals, so a new size has to be set there too or the outline no longer fits
 * the picture. Gates are 140 wide; in the closest columns, at x 90 and 250, one ends at 160 and
 * the next begins at 180, which leaves 20 between them.
 */
const S = [100, 100];

/** A classic findable thing: picture, marks, outline and its item component. */
function gi<T extends Component & { id: number }>(
  name: string,
  id: number,
  at: number[],
  type: Ctor<T> = GameItem as unknown as Ctor<T>,
  props: PropsOf<T> = {},
  extra: { active?: boolean; children?: PrefabNodeData[] } = {},
) {
  // The id does two jobs: it names the picture and is handed to the item component, so the cup
  // with id 1 shows g1. props is spread after id, so an id inside props would win. Without
  // extra.active the key is passed as undefined, and only an explicit false, as for the snail,
  // asks for a hidden start. Extra children go last, after the marks and corners; the bulb adds
  // its img that way.
  return node(name, {
    position: at,
    size: S,
    active: extra.active,
    components: [sprite(`g${id}`), comp(type, { id, ...props })],
    children: [...marks(100, 100), corners(100, 100), ...(extra.children ?? [])],
  });
}

/** A gate's prop drawn over the thing it holds back. */
function gate<T extends Component>(
  name: string,
  frame: string,
  at: number[],
  type: Ctor<T>,
  props: PropsOf<T>,
  children: PrefabNodeData[] = [],
) {
  // At 140 square a gate reaches 20 past a 100-square thing on each side, (140 - 100) / 2. It gets
  // no marks, corners or id here, unlike what gi builds. What the component needs comes through
  // props, typed from its class. The nodes its refs point to must be supplied by the caller: as
  // children for the bubbles, as a sibling for the fence's piLook.
  return node(name, {
    position: at,
    size: [140, 140],
    components: [sprite(frame), comp(type, props)],
    children,
  });
}

/**
 * A classic map whose things open only through gates: bubbles swiped up, a flag, a fence and a speaker held,
 * a veil swiped aside, a plant held steadily, a schoolbag swiped up, a chest opened by dropping the key on it.
 * The cup and the bulb are free from the start.
 */
export default node("gateMap", {
  size: [700, 700],
  components: [sprite("gBg"), comp(GameMap, {})],
  children: [
    gi("cup", 1, [-250, 250]),
    node("bag", {
      position: [-80, 250],
      size: S,
      components: [sprite("g2"), comp(GameItemBook, { id: 2, book: ref("bag/lid"), touchLength: 10 })],
      children: [
        ...marks(100, 100),
        corners(100, 100),
        node("lid", { size: [110, 60], components: [sprite("gLid")] }),
      ],
    }),
    gi("fish", 3, [90, 250]),
    gate(
      "bubbles",
      "gBubbles",
      [90, 250],
      GameItemPaopao,
      {
        target: ref("fish"),
        item1: ref("bubbles/full"),
        item2: ref("bubbles/popped"),
      },
      [
        node("full", { size: [20, 20] }),
        node("popped", { active: false, size: [40, 40], components: [sprite("gPopped")] }),
      ],
    ),
    gi("star", 4, [250, 250]),
    gate(
      "flag",
      "gFlag",
      [250, 250],
      GameItemFlag,
      {
        target: ref("star"),
        item1: ref("flag/up"),
        item2: ref("flag/down"),
        time: 2,
      },
      [
        node("up", { size: [20, 20] }),
        node("down", { active: false, size: [40, 130], components: [sprite("gFlagDown")] }),
      ],
    ),
    gi("mushroom", 5, [-250, 50]),
    gate("fence", "gFence", [-250, 50], GameItemPi, {
      target: ref("mushroom"),
      item: ref("piLook"),
      time: 2,
    }),
    node("piLook", { position: [-250, 120], size: [60, 60], active: false, components: [sprite("gPiLook")] }),
    gi("bell", 6, [-80, 50]),
    gate(
      "speaker",
      "gSpeaker",
      [-80, 50],
      GameItemYinxiang,
      { target: ref("bell"), item: ref("speaker/cover"), time: 2 },
      [node("cover", { size: [20, 20] })],
    ),
    gi("butterfly", 7, [90, 50], GameItem, {}, { active: false }),
    gate(
      "veil",
      "gVeil",
      [90, 50],
      ChangeGameItemMove,
      {
        hideItems: [ref("veil/cloth")],
        shwoItems: [],
        targets: [ref("butterfly")],
      },
      [node("cloth", { size: [20, 20] })],
    ),
    gi("snail", 8, [250, 50], GameItem, {}, { active: false }),
    gate("plant", "gPlant", [250, 50], ChangeGameItemLongTouch, {
      time: 1,
      hideItems: [],
      shwoItems: [],
      targets: [ref("snail")],
    }),
    node("chest", {
      position: [-250, -200],
      size: S,
      components: [
        comp(ChangePicGameItem, {
          id: 9,
          pic1: ref("chest/closed"),
          pic2: ref("chest/open"),
          registerNode: ref("chest/reg"),
        }),
      ],
      children: [
        node("closed", { size: [110, 110], components: [sprite("gChest1")] }),
        node("open", { size: [110, 110], active: false, components: [sprite("gChest2")] }),
        ...marks(100, 100),
        corners(100, 100),
        node("reg", {
          children: [
            node("r1", { position: [-60, 60] }),
            node("r2", { position: [60, 60] }),
            node("r3", { position: [0, -60] }),
          ],
        }),
      ],
    }),
    node("keyPiece", {
      position: [100, -250],
      size: [60, 60],
      components: [sprite("gPiece"), comp(TriggerGameItem, { targetNode: ref("chest") })],
    }),
    gi(
      "bulb",
      10,
      [250, -200],
      GameItemTarget,
      {},
      {
        children: [node("img", { size: [60, 60], components: [sprite("g10")] })],
      },
    ),
  ],
});
