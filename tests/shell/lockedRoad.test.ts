/*
 * Follows one locked tile from the tap through the unlock dialog and the simulated ad to the saved
 * game. The same steps run for an ad watched to the end and for one closed early, and the tile,
 * the character state and the stored text must agree each time.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { ConfigMgr } from "../../src/core/ConfigMgr";
import { SimByteDance } from "../../src/hosts";
import { bootToList, locked, settle, tile } from "./shellRoad";

const DIALOGS = "Canvas/ui/dialogParent";

describe("locked tile road, through the real unlock dialog", () => {
  it.each([
    ["ended", true],
    ["closed", false],
  ] as const)(
    "tap a locked tile, pay with an ad (%s): the tile opens only for a watched ad",
    async (outcome, opens) => {
      const sim = new SimByteDance();
      const g = await bootToList(sim);
      const row = ConfigMgr.instance.getConfigLevelAllByModelId(6)[1];
      // Tile 1 of page 0 shows the row at index 1, so `row` and this tile are the same level.
      expect(locked(g, 0, 1)).toBe(true);

      g.h.tapNode(tile(g, 0, 1));
      await settle(g);
      const dialog = g.node(DIALOGS).getChildByName("unlockMapAllModelNewDialog");
      expect(dialog?.activeInHierarchy).toBe(true);

      g.h.tapNode(g.h.find("content/unlockButton", dialog!));
      // The button leaves the ad waiting; this answer decides whether the level is granted.
      sim.answerAd(outcome);
      await settle(g);
      expect(CharacterMgr.instance.isUnlockMap(row.id)).toBe(opens);
      expect(locked(g, 0, 1)).toBe(!opens);
      // What was bought is in the stored save text, so it survives a restart.
      const stored = JSON.parse(sim.storage.getItem("userInfo") ?? "{}");
      expect((stored.maps ?? []).includes(row.id)).toBe(opens);
    },
  );
});
