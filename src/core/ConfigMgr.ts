import { ConfigName } from "./Constant";
import { ResourcesMgr } from "./ResourcesMgr";

/**
 * Config tables and the catalogue questions of the shell.
 *
 * A table is a JSON array of rows: row 0 the column keys (matched exactly, spaces included), row 1 the column
 * types ("number" or "string"), row 2 labels (not read), rows 3 and on the data. Every lookup builds fresh
 * records, so a caller may change a record it got (pages set `gameIndex`, the tester's reorder renumbers
 * `index`) without touching the table or anyone else's record. A loaded table is never written in place: a
 * new catalogue arrives as a new table (a bundle loaded again, a table from the network).
 */

type Row = unknown[];
type Table = Row[];

/** First data row of a table. */
const DATA_START = 3;

/** Ids compare loosely: a number equals its decimal text ("6" is 6) and an empty text equals 0. */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (typeof a === "number" && typeof b === "string") return b.trim() === "" ? a === 0 : Number(b) === a;
  if (typeof a === "string" && typeof b === "number") return looseEquals(b, a);
  return a === b;
}

function splitList(text: unknown): string[] {
  return String(text ?? "").split(";");
}
function splitInts(text: unknown): number[] {
  return splitList(text).map((p) => Number.parseInt(p, 10));
}

// ---------------------------------------------------------------------------------------------------------
// Record classes. Field order is the order fields are filled in; a field whose column the table lacks is left
// without a value (the class default is not kept), so `num` of `GameConfig4` may be missing and is typed so.

export class ConfigModel {
  id = 0;
  index = 0;
  name = "";
  img = "";
  /** 0 normal, -1 coming soon, -2 the add-to-desktop tile. */
  type = 0;
  unlock = 0;
  unlockTime = 0;
}

export class ConfigLevel {
  id = 0;
  modelId = 0;
  index = 0;
  /** Only 1 lists and opens the row; any other value hides it from every level lookup. */
  active = 0;
  name = "";
  img = "";
  time = 0;
  tip = "";
  answer = "";
  bundleName = "";
  pageName = "";
  prefab = "";
  configName = "";
  preImg = "";
  title = "";
  unlockTime = 0;
  type = 0;
  bgm = "";
  /** Run-time resume code; the table has no column for it, so a row read from the table has no value. */
  gameIndex?: number = 0;
}

export class GameConfig {
  id = 0;
  name = "";
  prefab = "";
  se = "";
}

export class GameConfig2 extends GameConfig {
  cost = 0;
  talk = "";
  ness = 0;
  costShow = "";
  getSe(): string[] {
    return splitList(this.se);
  }
  getTalk(): string[] {
    return splitList(this.talk);
  }
}

export class GameConfig3 {
  id = 0;
  name = "";
  talk1 = "";
  talk1se = "";
  talk2 = "";
  talk2se = "";
  answer = "";
  answerse = "";
  correct = 0;
  getAnswerse(): string[] {
    return splitList(this.answerse);
  }
  getAnswer(): string[] {
    return splitList(this.answer);
  }
  getProblem(): string[] {
    return splitList(this.talk2);
  }
  getTalk2(): string[] {
    return splitList(this.talk2);
  }
  getTalk2se(): string[] {
    return splitList(this.talk2se);
  }
}

export class GameConfig4 {
  id = 0;
  mapId = 0;
  actorId = 0;
  name = "";
  prefab = "";
  talk = "";
  se = "";
  actorIds = "";
  /** Missing when the table has no `num` column; consumers read a missing value as 1. */
  num?: number = 1;
  getActorIds(): number[] {
    return this.actorIds ? splitInts(this.actorIds) : [this.actorId];
  }
  getSes(): string[] {
    return splitList(this.se);
  }
  getTalks(): string[] {
    return splitList(this.talk);
  }
}

export class GameConfig5 {
  id = 0;
  wName = "";
  groupIds = "";
  spell = "";
  getSpellId(): (number | string)[] {
    return this.groupIds ? splitInts(this.groupIds) : [this.groupIds];
  }
}

export class ConfigHead {
  id = 0;
  img = "";
  levelId = 0;
  mapId = 0;
}

export class ConfigLevelChar {
  id = 0;
  levelId = "";
  index = "";
  charId = 0;
  getCom(): number[] {
    return splitInts(this.index);
  }
}

export class ConfigComChar {
  id = 0;
  text = "";
  char = "";
}

export class ConfigTs1 {
  id = 0;
  levelId = 0;
  index = 0;
  type = 0;
  content = "";
}

export class ConfigTs2 {
  id = 0;
  levelId = 0;
  left = "";
  mid = "";
  right = "";
  content = "";
  answer = 0;
  getContents(): { id: string; content: string }[] {
    return splitList(this.content).map((part) => {
      const [id = "", content = ""] = part.split(":");
      return { id, content };
    });
  }
  getleft(): number[] {
    return splitInts(this.left);
  }
  getmid(): number[] {
    return splitInts(this.mid);
  }
  getright(): number[] {
    return splitInts(this.right);
  }
  inleft(n: number): boolean {
    return this.getleft().includes(n);
  }
  inmid(n: number): boolean {
    return this.getmid().includes(n);
  }
  inright(n: number): boolean {
    return this.getright().includes(n);
  }
}

export class ConfigFtwr {
  id = 0;
  levelId = 0;
  index = 0;
  question = "";
  questionSe = "";
  answer = "";
  answerSe = "";
  closely = "";
  closelySe = "";
  getAnswer(): string[] {
    return splitList(this.answer);
  }
  getAnswerSe(): string[] {
    return splitList(this.answerSe);
  }
  getClosely(): string[] {
    return splitList(this.closely);
  }
  getCloselySe(): string[] {
    return splitList(this.closelySe);
  }
}

export class ConfigMusic {
  id = 0;
  levelId = 0;
  seName = "";
  seName2 = "";
  content = "";
}

export class ConfigLyric {
  id = 0;
  content = "";
  seName = "";
}

// ---------------------------------------------------------------------------------------------------------

/** Whether a value has the table layout: at least the key, type and label rows. */
export function isTable(value: unknown): value is Table {
  return (
    Array.isArray(value) && value.length >= DATA_START && Array.isArray(value[0]) && Array.isArray(value[1])
  );
}

/** Builds one record of class `cls` from a data row of `table`. */
export function readRow<T extends object>(table: Table, row: Row, cls: new () => T): T {
  const keys = table[0];
  const types = table[1];
  const rec = new cls() as Record<string, unknown>;
  for (const field of Object.keys(rec)) {
    const col = keys.indexOf(field);
    if (col < 0) {
      delete rec[field];
      continue;
    }
    const cell = row[col];
    rec[field] = types[col] === "string" ? (cell == null ? "" : String(cell)) : cell;
  }
  return rec as T;
}

/** One cell of a data row as `readRow` reads it into a record; undefined when the table has no such column. */
function cellOf(table: Table, row: Row, field: string): unknown {
  const col = table[0].indexOf(field);
  if (col < 0) return undefined;
  const cell = row[col];
  return table[1][col] === "string" ? (cell == null ? "" : String(cell)) : cell;
}

/** Every data row of a table as records, in table order. */
export function readTable<T extends object>(table: Table, cls: new () => T): T[] {
  const out: T[] = [];
  for (let r = DATA_START; r < table.length; r++) {
    const row = table[r];
    if (Array.isArray(row)) out.push(readRow(table, row, cls));
  }
  return out;
}

/** A data row of the level table with its `index` cell as a record would hold it. */
type ModeRow = { row: Row; index: number };

function byIndex<T extends { index: number }>(list: T[]): T[] {
  // Array.prototype.sort is stable, so equal indices keep table order.
  return list.sort((a, b) => a.index - b.index);
}

export class ConfigMgr {
  private static _instance: ConfigMgr | null = null;
  static get instance(): ConfigMgr {
    return (ConfigMgr._instance ??= new ConfigMgr());
  }

  private netLevel: Table | null = null;
  private netModel: Table | null = null;
  /**
   * The active rows of each mode asked for, in `index` order, as rows of the level table they came from. A
   * level list asks for its mode's rows once per tile (the unlock check looks up each tile's predecessor),
   * and the table has hundreds of rows; the lists are made again as soon as the level table is another one.
   */
  private modeRowsCache: { table: Table; rows: number; byMode: Map<unknown, ModeRow[]> } | null = null;

  /**
   * A loaded table by bare name. A table that is not loaded (or does not have the table layout) gives null and
   * a log line, so every lookup below answers "none" in place of failing.
   */
  getTable(name: string): Table | null {
    const asset = ResourcesMgr.instance.getResPreload(name) as { json?: unknown } | null;
    const json = asset?.json;
    if (!isTable(json)) {
      console.warn(`config table not loaded: ${name}`);
      return null;
    }
    return json;
  }

  private all<T extends object>(name: string, cls: new () => T): T[] {
    const t = this.getTable(name);
    return t ? readTable(t, cls) : [];
  }
  private firstById<T extends { id: number }>(name: string, cls: new () => T, id: unknown): T | null {
    return this.all(name, cls).find((r) => looseEquals(r.id, id)) ?? null;
  }

  // ----- catalogue tables

  getConfigLevel(): Table | null {
    return this.netLevel ?? this.getTable(ConfigName.ConfigLevel);
  }
  getConfigModel(): Table | null {
    return this.netModel ?? this.getTable(ConfigName.ConfigModel);
  }
  /** Stores a level table that then serves in place of the local one (nothing calls it in this build). */
  initNetLevelJson(table: { json?: unknown } | Table): void {
    const t = Array.isArray(table) ? table : table?.json;
    if (!isTable(t)) return;
    this.netLevel = t;
    // Handed in again after an edit, the same table is still a new catalogue.
    this.modeRowsCache = null;
  }
  initNetModelJson(table: { json?: unknown } | Table): void {
    const t = Array.isArray(table) ? table : table?.json;
    if (isTable(t)) this.netModel = t;
  }

  private levels(): ConfigLevel[] {
    const t = this.getConfigLevel();
    return t ? readTable(t, ConfigLevel) : [];
  }
  private modes(): ConfigModel[] {
    const t = this.getConfigModel();
    return t ? readTable(t, ConfigModel) : [];
  }

  /** Every mode row, ascending `index`. */
  getConfigModelAll(): ConfigModel[] {
    return byIndex(this.modes());
  }
  getConfigModelById(id: unknown): ConfigModel | null {
    return this.modes().find((m) => looseEquals(m.id, id)) ?? null;
  }
  /**
   * The active levels of a mode, ascending `index`. Only the mode's rows become records: a level list asks
   * this once per tile, and the level table has hundreds of rows.
   */
  getConfigLevelAllByModelId(modelId: unknown): ConfigLevel[] {
    const t = this.getConfigLevel();
    if (!t) return [];
    return this.modeRowsOf(t, modelId).map((r) => readRow(t, r.row, ConfigLevel));
  }

  /** The active rows of a mode in `index` order (stable: equal indices keep table order). */
  private modeRowsOf(t: Table, modelId: unknown): ModeRow[] {
    let cache = this.modeRowsCache;
    if (!cache || cache.table !== t || cache.rows !== t.length) {
      cache = { table: t, rows: t.length, byMode: new Map() };
      this.modeRowsCache = cache;
    }
    // Ids are matched loosely, so each form asked for ("6", 6) keeps a list of its own.
    const kept = typeof modelId === "number" || typeof modelId === "string";
    const known = kept ? cache.byMode.get(modelId) : undefined;
    if (known) return known;
    const out: ModeRow[] = [];
    for (let r = DATA_START; r < t.length; r++) {
      const row = t[r];
      if (!Array.isArray(row)) continue;
      if (looseEquals(cellOf(t, row, "modelId"), modelId) && looseEquals(cellOf(t, row, "active"), 1))
        out.push({ row, index: cellOf(t, row, "index") as number });
    }
    byIndex(out);
    if (kept) cache.byMode.set(modelId, out);
    return out;
  }
  /** The first row with that id, active or not (ids may repeat; progress is kept by id). */
  getConfigLevelById(id: unknown): ConfigLevel | null {
    return this.levels().find((l) => looseEquals(l.id, id)) ?? null;
  }

  /** The level before the one with that index in its mode; null for the first one or an unknown index. */
  getPreLevel(modelId: unknown, index: unknown): ConfigLevel | null {
    const t = this.getConfigLevel();
    if (!t) return null;
    const list = this.modeRowsOf(t, modelId);
    const at = list.findIndex((l) => looseEquals(l.index, index));
    return at > 0 ? readRow(t, list[at - 1].row, ConfigLevel) : null;
  }

  /**
   * The level after the one with that index: the next in its mode, else the first level of the next mode in
   * mode order, unless that mode is marked coming soon (type -1). Null when there is no next level: after the
   * last mode, before a coming-soon mode, for an unknown mode, or when the next mode has no levels (the
   * add-to-desktop tile after mode 10).
   */
  getNextLevel(modelId: unknown, index: unknown): ConfigLevel | null {
    const list = this.getConfigLevelAllByModelId(modelId);
    const at = list.findIndex((l) => looseEquals(l.index, index));
    if (at >= 0 && at + 1 < list.length) return list[at + 1];
    const modes = this.getConfigModelAll();
    const m = modes.findIndex((x) => looseEquals(x.id, modelId));
    if (m < 0 || m + 1 >= modes.length) return null;
    const next = modes[m + 1];
    if (looseEquals(next.type, -1)) return null;
    return this.getConfigLevelAllByModelId(next.id)[0] ?? null;
  }

  getPreModel(modelId: unknown): ConfigModel | null {
    const modes = this.getConfigModelAll();
    const m = modes.findIndex((x) => looseEquals(x.id, modelId));
    return m > 0 ? modes[m - 1] : null;
  }
  getPreModelLastLevel(modelId: unknown): ConfigLevel | null {
    const pre = this.getPreModel(modelId);
    if (!pre) return null;
    const list = this.getConfigLevelAllByModelId(pre.id);
    return list[list.length - 1] ?? null;
  }
  isLastLeveOfModel(modelId: unknown, levelId: unknown): boolean {
    const list = this.getConfigLevelAllByModelId(modelId);
    const last = list[list.length - 1];
    return !!last && looseEquals(last.id, levelId);
  }

  // ----- item tables

  getGameConfigAll(name: string): GameConfig[] {
    return this.all(name, GameConfig);
  }
  getGameConfig2All(name: string): GameConfig2[] {
    return this.all(name, GameConfig2);
  }
  getGameConfig3All(name: string): GameConfig3[] {
    return this.all(name, GameConfig3);
  }
  getGameConfigById(name: string, id: unknown): GameConfig | null {
    return this.firstById(name, GameConfig, id);
  }
  getGameConfig2ById(name: string, id: unknown): GameConfig2 | null {
    return this.firstById(name, GameConfig2, id);
  }
  getGameConfig3ById(name: string, id: unknown): GameConfig3 | null {
    return this.firstById(name, GameConfig3, id);
  }
  getGameConfig4ById(name: string, id: unknown): GameConfig4 | null {
    return this.firstById(name, GameConfig4, id);
  }
  getGameConfig4AllByMapId(name: string, mapId: unknown): GameConfig4[] {
    return this.all(name, GameConfig4).filter((r) => looseEquals(r.mapId, mapId));
  }
  getHeadConfigByLevelIdAndMapId(levelId: unknown, mapId: unknown): ConfigHead[] {
    return this.all(ConfigName.ConfigHead, ConfigHead).filter(
      (r) => looseEquals(r.levelId, levelId) && looseEquals(r.mapId, mapId),
    );
  }
  getConfigLevelCharByLevelId(name: string, levelId: unknown): ConfigLevelChar[] {
    return this.all(name, ConfigLevelChar).filter((r) => looseEquals(r.levelId, levelId));
  }
  getConfigComCharById(id: unknown): ConfigComChar | null {
    return this.firstById(ConfigName.ConfigComChar, ConfigComChar, id);
  }
  /** The lyric row with that id, or null (asked for by a dormant lyric map). */
  getConfigLyricById(id: unknown): ConfigLyric | null {
    return this.firstById("ConfigLyric", ConfigLyric, id);
  }
  /** The step hints of a quiz level: the second cell of every data row of table "tip" + name, by position. */
  getConfigStepTipByName(name: string): unknown[] {
    const t = this.getTable(`tip${name}`);
    return t ? t.slice(DATA_START).map((row) => (Array.isArray(row) ? row[1] : undefined)) : [];
  }
  getGameConfig5AllByMapId(name: string): GameConfig5[] {
    return this.all(name, GameConfig5);
  }
  getGameConfig5ById(name: string, id: unknown): GameConfig5 | null {
    return this.firstById(name, GameConfig5, id);
  }
  getGameConfig5ByGroupIds(name: string, groupIds: unknown): GameConfig5 | null {
    return this.all(name, GameConfig5).find((r) => looseEquals(r.groupIds, groupIds)) ?? null;
  }

  /** Forgets stored tables (tests). */
  static resetForTests(): void {
    ConfigMgr._instance = null;
  }
}
