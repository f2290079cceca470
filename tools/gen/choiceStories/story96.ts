/** The choice story of level 96. */
import { refsUnder } from "../../kit/prefab";
import { type Builder, choiceStory, node, ref, sprite, MAP_W, MAP_H, ROW1_Y, labelComp } from "./builder";
import { comp } from "../../../src/engine/assets/prefabData";
import { UIOpacity } from "../../../src/engine/ui/UIOpacity";
import { GameMapItem96 } from "../../../src/modes/choice/GameMapItem96";
import { GamePage30 } from "../../../src/modes/choice/GamePage30";

/** The dark over an ending, with the heart that beats there ("dong") and shrinks ("ping"). */
const heartbeat = (b: Builder, name: string) =>
  node(name, { size: [MAP_W, MAP_H], active: false, components: [sprite(`${b.p}Dark`)] }, [
    b.actor("spine", "anatomical-heart", [0, 0], {
      size: 200,
      active: false,
      anims: { dong: { motion: "pulse", duration: 1 }, ping: { motion: "shrink", duration: 1.5 } },
    }),
  ]);

/**
 * This story uses GamePage30, whose name pageNode also puts into the page's button events. The
 * dad's cry swings him 4 degrees one way at 0.3 seconds and 4 the other way at 0.9, then back to
 * level at 1.2.
 */
export const STORY96 = choiceStory(96, GamePage30, GameMapItem96, {
  home: (b) => [
    b.touchAreas(),
    b.actor("dad", "person-in-bed", [0, -160], {
      size: 240,
      anims: { cry: { motion: "shake", duration: 1.2 } },
    }),
    b.actor("son", "man-standing", [-250, ROW1_Y]),
    b.actor("dut", "woman-standing", [250, ROW1_Y], { flip: true }),
    b.prop("doctor", "health-worker", [0, 120], 150),
  ],
  // The four captions are 120 apart, at heights 180, 60, -60 and -180, which keeps them inside the
  // 520 of their layout. They start at opacity 0 under an inactive node, so the node must be
  // switched on and each caption faded in before any text is seen. The kneel of yisheng2 ends 20
  // lower and stays there.
  build: (b) => [
    b.ending([
      b.prop("grave", "headstone", [160, -80], 160),
      b.prop("son2", "man-standing", [-140, -60], 190),
      b.prop("baby", "baby", [-60, -140], 90),
      heartbeat(b, "dark2"),
      b.bubble("dialog1", [0, 230], 440),
    ]),
    b.ending([
      b.actor("yisheng2", "health-worker", [0, -40], {
        anims: { qiangjiu: { motion: "kneel", duration: 1.5 } },
      }),
      heartbeat(b, "dark3"),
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
    ]),
    b.bubble("dialog1", [-180, 210]),
    b.bubble("dialog2", [180, 210]),
    b.bubble("dialog3", [0, 250], 460, 140),
    ...b.choices("放弃手术", "马上手术"),
  ],
  // Each dark is bound from its own ending scene, map2 or map3, and the heart inside it is reached
  // as its child named spine. Only two ending banners are asked for here, where the other stories
  // take three.
  fields: (b) => ({
    ...refsUnder("map1", "son", "dut", "dad"),
    ...refsUnder("", "dialog1", "dialog2", "dialog3", "button1", "button2"),
    dark2: ref("map2/dark2"),
    ...refsUnder("map3", "dark3", "yisheng2", "talk3Node"),
    sps: b.endings(2),
  }),
});
