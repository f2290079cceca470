/**
 * The turtle (623): a turtle caught in a net on the beach is cut free, its barnacles prised off and its
 * shell cleaned and dried, each with its tool from the bar, and it becomes the sea's hero.
 */
import { GameMap305 } from "../../../src/modes/series2/GameMap305";
import { GamePage111 } from "../../../src/modes/series2/GamePage111";
import { MaskGraphic305 } from "../../../src/modes/series2/MaskGraphic302";
import { SlideItemChange305 } from "../../../src/modes/series2/SlideItemChange302";
import { ClickItemCommon } from "../../../src/runtime/gestures/ClickItemCommon";
import { MoveItemCommon } from "../../../src/runtime/gestures/MoveItemCommon";
import { Level4Actor } from "../../../src/runtime/items/Level4Actor";
import type { Art } from "../../kit/findLevel";
import { type J, n, ref, skel, spr, typedComp } from "../../kit/prefab";
import { BARNACLE_AT } from "./data";
import { TURTLE_DRAWINGS as D } from "./drawings";
import { flatTrack } from "../../kit/figures";
import { at, figure, growIn, pulse, wobble } from "./figures";
import * as care from "./nodes";
import { plainPage } from "./pages";

/** The turtle's slots, back to front: its body, the shell's states, the barnacles, the mask and the net. */
const TURTLE_SLOTS = care.words("body lvtai chaoshi xigan tenghu tenghu1 tenghu2 tenghuB tenghu1B mask net");

/**
 * One bone, "body", carries every slot, so an animation that moves it moves the shell states,
 * barnacles, mask and net along with it. Only the body slot has an attachment at the start; the
 * others stay empty until a skin's picture is attached.
 */
function turtleSkeleton(art: Art): J {
  const d = (name: string) => care.drawn(art, name, D[name]);
  // The names on the left pair with the words by position, so the two lists must stay in the same
  // order. Each word is also the key of its drawing in D.
  const [barnacle, net, mask, moss, drops, dabs, belly] = care
    .words("barnacle net mask moss drops dabs belly")
    .map(d);
  // The slot name serves three times: as the attachment's name, as the key into BARNACLE_AT and,
  // through the skins below, as the slot itself. The knife targets read the same table, so moving
  // a barnacle there moves its picture and its tap area together.
  const piece = (slot: string) => ({
    [slot]: at(barnacle, 56, 56, BARNACLE_AT[slot][0], BARNACLE_AT[slot][1]),
  });
  // All five barnacle animations share this one object, so a change made to it through one name
  // would show in the others.
  const prise = { duration: 0.6, bones: pulse("body", 0.6, 0.05) };
  // The skins default, back and duzi all fill the body slot under the attachment name "body", so
  // changing between them swaps the whole body picture. The other skins each fill one slot of
  // their own.
  return {
    width: 360,
    height: 320,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: TURTLE_SLOTS.map((s) => ({ name: s, bone: "body", attachment: s === "body" ? "body" : null })),
    skins: {
      default: { body: { body: at(art.frame("turtle", 176), 320, 320, 0, 0) } },
      back: { body: { body: at(art.frame("turtle", 176), 320, 320, 0, 0) } },
      duzi: { body: { body: at(belly, 300, 240, 0, 0) } },
      net: { net: { net: at(net, 340, 280, 0, 0) } },
      mask: { mask: { mask: at(mask, 90, 60, -140, -20) } },
      huM: { tenghu: piece("tenghu") },
      huR: { tenghu2: piece("tenghu2") },
      huL: { tenghu1: piece("tenghu1") },
      huDR: { tenghuB: piece("tenghuB") },
      huDL: { tenghu1B: piece("tenghu1B") },
      lvtai: { lvtai: { lvtai: at(moss, 200, 120, -10, 30) } },
      chaoshi: { chaoshi: { chaoshi: at(drops, 180, 110, -10, 30) } },
      xigan: { xigan: { xigan: at(dabs, 180, 110, -10, 30) } },
    },
    animations: {
      idle: { duration: 1.6, bones: pulse("body", 1.6, 0.02) },
      talk: { duration: 0.5, bones: wobble("body", 0.5, 3) },
      cutNet: { duration: 0.8, bones: wobble("body", 0.8, 6) },
      cutMask: { duration: 0.8, bones: wobble("body", 0.8, -6) },
      tengHuM: prise,
      tengHuR: prise,
      tengHuL: prise,
      tengHuDR: prise,
      tengHuDL: prise,
      xiShui: { duration: 1, bones: wobble("body", 1, 4) },
    },
  };
}

/**
 * The keys are the names that the nodes below pass to skel, so renaming one means changing both
 * places.
 */
export function turtleSkeletons(art: Art): Record<string, J> {
  // The run takes the figure from x -260 to x 120 in 1.6 seconds, the animation's full duration.
  // In scene0 the turtle's picture stands at x 200, so the runner stops 80 units short of its
  // centre.
  const run = {
    duration: 1.6,
    bones: {
      fig: {
        translate: flatTrack("translate", [0, -260, 0, 1.6, 120, 0]),
      },
    },
  };
  return {
    g227turtle: turtleSkeleton(art),
    g227run: figure(art, "person-running", 220, { run }),
    g227dip: figure(art, "test-tube", 90, { zhan: { duration: 0.8, bones: wobble("fig", 0.8, 25) } }),
    g227hero: figure(art, "man-superhero", 300, { into: growIn() }),
  };
}

/**
 * The refs and paint targets spell out node paths from here, so this must match the name of the
 * scene1 node and the map's "scenes" parent.
 */
const S = "scenes/scene1";
const TURTLE = [0, 60];
/**
 * Turns a point measured from the turtle's centre into a scene point, for nodes that are not
 * children of mainActor. The mask is drawn at (-140, -20) on the skeleton, and on(-140, -20) gives
 * [-140, 40], which lies over it.
 */
const on = (x: number, y: number) => [TURTLE[0] + x, TURTLE[1] + y];
const bubble = (name: string, where: number[]) => care.bubble("g227Bubble", name, where, 460);
/**
 * The base is the path of the node that will hold the paint target, so it has to agree with where
 * the result is placed in the tree.
 */
const paint = (base: string, ...p: care.Paint) => care.paintTarget(MaskGraphic305, base, ...p);
/** A cut with the scissors: a swipe across the net or the mask. */
const cut = (name: string, id: number, where: number[], size: number[]) =>
  n(name, {
    position: where,
    size,
    components: [typedComp(SlideItemChange305, { slideType: "right", swipeThreshold: 40 }), care.item(id)],
    children: [care.collider(size[0], size[1])],
  });
/** The knife's tap on barnacle `slot`. */
const knife = (k: number, id: number, slot: string) =>
  n(`xiaodao${k}`, {
    active: false,
    position: on(BARNACLE_AT[slot][0], BARNACLE_AT[slot][1]),
    size: [70, 70],
    components: [typedComp(ClickItemCommon), care.item(id)],
    children: [care.collider(70, 70)],
  });

/** The swab's slot: dry, dipping in the tube, then wet; dropped on the turtle as goal 9. */
function swabSlot(pic: string, wetTip: string) {
  // Only "gan", the dry swab, shows at first. "wet" repeats the same picture and lays the wet tip
  // 30 units above its centre, so both states keep the same handle.
  return {
    components: [care.item(9)],
    children: [
      care.collider(110, 110),
      n("gan", { size: [80, 80], components: [spr(pic)] }),
      n("spine", { active: false, size: [96, 96], components: [skel("g227dip")] }),
      n("wet", {
        active: false,
        size: [80, 80],
        components: [spr(pic)],
        children: [n("tip", { position: [0, 30], size: [40, 40], components: [spr(wetTip)] })],
      }),
    ],
  };
}

/**
 * This scene starts active while scene1 starts hidden. Its beach and sea are repeated there with
 * the same places and sizes, so a change to one backdrop belongs in the other too.
 */
const scene0 = (art: Art): J =>
  n("scene0", {
    size: [750, 1000],
    children: [
      n("bg", { size: [750, 1000], components: [spr("g227Beach")] }),
      n("sea", { position: [0, 350], size: [750, 300], components: [spr("g227Sea")] }),
      art.pic("turtle0", "turtle", 176, { position: [200, -120] }),
      n("runner", { position: [0, -100], size: [260, 260], components: [skel("g227run")] }),
    ],
  });

/**
 * The weapon in scene1 carries the same item id, 14, as this node. The two paint areas use turtle
 * coordinates without on() because they sit inside the spine, and they cover the same 200 by 120
 * patch as the moss.
 */
const mainActor = (): J =>
  n("mainActor", {
    position: TURTLE,
    size: [360, 320],
    components: [typedComp(Level4Actor), care.item(14)],
    children: [
      care.collider(360, 320),
      n("spine", {
        size: [360, 320],
        components: [skel("g227turtle")],
        children: [
          paint(`${S}/mainActor/spine`, "shell", 6, [-10, 30], [200, 120], "g227Clean", 16),
          paint(`${S}/mainActor/spine`, "shell2", 10, [-10, 30], [200, 120], "g227Clean", 16),
        ],
      }),
    ],
  });

/**
 * These targets lie beside the turtle in the tree, not inside it, hence on() for those that belong
 * to its body. The knives, the paper's area and the shell start hidden. For the paper's area,
 * active is set after the spread so that it wins over whatever paint returned.
 */
const listeningArea = (art: Art): J =>
  n("listeningArea", {
    size: [750, 1000],
    children: [
      cut("net", 1, on(-40, -60), [240, 120]),
      cut("mask", 2, on(-140, -20), [110, 80]),
      knife(1, 3, "tenghu"),
      knife(2, 4, "tenghu2"),
      knife(3, 5, "tenghu1"),
      knife(4, 12, "tenghuB"),
      knife(5, 13, "tenghu1B"),
      {
        ...paint(`${S}/listeningArea`, "ganzhijin", 7, on(-10, 30), [180, 110], "g227Wet", 14),
        active: false,
      },
      n("youhuaxiaodao", {
        active: false,
        position: [260, -250],
        size: [110, 110],
        components: [spr(art.frame("spiral-shell", 96)), typedComp(ClickItemCommon), care.item(11)],
        children: [care.collider(120, 120)],
      }),
    ],
  });

/** The box on the sand: tapped open, it holds the test tube to dip the swab in. */
const box = (art: Art): J =>
  n("box", {
    position: [-270, -250],
    size: [120, 90],
    components: [spr("g227Box"), typedComp(ClickItemCommon), care.item(8)],
    children: [
      care.collider(130, 100),
      n("open", {
        active: false,
        position: [0, 90],
        size: [100, 100],
        children: [care.carried("j", art.frame("test-tube", 96), 9)],
      }),
    ],
  });

/**
 * The map's refs find mainActor, weapon and outDialog as direct children of this node, so wrapping
 * one in another node would break its path. The wet tip is added only to the tool in hand at index
 * 3, the swab, and starts hidden.
 */
const scene1 = (art: Art, pictures: string[], wetTip: string): J =>
  n("scene1", {
    active: false,
    size: [750, 1000],
    children: [
      n("bg", { size: [750, 1000], components: [spr("g227Beach")] }),
      n("sea", { position: [0, 350], size: [750, 300], components: [spr("g227Sea")] }),
      mainActor(),
      listeningArea(art),
      box(art),
      n("weapon", {
        position: [280, -120],
        size: [100, 100],
        components: [spr(art.frame("trident-emblem", 96)), typedComp(MoveItemCommon), care.item(14)],
        children: [care.collider(110, 110)],
      }),
      care.toolOnHand(pictures, (k) =>
        k === 3
          ? [n("wet", { active: false, position: [0, 30], size: [40, 40], components: [spr(wetTip)] })]
          : [],
      ),
      bubble("outDialog", [0, 330]),
    ],
  });

export function turtleMap(art: Art): J {
  // The order matters: index 3 must stay the swab, since both the bar's special slot and the tool
  // in hand test for k === 3.
  const pictures = [
    art.frame("kitchen-knife", 96),
    art.frame("toothbrush", 96),
    art.frame("scissors", 96),
    care.drawn(art, "tool_swab", D.tool_swab),
    art.frame("roll-of-paper", 96),
  ];
  const wetTip = care.drawn(art, "swab_wet", D.swab_wet);
  // Five slots of 96 set 104 apart span 4 × 104 + 96 = 512, which fits the bar's width of 560. A
  // sixth would need 616 and a wider bar.
  const { bar } = care.toolBar(
    {
      key: "g227",
      map: GameMap305,
      width: 560,
      height: 124,
      slot: 96,
      step: 104,
      pic: 80,
      special: (k, pic) => (k === 3 ? swabSlot(pic, wetTip) : null),
    },
    pictures,
  );
  // Keys written after a spread replace equal ones from it, so mainActor here wins over one from
  // careRefs. The bianShen ref has no scene prefix because that node is handed over with the map's
  // end nodes, outside the scenes.
  return care.careMap(
    "gameMap305",
    typedComp(GameMap305, {
      ...care.careRefs(S),
      mainActor: ref(`${S}/mainActor`),
      ...care.CARE_TAIL,
      outDialog: ref(`${S}/outDialog`),
      bianShen: ref("bianShen"),
      weapon: ref(`${S}/weapon`),
    }),
    [scene0(art), scene1(art, pictures, wetTip)],
    [
      bar,
      ...care.mapEnd(
        art,
        "g227",
        n("bianShen", {
          active: false,
          size: [750, 1000],
          components: [skel("g227hero"), care.block()],
          children: [
            n("bg", { size: [750, 1000], components: [spr("g227Beach")] }),
            n("a", { size: [750, 1000], children: [bubble("dialog", [0, 300])] }),
          ],
        }),
      ),
    ],
  );
}

/** The turtle's page: back and hint (no clock). */
export const turtlePage = (): J => plainPage("gamePage111", GamePage111);
