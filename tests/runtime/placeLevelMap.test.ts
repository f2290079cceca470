/** The level map's placing that every level page shares: a fresh map in an emptied area, prepared before it loads. */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ResourcesMgr } from "../../src/core/ResourcesMgr";
import { Component, Node, Prefab } from "../../src/engine";
import { placeLevelMap } from "../../src/runtime/kit/levelPageKit";
import { Harness } from "../harness/Harness";
import { resetSingletons } from "../launch/bootGame";

/** Remembers what it was told before its own `onLoad` ran. */
class LoadProbe extends Component {
  row = "";
  /**
   * Null means onLoad has not run; an empty string would mean that it ran before row was set.
   */
  seenAtLoad: string | null = null;
  override onLoad(): void {
    this.seenAtLoad = this.row;
  }
}

/**
 * Only the prefab name is given, and the cast stands in for the rest of a config row.
 */
const row = (prefab: string) => ({ prefab }) as never;
let area: Node;
beforeEach(() => {
  const h = Harness.boot();
  resetSingletons();
  area = new Node("mapParent");
  // The area is attached to the running canvas, so a map added to it can load.
  h.canvas().addChild(area);
  const map = Object.assign(new Prefab(), { data: { name: "someMap", size: [750, 1000] } });
  // The method is replaced on the prototype, so whichever instance the code asks for gets it.
  // Names other than "someMap" give null, as for a map that is not loaded.
  vi.spyOn(ResourcesMgr.prototype, "getResPreload").mockImplementation(((name: string) =>
    name === "someMap" ? map : null) as never);
});

describe("placing a level map", () => {
  it("a second placing leaves only the new map in the area, at once", () => {
    const first = placeLevelMap(area, row("someMap"));
    const second = placeLevelMap(area, row("someMap"));
    expect(second).not.toBe(first);
    expect(area.children).toEqual([second]);
    // The old map must already be invalid here, with no tick in between; removing it from the area
    // would not be enough.
    expect(first?.isValid).toBe(false);
  });

  it("the map is prepared before it joins the area, so its own loading sees what was set", () => {
    // The probe is added and its row set inside the callback. If the map joined the area first,
    // onLoad would record an empty string.
    const map = placeLevelMap(area, row("someMap"), (m) => {
      m.addComponent(LoadProbe).row = "602";
    });
    expect(map?.parent).toBe(area);
    expect(map?.getComponent(LoadProbe)?.seenAtLoad).toBe("602");
  });

  it("a map that is not loaded: the area is emptied, nothing is placed, and the log names the prefab", () => {
    // A map is placed first so that the emptied area below proves a removal.
    placeLevelMap(area, row("someMap"));
    // Silences the expected message while keeping its arguments for the last check.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(placeLevelMap(area, row("missingMap"))).toBeNull();
    expect(area.children).toEqual([]);
    expect(String(error.mock.calls[0])).toContain("missingMap");
  });
});
