/*
 * Plays a branching picnic mystery as a chain of scenes, from placing characters and collecting
 * clues to choices that end in success or failure. Drops and taps arrive as node events and meet
 * in handle, while the choice buttons call the onClick methods directly. Voice endings, timers and
 * cover fades then move the story on, so a step often starts in the callback of the one before.
 * startGame has to run first: it hooks up the events, finds the heroine's outfit actor and picks
 * the scene to open. The ended flag is shared by both verdicts, so one start reports a single
 * success or fail.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Utils } from "../../core/Utils";
import { Component } from "../../engine/Component";
import type { EventCustom } from "../../engine/events";
import { Intersection } from "../../engine/intersection";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Tween, tween } from "../../engine/tween";
import { Button } from "../../engine/ui/Button";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";
import { GameItemCommon, type InteractionDetail } from "../../runtime/gestures/GameItemCommon";
import type { Level4Actor } from "../../runtime/items/Level4Actor";
import { setText } from "../../runtime/kit/levelPageKit";
import { local, play, spineOf } from "./seriesMap";
import { fadeCoverIn, fadeCoverOut, fadeCoverThrough } from "../../runtime/kit/coverFade";
import { itemReport, type RequestEvent } from "../../core/eventPayloads";

/** Outfit parts of the heroine: the skin that holds them and the slots they fill (slot = attachment name). */
export const OUTFIT = {
  blackHair: ["黑头发", ["初始头发1（穿）", "初始头发（穿）"]],
  whiteDress: ["白吊带", ["白裙子（穿）"]],
  pinkHair: ["粉头发", ["粉色头发(穿）", "粉色头发1(穿）", "粉色头发前"]],
  purpleHeels: ["紫色高跟鞋", ["紫色高跟鞋（穿)"]],
  purpleDress: ["紫裙子", ["紫裙子（穿）"]],
  dailyClothes: ["日常衣服", ["日常衣服（穿）"]],
  dailyShoes: ["日常鞋子", ["日常鞋子（穿）"]],
  redDress: ["红色裙子", ["红色裙子(穿）"]],
  redHeels: ["红色高跟鞋", ["红色高跟鞋（穿）"]],
} as const satisfies Record<string, readonly [string, readonly string[]]>;
/**
 * Derived from OUTFIT's keys, so a misspelt part passed to dress is a compile error and a new
 * outfit part needs no second list.
 */
type Part = keyof typeof OUTFIT;

/** The picnic characters' lines when placed: bubble entry, text, voice. */
const PLACED: Record<number, [bubble: number, text: string, voice: string] | null> = {
  1: [0, "这个蛋糕真好吃~", "g213dangao"],
  2: [2, "今天穿的真漂亮", "g213piaoliang"],
  3: [1, "帮我拧下瓶盖嘛~", "g213pinggai"],
  4: null,
};

/** The five clues by id: picture, flag, the heroine's thought and its voice. */
const CLUES: Record<number, [picture: string, flag: number, text: string, voice: string]> = {
  5: ["qiyoufapiao", 0, "他买来那么多汽油要干什么？", "g213qiyou"],
  6: ["dahuoji", 1, "她从来都不抽烟的", "g213dahuoji"],
  7: ["dao", 2, "这是野餐需要的吗", "g213dao"],
  8: ["qianshou", 3, "他们两个在干什么", "g213shou"],
  9: ["genzongkuang", 4, "这个人最近一直在我家附近", "g213biantai"],
};

/** The heroine's opening line in the living room. */
const LIVING_ROOM_LINE =
  "今天的野餐不是很愉快，而且我联系不到我男友了，算了不管他了，我闺蜜说要请我喝咖啡，帮我选一套显眼的服装去找闺蜜吧！";

/**
 * The lengths matter to narrate, which goes on only once its trigger-th character is typed. These
 * texts have 16, 9 and 25 characters and are called with triggers 16, 8 and 23; a text shortened
 * below its trigger would leave the story stuck on the black cover.
 */
const NARRATION_A = "闺蜜的家人很生气，你被赶走回家了";
const NARRATION_B = "葬礼结束，回到家中";
const NARRATION_C = "男友因为纵火未遂被警察抓走了，他为什么要这样做呢？";

/** The title from the living room on: the scenes a continue reopens in keep it too. */
const CHOICE_TITLE = "帮她做出选择";

/**
 * The branching story of the picnic: four friends put on their shadows, five suspicious things collected,
 * then the heroine's choices (what to wear to the coffee shop, the ten-second dress-up while someone knocks,
 * what her dead friend wears at the farewell) lead to a killing, a fire or the boyfriend's arrest. A
 * failure carries the scene it can be resumed at: 1 the living room, 2 the dress-up, 3 the funeral.
 */
@register("GameMap292", "gameRes213")
export class GameMap292 extends Component {
  /**
   * Indexed by position throughout the class: 0 picnic, 1 living room and night dress-up, 2 coffee
   * shop, 3 message card, 4 funeral, 5 fire, 6 dark home.
   */
  scenes: (Node | null)[] = [];
  /**
   * shadows, nonShadows and actor run in parallel: the character with item id k uses entry k - 1
   * of all three.
   */
  shadows: (Node | null)[] = [];
  nonShadows: (Node | null)[] = [];
  actor: (Node | null)[] = [];
  toolScrollview: ScrollView | null = null;
  dialog: Node | null = null;
  collectItem: Node | null = null;
  bigQiyou: Node | null = null;
  transition: Node | null = null;
  scene1Dialog: (Node | null)[] = [];
  time: Node | null = null;
  dialog2: Node | null = null;
  button2: Node | null = null;
  button3: Node | null = null;
  colthes: (Node | null)[] = [];
  into: Node | null = null;
  progressBar: Node | null = null;
  squenceSelect: (Node | null)[] = [];
  scenec3Spine: Node | null = null;
  dialog3: Node | null = null;
  dialog4: Node | null = null;
  button5: Node | null = null;
  fire: Node | null = null;
  tipNode: (Node | null)[] = [];
  tipClues: Node | null = null;
  successDialog: Node | null = null;

  /**
   * How many clue pictures have settled in the tool strip, and so also the index of the next free
   * slot. It grows when a picture lands, not when the clue is tapped.
   */
  scrollowIndex = 0;
  controllable = true;
  actorShowCount = 0;
  actorAnima: Level4Actor | null = null;
  scene2MainActor: Node | null = null;
  /**
   * Step number of the story. Placing the fourth character sets it to 2, five clues bring it to 7,
   * the coffee shop outfit to 8 and the three dress-up picks to 11. startGame sets the same 7, 8
   * and 11 when it resumes at codes 1, 2 and 3, so a new step in between has to be added in both
   * places.
   */
  gameTipPorgess = 1;
  tip: boolean[] = [false, false, false, false, false];
  quickSelectIndex = 0;
  quickSelectCorrect = true;
  characterIndex = 1;
  character2Index = 1;
  character1Index = 1;

  /** The story has sent its one verdict. */
  ended = false;
  /** The killer has appeared: the choices no longer act. */
  killing = false;
  /**
   * The dress-up's remaining time as a fraction of ten seconds. It is kept here rather than read
   * back from the sprite, so the countdown runs even when the bar has no filled picture.
   */
  private fillRange = 1;
  /**
   * Set on the first start, so that a later startGame on the same component does not register the
   * handlers twice and handle each drop double.
   */
  private listening = false;

  // ---- entry points ------------------------------------------------------------------------------------

  startGame(code = 0): void {
    this.tip = [false, false, false, false, false];
    this.ended = false;
    this.killing = false;
    // Looked up before a scene is opened, because dress and clear reach the heroine through
    // actorAnima and silently do nothing while it is null.
    this.scene2MainActor = this.scenes[1]?.getChildByPath("content/mainActor") ?? null;
    this.actorAnima = (this.scene2MainActor?.getComponent("Level4Actor") as Level4Actor | null) ?? null;
    if (!this.listening) {
      this.listening = true;
      this.node.on(EventName.checkCollide, this.compareAllItem, this);
      this.node.on(EventName.interaction, this.interaction, this);
    }
    if (this.into) this.into.active = false;
    if (this.transition) this.transition.active = false;
    if (this.successDialog) this.successDialog.active = false;
    // Text such as "2" becomes 2, while undefined or anything not numeric becomes NaN and then 0.
    // Any code other than 1, 2 or 3 starts the story from the picnic.
    const c = Math.floor(Number(code)) || 0;
    if (c === 1) {
      this.gameTipPorgess = 7;
      this.initScene2();
    } else if (c === 2) {
      this.gameTipPorgess = 8;
      this.initScene2_1();
      // initScene2 sets this title itself, but the dress-up and the funeral are normally reached
      // with it already showing, so a resume there has to send it.
      this.title(CHOICE_TITLE);
    } else if (c === 3) {
      this.gameTipPorgess = 11;
      this.initScene5(false);
      this.title(CHOICE_TITLE);
    } else {
      this.gameTipPorgess = 1;
      this.initScene1();
    }
  }

  /** Puts the hint ring on the first clue not yet collected. */
  tipAnimation(): void {
    // tip and tipNode share the flag order of CLUES. With clues 5 and 7 collected, tip is [true,
    // false, true, false, false], so the ring goes to tipNode[1], which is clue 6. With all five
    // collected indexOf gives -1 and the ring is not moved.
    const k = this.tip.indexOf(false);
    const at = k >= 0 ? this.tipNode[k] : null;
    const ring = this.tipClues;
    if (!at?.isValid || !ring) return;
    const w = at.worldPosition;
    ring.setWorldPosition(w.x, w.y, 0);
    ring.active = true;
  }

  onClickSuccess(): void {
    if (this.successDialog) this.successDialog.active = false;
  }

  // ---- shared steps ------------------------------------------------------------------------------------

  nextProgress(): void {
    this.gameTipPorgess += 1;
  }

  /**
   * Despite its name this only hides the node and turns its collider off. The node stays in the
   * tree and can be shown again, as initScene1 does with the shadows.
   */
  destroyNode(n: Node | null | undefined): void {
    if (!n?.isValid) return;
    this.destroyCollider(n);
    n.active = false;
  }

  destroyCollider(n: Node | null | undefined): void {
    const c = n?.getChildByName("collider");
    if (c) c.active = false;
  }

  /** 1 s to black, the middle step, 1 s back, the end step. */
  scenetransition(mid?: () => void, end?: () => void): void {
    AudioMgr.instance.playEffect("g213dida", false);
    // The cover's label may still hold an earlier narration, which would otherwise show through
    // this fade.
    setText(this.coverLabel(), "");
    fadeCoverThrough(
      this.transition,
      () => mid?.(),
      () => end?.(),
    );
  }

  /** The cover fades in and stays black. */
  black(step?: () => void): void {
    // Leaves the label as it is and does not lift the cover. The step usually types a narration on
    // the black, and the scene that follows calls unblack.
    fadeCoverIn(this.transition, () => step?.());
  }

  /** The black cover fades out and goes. */
  private unblack(): void {
    fadeCoverOut(this.transition, () => {});
  }

  private coverLabel(): Node | null {
    const t = this.transition;
    return t?.getComponentInChildren("Label")?.node ?? null;
  }

  /** The stalker strikes; when his laugh ends the story fails at scene `code`. */
  kill(code: number): void {
    // Checked here and again after the one-second delay, since a verdict may be sent in between.
    // The delay is a scheduled callback, so a caller that clears the schedule must do so before
    // calling kill, or the strike is cancelled with it.
    if (this.ended) return;
    this.scheduleOnce(() => {
      if (this.ended) return;
      this.killing = true;
      if (this.into) this.into.active = true;
      // Cuts every running sound, including the looping knock that is still playing when the
      // dress-up fails on a wrong choice.
      AudioMgr.instance.stopAllEffect();
      AudioMgr.instance.playEffect("g213tiaosha", false);
      play(this.into, "into", false, () => {
        if (!this.isValid) return;
        play(this.into, "idle", true);
        AudioMgr.instance.playEffect("g213chulai", false, () => this.sendFail(code));
      });
    }, 1);
  }

  /**
   * Shares the ended flag with sendSuccess: the first verdict wins and later ones are dropped. The
   * code travels with the event and is the value startGame takes to resume.
   */
  private sendFail(code: number): void {
    if (!this.isValid || this.ended) return;
    this.ended = true;
    MyCustomEvent.send(this.node, EventName.fail, code);
  }

  private sendSuccess(): void {
    if (!this.isValid || this.ended) return;
    this.ended = true;
    MyCustomEvent.send(this.node, EventName.success);
  }

  private title(text: string): void {
    MyCustomEvent.send(this.node, "changTitle", text);
  }

  /**
   * An index that matches no scene hides them all; the change to night passes -1 to get an empty
   * stage while the heroine is redressed.
   */
  private showOnly(k: number): void {
    this.scenes.forEach((s, i) => {
      if (s) s.active = i === k;
    });
  }

  private hideAll(list: (Node | null)[]): void {
    for (const n of list) if (n) n.active = false;
  }

  /** A line in a bubble, its voice tagged; the bubble goes when the voice ends. */
  private speak(bubble: Node | null, text: string, voice: string, then?: () => void, tag = ""): void {
    if (bubble) {
      bubble.active = true;
      const lab = bubble.getComponentInChildren("Label");
      if (lab) lab.string = text;
    }
    // The bubble is hidden before the next step runs, so that step can show the same bubble again
    // with a new line. In the opposite order the new line would vanish at once.
    const done = () => {
      if (!this.isValid) return;
      if (bubble?.isValid) bubble.active = false;
      then?.();
    };
    if (tag) AudioMgr.instance.playEffectWithTag(voice, false, tag, done);
    else AudioMgr.instance.playEffect(voice, false, done);
  }

  // ---- item events -------------------------------------------------------------------------------------

  /** A drag ended: the first shadow (or the heroine at home) under the item with the item's id takes it. */
  compareAllItem(e: EventCustom): void {
    const d = e.detail as { node: Node; position: { x: number; y: number } } | undefined;
    const dragged = d?.node;
    if (!dragged?.isValid) return;
    const id = dragged.getComponent(GameItemCommon)?.id ?? 0;
    // The test uses the dragged node's own world position, not the position carried in the event.
    const p = dragged.worldPosition;
    // The last candidate belongs to the dark home. Candidates of a closed scene drop out below,
    // because their collider is not active in the hierarchy.
    const candidates = [...this.shadows, this.scenes[6]?.getChildByPath("content/actorCollider") ?? null];
    for (const c of candidates) {
      const item = c?.getComponent(GameItemCommon);
      const col = c?.getChildByName("collider");
      if (!item || !col?.activeInHierarchy) continue;
      if (!Intersection.pointInPolygon(p, Utils.computeShape(col))) continue;
      // A drop on a shadow with another id does not end the search, so where shadows overlap the
      // matching one is still found.
      if (item.id !== id) continue;
      this.handle({ id, node: dragged, position: { x: p.x, y: p.y, z: p.z } });
      return;
    }
  }

  interaction(e: RequestEvent<"interaction">): void {
    const d = itemReport(e.detail);
    if (d) this.handle(d);
  }

  private handle(d: InteractionDetail): void {
    // Covers drops and taps alike. collect clears the flag until the clue's voice ends, so a
    // second clue cannot start flying to the same slot meanwhile.
    if (!this.controllable) return;
    if (this.tipClues) this.tipClues.active = false;
    const id = Number(d.id);
    if (id >= 1 && id <= 4) this.placeActor(id);
    else if ([5001, 5, 6, 7001, 7, 8, 9].includes(id)) {
      // Clues and the things that hide them stay inert until all four characters are placed, which
      // is also when the tool strip appears.
      if (this.actorShowCount < 4) return;
      if (id === 5001) this.openPocket(d.node);
      else if (id === 7001) this.openBag(d.node);
      else this.collect(id, d.node);
    } else if (id === 10) this.openHomeBag(d.node);
    else if (id === 11) this.callPolice(d.node);
  }

  // ---- scene 1: the picnic -----------------------------------------------------------------------------

  initScene1(): void {
    this.scrollowIndex = 0;
    this.actorShowCount = 0;
    this.controllable = true;
    this.showOnly(0);
    // placeActor turns off both the shadow and its collider, so both have to come back for a fresh
    // start.
    for (const s of this.shadows) {
      if (!s) continue;
      s.active = true;
      const c = s.getChildByName("collider");
      if (c) c.active = true;
    }
    this.hideAll(this.actor);
    if (this.dialog) this.dialog.active = false;
    if (this.toolScrollview) this.toolScrollview.node.active = false;
    this.title("拖动角色到正确的位置");
  }

  private placeActor(k: number): void {
    const shadow = this.shadows[k - 1];
    // A placed character's shadow is hidden, so a repeated report of the same id stops here and
    // actorShowCount cannot pass 4 by counting one character twice.
    if (!shadow?.activeInHierarchy) return;
    this.destroyNode(shadow);
    this.destroyNode(this.nonShadows[k - 1]);
    const placed = this.actor[k - 1];
    if (placed) placed.active = true;
    const line = PLACED[k];
    // The character without a line in PLACED laughs once the match sound ends. The others start
    // speaking at once, over the match sound.
    AudioMgr.instance.playEffect("g213pipei", false, () => {
      if (this.isValid && !line) AudioMgr.instance.playEffect("g213xiao", false);
    });
    if (line) this.speak(this.scene1Dialog[line[0]] ?? null, line[1], line[2]);
    this.actorShowCount += 1;
    if (this.actorShowCount === 4) {
      if (this.toolScrollview) this.toolScrollview.node.active = true;
      this.title("找出可疑点");
      this.gameTipPorgess = 2;
    }
  }

  /**
   * Opening a pocket or a bag counts nothing by itself. It swaps what is visible and disables its
   * own collider; progress and the clue flag change only in collect.
   */
  private openPocket(pocket: Node): void {
    AudioMgr.instance.playEffect("g213click", false);
    this.destroyCollider(pocket);
    const receipt = this.actor[1]?.getChildByName("payment");
    if (receipt) receipt.active = false;
    if (this.bigQiyou) this.bigQiyou.active = true;
  }

  private openBag(bag: Node): void {
    for (const name of ["open", "knife"]) {
      const c = bag.getChildByName(name);
      if (c) c.active = true;
    }
    this.destroyCollider(bag);
  }

  private collect(id: number, tapped: Node): void {
    const [pic, flag, text, voice] = CLUES[id];
    // The flag is set on the first tap, so a clue reported again neither fills a second slot nor
    // raises the progress.
    if (this.tip[flag]) return;
    AudioMgr.instance.playEffect("g213click", false);
    const sv = this.toolScrollview;
    // Brings the target slot into view before its position is read below: the first clue scrolls
    // to the left end, the fourth and fifth to the right end, and the second and third leave the
    // strip where it is.
    if (this.scrollowIndex === 0) sv?.scrollToLeft(0);
    else if (this.scrollowIndex >= 3) sv?.scrollToRight(0);
    const from = tapped.worldPosition.clone();
    // Clue 9 stays visible in the picture and only stops reacting, while the other clues disappear
    // from where they were found.
    if (id === 9) this.destroyCollider(tapped);
    else this.destroyNode(tapped);
    const picture = this.collectItem?.getChildByName(pic) ?? null;
    this.nextProgress();
    this.tip[flag] = true;
    this.controllable = false;
    // The strip is locked during the flight, because the target is worked out once and a scrolling
    // slot would move away from it.
    if (sv) sv.horizontal = false;
    const slot = sv?.content?.children[this.scrollowIndex] ?? null;
    if (picture) {
      picture.active = true;
      picture.setWorldPosition(from.x, from.y, 0);
      const to = slot ? local(picture, slot.worldPosition) : picture.position;
      tween(picture)
        .to(0.5, { position: { x: to.x, y: to.y, z: 0 } as never })
        .call(() => {
          if (slot?.isValid) {
            // Becoming the slot's child at its origin makes the picture scroll with the strip from
            // now on.
            slot.addChild(picture);
            picture.setPosition(0, 0, 0);
          }
          this.scrollowIndex += 1;
          if (sv?.isValid) sv.horizontal = true;
        })
        .start();
    } else {
      this.scrollowIndex += 1;
      if (sv) sv.horizontal = true;
    }
    this.speak(this.dialog, text, voice, () => {
      this.controllable = true;
      // Counts landed pictures, so the fifth voice has to outlast the 0.5 s flight. If it ended
      // sooner the index would still be 4 and the living room would not open.
      if (this.scrollowIndex === 5)
        this.scheduleOnce(() => this.scenetransition(() => this.initScene2()), 1.5);
    });
  }

  // ---- scene 2: the living room ------------------------------------------------------------------------

  private dress(...parts: Part[]): void {
    // OUTFIT gives a skin and its slots, and the slot name doubles as the attachment name. Parts
    // use slots of their own, so putting one on does not take off another: the caller clears the
    // replaced slots, or black and pink hair would show together.
    for (const p of parts) {
      const [skin, slots] = OUTFIT[p];
      for (const s of slots) this.actorAnima?.changeSlot(skin, s, s);
    }
  }
  private clear(...slots: string[]): void {
    for (const s of slots) this.actorAnima?.clearSlot(s);
  }
  private baseLook(): void {
    this.dress("blackHair", "whiteDress");
  }
  private outfitReset(): void {
    this.clear(...OUTFIT.pinkHair[1], "紫裙子（穿）", "紫色高跟鞋（穿)");
    this.baseLook();
  }
  private heroine(anim: string, loop = true): void {
    play(this.scene2MainActor, anim, loop);
  }
  /**
   * Shows one child of the time node and hides its siblings. The living room uses 0 and the night
   * dress-up uses 3.
   */
  private showTime(k: number): void {
    const kids = this.time?.children ?? [];
    kids.forEach((c, i) => {
      c.active = i === k;
    });
  }
  private scene2Path(path: string): Node | null {
    return this.scenes[1]?.getChildByPath(path) ?? null;
  }

  /**
   * Reached after the fifth clue and directly from startGame with code 1, so it sets up everything
   * it needs. The choice and the clothes appear only when the opening voice ends, which keeps the
   * player from choosing during it.
   */
  initScene2(): void {
    this.showOnly(1);
    if (this.progressBar) this.progressBar.active = false;
    if (this.button2) this.button2.active = false;
    if (this.button3) this.button3.active = false;
    if (this.into) this.into.active = false;
    this.showTime(0);
    const follower = this.scene2Path("content/follower");
    if (follower) follower.active = true;
    const dark = this.scene2Path("content/day/dark");
    if (dark) dark.active = false;
    this.baseLook();
    if (this.dialog2) {
      this.dialog2.active = true;
      const lab = this.dialog2.getComponentInChildren("Label");
      if (lab) lab.string = LIVING_ROOM_LINE;
    }
    this.title(CHOICE_TITLE);
    this.heroine("talk");
    AudioMgr.instance.playEffectWithTag("g213yecanbuyukuai", false, "g213yecanbuyukuai", () => {
      if (!this.isValid) return;
      if (this.dialog2) this.dialog2.active = false;
      this.heroine("idle");
      if (this.button2) this.button2.active = true;
      for (const c of this.colthes) if (c) c.active = true;
    });
  }

  onClickButton2(_e: unknown, data: string): void {
    // The button node doubles as the permission to choose: it is hidden right after a valid pick,
    // so a second tap does nothing.
    if (this.ended || this.killing || !this.button2?.active) return;
    const k = Number.parseInt(String(data), 10);
    if (k !== 0 && k !== 1) return;
    this.button2.active = false;
    this.hideAll(this.colthes);
    // Choice 0, the daily clothes, leads to the killer and a resume at the living room. Choice 1,
    // the purple outfit, is the way on to the coffee shop.
    if (k === 0) {
      this.heroine("idle_nervous");
      this.dress("blackHair", "dailyClothes", "dailyShoes");
      this.clear("白裙子（穿）");
      this.kill(1);
      return;
    }
    this.nextProgress();
    this.dress("pinkHair", "purpleHeels", "purpleDress");
    this.clear(...OUTFIT.blackHair[1], "白裙子（穿）");
    this.heroine("talk");
    this.speak(this.dialog2, "我出门了", "g213chumen", () => {
      this.heroine("idle_nervous");
      this.scenetransition(
        () => {
          if (this.scenes[2]) this.scenes[2].active = true;
          if (this.scenes[1]) this.scenes[1].active = false;
          if (this.dialog3) this.dialog3.active = false;
          if (this.dialog4) this.dialog4.active = false;
        },
        () => this.initScene3(),
      );
    });
  }

  // ---- scene 3: the coffee shop ------------------------------------------------------------------------

  initScene3(): void {
    if (this.scenes[1]) this.scenes[1].active = true;
    if (this.button2) this.button2.active = false;
    const sk = spineOf(this.scenec3Spine);
    // One spoken line: the skin selects who talks, and the next line is nested in the callback so
    // that it waits for this voice to end. The four lines therefore play strictly in turn, and the
    // change to night begins after the last.
    const line = (
      skin: string,
      bubble: Node | null,
      text: string,
      voice: string,
      tag: string,
      then: () => void,
    ) => {
      sk?.setSkin(skin);
      play(this.scenec3Spine, "talk", true);
      this.speak(bubble, text, voice, then, tag);
    };
    line("her", this.dialog3, "晚上有红色主题派对要不要来参加", "g213guimi1", "g213guimi", () =>
      line("me", this.dialog4, "当然要来！", "g213dangranlai", "g213dangranlai", () =>
        line("her", this.dialog3, "记得穿红色主题的服装哦~", "g213guimi2", "g213guimi2", () =>
          line("me", this.dialog4, "没问题！", "g213meiwenti", "g213meiwenti", () => {
            play(this.scenec3Spine, "idle", true);
            AudioMgr.instance.playEffect("g213dida", false);
            this.scenetransition(
              () => {
                // Done while the cover is black: everything is hidden, the purple outfit comes off
                // and the night is set, so no half-changed heroine is seen when the cover lifts.
                // The countdown starts only afterwards, in initScene2_1.
                this.showOnly(-1);
                this.hideAll(this.colthes);
                this.outfitReset();
                if (this.button2) this.button2.active = false;
                const follower = this.scene2Path("content/follower");
                if (follower) follower.active = false;
                this.showTime(3);
                if (this.scenes[1]) this.scenes[1].active = true;
                this.resetBar();
                this.heroine("idle_nervous");
              },
              () => this.initScene2_1(),
            );
          }),
        ),
      ),
    );
  }

  // ---- scene 2 at night: the dress-up ------------------------------------------------------------------

  /** The bar's filled picture (the first filled sprite of the bar). */
  private barSprite(): Sprite | null {
    const all = (this.progressBar?.getComponentsInChildren(Sprite) ?? []) as Sprite[];
    return all.find((s) => s.type === SpriteType.FILLED) ?? null;
  }
  private resetBar(): void {
    this.fillRange = 1;
    const sp = this.barSprite();
    if (sp) {
      sp.fillStart = 0;
      sp.fillRange = 1;
    }
    setText(this.progressBar?.getComponentInChildren("Label")?.node ?? null, "10s");
  }

  /**
   * Entered from the coffee shop and directly from startGame with code 2. It therefore repeats the
   * layout already prepared under the cover instead of relying on it.
   */
  initScene2_1(): void {
    this.showOnly(1);
    this.hideAll(this.colthes);
    if (this.button2) this.button2.active = false;
    if (this.into) this.into.active = false;
    this.resetBar();
    this.showTime(3);
    if (this.progressBar) this.progressBar.active = true;
    const follower = this.scene2Path("content/follower");
    if (follower) follower.active = false;
    const dark = this.scene2Path("content/day/dark");
    if (dark) dark.active = true;
    this.quickSelectIndex = 0;
    this.quickSelectCorrect = true;
    if (this.button3) this.button3.active = true;
    this.squenceSelect.forEach((s, i) => {
      if (s) s.active = i === 0;
    });
    this.outfitReset();
    if (this.dialog2) {
      this.dialog2.active = true;
      const lab = this.dialog2.getComponentInChildren("Label");
      if (lab) lab.string = "求求你,快一点";
    }
    this.heroine("talk_nervous");
    AudioMgr.instance.playEffectWithTag("g213qiuqiu", false, "g213qiuqiu", () => {
      if (!this.isValid) return;
      if (this.dialog2) this.dialog2.active = false;
      this.heroine("idle_nervous");
    });
    // The knock loops under its own tag, so it can be stopped alone when the time runs out or the
    // outfit is right.
    AudioMgr.instance.playEffectWithTag("g213qiaomen", true, "g213qiaomen");
    this.schedule(this.countdown, 1);
  }

  /** One second of the dress-up: counted only while the level is in play. */
  private readonly countdown = (): void => {
    // Seconds spent in any other play state are not taken off the bar; the schedule keeps ticking
    // and simply returns.
    if (GameState.instance.gameState !== PlayState.inGame) return;
    this.fillRange -= 0.1;
    const sp = this.barSprite();
    if (sp) sp.fillRange = this.fillRange;
    setText(
      this.progressBar?.getComponentInChildren("Label")?.node ?? null,
      `${Math.round(this.fillRange * 10)}s`,
    );
    // Ten ticks pass before this holds. Repeated subtraction of 0.1 from 1 leaves about
    // 0.10000000000000014 after the ninth, still above 0.1, so the label shows 1s; the tenth
    // leaves almost nothing, shows 0s and brings the killer.
    if (this.fillRange <= 0.1) {
      AudioMgr.instance.stopEffectWithTag("g213qiaomen");
      // Must come before kill, whose strike is itself a scheduled callback and would be removed
      // with the countdown.
      this.unscheduleAllCallbacks();
      this.kill(2);
    }
  };

  onClickButton3(_e: unknown, data: string): void {
    if (this.ended || this.killing || !this.button3?.active || this.quickSelectIndex > 2) return;
    const k = Number.parseInt(String(data), 10);
    if (k !== 0 && k !== 1) return;
    this.nextProgress();
    const step = this.quickSelectIndex;
    // The right picks are 0, 1, 1: pink hair, red dress, red heels. A wrong pick is only
    // remembered and still worn, and the outcome is decided after the third, so 0, 0, 1 runs to
    // the end and then fails.
    const right = step === 0 ? k === 0 : k === 1;
    if (!right) this.quickSelectCorrect = false;
    if (step === 0) {
      if (right) {
        this.dress("whiteDress", "pinkHair");
        this.clear(...OUTFIT.blackHair[1]);
      } else this.dress("whiteDress", "blackHair");
    } else if (step === 1) {
      this.dress(right ? "redDress" : "dailyClothes");
      this.clear("白裙子（穿）");
    } else this.dress(right ? "redHeels" : "dailyShoes");
    const cur = this.squenceSelect[step];
    if (cur) cur.active = false;
    const next = this.squenceSelect[step + 1];
    if (next) next.active = true;
    this.quickSelectIndex = step + 1;
    if (this.quickSelectIndex < 3) return;
    if (this.progressBar) this.progressBar.active = false;
    this.button3.active = false;
    // Stops the countdown so it cannot strike after the outfit is complete. As in countdown, it
    // precedes kill so that the strike survives.
    this.unscheduleAllCallbacks();
    if (!this.quickSelectCorrect) {
      this.kill(2);
      return;
    }
    AudioMgr.instance.stopEffectWithTag("g213qiaomen");
    if (this.dialog2) {
      this.dialog2.active = true;
      const lab = this.dialog2.getComponentInChildren("Label");
      if (lab) lab.string = "还好能赶上";
    }
    this.heroine("talk_nervous");
    AudioMgr.instance.playEffectWithTag("g213haihao", false, "g213haihao", () => {
      if (!this.isValid) return;
      if (this.dialog2) this.dialog2.active = false;
      this.heroine("idle");
      this.initScene4();
    });
  }

  // ---- scene 4: the message card -----------------------------------------------------------------------

  private cardButton(): Button | null {
    return (this.scenes[3]?.getComponent(Button) as Button | null) ?? null;
  }

  initScene4(): void {
    this.scenetransition(
      () => {
        this.showOnly(3);
        const b = this.cardButton();
        // The card stays locked through the fade and for three more seconds. The pulsing prompt
        // appears at the moment it can be tapped.
        if (b) b.interactable = false;
        const tipN = this.scenes[3]?.getChildByName("tip");
        if (tipN) tipN.active = false;
      },
      () =>
        this.scheduleOnce(() => {
          const tipN = this.scenes[3]?.getChildByName("tip");
          if (tipN) {
            tipN.active = true;
            tween(tipN)
              .repeatForever(
                tween(tipN)
                  .to(1, { scale: { x: 1.2, y: 1.2, z: 1 } as never })
                  .to(1, { scale: { x: 1, y: 1, z: 1 } as never }),
              )
              .start();
          }
          const b = this.cardButton();
          if (b) b.interactable = true;
        }, 3),
    );
  }

  onClickPhone(): void {
    const b = this.cardButton();
    if (this.ended || (b && !b.interactable)) return;
    // A second tap would start another transition to the funeral, so the card locks again at once.
    if (b) b.interactable = false;
    // The prompt's pulse ends here; the tweens of the page and its dialogs are not the card's to stop.
    const tipN = this.scenes[3]?.getChildByName("tip");
    if (tipN) Tween.stopAllByTarget(tipN);
    this.initScene5(true);
  }

  // ---- scene 5: the funeral ----------------------------------------------------------------------------

  initScene5(withTransition: boolean): void {
    const show = () => {
      this.showOnly(4);
      if (this.button5) this.button5.active = false;
    };
    // The choice appears only when the cover has lifted. A resume with code 3 has no cover to wait
    // for, so both steps run straight away.
    const ready = () => {
      if (this.button5) this.button5.active = true;
    };
    if (withTransition) this.scenetransition(show, ready);
    else {
      show();
      ready();
    }
  }

  private scene5Path(path: string): Node | null {
    return this.scenes[4]?.getChildByPath(path) ?? null;
  }

  onClickScne5button(_e: unknown, data: string): void {
    if (this.ended || !this.button5?.active) return;
    const k = Number.parseInt(String(data), 10);
    if (k !== 0 && k !== 1) return;
    this.nextProgress();
    for (const p of ["content/actor/init", "content/a", "content/b"]) {
      const n = this.scene5Path(p);
      if (n) n.active = false;
    }
    this.button5.active = false;
    // Choice 0 leads through narration A to the dark home, where calling the police wins. Choice 1
    // leads through narration B to the fire, which fails with code 3.
    const dressed = this.scene5Path(k === 0 ? "content/actor/sex" : "content/actor/black");
    if (dressed) dressed.active = true;
    this.scheduleOnce(
      () =>
        this.black(() => {
          AudioMgr.instance.playEffect("g213kuqi", false);
          if (k === 0) this.narrate(NARRATION_A, 16, () => this.initScene2_3());
          else this.narrate(NARRATION_B, 8, () => this.initScene2_2());
        }),
      2,
    );
  }

  /**
   * Types the text on the black cover, a character every 0.1 s; 1 s after the trigger-th character the
   * typing (and any delay still pending) is cancelled and the next step runs, once.
   */
  narrate(text: string, trigger: number, next: () => void): void {
    const lab = this.coverLabel();
    let k = 0;
    const type = () => {
      k += 1;
      // The first k characters are written anew on each tick, so the label needs no clearing
      // beforehand: the first tick replaces whatever it held.
      setText(lab, text.slice(0, k));
      if (k === trigger)
        this.scheduleOnce(() => {
          // Clears the schedule before next, since next may schedule work of its own, such as the
          // scream in the fire scene, which would be lost in the other order. Writing the full
          // text afterwards completes a line whose typing was cut short.
          this.unscheduleAllCallbacks();
          setText(lab, text);
          next();
        }, 1);
      if (k < text.length) this.scheduleOnce(type, 0.1);
    };
    this.scheduleOnce(type, 0.1);
  }

  // ---- scenes 6 and 7: home ----------------------------------------------------------------------------

  private homeActor(scene: number): Level4Actor | null {
    const n = this.scenes[scene]?.getChildByPath("content/mainActor");
    const a = (n?.getComponent("Level4Actor") as Level4Actor | null) ?? null;
    // Fills in the spine node when the actor has none yet, before dressAtHome starts changing its
    // slots.
    if (a && !a.spineNode) a.spineNode = n?.getChildByName("spine") ?? null;
    return a;
  }

  private dressAtHome(scene: number, anim: string): void {
    // dress works on whatever actorAnima points to, so the home actor is swapped in for the call
    // and the living room heroine is put back afterwards.
    const keep = this.actorAnima;
    this.actorAnima = this.homeActor(scene);
    this.dress("dailyClothes", "dailyShoes", "blackHair");
    this.actorAnima = keep;
    play(this.scenes[scene]?.getChildByPath("content/mainActor/spine"), anim, true);
  }

  /** The fire: she wakes to flames and screams. */
  initScene2_2(): void {
    // The scene is switched while the cover is still black from the narration, and the cover is
    // lifted only after that.
    this.showOnly(5);
    this.unblack();
    AudioMgr.instance.playEffect("g213zhaohuo", true);
    this.dressAtHome(5, "idle_scared");
    if (this.fire) this.fire.active = true;
    this.scheduleOnce(() => {
      AudioMgr.instance.playEffect("g213jianjiao", false, () => this.sendFail(3));
    }, 1.5);
  }

  /** The dark home: the bag holds the phone she calls the police with. */
  initScene2_3(): void {
    this.showOnly(6);
    this.dressAtHome(6, "idle_dark");
    this.unblack();
  }

  private openHomeBag(bag: Node): void {
    this.destroyCollider(bag);
    for (const name of ["open", "phone"]) {
      const c = bag.getChildByName(name);
      if (c) c.active = true;
    }
    AudioMgr.instance.playEffect("g213baobao", false);
  }

  private callPolice(phone: Node): void {
    if (this.ended) return;
    // Hiding the phone keeps a second tap from starting the call and its ending twice.
    this.destroyNode(phone);
    const spine = this.scenes[6]?.getChildByPath("content/mainActor/spine") ?? null;
    const bubble = this.scenes[6]?.getChildByPath("content/dialog") ?? null;
    this.speak(bubble, "有人在我家楼下蓄意纵火", "g213baojing");
    // The ending hangs on the phone animation, not on the voice that starts with it: when the
    // animation ends, one second passes and the screen goes black.
    play(spine, "phone", false, () => {
      if (!this.isValid) return;
      play(spine, "idle_dark", true);
      // The label still holds narration A from the way here, and black, unlike scenetransition,
      // does not empty it. Without this the old text would fade in again.
      setText(this.coverLabel(), "");
      this.scheduleOnce(
        () =>
          this.black(() => {
            AudioMgr.instance.playEffect("g213jingdi", false);
            this.narrate(NARRATION_C, 23, () => this.sendSuccess());
          }),
        1,
      );
    });
  }
}
