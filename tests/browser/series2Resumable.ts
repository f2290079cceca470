/**
 * Second-series levels that continue after a loss, in the browser. Chips in class (609): the content warning
 * answered "继续游戏" with the mouse, then the player keeps eating until the teacher catches them; the
 * jump-scare plays and the settlement page offers the continue. Screenshots at the start, with chips eaten,
 * and of the settlement page. Milk tea (604): the opening hint closed with "我明白了", then the straw clicked
 * whenever the sweeping marker is over a red zone, cup after cup, to the settlement page.
 */
import type { Page } from "playwright-core";
import { type FamilyCheck, familyChecks } from "./families";
import { centreOf, mouseDrag, openFromFeatured, shoot, stackOf, toPage, waitForTop } from "./series2Levels";

const M = "gamePage107/mapParent/gameMap301";

async function clickAt(page: Page, path: string): Promise<boolean> {
  const c = await centreOf(page, path);
  if (!c) return false;
  const p = await toPage(page, c);
  await page.mouse.click(p.x, p.y);
  return true;
}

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
    await page.waitForTimeout(900);
    await shoot(page, out, "series2-609-warning.png");
    const yes = await clickAt(page, "terroristTipDialogNew/content/yesButton");
    check("series 2: 609 shows the content warning and plays on with 继续游戏", yes);
    await page.waitForTimeout(900);
    await shoot(page, out, "series2-609-start.png");
    let settled = false;
    for (let i = 0; i < 240 && !settled; i++) {
      await clickAt(page, `${M}/eat`);
      if (i === 12) await shoot(page, out, "series2-609-eating.png");
      await page.waitForTimeout(200);
      settled = ((await stackOf(page)) as string[]).at(-1) === "settlePage";
    }
    settled ||= await waitForTop(page, "settlePage", 10_000);
    if (
      !check(
        "series 2: 609 caught chewing ends on its settlement page",
        settled,
        JSON.stringify(await stackOf(page)),
      )
    )
      return;
    await page.waitForTimeout(800);
    const cont = await centreOf(page, "settlePage/fail/countiue");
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
    await page.waitForTimeout(700);
    await shoot(page, out, "series2-604-hint.png");
    check(
      "series 2: 604's opening hint closes with 我明白了",
      await clickAt(page, `${T}/startDialog/panel/ok`),
    );
    let settled = false;
    let shot = false;
    let sips = 0;
    for (let i = 0; i < 3000 && !settled; i++) {
      if (await markOnRed(page)) {
        await clickAt(page, `${T}/suck`);
        sips++;
        await page.waitForTimeout(120);
      } else await page.waitForTimeout(15);
      if (!shot && sips === 9) {
        shot = true;
        await shoot(page, out, "series2-604-drinking.png");
      }
      if (i % 20 === 0) settled = ((await stackOf(page)) as string[]).at(-1) === "settlePage";
    }
    settled ||= await waitForTop(page, "settlePage", 10_000);
    check(
      "series 2: 604 drunk cup by cup ends on its settlement page",
      settled,
      JSON.stringify(await stackOf(page)),
    );
    await page.waitForTimeout(800);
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
    await page.waitForTimeout(4200);
    await shoot(page, out, "series2-605-bedroom.png");
    const socks = await centreOf(page, `${N}/tool2`);
    const bug = await centreOf(page, `${N}/mosquitoBox`);
    if (!check("series 2: 605's bedroom shows the socks and the mosquito", !!socks && !!bug)) return;
    await mouseDrag(page, socks!, bug!);
    await page.waitForTimeout(600);
    await shoot(page, out, "series2-605-kill.png");
    check(
      "series 2: 605's socks carried onto the mosquito are used up",
      (await centreOf(page, `${N}/tool2`)) === null,
    );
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
    await page.waitForTimeout(900);
    check(
      "series 2: 608 shows the content warning and plays on with 继续游戏",
      await clickAt(page, "terroristTipDialogNew/content/yesButton"),
    );
    await page.waitForTimeout(700);
    await shoot(page, out, "series2-608-start.png");
    await clickAt(page, `${R}/phone/screen/touch`);
    await page.waitForTimeout(500);
    await shoot(page, out, "series2-608-running.png");
    const top = ((await stackOf(page)) as string[]).at(-1);
    check(
      "series 2: 608's phone game runs after a tap (the start hint goes)",
      top === "gamePage106" && (await centreOf(page, `${R}/finger1`)) === null,
      String(top),
    );
    // The real mother comes at once: a player who plays on through her entrance is caught.
    const caught = await waitForTop(page, "settlePage", 15_000);
    if (!check("series 2: 608 played on through mother's look-in ends on the settlement page", caught))
      return;
    await page.waitForTimeout(800);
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
    const choice = await page
      .waitForFunction((F) => window.__automation!.find(`${F}/buttons`)?.activeInHierarchy, F, {
        timeout: 10_000,
      })
      .then(() => true)
      .catch(() => false);
    await shoot(page, out, "series2-603-choice.png");
    if (!check("series 2: 603 offers the choice after the opening line", choice)) return;
    await clickAt(page, `${F}/buttons/save`);
    await page.waitForTimeout(2200);
    const stone = await centreOf(page, `${F}/stone`);
    const trap = await centreOf(page, `${F}/correctCollider`);
    if (!check("series 2: 603 shows the stone and the trap", !!stone && !!trap)) return;
    await mouseDrag(page, stone!, trap!);
    await page.waitForTimeout(600);
    await shoot(page, out, "series2-603-stone.png");
    check(
      "series 2: 603's stone carried onto the trap wedges it (the stone is used up)",
      (await centreOf(page, `${F}/stone`)) === null,
    );
  },
};

familyChecks.push(
  series2ResumableCheck,
  series2TeaCheck,
  series2NightCheck,
  series2RunnerCheck,
  series2FoxCheck,
);
