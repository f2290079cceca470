/**
 * Every kind of level page on phone, tall-phone, tablet and landscape screens: the bars with the page's
 * buttons lie inside the visible screen, the map area lies between them, a tap on the back button reaches it
 * and brings up the pause dialog (or leaves, where the page has none), and that dialog lies inside the screen
 * with its buttons answering taps.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type ConfigLevel, ConfigMgr } from "../../src/core/ConfigMgr";
import { type Node, view } from "../../src/engine";
import { bootLevels, type LevelGame, testRow } from "./levelFixture";

const SCREENS = [
  [750, 1334],
  [390, 844],
  [768, 1024],
  [1280, 720],
] as const;

interface PageKind {
  kind: string;
  row: () => ConfigLevel;
  /** Paths under the page: nodes of the top bar, then of the bottom bar; the first is the back button. */
  top: string[];
  bottom: string[];
  /** The map area and its design distances from the top and the bottom of the screen. */
  map?: { path: string; top: number; bottom: number };
  /** The title bar, which covers the screen from its top edge to the map area: no strip of page above it. */
  header?: string;
  /** The tray, whose top the map area reaches down to, and in which the map's picture covers the whole area. */
  tray?: string;
  /** What the back button brings: the pause dialog, or the level list at once. */
  back: "pause" | "leave";
  /** The page's background, which covers the whole visible screen whatever its shape. */
  background?: string;
  /** Seconds the page's opening takes before it answers taps (0.5 s unless said). */
  opening?: number;
  /** A content warning opens over the page first and is agreed to before the page is judged. */
  warning?: boolean;
}

const catalogue =
  (id: number, changes: Partial<ConfigLevel> = {}) =>
  () => {
    const row = ConfigMgr.instance.getConfigLevelById(id);
    if (!row) throw new Error(`no row ${id}`);
    return Object.assign(Object.create(Object.getPrototypeOf(row)), row, changes) as ConfigLevel;
  };

const KINDS: PageKind[] = [
  {
    kind: "classic",
    row: catalogue(10),
    top: ["back", "tip", "addTime", "topBar"],
    bottom: ["boxParent"],
    map: { path: "mapParent", top: 197, bottom: 250 },
    header: "topBar",
    tray: "boxParent",
    back: "pause",
  },
  {
    kind: "cat hunt",
    row: catalogue(566),
    top: ["content/backButton", "content/titleBg"],
    bottom: ["content/tipButton"],
    map: { path: "content/mapParent", top: 147, bottom: 107 },
    header: "content/titleBg",
    back: "pause",
  },
  {
    kind: "cat hunt with three buttons",
    row: catalogue(566, { pageName: "gamePageThreeButtons" }),
    top: ["content/backButton", "content/titleBg"],
    bottom: ["content/tipButton", "content/addTime", "content/button1", "content/button3"],
    map: { path: "content/mapParent", top: 147, bottom: 107 },
    header: "content/titleBg",
    back: "pause",
  },
  {
    kind: "drawing",
    row: catalogue(335),
    top: ["back", "titleBg", "pen", "progress"],
    bottom: ["tip"],
    back: "leave",
  },
  {
    kind: "zoom find (kit)",
    row: () => testRow({ id: 9002, pageName: "gamePage115", prefab: "testFindMap", time: 120 }),
    top: ["back", "titleBar", "info"],
    bottom: ["tip", "addTime"],
    map: { path: "mapParent", top: 227, bottom: 107 },
    back: "pause",
  },
  {
    kind: "story (kit)",
    row: () => testRow({ id: 9004, pageName: "gamePageG001", prefab: "testStoryMap", tip: "先开门;再报警" }),
    top: ["back", "titleBar"],
    bottom: ["tip"],
    map: { path: "mapParent", top: 157, bottom: 77 },
    back: "pause",
  },
  ...[
    // The queue lines up for a second behind an input blocker.
    { kind: "scenic-gate queue", id: 127, mapTop: 277, opening: 1.5 },
    { kind: "hotpot queue", id: 177, mapTop: 277, opening: 1.5 },
    { kind: "cow slot board", id: 211, mapTop: 277 },
    { kind: "wedding photo", id: 332, mapTop: 277 },
  ].map(
    ({ kind, id, mapTop, opening }): PageKind => ({
      kind,
      row: catalogue(id),
      top: ["back", "titleBar", "info", "addTime", "tip"],
      bottom: ["mapParent"],
      map: { path: "mapParent", top: mapTop, bottom: 107 },
      background: "bg",
      back: "pause",
      opening,
    }),
  ),
  {
    // The tray shows once the warning is agreed to and the story's first step has started.
    kind: "clue story",
    row: catalogue(112),
    top: ["back", "tip", "titleBar"],
    bottom: ["boxParent"],
    background: "bg",
    back: "pause",
    warning: true,
  },
  {
    // The clock and the progress bar show once the opening scene ends; they hold the top edge the same way.
    kind: "move-out inspection",
    row: catalogue(593),
    top: ["back", "tip", "titleBar"],
    bottom: ["addTime"],
    background: "bg",
    back: "pause",
  },
  {
    kind: "find the characters",
    row: catalogue(336),
    top: ["back", "titleBar", "tip"],
    bottom: ["mapParent"],
    map: { path: "mapParent", top: 272, bottom: 112 },
    background: "bg",
    back: "pause",
  },
];

/** Agrees to the content warning over the page, once it has opened. */
async function agreeToWarning(g: LevelGame): Promise<void> {
  const warning = await g.dialogOpened("terroristTipDialog");
  g.h.tapNode(warning.getChildByPath("content/yesButton")!);
  await g.settle(1);
}

function box(n: Node) {
  const r = n.uiTransform.getBoundingBoxToWorld();
  return { l: r.x, r: r.x + r.width, b: r.y, t: r.y + r.height };
}
const EPS = 0.5;
function expectOnScreen(n: Node, what: string): void {
  const vs = view.getVisibleSize();
  const b = box(n);
  const where = `${what} [${b.l.toFixed(0)}, ${b.b.toFixed(0)} .. ${b.r.toFixed(0)}, ${b.t.toFixed(0)}]`;
  expect(b.l >= -EPS && b.b >= -EPS && b.r <= vs.width + EPS && b.t <= vs.height + EPS, where).toBe(true);
}

afterEach(() => view.setScreenSize(750, 1334));

describe("level pages on every screen shape", () => {
  const cases = KINDS.flatMap((k) => SCREENS.map(([w, h]) => ({ ...k, w, h })));
  it.each(cases)("$kind at $w × $h: bars on screen, back answers", async (c) => {
    const g = await bootLevels();
    view.setScreenSize(c.w, c.h);
    const page = await g.open(c.row());
    await g.settle(c.opening ?? 0.5);
    if (c.warning) await agreeToWarning(g);
    const at = (p: string) => g.h.find(p, page);
    for (const p of [...c.top, ...c.bottom]) expectOnScreen(at(p), p);
    const vh = view.getVisibleSize().height;
    // The bars sit at the screen's edges, not at fixed distances from its centre.
    expect(Math.max(...c.top.map((p) => box(at(p)).t))).toBeGreaterThan(vh - 40);
    expect(Math.min(...c.bottom.map((p) => box(at(p)).b))).toBeLessThan(120);
    // The map area keeps its design distances from both edges where the screen has room for it.
    if (c.map && vh > c.map.top + c.map.bottom) {
      const m = box(at(c.map.path));
      expect(m.t).toBeCloseTo(vh - c.map.top, 3);
      expect(m.b).toBeCloseTo(c.map.bottom, 3);
    }
    if (c.header && c.map) {
      const h = box(at(c.header));
      expect(h.t, c.header).toBeCloseTo(vh, 3);
      expect(h.b, c.header).toBeLessThanOrEqual(Math.max(box(at(c.map.path)).t, 0) + EPS);
    }
    if (c.tray && c.header && c.map && vh > c.map.top + c.map.bottom) {
      const m = box(at(c.map.path));
      // No strip of page between the bars and the map area: it reaches under the top bar and down to the tray.
      expect(m.t, "map area under the top bar").toBeGreaterThanOrEqual(box(at(c.header)).b - EPS);
      expect(m.b, "map area on the tray").toBeCloseTo(box(at(c.tray)).t, 3);
      // The picture covers the whole area, so the taller screen shows more of it and no empty band.
      const picture = box(at(c.map.path).children[0]);
      expect(picture.t >= m.t - EPS && picture.b <= m.b + EPS, "picture covers the map area").toBe(true);
    }
    if (c.background) {
      const bg = box(at(c.background));
      const vw = view.getVisibleSize().width;
      const covers = bg.l <= EPS && bg.b <= EPS && bg.r >= vw - EPS && bg.t >= vh - EPS;
      expect(covers, `${c.background} [${bg.l}, ${bg.b} .. ${bg.r}, ${bg.t}] covers the screen`).toBe(true);
    }
    const levelPage = page.name;
    g.h.tapNode(at(c.top[0]));
    if (c.back === "leave") {
      await g.settle(1);
      expect(g.stack()).not.toContain(levelPage);
      return;
    }
    const dialog = await g.dialogOpened("pauseDialog");
    const play = dialog.getChildByPath("content/continueButton")!;
    expectOnScreen(dialog.getChildByName("content")!, "pause dialog");
    expectOnScreen(play, "continue button");
    g.h.tapNode(play);
    await g.settle(1);
    expect(dialog.isValid && dialog.parent).toBeFalsy();
    expect(g.stack().at(-1)).toBe(levelPage);
  });
});

describe("level pages when the screen changes shape while they are open", () => {
  it.each(KINDS)("$kind: opened on a phone, turned into a tablet, keeps its bars on screen", async (c) => {
    const g = await bootLevels();
    const page = await g.open(c.row());
    await g.settle(c.opening ?? 0.5);
    if (c.warning) await agreeToWarning(g);
    view.setScreenSize(768, 1024);
    g.h.tick(0.1);
    for (const p of [...c.top, ...c.bottom]) expectOnScreen(g.h.find(p, page), p);
    g.h.tapNode(g.h.find(c.top[0], page));
  });
  it.each(KINDS.filter((k) => k.tray))(
    "$kind: opened on a phone, turned into a tall phone, its map covers the taller area",
    async (c) => {
      const g = await bootLevels();
      const page = await g.open(c.row());
      await g.settle(0.5);
      view.setScreenSize(390, 844);
      g.h.tick(0.1);
      const m = box(g.h.find(c.map!.path, page));
      expect(m.b).toBeCloseTo(box(g.h.find(c.tray!, page)).t, 3);
      const picture = box(g.h.find(c.map!.path, page).children[0]);
      expect([picture.t >= m.t - EPS, picture.b <= m.b + EPS]).toEqual([true, true]);
    },
  );
});
