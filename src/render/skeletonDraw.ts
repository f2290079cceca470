/** A skeleton's pose as layered placeholder cards, back to front. */
import { Container } from "pixi.js";
import type { DrawItem } from "../engine/anim/Skeleton";
import { Color } from "../engine/math";
import { drawFrame } from "./draw";

const WHITE = new Color(255, 255, 255, 255);

export function drawSkeleton(list: readonly DrawItem[]): Container | null {
  if (!list.length) return null;
  const out = new Container();
  for (const it of list) {
    const a = it.attachment;
    const part = new Container();
    part.addChild(
      drawFrame(
        a.toSpriteFrame(),
        { x: -a.width / 2, y: -a.height / 2, w: a.width, h: a.height },
        WHITE,
        false,
      ),
    );
    part.position.set(it.x, it.y);
    part.rotation = (it.rotation * Math.PI) / 180;
    part.scale.set(it.scaleX, it.scaleY);
    out.addChild(part);
  }
  return out;
}
