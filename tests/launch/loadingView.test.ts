/*
 * Looks at the launch scene while it is still loading: the texts shown, the turning mark beside
 * the caption and the spinners of the two wait overlays. Cases start from loadingView(), which
 * boots the scene and runs a single frame; settings are overridden before that boot and restored
 * after each case. Pictures are judged by the skeleton's draw list, so positions and captions are
 * checked without rendering.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Skeleton } from "../../src/engine/anim/Skeleton";
import { SimByteDance } from "../../src/hosts";
import { overrideSettings, resetSettings } from "../../src/settings";
import { bootGame, type Game } from "./bootGame";

const HOME = "Canvas/ui/pageParent/homePage";
const ADVISORY =
  "《健康游戏忠告》 抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

/** The launch scene in its loading view, one frame in. */
async function loadingView(): Promise<Game> {
  const g = await bootGame(new SimByteDance());
  g.h.tick();
  return g;
}

describe("loading view", () => {
  // The overrides outlive a booted game, so they are undone here to keep one case's numbers out of
  // the next.
  afterEach(() => resetSettings());

  // Covers all four combinations of the two numbers, as each line must depend on its own number
  // alone.
  it.each([
    { software: "", publication: "", lines: [] },
    { software: "2023SR0123456", publication: "", lines: ["软件著作权登记号：2023SR0123456"] },
    { software: "", publication: "ISBN 978-7-0000-0000-0", lines: ["出版物号：ISBN 978-7-0000-0000-0"] },
    {
      software: "2023SR0123456",
      publication: "ISBN 978-7-0000-0000-0",
      lines: ["软件著作权登记号：2023SR0123456", "出版物号：ISBN 978-7-0000-0000-0"],
    },
  ])("registration $software/$publication: shows only the lines that have a number", async (c) => {
    // Has to come before the boot, so that the numbers are in place when the scene first sets its
    // texts.
    overrideSettings({ registration: { software: c.software, publication: c.publication } });
    const g = await loadingView();
    const texts = g.h.shownTexts(g.node(HOME));
    // The full list is compared in order: an empty number must leave no label at all, not a prefix
    // with nothing after it.
    expect(texts).toEqual(["加载中...", ADVISORY, ...c.lines]);
    for (const t of texts) expect(t).not.toMatch(/待提供|TODO|TBD|placeholder/i);
  });

  it("the mark beside the caption is a turning ring of dots that keeps clear of the caption's text", async () => {
    const g = await loadingView();
    const mark = g.node(`${HOME}/progress/captionAnime`);
    const caption = g.node(`${HOME}/progress/caption`);
    expect(g.shown(`${HOME}/progress/captionAnime`)).toBe(true);
    const skel = mark.getComponent(Skeleton)!;
    // Rounded to whole units, so tiny float differences do not pass for movement.
    const at = () => skel.getDrawList().map((d) => [Math.round(d.x), Math.round(d.y)].join(","));
    const before = at();
    // More than one dot, all on screen at once, so the mark reads as a ring and not as a lone blob.
    expect(before.length).toBeGreaterThanOrEqual(6);
    // Plain dots: a dot drawn with a word on it (its part's name) would read as a smudge of letters.
    expect(skel.getDrawList().map((d) => d.attachment.caption)).toEqual(before.map(() => ""));
    g.h.tick(0.25);
    const after = at();
    // The same number of dots at other places means that the ring turns, and not that dots appear
    // or vanish.
    expect(after).toHaveLength(before.length);
    expect(after).not.toEqual(before);
    const a = mark.uiTransform.getBoundingBoxToWorld();
    const b = caption.uiTransform.getBoundingBoxToWorld();
    // Checked before the overlap, because a caption box without width would make "does not
    // intersect" say very little.
    expect(b.width).toBeGreaterThan(0);
    expect(a.intersects(b)).toBe(false);
    // Centres within 2 units of each other put the mark on the caption's line. The distance check
    // that follows takes the smaller of the two side gaps, so the mark may stand on either side.
    expect(Math.abs(a.center.y - b.center.y)).toBeLessThan(2);
    // Beside the text, not stranded away from it.
    expect(Math.min(Math.abs(a.xMax - b.xMin), Math.abs(b.xMax - a.xMin))).toBeLessThan(40);
  });

  it.each(["pageWait", "dialogWait"])(
    "the %s overlay's spinner is drawn without words on it",
    async (overlay) => {
      const g = await loadingView();
      // Switched on by hand, so the spinner can be inspected without a pending load.
      g.node(`Canvas/ui/${overlay}`).active = true;
      g.h.tick();
      const spinner = g.node(`Canvas/ui/${overlay}/spinner`).getComponent(Skeleton)!;
      const parts = spinner.getDrawList();
      // An empty draw list would pass the caption check below without proving anything.
      expect(parts.length).toBeGreaterThan(0);
      expect(parts.map((d) => d.attachment.caption)).toEqual(parts.map(() => ""));
    },
  );
});
