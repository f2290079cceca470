/** What every timed find level builds with: found and tip marks, scene pieces, the item table's head. */
import { pictureFor } from "../../art/pictures";
import { composeScene, type Piece, type SceneKind, type ScenePlan } from "../../art/sceneComposer";
import { spr as sprite } from "../../kit/prefab";

export type Json = Record<string, unknown>;

export function marksFrames(k: string): Json {
  return {
    [`${k}_found`]: { width: 100, height: 100, color: "#ff1f1f66", shape: "ellipse" },
    [`${k}_tip`]: { width: 100, height: 100, color: "#19c23a77", shape: "ellipse" },
  };
}
export function marks(k: string, w: number, h: number): Json[] {
  return [
    { name: "red", active: false, size: [w + 28, h + 28], components: [sprite(`${k}_found`)] },
    { name: "green", active: false, size: [w + 28, h + 28], components: [sprite(`${k}_tip`)] },
  ];
}

export function pieceNode(p: Piece, name: string): Json {
  return { name, position: [p.x, p.y], angle: p.angle, size: [p.w, p.h], components: [sprite(p.frame)] };
}

export const TABLE_HEAD: unknown[][] = [
  ["id", "name", "prefab"],
  ["number", "string", "string"],
  ["编号", "名称", "预制体"],
];

/** A square cover named `name` over piece `p`, `scale` times its longer side, showing `frame` and doing `action`. */
export function coverOver(name: string, p: Piece, scale: number, frame: string, action: Json): Json {
  const size = Math.round(Math.max(p.w, p.h) * scale);
  return { name, position: [p.x, p.y], size: [size, size], components: [sprite(frame), action] };
}

/**
 * A find scene of `kind` from `seed`: the `things` to find, each its own picture labelled by its name, among
 * `clutter` other pieces; `more` tunes the rest of the plan.
 */
export const findScene = (
  key: string,
  { kind, seed }: { kind: SceneKind; seed: number },
  size: [number, number],
  things: string[],
  clutter: number,
  more: Partial<ScenePlan> = {},
) =>
  composeScene({
    key,
    kind,
    seed,
    size,
    targets: things.map((t) => ({ picture: pictureFor(t), label: t })),
    clutter,
    ...more,
  });
