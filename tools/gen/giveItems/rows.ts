/**
 * The item rows of the give-item levels (id, name, picture, taker and the line spoken on receipt) and the
 * tables their maps lay out: the decades' reveal nodes, the family trees' boxes, the in-law pages.
 */
import type { Row } from "../../kit/give";

const rowsOf = (list: [number, string, string, number, string?][]): Row[] =>
  list.map(([id, name, pic, actorId, talk]) => ({ id, name, pic, actorId, talk }));

/** Rows with the nodes each shows when given: id, name, picture, person, line, nodes (none: "item{id}"). */
type RevealRow = [number, string, string, number, string, string[]?];
/** The nodes of one person's rows, by row. */
const nodesOf = (table: RevealRow[], who: number): Record<number, string[]> =>
  Object.fromEntries(
    table.flatMap(([id, , , person, , nodes]) => (person === who && nodes ? [[id, nodes]] : [])),
  );

/** The office (141): the old hand, the newcomer and the boss. */
export const OFFICE = rowsOf([
  [1, "咖啡", "hot-beverage", 1, "前辈天天加班，还得靠咖啡续命啊。"],
  [2, "运动鞋", "running-shoe", 1, "跑了一天客户，脚都磨出泡了。"],
  [3, "文件", "file-folder", 1, "这些方案今晚都得改完。"],
  [4, "电脑", "laptop", 1, "电脑一开，又是一个通宵。"],
  [5, "闹钟", "alarm-clock", 1, "五点起床，七点到岗。"],
  [6, "旧衬衫", "t-shirt", 1, "衣服穿了三年，还舍不得换。"],
  [7, "西装", "drawn:suit", 2, "第一天上班，得穿得精神点。"],
  [8, "奶茶", "bubble-tea", 2, "上班摸鱼，奶茶必不可少。"],
  [9, "手机", "mobile-phone", 2],
  [10, "皮鞋", "mans-shoe", 2, "新皮鞋，走路都带风。"],
  [11, "游戏机", "video-game", 2, "工作太累了，先玩一把。"],
  [12, "跑车", "automobile", 2],
  [13, "新皮鞋", "mans-shoe", 3, "老板的鞋，当然要最亮的。"],
  [14, "钱袋", "money-bag", 3, "公司的钱，就是我的钱。"],
  [15, "奖杯", "trophy", 3, "这是我带领大家拿的奖。"],
  [16, "外套", "coat", 3, "开会前披上外套，更有气场。"],
]);

/**
 * The mid-autumn decades (205): one page a decade. Each row: id, name, picture, decade, and the nodes the
 * decade page shows for it (from the page table of the level's scripts).
 */
const ERA_TABLE: [number, string, string, number, string[]][] = [
  [1, "青红丝", "herb", 1, ["qinghongsi"]],
  [2, "白糖", "salt", 1, ["baitang"]],
  [3, "黄皮纸", "scroll", 1, ["huangpizhi"]],
  [4, "白粥", "bowl-with-spoon", 1, ["baizhou"]],
  [5, "月饼卷", "moon-cake", 1, ["yuebingjuan"]],
  [6, "铁盒", "package", 2, ["hezi"]],
  [7, "五仁", "peanuts", 2, ["wuren"]],
  [8, "水果糖", "candy", 2, ["tang"]],
  [9, "汽水", "drawn:soda-can", 3, ["beibingyang"]],
  [10, "纸盒", "package", 3, ["hezi"]],
  [11, "豆沙", "chestnut", 3, ["dousha"]],
  [12, "莲蓉", "lotus", 3, ["bailianrong"]],
  [13, "刀", "kitchen-knife", 3, ["dao"]],
  [14, "水果", "red-apple", 3, ["shuiguo"]],
  [15, "果酱", "honey-pot", 4, ["guojiang"]],
  [16, "饮料", "baby-bottle", 4, ["wahaha"]],
  [17, "礼盒", "wrapped-gift", 4, ["hezi"]],
  [18, "葡萄", "grapes", 4, ["shuiguo"]],
  [19, "精装盒", "wrapped-gift", 5, ["hezi"]],
  [20, "电视", "television", 5, ["dianshi"]],
  [21, "咸蛋黄", "egg", 5, ["xiandanhuang"]],
  [22, "糯米粉", "sheaf-of-rice", 5, ["nuomifen"]],
  [23, "绿豆沙", "green-salad", 5, ["lvdousha"]],
  [24, "螃蟹", "crab", 5, ["pangxie"]],
  [27, "手机", "mobile-phone", 6, []],
  [28, "网红礼盒", "wrapped-gift", 6, ["hezi1", "hezi2"]],
  [29, "榨菜", "leafy-green", 6, ["zhacai"]],
  [30, "辣酱", "hot-pepper", 6, ["laoganma"]],
  [31, "小龙虾", "lobster", 6, ["xiaolongxia"]],
  [32, "榴莲", "drawn:durian", 6, ["liulian"]],
];
export const ERA: Row[] = ERA_TABLE.map(([id, name, pic, actorId]) => ({ id, name, pic, actorId }));
/** Node names per row (the decade page shows these). */
export const ERA_NODES: Record<number, string[]> = Object.fromEntries(
  ERA_TABLE.map(([id, , , , names]) => [id, names]),
);

export const DECADES = [
  { title: "六十年代的中秋", who: "old-man", line: "那时候能吃上一块月饼，就是过节了。" },
  { title: "七十年代的中秋", who: "old-woman", line: "五仁月饼配水果糖，孩子们乐开了花。" },
  { title: "八十年代的中秋", who: "man", line: "一家人切开月饼，一人一小块。" },
  { title: "九十年代的中秋", who: "woman", line: "月饼装进了礼盒，送礼也体面了。" },
  { title: "两千年代的中秋", who: "man-beard", line: "边看晚会边吃蛋黄月饼，真香！" },
  { title: "现在的中秋", who: "girl", line: "现在的月饼，什么口味都有！" },
];

/** The dormitories (235): what a northern and a southern dorm need. */
export const DORM = rowsOf([
  [1, "澡票", "ticket", 1, "北方人洗澡，当然要去澡堂子。"],
  [2, "搓澡巾", "sponge", 1, "不搓澡，等于没洗澡！"],
  [3, "风扇", "drawn:electric-fan", 1, "北方夏天干热，吹吹风扇就行。"],
  [4, "加湿器", "droplet", 1, "暖气一开，屋里干得嗓子疼。"],
  [5, "床垫", "bed", 1, "床垫厚一点，睡得踏实。"],
  [6, "拖鞋", "thong-sandal", 1, "宿舍楼的厕所，得穿拖鞋去。"],
  [7, "小蟑螂", "drawn:small-cockroach", 1, "北方的虫子，小得都看不清。"],
  [8, "罐头", "canned-food", 1, "冬天囤点罐头，半夜饿了吃。"],
  [9, "甜粽子", "rice-ball", 1, "粽子当然是甜的！"],
  [10, "暖气", "drawn:radiator", 1, "有暖气的冬天，穿短袖都行。"],
  [11, "大蟑螂", "cockroach", 2, ""],
  [12, "咸粽子", "rice-cracker", 2, "粽子怎么能不放肉呢？"],
  [13, "凉茶", "teacup-without-handle", 2, "上火了？来一杯凉茶。"],
  [14, "大碗", "bowl-with-spoon", 2, "南方的汤，要用大碗喝。"],
  [15, "空调", "drawn:air-conditioner", 2, "南方的夏天，离不开空调。"],
  [16, "烘干机", "drawn:clothes-dryer", 2, "回南天衣服干不了，全靠烘干机。"],
  [17, "凉席", "drawn:bamboo-mat", 2, "铺上凉席，晚上才睡得着。"],
  [18, "短裤", "shorts", 2, "一年有十个月穿短裤。"],
  [19, "除湿袋", "package", 2, "墙都在出水，除湿袋挂满屋。"],
  [20, "淋浴", "shower", 2, "南方人每天都要冲凉。"],
]);

/** The mountain family (236): the daughter-in-law, her father-in-law and her husband. */
export const MOUNTAIN = rowsOf([
  [1, "背篓", "basket", 1, "上山采茶，全靠这个背篓。"],
  [2, "斧头", "axe", 1, "家里的柴，都是我砍的。"],
  [3, "水桶", "bucket", 1, "挑水要走两里山路。"],
  [4, "针线", "thread", 1, "孩子的衣服破了，得补补。"],
  [5, "锅铲", "cooking", 1, "一家人的饭，我来做。"],
  [6, "鸡蛋", "egg", 1, "攒够一篮鸡蛋，拿去镇上卖。"],
  [7, "头巾", "woman-with-headscarf", 1, "山里风大，戴上头巾暖和。"],
  [8, "烟斗", "drawn:tobacco-pipe", 2, "抽一口旱烟，歇一歇。"],
  [9, "拐杖", "white-cane", 2, "年纪大了，走山路得拄着。"],
  [10, "收音机", "radio", 2, "听听收音机，知道山外的事。"],
  [11, "茶叶", "leaf-fluttering-in-wind", 2, "自家种的茶，最香。"],
  [12, "老花镜", "glasses", 2, "看报纸离不开老花镜。"],
  [13, "扫帚", "broom", 1, "院子扫干净，来客人才体面。"],
  [14, "锄头", "drawn:hoe", 3, "开春了，得下地干活。"],
  [15, "草帽", "womans-hat", 3, "太阳毒，戴上草帽。"],
  [16, "水壶", "teapot", 3, "地里干活，带壶水。"],
  [17, "新衣服", "t-shirt", 3, "进城打工，得换身新衣服。"],
  [18, "行李", "luggage", 3, "出去闯一闯，给家里挣钱。"],
]);

/** Fathers then and now (244). */
export const FATHERS = rowsOf([
  [1, "搪瓷缸", "teacup-without-handle", 1, "一缸热水，喝一天。"],
  [2, "自行车", "bicycle", 1, "骑车上班，风雨无阻。"],
  [3, "算盘", "abacus", 1, "账要一笔一笔算清楚。"],
  [4, "收音机", "radio", 1, "听听新闻，了解国家大事。"],
  [5, "手表", "watch", 1, "一块手表，是结婚的三大件。"],
  [6, "报纸", "newspaper", 1, "每天看报，雷打不动。"],
  [7, "皮带", "link", 1, "裤子再旧，皮带得系好。"],
  [8, "烟", "hourglass-done", 1, "累了抽根烟，解解乏。"],
  [9, "布鞋", "hiking-boot", 1, "布鞋是老伴亲手做的。"],
  [10, "中山装", "coat", 1, "穿上中山装，出门体面。"],
  [11, "手机", "mobile-phone", 2, "工作群消息，一刻不能落下。"],
  [12, "电脑", "laptop", 2, "在家也得加班开会。"],
  [13, "汽车", "automobile", 2, "开车送孩子上学。"],
  [14, "咖啡", "hot-beverage", 2, "一杯咖啡提提神。"],
  [15, "女儿", "girl", 2, "我的小棉袄来了！"],
  [16, "奶瓶", "baby-bottle", 2, "冲奶粉这件事，我最拿手。"],
  [17, "公主裙", "dress", 2, "给女儿买的公主裙，好看吧？"],
  [18, "玩具熊", "teddy-bear", 2, "女儿最喜欢这只熊。"],
  [19, "围裙", "cooking", 2, "今天晚饭我来做。"],
  [20, "健身卡", "person-lifting-weights", 2, "身体好，才能陪她长大。"],
  [21, "休闲装", "t-shirt", 2, "周末穿得轻松点。"],
]);

/** Mother and daughter (247); the daughter's phone takes the money. */
export const MOTHER = rowsOf([
  [1, "菜篮子", "basket", 2, "早市的菜，最新鲜。"],
  [2, "广场舞音箱", "speaker-high-volume", 2, "晚上七点，广场见！"],
  [3, "保温杯", "teacup-without-handle", 2, "多喝热水，少生病。"],
  [4, "老花镜", "glasses", 2, "看手机得戴上老花镜。"],
  [5, "钱", "dollar-banknote", 1, "妈妈给你转了生活费。"],
  [6, "花棉袄", "coat", 2, "这件棉袄，暖和又好看。"],
  [7, "奶茶", "bubble-tea", 3, "少冰半糖，谢谢！"],
  [8, "短裙", "dress", 3, "今天要穿得漂亮点。"],
  [9, "口红", "lipstick", 3, "出门必须涂口红。"],
  [10, "耳机", "headphone", 3, "戴上耳机，谁也别理我。"],
  [11, "毛线", "yarn", 2, "给女儿织件毛衣。"],
  [12, "包包", "handbag", 3, "新款包包，好不容易抢到的。"],
  [13, "新手机", "mobile-phone", 3, "终于换新手机了！"],
]);

/** The blended family (191): the window, the stepdaughter and the own daughter. */
export const FAMILY = rowsOf([
  [1, "摄像头", "video-camera", 1, "装个摄像头，看看家里到底是怎么回事。"],
  [2, "脏碗筷", "bowl-with-spoon", 2, "凭什么每次都是我洗碗？"],
  [3, "馒头", "bread", 2, "她们吃肉，我只有馒头。"],
  [4, "旧衣服", "t-shirt", 2, "我穿的都是别人剩下的旧衣服。"],
  [5, "照片", "framed-picture", 2, "这是我亲妈的照片，我偷偷藏着。"],
  [6, "扫把", "broom", 2, "家务活全是我一个人的。"],
  [7, "作业本", "notebook", 2, "作业只能等干完活再写了。"],
  [8, "B超单", "page-with-curl", 3, "妈妈又怀宝宝了，我要当姐姐啦。"],
  [9, "新裙子", "dress", 3, "新裙子真好看！"],
  [10, "房产证", "scroll", 3, "房子写的是我的名字哦。"],
  [11, "故事书", "books", 3, "新买的故事书，真好看。"],
  [12, "保险单", "memo", 3, "妈妈给我买了好多保险。"],
  [13, "零食", "candy", 3, "零食多得吃不完。"],
]);

/** Different lives (194): the locked diary, the poor girl and the rich girl. */
const LIVES_TABLE: RevealRow[] = [
  [1, "钥匙", "key", 1, "日记本打开了，原来她们是双胞胎姐妹。"],
  [2, "试卷", "page-facing-up", 2, "考砸了，回家又要挨骂了。", ["shijuan"]],
  [3, "旧校服", "womans-clothes", 2, "校服破了，补一补还能穿。", ["change", "xiuzi"]],
  [4, "馒头", "bread", 2, "午饭只有一个冷馒头。", ["mantou"]],
  [5, "小熊", "teddy-bear", 2, "这只旧小熊陪了我好多年。", ["xiong"]],
  [6, "入场券", "ticket", 2, "演唱会的票，我可买不起。", ["ruchangjuan"]],
  [7, "烫伤药", "adhesive-bandage", 2, "做饭又烫到手了。", ["tangshangyao"]],
  [8, "野菜", "herb", 2, "放学还要去挖野菜。", ["yecai"]],
  [9, "锄头", "drawn:hoe", 2, "周末要下地干活。", ["chutou"]],
  [10, "合照", "framed-picture", 2, "和奶奶的合照，我最珍惜。", ["hezhao"]],
  [11, "试卷", "page-facing-up", 3, "又考了一百分！", ["shijuan"]],
  [12, "新衣服", "dress", 3, "妈妈又给我买了新衣服。", ["yifu"]],
  [13, "蛋糕", "birthday-cake", 3, "蛋糕太甜了，不想吃。", ["shiwu"]],
  [14, "玩具", "kite", 3, "新玩具玩两天就腻了。", ["wanju"]],
  [15, "山庄", "house-with-garden", 3, "周末去山庄度假。", ["shanzhuang"]],
  [16, "创可贴", "adhesive-bandage", 3, "练琴把手指磨破了。", ["chuangketie"]],
  [17, "购物清单", "memo", 3, "这些统统都要买！", ["gouwuqingdan"]],
  [18, "麦克风", "microphone", 3, "我要当小歌手。", ["maikefeng"]],
  [19, "手表", "watch", 3, "戴上电话手表，随时找妈妈。", ["shoubiao"]],
];
export const LIVES = rowsOf(LIVES_TABLE.map(([id, name, pic, who, talk]) => [id, name, pic, who, talk]));

/** Wedding banquets north and south (238). */
export const BANQUETS = rowsOf([
  [1, "饺子", "dumpling", 1, "北方的喜宴，饺子管够！"],
  [2, "大馒头", "bread", 1, "大馒头又白又暄乎。"],
  [3, "烧鸡", "poultry-leg", 1, "整只烧鸡，硬菜！"],
  [4, "白酒", "drawn:liquor-bottle", 1, "白酒满上，喝个痛快！"],
  [5, "大肘子", "meat-on-bone", 1, "大肘子，实在！"],
  [6, "炖菜", "pot-of-food", 1, "一大锅炖菜，大家吃得香。"],
  [7, "喜糖", "candy", 1, "喜糖甜到心里。"],
  [8, "大葱", "onion", 1, "大葱蘸酱，地道！"],
  [9, "红枣", "drawn:red-dates", 1, "红枣花生，早生贵子。"],
  [10, "虾饺", "fried-shrimp", 2, "虾饺晶莹剔透。"],
  [11, "手把肉", "cut-of-meat", 1, "手把肉，大口吃！"],
  [12, "烧鹅", "poultry-leg", 2, "烧鹅皮脆肉嫩。"],
  [13, "靓汤", "bowl-with-spoon", 2, "先喝一碗靓汤。"],
  [14, "甜品", "custard", 2, "糖水甜品一定要有。"],
  [15, "红酒", "wine-glass", 2, "来一杯红酒，斯斯文文。"],
  [16, "清蒸鱼", "fish", 2, "清蒸鱼，年年有余。"],
  [17, "青菜", "leafy-green", 2, "青菜清清爽爽。"],
  [18, "功夫茶", "teacup-without-handle", 2, "饮杯茶先。"],
  [19, "大红包", "red-envelope", 1, "份子钱要包个大的！"],
]);

/** Weddings then and now (240). */
export const WEDDINGS = rowsOf([
  [1, "红棉袄", "coat", 1, "穿上红棉袄，喜气洋洋。"],
  [2, "中山装", "coat", 1, "中山装一穿，真精神！"],
  [3, "自行车", "bicycle", 1, "骑自行车接新娘，风光！"],
  [4, "缝纫机", "drawn:sewing-machine", 1, "缝纫机是最好的嫁妆。"],
  [5, "手表", "watch", 1, "三大件都齐了。"],
  [6, "收音机", "radio", 1, "收音机里放着喜庆的歌。"],
  [7, "喜糖", "candy", 1, "大家吃喜糖！"],
  [8, "脸盆", "bucket", 1, "搪瓷脸盆，结实耐用。"],
  [9, "暖水瓶", "drawn:thermos", 1, "暖水瓶也是必备的。"],
  [10, "捧花", "bouquet", 2, "捧花送给伴娘。"],
  [11, "钻戒", "ring", 2, "给你戴上钻戒。"],
  [12, "婚纱", "dress", 2, "换上白色的婚纱。"],
  [13, "西装", "drawn:suit", 2, "西装笔挺，帅气！"],
  [14, "婚车", "automobile", 2, "婚车来接你了！"],
  [15, "房本", "house", 2, "新房也准备好了。"],
  [16, "蛋糕", "birthday-cake", 2, "婚礼蛋糕好大！"],
]);

/** The three daughters-in-law (241). */
export const WIVES = rowsOf([
  [1, "编制", "identification-card", 1, "我考上编制啦！"],
  [2, "煎饼", "flatbread", 1, "山东煎饼卷大葱。"],
  [3, "大葱", "onion", 1, "大葱可不能少。"],
  [4, "馒头", "bread", 1, "自己蒸的大馒头。"],
  [5, "生煎", "dumpling", 3, "生煎包，上海的味道。"],
  [6, "早茶", "teacup-without-handle", 2, "饮早茶咯。"],
  [7, "高跟鞋", "high-heeled-shoe", 3, "高跟鞋才精致。"],
  [8, "奶瓶", "baby-bottle", 2, "宝宝的奶瓶准备好了。"],
  [9, "咖啡", "hot-beverage", 3, "下午茶要来杯咖啡。"],
  [10, "房产证", "scroll", 3, "我们家在黄浦江边有房子。"],
  [11, "婴儿", "baby", 2, "二胎三胎都要生。"],
  [12, "利是", "red-envelope", 2, "利是拿好，大吉大利。"],
]);

/** Kinship tiles: id, term, picture, and the two boxes of a term that stands twice in the tree. */
const kin = (list: [number, string, string, string?][]): Row[] =>
  list.map(([id, name, pic, two]) => ({ id, name, pic, actorId: id, actorIds: two ?? "" }));

/** The family trees (187, 188): the blood relatives' terms, then the in-laws'. */
export const TREE1 = kin([
  [1, "爷爷", "old-man"],
  [2, "奶奶", "old-woman"],
  [3, "外公", "old-man"],
  [4, "外婆", "old-woman"],
  [5, "爸爸", "man"],
  [6, "妈妈", "woman"],
  [7, "伯伯", "man"],
  [8, "伯母", "woman"],
  [9, "叔叔", "man"],
  [10, "婶婶", "woman"],
  [11, "姑姑", "woman"],
  [12, "姑父", "man"],
  [13, "舅舅", "man"],
  [14, "舅妈", "woman"],
  [15, "姨妈", "woman"],
  [16, "姨父", "man"],
  [17, "堂哥", "boy", "17;21"],
  [18, "堂妹", "girl", "18;22"],
  [19, "表哥", "boy", "19;23"],
  [20, "表妹", "girl", "20;24"],
]);
/** Box rows of the first tree, top to bottom (box ids; 21-24 are the second places of 17-20). */
export const TREE1_ROWS = [
  [1, 2, 3, 4],
  [7, 8, 9, 10, 11, 12],
  [5, 6, 13, 14, 15, 16],
  [17, 18, 21, 22],
  [19, 20, 23, 24],
];

export const TREE2 = kin([
  [1, "公公", "old-man"],
  [2, "婆婆", "old-woman"],
  [3, "岳父", "old-man"],
  [4, "岳母", "old-woman"],
  [5, "丈夫", "man"],
  [6, "妻子", "woman"],
  [7, "大伯子", "man"],
  [8, "小叔子", "man"],
  [9, "大姑子", "woman"],
  [10, "小姑子", "woman"],
  [11, "妯娌", "woman"],
  [12, "大舅子", "man"],
  [13, "小舅子", "man"],
  [14, "大姨子", "woman"],
  [15, "小姨子", "woman"],
  [16, "连襟", "man"],
  [17, "儿媳", "woman"],
  [18, "女婿", "man"],
]);
export const TREE2_ROWS = [
  [1, 2, 3, 4],
  [7, 8, 9, 10, 11],
  [5, 6, 12, 13, 14],
  [15, 16],
  [17, 18],
];

/** Rows of the in-law levels: id, page, name, picture, line. */
const inLawRows = (list: [number, number, string, string, string][]): Row[] =>
  list.map(([id, page, name, pic, talk]) => ({ id, name, pic, actorId: page, actorIds: String(page), talk }));

/** The sons-in-law (230) and daughters-in-law (228), one page a mother. */
export const SONS = inLawRows([
  [1, 1, "安全帽", "rescue-workers-helmet", "我是包工头，工地上我说了算。"],
  [2, 1, "图纸", "page-facing-up", "图纸我一看就懂。"],
  [3, 1, "砖头", "brick", "手下有好几个施工队。"],
  [4, 1, "小汽车", "automobile", "开车去工地，方便。"],
  [5, 1, "钱包", "purse", "工钱从来不拖欠。"],
  [6, 2, "听诊器", "stethoscope", "阿姨，我是医生。"],
  [7, 2, "白大褂", "lab-coat", "在大医院上班。"],
  [8, 2, "药片", "pill", "家里谁不舒服，我来看。"],
  [9, 2, "体温计", "thermometer", "先量个体温吧。"],
  [10, 3, "鱼竿", "fishing-pole", "我家世代打渔。"],
  [11, 3, "螃蟹", "crab", "螃蟹管够。"],
  [12, 3, "大虾", "shrimp", "大虾刚上岸，新鲜。"],
  [13, 3, "渔船", "sailboat", "家里有三条渔船。"],
  [14, 4, "钥匙", "key", "这一串都是房子钥匙。"],
  [15, 4, "房本", "house", "家里有好几套房。"],
  [16, 4, "收租本", "notebook", "每个月去收租。"],
  [17, 4, "存折", "money-bag", "存款也不少。"],
  [18, 5, "辣椒", "hot-pepper", "我最爱吃辣。"],
  [19, 5, "火锅", "pot-of-food", "天天吃火锅都不腻。"],
  [20, 5, "花椒", "herb", "花椒一定要放够。"],
  [21, 6, "彩礼", "money-with-wings", "这是第一份彩礼。"],
  [22, 6, "金首饰", "ring", "三金也备好了。"],
  [23, 6, "新房", "house-with-garden", "再加一套新房。"],
  [24, 6, "辣椒酱", "hot-pepper", "还有我家乡的辣椒酱。"],
]);
export const DAUGHTERS = inLawRows([
  [1, 1, "奶瓶", "baby-bottle", "我最喜欢小孩子了。"],
  [2, 1, "婴儿", "baby", "生几个都行。"],
  [3, 1, "红枣", "drawn:red-dates", "每天吃红枣补身体。"],
  [4, 1, "宽松裙", "dress", "穿得舒服最重要。"],
  [5, 2, "工作证", "identification-card", "我在单位上班，有编制。"],
  [6, 2, "公文包", "briefcase", "朝九晚五，很稳定。"],
  [7, 2, "电脑", "desktop-computer", "办公室的活我都会。"],
  [8, 2, "徽章", "reminder-ribbon", "年年都是先进。"],
  [9, 3, "高跟鞋", "high-heeled-shoe", "高跟鞋才精致。"],
  [10, 3, "咖啡", "hot-beverage", "下午要喝杯咖啡。"],
  [11, 3, "旗袍", "kimono", "旗袍穿起来才有味道。"],
  [12, 3, "手提包", "handbag", "包包要配衣服。"],
  [13, 4, "运动鞋", "running-shoe", "跑业务全靠这双鞋。"],
  [14, 4, "笔记本电脑", "laptop", "随时随地都能办公。"],
  [15, 4, "奖杯", "trophy", "今年又拿了销冠。"],
  [16, 4, "手机", "mobile-phone", "客户的电话接不完。"],
  [17, 5, "拖鞋", "thong-sandal", "我就住在隔壁小区。"],
  [18, 5, "房子", "house", "回娘家走路五分钟。"],
  [19, 5, "方言书", "books", "我们说的都是一样的话。"],
  [20, 6, "靴子", "womans-boot", "穿上靴子，干活利索。"],
  [21, 6, "药箱", "pill", "我管得住男人"],
  [22, 6, "擀面杖", "drawn:rolling-pin", "家里的事我说了算。"],
]);

/** One in-law page: the mother's name tag and the candidate's own nodes. */
export interface InLawPagePlan {
  who: string;
  /** Nodes of the candidate beyond the row pictures: name, picture, shown at first. */
  extra?: [string, string, boolean][];
}

/** The banquets of four provinces (232): one table each. */
export const TABLES = rowsOf([
  [1, "火锅", "pot-of-food", 1, ""],
  [2, "麻将", "mahjong-red-dragon", 1, ""],
  [3, "辣子鸡", "poultry-leg", 1, ""],
  [4, "把子肉", "cut-of-meat", 2, ""],
  [5, "煎饼", "flatbread", 2, ""],
  [6, "打包盒", "takeout-box", 2, ""],
  [7, "烧鹅", "poultry-leg", 3, ""],
  [9, "早茶", "teacup-without-handle", 3, ""],
  [10, "虾饺", "fried-shrimp", 3, ""],
  [11, "锅包肉", "meat-on-bone", 4, ""],
  [12, "铁锅炖", "pot-of-food", 4, ""],
  [13, "白酒", "drawn:liquor-bottle", 4, ""],
]);
export const TABLE_NAMES = ["四川婚宴", "山东婚宴", "广东婚宴", "东北婚宴"];

/** The two women (190): the locked drawer, the one who leaves and the one who stays. */
const WOMEN_TABLE: RevealRow[] = [
  [1, "锤子", "hammer", 1, "抽屉里藏着一张机票，她早就想好要走了。"],
  [2, "合照", "framed-picture", 2, "这张合照，我要带走留个纪念。", ["hezhao"]],
  [3, "金器", "coin", 2, "这些金器是我妈给我的嫁妆。", ["jinqi"]],
  [4, "离婚证", "scroll", 2, "离婚证拿到了，从今天起我自由了。", ["lihunzheng"]],
  [5, "B超单", "page-with-curl", 2, "宝宝，妈妈一个人也会把你养大。", ["bchao"]],
  [6, "新衣服", "dress", 2, "换身漂亮衣服，重新开始。", []],
  [7, "钻戒", "gem-stone", 2, "钻戒我留着，这是我应得的。", ["zuanjie"]],
  [8, "化妆品", "lipstick", 2, "以后每天都要美美的。", ["huazhuangpin"]],
  [9, "银行卡", "credit-card", 2, "钱还是攥在自己手里踏实。", ["yinhangka"]],
  [10, "车钥匙", "key", 2, "开着车，去新的城市生活。", ["cheyaoshi"]],
  [11, "协议书", "memo", 3, "这份协议，我签了。", ["xieyishu"]],
  [12, "电饭煲", "cooked-rice", 3, "饭还没做，孩子快放学了。", ["dianfanbao"]],
  [13, "全家福", "framed-picture", 3, "全家福还是要挂在墙上。", ["hezhao"]],
  [14, "脏衣服", "t-shirt", 3, "一家人的衣服，又堆成山了。", ["yifu"]],
  [15, "结婚证", "love-letter", 3, "结婚证我得收好了。", ["jiehunzheng"]],
  [16, "围裙", "coat", 3, "系上围裙，又是忙碌的一天。", []],
  [17, "私房钱", "money-bag", 3, "这点私房钱可不能让他知道。", ["sifangqian"]],
  [18, "扫把", "broom", 3, "家里又得打扫一遍了。", ["saoba"]],
];
export const WOMEN = rowsOf(WOMEN_TABLE.map(([id, name, pic, who, talk]) => [id, name, pic, who, talk]));

/** Reveals of the two women that sit on their figures rather than beside them. */
export const ON_FIGURE: Record<number, string[]> = {
  2: ["lihunzheng", "zuanjie", "yinhangka"],
  3: ["jiehunzheng", "sifangqian"],
};

/** The dorms' reveal nodes, one a row: the northern rows from 1, the southern from 11. */
export const NORTH_NODES = [
  "zaopiao",
  "cuozaojin",
  "fengshan",
  "jiashiqi",
  "chuangdian",
  "dunkeng",
  "xiaozhanglang",
  "guantou",
  "tianzongzi",
  "nuanqi",
];

export const SOUTH_NODES = [
  "dazhanglang",
  "xianzongzi",
  "liangcha",
  "dawan",
  "kongtiao",
  "hongganji",
  "liangxi",
  "kuzi",
  "chushidai",
  "linyu",
];

/** The two girls' reveal nodes by row (several show together; the clothes change their figure). */
export const POOR_NODES = nodesOf(LIVES_TABLE, 2);
export const RICH_NODES = nodesOf(LIVES_TABLE, 3);

/** The two women's reveal nodes by row (none for a row that changes the figure). */
export const LEAVING_NODES = nodesOf(WOMEN_TABLE, 2);
export const STAYING_NODES = nodesOf(WOMEN_TABLE, 3);
