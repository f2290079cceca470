/** Home again: the heroine in the fire, and the dark home with the bag that holds the phone. */
import { type NodeData, node } from "../../kit/figures";
import { MoveItemCommon } from "../../../src/runtime/gestures/MoveItemCommon";
import { pic, collider, inBag, itemId, say, heroine, scene, swipeBag } from "./nodes";

/**
 * The flames come after the heroine in the tree, so they burn in front of her. They are shown
 * together by turning on their parent `fire`, which storyMap() finds by the path scene6/fire.
 */
export function fireHome(): NodeData {
  return scene("scene6", "room", [
    node("content", { children: [heroine([0, -120], 1.3)] }),
    node("fire", {
      active: false,
      children: [
        [-250, -300],
        [250, -280],
        [-120, 200],
        [200, 180],
        [0, -420],
      ].map(([x, y], k) =>
        node(`flame${k + 1}`, { position: [x, y], size: [180, 180], components: [pic("fire")] }),
      ),
    }),
  ]);
}

/**
 * The shade lies between backdrop and content, so it darkens the room but not the heroine or the
 * bag. `actorCollider` and the phone share id 11, just as a person and a shadow share theirs in
 * the picnic. Its area follows her scaled size, about 220 × 1.3 = 286 by 420 × 1.3 = 546, so move
 * or scale it with her.
 */
export function darkHome(): NodeData {
  return scene("scene7", "room", [
    node("shade", { size: [750, 1100], components: [pic("shade")] }),
    node("content", {
      children: [
        heroine([-120, -60], 1.3),
        node("actorCollider", {
          position: [-120, -60],
          size: [280, 540],
          components: [itemId(11)],
          children: [collider(280, 540)],
        }),
        say("dialog", [-60, 330], [460, 110]),
        swipeBag(
          "homeBag",
          10,
          { at: [200, -330], size: [160, 140], hit: [170, 150] },
          inBag("phone", 11, 60, 90, MoveItemCommon),
        ),
      ],
    }),
  ]);
}
