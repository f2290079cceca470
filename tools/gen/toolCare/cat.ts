/**
 * The cat (622): a weak stray found in the grass is fed, trimmed, washed, dried, brushed and given a bow in
 * the house, each with its tool from the bar, and turns out a lion.
 */
import { GameMap304 } from "../../../src/modes/series2/GameMap304";
import { GamePage110 } from "../../../src/modes/series2/GamePage110";
import { MaskGraphic304 } from "../../../src/modes/series2/MaskGraphic302";
import { ClickItemCommon } from "../../../src/runtime/gestures/ClickItemCommon";
import { SlideItemCommon } from "../../../src/runtime/gestures/SlideItemCommon";
import { Level4Actor } from "../../../src/runtime/items/Level4Actor";
import { composeRoom, roomFrame } from "../../art/roomComposer";
import type { Art } from "../../kit/findLevel";
import { type J, n, ref, skel, spr, typedComp } from "../../kit/prefab";
import { BATHROOM, CAT_TARGETS } from "./data";
import { CAT_DRAWINGS as D } from "./drawings";
import { at, figure, growIn, pulse, wobble } from "./figures";
import * as care from "./nodes";
import { clockPage } from "./pages";

/** The cat: one body slot and the overlays its care leaves (dirt, wet fur, cleaned ears, the bow, closed eyes). */
function catSkeleton(art: Art): J {
  // Looks the drawing up in CAT_DRAWINGS under the same name it registers, so a name used here
  // must be a key there.
  const d = (name: string) => care.drawn(art, name, D[name]);
  const dirt = at(d("dirt"), 220, 160, 0, -10);
  // Wet fur over the whole body. The earL skin reuses this picture for its waterL slot, shrunk
  // from 220 by 160 to 80 by 60 and moved to the left ear at -80, 80.
  const wet = at(d("wet"), 220, 160, 0, 0);
  // The two ears share one drawing and differ only in the sign of x: -80 for the left, 80 for the
  // right.
  const ear = (x: number) => at(d("earClean"), 50, 50, x, 110);
  const sparkle = at(d("sparkle"), 240, 200, 0, 10);
  const eyes = at(d("closedEyes"), 120, 40, 0, 50);
  // 300 square in a skeleton of 340, which leaves 20 free on each side for the pulses and swings.
  const body = at(art.frame("cat", 176), 300, 300, 0, 0);
  // A full look carries the body, and `extra` adds overlays to it. The skins written without it
  // (earL, earR, water, hudiejie, closeEyes) hold only an overlay and show no cat by themselves,
  // so they have to be combined with one of the full looks.
  const look = (extra: J = {}) => ({ body: { body }, ...extra });
  // `d` is the length in seconds here and hides the drawing helper of the same name. `k` is the
  // strength of the pulse: "eat" runs 1.6 seconds at the default 0.05, "push" 0.6 seconds at 0.08.
  const one = (d: number, k = 0.05) => ({ duration: d, bones: pulse("body", d, k) });
  // A swing by `a` to one side first; the ear animations pass -5 and 5 and so mirror each other.
  const turn = (d: number, a = 6) => ({ duration: d, bones: wobble("body", d, a) });
  // Slots are drawn in the order listed, so dirt, water and the bow lie over the body. A slot with
  // null starts empty. "dirt", "shui" and "sparkle" name an attachment from the start, yet show
  // only under a skin that defines it, which is how changing the skin alone changes the state of
  // the cat. The "cut" animation fires its event at 0.4, halfway through its 0.8 seconds.
  return {
    width: 340,
    height: 340,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: [
      ["body", "body"],
      ["dirt", "dirt"],
      ["shui", "shui"],
      ["sparkle", "sparkle"],
      ["earL", null],
      ["earR", null],
      ["waterL", null],
      ["closeEyes", null],
      ["hudiejie", null],
    ].map(([s, a]) => ({ name: s, bone: "body", attachment: a })),
    skins: {
      default: look(),
      weak: look({ dirt: { dirt } }),
      eatWell: look({ dirt: { dirt } }),
      paw: look({ dirt: { dirt } }),
      back: look({ dirt: { dirt } }),
      backDirty: look({ dirt: { dirt }, shui: { shui: wet } }),
      backClean: look({ shui: { shui: wet } }),
      frontWet: look({ shui: { shui: wet } }),
      chuigan: look(),
      zhengqi: look({ sparkle: { sparkle } }),
      earL: {
        earL: { earL: ear(-80) },
        waterL: { waterL: { ...wet, width: 80, height: 60, x: -80, y: 80 } },
      },
      earR: { earR: { earR: ear(80) } },
      water: { shui: { shui: wet } },
      hudiejie: { hudiejie: { hudiejie: at(art.frame("ribbon", 96), 90, 90, 0, -40) } },
      closeEyes: { closeEyes: { closeEyes: eyes } },
    },
    animations: {
      idle: { duration: 1.6, bones: pulse("body", 1.6, 0.02) },
      talk: turn(0.5, 3),
      eat: one(1.6),
      push: one(0.6, 0.08),
      pawIdle: { duration: 1.2, bones: pulse("body", 1.2, 0.01) },
      cut: { ...turn(0.8, 4), events: [{ time: 0.4, name: "cut" }] },
      cleanEarL: turn(0.8, -5),
      cleanEarR: turn(0.8, 5),
      getWet: one(1),
      bubbles: one(1, 0.06),
      chuiFeng: turn(1, 4),
      shuli: turn(1, 3),
      miao: one(0.8, 0.08),
    },
  };
}

/**
 * The keys are the names the nodes below ask for: g226weak for the stray in scene0, g226cat for
 * the cat in the house and g226lion for the ending. Renaming one here means renaming it there too.
 */
export function catSkeletons(art: Art): Record<string, J> {
  return {
    g226cat: catSkeleton(art),
    g226weak: figure(art, "cat", 160),
    g226lion: figure(art, "lion", 300, { into: growIn() }),
  };
}

/**
 * Path from the map's root to the house scene. The references to the cat, the paw and the paint
 * target are built from it, so it must match the names of the nodes.
 */
const S = "scenes/scene1";
/**
 * Centre of the cat in scene1. Moving it takes the care targets, the paw and the chin swipe along,
 * since they are placed through `on`.
 */
const CAT = [0, 40];
/**
 * Turns an offset from the cat's centre into a position in the scene: the paw's [-200, -220]
 * becomes [-200, -180]. It suits only scene1, as the stray in scene0 sits elsewhere.
 */
const on = (p: number[]) => [CAT[0] + p[0], CAT[1] + p[1]];
const bubble = (name: string, where: number[]) => care.bubble("g226Bubble", name, where, 420);

/** A care target round the cat, tapped with the tool it takes (only the food at first). */
const tapArea = ([name, id, where, size]: [string, number, number[], number[]]) =>
  n(name, {
    active: name === "guantou",
    position: on(where),
    size,
    components: [spr("g226Hint"), typedComp(ClickItemCommon), care.item(id)],
    children: [care.collider(size[0], size[1])],
  });

/** Tools of the bar, in order: clippers, food, comb, soap, swab, towel, shower, dryer, bow. */
function catTools(art: Art): string[] {
  // The drawn tools are asked for first: the atlas packs them ahead of the icons.
  const swab = care.drawn(art, "tool_earSwab", D.tool_earSwab);
  // Registered here and only placed in the list below, so the order of these calls and the order
  // of the bar are independent of each other.
  const towel = care.drawn(art, "tool_towel", D.tool_towel);
  const dryer = care.drawn(art, "tool_dryer", D.tool_dryer);
  return [
    art.frame("scissors", 96),
    art.frame("canned-food", 96),
    art.frame("hair-pick", 96),
    art.frame("soap", 96),
    swab,
    towel,
    art.frame("shower", 96),
    dryer,
    art.frame("ribbon", 96),
  ];
}

/** The stray in the grass, which a swipe parts. */
const scene0 = (art: Art): J =>
  n("scene0", {
    size: [750, 1000],
    children: [
      n("bg", { size: [750, 1000], components: [spr("g226Grass")] }),
      n("cat", { position: [0, -60], size: [200, 200], components: [skel("g226weak")] }),
      n("grass2", {
        position: [0, -80],
        size: [360, 200],
        children: [-120, -40, 40, 120].map((x, i) =>
          art.pic(`tuft${i}`, "sheaf-of-rice", 176, { position: [x, 0] }),
        ),
      }),
      n("grassListening", {
        active: false,
        position: [0, -80],
        size: [360, 200],
        components: [typedComp(SlideItemCommon, { slideType: "letf", swipeThreshold: 40 }), care.item(1)],
        children: [care.collider(360, 200)],
      }),
      bubble("dialog", [0, 120]),
    ],
  });

/** The cat in the house, the soap's foam painted over it. */
const mainCat = (): J =>
  n("mainCat", {
    position: CAT,
    size: [340, 340],
    components: [typedComp(Level4Actor)],
    children: [
      n("spine", {
        size: [340, 340],
        components: [skel("g226cat")],
        children: [
          care.paintTarget(
            MaskGraphic304,
            `${S}/mainCat/spine`,
            "bubble",
            10,
            [0, 0],
            [240, 180],
            "g226Foam",
            18,
          ),
          n("water", { active: false, size: [260, 200], components: [spr("g226Water")] }),
        ],
      }),
    ],
  });

/**
 * The house starts hidden while scene0 starts shown. Within it the order of children is the
 * drawing order: room, cat, paw, touch areas, and the tool in hand on top of them all. Of the
 * touch areas only "guantou" starts active; "xiaba", which takes an upward swipe instead of a tap,
 * starts off like the rest.
 */
const scene1 = (art: Art, pictures: string[]): J =>
  n("scene1", {
    active: false,
    size: [750, 1000],
    children: [
      n("bg", { size: [750, 1000], components: [spr("g226Room")] }),
      mainCat(),
      art.pic("paw", "paw-prints", 176, { active: false, position: on([-200, -220]) }),
      n("listeningArea", {
        size: [750, 1000],
        children: [
          ...CAT_TARGETS.map(tapArea),
          n("xiaba", {
            active: false,
            position: on([0, 20]),
            size: [160, 160],
            components: [
              spr("g226Hint"),
              typedComp(SlideItemCommon, { slideType: "up", swipeThreshold: 30 }),
              care.item(16),
            ],
            children: [care.collider(160, 160)],
          }),
        ],
      }),
      care.toolOnHand(pictures),
    ],
  });

export function catMap(art: Art): J {
  // The painted room is registered under the name that the "bg" node of scene1 shows.
  care.once(art, roomFrame("g226Room", composeRoom(BATHROOM), BATHROOM));
  // Fetched once and passed to both the bar and the tool in hand, so an index means the same tool
  // in each. Nine tools at a step of 80 with slots of 76 take 8 * 80 + 76 = 716, which fits the
  // bar's 740; a tenth would need 796 and a new layout.
  const pictures = catTools(art);
  const { bar } = care.toolBar(
    { key: "g226", map: GameMap304, width: 740, height: 110, slot: 76, step: 80, pic: 64 },
    pictures,
  );
  // Each reference is a path from the map's root and needs a node there. outDialog and bianzhuang
  // lie beside the scenes rather than inside them, so they do not depend on which scene is active.
  // The scenes are listed in story order, grass first and house second.
  return care.careMap(
    "gameMap304",
    typedComp(GameMap304, {
      ...care.careRefs(S),
      mainCat: ref(`${S}/mainCat`),
      ...care.CARE_TAIL,
      outDialog: ref("outDialog"),
      bianzhuang: ref("bianzhuang"),
      paw: ref(`${S}/paw`),
    }),
    [scene0(art), scene1(art, pictures)],
    [
      bubble("outDialog", [0, 330]),
      bar,
      ...care.mapEnd(
        art,
        "g226",
        n("bianzhuang", {
          active: false,
          size: [750, 1000],
          components: [skel("g226lion"), care.block()],
          children: [bubble("dialog", [0, 300])],
        }),
      ),
    ],
  );
}

/** The cat's page: back, hint and more time on the 300-second clock. */
export const catPage = (): J => clockPage("gamePage110", GamePage110);
