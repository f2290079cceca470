/** Level 588: the farmyard kitchen, people half behind its furniture and four things that open. */
import { curtainSvg, fridgeSvg } from "../../art/furniture";
import { composeRoom, roomFrame } from "../../art/roomComposer";
import type { Art } from "../../kit/findLevel";
import { type J, n, ref, spr, typedComp } from "../../kit/prefab";
import { GameMap299 } from "../../../src/modes/series2/GameMap299";
import {
  KITCHEN,
  KITCHEN_BACK,
  KITCHEN_BOXES,
  KITCHEN_FRONT,
  KITCHEN_PEOPLE,
  type KitchenBox,
  type PicRow,
} from "./data";
import {
  bubble,
  FIGURE_ANIMS,
  figureSkeleton,
  hiddenTarget,
  mapRoot,
  person,
  revealBox,
  revealTarget,
} from "./nodes";

/** The table's top as a plain card under whatever stands on it. */
const DESK = { width: 300, height: 80, color: "#8d5a3a", shape: "roundRect", caption: " " };

/**
 * Each key is the asset name that kitchenMap hands to person. Slots draw in list order, so the
 * desk covers the foot of what stands behind it: in skin mom the woman reaches down to 40 - 90 =
 * -50, while the desk's top edge is at -70 + 40 = -30. Both skins fill the same two slots, so
 * changing skin swaps only the picture on top. The beans hang from the body bone and so follow its
 * breathing and talk.
 */
export function kitchenSkeletons(art: Art): Record<string, J> {
  return {
    g218neighbour: figureSkeleton({
      size: [220, 220],
      bones: [["root"], ["body", "root"], ["beans", "body", 55, -55]],
      slots: ["body", "beans"],
      skins: {
        default: {
          body: { width: 160, height: 160, $frame: art.frame("old-woman", 200) },
          beans: { width: 80, height: 80, $frame: art.frame("pea-pod", 80) },
        },
      },
      animations: FIGURE_ANIMS("body"),
    }),
    g218table: figureSkeleton({
      size: [300, 260],
      bones: [["root"], ["desk", "root", undefined, -70], ["top", "root", undefined, 40]],
      slots: ["top", "desk"],
      skins: {
        default: { desk: DESK, top: { width: 90, height: 90, $frame: art.frame("cooked-rice", 90) } },
        mom: { desk: DESK, top: { width: 180, height: 180, $frame: art.frame("woman", 180) } },
      },
      animations: FIGURE_ANIMS("top"),
    }),
  };
}

/** The kitchen's own pictures: the room, and the fridge and curtain drawn to their nodes' shapes. */
function kitchenPictures(art: Art): void {
  const shaped: [string, number, number, string][] = [
    ["g218Fridge", 170, 260, fridgeSvg(170, 260, false)],
    ["g218FridgeOpen", 170, 260, fridgeSvg(170, 260, true)],
    ["g218Curtain", 160, 220, curtainSvg(160, 220, true, "#c0392b")],
  ];
  // Pushed without the check by name that addPictures makes, so a second call on the same art
  // would add these requests again.
  art.requests.push(
    roomFrame("g218Room", composeRoom(KITCHEN), KITCHEN),
    ...shaped.map(([name, w, h, svg]) => ({ name, w, h, svg })),
  );
}

/** What an opened container shows over itself, hidden until then. */
const openLid = ({ frame, position, size }: NonNullable<KitchenBox["open"]>): J =>
  n("open", { active: false, ...(position ? { position } : {}), size, components: [spr(frame)] });

const pictures = (art: Art, rows: PicRow[]) =>
  rows.map(([name, pic, size, x, y]) => art.pic(name, pic, size, { position: [x, y] }));

/**
 * The names given to ref must match the nodes built here and in mapRoot, since the map's class is
 * wired to them by name.
 */
export function kitchenMap(art: Art): J {
  kitchenPictures(art);
  const back = pictures(art, KITCHEN_BACK);
  // People half behind the furniture: the front pieces come after them.
  const people = KITCHEN_PEOPLE.map(([id, pic, size, x, y]) =>
    revealTarget(art, `item${id}`, id, pic, size, [x, y]),
  );
  const front = pictures(art, KITCHEN_FRONT);
  // A row needs pic or frame: the `!` checks nothing at run time. A row without slide opens by a
  // tap, and the target comes after the open picture so that it draws over it.
  const boxes = KITCHEN_BOXES.map((b) =>
    revealBox({
      id: b.id,
      frame: b.pic ? art.frame(b.pic, 176) : b.frame!,
      size: b.size,
      at: b.at,
      slide: b.slide,
      open: b.open && openLid(b.open),
      out: hiddenTarget(art, ...b.out),
    }),
  );
  // Bubbles go above the content, so no furniture covers them. Their heights follow the figures:
  // the neighbour's box ends at 30 + 110 = 140 and her bubble starts at 190 - 48 = 142. Move a
  // figure and its bubble together.
  return mapRoot({
    name: "gameMap299",
    size: [750, 1000],
    component: typedComp(GameMap299, {
      finger: ref("finger"),
      content: ref("content"),
      dialogNe: ref("dialogNe"),
      dialogMo: ref("dialogMo"),
    }),
    bg: "g218Room",
    content: [
      ...back,
      person("neighbour", [220, 220], [-40, 30], "g218neighbour"),
      person("table", [300, 260], [110, -260], "g218table"),
      ...people,
      ...front,
      ...boxes,
    ],
    above: [bubble("dialogNe", -40, 190), bubble("dialogMo", 110, -80)],
    finger: "g218finger",
  });
}
