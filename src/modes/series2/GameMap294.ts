/*
 * Runs one story level as a chain of timed steps. startGame sets the opening state and starts the
 * clock, then toHour calls each at-method once the hand has arrived. From there the level waits
 * for interaction, whose ids either put the current disturber off for a moment or settle the hour
 * and call toHour again. The disturbers that come back do so on timers, which check a node or a
 * flag when they fire, so settling an hour must set that state first. The finger hint keeps no
 * record of sub-steps: tipAnimination works them out from tipStep and from which scene nodes are
 * active.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { Skeleton } from "../../engine/anim/Skeleton";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Tween, tween } from "../../engine/tween";
import { GameItemCommon } from "../../runtime/gestures/GameItemCommon";
import { Direction, FINGER_TAG, GameMapCommon } from "../../runtime/maps/GameMapCommon";
import { itemReport, type RequestEvent } from "../../core/eventPayloads";

/** Angle of the hour hand at each hour the story stops at. */
export const HOUR_ANGLE = {
  two: -88.57,
  six: -209.72,
  seven: -240.492,
  eight: -267.855,
  nine: -300,
  ten: -331.504,
  eleven: -362.657,
} as const;
type Hour = keyof typeof HOUR_ANGLE;

const DOOR_LINE = "宝贝早上想吃什么，我给你做~";
const BROTHER_LINE = "姐姐姐姐，快陪我玩~";

/**
 * The sleep-in: the clock runs from two to eleven and at each hour from six a new disturber comes. Most can
 * be quieted for a moment (they come back), one gesture each sends them off for good and moves the clock
 * on. When the last one is gone the girl wakes content and the level is won; it cannot be lost.
 */
@register("GameMap294")
export class GameMap294 extends GameMapCommon {
  time: Node | null = null;
  girl: Skeleton | null = null;
  door: Skeleton | null = null;
  girldialog: Node | null = null;
  doordialog: Node | null = null;
  window: Node | null = null;
  doorLockCollider: Node | null = null;
  doorCLoseCollider: Node | null = null;
  Phone: Node | null = null;
  borther: Skeleton | null = null;
  windowMom: Skeleton | null = null;
  /**
   * Parallel to floorMom and floordialog: floorMomIdex picks the node, skeleton and speech bubble
   * of the same hole from all three. whack cycles through exactly three holes, so three entries
   * are expected here.
   */
  floorMomNodes: Node[] = [];
  computerMom: Skeleton | null = null;
  bortherdialog: Node | null = null;
  computerdialog: Node | null = null;
  floordialog: Node[] = [];
  lock: Node | null = null;
  hammer: Node | null = null;

  /**
   * Shared by the door and the brother. It is true from a visitor's entry until the door or window
   * is shut on them, and a speech callback that arrives while it is false is ignored, so it can't
   * make the girl roll again.
   */
  callBackFlag = true;
  /**
   * Cleared by id 3, so that a ring already scheduled by id 1003 does nothing when its 2 s are up.
   */
  isPhoneReopen = true;
  /**
   * Cleared by id 5, so that a return of the brother already scheduled by id 4 is dropped.
   */
  isWindowReopen = true;
  /**
   * Hole the floor mother is in now, 0 to 2. whack changes it only when the hammer animation has
   * ended.
   */
  floorMomIdex = 0;
  floorMom: (Skeleton | null)[] = [];
  /** The floor mother's first line has ended; from then on taps send her to the next hole. */
  private floorReady = false;

  /**
   * Looks the node up afresh under "content" on each call, so callers must allow for null, for
   * instance after a step has destroyed the part.
   */
  private part(path: string): Node | null {
    return this.node.getChildByPath(`content/${path}`);
  }
  /**
   * Does nothing for a null or destroyed node, which lets steps pass on lookups without checking
   * them first.
   */
  private show(node: Node | null | undefined, on = true): void {
    if (node?.isValid) node.active = on;
  }
  private showCollider(node: Node | null | undefined, on = true): void {
    this.show(node?.getChildByName("collider"), on);
  }
  /**
   * The includes check matters because shutDoor registers the same lock collider each time the
   * door is shut.
   */
  private listen(node: Node | null | undefined): void {
    if (node?.isValid && !this.listeningNodes.includes(node)) this.listeningNodes.push(node);
  }
  /** Plays the track once; its end (and only that end) runs `then`. */
  private once(sk: Skeleton | null, anim: string, then?: () => void, loop = false): void {
    // Without a skeleton there is no end to wait for, so the follow-up runs at once and the story
    // doesn't stall.
    if (!sk?.isValid) {
      then?.();
      return;
    }
    sk.setCompleteListener(() => {
      // Cleared before the follow-up runs, because that may set a listener of its own on this
      // skeleton, which clearing afterwards would wipe out. It also keeps a looping track from
      // running the follow-up again on each pass.
      sk.setCompleteListener(null);
      if (this.isValid) then?.();
    });
    sk.setAnimation(0, anim, loop);
  }
  private loop(sk: Skeleton | null, anim: string): void {
    if (!sk?.isValid) return;
    // Drops a follow-up still pending from once; otherwise the first pass of this loop would
    // trigger it.
    sk.setCompleteListener(null);
    sk.setAnimation(0, anim, true);
  }
  /** Re-aims a shown finger at the current sub-step. */
  private reaim(): void {
    if (this.finger?.active) this.tipAnimination();
  }
  /** The hand's 1 s move to the hour, then that hour's step. */
  private toHour(hour: Hour, then: () => void): void {
    const t = this.time;
    // With no clock node the step follows immediately, without the one-second wait.
    if (!t?.isValid) {
      then();
      return;
    }
    // The target is absolute and the angles fall from hour to hour, so the hand keeps turning the
    // same way. Six to seven, for example, goes from -209.72 to -240.492, about 31 degrees.
    tween(t)
      .to(1, { angle: HOUR_ANGLE[hour] })
      .call(() => {
        if (this.isValid) then();
      })
      .start();
  }

  override startGame(): void {
    super.startGame();
    this.tipStep = 1;
    for (const n of [this.finger, this.doorCLoseCollider, this.doorLockCollider, this.windowMom?.node])
      this.show(n, false);
    for (const n of this.floorMomNodes) this.show(n, false);
    this.show(this.computerMom?.node, false);
    this.show(this.part("choutiCollider"), false);
    // Built with map so that each skeleton keeps the index of its node; a node without one leaves
    // null in its place.
    this.floorMom = this.floorMomNodes.map((n) => n.getComponentInChildren("Skeleton") as Skeleton | null);
    if (this.time?.isValid) this.time.angle = HOUR_ANGLE.two;
    this.show(this.girldialog, false);
    this.show(this.window?.children[0], true);
    this.show(this.window?.children[1], false);
    this.loop(this.door, "close");
    this.loop(this.girl, "talk_lie");
    this.commonSpeeck(this.girldialog, "放假了就是好，想睡到几点就睡到几点！", "g216shuijiao", () => {
      this.loop(this.girl, "sleep");
      this.toHour("six", () => this.atSix());
    });
  }

  // ---- six: the mother at the door ---------------------------------------------------------------------

  private atSix(): void {
    this.show(this.window?.children[1], true);
    this.doorOpens();
  }

  /**
   * Used for the first visit and for each return. The optional callback runs when the entry
   * animation ends, before she speaks, and shutDoor uses it to make the door closable again.
   */
  private doorOpens(after?: () => void): void {
    this.play("g216kaimen");
    this.callBackFlag = true;
    this.once(this.door, "into", () => {
      this.loop(this.door, "talk");
      this.show(this.doorCLoseCollider);
      after?.();
      this.commonSpeeck(this.doordialog, DOOR_LINE, "g216zaofan", () => {
        // The door may have been shut while she was speaking. Going on would then play her idle on
        // a closed door and wake the sleeping girl.
        if (!this.callBackFlag) return;
        this.loop(this.door, "idle");
        this.loop(this.girl, "roll");
      });
    });
  }

  /**
   * A reprieve of 5 s that opens the chance to lock the door. Shut at 0 s and locked at 3 s, the
   * timer finds the lock shown at 5 s and stops; left unlocked, the mother comes back in.
   */
  private shutDoor(): void {
    this.showCollider(this.doorCLoseCollider, false);
    this.play("g216guanmen");
    AudioMgr.instance.stopEffectWithTag("g216zaofan");
    this.show(this.doordialog, false);
    this.loop(this.girl, "sleep");
    this.door?.clearTracks();
    this.loop(this.door, "close");
    this.callBackFlag = false;
    this.show(this.doorLockCollider);
    this.listen(this.doorLockCollider);
    // Has to follow the showing of the lock collider, since the hint for step 1 reads its active
    // state to choose between dragging the lock and tapping the door.
    this.reaim();
    this.scheduleOnce(() => {
      if (this.part("doorState/lock")?.active) return;
      AudioMgr.instance.stopAllEffect();
      // Hidden before the door reopens, so that the hint goes back to tapping the door.
      this.show(this.doorLockCollider, false);
      this.doorOpens(() => {
        this.showCollider(this.doorCLoseCollider);
        this.reaim();
      });
    }, 5);
  }

  /**
   * Showing the lock in the door is also what cancels the pending return in shutDoor, which tests
   * this same node.
   */
  private lockDoor(): void {
    this.destroyNode(this.lock);
    this.show(this.part("doorState/lock"));
    this.nextTipStep();
    this.toHour("seven", () => this.atSeven());
  }

  // ---- seven: the phone --------------------------------------------------------------------------------

  private ring(): void {
    this.show(this.Phone?.getChildByName("open"));
    // Played under a tag so that silencePhone can end this sound alone.
    AudioMgr.instance.playEffectWithTag("g216laidian", true, "g216laidian");
    this.loop(this.girl, "roll");
    this.showCollider(this.Phone);
  }
  private silencePhone(): void {
    this.showCollider(this.Phone, false);
    AudioMgr.instance.stopEffectWithTag("g216laidian");
    this.loop(this.girl, "sleep");
    this.show(this.Phone?.getChildByName("open"), false);
  }
  private atSeven(): void {
    this.ring();
  }

  // ---- eight: the brother at the window -------------------------------------------------------------------

  private brotherComes(): void {
    this.show(this.borther?.node);
    this.show(this.part("windowCollider"));
    this.callBackFlag = true;
    this.once(this.borther, "into", () => {
      this.loop(this.borther, "talk");
      this.commonSpeeck(this.bortherdialog, BROTHER_LINE, "g216peiwowan", () => {
        if (!this.callBackFlag) return;
        this.loop(this.girl, "roll");
        this.loop(this.borther, "idle");
      });
    });
  }
  private atEight(): void {
    this.brotherComes();
    this.listen(this.borther?.node.getChildByName("bortherCollider"));
  }

  // ---- nine: the mother mopping ------------------------------------------------------------------------------

  private atNine(): void {
    this.show(this.windowMom?.node);
    this.loop(this.windowMom, "mop");
    AudioMgr.instance.playEffectWithTag("g216tuodi1", true, "g216tuodi1");
    this.loop(this.girl, "roll");
    this.show(this.part("window1/window2"), false);
    const zone = this.part("windowCollider");
    this.show(zone);
    this.showCollider(zone);
    // The window zone served the brother before. With its id set to 6, the next gesture on it
    // leads to the case that destroys the zone and frees the curtain.
    const item = zone?.getComponent(GameItemCommon);
    if (item) item.id = 6;
  }

  // ---- ten: the mother at the computer ----------------------------------------------------------------------

  private atTen(): void {
    const mom = this.computerMom;
    this.show(mom?.node);
    // The entry track loops here, yet the follow-up still runs once, because once removes its
    // listener at the first completion.
    this.once(
      mom,
      "into",
      () => {
        this.loop(mom, "talk");
        this.commonSpeeck(this.computerdialog, "都几点了，快把饭吃了！", "g213chifan", () => {
          this.loop(mom, "idle");
          this.loop(this.girl, "roll");
          // The drawer can be used only after her line has ended, so the hammer can't come into
          // play before that.
          this.show(this.part("choutiCollider"));
        });
      },
      true,
    );
  }

  // ---- eleven: the mother in the floor -----------------------------------------------------------------------

  private atEleven(): void {
    const i = this.floorMomIdex;
    const mom = this.floorMom[i];
    this.show(this.floorMomNodes[i]);
    this.play("g216maotou");
    this.once(mom, "into", () => {
      this.loop(mom, "talk");
      this.commonSpeeck(this.floordialog[i] ?? null, "一堆衣服扔那也不洗，都臭了！", "g216yifu", () => {
        this.loop(mom, "idle");
        // From here on whack moves her. The suitcase and the drop targets at all the holes are
        // enabled in the same callback, so she can't be sent off before she has spoken.
        this.floorReady = true;
        this.showCollider(this.part("packageopen"));
        for (const n of this.floorMomNodes) {
          this.listen(n);
          this.listen(n.getChildByName("colliderEnd"));
        }
      });
    });
  }

  /** The floor mother is hammered and pops up at the next hole. */
  private whack(): void {
    const i = this.floorMomIdex;
    const mom = this.floorMom[i];
    // Her first arrival (line, suitcase, drop targets) runs to its end: until then a tap only sounds.
    if (!this.floorReady) {
      this.play("g216zatou");
      return;
    }
    this.play("g216zatou");
    this.once(mom, "hanmmer", () => {
      this.show(this.floorMomNodes[i], false);
      // Wraps round, 0 to 1 to 2 and back to 0, so hammering only moves her on and never ends the
      // hour; giveSuitcase does that.
      this.floorMomIdex = (i + 1) % 3;
      const next = this.floorMom[this.floorMomIdex];
      this.show(this.floorMomNodes[this.floorMomIdex]);
      this.play("g216maotou");
      this.once(next, "into", () => this.loop(next, "idle"));
    });
  }

  private giveSuitcase(): void {
    this.nextTipStep();
    this.destroyNode(this.part("packageclose"));
    const i = this.floorMomIdex;
    const mom = this.floorMom[i];
    // Drops the pending end of a hammer or entry animation. A hammer's end would hide this mother
    // and bring up the next one during her farewell.
    mom?.setCompleteListener(null);
    mom?.setAnimation(0, "talk_box", false);
    this.play("g216xinglixiang");
    // Bubble and hole index are held in locals so that the callback hides the same ones that were
    // used here.
    const bubble = this.floordialog[i] ?? null;
    this.commonSpeeck(bubble, "早拿给我洗了不就完了！", "g216wanle", () => {
      mom?.setAnimation(0, "idle", false);
      this.show(this.floorMomNodes[i], false);
      this.girl?.setCompleteListener(null);
      this.girl?.setAnimation(0, "talk_stretch", false);
      this.show(bubble, false);
      this.commonSpeeck(this.girldialog, "睡得真舒服啊~", "g216shufu", () => this.sendSuccess());
    });
  }

  override interaction(e: RequestEvent<"interaction">): void {
    // A report without an id becomes 0, which matches no case and is ignored.
    const id: number = itemReport(e?.detail)?.id ?? 0;
    switch (id) {
      case 1:
        this.shutDoor();
        break;
      case 2:
        this.lockDoor();
        break;
      // Only a pause: the phone rings again 2 s later unless id 3 has come in the meantime.
      case 1003:
        this.silencePhone();
        this.reaim();
        this.scheduleOnce(() => {
          if (!this.isPhoneReopen) return;
          this.ring();
          this.reaim();
        }, 2);
        break;
      case 3:
        this.isPhoneReopen = false;
        this.silencePhone();
        this.nextTipStep();
        this.toHour("eight", () => this.atEight());
        break;
      case 4: {
        const zone = this.part("windowCollider");
        this.showCollider(zone, false);
        this.show(this.borther?.node, false);
        this.play("g216guanchuang");
        this.show(this.part("window1/window2"));
        this.loop(this.girl, "sleep");
        this.reaim();
        AudioMgr.instance.stopEffectWithTag("g216peiwowan");
        this.show(this.bortherdialog, false);
        // Lowered after his voice is stopped, so that a late callback of his line can't set the
        // girl rolling behind a shut window.
        this.callBackFlag = false;
        // The brother is back after 1 s unless id 5 has cleared isWindowReopen by then.
        this.scheduleOnce(() => {
          if (!this.isWindowReopen) return;
          this.reaim();
          this.show(zone);
          this.showCollider(zone);
          this.show(this.part("window1/window2"), false);
          this.brotherComes();
        }, 1);
        break;
      }
      case 5:
        this.nextTipStep();
        this.destroyNode(this.part("switch"));
        AudioMgr.instance.stopEffectWithTag("g216peiwowan");
        this.show(this.bortherdialog, false);
        this.isWindowReopen = false;
        this.once(this.borther, "talk_game");
        this.commonSpeeck(this.bortherdialog, "老姐你继续睡~", "g216jixushui", () => {
          this.show(this.borther?.node, false);
          this.loop(this.girl, "sleep");
          this.toHour("nine", () => this.atNine());
        });
        break;
      case 6:
        // Shutting the window only swaps one mopping sound for another, and the girl goes on
        // rolling. It is the curtain, id 7, that puts her to sleep and moves the clock.
        this.destroyNode(this.part("windowCollider"));
        this.play("g216guanchuang");
        AudioMgr.instance.stopEffectWithTag("g216tuodi1");
        AudioMgr.instance.playEffectWithTag("g216tuodi2", true, "g216tuodi2");
        this.show(this.part("chuanglian/open/collider"));
        this.show(this.part("window1/window2"));
        this.reaim();
        break;
      case 7:
        this.nextTipStep();
        this.destroyNode(this.part("chuanglian/open"));
        this.show(this.part("chuanglian/close"));
        this.play("g216guanchuanglian");
        this.loop(this.girl, "sleep");
        AudioMgr.instance.stopEffectWithTag("g216tuodi2");
        this.toHour("ten", () => this.atTen());
        break;
      case 8:
        this.destroyNode(this.part("choutiCollider"));
        this.play("g216kaichouti");
        this.show(this.part("chouti"));
        this.show(this.part("computer/collider"));
        this.listen(this.part("computer"));
        this.reaim();
        break;
      case 9: {
        this.nextTipStep();
        this.destroyNode(this.hammer);
        this.play("g216zadiannao");
        const destroy = this.part("computer/destroy");
        this.show(destroy);
        this.show(this.computerMom?.node, false);
        const smash = destroy?.getComponent("Skeleton") as Skeleton | null;
        // The clock waits for the smash to finish, and the wreck replaces the animated node at
        // that point.
        this.once(smash, "smash", () => {
          this.show(destroy, false);
          this.show(this.part("computer/sui"));
          this.toHour("eleven", () => this.atEleven());
        });
        break;
      }
      case 10:
        this.whack();
        break;
      case 11:
        this.showCollider(this.part("packageopen"), false);
        this.show(this.part("packageopen"), false);
        this.show(this.part("packageclose"));
        this.reaim();
        break;
      case 12:
        this.giveSuitcase();
        break;
    }
  }

  override tipAnimination(): void {
    const f = this.finger;
    if (!f?.isValid) return;
    f.active = true;
    // Ends the finger's previous movement first, so that two hints don't pull on the same node.
    Tween.stopAllByTag(FINGER_TAG, f);
    const shown = (path: string) => !!this.part(path)?.active;
    switch (this.tipStep) {
      case 1:
        if (this.doorLockCollider?.active) this.moveAnimation(this.lock!, this.doorCLoseCollider!);
        else this.clickAnimation(this.doorCLoseCollider!);
        break;
      case 2:
        this.clickAnimation(this.Phone!);
        break;
      case 3:
        this.moveAnimation(this.part("switch")!, this.borther!.node.getChildByName("bortherCollider")!);
        break;
      case 4:
        // Once the window is shut its zone has been destroyed, so the hint must move on to the
        // curtain.
        if (shown("window1/window2")) this.slideAnimation(this.part("chuanglian/open")!, Direction.letf);
        else this.slideAnimation(this.part("windowCollider")!, Direction.letf);
        break;
      case 5:
        // The drawer's collider is destroyed when it opens, so from then on the hint drags the
        // hammer to the computer.
        if (shown("chouti")) this.moveAnimation(this.hammer!, this.part("computer")!);
        else this.slideAnimation(this.part("choutiCollider")!, Direction.down);
        break;
      case 6:
        if (shown("packageclose"))
          this.moveAnimation(this.part("packageclose")!, this.floorMomNodes[this.floorMomIdex]);
        else this.slideAnimation(this.part("packageopen")!, Direction.right);
        break;
      default:
        break;
    }
  }
}
