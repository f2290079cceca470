/**
 * A choice story's page: the title on top, the map, the trays with their headings, the tip and back buttons;
 * the slot a tray fills, the theme's frames and the clue table.
 */
import { refsUnder } from "../../kit/prefab";
import type { HandlerOf, PropsOf } from "../../../src/engine/assets/prefabData";
import { blockInput, comp, sprite as typedSprite, typeName } from "../../../src/engine/assets/prefabData";
import { Button } from "../../../src/engine/ui/Button";
import type { ChoicePageBase } from "../../../src/modes/choice/ChoicePageBase";
import type { GamePage24 } from "../../../src/modes/choice/GamePage24";
import type { GamePage30 } from "../../../src/modes/choice/GamePage30";
import { Layout } from "../../../src/engine/ui/Layout";
import { Mask } from "../../../src/engine/ui/Mask";
import { ScrollView } from "../../../src/engine/ui/ScrollView";
import { VisibleEdge } from "../../../src/core/VisibleEdge";
import { GameBoxItem5 } from "../../../src/runtime/trays/GameBoxItem5";
import { GameItemBox4 } from "../../../src/runtime/trays/GameItemBox4";
import { MapParent73 } from "../../../src/runtime/viewports/MapParent73";
import { backButtonFrame } from "../../kit/frames";
import type { Builder, Json, NodeJson, Story } from "./builder";
import { asset, labelComp, node, ref, sprite } from "./builder";
import FRAMES from "./frames.json" with { type: "json" };

/** A tray of found clues under its heading: a scroll view of `slots` slots. */
function trayNode(b: Builder, name: string, x: number, w: number, heading: string, slots: number): NodeJson {
  // Each slot takes 112 units of width, the 106 of slotNode plus the layout's 6 of spacing, and 10
  // more leave room for the left padding. Three slots give a view of 346, while their content
  // measures 6 + 3 * 106 + 2 * 6 = 336, so they fit without scrolling. If the slot's width or the
  // spacing changes, the 112 must change with it.
  const viewW = slots * 112 + 10;
  return node(
    name,
    {
      position: [x, -542],
      size: [w, 230],
      components: [
        sprite(`${b.p}Tray`),
        comp(VisibleEdge, { bottom: 10 }),
        comp(GameItemBox4, { itemPrefab: asset(`${b.p}Slot`, "Prefab"), scrollview: ref(`${name}/sv`) }),
      ],
    },
    [
      node("heading", { position: [0, 86], size: [w - 30, 44], components: [sprite(`${b.p}Heading`)] }, [
        node("label", {
          size: [w - 50, 40],
          components: [labelComp(heading, 26, "#ffffff", { overflow: "SHRINK" })],
        }),
      ]),
      node(
        "sv",
        {
          position: [0, -18],
          size: [viewW, 130],
          components: [comp(ScrollView, { content: ref(`${name}/sv/view/content`), vertical: false })],
        },
        [
          node(
            "view",
            {
              position: [-viewW / 2, 0],
              size: [viewW, 130],
              anchor: [0, 0.5],
              components: [comp(Mask)],
            },
            [
              node("content", {
                size: [viewW, 130],
                anchor: [0, 0.5],
                components: [
                  comp(Layout, { type: "HORIZONTAL", resizeMode: "CONTAINER", spacingX: 6, paddingLeft: 6 }),
                ],
              }),
            ],
          ),
        ],
      ),
    ],
  );
}

/**
 * The page component sits on the root, so its references are paths from there. mapParent is left
 * empty, because the map is written as a prefab of its own, and the title's text is blank. The
 * mask stays last and inactive: it covers the whole page and blocks input once it is switched on.
 */
export function pageNode(b: Builder): NodeJson {
  const s = b.story;
  const cls = s.pageClass;
  // The empty path targets the page root, where the component named by `cls` is attached. The
  // handler's type admits only the handlers of the two page classes, so a misspelt name fails type
  // checking instead of leaving a dead button.
  const btn = (handler: HandlerOf<typeof GamePage24 | typeof GamePage30>) =>
    comp(Button, {
      transition: "SCALE",
      clickEvents: [{ target: ref(""), component: typeName(cls), handler, customEventData: "" }],
    });
  // Two trays of 370 centred at -187 and 187 leave a gap of 4 between them and span 744 of the
  // page's 750. Each shows three slots at once and scrolls sideways for more. With any other
  // number of headings one centred tray is built from the first heading, with a view sized for
  // every clue of the story.
  const trays =
    s.trays.length === 2
      ? [
          trayNode(b, "boxParent1", -187, 370, s.trays[0], 3),
          trayNode(b, "boxParent2", 187, 370, s.trays[1], 3),
        ]
      : [trayNode(b, "boxParent1", 0, 560, s.trays[0], s.clues.length)];
  // The names passed to refsUnder are both the component's fields and the names of nodes built
  // below, so renaming one means renaming the other.
  const fields: PropsOf<ChoicePageBase> & PropsOf<GamePage24> = {
    title: ref("topBar/title"),
    ...refsUnder("", "mapParent", "boxParent1", "animeParent", "mask"),
  };
  // The second reference is added only when its tray is built, otherwise it would point at a node
  // the prefab does not have.
  if (s.trays.length === 2) fields.boxParent2 = ref("boxParent2");
  return node(
    s.page,
    {
      size: [750, 1334],
      components: [comp(VisibleEdge, { top: 0, bottom: 0 }), comp<ChoicePageBase>(cls, fields)],
    },
    [
      node("bg", {
        size: [750, 1334],
        components: [sprite(`${b.p}PageBg`), comp(VisibleEdge, { top: 0, bottom: 0 })],
      }),
      node("mapParent", {
        position: [0, 56],
        size: [750, 922],
        components: [comp(VisibleEdge, { top: 150, bottom: 262 }), comp(Mask), comp(MapParent73)],
      }),
      node(
        "topBar",
        {
          position: [0, 592],
          size: [750, 150],
          components: [sprite(`${b.p}TopBar`), comp(VisibleEdge, { top: 0 })],
        },
        [
          node("title", {
            position: [0, -10],
            size: [480, 60],
            components: [labelComp("", 36, "#ffffff", { overflow: "SHRINK" })],
          }),
        ],
      ),
      node("back", {
        position: [-315, 592],
        size: [90, 90],
        components: [sprite(`${b.p}Back`), btn("back"), comp(VisibleEdge, { top: 30 })],
      }),
      node(
        "tip",
        {
          position: [315, 592],
          size: [90, 90],
          components: [sprite(`${b.p}Tip`), btn("onClickTip"), comp(VisibleEdge, { top: 30 })],
        },
        [node("ad", { position: [34, 34], size: [50, 32], components: [sprite(`${b.p}Ad`)] })],
      ),
      ...trays,
      node("animeParent", { size: [750, 1334] }),
      node("mask", { active: false, size: [750, 1334], components: [blockInput()] }),
    ],
  );
}

/**
 * The trays find this prefab by name through their itemPrefab, so the name here, the one in
 * trayNode and the file name in writeStory have to agree. The picture holder and the label start
 * empty.
 */
export function slotNode(b: Builder): NodeJson {
  return node(
    `${b.p}Slot`,
    {
      size: [106, 120],
      components: [
        typedSprite(`${b.p}Slot`),
        comp(GameBoxItem5, { imgParent: ref("imgParent"), nameNode: ref("nameNode") }),
      ],
    },
    [
      node("imgParent", { position: [0, 14], size: [78, 70] }),
      node("nameNode", {
        position: [0, -42],
        size: [102, 26],
        components: [labelComp("", 19, "#5a3d2b", { overflow: "SHRINK" })],
      }),
    ],
  );
}

/**
 * The frames the page and the map draw with the theme, named with the bundle's prefix; of the ending
 * banners, the first two (the wrong choices) are grey and the third (the best) gold. A story whose endings
 * say otherwise (`ends`) gives them its own captions, and a banner saying the best ending is gold.
 */
export function uiFrames(b: Builder, ends?: readonly [string, string, string]): Json {
  // The back button is the one every page draws; the rest are this family's, from frames.json.
  const { PageBg, TopBar, End1, End2, End3, ...rest } = FRAMES;
  // The colour follows the caption rather than the position: a banner whose caption equals End3's
  // exactly takes End3's colour, even in first place. Otherwise it keeps the colour its own entry
  // has in frames.json.
  const banners = [End1, End2, End3].map((f, i) => {
    const caption = ends?.[i] ?? f.caption;
    return { ...f, caption, color: caption === End3.caption ? End3.color : f.color };
  });
  const [e1, e2, e3] = banners;
  // The rest is spread after Back, so an entry called Back in frames.json would replace the shared
  // button.
  const frames: Json = { PageBg, TopBar, Back: backButtonFrame(), ...rest, End1: e1, End2: e2, End3: e3 };
  // The prefix is added here once, so frames.json holds bare names: Tray becomes the `${b.p}Tray`
  // that trayNode draws.
  return Object.fromEntries(Object.entries(frames).map(([name, f]) => [`${b.p}${name}`, f]));
}

/** The clue table in the table layout: keys, types, labels, then one row per clue. */
export function clueTable(s: Story): unknown[] {
  // The values stand in the order of the column names below. For level 73, clue 2 gets the prefab
  // level73GameItem2 and, if it has a line to say, the sound g73Talk2; writeStory builds the same
  // two names for the picture file and the sound list. A clue without a line gets an empty sound
  // name, and no sound is listed for it.
  const rows = s.clues.map((c) => [
    c.id,
    1,
    c.actorId,
    c.name,
    `level${s.level}GameItem${c.id}`,
    c.talk,
    c.talk ? `g${s.level}Talk${c.id}` : "",
    "",
    1,
  ]);
  // Three heading rows come before the clues, and all rows have nine columns, so a new column
  // needs an entry in each heading row and in the clue row.
  return [
    ["id", "mapId", "actorId", "name", "prefab", "talk", "se", "actorIds", "num"],
    ["number", "number", "number", "string", "string", "string", "string", "string", "number"],
    ["编号", "场景", "角色", "名称", "预制体", "台词", "音效", "角色组", "数量"],
    ...rows,
  ];
}
