/**
 * Small builders for the shared dialogs' prefab data: every dialog is a root carrying its component, a
 * full-screen dim "bg" that swallows touches behind it, the panel "content" and, on top, the input blocker
 * "mask" (hidden) that the dialog shows while it moves or waits.
 */
import type { BaseDialogOld } from "../../core/BaseDialogOld";
import type { Component } from "../../engine/Component";
import type { PrefabComponentData, PrefabNodeData } from "../../engine/assets/Asset";
import * as base from "../../engine/assets/prefabData";
import type { Binding, HandlerOf, PropsOf } from "../../engine/assets/prefabData";
import type { Ctor } from "../../engine/registry";
import type { Label } from "../../engine/ui/Label";
import { Layout } from "../../engine/ui/Layout";
import { Mask } from "../../engine/ui/Mask";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Slider } from "../../engine/ui/Slider";

type C = PrefabComponentData;
type Extra = Omit<PrefabNodeData, "name">;

export { asset, comp, compRef, node, ref, sprite } from "../../engine/assets/prefabData";
const { comp, node, ref, sprite } = base;

export const label = (text: string, fontSize = 32, color = "#3a2a1a", props: PropsOf<Label> = {}): C =>
  base.label(text, fontSize, color, props, 1.4);
export const blocker = base.blockInput;

/** A button on the node whose clicks call `handler` of the dialog component on the prefab root. */
export const clickTo = <B extends Binding>(
  component: B,
  handler: HandlerOf<B>,
  customEventData?: string,
): C => base.clickTo(component, handler, { data: customEventData });

/** A captioned button: a sprite card with a label "label" inside. */
export function textButton<B extends Binding>(
  name: string,
  caption: string,
  component: B,
  handler: HandlerOf<B>,
  extra: Extra & { frame?: string } = {},
): PrefabNodeData {
  const { frame, ...rest } = extra;
  return node(name, {
    size: [240, 90],
    ...rest,
    components: [sprite(frame ?? "dlgButton"), clickTo(component, handler), ...(rest.components ?? [])],
    children: [node("label", { components: [label(caption, 34, "#ffffff")] }), ...(rest.children ?? [])],
  });
}

export function closeButton(
  component: Ctor<Component & { close(): void }> | string,
  position: number[] = [270, 330],
): PrefabNodeData {
  return node("closeButton", {
    position,
    size: [72, 72],
    components: [sprite("dlgClose"), clickTo(base.bindingName(component), "close")],
  });
}

/** A full-screen overlay that swallows taps while an ad or a load runs. */
export function waitOverlay(name = "waitNode"): PrefabNodeData {
  return node(name, {
    active: false,
    size: [750, 1334],
    components: [sprite("dlgWait"), blocker()],
    children: [node("label", { components: [label("加载中...", 32, "#ffffff")] })],
  });
}

export interface DialogShape<T extends BaseDialogOld = BaseDialogOld> {
  name: string;
  component: Ctor<T>;
  props?: PropsOf<T>;
  /** Panel size. */
  size?: number[];
  panelFrame?: string;
  /** none, point or scale. */
  animeType?: string;
  /** Children of the panel "content". */
  children: PrefabNodeData[];
  /** Children of the root drawn above the panel (wait overlays), under the mask. */
  overlays?: PrefabNodeData[];
  /** Further components on the root, after the dialog's own. */
  moreComponents?: C[];
}

export function dialog<T extends BaseDialogOld>(d: DialogShape<T>): PrefabNodeData {
  // The frame every dialog fills, checked against the dialog base; the dialog's own props follow it.
  const frame: PropsOf<BaseDialogOld> = {
    bg: ref("bg"),
    content: ref("content"),
    mask: ref("mask"),
    animeType: d.animeType ?? "scale",
  };
  return node(d.name, {
    size: [750, 1334],
    components: [comp<BaseDialogOld>(d.component, { ...frame, ...d.props }), ...(d.moreComponents ?? [])],
    children: [
      node("bg", { size: [750, 1334], components: [sprite("dlgDim"), blocker()] }),
      node("content", {
        size: d.size ?? [620, 760],
        components: [sprite(d.panelFrame ?? "dlgPanel"), blocker()],
        children: d.children,
      }),
      ...(d.overlays ?? []),
      node("mask", { active: false, size: [750, 1334], components: [blocker()] }),
    ],
  });
}

/** The answer panel of the two-stage dialogs: one label "value", or the list "scrollview" with its "slider". */
export function answerPanel(name: string, rootPath: string, position: number[] = [0, -60]): PrefabNodeData {
  const sv = `${rootPath}/${name}/scrollview`;
  return node(name, {
    active: false,
    position,
    size: [560, 300],
    components: [sprite("tipAnswerBg")],
    children: [
      node("value", {
        size: [540, 280],
        components: [label("", 30, "#3a2a1a", { overflow: "CLAMP", enableWrapText: true })],
      }),
      node("scrollview", {
        active: false,
        size: [560, 260],
        components: [
          comp(ScrollView, {
            content: ref(`${sv}/view/content`),
            horizontal: false,
            vertical: true,
            verticalScrollBar: ref(`${sv}/slider`),
          }),
        ],
        children: [
          node("view", {
            size: [540, 260],
            components: [comp(Mask)],
            children: [
              node("content", {
                position: [0, 130],
                anchor: [0.5, 1],
                size: [540, 0],
                components: [comp(Layout, { type: "VERTICAL", resizeMode: "CONTAINER", spacingY: 10 })],
              }),
            ],
          }),
          node("slider", {
            active: false,
            position: [270, 0],
            angle: 0,
            size: [16, 260],
            components: [
              sprite("tipSliderBar"),
              comp(Slider, {
                direction: "Vertical",
                progress: 0,
                interactable: false,
                handle: ref(`${sv}/slider/handle`),
              }),
            ],
            children: [node("handle", { size: [24, 40], components: [sprite("tipSliderHandle")] })],
          }),
        ],
      }),
    ],
  });
}
