/** Replays a recorded vector drawing, and turns its filled shapes into a mask stencil. */
import { type Container, Graphics as PixiGraphics } from "pixi.js";
import type { Graphics } from "../engine/ui/Graphics";
import type { Color } from "../engine/math";

function rgb(c: Color): number {
  return (c.r << 16) | (c.g << 8) | c.b;
}

/** The drawing as a display object in the node's space (y up, like the commands). */
export function drawGraphics(gr: Graphics): Container | null {
  if (!gr.commands.length) return null;
  const g = new PixiGraphics();
  for (const c of gr.commands) {
    switch (c.op) {
      case "moveTo":
        g.moveTo(c.x, c.y);
        break;
      case "lineTo":
        g.lineTo(c.x, c.y);
        break;
      case "bezierCurveTo":
        g.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case "quadraticCurveTo":
        g.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case "arc":
        g.arc(c.cx, c.cy, c.r, c.startAngle, c.endAngle, c.anticlockwise);
        break;
      case "circle":
        g.circle(c.cx, c.cy, c.r);
        break;
      case "ellipse":
        g.ellipse(c.cx, c.cy, c.rx, c.ry);
        break;
      case "rect":
        g.rect(c.x, c.y, c.w, c.h);
        break;
      case "roundRect":
        g.roundRect(c.x, c.y, c.w, c.h, c.r);
        break;
      case "close":
        g.closePath();
        break;
      case "fill":
        g.fill({ color: rgb(c.color), alpha: c.color.a / 255 });
        break;
      case "stroke":
        g.stroke({
          width: c.lineWidth,
          color: rgb(c.color),
          alpha: c.color.a / 255,
          join: gr.lineJoin,
          cap: gr.lineCap,
        });
        break;
    }
  }
  return g;
}

/** The filled area of the drawing as a mask shape; an empty drawing hides everything it masks. */
export function graphicsStencil(gr: Graphics): PixiGraphics {
  const g = new PixiGraphics();
  for (const s of gr.filled) {
    if (s.kind === "circle") g.circle(s.cx, s.cy, s.r);
    else if (s.kind === "ellipse") g.ellipse(s.cx, s.cy, s.rx, s.ry);
    else g.poly(s.points.flatMap((p) => [p.x, p.y]));
    g.fill(0xffffff);
  }
  return g;
}
