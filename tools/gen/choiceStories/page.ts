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

/** A tray of found clues under its heading: a scroll view of `slots` slots. */
function trayNode(b: Builder, name: string, x: number, w: number, heading: string, slots: number): NodeJson {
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

export function pageNode(b: Builder): NodeJson {
  const s = b.story;
  const cls = s.pageClass;
  const btn = (handler: HandlerOf<typeof GamePage24 | typeof GamePage30>) =>
    comp(Button, {
      transition: "SCALE",
      clickEvents: [{ target: ref(""), component: typeName(cls), handler, customEventData: "" }],
    });
  const trays =
    s.trays.length === 2
      ? [
          trayNode(b, "boxParent1", -187, 370, s.trays[0], 3),
          trayNode(b, "boxParent2", 187, 370, s.trays[1], 3),
        ]
      : [trayNode(b, "boxParent1", 0, 560, s.trays[0], s.clues.length)];
  const fields: PropsOf<ChoicePageBase> & PropsOf<GamePage24> = {
    title: ref("topBar/title"),
    ...refsUnder("", "mapParent", "boxParent1", "animeParent", "mask"),
  };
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

/** An ending's banner: grey for the wrong choices, gold for the best. */
const ending = (color: string, caption: string) => ({
  theme: "banner",
  width: 480,
  height: 120,
  color,
  caption,
  shape: "roundRect",
});

/** The frames the page and the map draw with the theme, named with the bundle's prefix. */
export function uiFrames(b: Builder): Json {
  const p = b.p;
  return {
    [`${p}PageBg`]: { theme: "backdrop", width: 750, height: 1334, color: "#3d2f4f", shape: "rect" },
    [`${p}TopBar`]: { theme: "titleBar", width: 750, height: 150, color: "#8e5ba8", shape: "rect" },
    [`${p}Back`]: backButtonFrame(),
    [`${p}Tip`]: {
      theme: "button",
      icon: "hint",
      width: 90,
      height: 90,
      color: "#4caf50",
      caption: "提示",
      shape: "circle",
    },
    [`${p}Ad`]: { width: 50, height: 32, color: "#d94a4a", caption: "广告", shape: "roundRect" },
    [`${p}Tray`]: { theme: "panel", width: 370, height: 230, color: "#e9dcc5", shape: "roundRect" },
    [`${p}Heading`]: { theme: "banner", width: 340, height: 44, color: "#b0643c", shape: "roundRect" },
    [`${p}Slot`]: { theme: "inset", width: 106, height: 120, color: "#fffaf0", shape: "roundRect" },
    [`${p}Bubble`]: { theme: "panel", width: 330, height: 130, color: "#fffdf5", shape: "roundRect" },
    [`${p}Choice`]: { theme: "button", width: 250, height: 92, color: "#e0703c", shape: "roundRect" },
    [`${p}Found`]: { width: 108, height: 108, color: "#ff3b3b55", shape: "circle" },
    [`${p}Dark`]: { width: 790, height: 900, color: "#000000", shape: "rect" },
    [`${p}End1`]: ending("#7a7a7a", "这样不是最好的选择"),
    [`${p}End2`]: ending("#7a7a7a", "这样不是最好的选择"),
    [`${p}End3`]: ending("#e0a030", "这才是最好的结局"),
  };
}

/** The clue table in the table layout: keys, types, labels, then one row per clue. */
export function clueTable(s: Story): unknown[] {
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
  return [
    ["id", "mapId", "actorId", "name", "prefab", "talk", "se", "actorIds", "num"],
    ["number", "number", "number", "string", "string", "string", "string", "string", "number"],
    ["编号", "场景", "角色", "名称", "预制体", "台词", "音效", "角色组", "数量"],
    ...rows,
  ];
}
