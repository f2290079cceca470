/*
 * Each instance reacts to pieces brought to it: match branches on the kind of piece, and bills go
 * on to show, which branches on the id. Instances cooperate through GameState flags: smashing the
 * ice sets wallState, sweeping sets iceState and covering the floor sets floorState. The fireplace
 * reads all three to decide between a warm room and a lost level. The window is the one target
 * that needs two bills, handled by nail and check. Siblings and children are found by name, so
 * node names must match the strings here.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Animation } from "../../engine/anim/Animation";
import { Skeleton } from "../../engine/anim/Skeleton";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { later, say, serve, show } from "./comfortKit";
import { G174MoveItem } from "./G174MoveItem";

/** Seconds the first nail of the window waits for the second bill. */
const NAIL_WINDOW = 2;

function skel(n: Node | null | undefined): Skeleton | null {
  return n?.isValid ? n.getComponent(Skeleton) : null;
}
function play(n: Node | null | undefined, anim: string, loop: boolean, track = 0): Skeleton | null {
  const sk = skel(n);
  // A missing animation is skipped, leaving whatever the skeleton was playing.
  if (sk?.findAnimation(anim)) sk.setAnimation(track, anim, loop);
  return sk;
}
/** Plays once; `done` when it completes (at once when the animation is missing). */
function playOnce(n: Node | null | undefined, anim: string, done: () => void, track = 0): void {
  const sk = skel(n);
  if (!sk?.findAnimation(anim)) {
    done();
    return;
  }
  // The listener removes itself before calling done, because done may start another animation on
  // the same skeleton. The fireplace loops "bilu" this way, and a listener left in place could run
  // the failure again on each completed loop.
  sk.setCompleteListener(() => {
    sk.setCompleteListener(null);
    done();
  });
  sk.setAnimation(track, anim, false);
}

/**
 * A thing or person of the freezing home that takes bills (and the hammer, broom, quilt and duck). Ids:
 * 2 the draughty window, 4 the floor, 5 the fireplace, 6 the woman, 8 the bed, 11 the watermelon, 12 the ice
 * block, 13 the smashed ice, 14 the man; 1, 3, 7, 9, 10 other things of the room.
 */
@register("G233MatchItem")
export class G233MatchItem extends Component {
  id = 0;
  /**
   * Makes show refuse further bills. The ice block also checks it, so it is smashed once.
   */
  isfinish = false;
  /** Bills on the window since its last failed repair. */
  count = 0;
  /**
   * Kept from the first nail so that check can give the bill back if no second one arrives.
   */
  private firstBill: Node | null = null;

  private sib(name: string): Node | null {
    return this.node.parent?.getChildByName(name) ?? null;
  }
  private talk(bubble: string, words: string, voice: string): void {
    say(this, this.sib(bubble), words, voice);
  }
  private recipe(): void {
    show(this.node, "start", false);
    show(this.node, "result1", true);
    AudioMgr.instance.playEffect("bianhua", false);
  }

  /**
   * Kinds: 1 a bill, 2 the hammer, 3 the broom, 4 the duck, 5 the quilt. A false result does not
   * mean that nothing happened: the watermelon and the sweeping both take effect and still return
   * false.
   */
  match(kind: number, piece?: Node | null): boolean {
    const gs = GameState.instance;
    switch (kind) {
      case 1:
        return this.show(this.id, piece ?? null);
      case 2:
        if (this.id === 11) {
          this.node.getComponent(Animation)?.play("watermelon");
          later(this, 2, () => {
            this.node.active = false;
          });
          // The money appears from the sound's callback, while the melon is hidden by its own 2 s
          // timer; neither waits for the other.
          AudioMgr.instance.playEffect("qiaoxigua", false, () => show(this.node.parent, "money", true));
          gs.gameItems.push(1);
          return false;
        }
        if (this.id === 12 && !this.isfinish) {
          this.isfinish = true;
          show(this.node, "start", false);
          const ice = this.sib("smashIce");
          if (ice) ice.active = true;
          play(ice, "zabing", false);
          AudioMgr.instance.playEffect("qiaobing", false);
          // This flag records the smashed ice. Sweeping, the bill on target 1 and the fireplace
          // all depend on it.
          gs.wallState = true;
          return true;
        }
        return false;
      case 3:
        // Sweeping has to follow smashing; until then the broom changes nothing and can be tried
        // again.
        if (this.id !== 13 || !gs.wallState) return false;
        AudioMgr.instance.playEffect("saodi", false);
        this.talk("dialog1", "不必弯腰扫地了", "g233t1");
        this.node.active = false;
        gs.iceState = true;
        gs.gameItems.push(8);
        return false;
      case 4:
        if (this.id !== 6 && this.id !== 14) return false;
        if (piece?.isValid) piece.active = false;
        gs.isEatDuck = true;
        serve(13, 0.1, false);
        return true;
      case 5:
        if (this.id !== 6 && this.id !== 7 && this.id !== 11) return false;
        if (piece?.isValid) piece.active = false;
        // The quilt ends up on the bed whichever of the three accepted targets received it.
        show(this.sib("matchItem8"), "result1", true);
        serve(5, 0.1);
        this.talk("dialog", "这是名贵的大鹅羽绒被", "g233t5");
        return true;
      default:
        return false;
    }
  }

  /** A bill on the target `id`. */
  show(id: number, piece: Node | null): boolean {
    const gs = GameState.instance;
    if (this.isfinish) return false;
    // Cases that break are marked finished at the bottom. The window and the fireplace return
    // early because they manage isfinish themselves, and a refused bill leaves it false so the
    // target stays usable.
    switch (id) {
      case 1:
        if (!gs.wallState) return false;
        this.recipe();
        this.talk("dialog", "这样才像个家", "g233t6");
        serve(12, 0);
        break;
      case 2:
        return this.nail(piece);
      case 3:
        this.recipe();
        this.talk("dialog1", "做好吃的他能早点回家", "g233t8");
        serve(7, 0.1);
        break;
      case 4:
        this.recipe();
        // The last of the three conditions that fireplace tests.
        gs.floorState = true;
        serve(9, 0);
        break;
      case 5:
        this.isfinish = true;
        this.fireplace();
        return true;
      // Works on the siblings matchItem6 and matchItem11 rather than on its own node, and also
      // hides the result1 poses that fireplace shows when the room burns.
      case 6: {
        const girl = this.sib("matchItem6");
        show(girl, "clond_girl", false);
        show(girl, "warm_girl", true);
        play(girl?.getChildByName("warm_girl"), "dasao", true);
        show(girl, "result1_girl", false);
        show(this.sib("matchItem11"), "result1_boy", false);
        AudioMgr.instance.playEffect("bianhua", false);
        this.talk("dialog1", "显得更高贵了", "g233t3");
        serve(3, 0.1);
        break;
      }
      case 7:
        this.recipe();
        serve(4, 0.1);
        break;
      // No step is served here: the bill just brings out "beizi", and the quilt serves its step in
      // match, kind 5.
      case 8:
        show(this.node, "start", false);
        show(this.node.parent, "beizi", true);
        AudioMgr.instance.playEffect("bianhua", false);
        break;
      case 9:
        this.recipe();
        serve(5, 0);
        break;
      case 10:
        this.recipe();
        this.talk("dialog", "不舍得拉了", "g233t2");
        serve(6, 0.1);
        break;
      case 14: {
        const boy = this.sib("matchItem11");
        show(boy, "clond_boy", false);
        show(boy, "warm_boy", true);
        play(boy?.getChildByName("warm_boy"), "qiangge", true, 1);
        AudioMgr.instance.playEffect("bianhua", false);
        this.talk("dialog", "这是成功时候穿的", "g233t4");
        serve(2, 0.1);
        break;
      }
      default:
        return false;
    }
    this.isfinish = true;
    return true;
  }

  /** The window: a first bill starts the nailing, a second within 2 s finishes it, else the plank breaks. */
  private nail(piece: Node | null): boolean {
    const audio = AudioMgr.instance;
    // Example: a bill at 0 s makes count 1, another at 1.5 s makes it 2 and finishes the window,
    // so the check at 2 s finds isfinish set and does nothing. With no second bill, check puts
    // count back to 0 at 2 s.
    this.count += 1;
    if (this.count === 1) {
      this.firstBill = piece;
      const plank = this.node.getChildByName("plank_01");
      if (plank) plank.active = true;
      audio.playEffect("dingmuban", true);
      playOnce(
        plank,
        "dingmuban",
        () => {
          // The second bill may land while the plank is still being nailed; without this test the
          // half-done picture would reappear over the finished window.
          if (this.isfinish) return;
          show(this.node, "plank_01", false);
          show(this.node, "result3", true);
          audio.stopEffect("dingmuban");
        },
        1,
      );
      GameState.instance.delayCallback(NAIL_WINDOW, () => this.check(), this);
      // isfinish stays false here, otherwise show would turn the second bill away.
      return true;
    }
    if (this.count === 2) {
      this.isfinish = true;
      show(this.node, "plank_01", false);
      show(this.node, "plank", false);
      audio.stopEffect("dingmuban");
      audio.stopEffect("guafeng");
      show(this.node, "windy", false);
      show(this.node, "result3", false);
      show(this.node, "result2", true);
      serve(10, 0.2);
      audio.playEffect("bianhua", false);
      this.talk("dialog1", "这样活动起来不腰疼了", "g233t7");
      return true;
    }
    return true;
  }

  /** Two seconds after the first nail: without a second bill the plank breaks and the bill comes back. */
  private check(): void {
    if (this.count !== 1 || this.isfinish) return;
    // The next bill counts as a first one again and gets its own 2 s.
    this.count = 0;
    const plank = this.node.getChildByName("plank");
    if (plank) plank.active = true;
    AudioMgr.instance.playEffect("chuilie", false);
    // The local copy lets the callback return this bill even though the field is already cleared
    // for a new attempt.
    const bill = this.firstBill;
    this.firstBill = null;
    playOnce(plank, "chuihuai", () => {
      show(this.node, "plank", false);
      show(this.node, "result3", false);
      if (bill?.isValid) {
        bill.getComponent(G174MoveItem)?.back();
        bill.active = true;
      }
    });
  }

  /** The fire is lit: safe only with the ice smashed, swept and the floor covered. */
  private fireplace(): void {
    const gs = GameState.instance;
    const audio = AudioMgr.instance;
    this.recipe();
    audio.playEffect("bilu", true);
    serve(11, 0.1);
    // With all three flags set, the fire just burns. Smashed and swept but no floor covering: the
    // room catches fire. Smashed but not swept: the pieces melt and flood it. Not smashed: the
    // whole block melts and floods it.
    if (gs.wallState && gs.iceState && gs.floorState) return;
    // Set after serve, so the comfort value ends at 0 whatever that call did to it.
    gs.comfortValue = 0;
    if (gs.wallState && gs.iceState) {
      const fire = this.sib("fire");
      const place = this.sib("matchItem5")?.getChildByName("fireplace") ?? null;
      if (fire) fire.active = true;
      if (place) place.active = true;
      play(fire, "dahuo", false);
      audio.playEffect("huoranshao", false);
      const boy = this.sib("matchItem11");
      const girl = this.sib("matchItem6");
      show(boy, "clond_boy", false);
      show(boy, "warm_boy", false);
      show(boy, "result1_boy", true);
      show(girl, "clond_girl", false);
      show(girl, "warm_girl", false);
      show(girl, "result1_girl", true);
      // The level is lost 1 s after the first pass of the fireplace animation, while both fires go
      // on looping.
      playOnce(place, "bilu", () => {
        play(fire, "dahuo", true);
        play(place, "bilu", true);
        this.failAfter(1);
      });
      return;
    }
    if (gs.wallState) show(this.node.parent, "smashIce", false);
    else {
      const ice = this.sib("ice");
      show(ice, "start", false);
      const melt = ice?.getChildByName("deicing") ?? null;
      if (melt) melt.active = true;
      playOnce(melt, "binghua", () => {
        if (melt?.isValid) melt.active = false;
      });
    }
    // The flood starts alongside the melting, and its animation alone times the failure: one pass
    // of "shuiman", then 2 s.
    const flood = this.sib("deicing");
    if (flood) flood.active = true;
    audio.playEffect("binghuashui", false);
    playOnce(flood, "shuiman", () => {
      play(flood, "shui", true);
      this.failAfter(2);
    });
  }

  /**
   * The fail picture appears at once; the finish event, with false for a loss, follows after the
   * delay so the player can see what happened.
   */
  private failAfter(seconds: number): void {
    show(this.node.parent, "fail", true);
    later(this, seconds, () => send(this.node, EventName.finish, false));
  }

  /** Tap handler: the duck comes out of hiding, picture as it is. */
  clickShowKaoYa(): void {
    GameState.instance.gameItems.push(12);
    const duck = this.sib("kaoya");
    // Activating the node does not enable its Sprite; G233Kaoya does that when the piece is
    // touched.
    if (duck) duck.active = true;
  }
}
