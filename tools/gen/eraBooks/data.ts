/**
 * The era books' rows and texts: each book's items (id, tile name, picture, page), its page titles, the
 * outfits and places the rows switch, the lines said and where a part's looks sit.
 */
/** An item row: id, tile name, picture, page. */
export type Row = [number, string, string, number];

/** Where a part's looks sit over the figure, and their size. */
export const FIG: Record<string, [number, number, number]> = {
  yifu: [0, 25, 80],
  toufa: [0, 90, 56],
  kuzi: [0, -45, 70],
  xie: [0, -100, 56],
};

export const DATE_ROWS: Row[] = [
  [1, "老黄牛", "cow", 1],
  [2, "粗布衣裳", "womans-clothes", 1],
  [3, "田野", "sheaf-of-rice", 1],
  [4, "小船", "canoe", 2],
  [5, "缆绳", "knot", 2],
  [6, "中山装", "coat", 2],
  [7, "公园", "deciduous-tree", 2],
  [8, "录像带", "videocassette", 3],
  [9, "喇叭裤", "jeans", 3],
  [10, "录像厅", "television", 3],
  [11, "连衣裙", "dress", 4],
  [12, "灯球", "mirror-ball", 4],
  [13, "舞厅", "musical-notes", 4],
  [14, "粉色网页", "globe-with-meridians", 5],
  [15, "网吧", "desktop-computer", 5],
  [16, "杀马特", "woman-red-hair", 5],
  [17, "短裙T恤", "drawn:skirt-and-tshirt", 6],
  [18, "溜冰场", "stadium", 6],
  [19, "豪车", "racing-car", 7],
  [20, "晚礼服", "drawn:evening-gown", 7],
  [21, "西餐厅", "fork-and-knife-with-plate", 7],
  [22, "溜冰鞋", "roller-skate", 6],
];
export const DATE_TITLES = [
  "五十年代的约会",
  "六十年代的约会",
  "七十年代的约会",
  "八十年代的约会",
  "九十年代的约会",
  "两千年代的约会",
  "现在的约会",
];
export const DATE_PLACES: Record<number, Record<string, string>> = {
  1: { change: "sheaf-of-rice" },
  2: { change: "deciduous-tree" },
  3: { change: "television" },
  4: { change: "musical-notes" },
  5: { change1: "desktop-computer", change2: "globe-with-meridians" },
  6: { change: "stadium" },
  7: { change: "fork-and-knife-with-plate" },
};
export const DATE_OUTFITS: Record<number, Record<string, string>> = {
  1: {
    "actor1/yifu/change": "womans-clothes",
    "actor1/toufa/change": "ribbon",
    "actor2/yifu/change": "coat",
    "actor2/toufa/change": "billed-cap",
    "actor2/kuzi/change": "jeans",
  },
  2: {
    "actor1/yifu/change": "kimono",
    "actor1/toufa/change": "ribbon",
    "actor2/yifu/change": "coat",
    "actor2/kuzi/change": "jeans",
  },
  3: {
    "actor1/yifu/change": "womans-clothes",
    "actor1/toufa/change": "woman-curly-hair",
    "actor2/yifu/change": "t-shirt",
    "actor2/toufa/change": "man-curly-hair",
    "actor2/kuzi/change": "jeans",
  },
  4: {
    "actor1/yifu/change": "dress",
    "actor1/toufa/change": "ribbon",
    "actor2/yifu/change": "coat",
    "actor2/kuzi/change": "shorts",
    "actor2/other/mojing": "sunglasses",
  },
  5: {
    "actor1/yifu/change": "womans-clothes",
    "actor1/toufa/change": "woman-red-hair",
    "actor2/yifu/change": "t-shirt",
    "actor2/toufa/change": "man-red-hair",
    "actor2/kuzi/change": "jeans",
  },
  6: {
    "actor1/yifu/change": "running-shirt",
    "actor1/toufa/change": "ribbon",
    "actor2/kuzi/change": "shorts",
    "actor1/xie/change": "roller-skate",
    "actor2/xie/change": "roller-skate",
  },
  7: {
    "actor1/yifu/change": "dress",
    "actor1/toufa/change": "crown",
    "actor2/yifu/change": "necktie",
    "actor2/kuzi/change": "jeans",
  },
};
/** The couple's lines, written into the bubbles (the page items set no text). */
export const DATE_BUBBLES: Record<number, Record<string, string>> = {
  1: { dialog: "等秋收完了，咱俩就去公社登记吧。" },
  4: { dialog1: "你的舞跳得真好！", dialog2: "再来一曲吧！" },
  5: { dialog1: "你在网上叫什么名字？", dialog2: "我叫“寂寞的风”。" },
  6: { dialog1: "拉着我的手，别怕摔。", dialog2: "你可别松开呀！" },
  7: { dialog1: "今天的菜还合你胃口吗？", dialog2: "很好吃，谢谢你。", dialog3: "哇，这车也太帅了吧！" },
};

/** Every part of a dating couple has its own look and an era look, also those no row of the page switches. */
export const DATE_PARTS = (k: number) => ["yifu", "toufa", "kuzi", ...(k === 6 ? ["xie"] : [])];
export const SPARE: Record<string, string> = {
  yifu: "t-shirt",
  toufa: "billed-cap",
  kuzi: "jeans",
  xie: "mans-shoe",
};

export const PHOTO_ROWS: Row[] = [
  [1, "平头", "man-curly-hair", 1],
  [2, "工装", "coat", 1],
  [3, "碎花领", "blossom", 1],
  [4, "发卡", "drawn:hair-clip", 1],
  [5, "列宁装", "coat", 1],
  [6, "麻花辫", "woman-curly-hair", 1],
  [7, "发油", "sparkles", 2],
  [8, "军装", "coat", 2],
  [9, "分头", "man-red-hair", 2],
  [10, "短发", "woman-red-hair", 2],
  [11, "红头绳", "ribbon", 2],
  [12, "绿军装", "coat", 2],
  [13, "墨镜", "sunglasses", 3],
  [14, "西装", "drawn:suit", 3],
  [15, "长发", "man-curly-hair", 3],
  [16, "盘发", "woman-curly-hair", 3],
  [17, "婚纱", "dress", 3],
  [18, "卷发", "woman-curly-hair", 4],
  [19, "发带", "ribbon", 4],
  [20, "蝙蝠衫", "womans-clothes", 4],
  [21, "录音机", "radio", 4],
  [22, "爆炸头", "man-curly-hair", 4],
  [23, "夹克", "coat", 4],
  [24, "染发膏", "drawn:hair-dye", 5],
  [25, "染发剂", "drawn:hair-dye", 5],
  [26, "离子烫", "woman-red-hair", 5],
  [27, "吊带裙", "dress", 5],
  [28, "电烫", "man-red-hair", 5],
  [29, "花衬衫", "t-shirt", 5],
  [30, "齐刘海", "woman-red-hair", 6],
  [31, "运动服", "running-shirt", 6],
  [32, "斜刘海", "man-red-hair", 6],
  [33, "卫衣", "t-shirt", 6],
  [34, "发髻", "woman-curly-hair", 7],
  [35, "油纸伞", "umbrella", 7],
  [36, "折扇", "folding-hand-fan", 7],
  [37, "汉服", "kimono", 7],
  [38, "发冠", "crown", 7],
  [39, "长袍", "coat", 7],
];
export const PHOTO_TITLES = [
  "五十年代的合影",
  "六十年代的合影",
  "七十年代的结婚照",
  "八十年代的合影",
  "九十年代的合影",
  "两千年代的合影",
  "现在的汉服照",
];
export const PHOTO_OUTFITS: Record<number, Record<string, string>> = {
  2: { "actor2/yifu/change": "coat", "actor2/kuzi/change": "jeans" },
  3: { "actor2/yifu/change": "dress" },
  4: { "actor2/yifu/change": "womans-clothes", "actor2/kuzi/change": "jeans" },
  5: { "actor2/yifu/change": "dress", "actor2/kuzi/change": "shorts" },
  6: { "actor2/yifu/change": "running-shirt", "actor2/kuzi/change": "shorts" },
  7: { "actor2/yifu/change": "kimono", "actor2/kuzi/change": "kimono" },
};
/** What the posing couple says when it stands in for the dressed one (page 3: the bride alone). */
export const POSERS: Record<number, [string, string]> = {
  2: ["咱们也拍一张！", "笑一个！"],
  3: ["我们结婚啦！", ""],
  5: ["咔嚓一下！", "摆个酷酷的姿势！"],
  6: ["下次去海边拍！", "快看镜头！"],
  7: ["古风真好看！", "像画里的人一样。"],
};
export const PHOTO_SAYS: Record<number, [string, string]> = {
  1: ["", "照相馆的师傅说：别动哦！"],
  3: ["", ""],
  4: ["这录音机可是新买的！", ""],
};

export const WORK_ROWS: Row[] = [
  [1, "自行车", "bicycle", 1],
  [2, "帽子", "billed-cap", 1],
  [3, "工作服", "coat", 1],
  [4, "手套", "gloves", 1],
  [5, "粮票", "admission-tickets", 2],
  [6, "账本", "ledger", 2],
  [7, "算盘", "abacus", 2],
  [8, "柜台", "package", 2],
  [9, "蓝布衫", "t-shirt", 2],
  [10, "饭盒", "bento-box", 3],
  [11, "帆布包", "handbag", 3],
  [12, "手表", "watch", 3],
  [13, "二八大杠", "bicycle", 3],
  [14, "信件", "love-letter", 3],
  [15, "邮递员制服", "coat", 3],
  [16, "报纸架", "newspaper", 4],
  [17, "办公桌", "drawn:writing-desk", 4],
  [18, "报纸", "rolled-up-newspaper", 4],
  [19, "墨水", "drawn:ink-bottle", 4],
  [20, "玻璃杯", "glass-of-milk", 4],
  [21, "工作表", "clipboard", 4],
  [22, "中山装", "coat", 4],
  [23, "皮鞋", "mans-shoe", 4],
  [24, "电脑", "desktop-computer", 5],
  [25, "盒饭", "bento-box", 5],
  [26, "电话", "telephone", 5],
  [27, "衬衫", "t-shirt", 5],
  [28, "眼镜", "glasses", 5],
  [29, "奶茶", "bubble-tea", 6],
  [30, "手机", "mobile-phone", 6],
  [31, "笔记本电脑", "laptop", 6],
  [32, "公仔", "teddy-bear", 6],
  [33, "盆栽", "potted-plant", 6],
  [34, "卫衣", "running-shirt", 6],
];
export const WORK_TITLES = [
  "五十年代的工人",
  "六十年代的售货员",
  "七十年代的邮递员",
  "八十年代的干部",
  "九十年代的白领",
  "现在的程序员",
];
export const WORKERS = [
  "man-factory-worker",
  "woman",
  "man",
  "man-office-worker",
  "woman-office-worker",
  "man-technologist",
];
export const WORK_LINES = [
  "上班铃响了，开工！",
  "同志，买布要粮票和布票。",
  "有您的信，请签收！",
  "先看看今天的报纸。",
  "客户的电话，我来接。",
  "今天的需求又改了……",
];

export const ERA_COLOURS = ["#efe3c8", "#e3ecd6", "#f2dcc8", "#e6dcef", "#dbe7f2", "#f3e1e6", "#fbe9d0"];

/** What ends a book after its last page is set, where a press does. */
export const CLOSING: Record<number, string[]> = {
  201: ["现在的约会摆齐后，长按车"],
  203: ["现在的汉服照摆齐后，长按相机"],
};
