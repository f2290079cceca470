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
import {
  atRest,
  click,
  frames,
  labelOf,
  onTop,
  openFromFeatured,
  type Pt,
  shoot,
  shown,
  stackOf,
  toPage,
  until,
  whenHidden,
  whenShown,
} from "./walk";

const M = "gamePage89/mapParent/gameMap283";

/**
 * Mouse down at `from`, through the points in six small moves each, then (unless `keep`) up. The moves to one
 * point go out together and the frame after them is waited for: a quick hand on a slow frame, while every
 * point itself is reached on a frame of its own.
 */
async function carry(page: Page, from: Pt, points: Pt[], keep = false): Promise<void> {
  let at = await toPage(page, from);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await frames(page, 1);
  for (const p of points) {
    const to = await toPage(page, p);
    for (let i = 1; i <= 6; i++)
      await page.mouse.move(at.x + ((to.x - at.x) * i) / 6, at.y + ((to.y - at.y) * i) / 6);
    await frames(page, 1);
    at = to;
  }
  if (keep) return;
  await page.mouse.up();
  await frames(page, 2);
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
  await carry(page, t, cells(w));
  return whenHidden(page, `${M}/${wound}`, 5000);
}

async function dragTo(page: Page, from: string, to: Pt | string): Promise<boolean> {
  const a = await whenShown(page, `${M}/${from}`, 5000);
  const b = typeof to === "string" ? await whenShown(page, `${M}/${to}`, 5000) : to;
  if (!a || !b) return false;
  await carry(page, a, [b]);
  return true;
}

async function playClinic(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFromFeatured(page, url, "帮医生治好病人", "gamePage89", 587);
  if (!check("clinic (587): opens from the featured list", opened, JSON.stringify(await stackOf(page))))
    return;
  // The intro types itself out on the black cover: its first sentence is written by now.
  await until(
    page,
    (p) => (window.__automation!.find(p)?.label ?? "").startsWith("你是一名儿童诊所的医生"),
    "gamePage89/black/label",
  );
  await shoot(page, out, "clinic-587-intro.png");
  const CLOCK = "gamePage89/titleBar/countLabel";
  const clockInIntro = await labelOf(page, CLOCK);
  const typed = (await labelOf(page, "gamePage89/black/label")) ?? "";
  check("clinic: the intro is typed on the black cover", typed.startsWith("你是一名儿童诊所的医生"), typed);

  // First patient: the wipe, half done, shows the clean skin only where the cotton has been.
  if (
    !check(
      "clinic: the first close-up opens after the intro",
      !!(await whenShown(page, `${M}/cure1/patient`)),
    )
  )
    return;
  // The clock starts with play: the intro and the first patient's line cost the player nothing.
  const clockAtPlay = await labelOf(page, CLOCK);
  check(
    "clinic: the clock stands at 05:00 through the intro and starts with play",
    clockInIntro === "05:00" && (clockAtPlay === "05:00" || clockAtPlay === "04:59"),
    JSON.stringify({ clockInIntro, clockAtPlay }),
  );
  await atRest(page, `${M}/cure1/patient`);
  const tool = (await atRest(page, `${M}/cure1/tools/cotton`))!;
  const w = (await atRest(page, `${M}/cure1/patient/step1/wipe`))!;
  const [tl, tr, , bl] = cells(w);
  // The cotton pressed and carried over the top half of the wound, still held.
  await carry(page, tool, [tl, tr], true);
  // The tool is carried over the wound: shoot the half-wiped wound with the cotton moved aside.
  const aside = await toPage(page, { x: w.x + 200, y: w.y - 250 });
  await page.mouse.move(aside.x, aside.y, { steps: 4 });
  await frames(page, 2);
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
  await frames(page, 2);
  const firstDone =
    (await rub(page, "cure1/tools/cotton", "cure1/patient/step1/wipe")) &&
    (await rub(page, "cure1/tools/cream", "cure1/patient/step2/wipe")) &&
    (await dragTo(page, "cure1/tools/gauze", "cure1/patientCollider"));
  if (!check("clinic: the first child is cleaned, dressed and bandaged", firstDone)) return;

  if (!check("clinic: the second child comes in", !!(await whenShown(page, `${M}/cure2/patient`)))) return;
  await atRest(page, `${M}/cure2/patient`);
  const second =
    (await rub(page, "cure2/tools/cotton", "cure2/patient/step1/wipe")) &&
    (await rub(page, "cure2/tools/cream", "cure2/patient/step2/wipe")) &&
    (await dragTo(page, "cure2/tools/gauze", "cure2/patientCollider"));
  if (!check("clinic: the second child is treated", second)) return;

  if (!check("clinic: the third child comes in", !!(await whenShown(page, `${M}/cure3/patient`)))) return;
  await atRest(page, `${M}/cure3/patient`);
  let third = true;
  for (const part of ["left", "right", "mid"])
    third &&= await rub(page, "cure3/tools/cotton", `cure3/patient/${part}/step1/wipe`);
  for (const part of ["left", "right", "mid"]) {
    const g = await whenShown(page, `${M}/cure3/patient/${part}/glass`, 5000);
    third &&= !!g && (await dragTo(page, "cure3/tools/tweezers", { x: g.x, y: g.y + 50 }));
  }
  for (const part of ["left", "right", "mid"])
    third &&= await rub(page, "cure3/tools/cream", `cure3/patient/${part}/step3/wipe`);
  third &&= await dragTo(page, "cure3/tools/gauze", "cure3/patientCollider");
  if (!check("clinic: the third child's three wounds are treated", third)) return;

  if (!check("clinic: the door opens on the father", !!(await whenShown(page, `${M}/buttons`, 8000)))) return;
  await atRest(page, `${M}/buttons`);
  await shoot(page, out, "clinic-587-final-phase.png");
  await dragTo(page, "room/hand", "room/doorCollider");
  const lock = await whenShown(page, `${M}/room/doorLock`, 3000);
  if (!check("clinic: the doctor's hand shuts the door", !!lock)) return;
  await click(page, lock!);
  const pocket = (await atRest(page, `${M}/room/phoneCollider`))!;
  await carry(page, pocket, [{ x: pocket.x, y: pocket.y + 90 }]);
  const phone = await whenShown(page, `${M}/room/halfPhone`, 3000);
  if (
    !check(
      "clinic: the latch locks and the pocket gives up the phone",
      !!phone && !(await shown(page, `${M}/room/doorLock`)),
    )
  )
    return;
  await dragTo(page, "room/halfPhone", "room/callCollider");
  const settled = await onTop(page, "settlePage", 20_000);
  if (
    check("clinic (587): the call ends on its settlement page", settled, JSON.stringify(await stackOf(page)))
  ) {
    await whenShown(page, "settlePage/success", 5000);
    await shoot(page, out, "clinic-587-settle.png");
  }
}

export const clinicCheck: FamilyCheck = { name: "clinic", run: playClinic };
familyChecks.push(clinicCheck);
