import { wallClock } from "../engine/clock";
import { ClientEvent } from "../hosts/ClientEvent";
import { ConfigMgr } from "./ConfigMgr";
import { DefaultKey, EventName } from "./Constant";
import { EventBus } from "./EventBus";
import { LocalStore } from "./LocalStore";
import { SidebarInfo } from "./SidebarInfo";
import type { FreeAdTimes, SettingInfo } from "./UserInfo";
import { UserInfo } from "./UserInfo";
import { Utils } from "./Utils";

/** Sent on the event bus, once a run, when a write of the save data failed. */
export const SAVE_FAILED = "saveFailed";

/** The 24-hour windows of mode unlocks and mode ad views. */
export const DAY_MS = 86_400_000;

/** One entry of the daily free-hint list handed over at start-up. */
export interface FreeAdGrant {
  modelId: number;
  newTodayFreeAd: number;
  oldTodayFreeAd: number;
}

type Obj = Record<string, unknown>;

const isObj = (v: unknown): v is Obj => typeof v === "object" && v !== null && !Array.isArray(v);
const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const hasNums = (v: unknown, ...keys: string[]): v is Obj => isObj(v) && keys.every((k) => isNum(v[k]));

/**
 * Merges a stored save record into a fresh one, member by member, keeping only members of the right kind.
 * Default members the stored record lacks keep their defaults; top-level members this build does not know
 * are left to the caller (`unknownMembers`). Answers whether anything stored had to be ignored.
 */
function mergeUserInfo(into: UserInfo, stored: Obj): boolean {
  let ignored = false;
  const target = into as unknown as Obj;
  for (const key of Object.keys(target)) {
    if (!(key in stored)) continue;
    const value = stored[key];
    const def = target[key];
    if (Array.isArray(def)) {
      if (!Array.isArray(value)) {
        ignored = true;
        continue;
      }
      const keep = value.filter((el) => listElementOk(key, el));
      if (keep.length !== value.length) ignored = true;
      target[key] = keep.map((el) => (isObj(el) ? { ...el } : el));
    } else if (isObj(def)) {
      if (!isObj(value)) {
        ignored = true;
        continue;
      }
      for (const [m, v] of Object.entries(value)) {
        if (m === "__proto__") {
          ignored = true;
          continue;
        }
        if (key === "freeAdInfo" && m !== "lastGetTime") {
          // A mode's free hints merge into {0, 0} member by member, so a partial record keeps what it has.
          const pools = mergeFreeAdTimes(v);
          if (!pools || pools.ignored) ignored = true;
          if (pools) def[m] = pools.value;
          continue;
        }
        if (!memberOk(def, m, v)) {
          ignored = true;
          continue;
        }
        def[m] = isObj(v) ? { ...v } : v;
      }
    }
  }
  return ignored;
}

/**
 * Top-level members of a stored record that this build does not name, in their stored order. A save written by
 * another version keeps them through our writes.
 */
function unknownMembers(known: object, stored: Obj): [string, unknown][] {
  return Object.entries(stored).filter(([k]) => k !== "__proto__" && !Object.hasOwn(known, k));
}

/**
 * How deep a stored record may nest. Writing a record back recurses once a level, and a member thousands of
 * levels deep (a corrupt or hostile save) would overflow the stack on every launch's first save; real saves
 * nest a few levels.
 */
const MAX_DEPTH = 512;

/** Whether a value nests more than `limit` levels (a record or list is one level); counts without recursing. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const todo: [unknown, number][] = [[value, 0]];
  while (todo.length) {
    const [v, depth] = todo.pop()!;
    if (typeof v !== "object" || v === null) continue;
    if (depth + 1 > limit) return true;
    for (const child of Object.values(v)) todo.push([child, depth + 1]);
  }
  return false;
}

/**
 * Removes the members nested too deep to be written back, where this build stops knowing the shape: inside a
 * known record its own too-deep members go, inside a known list its too-deep elements, and anything else the
 * member as a whole. Answers the dotted names of what was removed.
 */
function dropTooDeep(stored: Obj, known: Obj, limit: number, at = ""): string[] {
  const dropped: string[] = [];
  for (const [k, v] of Object.entries(stored)) {
    if (!nestsDeeperThan(v, limit - 1)) continue;
    const def = Object.hasOwn(known, k) ? known[k] : undefined;
    if (isObj(def) && isObj(v)) {
      dropped.push(...dropTooDeep(v, def, limit - 1, `${at}${k}.`));
    } else if (Array.isArray(def) && Array.isArray(v)) {
      const keep = v.filter((el) => !nestsDeeperThan(el, limit - 2));
      dropped.push(`${at}${k}[${v.length - keep.length}]`);
      stored[k] = keep;
    } else {
      delete stored[k];
      dropped.push(`${at}${k}`);
    }
  }
  return dropped;
}

/**
 * A record without a numeric id would be written as is and rejected by the next launch, which then backs the
 * whole save up as unreadable: such a record is refused and logged instead.
 */
function refuseRecord(list: string, id: unknown): void {
  console.error(`not saving a ${list} record without a level or mode id (${String(id)})`);
}

function listElementOk(list: string, el: unknown): boolean {
  if (list === "adInfo") return hasNums(el, "type", "id", "time");
  if (list === "unlockModelAll") return hasNums(el, "id", "time");
  return isNum(el);
}

/**
 * A stored mode member of `freeAdInfo` over the defaults {0, 0}: a missing pool stays 0, one of the wrong kind
 * is ignored; null when the member is not a record at all.
 */
function mergeFreeAdTimes(v: unknown): { value: FreeAdTimes; ignored: boolean } | null {
  if (!isObj(v)) return null;
  const value: FreeAdTimes = { freeAdTime: 0, todayFreeAdTime: 0 };
  let ignored = false;
  for (const k of ["freeAdTime", "todayFreeAdTime"] as const) {
    if (isNum(v[k])) value[k] = v[k];
    else if (k in v) ignored = true;
  }
  return { value, ignored };
}

function memberOk(def: Obj, member: string, v: unknown): boolean {
  if (Object.hasOwn(def, member))
    return typeof v === typeof def[member] && (typeof v !== "number" || isNum(v));
  // Members this build does not name are carried along as they were stored.
  return true;
}

/**
 * The player's save data and every rule on it: launches, passed and unlocked levels, bought hints, ad views
 * toward unlocks with their 24-hour window, 24-hour mode unlocks, unlock cards and daily free hints. Every
 * change writes the whole record back at once.
 *
 * Stored data is never lost: text that does not parse (or holds members of the wrong kind) is kept under a
 * backup key before the record starts over from its defaults; a write that fails is logged and the game goes
 * on with the record in memory (the next save writes it whole); when the storage cannot even be read, this
 * run never writes over what it may hold.
 */
export class CharacterMgr {
  private static _instance: CharacterMgr | null = null;
  static get instance(): CharacterMgr {
    return (CharacterMgr._instance ??= new CharacterMgr());
  }

  userInfo = new UserInfo();
  sidebarInfo = new SidebarInfo();
  netConfigItem: FreeAdGrant[] = [];
  debugSwitch: { showAddress: boolean; showNet: boolean } = { showAddress: false, showNet: false };

  /** Keys whose stored text could not be read this run: never overwritten. */
  private readonly locked = new Set<string>();
  private readonly warnedLocked = new Set<string>();
  /** The stored save record's top-level member names in order, and the values of those this build lacks. */
  private storedOrder: string[] = [];
  private readonly foreignMembers = new Map<string, unknown>();
  /** A failed write has been announced this run. */
  private toldUnsaved = false;

  /** Start-up: loads and saves the save record, then the sidebar record. */
  init(): void {
    this.loadLocalData();
    this.loadLocalSidebarData();
  }

  /** Reads a stored JSON object; bad text is backed up and answers null (defaults). */
  private readStored(key: string): Obj | null {
    const text = LocalStore.read(key);
    if (text === undefined) {
      this.locked.add(key);
      return null;
    }
    if (text == null || text === "") return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (!isObj(parsed)) {
      console.error(`stored ${key} is not a readable record; starting from defaults, text kept`);
      this.keepBackup(key, text);
      return null;
    }
    return parsed;
  }
  private keepBackup(key: string, text: string): void {
    if (LocalStore.backup(key, text, wallClock.now()) == null) {
      // Without a backup the text must stay where it is: this run does not write the key.
      this.locked.add(key);
    }
  }
  private write(key: string, value: unknown): void {
    if (this.locked.has(key)) {
      if (!this.warnedLocked.has(key)) console.warn(`not saving ${key}: its stored text could not be kept`);
      this.warnedLocked.add(key);
      return;
    }
    if (LocalStore.write(key, JSON.stringify(value)) || this.toldUnsaved) return;
    // The player hears it once a run; later saves keep trying, and the record stays whole in memory.
    this.toldUnsaved = true;
    EventBus.getInstance().notifyEvent(SAVE_FAILED);
  }

  loadLocalData(): void {
    const info = new UserInfo();
    const key = DefaultKey.userInfo;
    const stored = this.readStored(key);
    const tooDeep = stored ? dropTooDeep(stored, info as unknown as Obj, MAX_DEPTH) : [];
    if (tooDeep.length) {
      console.error(
        `stored userInfo nests too deep to be saved again (${tooDeep.join(", ")}); left out, text kept`,
      );
      this.keepBackup(key, LocalStore.read(key) ?? "");
    }
    if (stored && mergeUserInfo(info, stored)) {
      console.warn("stored userInfo had members of the wrong kind; they were ignored, text kept");
      this.keepBackup(key, LocalStore.read(key) ?? JSON.stringify(stored));
    }
    this.userInfo = info;
    this.storedOrder = stored ? Object.keys(stored).filter((k) => k !== "__proto__") : [];
    this.foreignMembers.clear();
    if (stored) for (const [k, v] of unknownMembers(info, stored)) this.foreignMembers.set(k, v);
    const now = wallClock.now();
    info.login.num += 1;
    if (!info.login.registrationTime) info.login.registrationTime = now;
    this.restampFuture(now);
    this.updateAdInfo();
    this.saveLocalData();
  }

  /**
   * Stamps later than now can only come from a clock that was moved back. They are set to now, so a 24-hour
   * window lasts at most 24 hours from this launch and the daily grant comes again on the next calendar day
   * (left alone, a stamp weeks ahead would block the grant and hold a mode open for weeks).
   */
  private restampFuture(now: number): void {
    const info = this.userInfo;
    if (info.login.registrationTime > now) info.login.registrationTime = now;
    for (const r of info.adInfo) if (r.time > now) r.time = now;
    for (const r of info.unlockModelAll) if (r.time > now) r.time = now;
    if (info.freeAdInfo.lastGetTime > now) info.freeAdInfo.lastGetTime = now;
  }

  /** Drops mode ad views and mode unlocks that are 24 hours old or more; level ad views never expire. */
  updateAdInfo(): void {
    const now = wallClock.now();
    const info = this.userInfo;
    info.adInfo = info.adInfo.filter((r) => r.type === 2 || now - r.time < DAY_MS);
    info.unlockModelAll = info.unlockModelAll.filter((r) => now - r.time < DAY_MS);
  }

  saveLocalData(): void {
    this.write(DefaultKey.userInfo, this.recordToStore());
  }

  /** The save record as written: members in their stored order, the ones this build does not know included. */
  private recordToStore(): unknown {
    if (this.foreignMembers.size === 0) return this.userInfo;
    const known = this.userInfo as unknown as Obj;
    const out: Obj = {};
    for (const k of this.storedOrder) {
      if (Object.hasOwn(known, k)) out[k] = known[k];
      else if (this.foreignMembers.has(k)) out[k] = this.foreignMembers.get(k);
    }
    for (const k of Object.keys(known)) if (!Object.hasOwn(out, k)) out[k] = known[k];
    return out;
  }

  loadLocalSidebarData(): void {
    const info = new SidebarInfo();
    const key = DefaultKey.sidebarInfo;
    const stored = this.readStored(key);
    if (stored) {
      let ignored = false;
      if (typeof stored.isReceive === "boolean") info.isReceive = stored.isReceive;
      else if ("isReceive" in stored) ignored = true;
      if (typeof stored.scene === "string") info.scene = stored.scene;
      else if (isNum(stored.scene)) info.scene = String(stored.scene);
      else if ("scene" in stored) ignored = true;
      if (ignored) this.keepBackup(key, LocalStore.read(key) ?? JSON.stringify(stored));
    }
    this.sidebarInfo = info;
    this.saveSidebarData();
  }
  getSidebarData(): SidebarInfo {
    this.loadLocalSidebarData();
    return this.sidebarInfo;
  }
  saveSidebarData(): void {
    this.write(DefaultKey.sidebarInfo, this.sidebarInfo);
  }

  // ----- players and settings

  /** The first launch lies on the current calendar day. */
  isNewPlayer(): boolean {
    return !Utils.isNewDay(this.userInfo.login.registrationTime);
  }
  getSetting(): SettingInfo {
    return this.userInfo.settingInfo;
  }
  changeSetting(change: Partial<SettingInfo>): void {
    const s = this.userInfo.settingInfo;
    if (change.effect != null) s.effect = change.effect;
    if (change.music != null) s.music = change.music;
    if (change.shake != null) s.shake = change.shake;
    this.saveLocalData();
  }

  // ----- lists of ids (exact membership: a text id is not found among numbers)

  private addOnce(list: number[], id: number): void {
    if (list.includes(id)) return;
    list.push(id);
    this.saveLocalData();
  }

  isUnlockModel(id: number): boolean {
    return this.userInfo.models.includes(id);
  }
  unlockModel(id: number): void {
    this.addOnce(this.userInfo.models, id);
  }
  isUnlockMap(id: number): boolean {
    return this.userInfo.maps.includes(id);
  }
  /** Opens a level and ends its ad-view count. */
  unlockMap(id: number): void {
    const info = this.userInfo;
    if (info.maps.includes(id)) return;
    info.maps.push(id);
    info.adInfo = info.adInfo.filter((r) => !(r.type === 2 && r.id === id));
    this.saveLocalData();
  }
  /** The level before it in its mode is passed, or there is none. */
  isPassPreMap(modelId: number, index: number): boolean {
    const pre = ConfigMgr.instance.getPreLevel(modelId, index);
    return !pre || this.userInfo.passMaps.includes(pre.id);
  }
  passMap(id: number): void {
    this.addOnce(this.userInfo.passMaps, id);
  }
  isPassMap(id: number): boolean {
    return this.userInfo.passMaps.includes(id);
  }
  unlockTip(id: number): void {
    this.addOnce(this.userInfo.tips, id);
  }
  isUnlockTip(id: number): boolean {
    return this.userInfo.tips.includes(id);
  }
  unlockAnswer(id: number): void {
    this.addOnce(this.userInfo.answers, id);
  }
  isUnlockAnswer(id: number): boolean {
    return this.userInfo.answers.includes(id);
  }
  unlockTip2(id: number): void {
    this.addOnce(this.userInfo.tips2, id);
  }
  isUnlockTip2(id: number): boolean {
    return this.userInfo.tips2.includes(id);
  }
  unlockTruth(id: number): void {
    this.addOnce(this.userInfo.truths, id);
  }
  isUnlockTruth(id: number): boolean {
    return this.userInfo.truths.includes(id);
  }

  // ----- ad views and unlocks

  addAdTime(type: number, id: number): void {
    if (!isNum(id)) {
      refuseRecord("adInfo", id);
      return;
    }
    this.userInfo.adInfo.push({ type, id, time: wallClock.now() });
    this.saveLocalData();
  }
  /** Ad views of that kind: level views (type 2) of any age, other kinds only while under 24 hours old. */
  getAdTime(type: number, id: number): number {
    const now = wallClock.now();
    return this.userInfo.adInfo.filter(
      (r) => r.type === type && r.id === id && (type === 2 || now - r.time < DAY_MS),
    ).length;
  }
  isUnlockModelAll(id: number): boolean {
    const now = wallClock.now();
    return this.userInfo.unlockModelAll.some((r) => r.id === id && now - r.time < DAY_MS);
  }
  /** Opens every level of the mode for 24 hours and ends its ad-view count. */
  unlockModelAll(id: number): void {
    if (!isNum(id)) {
      refuseRecord("unlockModelAll", id);
      return;
    }
    const info = this.userInfo;
    info.unlockModelAll.push({ id, time: wallClock.now() });
    info.adInfo = info.adInfo.filter((r) => !(r.type === 1 && r.id === id));
    this.saveLocalData();
  }
  addUnlockCardNum(): void {
    const card = this.userInfo.unlockCard;
    card.num = (card.num || 0) + 1;
    this.saveLocalData();
  }
  reduceUnlockCardNum(): void {
    const card = this.userInfo.unlockCard;
    card.num = card.num > 0 ? card.num - 1 : 0;
    this.saveLocalData();
  }
  getUnlockCardNum(): number {
    return this.userInfo.unlockCard.num;
  }

  // ----- free hints

  private freeOf(modelId: number): FreeAdTimes {
    const info = this.userInfo.freeAdInfo as unknown as Obj;
    const key = String(modelId);
    if (!isObj(info[key])) info[key] = { freeAdTime: 0, todayFreeAdTime: 0 };
    return info[key] as unknown as FreeAdTimes;
  }
  getFreeAdTimeByModelId(modelId: number): number {
    const f = this.freeOf(modelId);
    return f.freeAdTime + f.todayFreeAdTime;
  }
  /** Spends n free hints from today's allowance, else from the lasting pool; the two never combine. */
  costFreeAdTime(n: number, modelId: number): boolean {
    const f = this.freeOf(modelId);
    if (f.todayFreeAdTime >= n) f.todayFreeAdTime -= n;
    else if (f.freeAdTime >= n) f.freeAdTime -= n;
    else return false;
    this.saveLocalData();
    ClientEvent.dispatchEvent(EventName.updateFreeAdTime);
    return true;
  }
  addFreeAdTime(n: number, modelId: number): void {
    this.freeOf(modelId).freeAdTime += n;
    this.saveLocalData();
    ClientEvent.dispatchEvent(EventName.updateFreeAdTime);
  }
  setTodayFreeAdTime(items: FreeAdGrant[], member: "newTodayFreeAd" | "oldTodayFreeAd"): void {
    for (const item of items) this.freeOf(item.modelId).todayFreeAdTime = item[member];
    this.saveLocalData();
    ClientEvent.dispatchEvent(EventName.updateFreeAdTime);
  }
  /** Keeps the day's free-hint list and grants it when this launch is on a new calendar day. */
  initNetConfig(items: FreeAdGrant[]): void {
    console.log("initNetConfig", JSON.stringify(items));
    this.netConfigItem = items;
    const free = this.userInfo.freeAdInfo;
    if (!Utils.isNewDay(free.lastGetTime)) return;
    this.setTodayFreeAdTime(items, this.isNewPlayer() ? "newTodayFreeAd" : "oldTodayFreeAd");
    free.lastGetTime = wallClock.now();
    this.saveLocalData();
  }

  static resetForTests(): void {
    CharacterMgr._instance = null;
  }
}
