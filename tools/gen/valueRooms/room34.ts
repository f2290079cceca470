/*
 * Builds the node tree of one evidence room and hands it to writeRoom, which turns it into a
 * bundle on disk. Three builders each return a list of nodes, and these join in order behind the
 * wall, so props listed later can lie over earlier ones. Nodes find each other by path strings
 * such as "touchAreas/touchItem5", so a renamed node or a renumbered place must be followed in
 * every ref. Pictures are registered on the shared `art` while the lists are built, and writeRoom
 * finishes that art only after the builder has returned.
 */
import {
  bedFrame,
  cabinet,
  drawerOut,
  lamp,
  magnifier,
  quilt,
  shelf,
  table,
  tablet,
  tube,
  wallPatch,
  wallSwitch,
} from "./scenery";
import { actorNode, type Art, closeUp, figureOf, hearts, idleAnd, itemNode } from "./nodes";
import { clickTo, type Json, look, nodeOf, placed, ref, spriteNode, spriteOf, tapped } from "./shapes";
import { ROOM34 as room, ROOM34_PLACES, ROOM34_SOUNDS } from "./data";
import { opening, roomMap, writeRoom } from "./rooms";
import { outline, typedComp } from "../../kit/prefab";
import { Game34Door } from "../../../src/modes/value/Game34Door";
import { Game34Window } from "../../../src/modes/value/Game34Window";
import { Game34Bad } from "../../../src/modes/value/Game34Bad";
import { Game34Cup } from "../../../src/modes/value/Game34Cup";
import { Game34Draw } from "../../../src/modes/value/Game34Draw";
import { Game34Light } from "../../../src/modes/value/Game34Light";
import { Game34Pad } from "../../../src/modes/value/Game34Pad";
import { Game34Phone } from "../../../src/modes/value/Game34Phone";
import { Game34Vase } from "../../../src/modes/value/Game34Vase";
import { Game34WallItem } from "../../../src/modes/value/Game34WallItem";
import { GameActorSwitch2 } from "../../../src/items/GameActorSwitch2";
import { GameMagnifier } from "../../../src/items/GameMagnifier";
import { GameMapItem34 } from "../../../src/modes/value/GameMapItem34";
import { NodeCollider } from "../../../src/runtime/kit/NodeCollider";

/**
 * This colour fills the whole wall first; the band is then painted over it from 0.34 of the height
 * down. With H at 880 the band starts at 299.2, and the switch's 84-high cover, centred at 350,
 * starts at 308. Raising the switch by more than about 8 units would put the cover's edge on this
 * colour and show it.
 */
const wallTop = "#dfe7d2";
// The switch sits on the lower band of the wall: its cover is painted in that colour.
const wallBand = "#c9d6b6";

/** The map: twelve hearts to win, the accused whose looks the magnifier switches, the accuser who speaks. */
const MAP = roomMap(GameMapItem34, room, 12, { actor1: ref("accused"), actor2: ref("accuser") });

/** The accuser's and the accused's skeletons; answers the frame of the accused once found out. */
function actors(dir: string, art: Art): string {
  // The skeleton name and the size are given again in people(), where the accuser's node is built,
  // so change both places together.
  figureOf(art, dir, "r34Accuser", ["accuser", "man-cook"], [190, 250], idleAnd("talk", 0.5, "talk"));
  // The 200 × 270 here is also the size of the revealed picture and of the "img" look, so the
  // accused keeps his size when his looks are switched.
  figureOf(art, dir, "r34Accused", ["accused", "man-detective"], [200, 270], idleAnd("ganga", 0.8, "nod"));
  // The frame travels through room34 into people(), which puts it on the hidden child "img" of the
  // accused.
  return art.pic("revealed", "man-technologist", 200, 270);
}

/** The bed, the window and its sill, the door, the ceiling light. */
function wallSide(art: Art): Json[] {
  // The bed comes first so that the quilt from furniture() can lie over it. The sill's centre at
  // 172 puts its top at 179, just under the window's lower edge at 255 - 75 = 180. The light has
  // no button of its own: the wall switch holds the ref to it. The cabinet's drawer starts
  // inactive and sits 12 above the middle, over the upper drawer front.
  return [
    spriteNode("bed", [-220, -60], [280, 150], art.svg("bed", 280, 150, bedFrame(280, 150))),
    opening(art, "window", [-230, 255], [180, 150], Game34Window, 2, "#b08550", true),
    spriteNode("sill", [-230, 172], [210, 14], art.svg("sill", 210, 14, shelf(210))),
    opening(art, "door", [30, 190], [140, 260], Game34Door, 6, "#7d5a3c", true),
    placed("light", [230, 320], [100, 100], {
      components: [typedComp(Game34Light, { target: ref("touchAreas/touchItem11") })],
      children: [
        look("close", [100, 100], art.svg("lampOff", 100, 100, lamp(100, 100, false))),
        look("open", [100, 100], art.svg("lampOn", 100, 100, lamp(100, 100, true)), true),
      ],
    }),
    spriteNode("cabinet", [110, -10], [120, 90], art.svg("cabinet", 120, 90, cabinet(120, 90)), {
      components: tapped("cabinet", Game34Draw, { target: ref("touchAreas/touchItem5") }),
      children: [
        spriteNode("open", [0, 12], [120, 40], art.svg("drawer", 120, 40, drawerOut(120, 40)), {
          active: false,
        }),
      ],
    }),
  ];
}

/**
 * The cabinet, the light switch behind the vase, the bamboo tube, the quilt, the low table and its tablet.
 */
function furniture(art: Art): Json[] {
  // The switch's patch is its last child, covering both looks, and the niche follows at the same
  // spot, so the 80 × 110 vase hides the 64 × 84 patch. The button starts with interactable false,
  // which tapped() cannot ask for, so its class name is a plain string that a rename must follow
  // by hand. The open quilt uses spriteNode because look() takes no position, and it has to move
  // 70 to the left.
  return [
    placed("wallSwitch", [310, 90], [50, 70], {
      components: [
        clickTo("wallSwitch", "Game34WallItem", "onClick", false),
        typedComp(Game34WallItem, { item: ref("light") }),
      ],
      children: [
        look("off", [50, 70], art.svg("switchOff", 50, 70, wallSwitch(50, 70, false))),
        look("on", [50, 70], art.svg("switchOn", 50, 70, wallSwitch(50, 70, true)), true),
        look("close", [64, 84], art.svg("patch", 64, 84, wallPatch(64, 84, wallBand))),
      ],
    }),
    spriteNode("sideboard", [300, 10], [150, 60], art.svg("sideboard", 150, 60, table(150, 60))),
    nodeOf({
      name: "niche",
      at: [310, 90],
      children: [
        nodeOf({
          name: "vase",
          size: [80, 110],
          components: [
            spriteOf(art.pic("vase", "amphora", 80, 110)),
            typedComp(Game34Vase, { item: ref("wallSwitch") }),
          ],
        }),
      ],
    }),
    placed("tube", [-330, -280], [70, 110], {
      components: [typedComp(Game34Cup, { target: ref("touchAreas/touchItem8") })],
      children: [look("close", [70, 110], art.svg("tube", 70, 110, tube(70, 110)))],
    }),
    placed("quilt", [-200, -60], [240, 110], {
      components: [typedComp(Game34Bad, { target: ref("touchAreas/touchItem4") })],
      children: [
        look("close", [240, 110], art.svg("quilt", 240, 110, quilt(240, 110, false))),
        spriteNode("open", [-70, 0], [240, 110], art.svg("quiltOpen", 240, 110, quilt(240, 110, true)), {
          active: false,
        }),
      ],
    }),
    spriteNode("lowTable", [70, -345], [150, 60], art.svg("lowTable", 150, 60, table(150, 60))),
    spriteNode("pad", [70, -305], [90, 60], art.svg("pad", 90, 60, tablet(90, 60, false)), {
      components: tapped("pad", Game34Pad, { target: ref("touchAreas/touchItem7") }),
      children: [look("on", [90, 60], art.svg("padOn", 90, 60, tablet(90, 60, true)), true)],
    }),
  ];
}

/** The two men, the things to find, the phone, the magnifier, the hearts and the phone's close-up. */
function people(art: Art, revealed: string): Json[] {
  // Place ids count from 1 while the things array counts from 0, so place 5 takes things[4]. The
  // row of 12 hearts must agree with the 12 given to MAP. The close-up starts from [190, -290],
  // the small phone's own position, so move the two together.
  return [
    actorNode(art, "accused", [235, -210], [200, 270], "r34Accused", "idle", {
      components: [typedComp(GameActorSwitch2, { imgs: [ref("accused/img")] })],
      children: [look("img", [200, 270], revealed, true), outline(120, 120)],
    }),
    actorNode(art, "accuser", [-90, -220], [190, 250], "r34Accuser", "idle", { dialogAt: [60, 200] }),
    nodeOf({
      name: "touchAreas",
      children: ROOM34_PLACES.map((p) => itemNode(art, room.things[p.id - 1], p)),
    }),
    spriteNode("phone", [190, -290], [54, 54], art.pic("phoneSmall", "mobile-phone", 54, 54), {
      components: tapped("phone", Game34Phone, { touchItems: [ref("phone")], animeNode: ref("bigphone") }),
    }),
    spriteNode("magnifier", [-300, -395], [130, 130], art.svg("magnifier", 130, 130, magnifier(130, 130)), {
      components: [
        typedComp(GameMagnifier, {
          fixPos: false,
          touchItems: [ref("touchAreas/touchItem1")],
          switchItems: [ref("accused")],
        }),
      ],
      children: [
        placed("center", [-13, 13], [76, 76], {
          components: [typedComp(NodeCollider)],
          children: [outline(76, 76)],
        }),
      ],
    }),
    hearts(art, 12, 48, 58),
    closeUp(art, "bigphone", "Game34Bigphone", "touchAreas/touchItem12", [190, -290], {
      frame: art.pic("bigPhone", "mobile-phone", 300, 300),
      w: 300,
      h: 300,
    }),
  ];
}

/**
 * The four colours follow wall()'s parameters: top, band, floor, line. writeRoom deletes the
 * bundle's directory before building, so files added there by hand are lost on the next run.
 */
export const room34 = (root: string): void =>
  writeRoom(root, room, [wallTop, wallBand, "#a9825a", "#6f5136"], ROOM34_SOUNDS, MAP, (dir, art) => {
    // This runs before the lists are joined because people() needs the frame it returns.
    const revealed = actors(dir, art);
    return [...wallSide(art), ...furniture(art), ...people(art, revealed)];
  });
