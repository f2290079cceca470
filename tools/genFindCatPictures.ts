/**
 * Writes the seven pictures of the cat hunt into data/bundles/findCatGameResBundle/res ("findCatItem1" …
 * "findCatItem7"), each with its picture atlas: a scene from the shared scene composer with the cats (or
 * animals, or people) hidden among look-alike clutter and partly covered, some of them hidden twice (a box,
 * a bush … that a first tap opens). Each target's hit outline follows its picture, so what the player sees
 * is what the player can tap. Layouts are seeded, so the pictures come out the same every run.
 *
 *   npx tsx tools/genFindCatPictures.ts [--check]
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { packAtlas, writeAtlas } from "./art/atlas";
import { pictureFor } from "./art/pictures";
import { composeScene, type Piece, type SceneKind } from "./art/sceneComposer";
import type { Generator } from "./generated";
import { adds } from "./kit/adds";
import { backButtonFrame } from "./kit/frames";

/**
 * The map size must stay in step with the debug grid: `page` asks for 10 columns and 12 rows, and
 * a cell of `fcNetCell` is 150 square, so the grid covers 10 × 150 = 1500 by 12 × 150 = 1800. The
 * same size is given to the composer, the background and the grid's parent, which keeps their
 * coordinates aligned.
 */
const MAP_W = 1500;
const MAP_H = 1800;

/**
 * One picture to generate. Its place in `SCENES` matters as well as its fields, because the
 * position gives the file number and the layout seed.
 */
interface Scene {
  name: string;
  /** The kind of place the scene composer lays out. */
  kind: SceneKind;
  /** Targets: [name, picture id]. */
  targets: [string, string][];
  /** How many of the targets hide twice. */
  twice: number;
  /** Hiding places of the two-tap targets. */
  hides: string[];
  /**
   * True adds the cat-like animals to the clutter and leaves the map component's props empty;
   * false composes without lookalikes and writes `notCat: false` into the prefab.
   */
  notCat: boolean;
}

const CAT_PICTURES = ["cat", "black-cat", "cat-face", "grinning-cat", "cat-with-wry-smile"];
/**
 * Stepping by 3 through five pictures visits all of them before any repeats, since 3 and 5 share
 * no factor: the indices run 0, 3, 1, 4, 2 and then start over. Ten cats therefore use each
 * picture exactly twice, and neighbours in the list never look the same.
 */
const cats = (n: number): [string, string][] =>
  Array.from({ length: n }, (_, i) => ["猫", `fluent-emoji-flat:${CAT_PICTURES[(i * 3) % 5]}`]);
/** Clutter that a quick glance takes for a cat. */
const LOOKALIKES = ["tiger-face", "lion", "fox", "hamster", "dog-face", "rabbit-face", "mouse-face", "bear"];

/**
 * The order is part of the output. Entry i becomes `findCatItem` i + 1 and takes its seed from
 * that number, so inserting or moving an entry renames the later pictures and lays them out anew;
 * append new scenes at the end to leave the existing ones as they are.
 */
const SCENES: Scene[] = [
  {
    name: "客厅",
    kind: "room",
    targets: cats(10),
    twice: 2,
    hides: ["纸箱", "窗帘"],
    notCat: true,
  },
  {
    name: "花园",
    kind: "park",
    targets: cats(12),
    twice: 3,
    hides: ["灌木", "花盆", "木桶"],
    notCat: true,
  },
  {
    name: "厨房",
    kind: "kitchen",
    targets: cats(14),
    twice: 2,
    hides: ["柜门", "纸袋"],
    notCat: true,
  },
  {
    name: "卧室",
    kind: "room",
    targets: cats(15),
    twice: 3,
    hides: ["被窝", "抽屉", "洗衣篮"],
    notCat: true,
  },
  {
    name: "街道",
    kind: "town",
    targets: cats(16),
    twice: 3,
    hides: ["纸箱", "车底", "花坛"],
    notCat: true,
  },
  {
    name: "森林",
    kind: "forest",
    targets: [
      ["小狗", pictureFor("小狗")],
      ["兔子", pictureFor("兔子")],
      ["小鸟", pictureFor("小鸟")],
      ["松鼠", pictureFor("松鼠")],
      ["刺猬", pictureFor("刺猬")],
      ["乌龟", pictureFor("乌龟")],
      ["青蛙", pictureFor("青蛙")],
      ["鸭子", pictureFor("鸭子")],
      ["狐狸", pictureFor("狐狸")],
      ["小鹿", pictureFor("小鹿")],
      ["猫头鹰", pictureFor("猫头鹰")],
      ["熊猫", pictureFor("熊猫")],
    ],
    twice: 2,
    hides: ["树洞", "草堆"],
    notCat: false,
  },
  {
    name: "公园",
    kind: "park",
    targets: [
      ["男孩", pictureFor("男孩")],
      ["女孩", pictureFor("女孩")],
      ["老爷爷", pictureFor("老爷爷")],
      ["老奶奶", pictureFor("老奶奶")],
      ["厨师", pictureFor("厨师")],
      ["警察", pictureFor("警察")],
      ["画家", pictureFor("画家")],
      ["小宝宝", pictureFor("小宝宝")],
      ["跑步的人", pictureFor("跑步的人")],
      ["钓鱼的人", pictureFor("钓鱼的人")],
    ],
    twice: 2,
    hides: ["大伞", "报纸"],
    notCat: false,
  },
];

/**
 * The frame is referred to by name, so a name passed here has to exist either in the `frames`
 * table written by `generateFindCatPictures` or among the frames the composer returns for the
 * picture's atlas.
 */
function sprite(frame: string) {
  return { type: "Sprite", props: { spriteFrame: { $asset: frame, type: "SpriteFrame" } } };
}

/** A picture to search: the shared scene composer lays it out; the nodes are those the hunt's scripts use. */
function picture(scene: Scene, index: number) {
  // Everything below that is indexed by target (`twiceAt`, `shown`, `composed.targets`,
  // `p.target`) follows the order of `scene.targets`, so none of these lists may be filtered or
  // sorted on its own.
  const n = scene.targets.length;
  const twiceAt: boolean[] = [];
  // Spreads the two-tap targets evenly through the list instead of bunching them at the start.
  // With 16 targets and 3 to hide twice, the step is ceil(16 / 3) = 6 and the remainder is 1 at
  // targets 1, 7 and 13. The count check caps the result, so a scene with `twice` set to 0 would
  // get none.
  for (let t = 0; t < n; t++)
    twiceAt.push(t % Math.ceil(n / scene.twice) === 1 && twiceAt.filter(Boolean).length < scene.twice);
  // Advances for two-tap targets alone, so hiding places are handed out in the order listed and
  // wrap round when there are more such targets than places. In the first scene, targets 1 and 6
  // take the first and the second place.
  let hides = 0;
  // A target hidden twice shows its hiding place first; the first tap opens it.
  const shown = scene.targets.map(([name, pic], t) => {
    if (!twiceAt[t]) return { picture: pic, label: name };
    const hide = scene.hides[hides++ % scene.hides.length];
    return { picture: pictureFor(hide), label: hide };
  });
  // The composer sees the hiding place, not the creature, for a two-tap target, so the outline it
  // returns fits the box or bush that is tapped first. The seed differs per picture: 1000 + 7919 =
  // 8919 for the first, 16838 for the second. Changing any of these settings can move the targets.
  const composed = composeScene({
    key: `fc${index}`,
    kind: scene.kind,
    seed: 1000 + index * 7919,
    size: [MAP_W, MAP_H],
    targets: shown,
    clutter: 110,
    sharedPictures: true,
    targetSize: [60, 88],
    lookalikes: scene.notCat ? LOOKALIKES : [],
  });
  const place = (p: Piece) => ({ position: [p.x, p.y], angle: p.angle, size: [p.w, p.h] });
  // The pieces are split into three lists because they end up under three sibling nodes, in the
  // order scenery, targets, covers. Within scenery and covers the composer's order is kept, while
  // the targets are sorted again below.
  const scenery: unknown[] = [];
  const covers: unknown[] = [];
  const targets: { position: number[]; [k: string]: unknown }[] = [];
  // Back and clutter pieces share this one counter, so the scenery names run on without a gap or a
  // clash across both layers.
  let propN = 0;
  for (const p of composed.pieces) {
    if (p.layer === "back" || p.layer === "clutter")
      scenery.push({ name: `prop${++propN}`, ...place(p), components: [sprite(p.frame)] });
    else if (p.layer === "front")
      covers.push({ name: `cover${covers.length + 1}`, ...place(p), components: [sprite(p.frame)] });
    else if (p.layer === "target") {
      // Pieces of the target layer carry the index of their entry in `shown`, which is also the
      // index in `scene.targets`. That is how the real creature's name is found again after its
      // label was replaced by the hiding place's.
      const t = p.target!;
      const twice = twiceAt[t];
      const [name] = scene.targets[t];
      // The outline points become child nodes `p1`, `p2` and so on, placed relative to the target,
      // so they move and turn with it. The found mark starts hidden and is half as large again as
      // the piece: an 80 by 60 picture gets a 120 by 90 mark. For a two-tap target it also names
      // the creature, since the picture itself shows just the hiding place.
      const children: unknown[] = [
        { name: "img", size: [p.w, p.h], components: [sprite(p.frame)] },
        {
          name: "pos",
          children: composed.targets[t].outline.map(([x, y], i) => ({ name: `p${i + 1}`, position: [x, y] })),
        },
        {
          name: "show",
          active: false,
          size: [Math.round(p.w * 1.5), Math.round(p.h * 1.5)],
          components: [sprite(twice ? "fcFoundCreature" : "fcFound")],
          children: twice
            ? [
                {
                  name: "who",
                  position: [0, 0],
                  components: [
                    { type: "Label", props: { string: name, fontSize: 30, color: { $color: "#1b5e20" } } },
                  ],
                },
              ]
            : [],
        },
      ];
      // Two-tap targets get the pop-out skeleton, hidden at first, together with
      // `FindCatTouchItemSpine` below. The two belong together: a one-tap target has neither this
      // child nor that component. `fcPop` is the skeleton file that `generateFindCatPictures`
      // writes.
      if (twice)
        children.push({
          name: "spine",
          active: false,
          position: [0, 40],
          components: [
            {
              type: "Skeleton",
              props: { skeletonData: { $asset: "fcPop", type: "SkeletonDataAsset" }, defaultSkin: "default" },
            },
          ],
          children: [
            {
              name: "who",
              position: [0, 10],
              components: [
                { type: "Label", props: { string: name, fontSize: 30, color: { $color: "#ffffff" } } },
              ],
            },
          ],
        });
      // The name stays blank until the sort below has settled the order; the composer's index must
      // not be used for it, because the two orders differ.
      targets.push({
        name: "",
        ...place(p),
        components: [
          { type: "NodeCollider" },
          { type: twice ? "FindCatTouchItemSpine" : "FindCatTouchItem" },
        ],
        children,
      });
    }
  }
  // Hint order: top to bottom, left to right, the way a player reads the picture.
  targets.sort((a, b) => b.position[1] - a.position[1] || a.position[0] - b.position[0]);
  // Numbering has to come after the sort. The y axis points up, so the larger y goes first:
  // targets at y 300 and y -100 become `target1` and `target2`. The x position decides only
  // between targets at exactly the same height.
  targets.forEach((t, i) => {
    t.name = `target${i + 1}`;
  });
  const itemProps: Record<string, unknown> = {};
  if (!scene.notCat) itemProps.notCat = false;
  const data = {
    name: `findCatItem${index}`,
    size: [MAP_W, MAP_H],
    components: [{ type: "FindCatMapItem", props: itemProps }],
    children: [
      { name: "bg", size: [MAP_W, MAP_H], components: [sprite(composed.background)] },
      { name: "scenery", children: scenery },
      { name: "touchParent", children: targets },
      { name: "cover", children: covers },
      {
        name: "netParent",
        active: false,
        size: [MAP_W, MAP_H],
        components: [
          {
            type: "Layout",
            props: {
              type: "GRID",
              constraint: "FIXED_COL",
              startAxis: "HORIZONTAL",
              verticalDirection: "TOP_TO_BOTTOM",
            },
          },
        ],
      },
    ],
  };
  // The atlas name given here and the one passed to `writeAtlas` by the caller are built from the
  // same number and have to agree.
  return { data, atlas: packAtlas(`findCatItem${index}Art`, composed.frames) };
}

// ---------------------------------------------------------------------------------------------------------
// The page: title with counter on top, the viewport in the middle, hint and back at the bottom.

function label(text: string, size: number, colour: string) {
  return { type: "Label", props: { string: text, fontSize: size, color: { $color: colour } } };
}
/**
 * The handler is a method name on `GamePageFindCat`, written as plain text, so the type checker
 * will not notice a rename there. The extra data also travels as a string.
 */
function button(handler: string, data = "") {
  return {
    type: "Button",
    props: {
      transition: "SCALE",
      clickEvents: [{ target: { $node: "" }, component: "GamePageFindCat", handler, customEventData: data }],
    },
  };
}

/** Edge alignment: the page spans the visible screen, its bars keep to its top and bottom edges. */
const STRETCH = {
  type: "Widget",
  props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
};
const fromTop = (top: number) => ({ type: "Widget", props: { isAlignTop: true, top } });
/**
 * The distance runs from the screen's edge to the node's edge, not to its centre. On the 1334-high
 * design screen the bottom is at -667, so a 90-high button 12 above it is centred at -667 + 12 +
 * 45 = -610, the same y that its node is given.
 */
const fromBottom = (bottom: number) => ({ type: "Widget", props: { isAlignBottom: true, bottom } });

function page(name: string, extraButtons: boolean) {
  // Positions and widget margins describe the same layout twice and must be changed together. For
  // the viewport, 1334 - 147 - 107 leaves a height of 1080, and the uneven margins put its centre
  // at (107 - 147) / 2 = -20. The 147-high title, flush with the top, is centred at 667 - 73.5 =
  // 593.5.
  const content: unknown[] = [
    { name: "bg", size: [750, 1334], components: [STRETCH, sprite("fcPageBg")] },
    {
      name: "mapParent",
      position: [0, -20],
      size: [750, 1080],
      components: [
        { type: "Widget", props: { isAlignTop: true, isAlignBottom: true, top: 147, bottom: 107 } },
        { type: "Mask" },
        { type: "MapParentFindCat", props: { tipClues: { $node: "content/tipClues" } } },
      ],
    },
    {
      name: "titleBg",
      position: [0, 593.5],
      // From the screen's top edge down to the viewport's top margin, so no strip of the page shows above it.
      size: [750, 147],
      // Held by `VisibleEdge`, not a widget: with a widget here the page would move the map's top margin to
      // the counter's foot, and the viewport would no longer be the one the pictures are fitted to.
      components: [sprite("fcTitleBg"), { type: "VisibleEdge", props: { top: 0 } }],
      children: [
        { name: "titleValue", position: [0, 21.5], components: [label("", 40, "#ffffff")] },
        { name: "progressLabel", position: [0, -33.5], components: [label("", 30, "#fff3c4")] },
      ],
    },
    {
      name: "tipClues",
      active: false,
      size: [120, 120],
      components: [
        {
          type: "Skeleton",
          props: {
            skeletonData: { $asset: "fcClue", type: "SkeletonDataAsset" },
            defaultAnimation: "animation",
            loop: true,
          },
        },
      ],
    },
    {
      name: "tipButton",
      position: [200, -610],
      size: [200, 90],
      components: [sprite("fcTipButton"), button("onClickTip"), fromBottom(12)],
      children: [
        { name: "ad", position: [90, 35], size: [56, 40], components: [sprite("fcAdBadge")] },
        {
          name: "num",
          active: false,
          position: [90, 35],
          size: [44, 44],
          components: [sprite("fcNumBadge")],
          children: [{ name: "value", components: [label("0", 26, "#ffffff")] }],
        },
      ],
    },
    {
      name: "backButton",
      position: [-280, -610],
      size: [150, 90],
      components: [button("back"), fromBottom(12)],
      // The round cap sits inside the wider node, which keeps the larger hit area.
      children: [{ name: "cap", size: [90, 90], components: [sprite("fcBackButton")] }],
    },
    {
      name: "debugAddress",
      active: false,
      position: [0, 520],
      components: [label("", 22, "#555555"), fromTop(147)],
    },
  ];
  if (extraButtons) {
    // The three buttons sit at x -240, 0 and 240 and pass "1", "2" or "3" to the handler. Their
    // bottom margin of 112 puts them at y -667 + 112 + 35 = -520, above the row with the hint and
    // back buttons.
    for (let i = 1; i <= 3; i++)
      content.push({
        name: `button${i}`,
        position: [-240 + (i - 1) * 240, -520],
        size: [200, 70],
        components: [sprite("fcExtraButton"), button("onSelectButton", String(i)), fromBottom(112)],
        children: [{ name: "label", components: [label(`选项${i}`, 28, "#ffffff")] }],
      });
    // Fits into the gap of the bottom row: back ends at x -205 and hint starts at 100, while this
    // button spans -75 to 75. Widening any of the three has to respect these limits.
    content.push({
      name: "addTime",
      position: [0, -610],
      size: [150, 90],
      components: [sprite("fcAddTime"), button("onClickAddTime"), fromBottom(12)],
    });
  }
  // References such as `content` and `content/tipClues` are node paths from the page's root, so
  // renaming or moving those nodes means changing the paths too. The input-blocking mask stands
  // after the content as its sibling, not inside it, and starts inactive.
  return {
    name,
    size: [750, 1334],
    components: [
      STRETCH,
      {
        type: "GamePageFindCat",
        props: {
          content: { $node: "content" },
          debugNetPrefab: { $asset: "fcNetCell", type: "Prefab" },
          netCol: 10,
          netRow: 12,
        },
      },
    ],
    children: [
      { name: "content", size: [750, 1334], components: [STRETCH], children: content },
      { name: "mask", active: false, size: [750, 1334], components: [STRETCH, { type: "BlockInputEvents" }] },
    ],
  };
}

/**
 * Writes the pictures first, then the two pages, the grid cell, the shared frames, the two
 * skeletons and the sound list. Files are overwritten in place and nothing is deleted. The
 * returned text is a summary for the caller; the present scenes give "7 pictures, 89 targets".
 */
export function generateFindCatPictures(root: string): string {
  const bundle = join(root, "findCatGameResBundle");
  const res = join(bundle, "res");
  const music = join(bundle, "music");
  mkdirSync(res, { recursive: true });
  mkdirSync(music, { recursive: true });
  // The keys are the names that the `sprite` calls in `picture` and `page` use, so a frame renamed
  // here must be renamed there as well. Widths and heights match the nodes that show them, apart
  // from the found marks, whose nodes are sized after their target.
  const frames: Record<string, unknown> = {
    fcPageBg: { width: 750, height: 1334, color: "#3b4a6b", shape: "rect" },
    fcTitleBg: { theme: "titleBar", width: 750, height: 147, color: "#e8825a", shape: "rect" },
    fcTipButton: {
      theme: "button",
      icon: "hint",
      width: 200,
      height: 90,
      color: "#4a90d9",
      caption: "提示",
      shape: "roundRect",
    },
    fcBackButton: backButtonFrame(),
    fcAdBadge: { width: 56, height: 40, color: "#d94a4a", caption: "广告", shape: "roundRect" },
    fcNumBadge: { width: 44, height: 44, color: "#ff9f1c", shape: "circle" },
    fcExtraButton: { width: 200, height: 70, color: "#8a6ad0", shape: "roundRect" },
    fcAddTime: { width: 150, height: 90, color: "#4caf50", caption: "加时", shape: "roundRect" },
    fcFound: { width: 110, height: 90, color: "#4caf5070", caption: "✔", shape: "ellipse" },
    fcFoundCreature: { width: 160, height: 130, color: "#4caf5070", shape: "ellipse" },
    fcNetCell: { width: 150, height: 150, color: "#ff000018", shape: "rect" },
  };
  // Numbers start at 1 in the files but at 0 in the array, so i + 1 has to be used for the
  // picture, the prefab and the atlas alike.
  SCENES.forEach((scene, i) => {
    const { data, atlas } = picture(scene, i + 1);
    writeFileSync(join(res, `findCatItem${i + 1}.prefab.json`), `${JSON.stringify(data)}\n`);
    writeAtlas(res, `findCatItem${i + 1}Art`, atlas);
  });
  writeFileSync(
    join(res, "gamePageFindCat.prefab.json"),
    `${JSON.stringify(page("gamePageFindCat", false), null, 1)}\n`,
  );
  writeFileSync(
    join(res, "gamePageThreeButtons.prefab.json"),
    `${JSON.stringify(page("gamePageThreeButtons", true), null, 1)}\n`,
  );
  writeFileSync(
    join(res, "fcNetCell.prefab.json"),
    `${JSON.stringify({ name: "fcNetCell", size: [150, 150], components: [sprite("fcNetCell")], children: [{ name: "label", components: [label("0", 28, "#d00000")] }] })}\n`,
  );
  writeFileSync(join(res, "findCatArt.frames.json"), `${JSON.stringify(frames, null, 1)}\n`);
  // The body starts 40 below its place at 0.3 of its size, overshoots to 10 above at 1.1, and
  // settles at rest after 0.6 seconds. For the 110-wide body that is a width of 33, then 121, then
  // 110. The last key equals the resting pose, so the figure can stay on it.
  writeFileSync(
    join(res, "fcPop.skel.json"),
    `${JSON.stringify(
      {
        width: 120,
        height: 100,
        bones: [{ name: "root" }, { name: "body", parent: "root" }],
        slots: [{ name: "body", bone: "body", attachment: "body" }],
        skins: {
          default: { body: { body: { color: "#f0a040", width: 110, height: 90, shape: "ellipse" } } },
        },
        animations: {
          animation: {
            duration: 0.6,
            bones: {
              body: {
                translate: [
                  { time: 0, x: 0, y: -40 },
                  { time: 0.3, x: 0, y: 10 },
                  { time: 0.6, x: 0, y: 0 },
                ],
                scale: [
                  { time: 0, x: 0.3, y: 0.3 },
                  { time: 0.3, x: 1.1, y: 1.1 },
                  { time: 0.6, x: 1, y: 1 },
                ],
              },
            },
          },
        },
      },
      null,
      1,
    )}\n`,
  );
  // The page plays this animation in a loop, so the first and last keys must be equal or the ring
  // would jump at each restart. It swells from 140 to 168 across at 0.4 seconds and shrinks back.
  writeFileSync(
    join(res, "fcClue.skel.json"),
    `${JSON.stringify(
      {
        width: 120,
        height: 120,
        bones: [{ name: "root" }, { name: "ring", parent: "root" }],
        slots: [{ name: "ring", bone: "ring", attachment: "ring" }],
        skins: {
          default: {
            ring: { ring: { color: "#ff3b3b60", width: 140, height: 140, shape: "circle", caption: "" } },
          },
        },
        animations: {
          animation: {
            duration: 0.8,
            bones: {
              ring: {
                scale: [
                  { time: 0, x: 1, y: 1 },
                  { time: 0.4, x: 1.2, y: 1.2 },
                  { time: 0.8, x: 1, y: 1 },
                ],
              },
            },
          },
        },
      },
      null,
      1,
    )}\n`,
  );
  const sounds: Record<string, unknown> = {
    zhaomaobgm: { duration: 60, tone: 0 },
    dianliang: { duration: 0.4, tone: 1046 },
    findHiddenCatse: { duration: 0.6, tone: 698 },
  };
  // Gives each of the eight cat sounds its own pitch, from 560 for the first to 980 for the
  // eighth, so they can be told apart by ear.
  for (let i = 1; i <= 8; i++) sounds[`catsound_${i}`] = { duration: 0.5, tone: 500 + i * 60 };
  writeFileSync(join(music, "findCat.sounds.json"), `${JSON.stringify(sounds, null, 1)}\n`);
  return `${SCENES.length} pictures, ${SCENES.reduce((n, s) => n + s.targets.length, 0)} targets`;
}

/**
 * The slash at the end of the prefix matters: without it, a bundle whose name merely begins the
 * same way would be claimed too.
 */
export const FIND_CAT_GENERATOR: Generator = {
  owns: (f) => f.startsWith("findCatGameResBundle/"),
  generate: generateFindCatPictures,
};

export const ADDS = adds(import.meta.url, {
  generator: FIND_CAT_GENERATOR,
  // Gives null until the bundle has been built, so no picture is offered for levels whose files
  // are not there yet. The row itself plays no part in the choice.
  preview: (_row, at) => (at.built("findCatGameResBundle") ? "fluent-emoji-flat:cat" : null),
});
