/** A hunt's scenes: scenery, odd points by how each is found, the props' silhouettes, the overview. */
import { clue, clickOn, label, type N, n, type Pictures, picturePrefab, ref, sprite } from "../../kit/story";
import { type C, outline, spr, typedCompWithProps } from "../../kit/prefab";
import { BlockInputEvents } from "../../../src/engine/ui/BlockInputEvents";
import type { HandlerOf, PropsOf } from "../../../src/engine/assets/prefabData";
import { GameMapItem40 } from "../../../src/modes/truth/GameMapItem40";
import { GameMapItem65 } from "../../../src/modes/truth/GameMapItem65";
import { GameMapItem69 } from "../../../src/modes/truth/GameMapItem69";
import { Game47Tv } from "../../../src/modes/find/Game47Tv";
import { Game47TvAnime } from "../../../src/modes/find/Game47TvAnime";
import { ShadowItem } from "../../../src/items/ShadowItem";
import { H, W } from "./frames";
import type { Hunt, Odd, Prop } from "./hunt";
import { CALL_LINES, REQUEST_TEXT, SILHOUETTE, SPOTS } from "./layout";
import { oddityOf } from "./oddities";

/** The square of half-side `s` a dragged prop must reach, as the story nodes take it. */
const hitOutline = (s: number): N => ({ name: "pos", ...outline(2 * s, 2 * s) });

/** What the parts of one hunt's bundle share while it is built. */
export interface HuntBuild {
  h: Hunt;
  k: string;
  dir: string;
  pics: Pictures;
  marks: { red: string; green: string };
  /** The item table's rows, filled while the first map is built. */
  rows: unknown[][];
  /** The head table's rows of the props. */
  heads: unknown[][];
}

/** The map classes by name. */
const MAP_CLASSES = { GameMapItem40, GameMapItem65, GameMapItem69 };
/** A handler every map class has. */
type OnEveryMap = HandlerOf<typeof GameMapItem40> &
  HandlerOf<typeof GameMapItem65> &
  HandlerOf<typeof GameMapItem69>;
/** A click calling a handler of the hunt's map class, which every map class has. */
const mapClick = (h: Hunt, handler: OnEveryMap, data: string) =>
  clickOn(MAP_CLASSES[h.mapClass], handler, "", data);

/** The scenery pictures standing about a scene. */
function sceneryNodes(b: HuntBuild, si: number): N[] {
  return b.h.scenery[si].map((pic, j) =>
    n(`deco${j + 1}`, {
      position: [j % 2 ? 200 : -200, -330 + j * 40],
      size: [200, 200],
      components: [sprite(b.pics.add(`${b.k}Sc${si + 1}_${j}`, pic, 200))],
    }),
  );
}

/** The television: a button whose close-up reports the passive odd point `pid` behind it. */
function tvNodes(b: HuntBuild, si: number, pid: number): N[] {
  const { k, pics } = b;
  return [
    n("tv", {
      position: [0, 60],
      size: [220, 200],
      components: [
        sprite(pics.add(`${k}Tv`, "television", 200)),
        clickOn(Game47Tv, "onClick", `map${si + 1}/tv`),
        typedCompWithProps(Game47Tv, { animeNode: ref(`map${si + 1}/tvAnime`) }),
      ],
    }),
    n("tvAnime", {
      active: false,
      size: [W, H],
      components: [
        typedCompWithProps(Game47TvAnime, { target: ref(`map${si + 1}/touchAreas/item${pid}`) }),
        typedCompWithProps(BlockInputEvents),
      ],
      children: [
        n("img", {
          position: [0, 60],
          scale: 0.5,
          size: [420, 380],
          components: [sprite(pics.add(`${k}TvBig`, "ghost", 380))],
        }),
      ],
    }),
  ];
}

/** An odd point's touch area, by how it is found, and the scene nodes it brings along. */
function oddPoint(b: HuntBuild, si: number, p: Odd, pid: number, j: number): { area: N; extras: N[] } {
  const { k, marks } = b;
  const frame = b.pics.odd(`${k}Odd${pid}`, p.picture, oddityOf(p.name), 110);
  const at = SPOTS[j % SPOTS.length];
  const name = `item${pid}`;
  if (p.kind === "tv")
    return {
      area: clue(name, pid, frame, at, 110, marks, "GameTouchItemPassive"),
      extras: tvNodes(b, si, pid),
    };
  if (p.kind === "ask")
    return { area: { ...clue(name, pid, frame, at, 110, marks), active: false }, extras: [] };
  if (p.kind === "hold")
    return {
      area: clue(name, pid, frame, at, 110, marks, "GameTouchItemLongTouch", { time: 2 }),
      extras: [],
    };
  return { area: clue(name, pid, frame, at, 110, marks), extras: [] };
}

/** The silhouette a prop is dragged onto; `pid` counts the props of the map. */
function propShadow(b: HuntBuild, levelId: number, si: number, j: number, pr: Prop, pid: number): N {
  const { h, k } = b;
  const headId = levelId * 100 + pid;
  const img = b.pics.add(`${k}Prop${si + 1}_${j + 1}`, pr.picture, 140);
  if (levelId === h.level || levelId === h.copy) b.heads.push([headId, img, levelId, si + 1]);
  return n(`shadow${si + 1}_${j + 1}`, {
    position: pr.at,
    size: [140, 140],
    components: [typedCompWithProps(ShadowItem, { id: headId })],
    children: [
      // The prop's own picture, darkened: the player sees what belongs there.
      n("shadow", { size: [140, 140], components: [spr(img, { color: { $color: SILHOUETTE } })] }),
      n("img", { active: false, size: [140, 140], components: [sprite(img)] }),
      hitOutline(80),
    ],
  });
}

/** The request button and the voices it brings up. */
function requestNodes(k: string): N[] {
  return [
    n("request", {
      position: [0, -380],
      size: [220, 80],
      components: [sprite(`${k}Nav`), clickOn(GameMapItem65, "onClick")],
      children: [n("label", { size: [200, 60], components: [label(REQUEST_TEXT, 30, "#ffffff")] })],
    }),
    ...CALL_LINES.map((line) =>
      n(line.name, {
        active: false,
        position: line.at,
        size: [320, 110],
        components: [sprite(`${k}Bubble`)],
        children: [n("label", { size: [300, 90], components: [label(line.text, 26, "#2a2030")] })],
      }),
    ),
  ];
}

/** The scenes of one map with their odd points and prop silhouettes; `lastId` is the last odd point's id. */
export function sceneNodes(
  b: HuntBuild,
  levelId: number,
): { scenes: N[]; shadows: string[]; lastId: number } {
  const { h, k } = b;
  const scenes: N[] = [];
  const shadows: string[] = [];
  let id = 0;
  let pid = 0;
  h.odd.forEach((points, si) => {
    const children = sceneryNodes(b, si);
    const areas: N[] = [];
    points.forEach((p, j) => {
      const { area, extras } = oddPoint(b, si, p, id + j + 1, j);
      areas.push(area);
      children.push(...extras);
    });
    for (const [j, pr] of (h.props?.[si] ?? []).entries()) {
      children.push(propShadow(b, levelId, si, j, pr, ++pid));
      shadows.push(`map${si + 1}/shadow${si + 1}_${j + 1}`);
    }
    if (h.mapClass === "GameMapItem65" && si === 3) children.push(...requestNodes(k));
    children.push(n("touchAreas", { size: [W, H], children: areas }));
    scenes.push(
      n(`map${si + 1}`, {
        active: false,
        size: [W, H],
        components: [sprite(`${k}Bg${si + 1}`), ...(h.props ? [clickOn(GameMapItem69, "onClickMap")] : [])],
        children,
      }),
    );
    if (levelId === h.level)
      points.forEach((p, j) => {
        const pid2 = id + j + 1;
        const prefab = `${k}Pic${pid2}`;
        picturePrefab(b.dir, prefab, `${k}Odd${pid2}`);
        b.rows.push([pid2, p.name, prefab, ""]);
      });
    id += points.length;
  });
  return { scenes, shadows, lastId: id };
}

/** The overview: a thumbnail of each scene with its caption. */
export function thumbNodes(h: Hunt): N[] {
  return h.odd.map((_, si) =>
    n(`thumb${si + 1}`, {
      position: [si % 2 ? 175 : -175, si < 2 ? 240 : -240],
      size: [330, 440],
      components: [sprite(`${h.key}Thumb`), mapClick(h, "onClickOverview", String(si))],
      children: [
        n("bg", { size: [300, 360], components: [sprite(`${h.key}Bg${si + 1}`)] }),
        n("label", {
          position: [0, -195],
          size: [300, 40],
          components: [label(h.captions[si], 26, "#2a2030")],
        }),
      ],
    }),
  );
}

/** The map class's props: its texts and scenes, and what the hunt's own class needs besides. */
/** What every map class is given: its texts, its scenes, the names of its dialog and overview strip. */
function sharedMapProps(h: Hunt): PropsOf<GameMapItem40> & PropsOf<GameMapItem65> & PropsOf<GameMapItem69> {
  return {
    introduction: h.captions,
    tip: h.tip,
    truth: h.truth,
    truthDialog: `truthDialog2_${h.level}`,
    overviewName: `${h.key}Overview`,
    maps: h.odd.map((_, si) => ref(`map${si + 1}`)),
  };
}

/** The map's class with its props: the shared ones, and what the hunt's own class needs besides. */
export function mapComponent(h: Hunt, lastId: number, shadows: string[]): C {
  const shared = sharedMapProps(h);
  if (h.mapClass === "GameMapItem65")
    return typedCompWithProps(GameMapItem65, {
      ...shared,
      dialog3: ref("map4/dialog3"),
      dialog4: ref("map4/dialog4"),
      target: ref(`map4/touchAreas/item${lastId}`),
    });
  if (h.mapClass === "GameMapItem69")
    return typedCompWithProps(GameMapItem69, { ...shared, matchItems: shadows.map(ref) });
  return typedCompWithProps(GameMapItem40, shared);
}
