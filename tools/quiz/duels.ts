/**
 * The quiz duels: who stands on each stage, what is asked and what may be answered. Each question has three
 * retorts in button order and the number of the right one; the row's paid answer lists the right retorts.
 */
import {
  type Anim,
  bubble,
  idle,
  label,
  type NodeData,
  node,
  react,
  type SkeletonPlan,
  skeleton,
  sprite,
  swing,
  talk,
} from "../kit/figures";
import { emoji } from "../kit/pictures";

/**
 * Keeps `correct` 1-based while `answers` is a zero-based tuple, so the right retort is
 * `answers[correct - 1]`: the second question of duel 207 has `correct: 3`, which is `answers[2]`.
 * The tuple and the literal union make the compiler reject a missing or fourth retort and a number
 * outside 1 to 3. Reordering the retorts means changing `correct` with them.
 */
export interface Question {
  ask: string;
  answers: [string, string, string];
  correct: 1 | 2 | 3;
}

/**
 * An icon id with the size it is packed at. The stage builders never read `w` and `h`; they give
 * their own sizes, so `personPlan` draws a body at 210 even though duel 176 packs its asker at
 * 180. Changing a size here leaves the size on the stage as it was.
 */
export interface Picture {
  id: string;
  w: number;
  h: number;
}

/**
 * Everything one duel needs, as plain data plus a `stage` function that builds the nodes on
 * demand. The fields are tied together by name: a key `asker` in `pictures` is the frame
 * `${p}_asker` in `stage`, and a key in `clips` is the asset name an actor's spine asks for.
 * Nothing in the types checks these ties, so rename both ends together.
 */
export interface Duel {
  /** Map number: names the prefab, the table and the sounds ("gameMap207", "GameConfig207", "g207q1"). */
  map: number;
  /**
   * Also the key of `QUIZ_PREVIEWS`, so it has to be unique among the duels: with two alike, the
   * later preview would replace the earlier one.
   */
  bundle: string;
  /**
   * The root node built by `stage` spells this name out again, so the two are changed together.
   */
  prefab: string;
  table: string;
  /**
   * Page names, which need not carry the number of the class that runs them: "gamePage69" of duel
   * 207 and "gamePage59" of duel 185 both go with `GamePage56`.
   */
  pages: string[];
  pageClass: string;
  music: string;
  /** The picture on its level tiles. */
  preview: string;
  /**
   * A hex colour, like `floor`. `stage` reads neither of them: the prefab only shows the finished
   * backdrop frame `${p}_stage`, so a new colour here changes nothing in the node tree.
   */
  wall: string;
  floor: string;
  /** Whether the rival voices the right retort after a wrong one (the table carries its sound). */
  rivalSays?: boolean;
  /** Whether score cards flip (the bundle carries the flip clip). */
  cards?: boolean;
  /** Frame clips of the bundle by name (clip JSON). */
  clips?: Record<string, unknown>;
  /**
   * Any number is accepted by the type: duel 242 has seven, the other four have nine each.
   */
  questions: Question[];
  /** Pictures packed for the stage, by short name. */
  pictures: Record<string, Picture>;
  /**
   * Sounds by name, `duration` in seconds. Where a sound stands for a spoken line its duration
   * comes from `lineSeconds`, so it follows the length of the text; the others are fixed by hand.
   */
  effects: Record<string, { duration: number; tone: number }>;
  /** The map prefab and its skeletons, frames named with the prefix `p`. */
  stage(p: string): { prefab: NodeData; skeletons: Record<string, SkeletonPlan> };
}

/** Seconds a line stays up: time to read it, at least 1.2 s and at most 3 s, in twentieths. */
export function lineSeconds(text: string): number {
  // Spreading the string counts code points, so a character outside the basic plane counts once
  // and not twice. Six characters give 0.8 + 0.6 = 1.4 s. Up to four characters, the empty string
  // included, stay at the floor of 1.2 s, and from 22 characters on the cap of 3 s holds.
  const s = Math.min(3, Math.max(1.2, 0.8 + 0.1 * [...text].length));
  // The sum moves in tenths and both limits are tenths too, so rounding to twentieths does not
  // shift a value; it clears the floating-point residue the sum may carry.
  return Math.round(s * 20) / 20;
}

/** A character's node: its skeleton child and its bubble, with a name plate under its feet. */
function actor(
  name: string,
  at: [number, number],
  spines: { child: string; data: string; anim: string; active?: boolean; skin?: string; clip?: string }[],
  talkBubble: NodeData | null,
  plate: string,
): NodeData {
  // Optional parts are spread in as empty arrays when absent: an empty `plate` gives no plate node
  // and a null `talkBubble` no bubble. All spines share one spot and one box, so an actor can hold
  // several skeletons and swap them by switching nodes on and off, as the judge of duel 207 does.
  // `active` falls back with `??`, which lets an explicit false through; `skin` and `clip` are
  // tested for truth, so an empty string counts as none.
  return node(name, {
    position: at,
    size: [220, 240],
    children: [
      ...spines.map((s) =>
        node(s.child, {
          active: s.active ?? true,
          size: [220, 240],
          components: [
            skeleton(s.data, s.anim, s.skin ? { defaultSkin: s.skin } : {}),
            ...(s.clip
              ? [{ type: "Animation", props: { clips: [{ $asset: s.clip, type: "AnimationClipAsset" }] } }]
              : []),
          ],
        }),
      ),
      ...(plate ? [node("plate", { position: [0, -135], components: [label(plate, 26, "#5a3a1a")] })] : []),
      ...(talkBubble ? [talkBubble] : []),
    ],
  });
}

/** A row of tokens under a character: `n` pictures side by side, each its own node. */
function tokenRow(
  name: string,
  at: [number, number],
  frame: string,
  n: number,
  opts: { flip?: boolean; hidden?: boolean; light?: string } = {},
): NodeData {
  // Token width, from which the rest follows: the step is 52 + 6 = 58 and the height 52 × 1.2 =
  // 62.4. Centring on (n - 1) / 2 puts five tokens at -116, -58, 0, 58 and 116, so the row stays
  // balanced around `at` for odd and even counts.
  const w = 52;
  // `hidden` switches off each token and not the row, so the tokens can be revealed one by one,
  // and switching on the row alone shows nothing. `flip` names the clip "g176flip" whatever the
  // duel, so the bundle of each duel with flipping rows has to carry a clip of that name. `light`
  // lays a smaller picture, 41.6 square, over the token as a child that can be switched without
  // touching the token itself.
  return node(name, {
    position: at,
    children: Array.from({ length: n }, (_, i) =>
      node(`token${i + 1}`, {
        active: !opts.hidden,
        position: [(i - (n - 1) / 2) * (w + 6), 0],
        size: [w, w * 1.2],
        components: [
          sprite(frame),
          ...(opts.flip
            ? [{ type: "Animation", props: { clips: [{ $asset: "g176flip", type: "AnimationClipAsset" }] } }]
            : []),
        ],
        children: opts.light
          ? [node("light", { size: [w * 0.8, w * 0.8], components: [sprite(opts.light)] })]
          : [],
      }),
    ),
  });
}

/** A standing character: body picture, a mark beside the head, the given one-shots. */
function personPlan(
  p: string,
  body: string,
  faceRight: boolean,
  anims: Record<string, Anim>,
  marks: string[],
): SkeletonPlan {
  // Body size shared by everyone built here. Duel 67 adds skins with sizes of their own on top of
  // it.
  const size = 210;
  // The pictures are used as they are for someone facing left and mirrored for someone facing
  // right.
  const flip = faceRight ? -1 : 1;
  // The `fx` slot starts empty (`setup: null`) and sits 80 in front of the face, to the right or
  // left depending on `faceRight`. A mark can only be attached by an animation if `marks` lists
  // it, because the parts of `fx` are built from that list alone.
  return {
    width: 220,
    height: 240,
    slots: [
      { name: "body", setup: "normal" },
      { name: "fx", x: faceRight ? 80 : -80, y: 90, setup: null },
    ],
    parts: {
      body: { normal: { frame: `${p}_${body}`, w: size, h: size, ...(flip < 0 ? { scaleX: -1 } : {}) } },
      fx: Object.fromEntries(marks.map((m) => [m, { frame: `${p}_${m}`, w: 70, h: 70 }])),
    },
    animations: anims,
  };
}

// ---------------------------------------------------------------------------------------------------------
// 207: the judged family debate (active, rows 207 and 297)

const DUEL_207: Duel = {
  map: 207,
  bundle: "gameRes128",
  prefab: "gameMap207",
  table: "GameConfig207",
  pages: ["gamePage69"],
  pageClass: "GamePage56",
  music: "qsjzbg",
  preview: emoji("judge"),
  wall: "#f6dcb8",
  floor: "#c98f5a",
  cards: true,
  questions: [
    {
      ask: "都快三十了，怎么还不找对象？",
      answers: ["缘分到了自然会来，您别着急", "关你什么事！", "我这辈子都不结婚"],
      correct: 1,
    },
    {
      ask: "一个月挣多少啊？够养活自己吗？",
      answers: ["比你儿子多", "保密，问了也不说", "不多，刚好够给您包红包"],
      correct: 3,
    },
    {
      ask: "你看人家小王，房子车子都有了",
      answers: ["那您让小王给您养老", "我也在努力，会越来越好的", "他家有钱，我家没有"],
      correct: 2,
    },
    {
      ask: "读那么多书有什么用？还不是打工",
      answers: ["读书让我懂得好好说话", "总比没读强", "您没读书不也这样"],
      correct: 1,
    },
    {
      ask: "什么时候要孩子？趁年轻赶紧生",
      answers: ["生不生是我们的事", "您帮我们带吗？", "等准备好了，第一个告诉您"],
      correct: 3,
    },
    {
      ask: "你这身衣服多少钱？看着挺贵啊",
      answers: ["很贵，您买不起", "打折买的，我帮您也挑一件", "地摊货，不值钱"],
      correct: 2,
    },
    {
      ask: "过年都不回来，是不是忘了亲戚？",
      answers: ["工作忙，心里一直惦记大家", "回来也是被问东问西", "早就忘了"],
      correct: 1,
    },
    {
      ask: "你胖了啊，是不是天天不运动？",
      answers: ["您也没瘦啊", "胖不胖跟您有关系吗", "心宽体胖，过年吃得开心"],
      correct: 3,
    },
    {
      ask: "将来你爸妈老了，谁来照顾？",
      answers: ["反正不用您照顾", "我会照顾好他们，您放心", "到时候再说吧"],
      correct: 2,
    },
  ],
  pictures: {
    asker: { id: emoji("woman-tipping-hand"), w: 210, h: 210 },
    answerer: { id: emoji("man-student"), w: 210, h: 210 },
    judge: { id: emoji("judge"), w: 170, h: 170 },
    hammer: { id: emoji("hammer"), w: 90, h: 90 },
    talk: { id: emoji("speech-balloon"), w: 70, h: 70 },
    hit: { id: emoji("collision"), w: 70, h: 70 },
    card: { id: emoji("flower-playing-cards"), w: 52, h: 62 },
  },
  effects: { g207papa: { duration: 0.5, tone: 300 } },
  // `p` goes into the frame and skeleton names but not into the node names, which stay fixed
  // because the component's props refer to them. Unlike the other duels, the judge in the middle
  // is `actor2` here and the answering side is `actor3`.
  stage(p) {
    // Both debaters recoil away from the middle when hit: the asker on the left faces right and
    // moves by -24, the answerer on the right by 24, with the angle mirrored to match. The
    // animation names differ from those `cast` gives, so this calls `personPlan` directly, and the
    // `anim` of the spines below has to be one of these keys.
    const person = (body: string, faceRight: boolean) =>
      personPlan(
        p,
        body,
        faceRight,
        {
          DaiJi: idle(),
          Shuo: talk(),
          BeiDa: react(0.8, "hit", { angle: faceRight ? 14 : -14, dx: faceRight ? -24 : 24 }),
        },
        ["talk", "hit"],
      );
    // The idle motion with the body held on one side, so the two looks differ only in the
    // attachment. The 2 seconds are written here and not taken from `idle()`, so a new idle length
    // would not carry over.
    const judgeLook = (side: "left" | "right"): Anim => ({
      duration: 2,
      slots: { body: { attachment: [{ time: 0, name: side }] } },
      bones: idle().bones,
    });
    // One frame for both sides, with the right one mirrored. The standing and the striking
    // skeleton share these parts, so the judge keeps the same size when one takes over from the
    // other.
    const judgeParts = {
      left: { frame: `${p}_judge`, w: 170, h: 170 },
      right: { frame: `${p}_judge`, w: 170, h: 170, scaleX: -1 },
    };
    // `slots` comes after the spread and therefore replaces whatever slots `swing` returns. Both
    // slots are set at time 0 because the skeleton's setup is the left pose: without these keys a
    // blow to the right would show the left body and the left hammer.
    const blow = (side: "left" | "right"): Anim => ({
      ...swing(0.6, side === "left" ? 70 : -70, "hammer"),
      slots: {
        body: { attachment: [{ time: 0, name: side }] },
        hammer: { attachment: [{ time: 0, name: side === "left" ? "hamL" : "hamR" }] },
      },
    });
    // The keys are the names the `data` fields of the actors refer to, so each has to match
    // exactly. The judge has two skeletons: one that only looks left or right, and one with a
    // hammer slot for the blows.
    const skeletons: Record<string, SkeletonPlan> = {
      [`${p}Asker`]: person("asker", true),
      [`${p}Answerer`]: person("answerer", false),
      [`${p}JudgeStand`]: {
        width: 200,
        height: 200,
        slots: [{ name: "body", setup: "left" }],
        parts: { body: judgeParts },
        animations: { DaiJiZuo: judgeLook("left"), DaiJiYou: judgeLook("right") },
      },
      [`${p}JudgeHit`]: {
        width: 200,
        height: 200,
        slots: [
          { name: "body", setup: "left" },
          { name: "hammer", y: 30, setup: "hamL" },
        ],
        parts: {
          body: judgeParts,
          hammer: {
            hamL: { frame: `${p}_hammer`, w: 90, h: 90, x: -100, y: 20 },
            hamR: { frame: `${p}_hammer`, w: 90, h: 90, x: 100, y: 20, scaleX: -1 },
          },
        },
        animations: { DaZuo: blow("left"), DaYou: blow("right") },
      },
    };
    // `x` is relative to the actor, and each side passes the opposite of its own position: the
    // asker at -210 passes 210, so the bubble ends up at 0, and at -105 + 380 = 275 in height.
    // Both bubbles thus share one place in the middle, and moving an actor means changing its
    // argument too.
    const say = (x: number) => bubble("dialog", [x, 380], [600, 150], `${p}Bubble`);
    // Each `$node` prop refers to a child by name, so renaming an actor or a score row means
    // renaming it in both places. The result has the same shape as one from `duelRoot`.
    const prefab = node("gameMap207", {
      size: [750, 750],
      components: [
        {
          type: "GameMapItem207",
          props: {
            actor1: { $node: "actor1" },
            actor2: { $node: "actor2" },
            actor3: { $node: "actor3" },
            score1: { $node: "score1" },
            score2: { $node: "score2" },
          },
        },
      ],
      children: [
        node("bg", { size: [750, 750], components: [sprite(`${p}_stage`)] }),
        actor(
          "actor2",
          [0, 60],
          [
            { child: "spine1", data: `${p}JudgeStand`, anim: "DaiJiZuo" },
            { child: "spine2", data: `${p}JudgeHit`, anim: "", active: false },
          ],
          null,
          "裁判",
        ),
        actor(
          "actor1",
          [-210, -105],
          [{ child: "spine", data: `${p}Asker`, anim: "DaiJi" }],
          say(210),
          "亲戚",
        ),
        actor(
          "actor3",
          [210, -105],
          [{ child: "spine", data: `${p}Answerer`, anim: "DaiJi" }],
          say(-210),
          "我",
        ),
        tokenRow("score1", [-210, -300], `${p}_card`, 5, { flip: true }),
        tokenRow("score2", [210, -300], `${p}_card`, 5, { flip: true }),
      ],
    });
    return { prefab, skeletons };
  },
};

// ---------------------------------------------------------------------------------------------------------
// Shared stage building blocks of the inactive duels

/** A person with its own marks and one-shots, talking with `talkName` and idling with `idleName`. */
function cast(
  p: string,
  body: string,
  faceRight: boolean,
  talkName: string,
  shots: Record<string, Anim>,
  marks: string[],
  extra: Partial<SkeletonPlan> = {},
): SkeletonPlan {
  // The idle animation is keyed "idle" for everyone; only the name of the talking one varies,
  // "shuo" in duel 242 and "talk" in the others. `shots` is spread last, so a one-shot with either
  // name would replace it. The mark "talk" is added here, so callers list only the marks of their
  // own shots.
  const plan = personPlan(p, body, faceRight, { idle: idle(), [talkName]: talk(), ...shots }, [
    "talk",
    ...marks,
  ]);
  // A shallow merge: a field in `extra` replaces the plan's field whole. Adding `skins` is
  // harmless as the plan has none, but passing `parts` or `slots` would drop the body and the
  // marks.
  return { ...plan, ...extra };
}

/**
 * Turns each name in `props` into a reference to the node of the same name, "actor1" becoming `{
 * actor1: { $node: "actor1" } }`. This works only where field and node are named alike, and each
 * name listed needs a node in `children`.
 */
const duelRoot = (name: string, cls: string, props: string[], children: NodeData[]) =>
  node(name, {
    size: [750, 750],
    components: [{ type: cls, props: Object.fromEntries(props.map((k) => [k, { $node: k }])) }],
    children,
  });

// ---------------------------------------------------------------------------------------------------------
// 67: the boasting duel of mother-in-law and daughter-in-law (inactive, rows 67 and 280)

/** Skins "1" … "10": each win puffs the boaster up a size. */
function puffSkins(p: string, body: string, faceRight: boolean): SkeletonPlan["skins"] {
  const out: NonNullable<SkeletonPlan["skins"]> = {};
  // Both ends count: starting at skin "1", the nine questions of duel 67 can lead up to "10" and
  // no further. More questions would need more skins.
  for (let k = 1; k <= 10; k++) {
    // Growth is linear, 8% of the first size per step and not compounded: skin "1" is 180, "2" is
    // 194 (from 194.4), "5" is 238 (from 237.6) and "10" is 310 (from 309.6).
    const size = Math.round(180 * (1 + (k - 1) * 0.08));
    // Uses the same slot and attachment names as `personPlan`, `body` and `normal`, so a skin
    // offers the same body at another size. Each entry is a complete part, which is why the
    // mirroring for `faceRight` is repeated; without it the boaster would turn round.
    out[String(k)] = {
      body: { normal: { frame: `${p}_${body}`, w: size, h: size, ...(faceRight ? { scaleX: -1 } : {}) } },
    };
  }
  return out;
}

/**
 * The two lines timed under `effects` have six and seven characters, so `lineSeconds` gives them
 * 1.4 s and 1.5 s. Their text is written there only to be measured; if the spoken line changes,
 * the copy has to follow.
 */
const DUEL_67: Duel = {
  map: 67,
  bundle: "gameRes41",
  prefab: "gameMap67",
  table: "GameConfig67",
  pages: ["gamePage20"],
  pageClass: "GamePage20",
  music: "qsbg",
  preview: emoji("rocket"),
  wall: "#e3f0d8",
  floor: "#9bbf7a",
  questions: [
    {
      ask: "我年轻的时候，一顿能吃十碗饭",
      answers: ["我一顿能吃下一座粮仓", "我吃得不多", "十碗也太多了吧"],
      correct: 1,
    },
    {
      ask: "我家的狗会说三国语言",
      answers: ["狗怎么会说话", "我家的猫会写毛笔字", "我家没养狗"],
      correct: 2,
    },
    { ask: "我跑步比汽车还快", answers: ["我走路比火箭还快", "汽车挺快的", "您注意安全"], correct: 1 },
    { ask: "我一口气能憋十分钟", answers: ["那很危险啊", "我根本不用呼吸", "我只能憋一分钟"], correct: 2 },
    {
      ask: "我种的西瓜有房子那么大",
      answers: ["西瓜那么大怎么吃", "我种的葡萄要用吊车摘", "我不会种地"],
      correct: 2,
    },
    {
      ask: "我眨眨眼睛，天就下雨",
      answers: ["我打个喷嚏，就刮台风", "那您少眨眼", "天气预报说没雨"],
      correct: 1,
    },
    {
      ask: "我的嗓门能震碎玻璃",
      answers: ["您小点声", "我家玻璃很结实", "我一咳嗽，山都要抖三抖"],
      correct: 3,
    },
    {
      ask: "年轻时追我的人能排到村口",
      answers: ["追我的人能排到月亮上", "那您选了谁", "村口不远啊"],
      correct: 1,
    },
    {
      ask: "我做的饭，神仙都下凡来吃",
      answers: ["神仙不吃饭", "我做的饭，神仙吃完不肯回天上", "我不会做饭"],
      correct: 2,
    },
  ],
  pictures: {
    boaster: { id: emoji("woman-white-hair"), w: 180, h: 180 },
    rival: { id: emoji("woman-raising-hand"), w: 180, h: 180 },
    talk: { id: emoji("speech-balloon"), w: 70, h: 70 },
    shy: { id: emoji("sweat-droplets"), w: 70, h: 70 },
    fly: { id: emoji("rocket"), w: 70, h: 70 },
  },
  effects: {
    g67start1: { duration: lineSeconds("论吹牛我第一"), tone: 500 },
    g67start2: { duration: lineSeconds("我能吹到你断气"), tone: 600 },
    g46ganga: { duration: 0.6, tone: 260 },
  },
  stage(p) {
    // Replaces the slots from `react` with a single key at time 0, so the rocket is attached from
    // the start and nothing in this animation takes it off again.
    const fly: Anim = {
      ...react(1, "fly", { dy: 16 }),
      slots: { fx: { attachment: [{ time: 0, name: "fly" }] } },
    };
    // Both speakers share these shots, so the marks "shy" and "fly" are listed for both below.
    const shots = { ganga: react(0.9, "shy", { angle: 8 }), fly };
    // The spines below start in skin "1", so `puffSkins` has to keep a skin of that name for both
    // figures.
    const skeletons = {
      [`${p}Boaster`]: cast(p, "boaster", true, "talk", shots, ["shy", "fly"], {
        skins: puffSkins(p, "boaster", true),
      }),
      [`${p}Rival`]: cast(p, "rival", false, "talk", shots, ["shy", "fly"], {
        skins: puffSkins(p, "rival", false),
      }),
    };
    // Offsets cancel the actors' positions: -200 + 200 and 200 - 200 both give 0, at a height of
    // -140 + 370 = 230.
    const say = (x: number) => bubble("dialog", [x, 370], [600, 150], `${p}Bubble`);
    // `targetPos` has neither size nor picture; it is there only as a position the map component
    // can refer to. At 420 it lies 45 above the top edge of the 750 square, whose half height is
    // 375.
    const prefab = duelRoot(
      "gameMap67",
      "GameMapItem67",
      ["actor1", "actor2", "targetPos"],
      [
        node("bg", { size: [750, 750], components: [sprite(`${p}_stage`)] }),
        node("targetPos", { position: [0, 420] }),
        actor(
          "actor1",
          [-200, -140],
          [{ child: "spine", data: `${p}Boaster`, anim: "idle", skin: "1" }],
          say(200),
          "婆婆",
        ),
        actor(
          "actor2",
          [200, -140],
          [{ child: "spine", data: `${p}Rival`, anim: "idle", skin: "1" }],
          say(-200),
          "我",
        ),
      ],
    );
    return { prefab, skeletons };
  },
};

// ---------------------------------------------------------------------------------------------------------
// 176: the in-laws at the tea table (inactive, rows 176 and 278)

const DUEL_176: Duel = {
  map: 176,
  bundle: "gameRes98",
  prefab: "gameMap176",
  table: "GameConfig176",
  pages: ["gamePage56"],
  pageClass: "GamePage56",
  music: "qsjzbg",
  preview: emoji("teacup-without-handle"),
  wall: "#f1e4d0",
  floor: "#a8765a",
  cards: true,
  questions: [
    {
      ask: "我儿子可是名牌大学毕业的",
      answers: ["我女儿也是，还拿了奖学金", "名牌大学了不起啊", "我女儿没上大学"],
      correct: 1,
    },
    {
      ask: "彩礼的事，我看就免了吧",
      answers: ["那就按老规矩办", "免了可以，婚房写两个孩子的名字", "不给彩礼就别结了"],
      correct: 2,
    },
    {
      ask: "结婚以后，她得辞职在家带孩子",
      answers: ["凭什么", "孩子两家一起带，工作照样干", "行，听您的"],
      correct: 2,
    },
    {
      ask: "我们家过年必须在婆家过",
      answers: ["那我女儿就不回来了", "您说了算", "一年婆家一年娘家，两边都团圆"],
      correct: 3,
    },
    {
      ask: "你女儿会做饭吗？",
      answers: ["会，您儿子会洗碗吗？", "不会，以后请保姆", "会一点点"],
      correct: 1,
    },
    {
      ask: "我儿子每月工资都要交给我",
      answers: ["小两口的钱让他们自己管", "那我女儿喝西北风吗", "交给我女儿吧"],
      correct: 1,
    },
    {
      ask: "我们家就这一个儿子，宝贝着呢",
      answers: ["我女儿也是我们的心头肉", "谁家不是宝贝", "那您自己留着吧"],
      correct: 1,
    },
    {
      ask: "婚礼我看办得简单点就行",
      answers: ["简单不行，必须风光", "简单温馨，把钱留给孩子过日子", "那就别办了"],
      correct: 2,
    },
    { ask: "以后你们可要常来往啊", answers: ["看情况吧", "不来了", "一定，以后就是一家人了"], correct: 3 },
  ],
  pictures: {
    asker: { id: emoji("woman-white-hair"), w: 180, h: 180 },
    answerer: { id: emoji("woman-office-worker"), w: 180, h: 180 },
    host: { id: emoji("woman-gesturing-ok"), w: 150, h: 150 },
    talk: { id: emoji("speech-balloon"), w: 70, h: 70 },
    proud: { id: emoji("sparkles"), w: 70, h: 70 },
    splash: { id: emoji("droplet"), w: 70, h: 70 },
    shy: { id: emoji("sweat-droplets"), w: 70, h: 70 },
    cup: { id: emoji("teacup-without-handle"), w: 52, h: 52 },
    card: { id: emoji("flower-playing-cards"), w: 52, h: 62 },
  },
  effects: { g176success: { duration: 0.8, tone: 700 }, g176fail: { duration: 0.8, tone: 240 } },
  stage(p) {
    // The keys are the animation names in the skeletons, and the second argument of each `react`
    // names a mark. All three figures get the same set, the host included.
    const shots = {
      deyi: react(0.9, "proud", { grow: 1.08 }),
      poshui: react(0.9, "splash", { dx: 30, angle: 10 }),
      ganga: react(0.9, "shy", { angle: 8 }),
    };
    // Has to cover the marks used in `shots`; "talk" is left out because `cast` adds it.
    const marks = ["proud", "splash", "shy"];
    const skeletons = {
      [`${p}Asker`]: cast(p, "asker", true, "talk", shots, marks),
      [`${p}Answerer`]: cast(p, "answerer", false, "talk", shots, marks),
      [`${p}Host`]: cast(p, "host", false, "talk", shots, marks),
    };
    // Brings both bubbles to the middle again: -210 + 210 = 0 across and -110 + 370 = 260 up. The
    // host has no bubble.
    const say = (x: number, y = 370) => bubble("dialog", [x, y], [600, 150], `${p}Bubble`);
    // Each side has two rows of five: cups that stay as they are, and cards below them that carry
    // the flip clip. All four rows are named in the props list, so the component reaches them
    // directly and not through the actors.
    const prefab = duelRoot(
      "gameMap176",
      "GameMapItem176",
      ["actor1", "actor2", "actor3", "tea1", "tea2", "score1", "score2"],
      [
        node("bg", { size: [750, 750], components: [sprite(`${p}_stage`)] }),
        actor("actor3", [0, 80], [{ child: "spine", data: `${p}Host`, anim: "idle" }], null, "媒人"),
        actor(
          "actor1",
          [-210, -110],
          [{ child: "spine", data: `${p}Asker`, anim: "idle" }],
          say(210),
          "男方妈妈",
        ),
        actor(
          "actor2",
          [210, -110],
          [{ child: "spine", data: `${p}Answerer`, anim: "idle" }],
          say(-210),
          "我",
        ),
        tokenRow("tea1", [-210, -250], `${p}_cup`, 5),
        tokenRow("tea2", [210, -250], `${p}_cup`, 5),
        tokenRow("score1", [-210, -310], `${p}_card`, 5, { flip: true }),
        tokenRow("score2", [210, -310], `${p}_card`, 5, { flip: true }),
      ],
    );
    return { prefab, skeletons };
  },
};

// ---------------------------------------------------------------------------------------------------------
// 185: the palace's sharp tongues (inactive, rows 185 and 303)

const DUEL_185: Duel = {
  map: 185,
  bundle: "gameRes107",
  prefab: "gameMap185",
  table: "GameConfig185",
  pages: ["gamePage59"],
  pageClass: "GamePage56",
  music: "qsjzbg",
  preview: emoji("rose"),
  wall: "#f5d7d7",
  floor: "#b5485a",
  rivalSays: true,
  cards: true,
  questions: [
    {
      ask: "爱妃，朕今日穿这身龙袍如何？",
      answers: ["皇上穿什么都英明神武", "还行吧", "颜色有点土"],
      correct: 1,
    },
    {
      ask: "爱妃，这碗燕窝是你亲手熬的吗？",
      answers: ["是御膳房送来的", "臣妾熬了一整夜，只为皇上", "燕窝太贵了"],
      correct: 2,
    },
    { ask: "爱妃，朕最近是不是胖了？", answers: ["是胖了不少", "皇上这是福相", "少吃点就好了"], correct: 2 },
    {
      ask: "爱妃，你觉得朕的诗写得如何？",
      answers: ["字字珠玑，臣妾读了三遍", "看不太懂", "比李白差点"],
      correct: 1,
    },
    {
      ask: "爱妃，今晚陪朕赏月可好？",
      answers: ["月亮天天都有", "臣妾困了", "有皇上在，月色都更美了"],
      correct: 3,
    },
    {
      ask: "爱妃，朕下棋又输了，怎么办？",
      answers: ["皇上是让着他们", "多练练就好了", "输了就输了呗"],
      correct: 1,
    },
    {
      ask: "爱妃，御花园的花开得好吗？",
      answers: ["花再美，也不及皇上一笑", "开了几朵", "被虫子咬了"],
      correct: 1,
    },
    { ask: "爱妃，你可想念家乡？", answers: ["想得睡不着", "有皇上的地方就是家", "早忘了"], correct: 2 },
    {
      ask: "爱妃，朕若是老了，你还喜欢朕吗？",
      answers: ["那要看情况", "皇上会老吗", "臣妾陪皇上一起慢慢变老"],
      correct: 3,
    },
  ],
  pictures: {
    rival: { id: emoji("princess"), w: 180, h: 180 },
    me: { id: emoji("princess-medium"), w: 180, h: 180 },
    emperor: { id: emoji("person-with-crown"), w: 170, h: 170 },
    talk: { id: emoji("speech-balloon"), w: 70, h: 70 },
    proud: { id: emoji("sparkles"), w: 70, h: 70 },
    zap: { id: emoji("high-voltage"), w: 70, h: 70 },
    rose: { id: emoji("rose"), w: 70, h: 70 },
    flower: { id: emoji("rose"), w: 44, h: 52 },
    card: { id: emoji("flower-playing-cards"), w: 52, h: 62 },
  },
  effects: {
    g185dalei: { duration: 0.7, tone: 200 },
    g185s1t1: { duration: lineSeconds("呵呵，姐姐，你应该这样说"), tone: 460 },
  },
  // The rose icon is packed twice under two names: `rose` at 70 for the mark beside the head and
  // `flower` at 44 × 52 for the rows of tokens. Changing the icon means changing both.
  stage(p) {
    const shots = {
      deyi: react(0.9, "proud", { grow: 1.08 }),
      leiji: react(0.9, "zap", { angle: 12, dy: -10 }),
      songhua: react(1, "rose", { dx: 30 }),
    };
    const marks = ["proud", "zap", "rose"];
    const skeletons = {
      [`${p}Rival`]: cast(p, "rival", true, "talk", shots, marks),
      [`${p}Me`]: cast(p, "me", false, "talk", shots, marks),
      [`${p}Emperor`]: cast(p, "emperor", false, "talk", shots, marks),
    };
    // Bubbles here belong to the root and not to the actors, which is why the actors get null and
    // the component has three `dialog` props. All three sit on the same spot, so two shown at once
    // would cover each other.
    const b = (name: string) => bubble(name, [0, 300], [600, 150], `${p}Bubble`);
    // The flower tokens start switched off while their rows are on, so each flower has to be
    // switched on by itself. The card rows start visible.
    const prefab = duelRoot(
      "gameMap185",
      "GameMapItem185",
      [
        "actor1",
        "actor2",
        "actor3",
        "dialog1",
        "dialog2",
        "dialog3",
        "flowers1",
        "flowers2",
        "score1",
        "score2",
      ],
      [
        node("bg", { size: [750, 750], components: [sprite(`${p}_stage`)] }),
        actor("actor3", [0, 70], [{ child: "spine", data: `${p}Emperor`, anim: "idle" }], null, "皇上"),
        actor("actor1", [-220, -110], [{ child: "spine", data: `${p}Rival`, anim: "idle" }], null, "姐姐"),
        actor("actor2", [220, -110], [{ child: "spine", data: `${p}Me`, anim: "idle" }], null, "我"),
        b("dialog1"),
        b("dialog2"),
        b("dialog3"),
        tokenRow("flowers1", [-220, -250], `${p}_flower`, 5, { hidden: true }),
        tokenRow("flowers2", [220, -250], `${p}_flower`, 5, { hidden: true }),
        tokenRow("score1", [-220, -310], `${p}_card`, 5, { flip: true }),
        tokenRow("score2", [220, -310], `${p}_card`, 5, { flip: true }),
      ],
    );
    return { prefab, skeletons };
  },
};

// ---------------------------------------------------------------------------------------------------------
// 242: talking back to a nagging relative (inactive, rows 263 and 285; seven questions, pass at 4)

const DUEL_242: Duel = {
  map: 242,
  bundle: "gameRes162",
  prefab: "gameMap242",
  table: "GameConfig242",
  pages: ["gamePage79"],
  pageClass: "GamePage79",
  music: "qsjzbg",
  preview: emoji("red-heart"),
  clips: {
    // The slapping arm's own shake, played beside its skeleton.
    g242slap: {
      duration: 0.6,
      tracks: [
        {
          property: "angle",
          keys: [
            [0, 0],
            [0.15, -6],
            [0.3, 6],
            [0.6, 0],
          ],
        },
      ],
    },
  },
  wall: "#dde6f3",
  floor: "#7d8fae",
  questions: [
    {
      ask: "考了多少分啊？有没有考第一？",
      answers: ["没考第一，但每次都在进步", "关你什么事", "你家孩子考第几"],
      correct: 1,
    },
    {
      ask: "整天玩手机，眼睛要坏的",
      answers: ["您也少刷点短视频", "我在查资料呢，谢谢关心", "坏了也是我的眼睛"],
      correct: 2,
    },
    {
      ask: "头发染成这样，像个小混混",
      answers: ["这叫时尚", "您不懂", "放假才染的，开学就染回来"],
      correct: 3,
    },
    { ask: "长这么高了，有女朋友没？", answers: ["学习要紧，不着急", "有三个", "你管得着吗"], correct: 1 },
    {
      ask: "将来想干什么？能挣大钱吗？",
      answers: ["挣钱干嘛", "做喜欢的事，也能养活自己", "反正比你挣得多"],
      correct: 2,
    },
    {
      ask: "你怎么不叫人？没礼貌",
      answers: ["刚才没看见您，叔叔好", "我不认识你", "叫了你没听见"],
      correct: 1,
    },
    {
      ask: "过年红包给多少合适啊？",
      answers: ["越多越好", "不给也行", "心意最重要，您开心就好"],
      correct: 3,
    },
  ],
  pictures: {
    me: { id: emoji("student"), w: 180, h: 180 },
    uncle: { id: emoji("old-man"), w: 180, h: 180 },
    hand: { id: emoji("raised-back-of-hand"), w: 90, h: 90 },
    talk: { id: emoji("speech-balloon"), w: 70, h: 70 },
    hit: { id: emoji("collision"), w: 70, h: 70 },
    heart: { id: emoji("white-heart"), w: 48, h: 48 },
    light: { id: emoji("red-heart"), w: 48, h: 48 },
  },
  effects: {
    g242t1: { duration: lineSeconds("你看什么看！你都和我爸一样老了"), tone: 560 },
    bazhang: { duration: 0.5, tone: 320 },
  },
  stage(p) {
    // A second skeleton for the moment of the slap, with a hand slot `personPlan` does not have.
    // The hand sits 110 in front of the body, and the sign of both offset and swing follows the
    // facing. `daren` is its only animation: there is no idle to fall back on.
    const slapper = (body: string, faceRight: boolean): SkeletonPlan => ({
      width: 220,
      height: 240,
      slots: [
        { name: "body", setup: "normal" },
        { name: "hand", y: 40, setup: "hand" },
      ],
      parts: {
        body: { normal: { frame: `${p}_${body}`, w: 180, h: 180, ...(faceRight ? { scaleX: -1 } : {}) } },
        hand: { hand: { frame: `${p}_hand`, w: 90, h: 90, x: faceRight ? 110 : -110 } },
      },
      animations: { daren: swing(0.6, faceRight ? -60 : 60, "hand") },
    });
    const shots = { beida: react(0.8, "hit", { angle: 14 }) };
    // Each figure has two skeletons, one that idles, talks and gets hit and one that slaps;
    // `spines` below puts both into the same actor.
    const skeletons = {
      [`${p}Me`]: cast(p, "me", true, "shuo", shots, ["hit"]),
      [`${p}Uncle`]: cast(p, "uncle", false, "shuo", shots, ["hit"]),
      [`${p}MeSlap`]: slapper("me", true),
      [`${p}UncleSlap`]: slapper("uncle", false),
    };
    const say = (x: number) => bubble("dialog", [x, 370], [600, 150], `${p}Bubble`);
    // The slapping skeleton waits switched off with no animation named. Its clip has to be a key
    // of `clips` above; that clip lasts 0.6 s, the same figure `slapper` passes to `swing`, so
    // change the two together to keep shake and swing in step.
    const spines = (data: string, slap: string) => [
      { child: "spine", data, anim: "idle" },
      { child: "spine1", data: slap, anim: "", active: false, clip: "g242slap" },
    ];
    // Each heart is a pale picture with a red one over it as the child `light`, so switching off
    // that child leaves an empty heart in place and the row keeps its width.
    const prefab = duelRoot(
      "gameMap242",
      "GameMapItem242",
      ["actor1", "actor2", "heart1", "heart2"],
      [
        node("bg", { size: [750, 750], components: [sprite(`${p}_stage`)] }),
        actor("actor1", [-200, -110], spines(`${p}Me`, `${p}MeSlap`), say(200), "我"),
        actor("actor2", [200, -110], spines(`${p}Uncle`, `${p}UncleSlap`), say(-200), "二舅"),
        tokenRow("heart1", [-200, -290], `${p}_heart`, 5, { light: `${p}_light` }),
        tokenRow("heart2", [200, -290], `${p}_heart`, 5, { light: `${p}_light` }),
      ],
    );
    return { prefab, skeletons };
  },
};

/**
 * The bundle list and the previews below are derived from this array, so a duel added here appears
 * in both. "gameRes72" has no duel record and is therefore added by hand in each. No stage is
 * built at load time; that happens when `stage` is called with a prefix.
 */
export const DUELS: Duel[] = [DUEL_207, DUEL_67, DUEL_176, DUEL_185, DUEL_242];

/** Every bundle the quiz generator writes. */
export const QUIZ_BUNDLES = [...DUELS.map((d) => d.bundle), "gameRes72"];

/** The picture on a quiz row's level tile, by bundle. */
export const QUIZ_PREVIEWS: Record<string, string> = Object.fromEntries([
  ...DUELS.map((d) => [d.bundle, d.preview]),
  ["gameRes72", "fluent-emoji-flat:lipstick"],
]);
