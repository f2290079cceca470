import { AudioMgr } from "../../core/AudioMgr";
import { PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Tween, tween } from "../../engine/tween";
import { Level4Actor } from "../../runtime/items/Level4Actor";
import { Direction, FINGER_TAG } from "../../runtime/maps/GameMapCommon";
import { loopTrack, playOnce, skeletonIn, ActorCareMap } from "./ToolCareMap";
import { itemReport, type RequestEvent } from "../../core/eventPayloads";

/** The cat's tools, in the order of the bar, the buttons' data and the pictures in the hand. */
export enum CatTool {
  clipper = 0,
  food = 1,
  comb = 2,
  foam = 3,
  earCleaner = 4,
  towel = 5,
  shower = 6,
  dryer = 7,
  bow = 8,
}

const MEOW = "喵~";
const CALL = "咪咪，你在哪里？";
const HOLD_ON = "小可怜，你坚持一下！";
const PLAYING_WITH_FIRE = "主人，你这是在玩火...";

/** Which tool each step of the care counter needs (undefined: any; −1: none in hand). */
const STEP_TOOL: (number | undefined)[] = [
  -1,
  CatTool.food,
  undefined,
  undefined,
  CatTool.clipper,
  CatTool.earCleaner,
  CatTool.earCleaner,
  undefined,
  CatTool.shower,
  CatTool.foam,
  CatTool.shower,
  CatTool.towel,
  CatTool.dryer,
  CatTool.comb,
  CatTool.bow,
  undefined,
  undefined,
  undefined,
];
/** The reports each step of the care counter accepts. */
const STEP_IDS: number[][] = [
  [1],
  [2],
  [3],
  [4],
  [5],
  [6, 7],
  [6, 7],
  [8],
  [9],
  [10],
  [11],
  [12],
  [13],
  [14],
  [15],
  [16],
  [16],
  [16],
];

/**
 * Level 622, the cat: a weak cat found in the grass is fed, its claws trimmed, its ears cleaned, washed,
 * dried, combed and given a bow with nine tools; stroked under the chin three times it shows its true shape
 * and the level is won. The care runs on its own counter `gameStep`; `tipStep` only picks the hint line. The
 * map never fails the level.
 */
@register("GameMap304")
export class GameMap304 extends ActorCareMap {
  mainCat: Node | null = null;
  bianzhuang: Node | null = null;
  paw: Node | null = null;

  private touchesOn = false;

  protected override careActor(): Node | null {
    return this.mainCat;
  }
  protected override soundKey(): string {
    return "g226";
  }
  private onCat(path: string): Node | null {
    return this.mainCat?.getChildByPath(`spine/${path}`) ?? null;
  }
  private grass(name: string): Node | null {
    return this.scenes[0]?.getChildByName(name) ?? null;
  }
  private collider(n: Node | null | undefined, on: boolean): void {
    const c = n?.isValid ? n.getChildByName("collider") : null;
    if (c) c.active = on;
  }

  override startGame(): void {
    // The grass in the intro is a swipe target already, so reports are heard from the start.
    super.startGame();
    this.openCare();
    this.AuidioMap = {
      [MEOW]: "g226miaoxuruo",
      [CALL]: "g226mimi",
      [HOLD_ON]: "g226kelian",
      [PLAYING_WITH_FIRE]: "g226wanhuo",
    };
    this.initScene0();
  }

  initScene0(): void {
    this.initSceneBase(0);
    this.gameStep = 0;
    const cat = this.grass("cat");
    this.commonSpeeckA(this.grass("dialog"), MEOW, cat);
    this.scheduleOnce(() => {
      this.commonSpeeckA(this.outDialog, CALL, null);
      this.show(this.grass("grassListening"));
    }, 0);
  }

  private foundInGrass(node: Node): void {
    this.destroyNode(node);
    this.tipStep = 2;
    const cat = this.grass("cat");
    loopTrack(cat, "idle");
    this.show(this.grass("grass2"), false);
    this.scheduleOnce(() => {
      this.commonSpeeckA(this.outDialog, HOLD_ON, null, () => {
        loopTrack(cat, "talk");
        AudioMgr.instance.playEffectWithTag("g226miaoxuruo", false, "g226miaoxuruo", () => {
          if (this.isValid)
            this.scenetransition2(
              () => this.initScene1(),
              () => {},
            );
        });
      });
    }, 1);
  }

  initScene1(): void {
    this.initSceneBase(1);
    this.hightLightTool(-1);
    this.show(this.toolOnHand, false);
    this.show(this.grass("grassListening"), false);
    this.gameStep = 1;
    this.actorAnima = this.mainCat?.getComponent(Level4Actor) ?? null;
    this.mainCatChangeSkin("weak");
    loopTrack(this.mainCat, "idle");
    // Reports and drops are heard since the start; only the tool router joins here, once.
    if (this.touchesOn) return;
    this.touchesOn = true;
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this, true);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this, true);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this, true);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this, true);
  }

  /** Pulses for ever: 1 s up to 1.05, 1 s back. */
  private breathe(n: Node | null | undefined): void {
    if (!n?.isValid) return;
    tween(n)
      .repeatForever(
        tween(n)
          .to(1, { scale: { x: 1.05, y: 1.05 } })
          .to(1, { scale: { x: 1, y: 1 } }),
      )
      .start();
  }

  /** The hint: a leftward sweep over the grass, later an upward one under the chin. */
  override tipAnimination(): void {
    if (this.tipStep === 1) {
      const g = this.grass("grassListening");
      if (g?.isValid) this.slideAnimation(g, Direction.letf);
    } else if (this.tipStep === 12) {
      const chin = this.area("xiaba");
      if (chin?.isValid) this.slideAnimation(chin, Direction.up);
    }
  }

  // ---- the routing table ----------------------------------------------------------------------------------

  /** While the paw is to be pressed, the bare finger does it: no tool picture over the paw. */
  protected override keepsPictureAway(p: { x: number; y: number }): boolean {
    return this.gameStep === 3 && this.inShape(this.area("zhuazi"), p);
  }

  protected override route(touch: EventTouch, start: boolean): void {
    if (start || this.toolUseIndex !== CatTool.foam || this.gameStep !== 9) return;
    this.paintSound("g226dapaomo");
    this.slideEventSend(this.onCat("bubble"), touch);
  }

  // ---- the care steps -------------------------------------------------------------------------------------

  /** Whether the report belongs to the current step, with its tool in hand, while input is open. */
  accepts(id: number): boolean {
    return this.careTakes(id, STEP_IDS, STEP_TOOL);
  }

  override interaction(e: RequestEvent<"interaction">): void {
    const d = itemReport(e?.detail);
    if (!d || !this.accepts(d.id)) return;
    const node = d.node;
    const cat = this.mainCat;
    const idle = () => loopTrack(cat, "idle");
    switch (d.id) {
      case 1:
        this.foundInGrass(node);
        return;
      case 2:
        this.destroyNode(node);
        this.gameStep = 2;
        this.tipStep = 3;
        AudioMgr.instance.playEffectWithTag("g226guantou", false, "g226guantou", () => {
          if (this.isValid && this.gameStep === 2)
            AudioMgr.instance.playEffectWithTag("g226chi", false, "g226chi");
        });
        this.mainCatChangeAnimation("eat", false, () => {
          AudioMgr.instance.stopEffectWithTag("g226chi");
          this.mainCatChangeSkin("eatWell");
          idle();
          this.show(this.area("maozhua"));
          this.finishOneStep("toolRect2");
        });
        return;
      case 3:
        this.destroyNode(node);
        this.show(this.paw);
        this.mainCatChangeSkin("paw");
        this.show(this.area("zhuazi"));
        this.gameStep = 3;
        return;
      case 4:
        this.destroyNode(node);
        this.play("g226jimaozhua");
        this.mainCatChangeAnimation("push", false, () => {
          loopTrack(cat, "pawIdle");
          this.show(this.area("zhijiadao"));
          this.gameStep = 4;
        });
        return;
      case 5:
        this.destroyNode(node);
        this.clipClaws();
        this.gameStep = 5;
        this.tipStep = 4;
        return;
      case 6:
      case 7:
        this.cleanEar(node, d.id === 6);
        return;
      case 8:
        this.destroyNode(node);
        this.mainCatChangeSkin("back");
        this.play("g226miaoqiuzhu");
        this.show(this.area("bodyUp"));
        this.gameStep = 8;
        return;
      case 9:
        this.destroyNode(node);
        AudioMgr.instance.playEffectWithTag("g226linyu", false, "g226linyu");
        this.slot("shui", "water");
        this.mainCatChangeSkin("backDirty");
        this.gameStep = 9;
        this.tipStep = 6;
        this.mainCatChangeAnimation("getWet", false, () => {
          idle();
          AudioMgr.instance.stopEffectWithTag("g226linyu");
          const water = this.onCat("water");
          this.show(water);
          this.breathe(water);
          // The shower stays in the bar: it rinses the foam off later.
          this.showCheck();
          this.hightLightTool(-1);
        });
        return;
      case 10:
        this.collider(node, false);
        this.finishOneStep("toolRect4");
        this.stopToolSounds();
        this.show(this.area("chongpaomo"));
        this.breathe(this.onCat("bubble/maskGraphic/image"));
        this.show(this.onCat("water"), false);
        this.gameStep = 10;
        this.tipStep = 7;
        return;
      case 11:
        this.destroyNode(node);
        this.show(this.onCat("bubble"), false);
        AudioMgr.instance.playEffectWithTag("g226chongpaomo", false, "g226chongpaomo");
        this.gameStep = 11;
        this.tipStep = 8;
        this.mainCatChangeAnimation("bubbles", false, () => {
          idle();
          this.mainCatChangeSkin("backClean");
          AudioMgr.instance.stopEffectWithTag("g226chongpaomo");
          this.show(this.onCat("water"));
          this.finishOneStep("toolRect7");
          this.show(this.area("maojin"));
        });
        return;
      case 12:
        this.show(this.onCat("water"), false);
        this.destroyNode(node);
        this.play("g226maojin");
        this.mainCatChangeSkin("frontWet");
        this.finishOneStep("toolRect6");
        this.show(this.area("chuifengji"));
        this.gameStep = 12;
        this.tipStep = 9;
        return;
      case 13:
        this.groom(node, "g226chuifengji", "chuiFeng", "chuigan", "toolRect8", "shuzi", 13, 10);
        return;
      case 14:
        this.groom(node, "g226shuzi", "shuli", "zhengqi", "toolRect3", "hudiejie", 14, 11);
        return;
      case 15:
        this.slot("hudiejie", "hudiejie");
        this.groom(node, "g226miaokaixin", "miao", null, "toolRect9", "xiaba", 15, 12);
        return;
      case 16:
        this.strokeChin(node);
        return;
    }
  }

  /** The claws cut: the clipper's sound comes with the snip in the animation, which leaves input open. */
  private clipClaws(): void {
    const sk = skeletonIn(this.mainCat);
    const done = () => {
      AudioMgr.instance.playEffectWithTag("g226jianmaozhua", false, "g226jianmaozhua", () => {
        if (!this.isValid) return;
        this.mainCatChangeSkin("eatWell");
        loopTrack(this.mainCat, "idle");
        this.finishOneStep("toolRect1");
        this.show(this.area("earL"));
        this.show(this.area("earR"));
        this.show(this.paw, false);
      });
    };
    if (!sk) {
      done();
      return;
    }
    const entry = sk.setAnimation(0, "cut", false);
    let snipped = false;
    const snip = () => {
      if (snipped) return;
      snipped = true;
      sk.setTrackEventListener(entry, null);
      done();
    };
    sk.setTrackEventListener(entry, (_t, ev) => {
      if (ev.data.name === "cut") snip();
    });
    // A cut animation without its event still finishes the step.
    sk.setTrackCompleteListener(entry, () => {
      sk.setTrackCompleteListener(entry, null);
      snip();
    });
  }

  private cleanEar(node: Node, left: boolean): void {
    this.destroyNode(node);
    this.play("g226xierduo");
    if (left) {
      this.slot("earL", "earL");
      this.slot("waterL", "earL");
    } else this.slot("earR", "earR");
    this.gameStep++;
    this.mainCatChangeAnimation(left ? "cleanEarL" : "cleanEarR", false, () => {
      loopTrack(this.mainCat, "idle");
      if (this.gameStep !== 7) return;
      this.finishOneStep("toolRect5");
      this.show(this.area("turnAround"));
      this.tipStep++;
    });
  }

  /** Dryer, comb and bow: a blocking one-shot, then the next target. */
  private groom(
    node: Node,
    sound: string,
    track: string,
    skin: string | null,
    slotName: string,
    next: string,
    step: number,
    tip: number,
  ): void {
    this.destroyNode(node);
    this.play(sound);
    this.mainCatChangeAnimation(track, false, () => {
      loopTrack(this.mainCat, "idle");
      if (skin) this.mainCatChangeSkin(skin);
      this.finishOneStep(slotName);
      this.show(this.area(next));
      this.gameStep = step;
      this.tipStep = tip;
    });
  }

  /** Three strokes under the chin: the eyes close, the cat purrs, then it changes. */
  private strokeChin(node: Node): void {
    if (this.gameStep === 15) {
      this.collider(node, false);
      this.slot("closeEyes", "closeEyes");
      this.gameStep = 16;
      this.scheduleOnce(() => this.collider(node, true), 0.5);
      return;
    }
    if (this.gameStep === 16) {
      this.collider(node, false);
      this.isControllable = false;
      AudioMgr.instance.playEffectWithTag("g226miaodahu", false, "g226miaodahu", () => {
        if (!this.isValid) return;
        this.isControllable = true;
        this.gameStep = 17;
        this.collider(node, true);
      });
      return;
    }
    this.destroyNode(node);
    this.tipStep = 13;
    this.ending();
  }

  private ending(): void {
    this.show(this.mainCat, false);
    GameState.instance.gameState = PlayState.pause;
    const end = this.bianzhuang;
    this.show(end);
    if (this.finger?.isValid) {
      Tween.stopAllByTag(FINGER_TAG, this.finger);
      this.finger.active = false;
    }
    AudioMgr.instance.stopMusic();
    this.play("g226bianzhuang");
    playOnce(end, "into", () => {
      playOnce(end, "idle", () => {
        this.commonSpeeckA(end?.getChildByName("dialog") ?? null, PLAYING_WITH_FIRE, end, () => {
          this.scheduleOnce(() => this.sendSuccess(), 2);
        });
      });
    });
  }
}
