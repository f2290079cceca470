/**
 * The hotpot queue (gameRes99): twelve gags get the head of the queue past the waiter into the shop. As at
 * the gate, what the gags move lives in one frame, "world".
 */
import { join } from "node:path";
import { comp, node, prefab, ref, sprite } from "../../../src/engine/assets/prefabData";
import { Animation } from "../../../src/engine/anim/Animation";
import { G177Block } from "../../../src/modes/puzzle/G177Block";
import { G177Caipiao } from "../../../src/modes/puzzle/G177Caipiao";
import { G177Diandi } from "../../../src/modes/puzzle/G177Diandi";
import { G177Laba } from "../../../src/modes/puzzle/G177Laba";
import { G177Lun } from "../../../src/modes/puzzle/G177Lun";
import { G177Maobi } from "../../../src/modes/puzzle/G177Maobi";
import { G177Mask6 } from "../../../src/modes/puzzle/G177Mask6";
import { G177Mask7 } from "../../../src/modes/puzzle/G177Mask7";
import { G177Poster } from "../../../src/modes/puzzle/G177Poster";
import { G177Qingwa } from "../../../src/modes/puzzle/G177Qingwa";
import { G177Shuzhi } from "../../../src/modes/puzzle/G177Shuzhi";
import { G177Sidai } from "../../../src/modes/puzzle/G177Sidai";
import { G177Vip } from "../../../src/modes/puzzle/G177Vip";
import { G177Zhibo } from "../../../src/modes/puzzle/G177Zhibo";
import { GameMap177, HOTPOT_SLOTS } from "../../../src/modes/puzzle/GameMap177";
import { GamePage57 } from "../../../src/modes/puzzle/GamePage57";
import { shopFrontSvg } from "../../art/furniture";
import { writeJson, openBundle } from "../../kit/files";
import { refsUnder } from "../../kit/prefab";
import { pic, text, timedBoardPage } from "../../kit/typed";
import { HOTPOT, MOUSE_RUN } from "./queueData";
import { boardMap, COMMON_SE, figureSkeleton, type N, sounds, speechBubble, standingFigure } from "./nodes";
import { BODIES, iconFrames, prop, queuePerson, writeQueueBundle } from "./queue";

/**
 * The frame sits at (240, 500) and at() subtracts the same pair; if the frame moves, both have to
 * change.
 */
const W = "world";
/** A place in the world frame, given in map coordinates. */
const at = (x: number, y: number) => [x - 240, y - 500];
/** Dropped on the queue, a prop works on its head. */
const onQueue = { targetParent: ref(`${W}/actorParent`), animeParent: ref("dragLayer") };
/** Dropped on one thing of the scene. */
const one = (path: string) => ({ target: ref(path), animeParent: ref("dragLayer") });
/** The props' grids: the gags at the right, the price tags at the left. */
const right = (i: number) => [135 + (i % 3) * 92, -20 - Math.floor(i / 3) * 96];
/**
 * Three places to a row, 92 apart, with rows 96 apart: place 8 is column 2 of row 2, at (-320 +
 * 184, 400 - 192) = (-136, 208).
 */
const left = (i: number) => [-320 + (i % 3) * 92, 400 - Math.floor(i / 3) * 96];

function hotpotSkeletons(): Record<string, unknown> {
  const skels: Record<string, unknown> = {};
  // Eleven people, numbered 0 to 10 like the body icons genHotpot adds; a longer HOTPOT_SLOTS
  // would ask for skeletons that this loop does not make.
  for (let k = 0; k < 11; k++) skels[`g177person${k}`] = figureSkeleton(`g177body${k}`, HOTPOT.anims.person);
  skels.g177waiter = figureSkeleton("g177waiter", HOTPOT.anims.waiter, 130);
  skels.g177barker = figureSkeleton("g177barker", HOTPOT.anims.barker);
  return skels;
}

/** The props drawn in layers: a used or dragged mark over the picture, or the gold card turned black. */
function layeredProps(): N[] {
  // A function, so each prop gets a mark node of its own instead of sharing one object.
  const used = () => pic("used", "pzMark", [50, 50], [0, 0], { active: false });
  // The refs to used and img run from the map root through the prop's name, so they hold only
  // while the prop sits under props and its child keeps that name.
  return [
    prop("sidai", "g177ribbon", right(3), comp(G177Sidai, { ...onQueue, mask: ref("props/sidai/used") }), {
      layered: true,
      children: [
        pic("normal", "g177ribbon", [90, 90]),
        pic("move", "pzMark", [60, 60], [30, 30], { active: false }),
        used(),
      ],
    }),
    prop(
      "lun",
      "g177wheel",
      right(4),
      comp(G177Lun, { ...onQueue, mask: ref("props/lun/used"), items: [ref("props/lun/img")] }),
      { layered: true, children: [pic("img", "g177wheel", [90, 90]), used()] },
    ),
  ];
}

function hotpotProps(): N[] {
  const tags: N[] = [];
  // Six tags fill two rows of three. The seventh takes place 8 instead of 6, which puts it in the
  // third column and leaves places 6 and 7 empty.
  for (let k = 0; k < 7; k++)
    tags.push(
      prop(`tag${k + 1}`, "g177tag", k < 6 ? left(k) : left(8), comp(G177Shuzhi, onQueue), { size: 80 }),
    );
  // Thirteen gags take the right-hand places 0 to 12 in order, the two layered ones at 3 and 4,
  // and the tags follow. For the block, the null must come after the spread, or onQueue's
  // targetParent would win; it gets mouseRun as well. The brush is dropped on another prop,
  // props/vip, which holds the gold picture and the hidden black one.
  return [
    prop("zhibo", "g177cam", right(0), comp(G177Zhibo, onQueue)),
    prop("poster", "g177poster", right(1), comp(G177Poster, onQueue)),
    prop(
      "block",
      "g177brick",
      right(2),
      comp(G177Block, { ...onQueue, targetParent: null, animeNode: ref("mouseRun") }),
    ),
    ...layeredProps(),
    prop("caipiao", "g177ticket", right(5), comp(G177Caipiao, one(`${W}/fuwuyuan`))),
    prop("mask6", "g177wolf", right(6), comp(G177Mask6, onQueue)),
    prop("mask7", "g177fox", right(7), comp(G177Mask7, onQueue)),
    prop("diandi", "g177drip", right(8), comp(G177Diandi, onQueue)),
    prop("laba", "g177laba", right(9), comp(G177Laba, one(`${W}/itemParent1/actor`))),
    prop("qingwa", "g177frog", right(10), comp(G177Qingwa, onQueue)),
    prop("vip", "g177gold", right(11), comp(G177Vip, onQueue), {
      layered: true,
      children: [
        pic("gold", "g177gold", [90, 90]),
        pic("black", "g177black", [70, 70], [0, 0], { active: false }),
      ],
    }),
    prop("maobi", "g177brush", right(12), comp(G177Maobi, one("props/vip"))),
    ...tags,
  ];
}

function hotpotWorld(): N {
  // Unlike the gate's people, these get no component of their own, hence the null. Slot 0 becomes
  // person1 with skeleton g177person0.
  const queue = HOTPOT_SLOTS.map((s, i) => queuePerson(`person${i + 1}`, `g177person${i}`, s, null));
  // itemParent1 comes before the queue and itemParent2 after it, so the dinosaur, the barker and
  // the smoke draw behind the people, while the bubbles, the party and the clap draw in front.
  // at(160, 460) gives the waiter (-80, -40), which the frame's position turns back into (160,
  // 460) on the map.
  return node(W, {
    position: [240, 500],
    children: [
      node("itemParent1", {
        children: [
          pic("konglong", "g177dino", [120, 120], at(-100, 160)),
          standingFigure("actor", at(-300, -120), "g177barker", 120, [110, 110]),
          pic("smoke", "pzSmoke", [600, 500], at(-60, -60), { active: false }),
        ],
      }),
      node("actorParent", { children: queue }),
      node("targetPos", { position: at(300, 430) }),
      standingFigure("fuwuyuan", at(160, 460), "g177waiter", 130, [110, 120]),
      node("itemParent2", {
        children: [
          speechBubble("dialog1", at(-60, 490), 330, 90),
          speechBubble("dialog2", at(-200, -10), 330, 90),
          node("anime", {
            active: false,
            position: at(200, 300),
            children: [pic("party", "g177party", [110, 110])],
          }),
          pic("target4Mask", "g177clap", [80, 80], at(-80, 40)),
        ],
      }),
    ],
  });
}

function hotpotMap(): N {
  // The five names given to refsUnder are direct children of the world frame. The shop, the props
  // and mouseRun sit outside it and so take plain map coordinates. dragLayer is last, which keeps
  // a dragged prop above the rest.
  return boardMap(
    "gameMap177",
    1060,
    comp(GameMap177, refsUnder(W, "fuwuyuan", "actorParent", "targetPos", "itemParent1", "itemParent2")),
    [
      pic("path", "g177Path", [260, 1200], [-20, -40], { angle: -37 }),
      node("shop", {
        position: [300, 450],
        size: [180, 150],
        components: [sprite("g177Door")],
        children: [
          pic("pot", "g177shop", [110, 110], [0, 0]),
          text("sign", "火锅", [160, 40], 30, "#ffffff", [0, 60]),
        ],
      }),
      hotpotWorld(),
      node("props", { children: hotpotProps() }),
      node("mouseRun", {
        active: false,
        position: [200, 300],
        size: [80, 80],
        components: [
          sprite("g177mouse"),
          comp(Animation, { clips: [{ $asset: "g177mouse", type: "AnimationClipAsset" }] }),
        ],
      }),
      node("dragLayer"),
    ],
  );
}

export function genHotpot(root: string): string {
  const b = openBundle(root, "gameRes99");
  // Copied before the bodies are added, which leaves HOTPOT.icons as it was.
  const icons = { ...HOTPOT.icons };
  for (let i = 0; i < 11; i++) icons[`g177body${i}`] = BODIES[i];
  // This is the clip the mouseRun node asks for; its sprite frame has the same name but is another
  // kind of asset.
  writeJson(join(b.res, "g177mouse.anim.json"), MOUSE_RUN);
  // The door is drawn at 180 by 150, the size of the shop node that shows it. The page's
  // animeParnet ref names the errorLayer child made in the same call, so the two have to be
  // renamed together.
  writeQueueBundle({
    b,
    map: "gameMap177",
    mapData: hotpotMap(),
    // The hotpot shop at the head of the queue, drawn as a shop front under its sign.
    frames: [...iconFrames(icons), { name: "g177Door", w: 180, h: 150, svg: shopFrontSvg(180, 150) }],
    skeletons: hotpotSkeletons(),
    page: timedBoardPage("gamePage57", GamePage57, {
      props: { errorItem: prefab("errorItem"), animeParnet: ref("errorLayer") },
      children: [node("errorLayer", { position: [0, -80] })],
    }),
    bg: "#f6d7b0",
    ownFrames: { g177Path: { width: 260, height: 1200, color: "#e9c99a", shape: "rect" } },
  });
  const list: Record<string, number> = { ...COMMON_SE, ...HOTPOT.sounds };
  // Voices are added last, so 1.8 would replace a value already listed under the same name.
  for (const v of HOTPOT.voices) list[v] = 1.8;
  sounds(b, "gameMap177", list);
  return "177";
}
