/** The two weddings' subtitles, the sounds' durations and the things handed out, in the order they come. */

export const BUNDLE = "gameRes208";
export const P = "m208";
/** The earlier copy of the wedding map: its bundle and its pictures' prefix. */
export const COPY = "gameRes223";
export const CP = "m223";

/** Subtitles by clip: who says what. */
export const LINES: [clip: string, text: string][] = [
  ["g208kjnv1", "同一天结婚，凭什么她的婚礼看起来更幸福？我的婚礼一定要办得比她风光！"],
  ["g208ctxl3", "老婆，最好的婚庆团队我已经请来了！"],
  ["g208ct3", "专业团队布置的就是气派！"],
  ["g208xx3", "婚庆团队太贵了，我们自己布置就好"],
  ["g208xx4", "用手机拍就够了，省下的钱留着过日子"],
  ["g208ct4", "用手机拍？我要请最贵的摄影师！"],
  ["g208ct7", "豪华车队来接我，真有面子！"],
  ["g208xx7", "豪车太浪费了，我们用不着"],
  ["g208xxxl8", "老婆，上车，我来接你回家！"],
  ["g208xx8", "自家的车，坐着最舒心"],
  ["g208ct8", "私家车？也太寒酸了吧！"],
  ["g208ct9", "露天婚礼好浪漫，就是太阳有点晒……"],
  ["g208xx9", "露天场地太贵了，我们办不起"],
  ["g208xx10", "普通酒店就很好，亲朋好友吃得开心就行"],
  ["g208ct10", "这么普通的酒店，我才不要"],
  ["g208siyi11", "我是金牌司仪，保证婚礼热热闹闹！"],
  ["g208ct11", "有金牌司仪主持，太完美了！"],
  ["g208siyi11-2", "这么简单的婚礼，我可不主持"],
  ["g208xx11", "不请就不请，我们自己来"],
  ["g208xx12", "有个话筒就够了，誓词我自己说"],
  ["g208ct12", "一个话筒能有什么用？"],
  ["g208xxmd", "老公，我们的婚礼虽然简单，但我好幸福"],
  ["g208xxcgjs", "婚礼不在于排场，两个人真心相爱最重要！"],
  ["g208ctsbjs", "排场再大又怎样，我的婚礼还是不如她的幸福……"],
];

const voice = (text: string) => Math.max(1, Math.round(text.length * 0.2 * 10) / 10);
export const SOUNDS: Record<string, number> = {
  startGameSe: 0.6,
  uiTouchSe: 0.15,
  g208bgm: 60,
  g208jiaohuan: 1.2,
  g208pipei: 0.5,
  g208rengchu: 0.5,
  ...Object.fromEntries(LINES.map(([clip, text]) => [clip, voice(text)])),
};

/** The things in handing-out order, by picture. */
export const ITEMS = [
  "wedding",
  "mobile-phone",
  "racing-car",
  "automobile",
  "national-park",
  "hotel",
  "man-in-tuxedo",
  "microphone",
];

/** The copy hands out only the first six. */
export const COPY_ITEMS = ITEMS.slice(0, 6);

/** The clips the copy keeps: those of its first scenes (the later ones are missing, as in the bundle it copies). */
export const COPY_LINES = ["g208kjnv1", "g208xx1", "g208xx2", "g208ct1", "g208ct2", "g208ctxl3", "g208xxxl8"];

/** The subtitle table: header rows, then a row a line. */
export function subtitleTable(): unknown[] {
  return [
    ["id", "audioName", "lable"],
    ["number", "string", "string"],
    ["编号", "音效名", "字幕"],
    ...LINES.map(([clip, text], i) => [i + 1, clip, text]),
  ];
}
