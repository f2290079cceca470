/*
 * Drives the harness through its own public calls and checks what comes out: label texts, shown
 * texts, the chosen host, move events and the game clock. Each case boots afresh and awaits
 * mounting before it looks up a node, since the nodes come from a prefab in a loaded bundle. The
 * second group puts a timer owner straight into the scene and checks that promises and game time
 * advance together.
 */
import { describe, expect, it } from "vitest";
import { assetManager, Component, director, Node, NodeEvent } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { Harness } from "./Harness";

describe("harness plays the sample screen like a player", () => {
  it("loads the real bundle and prefab, taps the button, sees the count and the host it chose", async () => {
    const host = new SimByteDance();
    const h = Harness.boot({ host });
    const screen = await h.mount("sample", "res/sampleScene");
    expect(h.label("Canvas/Canvas/title")).toBe("示例场景");
    expect(h.label(h.find("count", screen))).toBe("0");
    h.tapNode(h.find("tapButton", screen));
    h.tapNode(h.find("tapButton", screen));
    expect(h.label(h.find("count", screen))).toBe("2");
    expect(h.shownTexts(screen)).toContain("2");
    expect(h.host).toBe(host);
  });

  it("a finger that slides off the button before lifting does not press it", async () => {
    const h = Harness.boot();
    const screen = await h.mount("sample", "res/sampleScene");
    // The press starts on the button but lifts at (20, 20), so the count must still read 0.
    h.drag(h.find("tapButton", screen), { x: 20, y: 20 });
    expect(h.label(h.find("count", screen))).toBe("0");
  });

  it("an injected bundle failure reaches the caller as an error, and time runs only through ticks", async () => {
    const h = Harness.boot();
    assetManager.setFault("sample", null, "fail");
    assetManager.reset();
    assetManager.setFault("sample", null, "fail");
    await expect(h.loadBundle("sample")).rejects.toThrow();
    const n = h.canvas();
    let moves = 0;
    n.on(NodeEvent.TOUCH_MOVE, () => moves++);
    const t0 = director.getTotalTime();
    h.tick(2);
    expect(director.getTotalTime() - t0).toBeCloseTo(2, 6);
    h.drag(n, { x: 100, y: 100 }, { steps: 5 });
    expect(moves).toBe(5);
  });
});

describe("harness time and promises", () => {
  it("runs long promise chains that a game-clock timer resolves, within the frame that fires it", async () => {
    const h = Harness.boot();
    const n = new Node("story");
    h.scene.addChild(n);
    const owner = n.addComponent(Component);
    const wait = (s: number) => new Promise<void>((r) => owner.scheduleOnce(() => r(), s));
    // Each level awaits the one below, so deep(40) needs a long run of microtask turns to settle.
    // A tick that drained too few of them would leave the line unwritten when the check runs.
    const deep = async (depth: number): Promise<void> => (depth ? deep(depth - 1) : undefined);
    const lines: string[] = [];
    (async () => {
      for (const line of ["one", "two"]) {
        await wait(0.5);
        await deep(40);
        lines.push(line);
      }
    })();
    await h.tickAsync(0.5);
    expect(lines).toEqual(["one"]);
    // The second wait is scheduled during the first awaited tick, so another 0.5 s is enough for
    // "two".
    await h.tickAsync(0.5);
    expect(lines).toEqual(["one", "two"]);
  });
});
