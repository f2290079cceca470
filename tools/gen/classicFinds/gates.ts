/**
 * The gate props of the classic maps: each locks a thing of the map until its gesture is done. A tap prop and
 * the four-tap group stand apart from the things; doors and the fish stand over the thing they hide.
 */
import { Animation } from "../../../src/engine/anim/Animation";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import type { NodeRef } from "../../../src/engine/assets/prefabData";
import { AiruhuoTrigger } from "../../../src/modes/find/AiruhuoTrigger";
import { Game18Door } from "../../../src/modes/find/Game18Door";
import { Game19Door } from "../../../src/modes/find/Game19Door";
import { Game19Fish } from "../../../src/modes/find/Game19Fish";
import { YeshanghaiTrigger } from "../../../src/modes/find/YeshanghaiTrigger";
import type { FrameRequest } from "../../art/atlas";
import { lookOf } from "../../art/characters";
import type { Anim, SkeletonPlan } from "../../kit/figures";
import { asset, node, type PrefabNodeData, ref, sprite, typedComp } from "../../kit/prefab";
import { cabinetClip, DANCER_ANIM, GATE_PICTURES, GLOW_SVG, HEART_OFFSETS, SINGER_ANIM } from "./gateData";
import type { ClassicLevel, Gate } from "./levels";
import type { Scene } from "./scene";

type N = PrefabNodeData;
type Spot = { x: number; y: number };

export interface GateContent {
  nodes: N[];
  frames: FrameRequest[];
  files: [string, unknown][];
  /** Skeleton files and their plans, written once the atlas holds their pictures. */
  skeletons: [string, SkeletonPlan][];
}

/** A point of the map at least `room` from every target's centre and from the points already taken. */
function freeSpot(scene: Scene, size: [number, number], room: number, taken: Spot[], start: number): Spot {
  const [W, H] = size;
  const targets = scene.pieces.filter((p) => p.layer === "target" || p.layer === "decoy");
  const spots: Spot[] = [];
  for (let y = -H / 2 + 140; y <= H / 2 - 140; y += 37)
    for (let x = -W / 2 + 110; x <= W / 2 - 110; x += 37) spots.push({ x, y });
  for (let i = 0; i < spots.length; i++) {
    const p = spots[(start + i * 7919) % spots.length];
    const clear = [...targets, ...taken].every((t) => Math.hypot(t.x - p.x, t.y - p.y) > room);
    if (clear) return p;
  }
  throw new Error("no free spot for a gate prop");
}

/** What every gate builder works with: the level, its scene, the content so far and the props' spots. */
class GateKit {
  readonly out: GateContent = { nodes: [], frames: [], files: [], skeletons: [] };
  readonly taken: Spot[] = [];
  readonly k: string;
  constructor(
    readonly level: ClassicLevel,
    readonly scene: Scene,
  ) {
    this.k = level.key;
  }

  icon(name: string, picture: string, px = 128): string {
    this.out.frames.push({ name: `${this.k}_${name}`, picture, w: px, h: px });
    return `${this.k}_${name}`;
  }

  piece(id: number) {
    return this.scene.pieces.find((p) => p.layer === "target" && p.target === id - 1)!;
  }

  /** A free spot `room` clear of the things and of the props placed before. */
  spot(room: number, start: number): Spot {
    const at = freeSpot(this.scene, this.level.size, room, this.taken, start);
    this.taken.push(at);
    return at;
  }

  /** A catalogue figure in a pose, drawn by a one-slot skeleton that plays `anim`. */
  figure(name: string, who: string, pose: string, file: string, anim: string, a: Anim): string {
    const look = lookOf(who, pose);
    const frame = `${this.k}_${name}`;
    this.out.frames.push({ name: frame, picture: look.picture, w: 128, h: 128 });
    this.out.skeletons.push([
      file,
      {
        width: 160,
        height: 160,
        slots: [{ name: "body", setup: "body" }],
        parts: { body: { body: { frame, w: 150, h: 150, ...(look.flip ? { scaleX: -1 } : {}) } } },
        animations: { [anim]: a },
      },
    ]);
    return frame;
  }

  /** A hidden node that plays the skeleton `data` when its gate opens. */
  skeletonNode(name: string, data: string, at: Spot): N {
    return node(name, {
      active: false,
      position: [at.x, at.y],
      size: [160, 160],
      components: [typedComp(Skeleton, { skeletonData: asset(data, "SkeletonDataAsset") })],
    });
  }
}

type GateBuilder = (kit: GateKit, gate: Gate, target: NodeRef) => void;

/** One tap on a glowing microphone brings out the singer. */
function tapGate(kit: GateKit, _gate: Gate, target: NodeRef): void {
  const { out, k } = kit;
  const at = kit.spot(150, 11);
  kit.figure("singer", "girl", "sing", `res/${k}Singer.skel.json`, "ye", SINGER_ANIM);
  out.nodes.push(kit.skeletonNode("singer", `${k}Singer`, { x: at.x, y: at.y + 40 }));
  // The microphone to tap stands out from the ones strewn about the street: it glows and pulses.
  out.frames.push({ name: `${k}_glow`, svg: GLOW_SVG, w: 128, h: 128 });
  out.nodes.push(
    node("microphone", {
      position: [at.x, at.y],
      size: [110, 110],
      components: [typedComp(YeshanghaiTrigger, { spineNode: ref("singer"), targetNode: target })],
      children: [
        node("glow", { size: [170, 170], components: [sprite(`${k}_glow`)] }),
        node("mic", { size: [110, 110], components: [sprite(kit.icon("mic", GATE_PICTURES.tap[0], 96))] }),
      ],
    }),
  );
  out.files.push([`music/${k}Gate.sounds.json`, { yeshanghai: { duration: 2, tone: 392 } }]);
}

/** Four hearts round a still dancer; when every one is tapped she dances. */
function groupGate(kit: GateKit, _gate: Gate, target: NodeRef): void {
  const { out, k } = kit;
  const centre = kit.spot(230, 23);
  const dancer = kit.figure("dancer", "girl", "dance", `res/${k}Dance.skel.json`, "animation", DANCER_ANIM);
  const still = [centre.x, centre.y];
  out.nodes.push(node("dancerStill", { position: still, size: [150, 150], components: [sprite(dancer)] }));
  out.nodes.push(kit.skeletonNode("dancer", `${k}Dance`, centre));
  const heart = kit.icon("heart", GATE_PICTURES.group[0], 64);
  const members = HEART_OFFSETS.map((_, i) => ref(`heart${i + 1}`));
  const trigger = typedComp(AiruhuoTrigger, {
    imgNode: ref("dancerStill"),
    spineNode: ref("dancer"),
    targetNode: target,
    triggers: members,
  });
  HEART_OFFSETS.forEach(([dx, dy], i) => {
    const position = [centre.x + dx, centre.y + dy];
    out.nodes.push(node(`heart${i + 1}`, { position, size: [84, 84], components: [sprite(heart), trigger] }));
  });
  const tones: Record<string, unknown> = { airuhuo: { duration: 2.5, tone: 440 } };
  for (let i = 1; i <= 4; i++) tones[`a${i}`] = { duration: 0.4, tone: 440 + i * 110 };
  out.files.push([`music/${k}Gate.sounds.json`, tones]);
}

/** A door over the thing: held open (`door`) or swung by its clip (`clipDoor`). */
function doorGate(kit: GateKit, gate: Gate, target: NodeRef): void {
  const { out } = kit;
  const p = kit.piece(gate.target);
  const size = Math.round(Math.max(p.w, p.h) * 1.8);
  const door = kit.icon("door", GATE_PICTURES[gate.kind][0]);
  const leaf = (name: string, active: boolean, x: number, scaleX: number): N =>
    node(name, {
      active,
      position: [x, 0],
      scale: [scaleX, 1],
      size: [size, size],
      components: [sprite(door)],
    });
  const at = { position: [p.x, p.y], size: [size, size] };
  if (gate.kind === "door") {
    out.nodes.push(
      node("door", {
        ...at,
        components: [typedComp(Game18Door, { target })],
        children: [leaf("close", true, 0, 1), leaf("open", false, -size * 0.45, 0.2)],
      }),
    );
    return;
  }
  out.files.push([`res/game19DoorAnime.anim.json`, cabinetClip(size)]);
  out.nodes.push(
    node("cabinet", {
      ...at,
      components: [
        typedComp(Animation, { clips: [asset("game19DoorAnime", "AnimationClipAsset")] }),
        typedComp(Game19Door, { target }),
      ],
      children: [leaf("leaf", true, 0, 1)],
    }),
  );
}

/** A fish over the thing, swiped away to show it. */
function fishGate(kit: GateKit, gate: Gate, target: NodeRef): void {
  const p = kit.piece(gate.target);
  const size = Math.round(Math.max(p.w, p.h) * 1.7);
  const fish = kit.icon("fish", GATE_PICTURES.fish[0]);
  const box = [size, size];
  kit.out.nodes.push(
    node("fish", {
      position: [p.x, p.y],
      size: box,
      components: [typedComp(Game19Fish, { touchLength: 10, target })],
      children: [
        node("fish1", { active: false, position: [0, size * 0.9], size: box, components: [sprite(fish)] }),
        node("fish2", { size: box, components: [sprite(fish)] }),
      ],
    }),
  );
}

const GATE_BUILDERS: Record<Gate["kind"], GateBuilder> = {
  tap: tapGate,
  group: groupGate,
  door: doorGate,
  clipDoor: doorGate,
  fish: fishGate,
};

/** The gate props of a level, with the pictures, skeletons and sounds they bring. */
export function gatesOf(level: ClassicLevel, scene: Scene): GateContent {
  const kit = new GateKit(level, scene);
  for (const gate of level.gates ?? []) GATE_BUILDERS[gate.kind](kit, gate, ref(`item${gate.target}`));
  return kit.out;
}
