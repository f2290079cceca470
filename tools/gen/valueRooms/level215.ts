/*
 * Builds the room of level 215, where a hammer is aimed at the floor crack and the fish tank, and
 * the lamp and the screen answer to taps. The build hook adds the level's sounds, sets the item
 * places, registers both actors' skeletons and returns the node tree with the refs the map
 * component needs. Props with several looks hold them as named children or as twin nodes on one
 * spot, most of them inactive at first.
 */
import { crack, fishTank, hole, lamp, tablet } from "./scenery";
import { PLACES_215, THINGS_215 } from "./collectData";
import { spots, collectLevel } from "./collect";
import { actorNode, type Art, figureOf, idleAnd } from "./nodes";
import {
  clickTo,
  H,
  type Json,
  look,
  nodeOf,
  placed,
  ref,
  speechBubble,
  spriteNode,
  spriteOf,
  W,
} from "./shapes";
import { outline, typedComp } from "../../kit/prefab";
import { G206Cuizi } from "../../../src/modes/value/G206Cuizi";
import { GameItemLongTouch } from "../../../src/items/GameItemLongTouch";
import { NodeCollider } from "../../../src/runtime/kit/NodeCollider";

/** The fish tank, cracked a little more at each knock. */
const tank = (art: Art, n: number) => art.svg(`tank${n}`, 140, 110, fishTank(n));

/** The grandmother's and the girl's skeletons. */
function actors(art: Art, dir: string): void {
  // The talking move turns the body to 3 degrees at 0.125 s, to -3 at 0.375 s and back to 0 at 0.5
  // s. The skeleton's name and the idle move DaiJi are repeated in the actorNode calls, so change
  // them together.
  const figure = (name: string, body: [string, string], talk: string) =>
    figureOf(art, dir, `${art.key}${name}`, body, [170, 230], idleAnd(talk, 0.5, "talk", "DaiJi"));
  // The talking move is called ShuoHua here but Shuo for the girl, so whatever plays it needs the
  // right name for each actor.
  figure("Grandma", ["grandma", "old-woman"], "ShuoHua");
  figure("Girl", ["girl", "woman-standing"], "Shuo");
}

/** The cracks in the floor, the fish tank and the cat. */
function floorProps(art: Art): Json[] {
  // The nodes liefengs and liefengm share one position and size, but only liefengs has an outline
  // and is a hammer target. The tank holds four states and n === 1 leaves just state1 active, so a
  // knock has to switch one off and the next on.
  return [
    spriteNode("liefengs", [-280, -120], [120, 60], art.svg("crack", 120, 60, crack(120, 60)), {
      children: [outline(120, 60)],
    }),
    placed("liefengm", [-280, -120], [120, 60], {
      children: [
        look("img", [120, 60], art.svg("crackBig", 120, 60, crack(120, 60) + crack(120, 40)), true),
        look("item", [120, 60], art.svg("hole", 120, 60, hole(120, 60)), true),
      ],
    }),
    placed("yugang", [290, -110], [140, 110], {
      children: [
        outline(140, 110),
        ...[1, 2, 3, 4].map((n) =>
          nodeOf({
            name: `state${n}`,
            active: n === 1,
            size: [140, 110],
            components: [spriteOf(tank(art, n))],
          }),
        ),
        look("xia", [60, 50], art.pic("fish", "tropical-fish", 60, 50)),
        nodeOf({ name: "item", active: false, size: [80, 60] }),
      ],
    }),
    placed("cat", [-120, -150], [110, 90], {
      components: [typedComp(GameItemLongTouch, { delayTime: 1.5 })],
      children: [
        look("close", [110, 90], art.pic("catSleep", "cat", 110, 90)),
        spriteNode("open", [-60, 20], [110, 90], art.pic("catUp", "cat-face", 80, 80), { active: false }),
        nodeOf({ name: "item", active: false, size: [60, 40] }),
      ],
    }),
  ];
}

/** The lamp, the cake under it, the screen and the full view. */
function wallProps(art: Art): Json[] {
  // Both full and its three pictures start inactive, so showing one takes switching on the parent
  // as well as the child. They stand at x -200, 0 and 200, and at 160 wide they leave gaps of 40.
  // The click handlers are given as strings and must match the method names in GameMapItem215
  // letter for letter.
  return [
    spriteNode("light", [320, 330], [80, 80], art.svg("lamp", 80, 80, lamp(80, 80, false)), {
      components: [clickTo("", "GameMapItem215", "onClickLight")],
    }),
    spriteNode("itemm", [320, 330], [50, 50], art.pic("box", "wrapped-gift", 50, 50), { active: false }),
    spriteNode("pingmu", [0, 250], [180, 120], art.svg("tv", 180, 120, tablet(180, 120, true)), {
      components: [clickTo("", "GameMapItem215", "onClilckPingmu")],
      children: [look("close", [180, 120], art.svg("tvOff", 180, 120, tablet(180, 120, false)))],
    }),
    nodeOf({
      name: "full",
      active: false,
      size: [W, H],
      components: [spriteOf(`${art.key}_dim`)],
      children: ["1", "2", "3"].map((n, i) =>
        spriteNode(n, [-200 + i * 200, 0], [160, 160], art.pic(`ad${n}`, "moon-cake", 160, 160), {
          active: false,
        }),
      ),
    }),
  ];
}

export const LEVEL215 = collectLevel(215, THINGS_215, {
  build(art, dir, sounds) {
    // This adds to the caller's own sounds object, and a key already there would be overwritten.
    Object.assign(sounds, {
      g215start1: { duration: 1.6, tone: 520 },
      g215start2: { duration: 1.6, tone: 620 },
      g215zhuan: { duration: 0.5, tone: 180 },
      g215yugang: { duration: 0.8, tone: 240 },
    });
    const xy = spots(8, 215);
    // Ids pair with spots by index, so id 4 gets xy[2] and id 12 gets xy[7]. The number passed to
    // spots must equal this list's length, or the last ids have no position.
    const shown = [1, 2, 4, 6, 7, 10, 11, 12];
    this.places = [...shown.map((id, i) => ({ id, at: xy[i], size: 70 })), ...PLACES_215];
    actors(art, dir);
    // The option dialogAt of actorNode names its bubble "dialog" each time, so the two bubbles are
    // made here under separate names.
    const bubble = (name: string, x: number) => speechBubble(art.key, name, [x, -50]);
    // The hammer's targets and eventStr list the same two props in the same order; edit them as a
    // pair.
    return {
      children: [
        actorNode(art, "actor1", [-260, -260], [170, 230], `${art.key}Grandma`, "DaiJi"),
        actorNode(art, "actor2", [260, -260], [170, 230], `${art.key}Girl`, "DaiJi"),
        ...floorProps(art),
        ...wallProps(art),
        nodeOf({ name: "touchAreas" }),
        spriteNode("cuizi", [0, -390], [80, 80], art.pic("hammer", "hammer", 80, 80), {
          components: [
            typedComp(NodeCollider),
            typedComp(G206Cuizi, {
              targets: [ref("liefengs"), ref("yugang")],
              eventStr: ["liefengs", "yugang"],
              delayTime: 1,
            }),
          ],
          children: [outline(60, 60)],
        }),
        bubble("dialog1", -160),
        bubble("dialog2", 160),
      ],
      props: {
        actor1: ref("actor1"),
        dialog1: ref("dialog1"),
        actor2: ref("actor2"),
        dialog2: ref("dialog2"),
      },
    };
  },
});
