/*
 * Builds evidence room 29 and passes it to writeRoom together with its map component and sounds.
 * The actors step comes first: it registers the two men's skeletons, writes the hammer's swing and
 * answers the robe's frame, which the people step needs. The wall, the floor and the people then
 * each return a list of nodes, joined into one. The lists depend on each other through refs by
 * name: the book on the floor opens a close-up made with the people, and the hammer there targets
 * the crack in the floor.
 */
import { join } from "node:path";
import { writeJson as write } from "../../kit/files";
import { crack, hole, pocket, shelf, table, wardrobe } from "./scenery";
import { actorNode, type Art, closeUp, figureOf, figureSkeleton, hearts, idleAnd, itemNode } from "./nodes";
import { comp, type Json, look, nodeOf, placed, ref, spriteNode, tapped } from "./shapes";
import { ROOM29 as room, ROOM29_PLACES, ROOM29_SOUNDS } from "./data";
import { opening, roomMap, writeRoom } from "./rooms";
import { outline, typedComp } from "../../kit/prefab";
import { Game29door } from "../../../src/modes/value/Game29door";
import { Game29window } from "../../../src/modes/value/Game29window";
import { Game29Actor } from "../../../src/modes/value/Game29Actor";
import { Game29Book } from "../../../src/modes/value/Game29Book";
import { Game29Clothes } from "../../../src/modes/value/Game29Clothes";
import { Game29Phone } from "../../../src/modes/value/Game29Phone";
import { Game29Sew } from "../../../src/modes/value/Game29Sew";
import { Game29wardrobeDoor } from "../../../src/modes/value/Game29wardrobeDoor";
import { GameHammer } from "../../../src/items/GameHammer";
import { GameMapItem29 } from "../../../src/modes/value/GameMapItem29";
import { NodeCollider } from "../../../src/runtime/kit/NodeCollider";

/** The map: ten hearts to win, the accuser who speaks, the traveller who starts at being found out. */
const MAP = roomMap(GameMapItem29, room, 10, { actor: ref("accuser"), traveller: ref("traveller") });

/**
 * The accuser's and the traveller's skeletons (his robe comes off), and the hammer's swing; answers the
 * robe's frame.
 */
function actors(dir: string, art: Art): string {
  // No idle name is passed, so idleAnd calls the bobbing move "idle", the name the accuser's node
  // starts with.
  figureOf(art, dir, "r29Accuser", ["accuser", "man-judge"], [200, 260], idleAnd("talk", 0.5, "talk"));
  const travellerBody = art.pic("traveller", "man-standing", 220, 300);
  const robe = art.pic("robe", "kimono", 190, 190);
  // The robe is a slot on the body bone, so it bobs and shakes with him. Every move sets that slot
  // at time 0, to null in the two moves that hide it and to "robe" in the others, so going from
  // idletuo back to idle dresses him again. Each hiding move keeps the duration and kind of its
  // twin.
  figureSkeleton(
    art,
    dir,
    "r29Traveller",
    { frame: travellerBody, w: 220, h: 300 },
    {
      idle: { duration: 1.6, kind: "bob" },
      idletuo: { duration: 1.6, kind: "bob", hide: ["robe"] },
      jinghuang: { duration: 0.9, kind: "shake" },
      jinghuangtuo: { duration: 0.9, kind: "shake", hide: ["robe"] },
    },
    [{ slot: "robe", frame: robe, w: 170, h: 170, y: -25 }],
  );
  // Keys are pairs of time and angle: the hammer swings from 70 to -15 degrees in 0.3 s, settles
  // at 0 by 0.4 s and holds until 0.6 s. The path "hammer" is the child of the crack's hammerAnime
  // node, and the file name is the asset its Animation component asks for, so neither can be
  // renamed alone.
  write(join(dir, "res", "hammerAnime.anim.json"), {
    duration: 0.6,
    tracks: [
      {
        path: "hammer",
        property: "angle",
        keys: [
          [0, 70],
          [0.3, -15],
          [0.4, 0],
          [0.6, 0],
        ],
      },
    ],
  });

  // The loose robe in the room reuses this frame, so it looks the same as the one he wore.
  return robe;
}

/** The wall: the scroll and the plant, the shelf, the window and the door. */
function wallSide(art: Art): Json[] {
  // The scroll, the plant and the shelf are given no components here; only the window and the door
  // get a class of their own.
  return [
    spriteNode("scroll", [-30, 330], [90, 90], art.pic("scroll", "scroll", 90, 90)),
    spriteNode("plant", [-340, -40], [90, 90], art.pic("plant", "potted-plant", 90, 90)),
    spriteNode("shelf", [130, 290], [120, 14], art.svg("shelf", 120, 14, shelf(120))),
    opening(art, "window", [-220, 230], [200, 170], Game29window, 1, "#a0703f", true),
    opening(art, "door", [40, 170], [150, 270], Game29door, 7, "#9a6332", false),
  ];
}

/** The wardrobe, the table and its book, and the crack the hammer breaks open. */
function floorSide(art: Art): Json[] {
  // The crack carries both the outline and the ref to touchItem3, while the hammer that strikes it
  // is a separate node in the people list. The hammer inside hammerAnime exists just for the
  // swing, and its parent stays inactive until then.
  return [
    placed("wardrobe", [275, 170], [170, 300], {
      components: tapped("wardrobe", Game29wardrobeDoor, { target: ref("touchAreas/touchItem6") }),
      children: [
        look("open", [170, 300], art.svg("wardrobeOpen", 170, 300, wardrobe(170, 300, true)), true),
        look("close", [170, 300], art.svg("wardrobeClosed", 170, 300, wardrobe(170, 300, false))),
      ],
    }),
    spriteNode("table", [-280, -185], [170, 90], art.svg("table", 170, 90, table(170, 90))),
    spriteNode("book", [-315, -125], [70, 56], art.pic("book", "closed-book", 70, 56), {
      components: tapped("book", Game29Book, { animeNode: ref("bigBook") }),
    }),
    placed("crack", [-230, -360], [170, 70], {
      components: [typedComp(Game29Sew, { target: ref("touchAreas/touchItem3") })],
      children: [
        outline(170, 70),
        look("close", [170, 70], art.svg("crack", 170, 70, crack(170, 70))),
        look("open", [170, 70], art.svg("hole", 170, 70, hole(170, 70)), true),
        nodeOf({
          name: "hammerAnime",
          active: false,
          size: [170, 70],
          components: [comp("Animation", { clips: [{ $asset: "hammerAnime", type: "AnimationClipAsset" }] })],
          children: [spriteNode("hammer", [30, 50], [90, 90], art.pic("hammerHit", "hammer", 90, 90))],
        }),
      ],
    }),
  ];
}

/** The two men, the things to find, the robe and the pocket, the hammer, the hearts and the close-ups. */
function people(art: Art, robe: string): Json[] {
  // Ids start at 1 and the table at 0, so the place with id 3 takes things[2]; an id past the end
  // of the table makes itemNode throw. The loose robe's y of -225 is the traveller's -200 plus the
  // slot's -25, so it lies exactly over the worn one. Ten hearts at a step of 70 run from x -315
  // to 315, and their count must match the 10 given to roomMap. Each close-up starts at the
  // position of its book or pocket at a scale of 0.2, which makes the 460 wide book 92 wide.
  return [
    actorNode(art, "traveller", [190, -200], [220, 300], "r29Traveller", "idle", {
      components: [typedComp(Game29Actor, { spine: ref("traveller/spine") })],
    }),
    nodeOf({
      name: "touchAreas",
      children: ROOM29_PLACES.map((p) => itemNode(art, room.things[p.id - 1], p)),
    }),
    actorNode(art, "accuser", [-70, -200], [200, 260], "r29Accuser", "idle", { dialogAt: [20, 200] }),
    placed("robe", [190, -225], [150, 150], {
      components: [
        typedComp(Game29Clothes, {
          img: ref("robe/img"),
          actor: ref("traveller"),
          dis: 100,
          target: ref("touchAreas/touchItem10"),
        }),
      ],
      children: [look("img", [170, 170], robe, true)],
    }),
    spriteNode("pocket", [205, -318], [44, 44], art.svg("pocket", 44, 44, pocket(44, 44)), {
      components: tapped("pocket", Game29Phone, { animeNode: ref("bigphone") }),
    }),
    spriteNode("hammer", [300, -395], [90, 90], art.pic("hammer", "hammer", 90, 90), {
      components: [typedComp(NodeCollider), typedComp(GameHammer, { targets: [ref("crack")] })],
      children: [outline(70, 70)],
    }),
    hearts(art, 10, 56, 70),
    closeUp(art, "bigBook", "Game29bigBook", "touchAreas/touchItem8", [-315, -125], {
      frame: art.pic("openBook", "open-book", 460, 340),
      w: 460,
      h: 340,
      children: [
        spriteNode("card", [90, -10], [120, 120], art.pic("bookCard", "credit-card", 120, 120), {
          angle: -12,
        }),
      ],
    }),
    closeUp(art, "bigphone", "Game29bigphone", "touchAreas/touchItem2", [205, -318], {
      frame: art.pic("bigPhone", "mobile-phone", 300, 300),
      w: 300,
      h: 300,
    }),
  ];
}

export const room29 = (root: string): void =>
  writeRoom(root, room, ["#e9d8b4", "#d8c08e", "#b98a57", "#8a5f36"], ROOM29_SOUNDS, MAP, (dir, art) => {
    // This must run before the lists are built, because people needs the robe's frame id.
    const robe = actors(dir, art);
    return [...wallSide(art), ...floorSide(art), ...people(art, robe)];
  });
