/** The birthdays (199/286): a birthday a decade, its table set with the rows of its page. */
import { GameMap199 } from "../../../src/modes/give/GameMap199";
import { type Art, bubble, type Level, mouth, skeleton, typedPageViewMap } from "../../kit/give";
import { BIRTHDAY_PAGES } from "./classes";
import { boneMotion } from "../../kit/figures";
import { hidden, longTouch, thereAndBack } from "../../kit/giveNodes";
import { type J, n, sprite, typedComp } from "../../kit/prefab";
import { BIRTHDAY_ERAS, BIRTHDAY_LINES, BIRTHDAY_THINGS } from "./data";
import { bg, caption, page, rowsOfPage, spine, spread, yes } from "./nodes";

/** What the birthday child shows beyond its mouth and line: the cloud, the starry eyes, the tears and phone. */
function heroExtras(art: Art, k: number): J[] {
  // Pages 4 and 5 add one hidden picture each; pages 1 to 3 add nothing.
  if (k === 4) return [art.pic("nai", "cloud", 70, hidden({ position: [0, 30] }))];
  if (k === 5) return [art.pic("face", "star-struck", 80, hidden({ position: [0, 40] }))];
  if (k !== 6) return [];
  // Both arms stand at the same spot: arm1 shows first and arm2 is hidden with the phone inside
  // it, so the phone can't be seen or held before arm2 is shown.
  return [
    art.pic("yanlei", "droplet", 40, hidden({ position: [30, 20] })),
    art.pic("arm1", "raised-hand", 70, { position: [90, -50] }),
    art.pic(
      "arm2",
      "raised-hand",
      70,
      hidden({
        position: [90, -50],
        children: [art.pic("button", "mobile-phone", 80, { position: [10, 50], components: [longTouch(2)] })],
      }),
    ),
  ];
}

/** The page's things on the table, hidden until given; the nineties' cake is cut by a skeleton. */
function tableThings(art: Art, k: number): J[] {
  // The size is optional in the data and falls back to 100. Each page needs an entry in
  // BIRTHDAY_THINGS, even an empty one.
  const things = BIRTHDAY_THINGS[k - 1].map(([name, pic, slot, size = 100]) =>
    art.pic(name, pic, size, hidden({ position: spread(slot, 4, -170, 420) })),
  );
  // Goes in as the third child, ahead of whatever the data lists from its third entry on.
  if (k === 3) things.splice(2, 0, spine("dangao", "g199Cut", 160, hidden({ position: [-70, -170] })));
  return things;
}

/** Who else is at the party, and what is said. */
function guests(art: Art, k: number): J[] {
  // One spot for whoever the guest is, so on page 3 the hidden dancer lies exactly where the girl
  // stands and can take her place.
  const at = { position: [220, 60] };
  if (k === 2)
    return [
      art.pic("actor2", "woman", 170, { ...at, children: [bubble("dialog", 0, 130, "乖孩子，生日快乐。")] }),
    ];
  // This bubble hangs on the page itself, while the child's own "dialog" hangs under actor1; the
  // two share a name but not a parent.
  if (k === 3)
    return [
      art.pic("actor3", "girl", 170, at),
      spine("actor2", "g199Dance", 200, hidden(at)),
      bubble("dialog", 0, 330, "祝你生日快乐～"),
    ];
  if (k === 4) return [spine("actor2", "g199Friend", 200, at)];
  if (k === 5) return [spine("actor2", "g199Music", 200, at)];
  // No guest figure here, only two bubbles on the page, left and right.
  if (k === 6)
    return [bubble("dialog1", -200, 330, "视频会议开始了。"), bubble("dialog2", 200, 330, "喂，爸妈！")];
  return [];
}

/**
 * Makes one page for each era. Page number, spoken line, things and page class all follow from the
 * era's index, so these tables must keep the same order.
 */
export function birthdayMap(lv: Level, art: Art): J {
  const pages = BIRTHDAY_ERAS.map((era, i) => {
    const k = i + 1;
    const mine = rowsOfPage(lv, k);
    const hero = [
      mouth("mouth", 0, -58, "gameMouth"),
      bubble("dialog", 0, 150, BIRTHDAY_LINES[i]),
      ...heroExtras(art, k),
    ];
    const things = tableThings(art, k);
    const kids = guests(art, k);
    // Pages 2 and 6 name nothing here; the others build the name from the page number, so page 3
    // gives g199s3.
    const se = k === 2 || k === 6 ? "" : `g199s${k}`;
    // Both counts come from the page's rows, so adding a row in the data raises them without a
    // change here.
    return page(k, typedComp(BIRTHDAY_PAGES[k - 1], { id: k, num: mine.length, mainNum: mine.length, se }), [
      bg(lv.key),
      caption(`${era}的生日`, 390),
      art.pic("balloonLeft", "balloon", 90, { position: [-320, 230] }),
      art.pic("balloonRight", "balloon", 90, { position: [320, 230] }),
      n("table", { position: [0, -200], size: [620, 250], components: [sprite("giveTable")] }),
      art.pic("actor1", k <= 3 ? "child" : k === 6 ? "woman" : "girl", 200, {
        position: [-140, 60],
        children: hero,
      }),
      ...kids,
      ...things,
      yes(),
    ]);
  });
  return typedPageViewMap("gameMap199", GameMap199, pages);
}

/**
 * The keys are the names that tableThings and guests pass to spine(), so renaming one means
 * changing it there too.
 */
export function birthdaySkeletons(art: Art): Record<string, unknown> {
  // Swings a single bone out to `angle` and `dy` from a rest pose of zero, turn and shift sharing
  // the duration. The bone must be a key of the skeleton's own parts, as "knife" is in g199Cut.
  const sway = (bone: string, d: number, angle: number, dy = 0) => ({
    duration: d,
    bones: {
      [bone]: {
        rotate: thereAndBack(d, { angle: 0 }, { angle }),
        translate: thereAndBack(d, { x: 0, y: 0 }, { x: 0, y: dy }),
      },
    },
  });
  // Three skeletons have one animation each; g199Friend has two, one that moves only the cake and
  // one that sways only the friend.
  return {
    g199Cut: skeleton(
      art,
      160,
      { cake: { pic: "birthday-cake", size: 120 }, knife: { pic: "kitchen-knife", size: 80, x: 40, y: 60 } },
      { animation: sway("knife", 1, 30, -40) },
    ),
    g199Dance: skeleton(
      art,
      200,
      { girl: { pic: "woman-dancing", size: 180 } },
      { animation: sway("girl", 0.8, 12, 10) },
    ),
    g199Friend: skeleton(
      art,
      200,
      { friend: { pic: "woman", size: 170 }, cake: { pic: "shortcake", size: 70, x: 60, y: 40 } },
      {
        RengDanGao: boneMotion("cake", 1, { translate: [0, 0, 0, 1, -300, 0] }),
        ChangGe: sway("friend", 0.8, 8, 8),
      },
    ),
    g199Music: skeleton(
      art,
      200,
      { friend: { pic: "man", size: 170 }, note: { pic: "musical-note", size: 60, x: 60, y: 90 } },
      { music: sway("note", 0.8, 20, 20) },
    ),
  };
}
