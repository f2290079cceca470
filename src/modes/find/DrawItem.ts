import {
  Component,
  Intersection,
  type Node,
  register,
  Skeleton,
  Tween,
  tween,
  UIOpacity,
  Vec2,
} from "../../engine";
import { DrawCheckItem } from "./DrawCheckItem";

type Point = { x: number; y: number };

/**
 * Root of a drawing figure: the picture ("spine"), the outline of the missing line ("spine/tip"), the check
 * cells ("net") in path order, and the coloured picture of what was drawn ("reveal", shown on success). It judges a finished stroke, gives the hint path and the length limit.
 */
@register("DrawItem")
export class DrawItem extends Component {
  /** Looped from the start ("动画名称初始"). */
  animeNameIdle = "";
  /** Played once after a passing stroke ("动画名称"). */
  animeName = "";
  /** Share of the selected cells a stroke must touch ("成功占比"). */
  successPer = 1;
  /** Whether the figure's path is closed ("是否闭合"). */
  isColse = true;
  /** Half of the longest allowed stroke ("限制长度"). */
  limiteLenght = 10000;

  spine: Node | null = null;
  net: Node | null = null;
  tip: Node | null = null;

  override onLoad(): void {
    this.spine = this.node.getChildByName("spine");
    this.net = this.node.getChildByName("net");
    this.tip = this.spine?.getChildByName("tip") ?? null;
  }

  override start(): void {
    const sk = this.spine?.getComponent(Skeleton);
    if (sk && this.animeNameIdle) sk.setAnimation(0, this.animeNameIdle, true);
  }

  /** Whether a stroke (UI locations in the order drawn) touches enough of the selected cells. */
  checkSuccess(points: readonly Point[]): boolean {
    const cells = this.selectedCells();
    // With nothing selected there is no share to reach.
    if (cells.length === 0 || points.length === 0) return false;
    let touched = 0;
    for (const cell of cells) {
      const rect = cell.getCollider();
      for (let i = 0; i < points.length; i++) {
        const p = points[i];
        const next = points[i + 1];
        if (Intersection.pointInPolygon(p, rect) || (next && Intersection.linePolygon(p, next, rect))) {
          touched++;
          break;
        }
      }
    }
    return touched / cells.length >= this.successPer;
  }

  /** Plays the success animation once and calls back at its end. */
  showAnime(cb?: () => void): void {
    const spine = this.spine;
    if (spine) spine.active = true;
    const reveal = this.node.getChildByName("reveal");
    if (reveal) reveal.active = true;
    const sk = spine?.getComponent(Skeleton);
    if (!sk || !this.animeName) {
      // A figure without its animation still reports the end, so the level does not hang.
      this.scheduleOnce(() => cb?.(), 0);
      return;
    }
    sk.setCompleteListener(() => {
      sk.setCompleteListener(null);
      if (this.isValid) cb?.();
    });
    sk.setAnimation(0, this.animeName, false);
  }

  /** The outline of the missing line blinks between opacity 100 and 200. */
  showTip(): void {
    const tip = this.tip;
    if (!tip) return;
    const op = tip.getComponent(UIOpacity) ?? tip.addComponent(UIOpacity);
    Tween.stopAllByTarget(op);
    tip.active = true;
    op.opacity = 100;
    tween(op)
      .sequence(tween(op).to(0.3, { opacity: 200 }), tween(op).to(0.3, { opacity: 100 }))
      .repeatForever()
      .start();
  }

  hideTip(): void {
    const tip = this.tip;
    if (!tip?.active) return;
    const op = tip.getComponent(UIOpacity);
    if (op) Tween.stopAllByTarget(op);
    tip.active = false;
  }

  override onDisable(): void {
    this.hideTip();
  }

  /** Every cell, selected or not, in path order, in the figure's parent space (scaled by the figure). */
  getTipPoints(): { result: Vec2[]; isColse: boolean } {
    const s = this.node.scale;
    const result = (this.net?.children ?? []).map((c) => new Vec2(c.position.x * s.x, c.position.y * s.y));
    return { result, isColse: this.isColse };
  }

  getLimite(): number {
    return 2 * this.limiteLenght;
  }

  private selectedCells(): DrawCheckItem[] {
    const out: DrawCheckItem[] = [];
    for (const c of this.net?.children ?? []) {
      const cell = c.getComponent(DrawCheckItem);
      if (cell?.isSelect) out.push(cell);
    }
    return out;
  }
}
