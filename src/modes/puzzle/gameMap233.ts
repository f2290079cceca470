import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Skeleton } from "../../engine/anim/Skeleton";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Sprite } from "../../engine/ui/Sprite";
import { hasCollider, outlineOf, outlinesOverlap, pointIn, send } from "../../items/itemKit";
import { show } from "./comfortKit";
import { G174MoveItem } from "./G174MoveItem";
import { G233MatchItem } from "./G233MatchItem";

/** Counted fixes before the duck can end the level. */
const FIXES = 11;

/**
 * The freezing home: bills (and a hammer, a broom, a quilt and a hidden roast duck) dropped on the room make
 * it warmer; the fireplace lit out of order floods or burns it. Eleven fixes and the duck eaten win. The page
 * hands it every drop; it sends at most one winning `finish`.
 */
@register("gameMap233")
export class gameMap233 extends Component {
  mapNodes: Node[] = [];
  tipDialogName = "tipDialog233";
  temProgress: Node | null = null;

  ended = false;

  get room(): Node | null {
    return this.mapNodes[0] ?? null;
  }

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

  getMatchItems(): Node[] {
    return this.room?.isValid ? [...this.room.children] : [];
  }

  moveItem(piece: Node, _pos?: unknown): boolean {
    const mover = piece?.isValid ? piece.getComponent(G174MoveItem) : null;
    if (!mover || this.ended) return false;
    const kind = mover.getId();
    const wp = piece.worldPosition;
    const at = { x: wp.x, y: wp.y };
    const items = this.getMatchItems();
    let under = false;
    // Hidden targets are still offered the drop; every target under the point gets its turn.
    for (let i = items.length - 1; i >= 0; i--) {
      const c = items[i];
      if (c === piece || !hasCollider(c) || !pointIn(at, outlineOf(c))) continue;
      under = true;
      const t = c.getComponent(G233MatchItem);
      if (t?.match(kind, piece)) {
        mover.back();
        if (kind === 1) piece.active = false;
        this.stopAudio();
        this.cheakFinish();
        return true;
      }
      mover.back();
    }
    if (!under) mover.back();
    // The broom sweeps the smashed ice as soon as it touches it.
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

  upgatePrgress(): void {
    const sp = this.temProgress?.getComponent(Sprite);
    if (sp) sp.fillRange = Math.max(0, Math.min(1, GameState.instance.comfortValue));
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

  stopAudio(): void {
    AudioMgr.instance.stopEffectWithTag("game174");
  }

  showMap(): void {
    if (this.room) this.room.active = true;
  }

  clickShowKaoYa(): void {
    show(this.room, "kaoya", true);
  }
}
