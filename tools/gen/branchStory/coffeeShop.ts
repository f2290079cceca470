/** The coffee shop, and the message card that comes that night. */
import { button, label, type NodeData, node, skeleton } from "../../kit/figures";
import { CARD_TEXT } from "./data";
import { pic, say, scene } from "./nodes";

/**
 * Both speakers share one skeleton node, so the two bubbles are separate nodes at the same height,
 * mirrored at x -150 and 150 around the pair's centre at x 0.
 */
export function coffeeShop(): NodeData {
  return scene("scene3", "cafe", [
    node("cup", { position: [0, -160], size: [90, 90], components: [pic("tea")] }),
    node("pair", { position: [0, -40], size: [620, 360], components: [skeleton("s292Cafe", "idle")] }),
    say("dialog3", [-150, 250]),
    say("dialog4", [150, 250]),
  ]);
}

/**
 * The root and its tip are each created inactive, so activating the root alone shows the card
 * without the tip, which needs its own activation.
 */
export function messageCard(): NodeData {
  // The button is on the root, whose 750 by 1100 size equals the shade's, rather than on the
  // smaller 520 by 760 card.
  return node("scene4", {
    active: false,
    size: [750, 1100],
    components: [button("GameMap292", "onClickPhone")],
    children: [
      node("bg", { size: [750, 1100], components: [pic("shade")] }),
      node("card", {
        position: [0, 40],
        size: [520, 760],
        components: [pic("card")],
        children: [
          node("icon", { position: [0, 230], size: [120, 120], components: [pic("envelope")] }),
          node("text", {
            position: [0, -40],
            size: [420, 300],
            components: [label(CARD_TEXT, 30, "#2a2a2a", [420, 300])],
          }),
        ],
      }),
      node("tip", { active: false, position: [0, -410], components: [label("点击继续", 40, "#ffffff")] }),
    ],
  });
}
