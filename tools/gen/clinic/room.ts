/**
 * The clinic map: the waiting room with the doctor, the door (closed, ajar with the father behind it, wide
 * open), the children, the phone and its call; the doctor's question buttons; the three close-ups; and the
 * talk bubbles.
 */
import { label, type NodeData, node, skeleton, sprite } from "../../kit/figures";
import { clickTo, frame, ref, typedCompWithProps, refsUnder } from "../../kit/prefab";
import { bubbleOf } from "../../kit/series";
import { GameMap283 } from "../../../src/modes/series1/GameMap283";
import { clickItem } from "../../../src/modes/series1/res203/clickItem";
import { moveItem } from "../../../src/modes/series1/res203/moveItem";
import { moveItemWithChangingState } from "../../../src/modes/series1/res203/moveItemWithChangingState";
import { sildeItem } from "../../../src/modes/series1/res203/sildeItem";
import { closeup } from "./closeups";
import { KIDS, P, QUESTIONS } from "./data";
import { id283 } from "./nodes";

const CURES = [0, 1, 2];

/** The map class with every node it drives. */
function clinicMapClass() {
  return typedCompWithProps(GameMap283, {
    dialog1: ref("bubbles/dialog1"),
    dialog2: ref("bubbles/dialog2"),
    patients: KIDS.map((_, i) => ref(`room/patient${i + 1}`)),
    cures: CURES.map((i) => ref(`cure${i + 1}`)),
    buttons: ref("buttons"),
    doctor: ref("room/doctor"),
    stableNodeParent: [
      ...CURES.map((i) => ref(`cure${i + 1}/patientCollider`)),
      ref("room/doorCollider"),
      ref("room/callCollider"),
    ],
    ...refsUnder(
      "room",
      "door",
      "doorCollider",
      "hand",
      "doorLock",
      "halfPhone",
      "phoneCollider",
      "callCollider",
      "calling",
    ),
  });
}

/** An open state of the door: its picture with the father standing behind it. */
const openDoor = (name: string, pic: string, fatherX: number) =>
  node(name, {
    active: false,
    size: [180, 320],
    components: [sprite(`${P}_${pic}`)],
    children: [
      node("father", { position: [fatherX, 40], size: [150, 150], components: [sprite(`${P}_father`)] }),
    ],
  });

/** The door: closed, ajar with the father behind it, and wide open. */
const doorNode = (): NodeData =>
  node("door", {
    position: [250, 200],
    size: [180, 320],
    children: [
      node("close", { size: [180, 320], components: [sprite(`${P}_doorClosed`)] }),
      openDoor("open", "doorAjar", -20),
      openDoor("bigOpen", "doorWide", 0),
    ],
  });

/** A thing in the room: name, where, size, components, and whether it shows from the start. */
type Prop = [
  name: string,
  at: [number, number],
  size: [number, number],
  components: unknown[],
  shown?: boolean,
];

const propNode = ([name, position, size, components, shown]: Prop): NodeData =>
  node(name, { ...(shown ? {} : { active: false }), position, size, components });

/** What the room holds besides its furniture: the door's swipe area and lock, the children, the doctor and the phone. */
function roomProps(): NodeData[] {
  const swipe = (type: string, swipeThreshold = 40) =>
    typedCompWithProps(sildeItem, { slideType: type, swipeThreshold });
  const props: Prop[] = [
    [
      "doorCollider",
      [250, 200],
      [180, 320],
      [id283(4), swipe("letf"), swipe("right"), swipe("up"), swipe("down")],
    ],
    ["doorLock", [180, 200], [64, 64], [sprite(`${P}_unlocked`), id283(9), typedCompWithProps(clickItem)]],
    ...KIDS.map(
      (_, i): Prop => [`patient${i + 1}`, [120, -110], [240, 260], [skeleton(`s283Kid${i + 1}`, "idle")]],
    ),
    ["doctor", [-170, -80], [260, 300], [skeleton("s283Doctor", "idle")], true],
    ["callCollider", [-120, 30], [120, 120], [sprite(`${P}_ring`), id283(7)]],
    ["calling", [-60, 120], [80, 80], [sprite(`${P}_receiver`)]],
    ["hand", [-70, -140], [90, 90], [id283(4), typedCompWithProps(moveItem, { isGraphic: true })]],
    ["phoneCollider", [-220, -170], [80, 80], [sprite(`${P}_pocket`), id283(6), swipe("up", 30)]],
    [
      "halfPhone",
      [-220, -150],
      [70, 70],
      [
        sprite(`${P}_phone`),
        id283(7),
        typedCompWithProps(moveItemWithChangingState, {
          statesFrames: [frame(`${P}_phone`), frame(`${P}_phone`)],
          doctor: ref("room/doctor"),
        }),
      ],
    ],
  ];
  return props.map(propNode);
}

/** The questions the doctor may ask, one button each. */
const questionButtons = (): NodeData =>
  node("buttons", {
    active: false,
    children: QUESTIONS.map((q, k) =>
      node(`question${k + 1}`, {
        // Clear of the page's back and hint buttons below the map.
        position: [0, -290 - k * 84],
        size: [680, 76],
        components: [sprite(`${P}Answer`), clickTo(GameMap283, "onClick", { data: String(k + 1) })],
        children: [node("label", { components: [label(q, 32, "#ffffff")] })],
      }),
    ),
  });

/** The room's furniture: name, where, size (its picture is its name). */
const FURNITURE: [name: string, at: [number, number], size: [number, number]][] = [
  ["window", [-200, 330], [180, 140]],
  ["plant", [-320, 90], [120, 120]],
  ["bed", [40, 130], [200, 200]],
];

export function clinicMap(): NodeData {
  return node("gameMap283", {
    size: [750, 1100],
    components: [clinicMapClass()],
    children: [
      node("bg", { size: [750, 1100], components: [sprite(`${P}_room`)] }),
      node("room", {
        children: [
          ...FURNITURE.map(([name, position, size]) =>
            node(name, { position, size, components: [sprite(`${P}_${name}`)] }),
          ),
          doorNode(),
          ...roomProps(),
        ],
      }),
      questionButtons(),
      ...CURES.map(closeup),
      node("bubbles", {
        children: [bubbleOf(P, "dialog1", [170, 220]), bubbleOf(P, "dialog2", [-150, 240])],
      }),
    ],
  });
}
