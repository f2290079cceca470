/**
 * The island's page prefab `gamePage5`: the beach, the title bar, the back and tip buttons, the mood bar,
 * the selfie and the input mask.
 */
import type { PictureTable } from "../../kit/pictures";
import { type J, lbl, n, ref, spr, typedComp } from "../../kit/prefab";
import { BlockInputEvents } from "../../../src/engine/ui/BlockInputEvents";
import { GamePage5 } from "../../../src/modes/stories/GamePage5";
import { AnimePlayEffect } from "../../../src/runtime/items/AnimePlayEffect";
import { beach } from "./beach";
import { btn } from "./nodes";

/** A round button in the title bar at `x`, calling the page's `handler`. */
const titleButton = (name: string, x: number, handler: string, caption: string): J =>
  n(name, {
    position: [x, 602],
    size: [100, 100],
    components: [spr("diButton"), btn(handler)],
    children: [n("label", { size: [100, 50], components: [lbl(caption, 28, "#ffffff")] })],
  });

/**
 * `beach(art)` runs before the `art.pic` calls for the heart and the selfie, so the beach's
 * pictures are asked for first; moving it would change the order of requests in `art`. The refs
 * are paths from this root, so renaming a child such as `zipai` means changing its ref too.
 * Heights count from the page's centre: half of 1334 is 667, and the 130-high title bar at 602
 * reaches from 537 to 667, flush with the top edge. The mood bar at 500 ends at 517, just below
 * it. Its fill starts at 0, and title and mood label start empty.
 */
export function page(art: PictureTable): J {
  return n("gamePage5", {
    size: [750, 1334],
    components: [
      typedComp(GamePage5, {
        title: ref("titleBar/title"),
        maskNode: ref("maskNode"),
        mapNode: ref("map"),
        moodNode: ref("mood"),
        modelNode: ref("map/actor1/model"),
        zipaiNode: ref("zipai"),
      }),
      typedComp(AnimePlayEffect, { effectNames: ["g9axeSe"] }),
    ],
    children: [
      beach(art),
      n("titleBar", {
        position: [0, 602],
        size: [750, 130],
        components: [spr("diTitleBg")],
        children: [n("title", { size: [480, 60], components: [lbl("", 38, "#ffffff")] })],
      }),
      titleButton("back", -310, "back", "返回"),
      titleButton("tip", 310, "onClickTip", "提示"),
      n("mood", {
        position: [0, 500],
        size: [300, 34],
        components: [spr("diMoodBack")],
        children: [
          art.pic("heart", "red-heart", 56, { position: [-180, 0] }),
          n("bar", {
            size: [300, 34],
            components: [spr("diMoodFill", { type: 3, fillType: 0, fillStart: 0, fillRange: 0 })],
          }),
          n("label", {
            active: false,
            position: [200, 0],
            size: [90, 50],
            components: [lbl("", 36, "#e0306a")],
          }),
        ],
      }),
      n("zipai", {
        active: false,
        size: [750, 1334],
        components: [spr("diDim")],
        children: [
          n("img", {
            size: [300, 230],
            components: [spr("diPhoto")],
            children: [
              art.pic("girl", "woman-standing", 150, { position: [-40, 0] }),
              art.pic("sea", "desert-island", 110, { position: [80, 20] }),
            ],
          }),
        ],
      }),
      n("maskNode", {
        active: false,
        size: [750, 1334],
        components: [spr("diClear"), typedComp(BlockInputEvents)],
      }),
    ],
  });
}
