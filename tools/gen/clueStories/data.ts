/**
 * The stories' words and clues: every voiced line by its sound, the clues of each scene with their pictures
 * and places, the choices a story offers and the steps that win it (which the catalogue's help is made of).
 */
import type { StoryStep } from "../../kit/story";
import { tableRows } from "../../kit/tables";
import CLUE_TABLES from "./clues.json" with { type: "json" };
import type { Clue } from "./nodes";

/**
 * A story's clues from its table in clues.json (scene, name, picture, place, and a size where not the usual),
 * numbered from 1; a clue speaks where the lines hold "<key>Talk<id>".
 */
function cluesOf(key: string, lines: Record<string, string>): Clue[] {
  const table = (CLUE_TABLES as Record<string, unknown>)[key];
  if (!table) throw new Error(`clues.json has no clues of "${key}"`);
  const clues = tableRows(
    table,
    `clues.json ${key}`,
    "number",
    "string",
    "string",
    "number",
    "number",
    "number?",
  );
  return clues.map(([mapId, name, picture, x, y, size], i) => {
    const id = i + 1;
    const se = `${key}Talk${id}`;
    return {
      id,
      mapId,
      name,
      picture,
      at: [x, y],
      ...(size ? { size } : {}),
      ...(se in lines ? { talk: lines[se], se } : {}),
    };
  });
}

// Level 112: 他的夏天

export const G112_LINES: Record<string, string> = {
  g112m1t1s1: "墙上这张奖状是你的吗？",
  g112m1t1s2: "嗯！是妈妈走之前，我拿的三好学生。",
  g112m1t2s2: "这是妈妈跳广场舞的音响，好久没响过了。",
  g112m1t3s1: "照片上和你站在一起的是谁呀？",
  g112m1t3s2: "是我和妈妈，那年夏天在公园拍的。",
  g112m1t4s1: "你喜欢踢足球吗？",
  g112m1t4s2: "妈妈说等她回来，就陪我去踢球。",
  g112m1t5s1: "我不等了，我要自己去找妈妈！",
  g112m1t5s2: "一个人出门太危险了，小心坏人啊！",
  g112m2t1s1: "小朋友，一个人要去哪儿呀？",
  g112m2t1s2: "我要去找我妈妈。",
  g112m2t1s3: "路太远了，叔叔陪你一起去吧。",
  g112Talk5: "这道疤？年轻时不懂事留下的，早就改了。",
  g112Talk6: "这是我女儿亲的，她跟你差不多大。",
  g112Talk7: "我是少年队的棒球教练，这是训练用的。",
  g112Talk8: "刚才帮人追小偷，摔了一跤。",
  g112m2t2s1: "叔叔看起来不像坏人，我跟你走。",
  g112m2t2s2: "好，不过以后千万别一个人出门了。",
  g112m2t3s1: "那你快回家吧，别让家里人担心。",
  g112m3t1s1: "乖孩子，你这是要去哪里呀？",
  g112m3t1s3: "奶奶认识你妈妈，我带你去找她。",
  g112Talk9: "这手绢是奶奶年轻时绣的，好看吧？",
  g112Talk10: "这绳子是捆柴火用的。",
  g112Talk11: "人老了，眼睛不中用喽。",
  g112Talk12: "这是手电筒，晚上走路照亮用的。",
  g112m3t2s1: "大人没教过你，不要跟陌生人走吗？",
  g112m4t1s1: "这就是妈妈的新家，我要给她一个惊喜！",
  g112m4t1s2: "叔叔，你怎么一直跟着我？",
  g112m4t1s3: "我担心你一个人出事，就跟过来了。",
  g112m4t1s4: "谢谢叔叔！前面就是妈妈的新家了。",
  g112m4t2s1: "门口怎么晾着小女孩的衣服？",
  g112m4t2s2: "妈妈家里……还有别的小孩吗？",
  g112m4t3s1: "门口停着一辆好漂亮的车。",
  g112m4t3s2: "妈妈现在一定过得很好吧。",
  g112m4t4s1: "我去上班了，晚上记得回家吃饭！",
  g112m4t5s1: "妈妈！",
  g112m4t5s2: "孩子……妈妈和你断了联系，一直很想你。",
  g112m5t1s1: "别难过，以后叔叔教你打棒球！",
};

export const G112_CLUES = cluesOf("g112", G112_LINES);

/** The choices of 112 that lead home: following the stranger, then calling out to the mother. */
export const G112_FOLLOW = "跟他走";
export const G112_CALL = "喊妈妈";

/** The way to win 112: the boy's room, the street, 跟他走, the new home, 喊妈妈. */
export const G112_STEPS: StoryStep[] = [
  { kind: "clues", names: G112_CLUES.filter((c) => c.mapId === 1).map((c) => c.name) },
  { kind: "clues", names: G112_CLUES.filter((c) => c.mapId === 2).map((c) => c.name) },
  { kind: "choose", caption: G112_FOLLOW },
  { kind: "clues", names: G112_CLUES.filter((c) => c.mapId === 4).map((c) => c.name) },
  { kind: "choose", caption: G112_CALL },
];

// Level 114: 午夜打车

export const G114_LINES: Record<string, string> = {
  g114m2t1s1: "小姑娘，看你不像学生啊，挺成熟的。",
  g114m2t1s2: "我一年前就毕业了。",
  g114m2t2s1: "这都一年前的报纸了，还留着干嘛？",
  g114m2t2s2: "我在找一个人。",
  g114m2t3s1: "大冬天的，穿这么少不冷吗？",
  g114m2t3s2: "我只有这一身衣服，穿了一年了。",
  g114m2t4s1: "包里怎么还装着防狼喷雾？",
  g114m2t4s2: "我再也不会相信男人了。",
  g114m2t5: "路还长，要不要听听我的故事？",
  g114m2t6: "我找了一年的人……就是你！",
  g114Talk5: "这是给我儿子买的，他下个月过生日。",
  g114Talk6: "报纸上那个案子？我也一直在关注。",
  g114Talk7: "这是我们一家三口，去年拍的。",
  g114Talk8: "开夜车开的，好几天没睡好了。",
  g114m3t5: "到了，前面就是你家小区。",
  g114m3t6: "上次你不肯下车，就在这辆车里害了我！",
  g114m4t1: "闺女，你终于回来了！",
  g114m4t12: "爸，妈，我回来了。",
  g114m5t1: "我一定会找到你的……",
};

export const G114_CLUES = cluesOf("g114", G114_LINES);

// Level 170: 十年之恩

export const G170_LINES: Record<string, string> = {
  g170Talk1: "这把刀跟了我二十年，今天却下不去手。",
  g170Talk2: "判决书上的名字，和他说的不一样。",
  g170Talk3: "绑得这么紧，他却一声不吭。",
  g170Talk4: "门口挂着红灯笼，像是有喜事。",
  g170Talk5: "院子收拾得干干净净。",
  g170Talk6: "大白天的，屋里却点着蜡烛。",
  g170Talk7: "茶还是热的，像是知道有客人要来。",
  g170Talk8: "这画像上的人……是我？",
  g170Talk9: "这件衣服，是十年前刑场上那件。",
  g170Talk10: "桌上摆着三副碗筷。",
  g170Talk11: "她手上的戒指，已经发黑了。",
  g170Talk12: "床上的被子，十年没人睡过。",
  g170m1t1: "我只砍断你的绳子，你快跑回去找你娘子，千万别回头！",
  g170m1t2: "大恩不言谢，我记住了！",
  g170end1: "刽子手私放犯人，一并拿下问斩！",
  g170end4: "他不是犯人！差点就错杀了一个好人！",
  g170m3t1: "恩人！十年前要不是你手下留情，我早就没命了。",
  g170m3t2: "娘子，快出来谢谢我们的救命恩人！",
  g170m4t1: "恩人请受我一拜，这十年多亏了您。",
  g170end31: "十年前我只是安慰他……其实那天，他已经死了。",
  g170end32: "我不信！这十年我们明明过得很好！",
  g170end33: "这样也好，我们终于又能在一起了。",
  g170end21: "恩人一路辛苦，进屋歇歇吧。",
  g170end22: "我去给恩人倒杯茶。",
};

export const G170_CLUES = cluesOf("g170", G170_LINES);

/** The first choice of 170, and the hold that wins instead of either button. */
export const G170_CHOICES = ["砍", "不砍"];
export const G170_HOLD = { who: "书生", secs: 2 };

/** The way to win 170: scene 1's clues, then neither button but the scholar held. */
export const G170_STEPS: StoryStep[] = [
  { kind: "clues", names: G170_CLUES.filter((c) => c.mapId === 1).map((c) => c.name) },
  { kind: "hold", ...G170_HOLD, instead: G170_CHOICES },
];

// Level 171: 小区遛狗

export const G171_LINES: Record<string, string> = {
  g171start1: "养狗的人就该好好管管！差点咬到我家孩子！",
  g171Talk1: "我家狗一向很乖，从来不咬人。",
  g171Talk2: "我就松开绳子一小会儿。",
  g171Talk3: "是你家孩子先拿石头砸它的！",
  g171Talk4: "它打过疫苗，有证的。",
  g171Talk5: "我就低头看了会儿手机。",
  g171Talk6: "小孩子懂什么，闹着玩的。",
  g171Talk7: "监控里，狗绳就拖在地上。",
  g171Talk8: "孩子一个人跑到了狗的跟前。",
  g171end1: "不管在哪里，狗都要拴好绳子。",
  g171end2: "孩子还小，大人要时刻看好。",
};

export const G171_CLUES = cluesOf("g171", G171_LINES);

// Level 208: 妈妈的晚餐

export const G208_LINES: Record<string, string> = {
  g208s1t1: "开饭啦！今天做了你最爱吃的肉酱面。",
  g208s1t2: "妈妈，爸爸去哪儿了？",
  g208s1t3: "爸爸出差了，过几天就回来，你先吃吧。",
  g208s1t4: "真乖，快过来坐。",
  g208s1t5: "没胃口的话，下次再吃也行。",
  g208Talk1: "墙上的照片？爸爸的那张我拿去擦了。",
  g208Talk2: "地板刚拖过，你别乱跑。",
  g208Talk3: "冰箱里的肉很新鲜，放心吃。",
  g208Talk4: "那把刀我天天都磨。",
  g208Talk5: "爸爸的手机？他忘带了。",
  g208s23t1: "面要凉了，快来吃吧。",
  g208s2t1: "吃了这碗面，就再也回不去了哦。",
  g208Talk6: "妈妈的手怎么这么凉？",
  g208Talk7: "锅里一直咕嘟咕嘟地煮着。",
  g208Talk8: "垃圾袋太沉了，明天再扔。",
  g208Talk9: "电话别接，是推销的。",
  g208end1t1: "我辛辛苦苦做的饭，你竟然不吃！",
  g208end1t2: "那就让一切都结束吧。",
  g208end1t3: "碗里的面没吃完，谁也别想走。",
  g208end2t1: "妈妈你也吃，忙了一天一定饿坏了。",
  g208end2t2: "好孩子……以后一切都会好起来的。",
};

export const G208_CLUES = cluesOf("g208", G208_LINES);

// Level 198: 奇怪的嫂子

export const G198_LINES: Record<string, string> = {
  g198s1t1: "哥催我赶紧过来，到了又不开门。",
  g198Talk1: "你哥出门了，一会儿就回来。",
  g198Talk2: "这鞋？是你哥的，刚刷过。",
  g198Talk3: "地上的水？我刚拖的地。",
  g198Talk4: "那是我的新围巾，好看吗？",
  g198Talk5: "孩子睡着了，别吵醒他。",
  g198s2t1: "进来坐会儿吧，外面冷。",
  g198Talk6: "浴室的门怎么反锁着？",
  g198Talk7: "毛巾上怎么有红色的印子？",
  g198Talk8: "哥的手机一直在响。",
  g198Talk9: "孩子的房间里没有人。",
  g198s3t1: "你哥不在，帮我把浴室那条毛巾拿过来。",
  g198s3t2: "毛巾呢？快拿给我呀。",
  g198end1t1: "既然你知道了，就别想走了。",
  g198end1t2: "来都来了，就留下吧。",
  g198end1t3: "你什么都知道了，我不能让你活着。",
  g198end1t4: "谁让你随便进别人家的？真没礼貌！",
  g198end2t1: "嫂子，我想起来要去接孩子，先走了！",
};

export const G198_CLUES = cluesOf("g198", G198_LINES);

// Level 192: 便利店惊魂

export const G192_LINES: Record<string, string> = {
  g192map1: "终于下班了！收拾一下就能回家了。",
  g192Talk1: "这么晚了，谁会来敲门？",
  g192Talk2: "门外的影子一动不动。",
  g192Talk3: "监控里门口没有人。",
  g192Talk4: "电视里在播逃犯的新闻。",
  g192Talk5: "货架后面有脚印。",
  g192Talk6: "仓库的门开了一条缝。",
  g192Talk7: "收银台的钱少了一叠。",
  g192Talk8: "地上有一把带血的刀。",
  g192map3: "好像没有人……是我想多了吧。",
  g192map4: "我已经报警了，得赶紧找个地方躲起来！",
  g192Key: "有了钥匙，就能从里面把门锁上了。",
  g192end1: "找到你了。",
  g192end2: "可恶，算你走运！",
};

export const G192_CLUES = cluesOf("g192", G192_LINES);

export const G192_PROPS = [
  "bread",
  "glass-of-milk",
  "candy",
  "soft-ice-cream",
  "lollipop",
  "broom",
  "basket",
  "wastebasket",
];
