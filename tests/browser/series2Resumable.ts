/**
 * Second-series levels that continue after a loss, in the browser. Chips in class (609): the content warning
 * answered "继续游戏" with the mouse, then the player keeps eating until the teacher catches them; the
 * jump-scare plays and the settlement page offers the continue. Screenshots at the start, with chips eaten,
 * and of the settlement page. Milk tea (604): the opening hint closed with "我明白了", then the straw clicked
 * whenever the sweeping marker is over a red zone, cup after cup, to the settlement page.
 */
import type { Page } from "playwright-core";
import { type FamilyCheck, familyChecks } from "./families";
import {
  atRest,
  click,
  clickNode,
  dragNode,
  frames,
  gameSeconds,
  gameTime,
  mousePath,
  onTop,
  openFromFeatured,
  rectOf,
  shoot,
  stroke,
  stackOf,
  topPage,
  whenHidden,
  whenShown,
} from "./walk";
import { pixelsAt } from "./pixels";

const M = "gamePage107/mapParent/gameMap301";
const WARNING = "terroristTipDialogNew/content";

export const series2ResumableCheck: FamilyCheck = {
  name: "second-series resumable levels",
  async run(page, url, out, check) {
    const opened = await openFromFeatured(page, url, "吃300片薯片", "gamePage107", 609);
    if (
      !check(
        "series 2: chips in class (609) opens from the featured list",
        opened,
        JSON.stringify(await stackOf(page)),
      )
    )
      return;
    await atRest(page, WARNING);
    await shoot(page, out, "series2-609-warning.png");
    const yes = (await clickNode(page, `${WARNING}/yesButton`)) && (await whenHidden(page, WARNING));
    check("series 2: 609 shows the content warning and plays on with 继续游戏", yes);
    const eat = await atRest(page, `${M}/eat`);
    await shoot(page, out, "series2-609-start.png");
    let settled = false;
    for (let i = 0; i < 240 && !settled && eat; i++) {
      await clickNode(page, `${M}/eat`, 2000);
      if (i === 12) await shoot(page, out, "series2-609-eating.png");
      // A bite every fifth of a game second: the pace of a greedy player, who is caught sooner or later.
      await gameSeconds(page, 0.2);
      settled = (await topPage(page)) === "settlePage";
    }
    settled ||= await onTop(page, "settlePage", 10_000);
    if (
      !check(
        "series 2: 609 caught chewing ends on its settlement page",
        settled,
        JSON.stringify(await stackOf(page)),
      )
    )
      return;
    const cont = await whenShown(page, "settlePage/fail/countiue");
    check("series 2: 609's settlement page offers the continue", cont !== null);
    await shoot(page, out, "series2-609-settle.png");
  },
};

const T = "gamePage101/mapParent/gameMap295";

/** Whether the marker lies over a red zone of the layout shown, read from what is drawn. */
const markOnRed = (page: Page) =>
  page.evaluate((T) => {
    const a = window.__automation!;
    const m = a.find(`${T}/bar/mark/collider`)?.rect;
    if (!m) return false;
    return a
      .tree()
      .filter((n) => n.activeInHierarchy && /\/bar\/rangeDistinguish\/range\d\/red\d$/.test(n.path ?? ""))
      .some((z) => m.x < z.rect.x + z.rect.width && z.rect.x < m.x + m.width);
  }, T);

export const series2TeaCheck: FamilyCheck = {
  name: "second-series milk tea",
  async run(page, url, out, check) {
    const opened = await openFromFeatured(page, url, "帮她喝奶茶", "gamePage101", 604);
    if (
      !check(
        "series 2: milk tea (604) opens from the featured list",
        opened,
        JSON.stringify(await stackOf(page)),
      )
    )
      return;
    await atRest(page, `${T}/startDialog/panel`);
    await shoot(page, out, "series2-604-hint.png");
    check(
      "series 2: 604's opening hint closes with 我明白了",
      (await clickNode(page, `${T}/startDialog/panel/ok`)) && (await whenHidden(page, `${T}/startDialog`)),
    );
    let settled = false;
    let shot = false;
    let sips = 0;
    // Five cups take well under two game minutes; the marker is watched frame by frame.
    const end = (await gameTime(page)) + 120;
    for (let i = 0; i < 6000 && !settled && (await gameTime(page)) < end; i++) {
      if (await markOnRed(page)) {
        // At once, not once the straw is still: the marker sweeps on.
        const straw = await rectOf(page, `${T}/suck`);
        if (straw) await click(page, { x: straw.x + straw.width / 2, y: straw.y + straw.height / 2 });
        sips++;
      }
      await frames(page, 1);
      if (!shot && sips === 9) {
        shot = true;
        await shoot(page, out, "series2-604-drinking.png");
      }
      if (i % 20 === 0) settled = ((await stackOf(page)) as string[]).at(-1) === "settlePage";
    }
    settled ||= await onTop(page, "settlePage", 10_000);
    check(
      "series 2: 604 drunk cup by cup ends on its settlement page",
      settled,
      JSON.stringify(await stackOf(page)),
    );
    if (settled) await whenShown(page, "settlePage/success");
    await shoot(page, out, "series2-604-settle.png");
  },
};

const N = "gamePage102/mapParent/gameMap296/scenes/room/content";

/** The mosquito night (605): the opening into the bedroom, then the socks carried onto the mosquito. */
export const series2NightCheck: FamilyCheck = {
  name: "second-series mosquito night",
  async run(page, url, out, check) {
    const opened = await openFromFeatured(page, url, "消灭蚊子", "gamePage102", 605);
    if (
      !check(
        "series 2: the mosquito night (605) opens from the featured list",
        opened,
        JSON.stringify(await stackOf(page)),
      )
    )
      return;
    // The opening plays in the sky, then the black cover lifts off the bedroom.
    const inRoom =
      !!(await whenShown(page, N)) && (await whenHidden(page, "gamePage102/mapParent/gameMap296/transition"));
    const socks = inRoom && (await atRest(page, `${N}/tool2`));
    const bug = inRoom && (await atRest(page, `${N}/mosquitoBox`));
    await shoot(page, out, "series2-605-bedroom.png");
    if (!check("series 2: 605's bedroom shows the socks and the mosquito", !!socks && !!bug)) return;
    await dragNode(page, `${N}/tool2`, `${N}/mosquitoBox`);
    const usedUp = await whenHidden(page, `${N}/tool2`);
    await shoot(page, out, "series2-605-kill.png");
    check("series 2: 605's socks carried onto the mosquito are used up", usedUp);
  },
};

const R = "gamePage106/mapParent/gameMap300";

/** The phone runner (608): the warning answered, the phone game started and a few jumps made with the mouse. */
export const series2RunnerCheck: FamilyCheck = {
  name: "second-series phone runner",
  async run(page, url, out, check) {
    const opened = await openFromFeatured(page, url, "顶碎20块砖并躲避查岗", "gamePage106", 608);
    if (
      !check(
        "series 2: the phone runner (608) opens from the featured list",
        opened,
        JSON.stringify(await stackOf(page)),
      )
    )
      return;
    check(
      "series 2: 608 shows the content warning and plays on with 继续游戏",
      (await clickNode(page, `${WARNING}/yesButton`)) && (await whenHidden(page, WARNING)),
    );
    await atRest(page, `${R}/phone/screen/touch`);
    await shoot(page, out, "series2-608-start.png");
    await clickNode(page, `${R}/phone/screen/touch`);
    const hintGone = await whenHidden(page, `${R}/finger1`);
    await shoot(page, out, "series2-608-running.png");
    const top = await topPage(page);
    check(
      "series 2: 608's phone game runs after a tap (the start hint goes)",
      top === "gamePage106" && hintGone,
      String(top),
    );
    // The real mother comes at once: a player who plays on through her entrance is caught.
    const caught = await onTop(page, "settlePage", 15_000);
    if (!check("series 2: 608 played on through mother's look-in ends on the settlement page", caught))
      return;
    await whenShown(page, "settlePage/fail");
    await shoot(page, out, "series2-608-settle.png");
  },
};

const F = "gamePage99/mapParent/gameMap293/woods";

/** The fox rescue (603): the opening line, then "救他" and the stone carried onto the trap with the mouse. */
export const series2FoxCheck: FamilyCheck = {
  name: "second-series fox rescue",
  async run(page, url, out, check) {
    const opened = await openFromFeatured(page, url, "救狐狸", "gamePage99", 603);
    if (
      !check(
        "series 2: the fox rescue (603) opens from the featured list",
        opened,
        JSON.stringify(await stackOf(page)),
      )
    )
      return;
    const choice = !!(await atRest(page, `${F}/buttons`));
    await shoot(page, out, "series2-603-choice.png");
    if (!check("series 2: 603 offers the choice after the opening line", choice)) return;
    await clickNode(page, `${F}/buttons/save`);
    // She answers "救他" with a line; the stone can be carried once she has said it.
    await whenHidden(page, `${F}/dialog`);
    const stone = await atRest(page, `${F}/stone`);
    const trap = await atRest(page, `${F}/correctCollider`);
    if (!check("series 2: 603 shows the stone and the trap", !!stone && !!trap)) return;
    await dragNode(page, `${F}/stone`, `${F}/correctCollider`);
    const usedUp = await whenHidden(page, `${F}/stone`);
    await shoot(page, out, "series2-603-stone.png");
    if (!check("series 2: 603's stone carried onto the trap wedges it (the stone is used up)", usedUp))
      return;
    await stroke(page, `${F}/correctCollider`, 0, 100);
    // The wound at home: the wet cloth over its top half shows the clean wound there, dirt below.
    if (!check("series 2: 603's opened trap leads home", !!(await whenShown(page, `${ROOM}/inRoomfox/wood`))))
      return;
    const wound = await atRest(page, `${ROOM}/inRoomfox/wood/cleanwood`);
    // The room fades in from black; the black cover takes every touch until it has gone.
    await whenHidden(page, "gamePage99/mapParent/gameMap293/transition");
    await frames(page, 2);
    await shoot(page, out, "series2-603-dirty.png");
    await clickNode(page, `${ROOM}/toolInroom/slot1`);
    const cloth = !!(await whenShown(page, `${ROOM}/toolInroom/slot1/highlight`));
    if (!check("series 2: 603's wound shows, and the wet cloth is taken up", !!wound && cloth) || !wound)
      return;
    // One stroke across the wound's top, not enough to finish it.
    await mousePath(
      page,
      [-50, -25, 0, 25, 50].map((x) => ({ x: wound.x + x, y: wound.y + 30 })),
    );
    await frames(page, 2);
    await page.evaluate(() => window.__automation!.screenshotReady());
    const shot = await page.screenshot();
    await shoot(page, out, "series2-603-half-cleaned.png");
    const [wiped, dirty] = await pixelsAt(page, shot, [
      { x: wound.x, y: wound.y + 30 },
      { x: wound.x, y: wound.y - 30 },
    ]);
    const light = (c: number[]) => c[0] + c[1] + c[2];
    if (
      !check(
        "series 2: 603's wiped half of the wound is clean, the other half still dirty",
        light(wiped) - light(dirty) > 60,
        JSON.stringify({ wiped, dirty }),
      )
    )
      return;
    // Wiped clean, then the crushed herbs laid on over the top: green there, the clean wound below.
    const rows = (w: { x: number; y: number }, from: number, to: number) => {
      const pts: { x: number; y: number }[] = [];
      for (let y = from; y >= to; y -= 10) for (const x of [-50, 0, 50]) pts.push({ x: w.x + x, y: w.y + y });
      return pts;
    };
    await mousePath(page, rows(wound, 50, -50));
    const med = await atRest(page, `${ROOM}/inRoomfox/wood/med`);
    if (!check("series 2: 603's wound wiped clean makes way for the herbs", !!med) || !med) return;
    await dragNode(page, `${ROOM}/bottle`, `${ROOM}/toolInroom/slot0`);
    await gameSeconds(page, 1.5);
    await clickNode(page, `${ROOM}/toolInroom/slot0`);
    await whenShown(page, `${ROOM}/toolInroom/slot0/highlight`);
    await mousePath(
      page,
      [-50, -25, 0, 25, 50].map((x) => ({ x: med.x + x, y: med.y + 30 })),
    );
    await frames(page, 2);
    await page.evaluate(() => window.__automation!.screenshotReady());
    const salving = await page.screenshot();
    await shoot(page, out, "series2-603-half-salved.png");
    const [salved, bare] = await pixelsAt(page, salving, [
      { x: med.x, y: med.y + 30 },
      { x: med.x, y: med.y - 30 },
    ]);
    check(
      "series 2: 603's salve shows green where it is laid, the clean wound elsewhere",
      salved[1] > salved[0] && bare[0] > bare[1] + 40,
      JSON.stringify({ salved, bare }),
    );
  },
};

const ROOM = "gamePage99/mapParent/gameMap293/inRoomScene/content";

familyChecks.push(
  series2ResumableCheck,
  series2TeaCheck,
  series2NightCheck,
  series2RunnerCheck,
  series2FoxCheck,
);
