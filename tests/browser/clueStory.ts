/**
 * A clue story in the browser: "他的夏天" (row 291 of the featured list, opened for the run through the save
 * data) played through the automation interface from its tile: the content warning accepted, the tip and the
 * answer taken in the tip dialog, then the story played by the answer's steps alone: the glowing clues of each
 * step tapped and voiced in the bubble, 跟他走, the clues at the mother's new home and 喊妈妈 to the
 * settlement page. Each clue's talk is heard out before the next clue is tapped, as a player listening would.
 * Screenshots with a line in the bubble, with the first choice offered and of the settlement page.
 */
import type { Page } from "playwright-core";
import { familyChecks } from "./families";
import {
  animationEnded,
  frames,
  gameSeconds,
  hold,
  labelOf,
  mouseDrag,
  onTop,
  openTileHere,
  originOf,
  pageToTile,
  shoot,
  stackOf,
  tapNode,
  tapText,
  textAtRest,
  touchDrag,
  until,
  whenHidden,
  whenShown,
} from "./walk";

type CheckFn = (name: string, ok: boolean, detail?: string) => boolean;

const PAGE = "gamePage37";
const MAP = `${PAGE}/mapParent/gameMap112`;

/** A story step's opening talks and scene change can run for half a minute before its clues go live. */
export const STORY_WAIT = 60_000;

/** Taps a node once it shows and the input mask of the page `pageName` is down. */
export async function tapWhenReadyOn(page: Page, pageName: string, path: string): Promise<boolean> {
  if (!(await whenShown(page, path, STORY_WAIT))) return false;
  if (!(await whenHidden(page, `${pageName}/mask`, STORY_WAIT))) return false;
  return tapNode(page, path);
}

/**
 * Answers a dialog: its button tapped once it shows and the dialog's opening animation has run; true once the
 * dialog has closed.
 */
export async function closeDialog(page: Page, name: string, button: string): Promise<boolean> {
  const path = `${name}/content/${button}`;
  if (!(await whenShown(page, path))) return false;
  if (!(await animationEnded(page, name))) return false;
  if (!(await tapNode(page, path))) return false;
  return whenHidden(page, name);
}

/** A screenshot with the window at another size; the walk's size comes back afterwards. */
export async function shootAt(
  page: Page,
  width: number,
  height: number,
  out: string,
  name: string,
): Promise<void> {
  const before = page.viewportSize();
  await page.setViewportSize({ width, height });
  await frames(page, 2);
  await shoot(page, out, name);
  if (before) await page.setViewportSize(before);
  await frames(page, 2);
}

/** The level's help as the tip dialog shows it: the free tip and the answer's steps in order. */
export interface Help {
  tip: string;
  steps: string[];
}

/**
 * Opens the level's tip dialog from the page's tip button, takes the tip and then the answer (paid at once in
 * the plain browser), reads both as the dialog shows them, and closes it again.
 */
export async function readHelp(
  page: Page,
  tipButton: string,
  shot?: { out: string; name: string },
): Promise<Help | null> {
  const d = "tipDialog/content";
  if (!(await tapNode(page, tipButton))) return null;
  if (!(await whenShown(page, `${d}/tipButton`)) || !(await animationEnded(page, "tipDialog"))) return null;
  await tapNode(page, `${d}/tipButton`);
  if (!(await until(page, (p) => !!window.__automation!.find(p)?.label, `${d}/tipContent/value`)))
    return null;
  const tip = (await labelOf(page, `${d}/tipContent/value`)) ?? "";
  await tapNode(page, `${d}/answerButton`);
  await until(
    page,
    (p) => window.__automation!.tree().some((n) => n.path.includes(p) && n.activeInHierarchy && n.label),
    "/tipDialog/content/answerContent/",
    STORY_WAIT,
  );
  const steps = await page.evaluate(
    (p) =>
      window
        .__automation!.tree()
        .filter((n) => n.path.includes(p) && n.activeInHierarchy && n.label)
        // Each line shows as the catalogue writes it, its step then the separator.
        .map((n) => (n.label as string).replace(/^\d+[.、．]\s*/, "").replace(/[;；]\s*$/, "")),
    "/tipDialog/content/answerContent/",
  );
  // The answer as a phone of 390 × 844 shows it, its list scrolled to the top.
  if (shot) await shootAt(page, 390, 844, shot.out, shot.name);
  await tapNode(page, `${d}/closeButton`);
  await whenHidden(page, "tipDialog");
  return { tip, steps };
}

/** The clue names a "点击线索：…" step lists, or null for any other step. */
export const cluesOf = (step: string): string[] | null => {
  const m = step.match(/^点击线索：(.+)$/);
  return m ? m[1].split("、") : null;
};
/** The caption a "选“…”" step names, or null. */
export const choiceOf = (step: string): string | null => step.match(/^选“(.+)”$/)?.[1] ?? null;

/**
 * Does what a hold or drag step says the way the page's finger shows it, once the finger shows: pressed where
 * it presses for the step's seconds (and carried to where it goes, for a drag).
 */
export async function gestureAsShown(
  page: Page,
  finger: string,
  step: string,
  onShown?: () => Promise<void>,
): Promise<boolean> {
  const secs = Number(step.match(/按住.+?(\d+(?:\.\d+)?)秒/)?.[1] ?? 0);
  const drag = /拖到.+身上/.test(step);
  if (!secs && !drag) return false;
  if (!(await whenShown(page, finger, STORY_WAIT))) return false;
  if (onShown) await onShown();
  const from = await originOf(page, finger);
  if (!from) return false;
  if (!drag) {
    await hold(page, from, secs + 0.4);
    return true;
  }
  // Where the finger goes: the point of its loop farthest from where it pressed.
  let to = from;
  for (let i = 0; i < 90; i++) {
    await frames(page, 2);
    const p = await originOf(page, finger);
    if (p && Math.hypot(p.x - from.x, p.y - from.y) > Math.hypot(to.x - from.x, to.y - from.y)) to = p;
  }
  if (secs) await mouseDrag(page, from, to, 12, secs + 0.4);
  else await touchDrag(page, from, to, 16);
  return true;
}

/** The tray's clue names on the page, in order. */
export const trayNames = (page: Page, pageName: string) =>
  page.evaluate(
    (under) =>
      window
        .__automation!.tree()
        .filter((n) => n.path.includes(under) && n.name === "nameNode" && n.label)
        .map((n) => n.label as string),
    `/${pageName}/boxParent/view/content/`,
  );

/**
 * Plays a clue story by its answer's steps, as a player who bought it would: the glowing clues of each
 * "点击线索" step tapped one by one, each heard out; each "选“…”" by its caption; a hold or drag the way the
 * page's finger shows it. True when every step could be done; `done` hears each step's outcome.
 */
export async function followClueSteps(
  page: Page,
  o: {
    pageName: string;
    map: string;
    voice: string;
    steps: string[];
    finger?: string;
    /** Runs as the first clue's line starts, and with a choice's buttons up before one is taken. */
    firstClue?: () => Promise<void>;
    beforeChoice?: (caption: string) => Promise<void>;
    /** Runs once the finger of a hold or drag step shows. */
    fingerShown?: () => Promise<void>;
  },
  done: (step: string, ok: boolean, detail: string) => void,
): Promise<boolean> {
  for (const step of o.steps) {
    const names = cluesOf(step);
    const caption = choiceOf(step);
    if (names) {
      for (let i = 0; i < names.length; i++) {
        // The next glowing clue, once the step's scene and talk let one show.
        const find = (under: string) => {
          const a = window.__automation!;
          return (
            a
              .tree()
              .find(
                (n) =>
                  n.path.includes(under) &&
                  /\/clue\d+$/.test(n.path) &&
                  n.activeInHierarchy &&
                  a.find(`${n.path}/green`)?.activeInHierarchy,
              )?.path ?? null
          );
        };
        await until(page, find, `/${o.map}/`, STORY_WAIT);
        const glowing = await page.evaluate(find, `/${o.map}/`);
        if (!glowing || !(await tapWhenReadyOn(page, o.pageName, glowing))) break;
        if (o.firstClue) await o.firstClue();
        o.firstClue = undefined;
        await talkOver(page, o.voice);
      }
      // The tray holds the clues of the story so far, or of this step alone where it starts afresh.
      const tray = await trayNames(page, o.pageName);
      const ok = names.every((n) => tray.includes(n));
      done(step, ok, tray.join("、"));
      if (!ok) return false;
    } else if (caption) {
      const up =
        !!(await whenHidden(page, `${o.pageName}/mask`, STORY_WAIT)) && !!(await textAtRest(page, caption));
      if (up && o.beforeChoice) await o.beforeChoice(caption);
      const ok = up && (await tapText(page, caption, STORY_WAIT));
      done(step, ok, "");
      if (!ok) return false;
      await talkOver(page, o.voice);
    } else {
      const ok = await gestureAsShown(
        page,
        `${o.map}/${o.finger ?? "stuckHint/finger"}`,
        step,
        o.fingerShown,
      );
      done(step, ok, "");
      if (!ok) return false;
    }
  }
  return true;
}

/** No voiced line of the page tagged `tag` is playing (the sound nodes carry the tag and "effect"). */
const silent = (page: Page, tag: string) =>
  until(
    page,
    (tag) => !window.__automation!.tree().some((n) => n.name.includes(tag) && n.name.endsWith("effect")),
    tag,
    STORY_WAIT,
  );

/**
 * Waits until the talk a clue started is over. An exchange's second line follows the first after a pause of
 * 0.8 game seconds, so the quiet is checked again once that pause has passed.
 */
export async function talkOver(page: Page, tag: string): Promise<boolean> {
  if (!(await silent(page, tag))) return false;
  await gameSeconds(page, 1);
  return silent(page, tag);
}

/**
 * Opens a level of the featured list: unlocked in the save data as a bought unlock would (the featured mode
 * opened for the day, as its unlock-all ad would), then its tile found by paging through the list.
 */
export async function openFeatured(
  page: Page,
  url: string,
  id: number,
  title: string,
  pageName: string,
): Promise<boolean> {
  await page.addInitScript((id) => {
    const info = JSON.parse(localStorage.getItem("userInfo") ?? "{}");
    info.maps = [...new Set([...(info.maps ?? []), id])];
    info.unlockModelAll = [{ id: 6, time: Date.now() }];
    localStorage.setItem("userInfo", JSON.stringify(info));
  }, id);
  await page.goto(url);
  if (!(await onTop(page, "HotMapPage", 40_000))) return false;
  if (!(await pageToTile(page, title))) return false;
  return openTileHere(page, title, pageName);
}

export async function checkClueStory(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFeatured(page, url, 291, "他的夏天", PAGE);
  if (!check("the featured list opens the clue story 他的夏天", opened, JSON.stringify(await stackOf(page))))
    return;
  const warned = await whenShown(page, "terroristTipDialog/content/yesButton");
  if (!check("its content warning shows", !!warned)) return;
  await closeDialog(page, "terroristTipDialog", "yesButton");

  // The help, bought first: the tip names the choices, the answer every step; the story is then played
  // by those steps alone.
  const help = await readHelp(page, `${PAGE}/tip`, { out, name: "clue-story-answer.png" });
  check(
    "the tip names the choices that lead home and the answer lists the steps",
    !!help && /跟他走/.test(help.tip) && /喊妈妈/.test(help.tip) && help.steps.length === 5,
    JSON.stringify(help),
  );
  if (!help) return;
  const followed = await followClueSteps(
    page,
    {
      pageName: PAGE,
      map: MAP,
      voice: PAGE,
      steps: help.steps,
      firstClue: async () => {
        await until(page, (p) => !!window.__automation!.find(p)?.label, `${PAGE}/dialog/label`, 10_000);
        const line = (await labelOf(page, `${PAGE}/dialog/label`)) ?? "";
        check("a tapped clue is voiced in the bubble", line.length > 0, line);
        await shoot(page, out, "clue-story.png");
      },
      beforeChoice: async (caption) => {
        if (caption !== "跟他走") return;
        await shoot(page, out, "clue-story-choice.png");
        // The same moment on a tall phone: the buttons stay clear of the bubble there too.
        const before = page.viewportSize();
        await page.setViewportSize({ width: 390, height: 844 });
        await frames(page, 3);
        await shoot(page, out, "clue-story-choice-tall.png");
        if (before) await page.setViewportSize(before);
        await frames(page, 3);
      },
    },
    (step, ok, detail) => {
      check(`the answer's step "${step}" can be done as it says`, ok, detail);
    },
  );
  check("the story can be played by its answer's steps alone", followed);
  const settled = await onTop(page, "settlePage", STORY_WAIT);
  check("喊妈妈 leads to the settlement page", settled, JSON.stringify(await stackOf(page)));
  if (settled) await shoot(page, out, "clue-story-settled.png");
  await page.evaluate(() => localStorage.clear());
}

familyChecks.push({ name: "clue story", run: checkClueStory });
