import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import type { GameConfig3 } from "../../core/ConfigMgr";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Utils } from "../../core/Utils";
import { Skeleton } from "../../engine/anim/Skeleton";
import { Component } from "../../engine/Component";
import type { EventCustom } from "../../engine/events";
import { Intersection } from "../../engine/intersection";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Label } from "../../engine/ui/Label";
import { StuckGestureHint } from "../../runtime/kit/stuckGestureFinger";
import type { RequestEvent } from "../../core/eventPayloads";

/** One bracketed part: "(" or "（", the shortest run without a closing bracket, then ")" or "）". */
const PART = /[(（]([^)）]*)[)）]/g;

const spine = (n: Node | null): Skeleton | null => n?.getChildByName("spine")?.getComponent(Skeleton) ?? null;

function act(n: Node | null, anim: string, loop: boolean, then?: () => void): void {
  const sk = spine(n);
  if (!sk) {
    then?.();
    return;
  }
  const entry = sk.setAnimation(0, anim, loop);
  if (then) sk.setTrackCompleteListener(entry, () => then());
}

export type Verdict288 = (right: boolean, cost: number) => void;

/**
 * The lazy husband: he opens the door and asks, the wife answers, he reacts and closes the door. Question
 * 11 costs any answer two hearts; it is survived only by opening the wardrobe and handing him the fishing
 * rod, after which the answer buttons never return. A player stuck at question 11 is shown the way: after
 * a few seconds of game time without progress a finger swipes the wardrobe door open, then drags the rod to him.
 */
@register("GameMap288", "gameRes209")
export class GameMap288 extends Component {
  man: Node | null = null;
  woman: Node | null = null;
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  yiguicollider: Node | null = null;
  fish: Node | null = null;
  /** The finger of the stuck hint (optional). */
  hand: Node | null = null;
  curindex = 1;
  /** The finale has begun: the quiz is over and only the closing scene remains. */
  finale = false;
  private armed = false;
  private hint: StuckGestureHint | null = null;

  /** Seconds of game time at question 11 without progress before the finger shows the way. */
  static readonly STUCK_AFTER = 6;

  startGame(n: number, done?: () => void): void {
    this.curindex = n;
    const rod = this.fish?.getChildByName("collider");
    if (rod) rod.active = false;
    if (this.yiguicollider) this.yiguicollider.active = false;
    this.hint = new StuckGestureHint(this.hand, GameMap288.STUCK_AFTER);
    done?.();
  }

  override update(dt: number): void {
    this.hint?.tick(dt);
  }

  talkDialogtext(text: string): string {
    const s = String(text ?? "");
    const parts = [...s.matchAll(PART)];
    return parts.length ? parts.map((m) => m[1]).join("") : s;
  }

  private say(who: Node | null, bubble: Node | null, text: string, clip: string, then?: () => void): void {
    if (bubble) {
      bubble.active = true;
      const l = bubble.getComponentInChildren(Label);
      if (l) l.string = text;
    }
    AudioMgr.instance.playEffect(clip, false, () => {
      if (!this.node.isValid) return;
      if (bubble?.isValid) bubble.active = false;
      then?.();
    });
    void who;
  }

  talk(row: GameConfig3, done?: () => void): void {
    act(this.woman, "idle", true);
    act(this.man, "kaimen", false, () => {
      if (this.finale) return;
      act(this.man, "idle-shuo", true);
      if (this.curindex === 11) this.arm();
      this.say(this.man, this.dialog1, String(row.talk1 ?? ""), String(row.talk1se ?? ""), () => {
        if (this.finale) return;
        act(this.man, "idle", true);
        done?.();
      });
    });
  }

  onSelect(row: GameConfig3, choice: number, done?: Verdict288): void {
    const text = row.getAnswer()[choice - 1] ?? "";
    const clip = row.getAnswerse()[choice - 1] ?? "";
    if (this.curindex === 11) {
      act(this.woman, "shengqi-shuo", true);
      this.say(this.woman, this.dialog2, this.talkDialogtext(text), clip, () => {
        act(this.woman, "wuyu-idle", true);
        done?.(false, 2);
      });
      return;
    }
    act(this.woman, "wuyu-shuo", true);
    this.say(this.woman, this.dialog2, this.talkDialogtext(text), clip, () => {
      act(this.woman, "wuyu-idle", true);
      const right = Number(row.correct) === choice;
      act(this.man, right ? "mihuo" : "idle-shuo", !right);
      const line = right ? ["我知道了老婆", "g88lgdui"] : ["老婆我不会弄啊，还是你来吧", "g88lgcuo"];
      this.say(this.man, this.dialog1, line[0], line[1], () =>
        act(this.man, "guanmen", false, () => {
          AudioMgr.instance.playEffect("g88closedoor", false);
          this.curindex += 1;
          done?.(right, right ? 0 : 1);
        }),
      );
    });
  }

  /** Question 11: the wardrobe can be opened and the rod handed over. */
  private arm(): void {
    if (this.armed) return;
    this.armed = true;
    if (this.yiguicollider) this.yiguicollider.active = true;
    const door = this.yiguicollider?.parent;
    if (door) this.hint?.expect({ from: door, dx: 140 });
    this.node.on(EventName.interaction, this.onInteraction, this);
    this.node.on(EventName.checkCollide, this.onCheckCollide, this);
  }

  private onInteraction(e: RequestEvent<"interaction">): void {
    e.stopPropagation?.();
    if (e.detail === 0) this.openWardrobe();
    else if (e.detail === 1) this.goFishing();
  }

  private openWardrobe(): void {
    const door = this.yiguicollider?.parent;
    if (!door?.active) return;
    door.active = false;
    AudioMgr.instance.playEffect("g88openyigui", false);
    const open = door.parent?.getChildByName("open");
    if (open) open.active = true;
    const rod = this.fish?.getChildByName("collider");
    if (rod) rod.active = true;
    this.hint?.expect(this.fish && this.man ? { from: this.fish, to: this.man } : null);
  }

  private onCheckCollide(e: EventCustom): void {
    e.stopPropagation?.();
    const d = e.detail as { node: Node };
    const at = d?.node?.getChildByName("collider")?.worldPosition;
    const area = this.man?.getChildByName("collider");
    if (!at || !area) return;
    if (!Intersection.pointInPolygon(at, Utils.computeShape(area))) return;
    d.node.active = false;
    MyCustomEvent.send(this.node, EventName.interaction, 1);
  }

  /** The rod in his hands: he is sent fishing, and the house is quiet at last. */
  private goFishing(): void {
    if (this.finale) return;
    this.finale = true;
    this.hint?.expect(null);
    MyCustomEvent.send(this.node, "switchBt");
    act(this.woman, "wuyu-shuo", true);
    act(this.man, "diaoyu", true);
    this.say(this.woman, this.dialog2, "你去出门钓鱼吧,钓不到鱼别回家", "g88lpqs", () => {
      act(this.man, "diaoyu-shuo", true);
      act(this.woman, "wuyu-idle", true);
      this.say(this.man, this.dialog1, "遵命老婆", "g88lggx", () =>
        act(this.man, "guanmen", false, () =>
          AudioMgr.instance.playEffect("g88closedoor", false, () => {
            AudioMgr.instance.playEffect("g88runAway", false);
            this.scheduleOnce(() => {
              act(this.woman, "wuyu-shuo", true);
              this.say(this.woman, this.dialog2, "终于能清静一天了~", "g88lpwy", () => {
                act(this.woman, "wuyu-idle", true);
                MyCustomEvent.send(this.node, EventName.success);
              });
            }, 1);
          }),
        ),
      );
    });
  }
}
