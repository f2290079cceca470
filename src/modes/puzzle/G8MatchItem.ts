/*
 * Decides whether a figure in the group photo accepts the prop dropped on it, and plays out the
 * result. `match` branches on the figure's `id`, then on the prop's `kind`; it returns true when
 * the prop is used and false when nothing was changed. Progress lives in flags on the shared
 * `GameState`, so one figure's fix can open or block another's. The groom's branch goes to
 * `finale`, which reads the same flags to make the fixes still missing and then sends the win.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Skeleton } from "../../engine/anim/Skeleton";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { later, say, serve, show } from "./comfortKit";
import { DateMoveItem } from "./DateMoveItem";

/** Where the bride and the second brother stand once they have swapped (in the figures' parent). */
export const SWAP_Y_BRIDE = -244.847;
export const SWAP_Y_BROTHER = -202.634;

/**
 * A figure (or the dog) of the group photo that takes props. Ids: 1 the second brother "gy", 3 the third
 * brother "zf", 4 the dog, 5 the bride "ssx", 6 the groom "lb". A counted fix raises `targetNum`, records
 * its step for the tips and fills the bar; the dug-up treasure given to the groom makes every fix at once.
 */
@register("G8MatchItem")
export class G8MatchItem extends Component {
  /**
   * Selects the branch of `match`. Left at 0, the figure falls to the default branch and refuses
   * every prop.
   */
  id = 0;
  actor: Node | null = null;
  /**
   * One-shot latch for the dog and the groom. The other figures are guarded by `GameState` flags
   * or by `isok`.
   */
  isfinish = false;
  isok = false;

  private sib(name: string): Node | null {
    return this.node.parent?.getChildByName(name) ?? null;
  }
  private bubble(figure: Node | null, name: string): Node | null {
    return figure?.getChildByName(name) ?? null;
  }

  match(kind: number, piece: Node | null): boolean {
    const gs = GameState.instance;
    const audio = AudioMgr.instance;
    const me = this.node;
    switch (this.id) {
      case 4:
        if (kind !== 1 || this.isfinish) return false;
        this.isfinish = true;
        audio.playEffect("paotu", false);
        this.dig();
        return true;
      case 1:
        if (kind === 2) {
          if (!gs.ssxhandState || gs.switchPositionState) return false;
          const bride = piece;
          if (!bride) return false;
          // A dropped piece may stand away from its own place, so her starting x is asked from
          // `DateMoveItem`, with her live x as the fallback. If she started at 120 and this figure
          // stands at 40, she ends at 40 and this figure at 120.
          const startX = bride.getComponent(DateMoveItem)?.getOrPos().x ?? bride.x;
          bride.setPosition(me.x, SWAP_Y_BRIDE);
          me.setPosition(startX, SWAP_Y_BROTHER);
          gs.switchPositionState = true;
          serve(2, 0.1);
          say(this, this.bubble(bride, "dialog"), "原来站错位置了", "level8t5");
          return true;
        }
        if (kind === 4) {
          // This change of looks makes no `serve` call, so it is not one of the counted fixes.
          // `isok` alone keeps it from running twice.
          if (this.isok) return false;
          this.isok = true;
          show(me, "gyhuzi", false);
          show(me, "maofa", true);
          return true;
        }
        if (kind === 6) {
          if (gs.maoziState) return false;
          gs.maoziState = true;
          show(me, "maozi", true);
          serve(6, 0.1);
          say(this, this.bubble(this.actor ?? me, "dialog1"), "怕哥哥着凉，特意送的帽子。", "level8t3");
          return true;
        }
        if (kind === 9) {
          // `ssxShoesState` is raised by kind 7 on figure 5, so that fix has to come first; until
          // then this prop is refused.
          if (!gs.ssxShoesState || gs.guanyinState) return false;
          gs.guanyinState = true;
          show(me, "guanyin", true);
          show(me, "eyes", true);
          serve(9, 0.1);
          say(this, this.bubble(me, "dialog1"), "这个我可要睁大眼睛看好了！", "level8t10");
          return true;
        }
        return false;
      case 3:
        if (kind === 3) {
          if (gs.kuijiaState) return false;
          gs.kuijiaState = true;
          show(me, "kuijia", true);
          // The step given to `serve` is not the prop's kind: kind 3 serves step 8 here, and kind
          // 5 serves step 3 below.
          serve(8, 0.1);
          say(this, this.bubble(this.sib("ssx"), "dialog"), "早上出门穿错了", "level8t6");
          return true;
        }
        if (kind === 5) {
          if (gs.toufaState) return false;
          gs.toufaState = true;
          show(me, "hair", true);
          serve(3, 0.2);
          say(this, this.bubble(this.actor ?? me, "dialog3"), "战力和颜值都爆表了我。", "level8t8");
          return true;
        }
        return false;
      case 5:
        if (kind !== 7 || gs.xieziState) return false;
        // Two flags go up together: `xieziState` blocks a second use, and `ssxShoesState` unlocks
        // kind 9 on figure 1.
        gs.xieziState = true;
        gs.ssxShoesState = true;
        show(me, "shoes", true);
        serve(7, 0.1);
        say(this, this.bubble(this.sib("gy"), "dialog1"), "早上出门拿错了", "level8t7");
        return true;
      case 6:
        if (kind !== 8 || this.isfinish) return false;
        this.isfinish = true;
        this.finale();
        return true;
      default:
        return false;
    }
  }

  /** The dog digs once; the hole and the treasure show when the dig is over. */
  private dig(): void {
    const sk = this.actor?.getComponent(Skeleton) ?? null;
    const after = () => {
      // The animation may complete after this component is gone, and its parent can no longer be
      // relied on then.
      if (!this.isValid) return;
      AudioMgr.instance.playEffect("bianyuxi", false);
      show(this.node.parent, "keng", true);
      show(this.node.parent, "yuxi", true);
    };
    // With no skeleton or no "paodi" animation there is no completion to wait for, so the reveal
    // happens at once instead of never.
    if (!sk?.findAnimation("paodi")) {
      after();
      return;
    }
    sk.setCompleteListener(() => {
      // The listener removes itself first: the looping "idle" started next also completes on each
      // round, and would otherwise reveal the treasure again and again.
      sk.setCompleteListener(null);
      sk.setAnimation(0, "idle", true);
      after();
    });
    sk.setAnimation(0, "paodi", false);
  }

  /** The treasure pleases everyone: every fix still missing is made, the bar fills and the photo is won. */
  private finale(): void {
    // The photo is decided: the board takes no more drops.
    for (let n: Node | null = this.node.parent; n; n = n.parent) {
      const board = n.getComponent("GameMap249") as { ended: boolean } | null;
      if (board) board.ended = true;
    }
    const gs = GameState.instance;
    const me = this.node;
    const bride = this.sib("ssx");
    const gy = this.sib("gy");
    const zf = this.sib("zf");
    if (!gs.switchPositionState && bride && gy) {
      // Both x values are read before either figure moves. Reading `gy.x` or `bride.x` after the
      // first `setPosition` could put both figures on the same spot.
      const bx = bride.x;
      const gx = gy.x;
      bride.setPosition(gx, SWAP_Y_BRIDE);
      gy.setPosition(bx, SWAP_Y_BROTHER);
    }
    // From here on a raised flag means the player already made that fix, so its nodes are left as
    // they are. The flags are only read in this method, not raised.
    if (!gs.kuijiaState) {
      show(zf, "kuijia", true);
      show(bride, "kuijia", false);
    }
    show(gy, "gyhuzi", false);
    show(gy, "maofa", false);
    if (!gs.toufaState) show(zf, "hair", true);
    if (!gs.maoziState) {
      show(me.parent, "maozi", false);
      show(me.parent, "maozi1", false);
      show(gy, "maozi", true);
    }
    if (!gs.xieziState) {
      show(bride, "shoes", true);
      show(gy, "shoes", false);
    }
    if (!gs.guanyinState) {
      show(gy, "guanyin", true);
      show(gy, "eyes", true);
      show(me.parent, "guanyin", false);
      show(me, "guanyin", false);
      show(me, "longTouch", false);
    }
    if (!gs.ssxhandState) {
      show(me.parent, "ssxhand", false);
      show(bride, "arm", false);
      show(bride, "hand", true);
    }
    if (!gs.lbhandState) {
      show(me.parent, "lbhand", false);
      show(me.parent, "clicklbHand", false);
      show(me, "arm", false);
      show(me, "arm1", false);
      show(me, "arm3", false);
      show(me, "arm2", true);
    }
    if (!gs.lbHeadState) {
      show(me, "actor2", true);
      show(me, "actor", false);
      show(me.parent, "clicklbHead", false);
    }
    show(me, "yuxi", true);
    gs.comfortValue = 1;
    // The win is sent one second after the callback of this last line, so the closing words are
    // not cut off by the result.
    say(this, this.bubble(this.actor ?? me, "dialog2"), "这比什么都满意啊！统统有赏！", "level8t9", () =>
      later(this, 1, () => send(this.node, EventName.finish, true)),
    );
  }
}
