/**
 * The story's map over its seven scenes, the clues' tip, the transitions and the story's explanation; and its
 * page.
 */
import { ref, seriesPage } from "../../kit/series";
import { button, label, type NodeData, node, skeleton, sprite } from "../../kit/figures";
import { insertBefore } from "../../kit/nodeEdits";
import { type PrefabComponentData, typedCompWithProps } from "../../kit/prefab";
import { BlockInputEvents } from "../../../src/engine/ui/BlockInputEvents";
import { UIOpacity } from "../../../src/engine/ui/UIOpacity";
import { coffeeShop, messageCard } from "./coffeeShop";
import { PEOPLE, STORY_TEXT } from "./data";
import { funeral } from "./funeral";
import { fireHome, darkHome } from "./home";
import { livingRoom } from "./livingRoom";
import { P, pic } from "./nodes";
import { picnic } from "./picnic";

/** A hidden layer over the whole map on the frame `${P}<frame>`, with its own behaviour (a fade, a blocker). */
const overlay = (name: string, frame: string, behaviour: PrefabComponentData, children: NodeData[]) =>
  node(name, { active: false, size: [750, 1400], components: [sprite(`${P}${frame}`), behaviour], children });

/**
 * Ties the seven scenes to the map's component by paths from the map's root. The paths are plain
 * strings that the type checker cannot compare with the node names, so a rename in a scene module
 * must be repeated here. Later children are drawn on top: the ring and the attack lie over the
 * scenes, and the two overlays over everything else.
 */
export function storyMap(): NodeData {
  // For example, s(2, "content/time") refers to scene2/content/time.
  const s = (k: number, path: string) => ref(`scene${k}/${path}`);
  // Order matters in the lists. `shadows` and `actor` both follow PEOPLE, so the same index means
  // the same person in each, whereas `nonShadows` runs by id from 1 to 4. `scene1Dialog`
  // deliberately goes line1, line3, line2. `toolScrollview` points at a component on its node, not
  // at the node itself. The overlays are 1400 high against the map's 1100 and so reach 150 beyond
  // it above and below. `transition` starts at opacity 0 with an empty label, and `successDialog`
  // keeps touches from the map beneath it.
  return node("gameMap292", {
    size: [750, 1100],
    components: [
      {
        type: "GameMap292",
        props: {
          scenes: [1, 2, 3, 4, 5, 6, 7].map((k) => ref(`scene${k}`)),
          shadows: PEOPLE.map(([id]) => s(1, `shadows/shadow${id}`)),
          nonShadows: [1, 2, 3, 4].map((id) => s(1, `people/person${id}`)),
          actor: PEOPLE.map(([id]) => s(1, `actors/actor${id}`)),
          toolScrollview: { $comp: "scene1/clueBar", type: "ScrollView" },
          dialog: s(1, "dialog"),
          collectItem: s(1, "collectItem"),
          bigQiyou: s(1, "bigQiyou"),
          transition: ref("transition"),
          scene1Dialog: [s(1, "lines/line1"), s(1, "lines/line3"), s(1, "lines/line2")],
          time: s(2, "content/time"),
          dialog2: s(2, "dialog2"),
          button2: s(2, "button2"),
          button3: s(2, "button3"),
          colthes: [s(2, "clothes/daily"), s(2, "clothes/purple")],
          into: ref("into"),
          progressBar: s(2, "progressBar"),
          squenceSelect: [s(2, "button3/hair"), s(2, "button3/dress"), s(2, "button3/shoes")],
          scenec3Spine: s(3, "pair"),
          dialog3: s(3, "dialog3"),
          dialog4: s(3, "dialog4"),
          button5: s(5, "button5"),
          fire: s(6, "fire"),
          tipNode: [
            s(1, "actors/actor2/pocket"),
            s(1, "actors/actor2/lighter"),
            s(1, "actors/actor3/bag"),
            s(1, "actors/actor3/hands"),
            s(1, "stalker"),
          ],
          tipClues: ref("tipClues"),
          successDialog: ref("successDialog"),
        },
      },
    ],
    children: [
      picnic(),
      livingRoom(),
      coffeeShop(),
      messageCard(),
      funeral(),
      fireHome(),
      darkHome(),
      node("tipClues", { active: false, size: [160, 160], components: [pic("ring")] }),
      node("into", {
        active: false,
        position: [120, -60],
        size: [420, 420],
        components: [skeleton("s292Killer", "idle")],
      }),
      overlay("transition", "Black", typedCompWithProps(UIOpacity, { opacity: 0 }), [
        node("label", { size: [600, 400], components: [label("", 38, "#ffffff", [600, 400])] }),
      ]),
      overlay("successDialog", "Shade", typedCompWithProps(BlockInputEvents), [
        node("panel", {
          size: [620, 720],
          components: [sprite(`${P}Panel`)],
          children: [
            node("title", { position: [0, 300], components: [label("故事解析", 40, "#5a4632")] }),
            node("text", {
              position: [0, 20],
              size: [540, 480],
              components: [label(STORY_TEXT, 28, "#3a2a1a", [540, 480])],
            }),
            node("ok", {
              position: [0, -290],
              size: [260, 84],
              components: [sprite(`${P}Answer`), button("GameMap292", "onClickSuccess")],
              children: [node("label", { components: [label("明白了", 34, "#ffffff")] })],
            }),
          ],
        }),
      ]),
    ],
  });
}

/**
 * Takes the page common to the series and adds the button that opens the story's explanation,
 * which the page's own handler `onClickStory` answers.
 */
export function storyPage(): NodeData {
  // The cast only opens up the fields edited below; the page is changed in place, not copied.
  const page = seriesPage("gamePage98", "GamePage98", P, {}) as {
    components: { type: string; props: Record<string, unknown> }[];
    children: NodeData[];
  };
  // The component is picked by position, so a different component order in seriesPage would put
  // `story` on the wrong one. The path must equal the name of the node inserted next. That node
  // goes before `tipButton`, which therefore has to exist among the page's children under this
  // name.
  page.components[1].props.story = ref("storyButton");
  insertBefore(
    page.children,
    "tipButton",
    node("storyButton", {
      position: [0, -600],
      size: [220, 84],
      components: [sprite(`${P}StoryBtn`), button("GamePage98", "onClickStory")],
      children: [
        node("icon", { position: [-70, 0], size: [52, 52], components: [pic("video")] }),
        node("label", { position: [26, 0], components: [label("故事解析", 30, "#ffffff")] }),
      ],
    }),
  );
  // This is the same object that seriesPage returned, now with the button and its reference; the
  // cast just restores the node type.
  return page as unknown as NodeData;
}
