/*
 * Plays one argument scene whose clue lines, question and three endings all work on the same
 * characters and bubbles. Clue calls animate a parent and show a bubble until `hideTalk` clears
 * it; `showProblem` then offers two buttons and the draggable picture. Whichever input claims the
 * ending first shuts the others off through `hideButton`, then runs a chain in which each voiced
 * line starts the next step from its sound's end. All three chains finish in `finishLater`, with a
 * false flag for the buttons and true for the drop.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { SpriteFrame } from "../../engine/assets/Asset";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { MatchItem } from "../../items/MatchItem";
import { GameMap73, play, setLabelIn, show } from "./GameMap73";

/** Turns a hidden draggable item's drag on or off, whatever kind of match item it carries. */
export function armDrag(item: Node | null | undefined, on: boolean): void {
  if (!item?.isValid) return;
  // Testing with `instanceof` also catches subclasses of `MatchItem`, and an item carrying several
  // gets them all switched; other components are left alone.
  for (const c of item.components)
    if (c instanceof MatchItem) {
      if (on) c.onEvent();
      else c.offEvent();
    }
}

/**
 * Level 73: the father's side and the mother's side argue over who the girl should live with. Each button
 * swaps the arguing parents for the grandparents or the stepfather and fails; the family photo album dropped
 * on the girl makes her plead with both, and the family picture closes the level as passed.
 */
@register("GameMapItem73")
export class GameMapItem73 extends GameMap73 {
  actor1: Node | null = null;
  actor2: Node | null = null;
  gp: Node | null = null;
  gm: Node | null = null;
  sd: Node | null = null;
  hezhao: Node | null = null;
  girl: Node | null = null;
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  dialog3: Node | null = null;
  button1: Node | null = null;
  button2: Node | null = null;
  picNode: Node | null = null;
  sps: SpriteFrame[] = [];

  override showTalk(row: GameConfig4): void {
    // `Number` lets an id stored as "1" match too; any other id falls to actor2 and dialog2.
    const first = Number(row.actorId) === 1;
    const speaker = first ? this.actor1 : this.actor2;
    const bubble = first ? this.dialog1 : this.dialog2;
    play(speaker, "talk", true);
    this.say0(bubble, row.talk);
  }

  /** Shows a clue line's bubble; its sound is the page's. */
  protected say0(bubble: Node | null, text: string): void {
    show(bubble);
    setLabelIn(bubble, text);
  }

  override hideTalk(): void {
    play(this.actor1, "idle", true);
    play(this.actor2, "idle", true);
    show(this.dialog1, false);
    show(this.dialog2, false);
  }

  override showProblem(): void {
    // A call arriving after an ending was claimed would bring the buttons back and re-arm the
    // picture that `hideButton` has just disarmed.
    if (this.ended) return;
    show(this.button1);
    show(this.button2);
    armDrag(this.picNode, true);
    this.dragFinger(true);
  }

  hideButton(): void {
    show(this.curMap?.getChildByName("touchAreas"), false);
    show(this.button1, false);
    show(this.button2, false);
    armDrag(this.picNode, false);
    this.dragFinger(false);
    // Both bubbles must be cleared before an ending speaks, because `gpAnime` and `sdAnime` reuse
    // dialog1 and dialog2 for their own lines.
    this.hideTalk();
    this.stopClueLine();
  }

  onClickButton1(): void {
    if (!this.claimEnding()) return;
    this.hideButton();
    this.showDark(
      () => this.showgp(),
      () => this.gpAnime(),
    );
  }
  /**
   * Runs under full black, so the swap of characters is not seen; the new speakers stand ready
   * before `gpAnime` starts.
   */
  showgp(): void {
    show(this.actor1, false);
    show(this.actor2, false);
    show(this.gp);
    show(this.gm);
  }
  gpAnime(): void {
    this.say(
      {
        bubble: this.dialog2,
        text: "你爸爸又要加班，今天还是我们来陪你玩哦",
        se: "g73gp",
        speaker: this.gp,
        anim: "talk",
      },
      () => {
        // `say` loops the speaker's animation but never ends it, so each callback returns its
        // speaker to idle and hides the bubble before the next line begins.
        play(this.gp, "idle", true);
        show(this.dialog2, false);
        this.say(
          {
            bubble: this.dialog1,
            text: "爸爸也是为你好，拼命赚钱给你好生活",
            se: "g73gm",
            speaker: this.gm,
            anim: "talk",
          },
          () => {
            play(this.gm, "idle", true);
            show(this.dialog1, false);
            this.finishLater(false, this.sps[0]);
          },
        );
      },
    );
  }

  onClickButton2(): void {
    if (!this.claimEnding()) return;
    this.hideButton();
    this.showDark(
      () => this.showsd(),
      () => this.sdAnime(),
    );
  }
  showsd(): void {
    show(this.actor1, false);
    show(this.actor2, false);
    show(this.sd);
  }
  sdAnime(): void {
    this.say(
      {
        bubble: this.dialog1,
        text: "妈妈去产检了，你很快就有弟弟陪你咯，今天爸爸陪你去钢琴课",
        se: "g73sd",
        speaker: this.sd,
        anim: "talk",
      },
      () => {
        play(this.sd, "idle", true);
        show(this.dialog1, false);
        this.finishLater(false, this.sps[1]);
      },
    );
  }

  override onEnable(): void {
    this.node.on(EventName.match, this.match, this);
  }
  override onDisable(): void {
    this.node.off(EventName.match, this.match, this);
  }

  match(e?: EventCustom): void {
    // Stopped even when the ending is already taken, so a late drop does not bubble past this map
    // either.
    e?.stopPropagation();
    if (!this.claimEnding()) return;
    this.hideButton();
    show(this.picNode, false);
    this.say(
      {
        bubble: this.dialog3,
        text: "爸爸妈妈，我真的不想和你们分开，求求你们，和我在一起好吗？",
        se: "g73girl",
        speaker: this.girl,
        anim: "idle_juzhaopian",
      },
      () => {
        show(this.dialog3, false);
        this.showDark(
          () => this.showHezhao(),
          () => this.hezhaoAnime(),
        );
      },
    );
  }
  showHezhao(): void {
    show(this.actor1, false);
    show(this.actor2, false);
    show(this.girl, false);
    show(this.hezhao);
  }
  /**
   * Called when the overlay has cleared, 2.5 s after the girl's line ended; `finishLater` adds its
   * 2 s, so the verdict goes out about 4.5 s after that line.
   */
  hezhaoAnime(): void {
    this.finishLater(true, this.sps[2]);
  }
}
