/*
 * Runs real pages and engine nodes through the harness and checks what a player would see: label
 * texts, world rectangles and visibility. The page tests open a level with openClassic, act on it
 * by taps or by find, then advance time with tick before reading nodes. Texts are gathered by
 * textsIn, and positions are compared through rectOf and overlaps. The hint ring needs no page:
 * its skeleton comes straight from the bundle and its draw list is inspected.
 */
import { describe, expect, it } from "vitest";
import {
  assetManager,
  director,
  type Node,
  Node as SceneNode,
  Skeleton,
  SkeletonDataAsset,
  Sprite,
} from "../../src/engine";
import { Harness } from "../harness/Harness";
import { GameBoxItem } from "../../src/runtime/trays/GameBoxItem";
import { type Host, SimByteDance, SimWeChat } from "../../src/hosts";
import { find, itemsOf, openClassic, PAGE } from "./classicRoad";

/**
 * World space is used so that nodes under different parents can be compared with each other.
 */
const rectOf = (n: Node) => n.uiTransform.getBoundingBoxToWorld();
/** Every text a player reads inside a node: its labels and the captions drawn on its placeholder cards. */
function textsIn(root: Node, h: { shownTexts(n: Node): string[] }): string[] {
  const out = h.shownTexts(root);
  root.walk((n) => {
    // Nodes inactive in the hierarchy are skipped, so a caption on a hidden card does not count; a
    // node without a Sprite simply adds nothing.
    const f = n.activeInHierarchy ? (n.getComponent(Sprite) as Sprite | null)?.spriteFrame : null;
    if (f?.caption) out.push(f.caption);
    return undefined;
  });
  // Blank labels are dropped so that a caller can demand an exact list of texts.
  return out.filter((t) => t !== "");
}
const overlaps = (a: Node, b: Node) => rectOf(a).intersects(rectOf(b));

describe("what the classic page shows", () => {
  it('the "-5" of a miss stands beside the clock digits, clear of them and of +60秒', async () => {
    const { g, page } = await openClassic(10, new SimByteDance());
    const view = page.mapParent!.uiTransform.getBoundingBoxToWorld();
    // The tap lands 6 units in from the rectangle's origin corner, a spot the test counts on being
    // a miss.
    g.h.tap({ x: view.x + 6, y: view.y + 6 });
    // Only 0.1 s passes, so the pop is read while it is still a child of animeParent.
    g.h.tick(0.1);
    const pop = page.animeParent!.children.find((n) => n.name === "timeDownItem")!;
    expect(g.h.label(pop)).toBe("-5");
    const digits = g.node(`${PAGE}/topBar/clock/countdown`);
    // The level starts at 02:00, so a loss of 5 seconds gives about 01:55; the pattern leaves the
    // last digit open.
    expect(g.h.label(digits)).toMatch(/^01:5\d$/);
    expect(overlaps(pop, digits)).toBe(false);
    expect(overlaps(pop, g.node(`${PAGE}/addTime`))).toBe(false);
  });
});

describe("the tray", () => {
  it("a found thing's slot names it once: the picture above the name carries no caption", async () => {
    const { g, page } = await openClassic(10, new SimByteDance());
    const thing = itemsOf(page).find((i) => i.id !== 0)!;
    find(g, page, thing);
    g.h.tick(1);
    let slot: Node | null = null;
    page.boxParent!.walk((n) => {
      // The first filled slot in walk order is kept; later ones do not replace it.
      if (!slot && (n.getComponent(GameBoxItem) as GameBoxItem | null)?.hasItem()) slot = n;
      return undefined;
    });
    expect(slot).toBeTruthy();
    const name = (slot!.getComponent(GameBoxItem) as GameBoxItem).hasItem()!.name;
    // The exact one-element list fails both when the name is missing and when a caption repeats
    // it.
    expect(textsIn(slot!, g.h)).toEqual([name]);
    // On the map the thing is a picture to search for: its name is not written on it.
    expect(textsIn(thing.node, g.h)).not.toContain(name);
  });
});

describe("the cat hunt's hint ring", () => {
  it("draws a ring and no caption", async () => {
    const h = Harness.boot();
    await h.loadBundle("findCatGameResBundle");
    let data: SkeletonDataAsset | null = null;
    assetManager
      .getBundle("findCatGameResBundle")!
      .load("res/fcClue", SkeletonDataAsset, (_e: Error | null, a: SkeletonDataAsset | null) => {
        data = a;
      });
    // The load callback fills data, so pending work must be flushed before the skeleton uses it.
    await h.flush();
    const n = new SceneNode("clue");
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = data;
    director.getScene()!.addChild(n);
    sk.setAnimation(0, "animation", true);
    const drawn = sk.getDrawList();
    // Without this check an empty draw list would pass the caption comparison below.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.map((d) => d.attachment.caption)).toEqual(drawn.map(() => ""));
  });
});

describe("the settlement page after a win", () => {
  it.each([
    ["a host that records (share shown)", () => new SimByteDance(), true],
    ["a host without recording (no share)", () => new SimWeChat(), false],
  ] as [string, () => Host, boolean][])(
    "on %s the 重玩 row has no empty slot",
    async (_what, host, shares) => {
      const { g, page } = await openClassic(10, host());
      // The filter builds its own array first, so finds that change the page's items cannot
      // disturb the loop.
      for (const it of itemsOf(page).filter((i) => i.id !== 0)) find(g, page, it);
      // Flushes and half-second ticks alternate, 2 s in total, so that timers and the async work
      // they start can both finish.
      for (let i = 0; i < 4; i++) {
        await g.h.flush();
        g.h.tick(0.5);
      }
      expect(g.stack().at(-1)).toBe("settlePage");
      const replay = g.node("Canvas/ui/pageParent/settlePage/success/replay");
      const share = g.node("Canvas/ui/pageParent/settlePage/success/share");
      expect(g.h.visible(share)).toBe(shares);
      // A lone replay button must be centred on x 375; beside a visible share button it must sit
      // to the left of that.
      const x = replay.uiTransform.getBoundingBoxToWorld().center.x;
      if (shares) {
        expect(x).toBeLessThan(375);
        expect(overlaps(replay, share)).toBe(false);
      } else {
        expect(x).toBeCloseTo(375, 3);
      }
    },
  );
});
