/**
 * The rows and texts of the staged scene pages: each level's items (id, taker, name, picture, line,
 * several takers), the pages' captions and figures, and where a piece stands.
 */
import type { Row } from "../../kit/give";

const rows = (list: [number, number, string, string, string?, string?][]): Row[] =>
  list.map(([id, actorId, name, pic, talk, actorIds]) => ({ id, actorId, name, pic, talk, actorIds }));

export const PREF142 = rows([
  [1, 1, "画笔", "paintbrush", "有了画笔，灵感说来就来。"],
  [2, 1, "调色板", "artist-palette", "颜色要自己调才好看。"],
  [3, 1, "画家帽", "billed-cap", "戴上帽子，像个真正的画家。"],
  [4, 2, "吉他", "guitar", "弹一首我最爱的歌。"],
  [5, 2, "乐谱", "musical-score", "新曲子的谱子到了。"],
  [6, 2, "耳机", "headphone", "戴上耳机谁也别打扰我。"],
  [7, 3, "平底锅", "shallow-pan-of-food", "今天露一手。"],
  [8, 3, "菜刀", "kitchen-knife", "刀工可是我的强项。"],
  [9, 3, "胡萝卜", "carrot", "胡萝卜切丝最好看。"],
  [10, 3, "鸡蛋", "egg", "再来个鸡蛋就齐了。"],
  [11, 4, "盆栽", "potted-plant", "阳台又多了一盆绿。"],
  [12, 4, "手套", "gloves", "戴上手套不怕扎手。"],
  [13, 4, "水滴", "droplet", "浇水要浇透。"],
  [14, 4, "幼苗", "seedling", "小苗发芽了，真开心。"],
  [15, 5, "跑鞋", "running-shoe", "每天都要跑五公里。"],
  [16, 5, "奖牌", "sports-medal", "这块奖牌来之不易。"],
  [17, 5, "秒表", "stopwatch", "又快了十秒。"],
  [18, 5, "奖杯", "trophy", "下次要拿冠军。"],
  [19, 6, "摄影包", "briefcase", "装备都装进包里。"],
  [20, 6, "单反", "camera", "这可是我攒钱买的单反。"],
]);
export const PREF142_WHO = [
  "爱画画的她",
  "爱音乐的她",
  "爱做饭的她",
  "爱种花的她",
  "爱跑步的她",
  "爱摄影的她",
];
export const PREF142_PIC = [
  "woman-artist",
  "woman-singer",
  "woman-cook",
  "woman-farmer",
  "woman-running",
  "woman",
];
/** Rows whose piece stands in the scene ("page") rather than on the person. */
export const PREF142_ON_PAGE = new Set([5, 7, 11, 14, 16, 17, 18, 19]);

export const PREF145 = rows([
  [1, 1, "发卡", "drawn:hair-clip", "我要亮晶晶的发卡！"],
  [2, 1, "棒棒糖", "lollipop", "放学最想吃棒棒糖。"],
  [3, 1, "校服", "t-shirt", "新校服真精神。"],
  [4, 2, "耳机", "headphone", "上学路上要听歌。"],
  [5, 2, "运动鞋", "running-shoe", "运动鞋又轻又好看。"],
  [6, 2, "奶茶", "bubble-tea", "奶茶是快乐源泉。"],
  [7, 3, "口红", "lipstick", "约会前涂个口红。"],
  [8, 3, "遮阳帽", "womans-hat", "戴上帽子更有气质。"],
  [9, 3, "咖啡", "hot-beverage", "下午来杯咖啡提提神。"],
  [10, 4, "手表", "watch", "开会可不能迟到。"],
  [11, 4, "西装", "drawn:suit", "换上西装去谈客户。"],
  [12, 4, "笔记本电脑", "laptop", "随时随地都能加班。"],
  [13, 5, "长裙", "dress", "带孩子也要穿得美美的。"],
  [14, 5, "婴儿", "baby", "宝宝就是我的全部。"],
  [15, 5, "保温杯", "teacup-without-handle", "喝点热水暖暖身子。"],
  [16, 6, "音箱", "speaker-high-volume", "广场舞的音乐响起来！"],
  [17, 6, "老花镜", "glasses", "戴上眼镜看得清。"],
]);
export const PREF145_WHO = ["小学生", "中学生", "二十多岁", "三十多岁", "当了妈妈", "奶奶"];
export const PREF145_PIC = ["girl", "woman-student", "woman", "woman-office-worker", "woman", "old-woman"];

/** Where each piece of a talking page stands: on the person, under its "other", or in the scene. */
export type Place = "person" | "other" | "page" | "both" | "bothOther";
export const PLACES145: Record<number, Place> = {
  1: "other",
  2: "other",
  4: "other",
  6: "other",
  7: "bothOther",
  9: "both",
  10: "bothOther",
  12: "bothOther",
  14: "page",
  15: "other",
  16: "page",
  17: "other",
};

export const WEDDING = rows([
  [1, 1, "列宁装", "coat"],
  [2, 1, "暖水瓶", "drawn:thermos"],
  [3, 1, "脸盆", "bucket"],
  [4, 1, "喜糖", "candy"],
  [5, 1, "新被子", "drawn:quilt"],
  [6, 2, "自行车", "bicycle"],
  [7, 2, "缝纫机", "drawn:sewing-machine"],
  [8, 2, "手表", "watch"],
  [9, 2, "收音机", "radio"],
  [10, 2, "军装", "military-helmet"],
  [11, 3, "大衣柜", "drawn:wardrobe"],
  [12, 3, "沙发", "couch-and-lamp"],
  [13, 3, "写字台", "drawn:writing-desk"],
  [14, 3, "黑白电视", "television"],
  [15, 3, "的确良衬衫", "t-shirt"],
  [16, 4, "彩电", "television"],
  [17, 4, "冰箱", "drawn:fridge"],
  [18, 4, "洗衣机", "drawn:washing-machine"],
  [19, 4, "录音机", "videocassette"],
  [20, 4, "西装", "drawn:suit"],
  [21, 5, "婚纱", "woman-with-veil"],
  [22, 5, "空调", "drawn:air-conditioner"],
  [23, 5, "电脑", "laptop"],
  [24, 5, "手机", "mobile-phone"],
  [25, 5, "金项链", "drawn:gold-necklace"],
  [26, 6, "礼服", "man-in-tuxedo"],
  [27, 6, "新房", "house"],
  [28, 6, "钻戒", "ring"],
  [29, 6, "车钥匙", "key"],
]);
export const ERAS = ["五十年代", "六七十年代", "七十年代", "八十年代", "九十年代", "现在"];
export const WEDDING_LINES = [
  "一床新被子，就是最好的嫁妆。",
  "三转一响，样样都齐了。",
  "家具都是新打的，真气派。",
  "彩电冰箱洗衣机，一样不少。",
  "穿上婚纱，拍一套婚纱照。",
  "有房有车有钻戒，嫁给我吧！",
];

export const REPAIR = rows([
  [1, 1, "针", "sewing-needle"],
  [2, 1, "线", "thread"],
  [3, 2, "锡纸", "drawn:foil-roll"],
  [4, 2, "电池", "battery"],
  [5, 3, "喷枪", "drawn:blowtorch", undefined, "3;5"],
  [6, 4, "钉子", "drawn:nail"],
  [7, 4, "纸", "page-facing-up"],
  [8, 5, "剪刀", "scissors"],
  [9, 5, "塑料瓶", "cup-with-straw"],
  [10, 6, "房子", "house-with-garden"],
  [11, 6, "男人", "man"],
  [12, 6, "钱", "money-bag"],
]);

/** The repairs' pages: what is broken on each. */
export const REPAIR_CAPTIONS = [
  "破了的衣服",
  "没电的遥控器",
  "老化的塑料椅",
  "钝了的剪刀",
  "断了腿的椅子",
  "伤心的女孩",
];

export const DINNER = rows([
  [1, 1, "窝窝头", "bread"],
  [2, 1, "地瓜", "roasted-sweet-potato"],
  [3, 1, "土豆", "potato"],
  [4, 2, "红烧肉", "pot-of-food"],
  [5, 2, "饺子", "dumpling", undefined, "2;3;4;5"],
  [6, 2, "白菜", "leafy-green"],
  [7, 2, "汤", "bowl-with-spoon"],
  [8, 3, "烧鸡", "poultry-leg"],
  [9, 3, "鱼", "fish"],
  [10, 3, "烤鸭", "duck"],
  [11, 3, "鞭炮", "firecracker"],
  [12, 4, "火锅", "pot-of-food"],
  [13, 4, "可乐", "cup-with-straw"],
  [14, 4, "罐头", "canned-food"],
  [15, 4, "大白兔", "candy"],
  [16, 4, "电视", "television"],
  [17, 5, "龙虾", "lobster"],
  [18, 5, "红酒", "wine-glass"],
  [19, 5, "白酒", "drawn:liquor-bottle"],
  [20, 5, "螃蟹", "crab"],
  [21, 5, "佛跳墙", "bento-box"],
  [22, 5, "手表", "watch"],
  [23, 6, "手机", "mobile-phone"],
]);
/** The node each dinner row shows (as the page items name them). */
export const DISHES: Record<number, string> = {
  1: "wowotou",
  2: "digua",
  3: "tudou",
  4: "hongshaorou",
  5: "jiaozi",
  6: "baicai",
  7: "tang",
  8: "shaoji",
  9: "yu",
  10: "kaoya",
  11: "bianpao",
  12: "huoguo",
  13: "kele",
  14: "guantou",
  15: "dabaitu",
  16: "dianshi",
  17: "longxia",
  18: "hongjiu",
  19: "maotai",
  20: "pangxie",
  21: "futiaoqiang",
  23: "phone",
};
export const DECADES196 = ["六十年代", "七十年代", "八十年代", "九十年代", "两千年代", "现在"];
export const FAMILY196: [string, string][][] = [
  [
    ["old-man", "能吃饱就是好年。"],
    ["girl", "窝头真香！"],
  ],
  [
    ["man", "过年吃顿饺子，有肉有菜。"],
    ["boy", "红烧肉我要吃两块。"],
  ],
  [
    ["man", "鸡鸭鱼肉都齐了，干杯！"],
    ["woman", "孩子们，去放鞭炮吧。"],
  ],
  [
    ["woman", "边吃火锅边看晚会。"],
    ["girl", "我要喝可乐！"],
  ],
  [
    ["man", "今年挣得多，吃点好的。"],
    ["woman", "龙虾螃蟹管够。"],
    ["old-woman", "儿子出息了。"],
  ],
  [["woman", "外卖到了，年夜饭开吃。"]],
];

export const BIRTHDAY = rows([
  [1, 1, "鸡蛋", "egg"],
  [2, 1, "面条", "spaghetti"],
  [3, 1, "汤", "bowl-with-spoon"],
  [4, 2, "文具", "pencil"],
  [5, 2, "炖肉", "pot-of-food"],
  [6, 2, "蛋糕", "shortcake"],
  [7, 3, "菜刀", "kitchen-knife"],
  [8, 3, "贺卡", "envelope"],
  [10, 3, "可乐", "cup-with-straw"],
  [11, 4, "蛋糕", "birthday-cake"],
  [12, 4, "折纸星星", "star"],
  [13, 4, "面膜", "lotion-bottle"],
  [14, 5, "火锅", "pot-of-food"],
  [15, 5, "生日牌", "placard"],
  [16, 5, "小熊", "teddy-bear"],
  [17, 6, "电脑", "laptop"],
  [18, 6, "手机", "mobile-phone"],
  [19, 3, "花蛋糕", "birthday-cake"],
]);
export const BIRTHDAY_ERAS = ["六七十年代", "八十年代", "九十年代", "两千年代", "一零二零年代", "现在"];
export const BIRTHDAY_LINES = [
  "有鸡蛋面吃，真幸福！",
  "谢谢妈妈！",
  "生日快乐！",
  "谢谢你们，我好开心！",
  "今年的生日真热闹！",
  "爸妈，我好想你们。",
];

/** What each birthday's table holds once given: node, picture, place of four along the table, size. */
export const BIRTHDAY_THINGS: [string, string, number, number?][][] = [
  [
    ["jidan", "egg", 0],
    ["mian", "spaghetti", 0],
    ["jidanmian", "steaming-bowl", 0, 120],
    ["tang", "bowl-with-spoon", 2],
  ],
  [
    ["wenju", "pencil", 0],
    ["dunrou", "pot-of-food", 1],
    ["dangao", "shortcake", 2],
  ],
  [
    ["dao", "kitchen-knife", 0],
    ["dangao1", "birthday-cake", 1],
    ["dangao2", "shortcake", 0],
    ["dangao3", "shortcake", 1],
    ["heka", "envelope", 2],
    ["kele", "cup-with-straw", 3],
  ],
  [
    ["dangao", "birthday-cake", 0],
    ["zhezhi", "star", 1],
    ["shoulian", "lotion-bottle", 2],
  ],
  [
    ["huoguo", "pot-of-food", 0],
    ["paizi", "placard", 1],
    ["xiong", "teddy-bear", 2],
  ],
  [["diannao", "laptop", 0, 130]],
];
