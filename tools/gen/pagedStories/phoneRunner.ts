/**
 * Level 608, the phone runner: the son plays a runner game on his phone in bed and must feign sleep whenever
 * someone looks in at the door, the window or the television; the cheat track spares him the pits.
 */
import { Mask } from "../../../src/engine/ui/Mask";
import { GameMap300 } from "../../../src/modes/series2/GameMap300";
import { GamePage106 } from "../../../src/modes/series2/GamePage106";
import { DoubleClickItemCommon } from "../../../src/runtime/gestures/DoubleClickItemCommon";
import { ref as pageRef } from "../../../src/runtime/kit/levelPagePrefab";
import { type Art, finger } from "../../kit/findLevel";
import { clickTo, type J, lbl, n, ref, skel, spr, typedComp, refsUnder } from "../../kit/prefab";
import { bedFrameSvg, quiltSvg, windowSvg } from "../../art/furniture";
import { composeRoom } from "../../art/roomComposer";
import { addPictures, roomPictures, shaped, paperedRoom } from "../../kit/storyScenes";
import { RUN_ART, RUN_SPEED, SEG, PAPERED_ROOMS } from "./data";
import {
  casingSvg,
  gameSkySvg,
  groundStripSvg,
  phoneBodySvg,
  pitSvg,
  sheetSvg,
  televisionSvg,
} from "./drawings";
import { captioned, caught, hiddenSkeleton, item, miniGameBar, slide, withText } from "./nodes";
import { levelMap, storyLevel, storyPage } from "./level";
import { runnerSkeletons } from "./runnerFigures";

/**
 * Path from the map's root to the node that holds the runner game. It has to follow the nesting
 * built in `phone`: `phone`, then `screen`, then `game`. Renaming or moving one of those three
 * nodes means changing this too, since `bricks` and the references in `runnerMap` are built on it.
 */
const G = "phone/screen/game";

/**
 * The collider is 44 square inside a 50 square picture, so 3 units at each edge do not count as a
 * hit. `segment` sets the height: at y 165 a brick spans 140 to 190, above the standing actor, who
 * spans 0 to 80. On the cheat track y 40 gives 15 to 65, right in his way.
 */
const brick = (name: string, x: number, y: number) =>
  n(name, {
    position: [x, y],
    size: [50, 50],
    components: [skel("g214brick")],
    children: [n("collider", { size: [44, 44] })],
  });
/** A ground segment: the strip, a pit (normal track only), its bricks, and a marker at its right end. */
const segment = (k: number, x: number, cheat: boolean, pit?: number) =>
  n(cheat ? `waGuamoveItem${k}` : `moveItem${k}`, {
    active: !cheat,
    position: [x, 0],
    size: [SEG, 40],
    children: [
      n("ground", {
        position: [0, -20],
        size: [SEG, 40],
        components: [spr(cheat ? "g214CheatGround" : "g214Ground")],
      }),
      ...(pit === undefined
        ? []
        : [
            n(`pit${k}`, {
              position: [pit, -20],
              size: [70, 40],
              components: [spr("g214Pit")],
              children: [n("collider", { position: [0, 15], size: [40, 10] })],
            }),
          ]),
      ...(cheat ? [-225, -75, 75, 225] : [-200, 0, 200]).map((bx, i) =>
        brick(`brick${i + 1}`, bx, cheat ? 40 : 165),
      ),
      n(`mark${k}`, { position: [SEG / 2, 0] }),
    ],
  });
/**
 * References to a segment's bricks in order, counted from 1 as `segment` names them:
 * `bricks("moveItem1", 3)` ends in `moveItem1/brick1`, `brick2` and `brick3`. The count is not
 * read from the segment, so it must equal the number of x offsets there, 3 on the normal track and
 * 4 on the cheat track.
 */
const bricks = (seg: string, count: number) =>
  Array.from({ length: count }, (_, i) => ref(`${G}/${seg}/brick${i + 1}`));
/**
 * A spot where someone may look in. The `frame` nodes come first and the checker last, so the
 * figure shows over the window or the television. The checker starts hidden, and it has the same
 * name in each place, so only the parent's name tells them apart.
 */
const place = (name: string, at: number[], frame: J[]) =>
  n(name, {
    position: at,
    size: [200, 260],
    children: [
      ...frame,
      n("checker", { active: false, size: [180, 200], components: [skel("g214checker")] }),
    ],
  });

/** The room: the wall, the door and its leaf, the window, the television, the bed and the mother's figures. */
/**
 * The son's bedroom: a papered wall over a planked floor that begins 420 above the map's bottom (the floor
 * node's top), a plant by the bed and the ceiling light.
 */
const SON_ROOM = paperedRoom(PAPERED_ROOMS.sonRoom, {
  furniture: [{ picture: "盆栽", x: 705, size: 100, on: "floor", depth: 30 }],
});

/** The room and its floor band, the casings, window, television and bed, the phone and its game's pieces. */
function runnerPictures(art: Art): void {
  // The names are the ones the `spr` calls use, and the sizes repeat those of the nodes. The floor
  // band starts 580 from the top and is 420 high, together the map's 1000, which puts its top at y
  // -80, just where the floor node at -290 has its own. The ground strips are drawn 600 wide while
  // their nodes are `SEG` wide, so a change to `SEG` has to be carried over here.
  addPictures(art, [
    ...roomPictures(composeRoom(SON_ROOM), SON_ROOM, { whole: "g214Wall", bands: [["g214Floor", 580, 420]] }),
    shaped("g214Frame", 190, 260, casingSvg(190, 260)),
    shaped("g214Glass", 170, 150, windowSvg(170, 150, "day")),
    shaped("g214Tv", 210, 150, televisionSvg(210, 150)),
    shaped("g214Bed", 560, 230, bedFrameSvg(560, 230)),
    shaped("g214Sheet", 500, 150, sheetSvg(500, 150)),
    shaped("g214Quilt", 360, 160, quiltSvg(360, 160, "#6d9be0")),
    shaped("g214Phone", 660, 380, phoneBodySvg(660, 380)),
    shaped("g214Screen", 600, 300, gameSkySvg(600, 300)),
    shaped("g214Ground", 600, 40, groundStripSvg(600, 40, false)),
    shaped("g214CheatGround", 600, 40, groundStripSvg(600, 40, true)),
    shaped("g214Pit", 70, 40, pitSvg(70, 40)),
  ]);
}

/**
 * Builds the back part of the map, which `runnerMap` places before the phone and the controls.
 * These nodes sit directly under the map's root, so paths such as `bed/son` and `door` carry no
 * prefix.
 */
function room(art: Art): J[] {
  // Called for its effect on `art` alone. It also supplies the pictures for the phone, its screen,
  // the ground and the pits, so `phone` and `segment` depend on this call although they never make
  // it.
  runnerPictures(art);
  // The order runs from back to front. Inside the bed, `beizi` and `zuiba` follow `son` so that
  // they lie over him, and both start hidden with item ids of their own, 1 and 2. Positions there
  // are relative to the bed: the son at -150, 30 stands at -190, 50 on the map.
  return [
    n("bg", { size: [750, 1000], components: [spr("g214Wall")] }),
    n("floor", { position: [0, -290], size: [750, 420], components: [spr("g214Floor")] }),
    // The door leaf stands apart from the door's place, whose only skeleton is the one who looks in.
    n("doorFrame", { position: [-255, 270], size: [190, 260], components: [spr("g214Frame")] }),
    n("doorLeaf", {
      position: [-255, 270],
      size: [176, 240],
      children: [
        n("spine", { size: [176, 176], components: [skel("g214door")] }),
        art.pic("openDoor", "door", 110, { active: false, position: [-60, 0], scale: [0.4, 1] }),
      ],
    }),
    place("door", [-255, 270], []),
    place(
      "window",
      [0, 330],
      [
        n("frame", { size: [190, 170], components: [spr("g214Frame")] }),
        n("glass", { size: [170, 150], components: [spr("g214Glass")] }),
      ],
    ),
    place("tv", [255, 260], [n("screenTv", { size: [210, 150], components: [spr("g214Tv")] })]),
    n("bed", {
      position: [-40, 20],
      size: [560, 230],
      components: [spr("g214Bed")],
      children: [
        n("sheet", { position: [0, 10], size: [500, 150], components: [spr("g214Sheet")] }),
        n("son", { position: [-150, 30], size: [200, 200], components: [skel("g214son")] }),
        n("beizi", {
          active: false,
          position: [-150, 40],
          size: [220, 160],
          components: [spr("g214Quilt"), slide("down"), item(1)],
          children: [n("collider", { size: [220, 160] })],
        }),
        n("zuiba", {
          active: false,
          position: [-150, 0],
          size: [80, 60],
          components: [typedComp(DoubleClickItemCommon), item(2)],
          children: [art.pic("lips", "mouth", 64), n("collider", { size: [110, 90] })],
        }),
      ],
    }),
    hiddenSkeleton("momMove", [-255, 240], [160, 160], "g214walkIn"),
    hiddenSkeleton("sideMom", [150, 110], [170, 170], "g214sideMom"),
  ];
}

/** The phone: the runner game on its screen with the hearts and the bar, the touch area, the cheat button. */
function phone(art: Art): J {
  // Hearts 40 wide at a step of 44 leave gaps of 4: x is -270, -226 and -182. The last ends at
  // -162, well clear of the progress bar, which starts at 20. Their names count from 0, unlike the
  // bricks and segments.
  const heart = (i: number) => art.pic(`heart${i}`, "red-heart", 40, { position: [-270 + i * 44, 125] });
  // The mask clips the segments to the screen, so the second of each pair can wait one `SEG` to
  // the right; the cheat button sits outside the screen to stay unclipped. Heights must agree: the
  // actor's `fallcollider` spans -5 to 5 around the ground's top at 0, and a pit's collider spans
  // -10 to 0, so they overlap by 5 when he stands over a pit. A segment's mark reaches
  // `removeAndGenerate` when its centre is at -`SEG` - 10, wholly past the left edge of its
  // starting place.
  return n("phone", {
    position: [0, -215],
    size: [660, 380],
    components: [spr("g214Phone")],
    children: [
      n("screen", {
        size: [600, 300],
        components: [spr("g214Screen"), typedComp(Mask)],
        children: [
          n("game", {
            position: [0, -90],
            size: [600, 300],
            children: [
              segment(1, 0, false, 150),
              segment(2, SEG, false, -100),
              segment(3, 0, true),
              segment(4, SEG, true),
              n("actor", {
                position: [-180, 40],
                size: [60, 80],
                components: [skel("g214runner")],
                children: [n("fallcollider", { position: [0, -40], size: [16, 10] })],
              }),
              n("pulsOne", {
                active: false,
                position: [-180, 110],
                size: [80, 50],
                components: [lbl("+1", 40, "#e8590c")],
              }),
              n("removeAndGenerate", { position: [-SEG / 2 - 10, 0], size: [4, 300] }),
            ],
          }),
          n("health", { size: [600, 300], children: [0, 1, 2].map(heart) }),
          miniGameBar("g214", [150, 125], [260, 30], 20, [250, 30], 24),
          n("touch", { size: [600, 300], components: [clickTo(GameMap300, "onClickMiniGame")] }),
          n("phonCover", { active: false, size: [600, 300], components: [spr("g214Cover")] }),
        ],
      }),
      captioned(
        "waGuaButton",
        [265, 200],
        [110, 60],
        [spr("g214Cheat"), clickTo(GameMap300, "onCilckWagua")],
        {
          text: "外挂",
          height: 50,
          fontSize: 30,
        },
      ),
    ],
  });
}

/** The play and sleep buttons, the hint fingers, the face that leaps out when he is caught. */
function controls(): J[] {
  // Play and sleep share one spot and one handler, and only sleep shows at first. The three
  // fingers are copies of one figure, so each gets its own name after the spread, where it
  // overrides the copied one. `fingerTip` has neither caption nor place of its own yet. The `mom`
  // cover comes last so that it lies over the whole map and swallows touches while it shows.
  return [
    n("button", {
      position: [0, -440],
      size: [220, 60],
      children: [
        n("play", {
          active: false,
          size: [220, 60],
          components: [spr("g214Button"), clickTo(GameMap300, "onClickSleep")],
          children: [n("label", { size: [210, 60], components: [lbl("玩手机", 32, "#ffffff")] })],
        }),
        n("sleep", {
          size: [220, 60],
          components: [spr("g214Button"), clickTo(GameMap300, "onClickSleep")],
          children: [n("label", { size: [210, 60], components: [lbl("睡觉", 32, "#ffffff")] })],
        }),
      ],
    }),
    withText({ ...finger("g214finger"), name: "finger1" }, "点击开始游戏", [0, -215]),
    withText({ ...finger("g214finger"), name: "jumpTipFinger", active: false }, "点击跳跃", [120, -260]),
    withText({ ...finger("g214finger"), name: "fingerTip", active: false }, "", [0, 0]),
    caught("mom", "g214Dim", "g214scare", 420),
  ];
}

/**
 * Joins the game's settings and node references with the node tree they point into. The paths are
 * plain strings, so a node renamed in `room`, `phone` or `controls` must be renamed here as well.
 */
function runnerMap(art: Art): J {
  // `numberOfBlockNeedToDestroy` has to match the total of 20 given to `miniGameBar` in `phone`,
  // or the label "0/20" would disagree with the goal. Marks and pits carry their segment's number,
  // so `mark3` lies under `waGuamoveItem3`. Only the normal segments have pits, hence two entries
  // in `blanks`.
  return levelMap(
    "gameMap300",
    GameMap300,
    {
      speed: RUN_SPEED,
      jumpAb: 110,
      jumpup: 0.3,
      jumpdown: 0.3,
      fallSpeed: 400,
      numberOfBlockNeedToDestroy: 20,
      realAppearTime: 10,
      fak1AppearTime: 5,
      fak2AppearTime: 5,
      ...refsUnder(G, "actor", "moveItem1", "moveItem2"),
      mark1: ref(`${G}/moveItem1/mark1`),
      mark2: ref(`${G}/moveItem2/mark2`),
      blockOnHead1: bricks("moveItem1", 3),
      blockOnHead2: bricks("moveItem2", 3),
      ...refsUnder(G, "waGuamoveItem3", "waGuamoveItem4"),
      mark3: ref(`${G}/waGuamoveItem3/mark3`),
      mark4: ref(`${G}/waGuamoveItem4/mark4`),
      waGuablockOnHead3: bricks("waGuamoveItem3", 4),
      waGuablockOnHead4: bricks("waGuamoveItem4", 4),
      blanks: [ref(`${G}/moveItem1/pit1`), ref(`${G}/moveItem2/pit2`)],
      removeAndGenerate: ref(`${G}/removeAndGenerate`),
      health: ref("phone/screen/health"),
      miniGameProgessBar: ref("phone/screen/miniGameProgessBar"),
      pulsOne: ref(`${G}/pulsOne`),
      finger1: ref("finger1"),
      jumpTipFinger: ref("jumpTipFinger"),
      fingerTip: ref("fingerTip"),
      button: ref("button"),
      phonCover: ref("phone/screen/phonCover"),
      waGuaButton: ref("phone/waGuaButton"),
      son: ref("bed/son"),
      momPoistion: [ref("door"), ref("window"), ref("tv")],
      door: ref("doorLeaf"),
      momMove: ref("momMove"),
      sideMom: ref("sideMom"),
      mom: ref("mom"),
      beizi: ref("bed/beizi"),
      zuiba: ref("bed/zuiba"),
    },
    [...room(art), phone(art), ...controls()],
  );
}

/** The runner's page: back, hint, the warning frame the map switches on and off. */
function runnerPage(): J {
  // The warning frame belongs to the page, not the map, so it is referred to with `pageRef` and is
  // 1334 high where the map is 1000. The name in `more` must equal the one in `props`. It starts
  // hidden.
  return storyPage("gamePage106", GamePage106, {
    props: { flashTip: pageRef("flashTip") },
    more: [{ name: "flashTip", active: false, size: [750, 1334], components: [spr("g214Flash")] }],
  });
}

/**
 * The number 214 is also the one in the `g214` names of this level's frames and skeletons. The map
 * and the skeletons are handed over as functions because both need `art` to draw from.
 */
export const PHONE_RUNNER = storyLevel(214, {
  map: runnerMap,
  // Only the page is listed, as the map goes in by `map`; the page takes nothing from `art`.
  prefabs: () => [runnerPage()],
  skeletons: runnerSkeletons,
  cards: RUN_ART,
});
