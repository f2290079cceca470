/**
 * The dress-up levels' data: the page's frames, each level's pieces in tray order (the order of the item
 * table), the people on its pages, where a figure's parts sit, backdrop colours and sound lengths.
 */
import { PAGE_H, PAGE_W } from "../../kit/give";
import type { J } from "../../kit/prefab";

export const PAGE_ART: Record<string, J> = {
  dressTray: { theme: "panel", width: 750, height: 160, color: "#e6d3b3", shape: "rect" },
  dressSlot: { theme: "inset", width: 124, height: 140, color: "#fffaf0", shape: "roundRect" },
  dressYes: { width: 150, height: 150, color: "#43a047d0", caption: "✔", shape: "circle" },
};

export const TRAY_Y = [-417, -587];

/** One piece: its row id, stage, page, name, picture and (level 74 only) the person's answer. */
export type Piece = [id: number, mapId: number, actorId: number, name: string, pic: string, talk?: string];

/** A page's person: the name tag, the figure's picture and the closing line in the bubble. */
export type Outfit = [who: string, fig: string, line: string];

// ---- level 74: seven people and their rides

export const CARS: Piece[] = [
  [3, 1, 3, "购物车", "shopping-cart", "推着车去买菜，省力又方便。"],
  [2, 1, 2, "自行车", "bicycle", "骑车上班，锻炼身体！"],
  [7, 1, 7, "电动滑板车", "kick-scooter", "小巧轻便，挤地铁也能带上。"],
  [4, 1, 4, "红色跑车", "racing-car", "这才配得上我的身份。"],
  [1, 1, 1, "共享电单车", "motor-scooter", "骑它去上班，再也不怕迟到。"],
  [6, 1, 6, "黄色跑车", "drawn:yellow-sports-car", "车是好车，可我这身衣服……"],
  [5, 1, 5, "动感单车", "person-biking", "在家骑车，减肥全靠它了！"],
  [11, 2, 4, "手套", "gloves", "戴上手套，握方向盘更稳。"],
  [9, 2, 3, "水果", "red-apple"],
  [10, 2, 3, "葱", "onion", "做菜可少不了葱。"],
  [19, 2, 7, "化妆包", "lipstick", "路上补个妆，美美地上班。"],
  [12, 2, 4, "墨镜", "sunglasses", "戴上墨镜，帅气十足。"],
  [13, 2, 4, "驾驶证", "identification-card"],
  [17, 2, 6, "西装", "drawn:suit", "穿上西装，像个老板了。"],
  [15, 2, 5, "香水", "drawn:perfume", "喷点香水，约会更有自信。"],
  [20, 2, 7, "头盔", "rescue-workers-helmet"],
  [8, 2, 1, "手机", "mobile-phone", "先扫个码，出发！"],
  [18, 2, 7, "地铁卡", "ticket", "刷卡进站，换乘更快。"],
  [14, 2, 5, "鲜花", "bouquet", "送她一束花，她一定喜欢。"],
  [16, 2, 6, "手表", "watch", "戴上名表，气质立马不一样。"],
];

export interface Rider {
  who: string;
  fig: string;
  /** Pictures the person's gear slot shows by skin. */
  gear?: Record<string, string>;
  poses: string[];
  /** Poses played once, with their lengths. */
  once?: Record<string, number>;
}

export const RIDERS: Record<number, Rider> = {
  1: { who: "上班族", fig: "man-office-worker", poses: ["zuo_idle"], once: { zuo_saoma: 1.2 } },
  2: {
    who: "骑行的小哥",
    fig: "man-walking",
    gear: { chuan: "coat", tuo: "t-shirt" },
    poses: ["idle", "talk"],
  },
  3: {
    who: "买菜的阿姨",
    fig: "old-woman",
    gear: { chekong: "shopping-bags", checai: "red-apple", checong: "onion", cheman: "basket" },
    poses: ["idle", "talk"],
  },
  4: {
    who: "老板的司机",
    fig: "man-technologist",
    gear: { shoutao: "gloves", jing: "sunglasses", quan: "smiling-face-with-sunglasses" },
    poses: ["zuo_idle", "zuo_talk"],
  },
  5: {
    who: "约会的小伙",
    fig: "man-standing",
    poses: ["qiche", "shou_idle", "hua_idle", "xiangshui_idle", "shuai_idle"],
  },
  6: {
    who: "开跑车的小伙",
    fig: "person-standing",
    gear: { biao: "watch" },
    poses: ["zuo_qiong_talk", "zuo_qiong_idle", "zuo_xizhuang_talk", "zuo_xizhuang_idle"],
  },
  7: {
    who: "通勤的白领",
    fig: "woman-office-worker",
    poses: ["che_talk", "che_idle", "che_idle2", "che_idle3"],
    once: { che_huazhuang: 1.2 },
  },
};

export const SOUNDS_74 = {
  g74a2: 1.6,
  g74a4: 2,
  g74zxc: 0.8,
  g74qc: 0.8,
  g74dc: 0.8,
  g74rider: 1,
  g74hx: 0.6,
  g74Yes: 0.4,
  qsjzbg: 6,
};

// ---- level 101: photos with the young woman

export const PHOTOS: Piece[] = [
  [12, 1, 12, "风筝", "kite"],
  [9, 1, 9, "吉他", "guitar"],
  [11, 1, 11, "圣诞树", "christmas-tree"],
  [10, 1, 10, "篮球", "basketball"],
  [5, 1, 5, "小熊", "teddy-bear"],
  [8, 1, 8, "汉堡", "hamburger"],
  [7, 1, 7, "雨伞", "umbrella"],
  [1, 1, 1, "小狗", "dog-face"],
  [3, 1, 3, "蛋糕", "birthday-cake"],
  [2, 1, 2, "小猫", "cat-face"],
  [6, 1, 6, "小马", "horse-face"],
  [4, 1, 4, "花束", "bouquet"],
  [15, 2, 5, "气球", "balloon"],
  [17, 2, 12, "太阳", "sun"],
  [16, 2, 7, "彩虹", "rainbow"],
  [14, 2, 3, "礼花", "party-popper"],
];

// ---- outfit levels (110, 131, 133): figures with parts that change look

/** Where each part of a figure sits, and what it shows before it changes (null: nothing). */
export const PARTS: Record<string, { y: number; x?: number; init: string | null }> = {
  hair: { y: 270, init: null },
  body: { y: 70, init: "t-shirt" },
  clothes: { y: 70, init: "t-shirt" },
  leg: { y: -80, init: "jeans" },
  pants: { y: -80, init: "jeans" },
  kuzi: { y: -80, init: "jeans" },
  shoe: { y: -200, init: "mans-shoe" },
  xiezi: { y: -200, init: "mans-shoe" },
};
export const OTHER_X = 170;

export const OUTFITS: Piece[] = [
  [5, 1, 5, "职业套装", "womans-clothes"],
  [2, 1, 2, "碎花裙", "dress"],
  [1, 1, 1, "沙滩裙", "bikini"],
  [7, 1, 7, "晚礼服", "drawn:evening-gown"],
  [4, 1, 4, "毛衣", "drawn:sweater"],
  [3, 1, 3, "运动服", "running-shirt"],
  [6, 1, 6, "白大褂", "lab-coat"],
  [11, 2, 2, "高跟鞋", "high-heeled-shoe"],
  [12, 2, 3, "运动鞋", "running-shoe"],
  [10, 2, 2, "波浪卷发", "woman-curly-hair"],
  [14, 2, 5, "耳麦", "headphone"],
  [13, 2, 4, "发卡", "drawn:hair-clip"],
  [16, 2, 7, "名牌包", "handbag"],
  [15, 2, 6, "棉鞋", "hiking-boot"],
  [8, 2, 1, "人字拖", "thong-sandal"],
  [17, 2, 7, "钻石项链", "gem-stone"],
];
export const OUTFIT_PEOPLE: Outfit[] = [
  ["去海边玩", "woman", "海风吹着真舒服！"],
  ["见男朋友", "woman", "今天是不是很漂亮？"],
  ["去健身", "woman", "出出汗，一身轻松！"],
  ["见闺蜜", "woman", "好久不见，想死你啦！"],
  ["去面试", "woman", "您好，我来面试客服岗位。"],
  ["去医院值班", "woman", "天冷了，穿暖和再上班。"],
  ["参加晚宴", "woman", "今晚我就是全场最亮的星。"],
];

export const REGIONS: Piece[] = [
  [3, 1, 3, "山东大衣", "coat"],
  [1, 1, 1, "东北棉袄", "coat"],
  [5, 1, 5, "广东短袖", "t-shirt"],
  [2, 1, 2, "四川外套", "womans-clothes"],
  [6, 1, 6, "海南花衬衫", "dress"],
  [4, 1, 4, "北京汗衫", "running-shirt"],
  [7, 2, 1, "大勺子", "spoon"],
  [12, 2, 4, "蒲扇", "folding-hand-fan"],
  [10, 2, 3, "大葱", "onion"],
  [15, 2, 6, "钥匙", "key"],
  [11, 2, 4, "大裤衩", "shorts"],
  [17, 2, 6, "拖鞋", "thong-sandal"],
  [8, 2, 1, "套袖", "gloves"],
  [14, 2, 5, "短裤", "shorts"],
  [9, 2, 2, "布鞋", "mans-shoe"],
  [16, 2, 6, "沙滩裤", "shorts"],
  [13, 2, 5, "草帽", "womans-hat"],
];
export const REGION_PEOPLE: Outfit[] = [
  ["东北大哥", "man", "吃饭了吗？来我家整两口！"],
  ["四川大姐", "woman", "走，吃火锅去！"],
  ["山东大叔", "older-person", "大葱蘸酱，越吃越壮！"],
  ["北京大爷", "old-man", "遛弯儿去喽，凉快！"],
  ["广东靓仔", "man", "饮茶先啦！"],
  ["海南阿伯", "older-person", "天天都是夏天，舒服！"],
];

export const ERA_OUTFITS: Piece[] = [
  [5, 1, 2, "七十年代上衣", "coat"],
  [9, 1, 3, "八十年代上衣", "womans-clothes"],
  [15, 1, 5, "两千年上衣", "t-shirt"],
  [13, 1, 4, "九十年代上衣", "dress"],
  [1, 1, 1, "六十年代上衣", "kimono"],
  [19, 1, 6, "现在的上衣", "running-shirt"],
  [2, 2, 1, "六十年代裤子", "jeans"],
  [6, 2, 2, "七十年代裤子", "jeans"],
  [12, 2, 4, "九十年代帽子", "billed-cap"],
  [4, 2, 2, "帆布包", "backpack"],
  [16, 2, 5, "两千年裤子", "shorts"],
  [8, 2, 3, "八十年代发型", "ribbon"],
  [10, 2, 3, "八十年代裤子", "jeans"],
  [18, 2, 5, "翻盖手机", "mobile-phone"],
  [7, 2, 2, "语录本", "closed-book"],
  [14, 2, 4, "九十年代裤子", "shorts"],
  [20, 2, 6, "现在的裤子", "jeans"],
  [17, 2, 5, "两千年鞋子", "running-shoe"],
  [3, 2, 1, "六十年代鞋子", "mans-shoe"],
  [11, 2, 3, "八十年代鞋子", "high-heeled-shoe"],
  [21, 2, 6, "现在的鞋子", "running-shoe"],
];
export const ERA_PEOPLE: Outfit[] = [
  ["六十年代", "woman", "劳动最光荣！"],
  ["七十年代", "woman", "背上书包去上学。"],
  ["八十年代", "woman", "烫个卷发，去跳交谊舞！"],
  ["九十年代", "woman", "戴上帽子去逛街。"],
  ["两千年", "woman", "给我发条短信吧！"],
  ["现在", "woman", "这一身，就是我的青春。"],
];

/** Each level's backdrop colour. */
export const BACKDROPS: [key: number, color: string][] = [
  [74, "#dcebf5"],
  [101, "#f6e7ef"],
  [110, "#f3e6f4"],
  [131, "#e8f1dc"],
  [133, "#f5ead6"],
];

/** Frames of a level's scene beyond its backdrop. */
export const SCENE_EXTRA: Record<number, J> = {
  101: {
    dress101Frame: { theme: "card", width: 620, height: 620, color: "#fffdf8", shape: "roundRect" },
    dress101Flash: { width: PAGE_W, height: PAGE_H, color: "#ffffff", shape: "rect" },
  },
};
