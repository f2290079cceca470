import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { ComfortBoard } from "./comfortBoard";
import { say, show } from "./comfortKit";
import { G239MatchItem } from "./G239MatchItem";

/** Targets paid that end the level. */
const FIXES = 11;

/**
 * Collecting alimony in the man's home: each banknote the player drops on his things spoils them for him.
 * Eleven paid show the woman rich; the level is won when her rich look has played once. It sends at most one
 * winning `finish`.
 */
@register("gameMap239")
export class gameMap239 extends ComfortBoard {
  tipDialogName = "tipDialog233";

  /** The closing look is playing; the verdict follows it. */
  ending = false;

  private dasao(): Node | null {
    return this.room?.getChildByName("dasao") ?? null;
  }

  override start(): void {
    GameState.instance.initState();
    const room = this.room;
    const loop = (n: Node | null | undefined, anim: string) => {
      if (!n?.isValid) return;
      n.active = true;
      const sk = n.getComponent(Skeleton);
      if (sk?.findAnimation(anim)) sk.setAnimation(0, anim, true);
    };
    loop(room?.getChildByName("matchItem6")?.getChildByName("start"), "QGyujia");
    loop(room?.getChildByName("matchItem11")?.getChildByName("start"), "MNyujia");
    loop(this.dasao()?.getChildByName("qiong"), "chou");
    // She pleads, he pleads poverty; the bubble hides after his line.
    const bubble = room?.getChildByName("dialog") ?? null;
    say(this, bubble, "为何你那么狠心，都不给我们赡养费", "dasao", () =>
      say(this, bubble, "你都看见了，我这里真的是一贫如洗啊。", "qiangge"),
    );
    this.upgatePrgress();
  }

  protected override targetOf(n: Node): G239MatchItem | null {
    return n.getComponent(G239MatchItem);
  }
  protected override get closed(): boolean {
    return this.ending;
  }

  cheakFinish(): void {
    this.upgatePrgress();
    if (this.ending || GameState.instance.targetNum < FIXES) return;
    this.ending = true;
    const she = this.dasao();
    show(she, "qiong", false);
    AudioMgr.instance.stopAllEffect();
    const rich = she?.getChildByName("rich") ?? null;
    if (rich) rich.active = true;
    const sk = rich?.getComponent(Skeleton);
    const won = () => send(this.node, EventName.finish, true);
    if (!sk?.findAnimation("mei")) {
      won();
      return;
    }
    sk.setCompleteListener(() => {
      sk.setCompleteListener(null);
      if (this.isValid) won();
    });
    sk.setAnimation(0, "mei", true);
  }
}
