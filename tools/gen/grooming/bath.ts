/**
 * The bath scene: the dog, the hit areas over it (each with what decides it: a tap, a stroke, a push, a
 * wipe through a stencil, a pinch), the finger hints, the tool in hand and the scrolling bar of tools.
 */
import { type NodeData, label, node, skeleton, sprite } from "../../kit/figures";
import { clickTo, compRef, ref, typedCompWithProps } from "../../kit/prefab";
import { Graphics } from "../../../src/engine/ui/Graphics";
import { Mask } from "../../../src/engine/ui/Mask";
import { ScrollView } from "../../../src/engine/ui/ScrollView";
import { GameMap290 } from "../../../src/modes/series1/GameMap290";
import { GameItem290 } from "../../../src/modes/series1/res211/GameItem290";
import { maskGraphic283 } from "../../../src/modes/series1/res211/maskGraphic283";
import { SlideItemChange290 } from "../../../src/modes/series1/res211/SlideItemChange290";
import { SlideItemWithoutStart290 } from "../../../src/modes/series1/res211/SlideItemWithoutStart290";
import { TwoTouchMove290 } from "../../../src/modes/series1/res211/TwoTouchMove290";
import { Level4Actor } from "../../../src/runtime/items/Level4Actor";
import { leftRow, maskedView } from "../../kit/trays";
import { type Area, AREAS, type AreaKind, BAR, LISTEN, P, TOOLS } from "./data";

/** What decides an area beyond its id, as components. */
function decides(name: string, kind: AreaKind) {
  // Each case returns an array, even for one component or none, so areaNode can spread the result
  // after the area's own component.
  switch (kind.kind) {
    // Direction and distance come from the area's row: head asks for a stroke down with a
    // threshold of 20, the eyes for one up with 15.
    case "stroke":
      return [
        typedCompWithProps(SlideItemChange290, { slideType: kind.dir, swipeThreshold: kind.threshold }),
      ];
    // Takes the same two settings as a stroke but hands them to a different component. The
    // direction string goes through unchanged, so the values in AreaKind have to be the ones that
    // component knows.
    case "push":
      return [
        typedCompWithProps(SlideItemWithoutStart290, { slideType: kind.dir, swipeThreshold: kind.threshold }),
      ];
    // The distance is fixed here because a pinch row carries no threshold of its own.
    case "pinch":
      return [typedCompWithProps(TwoTouchMove290, { moveDistanceThreshold: 50 })];
    // The reference is a full path from the map's root, for bodyWet
    // scene2/content/listeningEare/bodyWet/stencil. It depends on areaNode adding a stencil child
    // with a Graphics for this same kind, and on LISTEN matching where bathContent hangs the
    // areas.
    case "wipe":
      return [
        typedCompWithProps(maskGraphic283, {
          radius: 40,
          threshold: 0.9,
          graphics: compRef(`${LISTEN}/${name}/stencil`, Graphics),
        }),
      ];
    // A tap needs nothing more than the GameItem290 that every area receives.
    default:
      return [];
  }
}

/**
 * Turns one row of AREAS into a node whose name and id come from the row. The optional children
 * depend on the kind and the zone flag.
 */
function areaNode([name, id, at, size, kind, zone]: Area): NodeData {
  // Present for every kind and as large as the area itself.
  const children: NodeData[] = [node("collider", { size })];
  // The Graphics and the Mask must sit on the same node: what is drawn into the Graphics becomes
  // the stencil, and the look beneath it shows only there. The look is as large as the area, so it
  // can be uncovered anywhere within it; for bodyWet its frame is m290_spray.
  if (kind.kind === "wipe")
    children.push(
      node("stencil", {
        size,
        components: [typedCompWithProps(Graphics), typedCompWithProps(Mask, { type: "GRAPHICS_STENCIL" })],
        children: [node("look", { size, components: [sprite(`${P}_${kind.look}`)] })],
      }),
    );
  // Only areas flagged in their row, such as hair and the ears, get a visible marker; it covers
  // the whole area.
  if (zone) children.push(node("zone", { size, components: [sprite(`${P}_zone`)] }));
  const components = [typedCompWithProps(GameItem290, { id }), ...decides(name, kind)];
  // Areas start inactive because they overlap: bodyWet, bodyShampo and bodyClean have the same
  // place and size, so they must be switched on as their step comes.
  return node(name, { active: false, position: at, size, components, children });
}

/** The bath: the dog, its listening areas, the finger hints and the tool in hand. */
export function bathContent(): NodeData {
  // The dog and listeningEare share position (0, 90) and size 460, which is what makes the offsets
  // in AREAS relative to the dog's centre: head at (0, 120) lands at (0, 210) in the content. Move
  // both together. The toolOnHand children follow the order of TOOLS, named from hand1, and each
  // is hidden as well as their parent, so both have to be activated to show a tool.
  return node("content", {
    size: [750, 1100],
    children: [
      node("bath", { size: [750, 1100], components: [sprite(`${P}_bath`)] }),
      node("dog", {
        position: [0, 90],
        size: [460, 460],
        components: [typedCompWithProps(Level4Actor)],
        children: [node("spine", { size: [460, 460], components: [skeleton("s290Dog", "idle")] })],
      }),
      node("listeningEare", {
        position: [0, 90],
        size: [460, 460],
        children: AREAS.map(areaNode),
      }),
      node("fingerTip", {
        active: false,
        position: [0, 90],
        children: ["finger1", "finger2"].map((n, i) =>
          node(n, {
            position: [i ? 120 : -120, 0],
            size: [90, 90],
            components: [sprite(`${P}_finger`)],
          }),
        ),
      }),
      node("finger", { active: false, size: [90, 90], components: [skeleton("s290Finger", "idle")] }),
      node("toolOnHand", {
        active: false,
        size: [120, 120],
        children: TOOLS.map(([, pic], i) =>
          node(`hand${i + 1}`, {
            active: false,
            size: [120, 120],
            components: [sprite(`${P}_${pic}`)],
          }),
        ),
      }),
      node("check", {
        active: false,
        position: [0, 390],
        size: [120, 120],
        components: [sprite(`${P}_check`)],
      }),
    ],
  });
}

/** One tool of the bar: its picture, caption and selection mark. */
function toolSlot(caption: string, pic: string, i: number): NodeData {
  // Node names count from 1 but the click data is the index from 0, sent as a string: toolRect1
  // passes "0", the first entry of TOOLS, whose picture in hand is hand1. Reordering TOOLS
  // therefore changes what each index means to onClickToolSelect.
  return node(`toolRect${i + 1}`, {
    size: [96, 150],
    children: [
      node("tool", {
        size: [96, 150],
        components: [sprite(`${P}_slot`), clickTo(GameMap290, "onClickToolSelect", { data: String(i) })],
        children: [
          node("icon", {
            position: [0, 14],
            size: [78, 78],
            components: [sprite(`${P}_${pic}`)],
          }),
          node("label", {
            position: [0, -52],
            components: [label(caption, 24, "#5a4632")],
          }),
          node("selected", {
            active: false,
            size: [96, 150],
            components: [sprite(`${P}_selected`)],
          }),
        ],
      }),
    ],
  });
}

/** The scrolling bar of tools under the bath. */
export function toolBar(): NodeData {
  // The scroll view finds its row through BAR, so the node names toolBar, view and content must
  // agree with that path. The row starts at -370, the left edge of the 740 wide view, and
  // scrolling is horizontal only. The mask cuts off slots that leave the view.
  return node("toolBar", {
    position: [0, -455],
    size: [750, 170],
    components: [
      sprite(`${P}Shelf`),
      typedCompWithProps(ScrollView, { horizontal: true, vertical: false, content: ref(BAR) }),
    ],
    children: [
      maskedView(
        [740, 170],
        typedCompWithProps(Mask),
        leftRow(
          "content",
          -370,
          [0, 150],
          8,
          TOOLS.map(([caption, pic], i) => toolSlot(caption, pic, i)),
        ),
      ),
    ],
  });
}
