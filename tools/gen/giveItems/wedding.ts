/** Weddings then and now (240): bride and groom; the modern couple's car brings the gifts when held. */
import { G240ActorItem1 } from "../../../src/modes/give/G240ActorItem1";
import { G240ActorItem2 } from "../../../src/modes/give/G240ActorItem2";
import { G240PageItem } from "../../../src/modes/give/G240PageItem";
import { type Art, bubble, type Level, mouth } from "../../kit/give";
import { type J, ref } from "../../kit/prefab";
import { addComponents, findNode, longTouch, yesMark } from "../../kit/giveNodes";
import { personPath, setProp, talkingMap } from "./talking";

/**
 * Builds the two weddings with talkingMap, one bride a person, then reworks the finished tree to
 * add the grooms. In each person the bride's figure is renamed and moved right, the component's
 * actor reference is pointed at her new name, and the groom takes the old name on the left. The
 * rename has to come before the groom goes in, or two siblings would be called actor. The second
 * person also needs a row with id 14, whose picture becomes the car that takes a long touch and
 * holds a hidden gift.
 */
export function weddingMap(lv: Level, art: Art): J {
  const bride = (a: Art) => [
    a.pic("clothes", "womans-clothes", 90, { position: [0, -150] }),
    bubble("dialog1", -140, 175),
    mouth("mouth1", -140, 20, "gameMouth"),
  ];
  const map = talkingMap("gameMap240", G240PageItem, lv, art, [
    { cls: G240ActorItem1, id: 1, who: "过去的婚礼", fig: "woman", figure: bride },
    { cls: G240ActorItem2, id: 2, who: "现在的婚礼", fig: "woman", figure: bride },
  ]);
  for (const id of [1, 2]) {
    const person = findNode(map, `person${id}`);
    const fig = findNode(person, "actor");
    // The bride's figure speaks for both; the groom stands beside her.
    fig.name = "actor1";
    fig.position = [75, 120];
    setProp(person, "actor", ref(`${personPath(id)}/actor1`));
    const groom = art.pic("actor", "man", 200, {
      position: [-75, 120],
      children: [art.pic("clothes", "coat", 90, { position: [0, -150] })],
    });
    const kids = person.children as J[];
    kids.splice(1, 0, groom);
    kids.push(yesMark(120, 290, 110));
    if (id === 2) {
      const car = findNode(person, "item14");
      addComponents(car, longTouch());
      car.children = [art.pic("caili", "wrapped-gift", 60, { active: false, position: [30, 30] })];
    }
  }
  return map;
}
