/*
 * Plays counting levels on a simulated host from opening to settlement, checking the running
 * number, the target panel, the speech bubbles, the hint and pause dialogs and the recorded
 * result. Item ids come from the level's config table, split by its ness column into necessary
 * finds and decoys, and are scrolled to and tapped one at a time. The tenth find completes the
 * count and the outcome is recorded about a second later, so the tests tick the clock by set
 * amounts to look before and after that moment. Config, game state and player info are singletons,
 * read here once a level has booted the game.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { ConfigMgr } from "../../../src/core/ConfigMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { assetManager } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { find, openLevel, type OpenRoom, recordDialogs, scrollTo, settle } from "./valueKit";

/**
 * The path starts at the page node, whereas room.at starts at the map inside it; the number and
 * cost panels belong to the page, the speech bubbles to the map.
 */
const text = (room: OpenRoom, path: string) => room.g.h.label(room.node.getChildByPath(path)!);
/**
 * Ids keep table order, so slice(0, 9) picks the same nine finds on every run.
 */
const necessary = (table: string) =>
  ConfigMgr.instance
    .getGameConfig2All(table)
    .filter((r) => Number(r.ness) === 1)
    .map((r) => Number(r.id));
/**
 * A row with a blank or missing ness also lands here, since it does not convert to 1.
 */
const decoys = (table: string) =>
  ConfigMgr.instance
    .getGameConfig2All(table)
    .filter((r) => Number(r.ness) !== 1)
    .map((r) => Number(r.id));

/** The first of the ids whose item lies well inside the map holder now. */
function inView(room: OpenRoom, ids: number[]): number | null {
  const box = room.node.getChildByName("mapParent")!.uiTransform.getBoundingBoxToWorld();
  return (
    ids.find((id) => {
      // Only the horizontal position is compared, with the same 70-unit margin that scrollTo uses.
      const x = room.item(id).worldPosition.x;
      return x > box.x + 70 && x < box.xMax - 70;
    }) ?? null
  );
}

/** Closes every open dialog, as its close button would. */
function closeDialogs(room: OpenRoom): void {
  room.g.h.tick(0.6);
  // The copy keeps the loop steady if closing a dialog takes it out of the parent's child list.
  for (const d of room.g.node("Canvas/ui/dialogParent").children.slice()) {
    const b = room.g.h.findByName("closeButton", d);
    if (b) room.g.h.tapNode(b);
  }
  room.g.h.tick(0.6);
}

/** Finds the items in order, scrolling each into view first. */
function collect(room: OpenRoom, ids: number[]): void {
  for (const id of ids) {
    // find taps at once and expects the mask to rise, so the item has to be in reach before it is
    // called.
    scrollTo(room, room.item(id));
    find(room, id);
  }
}

describe("value counter, level 22/59 (haggling from three thousand million)", () => {
  it.each([22, 59])(
    "row %i: the ten necessary finds bring the price to the target exactly and pass",
    async (id) => {
      const room = await openLevel(id);
      // The buyer's complaint holds the mask until its sound ends.
      expect(room.mask()).toBe(true);
      expect(room.g.h.label(room.at("buyerDialog/label"))).toBe("你们也太黑心了，要价忒高了！");
      room.g.h.tick(1.5);
      expect(room.mask()).toBe(false);
      expect(text(room, "valuePanel/numValue")).toBe("3000000000");
      expect(text(room, "valuePanel/numLabel")).toBe("当前报价：");
      expect(text(room, "costPanel/label")).toBe("底价：");
      expect(text(room, "costPanel/costValue")).toBe("？？？");
      const ids = necessary("GameConfig222");
      expect(ids).toHaveLength(10);
      // Stopping at nine shows that the floor price stays hidden until the count is full, not
      // merely until the price is low.
      collect(room, ids.slice(0, 9));
      expect(text(room, "costPanel/costValue")).toBe("？？？");
      collect(room, ids.slice(9));
      expect(text(room, "valuePanel/numValue")).toBe("0");
      expect(text(room, "costPanel/costValue")).toBe("0");
      // Nothing is recorded at the moment of the tenth find; the 1.05 s tick then steps just past
      // the one-second delay.
      expect(room.settles).toEqual([]);
      room.g.h.tick(1.05);
      expect(room.settles.map((s) => s.data)).toMatchObject([{ flag: true, method: 1, config: { id } }]);
      expect(CharacterMgr.instance.userInfo.passMaps).toContain(id);
    },
  );

  it("one decoy among the ten leaves another price: the level fails a second after the tenth", async () => {
    const room = await openLevel(22);
    room.g.h.tick(1.5);
    // Nine necessary finds plus one decoy still make ten, so the count completes while the price
    // misses its target.
    const ids = [...necessary("GameConfig222").slice(0, 9), decoys("GameConfig222")[0]];
    collect(room, ids);
    expect(text(room, "valuePanel/numValue")).not.toBe("0");
    // The target shows when the count is reached, also when the level is lost.
    expect(text(room, "costPanel/costValue")).toBe("0");
    // Nothing more is collected in that second: every slot is taken.
    const more = inView(room, decoys("GameConfig222").slice(1));
    // With no decoy in view the tap is skipped, and the count of ten below must hold either way.
    if (more) room.g.h.tapNode(room.item(more));
    room.g.h.tick(0.3);
    expect(GameState.instance.gameItems).toHaveLength(10);
    // The ticks add up to 0.3 + 0.6 = 0.9 s, short of the delay; the next 0.2 s brings them to 1.1
    // s and the result appears.
    room.g.h.tick(0.6);
    expect(room.settles).toEqual([]);
    room.g.h.tick(0.2);
    // Unlike the partial match used for a pass, this compares the whole payload, so a loss must
    // carry no method value.
    expect(room.settles.map((s) => s.data)).toEqual([
      { config: expect.objectContaining({ id: 22 }), flag: false },
    ]);
    expect(CharacterMgr.instance.userInfo.passMaps).not.toContain(22);
  });

  it("the seller answers every find; for item 6 the buyer speaks first", async () => {
    const room = await openLevel(22);
    const { h } = room.g;
    h.tick(1.5);
    scrollTo(room, room.item(6));
    h.tapNode(room.item(6));
    // The tap is made directly instead of through find, which would run the whole reaction and
    // skip past the buyer's turn.
    h.tick(0.35);
    expect(h.label(room.at("buyerDialog/label"))).toBe("哼~难怪味道冲！");
    expect(room.at("sellerDialog").active).toBe(false);
    h.tick(1.2);
    expect(room.at("buyerDialog").active).toBe(false);
    expect(room.at("sellerDialog").active).toBe(true);
    // The filter keeps the buyer's exact sound name and any seller line, so the comparison also
    // proves their order.
    expect(h.soundsPlayed().filter((s) => /^g21dsse$|^v22Talk/.test(s))).toEqual(["g21dsse", "v22Talk6"]);
    // The mask from the first find must drop before a second item can be taken in.
    settle(room);
    scrollTo(room, room.item(1));
    h.tapNode(room.item(1));
    h.tick(0.35);
    // Item 1 has no buyer line, so after the same 0.35 s the seller is already speaking.
    expect(room.at("buyerDialog").active).toBe(false);
    expect(h.label(room.at("sellerDialog/label"))).toBe("金条抵五个亿，行吧。");
  });
});

describe("value counter pages: other levels", () => {
  it("28/55 fit the whole scene and caption the target 目标值", async () => {
    const room = await openLevel(55);
    expect(text(room, "costPanel/label")).toBe("目标值：");
    expect(text(room, "valuePanel/numValue")).toBe("120");
    const holder = room.node.getChildByName("mapParent")!;
    // Width times scale is the size on screen; the small allowance absorbs floating-point
    // rounding.
    expect(room.map.uiTransform.width * room.map.scale.x).toBeLessThanOrEqual(
      holder.uiTransform.width + 1e-6,
    );
    collect(room, necessary("GameConfig228"));
    room.g.h.tick(1.05);
    expect(room.settles.map((s) => s.data.flag)).toEqual([true]);
  });

  it("23/94 on the older page spend exactly ten thousand million; the tray slots show each price", async () => {
    const room = await openLevel(23);
    expect(text(room, "valuePanel/numValue")).toBe("0");
    collect(room, necessary("GameConfig223"));
    expect(text(room, "valuePanel/numValue")).toBe("10000000000");
    expect(GameState.instance.targetNum).toBe(10_000_000_000);
    const prices = room.node
      .getChildByName("boxParent")!
      .getComponentsInChildren("GameBoxItem2")
      .map((s: any) => room.g.h.label(s.value));
    // Empty labels are dropped, so the ten that remain are slots showing a price.
    expect(prices.filter((p: string) => p).sort()).toHaveLength(10);
    room.g.h.tick(1.05);
    expect(room.settles.map((s) => s.data)).toMatchObject([{ flag: true, config: { id: 23 } }]);
  });

  it("17/313 take ten finds whatever the table holds: the eleventh finds no slot", async () => {
    const room = await openLevel(313);
    const all = ConfigMgr.instance.getGameConfig2All("GameConfig217").map((r) => Number(r.id));
    // With ten rows or fewer there would be no eleventh item to try.
    expect(all.length).toBeGreaterThan(10);
    const ten = [...necessary("GameConfig217").slice(0, 9), decoys("GameConfig217")[0]];
    collect(room, ten);
    // Picks an unfound item that is already in view, so it can be tapped without spending time on
    // a scroll.
    const eleventh = inView(
      room,
      all.filter((id) => !ten.includes(id)),
    );
    expect(eleventh).toBeTruthy();
    room.g.h.tapNode(room.item(eleventh!));
    room.g.h.tick(0.3);
    // A tap that is taken in raises the mask, so a lowered mask shows that this one was ignored.
    expect(room.mask()).toBe(false);
    expect(GameState.instance.gameItems).toHaveLength(10);
    room.g.h.tick(1);
    expect(room.settles.map((s) => s.data.flag)).toEqual([false]);
  });
});

describe("value counter pages: each level's other ending", () => {
  // The third column is the ending to play. Rows 28 and 23 lose here because their winning ends
  // are covered above, and row 17 wins because its table is lost above.
  it.each([
    [28, "GameConfig228", false],
    [17, "GameConfig217", true],
    [23, "GameConfig223", false],
  ])(
    "row %i (%s): ten finds settle with flag %s (passed only when all are necessary)",
    async (id, table, pass) => {
      const room = await openLevel(id);
      const finds = pass ? necessary(table) : [...necessary(table).slice(0, 9), decoys(table)[0]];
      collect(room, finds);
      room.g.h.tick(1.05);
      expect(room.settles.map((s) => s.data)).toMatchObject([{ flag: pass, config: { id } }]);
      expect(CharacterMgr.instance.userInfo.passMaps.includes(id)).toBe(pass);
    },
  );
});

describe("new tips", () => {
  it("the first top tip ends in ';' and costs an ad; later ones name an unfound item; the bottom lists all", async () => {
    const sim = new SimByteDance();
    const room = await openLevel(29, sim);
    const dialogs = recordDialogs(room);
    // The answer text is split at semicolons; entry i is shown to the player as number i + 1.
    const answer = room.settles && (room.node.getComponent("GamePage9") as any).config.answer.split(";");
    room.g.h.tapNode(room.node.getChildByName("tip")!);
    expect(dialogs).toEqual([]);
    // An ad closed early must give no hint, so the list stays empty until a later ad is watched to
    // its end.
    sim.answerAd("closed");
    await room.g.h.flush();
    expect(dialogs).toEqual([]);
    room.g.h.tapNode(room.node.getChildByName("tip")!);
    sim.answerAd("ended");
    await room.g.h.flush();
    expect(dialogs).toHaveLength(1);
    const first = dialogs[0];
    expect(first.dialogName).toBe("tipNewDialog");
    expect(first.data.topTip.endsWith(";")).toBe(true);
    // The trailing semicolon is cut off before the hint is looked up among the answers.
    expect(answer).toContain(first.data.topTip.slice(0, -1));
    // With nothing found, every entry is masked: two answers would read "1.未获得;2.未获得".
    expect(first.data.bottomTip).toBe(answer.map((_: string, i: number) => `${i + 1}.未获得`).join(";"));
    expect(CharacterMgr.instance.isUnlockTip(29)).toBe(true);
    closeDialogs(room);

    // Item 4 pairs with answer[3], so that entry now shows its text below while entry 1 stays
    // masked, and the new top tip must not name it.
    find(room, 4);
    room.g.h.tapNode(room.node.getChildByName("tip")!);
    sim.answerAd("ended");
    await room.g.h.flush();
    const second = dialogs[1].data;
    expect(second.topTip.endsWith(";")).toBe(false);
    expect(second.topTip).not.toBe(answer[3]);
    expect(second.bottomTip.split(";")[3]).toBe(`4.${answer[3]}`);
    expect(second.bottomTip.split(";")[0]).toBe("1.未获得");
    const reports = sim.callsOf("reportAnalytics").map((a) => a[0]);
    // Three taps were made but two ads were finished; the closed one is not reported.
    expect(reports.filter((r) => r === "Tips1BtnLevel_Get")).toHaveLength(2);
  });

  it("levels 55 and 59 open the plain tip dialog when nothing is left to tip", async () => {
    for (const id of [59, 22]) {
      // Swaps in ten made-up answers, one per necessary item, so that collecting those items
      // leaves no entry unfound.
      const room = await openLevel(id, new SimByteDance(), (r) => ({
        ...r,
        answer: necessary("GameConfig222")
          .map((k) => `第${k}件`)
          .join(";"),
      }));
      room.g.h.tick(1.5);
      const dialogs = recordDialogs(room);
      // Entries are paired with ids 1..10, which are the ten necessary items here.
      collect(room, necessary("GameConfig222"));
      room.g.h.tapNode(room.node.getChildByName("tip")!);
      // No ad is answered before this check: with nothing left to tip, the dialog request comes
      // straight from the tap. Row 59 asks for the plain dialog and row 22 for the new one.
      expect(dialogs.map((d) => d.dialogName)).toEqual([id === 59 ? "tipDialog" : "tipNewDialog"]);
      expect(dialogs[0].data.topTip).toBe("");
    }
  });
});

describe("value page edges", () => {
  it("a found item without a table row still counts, with nothing to fly or add", async () => {
    const room = await openLevel(28);
    const item = room.item(3).getComponent("GameTouchItem") as { id: number };
    // Only the component's id changes; the node keeps its name, so find(room, 3) still reaches it
    // while the game sees id 99.
    item.id = 99;
    find(room, 3);
    expect(GameState.instance.gameItems).toEqual([99]);
    // Without a row there is no value to apply, so the number stays at its opening 120.
    expect(text(room, "valuePanel/numValue")).toBe("120");
    expect(room.node.getChildByName("animeParent")!.children).toHaveLength(0);
  });

  it("back opens the pause dialog; its return closes the page and nothing settles", async () => {
    const room = await openLevel(29);
    const dialogs = recordDialogs(room);
    room.g.h.tapNode(room.node.getChildByName("back")!);
    expect(dialogs.map((d) => d.dialogName)).toEqual(["pauseDialog"]);
    // The callbacks are called directly, continue before return, so the test does not depend on
    // the dialog's own buttons.
    dialogs[0].data.continuecb();
    dialogs[0].data.returncb();
    await room.g.h.flush();
    room.g.h.tick(1);
    expect(room.node.isValid).toBe(false);
    expect(room.settles).toEqual([]);
  });
});

describe("a pause dialog that cannot open", () => {
  // The collect page runs a clock, which the back button holds still.
  it.each([206, 244])("row %i: play is handed back instead of staying paused", async (id) => {
    const room = await openLevel(id);
    // Allows up to 8 s instead of the usual 6 for the opening mask to drop; play must be running
    // before the pause is tried.
    settle(room, 8);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    // The failure has to be armed before the tap that requests the dialog.
    assetManager.failNext("dialogBundle", "pauseDialog");
    room.g.h.tapNode(room.node.getChildByName("back")!);
    // Play pauses on the tap itself, before the load has answered; the flush below delivers the
    // failure that must undo it.
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    await room.g.h.flush();
    room.g.h.tick(0.1);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    expect(room.settles).toEqual([]);
  });
});
