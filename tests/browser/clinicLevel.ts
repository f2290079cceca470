/**
 * The clinic (587) in the browser, played with the real mouse from the featured list: the typed intro, each
 * wound rubbed clean and dressed by dragging the tools over it (the wipe shows the next look of the wound
 * only where the tool has been: a real stencil), the shards pulled, the gauze, then the door shut with the
 * doctor's hand, the latch, the pocket swiped and the phone dragged to the call target, to the settlement
 * page. Screenshots of the intro, a half-wiped wound, the final phase and the settlement page.
 */
import type { Page } from "playwright-core";
import { type CheckFn, type FamilyCheck, familyChecks } from "./families";
import { pixelsAt } from "./pixels";
import { centreOf, openFromFeatured, shoot, stackOf, toPage } from "./series2Levels";

type Pt = { x: number; y: number };
const M = "gamePage89/mapParent/gameMap283";

/** The centre of the node once it is shown, waiting up to `ms`; null when it never is. */
async function whenShown(page: Page, path: string, ms = 20_000): Promise<Pt | null> {
  return page
    .waitForFunction(
      (path) => {
        const n = window.__automation!.find(path);
        return n?.activeInHierarchy
          ? { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 }
          : null;
      },
      path,
      { timeout: ms },
    )
    .then((h) => h.jsonValue() as Promise<Pt>)
    .catch(() => null);
}

const shown = (page: Page, path: string) =>
  page.evaluate((path) => !!window.__automation!.find(path)?.activeInHierarchy, path);

/** Mouse down at `from`, through the points in small steps, then (unless `keep`) up. */
async function mousePath(page: Page, from: Pt, points: Pt[], keep = false): Promise<void> {
  let at = await toPage(page, from);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  for (const p of points) {
    const to = await toPage(page, p);
    for (let i = 1; i <= 6; i++) {
      await page.mouse.move(at.x + ((to.x - at.x) * i) / 6, at.y + ((to.y - at.y) * i) / 6);
      await page.waitForTimeout(16);
    }
    at = to;
  }
  if (!keep) await page.mouse.up();
  await page.waitForTimeout(120);
}

/** The four grid cells of a 160-unit wound around its centre: the order a rub goes through them. */
const cells = (c: Pt): Pt[] => [
  { x: c.x - 40, y: c.y + 40 },
  { x: c.x + 40, y: c.y + 40 },
  { x: c.x + 40, y: c.y - 40 },
  { x: c.x - 40, y: c.y - 40 },
  c,
];

async function rub(page: Page, tool: string, wound: string): Promise<boolean> {
  const t = await whenShown(page, `${M}/${tool}`, 5000);
  const w = await whenShown(page, `${M}/${wound}`, 5000);
  if (!t || !w) return false;
  await mousePath(page, t, cells(w));
  return !(await shown(page, `${M}/${wound}`));
}

async function dragTo(page: Page, from: string, to: Pt | string): Promise<boolean> {
  const a = await whenShown(page, `${M}/${from}`, 5000);
  const b = typeof to === "string" ? await whenShown(page, `${M}/${to}`, 5000) : to;
  if (!a || !b) return false;
  await mousePath(page, a, [b]);
  return true;
}

async function playClinic(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFromFeatured(page, url, "帮医生治好病人", "gamePage89", 587);
  if (!check("clinic (587): opens from the featured list", opened, JSON.stringify(await stackOf(page))))
    return;
  await page.waitForTimeout(2500);
  await shoot(page, out, "clinic-587-intro.png");
  const typed = await page.evaluate(() => window.__automation!.find("gamePage89/black/label")?.label ?? "");
  check("clinic: the intro is typed on the black cover", typed.startsWith("你是一名儿童诊所的医生"), typed);

  // First patient: the wipe, half done, shows the clean skin only where the cotton has been.
  if (
    !check(
      "clinic: the first close-up opens after the intro",
      !!(await whenShown(page, `${M}/cure1/patient`)),
    )
  )
    return;
  await page.waitForTimeout(300);
  const tool = (await centreOf(page, `${M}/cure1/tools/cotton`))!;
  const w = (await centreOf(page, `${M}/cure1/patient/step1/wipe`))!;
  const [tl, tr, , bl] = cells(w);
  await mousePath(page, tool, [tl, tr], true);
  // The tool is carried over the wound: shoot the half-wiped wound with the cotton moved aside.
  const aside = await toPage(page, { x: w.x + 200, y: w.y - 250 });
  await page.mouse.move(aside.x, aside.y, { steps: 4 });
  await page.waitForTimeout(150);
  await page.evaluate(() => window.__automation!.screenshotReady());
  const half = await page.screenshot();
  await shoot(page, out, "clinic-587-half-wiped.png");
  const [wiped, dirty] = await pixelsAt(page, half, [tl, bl]);
  const light = (c: number[]) => c[0] + c[1] + c[2];
  check(
    "clinic: the wiped half of the wound shows the next look, the other half is still dirty",
    light(wiped) - light(dirty) > 60,
    JSON.stringify({ wiped, dirty }),
  );
  await page.mouse.up();
  await page.waitForTimeout(100);
  const first =
    (await rub(page, "cure1/tools/cotton", "cure1/patient/step1/wipe")) &&
    (await rub(page, "cure1/tools/cream", "cure1/patient/step2/wipe")) &&
    (await dragTo(page, "cure1/tools/gauze", "cure1/patientCollider"));
  if (!check("clinic: the first child is cleaned, dressed and bandaged", first)) return;

  if (!check("clinic: the second child comes in", !!(await whenShown(page, `${M}/cure2/patient`)))) return;
  await page.waitForTimeout(300);
  const second =
    (await rub(page, "cure2/tools/cotton", "cure2/patient/step1/wipe")) &&
    (await rub(page, "cure2/tools/cream", "cure2/patient/step2/wipe")) &&
    (await dragTo(page, "cure2/tools/gauze", "cure2/patientCollider"));
  if (!check("clinic: the second child is treated", second)) return;

  if (!check("clinic: the third child comes in", !!(await whenShown(page, `${M}/cure3/patient`)))) return;
  await page.waitForTimeout(300);
  let third = true;
  for (const part of ["left", "right", "mid"])
    third &&= await rub(page, "cure3/tools/cotton", `cure3/patient/${part}/step1/wipe`);
  for (const part of ["left", "right", "mid"]) {
    const g = await centreOf(page, `${M}/cure3/patient/${part}/glass`);
    third &&= !!g && (await dragTo(page, "cure3/tools/tweezers", { x: g.x, y: g.y + 50 }));
  }
  for (const part of ["left", "right", "mid"])
    third &&= await rub(page, "cure3/tools/cream", `cure3/patient/${part}/step3/wipe`);
  third &&= await dragTo(page, "cure3/tools/gauze", "cure3/patientCollider");
  if (!check("clinic: the third child's three wounds are treated", third)) return;

  if (!check("clinic: the door opens on the father", !!(await whenShown(page, `${M}/buttons`, 8000)))) return;
  await page.waitForTimeout(400);
  await shoot(page, out, "clinic-587-final-phase.png");
  await dragTo(page, "room/hand", "room/doorCollider");
  const lock = await whenShown(page, `${M}/room/doorLock`, 3000);
  if (!check("clinic: the doctor's hand shuts the door", !!lock)) return;
  const lp = await toPage(page, lock!);
  await page.mouse.click(lp.x, lp.y);
  await page.waitForTimeout(200);
  const pocket = (await centreOf(page, `${M}/room/phoneCollider`))!;
  await mousePath(page, pocket, [{ x: pocket.x, y: pocket.y + 90 }]);
  const phone = await whenShown(page, `${M}/room/halfPhone`, 3000);
  if (
    !check(
      "clinic: the latch locks and the pocket gives up the phone",
      !!phone && !(await shown(page, `${M}/room/doorLock`)),
    )
  )
    return;
  await dragTo(page, "room/halfPhone", "room/callCollider");
  const settled = await page
    .waitForFunction(
      () =>
        ((window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []).at(-1) === "settlePage",
      null,
      { timeout: 20_000 },
    )
    .then(() => true)
    .catch(() => false);
  if (
    check("clinic (587): the call ends on its settlement page", settled, JSON.stringify(await stackOf(page)))
  ) {
    await page.waitForTimeout(900);
    await shoot(page, out, "clinic-587-settle.png");
  }
}

export const clinicCheck: FamilyCheck = { name: "clinic", run: playClinic };
familyChecks.push(clinicCheck);
