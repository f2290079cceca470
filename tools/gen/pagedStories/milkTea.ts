/**
 * Level 604, milk tea: she sips when the marker crosses a red zone of the bar; five glasses, each filling back
 * up when a sip is missed. The page sells two tools, fewer sips and a slower marker.
 */
import { GamePage101 } from "../../../src/modes/series2/GamePage101";
import { GameMap295 } from "../../../src/modes/series2/GameMap295";
import { Level4Actor } from "../../../src/runtime/items/Level4Actor";
import { pageButton, ref as pageRef } from "../../../src/runtime/kit/levelPagePrefab";
import { type Art, finger } from "../../kit/findLevel";
import { blockInput, clickTo, type J, lbl, n, ref, skel, spr, typedComp } from "../../kit/prefab";
import { TEA_ART, TEA_BAR, TEA_RULES, TEA_ZONES, PAPERED_ROOMS } from "./data";
import { composeRoom } from "../../art/roomComposer";
import { addPictures, roomPictures, shaped, paperedRoom } from "../../kit/storyScenes";
import { drinkingGlassSvg, milkTeaSvg, STRAW_SVG, strawSvg } from "./drawings";
import { bar, captioned, filled, motionsOf, squash, withText } from "./nodes";
import { levelMap, storyLevel, storyPage } from "./level";

/**
 * The girl: her face on a "head" bone under a neck turned a quarter, so that the head bone's x runs up and
 * a sip (x lowered) dips her head to the straw. The attachments turn back so they stand upright.
 */
function teaGirl(art: Art): J {
  // The straw skin below names this picture by string in `$frame`, so the two names must stay
  // equal. The request is made only when this function runs, as the level's skeletons are built.
  art.requests.push({ name: "g220_straw_stub", w: 40, h: 120, svg: STRAW_SVG });
  // Cancels the quarter turn that the head inherits from the neck: 90 - 90 = 0. The dress hangs on
  // the unturned body bone and goes without it.
  const upright = { rotation: -90 };
  // The attachment is keyed "face" whatever its picture, so the slot's setting fits each skin that
  // has one and a change of skin alone changes her expression.
  const face = (pic: string) => ({
    face: { width: 170, height: 170, ...upright, $frame: art.frame(pic, 176) },
  });
  // On the turned head bone a negative x lies below the head. The straw, 120 long and centred at
  // -110, covers -170 to -50, and the beads at -95, -120 and -145 sit inside it, 25 apart.
  const bead = (x: number) => ({
    width: 30,
    height: 30,
    x,
    y: 0,
    ...upright,
    $frame: art.frame("brown-circle", 64),
  });
  // Scales the body bone, the ancestor of neck and head, so dress, face and straw breathe
  // together. `d` is both the length and the period, which makes the animation one whole breath.
  const bob = (d: number, k: number) => ({ duration: d, bones: { body: { scale: squash(d, k) } } });
  // The straw and bead slots start with no attachment and their pictures exist only in the "straw"
  // skin, so she is at rest without them. The head stands at -80 + 70 + 70 = 60 above the figure's
  // centre; moving body or neck carries it along.
  return {
    width: 320,
    height: 360,
    bones: [
      { name: "root" },
      { name: "body", parent: "root", y: -80 },
      { name: "neck", parent: "body", y: 70, rotation: 90 },
      { name: "head", parent: "neck", x: 70 },
    ],
    slots: [
      { name: "body", bone: "body", attachment: "body" },
      { name: "face", bone: "head", attachment: "face" },
      { name: "straw", bone: "head", attachment: null },
      { name: "Bead", bone: "head", attachment: null },
      { name: "Bead1", bone: "head", attachment: null },
      { name: "Bead2", bone: "head", attachment: null },
    ],
    skins: {
      default: {
        body: { body: { width: 220, height: 220, $frame: art.frame("dress", 176) } },
        face: face("slightly-smiling-face"),
      },
      idle: { face: face("slightly-smiling-face") },
      vitory: { face: face("smiling-face-with-hearts") },
      defeat: { face: face("face-vomiting") },
      straw: {
        straw: { straw: { width: 24, height: 120, x: -110, y: 0, ...upright, $frame: "g220_straw_stub" } },
        Bead: { Bead: bead(-95) },
        Bead1: { Bead1: bead(-120) },
        Bead2: { Bead2: bead(-145) },
      },
    },
    animations: motionsOf("g220girl", { suck: bob(0.8, 0.02), talk: bob(0.5, 0.05) }),
  };
}

/**
 * The tea shop: a papered wall down to 380 above the map's bottom and the wooden counter in front of it;
 * the wall node shows the room's upper band, the table node its counter.
 */
const TEA_SHOP = paperedRoom(PAPERED_ROOMS.teaShop);

/**
 * Each band is a name, its distance from the room's top and its height, and must match the node
 * that shows it. The counter's 640 + 360 = 1000 reaches the map's bottom, as does its node, 360
 * tall at y -320 (-500 to -140). The 40 between the two bands is left to the whole picture behind
 * them.
 */
function teaPictures(art: Art): void {
  addPictures(art, [
    ...roomPictures(composeRoom(TEA_SHOP), TEA_SHOP, {
      whole: "g220Bg",
      bands: [
        ["g220Wall", 0, 600],
        ["g220Table", 640, 360],
      ],
    }),
    shaped("g220Straw", 34, 210, strawSvg(34, 210)),
    shaped("g220Glass", 110, 300, drinkingGlassSvg(110, 300)),
    shaped("g220Tea", 86, 276, milkTeaSvg(86, 276)),
  ]);
}

/**
 * The four lists have five entries, as many as `numberOfbottleToFinishGame`; a change in the
 * number of glasses has to reach them and the "0/5" caption too.
 */
function teaMap(art: Art): J {
  // The nodes below name these pictures only by string, so a renamed picture must be renamed there
  // as well.
  teaPictures(art);
  // The refs are paths from the map's root, so renaming or moving a node breaks its ref; the
  // finger is renamed "hand" for this reason. Order among the children is drawing order: the straw
  // comes after the cup it dips into, and the rules come last to cover everything.
  return levelMap(
    "gameMap295",
    GameMap295,
    {
      numberOfbottleToFinishGame: 5,
      progressbarTotalTime: [2.4, 2.1, 1.9, 1.7, 1.5],
      numberOfRedRange: [1, 2, 2, 3, 4],
      MaxBootleTime: [6, 7, 8, 8, 9],
      upSpeed: [30, 26, 24, 22, 20],
      startup: 0.5,
      speedTool: 10,
      headdownRange: 24,
      headupSpeed: 0.2,
      headdownSpeed: 0.3,
      mainActor: ref("mainActor"),
      hand: ref("hand"),
      startDialog: ref("startDialog"),
      suck: ref("suck"),
      mark: ref("bar/mark"),
      progressBg: ref("bar/progressBg"),
      rangeDistinguish: ref("bar/rangeDistinguish"),
      bottle: ref("bottle"),
      bottleProgress: ref("tea/bottleProgress"),
      plusOne: ref("plusOne"),
      gameProgess: ref("gameProgess"),
    },
    [
      n("bg", { size: [750, 1000], components: [spr("g220Bg")] }),
      n("wall", { position: [0, 200], size: [750, 600], components: [spr("g220Wall")] }),
      art.pic("lamp", "light-bulb", 90, { position: [-280, 400] }),
      art.pic("sign", "bubble-tea", 96, { position: [280, 400] }),
      n("table", { position: [0, -320], size: [750, 360], components: [spr("g220Table")] }),
      n("mainActor", {
        position: [0, 190],
        size: [320, 360],
        components: [typedComp(Level4Actor)],
        children: [n("spine", { size: [320, 360], components: [skel("g220girl")] })],
      }),
      n("bottle", {
        position: [0, -150],
        size: [220, 220],
        children: [art.pic("cup", "bubble-tea", 220)],
      }),
      n("suck", {
        position: [0, -10],
        size: [110, 220],
        children: [n("pic", { size: [34, 210], components: [spr("g220Straw")] })],
      }),
      n("tea", {
        position: [275, -90],
        size: [110, 300],
        children: [
          n("glass", { size: [110, 300], components: [spr("g220Glass")] }),
          n("bottleProgress", { size: [86, 276], components: [filled("g220Tea", "VERTICAL", 1)] }),
          n("brim", { position: [0, 150], size: [130, 8], components: [spr("g220Brim")] }),
          n("caption", { position: [0, 185], size: [140, 40], components: [lbl("溢出线", 26, "#e8414a")] }),
        ],
      }),
      n("plusOne", {
        active: false,
        position: [0, -20],
        size: [120, 70],
        components: [lbl("+1", 60, "#e8590c")],
      }),
      markerBar(),
      bar(
        "gameProgess",
        [0, 460],
        [360, 40],
        { bg: "g220DoneBg", fill: "g220DoneOn", fillName: "on" },
        { value: "0/5", size: [340, 40], fontSize: 30, color: "#3b2a20" },
      ),
      withText({ ...finger("g220finger"), name: "hand" }, "点击吸管", [40, -60]),
      startDialog(),
    ],
  );
}

/** The bar the marker runs along, with the red-zone layouts the map switches between. */
function markerBar(): J {
  // A zone is its left edge and width, while a node is placed by its centre, hence the half width:
  // [100, 60] is centred at 130 and covers 100 to 160. Every layout starts hidden, and numbering
  // begins at range1.
  const layout = (zones: [number, number][], k: number) =>
    n(`range${k + 1}`, {
      active: false,
      children: zones.map(([x, w], i) =>
        n(`red${i + 1}`, { position: [x + w / 2, 0], size: [w, 48], components: [spr("g220Red")] }),
      ),
    });
  // The bar's origin is the track's left end, so marker and zones share one scale from 0 to
  // `TEA_BAR`. With a length of 600 the bar would stand at -300 and the track at +300 within it,
  // centred on the map again. The marker's collider, 12 wide, is narrower than its picture of 22.
  return n("bar", {
    position: [-TEA_BAR / 2, -360],
    size: [TEA_BAR, 90],
    children: [
      n("progressBg", {
        position: [TEA_BAR / 2, 0],
        size: [TEA_BAR, 48],
        components: [spr("g220Track")],
      }),
      n("rangeDistinguish", { children: TEA_ZONES.map(layout) }),
      n("mark", {
        size: [22, 84],
        components: [spr("g220Mark")],
        children: [n("collider", { size: [12, 48] })],
      }),
    ],
  });
}

/** The rules shown before the first glass, closed with "我明白了". */
function startDialog(): J {
  // Shown from the start and as large as the map, so its input block covers the whole play area.
  // Between the title's lower edge at 140 and the button's upper edge at -92, a rule 44 tall fits
  // with its `y` from -70 to 118.
  return n("startDialog", {
    size: [750, 1000],
    components: [blockInput()],
    children: [
      n("dim", { size: [750, 1000], components: [spr("g220Dim")] }),
      n("panel", {
        size: [600, 470],
        components: [spr("g220Panel")],
        children: [
          n("title", {
            position: [0, 170],
            size: [500, 60],
            components: [lbl("帮她喝奶茶", 44, "#5a3a1a")],
          }),
          ...TEA_RULES.map(([text, y, fontSize, color], i) =>
            n(`text${i + 1}`, {
              position: [0, y],
              size: [540, 44],
              components: [lbl(text, fontSize, color)],
            }),
          ),
          captioned("ok", [0, -140], [260, 96], [spr("g220Ok"), clickTo(GameMap295, "onClickStartDialog")], {
            text: "我明白了",
            height: 80,
            fontSize: 36,
          }),
        ],
      }),
    ],
  });
}

/** The milk-tea level's page: back, hint and the two tools "开胃" (fewer sips) and "减速" (slower marker). */
function teaPage(): J {
  // The props find the tool buttons by node name, so these must equal the names given in `more`.
  // The hint moves from its default 0 to -230 to leave the middle to the first tool.
  return storyPage("gamePage101", GamePage101, {
    props: { button1: pageRef("button1"), button2: pageRef("button2") },
    tipX: -230,
    more: [
      pageButton("button1", "开胃", GamePage101, "onClickKaiwei", [0, -600], "lvpAdButton"),
      pageButton("button2", "减速", GamePage101, "onClickjiansu", [230, -600], "lvpAdButton"),
    ],
  });
}

/**
 * 220 is the bundle's number, not the level's 604: it yields "gameRes220", the key "g220" and the
 * sounds listed under that key.
 */
export const MILK_TEA = storyLevel(220, {
  map: teaMap,
  prefabs: () => [teaPage()],
  // The key must equal the name that the `mainActor` spine passes to `skel`.
  skeletons: (art) => ({ g220girl: teaGirl(art) }),
  cards: TEA_ART,
});
