import { DelayRemoveItem } from "../../../../src/items/DelayRemoveItem";
import { GameItemOpenItem } from "../../../../src/items/GameItemOpenItem";
import { GameMoveAwayItem } from "../../../../src/items/GameMoveAwayItem";
import { GameMoveOpenItem } from "../../../../src/items/GameMoveOpenItem";
import { GameOpenItem } from "../../../../src/items/GameOpenItem";
import { GameOverviewItem } from "../../../../src/items/GameOverviewItem";
import { button, comp, node, ref, sprite } from "../labKit";

/** Openers: a drawer dragged aside, a door swiped open, a box and a cabinet opened by buttons, two thumbnails. */
export default node("openRoom", {
  size: [750, 1334],
  children: [
    node("bg", { size: [750, 1334], components: [sprite("labBg")] }),
    node("coin", { position: [-200, 300], size: [70, 70], active: false, components: [sprite("lGem")] }),
    node("dust", { position: [-200, 380], size: [70, 70], components: [sprite("lSecret")] }),
    node("drawer", {
      position: [-200, 300],
      size: [160, 120],
      components: [
        sprite("lBox"),
        comp(GameMoveAwayItem, {
          delay: 2,
          showItems: [ref("coin")],
          hideItems: [ref("dust")],
          se: "labOpen",
        }),
      ],
    }),
    node("gem", { position: [150, 300], size: [70, 70], active: false, components: [sprite("lGem")] }),
    node("door", {
      position: [150, 300],
      size: [160, 220],
      components: [comp(GameMoveOpenItem, { target: ref("gem"), se: "labOpen" })],
      children: [
        node("close", { size: [160, 220], components: [sprite("lDoor")] }),
        node("open", { size: [160, 220], active: false, components: [sprite("lDoorOpen")] }),
      ],
    }),
    node("boxGift", {
      position: [-200, -50],
      size: [70, 70],
      active: false,
      components: [sprite("lSecret")],
    }),
    node("box", {
      position: [-200, 0],
      size: [160, 160],
      components: [
        comp(GameOpenItem, { target: ref("boxGift"), se: "labOpen" }),
        button("box", "GameOpenItem", "onCick"),
      ],
      children: [
        node("close", { size: [160, 160], components: [sprite("lLock1")] }),
        node("open", { size: [160, 160], active: false, components: [sprite("lLock2")] }),
      ],
    }),
    node("cabGift", { position: [150, -50], size: [70, 70], active: false, components: [sprite("lGem")] }),
    node("cabGift2", { position: [150, 50], size: [70, 70], active: false, components: [sprite("lSecret")] }),
    node("cabinet", {
      position: [150, 0],
      size: [160, 160],
      components: [
        comp(GameItemOpenItem, { target: ref("cabGift"), item: ref("cabGift2") }),
        button("cabinet", "GameItemOpenItem", "onClick"),
      ],
      children: [
        node("close", { size: [160, 160], components: [sprite("lLock1")] }),
        node("open", { size: [160, 160], active: false, components: [sprite("lLock2")] }),
      ],
    }),
    node("overview", {
      position: [0, -350],
      children: [0, 1].map((i) =>
        node(`thumb${i}`, {
          position: [(i - 0.5) * 200, 0],
          size: [120, 90],
          components: [
            sprite("lThumb"),
            comp(GameOverviewItem, { id: i }),
            button(`overview/thumb${i}`, "GameOverviewItem", "onClick"),
          ],
          children: [
            node("select", { size: [130, 100], active: false, components: [sprite("lSelect")] }),
            node("normal", { size: [10, 10] }),
          ],
        }),
      ),
    }),
    node("leftover", { components: [comp(DelayRemoveItem, {})] }),
  ],
});
