import { lamp } from "./scenery";
import { PLACES_206, THINGS_206 } from "./collectData";
import { speakerPair, spots, collectLevel } from "./collect";
import {
  type Art,
  clickTo,
  comp,
  H,
  type Json,
  labelOf,
  nodeOf,
  ref,
  spriteOf,
  W,
  spriteNode,
  figureSkeleton,
  look,
} from "./nodes";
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
  return [
    nodeOf({
      name: "lamp",
      at: [300, 290],
      size: [90, 90],
      components: [
        clickTo("lamp", "G206Dengzhao", "onClick"),
        typedComp(G206Dengzhao, { item: ref("lamp/shade"), target: ref("touchAreas/touchItem7") }),
      ],
      children: [look("shade", [90, 90], art.svg("shade", 90, 90, lamp(90, 90, false)))],
    }),
    nodeOf({
      name: "dog",
      at: [-120, -110],
      size: [120, 100],
      components: [typedComp(G206Dog, { target: ref("touchAreas/touchItem8"), delayTime: 1.5 })],
      children: [look("gou", [120, 100], art.pic("dog", "dog", 120, 100))],
    }),
    nodeOf({
      name: "shower",
      at: [130, 160],
      size: [90, 90],
      components: [typedComp(G206Huasa, { item: ref("shower/water"), target: ref("touchAreas/touchItem9") })],
      children: [
        look("img", [90, 90], shower),
        nodeOf({
          name: "spine",
          active: false,
          size: [90, 90],
          components: [
            comp("Skeleton", {
              skeletonData: { $asset: `${art.key}Spray`, type: "SkeletonDataAsset" },
              defaultSkin: "default",
            }),
          ],
        }),
        spriteNode("water", [0, -60], [60, 40], art.pic("water", "droplet", 60, 40), { active: false }),
        nodeOf({
          name: "button",
          size: [90, 90],
          components: [clickTo("shower", "G206Huasa", "onClick")],
        }),
      ],
    }),
    nodeOf({
      name: "parcel",
      at: [-300, -110],
      size: [100, 90],
      components: [spriteOf(art.pic("parcel", "package", 100, 90))],
      children: [
        outline(100, 90),
        look("open", [100, 90], art.pic("parcelOpen", "open-file-folder", 100, 90), true),
      ],
    }),
    nodeOf({
      name: "dust",
      at: [60, -140],
      size: [110, 60],
      components: [spriteOf(art.pic("dust", "dashing-away", 110, 60))],
      children: [outline(110, 60)],
    }),
    nodeOf({
      name: "sweep",
      at: [60, -140],
      size: [110, 60],
      children: [
        nodeOf({
          name: "spine",
          active: false,
          size: [110, 60],
          components: [
            comp("Skeleton", {
              skeletonData: { $asset: `${art.key}Spray`, type: "SkeletonDataAsset" },
              defaultSkin: "default",
            }),
          ],
        }),
        nodeOf({ name: "item", active: false, size: [110, 60] }),
      ],
    }),
  ];
}

/** The scissors for the parcel, the broom for the dust, and the phone with its transfer. */
function tools(art: Art): Json[] {
  return [
    nodeOf({
      name: "scissors",
      at: [-200, -390],
      size: [70, 70],
      components: [
        spriteOf(art.pic("scissors", "scissors", 70, 70)),
        typedComp(NodeCollider),
        typedComp(G206Jiandao, { matchItem: ref("parcel"), target: ref("touchAreas/touchItem10") }),
      ],
      children: [outline(50, 50)],
    }),
    nodeOf({
      name: "broom",
      at: [-80, -390],
      size: [70, 70],
      components: [
        spriteOf(art.pic("broom", "broom", 70, 70)),
        typedComp(NodeCollider),
        typedComp(G206Saozhou, {
          matchItem: ref("dust"),
          target: ref("touchAreas/touchItem11"),
          animeItem: ref("sweep"),
        }),
      ],
      children: [outline(50, 50)],
    }),
    nodeOf({
      name: "phone",
      at: [50, -380],
      size: [60, 60],
      components: [
        spriteOf(art.pic("phone", "mobile-phone", 60, 60)),
        clickTo("phone", "G206Shouji", "onClick"),
        typedComp(G206Shouji, { item: ref("phoneDialog") }),
      ],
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
        nodeOf({
          name: "img1",
          active: false,
          at: [0, 60],
          size: [360, 90],
          components: [spriteOf(`${art.key}_bubble`)],
          children: [
            nodeOf({
              name: "label",
              size: [330, 70],
              components: [labelOf("转账：800元", 30, "#2a2a2a")],
            }),
          ],
        }),
        nodeOf({
          name: "img2",
          active: false,
          at: [0, -60],
          size: [360, 90],
          components: [spriteOf(`${art.key}_bubble`)],
          children: [
            nodeOf({ name: "label", size: [330, 70], components: [labelOf("已收款", 30, "#2a7a2a")] }),
          ],
        }),
      ],
    }),
  ];
}

export const LEVEL206 = collectLevel(206, THINGS_206, {
  build(art, dir) {
    const xy = spots(5, 206);
    this.places = [...xy.map((at, i) => ({ id: i + 1, at, size: 76 })), ...PLACES_206];
    const shower = art.pic("shower", "shower", 90, 90);
    const spray = art.pic("spray", "sweat-droplets", 90, 90);
    figureSkeleton(
      art,
      dir,
      `${art.key}Spray`,
      { frame: spray, w: 90, h: 90 },
      { animation: { duration: 0.8, kind: "shake" } },
    );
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
