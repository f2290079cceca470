/**
 * Writes the move-out inspection level (bundle gameResVx1): the page prefab `gamePageVx1` (clock, progress,
 * tip, extra time, back), the flat `gameMapVx1` with its repair spots, the card stack, the drawer with the
 * lock core, the fridge, the toilet door, the tenant, the landlord, the police officer and the router, their
 * skeletons, the pictures' atlas (the flat itself composed as a room, its furniture drawn to their nodes'
 * shapes), the remaining UI shapes and the sound list with durations.
 *
 *   npx tsx tools/genInspection.ts [--check]
 */
import { join } from "node:path";
import { type FrameRequest, packAtlas, writeAtlas } from "./art/atlas";
import { drawerSvg, fridgeSvg, handleSvg, slidingDoorSvg, standSvg } from "./art/furniture";
import {
  composeRoom,
  paintedSvg,
  type RoomPlan,
  roomFrame,
  stripedPaper,
  surfacePaint,
} from "./art/roomComposer";
import { atEdge } from "../src/runtime/kit/levelPagePrefab";
import type { Generator } from "./generated";
import { adds, previewByBundle } from "./kit/adds";
import { write } from "./kit/files";
import { PictureTable, withRegions } from "./kit/pictures";
import { type C, btn as buttonOf, type J, lbl, n, ref, spr, typedComp } from "./kit/prefab";
import { BlockInputEvents } from "../src/engine/ui/BlockInputEvents";
import { GamePageVxTideng } from "../src/modes/stories/GamePageVxTideng";
import { Skeleton } from "../src/engine/anim/Skeleton";
import { VxBingXiangPrepareNode } from "../src/modes/stories/VxBingXiangPrepareNode";
import { VxFangDong } from "../src/modes/stories/VxFangDong";
import { VxFenshuiNode } from "../src/modes/stories/VxFenshuiNode";
import { VxFingleNode } from "../src/modes/stories/VxFingleNode";
import { VxGameMapTiDengPage } from "../src/modes/stories/VxGameMapTiDengPage";
import { VxGirl } from "../src/modes/stories/VxGirl";
import { VxGirlCatRepaireNode } from "../src/modes/stories/VxGirlCatRepaireNode";
import { VxJingCha } from "../src/modes/stories/VxJingCha";
import { VxLuyouqiNode } from "../src/modes/stories/VxLuyouqiNode";
import { VxRepaireNode } from "../src/modes/stories/VxRepaireNode";
import { VxTidengCardParentNode } from "../src/modes/stories/VxTidengCardParentNode";
import { VxTidengDoor } from "../src/modes/stories/VxTidengDoor";
import { VxXieguiRepareNode } from "../src/modes/stories/VxXieguiRepareNode";
import { WcNode } from "../src/modes/stories/VxTiDengWcNode";

/**
 * Every output path starts with this folder, and the generator's owns test uses it too. The
 * preview table at the end spells the same name out as a literal key, so a rename has to touch
 * both places.
 */
const BUNDLE = "gameResVx1";
/**
 * The handler is a plain string here, so a method renamed on the page component is not caught by
 * the type of this parameter. The names used below are back, onClickTip and onClickAddTime.
 */
const btn = (handler: string): J => buttonOf("GamePageVxTideng", handler);
/**
 * The name has to be a key of SKELETONS, because generateInspection names each skeleton file after
 * its key.
 */
const skelRef = (name: string) => ({ $asset: name, type: "SkeletonDataAsset" });
/**
 * The defaults fit the girl and the sewage, which have a skin called "default". The landlord and
 * the door have only named skins, so their nodes must pass one explicitly.
 */
const skel = (data: string, animation = "", loop = true, skin = "default"): C =>
  typedComp(Skeleton, { skeletonData: skelRef(data), defaultSkin: skin, animation, loop });

/**
 * The keys are the names that spr(...) asks for in the prefabs, and the table is written out
 * unchanged as the frames file. These entries are descriptions only and take no room in the
 * picture atlas.
 */
const SHAPES: Record<string, J> = {
  vxBg: { theme: "backdrop", width: 750, height: 1334, color: "#e8e2d6", shape: "rect" },
  vxMended: { width: 110, height: 80, color: "#ffffff00", shape: "ellipse" },
  vxCard: { theme: "card", width: 100, height: 100, color: "#ffca28", shape: "roundRect" },
  vxBubble: { width: 300, height: 100, color: "#fffdf5", shape: "roundRect" },
  vxTitleBg: { theme: "titleBar", width: 750, height: 130, color: "#5c6bc0", shape: "rect" },
  vxButton: { theme: "button", width: 110, height: 110, color: "#e07a3c", shape: "circle" },
  vxAdButton: { theme: "button", icon: "play", width: 110, height: 110, color: "#d04a6a", shape: "circle" },
  vxInfo: { theme: "inset", width: 220, height: 56, color: "#ffffffc0", shape: "roundRect" },
  vxBarBack: { theme: "inset", width: 300, height: 30, color: "#00000040", shape: "roundRect" },
  vxBarFill: { width: 300, height: 30, color: "#66bb6a", shape: "roundRect" },
  vxDim: { width: 750, height: 1334, color: "#00000088", shape: "rect" },
};

/**
 * The flat the girl moves out of: one picture of the wall, the floor and the window's light, with the
 * corridor above it; the things the inspection looks at drawn to their nodes' shapes, and the damage as
 * surfaces (a cracked board, a stain) that the repairs replace.
 */
const ROOM: RoomPlan = {
  width: 750,
  height: 1100,
  // The floor meets the wall at the map's middle line.
  floorLine: 550,
  wall: stripedPaper("#f3e9d2", "#e6d6b8", 72),
  floor: surfacePaint("wood-planks", 150, { colour: "#c79c6b", opacity: 0.3 }),
  skirting: "#8d6e63",
  // Daylight through the window at the right of the wall.
  lights: [{ x: 545, y: 810, radius: 460, colour: "#fffbe8" }],
};

/**
 * These frames join the atlas requests after the map and the skeletons have been built. Nodes
 * refer to them by name, so a name changed here must also change in the spr(...) calls.
 */
function roomPictures(): FrameRequest[] {
  // The size is stated once for the frame and once inside the drawing, and the two should agree.
  // The cabinet, for example, is drawn at 170 by 150 and requested at 170 by 150, which is also
  // the size of its node.
  const svg = (name: string, w: number, h: number, text: string): FrameRequest => ({ name, svg: text, w, h });
  return [
    roomFrame("vxRoom", composeRoom(ROOM), ROOM),
    svg(
      "vxHall",
      750,
      160,
      paintedSvg(surfacePaint("floor-tiles", 80, { colour: "#9aa7b0", opacity: 0.45 }), 750, 160),
    ),
    { name: "vxCrack", picture: "surface:cracked-floor", w: 260, h: 60 },
    { name: "vxPatch", picture: "surface:wood-board", w: 260, h: 60 },
    { name: "vxStain", picture: "surface:mud", w: 110, h: 80 },
    svg("vxCabinet", 170, 150, standSvg(170, 150)),
    svg("vxDrawer", 150, 50, drawerSvg(150, 50, false)),
    svg("vxHandle", 60, 26, handleSvg(60, 26)),
    svg("vxFridge", 150, 260, fridgeSvg(150, 260, false)),
    svg("vxFridgeOpen", 150, 260, fridgeSvg(150, 260, true)),
    svg("vxWcDoor", 150, 190, slidingDoorSvg(150, 190)),
  ];
}

// ---- skeletons --------------------------------------------------------------------------------------

interface Part {
  /**
   * Handed to art.frame together with the size, so the picture table is asked for the drawing in
   * the size the skeleton shows it.
   */
  pic: string;
  /**
   * Used for both width and height, so each part is a square.
   */
  size: number;
  /**
   * Offset of the part's bone from the root, 0 when left out. It is read from the first skin only,
   * as all skins share one set of bones.
   */
  x?: number;
  y?: number;
  /**
   * A hidden part has no attachment in the setup pose, and every animation that does not show it
   * gets a key that clears it. Like the offsets, this is read from the first skin only.
   */
  hidden?: boolean;
  /** Drawn mirrored (the landlord facing the other way). */
  flip?: boolean;
}
/**
 * Builds a flat rig: each part gets one bone directly below the root, one slot and one attachment,
 * all with the part's name. That shared name lets bob address the bone and show address the slot
 * and its attachment without any further mapping.
 */
function skeleton(
  art: PictureTable,
  size: number,
  skins: Record<string, Record<string, Part>>,
  animations: Record<string, J>,
): J {
  // The first skin fixes the bones, their offsets, the slot order and what starts hidden. The
  // other skins add only pictures, sizes and flips, so they must use the same slot names. An empty
  // skins table would fail here, because there would be no first entry to read.
  const first = Object.values(skins)[0];
  const bones: J[] = [{ name: "root" }];
  const slots: J[] = [];
  // Slots are pushed in the order the parts are written, and later slots are drawn over earlier
  // ones. The girl's cat and tear therefore come after her body and skirt.
  for (const [slot, p] of Object.entries(first)) {
    bones.push({ name: slot, parent: "root", x: p.x ?? 0, y: p.y ?? 0 });
    slots.push({ name: slot, bone: slot, attachment: p.hidden ? null : slot });
  }
  const hidden = Object.keys(first).filter((k) => first[k].hidden);
  // Gives each animation an explicit state for each hidden slot from time 0. Without it, a switch
  // from idle_cat to idle could leave the cat on screen, since idle says nothing about that slot.
  // The animation objects are changed in place, which is harmless because every builder call
  // creates new ones.
  for (const a of Object.values(animations)) {
    // A shallow copy, so keys can be added without altering the object that show returned. An
    // animation without slots starts from an empty table.
    const keyed = { ...((a.slots as Record<string, { attachment: J[] }>) ?? {}) };
    for (const slot of hidden) {
      const keys = keyed[slot]?.attachment ?? [];
      // Keys that already begin at time 0 are kept, as with the tear in idle_cry. Otherwise a
      // clearing key goes in front: idle gets just a null key for the tear, and a slot shown from
      // 0.5 would get null at 0 and its picture at 0.5.
      keyed[slot] = {
        attachment: keys.length && keys[0].time === 0 ? keys : [{ time: 0, name: null }, ...keys],
      };
    }
    // Skeletons with nothing hidden, such as the sewage, keep their animations exactly as written
    // and gain no empty slots table.
    if (hidden.length) a.slots = keyed;
  }
  const skinData: Record<string, J> = {};
  for (const [skin, parts] of Object.entries(skins)) {
    const s: Record<string, J> = {};
    // The flip mirrors only the attachment around its own bone, not the bone's position. The atlas
    // is not packed yet at this point, so a part carries just its $frame, and the regions are
    // worked out later by withRegions.
    for (const [slot, p] of Object.entries(parts))
      s[slot] = {
        [slot]: {
          width: p.size,
          height: p.size,
          ...(p.flip ? { scaleX: -1 } : {}),
          $frame: art.frame(p.pic, p.size),
        },
      };
    skinData[skin] = s;
  }
  return { width: size, height: size, bones, slots, skins: skinData, animations };
}
/**
 * Moves a bone out and back once, ending where it began so that a looping animation does not jump.
 * The time d should equal the animation's duration: the girl's idle runs 1.6, with the body at
 * offset 0 at the start, 4 up at 0.8 and back at 0 at 1.6.
 */
const bob = (bone: string, d: number, dx: number, dy: number): J => ({
  [bone]: {
    translate: [
      { time: 0, x: 0, y: 0 },
      { time: d / 2, x: dx, y: dy },
      { time: d, x: 0, y: 0 },
    ],
  },
});
/**
 * The attachment name equals the slot name because skeleton names them alike in every skin. With
 * the default start of 0 the key is kept as it stands; a later start makes skeleton put a clearing
 * key before it.
 */
const show = (slot: string, from = 0): J => ({ [slot]: { attachment: [{ time: from, name: slot }] } });

/**
 * Each entry is a function because its frames must come from the picture table that one generator
 * run creates. The keys serve both as file names and as the asset names given to skel.
 */
const SKELETONS: Record<string, (a: PictureTable) => J> = {
  // In idle_cat the skirt has a single key, so it is held 40 up for the whole animation while the
  // cat sways. The tear and the cat start hidden and appear only in the animation that shows each
  // of them.
  vxGirl: (art) =>
    skeleton(
      art,
      260,
      {
        default: {
          body: { pic: "woman-standing", size: 230 },
          skirt: { pic: "dress", size: 110, y: -30 },
          cat: { pic: "cat", size: 80, x: 0, y: -80, hidden: true },
          tear: { pic: "crying-face", size: 60, x: 50, y: 100, hidden: true },
        },
      },
      {
        idle: { duration: 1.6, bones: bob("body", 1.6, 0, 4) },
        talk: { duration: 0.5, bones: bob("body", 0.5, 0, 6) },
        idle_cry: { duration: 1, bones: bob("body", 1, 3, 0), slots: show("tear") },
        idle_skirt: { duration: 0.6, bones: bob("skirt", 0.6, 0, 40) },
        idle_cat: {
          duration: 1,
          bones: { ...bob("cat", 1, 6, 0), skirt: { translate: [{ time: 0, x: 0, y: 40 }] } },
          slots: show("cat"),
        },
      },
    ),
  // Both skins come from one helper, so they have the same slots and every animation plays in
  // either. Only the picture's direction is set by the flip.
  vxLandlord: (art) => {
    const parts = (pic: string, flip = false): Record<string, Part> => ({
      body: { pic, size: 230, flip },
      fist: { pic: "oncoming-fist", size: 60, x: flip ? -80 : 80, y: 40, hidden: true, flip },
    });
    return skeleton(
      art,
      260,
      { 房东: parts("man-standing"), 房东反转: parts("man-standing", true) },
      {
        knock_arse: { duration: 0.8, bones: bob("body", 0.8, -20, 0) },
        knock_neck: { duration: 1.2, bones: bob("body", 1.2, 0, 30) },
        talk: { duration: 0.5, bones: bob("body", 0.5, 0, 5) },
        talk_knock: { duration: 0.5, bones: bob("fist", 0.5, 10, 0), slots: show("fist") },
        walk: { duration: 0.5, bones: bob("body", 0.5, 0, 10) },
        weiqu: { duration: 0.8, bones: bob("body", 0.8, 0, -6) },
      },
    );
  },
  // The two skins share the slots door and shine and differ just in the picture of shine,
  // "collision" or "sparkles". The same knock animation therefore looks like damage in one and
  // like a repaired door in the other.
  vxDoor: (art) =>
    skeleton(
      art,
      220,
      {
        初始门: {
          door: { pic: "door", size: 200 },
          shine: { pic: "collision", size: 80, y: 20, hidden: true },
        },
        好门: { door: { pic: "door", size: 200 }, shine: { pic: "sparkles", size: 80, y: 20, hidden: true } },
      },
      {
        broken: { duration: 1, bones: bob("door", 1, 8, 0), slots: show("shine") },
        knock: { duration: 0.6, slots: show("shine") },
      },
    ),
  vxSewage: (art) =>
    skeleton(
      art,
      120,
      { default: { mess: { pic: "pile-of-poo", size: 80 }, splash: { pic: "droplet", size: 40, y: 50 } } },
      { gush: { duration: 0.6, bones: bob("splash", 0.6, 0, 30) } },
    ),
};

// ---- the flat ---------------------------------------------------------------------------------------

const R = (p: string) => ref(p);
/**
 * Starts inactive with an empty text. The label is 20 narrower and 16 lower than the bubble, and
 * long lines shrink to fit instead of spilling over the edge.
 */
const bubble = (name: string, at: number[]): J =>
  n(name, {
    active: false,
    position: at,
    size: [300, 100],
    components: [spr("vxBubble")],
    children: [n("label", { size: [280, 84], components: [lbl("", 26, "#3a3a3a", { overflow: "SHRINK" })] })],
  });
/**
 * A bare position with no size and no component, so it draws nothing. It exists to be referenced,
 * as a path stop or as the end of a drag.
 */
const point = (name: string, at: number[]): J => n(name, { position: at });

/**
 * The name is used both for the node and in the reference paths, so the spot must be a direct
 * child of the map. Across the map the step numbers 0 to 9 are each handed out once, with sofa,
 * table and window taking 2, 3 and 5; a new spot should not reuse one of them.
 */
function spot(
  art: PictureTable,
  name: string,
  at: number[],
  pic: string,
  size: number,
  steps: string,
  sound: string,
  z = 1,
): J {
  // The furniture picture is the parent and stays visible. Only its two children stand for the
  // state: the stain with its hole starts active and the bandage starts inactive.
  return art.pic(name, pic, size, {
    position: at,
    components: [
      typedComp(VxRepaireNode, {
        dirtyNode: R(`${name}/dirty`),
        newNode: R(`${name}/new`),
        audioClip: sound,
        zIndexInfo: z,
        repaireNums: steps,
      }),
    ],
    children: [
      n("dirty", { size: [110, 80], components: [spr("vxStain")], children: [art.pic("crack", "hole", 60)] }),
      art.pic("new", "adhesive-bandage", 60, { active: false }),
    ],
  });
}

/** The landlord's inspection round (c…), the officer's way in (in…) and the way out both take (out…). */
const PATHS: Record<string, number[]> = {
  c1: [0, 300],
  c2: [-150, 60],
  c3: [120, -300],
  c4: [160, 80],
  in1: [0, 430],
  in2: [-60, 250],
  out1: [0, 430],
  out2: [0, 640],
};

/** The cracked floorboard, patched by a card. */
function floorNode(): J {
  // The cracked and the patched board have the same size and the same centre, so one covers
  // exactly the place of the other. The parent has no picture of its own, which leaves the floor
  // of the room showing around them.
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
  // The toilet and its door are siblings at the same position, and the door comes later so that it
  // is drawn in front. They must be moved together. The sewage starts inactive, with cleanState
  // false, and is referenced from both the toilet's and the door's component.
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
          repaireNode: { $comp: "toilet", type: "VxRepaireNode" },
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
  // There are two drawer nodes with the same picture: choutiTap is visible from the start, while
  // chouti is inactive and sits lower and to the right, holding suoxin. The entrance door refers
  // to suoxin by its full path, so moving or renaming it means changing doorNode as well.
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
      n("choutiTap", {
        position: [0, -45],
        size: [150, 50],
        components: [spr("vxDrawer")],
        children: [n("knob", { size: [40, 14], components: [spr("vxHandle")] })],
      }),
      n("chouti", {
        active: false,
        position: [40, -70],
        size: [150, 50],
        components: [spr("vxDrawer")],
        children: [art.pic("suoxin", "old-key", 60, { position: [0, 0] })],
      }),
    ],
  });
}

/** The fridge; the router stands on top of it. */
function fridgeNode(art: PictureTable): J {
  // The closed and the open fridge are two children of equal size, of which only the closed one
  // starts active. The dirt follows them in the list, so it is drawn over either. It starts
  // inactive with cleanState false, as the toilet's mess does.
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
  // The height follows from the fridge, which is centred at -20 and 260 high, so its top lies at
  // 110. A picture of 80 centred at 150 has its lower edge at exactly 110. If the fridge is moved
  // or resized, this position has to follow.
  return n("luyouqi", {
    position: [280, 150],
    components: [
      typedComp(VxLuyouqiNode, {
        luyouqiNomalStateNode: R("luyouqi/normal"),
        luyouqiBaojingNode: R("luyouqi/camera"),
        luyouqiAudioClip: "拆卸路由器",
        fangDong: { $comp: "fangdong", type: "VxFangDong" },
      }),
    ],
    children: [
      art.pic("normal", "satellite-antenna", 80),
      art.pic("camera", "video-camera", 80, { active: false }),
    ],
  });
}

/** The entrance door at the top. */
function doorNode(art: PictureTable): J {
  // The path points in1 and out1 repeat this position, so a door moved here needs them changed
  // too. It is the one node with two step numbers, "8,9". Its spine starts with no animation, and
  // its skin is named because vxDoor has no "default".
  return n("door", {
    position: [0, 430],
    size: [150, 200],
    components: [
      typedComp(VxTidengDoor, {
        audioClip: "修门",
        repaireNums: "8,9",
        suoxinNode: R("xiegui/chouti/suoxin"),
        replaceLockAudioClip: "换锁芯",
      }),
    ],
    children: [
      n("spine", { size: [200, 200], components: [skel("vxDoor", "", false, "初始门")] }),
      art.pic("open", "door", 110, { active: false, scale: [0.5, 1, 1] }),
    ],
  });
}

/** The tenant, who patches, reports and holds the cat. */
function girlNode(): J {
  // Two behaviours share this node and its skeleton. The child qunzi has a size but no picture,
  // since the visible skirt is a slot of the skeleton; it only marks an area over the figure.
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
  // He starts to the right of the door with knock_arse looping. The node lists keep the order
  // written here: out1 lies at the door and out2 at y 640, beyond the map's upper edge at 550. The
  // girl and the door are linked by their names in the map, so renaming either breaks him.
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
        door: { $comp: "door", type: "VxTidengDoor" },
      }),
    ],
    children: [point("dialogLeft", [-170, 140]), point("dialogRight", [170, 140])],
  });
}

/** The officer who comes in at the end. */
function officerNode(art: PictureTable): J {
  // He is a single picture without a skeleton and waits at y 560, just above the map's upper edge
  // at 550. He refers to the same out1 and out2 nodes as the landlord, so moving one of them
  // changes both routes.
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
  // Each card is shifted 3 right and 4 up from the one before, so the stack shows its edges: card1
  // is at 0, 0 and card9 at 24, 32. Later children are drawn on top, which puts card9 uppermost.
  const cards = Array.from({ length: 9 }, (_, i) =>
    n(`card${i + 1}`, {
      position: [i * 3, i * 4],
      size: [100, 100],
      components: [spr("vxCard")],
      children: [n("label", { size: [90, 90], components: [lbl("补", 56, "#7a4a00")] })],
    }),
  );
  return n("cards", {
    position: [-300, -460],
    components: [typedComp(VxTidengCardParentNode, { cardClickAudioClip: "点击补" })],
    children: cards,
  });
}

/**
 * The order of the children is the drawing order: room and hall first, then furniture, people,
 * cards, bubbles and finally the finger above everything. The references built with R are paths
 * from this root, so renaming or nesting a child breaks the components that point to it.
 */
function map(art: PictureTable): J {
  return n("gameMapVx1", {
    size: [750, 1100],
    components: [
      typedComp(VxGameMapTiDengPage, {
        fangdong: { $comp: "fangdong", type: "VxFangDong" },
        girl: { $comp: "girl", type: "VxGirl" },
      }),
    ],
    children: [
      n("wall", { size: [750, 1100], components: [spr("vxRoom")] }),
      n("hall", { position: [0, 470], size: [750, 160], components: [spr("vxHall")] }),
      floorNode(),
      spot(art, "sofa", [-230, -200], "couch-and-lamp", 190, "2", "修沙发"),
      spot(art, "table", [140, -230], "chair", 150, "3", "修桌子"),
      spot(art, "window", [170, 260], "window", 160, "5", "修窗户"),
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

/**
 * The page uses only shapes and text and takes no picture table, which is why it can be built
 * after the atlas is packed. The flat is not nested in it: mapParent stays empty here and the map
 * goes into its own prefab.
 */
function page(): J {
  // With a height of 1334 the upper edge is at 667, and the title bar, 130 high and centred at
  // 602, ends exactly there. The wait node is the last child and fills the page, so once active it
  // covers the buttons and its BlockInputEvents keeps touches from reaching them.
  return n("gamePageVx1", {
    size: [750, 1334],
    components: [
      typedComp(GamePageVxTideng, {
        title: R("titleBar/title"),
        mapParent: R("mapParent"),
        waitNode: R("waitNode"),
        countLabel: R("countLabel"),
        progressBar: R("progressBar"),
      }),
    ],
    children: [
      n("bg", { size: [750, 1334], components: [spr("vxBg")] }),
      n("mapParent", { position: [0, -60], size: [750, 1100] }),
      // The bars and their readouts keep to the screen's edges on any height; the flat stays centred.
      atEdge(
        n("titleBar", {
          position: [0, 602],
          size: [750, 130],
          components: [spr("vxTitleBg")],
          children: [n("title", { size: [480, 60], components: [lbl("", 36, "#ffffff")] })],
        }),
      ),
      atEdge(
        n("back", {
          position: [-310, 602],
          size: [100, 100],
          components: [spr("vxButton"), btn("back")],
          children: [n("label", { size: [100, 50], components: [lbl("返回", 28, "#ffffff")] })],
        }),
      ),
      atEdge(
        n("tip", {
          position: [310, 602],
          size: [100, 100],
          components: [spr("vxAdButton"), btn("onClickTip")],
          children: [
            n("label", { position: [0, -62], size: [100, 40], components: [lbl("提示", 24, "#ffffff")] }),
          ],
        }),
      ),
      atEdge(
        n("addTime", {
          position: [310, -590],
          size: [100, 100],
          components: [spr("vxAdButton"), btn("onClickAddTime")],
          children: [
            n("label", { position: [0, -62], size: [140, 40], components: [lbl("加时间", 24, "#3a3a3a")] }),
          ],
        }),
      ),
      atEdge(
        n("countLabel", {
          position: [-230, 500],
          size: [220, 56],
          components: [spr("vxInfo")],
          children: [n("label", { size: [200, 50], components: [lbl("03:00", 34, "#c62828")] })],
        }),
      ),
      atEdge(
        n("progressBar", {
          position: [150, 500],
          size: [300, 30],
          components: [spr("vxBarBack")],
          children: [
            n("fill", {
              size: [300, 30],
              components: [spr("vxBarFill", { type: 3, fillType: 0, fillStart: 0, fillRange: 0 })],
            }),
            n("label", { size: [200, 40], components: [lbl("0/10", 26, "#1b1b1b")] }),
          ],
        }),
      ),
      n("waitNode", {
        active: false,
        size: [750, 1334],
        components: [spr("vxDim"), typedComp(BlockInputEvents)],
        children: [n("label", { components: [lbl("加载中...", 36, "#ffffff")] })],
      }),
    ],
  });
}

/**
 * Maps each clip name to its length and a tone. The names must match the clip strings in the
 * components above character by character, including the full-width brackets and commas.
 */
function sounds(): Record<string, { duration: number; tone: number }> {
  // The order matters, because the tone is counted up along the list. Inserting an entry in the
  // middle changes the tone of all that follow; appending one leaves the others as they are.
  const list: [string, number][] = [
    ["我先自己补一补吧", 1.6],
    ["竟然偷窥我，报警", 1.6],
    ["屁股撞门", 1.2],
    ["开门验房（广西版）", 1.6],
    ["这么好的房子糟蹋成这样，赔钱吧（广西版）", 2.4],
    ["地板走路", 1],
    ["拆卸路由器", 0.8],
    ["喷粪", 1],
    ["修地板", 0.5],
    ["修沙发", 0.5],
    ["修桌子", 0.5],
    ["修鞋柜", 0.5],
    ["修窗户", 0.5],
    ["修门", 0.5],
    ["点击补", 0.2],
    ["开冰柜", 0.5],
    ["猫咪叫", 0.6],
    ["换锁芯", 0.5],
    ["抽鞋柜", 0.4],
    ["伸脖子动画", 1.2],
    ["伸脖子撞坏门", 1.4],
  ];
  // The background music is set outside the list, so its tone stays 0 and it does not use up a
  // step.
  const s: Record<string, { duration: number; tone: number }> = { tidengBgm: { duration: 48, tone: 0 } };
  let tone = 380;
  // The tone is raised before it is stored, so the first clip gets 409, the second 438 and the
  // last of the 21 gets 989. A name listed twice would keep only its later entry but still use up
  // two steps.
  for (const [name, d] of list) s[name] = { duration: d, tone: (tone += 29) };
  return s;
}

/**
 * Runs in a fixed order: build everything that draws through the picture table, pack the atlas,
 * then write the files that depend on it. The returned text is a one-line summary with the counts.
 */
export function generateInspection(root: string): string {
  const art = new PictureTable({
    prefix: "vx",
    steps: [
      [70, 64],
      [130, 128],
    ],
    largest: 192,
  });
  // The map and the skeletons must be built before packing, because the atlas is made from
  // art.requests. A picture asked for after packAtlas would not be in it.
  const flat = map(art);
  const skeletons = Object.fromEntries(Object.entries(SKELETONS).map(([k, f]) => [k, f(art)]));
  art.requests.push(...roomPictures());
  const atlas = packAtlas("inspectionArt", art.requests);
  writeAtlas(join(root, BUNDLE, "res"), "inspectionArt", atlas);
  // Skeletons are written only now because their parts need the regions of the finished atlas. The
  // callback turns a bare file name into its path inside the bundle.
  for (const [name, data] of Object.entries(skeletons))
    write(
      root,
      `${BUNDLE}/res/${name}.skel.json`,
      withRegions(data, atlas, (file) => `${BUNDLE}/res/${file}`),
      false,
    );
  write(root, `${BUNDLE}/res/gamePageVx1.prefab.json`, page(), false);
  write(root, `${BUNDLE}/res/gameMapVx1.prefab.json`, flat, false);
  write(root, `${BUNDLE}/res/inspectionScene.frames.json`, SHAPES);
  write(root, `${BUNDLE}/music/inspection.sounds.json`, sounds());
  // The picture count includes the room pictures, since they were pushed into the same request
  // list.
  return `move-out inspection: ${art.requests.length} pictures, ${Object.keys(skeletons).length} skeletons`;
}

export const INSPECTION_GENERATOR: Generator = {
  // The slash belongs to the test: it claims "gameResVx1/res/x" but not a file in a folder such as
  // "gameResVx10". Each path written above lies below this prefix.
  owns: (f) => f.startsWith(`${BUNDLE}/`),
  generate: generateInspection,
};

export const ADDS = adds(import.meta.url, {
  generator: INSPECTION_GENERATOR,
  preview: previewByBundle({ gameResVx1: "fluent-emoji-flat:house" }),
});
