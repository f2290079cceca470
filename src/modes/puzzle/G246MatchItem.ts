import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Animation } from "../../engine/anim/Animation";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { later, playThen, say, serve, show } from "./comfortKit";
import { G174MoveItem } from "./G174MoveItem";

/** Seconds the first nail of the door waits for the second bill. */
const NAIL_WINDOW = 2;

/** What a banknote does on a plain target: its step, comfort and line (words, voice). */
const PLAIN: Record<number, { step: number; comfort: number; line?: [string, string]; idle?: boolean }> = {
  2: { step: 5, comfort: 0.05 },
  4: { step: 13, comfort: 0.1 },
  7: { step: 8, comfort: 0.05, line: ["真想来一个鸳鸯浴", "g246t7"] },
  8: { step: 2, comfort: 0.1, line: ["一天不动，浑身没劲", "g246t8"], idle: true },
  9: { step: 6, comfort: 0.1, line: ["让我们摇摆起来。", "g246t9"], idle: true },
  10: { step: 11, comfort: 0.05 },
  11: { step: 4, comfort: 0.1, line: ["每次用这些都感觉舒服到起飞", "g246t11"] },
  12: { step: 3, comfort: 0.1, line: ["需要我帮你伴舞吗", "g246t12"], idle: true },
};

/**
 * A thing or person of the sister-in-law's shack that takes banknotes. Ids: 1 floor, 2 roof hole, 3 mouse,
 * 4 wall, 5 snowy television, 6 broken door, 7 toilet, 8 the sister-in-law, 9 kerosene lamp, 10 broken table,
 * 11 the torture rack, 12 the mad donkey. The mouse must be a cat before the floor, the floor a carpet before
 * the television; the door takes two bills within 2 s.
 */
/** Plays without showing the node: this board shows and hides its pictures itself. */
function quietPlay(n: Node | null | undefined, anim: string, loop: boolean, done?: () => void): void {
  playThen(n, anim, loop, done, false);
}

@register("G246MatchItem")
export class G246MatchItem extends Component {
  id = 0;
  isfinish = false;
  isOk = false;
  /** Bills on the door since its last failed repair. */
  count = 0;
  old: Node | null = null;
  new: Node | null = null;
  dialog: Node | null = null;
  private firstBill: Node | null = null;

  private sib(name: string): Node | null {
    return this.node.parent?.getChildByName(name) ?? null;
  }
  private recipe(then?: () => void): void {
    if (this.old?.isValid) this.old.active = false;
    if (this.new?.isValid) this.new.active = true;
    AudioMgr.instance.playEffect("bianhua", false, then ? () => this.isValid && then() : undefined);
  }
  private talk(words: string, voice: string): void {
    say(this, this.dialog, words, voice);
  }
  private failAfter(seconds: number): void {
    show(this.node.parent, "fail", true);
    later(this, seconds, () => {
      AudioMgr.instance.stopAllEffect();
      send(this.node, EventName.finish, false);
    });
  }

  match(kind: number, piece?: Node | null): boolean {
    return kind === 1 ? this.show(this.id, piece ?? null) : false;
  }

  /** A banknote on the target `id`. */
  show(id: number, piece: Node | null): boolean {
    const gs = GameState.instance;
    // The roof hole keeps the wind out even when it is offered a bill it no longer needs.
    if (id === 2) AudioMgr.instance.stopEffect("feng");
    if (this.isfinish) return false;
    if (id === 6) return this.nail(piece);
    if (id === 1) {
      this.floor();
      this.isfinish = true;
      return true;
    }
    if (id === 3) {
      show(this.node, "result2", true);
      this.recipe(() => AudioMgr.instance.playEffect("cat", false));
      this.talk("最喜欢这些可爱的小动物了", "g246t3");
      gs.mouseState = true;
      serve(7, 0.1);
    } else if (id === 5) {
      this.recipe();
      serve(10, 0.1);
      if (!gs.isFloorClear) this.shock();
    } else {
      const p = PLAIN[id];
      if (!p) return false;
      if (id === 8) show(this.node, "zhuzi", false);
      if (id === 11) this.recipe(() => this.talk(...p.line!));
      else {
        this.recipe();
        if (p.line) this.talk(...p.line);
      }
      if (p.idle) quietPlay(this.new, "idle", true);
      if (id === 8) gs.dasaoState = true;
      if (id === 12) gs.shuaigeState = true;
      serve(p.step, p.comfort);
    }
    this.isfinish = true;
    return true;
  }

  /** The floor: a carpet when the cat keeps the mouse away, else the mouse ruins it and the level is lost. */
  private floor(): void {
    const gs = GameState.instance;
    show(this.node, "water", false);
    this.recipe();
    if (gs.mouseState) {
      show(this.node, "ditan1", true);
      gs.isFloorClear = true;
      serve(9, 0.05);
      return;
    }
    show(this.sib("matchItem3"), "start", false);
    const torn = this.node.getChildByName("ditan2");
    if (torn) torn.active = true;
    AudioMgr.instance.playEffect("ditanpo", false);
    quietPlay(torn, "idle", false, () => this.failAfter(1));
  }

  /** The television before the carpet: the wet floor carries the current to both of them. */
  private shock(): void {
    const gs = GameState.instance;
    AudioMgr.instance.playEffect("dian", true);
    const she = this.sib("matchItem8");
    const shePose = she?.getChildByName(gs.dasaoState ? "result3" : "result2") ?? null;
    show(she, gs.dasaoState ? "result1" : "start", false);
    if (shePose) shePose.active = true;
    quietPlay(shePose, "dasao", false, () => this.failAfter(1));
    const he = this.sib("matchItem12");
    const hePose = he?.getChildByName(gs.shuaigeState ? "result3" : "result2") ?? null;
    show(he, gs.shuaigeState ? "result1" : "start", false);
    if (hePose) hePose.active = true;
    quietPlay(hePose, gs.shuaigeState ? "shuaige" : "lvzi", false);
  }

  /** The door: a first bill starts the nailing, a second within 2 s finishes it, else the boards break. */
  private nail(piece: Node | null): boolean {
    const audio = AudioMgr.instance;
    this.count += 1;
    if (this.old?.isValid) this.old.active = false;
    audio.playEffect("bianhua", false);
    later(this, NAIL_WINDOW, () => this.check());
    if (this.count === 1) {
      this.firstBill = piece;
      audio.stopEffect("chuilie");
      audio.playEffect("ding", false);
      const board = this.node.getChildByName("muban");
      if (board) board.active = true;
      show(this.node, "muban2", false);
      quietPlay(board, "dingban", false, () => {
        audio.stopEffect("ding");
        audio.stopEffect("feng");
      });
    } else if (this.count === 2) {
      audio.stopEffect("feng");
      audio.stopEffect("ding");
      for (const n of ["muban", "muban1", "muban2"]) show(this.node, n, false);
      if (this.new?.isValid) this.new.active = true;
      this.isfinish = true;
      this.firstBill = null;
      serve(12, 0.1);
    }
    return true;
  }

  /** Two seconds after a nail: with only one bill in, the boards break and the bill comes back. */
  private check(): void {
    show(this.node, "muban1", false);
    if (this.count !== 1) return;
    const audio = AudioMgr.instance;
    audio.stopEffect("ding");
    show(this.node, "muban", false);
    audio.playEffect("feng", true);
    audio.playEffect("chuilie", false);
    const broken = this.node.getChildByName("muban2");
    if (broken) broken.active = true;
    const bill = this.firstBill;
    this.firstBill = null;
    if (bill?.isValid) {
      bill.getComponent(G174MoveItem)?.back();
      bill.active = true;
    }
    this.count = 0;
    this.isfinish = false;
    quietPlay(broken, "po", false, () => {
      if (broken?.isValid) broken.active = false;
      if (this.old?.isValid && !this.isfinish && this.count === 0) this.old.active = true;
      audio.stopEffect("chuilie");
    });
  }

  /** Tap on the sister-in-law: once, she hands over her money. */
  clickDaSao(): void {
    if (this.isOk) return;
    this.isOk = true;
    const money = this.sib("money");
    if (money) money.active = true;
    money?.getComponent(Animation)?.play();
    this.talk("你要什么都给你", "g246t0");
    GameState.instance.gameItems.push(1);
  }
}
