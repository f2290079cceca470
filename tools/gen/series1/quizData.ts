/** The two quizzes' questions, replies and the lines they end on. */

export interface Ask {
  ask: string;
  answers: [string, string, string];
  correct: 1 | 2 | 3;
}

/** The interview: the HR's terms and three replies each; the right one is the comeback. */
export const INTERVIEW: Ask[] = [
  {
    ask: "我们这儿上六休一，福利可好了",
    answers: [
      "好的，我愿意奋斗",
      "休一天也叫福利？（休一天也叫福利？你们这是休息还是修行？）",
      "那我回去考虑一下",
    ],
    correct: 2,
  },
  {
    ask: "试用期六个月，工资打八折",
    answers: ["半年试用期？（半年试用期？你们试的是人还是耐心？）", "没问题，我能接受", "能不能打九折"],
    correct: 1,
  },
  {
    ask: "加班是常态，但我们不叫加班，叫奋斗",
    answers: [
      "我最喜欢奋斗了",
      "那我每天几点能走？",
      "那工资也叫奉献吗？（那工资是不是也叫奉献，不用发了？）",
    ],
    correct: 3,
  },
  {
    ask: "我们是扁平化管理，老板就是你的兄弟",
    answers: ["那兄弟借我点钱（那兄弟先借我十万，不用还的那种）", "太好了，我喜欢这种氛围", "那我叫他哥"],
    correct: 1,
  },
  {
    ask: "工资不高，但是平台大，能学到东西",
    answers: ["学到的能交房租吗？（学到的东西能拿去交房租吗？）", "我就是来学习的", "能学多久？"],
    correct: 1,
  },
  {
    ask: "我们不打卡，全凭自觉，大家都自觉加班到十点",
    answers: ["好的，我很自觉", "那我自觉下班行吗？（那我自觉准点下班，行不行？）", "十点有夜宵吗"],
    correct: 2,
  },
  {
    ask: "年终奖看公司效益，去年效益不太好",
    answers: ["那今年呢", "我理解公司的难处", "那我的效益也看工资（我干活的效益，也看公司给的工资）"],
    correct: 3,
  },
  {
    ask: "最后一个问题，你能接受零工资实习吗？",
    answers: ["能，我不在乎钱", "那您能接受零员工吗？（那您能接受公司零员工吗？）", "实习多久？"],
    correct: 2,
  },
];

/** The husband's questions; the right reply tells him to manage by himself. Question 11 has no right reply. */
export const HUSBAND: Ask[] = [
  {
    ask: "老婆，洗衣机怎么开啊？",
    answers: ["我来吧", "按电源键，再按开始（先按电源键，再按开始，说明书就贴在上面）", "别洗了，放着吧"],
    correct: 2,
  },
  {
    ask: "老婆，米饭要放多少水？",
    answers: ["水没过米一个指节（水没过米一个指节就行，自己量）", "你别做了，叫外卖", "我也不知道"],
    correct: 1,
  },
  {
    ask: "老婆，我的袜子在哪儿？",
    answers: ["在你脚上", "我帮你找", "第二个抽屉里（在衣柜第二个抽屉里，自己拿）"],
    correct: 3,
  },
  {
    ask: "老婆，垃圾要分类吗？",
    answers: ["要，按桶上的字扔（要，看桶上的字分好再扔）", "不用，随便扔", "放门口我来扔"],
    correct: 1,
  },
  {
    ask: "老婆，孩子作业我不会辅导啊",
    answers: ["那你去洗碗", "不会就查，一起学（不会就查资料，和孩子一起学）", "那别管了"],
    correct: 2,
  },
  {
    ask: "老婆，灯泡坏了怎么办？",
    answers: ["等我回来换", "摸黑吧", "断电后拧下来换新的（先断电，拧下来换个新的）"],
    correct: 3,
  },
  {
    ask: "老婆，冰箱里有什么吃的？",
    answers: ["打开自己看（冰箱门打开，自己看）", "我给你做", "什么都没有"],
    correct: 1,
  },
  {
    ask: "老婆，电视遥控器没电了",
    answers: ["那就别看了", "抽屉里有电池，自己换（电池在抽屉里，自己换上）", "我去买"],
    correct: 2,
  },
  {
    ask: "老婆，今天穿哪件衬衫？",
    answers: ["穿我给你买的那件", "随便", "你自己挑，都挺好（你自己挑一件，都挺好看的）"],
    correct: 3,
  },
  {
    ask: "老婆，快递怎么寄啊？",
    answers: ["手机上下单，等人上门（手机上下单，快递员会上门取）", "我帮你寄", "别寄了"],
    correct: 1,
  },
];
/** The last question: whatever she says, it is too much. */
export const HUSBAND_LAST = { ask: "老婆，我今天在家好无聊啊，陪我玩吧", answer: "你能不能让我清静一会儿！" };

/** What the wardrobe finale asks of the player, as the last step's tip and answer say it. */
export const HUSBAND_FINALE = "向右滑开衣柜门，再把鱼竿拖给老公";

/** The line the interview opens with: the job seeker asking about the terms. */
export const INTERVIEW_OPENING = "您好，我投了简历，想了解下贵公司的待遇情况";
