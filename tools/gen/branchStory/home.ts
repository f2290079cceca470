/** Home again: the heroine in the fire, and the dark home with the bag that holds the phone. */
import { type NodeData, node } from "../../kit/figures";
import { typedCompWithProps } from "../../kit/prefab";
import { MoveItemCommon } from "../../../src/runtime/gestures/MoveItemCommon";
import { SlideItemCommon } from "../../../src/runtime/gestures/SlideItemCommon";
import { pic, collider, itemId, say, heroine } from "./nodes";

export function fireHome(): NodeData {
  return node("scene6", {
    active: false,
    size: [750, 1100],
    children: [
      node("bg", { size: [750, 1100], components: [pic("room")] }),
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
    ],
  });
}

export function darkHome(): NodeData {
  return node("scene7", {
    active: false,
    size: [750, 1100],
    children: [
      node("bg", { size: [750, 1100], components: [pic("room")] }),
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
          node("bag", {
            position: [200, -330],
            size: [160, 140],
            components: [
              pic("homeBag"),
              itemId(10),
              typedCompWithProps(SlideItemCommon, { slideType: "down", swipeThreshold: 30 }),
            ],
            children: [
              collider(170, 150),
              node("open", { active: false, size: [160, 140], components: [pic("homeBagOpen")] }),
              node("phone", {
                active: false,
                position: [0, 60],
                size: [90, 90],
                components: [pic("phone"), itemId(11), typedCompWithProps(MoveItemCommon)],
                children: [collider(100, 100)],
              }),
            ],
          }),
        ],
      }),
    ],
  });
}
