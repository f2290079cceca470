/** The lyric grid on a ring of three boards built here (no level row opens it). */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AudioMgr } from "../../../src/core/AudioMgr";
import { ConfigLyric, ConfigMgr } from "../../../src/core/ConfigMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { input, Node, Prefab, type PrefabNodeData, random, Sprite } from "../../../src/engine";
import { instantiate } from "../../../src/engine/assets/instantiate";
import { GameMap27, isNextIn } from "../../../src/modes/puzzle/GameMap27";
import { LyricItem } from "../../../src/modes/puzzle/LyricItem";
import { Harness } from "../../harness/Harness";
import { resetSingletons } from "../../launch/bootGame";

let h: Harness;
/** Clips sung, each with the callback that its end would call. */
let sung: { name: string; end: () => void }[];
let played: string[];
const play = AudioMgr.prototype.playEffect;
beforeEach(() => {
  h = Harness.boot();
  resetSingletons();
  const audio = new Node("audio");
  h.canvas().addChild(audio);
  AudioMgr.instance.init(audio);
  random.seed(3);
  sung = [];
  played = [];
  vi.spyOn(AudioMgr.prototype, "playEffect").mockImplementation(function (this: AudioMgr, name, loop, cb) {
    played.push(name);
    if (/^g27se/.test(name)) {
      sung.push({ name, end: () => (cb as any)?.("SUCCESS") });
      return;
    }
    return play.call(this, name, loop, cb);
  });
  vi.spyOn(ConfigMgr.prototype, "getConfigLyricById").mockImplementation((id: unknown) =>
    Object.assign(new ConfigLyric(), { id: Number(id), content: `第${id}句`, seName: `g27se${id}` }),
  );
});

describe("adjacency", () => {
  it.each([
    [0, 1, 3, true],
    [2, 3, 3, false], // the end of one row and the start of the next
    [1, 4, 3, true],
    [0, 4, 3, false], // diagonal
    [4, 1, 3, true],
    [5, 2, 3, true],
    [0, 2, 3, false],
  ])("cell %i and cell %i of %i columns: %s", (p, q, c, want) => {
    expect(isNextIn(p, q, c)).toBe(want);
  });
});

/**
 * Three boards of 2 × 3 cells (line ids per cell, row by row). Board 1: line 1 in an L, jump line 2, line 3.
 * Board 2: line 4 (continuation of 2), jump line 5, line 6. Board 3: line 7 (continuation of 5), jump line 8,
 * line 9. Arriving back on board 1 continues line 3.
 */
const BOARDS = [
  [1, 1, 2, 3, 1, 2],
  [4, 4, 5, 6, 6, 5],
  [7, 7, 7, 8, 8, 9],
];
function grid(boards = BOARDS, jumpId = [2, 5, 8], sameId = [3, 4, 7]) {
  const cell = (b: number, i: number, id: number): PrefabNodeData => ({
    name: `c${i}`,
    position: [-110 + (i % 3) * 110, 55 - Math.floor(i / 3) * 110],
    size: [100, 100],
    components: [{ type: "LyricItem", props: { id } }, { type: "NodeCollider" }, { type: "UIOpacity" }],
    children: [
      { name: "bg", size: [100, 100], components: [{ type: "Sprite" }] },
      { name: "label", components: [{ type: "Label", props: { string: `${b}${i}` } }] },
      {
        name: "pos",
        children: [
          [-50, 50],
          [50, 50],
          [50, -50],
          [-50, -50],
        ].map(([x, y], k) => ({ name: `p${k}`, position: [x, y] })),
      },
    ],
  });
  const data: PrefabNodeData = {
    name: "gameMap27",
    size: [750, 600],
    components: [{ type: "GameMap27", props: { jumpId, sameId } }],
    children: boards.map((ids, b) => ({
      name: `board${b}`,
      active: b === 0,
      size: [330, 220],
      components: [{ type: "Layout", props: { type: "NONE", constraintNum: 3 } }],
      children: ids.map((id, i) => cell(b, i, id)),
    })),
  };
  const root = instantiate(Object.assign(new Prefab(), { data }));
  const states: string[] = [];
  const events: string[] = [];
  h.canvas().on("updateState", (e: any) => states.push(e.detail));
  h.canvas().on("startGame", () => events.push("startGame"));
  h.canvas().on("finish", () => events.push("finish"));
  h.canvas().addChild(root);
  h.tick(1 / 60);
  const map = root.getComponent(GameMap27)!;
  const at = (b: number, i: number) => root.getChildByName(`board${b}`)!.children[i];
  return { root, map, states, events, at };
}

let touch = 7000;
/** One finger over the centres of the cells, in order, then lifted. */
function drag(cells: Node[]): void {
  const id = touch++;
  const pts = cells.map((c) => c.worldPosition);
  input.touchStart(id, pts[0].x, pts[0].y);
  for (const p of pts.slice(1)) input.touchMove(id, p.x, p.y);
  input.touchEnd(id, pts.at(-1)!.x, pts.at(-1)!.y);
  h.tick(1 / 60);
}
const colour = (n: Node) => n.getChildByName("bg")!.getComponent(Sprite)!.color.toHEX().toUpperCase();
const WHITE = "#FFFFFF";
const found = (n: Node) => n.getComponent(LyricItem)!.hasGet();

describe("lyric grid", () => {
  it("finds lines (an L too), rejects mixed and partial drags, rings through the boards and ends after the last clip", () => {
    const { map, states, events, at } = grid();
    expect(states).toEqual(["0/3"]);
    GameState.instance.gameState = PlayState.prepare;

    // Mixed lines: the flash, "musicNo", and half a second without input.
    drag([at(0, 3), at(0, 4)]);
    expect(events).toEqual(["startGame"]);
    GameState.instance.gameState = PlayState.inGame;
    expect(played).toContain("musicNo");
    expect(map.onAnime).toBe(true);
    drag([at(0, 0), at(0, 1), at(0, 4)]);
    expect(found(at(0, 0))).toBe(false);
    h.tick(0.55);
    expect(map.onAnime).toBe(false);
    expect(colour(at(0, 3))).toBe(WHITE);
    // Part of a line.
    drag([at(0, 0), at(0, 1)]);
    expect(found(at(0, 0))).toBe(false);
    h.tick(0.55);

    // The L of line 1, going back over a cell and trying a diagonal on the way.
    const first = map.getColor();
    drag([at(0, 0), at(0, 1), at(0, 0), at(0, 4)]);
    expect([0, 1, 4].map((i) => found(at(0, i)))).toEqual([true, true, true]);
    expect([0, 1, 4].map((i) => colour(at(0, i)))).toEqual([first, first, first]);
    expect(sung.map((s) => s.name)).toEqual(["g27se1"]);
    expect(map.getNum[0]).toBe(1);
    drag([at(0, 3)]);
    expect(found(at(0, 3))).toBe(true);
    expect(states.at(-1)).toBe("0/3");

    // Jump line 2: white, the board turns, and line 4 is found on board 2 in its next colour.
    drag([at(0, 2), at(0, 5)]);
    expect(colour(at(0, 2))).toBe(WHITE);
    expect(states.at(-1)).toBe("1/3");
    h.tick(1.05);
    expect(map.index).toBe(1);
    expect(at(0, 0).parent!.active).toBe(false);
    expect(at(1, 0).parent!.active).toBe(true);
    expect([found(at(1, 0)), found(at(1, 1))]).toEqual([true, true]);
    expect(colour(at(1, 0))).toBe(map.colorList[1][0]);
    expect(map.getNum[1]).toBe(1);

    drag([at(1, 3), at(1, 4)]);
    drag([at(1, 2), at(1, 5)]);
    h.tick(1.05);
    expect(map.index).toBe(2);
    expect([0, 1, 2].every((i) => found(at(2, i)))).toBe(true);
    expect(states.at(-1)).toBe("2/3");

    // Jump line 8 first: back round to board 1, where line 3 is found already (the count stays).
    drag([at(2, 3), at(2, 4)]);
    h.tick(1.05);
    expect(map.index).toBe(0);
    expect(map.getNum[0]).toBe(2);
    // A found jump line still leads on: round again to board 3.
    drag([at(0, 2), at(0, 5)]);
    h.tick(1.05);
    drag([at(1, 2), at(1, 5)]);
    h.tick(1.05);
    expect(map.index).toBe(2);

    // The last line: input stays blocked and finish waits for its clip.
    drag([at(2, 5)]);
    expect(states.at(-1)).toBe("3/3");
    expect(map.onAnime).toBe(true);
    expect(events).toEqual(["startGame"]);
    drag([at(2, 3), at(2, 4)]);
    expect(map.index).toBe(2);
    sung.at(-1)!.end();
    expect(events).toEqual(["startGame", "finish"]);
    sung.at(-1)!.end();
    expect(events).toEqual(["startGame", "finish"]);
  });

  it("when the continuation on arrival is the last thing left, the level still ends after the clip", () => {
    const { events, at, map } = grid(
      [
        [1, 1, 1, 1, 1, 1],
        [2, 2, 2, 2, 2, 2],
      ],
      [1],
      [0, 2],
    );
    GameState.instance.gameState = PlayState.inGame;
    drag([0, 1, 2, 5, 4, 3].map((i) => at(0, i)));
    h.tick(1.05);
    expect(map.index).toBe(1);
    expect(map.getAll()).toBe(true);
    expect(events).toEqual([]);
    sung.at(-1)!.end();
    expect(events).toEqual(["finish"]);
  });
});
