/**
 * Level 603, the fox rescue: free the fox from the trap in the woods (or leave it, and meet it again), then
 * nurse it at home: wash the wound, pound the herbs, put on the salve and bandage it.
 */
import { compRef } from "../../../src/engine/assets/prefabData";
import { Graphics } from "../../../src/engine/ui/Graphics";
import { Mask } from "../../../src/engine/ui/Mask";
import { GameMap293 } from "../../../src/modes/series2/GameMap293";
import { GamePage99 } from "../../../src/modes/series2/GamePage99";
import { ClickItemCommon } from "../../../src/runtime/gestures/ClickItemCommon";
import { maskGraphicCommon } from "../../../src/runtime/gestures/maskGraphicCommon";
import { MoveItemCommon } from "../../../src/runtime/gestures/MoveItemCommon";
import { type Art, finger } from "../../kit/findLevel";
import { clickTo, type J, lbl, n, ref, skel, spr, typedComp, refsUnder, hiddenScene } from "../../kit/prefab";
import { composeRoom, type RoomPlan } from "../../art/roomComposer";
import { addPictures, grassPaint, roomPictures, shaped, skyPaint, paperedRoom } from "../../kit/storyScenes";
import { FOX_ART, PAPERED_ROOMS } from "./data";
import {
  FOX_CLEAN_SVG,
  FOX_DIRT_SVG,
  FOX_SALVE_SVG,
  FOX_WOUND_SVG,
  TRAP_OPEN_SVG,
  TRAP_SHUT_SVG,
  tableSvg,
  tubSvg,
} from "./drawings";
import {
  bubble as bubbleOf,
  captioned,
  collider,
  cover,
  dragged,
  fade,
  hiddenSkeleton,
  item,
  slide,
  touchZone,
} from "./nodes";
import { levelMap, storyLevel, storyPage } from "./level";
import { foxSkeletons } from "./foxFigures";

const WOUND = "inRoomScene/content/inRoomfox/wood";

const bubble = (name: string, at: number[]) =>
  bubbleOf(name, at, [380, 100], "g215Bubble", { fontSize: 28, color: "#3a2a20" });
/** A choice in the woods; the map reads which by the click's data. */
const choice = (name: string, text: string, data: string, x: number, frame: string) =>
  captioned(name, [x, 0], [230, 96], [spr(frame), clickTo(GameMap293, "onClickButton", { data })], {
    text,
    height: 80,
    fontSize: 38,
  });
/** A click on a tray slot, which does not shrink the slot as it is pressed. */
function quietClick(k: number): J {
  const c = clickTo(GameMap293, "onClickInRommButton", { data: String(k) });
  return { ...c, props: { ...c.props, transition: "NONE" } };
}
/** A slot of the tool tray with its highlight and picture (or the nodes given). */
const slot = (art: Art, k: number, pic: string, x: number, extra: J[] = [], comps: J[] = []) =>
  n(`slot${k}`, {
    position: [x, 0],
    size: [120, 120],
    components: [spr("g215Slot"), quietClick(k), ...comps],
    children: [
      n("highlight", { active: false, size: [130, 130], components: [spr("g215Glow")] }),
      ...(extra.length ? extra : [art.pic("pic", pic, 96)]),
    ],
  });
const wipe = (name: string, id: number, under: string, reveal: string, active: boolean, radius: number) =>
  n(name, {
    active,
    size: [110, 110],
    components: [
      typedComp(maskGraphicCommon, {
        radius,
        threshold: 0.7,
        graphics: compRef(`${WOUND}/${name}/paint`, Graphics),
      }),
      item(id),
    ],
    children: [
      collider(110, 110, false),
      n("under", { size: [110, 110], components: [spr(under)] }),
      n("paint", {
        size: [110, 110],
        components: [typedComp(Graphics), typedComp(Mask, { type: "GRAPHICS_STENCIL" })],
        children: [n("next", { size: [110, 110], components: [spr(reveal)] })],
      }),
    ],
  });

/** The trap at the fox's foot, open (hidden until it springs open) or shut. */
const trap = (name: string, frame: string, shown: boolean): J =>
  n(name, {
    ...(shown ? {} : { active: false }),
    position: [80, -190],
    size: [170, 60],
    components: [spr(frame)],
  });

/** The woods: the fox in the trap, the stone, the choice to save it or not, the fox turned on the player. */
function woods(art: Art): J {
  return n("woods", {
    size: [750, 1000],
    children: [
      n("bg", { size: [750, 1000], components: [spr("g215Woods")] }),
      n("ground", { position: [0, -290], size: [750, 420], components: [spr("g215Ground")] }),
      art.pic("tree1", "deciduous-tree", 176, { position: [-260, 200] }),
      art.pic("tree2", "evergreen-tree", 176, { position: [250, 240] }),
      art.pic("girl", "woman", 176, { position: [-220, -60] }),
      n("fox", {
        position: [80, -100],
        size: [240, 240],
        children: [n("spine", { size: [240, 240], components: [skel("g215fox")] })],
      }),
      trap("jiazi", "g215_trap_open", false),
      trap("trap", "g215_trap_shut", true),
      touchZone("correctCollider", [80, -190], [180, 110], [slide("up"), item(2)]),
      touchZone("wrongCollider", [80, -190], [180, 110], [slide("up"), item(1)]),
      touchZone("stone", [-90, -250], [90, 90], dragged(art, "rock", 96, 2), { hit: [100, 100] }),
      bubble("dialog", [-120, 150]),
      n("buttons", {
        active: false,
        position: [0, -420],
        size: [600, 100],
        children: [
          choice("save", "救他", "0", -140, "g215Choice"),
          choice("leave", "不救", "1", 140, "g215NoChoice"),
        ],
      }),
      cover("kill", [
        n("spine", { size: [300, 300], components: [skel("g215kill")] }),
        bubble("dialog", [0, 260]),
      ]),
    ],
  });
}

/** The fox at home with its wound: dirt to wash off, salve to put on, the bandage. */
function woundedFox(art: Art): J {
  return n("inRoomfox", {
    position: [0, 40],
    size: [240, 240],
    components: [skel("g215roomfox"), typedComp(MoveItemCommon), item(8)],
    children: [
      collider(200, 200, false),
      n("wood", {
        position: [40, -40],
        size: [110, 110],
        children: [
          n("base", { size: [110, 110], components: [spr("g215_wound")] }),
          n("med1", { active: false, size: [110, 110], components: [spr("g215_salve")] }),
          wipe("cleanwood", 4, "g215_dirt", "g215_clean", true, 14),
          wipe("med", 6, "g215_clean", "g215_salve", false, 14),
          n("tapZone", {
            size: [110, 110],
            components: [typedComp(ClickItemCommon), item(7)],
            children: [collider(120, 120)],
          }),
          art.pic("baozhaohao", "adhesive-bandage", 96, { active: false }),
        ],
      }),
    ],
  });
}

/** The room: the tub, the bath, the fox, the bowl, the mortar, the tray of tools and the talk bubbles. */
function room(art: Art): J {
  return hiddenScene("inRoomScene", "g215Room", [
    n("floor", { position: [0, -310], size: [750, 380], components: [spr("g215Floor")] }),
    n("table", { position: [220, -40], size: [330, 120], components: [spr("g215Table")] }),
    n("tong", { position: [-230, -240], size: [240, 150], components: [spr("g215Tub")] }),
    touchZone("tub", [-230, -240], [240, 150], [item(8)], { hit: [260, 180] }),
    n("shawer", {
      active: false,
      position: [-120, -80],
      size: [400, 400],
      children: [
        n("spine", { size: [240, 240], components: [skel("g215bath")] }),
        touchZone("upslide", [90, 0], [160, 140], [slide("letf"), item(9)], { hidden: true }),
        touchZone("downslide", [90, 0], [160, 140], [slide("right"), item(10)], { hidden: true }),
      ],
    }),
    woundedFox(art),
    touchZone("bottle", [300, 40], [100, 100], dragged(art, "bowl-with-spoon", 96, 5)),
    hiddenSkeleton("daoyao", [-120, -420], [160, 160], "g215pound"),
    n("toolInroom", {
      position: [0, -420],
      size: [420, 140],
      components: [spr("g215Tray")],
      children: [
        slot(
          art,
          0,
          "herb",
          -140,
          [
            art.pic("before", "herb", 96),
            art.pic("after", "seedling", 96, { active: false }),
            collider(120, 120),
          ],
          [item(5)],
        ),
        slot(art, 1, "droplet", 0),
        slot(art, 2, "roll-of-paper", 140),
      ],
    }),
    hiddenSkeleton("success", [0, 60], [300, 300], "g215end"),
    bubble("foxDailog", [120, 260]),
    bubble("inRoomDialog", [-120, 330]),
    bubble("NanDialog", [80, 230]),
    bubble("successDialog", [0, 320]),
  ]);
}

/** What the player carries from the tray: the herbs (pounded or not), the cloth and the gauze. */
function hand(art: Art): J {
  return n("toolOnhand", {
    active: false,
    size: [100, 100],
    children: [
      n("herbs", {
        size: [90, 90],
        components: [spr(art.frame("herb", 96))],
        children: [art.pic("med", "seedling", 96, { active: false })],
      }),
      art.pic("cloth", "droplet", 96),
      art.pic("gauze", "roll-of-paper", 96),
    ],
  });
}

/**
 * The woods: a summer sky over a meadow whose grass begins 420 above the map's bottom (the ground node's
 * top), the trees at its far edge and bushes nearer.
 */
const WOODS: RoomPlan = {
  width: 750,
  height: 1000,
  floorLine: 420,
  wall: skyPaint("#8ccbee", "#e4f4dc"),
  floor: grassPaint("#8fb46a", "#6f9650"),
  furniture: [
    { picture: "fluent-emoji-flat:evergreen-tree", x: 250, size: 110, on: "floor" },
    { picture: "fluent-emoji-flat:deciduous-tree", x: 400, size: 130, on: "floor" },
    { picture: "fluent-emoji-flat:evergreen-tree", x: 520, size: 100, on: "floor" },
    { picture: "灌木", x: 690, size: 120, on: "floor", depth: 20 },
    { picture: "灌木", x: 40, size: 110, on: "floor", depth: 30, flip: true },
  ],
};

/** Her cottage: a papered wall over a planked floor that begins 380 above the map's bottom. */
const COTTAGE = paperedRoom(PAPERED_ROOMS.cottage, {
  furniture: [{ picture: "窗户", x: 560, size: 170, on: "wall", lift: 330 }],
});

/** The woods and the cottage with the bands their ground and floor nodes show, the table and the tub. */
function scenePictures(art: Art): void {
  addPictures(art, [
    ...roomPictures(composeRoom(WOODS), WOODS, { whole: "g215Woods", bands: [["g215Ground", 580, 420]] }),
    ...roomPictures(composeRoom(COTTAGE), COTTAGE, { whole: "g215Room", bands: [["g215Floor", 620, 380]] }),
    shaped("g215Table", 330, 120, tableSvg(330, 120)),
    shaped("g215Tub", 240, 150, tubSvg(240, 150)),
  ]);
}

function foxMap(art: Art): J {
  scenePictures(art);
  art.requests.push({ name: "g215_dirt", w: 110, h: 110, svg: FOX_DIRT_SVG });
  art.requests.push({ name: "g215_clean", w: 110, h: 110, svg: FOX_CLEAN_SVG });
  art.requests.push({ name: "g215_salve", w: 110, h: 110, svg: FOX_SALVE_SVG });
  art.requests.push({ name: "g215_trap_shut", w: 170, h: 60, svg: TRAP_SHUT_SVG });
  art.requests.push({ name: "g215_trap_open", w: 170, h: 60, svg: TRAP_OPEN_SVG });
  art.requests.push({ name: "g215_wound", w: 110, h: 110, svg: FOX_WOUND_SVG });
  const W = "woods";
  const R = "inRoomScene/content";
  return levelMap(
    "gameMap293",
    GameMap293,
    {
      fox: ref(`${W}/fox`),
      inRoomfox: ref(`${R}/inRoomfox`),
      ...refsUnder(W, "dialog", "buttons"),
      transition: ref("transition"),
      ...refsUnder(W, "jiazi", "kill"),
      map: [ref(`${W}/correctCollider`), ref(`${R}/toolInroom/slot0`), ref(`${R}/tub`)],
      ...refsUnder(W, "wrongCollider", "correctCollider"),
      inRoomScene: ref("inRoomScene"),
      toolInroom: ref(`${R}/toolInroom`),
      toolOnhand: ref("toolOnhand"),
      ...refsUnder(WOUND, "cleanwood", "med"),
      ...refsUnder(R, "bottle", "daoyao", "foxDailog", "inRoomDialog", "NanDialog", "successDialog", "tong"),
      finger: ref("finger"),
    },
    [
      woods(art),
      room(art),
      hand(art),
      { ...finger("g215finger"), active: false },
      fade("g215Black", [n("label", { size: [600, 80], components: [lbl("", 48, "#ffffff")] })]),
    ],
  );
}

export const FOX_RESCUE = storyLevel(215, {
  map: foxMap,
  // The fox rescue's page: back and hint.
  prefabs: () => [storyPage("gamePage99", GamePage99)],
  skeletons: foxSkeletons,
  cards: FOX_ART,
});
