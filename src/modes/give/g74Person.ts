/** What the seven persons of the vehicle level share: poses, row talks and the ride out of the picture. */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Skeleton } from "../../engine/anim/Skeleton";
import { tween } from "../../engine/tween";
import { G74PageItem } from "./G74PageItem";
import { sendMask, setShown, speak } from "./giveKit";

export const TAG = "game74";

export abstract class G74Person extends G74PageItem {
  /** The ride out: how many page widths the actor moves (signed) and the sound at its start. */
  protected abstract readonly rideW: number;
  protected readonly rideSe: string = "";

  /** Reacts to an accepted row; `curNum` already counts it. */
  protected abstract react(row: GameConfig4): void;
  /** The pose a swipe or a new piece puts the person back into, judged before the new piece counts. */
  protected restPose(): string | null {
    return null;
  }

  override match(row: GameConfig4): void {
    AudioMgr.instance.stopEffectWithTag(TAG);
    MyCustomEvent.send(this.node, EventName.hideDialog);
    if (Number(row.mapId) === 1) this.state = 2;
    this.curNum += 1;
    this.react(row);
  }

  override hideDialog(): void {
    super.hideDialog();
    const p = this.restPose();
    if (p) this.pose(p);
  }

  protected sk(): Skeleton | null {
    const a = this.actor;
    if (!a?.isValid) return null;
    return (a.getComponent(Skeleton) ?? a.getComponentInChildren(Skeleton)) as Skeleton | null;
  }
  protected pose(name: string): void {
    this.sk()?.setAnimation(0, name, true);
  }
  protected skin(name: string): void {
    this.sk()?.setSkin(name);
  }
  /** Plays an animation once; `done` when it completes. */
  protected once(name: string, done: () => void): void {
    const sk = this.sk();
    if (!sk) {
      done();
      return;
    }
    const entry = sk.setAnimation(0, name, false);
    let called = false;
    sk.setTrackCompleteListener(entry, () => {
      if (called || !this.isValid) return;
      called = true;
      done();
    });
  }
  protected mask(on: boolean): void {
    sendMask(this.node, on);
  }

  /** The row's line in the bubble with its voice; `end` after it (never when a swipe cut it short). */
  protected talk(row: GameConfig4, end?: () => void): void {
    this.say(row.talk ?? "", row.se ?? "", end);
  }
  protected say(text: string, se: string, end?: () => void): void {
    speak({ bubble: this.dialog, text, se, tag: TAG, owner: this, done: end });
  }

  override finish(): void {
    MyCustomEvent.send(this.node, EventName.showYes, false);
    GameState.instance.delayCallback(
      1,
      () => {
        if (this.rideSe) AudioMgr.instance.playEffect(this.rideSe, false);
        const actor = this.actor;
        const done = () => {
          if (!this.isValid) return;
          this.mask(false);
          GameState.instance.gameItems.push(this.id);
          MyCustomEvent.send(this.node, EventName.finish);
        };
        if (!actor?.isValid) {
          done();
          return;
        }
        tween(actor)
          .to(1, { position: { x: actor.x + this.rideW * this.node.width, y: actor.y } })
          .call(done)
          .start();
      },
      this,
    );
  }

  protected hide(): void {
    setShown(this.dialog, false);
  }
}
