/*
 * Holds the frame descriptors on disk to the themes and icons the renderer knows, and the pure
 * functions of theme.ts to their layout and colour rules. The first two tests read the real
 * bundles under `defaultBundlesRoot`, so editing a descriptor can fail them with no code change.
 * The layout and shade tests work on literal boxes and numbers and touch no files. The tests share
 * no state, so their order does not matter.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { SpriteFrame } from "../engine/assets/Asset";
import { buildAsset, entriesOf } from "../engine/assets/kinds";
import { defaultBundlesRoot } from "../engine/assets/sources";
import { isIcon, isTheme, shade, themeLayout } from "./theme";

/**
 * The 1e-9 slack absorbs floating-point rounding from the layout's multiplications; touching edges
 * count as inside.
 */
const inside = (inner: { x: number; y: number; w: number; h: number }, outer: typeof inner) =>
  inner.x >= outer.x - 1e-9 &&
  inner.y >= outer.y - 1e-9 &&
  inner.x + inner.w <= outer.x + outer.w + 1e-9 &&
  inner.y + inner.h <= outer.y + outer.h + 1e-9;

/** Every frame descriptor of every bundle: [bundle/file, key, entry]. */
function allFrames(): [string, string, Record<string, unknown>][] {
  const root = defaultBundlesRoot();
  const out: [string, string, Record<string, unknown>][] = [];
  const walk = (dir: string, rel: string) => {
    for (const d of readdirSync(dir, { withFileTypes: true })) {
      const r = `${rel}/${d.name}`;
      if (d.isDirectory()) walk(join(dir, d.name), r);
      else if (d.name.endsWith(".frames.json")) {
        const table = JSON.parse(readFileSync(join(dir, d.name), "utf8"));
        for (const [k, v] of Object.entries(table)) out.push([r, k, v as Record<string, unknown>]);
      }
    }
  };
  walk(root, "");
  return out;
}

describe("UI theme", () => {
  it("every theme and icon the bundles name is one the renderer draws", () => {
    const frames = allFrames();
    // Offenders are gathered as messages instead of asserted one by one, so a single failure lists
    // them all.
    const unknown = frames.flatMap(([file, key, d]) => [
      ...(d.theme !== undefined && !isTheme(d.theme as string) ? [`${file} ${key}: theme ${d.theme}`] : []),
      ...(d.icon !== undefined && !isIcon(d.icon as string) ? [`${file} ${key}: icon ${d.icon}`] : []),
    ]);
    expect(unknown).toEqual([]);
    // The shell's main pieces are themed: a regression to grey cards shows up here.
    const themed = new Map(
      frames.filter(([, , d]) => d.theme).map(([, k, d]) => [k, `${d.theme}:${d.icon ?? ""}`]),
    );
    // The map is keyed by frame key alone, so when two themed frames share a key the one read
    // later counts. A frame without an icon ends in a bare colon, and a missing key fails as
    // undefined.
    expect(
      Object.fromEntries(
        ["dlgPanel", "dlgButton", "gpTopBar", "gpBack", "gpTip", "gpAddTime", "settingButton"].map((k) => [
          k,
          themed.get(k),
        ]),
      ),
    ).toEqual({
      dlgPanel: "panel:",
      dlgButton: "button:",
      gpTopBar: "titleBar:",
      gpBack: "button:back",
      gpTip: "button:hint",
      gpAddTime: "button:addTime",
      settingButton: "button:settings",
    });
  });

  it("a themed frame loads with its look and keeps the size it is hit-tested by", () => {
    const file = "res/gamePageArt.frames.json";
    const content = JSON.parse(readFileSync(join(defaultBundlesRoot(), "pageBundle", file), "utf8"));
    const entry = entriesOf(file, content).find((e) => e.name === "gpBack")!;
    // The throwing resolver proves that this frame builds without asking for another asset.
    const f = buildAsset(entry, content, "pageBundle", () => {
      throw new Error("no dependency");
    }) as SpriteFrame;
    expect([f.theme, f.icon, f.width, f.height, f.shape]).toEqual(["button", "back", 90, 90, "circle"]);
  });

  it.each([
    [
      "wide button: icon on the left, caption beside it",
      { x: -80, y: -32, w: 160, h: 64 },
      "addTime",
      "+60秒",
    ],
    ["round button: the icon stands for the caption", { x: -45, y: -45, w: 90, h: 90 }, "back", "返回"],
    ["icon without caption", { x: 0, y: 0, w: 300, h: 90 }, "play", ""],
  ])("%s", (_what, box, icon, caption) => {
    const l = themeLayout(box, icon, caption);
    expect(l.icon && inside(l.icon, box)).toBe(true);
    expect(l.icon!.w).toBeCloseTo(l.icon!.h);
    // Repeats the unexported `WIDE` of theme.ts, so change both together. The 160 by 64 box passes
    // (160 >= 115.2): its icon ends at x = -33.92 and its caption starts at -30.08. The 300 by 90
    // box is wide too, but its empty caption sends it to the other branch.
    if (caption && box.w >= box.h * 1.8) {
      expect(l.caption && inside(l.caption, box)).toBe(true);
      expect(l.caption!.x).toBeGreaterThanOrEqual(l.icon!.x + l.icon!.w);
    } else {
      expect(l.caption).toBeNull();
      // Centred, and big enough to read.
      expect(l.icon!.x + l.icon!.w / 2).toBeCloseTo(box.x + box.w / 2);
      expect(l.icon!.w).toBeGreaterThanOrEqual(Math.min(box.w, box.h) * 0.5);
    }
  });

  it("without a known icon the caption keeps the whole card", () => {
    const box = { x: 0, y: 0, w: 240, h: 90 };
    expect(themeLayout(box, null, "下一关")).toEqual({ icon: null, caption: box });
    expect(themeLayout(box, "noSuchIcon", "下一关")).toEqual({ icon: null, caption: box });
    expect(themeLayout(box, null, "")).toEqual({ icon: null, caption: null });
  });

  it("shade moves each channel towards white or black", () => {
    expect(shade(0x804020, 0).toString(16)).toBe("804020");
    expect(shade(0x804020, 1)).toBe(0xffffff);
    expect(shade(0x804020, -1)).toBe(0);
    // Halving each channel: 0x80 becomes 0x40, 0x40 becomes 0x20 and 0x20 becomes 0x10.
    expect(shade(0x804020, -0.5)).toBe(0x402010);
  });
});
