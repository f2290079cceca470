import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { SpriteFrame } from "../../engine/assets/Asset";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { GameMap73, play, setLabelIn, show } from "./GameMap73";
import { armDrag } from "./GameMapItem73";

/** Who speaks a clue line: the character, its animation and its bubble. */
export interface Speaker {
  who: Node | null;
  anim: string;
  bubble: Node | null;
}

/**
 * What the choice maps with a hidden item share (levels 85, 87 and 92): two buttons and a hidden draggable
 * item put up by the question, the clue lines spoken by the cast, and the start of every ending, which
 * switches every other way of ending off. Not registered: each level's map is a class of its own.
 */
export abstract class ChoiceMapBase extends GameMap73 {
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  button1: Node | null = null;
  button2: Node | null = null;
  sps: SpriteFrame[] = [];

  /** The hidden draggable item. */
  protected abstract hidden(): Node | null;
  /** The speaker of a clue row's line, by the row's `actorId`. */
  protected abstract speakerOf(actorId: number): Speaker;
  /** Every character that speaks clue lines. */
  protected abstract cast(): (Node | null)[];

  override showTalk(row: GameConfig4): void {
    const s = this.speakerOf(Number(row.actorId));
    play(s.who, s.anim, true);
    show(s.bubble);
    setLabelIn(s.bubble, row.talk);
  }

  override hideTalk(): void {
    for (const who of this.cast()) play(who, "idle", true);
    show(this.dialog1, false);
    show(this.dialog2, false);
  }

  override showProblem(): void {
    if (this.ended) return;
    show(this.button1);
    show(this.button2);
    armDrag(this.hidden(), true);
    this.dragFinger(true);
  }

  hideButton(): void {
    show(this.curMap?.getChildByName("touchAreas"), false);
    show(this.button1, false);
    show(this.button2, false);
    armDrag(this.hidden(), false);
    this.dragFinger(false);
    this.hideTalk();
    this.stopClueLine();
  }

  /** A button's ending: the transition to scene `i`, whose end starts the ending's lines. */
  protected buttonEnding(scene: number, lines: () => void): void {
    if (!this.claimEnding()) return;
    this.hideButton();
    this.showDark(
      () => this.toScene(scene),
      () => lines(),
    );
  }

  override onEnable(): void {
    this.node.on(EventName.match, this.match, this);
  }
  override onDisable(): void {
    this.node.off(EventName.match, this.match, this);
  }

  /** The hidden item dropped on its target: the good ending. */
  match(e?: EventCustom): void {
    e?.stopPropagation();
    if (!this.claimEnding()) return;
    this.hideButton();
    this.goodEnding();
  }
  protected abstract goodEnding(): void;
}
