/**
 * The level catalogue as the soak walks it: every active row whose bundle, page, map and item table exist,
 * found at run time, so rows that gain content are soaked without a change here.
 */
import { ConfigLevel, isTable, readTable } from "../../src/core/ConfigMgr";
import { assetManager, type Bundle, director, type JsonAsset, Prefab } from "../../src/engine";

const CATALOGUE = { bundle: "gameResources", path: "config/ConfigLevel" };

/** One catalogue row and its place in the table (ids repeat, so the place names the row). */
export interface CatalogueRow {
  /** 0-based position among the table's rows. */
  place: number;
  row: ConfigLevel;
}

/** Runs the engine's load answers until the one asked for has come. */
async function answerOf<T>(start: (cb: (e: Error | null, v: T | null) => void) => void): Promise<T | null> {
  let done = false;
  let value: T | null = null;
  start((_e, v) => {
    done = true;
    value = v;
  });
  for (let i = 0; !done && i < 1000; i++) {
    await assetManager.idle();
    if (director.flushDeferred() === 0) await Promise.resolve();
  }
  return value;
}

/** Every bundle, loaded once (the engine keeps them across boots). */
async function allBundles(): Promise<Bundle[]> {
  const out: Bundle[] = [];
  for (const name of assetManager.bundleNames()) {
    const b =
      assetManager.getBundle(name) ?? (await answerOf<Bundle>((cb) => assetManager.loadBundle(name, cb)));
    // A bundle on disk that does not load would silently drop its rows from the soak: say so instead.
    if (!b) throw new Error(`bundle "${name}" does not load`);
    out.push(b);
  }
  return out;
}

/** Whether the row can be opened: its bundle, its page, its map and its item table all exist. */
function hasContent(row: ConfigLevel, bundles: Bundle[]): boolean {
  const own = bundles.find((b) => b.name === row.bundleName);
  if (!row.bundleName || !own || !row.pageName) return false;
  const anywhere = (name: string, type?: typeof Prefab) => bundles.some((b) => b.has(name, type));
  if (!anywhere(row.pageName, Prefab)) return false;
  if (row.prefab && !own.has(row.prefab, Prefab) && !anywhere(row.prefab, Prefab)) return false;
  if (row.configName && !anywhere(row.configName)) return false;
  return true;
}

/** Every active row with content, in table order. */
export async function rowsWithContent(): Promise<CatalogueRow[]> {
  return rowsWithContentWhere((row) => Number(row.active) === 1);
}

/** Every row with content that `keep` chooses (inactive rows too), in table order. */
export async function rowsWithContentWhere(keep: (row: ConfigLevel) => boolean): Promise<CatalogueRow[]> {
  const bundles = await allBundles();
  const home = bundles.find((b) => b.name === CATALOGUE.bundle);
  const asset = home && (await answerOf<JsonAsset>((cb) => home.load(CATALOGUE.path, cb)));
  const table = asset?.json;
  if (!isTable(table)) throw new Error("the level catalogue does not load");
  return readTable(table, ConfigLevel)
    .map((row, place) => ({ place, row }))
    .filter(({ row }) => keep(row) && hasContent(row, bundles));
}
