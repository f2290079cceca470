import { assetManager } from "../engine/assets/AssetManager";
import { tween } from "../engine/tween";
import type { ConfigLevel } from "./ConfigMgr";
import { DefaultKey, PlayState, ToastLabel } from "./Constant";
import { ResourcesMgr } from "./ResourcesMgr";

/** Something that can stop being valid (a node or a component): late callbacks check it before acting. */
export interface Owner {
  readonly isValid: boolean;
}

export type LoadResult = (result: DefaultKey.SUCCESS | DefaultKey.FAIL, row: ConfigLevel) => void;

/** The two bundles that hold many levels each: only the map prefab and the sounds are loaded. */
const SHARED_LEVEL_BUNDLES = ["drawGameResBundle", "findCatGameResBundle"];

/** The skeletal-animation calls `playAnimeByTime` needs. */
export interface SkeletonLike {
  setAnimation(track: number, name: string, loop: boolean): unknown;
  setCompleteListener(cb: ((entry?: unknown) => void) | null): void;
}

/**
 * The state of the level being played, shared by its page, its map and the items on the map without
 * references to each other; also the unowned timer `delayCallback` and the level loader `loadResByConfig`.
 * Fields are public: pages, maps and items read and write them directly.
 */
export class GameState {
  private static _instance: GameState | null = null;
  static get instance(): GameState {
    return (GameState._instance ??= new GameState());
  }

  // Core state, cleared by initGame.
  gameState: PlayState = PlayState.prepare;
  /** Found item ids, finished page numbers, or other per-level entries of a family. */
  gameItems: any[] = [];
  /** Tools or items used, for families with a tool tray. */
  gameItems2: any[] = [];
  onTip = false;
  targetNum = 0;
  comfortValue = 0;

  // Shell flags, set and cleared only by the shell.
  showHotFlag = false;
  curscene = 0;

  // Per-level flags of particular level families.
  wallState = false;
  iceState = false;
  floorState = false;
  isFirst = false;
  chairState = false;
  isShowJiaoZi = false;
  cabinetState = false;
  shuiGuanState = false;
  saobaState = false;
  isZuo = false;
  isAnMo = false;
  isShowDS = false;
  dasaoState = false;
  qgState = false;
  guancaiState = false;
  sorvanState = false;
  isWaterClear = false;
  isQGYuPao = false;
  xizaochiState = false;
  lightState = false;
  mouseState = false;
  isFloorClear = false;
  shuaigeState = false;
  isShowIphone = false;
  doudouState = false;
  secondStage = false;
  thirdStage = false;
  shouState = false;
  qingzhiState = false;
  tuimaoState = false;
  toufaState = false;
  meimaoState = false;
  huazhuangState = false;
  yechouState = false;
  qiehuangguaState = false;
  drinkState = false;
  openDoorState = false;
  cesuoState = false;
  lbHeadState = false;
  lbhandState = false;
  ssxhandState = false;
  ssxShoesState = false;
  switchPositionState = false;
  kuijiaState = false;
  maoziState = false;
  xieziState = false;
  guanyinState = false;
  /** Set by one comfort level and never cleared by a reset (it lasts until the game restarts). */
  isEatDuck = false;

  /** Every level page calls this when it opens. */
  initGame(): void {
    this.gameState = PlayState.prepare;
    this.gameItems = [];
    this.gameItems2 = [];
    this.onTip = false;
    this.targetNum = 0;
    this.comfortValue = 0;
  }
  initState(): void {
    this.wallState = this.iceState = this.floorState = this.isFirst = false;
    this.chairState = this.isShowJiaoZi = this.cabinetState = this.shuiGuanState = false;
    this.saobaState = this.isZuo = this.isAnMo = this.isShowDS = this.dasaoState = false;
  }
  initG245State(): void {
    this.qgState = this.guancaiState = this.sorvanState = this.isWaterClear = false;
    this.isQGYuPao = this.xizaochiState = this.lightState = false;
  }
  initG246State(): void {
    this.mouseState = this.isFloorClear = this.dasaoState = this.shuaigeState = false;
  }
  initG247State(): void {
    this.isShowIphone = false;
  }
  initLevel4State(): void {
    this.targetNum = 0;
    this.comfortValue = 0;
    this.doudouState = this.secondStage = this.thirdStage = this.shouState = false;
    this.qingzhiState = this.tuimaoState = this.toufaState = this.meimaoState = false;
    this.huazhuangState = this.yechouState = this.qiehuangguaState = this.drinkState = false;
    this.openDoorState = this.cesuoState = false;
  }
  initLevel8State(): void {
    this.targetNum = 0;
    this.comfortValue = 0;
    this.lbHeadState = this.lbhandState = this.ssxhandState = this.ssxShoesState = false;
    this.switchPositionState = this.kuijiaState = this.toufaState = false;
    this.maoziState = this.xieziState = this.guanyinState = false;
  }
  initLevel250State(): void {}

  addTarget(n: number): number {
    this.targetNum += n;
    return this.targetNum;
  }

  /**
   * Calls `cb` once after `seconds` of game time. It belongs to no page: without an owner it fires even when
   * the page that asked for it has closed (the trays rely on that). With an owner it does nothing once the
   * owner is no longer valid. A global stop of all tweens cancels it.
   */
  delayCallback(seconds: number, cb?: (() => void) | null, owner?: Owner | null): void {
    const holder = { t: 0 };
    tween(holder)
      .to(Math.max(0, seconds), { t: 1 })
      .call(() => {
        if (owner && !owner.isValid) return;
        cb?.();
      })
      .start();
  }

  /**
   * Readies a level before its page opens: registers the level bundle's "res" and "music" names (again, so
   * they win over earlier bundles), then loads what the level needs and answers once, after every load has
   * reported: ("SUCCESS", row) when none failed, else ("FAIL", row). With an owner, the answer is dropped
   * when the owner is gone by then.
   */
  loadResByConfig(row: ConfigLevel, cb?: LoadResult | null, owner?: Owner | null): void {
    const answer = (result: DefaultKey.SUCCESS | DefaultKey.FAIL) => {
      if (owner && !owner.isValid) return;
      cb?.(result, row);
    };
    const res = ResourcesMgr.instance;
    const bundleName = row.bundleName;
    // The level's page opens once the level has loaded: the code it names is fetched now, beside the bundle.
    if (row.pageName) res.warmRes(row.pageName);
    res.initSubBundle(bundleName, ["res", "music"], (result) => {
      if (result !== DefaultKey.SUCCESS) {
        console.error("initSubBundle fail", bundleName);
        answer(DefaultKey.FAIL);
        return;
      }
      const loads: ((done: (r: string) => void) => void)[] = [];
      if (SHARED_LEVEL_BUNDLES.includes(bundleName)) {
        // The bundle holds many levels' pictures: only this level's map and what it shows are fetched.
        loads.push((done) =>
          res.loadRes(row.prefab, (r) =>
            r === DefaultKey.SUCCESS ? res.loadPicturesOf(row.prefab, done) : done(r),
          ),
        );
        loads.push((done) => res.loadfolder(bundleName, "music", done));
      } else {
        loads.push((done) => res.loadfolder(bundleName, "res", done));
        // A level drawn without its pictures would open blank and run its clock out: it does not open.
        loads.push((done) => res.loadPictures(bundleName, "res", done));
        loads.push((done) => res.loadfolder(bundleName, "music", done));
        if (row.pageName === "gamePage85") loads.push((done) => res.loadRes("ConfigComChar", done));
        // The pages whose scenes are completed with props read the props table.
        if (row.pageName === "gamePage22" || row.pageName === "gamePage33")
          loads.push((done) => res.loadRes("ConfigHead", done));
        if (row.configName) loads.push((done) => res.loadRes(row.configName, done));
      }
      let pending = loads.length;
      let failed = false;
      for (const start of loads) {
        let reported = false;
        start((r) => {
          if (reported) return;
          reported = true;
          if (r !== DefaultKey.SUCCESS) failed = true;
          if (--pending > 0) return;
          if (failed) {
            console.error("loadfolder res fail", bundleName);
            answer(DefaultKey.FAIL);
          } else {
            answer(DefaultKey.SUCCESS);
          }
        });
      }
    });
    // The map's code and the level's pictures are fetched the moment the bundle is open, not on the frame its
    // load answers.
    if (row.prefab) {
      res.warmInBundle(bundleName, row.prefab, SHARED_LEVEL_BUNDLES.includes(bundleName) ? null : "res");
    }
  }

  /**
   * What the player hears when `loadResByConfig` failed for the row: a level this build does not hold is not
   * open yet; one it holds (its bundle is shipped, and in a bundle shared by many levels, its map is there or
   * the bundle never opened) failed to load, and a later try may work.
   */
  loadFailureText(row: ConfigLevel): ToastLabel {
    if (!assetManager.bundleNames().includes(row.bundleName)) return ToastLabel.levelNotReady;
    const shared = SHARED_LEVEL_BUNDLES.includes(row.bundleName)
      ? assetManager.getBundle(row.bundleName)
      : null;
    if (shared && !shared.has(row.prefab)) return ToastLabel.levelNotReady;
    return ToastLabel.loadFailed;
  }

  /** Plays an animation on track 0 `count` times in a row (once for 1 or less), then calls `cb`. */
  playAnimeByTime(skeleton: SkeletonLike, name: string, count: number, cb?: () => void): void {
    let left = Math.max(1, Math.floor(count));
    skeleton.setCompleteListener(() => {
      left--;
      if (left > 0) {
        skeleton.setAnimation(0, name, false);
        return;
      }
      skeleton.setCompleteListener(null);
      cb?.();
    });
    skeleton.setAnimation(0, name, false);
  }

  static resetForTests(): void {
    GameState._instance = null;
  }
}
