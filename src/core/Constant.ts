/**
 * The names and codes the whole game shares: node-event and broadcast names, storage keys and result codes,
 * prefab names of pages and dialogs, bundle and table names, analytics event names and the small state
 * enumerations. Every value here is spelled exactly as it travels in requests, storage and asset lookups, so
 * odd spellings are kept on purpose (`shwoBox`, and `tipAnime`, which is sent as "tiAnime").
 */

/** Storage keys, memory keys, result codes and node-name suffixes. */
export enum DefaultKey {
  userInfo = "userInfo",
  FAIL = "FAIL",
  SUCCESS = "SUCCESS",
  music = "music",
  effect = "effect",
  sidebarInfo = "sidebarInfo",
  AuthWhiteCode = "AuthWhiteCode",
  AuthClickTime = "AuthClickTime",
  AuthShouldClickTime = "AuthShouldClickTime",
  AuthWhiteUserResult = "AuthWhiteUserResult",
  AuthWhiteUserResultSuccessTime = "AuthWhiteUserResultSuccessTime",
  SkipAd = "SkipAd",
  NetworkConfigVersion = "NetworkConfigVersion",
  ttIndex = "1",
  /** Memory only: "1" shows the Android banner on pages and dialogs, "0" dismisses it. */
  ShowBanner = "ShowBanner",
}

/** Result codes as the bridges, the network client and some dialogs spell them (the same texts as above). */
export enum Result {
  SUCCESS = "SUCCESS",
  FAIL = "FAIL",
  NoAdError = "广告加载失败，请稍后再试！",
}

/** Bundle names (value = name). */
export enum BundleName {
  gameResources = "gameResources",
  dialogBundle = "dialogBundle",
  pageBundle = "pageBundle",
  tipBundle = "tipBundle",
  drawGameBundle = "drawGameBundle",
  drawGameResBundle = "drawGameResBundle",
  script = "script",
}

/** Bare names of the shared tables. */
export enum ConfigName {
  ConfigLevel = "ConfigLevel",
  ConfigModel = "ConfigModel",
  ConfigHead = "ConfigHead",
  ConfigComChar = "ConfigComChar",
}

/** Tiles on one page of a level list. */
export const TILES_PER_PAGE = 6;

/** Bare names of page prefabs. */
export enum PageName {
  indexPage = "indexPage",
  mapPage = "mapPage",
  gamePage = "gamePage",
  settlePage = "settlePage",
  gamePage2 = "gamePage2",
  gamePage3 = "gamePage3",
  HotMapPage = "HotMapPage",
  drawGamePage = "drawGamePage",
  eliminationGuidePage = "eliminationGuidePage",
}

/** Bare names of dialog prefabs. */
export enum DialogName {
  settingDialog = "settingDialog",
  unlockMapDialog = "unlockMapDialog",
  tipDialog = "tipDialog",
  tipSingleDialog = "tipSingleDialog",
  tipDialog31 = "tipDialog31",
  tipDialog36 = "tipDialog36",
  tipDialog40 = "tipDialog40",
  tipDialog101 = "tipDialog101",
  tipDialog174 = "tipDialog174",
  tipDialog178 = "tipDialog178",
  tipDialog179 = "tipDialog179",
  tipDialog181 = "tipDialog181",
  tipDialog182 = "tipDialog182",
  tipDialog187 = "tipDialog187",
  timeoutDialog = "timeoutDialog",
  addTimeDialog = "addTimeDialog",
  terroristTipDialog = "terroristTipDialog",
  terroristTipDialogNew = "terroristTipDialogNew",
  terroristTipDialog2 = "terroristTipDialog2",
  truthDialog = "truthDialog",
  truthDialog2 = "truthDialog2",
  unlockMapAllModelDialog = "unlockMapAllModelDialog",
  pauseDialog = "pauseDialog",
  tipDialog221 = "tipDialog221",
  giftDialog = "giftDialog",
  tipNewDialog = "tipNewDialog",
  unlockMapAllModelNewDialog = "unlockMapAllModelNewDialog",
  jumpDialog = "jumpDialog",
  eliminationPauseDialog = "eliminationPauseDialog",
  eliminationToolDialog = "eliminationToolDialog",
}

/** Second argument of a rewarded-ad answer on the mini-game hosts. */
export enum AdState {
  finish = 0,
  error = 1,
  interrupt = 2,
  share = 3,
}

/** Play state of the running level. */
enum GameState {
  prepare = 0,
  inGame = 1,
  pause = 2,
  over = 3,
  anime = 4,
}
/** The play-state enumeration under a name that does not clash with the level-state class. */
export { GameState as PlayState };

/** State of the screen recorder. */
export enum RecorderState {
  prepare = 0,
  inRecord = 1,
  pause = 2,
  over = 3,
  error = 4,
}

/** Editions of the build; this build is always `main`. */
export enum AppType {
  main = 0,
  sub1 = 1,
  sub2 = 2,
  sub3 = 3,
  sub4 = 4,
}

/** Toast texts. */
export enum ToastLabel {
  watchAnswer = "请先查看提示！",
  jqqd = "敬请期待！",
  qxz = "请选择其中一项",
  hdjsk = "获得一张关卡解锁卡",
  /** A level whose content this build does not hold (not shipped yet). */
  levelNotReady = "关卡暂未开放",
  /** A level this build holds whose load failed (a network error, a broken download): a later try may work. */
  loadFailed = "加载失败，请稍后重试",
  /** The save could not be written (a full storage): this run's progress lasts only until the game closes. */
  saveFailed = "存储空间不足，本次游戏进度无法保存",
}

/** Steps of the desert-island story. */
export enum DIState {
  rubbish = 0,
  rain = 1,
  drop = 2,
  hot = 3,
  drink = 4,
  diarrhoea = 5,
  hungry = 6,
  fishing = 7,
  fire = 8,
  axe = 9,
  final = 10,
}

/** Analytics event names (value = name); a `_Get` twin is sent only when the ad paid out. */
export enum ReportKey {
  LoadingComplete = "LoadingComplete",
  MainSense = "MainSense",
  NewLevelNum = "NewLevelNum",
  OldLevelNum = "OldLevelNum",
  LevelNum = "LevelNum",
  Tips1BtnLevelNum = "Tips1BtnLevelNum",
  Tips1BtnLevel_Get = "Tips1BtnLevel_Get",
  Tips2BtnLevelNum = "Tips2BtnLevelNum",
  Tips2BtnLevel_Get = "Tips2BtnLevel_Get",
  Truth1BtnLevelNum = "Truth1BtnLevelNum",
  Truth1BtnLevel_Get = "Truth1BtnLevel_Get",
  Truth2BtnLevelNum = "Truth2BtnLevelNum",
  Truth2BtnLevel_Get = "Truth2BtnLevel_Get",
  UnlockLevelBtn = "UnlockLevelBtn",
  UnlockLevel_Get = "UnlockLevel_Get",
  UnlockAllLevelBtn = "UnlockAllLevelBtn",
  UnlockAllLevelBtn_Get = "UnlockAllLevelBtn_Get",
  UnlockAllLevel_Get = "UnlockAllLevel_Get",
  OvertimeBtn = "OvertimeBtn",
  OvertimeBtn_Get = "OvertimeBtn_Get",
  AllAdClickNum = "AllAdClickNum",
  AllAdClickNum_Get = "AllAdClickNum_Get",
  VideoLevelNum = "VideoLevelNum",
  VideoLevelNum_Get = "VideoLevelNum_Get",
  ClickModelVideoNum = "ClickModelVideoNum",
  ClickModelVideoNum_Get = "ClickModelVideoNum_Get",
  SuccessNum = "SuccessNum",
  FailNum = "FailNum",
  AddLevelBtn = "AddLevelBtn",
  LevelSense = "LevelSense",
  EnterModelNum = "EnterModelNum",
}

/** Names of bubbling node events and of global broadcasts. Every value equals its name except `tipAnime`. */
export enum EventName {
  addPage = "addPage",
  closePage = "closePage",
  addDialog = "addDialog",
  addToast = "addToast",
  selectModel = "selectModel",
  selectMap = "selectMap",
  startGame = "startGame",
  pauseGame = "pauseGame",
  resumeGame = "resumeGame",
  timeOutGame = "timeOutGame",
  touchItem = "touchItem",
  changePause = "changePause",
  touchMove = "touchMove",
  touchEnd = "touchEnd",
  replacePage = "replacePage",
  changeLabel = "changeLabel",
  getRubbish = "getRubbish",
  errorRubbish = "errorRubbish",
  actorInUmbrella = "actorInUmbrella",
  useSpanner = "useSpanner",
  dropClothes = "dropClothes",
  dropClothesSuccess = "dropClothesSuccess",
  dropClothesFail = "dropClothesFail",
  drinkingSeawater = "drinkingSeawater",
  smashingTree = "smashingTree",
  openCoconut = "openCoconut",
  drinkCoconut = "drinkCoconut",
  actorTalk1 = "actorTalk1",
  potholing = "potholing",
  inHole = "inHole",
  grass = "grass",
  eatFruit = "eatFruit",
  showLine = "showLine",
  fishing = "fishing",
  changeFishing = "changeFishing",
  dianman = "dianman",
  fish = "fish",
  axe = "axe",
  fire = "fire",
  dianmanfire = "dianmanfire",
  fishfire = "fishfire",
  potPhone = "potPhone",
  zipai = "zipai",
  hidePhone = "hidePhone",
  showPhone = "showPhone",
  actorTouchStart = "actorTouchStart",
  actorTouchEnd = "actorTouchEnd",
  scooping = "scooping",
  duiyu = "duiyu",
  changeScrollView = "changeScrollView",
  touchItemPos = "touchItemPos",
  mapItemEvent = "mapItemEvent",
  mapMask = "mapMask",
  finish = "finish",
  checkRoad = "checkRoad",
  updateState = "updateState",
  updateMapItem = "updateMapItem",
  showTalk = "showTalk",
  hideTalk = "hideTalk",
  switchMap = "switchMap",
  maozi = "maozi",
  man1out = "man1out",
  man2out = "man2out",
  man3out = "man3out",
  man4out = "man4out",
  man5out = "man5out",
  woman1out = "woman1out",
  twoPeopleout = "twoPeopleout",
  birdNest = "birdNest",
  peopleOut = "peopleOut",
  actorMove = "actorMove",
  clickHide = "clickHide",
  findTarget = "findTarget",
  getActor = "getActor",
  getItem = "getItem",
  moveActor = "moveActor",
  showError = "showError",
  fail = "fail",
  hideSwitch = "hideSwitch",
  match = "match",
  changePageView = "changePageView",
  hideDialog = "hideDialog",
  showYes = "showYes",
  longTouch = "longTouch",
  longTouchStart = "longTouchStart",
  longTouchEnd = "longTouchEnd",
  addXiang = "addXiang",
  shwoBox = "shwoBox",
  showBox1 = "showBox1",
  hideBox1 = "hideBox1",
  showBox2 = "showBox2",
  hideBox2 = "hideBox2",
  g107map1 = "g107map1",
  g107map4 = "g107map4",
  nextMap = "nextMap",
  mianshi = "mianshi",
  check = "check",
  changeMap = "changeMap",
  g125map3 = "g125map3",
  g125map6 = "g125map6",
  g125map7 = "g125map7",
  gamemap127 = "gamemap127",
  lineup = "lineup",
  xijiao = "xijiao",
  showName = "showName",
  g139map2 = "g139map2",
  showDui = "showDui",
  showNo = "showNo",
  g163m1 = "g163m1",
  g163m2 = "g163m2",
  g163m3 = "g163m3",
  addScore = "addScore",
  g177a4 = "g177a4",
  g177vip = "g177vip",
  showAnime = "showAnime",
  changeBox = "changeBox",
  updateHearts = "updateHearts",
  g198Key = "g198Key",
  selectItem = "selectItem",
  switchBt = "switchBt",
  closeGift = "closeGift",
  updateFreeAdTime = "updateFreeAdTime",
  interaction = "interaction",
  checkCollide = "checkCollide",
  success = "success",
  updateProgress = "updateProgress",
  tipAnime = "tiAnime",
  gameOverd = "gameOverd",
  hideTipClues = "hideTipClues",
}

/** Declared enumerations that nothing uses, kept so the vocabulary is complete. */
export enum ReportType {}
/** Unused. */
export enum EventKey {
  date2Match = "date2Match",
  changeFinsh = "changeFinsh",
  hideButton = "hideButton",
}

/** Unused. */
export enum EliminationGame {
  LastBoardState = "LastBoardState",
  TargertFinsih = "TargertFinsih",
}

export enum TipAnimationType {
  click = 0,
  doubleClick = 1,
  KeepTouching = 2,
  slide = 3,
  move = 4,
}

/** Holds every enumeration as a static member; it has no instances and no behaviour. */
export class Constant {
  static readonly DefaultKey = DefaultKey;
  static readonly Result = Result;
  static readonly BundleName = BundleName;
  static readonly ConfigName = ConfigName;
  static readonly PageName = PageName;
  static readonly DialogName = DialogName;
  static readonly AdState = AdState;
  static readonly GameState = GameState;
  static readonly RecorderState = RecorderState;
  static readonly AppType = AppType;
  static readonly ToastLabel = ToastLabel;
  static readonly DIState = DIState;
  static readonly ReportKey = ReportKey;
  static readonly EventName = EventName;
  static readonly ReportType = ReportType;
  static readonly EventKey = EventKey;
  static readonly EliminationGame = EliminationGame;
  static readonly TipAnimationType = TipAnimationType;
  private constructor() {}
}
