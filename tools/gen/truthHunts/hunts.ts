/**
 * The six hunts: each one's levels and bundle, its scenes with their captions, backdrops, scenery and odd
 * points, the props of its second phase, the tip and the truth.
 */
import { type Hunt, hunt, o, p } from "./hunt";

export const HUNTS: Hunt[] = [
  // The new home: the former owner never left.
  hunt([47, 78, "gameRes37", "GameConfig247", "GameMapItem40"], {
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
  }),
  // The call in the night: the caller is in the stairwell.
  hunt([65, 77, "gameRes39", "GameConfig265", "GameMapItem65"], {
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
  }),
  // The empty flat: someone lives in its attic.
  hunt([66, 80, "gameRes40", "GameConfig266", "GameMapItem40"], {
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
  }),
  // Home from hospital: the one who came home did not live.
  hunt([69, 76, "gameRes43", "GameConfig69", "GameMapItem69"], {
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
      [p("man-standing", -150, -150), p("ambulance", 180, -250)],
      [p("woman-standing", -180, -160), p("key", 60, -300), p("door", 200, -80)],
      [p("pot-of-food", 0, -200), p("man-standing", -220, -150)],
      [p("bed", 0, -200), p("man-standing", -220, -120), p("window", 220, 100)],
    ],
    tip: "出院的那个人，其实没有活下来。",
    truth: "他以为自己康复出院了;家人在为他办丧事;只有他自己不知道，他已经死了",
  }),
  // The bride price: a daughter sold for her brother's car.
  hunt([108, 116, "gameRes63", "GameConfig108", "GameMapItem69"], {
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
      [p("woman-standing", -150, -150), p("man-standing", 150, -150), p("wrapped-gift", 0, -300)],
      [p("money-bag", -150, -250), p("man-standing", 150, -150), p("house", 0, 150)],
      [
        p("woman-standing", -100, -150),
        p("man-standing", 100, -150),
        p("bouquet", -250, -300),
        p("ring", 250, -300),
      ],
      [p("woman-standing", 0, -180), p("door", 220, -60)],
    ],
    tip: "这份彩礼，是女儿的卖身钱。",
    truth: "父亲欠了赌债;他收下彩礼，把女儿嫁给了打人的男人;彩礼换来了弟弟的新车，也锁住了女儿的一生",
  }),
  // Sister Mei holds the whole family up alone.
  hunt([115, 128, "gameRes68", "GameConfig115", "GameMapItem69"], {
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
      [p("woman-standing", -120, -150), p("bicycle", 160, -250)],
      [p("woman-standing", -120, -150), p("brick", 160, -250)],
      [p("woman-standing", -160, -150), p("money-with-wings", 160, -250)],
      [p("woman-standing", -200, -150), p("girl", 150, -180), p("house", 0, 200), p("bed", 200, -320)],
    ],
    tip: "梅姐一个人撑起了整个家。",
    truth: "丈夫病倒了，孩子还在上学;梅姐白天在工地，晚上去医院;她偷偷卖血，只为了不让家里人知道有多难",
  }),
];
