/*
 * Drives the makeover as a chain on `tipStep`, from 1 up to 13, across an intro scene and a
 * working scene. Touches enter through `route`, which passes them to the part that the held tool
 * works on; finished work comes back as an `interaction` report with an id and a node. `accepts`
 * tests that report against the step and tool tables before a handler changes the girl's look
 * through `slot`. Handlers that speak or animate call `block` first and `open` in the closing
 * callback, so a new path that forgets the callback leaves control off.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Level4Actor } from "../../runtime/items/Level4Actor";
import { Direction } from "../../runtime/maps/GameMapCommon";
import { loopTrack, playOnce, ToolCareMap } from "./ToolCareMap";
import { itemReport, type RequestEvent } from "../../core/eventPayloads";

/** The tools of the makeover, in the order of the bar, the buttons' data and the pictures in the hand. */
export enum MakeoverTool {
  wigNet = 0,
  puff = 1,
  lipstick = 2,
  pencil = 3,
  blush = 4,
  shadow = 5,
  tongs = 6,
}

/** Speech texts and their voices. */
const LINES: [string, string][] = [
  ["这个妹妹好可爱，好想和她贴贴~", "g225tietie"],
  ["小事一桩,交给我了！", "g225xiaoshi"],
  ["这样不是更丑了", "g225buchou"],
  ["这画风怎么感觉有点不对劲？", "g225huafeng"],
  ["我现在后悔还来得及么？", "g225laideji"],
  ["我后悔了，我不弄了！", "g225houhui"],
  ["都这样了你还想往哪去？", "g225wangnaqu"],
  ["这真的能行么？", "g225nengxing"],
  ["你就看着吧", "g225kanzhe"],
  ["姐姐，你好酷哇~", "g225haoku"],
];

/** Which tool a report needs at each step (none: any tool). */
const STEP_TOOL: Record<number, MakeoverTool | undefined> = {
  1: MakeoverTool.wigNet,
  2: MakeoverTool.puff,
  3: MakeoverTool.pencil,
  4: MakeoverTool.pencil,
  5: MakeoverTool.shadow,
  6: MakeoverTool.shadow,
  7: MakeoverTool.blush,
  8: MakeoverTool.lipstick,
  9: MakeoverTool.tongs,
};
/** The reports each step accepts. */
const STEP_IDS: Record<number, number[]> = {
  1: [1],
  2: [2],
  3: [3, 4],
  4: [3, 4],
  5: [5, 6],
  6: [5, 6],
  7: [7],
  8: [8],
  9: [9],
  10: [10],
  11: [11],
  12: [12],
};

/**
 * Level 620, the makeover: a short intro, then twelve steps in which the player works seven tools from the
 * tool bar over the girl (wig net, foundation, eyebrows, eyeshadow, blush, lipstick, curling tongs, then the
 * lighter and a last swipe), each answered by her changed face and a line; the ending shows the result and
 * the level is won. The clock is the page's; the map never fails the level.
 */
@register("GameMap302")
export class GameMap302 extends ToolCareMap {
  /**
   * Nodes ending in 0 serve the intro and those ending in 1 the makeover scene, so the two sets
   * are not interchangeable.
   */
  brother0: Node | null = null;
  dialogBrother0: Node | null = null;
  dialogSister0: Node | null = null;
  dialogBrother1: Node | null = null;
  dialogSister1: Node | null = null;
  brother1: Node | null = null;
  fenDiLitening: Node | null = null;
  /**
   * Eyeshadow strokes go to these two fields, while pencil strokes go to the areas looked up under
   * the names `eyeL` and `eyeR`.
   */
  eyeL: Node | null = null;
  eyeR: Node | null = null;
  saihong: Node | null = null;
  kouhong: Node | null = null;
  dahuoji: Node | null = null;
  win: Node | null = null;

  protected override soundKey(): string {
    return "g225";
  }
  protected override handSpace(): Node | null {
    return this.scenes[1]?.getChildByName("content") ?? super.handSpace();
  }
  /**
   * Called before a line or an animation that has to finish first; each caller runs `open` from
   * the callback that ends it.
   */
  private block(): void {
    this.isControllable = false;
  }
  private open(): void {
    this.isControllable = true;
  }

  override startGame(): void {
    this.show(this.finger, false);
    this.tipStep = 1;
    // -1 matches no case in `route`, so touches are not passed on while no tool is held.
    this.toolUseIndex = -1;
    this.setAduio();
    this.initScene0();
  }

  setAduio(): void {
    // Keys each voice by its exact text, punctuation included. Later handlers repeat these texts
    // as literals, so rewording a line means changing it both in `LINES` and in its handler.
    this.AuidioMap = Object.fromEntries(LINES);
  }

  initScene0(): void {
    this.initSceneBase(0);
    this.hightLightTool(-1);
    this.show(this.dialogBrother0, false);
    this.show(this.dialogSister0, false);
    loopTrack(this.brother0, "idle");
    // After one second the brother speaks, then the sister, each line starting from the callback
    // of the one before.
    this.scheduleOnce(() => {
      this.commonSpeeckA(this.dialogBrother0, LINES[0][0], this.brother0, () =>
        this.commonSpeeckA(this.dialogSister0, LINES[1][0], null, () => {
          // The transition, the sound and `pull` run side by side. `initScene1` hangs on the
          // transition, so nothing waits for `pull` and its callback is empty.
          this.scenetransition(() => this.initScene1());
          AudioMgr.instance.playEffect("g225zhuanquan", false);
          playOnce(this.brother0, "pull", () => {});
        }),
      );
    }, 1);
  }

  initScene1(): void {
    this.initSceneBase(1);
    this.hightLightTool(-1);
    this.show(this.toolOnHand, false);
    this.show(this.fenDiLitening, false);
    this.listenTools();
    // The actor is looked up before the first `slot` calls give the starting face and hair; `perm`
    // needs it again to clear a slot.
    this.actorAnima = this.brother1?.getComponent(Level4Actor) ?? null;
    this.slot("mouth", "idle");
    this.slot("hair", "zhenfa");
  }

  /** The hint finger only for the last swipe. */
  override tipAnimination(): void {
    if (this.tipStep !== 12) return;
    const q = this.area("quanshen");
    if (!q) return;
    this.show(this.finger);
    this.slideAnimation(q, Direction.up);
  }

  // ---- the routing table ----------------------------------------------------------------------------------

  protected override route(touch: EventTouch, start: boolean): void {
    const tool = this.toolUseIndex;
    const step = this.tipStep;
    // With `start` set, only the puff at step 2 passes anything on; the other tools act on the
    // later calls of a touch.
    if (start) {
      if (tool === MakeoverTool.puff && step === 2) this.slideEventSend(this.fenDiLitening, touch);
      return;
    }
    // The wig net and the tongs have no case, so holding them forwards nothing from here. Lipstick
    // and pencil are forwarded at any step, and a report they cause too early is stopped by
    // `accepts`.
    switch (tool) {
      case MakeoverTool.puff:
        if (step !== 2) return;
        this.paintSound("g225fendi");
        this.slideEventSend(this.fenDiLitening, touch);
        return;
      case MakeoverTool.lipstick:
        this.slideEventSend(this.kouhong, touch);
        return;
      case MakeoverTool.pencil:
        this.slideEventSend(this.area("eyeL"), touch);
        this.slideEventSend(this.area("eyeR"), touch);
        return;
      case MakeoverTool.blush:
        if (step !== 7) return;
        this.paintSound("g225saihong");
        this.slideEventSend(this.saihong, touch);
        return;
      case MakeoverTool.shadow:
        if (step !== 5 && step !== 6) return;
        this.paintSound("g225yanying");
        this.slideEventSend(this.eyeL, touch);
        this.slideEventSend(this.eyeR, touch);
        return;
    }
  }

  // ---- the steps ------------------------------------------------------------------------------------------

  /** Whether the report belongs to the current step, with that step's tool in hand. */
  accepts(id: number): boolean {
    // At step 4, for example, ids 3 and 4 are both listed, so the player may begin with either
    // eyebrow, while 5 has to wait for the next step.
    return this.stepTakes(this.tipStep, id, STEP_IDS, STEP_TOOL);
  }

  override interaction(e: RequestEvent<"interaction">): void {
    const d = itemReport(e?.detail);
    if (!d || !this.accepts(d.id)) return;
    const node = d.node;
    switch (d.id) {
      case 1:
        this.wigNet(node);
        return;
      case 2:
        this.destroyNode(node);
        // The rect number is the tool's index plus one, not the step: the puff is tool 1 and uses
        // `toolRect2`, and blush, tool 4 at step 7, uses `toolRect5`.
        this.finishOneStep("toolRect2");
        this.slot("head", "fendi");
        this.slot("mouth", "fendi");
        this.show(this.fenDiLitening, false);
        this.stopToolSounds();
        return;
      case 3:
      case 4:
        this.eyebrow(node, d.id === 3 ? "R" : "L");
        return;
      case 5:
      case 6:
        this.eyeshadow(node, d.id === 5 ? "eyeL" : "eyeR");
        return;
      case 7:
        this.destroyNode(node);
        this.slot("blush", "blush");
        this.stopToolSounds();
        this.finishOneStep("toolRect5");
        return;
      case 8:
        this.lipstick(node);
        return;
      case 9:
        this.tongs(node);
        return;
      case 10:
        // The collider goes but the node is kept, because its `sprite` child is shown next.
        this.destroyCollider(node);
        this.show(node?.getChildByName("sprite"));
        this.lighterTarget();
        this.tipStep = 11;
        return;
      case 11:
        this.perm(node);
        return;
      case 12:
        this.ending(node);
        return;
    }
  }

  private wigNet(node: Node): void {
    this.destroyNode(node);
    this.play("g225jiafa");
    this.slot("hair", "fatao");
    this.block();
    this.commonSpeeckA(this.dialogBrother1, "这样不是更丑了", this.brother1, () => {
      // The step is finished only after her line. Until then `tipStep` stays at 1, and `route`
      // ignores the puff, which needs step 2.
      this.finishOneStep("toolRect1");
      this.open();
      this.show(this.area("hair2"));
    });
  }

  private eyebrow(node: Node, side: "L" | "R"): void {
    this.destroyNode(node);
    this.play("g225meimao");
    this.block();
    this.slot(`eyebrow${side}`, `eyebrow${side}`);
    playOnce(this.brother1, `pull${side}`, () => {
      loopTrack(this.brother1, "idle");
      this.open();
    });
    // The first eyebrow moves 3 to 4 and the second finishes the pencil. If report 4 comes first,
    // the left brow is drawn at step 3 and report 3 then completes the pair at step 4. This
    // happens at once, without waiting for the pull animation.
    if (this.tipStep === 3) this.tipStep = 4;
    else this.finishOneStep("toolRect4");
    this.stopToolSounds();
  }

  private eyeshadow(node: Node, slot: "eyeL" | "eyeR"): void {
    this.destroyNode(node);
    this.slot(slot, slot);
    this.stopToolSounds();
    // The first eyelid only moves 5 to 6: there is no line, and the shadow tool stays in use for
    // the other eye.
    if (this.tipStep === 5) {
      this.tipStep = 6;
      return;
    }
    // Set before the line starts, so that `route` stops painting and sounding the eyelids while
    // she speaks. The callback then finishes the tool with `false`, since the step has already
    // been moved here.
    this.tipStep = 7;
    this.block();
    this.commonSpeeckA(this.dialogBrother1, "这画风怎么感觉有点不对劲？", this.brother1, () => {
      this.finishOneStep("toolRect6", false);
      this.open();
    });
  }

  private lipstick(node: Node): void {
    this.destroyNode(node);
    this.play("g225kouhong");
    this.slot("kouhong", "red");
    this.slot("mouth", "red");
    this.block();
    // Control stays off through two waits in a row, the painting animation and then her line, and
    // returns only in the inner callback.
    playOnce(this.brother1, "paint", () => {
      loopTrack(this.brother1, "idle");
      this.commonSpeeckA(this.dialogBrother1, "我现在后悔还来得及么？", this.brother1, () => {
        this.open();
        this.finishOneStep("toolRect3");
      });
    });
  }

  private tongs(node: Node): void {
    this.destroyNode(node);
    this.show(this.toolBar, false);
    this.play("g225jiafa");
    this.slot("eyes", "scare");
    this.slot("hair", "zhifa");
    this.block();
    this.commonSpeeckA(this.dialogBrother1, "我后悔了，我不弄了！", this.brother1, () => {
      this.showCheck();
      this.hightLightTool(-1);
      // The step moves to 10 between the two lines, but `dahuoji` is shown and control returned
      // only after the second, so report 10 finds its step ready.
      this.nextTipStep();
      this.slot("huoqian", "huoqian");
      this.commonSpeeckA(this.dialogSister1, "都这样了你还想往哪去？", null, () => {
        this.open();
        this.show(this.dahuoji);
      });
    });
  }

  /** The lighter's flame takes drops on the tongs from now on. */
  private lighterTarget(): void {
    const target = this.area("huoqian");
    if (!target) return;
    this.show(target);
    // The check keeps the target from being listed twice if this runs again.
    if (!this.listeningNodes.includes(target)) this.listeningNodes.push(target);
  }

  private perm(node: Node): void {
    this.play("g225juanfa");
    this.destroyNode(node);
    for (const s of ["huoqian", "huoqianRed", "fawei", "tangfa"]) this.slot(s, "huoqian");
    this.block();
    this.slot("hair", "juanfa");
    playOnce(this.brother1, "perm", () => {
      loopTrack(this.brother1, "idle");
      this.slot("eyebrows", "confuse");
      this.actorAnima?.clearSlot("huoqian");
      this.commonSpeeckA(this.dialogBrother1, "这真的能行么？", this.brother1, () =>
        this.commonSpeeckA(this.dialogSister1, "你就看着吧", null, () => {
          this.open();
          this.show(this.area("quanshen"));
          // Step 12 begins only after the animation and both lines, together with the area to
          // swipe; `tipAnimination` shows its finger at this step alone.
          this.tipStep = 12;
        }),
      );
    });
  }

  private ending(node: Node): void {
    this.destroyNode(node);
    // Play leaves the in-game state before the result appears. The win is sent later, after
    // `into`, the closing line and two more seconds.
    GameState.instance.gameState = PlayState.pause;
    const win = this.win;
    this.show(win);
    // 13 has no row in `STEP_IDS`, so the finished makeover lists no further report.
    this.tipStep = 13;
    this.show(this.finger, false);
    AudioMgr.instance.playEffect("g225bianzhuang", false);
    playOnce(win, "into", () => {
      const bubble = win?.getChildByName("dialog") ?? null;
      this.commonSpeeckA(bubble, "姐姐，你好酷哇~", win, () => {
        loopTrack(win, "idle");
        this.scheduleOnce(() => this.sendSuccess(), 2);
      });
    });
  }
}
