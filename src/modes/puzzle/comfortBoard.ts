import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { Skeleton } from "../../engine/anim/Skeleton";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { Sprite } from "../../engine/ui/Sprite";
import { GameState } from "../../core/GameState";
import { hasCollider, outlineOf, pointIn, send } from "../../items/itemKit";
import { later } from "./comfortKit";
import { G174MoveItem } from "./G174MoveItem";

/** What a comfort board asks of the things in its room. */
export interface ComfortTarget {
  match(kind: number, piece?: Node | null): boolean;
}

/**
 * The comfort boards' common play: every drop is offered to the targets under it (hidden ones too, the last
 * child first); a taken banknote is spent, anything else goes back; each taken drop updates the bar and runs
 * the board's own end check.
 */
export abstract class ComfortBoard extends Component {
  mapNodes: Node[] = [];
  abstract tipDialogName: string;
  temProgress: Node | null = null;

  get room(): Node | null {
    return this.mapNodes[0] ?? null;
  }

  /** The target on a child of the room, when it is one of this board's. */
  protected abstract targetOf(n: Node): ComfortTarget | null;
  /** Whether the board takes no more drops. */
  protected abstract get closed(): boolean;
  abstract cheakFinish(): void;
  /** A drop no target took; answers whether the board took it after all. */
  protected unmatched(_piece: Node, _at: { x: number; y: number }, _kind: number): boolean {
    return false;
  }

  getMatchItems(): Node[] {
    return this.room?.isValid ? [...this.room.children] : [];
  }

  moveItem(piece: Node, _pos?: unknown): boolean {
    const mover = piece?.isValid ? piece.getComponent(G174MoveItem) : null;
    if (!mover || this.closed) return false;
    const kind = mover.getId();
    const wp = piece.worldPosition;
    const at = { x: wp.x, y: wp.y };
    const items = this.getMatchItems();
    let under = false;
    for (let i = items.length - 1; i >= 0; i--) {
      const c = items[i];
      if (c === piece || !hasCollider(c) || !pointIn(at, outlineOf(c))) continue;
      under = true;
      if (this.targetOf(c)?.match(kind, piece)) {
        mover.back();
        if (kind === 1) piece.active = false;
        this.stopAudio();
        this.cheakFinish();
        return true;
      }
      mover.back();
    }
    if (!under) mover.back();
    return this.unmatched(piece, at, kind);
  }

  upgatePrgress(): void {
    const sp = this.temProgress?.getComponent(Sprite);
    if (sp) sp.fillRange = Math.max(0, Math.min(1, GameState.instance.comfortValue));
  }

  stopAudio(): void {
    AudioMgr.instance.stopEffectWithTag("game174");
  }

  showMap(): void {
    if (this.room) this.room.active = true;
  }
}

/** What a counted board is: its fixes, the pause before the win, its looping ambience and opening loops. */
export interface CountedRoom {
  /** Counted fixes that win the level. */
  fixes: number;
  /** Seconds between the last fix and the win. */
  winDelay: number;
  /** The ambience that loops while the board is up. */
  ambience: string;
  /** Room items whose "start" skeleton loops an animation from the start (when it has that animation). */
  loops?: readonly (readonly [item: string, anim: string])[];
  /** Resets the play state for this board. */
  initState(gs: GameState): void;
}

/**
 * A comfort board won by a count of fixes alone: the win comes the board's pause after the count is reached,
 * silences every sound and sends one winning `finish`; from then on the board takes no more drops.
 */
export abstract class CountedComfortBoard extends ComfortBoard {
  /** The win is on its way. */
  winning = false;

  protected abstract readonly counted: CountedRoom;

  override start(): void {
    const r = this.counted;
    r.initState(GameState.instance);
    const room = this.room;
    for (const [item, anim] of r.loops ?? []) {
      const sk = room?.getChildByName(item)?.getChildByName("start")?.getComponent(Skeleton);
      if (sk?.findAnimation(anim)) sk.setAnimation(0, anim, true);
    }
    AudioMgr.instance.playEffect(r.ambience, true);
    this.upgatePrgress();
  }

  override onDisable(): void {
    AudioMgr.instance.stopEffect(this.counted.ambience);
  }

  protected override get closed(): boolean {
    return this.winning;
  }

  cheakFinish(): void {
    this.upgatePrgress();
    if (this.winning || GameState.instance.targetNum < this.counted.fixes) return;
    this.winning = true;
    later(this, this.counted.winDelay, () => {
      AudioMgr.instance.stopAllEffect();
      send(this.node, EventName.finish, true);
    });
  }
}
