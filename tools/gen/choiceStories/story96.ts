/** The choice story of level 96. */
import { refsUnder } from "../../kit/prefab";
import { mapsAndDark, node, ref, sprite, type Story, MAP_W, MAP_H, ROW1_Y, labelComp } from "./builder";
import { comp } from "../../../src/engine/assets/prefabData";
import { UIOpacity } from "../../../src/engine/ui/UIOpacity";
import { GameMapItem96 } from "../../../src/modes/choice/GameMapItem96";
import { STORY96_DATA } from "./data";

export const STORY96: Story = {
  ...STORY96_DATA,
  build: (b) => [
    node("map1", { size: [MAP_W, MAP_H] }, [
      b.home(),
      b.touchAreas(),
      b.actor("dad", "person-in-bed", [0, -160], {
        size: 240,
        anims: { cry: { motion: "shake", duration: 1.2 } },
      }),
      b.actor("son", "man-standing", [-250, ROW1_Y]),
      b.actor("dut", "woman-standing", [250, ROW1_Y], { flip: true }),
      b.prop("doctor", "health-worker", [0, 120], 150),
    ]),
    b.scene(
      "map2",
      "end96a",
      ["#eceff1", "#90a4ae"],
      [
        b.prop("grave", "headstone", [160, -80], 160),
        b.prop("son2", "man-standing", [-140, -60], 190),
        b.prop("baby", "baby", [-60, -140], 90),
        node("dark2", { size: [MAP_W, MAP_H], active: false, components: [sprite(`${b.p}Dark`)] }, [
          b.actor("spine", "anatomical-heart", [0, 0], {
            size: 200,
            active: false,
            anims: { dong: { motion: "pulse", duration: 1 }, ping: { motion: "shrink", duration: 1.5 } },
          }),
        ]),
        b.bubble("dialog1", [0, 230], 440),
      ],
    ),
    b.scene(
      "map3",
      "end96b",
      ["#eceff1", "#90a4ae"],
      [
        b.actor("yisheng2", "health-worker", [0, -40], {
          anims: { qiangjiu: { motion: "kneel", duration: 1.5 } },
        }),
        node("dark3", { size: [MAP_W, MAP_H], active: false, components: [sprite(`${b.p}Dark`)] }, [
          b.actor("spine", "anatomical-heart", [0, 0], {
            size: 200,
            active: false,
            anims: { dong: { motion: "pulse", duration: 1 }, ping: { motion: "shrink", duration: 1.5 } },
          }),
        ]),
        node("talk3Node", { size: [MAP_W, MAP_H], active: false }, [
          node(
            "layout",
            { size: [640, 520] },
            ["爸爸挺过了手术", "却再也没能站起来", "妹妹把他接回了家", "一口一口地喂他吃饭"].map((t, i) =>
              node(`caption${i + 1}`, {
                position: [0, 180 - i * 120],
                size: [620, 90],
                components: [
                  labelComp(t, 40, "#ffffff", { overflow: "SHRINK" }),
                  comp(UIOpacity, { opacity: 0 }),
                ],
              }),
            ),
          ),
        ]),
      ],
    ),
    b.bubble("dialog1", [-180, 210]),
    b.bubble("dialog2", [180, 210]),
    b.bubble("dialog3", [0, 250], 460, 140),
    ...b.choices("放弃手术", "马上手术"),
  ],
  mapClass: GameMapItem96,
  fields: (b) =>
    comp(GameMapItem96, {
      ...mapsAndDark(3),
      ...refsUnder("map1", "son", "dut", "dad"),
      ...refsUnder("", "dialog1", "dialog2", "dialog3", "button1", "button2"),
      dark2: ref("map2/dark2"),
      ...refsUnder("map3", "dark3", "yisheng2", "talk3Node"),
      sps: b.endings(2),
    }),
};
