/** The scene quiz's map: a scene a question, each with the examiner, the candidate and their props. */
import type { Ctor } from "../../../src/engine/registry";
import type { G125DragProp } from "../../../src/modes/quiz/g125Drag";
import { G125Flag } from "../../../src/modes/quiz/G125Flag";
import { G125Lock } from "../../../src/modes/quiz/G125Lock";
import { G125Title } from "../../../src/modes/quiz/G125Title";
import { GameMap125 } from "../../../src/modes/quiz/GameMap125";
import { NodeCollider } from "../../../src/runtime/kit/NodeCollider";
import { bubble, label, type NodeData, node, skeleton, sprite } from "../../kit/figures";
import { outline, ref, typedComp } from "../../kit/prefab";
import { SCENE_PREFIX as P, SCENES } from "./data";

/** A prop dragged onto `target`, with its caption. */
function prop(
  name: string,
  cls: Ctor<G125DragProp>,
  frame: string,
  at: [number, number],
  target: string,
  w: number,
  caption = "",
): NodeData {
  // The prop is a square of side w with an outline at 0.8 of it, so the sign's 130 gives 104. An
  // empty caption adds no child node.
  return node(name, {
    position: at,
    size: [w, w],
    components: [sprite(`${P}_${frame}`), typedComp(NodeCollider), typedComp(cls, { target: ref(target) })],
    children: [
      outline(w * 0.8, w * 0.8),
      ...(caption
        ? [node("caption", { position: [0, 8], components: [label(caption, 26, "#8a1c1c")] })]
        : []),
    ],
  });
}

/** Scene `k`: its stage, the two figures, its bubbles and what it lets the player drag. */
function sceneNode(k: number): NodeData {
  // Decor and props are kept apart because they enter the child list at different places: decor
  // right after the backdrop, behind the figures, and props last, above the figures and bubbles.
  const props: NodeData[] = [];
  const decor: NodeData[] = [];
  // The path starts at the map prefab's root, not at this scene, so it has to carry the scene's
  // own name; scene 3 gives map3/actor2.
  const candidateTarget = `map${k}/actor2`;
  // Scenes 3, 6 and 7 have 0 as their correct button in the table, so these are the scenes that
  // need a prop. A change to one side needs the same change to the other.
  if (k === 3) props.push(prop("sign", G125Title, "sign", [0, -290], candidateTarget, 130, "我错了"));
  if (k === 6) props.push(prop("flag", G125Flag, "flag", [0, -290], candidateTarget, 100));
  // Here the target is a node of its own on the door instead of the boyfriend. The chain follows
  // the door in the list so that it is drawn over it, and its 150 by 200 outline nearly fills the
  // 170 by 220 door although the picture is only 110 wide.
  if (k === 7) {
    decor.push(node("door", { position: [0, 40], size: [170, 220], components: [sprite(`${P}_door`)] }));
    decor.push(
      node("chain", {
        position: [0, 40],
        size: [110, 110],
        // The chain shows on the door once the lock is dropped there.
        components: [{ ...sprite(`${P}_chains`), enabled: false }, typedComp(NodeCollider)],
        children: [outline(150, 200)],
      }),
    );
    // The lock carries the same chains picture as its target, so what is dragged matches what
    // appears on the door.
    props.push(prop("lock", G125Lock, "chains", [0, -290], `map${k}/chain`, 100));
  }
  // The lipstick, game and phone have no collider and no drag class; they are scenery only.
  if (k === 4)
    decor.push(
      node("lipstick", { position: [-60, -40], size: [70, 70], components: [sprite(`${P}_lipstick`)] }),
    );
  if (k === 5)
    decor.push(node("game", { position: [60, -40], size: [70, 70], components: [sprite(`${P}_game`)] }));
  if (k === 6)
    decor.push(node("phone", { position: [60, -40], size: [70, 70], components: [sprite(`${P}_phone`)] }));
  // Just the first scene starts active. Both bubbles share one place, so showing them together
  // would overlap them. The boyfriend gets a collider in all scenes, though only the props of 3
  // and 6 aim at him.
  return node(`map${k}`, {
    active: k === 1,
    size: [750, 750],
    children: [
      node("bg", { size: [750, 750], components: [sprite(`${P}_stage${k}`)] }),
      ...decor,
      node("actor1", {
        position: [-220, -110],
        size: [220, 240],
        children: [
          node("spine", { size: [220, 240], components: [skeleton(`${P}Examiner`, "idle")] }),
          node("plate", { position: [0, -135], components: [label("女友", 26, "#5a3a1a")] }),
        ],
      }),
      node("actor2", {
        position: [220, -110],
        size: [220, 240],
        components: [typedComp(NodeCollider)],
        children: [
          outline(200, 220),
          node("spine", { size: [220, 240], components: [skeleton(`${P}Candidate`, "idle")] }),
          node("plate", { position: [0, -135], components: [label("我", 26, "#5a3a1a")] }),
        ],
      }),
      node("yes", { active: false, position: [300, 300], size: [90, 90], components: [sprite(`${P}_yes`)] }),
      bubble("dialog1", [0, 290], [600, 150], `${P}Bubble`),
      bubble("dialog2", [0, 290], [600, 150], `${P}Bubble2`),
      ...props,
    ],
  });
}

export function mapPrefab(): NodeData {
  // The references and the scene nodes are both numbered from the index plus one, so entry 0 of
  // maps is map1 and the order follows the scene table.
  return node("gameMap125", {
    size: [750, 750],
    components: [typedComp(GameMap125, { maps: SCENES.map((_, i) => ref(`map${i + 1}`)) })],
    children: SCENES.map((_, i) => sceneNode(i + 1)),
  });
}
