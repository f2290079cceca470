/** The story's texts, its picnic's people and the sound list with the time each line lasts. */

/** The heroine's opening line in the living room, preset in her bubble. */
export const LIVING_ROOM_LINE =
  "今天的野餐不是很愉快，而且我联系不到我男友了，算了不管他了，我闺蜜说要请我喝咖啡，帮我选一套显眼的服装去找闺蜜吧！";

/** The four people of the picnic by id: picture, blanket place, their line's bubble place. */
export const PEOPLE: [id: number, picture: string, at: [number, number]][] = [
  [1, "girl", [-200, 110]],
  [2, "man", [10, 150]],
  [3, "woman", [200, 110]],
  [4, "me", [10, -70]],
];
/** The drag row at the bottom, not in the blanket's order. */
export const ROW = [3, 1, 4, 2];

export const CARD_TEXT =
  "深夜收到一条消息：你的闺蜜遇害了，凶手已经被抓住。她的家人希望你帮她换上最后一套衣服，送她最后一程。";

export const STORY_TEXT =
  "男友和闺蜜早就背着你在一起了，男友买了很多汽油，闺蜜包里藏着刀，一直跟踪你的变态也在附近。" +
  "穿显眼的衣服出门、红色派对上迟到，都会让变态找上你；闺蜜在派对上被害后，男友以为你会回家，打算放火。" +
  "给闺蜜穿上她不喜欢的衣服被赶回家，你才能提前发现男友纵火并报警。";

/** Each voice lasts about as long as its line takes to say. */
export const voice = (text: string) => Math.max(1, Math.round(text.length * 0.22 * 10) / 10);
export const SOUNDS: Record<string, number> = {
  startGameSe: 0.6,
  uiTouchSe: 0.15,
  g213bgm: 60,
  g213dida: 0.5,
  g213pipei: 0.5,
  g213dangao: voice("这个蛋糕真好吃~"),
  g213piaoliang: voice("今天穿的真漂亮"),
  g213pinggai: voice("帮我拧下瓶盖嘛~"),
  g213xiao: 1.2,
  g213click: 0.2,
  g213qiyou: voice("他买来那么多汽油要干什么？"),
  g213dahuoji: voice("她从来都不抽烟的"),
  g213dao: voice("这是野餐需要的吗"),
  g213shou: voice("他们两个在干什么"),
  g213biantai: voice("这个人最近一直在我家附近"),
  g213tiaosha: 1.4,
  g213chulai: 1.6,
  g213yecanbuyukuai: 8,
  g213chumen: voice("我出门了"),
  g213guimi1: voice("晚上有红色主题派对要不要来参加"),
  g213dangranlai: voice("当然要来！"),
  g213guimi2: voice("记得穿红色主题的服装哦~"),
  g213meiwenti: voice("没问题！"),
  g213qiuqiu: voice("求求你,快一点"),
  g213qiaomen: 1.2,
  g213haihao: voice("还好能赶上"),
  g213kuqi: 2.4,
  g213zhaohuo: 2,
  g213jianjiao: 1.4,
  g213baobao: 0.5,
  g213baojing: voice("有人在我家楼下蓄意纵火"),
  g213jingdi: 2,
};

/** The clues of the picnic as the bar collects them: node name and picture. */
export const COLLECTED_CLUES: [name: string, picture: string][] = [
  ["qiyoufapiao", "receipt"],
  ["dahuoji", "lighter"],
  ["dao", "knife"],
  ["qianshou", "hands"],
  ["genzongkuang", "killer"],
];
