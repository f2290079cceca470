/*
 * Builds the scene tree as plain data and wires its managers to their nodes. The ui node carries
 * the page, dialog, toast and tap-feedback managers, and each is given the paths of the nodes it
 * uses; the home page already stands inside pageParent, so it exists as soon as the scene does.
 * Paths start below the Canvas root, which is why they begin with ui or audioParent. The home page
 * is built apart as a constant, yet its refs are written as full scene paths and hold only while
 * it stays at ui/pageParent/homePage.
 */
import { BlockInputEvents } from "../../../src/engine/ui/BlockInputEvents";
import { Button } from "../../../src/engine/ui/Button";
import { Canvas } from "../../../src/engine/view";
import { DialogMgr } from "../../../src/core/DialogMgr";
import { HomePage } from "../../../src/core/HomePage";
import { HomePageLoadRes } from "../../../src/core/HomePageLoadRes";
import { MainScene } from "../../../src/core/MainScene";
import { PageMgr } from "../../../src/core/PageMgr";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { ToastMgr } from "../../../src/core/ToastMgr";
import { UIOpacity } from "../../../src/engine/ui/UIOpacity";
import { Widget } from "../../../src/engine/ui/Widget";
import { respondeMgr } from "../../../src/core/respondeMgr";
import {
  asset,
  comp,
  frame,
  label,
  node,
  ref,
  sprite,
  stretch,
  typeName,
} from "../../../src/engine/assets/prefabData";
import type { PrefabComponentData, PrefabNodeData } from "../../../src/engine/assets/Asset";

/** The launch scene: the interface node with the managers, the page stack with the home page, and overlays. */

type C = PrefabComponentData;
/**
 * Makes a Skeleton component from an asset name, the animation it starts with and whether that
 * repeats. The animation name has to exist in the named asset: homeArt uses idle, waitSpinner and
 * loadingDots use animation. Those three loop, while tapFeedback passes false so that it does not
 * repeat.
 */
const skeleton = (data: string, animation: string, loop: boolean): C =>
  comp(Skeleton, {
    skeletonData: asset(data, "SkeletonDataAsset"),
    defaultAnimation: animation,
    loop,
  });
/**
 * Press handling for the home page's own buttons: the target path and component are fixed, and
 * only the method name varies. handler is a plain string, so click itself accepts any spelling;
 * the name has to match the method on HomePage letter for letter, including the lower-case s in
 * onClickstartGame.
 */
const click = (handler: string) =>
  comp(Button, {
    transition: "SCALE",
    clickEvents: [{ target: ref("ui/pageParent/homePage"), component: typeName(HomePage), handler }],
  });
/** A full-screen overlay that swallows touches while something loads. */
const waitOverlay = (name: string): PrefabNodeData =>
  node(name, {
    active: false,
    size: [750, 1334],
    components: [stretch(), comp(BlockInputEvents)],
    children: [
      node("dim", { size: [750, 1334], components: [stretch(), sprite("waitDim")] }),
      node("spinner", { size: [120, 120], components: [skeleton("waitSpinner", "animation", true)] }),
    ],
  });

/**
 * Health notice for the foot of the home page, kept as one string so that the label wraps it.
 * RESIZE_HEIGHT holds the width at 680 and lets the height follow the text, so a longer text grows
 * taller and comes nearer the registration line at y -30.
 */
const advisory =
  "《健康游戏忠告》 抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

/**
 * The bar starts empty because fillRange is 0, and HomePageLoadRes holds the reference to it. At
 * 548 by 26 on a back of 560 by 36 it leaves a rim of 6 at the sides and 5 above and below.
 * UIOpacity sits on the progress node, so bar, caption and dots can fade as one. labels and
 * settingButton take their place from a Widget, which keeps them at the page's edges when it is
 * stretched to another screen shape.
 */
const homePage = node("homePage", {
  size: [750, 1334],
  components: [
    stretch(),
    comp(HomePageLoadRes, { barNode: { $node: "ui/pageParent/homePage/progress/bar" } }),
    comp(HomePage, {
      titleNode: { $node: "ui/pageParent/homePage/title" },
      progressNode: { $node: "ui/pageParent/homePage/progress" },
      buttonNode: { $node: "ui/pageParent/homePage/startButton" },
      settingNode: { $node: "ui/pageParent/homePage/settingButton" },
      labelsNode: { $node: "ui/pageParent/homePage/labels" },
      titleFrames: ["title_main", "title_sub1", "title_sub2", "title_sub3", "title_sub4"].map(frame),
    }),
  ],
  children: [
    node("bg", { size: [750, 1334], components: [stretch(), sprite("homeBg")] }),
    node("homeArt", { position: [0, 40], size: [520, 520], components: [skeleton("homeArt", "idle", true)] }),
    node("title", { position: [0, 380], size: [600, 220], components: [sprite("title_main")] }),
    node("progress", {
      position: [0, -330],
      size: [560, 120],
      components: [comp(UIOpacity)],
      children: [
        node("barBg", { size: [560, 36], components: [sprite("barBg")] }),
        node("bar", {
          size: [548, 26],
          components: [
            sprite("barFill", { type: "FILLED", fillType: "HORIZONTAL", fillStart: 0, fillRange: 0 }),
          ],
        }),
        node("caption", {
          position: [0, 56],
          components: [label("加载中...", 30, "#5a3d2b")],
        }),
        node("captionAnime", {
          position: [-100, 56],
          size: [36, 36],
          components: [skeleton("loadingDots", "animation", true)],
        }),
      ],
    }),
    node("labels", {
      size: [700, 220],
      components: [comp(Widget, { isAlignBottom: true, bottom: 30 })],
      children: [
        node("advisory", {
          position: [0, 50],
          size: [680, 110],
          components: [label(advisory, 22, "#6b5a4a", { overflow: "RESIZE_HEIGHT" })],
        }),
        // Filled in by the home page from the build's registration numbers; hidden while a number is unset.
        node("registration1", { position: [0, -30], active: false, components: [label("", 20, "#8a7a6a")] }),
        node("registration2", { position: [0, -62], active: false, components: [label("", 20, "#8a7a6a")] }),
      ],
    }),
    node("settingButton", {
      size: [96, 96],
      components: [
        sprite("settingButton"),
        click("onClickSetting"),
        comp(Widget, { isAlignTop: true, isAlignRight: true, top: 36, right: 32 }),
      ],
    }),
    node("startButton", {
      size: [360, 120],
      components: [sprite("startButton"), click("onClickstartGame")],
      children: [node("label", { components: [label("开始游戏", 48, "#ffffff")] })],
    }),
  ],
});

/** The root becomes the one child of the running scene. */
const scene: PrefabNodeData = node("Canvas", {
  size: [750, 1334],
  components: [
    comp(Canvas),
    comp(MainScene, {
      audioParent: { $node: "audioParent" },
      homePage: { $node: "ui/pageParent/homePage" },
    }),
  ],
  children: [
    node("ui", {
      size: [750, 1334],
      components: [
        stretch(),
        comp(PageMgr, { pageParent: { $node: "ui/pageParent" }, waitNode: { $node: "ui/pageWait" } }),
        comp(DialogMgr, {
          dialogParent: { $node: "ui/dialogParent" },
          waitNode: { $node: "ui/dialogWait" },
        }),
        comp(ToastMgr, {
          toastItem: { $asset: "toastItem", type: "Prefab" },
          toastParent: { $node: "ui/toastParent" },
        }),
        comp(respondeMgr, {
          respondNode: { $node: "ui/respondNode" },
          respondParent: { $node: "ui" },
        }),
      ],
      children: [
        node("pageParent", { size: [750, 1334], components: [stretch()], children: [homePage] }),
        node("dialogParent", { size: [750, 1334], components: [stretch()] }),
        node("toastParent", { position: [0, 120] }),
        node("respondNode", { components: [skeleton("tapFeedback", "", false)] }),
        waitOverlay("pageWait"),
        waitOverlay("dialogWait"),
      ],
    }),
    node("audioParent"),
  ],
});

/**
 * Order among the children of ui matters: dialogs come after pages, toasts after dialogs and the
 * wait overlays last, so that a later one lies over those before it and a shown overlay covers
 * them all.
 */
export default scene;
