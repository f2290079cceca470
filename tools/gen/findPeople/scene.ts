/** The map of a level: the composed scene's pieces, its people and covers with their ids; and its bundle. */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type FrameRequest, packAtlas, writeAtlas } from "../../art/atlas";
import type { Piece, Scene } from "../../art/sceneComposer";
import { comp, pageFrames } from "../../kit/series";
import { type NodeData, node, skeletonJson, sprite } from "../../kit/figures";
import { json } from "../../kit/files";
import { findFrames, fingerPlan } from "./page";

export const pieceNode = (pc: Piece, name: string, extra: NodeData = {}): NodeData =>
  node(name, {
    position: [pc.x, pc.y],
    ...(pc.angle ? { angle: pc.angle } : {}),
    size: [pc.w, pc.h],
    components: [sprite(pc.frame)],
    ...extra,
  });

/** A person: the item id, its own gesture components, the touch area and the hidden found ring. */
export function personNode(
  p: string,
  name: string,
  at: [number, number],
  frame: string,
  size: number,
  components: unknown[],
  angle = 0,
): NodeData {
  return node(name, {
    position: at,
    ...(angle ? { angle } : {}),
    size: [size, size],
    components: [sprite(frame), ...components],
    children: [
      node("collider", { size: [size, size] }),
      node("find", { active: false, size: [size * 1.25, size * 1.25], components: [sprite(`${p}Found`)] }),
    ],
  });
}

/** A cover over person k: its picture, id 1000 + k, its touch area, and the person hidden inside. */
export function coverNode(
  pc: Piece,
  k: number,
  idComp: string,
  gesture: unknown[],
  person: NodeData,
): NodeData {
  return node(`cover${k}`, {
    position: [pc.x, pc.y],
    size: [pc.w, pc.h],
    components: [sprite(pc.frame), comp(idComp, { id: 1000 + k }), ...gesture],
    children: [node("collider", { size: [pc.w, pc.h] }), person],
  });
}

/** The scene's pieces in their order, each target replaced by its person or cover. */
/** A person of the scene standing where the composer placed it, in the open. */
export const openPerson = (p: string, name: string, pc: Piece, components: unknown[]): NodeData =>
  personNode(p, name, [pc.x, pc.y], pc.frame, pc.w, components, pc.angle);

/**
 * The person behind a cover, `scale` of the cover's width and raised by `lift` of its height: the node the
 * cover shows once it opens.
 */
export const personInside = (
  p: string,
  pc: Piece,
  [scale, lift]: [number, number],
  frame: string,
  components: unknown[],
): NodeData =>
  personNode(p, "personItemOut", [0, Math.round(pc.h * lift)], frame, Math.round(pc.w * scale), components);

export function sceneChildren(scene: Scene, item: (pc: Piece, k: number) => NodeData): NodeData[] {
  const count: Record<string, number> = {};
  return scene.pieces.map((pc) => {
    if (pc.layer === "target") return item(pc, pc.target! + 1);
    const n = (count[pc.layer] = (count[pc.layer] ?? 0) + 1);
    return pieceNode(pc, `${pc.layer}${n}`);
  });
}

export interface Level {
  pics: Record<string, { picture?: string; svg?: string; w: number; h: number }>;
  sceneFrames: FrameRequest[];
  prefabs: NodeData[];
  sounds: Record<string, number>;
}

export function writeBundle(root: string, bundle: string, p: string, lv: Level): void {
  const res = join(root, bundle, "res");
  const music = join(root, bundle, "music");
  rmSync(join(root, bundle), { recursive: true, force: true });
  mkdirSync(res, { recursive: true });
  mkdirSync(music, { recursive: true });
  const own: FrameRequest[] = Object.entries(lv.pics).map(([k, v]) => ({ name: `${p}_${k}`, ...v }));
  const atlas = packAtlas(`${p}Art`, [...lv.sceneFrames, ...own]);
  writeAtlas(res, `${p}Art`, atlas);
  writeFileSync(join(res, `${p}Finger.skel.json`), json(skeletonJson(fingerPlan(p), atlas, bundle)));
  for (const pf of lv.prefabs) writeFileSync(join(res, `${pf.name}.prefab.json`), json(pf));
  writeFileSync(join(res, `${p}Ui.frames.json`), json({ ...pageFrames(p), ...findFrames(p) }));
  const list = Object.fromEntries(
    Object.entries(lv.sounds).map(([n, d], i) => [n, { duration: d, tone: 380 + (i % 9) * 45 }]),
  );
  writeFileSync(join(music, `${p}.sounds.json`), json(list));
}
