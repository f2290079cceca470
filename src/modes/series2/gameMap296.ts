/*
 * Runs one story level as a chain of steps held in `tipStep`: 1 to 4 while the four kills are
 * made, 5 for the window, 6 for the frog and 7 for the last drag. A drop enters through
 * `compareAllItem`, which finds its target and passes the dragged id to `interaction`, where the
 * id picks the handler. Handlers call `nextTipStep` first, then chain sounds, skeleton tracks and
 * 2 s timers through callbacks. `controllerable` shuts input out during a kill, while `finshFlag`
 * remembers which kills are done so the hint can point at one that is left.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Skeleton } from "../../engine/anim/Skeleton";
import { instantiate } from "../../engine/assets/instantiate";
import type { EventCustom } from "../../engine/events";
import { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Tween, tween } from "../../engine/tween";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { GameItemCommon, itemIdOf } from "../../runtime/gestures/GameItemCommon";
import { fadeCoverOut, fadeCoverThrough } from "../../runtime/kit/coverFade";
import { hitsNode } from "../../runtime/kit/hitShape";
import { Direction, FINGER_TAG, GameMapCommon } from "../../runtime/maps/GameMapCommon";
import { itemReport, type RequestEvent } from "../../core/eventPayloads";

/** The tracks the tools play where the mosquito was, by tool id. */
const TOOL_TRACK: Record<number, string> = { 1: "light", 2: "smoke", 3: "spray" };
/** Drops these ids make only onto a target of the same id; every other dragged item is for the mosquito. */
const OWN_TARGET = new Set([5, 9]);
/**
 * Serves as both the effect name and its tag, so the loop can be stopped later with the same
 * constant. `SNORE` works the same way.
 */
const BUZZ = "g221wenzifei";
const SNORE = "g221shuijiao";

/** Plays a track once on the skeleton and calls back when it completes (at once without a skeleton). */
function playOnce(sk: Skeleton | null | undefined, track: string, then: () => void): void {
  // Without a usable skeleton the callback runs synchronously, which keeps the story moving.
  // Callers must therefore have their state ready before calling, and not count on a delay.
  if (!sk?.isValid) {
    then();
    return;
  }
  const entry = sk.setAnimation(0, track, false);
  // The listener is removed before `then` runs, so the callback fires once and is free to start
  // another track on the same skeleton.
  sk.setTrackCompleteListener(entry, () => {
    sk.setTrackCompleteListener(entry, null);
    then();
  });
}
/**
 * Does nothing when the skeleton is absent or destroyed, so callers pass lookups straight in.
 */
const loop = (sk: Skeleton | null | undefined, track: string) => {
  if (sk?.isValid) sk.setAnimation(0, track, true);
};
const skeletonOf = (node: Node | null | undefined): Skeleton | null =>
  node?.isValid ? (node.getComponent(Skeleton) ?? null) : null;

/**
 * Level 605: a girl cannot sleep for a mosquito. It is killed four times, each time another way and in any
 * order (swatter, socks, spray, the coil lit with the lighter under her clothes); then lured out of the
 * window, eaten by the frog under the quilt, and at daybreak the frog's mouth goes to hers: a transformation
 * and a line, and the level is won. The wake-up button at daybreak is a trap that fails with resume code 1.
 */
@register("gameMap296")
export class gameMap296 extends GameMapCommon {
  /**
   * Index 0 is the opening and index 1 the bedroom. `room` resolves its paths under index 1.
   */
  scenes: Node[] = [];
  transition: Node | null = null;
  girl: Skeleton | null = null;
  mosquito: Skeleton | null = null;
  fire: Node | null = null;
  wenxiang: Node | null = null;
  qingwa: Node | null = null;
  outsideMosquito: Node | null = null;
  girlMouth: Node | null = null;
  lastStepNode: Node[] = [];
  bianshen: Node | null = null;
  dialog: Node | null = null;
  frog: Node | null = null;
  star: Node | null = null;

  /**
   * The parent of the mosquito's skeleton node, set by `initScene2`. This is the node that is
   * moved, hidden and dropped on. It is not set when the level resumes at the last step.
   */
  mosquitoNode: Node | null = null;
  /**
   * False from the start of a kill until `mosquitoIdleAnimation` runs. Meanwhile `interaction`
   * discards requests rather than queueing them.
   */
  controllerable = true;
  /**
   * World position of the mosquito on entering the bedroom. `lureOut` uses it to put the mosquito
   * back after its flight to the window.
   */
  startPosition = { x: 0, y: 0, z: 0 };
  /**
   * One flag per kill: indexes 0 to 2 belong to tools 1 to 3, and index 3 to the coil.
   */
  finshFlag: boolean[] = [];

  private room(path: string): Node | null {
    return this.scenes[1]?.getChildByPath(path) ?? null;
  }
  private get bedroomShown(): boolean {
    return !!this.scenes[1]?.activeInHierarchy;
  }

  /** 0 (or nothing) starts with the opening; 1 resumes at the frog's last step. */
  startGameContiue(code: unknown = 0): void {
    this.startGame();
    this.initState();
    this.tipStep = 0;
    if (this.scenes[0]) this.scenes[0].active = true;
    if (this.scenes[1]) this.scenes[1].active = false;
    if (this.fire) this.fire.active = false;
    this.tipStep = 1;
    // `Number` lets both 1 and "1" resume. This branch returns before the opening and
    // `initScene2`, so the mosquito, its buzz and the kill flags are not set up.
    if (Number(code) === 1) {
      this.initLastStep();
      return;
    }
    AudioMgr.instance.playEffect("g221haqian", false);
    this.finshFlag = [false, false, false, false];
    const star = this.star;
    if (!star?.isValid) {
      this.blackShow(() => {});
      this.initScene2();
      return;
    }
    star.active = false;
    star.active = true;
    playOnce(skeletonOf(star), "star", () => {
      if (!this.isValid) return;
      // The cover goes up before the scenes are swapped, so the change happens behind it while it
      // is starting to fade.
      this.blackShow(() => {});
      this.initScene2();
    });
  }

  /**
   * Puts the coil in its unlit look and hides the frog and the outside mosquito, which later steps
   * reveal: `coilKill` swaps sprite for spine, id 7 shows the frog, and `mosquitoIdleAnimation`
   * shows the figure outside.
   */
  initState(): void {
    const w = this.wenxiang;
    const sprite = w?.getChildByName("sprite");
    const spine = w?.getChildByName("spine");
    if (sprite) sprite.active = true;
    if (spine) spine.active = false;
    if (this.qingwa) this.qingwa.active = false;
    if (this.outsideMosquito) this.outsideMosquito.active = false;
  }

  /** The black cover shown at once and faded out over 1 s. */
  blackShow(then: () => void): void {
    fadeCoverOut(this.transition, then);
  }

  /** The cover faded in over 1 s, the first callback, faded out over 1 s, hidden, the second callback. */
  scenetransition(mid: () => void, end: () => void): void {
    fadeCoverThrough(this.transition, mid, end);
  }

  initScene2(): void {
    this.mosquitoNode = this.mosquito?.node.parent ?? null;
    if (this.scenes[1]) this.scenes[1].active = true;
    if (this.scenes[0]) this.scenes[0].active = false;
    const audio = AudioMgr.instance;
    audio.stopMusic();
    audio.playMusic("g221bgm");
    loop(this.girl, "scratch");
    loop(this.mosquito, "idle");
    audio.playEffectWithTag(BUZZ, true, BUZZ);
    // These are the drop targets that `compareAllItem` walks through. A node not pushed here
    // cannot receive a drop.
    this.listeningNodes.push(this.mosquitoNode, this.wenxiang, this.girlMouth);
    const p = this.mosquitoNode?.worldPosition;
    if (p) this.startPosition = { x: p.x, y: p.y, z: p.z };
  }

  /**
   * Rebuilds the stage that `frogEats` leaves behind: step 7, the frog idle with its mouth shown,
   * daylight and the button on. Only the girl's mouth is listened to, since the remaining drag is
   * the one with id 9. A change to the daybreak nodes in `frogEats` has to be repeated here.
   */
  initLastStep(): void {
    if (this.scenes[1]) this.scenes[1].active = true;
    if (this.scenes[0]) this.scenes[0].active = false;
    this.tipStep = 7;
    for (const n of this.lastStepNode) if (n?.isValid) n.active = false;
    const q = this.qingwa;
    if (q) {
      q.active = true;
      const mouth = q.getChildByName("mouse");
      if (mouth) mouth.active = true;
    }
    for (const path of ["content/bg/bglilght", "content/button"]) {
      const n = this.room(path);
      if (n) n.active = true;
    }
    loop(skeletonOf(q), "idle");
    this.listeningNodes.push(this.girlMouth);
  }

  /**
   * Swaps the buzz loop for the snore loop. `scratchAnimation` ends the snoring, and the buzz is
   * started again by `mosquitoIdleAnimation`.
   */
  sleepAnimation(): void {
    AudioMgr.instance.stopEffectWithTag(BUZZ);
    loop(this.girl, "sleep");
    AudioMgr.instance.playEffectWithTag(SNORE, true, SNORE);
  }

  scratchAnimation(): void {
    loop(this.girl, "scratch");
    AudioMgr.instance.stopEffectWithTag(SNORE);
  }

  /** The mosquito back in the room, buzzing, and the girl scratching again. */
  mosquitoIdleAnimation(): void {
    // Reopens input, which the kill handlers closed.
    this.controllerable = true;
    if (this.mosquitoNode) this.mosquitoNode.active = true;
    loop(this.mosquito, "idle");
    AudioMgr.instance.playEffectWithTag(BUZZ, true, BUZZ);
    this.scratchAnimation();
    // Step 5 is reached after the fourth kill (1 + 4), so only then does the figure outside
    // appear, its spine still hidden until `lureOut`. After the lure the step is already 6 and
    // this block is skipped.
    if (this.tipStep === 5 && this.outsideMosquito) {
      this.outsideMosquito.active = true;
      const spine = this.outsideMosquito.getChildByName("spine");
      if (spine) spine.active = false;
    }
  }

  /** A kill: the swat sound, the mosquito's death, the girl asleep; 2 s later it is back. */
  mosquitoDeadAnimation(then?: () => void): void {
    AudioMgr.instance.playEffect("g221wazi", false);
    this.controllerable = false;
    playOnce(this.mosquito, "dead", () => {
      if (!this.isValid) return;
      if (this.mosquitoNode) this.mosquitoNode.active = false;
      this.sleepAnimation();
      // Input stays locked through the death track and these 2 s, so a second tool cannot be used
      // on a mosquito that is dying or hidden. The optional callback runs once it is back.
      this.scheduleOnce(() => {
        this.mosquitoIdleAnimation();
        then?.();
      }, 2);
    });
  }

  override nextTipStep(): void {
    super.nextTipStep();
    // Stops the finger's tagged tween, so the hint for the finished step does not keep moving it.
    if (this.finger?.isValid) Tween.stopAllByTag(FINGER_TAG, this.finger);
  }

  /** Drops of ids 5 and 9 go to a target of their own id, every other drop to the mosquito (id -1). */
  override compareAllItem(e: EventCustom): void {
    const dragged: Node | undefined = e?.detail?.node;
    if (!dragged?.isValid) return;
    const id = itemIdOf(dragged);
    // Tool 2 looks for a target with id -1, while item 5 looks for one with id 5.
    const wanted = OWN_TARGET.has(id) ? id : -1;
    const at = dragged.worldPosition;
    for (const target of this.listeningNodes) {
      if (!(target instanceof Node) || !target.isValid || !target.active) continue;
      const item = target.getComponent(GameItemCommon);
      const collider = target.getChildByName("collider");
      // The target's `collider` child decides the hit, so switching that child off makes the
      // target deaf to drops while it stays visible.
      if (!item || !collider?.active || !hitsNode(collider, at)) continue;
      // A hit on the wrong target does not end the search, so an overlapping target further on can
      // still match.
      if (item.id !== wanted) continue;
      // The event carries the dragged item's id, not the target's, because `interaction` chooses
      // its handler by what was dropped. The return after it limits a drop to one target.
      this.interaction(
        new MyCustomEvent(EventName.checkCollide, true, { id, node: dragged, position: e.detail.position }),
      );
      return;
    }
  }

  override interaction(e: RequestEvent<"interaction">): void {
    if (!this.controllerable) return;
    const d = itemReport(e?.detail);
    if (!d) return;
    switch (d.id) {
      case 1:
      case 2:
      case 3:
        this.toolKill(d.id, d.node);
        return;
      case 4:
        // Removing the clothes reveals the lighter but is not a kill, so `tipStep` stays. A finger
        // already showing is aimed again, since the hint changes from sliding the clothes to
        // dragging the lighter.
        this.destroyNode(this.room("content/colthes"));
        this.play("g221xiankai");
        if (this.fire) this.fire.active = true;
        if (this.finger?.activeInHierarchy) this.tipAnimination();
        return;
      case 5:
        this.coilKill();
        return;
      case 6:
        if (this.tipStep === 5) this.lureOut();
        return;
      case 7:
        // The quilt counts only at step 6, after the lure. The step does not move here either; the
        // visible finger is just redirected from the bed to the frog.
        if (this.tipStep !== 6) return;
        this.destroyNode(this.room("content/bed"));
        if (this.qingwa) this.qingwa.active = true;
        this.play("g221xiankai");
        loop(skeletonOf(this.qingwa), "idle");
        if (this.finger?.activeInHierarchy) this.tipAnimination();
        return;
      case 8:
        if (this.tipStep === 6) this.frogEats();
        return;
      case 9:
        if (this.tipStep === 7) this.kiss();
        return;
    }
  }

  private toolKill(id: number, tool: Node): void {
    // Ids start at 1 and the flags at 0, so tool 3 sets index 2.
    this.finshFlag[id - 1] = true;
    this.controllerable = false;
    this.nextTipStep();
    const room = this.scenes[1];
    const where = this.mosquitoNode?.worldPosition ?? tool.worldPosition;
    // The copy must be made before the tool is destroyed. It plays the effect at the mosquito's
    // position, wherever the player let go of the tool.
    const clone = room?.isValid ? instantiate(tool) : null;
    if (clone && room) {
      room.addChild(clone);
      clone.setWorldPosition(where.x, where.y, 0);
    }
    this.destroyNode(tool);
    const kill = () => this.mosquitoDeadAnimation();
    if (!clone) {
      kill();
      return;
    }
    const own = clone.getComponent(Sprite);
    // Only the sprite component is disabled, not the node, because the child `spine` has to stay
    // visible to play the track.
    if (own) own.enabled = false;
    const spine = clone.getChildByName("spine");
    if (spine) spine.active = true;
    if (id === 3) this.play("g221penwu");
    playOnce(skeletonOf(spine), TOOL_TRACK[id], () => {
      // The copy is cleaned up before the check on the map itself, so it goes even if the map is
      // no longer valid.
      if (clone.isValid) clone.destroy();
      if (!this.isValid) return;
      if (id === 1) this.play("g221dianwenpai");
      kill();
    });
  }

  /**
   * Same shape as `toolKill`, but the effect plays on the coil itself, with no copy. The lighter
   * is removed, the unlit sprite gives way to the spine, and the mosquito dies once the smoke
   * track completes.
   */
  private coilKill(): void {
    this.finshFlag[3] = true;
    this.controllerable = false;
    this.nextTipStep();
    this.destroyNode(this.fire);
    const sprite = this.wenxiang?.getChildByName("sprite");
    const spine = this.wenxiang?.getChildByName("spine");
    if (sprite) sprite.active = false;
    if (spine) spine.active = true;
    playOnce(skeletonOf(spine), "smoke", () => {
      if (this.isValid) this.mosquitoDeadAnimation();
    });
  }

  /** The curtain open: a sweetheart outside the window lures the mosquito out; it comes back 2 s later. */
  private lureOut(): void {
    // Moving on to step 6 first makes a repeated id 6 request fail its step check while the
    // animation runs.
    this.nextTipStep();
    const curtain = this.room("content/bg/window");
    this.destroyNode(curtain);
    this.play("g221xiankai");
    const out = this.outsideMosquito;
    const spine = out?.getChildByName("spine");
    const shadow = out?.getChildByName("shadow");
    if (spine) spine.active = true;
    if (shadow) shadow.active = false;
    // The flower track and the mosquito's flight below run side by side; neither waits for the
    // other.
    playOnce(skeletonOf(spine), "flower", () => {
      if (!this.isValid) return;
      loop(skeletonOf(spine), "idle");
      this.play("g221aixin");
      loop(this.mosquito, "love");
    });
    const m = this.mosquitoNode;
    const end = out?.getChildByName("endPosition")?.worldPosition;
    // Shared ending for both paths: called by the tween after the flight, or directly when there
    // is no mosquito or end position, so the level still reaches the frog step.
    const after = () => {
      if (!this.isValid) return;
      if (curtain?.isValid) curtain.active = true;
      if (m?.isValid) m.active = false;
      if (out?.isValid) out.active = false;
      this.sleepAnimation();
      this.scheduleOnce(() => {
        const s = this.startPosition;
        m?.setWorldPosition(s.x, s.y, s.z);
        this.mosquitoIdleAnimation();
        const bed = this.room("content/bed/collider");
        // The quilt's collider is switched on here, once the mosquito is back in the room.
        if (bed) bed.active = true;
      }, 2);
    };
    if (!m?.isValid || !end) {
      after();
      return;
    }
    const parent = m.parent;
    // The tween sets a local position while `end` is a world position, so it is converted into the
    // space of the mosquito's parent.
    const local = parent ? parent.uiTransform.convertToNodeSpaceAR(end) : end;
    tween(m)
      .to(1, { position: { x: local.x, y: local.y, z: 0 } as never })
      .call(after)
      .start();
  }

  /**
   * The step becomes 7 at once and the frog's collider goes, so a second tap cannot restart the
   * meal. The mosquito is hidden when the track completes and `mosquitoIdleAnimation` is not
   * called, so this time it stays away. Daylight, the button and the frog's draggable mouth follow
   * 2 s later.
   */
  private frogEats(): void {
    this.nextTipStep();
    this.destroyCollider(this.qingwa);
    this.play("g221gua");
    const sk = skeletonOf(this.qingwa);
    playOnce(sk, "eat", () => {
      if (!this.isValid) return;
      loop(sk, "idle");
      if (this.mosquitoNode) this.mosquitoNode.active = false;
      this.sleepAnimation();
      this.scheduleOnce(() => {
        this.play("g221tianliang");
        for (const path of ["content/bg/bglilght", "content/button"]) {
          const n = this.room(path);
          if (n) n.active = true;
        }
        const mouth = this.qingwa?.getChildByName("mouse");
        if (mouth) mouth.active = true;
      }, 2);
    });
  }

  /** The frog's mouth on hers: the transformation, its line, and the win 2 s after it. */
  private kiss(): void {
    this.nextTipStep();
    this.destroyNode(this.girlMouth);
    if (this.girl?.node.isValid) this.girl.node.active = false;
    if (this.frog) this.frog.active = false;
    const b = this.bianshen;
    if (b) b.active = true;
    const audio = AudioMgr.instance;
    audio.stopMusic();
    // Ends the snore loop still running from `frogEats` before the new music starts.
    audio.stopAllEffect();
    audio.playMusic("g221bianzhuang");
    const sk = skeletonOf(b);
    playOnce(sk, "into", () => {
      if (!this.isValid) return;
      loop(sk, "talk");
      this.commonSpeeck(this.dialog, "宝贝，你该起床了~", "g221baobei", () => {
        loop(sk, "idle");
        this.scheduleOnce(() => this.sendSuccess(), 2);
      });
    });
  }

  /** The trap at daybreak: she wakes screaming, and the level is lost with the code to resume here. */
  onClickbuttonWeakUp(): void {
    this.play("g221click");
    playOnce(this.girl, "scare_into", () => {
      if (!this.isValid) return;
      loop(this.girl, "scare_idle");
      AudioMgr.instance.playEffect("g221jianjiao", false, () => {
        // The code 1 is the value `startGameContiue` tests for, which leads to `initLastStep`. The
        // two must stay equal.
        if (this.isValid) this.sendFail(1);
      });
    });
  }

  /** The caption under the hint finger: what the motion it plays asks of the player. */
  private fingerWord(text: string): void {
    const label = this.finger?.getChildByName("word")?.getComponentInChildren(Label);
    if (label) label.string = text;
  }

  override tipAnimination(): void {
    const f = this.finger;
    const step = this.tipStep;
    if (step >= 1 && step <= 4) {
      // Step 1 is already set while the opening plays, so this keeps the finger away until the
      // bedroom is on screen.
      if (!this.bedroomShown) return;
      if (f) f.active = true;
      // Kills can be made in any order, so the hint follows the flags and not the step. With
      // [true, false, true, false] the first false is index 1, and the finger drags
      // `content/tool2` to the mosquito.
      const next = this.finshFlag.indexOf(false);
      if (next >= 0 && next <= 2) {
        const tool = this.room(`content/tool${next + 1}`);
        if (tool && this.mosquitoNode) this.moveAnimation(tool, this.mosquitoNode);
        this.fingerWord("拖到蚊子处");
      } else if (next === 3) {
        const clothes = this.room("content/colthes");
        const coil = this.room("content/wenxiang");
        // The coil takes two gestures: slide the clothes while they are there, then drag the
        // lighter to the coil.
        if (clothes?.active) {
          this.slideAnimation(clothes, Direction.down);
          this.fingerWord("下滑");
        } else if (this.fire && coil) {
          this.moveAnimation(this.fire, coil);
          this.fingerWord("拖到蚊香处");
        }
      }
      return;
    }
    if (step < 5 || step > 7) return;
    if (f) f.active = true;
    if (step === 5) {
      const curtain = this.room("content/bg/window");
      if (curtain) this.slideAnimation(curtain, Direction.up);
      this.fingerWord("上滑");
    } else if (step === 6) {
      const bed = this.room("content/bed");
      // With the quilt still active the finger slides it down; once it is gone the finger taps the
      // frog.
      if (bed?.active) {
        this.slideAnimation(bed, Direction.down);
        this.fingerWord("下滑");
      } else if (this.frog) {
        this.clickAnimation(this.frog);
        this.fingerWord("点击");
      }
    } else {
      const mouth = this.frog?.getChildByName("mouse");
      const hers = this.room("content/mouth");
      if (mouth && hers) this.moveAnimation(mouth, hers);
      this.fingerWord("按住拖到嘴边");
    }
  }
}
