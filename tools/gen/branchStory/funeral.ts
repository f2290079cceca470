/** The funeral: the friend laid out, and the two outfits she can be dressed in. */
import { type NodeData, node } from "../../kit/figures";
import { pic, choice } from "./nodes";

export function funeral(): NodeData {
  return node("scene5", {
    active: false,
    size: [750, 1100],
    children: [
      node("bg", { size: [750, 1100], components: [pic("funeral")] }),
      node("flowers", { position: [-250, 60], size: [130, 130], components: [pic("flowers")] }),
      node("content", {
        children: [
          node("actor", {
            position: [0, -10],
            children: [
              node("init", { angle: 90, size: [170, 170], components: [pic("woman")] }),
              node("sex", {
                active: false,
                angle: 90,
                size: [170, 170],
                components: [pic("woman")],
                children: [
                  node("wear", { position: [0, -20], size: [100, 100], components: [pic("bikini")] }),
                ],
              }),
              node("black", {
                active: false,
                angle: 90,
                size: [170, 170],
                components: [pic("woman")],
                children: [
                  node("wear", { position: [0, -20], size: [110, 110], components: [pic("blackDress")] }),
                ],
              }),
            ],
          }),
          node("a", { position: [-200, 300], size: [130, 130], components: [pic("bikini")] }),
          node("b", { position: [200, 300], size: [130, 130], components: [pic("blackDress")] }),
        ],
      }),
      node("button5", {
        active: false,
        position: [0, -380],
        children: [
          choice("left", "onClickScne5button", "0", [-200, 0], "bikini", "性感套装"),
          choice("right", "onClickScne5button", "1", [200, 0], "blackDress", "黑色长裙"),
        ],
      }),
    ],
  });
}
