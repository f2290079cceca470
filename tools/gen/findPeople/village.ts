/** Level 595: hide-and-seek in the village (gameRes206): twenty people to find, five behind covers. */
import { composeScene, type Scene } from "../../art/sceneComposer";
import { node, sprite } from "../../kit/figures";
import { emoji } from "../../kit/pictures";
import { ref, typedCompWithProps } from "../../kit/prefab";
import { GameItem286 } from "../../../src/modes/series1/res206/GameItem286";
import { GameMap286 } from "../../../src/modes/series1/GameMap286";
import { VILLAGERS, VILLAGE_COVERS, VILLAGE_SIZE } from "./data";
import { fingerNode, findPage } from "./page";
import { coverNode, type Level, openPerson, personInside, sceneChildren } from "./scene";

export function villageScene(): Scene {
  return composeScene({
    key: "m286s",
    kind: "town",
    seed: 286,
    size: VILLAGE_SIZE,
    targets: VILLAGERS.map((v, i) => {
      // A covered villager is drawn as the cover: id 3 shows the hut and not the farmer. Ids 10
      // and 11 both show the water picture, so target pictures are not unique.
      const c = VILLAGE_COVERS[i + 1];
      return c ? { picture: emoji(c.icon), label: c.name } : { picture: emoji(v.icon), label: v.name };
    }),
    sharedPictures: true,
    clutter: 90,
    targetSize: [84, 112],
    lookalikes: ["cow", "chicken"].map(emoji),
  });
}

export function villageLevel(): Level {
  const P = "m286";
  const scene = villageScene();
  const pics: Level["pics"] = { finger: { picture: emoji("backhand-index-pointing-up"), w: 90, h: 90 } };
  // Every villager gets a picture of their own here, though only the covered ones use it; those in
  // the open are drawn with the scene's frame.
  for (const v of VILLAGERS)
    pics[`who_${v.icon.replace(/-/g, "_")}`] = { picture: emoji(v.icon), w: 96, h: 96 };
  // Turns an id, counted from 1, into a frame name: 3 gives m286_who_man_farmer. The replacement
  // must match the keys made just above.
  const who = (k: number) => `${P}_who_${VILLAGERS[k - 1].icon.replace(/-/g, "_")}`;
  const children = sceneChildren(scene, (pc, k) => {
    const cover = VILLAGE_COVERS[k];
    const own = [typedCompWithProps(GameItem286, { id: k })];
    if (!cover) return openPerson(P, `person${k}`, pc, own);
    const inside = personInside(P, pc, [0.9, 0.15], who(k), own);
    // The gesture list is empty, so the cover carries just its id, 1003 for person 3. The opens
    // value in VILLAGE_COVERS is not read here.
    return coverNode(pc, k, "GameItem286", [], inside);
  });
  // The map is 1400 by 1600, larger than the 750 by 1010 area the page clips it to.
  const map = node("gameMap286", {
    size: VILLAGE_SIZE,
    components: [
      sprite(scene.background),
      typedCompWithProps(GameMap286, { content: ref("content"), finger: ref("finger") }),
    ],
    children: [node("content", { size: VILLAGE_SIZE, children }), fingerNode(P)],
  });
  // Passing a viewport makes findPage put this component on mapParent and also add the tipClues
  // node, which the ref here needs. The 20 gives the starting "0/20" and must follow the length of
  // VILLAGERS.
  const page = findPage("gamePage92", "GamePage92", P, 20, {
    type: "MapParent286",
    props: { tipClues: ref("tipClues"), longPressThreshold: 2 },
  });
  return {
    pics,
    sceneFrames: scene.frames,
    prefabs: [map, page],
    sounds: {
      startGameSe: 0.6,
      uiTouchSe: 0.15,
      last4Se: 0.5,
      "286p3": 0.6,
      "286pig": 0.8,
      "286water": 0.8,
      "286find": 0.4,
    },
  };
}
