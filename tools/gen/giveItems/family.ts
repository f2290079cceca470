/** The blended family (191): a camera put up at the window shows how the two daughters are treated. */
import { G190PageItem } from "../../../src/modes/give/G190PageItem";
import { G191ActorItem1 } from "../../../src/modes/give/G191ActorItem1";
import { G191ActorItem2 } from "../../../src/modes/give/G191ActorItem2";
import { G191ActorItem3 } from "../../../src/modes/give/G191ActorItem3";
import type { Art, Level } from "../../kit/give";
import { type J, spr } from "../../kit/prefab";
import { findNode, onFigure, outfit } from "../../kit/giveNodes";
import { talkingMap } from "./talking";

export function familyMap(lv: Level, art: Art): J {
  const map = talkingMap("gameMap191", G190PageItem, lv, art, [
    { cls: G191ActorItem1, id: 1, who: "窗户", fig: "window", mouthless: true, nodes: { 1: [] } },
    {
      cls: G191ActorItem2,
      id: 2,
      who: "继女",
      fig: "girl",
      nodes: { 2: ["zangwankuai"], 3: ["mantou"], 4: ["change"], 5: ["zhaopian"], 6: ["saoba"], 7: [] },
    },
    {
      cls: G191ActorItem3,
      id: 3,
      who: "亲生女儿",
      fig: "girl",
      figure: (a) => outfit(a, "t-shirt", "dress"),
      nodes: { 8: ["bchao"], 9: [], 10: ["fangchanzheng"], 11: ["shu"], 12: ["baoxiandan"], 13: ["shiwu"] },
    },
  ]);
  onFigure(map, { 2: ["change", "zhaopian"], 3: ["fangchanzheng"] });
  // The camera is hidden until it is put up; the window is what the player drops it on.
  const cam = findNode(findNode(map, "person1"), "actor");
  cam.active = false;
  const person = findNode(map, "person1");
  (person.children as J[]).unshift(art.pic("window", "window", 200, { position: [0, 120] }));
  cam.components = [spr(art.frame("fluent-emoji-flat:video-camera", 200))];
  return map;
}
