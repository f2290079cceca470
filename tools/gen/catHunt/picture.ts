/**
 * A picture to search: the shared scene composer lays it out with the targets hidden among look-alike
 * clutter and partly covered, some hidden twice (a box, a bush … that a first tap opens); each target's hit
 * outline follows its picture. The nodes are those the hunt's scripts use.
 */
import { Layout } from "../../../src/engine/ui/Layout";
import { NodeCollider } from "../../../src/runtime/kit/NodeCollider";
import { FindCatMapItem } from "../../../src/modes/find/FindCatMapItem";
import { FindCatTouchItem } from "../../../src/modes/find/FindCatTouchItem";
import { FindCatTouchItemSpine } from "../../../src/modes/find/FindCatTouchItemSpine";
import { type PackedAtlas, packAtlas } from "../../art/atlas";
import { pictureFor } from "../../art/pictures";
import { composeScene, type Piece } from "../../art/sceneComposer";
import { node, type PrefabNodeData, typedComp } from "../../kit/prefab";
import { pointsOutline } from "../../kit/typed";
import { LOOKALIKES, MAP_H, MAP_W, type Scene } from "./data";
import { label, skeleton, sprite } from "./nodes";

type N = PrefabNodeData;
type Composed = ReturnType<typeof composeScene>;

/** Which targets hide twice: spread through the list, as many as the scene asks for. */
function twiceHidden(scene: Scene): boolean[] {
  const n = scene.targets.length;
  const twiceAt: boolean[] = [];
  for (let t = 0; t < n; t++)
    twiceAt.push(t % Math.ceil(n / scene.twice) === 1 && twiceAt.filter(Boolean).length < scene.twice);
  return twiceAt;
}

function compose(scene: Scene, index: number, twiceAt: boolean[]): Composed {
  let hides = 0;
  // A target hidden twice shows its hiding place first; the first tap opens it.
  const shown = scene.targets.map(([name, pic], t) => {
    if (!twiceAt[t]) return { picture: pic, label: name };
    const hide = scene.hides[hides++ % scene.hides.length];
    return { picture: pictureFor(hide), label: hide };
  });
  return composeScene({
    key: `fc${index}`,
    kind: scene.kind,
    seed: 1000 + index * 7919,
    size: [MAP_W, MAP_H],
    targets: shown,
    clutter: 110,
    sharedPictures: true,
    targetSize: [60, 88],
    lookalikes: scene.notCat ? LOOKALIKES : [],
  });
}

const place = (p: Piece) => ({ position: [p.x, p.y], angle: p.angle, size: [p.w, p.h] });

/** The name of who was found, in the found ring or on what pops up. */
const who = (name: string, y: number, hex: string): N =>
  node("who", { position: [0, y], components: [label(name, 30, hex)] });

/** A target: its picture, hit outline and found ring; one hidden twice has who pops out once it opens. */
function target(p: Piece, name: string, outline: [number, number][], twice: boolean): N {
  const children: N[] = [
    node("img", { size: [p.w, p.h], components: [sprite(p.frame)] }),
    pointsOutline(outline),
    node("show", {
      active: false,
      size: [Math.round(p.w * 1.5), Math.round(p.h * 1.5)],
      components: [sprite(twice ? "fcFoundCreature" : "fcFound")],
      children: twice ? [who(name, 0, "#1b5e20")] : [],
    }),
  ];
  if (twice)
    children.push(
      node("spine", {
        active: false,
        position: [0, 40],
        components: [skeleton("fcPop", { defaultSkin: "default" })],
        children: [who(name, 10, "#ffffff")],
      }),
    );
  return node("", {
    ...place(p),
    components: [typedComp(NodeCollider), typedComp(twice ? FindCatTouchItemSpine : FindCatTouchItem)],
    children,
  });
}

/** The picture's prefab `findCatItem<index>` and its atlas. */
export function picture(scene: Scene, index: number): { data: N; atlas: PackedAtlas } {
  const twiceAt = twiceHidden(scene);
  const composed = compose(scene, index, twiceAt);
  const scenery: N[] = [];
  const covers: N[] = [];
  const targets: N[] = [];
  for (const p of composed.pieces) {
    if (p.layer === "back" || p.layer === "clutter")
      scenery.push(node(`prop${scenery.length + 1}`, { ...place(p), components: [sprite(p.frame)] }));
    else if (p.layer === "front")
      covers.push(node(`cover${covers.length + 1}`, { ...place(p), components: [sprite(p.frame)] }));
    else if (p.layer === "target") {
      const t = p.target!;
      targets.push(target(p, scene.targets[t][0], composed.targets[t].outline, twiceAt[t]));
    }
  }
  // Hint order: top to bottom, left to right, the way a player reads the picture.
  targets.sort((a, b) => b.position![1] - a.position![1] || a.position![0] - b.position![0]);
  targets.forEach((t, i) => {
    t.name = `target${i + 1}`;
  });
  const data = node(`findCatItem${index}`, {
    size: [MAP_W, MAP_H],
    components: [typedComp(FindCatMapItem, scene.notCat ? {} : { notCat: false })],
    children: [
      node("bg", { size: [MAP_W, MAP_H], components: [sprite(composed.background)] }),
      node("scenery", { children: scenery }),
      node("touchParent", { children: targets }),
      node("cover", { children: covers }),
      node("netParent", {
        active: false,
        size: [MAP_W, MAP_H],
        components: [
          typedComp(Layout, {
            type: "GRID",
            constraint: "FIXED_COL",
            startAxis: "HORIZONTAL",
            verticalDirection: "TOP_TO_BOTTOM",
          }),
        ],
      }),
    ],
  });
  return { data, atlas: packAtlas(`findCatItem${index}Art`, composed.frames) };
}
