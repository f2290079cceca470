/**
 * The flat of the move-out inspection (`gameMapVx1`): its repair spots, the card stack, the shoe cabinet with
 * the drawer and the lock core, the fridge, the toilet door, the router, the entrance door, the tenant, the
 * landlord and the police officer.
 */
import { VxBingXiangPrepareNode } from "../../../src/modes/stories/VxBingXiangPrepareNode";
import { VxFangDong } from "../../../src/modes/stories/VxFangDong";
import { VxFenshuiNode } from "../../../src/modes/stories/VxFenshuiNode";
import { VxFingleNode } from "../../../src/modes/stories/VxFingleNode";
import { VxGameMapTiDengPage } from "../../../src/modes/stories/VxGameMapTiDengPage";
import { VxGirl } from "../../../src/modes/stories/VxGirl";
import { VxGirlCatRepaireNode } from "../../../src/modes/stories/VxGirlCatRepaireNode";
import { VxJingCha } from "../../../src/modes/stories/VxJingCha";
import { VxLuyouqiNode } from "../../../src/modes/stories/VxLuyouqiNode";
import { VxRepaireNode } from "../../../src/modes/stories/VxRepaireNode";
import { VxTidengCardParentNode } from "../../../src/modes/stories/VxTidengCardParentNode";
import { VxTidengDoor } from "../../../src/modes/stories/VxTidengDoor";
import { VxXieguiRepareNode } from "../../../src/modes/stories/VxXieguiRepareNode";
import { WcNode } from "../../../src/modes/stories/VxTiDengWcNode";
import type { PictureTable } from "../../kit/pictures";
import { compRef, type J, lbl, n, spr, typedComp } from "../../kit/prefab";
import { hiddenShown, shown } from "../../kit/shownNodes";
import { PATHS, SPOTS } from "./data";
import { bubble, point, R, skel, spot } from "./nodes";

/** The cracked floorboard, patched by a card. */
function floorNode(): J {
  // The crack and the patch share one place and the size 260 by 60, so swapping them does not
  // shift the board. `new` starts inactive and `dirty` active. The two pictures are requested at
  // that same size in `roomPictures`, so a new size has to be set there as well.
  return n("floor", {
    position: [-60, -420],
    size: [260, 60],
    components: [
      typedComp(VxRepaireNode, {
        dirtyNode: R("floor/dirty"),
        newNode: R("floor/new"),
        audioClip: "修地板",
        repaireNums: "1",
      }),
    ],
    children: [
      n("dirty", { size: [260, 60], components: [spr("vxCrack")] }),
      n("new", { active: false, size: [260, 60], components: [spr("vxPatch")] }),
    ],
  });
}

/** The toilet behind its sliding door; its mess is the damage a card patches. */
function toiletNodes(art: PictureTable): J[] {
  // Two sibling nodes at the same spot: the toilet comes first so that the door, listed after it,
  // covers it. Paths given to `R` start at the flat's root, which is how the door's component
  // reaches `toilet/sewage` in the other node. The mess starts inactive, and no `newNode` is given
  // because nothing is drawn over the toilet once it is mended. The marker `end` lies 80 left of
  // the door's middle, at x -330 in the flat.
  return [
    art.pic("toilet", "toilet", 130, {
      position: [-250, 250],
      components: [
        typedComp(VxRepaireNode, { dirtyNode: R("toilet/sewage"), cleanState: false, repaireNums: "0" }),
      ],
      children: [
        n("sewage", {
          active: false,
          position: [0, 10],
          size: [110, 110],
          components: [skel("vxSewage", "gush"), typedComp(VxFenshuiNode, { fenshuiAudioClip: "喷粪" })],
        }),
      ],
    }),
    n("wc", {
      position: [-250, 250],
      components: [
        typedComp(WcNode, {
          kaimenNode: R("wc/wcDoor/handle"),
          fenshuiNode: R("toilet/sewage"),
          doorNode: R("wc/wcDoor"),
          repaireNode: compRef("toilet", VxRepaireNode),
          endPositionNode: R("wc/end"),
        }),
      ],
      children: [
        n("wcDoor", {
          size: [150, 190],
          components: [spr("vxWcDoor")],
          children: [n("handle", { position: [40, 0], size: [60, 90], components: [spr("vxHandle")] })],
        }),
        point("end", [-80, 0]),
      ],
    }),
  ];
}

/** The shoe cabinet with its drawer and the new lock core. */
function cabinetNode(art: PictureTable): J {
  // The drawer exists twice with the same frame and size: `choutiTap` is the closed one in the
  // cabinet's front, and `chouti`, 40 to the right and 25 lower, is the one that carries the lock
  // core. The entrance door's component also points to `xiegui/chouti/suoxin`, so renaming or
  // moving that node breaks a link in `doorNode` too. `dirty` and `new` sit at the same (40, 30),
  // which puts the bandage on the stain.
  return n("xiegui", {
    position: [-270, 10],
    size: [170, 150],
    components: [
      spr("vxCabinet"),
      typedComp(VxXieguiRepareNode, {
        dirtyNode: R("xiegui/dirty"),
        newNode: R("xiegui/new"),
        audioClip: "修鞋柜",
        repaireNums: "4",
        choutiOutAudioClip: "抽鞋柜",
        suoxinNode: R("xiegui/chouti/suoxin"),
        choutiClickPositionNode: R("xiegui/choutiTap"),
        choutiNode: R("xiegui/chouti"),
      }),
    ],
    children: [
      art.pic("shoes", "high-heeled-shoe", 70, { position: [-30, 30] }),
      n("dirty", { position: [40, 30], size: [80, 60], components: [spr("vxStain")] }),
      art.pic("new", "adhesive-bandage", 50, { active: false, position: [40, 30] }),
      shown("choutiTap", [0, -45], [150, 50], "vxDrawer", {
        children: [n("knob", { size: [40, 14], components: [spr("vxHandle")] })],
      }),
      hiddenShown("chouti", [40, -70], [150, 50], "vxDrawer", {
        children: [art.pic("suoxin", "old-key", 60, { position: [0, 0] })],
      }),
    ],
  });
}

/** The fridge; the router stands on top of it. */
function fridgeNode(art: PictureTable): J {
  // The closed and open pictures have the same size and place, so one can replace the other
  // without a jump. Unlike the cabinet's stain, `dirty` starts inactive, and it is listed after
  // both fridge pictures so that it draws over them. From `handle` at x -50 to the marker `end` at
  // x 60 is a distance of 110.
  return n("bingxiang", {
    position: [280, -20],
    size: [150, 260],
    components: [
      typedComp(VxBingXiangPrepareNode, {
        dirtyNode: R("bingxiang/dirty"),
        cleanState: false,
        repaireNums: "6",
        openBingxiangAudioClip: "开冰柜",
        beginPositionNode: R("bingxiang/handle"),
        endPosition: R("bingxiang/end"),
        closeNode: R("bingxiang/close"),
        openNode: R("bingxiang/open"),
      }),
    ],
    children: [
      n("close", { size: [150, 260], components: [spr("vxFridge")] }),
      n("open", { active: false, size: [150, 260], components: [spr("vxFridgeOpen")] }),
      n("dirty", {
        active: false,
        size: [110, 110],
        components: [spr("vxStain")],
        children: [art.pic("bug", "cockroach", 70)],
      }),
      n("handle", { position: [-50, 0], size: [60, 120], components: [spr("vxHandle")] }),
      point("end", [60, 0]),
    ],
  });
}

/** The router that turns out to be a camera. */
function routerNode(art: PictureTable): J {
  // Tapped once the landlord is in, it comes apart and shows the camera; left too long, the landlord wins.
  const unplug = typedComp(VxLuyouqiNode, {
    luyouqiNomalStateNode: R("luyouqi/normal"),
    luyouqiBaojingNode: R("luyouqi/camera"),
    luyouqiAudioClip: "拆卸路由器",
    fangDong: compRef("fangdong", VxFangDong),
  });
  // The position follows from the fridge: 260 high around y -20, its top is at 110, and an 80
  // picture centred at 150 has its lower edge at 110. Moving or resizing the fridge means moving
  // this node too.
  return n("luyouqi", {
    position: [280, 150],
    components: [unplug],
    children: [
      art.pic("normal", "satellite-antenna", 80),
      art.pic("camera", "video-camera", 80, { active: false }),
    ],
  });
}

/** The entrance door at the top: cards 8 and 9 mend it, and the lock core from the drawer replaces its own. */
function doorNode(art: PictureTable): J {
  // The lock core is a node inside the cabinet's drawer, not a child of the door. This component
  // has to stay on the node named `door`, because the landlord looks it up there by type.
  const mending = typedComp(VxTidengDoor, {
    audioClip: "修门",
    repaireNums: "8,9",
    suoxinNode: R("xiegui/chouti/suoxin"),
    replaceLockAudioClip: "换锁芯",
  });
  // The skeleton starts with no animation and without looping, so the door stands still in its
  // first skin. `open` is a plain door picture squeezed to half its width, 110 to 55, and stays
  // inactive at the start.
  return n("door", {
    position: [0, 430],
    size: [150, 200],
    components: [mending],
    children: [
      n("spine", { size: [200, 200], components: [skel("vxDoor", "", false, "初始门")] }),
      art.pic("open", "door", 110, { active: false, scale: [0.5, 1, 1] }),
    ],
  });
}

/** The tenant, who patches, reports and holds the cat. */
function girlNode(): J {
  // Both components sit on the same node as the skeleton; the flat's page fetches `VxGirl` from
  // it, and the landlord refers to the node itself. `qunzi` has a size but no picture, since the
  // visible skirt is a slot of the skeleton. The speech bubble is a child of the flat, not of this
  // node.
  return n("girl", {
    position: [-20, -20],
    size: [180, 280],
    components: [
      skel("vxGirl", "idle"),
      typedComp(VxGirl, {
        sayBuyibuAudioClip: "我先自己补一补吧",
        baojingAudioClip: "竟然偷窥我，报警",
        dialog: R("girlDialog"),
      }),
      typedComp(VxGirlCatRepaireNode, {
        qunziNode: R("girl/qunzi"),
        catAudioClip: "猫咪叫",
        cleanState: false,
        repaireNums: "7",
      }),
    ],
    children: [n("qunzi", { position: [0, -20], size: [140, 240] })],
  });
}

/** The landlord outside the door, and his walk through the flat. */
function landlordNode(): J {
  // He starts at x 200, level with the door and facing left towards it, with `knock_arse` looping.
  // The path names must match keys of `PATHS`, because `flatMap` makes the marker nodes from those
  // keys. The child points `dialogLeft` and `dialogRight` share their names with two fields of the
  // component, but the fields hold the bubbles at the flat's root.
  return n("fangdong", {
    position: [200, 450],
    size: [180, 240],
    components: [
      skel("vxLandlord", "knock_arse", true, "房东"),
      typedComp(VxFangDong, {
        qiaomenClip: "屁股撞门",
        kaimengYanFangSpeakClip: "开门验房（广西版）",
        shenBoziAudioClip: "伸脖子撞坏门",
        peiqianAudioClip: "这么好的房子糟蹋成这样，赔钱吧（广西版）",
        moveAudioClip: "地板走路",
        outPathNodes: [R("paths/out1"), R("paths/out2")],
        checkWithTiDengNodes: [R("paths/c1"), R("paths/c2"), R("paths/c3"), R("paths/c4")],
        dialogLeft: R("landlordLeft"),
        dialogRight: R("landlordRight"),
        girlNode: R("girl"),
        door: compRef("door", VxTidengDoor),
      }),
    ],
    children: [point("dialogLeft", [-170, 140]), point("dialogRight", [170, 140])],
  });
}

/** The officer who comes in at the end. */
function officerNode(art: PictureTable): J {
  // He waits at y 560, just above the flat's upper edge at 550. His way out uses the same `out1`
  // and `out2` markers as the landlord's, so moving one of them changes both walks. He is a still
  // picture, not a skeleton.
  return n("jingcha", {
    position: [0, 560],
    size: [180, 240],
    components: [
      typedComp(VxJingCha, {
        walkToDesPositionNode: [R("paths/in1"), R("paths/in2")],
        walkToOutPositionNodes: [R("paths/out1"), R("paths/out2")],
        fangdongNode: R("fangdong"),
      }),
    ],
    children: [art.pic("officer", "police-officer", 200)],
  });
}

/** The stack of patch cards, each marked "补". */
function cardsNode(): J {
  // Each card lies 3 right and 4 up from the one before, so `card1` is at (0, 0) and `card9` at
  // (24, 32).
  const cards = Array.from({ length: 9 }, (_, i) =>
    n(`card${i + 1}`, {
      position: [i * 3, i * 4],
      size: [100, 100],
      components: [spr("vxCard")],
      children: [n("label", { size: [90, 90], components: [lbl("补", 56, "#7a4a00")] })],
    }),
  );
  // The cards stay in array order, which leaves `card9` drawn on top, at (-276, -428) in the flat.
  return n("cards", {
    position: [-300, -460],
    components: [typedComp(VxTidengCardParentNode, { cardClickAudioClip: "点击补" })],
    children: cards,
  });
}

/** The flat: its furniture, the people, their paths and bubbles, and the finger that shows the way. */
export function flatMap(art: PictureTable): J {
  // The order of the children is the drawing order: room, furniture, people, cards, bubbles, then
  // the finger over everything. Their names are the first part of the paths passed to `R` and
  // `compRef`, so a rename here has to be followed in those calls. The landlord's two bubbles can
  // share one position because both start inactive.
  return n("gameMapVx1", {
    size: [750, 1100],
    components: [
      typedComp(VxGameMapTiDengPage, {
        fangdong: compRef("fangdong", VxFangDong),
        girl: compRef("girl", VxGirl),
      }),
    ],
    children: [
      n("wall", { size: [750, 1100], components: [spr("vxRoom")] }),
      n("hall", { position: [0, 470], size: [750, 160], components: [spr("vxHall")] }),
      floorNode(),
      ...SPOTS.map((s) => spot(art, s)),
      ...toiletNodes(art),
      cabinetNode(art),
      fridgeNode(art),
      routerNode(art),
      doorNode(art),
      girlNode(),
      landlordNode(),
      officerNode(art),
      n("paths", { children: Object.entries(PATHS).map(([name, at]) => point(name, at)) }),
      cardsNode(),
      bubble("girlDialog", [60, 200]),
      bubble("landlordLeft", [0, 560]),
      bubble("landlordRight", [0, 560]),
      art.pic("finger", "backhand-index-pointing-up", 90, {
        active: false,
        components: [typedComp(VxFingleNode)],
      }),
    ],
  });
}
