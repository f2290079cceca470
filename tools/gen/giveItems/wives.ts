/** The three daughters-in-law (241): the Cantonese one takes nothing until her face mask is held off. */
import { G241ActorItem1 } from "../../../src/modes/give/G241ActorItem1";
import { G241ActorItem2 } from "../../../src/modes/give/G241ActorItem2";
import { G241ActorItem3 } from "../../../src/modes/give/G241ActorItem3";
import { G241PageItem } from "../../../src/modes/give/G241PageItem";
import { type Art, bubble, type Level } from "../../kit/give";
import type { J } from "../../kit/prefab";
import { longTouch, yesMark } from "../../kit/giveNodes";
import { talkingMap } from "./talking";

/**
 * Describes three persons for talkingMap, which sets them in three columns and adds their row
 * pictures. Each gets a second bubble and a mark through `extra`, plus one or two props of her
 * own. The helpers are functions so that every person receives fresh nodes instead of sharing one
 * object.
 */
export function wivesMap(lv: Level, art: Art): J {
  const line = () => [bubble("dialog1", 0, 285)];
  const yes = () => yesMark(80, 290, 100);
  return talkingMap("gameMap241", G241PageItem, lv, art, [
    {
      cls: G241ActorItem1,
      id: 1,
      who: "山东儿媳",
      fig: "woman",
      // Extras hang on the person, not on the figure, so their positions count from the person's
      // centre.
      extra: (a) => [
        ...line(),
        yes(),
        a.pic("arm1", "reminder-ribbon", 60, { active: false, position: [70, 60] }),
      ],
    },
    {
      cls: G241ActorItem2,
      id: 2,
      who: "广东儿媳",
      fig: "woman",
      // Placed from the figure's centre, which lies 120 above the person's, so the hair ends up at
      // y = 210 in the person.
      figure: (a) => [a.pic("hair", "ribbon", 80, { active: false, position: [0, 90] })],
      // The mask's y of 120 is the figure's own height in the person, which puts it right over the
      // figure.
      extra: (a) => [
        ...line(),
        yes(),
        a.pic("face", "face-with-medical-mask", 150, { position: [0, 120], components: [longTouch()] }),
      ],
    },
    {
      cls: G241ActorItem3,
      id: 3,
      who: "上海儿媳",
      fig: "woman",
      // The shoes show from the start, whereas the hair and arm1 of the other two begin inactive.
      figure: (a) => [a.pic("shoes", "mans-shoe", 70, { position: [0, -150] })],
      extra: () => [...line(), yes()],
    },
  ]);
}
