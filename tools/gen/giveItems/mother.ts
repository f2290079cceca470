/** Mother and daughter (247): the daughter's phone pays, with a flash of its own, once she has a new phone. */
import { Animation } from "../../../src/engine/anim/Animation";
import { G247ActorItem1 } from "../../../src/modes/give/G247ActorItem1";
import { G247ActorItem2 } from "../../../src/modes/give/G247ActorItem2";
import { G247ActorItem3 } from "../../../src/modes/give/G247ActorItem3";
import { G247PageItem } from "../../../src/modes/give/G247PageItem";
import type { Art, Level } from "../../kit/give";
import { asset, type J, typedComp } from "../../kit/prefab";
import { addComponents, findNode, worn } from "../../kit/giveNodes";
import { personPath, talkingMap } from "./talking";

export function motherMap(lv: Level, art: Art): J {
  const coat = worn("clothes", "coat");
  const map = talkingMap("gameMap247", G247PageItem, lv, art, [
    {
      cls: G247ActorItem3,
      id: 1,
      who: "女儿的手机",
      fig: "mobile-phone",
      speaker: personPath(3),
      mouthless: true,
    },
    { cls: G247ActorItem1, id: 2, who: "妈妈", fig: "old-woman", figure: coat },
    { cls: G247ActorItem2, id: 3, who: "女儿", fig: "girl", figure: coat },
  ]);
  // The phone's payment flashes with its own clip.
  const pay = findNode(findNode(map, "person1"), "item5");
  const clip = asset("g247pay", "AnimationClipAsset");
  addComponents(pay, typedComp(Animation, { clips: [clip], defaultClip: clip }));
  return map;
}
