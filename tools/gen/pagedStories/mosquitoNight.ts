/**
 * Level 605, the mosquito night: she cannot sleep for a mosquito; the player tries the swatter, socks, spray,
 * the coil and the window until the frog and the mosquito's love end the night.
 */
import { compRef } from "../../../src/engine/assets/prefabData";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { GamePage102 } from "../../../src/modes/series2/GamePage102";
import { gameMap296 } from "../../../src/modes/series2/gameMap296";
import { MoveItem296 } from "../../../src/modes/series2/MoveItem296";
import { ClickItemCommon } from "../../../src/runtime/gestures/ClickItemCommon";
import { type Art, finger } from "../../kit/findLevel";
import { clickTo, type J, lbl, n, ref, skel, spr, typedComp, refsUnder } from "../../kit/prefab";
import { bedFrameSvg, curtainSvg, pillowSvg, quiltSvg, shelfSvg, windowSvg } from "../../art/furniture";
import { composeRoom } from "../../art/roomComposer";
import { NIGHT_ART, PAPERED_ROOMS } from "./data";
import { nightSkySvg } from "./drawings";
import { nightSkeletons } from "./nightFigures";
import { dragged, fade, hiddenSkeleton, item, slide, touchZone } from "./nodes";
import { levelMap, storyLevel, storyPage } from "./level";
import { addPictures, roomPictures, shaped, paperedRoom } from "../../kit/storyScenes";

/**
 * Her bedroom at night: a papered wall over a planked floor that begins 260 above the map's bottom (where
 * the floor node's top lies), the moon's pale pool from the window, a picture on the wall by the bed.
 */
const BEDROOM = paperedRoom(PAPERED_ROOMS.bedroom, {
  furniture: [{ picture: "挂画", x: 660, size: 100, on: "wall", lift: 450 }],
  night: 0.45,
});

/** The room, the floor band in front of it, the sky of the opening and the furniture drawn to its nodes. */
function nightPictures(art: Art): void {
  addPictures(art, [
    ...roomPictures(composeRoom(BEDROOM), BEDROOM, { whole: "g221Wall", bands: [["g221Floor", 740, 260]] }),
    shaped("g221Sky", 375, 500, nightSkySvg(375, 500)),
    shaped("g221Glass", 260, 240, windowSvg(260, 240, "night")),
    shaped("g221Curtain", 280, 260, curtainSvg(280, 260, true, "#d9688f")),
    shaped("g221BedFrame", 600, 360, bedFrameSvg(600, 360)),
    shaped("g221Pillow", 190, 120, pillowSvg(190, 120)),
    shaped("g221Quilt", 460, 260, quiltSvg(460, 260, "#5b8fd9")),
    shaped("g221Shelf", 700, 150, shelfSvg(700, 150)),
    shaped("g221Stool", 120, 70, shelfSvg(120, 70)),
  ]);
}

/** The wall with its window, the floor, the bed and who lies in it, the mouth the frog is brought to. */
function bedroom(art: Art): J[] {
  return [
    n("bg", {
      size: [750, 1000],
      components: [spr("g221Wall")],
      children: [
        n("bglilght", { active: false, size: [750, 1000], components: [spr("g221Day")] }),
        n("glass", {
          position: [-190, 290],
          size: [260, 240],
          components: [spr("g221Glass")],
          children: [art.pic("moon", "crescent-moon", 80, { position: [70, 60] })],
        }),
        touchZone("window", [-190, 290], [280, 260], [spr("g221Curtain"), slide("up"), item(6)]),
      ],
    }),
    n("floor", { position: [0, -370], size: [750, 260], components: [spr("g221Floor")] }),
    n("bedFrame", { position: [40, -150], size: [600, 360], components: [spr("g221BedFrame")] }),
    n("pillow", { position: [-160, -60], size: [190, 120], components: [spr("g221Pillow")] }),
    n("girl", { position: [-160, -40], size: [200, 200], components: [skel("g221girl")] }),
    touchZone("mouth", [-160, -85], [70, 50], [item(9)], { hit: [90, 70] }),
    touchZone("qingwa", [110, -170], [200, 200], [skel("g221frog"), typedComp(ClickItemCommon), item(8)], {
      hit: [160, 160],
      hidden: true,
      more: [
        touchZone(
          "mouse",
          [0, -30],
          [70, 70],
          [spr(art.frame("kiss-mark", 64)), typedComp(MoveItem296), item(9)],
          { hit: [100, 100], hidden: true },
        ),
      ],
    }),
    touchZone("bed", [110, -170], [460, 260], [spr("g221Quilt"), slide("down"), item(7)], {
      colliderOff: true,
    }),
  ];
}

/** The things the player tries, the mosquito, the prince, the talk bubble and the wake-up button. */
function remedies(art: Art): J[] {
  const tool = (k: number, pic: string, spine: string, x: number) =>
    touchZone(`tool${k}`, [x, -400], [110, 110], dragged(art, pic, 110, k), {
      hit: [120, 120],
      more: [n("spine", { active: false, size: [160, 160], components: [skel(spine)] })],
    });
  return [
    touchZone("fire", [-290, -40], [80, 80], dragged(art, "fire", 96, 5), { hit: [100, 100], hidden: true }),
    touchZone("colthes", [-290, -30], [130, 130], [spr(art.frame("dress", 176)), slide("down"), item(4)]),
    n("stool", { position: [300, -110], size: [120, 70], components: [spr("g221Stool")] }),
    touchZone("wenxiang", [300, -50], [100, 100], [item(5)], {
      hit: [120, 120],
      more: [
        art.pic("sprite", "cyclone", 96),
        n("spine", { active: false, size: [160, 160], components: [skel("g221coil")] }),
      ],
    }),
    touchZone("mosquitoBox", [130, 160], [140, 140], [item(-1)], {
      hit: [150, 150],
      more: [n("spine", { size: [140, 140], components: [skel("g221mosquito")] })],
    }),
    n("outsideMosquito", {
      active: false,
      position: [-190, 290],
      size: [160, 160],
      children: [
        n("shadow", { position: [0, -10], size: [90, 60], components: [spr("g221Shadow")] }),
        n("spine", { size: [160, 160], components: [skel("g221lover")] }),
        n("endPosition", { position: [-40, 0] }),
      ],
    }),
    n("shelf", { position: [0, -400], size: [700, 150], components: [spr("g221Shelf")] }),
    tool(1, "badminton", "g221swatter", -220),
    tool(2, "socks", "g221socks", 0),
    tool(3, "lotion-bottle", "g221spray", 220),
    hiddenSkeleton("bianshen", [-120, 0], [320, 320], "g221prince"),
    n("dialog", {
      active: false,
      position: [60, 300],
      size: [420, 110],
      components: [spr("g221Bubble")],
      children: [n("label", { size: [400, 90], components: [lbl("", 32, "#3a2a40")] })],
    }),
    n("button", {
      active: false,
      position: [220, 420],
      size: [220, 90],
      components: [spr("g221Wake"), clickTo(gameMap296, "onClickbuttonWeakUp")],
      children: [n("label", { size: [210, 80], components: [lbl("叫醒她", 36, "#ffffff")] })],
    }),
  ];
}

/** The starry sky of the opening, with its caption. */
function sky(art: Art): J {
  return n("sky", {
    size: [750, 1000],
    components: [spr("g221Sky")],
    children: [
      art.pic("moon", "crescent-moon", 176, { position: [220, 330] }),
      n("star", { size: [600, 600], components: [skel("g221star")] }),
      n("caption", {
        position: [0, -300],
        size: [700, 60],
        components: [lbl("夜深了，她却怎么也睡不着……", 36, "#ffffff")],
      }),
    ],
  });
}

function nightMap(art: Art): J {
  nightPictures(art);
  const content = n("content", { size: [750, 1000], children: [...bedroom(art), ...remedies(art)] });
  const room = n("room", { active: false, size: [750, 1000], children: [content] });
  const C = "scenes/room/content";
  return levelMap(
    "gameMap296",
    gameMap296,
    {
      scenes: [ref("scenes/sky"), ref("scenes/room")],
      transition: ref("transition"),
      girl: compRef(`${C}/girl`, Skeleton),
      mosquito: compRef(`${C}/mosquitoBox/spine`, Skeleton),
      ...refsUnder(C, "fire", "wenxiang", "qingwa", "outsideMosquito"),
      girlMouth: ref(`${C}/mouth`),
      lastStepNode: ["tool1", "tool2", "tool3", "colthes", "fire", "bed", "mosquitoBox"].map((p) =>
        ref(`${C}/${p}`),
      ),
      ...refsUnder(C, "bianshen", "dialog"),
      finger: ref("finger"),
      frog: ref(`${C}/qingwa`),
      star: ref("scenes/sky/star"),
    },
    [n("scenes", { size: [750, 1000], children: [sky(art), room] }), finger("g221finger"), fade("g221Black")],
  );
}

export const MOSQUITO_NIGHT = storyLevel(221, {
  map: nightMap,
  // The mosquito night's page: back and hint; its class is registered in the bundle as "GamePage101".
  prefabs: () => [storyPage("gamePage102", GamePage102)],
  skeletons: nightSkeletons,
  cards: NIGHT_ART,
});
