/** The page both levels share: frames, the hint finger, the map area, the found list and the buttons. */
import { boneMotion, fullPage, maskAndWaitCover } from "../../kit/figures";
import { comp } from "../../kit/series";
import {
  button,
  label,
  type NodeData,
  node,
  type SkeletonPlan,
  skeleton,
  sprite,
  STRETCH,
} from "../../kit/figures";
import { ref, typedCompWithProps } from "../../kit/prefab";
import { Mask } from "../../../src/engine/ui/Mask";
import { Widget } from "../../../src/engine/ui/Widget";
import { MAP_AREA, MAP_Y, HALF_H } from "./data";

/** Frames of these pages besides the series' own: add-time button, found ring, clue ring, info strip. */
export function findFrames(p: string): Record<string, unknown> {
  return {
    [`${p}AddTime`]: {
      theme: "button",
      icon: "addTime",
      width: 170,
      height: 84,
      color: "#3fae5a",
      caption: "加时",
      shape: "roundRect",
    },
    [`${p}Info`]: { theme: "inset", width: 330, height: 52, color: "#5a4632", shape: "roundRect" },
    [`${p}Found`]: { width: 100, height: 100, color: "#ff2d2d70", shape: "ellipse" },
    [`${p}Clue`]: { width: 120, height: 120, color: "#ffd40080", caption: "这里", shape: "circle" },
  };
}

/** The hint hand: a tapping finger and the gesture text under it. */
export function fingerNode(p: string): NodeData {
  return node("finger", {
    active: false,
    size: [90, 90],
    children: [
      node("spine", { position: [22, -44], size: [90, 90], components: [skeleton(`${p}Finger`, "idle")] }),
      node("label", { position: [0, -120], components: [label("", 30, "#c0392b")] }),
    ],
  });
}

export function fingerPlan(p: string): SkeletonPlan {
  return {
    width: 90,
    height: 90,
    slots: [{ name: "body", setup: "normal" }],
    parts: { body: { normal: { frame: `${p}_finger`, w: 90, h: 90 } } },
    animations: { idle: boneMotion("body", 0.6, { translate: [0, 0, 0, 0.3, 0, -14, 0.6, 0, 0] }) },
  };
}

/**
 * A find page: title bar, the clock and the count strip, the map area (clipped, stretched with the screen
 * height), the add-time, hint and back buttons, the input mask and the wait overlay.
 */
export function findPage(
  name: string,
  cls: string,
  p: string,
  total: number,
  viewport?: { type: string; props: Record<string, unknown> },
): NodeData {
  const [w, h] = MAP_AREA;
  const edges = {
    isAlignTop: true,
    isAlignBottom: true,
    top: HALF_H - (MAP_Y + h / 2),
    bottom: HALF_H + (MAP_Y - h / 2),
  };
  /** A button of the bottom row, kept `bottom` above the screen's bottom edge. */
  const bottomButton = (
    at: string,
    frame: string,
    handler: string,
    position: number[],
    size: number[],
    bottom: number,
  ): NodeData =>
    node(at, {
      position,
      size,
      components: [
        sprite(frame),
        button(cls, handler),
        typedCompWithProps(Widget, { isAlignBottom: true, bottom }),
      ],
    });
  const own = comp(cls, {
    title: ref("titleBar/title"),
    mapParent: ref("mapParent"),
    waitNode: ref("waitNode"),
    mask: ref("mask"),
    countLabel: ref("info/countLabel"),
    progress: ref("info/progress"),
  });
  return fullPage(name, own, [
    node("bg", { size: [750, 1334], components: [STRETCH, sprite(`${p}PageBg`)] }),
    node("mapParent", {
      position: [0, MAP_Y],
      size: [w, h],
      components: [
        typedCompWithProps(Widget, edges),
        typedCompWithProps(Mask),
        ...(viewport ? [viewport] : []),
      ],
    }),
    ...(viewport
      ? [node("tipClues", { active: false, size: [120, 120], components: [sprite(`${p}Clue`)] })]
      : []),
    node("titleBar", {
      position: [0, 600],
      size: [750, 134],
      components: [sprite(`${p}TitleBg`), typedCompWithProps(Widget, { isAlignTop: true, top: 0 })],
      children: [node("title", { position: [0, -4], components: [label("", 40, "#ffffff")] })],
    }),
    node("info", {
      position: [0, 502],
      size: [750, 62],
      components: [typedCompWithProps(Widget, { isAlignTop: true, top: 134 })],
      children: [
        node("progressBg", { position: [-190, 0], size: [330, 52], components: [sprite(`${p}Info`)] }),
        node("progress", { position: [-190, 0], components: [label(`0/${total}`, 34, "#ffffff")] }),
        node("countBg", { position: [190, 0], size: [330, 52], components: [sprite(`${p}Info`)] }),
        node("countLabel", { position: [190, 0], components: [label("00:00", 34, "#ffffff")] }),
      ],
    }),
    bottomButton("back", `${p}Back`, "back", [-310, -600], [90, 90], 22),
    bottomButton("tip", `${p}Tip`, "onClickTip", [-60, -600], [170, 84], 25),
    bottomButton("addTime", `${p}AddTime`, "onClickAddTime", [200, -600], [170, 84], 25),
    ...maskAndWaitCover(`${p}Shade`),
  ]);
}
