/**
 * Hidden rows whose pages name music and hint dialogs of their own: opened the way the level list opens a
 * row, each finds its music and its hint button opens a dialog the player can use; then the short soak.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SimByteDance } from "../../src/hosts";
import { TipDialog174 } from "../../src/shell/dialogs/TipDialog174";
import { levelRow, openPage } from "../modes/find/drawKit";
import { boot } from "../modes/puzzle/puzzleKit";
import { rowsWithContentWhere } from "./catalogue";
import { soakRow } from "./soak";
import { SHORT_SOAK } from "./soakShard";

afterEach(() => vi.restoreAllMocks());

/** Level id, the music it plays ("" for none), and the dialog its hint button opens (after an ad where one is due). */
const ROWS: [number, string, string][] = [
  [228, "qsjzbg", "tipDialog"],
  [250, "qsjzbg", "tipDialog"],
  [230, "qsjzbg", "tipDialog"],
  [295, "qsjzbg", "tipDialog"],
  [233, "bgm", "tipNewDialog"],
  [246, "bgm", "tipNewDialog"],
  [270, "bgm", "tipNewDialog"],
  [274, "bgm", "tipNewDialog"],
  [237, "", "tipDialog237"],
  [294, "", "tipDialog237"],
  [239, "", "tipDialog233"],
  [284, "", "tipDialog233"],
];

async function openRow(id: number) {
  const errors: string[] = [];
  vi.spyOn(console, "error").mockImplementation((...a: unknown[]) => errors.push(a.map(String).join(" ")));
  const sim = new SimByteDance();
  const g = await boot(sim);
  const lv = await openPage(g, levelRow(id));
  /** Lets loads answer and the dialog finish opening. */
  const settle = async () => {
    await g.h.flush();
    g.h.tick(1);
    await g.h.flush();
  };
  await settle();
  return { sim, g, lv, errors, settle };
}

describe("hidden rows: their music and their hint dialog", () => {
  it.each(ROWS)('level %i: music "%s", and its hint opens %s', async (id, music, dialogName) => {
    const { sim, g, lv, errors, settle } = await openRow(id);
    if (music) expect(g.h.soundsPlaying()).toContain(music);
    g.h.tapNode(g.h.findByName("tip", lv.node)!);
    await settle();
    // The step tips of the comfort rooms cost an ad while steps are open.
    if (sim.pendingAds().length) sim.answerAd("ended");
    await settle();
    const dialog = g.h.findByName(dialogName, g.scene);
    expect(dialog?.activeInHierarchy, `${dialogName} open`).toBe(true);
    expect(errors).toEqual([]);
  });

  it.each([237, 239])("level %i: the tip, then the answer picture, one ad each", async (id) => {
    const { sim, g, lv, errors, settle } = await openRow(id);
    g.h.tapNode(g.h.findByName("tip", lv.node)!);
    await settle();
    const d = g.h.findByName(ROWS.find((r) => r[0] === id)![2], g.scene)!;
    expect(d.getComponent(TipDialog174)).not.toBeNull();
    const answer = d.getChildByPath("content/answerContent")!;
    expect(g.h.visible(answer)).toBe(false);
    g.h.tapNode(d.getChildByPath("content/tipButton")!);
    sim.answerAd("ended");
    await settle();
    expect(g.h.label(d.getChildByPath("content/tipContent")!)).toBe(levelRow(id).tip);
    g.h.tapNode(d.getChildByPath("content/answerButton")!);
    sim.answerAd("ended");
    await settle();
    expect(g.h.visible(answer)).toBe(true);
    // Every picture of the answer shows (a frame missing from the bundle would leave a hole).
    const pictures = answer.children.filter((c) => g.h.visible(c));
    expect(pictures).toHaveLength(id === 237 ? 15 : 11);
    expect(errors).toEqual([]);
  });
});

const IDS = new Set(ROWS.map((r) => r[0]));
const rows = await rowsWithContentWhere((row) => IDS.has(row.id));

describe("short soak of those rows", () => {
  it("every such row has content", () => {
    expect(rows.map((r) => r.row.id).sort((a, b) => a - b)).toEqual([...IDS].sort((a, b) => a - b));
  });
  it.each(rows.map((r) => ({ label: `row ${r.place} (level ${r.row.id}, ${r.row.pageName})`, r })))(
    "$label",
    async ({ r }) => {
      await soakRow({ seed: SHORT_SOAK.seed, row: r, inputs: SHORT_SOAK.inputs });
    },
    60_000,
  );
});
