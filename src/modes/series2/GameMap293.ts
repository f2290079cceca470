/*
 * Plays one story level as a chain of callbacks: each voice line, fade or animation starts the
 * next step when it ends. Startup hooks the listeners and speaks the opening line, then the button
 * choice leads either to the lost ending or to the playable part. There, swipe reports and matched
 * drops meet in one switch on the item id, where a step usually hides what was used and opens the
 * next target. A separate set of touch handlers carries the chosen tool under the finger and feeds
 * the wiping masks. Order is kept mainly by which nodes and colliders are active, helped by flags
 * for input, cure stage and hint step.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Skeleton } from "../../engine/anim/Skeleton";
import { Component } from "../../engine/Component";
import type { EventCustom } from "../../engine/events";
import { NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Tween, tween } from "../../engine/tween";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { GameItemCommon, itemIdOf } from "../../runtime/gestures/GameItemCommon";
import { SCRATCH_MOVE } from "../../runtime/gestures/maskGraphicCommon";
import { SlideItemCommon } from "../../runtime/gestures/SlideItemCommon";
import { fadeCoverIn, fadeCoverOut, fadeCoverThrough } from "../../runtime/kit/coverFade";
import { hitsNode } from "../../runtime/kit/hitShape";
import { itemReport, type RequestEvent } from "../../core/eventPayloads";

/**
 * Marks the hint finger's motion, so a new hint or the pounding step can stop it without ending
 * other tweens on that node.
 */
const FINGER_TAG = 1;
/**
 * The values double as child indexes in both the tray and the on-hand node, so the children of
 * both must stay in this order: herbs, cloth, gauze.
 */
enum Tool {
  none = -1,
  herbs = 0,
  cloth = 1,
  gauze = 2,
}

/** Plays a track once; `then` runs when it completes (the listener clears itself first). */
function playOnce(sk: Skeleton | null | undefined, track: string, then: () => void): void {
  // Without a valid skeleton `then` runs at once, in the same call, so a missing animation doesn't
  // stall the story.
  if (!sk?.isValid) {
    then();
    return;
  }
  const entry = sk.setAnimation(0, track, false);
  sk.setTrackCompleteListener(entry, () => {
    // Cleared before `then`, because `then` may start another track on the same skeleton.
    sk.setTrackCompleteListener(entry, null);
    then();
  });
}
/**
 * A skeleton on the node itself wins over one found among its children.
 */
const skeletonIn = (n: Node | null | undefined): Skeleton | null =>
  n?.isValid ? (n.getComponent(Skeleton) ?? n.getComponentInChildren(Skeleton)) : null;
const loop = (n: Node | null | undefined, track: string) => skeletonIn(n)?.setAnimation(0, track, true);

/**
 * Level 603, the fox rescue: a fox caught in a trap in the woods. Refusing to help ends the level lost after
 * the fox's revenge; saving it leads through wedging the trap with a stone, cleaning and dressing the wound
 * at home with the tool tray (a touch router hands the finger's moves to the wiping masks), the fox speaking,
 * the bath and two swipes on a man's arm, to the closing scene and the win. The map keeps its own speech,
 * fades, drop matching and hint finger.
 */
@register("GameMap293")
export class GameMap293 extends Component {
  fox: Node | null = null;
  inRoomfox: Node | null = null;
  dialog: Node | null = null;
  buttons: Node | null = null;
  transition: Node | null = null;
  jiazi: Node | null = null;
  kill: Node | null = null;
  /**
   * Drop targets for dragged items; when two of them match, the earlier one takes the drop.
   */
  map: Node[] = [];
  wrongCollider: Node | null = null;
  /**
   * Starts with its swipe switched off. Wedging the stone gives it id 3 and turns the swipe on, so
   * the same node then reports the opening of the trap.
   */
  correctCollider: Node | null = null;
  inRoomScene: Node | null = null;
  toolInroom: Node | null = null;
  toolOnhand: Node | null = null;
  /**
   * Wiped with the cloth: it receives the finger's moves while the cloth is selected and is hidden
   * when id 4 arrives.
   */
  cleanwood: Node | null = null;
  med: Node | null = null;
  /**
   * Start point of the step 4 hint. Touches on its collider are left alone by the tool handlers.
   */
  bottle: Node | null = null;
  daoyao: Node | null = null;
  foxDailog: Node | null = null;
  inRoomDialog: Node | null = null;
  NanDialog: Node | null = null;
  successDialog: Node | null = null;
  tong: Node | null = null;
  finger: Node | null = null;

  /**
   * Gate for `interaction`: while false, swipes and drops are ignored. It opens after the line
   * that follows the choice to help, and closes again while the line for id 1 plays.
   */
  controllable = false;
  toolSelectIndex: Tool = Tool.none;
  /**
   * Stage of the treatment: 0 at first, 1 once the wound is wiped with the cloth, 2 once the herbs
   * are on. Herbs wipe only at 1, and the bandage is accepted only at 2.
   */
  cureStep = 0;
  /**
   * Goes up by one with each finished step: 2 after choosing to help, 3 once the trap opens, 4
   * after the cloth, 5 after the herbs, 6 after the bandage, 7 at the bath and 8 at the ending.
   * `tipShow` compares against these numbers, so adding or dropping a `nextTipStep` call shifts
   * its hints.
   */
  tipStep = 1;
  /**
   * True while the wiping sound is free to start. A move event comes many times a second, so the
   * flag falls when the sound starts and rises when it ends; `isAudio2` does the same for the
   * herbs.
   */
  isAudio1 = true;
  isAudio2 = true;

  /**
   * Set by the first verdict, so a second success or fail is not sent.
   */
  private ended = false;

  private inRoom(path: string): Node | null {
    return this.inRoomScene?.getChildByPath(path) ?? null;
  }

  startGame(): void {
    // The scene nodes that belong to later steps go off first, since the opening shows only the
    // fox, its bubble and, after the line, the buttons.
    for (const n of [
      this.finger,
      this.dialog,
      this.buttons,
      this.jiazi,
      this.kill,
      this.inRoomScene,
      this.toolOnhand,
      this.med,
    ])
      if (n) n.active = false;
    if (this.fox) this.fox.active = true;
    this.controllable = false;
    this.tipStep = 1;
    // The trap can't be swiped open until the stone is in place; id 2 turns this back on.
    const slide = this.correctCollider?.getComponent(SlideItemCommon);
    if (slide) slide.enabled = false;
    const n = this.node;
    n.on(EventName.interaction, this.interaction, this);
    n.on(EventName.checkCollide, this.compareAllItem, this);
    n.on(NodeEvent.TOUCH_START, this.onTouchstart, this, true);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this, true);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this, true);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this, true);
    skeletonIn(this.fox)?.setAnimation(0, "idle", false);
    this.commonSpeeck(this.dialog, "好可怜的小狐狸", "g215kelianhuli", () => {
      if (this.buttons) this.buttons.active = true;
    });
  }

  // ---- shared routines ------------------------------------------------------------------------------------

  /** The bubble shows the line while its voice plays; then it hides and the story goes on. */
  commonSpeeck(bubble: Node | null, text: string, sound: string, then?: () => void): void {
    // The bubble is optional: without one the voice still plays and `then` still runs when it
    // ends.
    if (bubble?.isValid) {
      bubble.active = true;
      const label = bubble.getComponentInChildren(Label);
      if (label) label.string = text;
    }
    AudioMgr.instance.playEffect(sound, false, () => {
      // The map may be gone before the voice ends; the story then stops here instead of touching
      // dead nodes.
      if (!this.isValid) return;
      if (bubble?.isValid) bubble.active = false;
      then?.();
    });
  }

  /**
   * Returns the cover's opacity component, adding one when the node has none, or null when there
   * is no cover.
   */
  private opacity(): UIOpacity | null {
    const t = this.transition;
    if (!t?.isValid) return null;
    return t.getComponent(UIOpacity) ?? t.addComponent(UIOpacity);
  }
  blackShow(then: () => void): void {
    fadeCoverIn(this.transition, then);
  }
  blackHide(then: () => void): void {
    fadeCoverOut(this.transition, then);
  }
  scenetransition(atBlack: () => void, after: () => void): void {
    fadeCoverThrough(this.transition, atBlack, after);
  }

  /**
   * Only deactivates the node; nothing is destroyed, so it can still be read or shown again.
   */
  destroyNode(n: Node | null | undefined): void {
    if (!n?.isValid) return;
    n.active = false;
    // The collider goes off as well because `compareAllItem` looks at the collider's own flag and
    // not at the target's, so a hidden target would otherwise still take drops.
    this.destroyCollider(n);
  }
  destroyCollider(n: Node | null | undefined): void {
    const c = n?.isValid ? n.getChildByName("collider") : null;
    if (c) c.active = false;
  }

  /** A released drag item lands on the first target of `map` with its id under the drop point. */
  compareAllItem(e: EventCustom): void {
    const dragged: Node | undefined = e?.detail?.node;
    if (!dragged?.isValid) return;
    const id = itemIdOf(dragged);
    // The hit is tested at the dragged node's own position, not at the finger's.
    const at = dragged.worldPosition;
    for (const target of this.map) {
      if (!(target instanceof Node) || !target.isValid) continue;
      const item = target.getComponent(GameItemCommon);
      const collider = target.getChildByName("collider");
      // A target is skipped if it has no item component, its collider is off, the point misses it
      // or the ids differ. Overlapping targets with other ids therefore don't block the right one.
      if (!item || !collider?.active || !hitsNode(collider, at) || item.id !== id) continue;
      // Calls the handler directly with a report shaped like a swipe's, so drops pass the same
      // `controllable` gate and the same switch.
      this.interaction(
        new MyCustomEvent(EventName.checkCollide, true, { id, node: dragged, position: e.detail.position }),
      );
      return;
    }
  }

  nextTipStep(): void {
    this.tipStep++;
    if (this.finger) this.finger.active = false;
  }

  /**
   * Clears the whole selection: highlights, pictures under the finger and the chosen index.
   */
  private hideHightLight(): void {
    for (const slot of this.toolInroom?.children ?? []) {
      const h = slot.getChildByName("highlight");
      if (h) h.active = false;
    }
    for (const pic of this.toolOnhand?.children ?? []) pic.active = false;
    this.toolSelectIndex = Tool.none;
  }
  private hightLight(k: Tool): void {
    // Must come first, since it resets the index to none; called after the assignment below it
    // would undo the new selection.
    this.hideHightLight();
    const h = this.toolInroom?.children[k]?.getChildByName("highlight");
    if (h) h.active = true;
    const pic = this.toolOnhand?.children[k];
    // Only the picture is switched on here; its parent appears at the next touch start.
    if (pic) pic.active = true;
    this.toolSelectIndex = k;
  }
  /** A tool used up: its slot and its picture under the finger go; it stays selected. */
  private useUp(k: Tool): void {
    // Because the tool stays selected, a later touch may turn the on-hand node back on, but this
    // tool's picture stays hidden under it.
    const slot = this.toolInroom?.children[k];
    if (slot) slot.active = false;
    if (this.toolOnhand) this.toolOnhand.active = false;
    const pic = this.toolOnhand?.children[k];
    if (pic) pic.active = false;
  }

  // ---- the finger -----------------------------------------------------------------------------------------

  private loopFinger(a: { x: number; y: number }, b: { x: number; y: number }): void {
    const f = this.finger;
    if (!f?.isValid) return;
    // Ends the previous loop first, otherwise two endless tweens would pull the finger to
    // different places.
    Tween.stopAllByTag(FINGER_TAG, f);
    const parent = f.parent;
    // Positions are tweened in the parent's space, so world points are converted; without a parent
    // they are used as they are.
    const local = (w: { x: number; y: number }) =>
      parent ? parent.uiTransform.convertToNodeSpaceAR(w as never) : w;
    const la = local(a);
    const lb = local(b);
    tween(f)
      .tag(FINGER_TAG)
      .repeatForever(
        tween(f)
          .to(0, { position: { x: la.x, y: la.y } as never })
          .to(1, { position: { x: lb.x, y: lb.y } as never }),
      )
      .start();
  }
  private moveHint(from: Node, to: Node): void {
    this.loopFinger(from.worldPosition, to.worldPosition);
  }
  private swipeHint(zone: Node, dir: "left" | "right"): void {
    if (this.finger) this.finger.active = true;
    // The finger travels a little further than the swipe needs on each side of the centre. With
    // the fallback threshold of 20, d is 30; for "left" on a zone at x 100 it runs from 130 to 70,
    // for "right" from 70 to 130.
    const d = (zone.getComponent(SlideItemCommon)?.swipeThreshold ?? 20) + 10;
    const p = zone.worldPosition;
    const s = dir === "left" ? 1 : -1;
    this.loopFinger({ x: p.x + s * d, y: p.y }, { x: p.x - s * d, y: p.y });
  }

  /** The hint finger of steps 4 and 7 (the page calls it only then). */
  tipShow(): void {
    if (this.tipStep === 4) {
      if (this.finger) this.finger.active = true;
      const herbs = this.toolInroom?.children[Tool.herbs];
      // The drag from the bottle is shown only while the herbs are still uncrushed.
      if (herbs?.getChildByName("before")?.active && this.bottle) this.moveHint(this.bottle, herbs);
    } else if (this.tipStep === 7) {
      const up = this.inRoom("content/shawer/upslide");
      const down = this.inRoom("content/shawer/downslide");
      // The upper zone is checked first; once it is hidden by id 9 the lower one gets the hint.
      if (up?.activeInHierarchy) this.swipeHint(up, "left");
      else if (down?.activeInHierarchy) this.swipeHint(down, "right");
    }
  }

  // ---- the story ------------------------------------------------------------------------------------------

  onClickButton(_e: unknown, data?: string): void {
    AudioMgr.instance.playEffect("g215click", false);
    if (this.buttons) this.buttons.active = false;
    // "1" means refusing; any other value means helping. Refusing leaves `controllable` false, so
    // no swipe or drop counts on that path.
    if (String(data) === "1") this.refuse();
    else
      this.commonSpeeck(this.dialog, "你忍忍我帮你把夹子打开", "g215renren", () => {
        this.controllable = true;
      });
    // Runs as soon as the line starts, not when it ends, so the hint step is already 2 while the
    // voice plays.
    if (String(data) !== "1") this.nextTipStep();
  }

  /** "不救": the next morning the trap is empty, and the fox comes back for revenge. */
  private refuse(): void {
    this.blackShow(() => {
      const label = this.transition?.getComponentInChildren(Label);
      if (label) label.string = "第二天";
      // The caption stays on the black cover for half a second; the fox and the empty trap are
      // swapped behind it before it fades.
      this.scheduleOnce(() => {
        if (this.jiazi) this.jiazi.active = true;
        if (this.fox) this.fox.active = false;
        this.blackHide(() => {
          this.commonSpeeck(this.dialog, "他应该得救了吧...", "g215dejiu", () => {
            AudioMgr.instance.playEffect("g215tiaosha", false);
            const k = this.kill;
            const bubble = k?.getChildByName("dialog") ?? null;
            if (k) k.active = true;
            // Showing the parent would show its bubble too, so it is hidden until the entrance
            // animation is over and the line begins.
            if (bubble) bubble.active = false;
            playOnce(skeletonIn(k), "into", () => {
              if (!this.isValid) return;
              loop(k, "idle");
              this.commonSpeeck(bubble, "昨天为什么不救我", "g215tsbujiuwo", () =>
                this.sendVerdict(EventName.fail),
              );
            });
          });
        });
      }, 0.5);
    });
  }

  private sendVerdict(name: EventName.success | EventName.fail): void {
    // Callers reach this from delayed callbacks, so both the flag and the map's validity are
    // checked at the last moment.
    if (this.ended || !this.isValid) return;
    this.ended = true;
    MyCustomEvent.send(this.node, name);
  }

  onClickInRommButton(_e: unknown, data?: string): void {
    AudioMgr.instance.playEffect("g215click", false);
    // The button's data is the tool index as text: "1" becomes 1 and selects the cloth. Missing
    // data becomes NaN, matches no tool and changes nothing.
    const k = Number(data);
    if (k === Tool.herbs || k === Tool.cloth || k === Tool.gauze) this.hightLight(k);
  }

  interaction(e: RequestEvent<"interaction">): void {
    // Reports that come too early are dropped, not queued, so the player has to repeat the
    // gesture.
    if (!this.controllable) return;
    const d = itemReport(e?.detail);
    switch (d?.id) {
      case 1:
        // Input is closed until the voice ends, so a repeated wrong swipe can't stack lines.
        this.controllable = false;
        AudioMgr.instance.playEffect("g215heshang", false);
        this.commonSpeeck(this.dialog, "我力气太小了，打不开夹子", "g215liqixiao", () => {
          this.controllable = true;
        });
        return;
      case 2: {
        this.destroyNode(this.wrongCollider);
        this.destroyNode(d.node);
        AudioMgr.instance.playEffect("g215shitou", false);
        loop(this.fox, "stone");
        const c = this.correctCollider;
        const item = c?.getComponent(GameItemCommon);
        // The new id is what sends the next swipe on this node to `openTrap`.
        if (item) item.id = 3;
        const slide = c?.getComponent(SlideItemCommon);
        if (slide) slide.enabled = true;
        return;
      }
      case 3:
        this.openTrap();
        return;
      case 4:
        this.destroyNode(this.cleanwood);
        this.useUp(Tool.cloth);
        // The herb mask appears only after cleaning, and `cureStep` 1 lets the crushed herbs wipe
        // it.
        if (this.med) this.med.active = true;
        this.cureStep = 1;
        this.nextTipStep();
        return;
      case 5:
        this.pound();
        return;
      case 6: {
        this.destroyNode(this.med);
        this.useUp(Tool.herbs);
        // The finished dressing is a sibling of the mask and takes its place once the mask is
        // hidden.
        const applied = this.med?.parent?.getChildByName("med1");
        if (applied) applied.active = true;
        this.cureStep = 2;
        this.nextTipStep();
        return;
      }
      case 7:
        // Gauze dropped before the herbs are on is ignored.
        if (this.cureStep === 2) this.bandage(d.node);
        return;
      case 8:
        this.bath();
        return;
      case 9: {
        this.destroyNode(this.inRoom("content/shawer/upslide"));
        AudioMgr.instance.playEffect("g215jinghu", false);
        const sk = skeletonIn(this.inRoom("content/shawer/spine"));
        playOnce(sk, "into_arm", () => sk?.setAnimation(0, "idle_arm", true));
        const down = this.inRoom("content/shawer/downslide");
        // Switched on before the hint is refreshed, because `tipShow` looks for an active zone. A
        // finger already on show then moves over to this one.
        if (down) down.active = true;
        if (this.finger?.active) this.tipShow();
        return;
      }
      case 10:
        this.ending();
        return;
    }
  }

  private openTrap(): void {
    this.destroyNode(this.correctCollider);
    this.nextTipStep();
    const fox = this.fox;
    playOnce(skeletonIn(fox), "trap", () => {
      if (!this.isValid) return;
      loop(fox, "hurt");
    });
    // Starts one second after the swipe, whatever the length of the trap animation. The tool
    // selection is cleared before the room, with its tray, comes on.
    this.scheduleOnce(() => {
      this.hideHightLight();
      this.commonSpeeck(this.dialog, "你受伤了，跟我回家养伤吧", "g215huijia", () =>
        this.scenetransition(
          () => {
            // Done while the cover is black, so the change of scene and title isn't seen halfway.
            if (this.inRoomScene) this.inRoomScene.active = true;
            MyCustomEvent.send(this.node, "changTitle", "帮助狐狸治伤");
            loop(this.inRoomfox, "cure");
          },
          () => {},
        ),
      );
    }, 1);
  }

  private pound(): void {
    const herbs = this.toolInroom?.children[Tool.herbs];
    const before = herbs?.getChildByName("before");
    // Goes off as the pounding starts, and touch handling reads it as "raw": from then on a new
    // touch shows crushed herbs, even before the animation ends.
    if (before) before.active = false;
    const mortar = this.daoyao;
    if (mortar) mortar.active = true;
    AudioMgr.instance.playEffect("g215daoyao", false);
    playOnce(skeletonIn(mortar), "pound", () => {
      const after = herbs?.getChildByName("after");
      if (after) after.active = true;
      if (mortar?.isValid) mortar.active = false;
    });
    if (this.finger?.active) {
      this.finger.active = false;
      Tween.stopAllByTag(FINGER_TAG, this.finger);
    }
  }

  private bandage(zone: Node): void {
    if (this.toolInroom) this.toolInroom.active = false;
    this.destroyNode(zone);
    const band = this.inRoomfox?.getChildByPath("wood/baozhaohao");
    if (band) band.active = true;
    this.useUp(Tool.gauze);
    this.nextTipStep();
    const fox = this.inRoomfox;
    // One line of the dialogue: loops a track on the fox, speaks, then waits half a second before
    // `then`. With `rest` the fox goes back to "cure" as soon as the voice ends.
    const line = (
      track: string,
      bubble: Node | null,
      text: string,
      sound: string,
      then: () => void,
      rest = false,
    ) => {
      loop(fox, track);
      this.commonSpeeck(bubble, text, sound, () => {
        if (rest) loop(fox, "cure");
        this.scheduleOnce(then, 0.5);
      });
    };
    // The talk waits for the bandaging sound to finish, so the two don't overlap.
    AudioMgr.instance.playEffect("g215baoza", false, () => {
      if (!this.isValid) return;
      line("talk", this.foxDailog, "我需要沐浴.....", "g215muyu", () =>
        line("cure", this.inRoomDialog, "你...你怎么会说话！", "g215shuohua", () =>
          line(
            "talk",
            this.foxDailog,
            "快帮我沐浴....",
            "g215kuai",
            () => {
              // The fox can be touched only after the last line, which keeps the bath from
              // starting in the middle of the talk.
              const c = fox?.getChildByName("collider");
              if (c) c.active = true;
            },
            true,
          ),
        ),
      );
    });
  }

  private bath(): void {
    this.destroyNode(this.inRoomfox);
    const shower = this.inRoom("content/shawer");
    const up = this.inRoom("content/shawer/upslide");
    if (shower) shower.active = true;
    // Held back until the man's line is over, so the first swipe can't cut into the entrance or
    // the speech.
    if (up) up.active = false;
    for (const n of [this.tong, this.toolInroom]) if (n) n.active = false;
    AudioMgr.instance.playEffect("g215luoshui", false);
    const sk = skeletonIn(this.inRoom("content/shawer/spine"));
    playOnce(sk, "into", () => {
      if (!this.isValid) return;
      sk?.setAnimation(0, "idle", true);
      this.commonSpeeck(this.NanDialog, "可恶！还差一点...", "g215kewu", () => {
        if (up) up.active = true;
      });
    });
    this.nextTipStep();
  }

  private ending(): void {
    this.destroyNode(this.inRoom("content/shawer/downslide"));
    AudioMgr.instance.playEffect("g215luoshui", false);
    const t = this.transition;
    const op = this.opacity();
    if (t) t.active = true;
    // The cover is put on at full strength at once, without a fade, and hides the swap for one
    // second.
    if (op) op.opacity = 255;
    this.nextTipStep();
    this.scheduleOnce(() => {
      // The cover stays on, see-through, over the closing scene.
      if (op) op.opacity = 0;
      const end = this.inRoom("content/success");
      if (end) end.active = true;
      if (this.successDialog) this.successDialog.active = false;
      const shower = this.inRoom("content/shawer");
      if (shower) shower.active = false;
      const sk = skeletonIn(end);
      AudioMgr.instance.playEffect("g215bianzhuang", false);
      playOnce(sk, "into", () => {
        if (!this.isValid) return;
        // The empty callback is deliberate in effect: the story follows the voice below, not the
        // length of this animation.
        playOnce(sk, "talk", () => {});
        this.commonSpeeck(this.successDialog, "娘子...就这么迫不及待么？", "g215niangzi", () => {
          sk?.setAnimation(0, "idle", false);
          // Leaves the closing picture up for two seconds before the win is sent.
          this.scheduleOnce(() => this.sendVerdict(EventName.success), 2);
        });
      });
    }, 1);
  }

  // ---- the room's tool router ----------------------------------------------------------------------------

  /** Touches the mortar's drag starts on are the mortar's own. */
  private onMortar(e: EventTouch): boolean {
    return hitsNode(this.bottle?.getChildByName("collider"), e.getUILocation());
  }

  onTouchstart(e: EventTouch): void {
    // Without a selected tool, or on the bottle, the touch is left to whatever else handles it.
    if (this.toolSelectIndex === Tool.none || this.onMortar(e)) return;
    const hand = this.toolOnhand;
    if (!hand) return;
    if (this.toolSelectIndex === Tool.herbs) {
      const raw = !!this.toolInroom?.children[Tool.herbs]?.getChildByName("before")?.active;
      const herbs = hand.children[Tool.herbs];
      const own = herbs?.getComponent(Sprite);
      // Only the sprite is switched off, not the node, because the crushed picture is its child
      // and would vanish with it.
      if (own) own.enabled = raw;
      const crushed = herbs?.getChildByName("med");
      if (crushed) crushed.active = !raw;
    }
    hand.active = true;
    this.follow(e);
  }

  onTouchMove(e: EventTouch): void {
    if (this.toolSelectIndex === Tool.none || this.onMortar(e)) return;
    if (this.toolSelectIndex === Tool.cloth) {
      if (this.isAudio1) {
        this.isAudio1 = false;
        // The sound is not looped; if the finger is still moving when it ends, the next move
        // starts it again.
        AudioMgr.instance.playEffect("g215shibu", false, () => {
          this.isAudio1 = true;
        });
      }
      // The same touch event is passed on, so the mask can work out the wiped spot from it. The
      // tool's picture follows the finger separately.
      this.cleanwood?.emit(SCRATCH_MOVE, e);
    } else if (this.toolSelectIndex === Tool.herbs && this.cureStep === 1 && this.crushedOnHand()) {
      if (this.isAudio2) {
        this.isAudio2 = false;
        AudioMgr.instance.playEffect("g215tuyao", false, () => {
          this.isAudio2 = true;
        });
      }
      this.med?.emit(SCRATCH_MOVE, e);
    }
    this.follow(e);
  }

  onTouchEnd(): void {
    // Hides the picture but keeps the selection, so the next touch carries the same tool.
    if (this.toolOnhand) this.toolOnhand.active = false;
  }

  private crushedOnHand(): boolean {
    // Reads what the last touch start put under the finger, so herbs crushed during a touch count
    // only from the next one.
    return !!this.toolOnhand?.children[Tool.herbs]?.getChildByName("med")?.active;
  }

  private follow(e: EventTouch): void {
    const p = e.getUILocation();
    this.toolOnhand?.setWorldPosition(p.x, p.y, 0);
  }
}
