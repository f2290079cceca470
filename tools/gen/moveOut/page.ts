/**
 * The inspection's page (`gamePageVx1`): the title bar, back and tip buttons, the add-time button, the
 * clock, the progress bar, the flat's place and the loading cover.
 */
import { clickTo } from "../../../src/engine/assets/prefabData";
import { BlockInputEvents } from "../../../src/engine/ui/BlockInputEvents";
import { GamePageVxTideng } from "../../../src/modes/stories/GamePageVxTideng";
import { atEdge } from "../../../src/runtime/kit/levelPagePrefab";
import { type J, lbl, n, refsUnder, spr, typedComp } from "../../kit/prefab";
import { shown } from "../../kit/shownNodes";
import { R } from "./nodes";

type Handler = Parameters<typeof clickTo<typeof GamePageVxTideng>>[1];

/** A round button: node, where, its frame, what it calls, caption, the caption's offset and box, its colour. */
type ButtonRow = [string, number[], string, Handler, string, number[] | null, number[], number, string];

const BUTTONS: ButtonRow[] = [
  ["back", [-310, 602], "vxButton", "back", "返回", null, [100, 50], 28, "#ffffff"],
  ["tip", [310, 602], "vxAdButton", "onClickTip", "提示", [0, -62], [100, 40], 24, "#ffffff"],
  ["addTime", [310, -590], "vxAdButton", "onClickAddTime", "加时间", [0, -62], [140, 40], 24, "#3a3a3a"],
];

const button = ([name, position, frame, handler, caption, at, box, font, colour]: ButtonRow): J =>
  n(name, {
    position,
    size: [100, 100],
    components: [spr(frame), clickTo(GamePageVxTideng, handler)],
    children: [
      n("label", { ...(at ? { position: at } : {}), size: box, components: [lbl(caption, font, colour)] }),
    ],
  });

/** The clock's readout and the progress bar under the title. */
const readouts = (): J[] => [
  shown("countLabel", [-230, 500], [220, 56], "vxInfo", {
    children: [n("label", { size: [200, 50], components: [lbl("03:00", 34, "#c62828")] })],
  }),
  shown("progressBar", [150, 500], [300, 30], "vxBarBack", {
    children: [
      n("fill", {
        size: [300, 30],
        components: [spr("vxBarFill", { type: 3, fillType: 0, fillStart: 0, fillRange: 0 })],
      }),
      n("label", { size: [200, 40], components: [lbl("0/10", 26, "#1b1b1b")] }),
    ],
  }),
];

export function inspectionPage(): J {
  const titleBar = shown("titleBar", [0, 602], [750, 130], "vxTitleBg", {
    children: [n("title", { size: [480, 60], components: [lbl("", 36, "#ffffff")] })],
  });
  return n("gamePageVx1", {
    size: [750, 1334],
    components: [
      typedComp(GamePageVxTideng, {
        title: R("titleBar/title"),
        ...refsUnder("", "mapParent", "waitNode", "countLabel", "progressBar"),
      }),
    ],
    children: [
      n("bg", { size: [750, 1334], components: [spr("vxBg")] }),
      n("mapParent", { position: [0, -60], size: [750, 1100] }),
      // The bars and their readouts keep to the screen's edges on any height; the flat stays centred.
      ...[titleBar, ...BUTTONS.map(button), ...readouts()].map(atEdge),
      n("waitNode", {
        active: false,
        size: [750, 1334],
        components: [spr("vxDim"), typedComp(BlockInputEvents)],
        children: [n("label", { components: [lbl("加载中...", 36, "#ffffff")] })],
      }),
    ],
  });
}
