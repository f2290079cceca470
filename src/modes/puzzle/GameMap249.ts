import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { hasCollider, outlineOf, pointIn, send } from "../../items/itemKit";
import { later, say, show } from "./comfortKit";
import { DateMoveItem } from "./DateMoveItem";
import { G3MoveItemLongTouch } from "./G3MoveItemLongTouch";
import { G8MatchItem } from "./G8MatchItem";

/** Counted fixes of the photo: six drops and the two taps on the groom. */
const FIXES = 8;

/**
 * The wedding group photo: props dragged between the four figures, three taps and a long press put them
 * right; every fix fills the satisfaction bar and the eighth wins 2 s later. The map takes the drops itself
 * (the page never sees them) and sends at most one `finish`.
 */
@register("GameMap249")
export class GameMap249 extends Component {
  mapNodes: Node | null = null;
  actors: Node[] = [];
  progress: Node | null = null;
  progressValue: Node | null = null;
  tipDialogName = "tipDialog249";

  /** The win has been scheduled: no second one. */
  ended = false;

  override start(): void {
    GameState.instance.initLevel8State();
    this.upgatePrgress();
  }
  override onEnable(): void {
    this.node.on(EventName.touchEnd, this.touchEnd, this);
  }
  override onDisable(): void {
    this.node.off(EventName.touchEnd, this.touchEnd, this);
  }

  touchEnd(e: any): void {
    e?.stopPropagation?.();
    const d = e?.detail;
    if (d?.item) this.moveItem(d.item, d.pos);
  }

  getMatchItems(): Node[] {
    return this.mapNodes?.isValid ? [...this.mapNodes.children] : [];
  }

  moveItem(piece: Node, _pos?: unknown): boolean {
    if (!piece?.isValid) return false;
    const date = piece.getComponent(DateMoveItem);
    const held = piece.getComponent(G3MoveItemLongTouch);
    const mover = date ?? held;
    if (!mover) return false;
    const kind = mover.getId();
    const p = piece.worldPosition;
    const at = { x: p.x, y: p.y };
    const items = this.getMatchItems();
    for (let i = items.length - 1; i >= 0; i--) {
      const c = items[i];
      if (!c.activeInHierarchy || !hasCollider(c) || c === piece) continue;
      if (!pointIn(at, outlineOf(c))) continue;
      const target = c.getComponent(G8MatchItem);
      if (target && !this.ended && target.match(kind, piece)) {
        if (kind === 1 || kind === 4) mover.back();
        else if (kind !== 2) {
          mover.back();
          piece.active = false;
        }
        this.cheakFinish();
        return true;
      }
      // A figure that refuses the prop says so with the wrong-drop mark where it was let go.
      if (target && !this.ended) send(this.node, EventName.showError, { x: at.x, y: at.y });
      break;
    }
    mover.back();
    return false;
  }

  upgatePrgress(): void {
    const v = Math.max(0, Math.min(1, GameState.instance.comfortValue));
    const sp = this.progress?.getComponent(Sprite);
    if (sp) sp.fillRange = v;
    const l = this.progressValue?.getComponent(Label);
    if (l) l.string = `${Math.round(GameState.instance.comfortValue * 100)}%`;
  }

  cheakFinish(): void {
    this.upgatePrgress();
    if (this.ended || GameState.instance.targetNum < FIXES) return;
    this.ended = true;
    later(this, 2, () => send(this.node, EventName.finish, true));
  }

  private fixTap(step: number): void {
    const gs = GameState.instance;
    gs.gameItems.push(step);
    gs.comfortValue += 0.1;
  }

  /** The bride lifts her hand: not counted, but she may now change places. */
  clickSXXHand(): void {
    const gs = GameState.instance;
    if (gs.ssxhandState) return;
    const bride = this.actors[0] ?? null;
    show(this.mapNodes, "ssxhand", false);
    show(bride, "arm", false);
    show(bride, "hand", true);
    say(this, bride?.getChildByName("dialog"), "二哥太有安全感了", "level8t2");
    this.fixTap(1);
    gs.ssxhandState = true;
    this.upgatePrgress();
  }

  clickLBHand(): void {
    const gs = GameState.instance;
    if (gs.lbhandState) return;
    const groom = this.actors[2] ?? null;
    show(this.mapNodes, "lbhand", false);
    show(this.mapNodes, "clicklbHand", false);
    if (gs.lbHeadState) {
      show(groom, "arm3", false);
      show(groom, "arm2", true);
    } else {
      show(groom, "arm", false);
      show(groom, "arm1", true);
    }
    say(this, groom?.getChildByName("dialog2"), "兄弟才是手足啊！", "level8t4");
    gs.lbhandState = true;
    gs.targetNum += 1;
    this.fixTap(4);
    this.cheakFinish();
  }

  clickLBHead(): void {
    const gs = GameState.instance;
    if (gs.lbHeadState) return;
    const groom = this.actors[2] ?? null;
    show(this.mapNodes, "clicklbHead", false);
    // The hat sits straight with his head, unless it has already gone to his brother.
    const hatShown = this.mapNodes?.getChildByName("maozi")?.active ?? false;
    show(this.mapNodes, "maozi", false);
    if (hatShown && !gs.maoziState) show(this.mapNodes, "maozi1", true);
    show(groom, "actor2", true);
    show(groom, "actor", false);
    show(groom, "arm", false);
    if (gs.lbhandState) {
      show(groom, "arm1", false);
      show(this.mapNodes, "lbhand", false);
      show(groom, "arm2", true);
    } else show(groom, "arm3", true);
    say(this, groom?.getChildByName("dialog2"), "不好意思哭习惯了。", "level8t1");
    gs.lbHeadState = true;
    gs.targetNum += 1;
    this.fixTap(5);
    this.cheakFinish();
  }
}
