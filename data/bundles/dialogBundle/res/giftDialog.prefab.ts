/*
 * Lays out the sidebar gift screen as plain node data and wires it to one component on the root
 * node. The refs are paths of node names counted from that root, so renaming or moving a child
 * means changing its path too. Input passes from a button to a named handler on the component. The
 * bg blocks touches to what lies behind, while mask starts inactive and, as the last child, covers
 * the whole panel once it is switched on.
 */
import { typeName } from "../../../../src/engine/assets/prefabData";
import { BlockInputEvents } from "../../../../src/engine/ui/BlockInputEvents";
import { Button } from "../../../../src/engine/ui/Button";
import { GiftDialog } from "../../../../src/shell/GiftDialog";
import { comp } from "../../../../src/engine/assets/prefabData";
import { label, node, ref, sprite, stretch, textButton } from "../../../../src/shell/prefabKit";

/**
 * receiveBt and inputBt sit at the same spot, [0, -220], and neither is hidden here, so which one
 * shows is decided through the refs the component holds.
 */
const D = GiftDialog;

/** The sidebar gift: go to the sidebar, or (once back from it) receive the gift. */
export default node("giftDialog", {
  size: [750, 1334],
  components: [
    stretch(),
    comp(D, {
      bg: ref("bg"),
      content: ref("content"),
      mask: ref("mask"),
      animeType: "point",
      receiveBt: ref("content/receiveBt"),
      inputBt: ref("content/inputBt"),
    }),
  ],
  children: [
    node("bg", {
      size: [750, 1334],
      components: [stretch(), sprite("giftDim"), comp(BlockInputEvents)],
    }),
    node("content", {
      size: [600, 720],
      components: [sprite("giftPanel")],
      children: [
        node("title", { position: [0, 290], components: [label("领取限量道具", 44, "#a04a1a")] }),
        node("guide", { position: [0, 60], size: [520, 300], components: [sprite("giftGuide")] }),
        textButton("receiveBt", "领取奖励", [0, -220], ["", D, "clickReceive"], {
          size: [280, 96],
          art: "giftButton",
        }),
        textButton("inputBt", "去侧边栏", [0, -220], ["", D, "clickInput"], {
          size: [280, 96],
          art: "giftButton",
        }),
        node("close", {
          position: [270, 330],
          size: [72, 72],
          components: [
            sprite("giftClose"),
            comp(Button, { clickEvents: [{ target: ref(""), component: typeName(D), handler: "close" }] }),
          ],
        }),
      ],
    }),
    node("mask", { active: false, size: [750, 1334], components: [stretch(), comp(BlockInputEvents)] }),
  ],
});
