/** The funeral: the friend laid out, and the two outfits she can be dressed in. */
import { type NodeData, node } from "../../kit/figures";
import { choiceRow, pic, scene } from "./nodes";

/** The friend laid out (turned on her side), hidden until she is dressed in `wear`, drawn at `side`. */
const dressed = (name: string, wear: string, side: number) =>
  node(name, {
    active: false,
    angle: 90,
    size: [170, 170],
    components: [pic("woman")],
    children: [node("wear", { position: [0, -20], size: [side, side], components: [pic(wear)] })],
  });

export function funeral(): NodeData {
  return scene("scene5", "funeral", [
    node("flowers", { position: [-250, 60], size: [130, 130], components: [pic("flowers")] }),
    node("content", {
      children: [
        node("actor", {
          position: [0, -10],
          children: [
            node("init", { angle: 90, size: [170, 170], components: [pic("woman")] }),
            dressed("sex", "bikini", 100),
            dressed("black", "blackDress", 110),
          ],
        }),
        node("a", { position: [-200, 300], size: [130, 130], components: [pic("bikini")] }),
        node("b", { position: [200, 300], size: [130, 130], components: [pic("blackDress")] }),
      ],
    }),
    choiceRow(
      "button5",
      "onClickScne5button",
      200,
      [
        ["bikini", "性感套装"],
        ["blackDress", "黑色长裙"],
      ],
      [0, -380],
    ),
  ]);
}
