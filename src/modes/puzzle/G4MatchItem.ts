/*
 * Decides what happens when a piece of a given kind meets a makeover target, then plays the
 * pictures, sounds, speech and flag changes that follow. `match` chooses by target id, and pieces
 * for the lady go on by kind through `showActor`. Progress is kept in flags shared through
 * `GameState`, so one target unlocks another: kind 6 on target 2 permits kind 11 on the lady,
 * which in turn permits kind 1. Flags are set as soon as a piece is accepted, while animations and
 * speech finish later through callbacks. The endings reached from here are all losses.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Animation } from "../../engine/anim/Animation";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { later, say, show } from "./comfortKit";
import { DateMoveItem } from "./DateMoveItem";
import { body, DRESS_SLOTS, exercise, hairSkin, loop, ODOUR_SLOTS, once, slot, talk } from "./makeoverBody";

/** What a makeover target needs of its board: the closing transformation, won or lost. */
interface MakeoverBoard {
  transform(won: boolean): void;
}

/**
 * A drop target of the makeover. Ids: 1 the lady, 2 the cucumber, 3 the bath tub, 4 the cup, 5 the toilet,
 * 6 her friend at the door. The flags of the story live in `GameState`; a counted fix raises `targetNum`.
 */
@register("G4MatchItem")
export class G4MatchItem extends Component {
  id = 0;
  actor: Node | null = null;
  /**
   * Used in this class by targets 3 and 4 only; the others are held back by `GameState` flags
   * instead.
   */
  isfinish = false;

  private get room(): Node | null {
    return this.node.parent;
  }
  private sib(name: string): Node | null {
    return this.room?.getChildByName(name) ?? null;
  }
  private board(): MakeoverBoard | null {
    // Climbs the ancestors, since the board component may sit more than one level above; null when
    // none carries it.
    for (let n: Node | null = this.node.parent; n; n = n.parent) {
      const b = n.getComponent("GameMap248") as MakeoverBoard | null;
      if (b) return b;
    }
    return null;
  }
  private lose(): void {
    send(this.node, EventName.finish, false);
  }
  private bianhua(): void {
    AudioMgr.instance.playEffect("bianhua", false);
  }
  private up(step: number | null, counted: boolean): void {
    const gs = GameState.instance;
    // Comfort rises on every call, while the other two effects are optional: `up(null, true)` adds
    // 0.1 and one to `targetNum` but leaves `gameItems` alone.
    gs.comfortValue += 0.1;
    if (step !== null) gs.gameItems.push(step);
    if (counted) gs.targetNum += 1;
  }

  match(kind: number, piece: Node | null): boolean {
    const gs = GameState.instance;
    switch (this.id) {
      case 1:
        return this.showActor(kind, piece);
      case 2:
        // Sets the flag that kind 11 on the lady requires, so this cut has to come first.
        if (kind !== 6 || gs.qiehuangguaState) return false;
        this.bianhua();
        show(this.node, "start", false);
        show(this.node, "result1", true);
        gs.qiehuangguaState = true;
        return true;
      case 3:
        if (kind !== 2) return false;
        if (this.isfinish) return false;
        // Refusing before `isfinish` is set keeps the tub usable once the third stage is reached.
        if (!gs.thirdStage) {
          talk(this, this.room, this.actor, "我太胖了，进不去", "level4t11");
          return false;
        }
        // Set before the two-second wash begins, so a second drop meanwhile is refused and step 4
        // is counted once.
        this.isfinish = true;
        this.up(4, true);
        this.bath();
        return true;
      case 4:
        if (kind !== 3 || this.isfinish) return false;
        show(this.node, "start", true);
        show(this.node, "qingzhi", true);
        gs.qingzhiState = true;
        this.isfinish = true;
        return true;
      case 5:
        if (kind !== 2) return false;
        // Reached when she drank before the third stage and is brought here after it. If the stage
        // came first, kind 7 sends her by itself, and `shouState` then keeps step 5 from being
        // recorded twice.
        if (gs.drinkState && gs.thirdStage && !gs.shouState) {
          this.up(5, false);
          gs.shouState = true;
          toilet(this, this.actor);
          return true;
        }
        // Drinking too early and then coming here loses the level, although the drop itself
        // returns false: the loss follows her line and the `fangpi` animation.
        if (gs.drinkState && !gs.thirdStage) {
          talk(this, this.room, this.actor, "我太胖了，进不去", "level4t11", () =>
            once(this.actor, "fangpi", () => {
              AudioMgr.instance.stopAllEffect();
              this.lose();
            }),
          );
          AudioMgr.instance.playEffect("fangpi", false);
          return false;
        }
        if (!gs.drinkState && !gs.shouState)
          talk(this, this.room, this.actor, "我太胖了，进不去", "level4t11");
        return false;
      case 6:
        // A piece without a `DateMoveItem`, or one not held long enough, is refused here and
        // `rival` does not start.
        if (kind !== 1 || !piece?.getComponent(DateMoveItem)?.isLongTouch()) return false;
        this.rival();
        return true;
      default:
        return false;
    }
  }

  /** The lady offered a piece. */
  showActor(kind: number, piece: Node | null): boolean {
    const gs = GameState.instance;
    const lady = this.actor;
    switch (kind) {
      case 1:
        if (!gs.doudouState) {
          talk(this, this.room, lady, "脸上有痘，不敢见男神", "level4t8");
          return false;
        }
        this.bianhua();
        this.up(2, false);
        this.poetVisit();
        return true;
      case 4:
        if (!gs.shouState) {
          talk(this, this.room, lady, "我太胖了，穿不下", "level4t10");
          return false;
        }
        this.bianhua();
        for (const s of DRESS_SLOTS) slot(lady, "qunzi", s);
        this.up(8, true);
        return true;
      case 5:
        this.bianhua();
        this.relapse();
        return true;
      case 6:
        if (gs.tuimaoState) return false;
        this.bianhua();
        gs.tuimaoState = true;
        this.up(null, true);
        AudioMgr.instance.playEffect("guatuimao", true);
        once(lady, "guamao", () => {
          slot(lady, "pang", "tuimao");
          slot(lady, "pang", "tuimao2");
          loop(lady, "idle");
          show(this.room, "tuimao", true);
          AudioMgr.instance.stopEffect("guatuimao");
        });
        return true;
      case 7:
        // Needs the cup filled by target 4, and works once because `drinkState` is set below.
        if (!gs.qingzhiState || gs.drinkState) return false;
        this.bianhua();
        show(piece, "start", true);
        show(piece, "qingzhi", false);
        gs.drinkState = true;
        talk(this, this.room, lady, "我想拉肚子", "level4t12");
        if (gs.thirdStage) {
          this.up(5, false);
          // Set 1.5 s before the toilet trip starts, so pieces that need the slim state are
          // already accepted during the wait.
          gs.shouState = true;
          later(this, 1.5, () => toilet(this, lady));
        }
        return true;
      case 8:
        if (gs.toufaState) return false;
        this.bianhua();
        slot(lady, hairSkin(), "toufa");
        gs.toufaState = true;
        this.up(3, true);
        return true;
      case 9:
        if (gs.meimaoState) return false;
        this.bianhua();
        // The brows come from a different skin once she is slim, so the choice depends on the
        // order of play.
        slot(lady, gs.shouState ? "meimao-shou" : "meimao", "meimao");
        gs.meimaoState = true;
        this.up(6, true);
        return true;
      case 10:
        if (gs.huazhuangState) return false;
        this.bianhua();
        // A refusal leaves `huazhuangState` unset, so the make-up can be offered again after both
        // conditions hold.
        if (!gs.doudouState || !gs.shouState) {
          talk(this, this.room, lady, "我这样，还怎么化妆，不化了", "level4t13");
          return false;
        }
        gs.huazhuangState = true;
        this.up(7, true);
        once(lady, "huazhuang", () => {
          slot(lady, "huazhuang", "tou");
          loop(lady, "idle");
        });
        return true;
      case 11:
        if (!gs.qiehuangguaState || gs.doudouState) return false;
        this.bianhua();
        gs.doudouState = true;
        this.up(null, true);
        once(lady, "mianmo", () => {
          slot(lady, "pang", "doudou");
          loop(lady, "idle");
        });
        return true;
      default:
        return false;
    }
  }

  /** The poet invites her to his evening; she exercises for him and gets one stage slimmer. */
  private poetVisit(): void {
    const poet = this.sib("quorin");
    if (poet) poet.active = true;
    loop(poet, "shuo");
    say(this, this.sib("dialog1"), "对酒当歌，人生几何，今晚我的诗唱会，等你哦~", "level4t5", () => {
      loop(poet, "idle");
      // The callback runs after the speech, when the node may already be destroyed, hence the
      // check.
      if (poet?.isValid) poet.active = false;
      talk(this, this.room, this.actor, "为了男神，我要努力变美", "level4t9", () =>
        exercise(this, this.actor),
      );
    });
  }

  private bath(): void {
    const lady = this.actor;
    show(this.node, "start", false);
    show(this.node, "pingfeng", true);
    // She is hidden behind the screen for the 2 s of washing, and her slots are changed only after
    // that.
    if (lady?.isValid) lady.active = false;
    AudioMgr.instance.playEffect("xizao", true);
    later(this, 2, () => {
      AudioMgr.instance.stopEffect("xizao");
      if (lady?.isValid) lady.active = true;
      show(this.node, "pingfeng", false);
      for (const s of ODOUR_SLOTS) slot(lady, "pang", s);
      GameState.instance.yechouState = true;
    });
  }

  /** Food: she is plump again and the level is lost. */
  private relapse(): void {
    const gs = GameState.instance;
    const lady = this.actor;
    // Clears the stages along with the slim flag, so the state agrees with the plump body shown
    // until the loss.
    gs.shouState = gs.thirdStage = gs.secondStage = false;
    body(lady, "pang", false);
    loop(lady, "pang-shaoji");
    say(this, this.room?.getChildByName("dialog"), "哎呀，又胖了。", "level4t1", () =>
      later(this, 1, () => this.lose()),
    );
  }

  /** The portrait held long and given to the friend: the poet leaves with her, and the lady takes revenge. */
  private rival(): void {
    const poet = this.sib("quorin1");
    const friend = this.sib("mirrel");
    if (poet) poet.active = true;
    say(this, this.sib("dialog4"), "想不到竟有如此漂亮的姑娘，我和你一起去吧！", "level4t16", () => {
      const leave = () => {
        setOff(poet);
        setOff(friend);
        talk(this, this.room, this.actor, "谁漂亮还不知道呢，你给我等着~", "level4t15", () =>
          this.board()?.transform(false),
        );
      };
      friend?.getComponent(Animation)?.play("mirrel");
      const clip = poet?.getComponent(Animation);
      if (clip?.getState("quorin")) {
        // Subscribed before `play`, so the end of the clip cannot be missed. Only the poet's clip
        // is awaited; without a `quorin` state both leave at once and the story still goes on.
        clip.once("finished", leave);
        clip.play("quorin");
      } else leave();
    });
  }
}

function setOff(n: Node | null): void {
  if (n?.isValid) n.active = false;
}

/** To the toilet and back slim. */
export function toilet(owner: Component, lady: Node | null): void {
  const clip = lady?.getComponent(Animation);
  const room = lady?.parent ?? null;
  const back = () => {
    // The clip may end after the owner is gone, and the timer below needs a live owner.
    if (!owner.isValid) return;
    show(room, "closeWc", true);
    // The body is swapped while `closeWc` is shown; one second later it is hidden and she walks
    // out.
    body(lady, "shou");
    later(owner, 1, () => {
      show(room, "closeWc", false);
      clip?.play("moveToOut");
    });
  };
  // Without the walking clip the visit starts directly, so the change of body still happens.
  if (clip?.getState("moveToWC")) {
    clip.once("finished", back);
    clip.play("moveToWC");
  } else back();
}
