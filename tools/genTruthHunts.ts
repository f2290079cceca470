/**
 * Writes the truth-hunt bundles: six creepy stories told in four scenes each, with odd points to find
 * (levels 47/78, 65/77, 66/80 on the odd-point page; 69/76, 108/116, 115/128 with a props phase). Each bundle
 * holds its page prefab, the map(s) with scenes, thumbnails and odd points, the overview strip, the item
 * table, the flying pictures, the closing dialog with the truth, the frames and the sounds. The props
 * phases' rows go into the shared head table, and the picture of the intro every hunt opens with into the
 * dialog bundle. Run with `npx tsx tools/genTruthHunts.ts` (`--check`).
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { TruthDialog2 } from "../src/shell/dialogs/TruthDialog2";
import {
  closeButton,
  dialog,
  label as dlgLabel,
  node as dlgNode,
  sprite as dlgSprite,
} from "../src/shell/dialogs/prefabKit";
import { BUNDLES_ROOT, type Generator } from "./generated";
import { packAtlas, writeAtlas } from "./art/atlas";
import { type Oddity, type Part, pictureFor } from "./art/pictures";
import { composeRoom, type RoomPlan, roomFrame, stripedPaper, surfacePaint } from "./art/roomComposer";
import { adds } from "./kit/adds";
import {
  click,
  clue,
  comp,
  type Json,
  label,
  type N,
  n,
  Pictures,
  picturePrefab,
  ref,
  sprite,
  table,
  write,
  trayNode,
} from "./kit/story";
import { spr, typedCompWithProps } from "./kit/prefab";
import { BlockInputEvents } from "../src/engine/ui/BlockInputEvents";
import { Button } from "../src/engine/ui/Button";
import { Game47Tv } from "../src/modes/find/Game47Tv";
import { Game47TvAnime } from "../src/modes/find/Game47TvAnime";
import { GameAnimeItem } from "../src/runtime/items/GameAnimeItem";
import { GameBoxItem2 } from "../src/runtime/trays/GameBoxItem2";
import { GameBoxItem4 } from "../src/items/GameBoxItem4";
import { GameItemBox2 } from "../src/runtime/trays/GameItemBox2";
import { GameItemBox3 } from "../src/items/GameItemBox3";
import { Layout } from "../src/engine/ui/Layout";
import { MapParent14 } from "../src/runtime/viewports/MapParent14";
import { Mask } from "../src/engine/ui/Mask";
import { MoveImgItem } from "../src/items/MoveImgItem";
import { ShadowItem } from "../src/items/ShadowItem";
import { Widget } from "../src/engine/ui/Widget";

/**
 * Size of a scene in design units. The page shows it through a masked 750 by 700 window
 * (`mapParent`), so a scene is as wide as that window but 300 units taller. Positions inside a
 * scene are measured from its centre, giving x from -375 to 375 and y from -500 to 500.
 */
const W = 750;
const H = 1000;

/**
 * One odd point of a scene. Its id is not stored here: `sceneNodes` numbers the points by their
 * order through the scenes, so inserting or moving one renumbers those after it, along with their
 * frames, picture prefabs and table rows.
 */
interface Odd {
  /**
   * Used three ways: as the name in the item table, as text in the catalogue answer, and as the
   * input of `oddityOf`, which picks the drawing from its words. Rewording it can therefore change
   * the picture or stop the build.
   */
  name: string;
  picture: string;
  /** "hold": found by holding 2 s; "tv": found through the television's close-up; "ask": revealed by the request. */
  kind?: "hold" | "tv" | "ask";
}

/**
 * What makes each odd point odd to the eye, read from its name: turned over, one too many, mouldy, blackened,
 * bloody, a shadow, bloodshot, torn or worn, stopped, haunted, wet, cold, still warm, faint. Every rule whose
 * words the name holds adds its part; a name no rule reads is an error, so no odd point is drawn plain.
 */
const ODDITY_RULES: [RegExp, Oddity][] = [
  // Things odd only for being there at all get a mark; a rule below that draws more takes its place.
  [
    /陌生号码|求救|字|纸条|名字|奖状|纸钱|手环|救护车|监控|现金|安全帽|手套|病床|早饭|电梯|手机|弟弟/,
    { with: "red-exclamation-mark" },
  ],
  [/倒着|天花板/, { turn: 180 }],
  [/多出来|两副|两把|多了一份|多摆|一双|一箱箱/, { twice: true }],
  [/霉/, { tint: "#4f7f2a" }],
  [/发黑|黑伞|黑衣服|花圈|遗像/, { tint: "#2a2a2a" }],
  [/血|伤|针眼|划痕|拳头|刀/, { with: "drop-of-blood" }],
  [/影子|人影/, { tint: "#101018", faint: true }],
  [/镜子里|照片里|猫眼|门缝|窗帘后|床下|浴帘后|衣柜|门外/, { with: "eyes" }],
  [/眼神|表情|同情/, { tint: "#c0392b" }],
  [/撕|磨破|坏掉|旧鞋|旧信|欠条|账本|账单|缴费单/, { crack: true }],
  [/停住|停在|凌晨|去年|日历/, { with: "pause-button" }],
  [/没人|没有人|空着|空药瓶|没吃|没拆|没关|没动|没人动/, { faint: true }],
  [/摇椅|自己开|漂浮|转动|开着|娃娃|手印|长发|梯子/, { with: "ghost" }],
  [/湿|没干|眼泪|哭/, { with: "droplet" }],
  [/冰冷|冷掉/, { tint: "#5b8fd9", with: "snowflake" }],
  [/温热|刚熄灭|点着|新鲜|新换|新车/, { with: "sparkles" }],
  [/积灰|地铺|罐头|凹痕|水槽|拖鞋|外卖/, { with: "footprints" }],
  [/反锁|铁栏|没收|锁/, { with: "locked" }],
];

/** The oddity of an odd point (every rule its name matches, merged); throws for a name no rule reads. */
export function oddityOf(name: string): Oddity {
  // The rules are tried in list order and their order matters, because the merge below lets a
  // later part overwrite the same field of an earlier one. 停在13楼的电梯 matches the first rule (电梯, an
  // exclamation mark) and later the 停在 rule, so it ends up with the pause button. Different fields
  // add up: 镜子里没有人 gets both the eyes and `faint`.
  const found = ODDITY_RULES.filter(([re]) => re.test(name)).map(([, o]) => o);
  if (!found.length) throw new Error(`odd point "${name}" has no oddity to draw`);
  // Merging into a new object keeps the shared parts in `ODDITY_RULES` unchanged from one name to
  // the next.
  return Object.assign({}, ...found);
}
/**
 * A thing the player drags to its silhouette in the props phase. Its order within the hunt decides
 * its head id, see `propShadow`.
 */
interface Prop {
  picture: string;
  /**
   * Centre of the silhouette as x and y from the scene centre, in the same units as `SPOTS`.
   * Nothing keeps the two apart automatically, so a new position has to be chosen with the scene's
   * odd points in mind.
   */
  at: number[];
}
/**
 * Everything that differs between two hunts. The lists `captions`, `backdrops`, `scenery`, `odd`
 * and, where given, `props` run in parallel, with index 0 for the first scene. The length of `odd`
 * decides how many scenes are built, and the others are read at the same index.
 */
interface Hunt {
  /**
   * The hunt's first level id. It is also the lookup key for `TRUTH_PICTURES` and `HUNT_BGM`, and
   * becomes part of the closing dialog's name.
   */
  level: number;
  /**
   * The second level id that shows the same hunt. A hunt with two entries in `maps` builds the
   * second one under this id; with a single map it still counts when head rows are replaced and
   * catalogue rows are matched.
   */
  copy: number;
  /**
   * Folder of the bundle below the output root. `buildHunt` empties it on each run, so nothing
   * kept by hand may live there.
   */
  bundle: string;
  /**
   * Chooses the page and its tray. `gamePage22` also gets the progress nodes, the prop slots and
   * the card prefab.
   */
  page: "gamePage15" | "gamePage22";
  /**
   * Component placed on the map's root, and the class named in the click handlers of the
   * thumbnails, the request button and the scenes with props. It also decides which extra
   * references `mapProps` adds.
   */
  mapClass: "GameMapItem40" | "GameMapItem65" | "GameMapItem69";
  /**
   * Names of the map prefabs: the first is built for `level`, the second, if there is one, for
   * `copy`. Hunts with props need two, because the ids on the silhouettes contain the level id.
   */
  maps: string[];
  table: string;
  /**
   * Prefix of the hunt's frames and of most of its prefabs, so that names such as `t47Slot` and
   * `t65Slot` stay apart. It has to differ from hunt to hunt.
   */
  key: string;
  captions: string[];
  backdrops: string[];
  scenery: string[][];
  odd: Odd[][];
  /**
   * Left out for hunts without a props phase. Its presence also makes the scenes themselves
   * clickable.
   */
  props?: Prop[][];
  tip: string;
  /**
   * The lines of the closing dialog, separated by an ASCII semicolon. The full-width commas stay
   * inside a line, so a full-width semicolon would not break the text either.
   */
  truth: string;
}

/**
 * Shorthand for an `Odd`. Leaving `kind` out gives an ordinary point that `oddPoint` builds
 * without a special class.
 */
const o = (name: string, picture: string, kind?: Odd["kind"]): Odd => ({ name, picture, kind });

/**
 * A new hunt also needs entries under its level in `TRUTH_PICTURES` and `HUNT_BGM`, and one per
 * map in `HUNT_PREVIEWS`. The record types do not make the compiler report a missing one. Four
 * scenes are assumed in several places: the thumbnail grid, the entry strip and the scene names in
 * `answerOf`.
 */
export const HUNTS: Hunt[] = [
  {
    level: 47,
    copy: 78,
    bundle: "gameRes37",
    page: "gamePage15",
    mapClass: "GameMapItem40",
    maps: ["gameMap47"],
    table: "GameConfig247",
    key: "t47",
    captions: ["图1：搬进新家", "图2：深夜的客厅", "图3：卧室", "图4：第二天早上"],
    backdrops: ["#e8dcc8", "#3c3a4a", "#4a4058", "#d9e2ea"],
    scenery: [
      ["couch-and-lamp", "potted-plant"],
      ["couch-and-lamp", "crescent-moon"],
      ["bed", "window"],
      ["window", "sun"],
    ],
    odd: [
      [
        o("倒着的相框", "framed-picture"),
        o("多出来的鞋", "womans-boot"),
        o("墙上的手印", "raised-hand"),
        o("没人的摇椅", "chair"),
        o("停住的钟", "mantelpiece-clock"),
        o("发霉的蛋糕", "birthday-cake"),
        o("门缝的眼睛", "eye"),
      ],
      [
        o("自己开的电视", "television", "tv"),
        o("窗外的人影", "bust-in-silhouette"),
        o("漂浮的蜡烛", "candle"),
        o("桌上的两副碗筷", "chopsticks"),
        o("湿漉漉的脚印", "footprints"),
        o("转动的门把手", "door"),
        o("地上的长发", "woman-red-hair"),
      ],
      [
        o("床下的手", "hand-with-fingers-splayed"),
        o("镜子里的人", "mirror"),
        o("衣柜的缝", "coat"),
        o("枕边的娃娃", "teddy-bear"),
        o("天花板的脚", "foot"),
        o("没关的窗", "window"),
      ],
      [
        o("日历停在去年", "calendar"),
        o("早餐多了一份", "cooking"),
        o("门口的黑伞", "closed-umbrella"),
        o("信箱里的旧信", "envelope"),
        o("照片里的陌生人", "camera"),
        o("地上的影子", "busts-in-silhouette"),
      ],
    ],
    tip: "这间房子里，一直住着别人。",
    truth: "前任房主从未离开;她每晚都坐在摇椅上看电视;新家的第二份早餐，是给她准备的",
  },
  {
    level: 65,
    copy: 77,
    bundle: "gameRes39",
    page: "gamePage15",
    mapClass: "GameMapItem65",
    maps: ["gameMap65"],
    table: "GameConfig265",
    key: "t65",
    captions: ["图1：深夜来电", "图2：出门", "图3：楼道", "图4：求助"],
    backdrops: ["#2e3448", "#394057", "#453d4f", "#2a2a38"],
    scenery: [
      ["bed", "crescent-moon"],
      ["door", "key"],
      ["elevator", "light-bulb"],
      ["house", "crescent-moon"],
    ],
    odd: [
      [
        o("凌晨三点", "alarm-clock"),
        o("陌生号码", "mobile-phone"),
        o("床边的拖鞋", "thong-sandal"),
        o("窗帘后的脚", "foot"),
      ],
      [
        o("猫眼里的眼睛", "eye"),
        o("门上的划痕", "kitchen-knife"),
        o("门口的外卖", "takeout-box"),
        o("反锁的门", "locked"),
      ],
      [o("坏掉的灯", "light-bulb"), o("楼梯的血迹", "drop-of-blood"), o("停在13楼的电梯", "elevator")],
      [
        o("邻居的门开着", "door"),
        o("地上的手机", "mobile-phone"),
        o("墙上的影子", "busts-in-silhouette"),
        o("求救的字", "memo", "ask"),
      ],
    ],
    tip: "打来电话的人，就在门外。",
    truth: "电话那头的人一直在楼道里;他只想确认你是不是一个人住;墙上的字，是上一个住户留下的",
  },
  {
    level: 66,
    copy: 80,
    bundle: "gameRes40",
    page: "gamePage15",
    mapClass: "GameMapItem40",
    maps: ["gameMap66"],
    table: "GameConfig266",
    key: "t66",
    captions: ["图1：空房间", "图2：厨房", "图3：浴室", "图4：阁楼"],
    backdrops: ["#d8d2c4", "#c9d6cf", "#bfd1dd", "#5a4f44"],
    scenery: [
      ["couch-and-lamp", "window"],
      ["fork-and-knife-with-plate", "potted-plant"],
      ["bathtub", "shower"],
      ["package", "spider-web"],
    ],
    odd: [
      [
        o("积灰的地板上有脚印", "footprints"),
        o("刚熄灭的烟头", "cigarette"),
        o("墙角的监控", "video-camera"),
        o("新换的锁", "locked"),
        o("沙发上的凹痕", "couch-and-lamp", "hold"),
      ],
      [
        o("冰箱里的新鲜牛奶", "glass-of-milk"),
        o("水槽里的碗", "bowl-with-spoon"),
        o("还温热的水壶", "teapot"),
        o("少了一把刀", "kitchen-knife"),
      ],
      [
        o("镜子上的字", "mirror"),
        o("没干的毛巾", "roll-of-paper"),
        o("两把牙刷", "toothbrush"),
        o("浴帘后的影子", "bust-in-silhouette", "hold"),
      ],
      [
        o("阁楼的梯子放下了", "ladder"),
        o("地铺", "bed"),
        o("吃剩的罐头", "canned-food"),
        o("墙上的日历", "calendar"),
        o("一双眼睛", "eyes"),
      ],
    ],
    tip: "空房间并不空。",
    truth: "有人偷偷住在阁楼里;白天他躲起来，晚上下楼吃喝;你看房的时候，他一直看着你",
  },
  {
    level: 69,
    copy: 76,
    bundle: "gameRes43",
    page: "gamePage22",
    mapClass: "GameMapItem69",
    maps: ["gameMap69", "gameMap76"],
    table: "GameConfig69",
    key: "t69",
    captions: ["图1：康复出院", "图2：回到家", "图3：吃饭", "图4：夜里"],
    backdrops: ["#dfeef0", "#efe6d6", "#f0dfcf", "#2f3346"],
    scenery: [["hospital"], ["house"], ["fork-and-knife-with-plate"], ["crescent-moon"]],
    odd: [
      [
        o("没拆的手环", "watch"),
        o("医生的表情", "fearful-face"),
        o("病历上的名字", "clipboard"),
        o("窗外的救护车", "ambulance"),
      ],
      [
        o("门口的花圈", "bouquet"),
        o("家人的黑衣服", "coat"),
        o("遗像", "framed-picture"),
        o("点着的香", "candle"),
      ],
      [
        o("没人动筷子", "chopsticks"),
        o("多摆的一副碗", "bowl-with-spoon"),
        o("妈妈在哭", "crying-face"),
        o("桌下的纸钱", "money-with-wings"),
      ],
      [
        o("镜子里没有人", "mirror"),
        o("地上没有影子", "busts-in-silhouette"),
        o("冰冷的手", "hand-with-fingers-splayed"),
        o("停住的钟", "mantelpiece-clock"),
      ],
    ],
    props: [
      [
        { picture: "man-standing", at: [-150, -150] },
        { picture: "ambulance", at: [180, -250] },
      ],
      [
        { picture: "woman-standing", at: [-180, -160] },
        { picture: "key", at: [60, -300] },
        { picture: "door", at: [200, -80] },
      ],
      [
        { picture: "pot-of-food", at: [0, -200] },
        { picture: "man-standing", at: [-220, -150] },
      ],
      [
        { picture: "bed", at: [0, -200] },
        { picture: "man-standing", at: [-220, -120] },
        { picture: "window", at: [220, 100] },
      ],
    ],
    tip: "出院的那个人，其实没有活下来。",
    truth: "他以为自己康复出院了;家人在为他办丧事;只有他自己不知道，他已经死了",
  },
  {
    level: 108,
    copy: 116,
    bundle: "gameRes63",
    page: "gamePage22",
    mapClass: "GameMapItem69",
    maps: ["gameMap108", "gameMap116"],
    table: "GameConfig108",
    key: "t108",
    captions: ["图1：提亲", "图2：彩礼", "图3：婚礼", "图4：婚后"],
    backdrops: ["#f3e1d4", "#f0d6c2", "#f6dada", "#d8cfc4"],
    scenery: [["house"], ["red-envelope"], ["wedding"], ["house"]],
    odd: [
      [o("媒人的眼神", "face-with-rolling-eyes"), o("新娘的眼泪", "crying-face"), o("门外的弟弟", "boy")],
      [
        o("一箱箱现金", "money-bag"),
        o("父亲的欠条", "page-with-curl"),
        o("弟弟的新车", "automobile"),
        o("新娘的伤", "adhesive-bandage"),
      ],
      [
        o("空着的娘家席", "chair"),
        o("新郎的拳头", "oncoming-fist"),
        o("撕掉的照片", "framed-picture"),
        o("没人的祝福", "speech-balloon"),
      ],
      [o("反锁的房门", "locked"), o("窗上的铁栏", "window"), o("没收的手机", "mobile-phone")],
    ],
    props: [
      [
        { picture: "woman-standing", at: [-150, -150] },
        { picture: "man-standing", at: [150, -150] },
        { picture: "wrapped-gift", at: [0, -300] },
      ],
      [
        { picture: "money-bag", at: [-150, -250] },
        { picture: "man-standing", at: [150, -150] },
        { picture: "house", at: [0, 150] },
      ],
      [
        { picture: "woman-standing", at: [-100, -150] },
        { picture: "man-standing", at: [100, -150] },
        { picture: "bouquet", at: [-250, -300] },
        { picture: "ring", at: [250, -300] },
      ],
      [
        { picture: "woman-standing", at: [0, -180] },
        { picture: "door", at: [220, -60] },
      ],
    ],
    tip: "这份彩礼，是女儿的卖身钱。",
    truth: "父亲欠了赌债;他收下彩礼，把女儿嫁给了打人的男人;彩礼换来了弟弟的新车，也锁住了女儿的一生",
  },
  {
    level: 115,
    copy: 128,
    bundle: "gameRes68",
    page: "gamePage22",
    mapClass: "GameMapItem69",
    maps: ["gameMap115", "gameMap128"],
    table: "GameConfig115",
    key: "t115",
    captions: ["图1：早出", "图2：工地", "图3：医院", "图4：晚归"],
    backdrops: ["#dfe6ef", "#e9dcc4", "#dfeef0", "#39405a"],
    scenery: [["sunrise"], ["building-construction"], ["hospital"], ["crescent-moon"]],
    odd: [
      [o("没吃的早饭", "bread"), o("孩子的奖状", "scroll"), o("空药瓶", "pill"), o("旧鞋", "hiking-boot")],
      [o("磨破的手套", "gloves"), o("借来的安全帽", "rescue-workers-helmet"), o("工头的账本", "ledger")],
      [
        o("缴费单", "receipt"),
        o("病床上的丈夫", "bed"),
        o("卖血的针眼", "syringe"),
        o("护士的同情", "pleading-face"),
      ],
      [
        o("冷掉的饭菜", "curry-rice"),
        o("藏起来的伤", "adhesive-bandage"),
        o("孩子的纸条", "memo"),
        o("灯下的账单", "light-bulb"),
      ],
    ],
    props: [
      [
        { picture: "woman-standing", at: [-120, -150] },
        { picture: "bicycle", at: [160, -250] },
      ],
      [
        { picture: "woman-standing", at: [-120, -150] },
        { picture: "brick", at: [160, -250] },
      ],
      [
        { picture: "woman-standing", at: [-160, -150] },
        { picture: "money-with-wings", at: [160, -250] },
      ],
      [
        { picture: "woman-standing", at: [-200, -150] },
        { picture: "girl", at: [150, -180] },
        { picture: "house", at: [0, 200] },
        { picture: "bed", at: [200, -320] },
      ],
    ],
    tip: "梅姐一个人撑起了整个家。",
    truth: "丈夫病倒了，孩子还在上学;梅姐白天在工地，晚上去医院;她偷偷卖血，只为了不让家里人知道有多难",
  },
];

/** The tint of a prop's silhouette on the spot it is dragged to. */
const SILHOUETTE = "#2b2638";

/** Spots where a scene's odd points stand, in order (design units from the scene centre). */
const SPOTS = [
  [-250, 330],
  [250, 330],
  [-270, 100],
  [270, 100],
  [-250, -130],
  [250, -130],
  [0, 420],
  [-120, -380],
  [120, -380],
];

/**
 * Describes the plain shapes of the interface as data: size, colour, shape and sometimes a theme.
 * The drawn pictures come from the `Pictures` atlas instead. The nodes below refer to these frames
 * by name as plain strings, so a renamed key has to be changed in those strings too.
 */
function uiFrames(key: string, h: Hunt): Json {
  const f: Json = {
    [`${key}Page`]: { theme: "backdrop", width: 750, height: 1334, color: "#1d1b26", shape: "rect" },
    [`${key}Tray`]: { theme: "inset", width: 750, height: 170, color: "#2f2b3a", shape: "rect" },
    [`${key}Slot`]: { theme: "card", width: 120, height: 140, color: "#f5efe3", shape: "roundRect" },
    [`${key}Round`]: { theme: "button", width: 100, height: 100, color: "#e07a3c", shape: "circle" },
    [`${key}Nav`]: { theme: "button", width: 150, height: 70, color: "#5a6b8c", shape: "roundRect" },
    [`${key}Found`]: { width: 100, height: 100, color: "#ff1f1f55", shape: "ellipse" },
    [`${key}Tip`]: { width: 100, height: 100, color: "#19c23a77", shape: "ellipse" },
    [`${key}Shadow`]: { width: 100, height: 100, color: "#00000088", shape: "ellipse" },
    [`${key}Info`]: { theme: "inset", width: 700, height: 60, color: "#ffffffc0", shape: "roundRect" },
    [`${key}Thumb`]: { theme: "card", width: 330, height: 440, color: "#ffffff", shape: "roundRect" },
    [`${key}Sel`]: { width: 160, height: 70, color: "#e07a3c", shape: "roundRect" },
    [`${key}Norm`]: { width: 160, height: 70, color: "#6b6b7a", shape: "roundRect" },
    [`${key}Bar`]: { width: 400, height: 26, color: "#e74c3c", shape: "roundRect" },
    [`${key}BarBg`]: { width: 420, height: 40, color: "#00000080", shape: "roundRect" },
    [`${key}Card`]: { theme: "card", width: 300, height: 300, color: "#fffaf0", shape: "roundRect" },
    [`${key}Dim`]: { width: 750, height: 1334, color: "#00000099", shape: "rect" },
    [`${key}Bubble`]: { theme: "panel", width: 320, height: 110, color: "#fffaf0", shape: "roundRect" },
  };
  // One backdrop per scene, numbered from 1: `backdrops[0]` of the first hunt becomes `t47Bg1`.
  // The scene node and its thumbnail both use that frame, at 750 by 1000 and at 300 by 360.
  h.backdrops.forEach((c, i) => {
    f[`${key}Bg${i + 1}`] = { theme: "backdrop", width: W, height: H, color: c, shape: "rect" };
  });
  return f;
}

/**
 * Four corner nodes of a square around its parent's centre, with `s` as half the side. They run
 * round the edge in order, so neighbours in the list are neighbours on the square. `outline(80)`
 * gives corners at plus and minus 80, which leaves 10 units around a 140-unit prop.
 */
const outline = (s: number): N =>
  n("pos", {
    children: [
      [-s, -s],
      [s, -s],
      [s, s],
      [-s, s],
    ].map(([x, y], j) => n(`p${j + 1}`, { position: [x, y] })),
  });

/** The picture of each hunt's truth, composed of what it is made of, on the closing dialog's dark card. */
const TRUTH_PICTURES: Record<number, Part[]> = {
  47: [
    { picture: "chair", x: 0.3, y: 0.62, size: 0.42 },
    { picture: "old-woman", x: 0.3, y: 0.42, size: 0.4 },
    { picture: "television", x: 0.74, y: 0.55, size: 0.36 },
  ],
  65: [
    { picture: "door", x: 0.26, y: 0.5, size: 0.56 },
    { picture: "bust-in-silhouette", x: 0.52, y: 0.56, size: 0.4 },
    { picture: "telephone-receiver", x: 0.8, y: 0.42, size: 0.3 },
  ],
  66: [
    { picture: "house", x: 0.5, y: 0.56, size: 0.7 },
    { picture: "eyes", x: 0.5, y: 0.3, size: 0.24 },
    { picture: "bust-in-silhouette", x: 0.5, y: 0.66, size: 0.26 },
  ],
  69: [
    { picture: "coffin", x: 0.28, y: 0.6, size: 0.42 },
    { picture: "ghost", x: 0.55, y: 0.38, size: 0.36 },
    { picture: "crying-face", x: 0.8, y: 0.62, size: 0.3 },
  ],
  108: [
    { picture: "money-bag", x: 0.2, y: 0.6, size: 0.34 },
    { picture: "woman-standing", x: 0.5, y: 0.5, size: 0.5 },
    { picture: "locked", x: 0.58, y: 0.72, size: 0.2 },
    { picture: "automobile", x: 0.82, y: 0.62, size: 0.3 },
  ],
  115: [
    { picture: "construction-worker", x: 0.22, y: 0.52, size: 0.36 },
    { picture: "hospital", x: 0.55, y: 0.45, size: 0.38 },
    { picture: "drop-of-blood", x: 0.82, y: 0.62, size: 0.26 },
  ],
};

/** The background tune of each hunt, by its level. */
const HUNT_BGM: Record<number, string> = {
  47: "game47bgm",
  65: "g44bgm",
  66: "g44bgm",
  69: "g44bgm",
  108: "g108bgm",
  115: "g115bgm",
};

/** What the request on the last scene of the phone-call hunt shows: its button and the two voices. */
const REQUEST_TEXT = "请求帮助";
/**
 * The names have to stay in step with `mapProps`, which refers to these nodes as `map4/dialog3`
 * and `map4/dialog4`. Positions count from the scene centre, and the bubbles start hidden.
 */
const CALL_LINES: { name: string; at: [number, number]; text: string }[] = [
  { name: "dialog3", at: [-170, 200], text: "有人吗？救救我……" },
  { name: "dialog4", at: [170, 60], text: "墙上写着字，你看见了吗？" },
];

/** What the parts of one hunt's bundle share while it is built. */
interface HuntBuild {
  h: Hunt;
  k: string;
  /**
   * The bundle's folder under the output root. `sceneNodes` needs it because it writes the picture
   * prefabs itself while building the first map.
   */
  dir: string;
  /**
   * Collects the pictures of the whole bundle. The atlas is written after the last map, so a
   * picture has to be added before that point to be in it.
   */
  pics: Pictures;
  /**
   * Frame names of the found mark and the hint mark, handed to each touch area made by `clue`.
   */
  marks: { red: string; green: string };
  /** The item table's rows, filled while the first map is built. */
  rows: unknown[][];
  /** The head table's rows of the props. */
  heads: unknown[][];
}

/** The scenery pictures standing about a scene. */
function sceneryNodes(b: HuntBuild, si: number): N[] {
  // Pictures alternate between left and right and climb 40 units each: the first stands at (-200,
  // -330), the second at (200, -290). They are plain sprites without a handler.
  return b.h.scenery[si].map((pic, j) =>
    n(`deco${j + 1}`, {
      position: [j % 2 ? 200 : -200, -330 + j * 40],
      size: [200, 200],
      components: [sprite(b.pics.add(`${b.k}Sc${si + 1}_${j}`, pic, 200))],
    }),
  );
}

/** The television: a button whose close-up reports the passive odd point `pid` behind it. */
function tvNodes(b: HuntBuild, si: number, pid: number): N[] {
  // The references are paths from the map's root, so they only resolve while the scene is called
  // `map` plus its number and these nodes are its direct children. As both node names are fixed, a
  // scene can hold one television point. In level 47 it is the first point of scene 2, after seven
  // in scene 1, so the close-up targets `map2/touchAreas/item8`.
  const { k, pics } = b;
  // Two sibling nodes: the set with its button, and a hidden full-scene close-up whose
  // `BlockInputEvents` keeps touches from reaching the scene while it is shown.
  return [
    n("tv", {
      position: [0, 60],
      size: [220, 200],
      components: [
        sprite(pics.add(`${k}Tv`, "television", 200)),
        typedCompWithProps(Button, {
          transition: "SCALE",
          clickEvents: [
            {
              target: ref(`map${si + 1}/tv`),
              component: "Game47Tv",
              handler: "onClick",
              customEventData: "",
            },
          ],
        }),
        typedCompWithProps(Game47Tv, { animeNode: ref(`map${si + 1}/tvAnime`) }),
      ],
    }),
    n("tvAnime", {
      active: false,
      size: [W, H],
      components: [
        typedCompWithProps(Game47TvAnime, { target: ref(`map${si + 1}/touchAreas/item${pid}`) }),
        typedCompWithProps(BlockInputEvents),
      ],
      children: [
        n("img", {
          position: [0, 60],
          scale: 0.5,
          size: [420, 380],
          components: [sprite(pics.add(`${k}TvBig`, "ghost", 380))],
        }),
      ],
    }),
  ];
}

/** An odd point's touch area, by how it is found, and the scene nodes it brings along. */
function oddPoint(b: HuntBuild, si: number, p: Odd, pid: number, j: number): { area: N; extras: N[] } {
  // Every kind gets the same frame, spot and name, and differs in the touch class or in starting
  // hidden. `pid` is the number within the whole map, while `j` is the place within the scene and
  // serves to pick the spot.
  const { k, marks } = b;
  // The frame name depends on the point's number and not on the level, so both maps of a two-map
  // hunt refer to the same picture.
  const frame = b.pics.odd(`${k}Odd${pid}`, p.picture, oddityOf(p.name), 110);
  // There are nine spots. The remainder keeps the index in range, but a tenth point would land
  // exactly on the first one; the fullest scenes now hold seven.
  const at = SPOTS[j % SPOTS.length];
  // This name is part of the paths built in `tvNodes` and `mapProps`, so the three have to change
  // together.
  const name = `item${pid}`;
  // The passive class is used because this point is reported by the close-up, which holds a
  // reference to the touch area, instead of by a tap on the area.
  if (p.kind === "tv")
    return {
      area: clue(name, pid, frame, at, 110, marks, "GameTouchItemPassive"),
      extras: tvNodes(b, si, pid),
    };
  // The spread copies the finished clue and then switches it off, so the point cannot be touched
  // until something activates it. `mapProps` hands the map class a reference to it for that hunt.
  if (p.kind === "ask")
    return { area: { ...clue(name, pid, frame, at, 110, marks), active: false }, extras: [] };
  // `time` is the holding time in seconds. The catalogue answer spells out the same two seconds in
  // `answerOf`, so change both.
  if (p.kind === "hold")
    return {
      area: clue(name, pid, frame, at, 110, marks, "GameTouchItemLongTouch", { time: 2 }),
      extras: [],
    };
  return { area: clue(name, pid, frame, at, 110, marks), extras: [] };
}

/** The silhouette a prop is dragged onto; `pid` counts the props of the map. */
function propShadow(b: HuntBuild, levelId: number, si: number, j: number, pr: Prop, pid: number): N {
  // Runs once per prop for each map, so a two-map hunt gets the same silhouettes twice, with
  // different ids.
  const { h, k } = b;
  // Level id and prop number in one value: the third prop of level 69 is 6903, and in its copy,
  // level 76, it is 7603. This leaves room for 99 props per level; the hundredth would run into
  // the next level's range.
  const headId = levelId * 100 + pid;
  // Named by scene and place without the level, so both maps' head rows point to one picture.
  const img = b.pics.add(`${k}Prop${si + 1}_${j + 1}`, pr.picture, 140);
  // The order has to match the columns in `writeHeads`: id, img, levelId, mapId. The scene number
  // counts from 1.
  if (levelId === h.level || levelId === h.copy) b.heads.push([headId, img, levelId, si + 1]);
  // The node name is repeated as a path in `sceneNodes`, which is how the map finds its
  // silhouettes. The `ShadowItem` id equals the id of the head row, which ties the spot to its
  // prop. Beside the darkened picture lies a hidden one in its own colours.
  return n(`shadow${si + 1}_${j + 1}`, {
    position: pr.at,
    size: [140, 140],
    components: [typedCompWithProps(ShadowItem, { id: headId })],
    children: [
      // The prop's own picture, darkened: the player sees what belongs there.
      n("shadow", { size: [140, 140], components: [spr(img, { color: { $color: SILHOUETTE } })] }),
      n("img", { active: false, size: [140, 140], components: [sprite(img)] }),
      outline(80),
    ],
  });
}

/** The request button and the voices it brings up. */
function requestNodes(k: string, mapClass: Hunt["mapClass"]): N[] {
  // The button stands at the bottom centre, from x -110 to 110. The eighth and ninth entries of
  // `SPOTS`, at x -120 and 120 on the same height, would overlap it, so the scene that holds it
  // should stay at seven odd points or fewer.
  return [
    n("request", {
      position: [0, -380],
      size: [220, 80],
      components: [sprite(`${k}Nav`), click(mapClass, "onClick")],
      children: [n("label", { size: [200, 60], components: [label(REQUEST_TEXT, 30, "#ffffff")] })],
    }),
    ...CALL_LINES.map((line) =>
      n(line.name, {
        active: false,
        position: line.at,
        size: [320, 110],
        components: [sprite(`${k}Bubble`)],
        children: [n("label", { size: [300, 90], components: [label(line.text, 26, "#2a2030")] })],
      }),
    ),
  ];
}

/** The scenes of one map with their odd points and prop silhouettes; `lastId` is the last odd point's id. */
function sceneNodes(b: HuntBuild, levelId: number): { scenes: N[]; shadows: string[]; lastId: number } {
  // Besides returning nodes, this has side effects: it adds pictures, appends head rows, and for
  // the hunt's first level also writes picture prefabs and fills the item table's rows. The first
  // map therefore has to be built before the table is written.
  const { h, k } = b;
  const scenes: N[] = [];
  const shadows: string[] = [];
  // Number of odd points in the scenes already done. It moves on only at the end of a scene, since
  // both the touch areas and the table rows compute their ids from it.
  let id = 0;
  // Counts the props through the whole map and does not restart per scene, which keeps the head
  // ids unique within a level.
  let pid = 0;
  h.odd.forEach((points, si) => {
    // Order of the list is sibling order in the finished scene: scenery, television, props,
    // request, and the touch areas at the end.
    const children = sceneryNodes(b, si);
    const areas: N[] = [];
    points.forEach((p, j) => {
      const { area, extras } = oddPoint(b, si, p, id + j + 1, j);
      areas.push(area);
      children.push(...extras);
    });
    // Hunts without props fall back to an empty list here. The counter is raised before use, so
    // numbering starts at 1: level 69 has two props in its first scene, and the second scene
    // begins with 3.
    for (const [j, pr] of (h.props?.[si] ?? []).entries()) {
      children.push(propShadow(b, levelId, si, j, pr, ++pid));
      // Has to spell the same name as the node made by `propShadow`. Paths are collected in the
      // order of the prop numbers.
      shadows.push(`map${si + 1}/shadow${si + 1}_${j + 1}`);
    }
    // Index 3 is the fourth scene; `mapProps` looks for the two bubbles under `map4`, so the two
    // places belong together.
    if (h.mapClass === "GameMapItem65" && si === 3) children.push(...requestNodes(k, h.mapClass));
    // The wrapper's name is part of the paths to single points, such as `map4/touchAreas/item15`.
    children.push(n("touchAreas", { size: [W, H], children: areas }));
    // Scenes start hidden, and the map class receives references to them through its `maps`
    // property. Only hunts with props get a click handler on the scene as a whole.
    scenes.push(
      n(`map${si + 1}`, {
        active: false,
        size: [W, H],
        components: [sprite(`${k}Bg${si + 1}`), ...(h.props ? [click(h.mapClass, "onClickMap")] : [])],
        children,
      }),
    );
    // The copy shows the same odd points under the same numbers, so a second pass would add each
    // table row twice.
    if (levelId === h.level)
      points.forEach((p, j) => {
        // The same number `oddPoint` received for this point, so that the table row, the prefab
        // and the frame `Odd` plus number agree.
        const pid2 = id + j + 1;
        const prefab = `${k}Pic${pid2}`;
        picturePrefab(b.dir, prefab, `${k}Odd${pid2}`);
        // Follows the column order given to `table` in `buildHunt`: id, name, prefab, se.
        b.rows.push([pid2, p.name, prefab, ""]);
      });
    // Moves on to the next scene's first number. With scenes of 7, 7, 6 and 6 points, as in level
    // 47, the scenes start at 1, 8, 15 and 21, and `lastId` comes out as 26.
    id += points.length;
  });
  return { scenes, shadows, lastId: id };
}

/** The overview: a thumbnail of each scene with its caption. */
function thumbNodes(h: Hunt): N[] {
  // A grid of two by two: scenes 1 and 2 at y 240, scenes 3 and 4 at y -240, with x -175 on the
  // left and 175 on the right. A fifth scene would fall on the third one's place. The click passes
  // the scene's index counted from 0, as a string.
  return h.odd.map((_, si) =>
    n(`thumb${si + 1}`, {
      position: [si % 2 ? 175 : -175, si < 2 ? 240 : -240],
      size: [330, 440],
      components: [sprite(`${h.key}Thumb`), click(h.mapClass, "onClickOverview", "", String(si))],
      children: [
        n("bg", { size: [300, 360], components: [sprite(`${h.key}Bg${si + 1}`)] }),
        n("label", {
          position: [0, -195],
          size: [300, 40],
          components: [label(h.captions[si], 26, "#2a2030")],
        }),
      ],
    }),
  );
}

/** The map class's props: its texts and scenes, and what the hunt's own class needs besides. */
function mapProps(h: Hunt, lastId: number, shadows: string[]): Json {
  // The dialog and overview are passed by name, and those names have to equal the prefab files
  // written by `buildHunt`. The references are paths within the map prefab.
  const props: Json = {
    introduction: h.captions,
    tip: h.tip,
    truth: h.truth,
    truthDialog: `truthDialog2_${h.level}`,
    overviewName: `${h.key}Overview`,
    maps: h.odd.map((_, si) => ref(`map${si + 1}`)),
  };
  // `lastId` is taken as the point the request reveals, so in this hunt the "ask" point has to
  // remain the last one of the last scene. With 4, 4, 3 and 4 points the target is
  // `map4/touchAreas/item15`.
  if (h.mapClass === "GameMapItem65")
    Object.assign(props, {
      dialog3: ref("map4/dialog3"),
      dialog4: ref("map4/dialog4"),
      target: ref(`map4/touchAreas/item${lastId}`),
    });
  // The silhouettes come in prop order, so the entry at index 0 belongs to the head id ending in
  // 01.
  if (h.mapClass === "GameMapItem69") props.matchItems = shadows.map(ref);
  return props;
}

/** The strip of scene entries beside the map. */
function overviewPrefab(h: Hunt): N {
  // Entries are 160 wide with a gap of 12, hence the step of 172: four of them stand at x -258,
  // -86, 86 and 258, centred in the 700-unit strip. The layout uses the same gap. A fifth would
  // stand at 430, outside the strip. The `id` counts from 0 while the label counts from 1.
  const k = h.key;
  return n(`${k}Overview`, {
    size: [700, 80],
    components: [typedCompWithProps(Layout, { type: "HORIZONTAL", resizeMode: "NONE", spacingX: 12 })],
    children: h.odd.map((_, si) =>
      n(`entry${si + 1}`, {
        position: [-258 + si * 172, 0],
        size: [160, 70],
        components: [
          typedCompWithProps(Button, {
            transition: "SCALE",
            clickEvents: [
              {
                target: ref(`entry${si + 1}`),
                component: "GameOverviewItem",
                handler: "onClick",
                customEventData: "",
              },
            ],
          }),
          { type: "GameOverviewItem", props: { id: si } },
        ],
        children: [
          n("select", { active: false, size: [160, 70], components: [sprite(`${k}Sel`)] }),
          n("normal", { size: [160, 70], components: [sprite(`${k}Norm`)] }),
          n("label", { size: [150, 50], components: [label(`图${si + 1}`, 28, "#ffffff")] }),
        ],
      }),
    ),
  });
}

/** The closing dialog: the truth, line by line; closing it leads on to the settlement page. */
function truthDialog(h: Hunt) {
  // The name has to match `truthDialog` in `mapProps` and the file name in `buildHunt`. The text
  // shrinks to fit its box, so a longer truth gets smaller letters instead of running over. The
  // picture box has the same 480 by 240 size as the composed frame.
  return dialog({
    name: `truthDialog2_${h.level}`,
    component: TruthDialog2,
    size: [620, 760],
    children: [
      dlgNode("title", {
        position: [0, 300],
        size: [520, 60],
        components: [dlgLabel("真相", 44, "#c0392b")],
      }),
      dlgNode("picture", { position: [0, 140], size: [480, 240], components: [dlgSprite(`${h.key}Truth`)] }),
      dlgNode("text", {
        position: [0, -150],
        size: [500, 300],
        components: [
          dlgLabel(h.truth.split(";").join("\n"), 30, "#2a2030", {
            overflow: "SHRINK",
            enableWrapText: true,
          }),
        ],
      }),
      closeButton("TruthDialog2", [280, 350]),
    ],
  });
}

/** Builds a bundle's map prefab(s), table, pictures and dialog; answers the ConfigHead rows of its props. */
function buildHunt(root: string, h: Hunt): unknown[][] {
  const dir = join(root, h.bundle);
  // Starting from an empty folder removes files of earlier runs whose names are no longer
  // produced. `force` lets the first run pass when the folder does not exist yet.
  rmSync(dir, { recursive: true, force: true });
  const k = h.key;
  const pics = new Pictures(k);
  // The progress bar's lock, open once the props are placed, and the truth's picture.
  pics.add(`${k}Lock`, "locked", 50);
  pics.add(`${k}Open`, "unlocked", 50);
  // Drawn at the size of the picture node in `truthDialog`, so it is shown without being
  // stretched.
  pics.composed(`${k}Truth`, TRUTH_PICTURES[h.level], 480, 240, "#2b2233");
  // One record for the whole bundle: the maps built in turn share its pictures and add to the same
  // lists of rows.
  const b: HuntBuild = {
    h,
    k,
    dir,
    pics,
    marks: { red: `${k}Found`, green: `${k}Tip` },
    rows: [],
    heads: [],
  };
  // The first map is built under the hunt's level and the second under its copy. They hold the
  // same scenes and odd points; the silhouettes' ids are what differ.
  for (const [mi, mapName] of h.maps.entries()) {
    const { scenes, shadows, lastId } = sceneNodes(b, mi === 0 ? h.level : h.copy);
    write(join(dir, "res", `${mapName}.prefab.json`), {
      name: mapName,
      size: [W, H],
      components: [comp(h.mapClass, mapProps(h, lastId, shadows))],
      children: [...scenes, n("overview", { size: [W, H], children: thumbNodes(h) })],
    });
    if (mi === 0)
      write(
        join(dir, "res", `${h.table}.json`),
        table(
          ["id", "name", "prefab", "se"],
          ["number", "string", "string", "string"],
          ["编号", "名称", "预制体", "音效"],
          b.rows,
        ),
      );
  }
  // Written once per bundle, as both maps name the same overview, dialog and frames.
  write(join(dir, "res", `${k}Overview.prefab.json`), overviewPrefab(h));
  write(join(dir, "res", `truthDialog2_${h.level}.prefab.json`), truthDialog(h));
  write(join(dir, "res", `${k}Ui.frames.json`), uiFrames(k, h));
  write(join(dir, "res", `${k}Slot.prefab.json`), slotPrefab(h));
  // The card and the prop slot are assets that `pagePrefab` refers to for this page alone.
  if (h.page === "gamePage22") {
    write(join(dir, "res", `${k}Card.prefab.json`), cardPrefab(h));
    write(join(dir, "res", `${k}PropSlot.prefab.json`), propSlotPrefab(h));
  }
  write(join(dir, "res", `${h.page}.prefab.json`), pagePrefab(h));
  // Has to come after the map loop, because building the scenes is what adds most of the pictures.
  pics.write(join(dir, "res"), `${k}Art`, h.bundle);
  // The key of the second sound is looked up by level, so the tune's name comes from `HUNT_BGM`
  // while the file is named after the hunt's prefix.
  write(join(dir, "music", `${k}.sounds.json`), {
    game36Touch: { duration: 0.3, tone: 990 },
    [HUNT_BGM[h.level]]: { duration: 60, tone: 0 },
  });
  // Empty for a hunt without props. For level 69 it holds 20 rows: ten props, once for the level
  // and once for the copy.
  return b.heads;
}

/**
 * One entry of the tray on `gamePage15`. The picture holder and the name are empty in the prefab,
 * and the slot's component gets references to both. The prefab and its background frame share the
 * same name.
 */
function slotPrefab(h: Hunt): N {
  return n(`${h.key}Slot`, {
    size: [120, 140],
    components: [
      sprite(`${h.key}Slot`),
      typedCompWithProps(GameBoxItem2, { imgParent: ref("imgParent"), nameNode: ref("nameNode") }),
    ],
    children: [
      n("imgParent", { position: [0, 12], size: [90, 90] }),
      n("nameNode", { position: [0, -52], size: [116, 30], components: [label("", 18, "#4a3526")] }),
    ],
  });
}

/**
 * One entry of the tray on `gamePage22`. Its picture starts as the plain shadow frame, and
 * `MoveImgItem` sits on that picture node, not on the slot around it.
 */
function propSlotPrefab(h: Hunt): N {
  return n(`${h.key}PropSlot`, {
    size: [120, 140],
    components: [sprite(`${h.key}Slot`), typedCompWithProps(GameBoxItem4, { imgNode: ref("img") })],
    children: [
      n("img", { size: [140, 140], components: [sprite(`${h.key}Shadow`), typedCompWithProps(MoveImgItem)] }),
    ],
  });
}

/**
 * Handed to `gamePage22` as `gameAnimePrefab`. Like the tray slot, it has an empty picture holder
 * and an empty label that its component refers to.
 */
function cardPrefab(h: Hunt): N {
  return n(`${h.key}Card`, {
    size: [300, 300],
    components: [
      sprite(`${h.key}Card`),
      typedCompWithProps(GameAnimeItem, { imgParent: ref("imgParent"), label: ref("label") }),
    ],
    children: [
      n("imgParent", { position: [0, 30], size: [200, 200] }),
      n("label", { position: [0, -115], size: [280, 50], components: [label("", 30, "#2a2030")] }),
    ],
  });
}

/**
 * The page from the top down: title bar, the scene's name, the progress bar (pages with a props phase), the
 * scene, the page buttons below it, the overview row, the count, the tray. Each band starts where the one
 * above ends, so no button or picture of the scene lies under another.
 */
const NAV_Y = -335;

/** The props phase's progress: the bar with its lock, and the count of odd points found. */
function progressNodes(k: string): N[] {
  // These three become direct children of the page, where `pagePrefab` refers to them by name. The
  // node `value` at the end is the one meant by `ref("value")`; the one inside `labels` has the
  // same name but another path, so moving either changes what is found. The bar starts empty, with
  // the closed lock showing and the open one hidden.
  return [
    n("progress", {
      position: [0, 440],
      size: [420, 40],
      components: [sprite(`${k}BarBg`)],
      children: [
        n("bar", {
          size: [400, 26],
          components: [
            spr(`${k}Bar`, { type: "FILLED", fillType: "HORIZONTAL", fillStart: 0, fillRange: 0 }),
          ],
        }),
        n("iconClose", { position: [240, 0], size: [50, 50], components: [sprite(`${k}Lock`)] }),
        n("iconOpen", {
          active: false,
          position: [240, 0],
          size: [50, 50],
          components: [sprite(`${k}Open`)],
        }),
      ],
    }),
    n("labels", {
      active: false,
      position: [0, -570],
      size: [700, 80],
      components: [label("总细思极恐点：", 32, "#ffffff")],
      children: [
        n("value", { position: [200, 0], size: [160, 60], components: [label("0/12", 34, "#f1c40f")] }),
      ],
    }),
    n("value", { position: [0, -481], size: [700, 38], components: [label("", 28, "#ffffff")] }),
  ];
}

/**
 * Builds one page from two variants: a common frame of nodes and references, with the tray and the
 * extra nodes chosen by `h.page`.
 */
function pagePrefab(h: Hunt): N {
  const k = h.key;
  // The component's class name, used for the page itself and as the target class of its buttons.
  // Handlers are given as strings, so a method renamed in the class is not caught here by the
  // compiler.
  const P = h.page === "gamePage15" ? "GamePage15" : "GamePage22";
  // A round button that by default sits at the height of the title bar's centre, 590.
  const round = (name: string, caption: string, handler: string, x: number, y = 590): N =>
    n(name, {
      position: [x, y],
      size: [100, 100],
      components: [sprite(`${k}Round`), click(P, handler)],
      children: [n("label", { size: [100, 50], components: [label(caption, 28, "#ffffff")] })],
    });
  // A page button below the scene. It starts hidden and is reached by the page class through
  // `lastButton` or `nextButton`.
  const nav = (name: string, caption: string, handler: string, x: number): N =>
    n(name, {
      active: false,
      position: [x, NAV_Y],
      size: [150, 70],
      components: [sprite(`${k}Nav`), click(P, handler)],
      children: [n("label", { size: [140, 50], components: [label(caption, 28, "#ffffff")] })],
    });
  // Each path has to match a node in the children below. `boxParent` is not spelled out there; it
  // belongs to the tray.
  const props: Json = {
    title: ref("titleBar/title"),
    targetValue: ref("info/label"),
    mapParent: ref("mapParent"),
    boxParent: ref("boxParent"),
    animeParent: ref("animeParent"),
    overviewParent: ref("overviewParent"),
    waitNode: ref("waitNode"),
    mask: ref("mask"),
    lastButton: ref("lastButton"),
    nextButton: ref("nextButton"),
  };
  // The simple page collects found odd points in `Slot` entries, and the page with props offers
  // draggable things in `PropSlot` entries. The second kind also gets `animeParent`, a full-page
  // node listed after the tray and outside its scroll view.
  const tray =
    h.page === "gamePage15"
      ? typedCompWithProps(GameItemBox2, {
          itemPrefab: { $asset: `${k}Slot`, type: "Prefab" },
          scrollview: ref("boxParent"),
        })
      : typedCompWithProps(GameItemBox3, {
          itemPrefab: { $asset: `${k}PropSlot`, type: "Prefab" },
          scrollview: ref("boxParent"),
          animeParent: ref("animeParent"),
        });
  const extra: N[] = [];
  // Adds references and their nodes in the same branch, so the page without props does not refer
  // to nodes it lacks. `errorItem` carries no hunt prefix and is not written by this generator, so
  // it has to exist elsewhere.
  if (h.page === "gamePage22") {
    Object.assign(props, {
      gameAnimePrefab: { $asset: `${k}Card`, type: "Prefab" },
      progress: ref("progress"),
      labels: ref("labels"),
      value: ref("value"),
      errorItem: { $asset: "errorItem", type: "Prefab" },
    });
    extra.push(...progressNodes(k));
  }
  // The bands in y: title bar 655 to 525, scene name 525 to 465, progress 460 to 420, scene 405 to
  // -295, page buttons -300 to -370, overview row -380 to -460, count -462 to -500. Moving one
  // means checking its neighbours. The full-page layers come last in the list: `animeParent`, the
  // input mask, and the waiting screen.
  return n(h.page, {
    size: [750, 1334],
    components: [
      typedCompWithProps(Widget, {
        isAlignTop: true,
        isAlignBottom: true,
        isAlignLeft: true,
        isAlignRight: true,
      }),
      comp(P, props),
    ],
    children: [
      n("bg", { size: [750, 1334], components: [sprite(`${k}Page`)] }),
      n("mapParent", {
        position: [0, 55],
        size: [750, 700],
        components: [typedCompWithProps(Mask), typedCompWithProps(MapParent14)],
      }),
      n("titleBar", {
        position: [0, 590],
        size: [750, 130],
        components: [sprite("lvpTitleBg")],
        children: [
          n("title", { position: [60, 0], size: [380, 60], components: [label("", 30, "#ffffff")] }),
        ],
      }),
      n("info", {
        position: [0, 495],
        size: [700, 60],
        components: [sprite(`${k}Info`)],
        children: [n("label", { size: [680, 50], components: [label("", 28, "#2a2030")] })],
      }),
      round("back", "返回", "back", -310),
      round("tip", "提示", h.page === "gamePage15" ? "onclickNewTip" : "onClickTip", 310),
      round("truth", "真相", "onClickTruth", -200),
      nav("lastButton", "上一页", "onClickLast", -250),
      nav("nextButton", "下一页", "onClickNext", 250),
      n("overviewParent", { active: false, position: [0, -420], size: [700, 80] }),
      trayNode({ frame: `${k}Tray`, tray, height: 160, spacing: 10, padding: 10 }),
      ...extra,
      n("animeParent", { size: [750, 1334] }),
      n("mask", { active: false, size: [750, 1334], components: [typedCompWithProps(BlockInputEvents)] }),
      n("waitNode", {
        active: false,
        size: [750, 1334],
        components: [typedCompWithProps(BlockInputEvents), sprite(`${k}Dim`)],
        children: [n("label", { components: [label("加载中...", 36, "#ffffff")] })],
      }),
    ],
  });
}

/**
 * Path used both below the output root for writing and below `BUNDLES_ROOT` for reading, and
 * compared as it stands in `owns`.
 */
const HEAD = "gameResources/config/ConfigHead.json";

/** A hunt's answer, as its catalogue rows show it: every odd point in table order, scene by scene. */
function answerOf(h: Hunt): string {
  // Indexed by scene, so a fifth scene would need a fifth name here.
  const scenes = ["第一张图", "第二张图", "第三张图", "第四张图"];
  // How the special points are found, by `kind`. An ordinary point has no kind, looks up the empty
  // key, finds nothing and gets no addition.
  const how = { hold: "（长按2秒）", tv: "（点击电视）", ask: "（点击请求帮助后出现的字）" } as Record<
    string,
    string
  >;
  // The television in level 47 reads 第二张图：自己开的电视（点击电视）. Points are joined with a semicolon in the
  // order in which `sceneNodes` numbers them.
  return h.odd
    .flatMap((points, si) => points.map((p) => `${scenes[si]}：${p.name}${how[p.kind ?? ""] ?? ""}`))
    .join(";");
}

/**
 * Writes the shared head table with the hunts' prop rows in place of the ones it held for their levels; the
 * other levels' rows are read from the committed table and kept, so checking into a fresh folder compares
 * like with like. Rows stay in id order.
 */
function writeHeads(root: string, heads: unknown[][]): void {
  // Both ids of each hunt count as ours, including hunts without props; rows found for those
  // levels are dropped and not carried along.
  const ours = new Set(HUNTS.flatMap((h) => [h.level, h.copy]));
  const committed = JSON.parse(readFileSync(join(BUNDLES_ROOT, HEAD), "utf8")) as unknown[][];
  // The first three rows are the header (names, types, titles), which `table` supplies again
  // below. Index 2 is the `levelId` column; reordering the columns would break this filter.
  const kept = committed.slice(3).filter((r) => !ours.has(r[2] as number));
  // Sorting is needed even among the new rows: one hunt yields levels 108 and 116 and the next
  // yields 115 and 128, so 11601 arrives before 11501. The comparison is numeric because the ids
  // differ in length.
  const rows = [...kept, ...heads].sort((a, b) => (a[0] as number) - (b[0] as number));
  const head = table(
    ["id", "img", "levelId", "mapId"],
    ["number", "string", "number", "number"],
    ["编号", "头像图片", "关卡id", "场景id"],
    rows,
  );
  // Puts one table row on one line, so a changed prop shows up as a changed line in the large
  // shared file.
  const line = (r: unknown[]) => `  [${r.map((v) => JSON.stringify(v)).join(", ")}]`;
  // A fresh output folder does not have the config directory yet.
  mkdirSync(dirname(join(root, HEAD)), { recursive: true });
  writeFileSync(join(root, HEAD), `[\n${head.map(line).join(",\n")}\n]\n`);
}

/** The shared intro picture's atlas, in the dialog bundle that every hunt opens it from. */
const INTRO_DIR = "tipBundle/res";
/**
 * Name of the atlas and also the prefix by which `owns` recognises its files inside a folder
 * shared with other dialogs.
 */
const INTRO_ATLAS = "truthIntroArt";

/**
 * The picture shown before a hunt begins: a room at night, lit only by a lamp by the table where the
 * magnifier lies, footprints leading to the door. One for every hunt, so it tells of none of them.
 */
export function truthIntroRoom(): RoomPlan {
  // Some values belong together: the light has the same x, 420, as the floor lamp; the magnifier
  // shares the table's depth of 40 and is raised to lie on its top; the moon stands close to the
  // window's centre so that it shows in it. Moving one piece means moving its partner.
  return {
    width: 480,
    height: 480,
    floorLine: 170,
    wall: stripedPaper("#5a5670", "#4a4660", 48),
    floor: surfacePaint("wood-planks", 60, { colour: "#2a2038", opacity: 0.45 }),
    skirting: "#3a2c24",
    furniture: [
      { picture: "窗户", x: 120, size: 130, on: "wall", lift: 170 },
      { picture: "crescent-moon", x: 140, size: 46, on: "wall", lift: 195 },
      { picture: "挂钟", x: 400, size: 64, on: "wall", lift: 230 },
      { picture: "门", x: 250, size: 230, on: "floor" },
      { picture: "落地灯", x: 420, size: 170, on: "floor", depth: 6 },
      { picture: "桌子", x: 345, size: 150, on: "floor", depth: 40 },
      { picture: "magnifying-glass-tilted-left", x: 330, size: 56, on: "floor", depth: 40, raise: 96 },
      { picture: "footprints", x: 215, size: 84, on: "floor", depth: 100 },
      { picture: "footprints", x: 125, size: 84, on: "floor", depth: 150, flip: true },
    ],
    lights: [{ x: 420, y: 300, radius: 330 }],
    night: 0.8,
  };
}

/**
 * The same plan goes to the composer and to `roomFrame`, so the picture and its frame agree on the
 * measurements. The folder is not emptied first, unlike a hunt's bundle, since it belongs to the
 * dialog bundle.
 */
function writeIntro(root: string): void {
  const plan = truthIntroRoom();
  const frame = roomFrame("truthPicture", composeRoom(plan), plan, 0.75);
  writeAtlas(join(root, INTRO_DIR), INTRO_ATLAS, packAtlas(INTRO_ATLAS, [frame]));
}

export const TRUTH_HUNTS: Generator = {
  // Says which files this generator answers for. The slash after the bundle name matters: without
  // it, a folder whose name merely begins with `gameRes40` would be claimed as well. The intro
  // atlas is matched by prefix and so covers files with different endings.
  owns: (f) =>
    f === HEAD ||
    f.startsWith(`${INTRO_DIR}/${INTRO_ATLAS}`) ||
    HUNTS.some((h) => f.startsWith(`${h.bundle}/`)),
  generate(root) {
    // Head rows are gathered from all hunts before the table is written, because `writeHeads`
    // replaces the rows of all their levels in one go. Writing after each hunt would lose the
    // earlier ones.
    const heads: unknown[][] = [];
    for (const h of HUNTS) heads.push(...buildHunt(root, h));
    writeHeads(root, heads);
    writeIntro(root);
    return `wrote ${HUNTS.length} truth-hunt bundles`;
  },
};

/** The preview picture of each hunt's map, by its prefab. */
const HUNT_PREVIEWS: Record<string, string> = {
  gameMap47: "television",
  gameMap65: "mobile-phone",
  gameMap66: "door",
  gameMap69: "hospital",
  gameMap76: "hospital",
  gameMap108: "red-envelope",
  gameMap116: "red-envelope",
  gameMap115: "building-construction",
  gameMap128: "building-construction",
};

export const ADDS = adds(import.meta.url, {
  generator: TRUTH_HUNTS,
  // A hunt's rows (its level and the copy) show its answer; the pages play their own intro music, so the
  // rows carry none.
  columns(row) {
    // Both the id and the bundle have to match, so a row with the same number that belongs to
    // another bundle is left alone. The level and its copy get the same answer.
    const h = HUNTS.find((h) => (h.level === row.id || h.copy === row.id) && h.bundle === row.bundleName);
    return h ? { answer: answerOf(h), bgm: "" } : null;
  },
  // No picture is given for a map without an entry in `HUNT_PREVIEWS` or for a bundle that
  // `at.built` does not confirm.
  preview: (row, at) =>
    HUNT_PREVIEWS[row.prefab] && at.built(row.bundleName) ? pictureFor(HUNT_PREVIEWS[row.prefab]) : null,
});
