/*
 * Drives the landlord through bus events, with animation and sound callbacks chaining one step to
 * the next. A new door makes him knock, enter and walk his inspection round, endlessly if
 * everything was cleaned, otherwise once before he demands money. A time-out or a door without its
 * lock core leads to the same demand from outside that round. All failures meet in fail, which
 * reports the ending on the bus and to the page. One stored tween tracks his current walk, so each
 * new walk first stops the last.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { Tween } from "../../engine/tween";
import { send } from "../../items/itemKit";
import { VxBaseSkenelonNode } from "./VxBaseSkenelonNode";
import type { VxGirl } from "./VxGirl";
import type { VxTidengDoor } from "./VxTidengDoor";
import { TiDengEventBusEvent, VxEventName } from "./VxTidengConstance";
import { buildLegs, busOff, busOn, type Leg, notify, playThen, setLabelBelow, walk } from "./vxKit";

/**
 * Subscribing and unsubscribing both use this list; a name added here also needs a case in
 * onEvent.
 */
const HEARS = [
  TiDengEventBusEvent.cleanAllSuccessed,
  TiDengEventBusEvent.RepaireTimeOut,
  TiDengEventBusEvent.NoSuoxinRepaireDoor,
  TiDengEventBusEvent.LuyouqiShexiangtouDroped,
  TiDengEventBusEvent.TiDengGameOverd,
  TiDengEventBusEvent.ChangeToNewDoor,
];
const FACING = "房东";
const MIRRORED = "房东反转";
const PAY_UP = "这么好的房子糟蹋成这样，赔钱吧！";
const ENDLESS = 1_000_000;

/** The landlord: knocks, comes in through the new door, inspects, and either demands money or is led out. */
@register("VxFangDong")
export class VxFangDong extends VxBaseSkenelonNode {
  qiaomenClip = "";
  kaimengYanFangSpeakClip = "";
  shenBoziAudioClip = "";
  peiqianAudioClip = "";
  moveAudioClip = "";
  outPathNodes: Node[] = [];
  checkWithTiDengNodes: Node[] = [];
  dialogLeft: Node | null = null;
  dialogRight: Node | null = null;
  girlNode: Node | null = null;
  door: VxTidengDoor | null = null;
  intoHomePath: Node[] = [];
  shenboziPoMenClip = "";

  speed = 300;
  cleanAllSuccess = false;
  private walkTween: Tween<any> | null = null;
  private failing = false;

  override onLoad(): void {
    busOn(this, HEARS);
    this.node.on(VxEventName.floowWithPlaceMan, this.flowwithPlaceMan, this);
  }
  override onDestroy(): void {
    busOff(this, HEARS);
    this.node.off(VxEventName.floowWithPlaceMan, this.flowwithPlaceMan, this);
  }
  /**
   * Stops the looping step sound along with the walk, as it would otherwise play on after he is
   * hidden.
   */
  override onDisable(): void {
    this.stopWalk();
  }

  /**
   * Resolves after the knocking and the spoken line have both finished. The knocking animation
   * loops until another one replaces it.
   */
  qiaoMenAndSayYanFang(): Promise<void> {
    return new Promise((resolve) => {
      this.playAnimation(FACING, "knock_arse", true);
      playThen(this, this.qiaomenClip, () => {
        this.bubble(this.dialogLeft, "开门，我要验房！");
        playThen(this, this.kaimengYanFangSpeakClip, () => {
          if (this.dialogLeft) this.dialogLeft.active = false;
          resolve();
        });
      });
    });
  }

  onEvent(name: string): void {
    switch (name) {
      case TiDengEventBusEvent.cleanAllSuccessed:
        this.cleanAllSuccess = true;
        break;
      case TiDengEventBusEvent.RepaireTimeOut:
      case TiDengEventBusEvent.NoSuoxinRepaireDoor:
        this.handleTimeOutOrRepaireDoorFail();
        break;
      case TiDengEventBusEvent.ChangeToNewDoor:
        this.beginIntoHomeAndFind();
        break;
      case TiDengEventBusEvent.LuyouqiShexiangtouDroped:
      case TiDengEventBusEvent.TiDengGameOverd:
        this.stopWalk();
        break;
    }
  }

  beginIntoHomeAndFind(): void {
    // The rest of the entrance hangs on this completion callback. Each playAnimation call replaces
    // the listener, so starting another animation before the knock ends would cancel his entry.
    this.playAnimation(MIRRORED, "knock_arse", false, () => {
      const doorNode = this.door?.node;
      const spine = doorNode?.getChildByName("spine");
      const open = doorNode?.getChildByName("open");
      if (spine) spine.active = false;
      if (open) open.active = true;
      notify(TiDengEventBusEvent.FangDongInHouse);
      this.playAnimation(MIRRORED, "walk", true);
      // Read once, at the end of the knock: a cleanAllSuccessed that arrives during the single
      // round no longer prevents the failure.
      if (this.cleanAllSuccess) {
        this.moveWithPath(this.node, this.checkWithTiDengNodes, this.speed, ENDLESS, () => {});
      } else {
        this.moveWithPath(this.node, this.checkWithTiDengNodes, this.speed, 1, () => {
          this.playAnimation(FACING, "talk", true);
          this.fail();
        });
      }
    });
  }

  handleTimeOutOrRepaireDoorFail(): void {
    if (this.failing) return;
    this.playAnimation(FACING, "knock_neck", false);
    this.door?.playAnimation("初始门", "broken", false);
    playThen(this, this.shenBoziAudioClip, () => {
      this.playAnimation(FACING, "talk_knock", true);
      this.fail();
    });
  }

  /** The pay-up ending; it plays once whatever called for it. */
  fail(): void {
    if (this.failing) return;
    this.failing = true;
    this.stopWalk();
    // The bubble opens towards the side with room: at x 300 the right one is used, at x 500 the
    // left. It is then moved to the child marker of the same name.
    const right = this.node.worldPosition.x <= 375;
    const bubble = right ? this.dialogRight : this.dialogLeft;
    const mark = this.node.getChildByName(right ? "dialogRight" : "dialogLeft");
    if (bubble && mark) {
      const w = mark.worldPosition;
      bubble.setWorldPosition(w.x, w.y, w.z);
    }
    this.bubble(bubble, PAY_UP);
    playThen(this, this.peiqianAudioClip, () => {
      for (const b of [this.dialogLeft, this.dialogRight]) if (b) b.active = false;
      this.clearAnimation();
      (this.girlNode?.getComponent("VxGirl") as VxGirl | null)?.playAnimation("default", "idle_cry", true);
      this.scheduleOnce(() => {
        // The bus event goes out first, stopping the page's clock and any walk; the node event
        // that follows makes the page settle the run as lost.
        notify(TiDengEventBusEvent.TiDengGameOverd, { success: false });
        send(this.node, EventName.gameOverd, { success: false });
      }, 1.5);
    });
  }

  moveWithPath(node: Node, points: Node[], speed: number, times = 1, onDone?: () => void): void {
    // walkTween holds a single tween, so an older walk must be stopped before its reference is
    // overwritten, or two tweens would move the node.
    this.stopWalk();
    if (this.moveAudioClip) AudioMgr.instance.playEffect(this.moveAudioClip, true);
    const p = node.worldPosition;
    const legs = buildLegs({ x: p.x, y: p.y }, points ?? [], speed);
    walk(
      node,
      legs,
      times,
      (leg: Leg) => this.playAnimation(leg.right ? FACING : MIRRORED, "walk", true),
      () => {
        if (this.moveAudioClip) AudioMgr.instance.stopEffect(this.moveAudioClip);
        onDone?.();
      },
      (t) => {
        // Keeps the tween handed over by walk, since stopWalk can cancel only what is stored here.
        this.walkTween = t;
      },
    );
  }

  /**
   * Replaces the inspection round with one pass along the exit path. Nothing is reported on
   * arrival, so the ending has to be sent from elsewhere.
   */
  flowwithPlaceMan(): void {
    this.playAnimation(MIRRORED, "weiqu", true);
    this.moveWithPath(this.node, this.outPathNodes, this.speed, 1, () => {});
  }

  private stopWalk(): void {
    this.walkTween?.stop();
    this.walkTween = null;
    if (this.moveAudioClip) AudioMgr.instance.stopEffect(this.moveAudioClip);
  }

  private bubble(b: Node | null, text: string): void {
    if (!b?.isValid) return;
    b.active = true;
    setLabelBelow(b, text);
  }
}
