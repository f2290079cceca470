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

/** Seconds the hole stays under repair, waiting for the hero picture. */
const NAIL_WINDOW = 3;

/** Plain targets: step, comfort, line (bubble, words, voice) and whether the line waits for "bianhua". */
const PLAIN: Record<number, { step: number; comfort: number; line?: [string, string]; after?: boolean }> = {
  4: { step: 11, comfort: 0.1 },
  5: { step: 6, comfort: 0.05, line: ["天天被这些道具折磨，也是享受啊。", "g245t5"], after: true },
  10: { step: 9, comfort: 0.05, line: ["用这个才拉的出来", "g245t10"], after: true },
  11: { step: 7, comfort: 0.1, line: ["用这个洗澡简直不要太舒服。", "g245t11"], after: true },
  12: { step: 8, comfort: 0.1, line: ["我真的越来越年轻了", "g245t12"], after: true },
};

/**
 * A thing or person of the run-down hospital that takes the doctor's money (and, on the hole, the hero
 * picture). Ids: 1 the neighbour patient, 2 the hole in the wall, 4 floor and walls, 5 tongs and saw,
 * 6 the coffin, 7 the patient, 8 the treatment table, 9 the candle chandelier, 10 the spittoon, 11 the bathtub,
 * 12 the writing on the wall, 13 the doctor. The picture on the nailed plank melts the ice: its water on the
 * floor electrocutes the patient unless the shower has drained it.
 */
@register("G245MatchItem")
export class G245MatchItem extends Component {
  id = 0;
  isfinish = false;
  isOk = false;
  /** The hole is under repair, waiting for the picture. */
  isDong = false;
  private spent: Node | null = null;

  private sib(name: string): Node | null {
    return this.node.parent?.getChildByName(name) ?? null;
  }
  private ice(name: string): Node | null {
    return this.sib("ice")?.getChildByName(name) ?? null;
  }
  private talk(words: string, voice: string, bubble = "dialog"): void {
    say(this, this.sib(bubble), words, voice);
  }
  private bianhua(then?: () => void): void {
    AudioMgr.instance.playEffect("bianhua", false, then ? () => this.isValid && then() : undefined);
  }

  match(kind: number, piece?: Node | null): boolean {
    if (kind === 1) return this.show(this.id, piece ?? null);
    if (kind === 2 && this.id === 2) return this.hang();
    return false;
  }

  /** A banknote on the target `id`. */
  show(id: number, piece: Node | null): boolean {
    const gs = GameState.instance;
    if (this.isfinish) return false;
    const line = (words: string, voice: string) => () => this.talk(words, voice);
    switch (id) {
      case 1:
        show(this.node, "start", false);
        show(this.node, "chuang", false);
        show(this.node, "result1", true);
        this.bianhua(line("我最喜欢和病友触膝长谈。", "g245t1"));
        serve(10, 0.1);
        break;
      case 2:
        this.nail(piece);
        break;
      case 6: {
        show(this.node, "start", false);
        this.bianhua();
        if (gs.qgState) {
          playThen(this.node.getChildByName("result2"), "yupaoQG", true);
          show(this.node, "result1", false);
          show(this.sib("matchItem7"), "result1", false);
        } else {
          playThen(this.node.getChildByName("result1"), "jianlouQG", true);
          show(this.node, "result2", false);
          show(this.sib("matchItem7"), "start", false);
          gs.guancaiState = true;
        }
        this.talk("强健腰力，肾好什么都好", "g245t6");
        serve(5, 0.1);
        break;
      }
      case 7: {
        show(this.node, "start", false);
        this.bianhua();
        if (gs.guancaiState) {
          const coffin = this.sib("matchItem6");
          show(coffin, "start", false);
          show(coffin, "result1", false);
          playThen(coffin?.getChildByName("result2"), "yupaoQG", true);
        } else {
          playThen(this.node.getChildByName("result1"), "idle", true);
          gs.qgState = true;
        }
        gs.isQGYuPao = true;
        this.talk("真是帝王般的享受。", "g245t7");
        serve(4, 0.05);
        break;
      }
      case 8:
      case 9: {
        if (id === 8) {
          show(this.node, "start", false);
          show(this.node, "result1", true);
          this.bianhua();
          this.talk("全世界就2台，这是第一台。", "g245t8");
          gs.xizaochiState = true;
          serve(13, 0.05);
        } else {
          show(this.node, "start", false);
          playThen(this.node.getChildByName("result1"), "idle", true);
          this.talk("好的氛围有助于早日康复", "g245t9");
          gs.lightState = true;
          serve(12, 0.1);
        }
        if (gs.sorvanState && !gs.isWaterClear) later(this, 1, () => this.shock(true));
        break;
      }
      case 13:
        show(this.node, "start", false);
        playThen(this.node.getChildByName("result1"), "shuo", true);
        this.bianhua();
        say(this, this.sib("dialog1"), "我会全天24小时呵护你", "g245t13", () =>
          playThen(this.node.getChildByName("result1"), "idle", true),
        );
        serve(2, 0.1);
        break;
      default: {
        const p = PLAIN[id];
        if (!p) return false;
        show(this.node, "start", false);
        show(this.node, "result1", true);
        if (p.line && p.after) this.bianhua(line(...p.line));
        else this.bianhua();
        serve(p.step, p.comfort);
      }
    }
    this.isfinish = true;
    return true;
  }

  /** A bill on the hole: a plank goes up, and for 3 s it waits for the hero picture. */
  private nail(piece: Node | null): void {
    this.spent = piece;
    this.isDong = true;
    AudioMgr.instance.playEffect("dingmuban", true);
    playThen(this.node.getChildByName("result2"), "dingmuban", false, () => {
      if (this.isOk) return;
      show(this.node, "result2", false);
      show(this.node, "result1", true);
    });
    later(this, NAIL_WINDOW, () => this.check());
  }

  /** Three seconds on: without the picture the plank is blown off and the bill comes back. */
  private check(): void {
    AudioMgr.instance.stopEffect("dingmuban");
    show(this.node, "result1", false);
    if (GameState.instance.sorvanState) return;
    show(this.node, "result2", false);
    AudioMgr.instance.playEffect("chuilie", false);
    this.isfinish = false;
    this.isDong = false;
    const bill = this.spent;
    this.spent = null;
    playThen(this.node.getChildByName("result3"), "chuihuai", false, () => {
      show(this.node, "result3", false);
      if (bill?.isValid) {
        bill.getComponent(G174MoveItem)?.back();
        bill.active = true;
      }
    });
  }

  /** The hero picture on the plank under repair: the wall is whole, and its warmth melts the ice. */
  private hang(): boolean {
    if (!this.isDong || this.isOk) return false;
    const gs = GameState.instance;
    const audio = AudioMgr.instance;
    show(this.node, "result3", false);
    show(this.node, "result2", false);
    show(this.sib("matchItem3"), "start", false);
    audio.stopEffect("dingmuban");
    audio.stopEffect("feng");
    audio.playEffect("sorvanchui", true);
    this.talk("有英雄坐镇，墙再也不漏风了", "g245t2");
    serve(3, 0.1);
    gs.sorvanState = true;
    this.isOk = true;
    playThen(this.node.getChildByName("result4"), "idle", false, () => this.melt());
    return true;
  }

  private melt(): void {
    show(this.node, "result4", false);
    show(this.node, "result1", false);
    show(this.node, "start", false);
    show(this.node, "result5", true);
    for (const n of ["bingzhu", "bing"]) show(this.sib("ice"), n, false);
    AudioMgr.instance.stopEffect("sorvanchui");
    const icicle = this.ice("bingzhuihua");
    playThen(icicle, "bingzhui", false, () => {
      if (icicle?.isValid) icicle.active = false;
      playThen(this.ice("shui1"), "shui1", false);
    });
    const block = this.ice("binghua");
    playThen(block, "bingkuai", false, () => {
      if (block?.isValid) block.active = false;
      playThen(this.ice("shui2"), "shui2", false, () => this.waterArrives());
    });
  }

  /** The melt water reaches the floor: the open shower drains it; on a served bath or chandelier it shocks. */
  private waterArrives(): void {
    const gs = GameState.instance;
    if (this.sib("matchItem11")?.getChildByName("result2")?.active) {
      drain(this.node.parent);
      return;
    }
    if (gs.xizaochiState || gs.lightState) this.shock(false);
  }

  /** The water carries the current to the patient; the level is lost soon after. */
  private shock(reset: boolean): void {
    const gs = GameState.instance;
    const audio = AudioMgr.instance;
    if (reset) gs.comfortValue = 0;
    for (const n of ["shui1", "shui2"]) show(this.sib("ice"), n, false);
    playThen(this.sib("shuidian"), "idle", false);
    audio.stopAllEffect();
    audio.playEffect("dian", true);
    const patient = this.sib("matchItem7");
    const pose = gs.isQGYuPao ? ["result3", "dianren2"] : ["result2", "dianren1"];
    playThen(patient?.getChildByName(pose[0]), pose[1], false, () => {
      show(this.node.parent, "fail", true);
      later(this, 1, () => {
        audio.stopAllEffect();
        send(this.node, EventName.finish, false);
      });
    });
  }

  /** Tap on the doctor: once, he hands over the money. */
  clickYiSheng(): void {
    if (this.isOk) return;
    this.isOk = true;
    const money = this.sib("money");
    if (money) money.active = true;
    money?.getComponent(Animation)?.play();
    const doctor = this.node.getChildByName("start");
    playThen(doctor, "shuo", true);
    say(this, this.sib("dialog1"), "我视这些为粪土", "g245t0", () => playThen(doctor, "idle", true));
    GameState.instance.gameItems.push(1);
  }

  /** Tap on the shower: once, its door opens; melt water already on the floor drains away. */
  clickXiZaoChi(): void {
    if (this.isOk) return;
    this.isOk = true;
    show(this.node, "result2", true);
    show(this.node, "result1", false);
    if (GameState.instance.sorvanState) drain(this.node.parent);
  }
}

/** The melt water runs out through the shower. */
function drain(room: Node | null): void {
  const gs = GameState.instance;
  const flow = room?.getChildByName("shuiLiu") ?? null;
  playThen(flow, "idle", false, () => {
    if (flow?.isValid) flow.active = false;
  });
  const ice = room?.getChildByName("ice") ?? null;
  for (const n of ["shui1", "shui2"]) show(ice, n, false);
  gs.isWaterClear = true;
}
