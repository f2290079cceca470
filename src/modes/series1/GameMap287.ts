import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Utils } from "../../core/Utils";
import { Component } from "../../engine/Component";
import type { SpriteFrame } from "../../engine/assets/Asset";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Sprite } from "../../engine/ui/Sprite";
import type { Level4Actor } from "../../runtime/items/Level4Actor";
import { mouseTip } from "./mouseTip";
import { play, say } from "./seriesMap";

const TAG = "GameMap287";
/** Garment slots (and skins) of the man, by garment number: tie, shirt, socks, waistcoat, trousers. */
const GARMENTS = ["领带", "衬衫", "袜子", "背心", "裤子"];
/** The order he is dressed in at the start. */
const DRESSING = ["背心", "衬衫", "袜子", "裤子", "领带"];
const SLOW_PERIOD = 2;
/** The finale's line for a player with a mouse: a right-button or Shift drag is two fingers. */
export const PUSH_WITH_MOUSE = "鼠标：按住右键或Shift向上拖";

/**
 * The beach game of hands: five rounds against a man whose hand keeps changing shape, faster each round.
 * A won round takes a garment off him; with all five off the two-finger finale opens. A lost round makes
 * five wins impossible and the level is lost once the fifth round is over. The slow-down tool holds his
 * hand at one change every 2 s for the rest of the level.
 */
@register("GameMap287", "gameRes207")
export class GameMap287 extends Component {
  man: Node | null = null;
  dialog: Node | null = null;
  handSpriteFrame: (SpriteFrame | null)[] = [];
  hand: Node | null = null;
  tie: Node | null = null;
  shirt: Node | null = null;
  socks: Node | null = null;
  waistcoast: Node | null = null;
  pens: Node | null = null;
  buttons: Node | null = null;
  finalInteration: Node | null = null;
  round1 = 2;
  round2 = 1.6;
  round3 = 1.4;
  round4 = 0.4;
  round5 = 0.1;

  handState = 0;
  actorAnima: Level4Actor | null = null;
  rounds: number[] = [];
  roundindex = 0;
  clothes: boolean[] = [];
  clothesNode: (Node | null)[] = [];
  isUseSlowSpeedTool = false;
  gameProgress = 0;
  shouldChangHand = false;
  /** The game's ending (won or lost) has begun: nothing else may end it. */
  ended = false;

  private readonly step = () => this.setManHandState((this.handState + 1) % 3);

  private get spine(): Node | null {
    return this.man?.getChildByName("spine") ?? null;
  }

  startGame(): void {
    this.clothesNode = [this.tie, this.shirt, this.socks, this.waistcoast, this.pens];
    this.hideChoices();
    this.clothes = GARMENTS.map(() => true);
    if (this.finalInteration) this.finalInteration.active = false;
    this.isUseSlowSpeedTool = false;
    this.rounds = [this.round1, this.round2, this.round3, this.round4, this.round5];
    this.roundindex = 0;
    this.gameProgress = 0;
    this.ended = false;
    this.showButtons(false);
    this.actorAnima = (this.man?.getComponent("Level4Actor") as Level4Actor | null) ?? null;
    for (const g of DRESSING) this.actorAnima?.changeSlot(g, g, g);
    this.speak("姐姐，来跟我玩猜拳，赢了我就满足你任何要求~", "287start", () => {
      this.startCycle(this.rounds[0]);
      this.showButtons(true);
    });
  }

  getManHandState(): number {
    return this.handState;
  }

  setManHandState(shape: number): void {
    const sp = this.hand?.getComponent(Sprite);
    const frame = this.handSpriteFrame[shape];
    if (sp && frame) sp.spriteFrame = frame;
    this.handState = shape;
  }

  /** His hand runs through the shapes every `p` seconds, starting on rock or scissors. */
  private startCycle(p: number): void {
    if (this.isUseSlowSpeedTool) p = SLOW_PERIOD;
    this.unschedule(this.step);
    this.shouldChangHand = true;
    this.setManHandState(Utils.getRandomInt(0, 1));
    play(this.spine, "fingerGuessing", true);
    this.schedule(this.step, p);
  }

  private stopCycle(): void {
    this.unschedule(this.step);
    this.shouldChangHand = false;
    play(this.spine, "idle", true);
    this.setManHandState(0);
  }

  onclickButton(_e: unknown, data: string): void {
    if (this.ended || !this.buttons?.active) return;
    const k = Number(data);
    if (!(k >= 0 && k <= 2)) return;
    AudioMgr.instance.playEffect("287select", false);
    const h = this.handState;
    // A draw counts as lost; each shape beats the next one round the cycle.
    if (k !== h && (k + 1) % 3 === h) this.roundWon();
    else this.roundLost();
  }

  private roundLost(): void {
    this.stopCycle();
    this.showButtons(false);
    this.speak("姐姐，就这点本事？", "287lose", () => {
      if (this.roundindex >= 4) {
        this.gameLose();
        return;
      }
      MyCustomEvent.send(this.node, EventName.updateProgress, { roundindex: this.roundindex, flag: false });
      this.roundindex += 1;
      this.startCycle(this.rounds[this.roundindex]);
      this.showButtons(true);
    });
  }

  private roundWon(): void {
    this.showButtons(false);
    this.stopCycle();
    this.speak("姐姐，你把我看穿了~", "287win", () => {
      MyCustomEvent.send(this.node, EventName.addToast, "选择一件衣服脱掉");
      for (const g of this.choices()) {
        const n = this.clothesNode[g];
        if (n) n.active = true;
      }
    });
  }

  /** Tie, shirt and socks come off first, in the player's order; then the waistcoat and the trousers. */
  choices(): number[] {
    const top = [0, 1, 2].filter((g) => this.clothes[g]);
    if (top.length || this.roundindex < 3) return top;
    return [3, 4].filter((g) => this.clothes[g]);
  }

  onClickClothes(_e: unknown, data: string): void {
    const g = Number(data);
    if (this.ended || !this.clothes[g] || !this.clothesNode[g]?.active) return;
    this.actorAnima?.clearSlot(GARMENTS[g]);
    this.clothes[g] = false;
    AudioMgr.instance.playEffect("287offClothes", false);
    this.gameProgress += 1;
    MyCustomEvent.send(this.node, EventName.updateProgress, { roundindex: this.roundindex, flag: true });
    if (!this.clothes.some((c) => c)) {
      const f = this.finalInteration;
      if (f) {
        f.active = true;
        if (!f.getChildByName("mouseTip")) mouseTip(f, PUSH_WITH_MOUSE, 0, -f.uiTransform.height / 2 + 50);
      }
    } else if (this.roundindex >= 4) {
      this.gameLose();
    } else {
      this.showButtons(true);
      this.roundindex += 1;
      this.startCycle(this.rounds[this.roundindex]);
    }
    this.hideChoices();
  }

  useSlowTool(): void {
    this.isUseSlowSpeedTool = true;
    // Between rounds his hand stays still; the next round starts slow.
    if (!this.shouldChangHand || this.ended) return;
    this.stopCycle();
    this.startCycle(SLOW_PERIOD);
  }

  gameWin(): void {
    if (this.ended) return;
    this.ended = true;
    this.speak("姐姐..这..这不太好吧..", "287gameWin", () =>
      this.scheduleOnce(() => MyCustomEvent.send(this.node, EventName.success, { flag: true }), 4),
    );
  }

  private gameLose(): void {
    if (this.ended) return;
    this.ended = true;
    this.showButtons(false);
    this.speak("姐姐~赢过我还差点呢~", "287gameLose", () =>
      this.scheduleOnce(() => MyCustomEvent.send(this.node, EventName.success, { flag: false }), 1),
    );
  }

  private speak(text: string, clip: string, then: () => void): void {
    say(TAG, this.spine, this.dialog, text, clip, () => {
      if (this.node.isValid) then();
    });
  }

  private showButtons(on: boolean): void {
    if (this.buttons) this.buttons.active = on;
  }

  private hideChoices(): void {
    for (const n of this.clothesNode) if (n) n.active = false;
  }

  override onDestroy(): void {
    AudioMgr.instance.stopEffectWithTag(TAG);
  }
}
