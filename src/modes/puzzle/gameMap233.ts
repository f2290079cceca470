import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Sprite } from "../../engine/ui/Sprite";
import { hasCollider, outlineOf, outlinesOverlap, pointIn, send } from "../../items/itemKit";
import { show } from "./comfortKit";
import { ComfortBoard } from "./comfortBoard";
import { G233MatchItem } from "./G233MatchItem";

/** Counted fixes before the duck can end the level. */
const FIXES = 11;

/**
 * The freezing home: bills (and a hammer, a broom, a quilt and a hidden roast duck) dropped on the room make
 * it warmer; the fireplace lit out of order floods or burns it. Eleven fixes and the duck eaten win. The page
 * hands it every drop; it sends at most one winning `finish`.
 */
@register("gameMap233")
export class gameMap233 extends ComfortBoard {
  tipDialogName = "tipDialog233";

  ended = false;

  override start(): void {
    const gs = GameState.instance;
    gs.initState();
    gs.isEatDuck = false;
    const room = this.room;
    const windy = room?.getChildByName("matchItem2")?.getChildByName("windy") ?? null;
    if (windy) windy.active = true;
    windy?.getComponent(Skeleton)?.setAnimation(0, "feng", true);
    AudioMgr.instance.playEffect("guafeng", true);
    const girl = room?.getChildByName("matchItem6")?.getChildByName("clond_girl") ?? null;
    if (girl) girl.active = true;
    girl?.getComponent(Skeleton)?.setAnimation(0, "dasao", true);
    const boy = room?.getChildByName("matchItem11")?.getChildByName("clond_boy") ?? null;
    if (boy) boy.active = true;
    boy?.getComponent(Skeleton)?.setAnimation(0, "qiangge", true);
    this.upgatePrgress();
  }

  protected override targetOf(n: Node): G233MatchItem | null {
    return n.getComponent(G233MatchItem);
  }
  protected override get closed(): boolean {
    return this.ended;
  }

  /** The broom sweeps the smashed ice as soon as it touches it. */
  protected override unmatched(piece: Node, at: { x: number; y: number }, kind: number): boolean {
    const ice = this.room?.getChildByName("smashIce") ?? null;
    if (ice?.active && hasCollider(ice)) {
      const poly = outlineOf(ice);
      if (pointIn(at, poly) || outlinesOverlap(outlineOf(piece), poly)) {
        if (ice.getComponent(G233MatchItem)?.match(kind, null)) {
          this.stopAudio();
          this.cheakFinish();
          return true;
        }
      }
    }
    return false;
  }

  cheakFinish(): void {
    this.upgatePrgress();
    const gs = GameState.instance;
    if (this.ended || gs.targetNum < FIXES) return;
    if (!gs.isEatDuck) {
      const duck = this.room?.getChildByName("kaoya") ?? null;
      if (duck && !duck.active) {
        const sp = duck.getComponent(Sprite);
        if (sp) sp.enabled = false;
        duck.active = true;
      }
      return;
    }
    this.ended = true;
    send(this.node, EventName.finish, true);
  }

  clickShowKaoYa(): void {
    show(this.room, "kaoya", true);
  }
}
