/** The sound-to-caption board and the digit clock, on boards built here (no level row opens them). */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AudioMgr } from "../../../src/core/AudioMgr";
import { ConfigMusic } from "../../../src/core/ConfigMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import { ResourcesMgr } from "../../../src/core/ResourcesMgr";
import { AudioClip, Node, Prefab, type PrefabNodeData, random, Sprite } from "../../../src/engine";
import { instantiate } from "../../../src/engine/assets/instantiate";
import { Button } from "../../../src/engine/ui/Button";
import { GameMap20, SE_PALETTE } from "../../../src/modes/puzzle/GameMap20";
import { BLANK_DIGIT as B, clockFrames } from "../../../src/modes/puzzle/GamePage12CD";
import { SeContentItem } from "../../../src/modes/puzzle/SeContentItem";
import { SeItem } from "../../../src/modes/puzzle/SeItem";
import { Harness } from "../../harness/Harness";
import { resetSingletons } from "../../launch/bootGame";

/**
 * Replaced before each test, so no board or sound outlives its test.
 */
let h: Harness;
/**
 * Effect names in the order they were asked for, whether or not a clip exists for them.
 */
let played: string[];
/**
 * Taken before the spy is installed. The mock calls this original; calling the method by name
 * there would run the mock again without end.
 */
const play = AudioMgr.prototype.playEffect;
beforeEach(() => {
  h = Harness.boot();
  resetSingletons();
  // The audio manager is given a node already on the canvas, and only after the singletons were
  // reset, so that the reset can't undo its setup.
  const audio = new Node("audio");
  h.canvas().addChild(audio);
  AudioMgr.instance.init(audio);
  // A fixed seed makes the random draws the same in each run.
  random.seed(7);
  played = [];
  // A plain function rather than an arrow, because it needs the calling AudioMgr as "this" to pass
  // on to the original.
  vi.spyOn(AudioMgr.prototype, "playEffect").mockImplementation(function (this: AudioMgr, name, ...rest) {
    played.push(name);
    return play.call(this, name, ...rest);
  });
  // The sound cells' clips, 1.5 s each.
  vi.spyOn(ResourcesMgr.prototype, "getResPreload").mockImplementation((name: string) => {
    // Only the sound cells' clips exist here. The clips of joined pairs, named k25se, get null, so
    // the tests follow those by name.
    if (!/^g25se/.test(name)) return null;
    const c = new AudioClip();
    c.name = name;
    c.duration = 1.5;
    return c as any;
  });
});

const prefab = (data: PrefabNodeData) => Object.assign(new Prefab(), { data });
/** A cell under `column` of the board prefab (node references are paths from the prefab's root). */
const cellData = (
  column: string,
  name: string,
  cls: "SeItem" | "SeContentItem",
  x: number,
  y: number,
): PrefabNodeData => {
  // An empty path means the cell itself: at("") in cell se0 of the left column gives "left/se0",
  // and at("value") gives "left/se0/value".
  const at = (p: string) => ({ $node: p ? `${column}/${name}/${p}` : `${column}/${name}` });
  return {
    name,
    position: [x, y],
    size: [200, 60],
    components: [
      { type: "Sprite" },
      {
        type: "Button",
        props: { clickEvents: [{ target: at(""), component: cls, handler: "onClick" }] },
      },
      { type: cls, props: { value: at("value"), ...(cls === "SeItem" ? { anime: at("anime") } : {}) } },
    ],
    children: [
      { name: "value", components: [{ type: "Label" }] },
      { name: "anime", size: [40, 40] },
      {
        name: "bgmask",
        active: false,
        children: [{ name: "color", size: [200, 60], components: [{ type: "Sprite" }] }],
      },
    ],
  };
};

/**
 * Builds a board of n pairs, with ids from 1 and a cell per pair in each column. Cells are 60 high
 * and 75 apart, starting at y 450, so the twelfth sits at -375 with its lower edge at -405, still
 * inside the 1000-high root.
 */
function board(n: number) {
  const rows = Array.from({ length: n }, (_, i) =>
    Object.assign(new ConfigMusic(), {
      id: i + 1,
      levelId: 25,
      seName: `g25se${i + 1}`,
      seName2: `k25se${i + 1}`,
      content: `第${i + 1}句`,
    }),
  );
  const data: PrefabNodeData = {
    name: "gameMap20",
    size: [750, 1000],
    components: [
      {
        type: "GameMap20",
        props: {
          seLayout: { $node: "left" },
          seContentLayout: { $node: "right" },
          lineContent: { $node: "lines" },
          errorContent: { $node: "errors" },
        },
      },
    ],
    children: [
      { name: "lines" },
      {
        name: "left",
        children: rows.map((_, i) => cellData("left", `se${i}`, "SeItem", -200, 450 - i * 75)),
      },
      {
        name: "right",
        children: rows.map((_, i) => cellData("right", `ct${i}`, "SeContentItem", 200, 450 - i * 75)),
      },
      { name: "errors" },
    ],
  };
  const root = instantiate(prefab(data));
  h.canvas().addChild(root);
  const map = root.getComponent(GameMap20)!;
  // The line is anchored at its left end. Both item prefabs must be set before a pair is judged,
  // as lines and marks are made from them.
  map.lineItem = prefab({ name: "line", size: [10, 8], anchor: [0, 0.5], components: [{ type: "Sprite" }] });
  map.errorItem = prefab({ name: "wrong", size: [40, 40] });
  h.tick(1 / 60);
  map.init(rows);
  const sounds = root.getChildByName("left")!.children;
  const captions = root.getChildByName("right")!.children;
  // Cells are found by the id of their row, not by position, so the tests hold whatever order the
  // board deals the rows in.
  const soundOf = (id: number) => sounds.find((c) => c.getComponent(SeItem)!.config!.id === id)!;
  const captionOf = (id: number) => captions.find((c) => c.getComponent(SeContentItem)!.config!.id === id)!;
  return { root, map, soundOf, captionOf };
}
/**
 * Returns null for a cell that isn't marked. Upper case makes the hex text comparable with the
 * palette's.
 */
const colourOf = (cell: Node) => {
  const m = cell.getChildByName("bgmask")!;
  return m.active ? m.getChildByName("color")!.getComponent(Sprite)!.color.toHEX().toUpperCase() : null;
};
/**
 * Leaves out destroyed lines that may still be listed as children.
 */
const lines = (root: Node) => root.getChildByName("lines")!.children.filter((l) => l.isValid);

describe("sound-to-caption board", () => {
  it("selects and moves a selection, rejects a wrong pair, joins all 11 pairs in 11 colours, and finishes once", () => {
    const { root, map, soundOf, captionOf } = board(11);
    GameState.instance.gameState = PlayState.prepare;
    const starts: unknown[] = [];
    const finishes: unknown[] = [];
    // Both events are caught on the board's parent, so they have to reach beyond the board's own
    // node.
    root.parent!.on("startGame", () => starts.push(1));
    root.parent!.on("finish", (e: any) => finishes.push(e.detail));
    expect(h.label(soundOf(1).getChildByName("value")!)).toBe("1.50s");
    expect(h.label(captionOf(3).getChildByName("value")!)).toBe("第3句");

    h.tapNode(soundOf(1));
    expect(starts).toHaveLength(1);
    // The listener only records startGame, so the test moves the state on itself.
    GameState.instance.gameState = PlayState.inGame;
    expect(colourOf(soundOf(1))).toBe(map.curColor[0]);
    expect(soundOf(1).getComponent(SeItem)!.audioNode?.isValid).toBe(true);
    h.tick(0.5);
    // After 0.5 s of a 1.5 s clip about 1.0 s remains; the last digit is left open because time
    // advances in whole frames.
    expect(h.label(soundOf(1).getChildByName("value")!)).toMatch(/^1\.0\ds$/);
    // A second sound cell takes the selection and its colour; the first stops and is plain again.
    h.tapNode(soundOf(2));
    expect(colourOf(soundOf(1))).toBeNull();
    expect(soundOf(1).getComponent(SeItem)!.audioNode).toBeNull();
    expect(h.label(soundOf(1).getChildByName("value")!)).toBe("1.50s");
    expect(colourOf(soundOf(2))).toBe(map.curColor[0]);
    // Tapping a selected cell again clears it; a pair is judged only with both sides selected.
    h.tapNode(soundOf(2));
    expect(colourOf(soundOf(2))).toBeNull();
    expect(map.leftItem).toBeNull();
    h.tapNode(captionOf(5));
    expect(colourOf(captionOf(5))).toBe(map.curColor[0]);
    h.tapNode(captionOf(5));
    expect(colourOf(captionOf(5))).toBeNull();
    // Selections on one side only, however often made and cleared, must draw nothing.
    expect(lines(root)).toHaveLength(0);
    h.tapNode(soundOf(2));

    // Wrong pair: a line in the next pair's colour for half a second, the mark right of the caption.
    h.tapNode(captionOf(3));
    expect(lines(root)).toHaveLength(1);
    expect(lines(root)[0].getComponent(Sprite)!.color.toHEX().toUpperCase()).toBe(map.curColor[0]);
    const mark = root.getChildByName("errors")!.children[0];
    // The cells are 200 wide, so 100 from the centre is the caption's right edge.
    expect(mark.worldPosition.x).toBeCloseTo(captionOf(3).worldPosition.x + 100, 3);
    expect(colourOf(soundOf(2))).toBeNull();
    expect(colourOf(captionOf(3))).toBeNull();
    expect(played).toContain("musicNo");
    // Just past the half second that the wrong line stays.
    h.tick(0.55);
    expect(lines(root)).toHaveLength(0);
    // A wrong pair counts for nothing and, as the loop below shows, leaves both cells open for
    // their right partners.
    expect(map.match).toBe(0);

    const used: string[] = [];
    for (let id = 1; id <= 11; id++) {
      h.tapNode(soundOf(id));
      h.tapNode(captionOf(id));
      used.push(colourOf(soundOf(id))!);
      expect(colourOf(captionOf(id))).toBe(used.at(-1));
      expect(soundOf(id).getComponent(Button)!.interactable).toBe(false);
      expect(map.curMusicName).toBe(`k25se${id}`);
      // Each pair gets half a second before the next tap.
      h.tick(0.5);
    }
    expect(new Set(used).size).toBe(11);
    // Sorted on both sides, because the order in which the colours are dealt may differ from the
    // palette's.
    expect([...used].sort()).toEqual([...SE_PALETTE].sort());
    expect(lines(root)).toHaveLength(11);
    expect(played.filter((s) => s === "musicYes")).toHaveLength(11);
    // The list holds exactly one entry, so finish came once, with true as its detail.
    expect(finishes).toEqual([true]);
    // A joined cell takes no taps.
    h.tapNode(soundOf(1));
    expect(finishes).toEqual([true]);
  });

  it("a tap on any cell stops the previous pair's clip", () => {
    const { map, soundOf, captionOf } = board(3);
    GameState.instance.gameState = PlayState.inGame;
    h.tapNode(soundOf(1));
    h.tapNode(captionOf(1));
    expect(map.curMusicName).toBe("k25se1");
    const stop = vi.spyOn(AudioMgr.instance, "stopEffect");
    // One caption alone is half a pair, yet the tap already stops the clip; the judging of a pair
    // isn't what does it.
    h.tapNode(captionOf(2));
    expect(stop).toHaveBeenCalledWith("k25se1");
    expect(map.curMusicName).toBe("");
  });

  it("with more pairs than colours the colours come round again", () => {
    const { map, soundOf, captionOf } = board(12);
    GameState.instance.gameState = PlayState.inGame;
    for (let id = 1; id <= 12; id++) {
      h.tapNode(soundOf(id));
      h.tapNode(captionOf(id));
    }
    // With 11 colours, the twelfth pair has index 11, and 11 modulo 11 is 0: the first colour
    // again.
    expect(colourOf(soundOf(12))).toBe(map.curColor[0]);
    expect(map.match).toBe(12);
  });
});

describe("sprite-digit clock", () => {
  // The six digits are minutes, seconds and hundredths, two each, with leading zeros blank. 75.5 s
  // is 1 min 15.50 s, so it reads blank, 1, 1, 5, 5, 0. The first point shows from one minute up,
  // the second from one second up: 9.07 gives [0, 1] and 0.42 gives [0, 0]. Once a digit is shown,
  // later zeros stay, as in 60 and 605.25. Zero and negative times are blank throughout.
  it.each([
    [75.5, [B, 1, 1, 5, 5, 0], [1, 1]],
    [9.07, [B, B, B, 9, 0, 7], [0, 1]],
    [0.42, [B, B, B, B, 4, 2], [0, 0]],
    [0.05, [B, B, B, B, B, 5], [0, 0]],
    [0, [B, B, B, B, B, B], [0, 0]],
    [60, [B, 1, 0, 0, 0, 0], [1, 1]],
    [59.99, [B, B, 5, 9, 9, 9], [0, 1]],
    [1, [B, B, B, 1, 0, 0], [0, 1]],
    [605.25, [1, 0, 0, 5, 2, 5], [1, 1]],
    [99 * 60 + 59.99, [9, 9, 5, 9, 9, 9], [1, 1]],
    [-3, [B, B, B, B, B, B], [0, 0]],
  ])("%s s", (t, digits, points) => {
    // Times such as 9.07 and 59.99 have no exact binary form, so these rows also demand that the
    // last digit doesn't slip by a hundredth.
    expect(clockFrames(t)).toEqual({ digits, points });
  });
});
