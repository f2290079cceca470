/**
 * The bedroom map: the clock, the door, the window and its curtain, the desk with the computer and the
 * drawer, the stand, the bed with the girl, and the three holes in the floor; over it the speech bubbles and
 * the hint finger. Its parts are built in the order the map lists them, so the pictures are asked for in that
 * order too.
 */
import type { PictureTable } from "../../kit/pictures";
import { type J, lbl, n, ref, skel, spr, typedComp } from "../../kit/prefab";
import { ClickItemCommon } from "../../../src/runtime/gestures/ClickItemCommon";
import { GameMap294 } from "../../../src/modes/series2/GameMap294";
import { GameTouch294 } from "../../../src/modes/series2/GameTouch294";
import { MoveItemCommon } from "../../../src/runtime/gestures/MoveItemCommon";
import { hiddenShown, shown } from "../../kit/shownNodes";
import { HOLES } from "./data";
import { KEY, skelRef, collider, item, bubble, slide, figureNode } from "./nodes";

/** The holes in the floor, each with the mother who comes up through it. */
function floorHoles(art: PictureTable): J[] {
  // The index ties each hole to its bubble: mapProps lists floorMom0 to floorMom2 and floordialog0
  // to floordialog2 in this same order. The holes start inactive and share id 10. The inner
  // colliderEnd has its own id 12, the one packageclose carries in floorSide, and a larger area,
  // 150 × 160 against 130 × 140.
  return HOLES.map(([x, y], i) =>
    n(`floorMom${i}`, {
      active: false,
      position: [x, y],
      size: [140, 140],
      components: [item(10), typedComp(ClickItemCommon)],
      children: [
        art.pic("hole", "hole", 150, { position: [0, -40] }),
        figureNode("spine", `${KEY}floorMom`, 130),
        collider(130, 140),
        n("colliderEnd", { size: [150, 160], components: [item(12)], children: [collider(150, 160)] }),
      ],
    }),
  );
}

/** The clock, whose hand picture points at eleven when the node's angle is 0, and the door. */
function clockAndDoor(art: PictureTable): J[] {
  // The hand is drawn pointing up, and its anchor [0.5, 0] puts the pivot at its foot. Its own
  // angle of 30 is one hour on the dial, which makes it point at eleven while time is at 0.
  // mapProps hands over time rather than hand, so that offset survives when time is turned.
  // doorState repeats the door's position as a later sibling, so its lock lies over the door.
  return [
    shown("clock", [0, 420], [130, 130], "g216ClockFace", {
      children: [
        n("time", {
          size: [10, 10],
          children: [
            n("hand", { angle: 30, anchor: [0.5, 0], size: [10, 50], components: [spr("g216Hand")] }),
          ],
        }),
      ],
    }),
    n("doorArea", {
      position: [-250, 170],
      size: [200, 320],
      children: [
        figureNode("door", `${KEY}door`, 200, { size: [200, 320] }),
        n("doorCLoseCollider", {
          active: false,
          size: [200, 320],
          components: [item(1), typedComp(ClickItemCommon)],
          children: [collider(200, 320)],
        }),
        n("doorLockCollider", {
          active: false,
          size: [200, 320],
          components: [item(2)],
          children: [collider(200, 320)],
        }),
      ],
    }),
    n("doorState", {
      position: [-250, 170],
      children: [art.pic("lock", "locked", 80, { active: false, position: [60, 0] })],
    }),
  ];
}

/** The window by night and by day, who appears in it, and the curtain. */
function windowSide(art: PictureTable): J[] {
  // All four groups are centred on [180, 240] and stack in list order: the panes, the visitors
  // with the shut pane above them, the collider, then the curtain. Of night and day only night
  // starts active. The open curtain hangs 150 to the left, so its inner collider is moved 150 back
  // to the right and is again centred on the window, 300 wide over a pane of 240.
  return [
    n("window", {
      position: [180, 240],
      size: [240, 200],
      children: [
        n("night", {
          size: [240, 200],
          components: [spr("g216NightPane")],
          children: [art.pic("moon", "crescent-moon", 70, { position: [60, 40] })],
        }),
        n("day", {
          active: false,
          size: [240, 200],
          components: [spr("g216Pane")],
          children: [art.pic("sun", "sun", 70, { position: [60, 40] })],
        }),
      ],
    }),
    n("window1", {
      position: [180, 240],
      size: [240, 200],
      children: [
        figureNode("brother", `${KEY}brother`, 130, {
          active: false,
          position: [-30, -10],
          children: [
            n("bortherCollider", {
              size: [140, 160],
              components: [item(5)],
              children: [collider(140, 160)],
            }),
          ],
        }),
        figureNode("windowMom", `${KEY}windowMom`, 120, { active: false, position: [0, -10] }),
        n("window2", { active: false, size: [240, 200], components: [spr("g216Shut")] }),
      ],
    }),
    n("windowCollider", {
      active: false,
      position: [180, 240],
      size: [240, 200],
      components: [item(4), slide("letf")],
      children: [collider(240, 200)],
    }),
    n("chuanglian", {
      position: [180, 240],
      children: [
        shown("open", [-150, 0], [70, 230], "g216CurtainOpen", {
          components: [item(7), slide("letf")],
          children: [n("collider", { active: false, position: [150, 0], size: [300, 230] })],
        }),
        n("close", { active: false, size: [260, 230], components: [spr("g216CurtainShut")] }),
      ],
    }),
  ];
}

/** The desk with the computer and the drawer holding the hammer, and the stand with the game console. */
function deskSide(art: PictureTable): J[] {
  // The order gives the depth: computerMom comes before the computer and so stands behind it. The
  // desk's top edge is at -10 + 55 = 45 and the computer's bottom edge at 110 - 65 = 45, so moving
  // or resizing one leaves the other floating or sunk. The hammer is a child of chouti and stays
  // hidden with it. It shares id 9 with the computer, as switch shares id 5 with bortherCollider.
  return [
    n("desk", { position: [230, -10], size: [280, 110], components: [spr("g216Desk")] }),
    figureNode("computerMom", `${KEY}computerMom`, 140, { active: false, position: [100, 110] }),
    n("computer", {
      position: [250, 110],
      size: [130, 130],
      components: [spr(art.frame("desktop-computer", 130)), item(9)],
      children: [
        collider(150, 150, false),
        figureNode("destroy", `${KEY}smash`, 150, { active: false }),
        n("sui", { active: false, size: [110, 80], position: [0, 12], components: [spr("g216Cracks")] }),
      ],
    }),
    hiddenShown("chouti", [230, -60], [200, 90], "g216DrawerOpen", {
      children: [
        art.pic("hammer", "hammer", 80, {
          components: [item(9), typedComp(MoveItemCommon)],
          children: [collider(90, 90)],
        }),
      ],
    }),
    n("choutiCollider", {
      active: false,
      position: [230, -30],
      size: [180, 50],
      components: [spr("g216Drawer"), item(8), slide("down")],
      children: [collider(200, 80)],
    }),
    n("stand", { position: [-250, -110], size: [130, 90], components: [spr("g216Stand")] }),
    art.pic("switch", "video-game", 80, {
      position: [-250, -40],
      components: [item(5), typedComp(MoveItemCommon)],
      children: [collider(90, 90)],
    }),
  ];
}

/** The holes, the girl in bed, the lock, the phone and the luggage. */
function floorSide(art: PictureTable, holes: J[]): J[] {
  // The holes go first so that the girl and the loose things are drawn over them. packageopen and
  // packageclose lie on the same spot with the same luggage picture, and only the open one starts
  // active. The lock here has id 2, like doorLockCollider; it is a different node from the lock
  // under doorState, and mapProps points at this one.
  return [
    ...holes,
    figureNode("girl", `${KEY}girl`, 300, { position: [60, -330] }),
    art.pic("lock", "locked", 70, {
      position: [-120, -240],
      components: [item(2), typedComp(MoveItemCommon)],
      children: [collider(90, 90)],
    }),
    art.pic("Phone", "mobile-phone", 70, {
      position: [220, -250],
      components: [item(3), typedComp(GameTouch294, { longPressThreshold: 2000 })],
      children: [
        n("open", { active: false, size: [120, 140], components: [spr("g216Ring")] }),
        collider(110, 110, false),
      ],
    }),
    n("packageopen", {
      position: [310, -440],
      size: [110, 110],
      components: [spr(art.frame("luggage", 110)), item(11), slide("right")],
      children: [art.pic("clothes", "t-shirt", 60, { position: [0, 40] }), collider(150, 130, false)],
    }),
    art.pic("packageclose", "luggage", 110, {
      active: false,
      position: [310, -440],
      components: [item(12), typedComp(MoveItemCommon)],
      children: [collider(120, 120)],
    }),
  ];
}

/** What the map's component drives, by path. */
function mapProps(): J {
  // The paths are plain strings that the type checker cannot compare with the node names, so
  // renaming or moving a node in the builders means changing its path here too. Keys and node
  // names are spelled separately: borther points at a node called brother. skelRef names the
  // Skeleton component on a node, ref the node itself.
  return {
    time: ref("content/clock/time"),
    girl: skelRef("content/girl"),
    door: skelRef("content/doorArea/door"),
    girldialog: ref("girldialog"),
    doordialog: ref("doordialog"),
    window: ref("content/window"),
    doorLockCollider: ref("content/doorArea/doorLockCollider"),
    doorCLoseCollider: ref("content/doorArea/doorCLoseCollider"),
    Phone: ref("content/Phone"),
    borther: skelRef("content/window1/brother"),
    windowMom: skelRef("content/window1/windowMom"),
    floorMomNodes: HOLES.map((_, i) => ref(`content/floorMom${i}`)),
    computerMom: skelRef("content/computerMom"),
    bortherdialog: ref("bortherdialog"),
    computerdialog: ref("computerdialog"),
    floordialog: HOLES.map((_, i) => ref(`floordialog${i}`)),
    finger: ref("finger"),
    lock: ref("content/lock"),
    hammer: ref("content/chouti/hammer"),
  };
}

/**
 * Besides returning the prefab, this fills `art` with picture requests as the parts are built.
 * generateSleepIn therefore has to call it before packing the atlas, or the map would name frames
 * the atlas lacks.
 */
export function bedroom(art: PictureTable): J {
  // Built ahead of the other parts although floorSide places them later, so the hole picture is
  // asked for before those of the door and window.
  const holes = floorHoles(art);
  const content = n("content", {
    size: [750, 1000],
    children: [...clockAndDoor(art), ...windowSide(art), ...deskSide(art), ...floorSide(art, holes)],
  });
  // The bubble sits 90 to the right of its hole and 150 above it, but no further left than -140.
  // For the hole at x = -290 the sum is -200, where a bubble 440 wide would reach -420, past the
  // map's edge at -375; at -140 it ends at -360. The hole at x = -90 gives 0 and is not held back.
  const floorBubbles = HOLES.map(([x, y], i) => bubble(`floordialog${i}`, Math.max(-140, x + 90), y + 150));
  // These go to the component on the root node, so each path starts at one of the root's children:
  // content, a bubble or the finger.
  const props = mapProps();
  return n("gameMap294", {
    size: [750, 1000],
    components: [typedComp(GameMap294, props)],
    children: [
      n("bg", { size: [750, 1000], components: [spr(`${KEY}Room`)] }),
      content,
      bubble("girldialog", 40, -150, 560),
      // The door's and the brother's bubbles stand either side of the wall clock, which shows the hour.
      bubble("doordialog", -218, 400, 290),
      bubble("bortherdialog", 218, 400, 290),
      bubble("computerdialog", 60, 210),
      ...floorBubbles,
      n("finger", {
        active: false,
        size: [90, 90],
        children: [
          n("hand", { size: [90, 90], components: [skel(`${KEY}finger`)] }),
          n("word", {
            position: [0, -85],
            size: [200, 44],
            components: [spr("s2WordBg")],
            children: [n("text", { size: [190, 40], components: [lbl("", 28, "#ffffff")] })],
          }),
        ],
      }),
    ],
  });
}
