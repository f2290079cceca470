/*
 * Spends banknotes on the home: match lets kind 1 through to show, which runs the branch for the
 * id and then marks the target finished. Results that depend on order pass between instances as
 * GameState flags. The pipe must come before the floor and the broom before the shelf, or floor
 * and shelf end in lose. The man with his chair, and the sister-in-law with the dumplings, can be
 * bought in either order, and each branch checks what the other has already done. Ids without a
 * special branch are looked up in PLAIN.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Animation } from "../../engine/anim/Animation";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { later, playThen, say, serve, show } from "./comfortKit";

/** Plain recipe targets: step, comfort and a line (bubble, words, voice) that follows "bianhua". */
const PLAIN: Record<number, { step: number; line?: [string, string, string] }> = {
  1: { step: 6 },
  3: { step: 16 },
  7: { step: 11 },
  10: { step: 9 },
  15: { step: 17 },
  12: { step: 7, line: ["dialog1", "这样洗脸更年轻", "g243t12"] },
  13: { step: 8, line: ["dialog", "不必去澡堂洗了", "g243t13"] },
  16: { step: 12, line: ["dialog", "只是开胃小菜", "g243t16"] },
};

/**
 * A thing or person of the snowed-in home the man's savings are spent on. Ids: 1 wall, 2 door, 3 stove,
 * 4 floor, 5 brick shelf, 6 the man, 7 table, 8 chair, 9 broom, 10 spittoon, 11 the sister-in-law,
 * 12 washstand, 13 bathtub, 14 burst water pipe, 15 broken wok, 16 food on the table, 17 dumplings. The floor
 * waits for the pipe, the shelf for the broom's sweeping; out of order they lose the level.
 */
@register("G243MatchItem")
export class G243MatchItem extends Component {
  id = 0;
  isfinish = false;
  /**
   * Belongs to clickQiangGe alone and is independent of isfinish, so the tap and the banknote do
   * not block each other.
   */
  isOk = false;

  private sib(name: string): Node | null {
    return this.node.parent?.getChildByName(name) ?? null;
  }
  private talk(bubble: string, words: string, voice: string): void {
    say(this, this.sib(bubble), words, voice);
  }
  private bianhua(then?: () => void): void {
    // The sound may end after the component is gone, so the follow-up runs only while it is still
    // valid.
    AudioMgr.instance.playEffect("bianhua", false, then ? () => this.isValid && then() : undefined);
  }
  private recipe(then?: () => void): void {
    show(this.node, "start", false);
    show(this.node, "result1", true);
    this.bianhua(then);
  }
  /**
   * The fail picture and the zero comfort come at once, the finish event after the delay. A
   * looping sound named in stop keeps playing until then.
   */
  private lose(seconds: number, stop?: string): void {
    show(this.node.parent, "fail", true);
    GameState.instance.comfortValue = 0;
    later(this, seconds, () => {
      if (stop) AudioMgr.instance.stopEffect(stop);
      send(this.node, EventName.finish, false);
    });
  }

  match(kind: number, piece?: Node | null): boolean {
    return kind === 1 ? this.show(this.id, piece ?? null) : false;
  }

  /** A banknote on the target `id`. */
  show(id: number, _piece: Node | null): boolean {
    const gs = GameState.instance;
    const audio = AudioMgr.instance;
    if (this.isfinish) return false;
    switch (id) {
      case 2: {
        show(this.node, "start", false);
        // The repair sound loops, so the animation's callback below has to stop it.
        this.bianhua(() => audio.playEffect("xiumen", true));
        audio.stopEffect("windySnow");
        const fixing = this.node.getChildByName("xiumen");
        playThen(fixing, "xiumen", false, () => {
          show(this.node, "result1", true);
          if (fixing?.isValid) fixing.active = false;
          this.talk("dialog", "这样才安全", "g243t2");
          audio.stopEffect("xiumen");
        });
        serve(5, 0.1);
        break;
      }
      // A floor or shelf bought too early is marked finished too, so no second banknote can
      // interrupt the losing scene.
      case 4:
        this.floor();
        break;
      case 5:
        this.shelf();
        break;
      case 6: {
        const lying = this.sib("qianggeLeng");
        if (lying) lying.active = false;
        this.bianhua();
        // With the chair already bought he goes straight to result2; otherwise he sits in result1
        // until the chair arrives. isAnMo and isZuo remember which, for the shock pose in shelf.
        if (gs.chairState) {
          show(this.node, "result1", false);
          show(this.node, "result2", true);
          gs.isAnMo = true;
        } else {
          show(this.node, "result2", false);
          playThen(this.node.getChildByName("result1"), "qianggezuo", true);
          gs.isZuo = true;
        }
        this.talk("dialog", "成功人士吃饭的样子", "g243t6");
        serve(2, 0.1);
        break;
      }
      case 8: {
        this.recipe();
        // An inactive lying figure means the man was already paid for, so he moves to the chair
        // now and isZuo gives way to isAnMo. If he still lies there, chairState alone is set and
        // case 6 seats him later.
        if (!this.sib("qianggeLeng")?.active) {
          const man = this.sib("matchItem6");
          show(man, "result1", false);
          show(man, "result2", true);
          gs.isAnMo = true;
          gs.isZuo = false;
        }
        gs.chairState = true;
        this.talk("dialog", "凳子就要坐这种", "g243t8");
        serve(14, 0.05);
        break;
      }
      case 9: {
        show(this.node, "start", false);
        show(this.sib("matchItem4"), "manshui", false);
        playThen(this.node.getChildByName("result2"), "yongren", false);
        const sweep = this.sib("shuishao");
        playThen(sweep, "shuishao", false, () => {
          if (sweep?.isValid) sweep.active = false;
          show(this.node, "result2", false);
          show(this.node, "result3", true);
          this.talk("dialog2", "主人还有什么吩咐吗？", "g243t9");
        });
        // Set at once rather than when the sweeping animation ends, so the shelf can be bought
        // while the broom is still moving.
        gs.saobaState = true;
        serve(13, 0.1);
        break;
      }
      case 11: {
        this.bianhua();
        const dumplings = this.sib("matchItem17");
        if (dumplings) dumplings.active = true;
        show(dumplings, "start", false);
        // If the dumplings were bought first, she is holding them in her own result2; that is
        // hidden and the table's result2 plays. Otherwise the table shows result1 and isShowDS
        // tells case 17 to replace it. Both orders end with "jiaozi2" on the table.
        if (gs.isShowJiaoZi) {
          show(this.node, "result2", false);
          playThen(dumplings?.getChildByName("result2"), "jiaozi2", true);
        } else {
          playThen(dumplings?.getChildByName("result1"), "jiaozi1", true);
          gs.isShowDS = true;
        }
        // Tells shelf that she has changed, which decides whose shock animation plays.
        gs.dasaoState = true;
        this.talk("dialog1", "自己做饭干净又卫生", "g243t11");
        serve(3, 0.1);
        break;
      }
      case 14: {
        show(this.node, "start", false);
        const pipe = this.node.getChildByName("result1");
        playThen(pipe, "xiuhao", false, () => {
          audio.stopEffect("xiushuiguan");
          if (pipe?.isValid) pipe.active = false;
        });
        this.bianhua(() => audio.playEffect("xiushuiguan", true));
        // Takes effect immediately; the carpet need not wait for the repair animation.
        gs.shuiGuanState = true;
        serve(10, 0);
        break;
      }
      case 17: {
        if (gs.isShowDS) {
          this.bianhua();
          show(this.node, "start", false);
          show(this.node, "result1", false);
          playThen(this.node.getChildByName("result2"), "jiaozi2", true);
        } else {
          show(this.node, "start", false);
          // She has not been bought yet, so the dumplings are shown through her node until case 11
          // moves them to the table.
          playThen(this.sib("matchItem11")?.getChildByName("result2"), "jiaozi2", true);
          gs.isShowJiaoZi = true;
        }
        this.talk("dialog1", "你强哥就爱这口", "g243t17");
        serve(4, 0.05);
        break;
      }
      default: {
        const p = PLAIN[id];
        // An unknown id leaves before isfinish is set, so the refused banknote changes nothing.
        if (!p) return false;
        const line = p.line;
        this.recipe(line ? () => this.talk(...line) : undefined);
        serve(p.step, 0.05);
      }
    }
    this.isfinish = true;
    return true;
  }

  /** The floor: a carpet over the mended pipe; over the burst one the water breaks through. */
  private floor(): void {
    const gs = GameState.instance;
    show(this.node, "start", false);
    this.bianhua();
    const diban = this.sib("diban");
    show(diban, "result1", true);
    // Example: pipe, then floor gives the line and step 18. Floor first plays the carpet animation
    // to its end, then the water bursts through and the level is lost 2 s later.
    if (gs.shuiGuanState) {
      this.talk("dialog", "波斯地毯果然好用", "g243t4");
      serve(18, 0.05);
      return;
    }
    playThen(diban?.getChildByName("result2"), "ditan", false, () => {
      show(diban, "result1", false);
      show(this.sib("matchItem14"), "start", false);
      AudioMgr.instance.playEffect("shuiGuanPo", false);
      this.lose(2);
    });
  }

  /** The brick shelf: a cabinet once the water is swept; in standing water its wires shock them both. */
  private shelf(): void {
    const gs = GameState.instance;
    this.recipe();
    if (gs.saobaState) {
      this.talk("dialog1", "特别定制的高级柜子", "g243t5");
      serve(15, 0.05);
      return;
    }
    playThen(this.sib("matchItem4")?.getChildByName("manshui"), "shui2", true);
    AudioMgr.instance.playEffect("dian", true);
    const man = this.sib("matchItem6");
    // The chair pose is tested first, then sitting, then lying as the default. Buying the man
    // without the chair sets isZuo alone, which picks result4 with "beidian3".
    const [pose, anim] = gs.isAnMo
      ? ["result3", "qiangge1"]
      : gs.isZuo
        ? ["result4", "beidian3"]
        : ["result5", "qiangge2"];
    // The man's animation times the loss: lose starts when it completes and stops the looping
    // "dian" 1 s later.
    playThen(man?.getChildByName(pose), anim, false, () => this.lose(1, "dian"));
    const she = this.sib("matchItem11");
    const dumplings = this.sib("matchItem17");
    // After her change the shock plays on the dumplings node, so her own poses are cleared. Before
    // it, the shock plays on her result1 and the dumplings node is cleared completely, "start"
    // included.
    if (gs.dasaoState) {
      for (const n of ["result1", "result2"]) {
        show(she, n, false);
        show(dumplings, n, false);
      }
      playThen(dumplings?.getChildByName("result3"), "dasao1", false);
    } else {
      show(she, "result2", false);
      for (const n of ["result1", "result2", "result3", "start"]) show(dumplings, n, false);
      playThen(she?.getChildByName("result1"), "dasao2", false);
    }
  }

  /** Tap on the man lying on the floor: once, his savings fall out. */
  clickQiangGe(): void {
    // Without this latch each further tap would push item 1 again.
    if (this.isOk) return;
    this.isOk = true;
    const money = this.sib("money");
    if (money) money.active = true;
    money?.getComponent(Animation)?.play();
    this.talk("dialog3", "给我留点，我的私房钱吖", "g243t1");
    GameState.instance.gameItems.push(1);
  }
}
