/*
 * Ties a drag puzzle and four search scenes together with one count, `gameStep`, which goes from 0
 * to 3 as people are placed and from 3 to 20 as clues are found. A drop arrives in
 * `compareAllItem`, which turns a match into an `interaction`; other reports reach `interaction`
 * directly, and their id leads to `place`, the frame or `findClues`. The last clue of a scene
 * schedules `afterScene`, which swaps scenes behind the fade and then starts the next opening
 * line. `isControllable` is the shared gate: it is off during voice lines and clue flights, and
 * `interaction` drops whatever comes meanwhile.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { EventCustom } from "../../engine/events";
import { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Tween, tween } from "../../engine/tween";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { GameItemCommon, itemIdOf } from "../../runtime/gestures/GameItemCommon";
import { fadeCoverThrough } from "../../runtime/kit/coverFade";
import { hitsNode } from "../../runtime/kit/hitShape";
import { Direction, FINGER_TAG, GameMapCommon } from "../../runtime/maps/GameMapCommon";
import { itemReport, type RequestEvent } from "../../core/eventPayloads";

/** The clue scenes: the ids of their clues, the `gameStep` window they are found in, how many they hold. */
const SCENES = [
  { first: 4, total: 4, from: 3 },
  { first: 8, total: 4, from: 7 },
  { first: 12, total: 5, from: 11 },
  { first: 17, total: 4, from: 16 },
];
/**
 * The frame that covers clue 14 in the third scene. It is no clue itself: it adds nothing to
 * `gameStep` or the progress bar.
 */
const FRAME_ID = 1014;
/**
 * The sum of the totals in `SCENES`, 4 + 4 + 5 + 4; a change to either has to be matched in the
 * other.
 */
const CLUES = 17;

/** The scene of a clue id, or -1. */
const sceneOf = (id: number) => SCENES.findIndex((s) => id >= s.first && id < s.first + s.total);

/**
 * Level 621: three people dragged onto their silhouettes, then seventeen suspicious details found in four
 * scenes in turn (4, 4, 5 and 4). Each found clue flies to the centre at double size and goes back marked;
 * a fade leads from scene to scene; after the last clue the story behind it is offered for an ad, and
 * declining it or closing the story wins. The level cannot be lost.
 */
@register("GameMap303")
export class GameMap303 extends GameMapCommon {
  scenes: Node[] = [];
  scene0: Node[] = [];
  scene1: Node[] = [];
  scene2: Node[] = [];
  scene3: Node[] = [];
  transition: Node | null = null;
  centre: Node | null = null;
  storyDialog: Node | null = null;
  tipNode: Node[] = [];
  preSuccess: Node | null = null;

  gameStep = 0;
  AuidioMap = new Map<string, string>();
  isControllable = true;
  /**
   * Clues found in the current scene, whichever it is; `initScene` sets it back to 0 for the next
   * one.
   */
  scene0CluesStep = 0;
  /**
   * One flag for each clue at index id - 4, so clue 4 is at 0 and clue 20 at 16. `tipNode` is read
   * with the same index and must keep that order.
   */
  tip: boolean[] = [];
  speedTimeA = 0.5;
  speedTimeB = 1.5;

  override startGame(): void {
    this.node.on(EventName.interaction, this.interaction, this);
    this.node.on(EventName.checkCollide, this.compareAllItem, this);
    this.setAduio();
    this.tipStep = 1;
    this.initScene0();
    for (let i = 0; i < CLUES; i++) this.tip.push(false);
  }

  setAduio(): void {
    this.AuidioMap.set("小伙子可真勤快！", "g224qinkuai");
    this.AuidioMap.set("让您尝尝我的手艺", "g224shouyi");
  }

  initSceneBase(k: number): void {
    for (const s of this.scenes) s.active = false;
    const s = this.scenes[k];
    if (s) s.active = true;
    // Drop targets of the previous scene are forgotten here, so `initScene0` has to add its own
    // after this call.
    this.listeningNodes = [];
  }

  private bar(k: number): Node | null {
    // The name is the same in each scene; `k` picks the scene, not the bar.
    return this.scenes[k]?.getChildByName("progressBar0") ?? null;
  }

  initScene0(): void {
    this.initSceneBase(0);
    this.gameStep = 0;
    this.scene0CluesStep = 0;
    for (const place of this.scene0) {
      this.listeningNodes.push(place);
      const a = place.getChildByName("A");
      const shadow = place.getChildByName("shadow");
      if (a) a.active = false;
      if (shadow) shadow.active = true;
    }
    const bar = this.bar(0);
    if (bar) bar.active = false;
    const bottom = this.scenes[0]?.getChildByName("bottom");
    if (bottom) bottom.active = true;
  }

  override compareAllItem(e: EventCustom): void {
    const dragged: Node | undefined = e?.detail?.node;
    if (!dragged?.isValid) return;
    const id = itemIdOf(dragged);
    const at = dragged.worldPosition;
    for (const target of this.listeningNodes) {
      // A drop counts only on a live, visible target with the same id and an active `collider`
      // child under the dragged node's position. Person 2 dropped on silhouette 1 therefore finds
      // no match and nothing happens.
      if (!(target instanceof Node) || !target.isValid || !target.active) continue;
      const item = target.getComponent(GameItemCommon);
      const collider = target.getChildByName("collider");
      if (!item || !collider?.active || item.id !== id || !hitsNode(collider, at)) continue;
      // `interaction` is called directly, so a drop passes the same `isControllable` gate as other
      // reports and is ignored while a line plays.
      this.interaction(
        new MyCustomEvent(EventName.checkCollide, true, { id, node: dragged, position: e.detail.position }),
      );
      return;
    }
  }

  override interaction(e: RequestEvent<"interaction">): void {
    if (!this.isControllable) return;
    const d = itemReport(e?.detail);
    if (!d) return;
    // Clues and people dismiss the hint finger. The frame's id is above 100, so its finger stays
    // for the check further down.
    if (d.id < 100 && this.finger) this.finger.active = false;
    if (d.id >= 1 && d.id <= 3) {
      this.place(d.id, d.node);
      return;
    }
    if (d.id === FRAME_ID) {
      if (this.gameStep < 11 || this.gameStep > 15) return;
      const s2 = this.scenes[2];
      const kuang = s2?.getChildByName("kuang");
      const pills = s2?.getChildByPath("interations/interation14");
      if (kuang) kuang.active = false;
      if (pills) pills.active = true;
      // A hint that was showing the slide is worked out again: with `kuang` now hidden it moves on
      // to the clue beneath.
      if (this.finger?.active) this.tipAnimination();
      return;
    }
    const k = sceneOf(d.id);
    if (k < 0) return;
    const s = SCENES[k];
    // Clues of one scene may be found in any order, but only inside its window. Clue 12 belongs to
    // the third scene and needs `gameStep` from 11 to 15.
    if (this.gameStep < s.from || this.gameStep >= s.from + s.total) return;
    this.findClues(k, d.node);
    this.tip[d.id - 4] = true;
  }

  /** A person on its place: the one standing there shows; places 1 and 3 say their line first. */
  private place(id: number, person: Node): void {
    this.destroyNode(person);
    this.play("g224pipei");
    const place = this.scene0[id - 1];
    const a = place?.getChildByName("A");
    const shadow = place?.getChildByName("shadow");
    if (a) a.active = true;
    if (shadow) shadow.active = false;
    // Person 2 has no line, so the step counts at once; for 1 and 3 it counts when the sound ends,
    // with input off until then.
    if (id === 2) {
      this.gameStep++;
      this.changeTitle(3, "找出可疑点");
      return;
    }
    const bubble = place?.getChildByName("dialog") ?? null;
    if (bubble) bubble.active = true;
    this.isControllable = false;
    AudioMgr.instance.playEffect(id === 1 ? "g224qinkuai" : "g224shouyi", false, () => {
      if (!this.isValid) return;
      if (bubble?.isValid) bubble.active = false;
      this.gameStep++;
      this.isControllable = true;
      this.changeTitle(3, "找出可疑点");
    });
  }

  /** The title changes (and the hint moves on) only when the game is at that step; a bare text always sends. */
  override changeTitle(step: number | string, text?: string): void {
    if (typeof step === "string") {
      super.changeTitle(step);
      return;
    }
    // Each placed person calls this with 3, and only the call that brings the count to 3 gets
    // through, whatever order they were placed in. That one also shows the first bar and moves the
    // hint on.
    if (this.gameStep !== step) return;
    MyCustomEvent.send(this.node, "changTitle", text ?? "");
    const bar = this.bar(0);
    if (bar) bar.active = true;
    this.nextTipStep();
  }

  findClues0(clue: Node): void {
    this.findClues(0, clue);
  }
  findClues1(clue: Node): void {
    this.findClues(1, clue);
  }
  findClues2(clue: Node): void {
    this.findClues(2, clue);
  }
  findClues3(clue: Node): void {
    this.findClues(3, clue);
  }

  private findClues(k: number, clue: Node): void {
    const total = SCENES[k].total;
    this.play("g224click");
    this.destroyCollider(clue);
    this.moveToCentreAndBigger(clue);
    this.gameStep++;
    this.nextTipStep();
    this.scene0CluesStep++;
    // Kept as a local so that the delayed callback judges this clue's own number, not a later
    // value of the shared counter.
    const count = this.scene0CluesStep;
    const bar = this.bar(k);
    const label = bar?.getChildByName("label")?.getComponent(Label);
    if (label) label.string = `${count}/${total}`;
    const fill = bar?.getChildByName("progress")?.getComponent(Sprite);
    const next = () => {
      if (count !== total) return;
      // The wait of 0.5 + 1.5 = 2 seconds equals the clue's flight and hold, so the scene does not
      // change while the last clue is still at the centre. With a fill to animate, its 0.2 seconds
      // come on top.
      this.scheduleOnce(() => this.afterScene(k), this.speedTimeA + this.speedTimeB);
    };
    if (!fill) {
      next();
      return;
    }
    tween(fill)
      .to(0.2, { fillRange: count / total })
      .call(next)
      .start();
  }

  private afterScene(k: number): void {
    // The first callback swaps the scene while the cover hides it, and the second starts the
    // opening line once the fade is over. The last scene has no successor and shows the
    // `preSuccess` panel instead.
    if (k === 0)
      this.scenetransition(
        () => this.initScene(1, 7),
        () => this.startScene1(),
      );
    else if (k === 1)
      this.scenetransition(
        () => this.initScene(2, 11),
        () => this.startScene2(),
      );
    else if (k === 2)
      this.scenetransition(
        () => this.initScene(3, 16),
        () => this.startScene3(),
      );
    else {
      if (this.preSuccess) this.preSuccess.active = true;
      MyCustomEvent.send(this.node, "last");
    }
  }

  private initScene(k: number, step: number): void {
    this.initSceneBase(k);
    this.scene0CluesStep = 0;
    // The same number the count has already reached, such as 3 + 4 = 7 after the first scene, and
    // the start of the next window in `SCENES`.
    this.gameStep = step;
  }
  initScene1(): void {
    this.initScene(1, 7);
  }
  initScene2(): void {
    this.initScene(2, 11);
  }
  initScene3(): void {
    this.initScene(3, 16);
  }

  /** A scene's opening line: input waits for it; the bubble goes unless it is to stay. */
  private opening(bubble: Node | null | undefined, sound: string, stays = false): void {
    this.isControllable = false;
    if (bubble) bubble.active = true;
    AudioMgr.instance.playEffect(sound, false, () => {
      if (!this.isValid) return;
      // `stays` affects only the bubble; input comes back in both cases.
      if (bubble?.isValid && !stays) bubble.active = false;
      this.isControllable = true;
    });
  }
  startScene1(): void {
    MyCustomEvent.send(this.node, "changTitle", "继续找出可疑点");
    this.opening(this.scene1[0]?.getChildByName("dialog"), "g224youzhi");
  }
  startScene2(): void {
    this.opening(this.scene2[0]?.getChildByName("dialog"), "g224wawa");
  }
  startScene3(): void {
    this.opening(this.scenes[3]?.getChildByName("dialog"), "g224zhaogu", true);
  }

  /** The clue flies to the centre at double size, holds there, and goes back with its found mark. */
  moveToCentreAndBigger(clue: Node): void {
    // Cloned so that the starting place is kept while the node itself moves.
    const home = clue.worldPosition.clone();
    const parent = clue.parent;
    // Last among its siblings, the clue is drawn above them while enlarged.
    if (parent) clue.setSiblingIndex(parent.childrenCount - 1);
    const big = clue.getChildByName("sprite");
    if (big) big.active = true;
    const to = this.centre?.worldPosition ?? home;
    // The tween moves `position`, which is relative to the parent, so the centre's world position
    // is converted first. Without a `centre` node the target is the clue's own place and it only
    // grows there.
    const local = parent ? parent.uiTransform.convertToNodeSpaceAR(to) : to;
    // One flight at a time: further clues are refused until this one is back.
    this.isControllable = false;
    tween(clue)
      .to(this.speedTimeA, {
        scale: { x: 2, y: 2, z: 1 } as never,
        position: { x: local.x, y: local.y, z: 0 } as never,
      })
      .delay(this.speedTimeB)
      .call(() => {
        // The return is a jump, not a tween: scale 1 and the saved world position are set in one
        // go before the mark appears.
        clue.setScale(1, 1, 1);
        if (big) big.active = false;
        clue.setWorldPosition(home.x, home.y, home.z);
        const found = clue.getChildByName("find");
        if (found) found.active = true;
        this.isControllable = true;
      })
      .start();
  }

  scenetransition(atBlack: () => void, atEnd: () => void): void {
    fadeCoverThrough(this.transition, atBlack, atEnd);
  }

  override tipAnimination(): void {
    // The hint goes to the lowest clue not yet found: with 4 and 6 found, the first `false` is
    // index 1, clue 5. It gives up when all are found, or while `tipStep` is below 2 because
    // people are still being placed.
    const first = this.tip.indexOf(false);
    if (first < 0 || this.tipStep < 2) return;
    const f = this.finger;
    const label = f?.getComponentInChildren(Label);
    const s2 = this.scenes[2];
    const frame = s2?.getChildByPath("interations/interation1014");
    // Index 10 is clue 14. While `kuang` still covers it, the finger shows a slide to the right on
    // the frame instead of a tap.
    if (first === 10 && s2?.getChildByName("kuang")?.active && frame) {
      this.slideAnimation(frame, Direction.right);
      if (label) label.string = "右滑";
      return;
    }
    // A finger tween still running from an earlier hint would pull the finger away from the new
    // spot.
    if (f) Tween.stopAllByTag(FINGER_TAG, f);
    const spot = this.tipNode[first];
    if (f && spot) {
      const p = spot.worldPosition;
      f.setWorldPosition(p.x, p.y, p.z);
      f.active = true;
      (f.getComponent(Skeleton) ?? f.getComponentInChildren(Skeleton))?.setAnimation(0, "animation", false);
    }
    if (label) label.string = "点击";
  }

  activateStory(): void {
    // Swaps the offer panel for the story; closing the story then wins through `onClickStory`.
    if (this.storyDialog) this.storyDialog.active = true;
    if (this.preSuccess) this.preSuccess.active = false;
  }
  onClickShowDescription(): void {
    // The tap only sends the event and leaves both panels as they are; `activateStory` does the
    // swap.
    MyCustomEvent.send(this.node, "stroy");
  }
  onClickBuYong(): void {
    this.sendSuccess();
  }
  onClickStory(): void {
    this.sendSuccess();
  }
}
