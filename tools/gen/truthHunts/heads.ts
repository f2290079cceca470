/** The hunts' rows of the shared head table: one per prop of each hunt's levels. */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { BUNDLES_ROOT } from "../../generated";
import { table } from "../../kit/story";
import type { Hunt } from "./hunt";

export const HEAD = "gameResources/config/ConfigHead.json";

/** A hunt's answer, as its catalogue rows show it: every odd point in table order, scene by scene. */
export function answerOf(h: Hunt): string {
  const scenes = ["第一张图", "第二张图", "第三张图", "第四张图"];
  const how = { hold: "（长按2秒）", tv: "（点击电视）", ask: "（点击请求帮助后出现的字）" } as Record<
    string,
    string
  >;
  return h.odd
    .flatMap((points, si) => points.map((p) => `${scenes[si]}：${p.name}${how[p.kind ?? ""] ?? ""}`))
    .join(";");
}

/**
 * Writes the shared head table with the hunts' prop rows in place of the ones it held for their levels; the
 * other levels' rows are read from the committed table and kept, so checking into a fresh folder compares
 * like with like. Rows stay in id order.
 */
export function writeHeads(root: string, hunts: Hunt[], heads: unknown[][]): void {
  const ours = new Set(hunts.flatMap((h) => [h.level, h.copy]));
  const committed = JSON.parse(readFileSync(join(BUNDLES_ROOT, HEAD), "utf8")) as unknown[][];
  const kept = committed.slice(3).filter((r) => !ours.has(r[2] as number));
  const rows = [...kept, ...heads].sort((a, b) => (a[0] as number) - (b[0] as number));
  const head = table(
    ["id", "img", "levelId", "mapId"],
    ["number", "string", "number", "number"],
    ["编号", "头像图片", "关卡id", "场景id"],
    rows,
  );
  const line = (r: unknown[]) => `  [${r.map((v) => JSON.stringify(v)).join(", ")}]`;
  mkdirSync(dirname(join(root, HEAD)), { recursive: true });
  writeFileSync(join(root, HEAD), `[\n${head.map(line).join(",\n")}\n]\n`);
}
