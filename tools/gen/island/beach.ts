/**
 * The beach under the island's page (the node "map"): weather, sea and wreck, the palm and its coconuts, the
 * pit, the trees and the fishing rod, the fire, the girl, the rubbish and its bins, and the tool tray. Its
 * parts are built in the order the map lists them, so the pictures are asked for in that order too.
 */
import type { PictureTable } from "../../kit/pictures";
import { jsonComp as comp, type J, lbl, n, ref, spr, typedComp } from "../../kit/prefab";
import { Animation } from "../../../src/engine/anim/Animation";
import { Layout } from "../../../src/engine/ui/Layout";
import { UIOpacity } from "../../../src/engine/ui/UIOpacity";
import { DIActorMove } from "../../../src/modes/stories/DIActorMove";
import { DIBranch } from "../../../src/modes/stories/DIBranch";
import { DICoconut } from "../../../src/modes/stories/DICoconut";
import { DICollider } from "../../../src/modes/stories/DICollider";
import { DIDianman } from "../../../src/modes/stories/DIDianman";
import { DIDropClothes } from "../../../src/modes/stories/DIDropClothes";
import { DIDustbin } from "../../../src/modes/stories/DIDustbin";
import { DIFish } from "../../../src/modes/stories/DIFish";
import { DIFruit } from "../../../src/modes/stories/DIFruit";
import { DIGrassM } from "../../../src/modes/stories/DIGrassM";
import { DIHole } from "../../../src/modes/stories/DIHole";
import { DIKnitting } from "../../../src/modes/stories/DIKnitting";
import { DIPhone } from "../../../src/modes/stories/DIPhone";
import { DIRubbish } from "../../../src/modes/stories/DIRubbish";
import { DIStone } from "../../../src/modes/stories/DIStone";
import { BINS, LINES, RUBBISH, SLOT_XS } from "./data";
import { anim, clipRef, frameRef, hiddenProp, hiddenSkeleton, M, skel, zonePos } from "./nodes";

/**
 * Builds one weather layer. The opacity goes on the background and the tree but not on the item,
 * so a layer at 0 has to keep its item out of view by position: the cloud starts at x 1730,
 * exactly 1500 to the right of itemPos and well beyond the 750-wide map, while the sun already
 * stands on itemPos.
 */
function sky(art: PictureTable, name: string, bg: string, item: J, opacity: number): J {
  // The item arrives as a finished node, so its picture was asked for before the tree's here,
  // although the tree comes first among the children.
  return n(name, {
    children: [
      n("bg", { size: [750, 1334], components: [spr(bg), typedComp(UIOpacity, { opacity })] }),
      art.pic("tree", "palm-tree", 190, {
        position: [-300, 380],
        components: [typedComp(UIOpacity, { opacity })],
      }),
      item,
      n("itemPos", { position: [230, 470] }),
    ],
  });
}

/**
 * An area with a collider and no picture of its own. The class is given by name, and the zonePos
 * child is made from the same width and height, so a resize needs one change.
 */
const zone = (name: string, w: number, h: number, position: number[], cls = "DICollider"): J =>
  n(name, { position, size: [w, h], components: [comp(cls)], children: [zonePos(w, h)] });

/**
 * A function rather than a shared constant, so the phone and each piece of clothing get a node
 * object of their own.
 */
const glow = (): J => n("glow", { active: false, size: [130, 130], components: [spr("diGlow")] });

/** A pit to dig: the mound shrinks, the pit grows, the pick swings. */
const pitParts = (art: PictureTable): J[] => [
  n("pit", { size: [150, 80], scale: [0, 0, 1], components: [spr("diPit")] }),
  n("mound", { size: [150, 70], components: [spr("diMound")] }),
  art.pic("dig", "hammer-and-pick", 60, { position: [60, 40], scale: [0, 0, 1] }),
];

/** The two skies (the clear one shown), sea and sand, the wreck, the palm, its coconuts and the stone. */
function shore(art: PictureTable): J[] {
  // The foam covers a seam: the sea ends at y 115 (250 - 135), the sand begins at 110 (-340 +
  // 450), and the foam spans 106 to 130. Moving one of the three can open a gap. The fishing area
  // lies wholly inside the sea zone, so a point in it is in both. Targets are given as node names,
  // which lets the stone point at firePile before that is built; renaming a node means changing
  // the names that point to it.
  return [
    n("weather", {
      children: [
        sky(art, "clearDay", "diSkyClear", art.pic("item", "sun", 170, { position: [230, 470] }), 255),
        sky(
          art,
          "overcastSky",
          "diSkyDark",
          art.pic("item", "cloud-with-lightning", 190, { position: [1730, 470] }),
          0,
        ),
      ],
    }),
    n("seaBg", { position: [0, 250], size: [750, 270], components: [spr("diSea")] }),
    n("foam", { position: [0, 118], size: [750, 24], components: [spr("diFoam")] }),
    n("sand", { position: [0, -340], size: [750, 900], components: [spr("diSand")] }),
    zone("sea", 750, 250, [0, 250]),
    zone("fishingArea", 300, 200, [180, 240]),
    n("ship", {
      position: [-230, 250],
      size: [230, 230],
      components: [spr(art.frame("sailboat", 230)), typedComp(DICollider)],
      children: [
        art.pic("screwPropeller", "gear", 80, { position: [80, -60] }),
        hiddenSkeleton("luoxuanjiang", [80, -60], 140, skel("diPropeller", "", false)),
        zonePos(140, 140, 80, -60),
      ],
    }),
    art.pic("coconutTree", "palm-tree", 300, {
      position: [290, 230],
      components: [typedComp(DICollider), anim("smashingTree")],
      children: [zonePos(220, 260, 0, 20)],
    }),
    art.pic("coconut1", "coconut", 60, { position: [250, 330] }),
    n("coconut2", {
      position: [200, 60],
      size: [80, 80],
      components: [
        { ...spr(art.frame("coconut", 80)), enabled: false },
        typedComp(DICoconut, { spine: ref("map/coconut2/spine"), target: M("actor1") }),
        typedComp(DICollider),
      ],
      children: [
        zonePos(90, 90),
        n("spine", { active: false, size: [120, 120], components: [skel("diCoconutOpen", "", false)] }),
      ],
    }),
    art.pic("stone", "rock", 70, {
      position: [70, 40],
      components: [typedComp(DIStone, { target: M("coconutTree"), target2: M("firePile") })],
    }),
  ];
}

/** The pit the girl squats over, the grass that screens it, and the ground the rubbish lies on. */
function pitArea(art: PictureTable): J[] {
  // The hole's parts come from pitParts, as the phone hole's do, because both nodes carry the
  // holeAnime clip; a change there affects both. Two nodes are called grassM: the hidden one
  // inside the hole, and the one on the sand that has the hole as its target. The marker grassMF
  // sits at exactly the hole's position, so the two must be moved together.
  return [
    n("hole", {
      position: [-270, -170],
      size: [160, 110],
      components: [typedComp(DIHole), anim("holeAnime")],
      children: [
        zonePos(170, 120),
        ...pitParts(art),
        art.pic("grassM", "herb", 120, { active: false, position: [0, 10] }),
        n("actor2", {
          active: false,
          position: [0, 40],
          children: [n("model", { size: [200, 200], components: [skel("diSquat", "lashihaixiu")] })],
        }),
      ],
    }),
    n("grassMF", {
      active: false,
      position: [-270, -170],
      size: [190, 120],
      components: [spr("diMarker")],
    }),
    art.pic("grassM", "herb", 110, {
      position: [-310, 20],
      components: [typedComp(DIGrassM, { target: M("hole") })],
    }),
    n("refuseArea", {
      position: [120, -170],
      size: [260, 200],
      components: [typedComp(DICollider)],
      children: [zonePos(260, 200)],
    }),
  ];
}

/** The apple tree and its fruit, the branch that becomes a rod, the string, and the fishing clip. */
function treeAndRod(art: PictureTable): J[] {
  // Positions are relative to treeItems, not to the map: fruit1 at [-50, 40] under [260, -140]
  // stands at (210, -100).
  const fruit = (name: string, position: number[]): J =>
    art.pic(name, "red-apple", 50, { position, components: [typedComp(DIFruit, { target: M("actor1") })] });
  // The tree and the group of three fruits share the position [260, -140] but are siblings, so
  // each can be shown without the other. The name treeItems is also used for the small apple
  // inside the tree, so a lookup needs the full path. branchPos repeats the branch's starting
  // point and has to follow it. hiddenProp takes its children as a function, which delays their
  // picture requests until it calls it; a plain array would ask for them before the prop's own
  // picture.
  return [
    hiddenProp(
      art,
      "tree",
      [260, -140],
      [220, 220],
      "deciduous-tree",
      [typedComp(Layout, { type: 0 }), typedComp(DICollider), anim("axeAnime")],
      () => [zonePos(200, 220), art.pic("treeItems", "red-apple", 60, { position: [0, 40] })],
    ),
    n("treeItems", {
      active: false,
      position: [260, -140],
      children: [fruit("fruit1", [-50, 40]), fruit("fruit2", [10, 70]), fruit("fruit3", [55, 30])],
    }),
    n("branchPos", { position: [300, -290] }),
    hiddenProp(
      art,
      "branch",
      [300, -290],
      [110, 110],
      "wood",
      [
        typedComp(DIBranch, {
          target1: M("actor1/lineArea"),
          target2: M("fishingArea"),
          pos: M("branchPos"),
        }),
        typedComp(DICollider),
      ],
      () => [art.pic("rod", "fishing-pole", 110, { active: false }), zonePos(110, 110)],
    ),
    art.pic("knitting", "knot", 70, {
      active: false,
      position: [-150, -270],
      components: [typedComp(DIKnitting, { target: M("branch") })],
    }),
    n("fishingAnime", {
      active: false,
      position: [120, 230],
      components: [anim("fishingAnime")],
      children: [
        art.pic("rod", "fishing-pole", 130),
        art.pic("bobber", "droplet", 40, { position: [60, 80] }),
      ],
    }),
  ];
}

/** The eel that lights the fire, the fire pile with its drill and flames, and the fish to roast. */
function fire(art: PictureTable): J[] {
  // The fire pile has the same position as the tree and starts hidden, so it can take the tree's
  // place. Arguments are evaluated before the call, so the zap picture is asked for before the
  // snake, and the fish's second picture (sp) before the fish itself. That second frame is
  // requested here although no node shows it at the start.
  return [
    art.pic("dianman", "snake", 100, {
      active: false,
      position: [-290, 130],
      components: [typedComp(DIDianman, { target: M("actor1"), target2: M("firePile") })],
      children: [art.pic("zap", "high-voltage", 40, { position: [30, 30] })],
    }),
    hiddenProp(art, "firePile", [260, -140], [180, 140], "wood", [typedComp(DICollider)], () => [
      zonePos(200, 180),
      hiddenSkeleton("zuanmu", [0, 40], 140, skel("diDrill", "", false)),
      hiddenSkeleton("huo", [0, 50], 160, skel("diFlames", "xiaohuo")),
    ]),
    n("fishPos", { position: [150, -60] }),
    art.pic("fish", "fish", 90, {
      active: false,
      position: [230, 80],
      components: [
        typedComp(DIFish, {
          target1: M("actor1"),
          target2: M("firePile"),
          sp: frameRef(art.frame("fish-cake-with-swirl", 90)),
          fishPos: M("fishPos"),
        }),
      ],
    }),
  ];
}

/** The buried phone, and the girl with her clothes. */
function phoneAndGirl(art: PictureTable): J[] {
  // Makes one piece of clothing with its own hidden glow. canDrop is handed to DIDropClothes and
  // is false for neiyi alone; active is separate from it, so the dress can be droppable and still
  // start hidden.
  const clothes = (
    name: string,
    pic: string,
    size: number,
    at: number[],
    canDrop: boolean,
    active = true,
  ): J =>
    n(name, {
      active,
      position: at,
      size: [size, size],
      components: [spr(art.frame(pic, size)), typedComp(DIDropClothes, { canDrop })],
      children: [glow()],
    });
  // The phone is a sibling of its hole, 10 higher, and not a child, so the hole's clip and scale
  // don't carry over to it. The clothes follow the model in the girl's children, and their
  // positions are relative to her, so they move with her. lineArea must stay directly under
  // actor1, because the branch finds it by the path actor1/lineArea.
  return [
    n("phoneHole", {
      position: [300, -310],
      size: [150, 90],
      components: [typedComp(DICollider), anim("holeAnime")],
      children: [
        zonePos(160, 100),
        ...pitParts(art),
        n("5", { active: false, size: [150, 80], components: [spr("diPit")] }),
      ],
    }),
    art.pic("phone", "mobile-phone", 80, {
      active: false,
      position: [300, -300],
      components: [typedComp(DIPhone, { target: M("actor1") })],
      children: [glow()],
    }),
    n("actor1", {
      position: [-40, -70],
      size: [200, 300],
      components: [
        typedComp(DIActorMove, { target: M("refuseArea"), target2: M("hole") }),
        typedComp(DICollider),
      ],
      children: [
        zonePos(200, 300),
        n("model", { size: [300, 300], components: [skel("diGirl", "chuanyi")] }),
        n("lineArea", {
          position: [0, -110],
          size: [120, 80],
          components: [typedComp(DICollider)],
          children: [zonePos(120, 80)],
        }),
        clothes("neiyi", "bikini", 90, [0, -10], false),
        clothes("dress", "dress", 130, [0, -40], true, false),
        clothes("jk", "coat", 130, [0, -20], true),
      ],
    }),
  ];
}

/** The rubbish on the sand, each aimed at its bin (the other two are the wrong ones), then the bins. */
function rubbishAndBins(art: PictureTable): J[] {
  // The fourth value of each entry is the number of the right bin, and it is used to form the
  // target's node name.
  const rubbish = RUBBISH.map(([name, pic, at, right]) => {
    // The two remaining numbers, in rising order: right = 2 gives [1, 3], so the error targets are
    // dustbin1 and dustbin3. The list is fixed at three bins, so right must be 1, 2 or 3, and a
    // fourth bin would need another error target.
    const wrong = [1, 2, 3].filter((k) => k !== right);
    return art.pic(name, pic, 80, {
      position: at,
      components: [
        typedComp(DIRubbish, {
          target: M(`dustbin${right}`),
          errorTarget1: M(`dustbin${wrong[0]}`),
          errorTarget2: M(`dustbin${wrong[1]}`),
        }),
      ],
    });
  });
  // The number k names both the node and its picture (diBin1 and so on), and it has to match the
  // numbers the rubbish aims at. Only x comes from the data; the bins share one height.
  const bins = BINS.map(([k, x, tag]) =>
    n(`dustbin${k}`, {
      position: [x, -440],
      size: [150, 120],
      components: [spr(`diBin${k}`), typedComp(DIDustbin)],
      children: [
        zonePos(150, 120),
        art.pic("can", "wastebasket", 70, { position: [0, 10] }),
        n("tag", { position: [0, -42], size: [140, 30], components: [lbl(tag, 22, "#ffffff")] }),
      ],
    }),
  );
  // The rubbish is mapped first, so its pictures are asked for before the bins' wastebasket, in
  // the same order as the nodes returned.
  return [...rubbish, ...bins];
}

/** The bucket's scoop, the rain (its drops come ready made) and the girl's speech bubbles. */
function effects(art: PictureTable, drops: J[]): J[] {
  // Bubbles are numbered by their place in LINES, the first being dialog1, so inserting a line
  // renumbers the ones after it. The label is 30 narrower and 20 lower than the bubble, and SHRINK
  // makes a long text smaller instead of letting it spill over the edge.
  const bubbles = LINES.map((text, i) =>
    n(`dialog${i + 1}`, {
      active: false,
      size: [330, 110],
      components: [spr("diBubble")],
      children: [
        n("label", { size: [300, 90], components: [lbl(text, 28, "#3a3a3a", { overflow: "SHRINK" })] }),
      ],
    }),
  );
  // The bubbles have no position of their own and so lie on top of each other at the container's
  // [70, 170]; two shown together would overlap. The drops sit in a group under rainAnime, which
  // starts inactive with its clip set to play on load.
  return [
    n("scoopingAnime", {
      active: false,
      position: [-40, 200],
      components: [anim("scoopingAnime")],
      children: [art.pic("bucket", "bucket", 100, { position: [0, 60] })],
    }),
    n("rainAnime", {
      active: false,
      components: [
        typedComp(Animation, {
          clips: [clipRef("rainFall")],
          defaultClip: clipRef("rainFall"),
          playOnLoad: true,
        }),
      ],
      children: [n("drops", { children: drops })],
    }),
    n("dialogs", { position: [70, 170], children: bubbles }),
  ];
}

/** The tray along the bottom, its slots, and the six tools, each with what it is used on. */
function toolTray(art: PictureTable): J[] {
  // The class is passed as plain text, so the compiler can't check that it exists or fits the
  // props. Children are built before this body runs: for the barrel, both droplet pictures are
  // asked for ahead of the bucket.
  const tool = (name: string, pic: string, x: number, cls: string, props: J, children: J[] = []): J =>
    n(name, {
      position: [x, -590],
      size: [100, 100],
      components: [spr(art.frame(pic, 100)), comp(cls, props)],
      children,
    });
  // The tools are siblings of the slots, not children, and their x values are written out here
  // from -300 to 300 in steps of 120. Changing SLOT_XS therefore moves the slots and leaves the
  // tools behind. The shovel is the tool for both holes, hence its two targets.
  return [
    n("tray", { position: [0, -590], size: [750, 150], components: [spr("diTray")] }),
    ...SLOT_XS.map((x, i) =>
      n(`slot${i + 1}`, { position: [x, -590], size: [110, 110], components: [spr("diSlot")] }),
    ),
    tool("axe", "axe", -300, "DIAxe", { target: M("tree") }),
    tool(
      "barrel",
      "bucket",
      -180,
      "DIBarrel",
      { target: M("sea"), target2: M("actor1"), sp: frameRef(art.frame("droplet", 60)) },
      [art.pic("img", "droplet", 50, { active: false, position: [0, 20] })],
    ),
    tool("shovel", "hammer-and-pick", -60, "DIShovel", { target: M("hole"), target2: M("phoneHole") }),
    tool("sickle", "dagger", 60, "DISickle", { target: M("coconut2") }),
    tool("spanner", "wrench", 180, "DISpannerItem", { target: M("ship") }),
    tool("umbrella", "closed-umbrella", 300, "DIUmbrellaItem", { target: M("actor1") }),
  ];
}

/**
 * The remainders spread the drops without random numbers, so each run gives the same rain. Drop 5
 * lands at x = -340 + 265 = -75 and y = 560 - (1055 % 900) = 405. With 14 drops x doesn't wrap yet
 * (13 * 53 = 689); y does, which breaks up the slanting line.
 */
export function beach(art: PictureTable): J {
  // The rain's drops ask for their picture before anything else on the beach.
  const drops = Array.from({ length: 14 }, (_, i) =>
    art.pic(`d${i}`, "droplet", 40, { position: [-340 + ((i * 53) % 700), 560 - ((i * 211) % 900)] }),
  );
  // The helpers run in the order written, which fixes both the order of the children and that of
  // the picture requests, so swapping two of them changes both. The drops are the exception:
  // requested first, they are placed near the end, by effects.
  return n("map", {
    size: [750, 1334],
    children: [
      ...shore(art),
      ...pitArea(art),
      ...treeAndRod(art),
      ...fire(art),
      ...phoneAndGirl(art),
      ...rubbishAndBins(art),
      ...effects(art, drops),
      ...toolTray(art),
    ],
  });
}
