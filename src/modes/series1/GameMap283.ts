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
import { GameItemCommon, itemIdOf } from "../../runtime/gestures/GameItemCommon";
import { MOVE_HAND, WRONG_TREATMENT } from "./res203/clinicEvents";
import { moveItemWithChangingState } from "./res203/moveItemWithChangingState";
import { play, say, spineOf } from "./seriesMap";
import { itemReport, type RequestEvent } from "../../core/eventPayloads";

const TAG = "GameMap283";
/** The third patient's three wounds. */
const PARTS = ["left", "right", "mid"];

interface Detail {
  id: number;
  node: Node;
  position?: { x: number; y: number };
  directon?: string;
  direction?: string;
}

const QUESTIONS: Record<string, { text: string; clip: string }> = {
  "1": { text: "你到底怎么伤成这样的?", clip: "283w1" },
  "2": { text: "门口时你的父亲吗?", clip: "283w2" },
  "3": { text: "需要我报警吗?", clip: "283w3" },
};

const setActive = (n: Node | null | undefined, on: boolean) => {
  if (n?.isValid) n.active = on;
};
const child = (n: Node | null | undefined, name: string) => n?.getChildByName(name) ?? null;

/**
 * The clinic: three children are treated one after another in close-ups (wipe the wound, dress it, bandage
 * it; the third has three wounds and glass in them). Then the door opens on the father: the doctor must
 * ask nothing, shut the door with the hanging hand, lock it, take the phone from the pocket and call the
 * police. A question, the door pushed wide open or a call before the door is shut and locked loses. The
 * level has one ending: once one has begun nothing else can start another.
 */
@register("GameMap283", "gameRes203")
export class GameMap283 extends Component {
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  patients: (Node | null)[] = [];
  cures: (Node | null)[] = [];
  buttons: Node | null = null;
  doctor: Node | null = null;
  stableNodeParent: (Node | null)[] = [];
  door: Node | null = null;
  doorCollider: Node | null = null;
  hand: Node | null = null;
  doorLock: Node | null = null;
  halfPhone: Node | null = null;
  phoneCollider: Node | null = null;
  callCollider: Node | null = null;
  calling: Node | null = null;

  patientsIndex = 0;
  patientDialogText = ["我玩游戏时不小心磕到脑袋了", "我跑的太快摔倒了", "我不小心从楼梯跌倒了"];
  startAudio = ["283g1-1", "283b1-1", "283g2-1"];
  finishAuido = ["283g1-2", "283b1-2", "283g2-2"];
  painAudio = ["283g1pain", "283b1pain", "283g2pain"];
  boneX = 0;
  boneY = 0;

  /** The door has opened on the father: the final phase. */
  finalPhase = false;
  /** An ending (the call, a question, the door pushed wide) has begun. */
  ended = false;
  private verdictSent = false;

  override start(): void {
    this.node.on(EventName.interaction, this.onInteraction, this);
    this.node.on(EventName.checkCollide, this.compareAllItem, this);
    this.node.on("nextPatient", this.nextPatientShow, this);
    this.node.on("nextPatientTalk", this.nextPatientTalk, this);
    this.node.on(WRONG_TREATMENT, this.onWrongTreatment, this);
    this.node.on(MOVE_HAND, this.onMoveHand, this);
  }

  private get index(): number {
    return Math.min(2, this.patientsIndex);
  }

  private get handBone() {
    return spineOf(this.doctor)?.findBone("handik") ?? null;
  }

  startGame(code = 0): void {
    const resume = code === 1;
    if (resume) {
      setActive(this.patients[0], false);
      this.patientsIndex = 2;
      this.finshCure();
    } else this.patientsIndex = 0;
    setActive(this.hand, false);
    setActive(this.doorLock, false);
    setActive(this.doorCollider, false);
    setActive(this.patients[this.index], true);
    if (resume) GameState.instance.gameState = PlayState.inGame;
    else this.nextPatientTalk();
    const bone = this.handBone;
    if (bone) {
      this.boneX = bone.x;
      this.boneY = bone.y;
    }
  }

  /** The current patient says what happened, then the close-up opens and play begins. */
  nextPatientTalk(): void {
    const i = this.index;
    const fig = this.patients[i];
    say(TAG, fig, this.dialog1, this.patientDialogText[i], this.startAudio[i], () => {
      if (!this.node.isValid) return;
      setActive(this.cures[i], true);
      setActive(this.doctor, false);
      setActive(fig, false);
      GameState.instance.gameState = PlayState.inGame;
    });
  }

  nextPatientShow(): void {
    setActive(this.patients[this.patientsIndex - 1], false);
    setActive(this.patients[this.patientsIndex], true);
  }

  private onInteraction(e: RequestEvent<"interaction">): void {
    e.stopPropagation?.();
    this.interaction(itemReport(e.detail));
  }

  interaction(d: Detail | null): void {
    if (!d || this.ended) return;
    if (this.patientsIndex > 2) this.patientsIndex = 2;
    const id = Number(d.id);
    if (this.finalPhase) this.finalStep(id, d);
    else this.treat(id);
  }

  private progress(index: number): void {
    MyCustomEvent.send(this.node, EventName.updateProgress, { index });
  }

  private setColliderId(id: number): void {
    const holder = child(this.cures[this.index], "patientCollider")?.getComponent(GameItemCommon);
    if (holder) holder.id = id;
  }

  /** Shows or hides a wound stage on the close-up patient (on each of the three wounds of the third). */
  private stage(name: string, on: boolean): void {
    const patient = child(this.cures[this.index], "patient");
    if (this.index < 2) setActive(child(patient, name), on);
    else for (const part of PARTS) setActive(child(child(patient, part), name), on);
  }

  private treat(id: number): void {
    const i = this.index;
    const third = i === 2;
    const step = (next: number, show: string) => {
      AudioMgr.instance.playEffect("283cure", false);
      this.setColliderId(next);
      this.stage(show, true);
      this.progress(0);
    };
    if (id === 1) step(2, "step2");
    else if (id === 2) step(third ? 5 : 3, "step3");
    else if (id === 5 && third) step(8, "step4");
    else if ((id === 3 && !third) || (id === 8 && third)) {
      AudioMgr.instance.playEffect("283cure", false);
      for (const s of ["step1", "step2", "step3", "step4"]) this.stage(s, false);
      AudioMgr.instance.playEffect("283bengdai", false);
      play(child(this.cures[i], "patient"), "shabu", false);
      this.setColliderId(4);
      this.finshCure();
    }
  }

  /** The end of a treatment: the patient thanks the doctor and the next comes in, or the door opens. */
  finshCure(): void {
    const i = this.index;
    if (!this.doorShows("open")) GameState.instance.gameState = PlayState.pause;
    spineOf(this.patients[i])?.setSkin(i < 2 ? "治疗后" : "bengdai");
    this.scheduleOnce(() => {
      setActive(this.cures[i], false);
      setActive(this.doctor, true);
      setActive(this.patients[i], true);
      if (i < 2) {
        say(TAG, this.patients[i], this.dialog1, "谢谢你医生", this.finishAuido[i], () => {
          if (!this.node.isValid) return;
          this.patientsIndex += 1;
          this.progress(100);
          AudioMgr.instance.playEffect("283clock", false);
        });
        return;
      }
      this.patientsIndex = 3;
      this.progress(0);
      GameState.instance.gameState = PlayState.inGame;
      setActive(this.buttons, true);
      setActive(this.doorCollider, true);
      spineOf(this.doctor)?.setSkin("danxin");
      AudioMgr.instance.playEffect("283door", false);
      this.showDoor("open");
      setActive(this.phoneCollider, true);
      setActive(this.callCollider, true);
      setActive(this.hand, true);
      this.finalPhase = true;
    }, 2);
  }

  private doorShows(name: string): boolean {
    return !!child(this.door, name)?.active;
  }

  private showDoor(name: string): void {
    for (const n of ["close", "open", "bigOpen"]) setActive(child(this.door, n), n === name);
  }

  private finalStep(id: number, d: Detail): void {
    const audio = AudioMgr.instance;
    if (id === 4) {
      if ((d.directon ?? d.direction) === "left") {
        this.ended = true;
        setActive(d.node, false);
        audio.playEffect("283door", false);
        this.showDoor("bigOpen");
        this.fail();
        return;
      }
      if (!this.doorShows("open")) return;
      audio.playEffect("283door", false);
      setActive(this.doorCollider, false);
      setActive(this.hand, false);
      this.showDoor("close");
      setActive(this.doorLock, true);
      this.progress(10);
    } else if (id === 9) {
      if (!this.doorShows("close") || !this.doorLock?.active) return;
      audio.playEffect("283lockdoor", false);
      setActive(d.node, false);
      this.progress(11);
    } else if (id === 6) {
      setActive(d.node, false);
      spineOf(this.doctor)?.setSkin("shouji");
      setActive(this.halfPhone, true);
    } else if (id === 7) this.call();
  }

  /** The phone on the call target: the police if the door is shut and locked, else the father wins. */
  private call(): void {
    this.ended = true;
    setActive(this.halfPhone, false);
    const doctorSk = spineOf(this.doctor);
    doctorSk?.setSkin("default");
    play(this.doctor, "talk_dianhua", true);
    GameState.instance.gameState = PlayState.pause;
    setActive(this.calling, true);
    const locked = this.doorShows("close") && !this.doorLock?.active;
    if (!locked) {
      this.scheduleOnce(() => this.fail(), 1.5);
      return;
    }
    setActive(this.buttons, false);
    say(
      TAG,
      this.doctor,
      this.dialog2,
      "喂，我要报警……",
      "283callpolice",
      () => {
        if (this.node.isValid) MyCustomEvent.send(this.node, "finalBlack");
      },
      "talk_dianhua",
    );
    this.scheduleOnce(() => {
      setActive(this.calling, false);
      const fig = this.patients[this.index];
      say(TAG, fig, this.dialog1, "谢谢你医生", this.finishAuido[this.index], () => {
        if (!this.node.isValid) return;
        AudioMgr.instance.playEffectWithTag("283police", true, TAG);
        this.scheduleOnce(() => this.success(), 2);
      });
    }, 1.5);
  }

  /** A question to the father: the doctor asks it, and the level is lost. */
  onClick(_e: unknown, data: string): void {
    if (this.ended) return;
    const q = QUESTIONS[String(data)];
    if (!q) return;
    this.ended = true;
    setActive(this.buttons, false);
    spineOf(this.doctor)?.setSkin("danxin");
    say(TAG, this.doctor, this.dialog2, q.text, q.clip, () => {
      if (this.node.isValid) this.fail();
    });
  }

  /** Drops: every shown target the item overlaps answers; the same number is the step, else a wince. */
  compareAllItem(e: EventCustom): void {
    e.stopPropagation?.();
    const d = e.detail as { node: Node; position: { x: number; y: number } } | null;
    const dropped = d?.node;
    if (!dropped?.isValid || this.ended) return;
    const did = itemIdOf(dropped);
    const shape = Utils.computeShape(dropped);
    let matched = false;
    for (const t of this.stableNodeParent) {
      if (!t?.isValid || !t.getComponent(GameItemCommon) || !t.parent?.active || !t.activeInHierarchy)
        continue;
      if (!Intersection.polygonPolygon(shape, Utils.computeShape(t))) continue;
      const tid = itemIdOf(t);
      if (tid === did) {
        matched = true;
        this.interaction({ id: did, node: dropped, position: d!.position });
      } else if (tid < 4 || did === 8) this.wrongTreatment();
    }
    if (did === 7) {
      if (matched) setActive(dropped, false);
      else dropped.getComponent(moveItemWithChangingState)?.resetPosition();
    }
  }

  private onWrongTreatment(e: EventCustom): void {
    e.stopPropagation?.();
    this.wrongTreatment();
  }

  /** The close-up patient winces and cries out; nothing changes. */
  wrongTreatment(): void {
    if (this.ended || this.finalPhase) return;
    const i = this.index;
    const patient = child(this.cures[i], "patient");
    play(patient, "talk", true);
    AudioMgr.instance.playEffectWithTag(this.painAudio[i], false, TAG, () => {
      if (patient?.isValid) spineOf(patient)?.clearTracks();
    });
  }

  /** The doctor's hand follows the dragged hand item, and returns to rest when it is let go. */
  private onMoveHand(e: EventCustom): void {
    e.stopPropagation?.();
    const d = e.detail as { node: Node; flag: boolean } | null;
    const sk = spineOf(this.doctor);
    const bone = sk?.findBone("handik");
    if (!bone || !sk) return;
    if (d?.flag && d.node?.isValid) {
      const p = sk.node.uiTransform.convertToNodeSpaceAR(d.node.worldPosition);
      bone.x = p.x;
      bone.y = p.y;
    } else {
      bone.x = this.boneX;
      bone.y = this.boneY;
    }
  }

  success(): void {
    if (this.verdictSent) return;
    this.verdictSent = true;
    MyCustomEvent.send(this.node, EventName.success, { flag: true });
  }

  /** The father gets in: black cover with the failure picture, two closing lines, the loss. */
  fail(): void {
    if (this.verdictSent || !this.node.isValid) return;
    this.verdictSent = true;
    this.ended = true;
    MyCustomEvent.send(this.node, "blackbg");
    const audio = AudioMgr.instance;
    audio.playEffectWithTag("283d2", false, TAG, () => {
      if (!this.node.isValid) return;
      audio.playEffectWithTag("283d1", false, TAG, () => {
        if (this.node.isValid) MyCustomEvent.send(this.node, EventName.success, { flag: false });
      });
    });
  }
}
