/**
 * The grooming map (the street, the bath, home again and the fade between them) and the level page with its
 * clock and add-time button.
 */
import { type NodeData, node, skeleton, sprite } from "../../kit/figures";
import { clickTo, frame, ref, typedCompWithProps, refsUnder } from "../../kit/prefab";
import { beforeTipButton, bubbleOf, typedSeriesPage } from "../../kit/series";
import { UIOpacity } from "../../../src/engine/ui/UIOpacity";
import { GameMap290 } from "../../../src/modes/series1/GameMap290";
import { GamePage96 } from "../../../src/modes/series1/GamePage96";
import { GameItem290 } from "../../../src/modes/series1/res211/GameItem290";
import { SildeItem290 } from "../../../src/modes/series1/res211/SildeItem290";
import { bathContent, toolBar } from "./bath";
import { BAR, LISTEN, P, TOOLS } from "./data";

/** The map class with every node it drives. */
function groomingMapClass() {
  return typedCompWithProps(GameMap290, {
    ...refsUnder("", "transition", "scene1", "scene2", "scene3"),
    ...refsUnder("scene1", "dogAndPerson", "dialog1", "iceCream"),
    dog: ref("scene2/content/dog"),
    tools: TOOLS.map((_, i) => ref(`${BAR}/toolRect${i + 1}/tool`)),
    toolOnHand: ref("scene2/content/toolOnHand"),
    toolBar: ref("scene2/toolBar"),
    listeningEare: ref(LISTEN),
    bg2: ref("scene1/bg2"),
    walkfame: ["street1", "street2"].map((f) => frame(`${P}_${f}`)),
    dogPerson: ref("scene3/dogPerson"),
    finger: ref("scene2/content/finger"),
    fingerTip: ref("scene2/content/fingerTip"),
    // The collar's own slot leaves the bar when the collar goes on.
    toolRect7: ref(`${BAR}/toolRect6`),
    check: ref("scene2/content/check"),
  });
}

/** A scene of the map: its background, a skeleton of figures and what else it shows. */
function scene(
  name: string,
  o: {
    hidden?: boolean;
    bg: [node: string, frame: string];
    figures: [node: string, skeleton: string, at: number[], size: number[]];
  },
  more: NodeData[] = [],
): NodeData {
  const [bgName, bgFrame] = o.bg;
  const [figName, skel, position, size] = o.figures;
  return node(name, {
    ...(o.hidden ? { active: false } : {}),
    size: [750, 1100],
    children: [
      node(bgName, { size: [750, 1100], components: [sprite(`${P}_${bgFrame}`)] }),
      node(figName, { position, size, components: [skeleton(skel, "idle")] }),
      ...more,
    ],
  });
}

/** The walk down the street, until the ice cream is swiped up. */
const streetScene = (): NodeData =>
  scene("scene1", { bg: ["bg2", "street1"], figures: ["dogAndPerson", "s290Walk", [0, -170], [520, 420]] }, [
    bubbleOf(P, "dialog1", [-60, 170]),
    node("iceCream", {
      active: false,
      position: [30, -280],
      size: [120, 120],
      components: [
        sprite(`${P}_iceCream`),
        typedCompWithProps(GameItem290, { id: 1 }),
        typedCompWithProps(SildeItem290, { slideType: "up", swipeThreshold: 60 }),
      ],
      children: [
        node("collider", { size: [180, 200] }),
        node("arrow", { position: [0, 100], size: [60, 60], components: [sprite(`${P}_upArrow`)] }),
      ],
    }),
  ]);

/** Home again, the dog clean. */
const homeScene = (): NodeData =>
  scene("scene3", {
    hidden: true,
    bg: ["home", "home"],
    figures: ["dogPerson", "s290End", [0, -120], [560, 460]],
  });

export function groomingMap(): NodeData {
  return node("gameMap290", {
    size: [750, 1100],
    components: [groomingMapClass()],
    children: [
      streetScene(),
      node("scene2", {
        active: false,
        size: [750, 1100],
        children: [bathContent(), toolBar()],
      }),
      homeScene(),
      node("transition", {
        active: false,
        size: [750, 1334],
        components: [sprite(`${P}_black`), typedCompWithProps(UIOpacity, { opacity: 0 })],
      }),
    ],
  });
}

export function groomingPage(): NodeData {
  const page = typedSeriesPage("gamePage96", GamePage96, P, { clock: true }) as {
    children: NodeData[];
  };
  beforeTipButton(
    page,
    node("addTime", {
      position: [10, -600],
      size: [170, 84],
      components: [sprite(`${P}AddTime`), clickTo(GamePage96, "onClickAddTime")],
    }),
  );
  return page as unknown as NodeData;
}
