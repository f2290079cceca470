/**
 * The living room, day turning to night: the clock, the follower at the window, the outfits, the timed
 * choice of hair, dress and shoes, and the heroine's line.
 */
import { label, type NodeData, node, sprite } from "../../kit/figures";
import { LIVING_ROOM_LINE } from "./data";
import { P, pic, withText, say, choiceRow, heroine, hiddenPic } from "./nodes";

/**
 * storyMap() reaches these nodes by path, such as scene2/content/time or scene2/button3/hair, so a
 * renamed or moved node needs its path changed there too.
 */
export function livingRoom(): NodeData {
  // All three rows sit at the same spot inside `button3` and start hidden, so a row appears only
  // when both it and `button3` are active. They share one handler and send just "0" or "1", so the
  // data of a press does not tell which row it came from. At ±130 the buttons, 200 wide, leave a
  // gap of 60 between them.
  const pair = (name: string, left: [string, string], right: [string, string]) =>
    choiceRow(name, "onClickButton3", 130, [left, right]);
  // `dark` is a child of `day`, drawn before the clock, the follower and the heroine, so night
  // dims the room alone. The four clock pictures lie on one spot with only the sun active at
  // first. The bar starts full (`fillRange` 1) to match its "10s" label.
  return node("scene2", {
    active: false,
    size: [750, 1100],
    children: [
      node("content", {
        children: [
          node("day", {
            size: [750, 1100],
            components: [pic("room")],
            children: [node("dark", { active: false, size: [750, 1100], components: [pic("shade")] })],
          }),
          node("time", {
            position: [165, 300],
            children: ["sun", "cloud", "sunset", "moon"].map((p, k) =>
              node(`time${k + 1}`, { active: k === 0, size: [120, 120], components: [pic(p)] }),
            ),
          }),
          node("follower", { position: [240, 260], size: [110, 110], components: [pic("killer")] }),
          heroine([-60, -120], 1.3),
        ],
      }),
      node("clothes", {
        children: [
          hiddenPic("daily", [-200, -170], 120, "t-shirt"),
          hiddenPic("purple", [200, -170], 120, "purpleDress"),
        ],
      }),
      choiceRow(
        "button2",
        "onClickButton2",
        200,
        [
          ["t-shirt", "日常装"],
          ["purpleDress", "紫色套装"],
        ],
        [0, -380],
      ),
      node("progressBar", {
        active: false,
        position: [0, 420],
        size: [420, 30],
        children: [
          node("bg", { size: [420, 30], components: [sprite(`${P}BarBg`)] }),
          node("bar", {
            size: [420, 30],
            components: [sprite(`${P}BarFill`, { type: "FILLED", fillType: "HORIZONTAL", fillRange: 1 })],
          }),
          node("label", { position: [260, 0], components: [label("10s", 32, "#ffffff")] }),
        ],
      }),
      node("button3", {
        active: false,
        position: [0, -380],
        children: [
          pair("hair", ["pinkWig", "粉色头发"], ["blackWig", "黑色头发"]),
          pair("dress", ["t-shirt", "日常衣服"], ["redDressIcon", "红色裙子"]),
          pair("shoes", ["sneaker", "日常鞋子"], ["redHeelIcon", "红色高跟鞋"]),
        ],
      }),
      withText(say("dialog2", [-120, 290], [460, 160]), LIVING_ROOM_LINE),
    ],
  });
}
