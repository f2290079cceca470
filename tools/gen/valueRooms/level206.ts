/*
 * Builds the room of level 206, where props and tools are wired by ref to the findable items they
 * uncover. The build hook sets the item places, registers the spray skeleton, then joins the
 * speakers, the hiding props, an empty touchAreas node and the tools into one child list. Refs are
 * paths of node names, so lamp/shade or touchAreas/touchItem7 breaks when a node on the path is
 * renamed.
 */
import { lamp } from "./scenery";
import { PLACES_206, THINGS_206 } from "./collectData";
import { speakerPair, spots, collectLevel } from "./collect";
import { type Art, figureOf } from "./nodes";
import {
  clickTo,
  H,
  type Json,
  labelOf,
  look,
  nodeOf,
  placed,
  ref,
  spineNode,
  spriteNode,
  spriteOf,
  tapped,
  W,
} from "./shapes";
import { outline, typedComp } from "../../kit/prefab";
import { G206Dengzhao } from "../../../src/modes/value/G206Dengzhao";
import { G206Dog } from "../../../src/modes/value/G206Dog";
import { G206Huasa } from "../../../src/modes/value/G206Huasa";
import { G206Jiandao } from "../../../src/modes/value/G206Jiandao";
import { G206Saozhou } from "../../../src/modes/value/G206Saozhou";
import { G206Shouji } from "../../../src/modes/value/G206Shouji";
import { G206ShoujiDialog } from "../../../src/modes/value/G206ShoujiDialog";
import { NodeCollider } from "../../../src/runtime/kit/NodeCollider";

/** The lamp, the dog, the shower, the parcel, the dust and its sweep: the props that hide money. */
function hidingProps(art: Art, shower: string): Json[] {
  // The sweep shares the dust's position and its 110 by 60 size, and the broom takes it as
  // animeItem, so move or resize the two together. The shower's button names G206Huasa and onClick
  // as strings, so a rename in that class has to be repeated here.
  return [
    placed("lamp", [300, 290], [90, 90], {
      components: tapped("lamp", G206Dengzhao, {
        item: ref("lamp/shade"),
        target: ref("touchAreas/touchItem7"),
      }),
      children: [look("shade", [90, 90], art.svg("shade", 90, 90, lamp(90, 90, false)))],
    }),
    placed("dog", [-120, -110], [120, 100], {
      components: [typedComp(G206Dog, { target: ref("touchAreas/touchItem8"), delayTime: 1.5 })],
      children: [look("gou", [120, 100], art.pic("dog", "dog", 120, 100))],
    }),
    placed("shower", [130, 160], [90, 90], {
      components: [typedComp(G206Huasa, { item: ref("shower/water"), target: ref("touchAreas/touchItem9") })],
      children: [
        look("img", [90, 90], shower),
        spineNode([90, 90], `${art.key}Spray`, {}, false),
        spriteNode("water", [0, -60], [60, 40], art.pic("water", "droplet", 60, 40), { active: false }),
        nodeOf({ name: "button", size: [90, 90], components: [clickTo("shower", "G206Huasa", "onClick")] }),
      ],
    }),
    spriteNode("parcel", [-300, -110], [100, 90], art.pic("parcel", "package", 100, 90), {
      children: [
        outline(100, 90),
        look("open", [100, 90], art.pic("parcelOpen", "open-file-folder", 100, 90), true),
      ],
    }),
    spriteNode("dust", [60, -140], [110, 60], art.pic("dust", "dashing-away", 110, 60), {
      children: [outline(110, 60)],
    }),
    placed("sweep", [60, -140], [110, 60], {
      children: [
        spineNode([110, 60], `${art.key}Spray`, {}, false),
        nodeOf({ name: "item", active: false, size: [110, 60] }),
      ],
    }),
  ];
}

/** A line of the phone's transfer, hidden until the phone shows it. */
const note = (art: Art, name: string, y: number, text: string, color: string): Json =>
  placed(name, [0, y], [360, 90], {
    active: false,
    components: [spriteOf(`${art.key}_bubble`)],
    children: [nodeOf({ name: "label", size: [330, 70], components: [labelOf(text, 30, color)] })],
  });

/** The scissors for the parcel, the broom for the dust, and the phone with its transfer. */
function tools(art: Art): Json[] {
  // The phone works in two stages: it holds a ref to phoneDialog, which starts inactive, and only
  // the dialog refers to touchItem12. The large img sits at the small phone's own [50, -380], so
  // move both together. The two notes are 90 high and 120 apart, which leaves a gap of 30 between
  // them.
  return [
    spriteNode("scissors", [-200, -390], [70, 70], art.pic("scissors", "scissors", 70, 70), {
      components: [
        typedComp(NodeCollider),
        typedComp(G206Jiandao, { matchItem: ref("parcel"), target: ref("touchAreas/touchItem10") }),
      ],
      children: [outline(50, 50)],
    }),
    spriteNode("broom", [-80, -390], [70, 70], art.pic("broom", "broom", 70, 70), {
      components: [
        typedComp(NodeCollider),
        typedComp(G206Saozhou, {
          matchItem: ref("dust"),
          target: ref("touchAreas/touchItem11"),
          animeItem: ref("sweep"),
        }),
      ],
      children: [outline(50, 50)],
    }),
    spriteNode("phone", [50, -380], [60, 60], art.pic("phone", "mobile-phone", 60, 60), {
      components: tapped("phone", G206Shouji, { item: ref("phoneDialog") }),
    }),
    nodeOf({
      name: "phoneDialog",
      active: false,
      size: [W, H],
      components: [
        spriteOf(`${art.key}_dim`),
        typedComp(G206ShoujiDialog, {
          autoClose: true,
          closeGet: false,
          target: ref("touchAreas/touchItem12"),
          maxScale: { $vec3: [1, 1, 1] },
        }),
      ],
      children: [
        spriteNode("img", [50, -380], [300, 300], art.pic("bigPhone", "mobile-phone", 300, 300)),
        note(art, "img1", 60, "转账：800元", "#2a2a2a"),
        note(art, "img2", -60, "已收款", "#2a7a2a"),
      ],
    }),
  ];
}

export const LEVEL206 = collectLevel(206, THINGS_206, {
  build(art, dir) {
    const xy = spots(5, 206);
    // Index 0 becomes id 1, so five spots take ids 1 to 5. The props and tools refer to touchItem7
    // up to touchItem12, so those ids have to come from PLACES_206. An arrow function could not
    // set this.places on the level, so build must stay a method.
    this.places = [...xy.map((at, i) => ({ id: i + 1, at, size: 76 })), ...PLACES_206];
    const shower = art.pic("shower", "shower", 90, 90);
    // Over 0.8 s the shake has seven keys about 0.133 s apart, at x 0, 10, 0, -10, 0, 10, 0. The
    // shower and the sweep both ask for this skeleton by name, so the three spellings must agree.
    figureOf(art, dir, `${art.key}Spray`, ["spray", "sweat-droplets"], [90, 90], {
      animation: { duration: 0.8, kind: "shake" },
    });
    // No node named directly in this file is actor1, actor2 or dialog, so these refs depend on
    // what speakerPair returns.
    return {
      children: [
        ...speakerPair(art, dir, { idle: "DaiJi", talk: "Shuo", react: "JingYa" }, [
          "woman-standing",
          "man-standing",
        ]),
        ...hidingProps(art, shower),
        nodeOf({ name: "touchAreas" }),
        ...tools(art),
      ],
      props: { actor1: ref("actor1"), dialog: ref("dialog"), actor2: ref("actor2") },
    };
  },
});
