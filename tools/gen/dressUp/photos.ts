/**
 * Level 101: twelve photos with the young woman. A page holds the frame, the woman and, hidden until its
 * pieces come, the things she is photographed with; the fifth also a heart face and a spot to hold.
 */
import { type Art, PAGE_H, PAGE_W } from "../../kit/give";
import { type J, n, ref, spr, typedComp } from "../../kit/prefab";
import type { PropsOf } from "../../../src/engine/assets/prefabData";
import type { Ctor } from "../../../src/engine/registry";
import { UIOpacity } from "../../../src/engine/ui/UIOpacity";
import { GameItemLongTouch } from "../../../src/items/GameItemLongTouch";
import type { G101PageItem } from "../../../src/modes/give/G101PageItem";
import { G101PageItem1 } from "../../../src/modes/give/G101PageItem1";
import { G101PageItem2 } from "../../../src/modes/give/G101PageItem2";
import { G101PageItem3 } from "../../../src/modes/give/G101PageItem3";
import { G101PageItem4 } from "../../../src/modes/give/G101PageItem4";
import { G101PageItem5 } from "../../../src/modes/give/G101PageItem5";
import { G101PageItem6 } from "../../../src/modes/give/G101PageItem6";
import { G101PageItem7 } from "../../../src/modes/give/G101PageItem7";
import { G101PageItem8 } from "../../../src/modes/give/G101PageItem8";
import { G101PageItem9 } from "../../../src/modes/give/G101PageItem9";
import { G101PageItem10 } from "../../../src/modes/give/G101PageItem10";
import { G101PageItem11 } from "../../../src/modes/give/G101PageItem11";
import { G101PageItem12 } from "../../../src/modes/give/G101PageItem12";
import type { G101OnePiece, G101TwoPieces } from "../../../src/modes/give/g101Photos";
import { GameMap74 } from "../../../src/modes/give/GameMap74";
import { PIECES } from "./data";
import { backdrop, type DressLevel, dressLevel, dressMap, page, pageOf, tag } from "./level";

const PAGES: Ctor<G101PageItem>[] = [
  G101PageItem1,
  G101PageItem2,
  G101PageItem3,
  G101PageItem4,
  G101PageItem5,
  G101PageItem6,
  G101PageItem7,
  G101PageItem8,
  G101PageItem9,
  G101PageItem10,
  G101PageItem11,
  G101PageItem12,
];

/** Every prop a photo page takes, whichever of the page kinds it is. */
type PhotoProps = PropsOf<G101OnePiece> & PropsOf<G101TwoPieces> & PropsOf<G101PageItem5>;

/** A hidden picture of the photo: name, picture, where, and its size. */
type Shot = [
  name: Extract<keyof PhotoProps, `target${string}`>,
  pic: string,
  x: number,
  y: number,
  size?: number,
];

/** What a page's photo shows once its pieces come: the pieces, and on the fifth the heart face too. */
function shots(k: number, first: string, second?: string): Shot[] {
  if (k === 5)
    return [
      ["target1", first, 150, 0],
      ["target2", "smiling-face-with-hearts", 150, 0],
      ["target3", second!, 150, 190, 110],
    ];
  if (second)
    return [
      ["target1", first, 150, 0],
      ["target2", second, 150, k === 12 ? 200 : 0],
    ];
  return [["target", first, 150, 0]];
}

function map101(lv: DressLevel, art: Art): J {
  const pages = PAGES.map((cls, i) => {
    const k = i + 1;
    const path = `pageView/content/page${k}`;
    const [first, second] = pageOf(lv, k).map((r) => r[4]);
    const list = shots(k, first, second);
    const kids = list.map(([name, pic, x, y, size = 170]) =>
      art.pic(name, pic, size, { active: false, position: [x, y] }),
    );
    const props: PhotoProps = { id: k, num: k === 5 ? 3 : pageOf(lv, k).length };
    for (const [name] of list) props[name] = ref(`${path}/${name}`);
    if (k === 5) {
      kids.push(
        n("touch", { position: [150, 0], size: [190, 190], components: [typedComp(GameItemLongTouch)] }),
      );
      props.touch = ref(`${path}/touch`);
    }
    return page(k, typedComp(cls, props), [
      backdrop(lv),
      n("frame", { position: [0, 10], size: [620, 620], components: [spr("dress101Frame")] }),
      art.pic("girl", "woman-raising-hand", 240, { position: [-130, -20] }),
      ...kids,
      tag(`第${k}张合照`, -360),
      n("flash", {
        active: false,
        size: [PAGE_W, PAGE_H],
        components: [spr("dress101Flash"), typedComp(UIOpacity)],
      }),
    ]);
  });
  return dressMap("gameMap101", GameMap74, pages);
}

export const LEVEL101 = dressLevel(101, PIECES.photos, map101, {
  noNames: true,
  sounds: { g101kc: 0.4, g74Yes: 0.4, qsjzbg: 6 },
});
