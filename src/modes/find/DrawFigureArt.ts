import { Color, Component, Graphics, register } from "../../engine";

/** One line of a figure's picture: flat [x0, y0, x1, y1, …] in the node's space. */
export interface ArtPath {
  pts: number[];
  closed?: boolean;
  color?: string;
  width?: number;
  /** Drawn as dashes of this length (the teaching guide of the first figures). */
  dash?: number;
}

/**
 * Placeholder art of a drawing figure: draws its lines from data into the node's graphics once, so the
 * picture, the blinking outline and the check cells all come from one path description.
 */
@register("DrawFigureArt")
export class DrawFigureArt extends Component {
  paths: ArtPath[] = [];

  override onLoad(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.clear();
    g.lineJoin = "round";
    g.lineCap = "round";
    for (const p of this.paths) {
      const pts = p.pts ?? [];
      if (pts.length < 4) continue;
      g.lineWidth = p.width ?? 8;
      g.strokeColor = Color.fromHEX(p.color ?? "#333333");
      if (p.dash) this.dashed(g, pts, !!p.closed, p.dash);
      else {
        g.moveTo(pts[0], pts[1]);
        for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i], pts[i + 1]);
        if (p.closed) g.close();
      }
      g.stroke();
    }
  }

  private dashed(g: Graphics, pts: number[], closed: boolean, dash: number): void {
    const list = closed ? [...pts, pts[0], pts[1]] : pts;
    let on = true;
    let left = dash;
    g.moveTo(list[0], list[1]);
    for (let i = 2; i < list.length; i += 2) {
      let x = list[i - 2];
      let y = list[i - 1];
      const tx = list[i];
      const ty = list[i + 1];
      let seg = Math.hypot(tx - x, ty - y);
      while (seg > 1e-6) {
        const step = Math.min(left, seg);
        const nx = x + ((tx - x) * step) / seg;
        const ny = y + ((ty - y) * step) / seg;
        if (on) g.lineTo(nx, ny);
        else g.moveTo(nx, ny);
        x = nx;
        y = ny;
        seg -= step;
        left -= step;
        if (left <= 1e-6) {
          on = !on;
          left = dash;
        }
      }
    }
  }
}
