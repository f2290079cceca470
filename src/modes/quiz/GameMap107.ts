/*
 * Runs the scenes held in `maps`, with the 1-based `curMap` choosing which one most methods act
 * on. `mapStartAnime` shows a scene and plays its opening once; then a chosen problem, a prop
 * event or a dropped item starts voiced lines. When those lines end, `solve` records the scene if
 * it was answered rightly, and `report` tells the listeners above. Moving on is a separate call:
 * `toNextMap` skips solved scenes, while `nextMap` and `preMap` step to the neighbour.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Component, type Node, register } from "../../engine";
import { pointIn } from "../../items/itemKit";
import type { MoveImgItem } from "../../items/MoveImgItem";
import type { ShadowItem } from "../../items/ShadowItem";
import { loopAnim, playOnce, skeletonOf, voiceLine } from "./quizStage";
import { fadeCoverThrough } from "../../runtime/kit/coverFade";

type Done = () => void;
/** A line: bubble, speaker (the child holding the skeleton, or none), text, sound. */
type Say = [bubble: string, speaker: string | null, text: string, sound: string];

/**
 * Seconds between one line's end and the next line's start in `sayAll`; nothing is waited after
 * the last line.
 */
const GAP = 0.8;
/**
 * Sound tag of the scene 6 item lines, so that `talk3` can stop the one still playing before it
 * starts another.
 */
const TAG = "gamepage35";

/**
 * Button texts by scene number. Choices count from 1, so in scenes 2, 3 and 5 the order here must
 * match the order of `lines` in `ANSWERS`.
 */
const PROBLEMS: Record<number, string[]> = {
  1: ["猪肝", "大肠", "红烧肉"],
  2: ["我考古专业，这身衣服方便下地", "大哥，我是土木工程系的", "去年考不上，今年搬砖还不让进大学"],
  3: ["就这样跑不起来啊", "你自己千度下就知道啊", "我也是复制过来的啊，他能跑，为什么我就不行！"],
  5: [
    "我本科要读5年，考试要考一个月，考研？不存在的",
    "我学医的，这些只是我的考试提纲",
    "同学，选专业，请慎重！",
  ],
};

/** Answers of scenes 2, 3 and 5: the lines each choice voices, and the right choice. */
const ANSWERS: Record<number, { lines: Say[][]; right: number }> = {
  2: {
    right: 2,
    lines: [
      [
        ["dialog2", null, "我考古专业，这身衣服方便下地。", "g107m2t21"],
        ["dialog1", "actor1", "我们学校没有考古专业啊。", "g107m2t22"],
      ],
      [
        ["dialog2", null, "大哥，我是土木工程系的。", "g107m2t31"],
        ["dialog1", "actor1", "勇士辛苦了，快进来别中暑。", "g107m2t32"],
      ],
      [
        ["dialog2", null, "去年考不上，今年搬砖还不让进大学。", "g107m2t41"],
        ["dialog1", "actor1", "兄弟我也有大学梦，这不来做保安嘛。", "g107m2t42"],
      ],
    ],
  },
  3: {
    right: 3,
    lines: [
      [["dialog2", "actor2", "就这样跑不起来啊。", "g107m3t4"]],
      [["dialog2", "actor2", "你自己千度下就知道啊。", "g107m3t5"]],
      [["dialog2", "actor2", "我也是复制过来的啊，他能跑，为什么我就不行！", "g107m3t6"]],
    ],
  },
  5: {
    right: 2,
    lines: [
      [["dialog2", "", "我本科要读5年，考试要考一个月，考研？不存在的。", "g107m5t2"]],
      [["dialog2", "", "你我学医的，这些只是我的考试提纲。", "g107m5t3"]],
      [["dialog2", "", "同学，选专业，请慎重！", "g107m5t4"]],
    ],
  },
};

/** Lines of the placed items of scene 6, by head-table id. */
const ITEM_LINES: Record<number, Say> = {
  31: [
    "dialog1",
    "actor1",
    "王总，上午开早会，中午安排了健身，下午和实习生分享您的成功之道，晚上会有宴会需要出席。",
    "g107m6t1",
  ],
  32: ["dialog2", "actor2", "管理层，就要这样。", "g107m6t2"],
  33: ["dialog2", "actor2", "司机等着我呢。", "g107m6t3"],
};
// Ids 71 to 73 share the very same line entries as 31 to 33, so a changed text or sound serves
// both sets.
ITEM_LINES[71] = ITEM_LINES[31];
ITEM_LINES[72] = ITEM_LINES[32];
ITEM_LINES[73] = ITEM_LINES[33];

/**
 * A six-scene quiz on campus whose questions live in the map: problem buttons in scenes 1, 2, 3 and 5, a
 * prop in scenes 1 and 4, and in scene 6 three items dropped on their shadows and then an interview. Solved
 * scenes go into `gameItems`, and each answer is reported with a bubbling `nextMap` (detail: solved).
 */
@register("GameMap107")
export class GameMap107 extends Component {
  /**
   * Scene 1 sits at index 0; `scene` and `getSubTitle` subtract the 1.
   */
  maps: Node[] = [];
  matchItems: Node[] = [];
  darkNode: Node | null = null;
  subTitleLabel: string[] = [];

  curMap = 1;
  /**
   * Scenes whose opening has begun; it is not replayed when the player comes back to one.
   */
  startState: number[] = [];
  /**
   * Different choices tried in scene 1; the third one ends the scene as a wrong answer.
   */
  map1SelectItems: number[] = [];

  private scene(k = this.curMap): Node | null {
    return this.maps[k - 1] ?? null;
  }
  private later(cb: Done): void {
    GameState.instance.delayCallback(GAP, cb, this);
  }
  /** One voiced line in `root` (the current scene unless given); a speaker named "" is the scene's own skeleton. */
  private say(
    [bubble, speaker, text, sound]: Say,
    done: Done,
    root: Node | null = this.scene(),
    tag?: string,
  ): void {
    // A null speaker gives a line with a bubble and a sound but no talking figure.
    const skel =
      speaker === null
        ? null
        : speaker === ""
          ? root?.getChildByName("spine")?.getComponent("Skeleton")
          : skeletonOf(root?.getChildByName(speaker));
    voiceLine(
      this,
      {
        bubble: root?.getChildByName(bubble),
        text,
        sound,
        speaker: skel ?? null,
        talk: "talk",
        idle: "idle",
        tag,
      },
      done,
    );
  }
  /** Lines one after another, 0.8 s apart. */
  private sayAll(lines: Say[], done: Done, root: Node | null = this.scene()): void {
    // `root` is settled on the first call and handed down, so the later lines stay in the scene
    // where they began even if `curMap` changes meanwhile. An empty list calls `done` at once.
    const [first, ...rest] = lines;
    if (!first) {
      done();
      return;
    }
    this.say(first, () => (rest.length ? this.later(() => this.sayAll(rest, done, root)) : done()), root);
  }
  private solve(k: number): void {
    // A scene is entered once however often it is solved, so the list holds no repeats from here.
    const items = GameState.instance.gameItems;
    if (!items.includes(k)) items.push(k);
  }
  private report(solved: boolean): void {
    MyCustomEvent.send(this.node, "nextMap", solved);
  }

  mapStartAnime(callback?: Done): void {
    const k = this.curMap;
    const s = this.scene();
    if (s) s.active = true;
    if (this.startState.includes(k)) {
      callback?.();
      return;
    }
    // Noted before the opening plays, so a second call during it gets its callback at once instead
    // of starting the lines again. Scenes 4 and 6 have no opening and call back directly.
    this.startState.push(k);
    const done = () => callback?.();
    if (k === 1) this.map1StartAnime(done);
    else if (k === 2) this.map2StartAnime(done);
    else if (k === 3) this.map3StartAnime(done);
    else if (k === 5) this.map5StartAnime(done);
    else done();
  }

  getSubTitle(): string {
    return this.subTitleLabel[this.curMap - 1] ?? "";
  }

  getProblems(): string[] {
    return PROBLEMS[this.curMap] ?? [];
  }

  /**
   * Either step is dropped if this component is gone by the time the fade reaches it.
   */
  showDark(middle?: Done, end?: Done): void {
    fadeCoverThrough(
      this.darkNode,
      () => this.isValid && middle?.(),
      () => this.isValid && end?.(),
      { hold: 0.25 },
    );
  }

  moveItem(item: Node, callback?: (allPlaced: boolean) => void): void {
    const p = item.worldPosition;
    // Without a config the id is NaN, which equals no shadow's id, so the item counts as missed
    // and the callback gets false.
    const id = Number((item.getComponent("MoveImgItem") as MoveImgItem | null)?.config?.id);
    for (const shadow of this.matchItems) {
      const s = shadow?.getComponent("ShadowItem") as ShadowItem | null;
      if (!s || Number(s.id) !== id || !pointIn({ x: p.x, y: p.y }, s.getCollider())) continue;
      item.active = false;
      // Counted before the shadow's touch and the voice, because `cheakGet` reads this length
      // after the line and must include the current item.
      GameState.instance.gameItems2.push(id);
      s.touch(() => {
        if (!this.isValid) return;
        MyCustomEvent.send(this.node, "mapMask", true);
        this.talk3(id, (all) => callback?.(all));
      });
      return;
    }
    callback?.(false);
  }

  talk3(id: number, callback?: (allPlaced: boolean) => void): void {
    const part = this.scene(6)?.getChildByName("map1") ?? null;
    // Clears whatever the previous item's line left behind: both bubbles, both talking figures and
    // the tagged sound. Otherwise two lines could show or sound together.
    for (const b of ["dialog1", "dialog2"]) {
      const n = part?.getChildByName(b);
      if (n) n.active = false;
    }
    for (const a of ["actor1", "actor2"])
      loopAnim(skeletonOf(part?.getChildByName(a)?.getChildByName("img")), "idle");
    AudioMgr.instance.stopEffectWithTag(TAG);
    const line = ITEM_LINES[id];
    // An id with no line still has to report the count, or the caller would wait for a callback
    // that never comes.
    if (!line) {
      this.cheakGet(callback);
      return;
    }
    const [bubble, speaker, text, sound] = line;
    const skel = skeletonOf(part?.getChildByName(speaker ?? "")?.getChildByName("img"));
    voiceLine(
      this,
      {
        bubble: part?.getChildByName(bubble),
        text,
        sound,
        speaker: skel,
        talk: "talk",
        idle: "idle",
        tag: TAG,
      },
      () => {
        // The paper appears only after the line of item 32, or its twin 72, has been spoken.
        if (id === 32 || id === 72) {
          const paper = part?.getChildByName("paper");
          if (paper) paper.active = true;
        }
        this.cheakGet(callback);
      },
    );
  }

  cheakGet(callback?: (allPlaced: boolean) => void): void {
    // Counts placements, not different ids: after 31 and 32 it gives false, and 33 makes it true.
    // The item is hidden on a match in `moveItem`.
    callback?.(GameState.instance.gameItems2.length >= 3);
  }

  /**
   * In scenes 4 and 6 a choice does nothing, and the callback is not called either.
   */
  onSelectProblem(choice: number, callback?: Done): void {
    const k = this.curMap;
    if (k === 1) this.onSelectInMap1(choice, callback);
    else if (k === 2) this.onSelectInMap2(choice, callback);
    else if (k === 3) this.onSelectInMap3(choice, callback);
    else if (k === 5) this.onSelectInMap5(choice, callback);
  }

  override onEnable(): void {
    this.node.on("g107map1", this.moveRice, this);
    this.node.on("g107map4", this.getBook, this);
  }
  override onDisable(): void {
    this.node.off("g107map1", this.moveRice, this);
    this.node.off("g107map4", this.getBook, this);
  }

  map1StartAnime(callback: Done): void {
    this.say(["dialog2", null, "阿姨麻烦给我打饭", "g107m1t1"], callback);
  }

  /**
   * No choice solves this scene; only the rice prop does, through `moveRice`. Repeats are not
   * counted: choices 1, 1, 2 leave two entries and get the "try another" line, then 3 makes three
   * and reports false. The list is not emptied here, so a later choice would report false again.
   */
  onSelectInMap1(choice: number, callback?: Done): void {
    if (!this.map1SelectItems.includes(choice)) this.map1SelectItems.push(choice);
    const s = this.scene(1);
    const eater = skeletonOf(s?.getChildByName("actor2"));
    AudioMgr.instance.playEffect("g107tu", false);
    playOnce(this, eater, "tu", () => {
      loopAnim(eater, "idle");
      if (this.map1SelectItems.length >= 3) {
        this.say(
          ["dialog1", "actor1", "啊，你是不是有那啥了", "g107m1t2"],
          () => {
            callback?.();
            this.report(false);
          },
          s,
        );
      } else this.say(["dialog1", "actor1", "哎呀不喜欢啊，那试试别的", "g107m1t3"], () => callback?.(), s);
    });
  }

  moveRice(e?: MyCustomEvent): void {
    e?.stopPropagation?.();
    // Asks for the input mask while the line plays; this class sends no matching false, so lifting
    // it is up to the listeners.
    MyCustomEvent.send(this.node, "mapMask", true);
    this.say(
      ["dialog2", null, "阿姨我学医的，刚上完解剖课，我吃白饭就好", "g107m1t4"],
      () => {
        // Solved before the report, so a `nextMap` listener already finds the scene in
        // `gameItems`.
        this.solve(1);
        this.report(true);
      },
      this.scene(1),
    );
  }

  map2StartAnime(callback: Done): void {
    this.say(["dialog1", "actor1", "这里不能进，没有施工", "g107m2t1"], callback);
  }

  private answerWith(k: number, choice: number, callback?: Done): void {
    const a = ANSWERS[k];
    const lines = a?.lines[choice - 1];
    // A choice outside the list ends here without a callback or a report.
    if (!lines) return;
    this.sayAll(
      lines,
      () => {
        // In scene 2, choice 2 voices `g107m2t31`, waits 0.8 s, voices `g107m2t32`, then solves
        // and reports true. Choice 1 voices its own two lines and reports false, leaving
        // `gameItems` alone. The callback runs before the report in both cases.
        const right = choice === a.right;
        if (right) this.solve(k);
        callback?.();
        this.report(right);
      },
      this.scene(k),
    );
  }

  onSelectInMap2(choice: number, callback?: Done): void {
    this.answerWith(2, choice, callback);
  }

  map3StartAnime(callback: Done): void {
    this.sayAll(
      [
        ["dialog1", "actor1", "这段代码怎么能运行。", "g107m3t1"],
        ["dialog2", "actor2", "就是这样跑起来的啊。", "g107m3t2"],
        ["dialog1", "actor1", "那这段代码怎么就不能运行呢？", "g107m3t3"],
      ],
      callback,
    );
  }

  onSelectInMap3(choice: number, callback?: Done): void {
    this.answerWith(3, choice, callback);
  }

  getBook(e?: MyCustomEvent): void {
    e?.stopPropagation?.();
    MyCustomEvent.send(this.node, "mapMask", true);
    this.say(
      ["dialog", "actor1", "这终于凑齐了，喝吧姐妹们！", "g107m4t1"],
      () => {
        this.solve(4);
        this.report(true);
      },
      this.scene(4),
    );
  }

  map5StartAnime(callback: Done): void {
    this.say(["dialog1", null, "那么多书，请问你是准备考研吗？", "g107m5t1"], callback);
  }

  onSelectInMap5(choice: number, callback?: Done): void {
    this.answerWith(5, choice, callback);
  }

  /**
   * Second half of scene 6: hides the part with the shadows' figures, shows the interview part and
   * starts its talk.
   */
  mianshi(callback?: Done): void {
    const s = this.scene(6);
    const first = s?.getChildByName("map1");
    const second = s?.getChildByName("map2");
    if (first) first.active = false;
    if (second) second.active = true;
    this.map7StartAnime(callback);
  }

  map7StartAnime(callback?: Done): void {
    // The bubbles and the speaker are looked up under `map2`, not under the scene itself, so this
    // part is passed as the root. Despite the method's name, the scene solved at the end is 6.
    const part = this.scene(6)?.getChildByName("map2") ?? null;
    this.sayAll(
      [
        ["dialog1", "actor1", "你是学行政管理还是工程管理？", "g107m7t1"],
        ["dialog2", null, "我是行政管理的。", "g107m7t2"],
        ["dialog1", "actor1", "哦，不重要了，重要的是你会干什么？", "g107m7t3"],
        ["dialog2", null, "我。。", "g107m7t4"],
      ],
      () => {
        this.solve(6);
        callback?.();
        this.report(true);
      },
      part,
    );
  }

  /** The next scene not solved, one to six places on (the sixth is the current scene itself). */
  toNextMap(callback?: Done): void {
    const n = this.maps.length;
    for (let step = 1; step <= n; step++) {
      // With six scenes, `curMap` 5 and scenes 6 and 1 solved, the steps try 6, then 1, then
      // settle on 2. When all are solved the loop runs out: nothing changes and the callback is
      // not called.
      const k = ((this.curMap - 1 + step) % n) + 1;
      if (GameState.instance.gameItems.includes(k)) continue;
      // The old scene is hidden while `curMap` still points at it. The new one is not shown here;
      // `mapStartAnime` does that.
      const cur = this.scene();
      if (cur) cur.active = false;
      this.curMap = k;
      callback?.();
      return;
    }
  }

  nextMap(...callbacks: (Done | null | undefined)[]): void {
    // Goes round from the last scene to the first and, unlike `toNextMap`, stops at solved scenes
    // too. It needs at least one entry in `maps`.
    this.stepTo((this.curMap % this.maps.length) + 1, callbacks);
  }

  preMap(...callbacks: (Done | null | undefined)[]): void {
    this.stepTo(this.curMap === 1 ? this.maps.length : this.curMap - 1, callbacks);
  }

  private stepTo(k: number, callbacks: (Done | null | undefined)[]): void {
    // `scene` reads `curMap`, so the old scene must be fetched before the number changes and the
    // new one after. The opening is not started here.
    const cur = this.scene();
    if (cur) cur.active = false;
    this.curMap = k;
    const next = this.scene();
    if (next) next.active = true;
    for (const cb of callbacks) cb?.();
  }

  showYes(): void {
    // The mark belongs to the current scene, so this has to run before `curMap` moves on.
    const yes = this.scene()?.getChildByName("yes");
    if (yes) yes.active = true;
    AudioMgr.instance.playEffect("yesSe", false);
  }
}
