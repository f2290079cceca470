/**
 * The six hunts (hunts.json): each one's levels and bundle, its scenes with their captions, backdrops,
 * scenery and odd points, the props of its second phase, the tip and the truth. A hunt's "about" says what
 * it is about, for whoever edits the table.
 */
import { listOf, listRows } from "../../kit/lists";
import { tableRows } from "../../kit/tables";
import { type Hunt, hunt, type Odd, o, p } from "./hunt";
import TABLES from "./hunts.json" with { type: "json" };

const KINDS: readonly (Odd["kind"] | undefined)[] = ["hold", "tv", "ask", undefined];

function huntOf(t: (typeof TABLES)[number], i: number): Hunt {
  const where = `hunts.json ${i} (${t.about})`;
  const [head] = tableRows([t.head], `${where} head`, "number", "number", "string", "string", "string");
  const [level, copy, bundle, table, mapClass] = head;
  if (mapClass !== "GameMapItem40" && mapClass !== "GameMapItem65" && mapClass !== "GameMapItem69")
    throw new Error(`${where}: no map class "${mapClass}"`);
  const odd = t.odd.map((scene, s) =>
    tableRows(scene, `${where} odd ${s}`, "string", "string", "string?").map(([name, picture, kind]) => {
      if (!KINDS.includes(kind as Odd["kind"])) throw new Error(`${where} odd ${s}: no kind "${kind}"`);
      return o(name, picture, kind as Odd["kind"]);
    }),
  );
  const props =
    "props" in t
      ? {
          props: (t.props as unknown[]).map((scene, s) =>
            tableRows(scene, `${where} props ${s}`, "string", "number", "number").map(([pic, x, y]) =>
              p(pic, x, y),
            ),
          ),
        }
      : {};
  return hunt([level, copy, bundle, table, mapClass], {
    captions: listOf(t.captions, `${where} captions`, "string"),
    backdrops: listOf(t.backdrops, `${where} backdrops`, "string"),
    scenery: listRows(t.scenery, `${where} scenery`, "string"),
    odd,
    ...props,
    tip: t.tip,
    truth: t.truth,
  });
}

export const HUNTS: Hunt[] = TABLES.map(huntOf);
