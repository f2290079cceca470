import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { Sprite } from "../../engine/ui/Sprite";
import { GameState } from "../../core/GameState";
import { hasCollider, outlineOf, pointIn } from "../../items/itemKit";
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
