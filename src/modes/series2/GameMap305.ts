/*
 * Runs the turtle's care as a chain of fourteen steps, with `gameStep` as the index of the current
 * one in the step tables. A short beach scene leads through a transition into the care scene.
 * There `route` passes finger moves to the touch areas that suit the tool in hand and the step,
 * and `interaction` takes the reports that fit both, changes the turtle's slots and skin, shows
 * the next area and moves the counter on. `tipStep` advances separately, but its exact value
 * matters, since the trident hint waits for 8. The last step plays the closing scene and sends
 * success.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Tween } from "../../engine/tween";
import { Level4Actor } from "../../runtime/items/Level4Actor";
import { FINGER_TAG } from "../../runtime/maps/GameMapCommon";
import { loopTrack, playOnce, ActorCareMap } from "./ToolCareMap";
import { itemReport, type RequestEvent } from "../../core/eventPayloads";

/** The turtle's tools, in the order of the bar, the buttons' data and the pictures in the hand. */
export enum TurtleTool {
  /**
   * The values index the pictures in the hand, while the bar slots count from one: knife 0 is
   * `toolRect1`, scissors 2 is `toolRect3`, tissue 4 is `toolRect5`. Reordering the members breaks
   * both links.
   */
  knife = 0,
  toothbrush = 1,
  scissors = 2,
  swab = 3,
  tissue = 4,
}

const HELP = "你怎么成这个样子了，我来帮帮你吧。";
const GUARD = "海王誓死守护主人！";

/** Which tool each care step needs (none: any). */
const STEP_TOOL: (TurtleTool | undefined)[] = [
  TurtleTool.scissors,
  TurtleTool.scissors,
  TurtleTool.knife,
  TurtleTool.knife,
  TurtleTool.knife,
  TurtleTool.toothbrush,
  TurtleTool.tissue,
  undefined,
  undefined,
  TurtleTool.swab,
  undefined,
  TurtleTool.knife,
  TurtleTool.knife,
  undefined,
];
/** The reports each care step accepts. */
const STEP_IDS: number[][] = [
  [1, 2],
  [1, 2],
  [3, 4, 5],
  [3, 4, 5],
  [3, 4, 5],
  [6],
  [7],
  [8],
  [9],
  [10],
  [11],
  [12, 13],
  [12, 13],
  [14],
];
/** Barnacles: the animation that knocks each off and the slot it empties. */
const BARNACLES: Record<number, [string, string]> = {
  3: ["tengHuM", "tenghu"],
  4: ["tengHuR", "tenghu2"],
  5: ["tengHuL", "tenghu1"],
  12: ["tengHuDR", "tenghuB"],
  13: ["tengHuDL", "tenghu1B"],
};

/**
 * Level 623, the turtle: found exhausted on the beach, caught in a net and a face mask. With five tools the
 * player cuts both free, scrapes off the barnacles, brushes off the moss, dries and disinfects the shell,
 * turns the turtle over for the barnacles on its belly and hands it its trident; it thanks its rescuer in
 * its true shape and the level is won. The care runs on its own counter `gameStep`; `tipStep` only picks the
 * hint line. The map never fails the level.
 */
@register("GameMap305")
export class GameMap305 extends ActorCareMap {
  mainActor: Node | null = null;
  bianShen: Node | null = null;
  weapon: Node | null = null;

  protected override careActor(): Node | null {
    return this.mainActor;
  }
  protected override soundKey(): string {
    return "g227";
  }
  private shell(name: string): Node | null {
    return this.mainActor?.getChildByPath(`spine/${name}`) ?? null;
  }
  private clear(slot: string): void {
    this.actorAnima?.clearSlot(slot);
  }
  /**
   * The swab's slot: tool 3, counted from one.
   */
  private barSlot(): Node | null {
    return this.toolSlot("toolRect4");
  }

  override startGame(): void {
    this.openCare();
    this.AuidioMap = { [HELP]: "g227bangni", [GUARD]: "g227haiwang" };
    this.initScene0();
  }

  /**
   * The scene lasts two seconds by timer, not until the run ends, so the callback of `playOnce` is
   * empty. The laugh is stopped by its tag before the fall is heard.
   */
  initScene0(): void {
    this.initSceneBase(0);
    this.gameStep = 0;
    AudioMgr.instance.playEffectWithTag("g227kaixinxiao", false, "g227kaixinxiao");
    playOnce(this.scenes[0], "run", () => {});
    this.scheduleOnce(() => {
      AudioMgr.instance.stopEffectWithTag("g227kaixinxiao");
      this.play("g227shuaidao");
      this.scenetransition2(
        () => this.initScene1(),
        () => this.startScene1(),
      );
    }, 2);
  }

  initScene1(): void {
    this.initSceneBase(1);
    this.hightLightTool(-1);
    this.show(this.toolOnHand, false);
    this.gameStep = 0;
    this.actorAnima = this.mainActor?.getComponent(Level4Actor) ?? null;
    this.mainCatChangeSkin("back");
    loopTrack(this.mainActor, "idle");
    // Each slot filled here is emptied by a later step: `net` and `mask` in `cutFree`, the three
    // `tenghu` slots in `scrape`, `lvtai` on report 6. A slot name changed here must change there
    // too.
    this.slot("net", "net");
    this.slot("mask", "mask");
    this.slot("tenghu1", "huL");
    this.slot("tenghu2", "huR");
    this.slot("tenghu", "huM");
    this.slot("lvtai", "lvtai");
    this.listenTools();
    const swabSlot = this.barSlot();
    // The membership test keeps the slot from being listed twice if the scene is set up again.
    if (swabSlot && !this.listeningNodes.includes(swabSlot)) this.listeningNodes.push(swabSlot);
  }

  /**
   * Input stays closed until the line has been spoken, so no care step can begin under it.
   */
  private startScene1(): void {
    this.isControllable = false;
    this.commonSpeeckA(this.outDialog, HELP, null, () => {
      this.isControllable = true;
    });
  }

  /** The hint: the finger carries the trident to the turtle. */
  override tipAnimination(): void {
    // `tipStep` is set to 3 once net and mask are off, then rises by one on reports 6, 7 and 10
    // and after each batch of barnacles: 4 shell scraped, 5 moss gone, 6 dried, 7 disinfected, 8
    // belly scraped. At 8 only the trident is left, so adding or dropping an increment on the way
    // would misplace this hint.
    if (this.tipStep !== 8 || !this.weapon || !this.mainActor) return;
    this.show(this.finger);
    this.moveAnimation(this.weapon, this.mainActor);
  }

  // ---- the routing table ----------------------------------------------------------------------------------

  /** With the swab in hand, the alcohol in the open box is the finger's own. */
  protected override keepsPictureAway(p: { x: number; y: number }): boolean {
    // Step 8 is the time between opening the box and dipping the swab; outside it the picture
    // follows the usual rule.
    if (this.gameStep !== 8 || this.toolUseIndex !== TurtleTool.swab) return false;
    return this.inShape(this.scenes[1]?.getChildByPath("box/open/j/collider"), p);
  }

  protected override route(touch: EventTouch, start: boolean): void {
    if (start) return;
    const step = this.gameStep;
    switch (this.toolUseIndex) {
      case TurtleTool.toothbrush:
        if (step !== 5) return;
        this.paintSound("g227shua");
        this.slideEventSend(this.shell("shell"), touch);
        return;
      case TurtleTool.scissors:
        // Steps 0 and 1 are the two cuts, which may come in either order, so the stroke is offered
        // to both net and mask.
        if (step > 1) return;
        this.slideEventSend(this.area("net"), touch);
        this.slideEventSend(this.area("mask"), touch);
        return;
      case TurtleTool.swab:
        if (step !== 9) return;
        this.paintSound("g227mianqian");
        this.slideEventSend(this.shell("shell2"), touch);
        return;
      case TurtleTool.tissue:
        if (step !== 6) return;
        this.slideEventSend(this.area("ganzhijin"), touch);
        return;
    }
  }

  // ---- the care steps -------------------------------------------------------------------------------------

  /** Whether the report belongs to the current care step, with its tool in hand, while input is open. */
  accepts(id: number): boolean {
    return this.careTakes(id, STEP_IDS, STEP_TOOL);
  }

  override interaction(e: RequestEvent<"interaction">): void {
    const d = itemReport(e?.detail);
    if (!d || !this.accepts(d.id)) return;
    const node = d.node;
    switch (d.id) {
      case 1:
      case 2:
        this.cutFree(node, d.id === 1);
        return;
      case 3:
      case 4:
      case 5:
      case 12:
      case 13:
        this.scrape(node, d.id);
        return;
      case 6:
        this.destroyNode(node);
        // Moving the counter first also silences `route`, which plays the brushing sound only at
        // step 5; the sound already running is then stopped.
        this.gameStep = 6;
        this.stopToolSounds();
        this.clear("lvtai");
        this.slot("chaoshi", "chaoshi");
        this.finishOneStep("toolRect2");
        this.show(this.area("ganzhijin"));
        this.tipStep++;
        return;
      case 7:
        this.destroyNode(node);
        // The counter moves before the animation, so the tissue is no longer accepted while it
        // plays. The water in `chaoshi`, put there by report 6, goes only when the animation has
        // ended.
        this.gameStep = 7;
        this.slot("xigan", "xigan");
        this.mainCatChangeAnimation("xiShui", false, () => {
          loopTrack(this.mainActor, "idle");
          this.finishOneStep("toolRect5");
          this.clear("chaoshi");
          this.tipStep++;
        });
        return;
      case 8:
        // Only the collider goes: the opened box is a child of this node and would vanish with it.
        this.destroyCollider(node);
        this.show(node?.getChildByName("open"));
        this.gameStep = 8;
        return;
      case 9:
        this.wetSwab(node);
        return;
      case 10:
        this.destroyNode(node);
        this.gameStep = 10;
        this.stopToolSounds();
        // `xigan` was filled by report 7 and stays through the opening of the box and the dipping
        // until the swab has done its work.
        this.clear("xigan");
        this.finishOneStep("toolRect4");
        this.show(this.area("youhuaxiaodao"));
        this.tipStep++;
        return;
      case 11:
        this.destroyNode(node);
        this.gameStep = 11;
        // The belly view brings two more barnacles, in the slots that `scrape` empties for ids 13
        // and 12. The knife is needed again here, which is why it was not finished after the
        // shell.
        this.mainCatChangeSkin("duzi");
        this.slot("tenghu1B", "huDL");
        this.slot("tenghuB", "huDR");
        this.show(this.area("xiaodao4"));
        this.show(this.area("xiaodao5"));
        return;
      case 14:
        this.destroyNode(node);
        this.tipStep++;
        this.ending();
        return;
    }
  }

  /**
   * Shared by both cuts. The counter goes up at once, but the slot is emptied only after the
   * animation, so that the net or mask stays visible while it is being cut.
   */
  private cutFree(node: Node, net: boolean): void {
    this.destroyNode(node);
    this.gameStep++;
    this.play(net ? "g227yuwang" : "g227kouzhao");
    this.mainCatChangeAnimation(net ? "cutNet" : "cutMask", false, () => {
      loopTrack(this.mainActor, "idle");
      this.clear(net ? "net" : "mask");
      if (net) this.tipStep = 2;
      // True only after the second cut, whichever it was. With the mask first, the counter is 1
      // and nothing opens; the net then makes it 2, the scissors are finished and the three shell
      // barnacles become reachable.
      if (this.gameStep === 2) {
        this.finishOneStep("toolRect3");
        for (const k of [1, 2, 3]) this.show(this.area(`xiaodao${k}`));
        this.tipStep = 3;
      }
    });
  }

  /**
   * Serves both batches, steps 2 to 4 on the shell and 11 to 12 on the belly. Any id of a batch is
   * accepted at each of its steps, so destroying the node is what keeps one barnacle from counting
   * twice.
   */
  private scrape(node: Node, id: number): void {
    const [track, slot] = BARNACLES[id];
    this.destroyNode(node);
    this.gameStep++;
    this.play("g227tenghu");
    this.clear(slot);
    this.mainCatChangeAnimation(track, false, () => loopTrack(this.mainActor, "idle"));
    // The third shell barnacle takes the counter from 4 to 5. The knife gets a check but no
    // `finishOneStep`, because steps 11 and 12 still need it.
    if (this.gameStep === 5) {
      this.showCheck();
      this.hightLightTool(-1);
      this.tipStep++;
    } else if (this.gameStep === 13) {
      // The second belly barnacle takes the counter from 12 to 13: now the knife is done with and
      // the turtle is turned back.
      this.finishOneStep("toolRect1");
      const turtle = this.mainActor;
      // The turtle joins the listening nodes only now, when step 13 waits for report 14; the test
      // avoids a double entry.
      if (turtle && !this.listeningNodes.includes(turtle)) this.listeningNodes.push(turtle);
      this.mainCatChangeSkin("back");
      this.tipStep++;
    }
  }

  /**
   * Swaps the dry swab for the wet one in the bar and in the hand.
   */
  private wetSwab(node: Node): void {
    this.destroyNode(node);
    this.gameStep = 9;
    const swabSlot = this.barSlot();
    this.show(swabSlot?.getChildByName("gan"), false);
    const dip = swabSlot?.getChildByName("spine") ?? null;
    this.show(dip);
    this.play("g227mianqianshi");
    // The counter already stands at 9, where the swab may wipe the shell, so input is closed until
    // the dipping has finished and the wet pictures are shown.
    this.isControllable = false;
    playOnce(dip, "zhan", () => {
      this.show(dip, false);
      this.show(swabSlot?.getChildByName("wet"));
      this.show(this.toolOnHand?.children[TurtleTool.swab]?.getChildByName("wet"));
      this.isControllable = true;
    });
  }

  /**
   * Pauses the game state and stops the finger's tagged tween, so that no hint runs over the
   * closing scene. Success follows two seconds after the spoken line.
   */
  private ending(): void {
    GameState.instance.gameState = PlayState.pause;
    const end = this.bianShen;
    this.show(end);
    if (this.finger?.isValid) {
      Tween.stopAllByTag(FINGER_TAG, this.finger);
      this.finger.active = false;
    }
    this.play("g227bianzhuang");
    AudioMgr.instance.stopMusic();
    playOnce(end, "into", () => {
      this.commonSpeeckA(end?.getChildByPath("a/dialog") ?? null, GUARD, end, () => {
        this.scheduleOnce(() => this.sendSuccess(), 2);
      });
    });
  }
}
