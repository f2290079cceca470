import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { pulseUntilPressed, stopPressPulse } from "../../runtime/kit/pressPulse";
import { G132PageItem } from "./G132PageItem";
import { hideMouth, sendCheck, sendMask, setShown, speak } from "./giveKit";

const TAG = "game141";

/**
 * The office: three people take their items and speak; the boss and the newcomer talk it over after rows 9
 * and 12 (clock stopped, input held). When everyone has everything, a long press on the employee ends it;
 * the employee pulses until then, since nothing else says the level waits for that press.
 */
@register("G141PageItem")
export class G141PageItem extends G132PageItem {
  finishFlag = false;

  override onEnable(): void {
    this.node.on(EventName.showTalk, this.showDialog, this);
    this.node.on(EventName.longTouch, this.longTouch, this);
  }
  override onDisable(): void {
    this.node.off(EventName.showTalk, this.showDialog, this);
    this.node.off(EventName.longTouch, this.longTouch, this);
  }

  /** The office shows no yes mark. */
  override finish(cb?: (() => void) | null): void {
    cb?.();
  }

  private person(i: number): Node | null {
    const p = this.actors[i];
    return p?.isValid ? p : null;
  }

  private line(who: Node | null, text: string, se: string, tag: string | undefined, done: () => void): void {
    speak({
      bubble: who?.getChildByName("dialog"),
      text,
      mouth: who?.getChildByName("mouth"),
      clip: "g141mouth",
      se,
      tag,
      owner: this,
      done,
    });
  }

  showDialog(e: MyCustomEvent): void {
    e.stopPropagation();
    this.hideDialog();
    const d = (e.detail ?? {}) as { config?: GameConfig4; actor?: Node };
    if (!d.config) return;
    const id = Number(d.config.id);
    if (id === 1) this.talk1(d.config);
    else if (id === 9 || id === 12) this.talk9();
    else if (d.actor) this.defaultTalk(d.config, d.actor);
  }

  /** Row 1 goes to the employee, but the newcomer has something to say about it. */
  talk1(row: GameConfig4): void {
    this.line(this.person(1), row.talk, row.se, TAG, () => sendCheck(this.node));
  }

  /** The boss encourages the newcomer, who thanks him; the clock stands still and input is held meanwhile. */
  talk9(): void {
    const gs = GameState.instance;
    gs.gameState = PlayState.pause;
    sendMask(this.node, true);
    this.line(this.person(2), "新人嘛，需要多鼓励下", "g141m1t1", undefined, () => {
      gs.delayCallback(
        0.8,
        () => {
          this.line(this.person(1), "谢谢老板厚爱，我会更加努力的。", "g141m1t2", undefined, () => {
            if (gs.gameState === PlayState.pause) gs.gameState = PlayState.inGame;
            sendMask(this.node, false);
            sendCheck(this.node);
          });
        },
        this,
      );
    });
  }

  defaultTalk(row: GameConfig4, who: Node): void {
    this.line(who, row.talk, row.se, TAG, () => sendCheck(this.node));
  }

  override hideDialog(): void {
    AudioMgr.instance.stopEffectWithTag(TAG);
    for (const p of this.actors) {
      if (!p?.isValid) continue;
      setShown(p.getChildByName("dialog"), false);
      hideMouth(p.getChildByName("mouth"));
    }
  }

  /** Complete only after the ending; the first check that finds everyone served arms the employee. */
  override checkFinish(): boolean {
    if (this.finishFlag) return true;
    if (super.checkFinish()) {
      const employee = this.person(0);
      (employee?.getComponent(GameItemLongTouch) as GameItemLongTouch | null)?.onEvent();
      pulseUntilPressed(employee);
    }
    return false;
  }

  longTouch(e: MyCustomEvent): void {
    e.stopPropagation();
    if (this.finishFlag) return;
    this.hideDialog();
    GameState.instance.gameState = PlayState.pause;
    sendMask(this.node, true);
    this.finishFlag = true;
    const employee = this.person(0);
    stopPressPulse(employee);
    setShown(employee?.getChildByName("litter"), true);
    this.line(employee, "这样的公司，你们自己玩吧，我去隔壁了！", "g141m6t1", undefined, () =>
      sendCheck(this.node),
    );
  }
}
