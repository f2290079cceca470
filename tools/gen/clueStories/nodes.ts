/**
 * What every clue story builds with: its panels and backdrops, choice buttons and scenery, the clue table,
 * clue groups and scenes of the map, and the bundle a story writes (its page, tray slot, tables, atlas,
 * actors' skeletons and sounds).
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import {
  type Binding,
  bindingName,
  type HandlerOf,
  type PropsOf,
} from "../../../src/engine/assets/prefabData";
import type { Component } from "../../../src/engine/Component";
import type { Ctor } from "../../../src/engine/registry";
import { BlockInputEvents } from "../../../src/engine/ui/BlockInputEvents";
import { Button } from "../../../src/engine/ui/Button";
import { UIOpacity } from "../../../src/engine/ui/UIOpacity";
import { GameItemLongTouchMoveMatch } from "../../../src/items/GameItemLongTouchMoveMatch";
import { GameItemScaleAnime } from "../../../src/items/GameItemScaleAnime";
import { type C, typedCompWithProps } from "../../kit/prefab";
import {
  actor,
  actorSkeleton,
  clickOn,
  clue,
  ref,
  type Json,
  label,
  linesTable,
  type N,
  n,
  Pictures,
  picturePrefab,
  type Regions,
  soundsOf,
  sprite,
  table,
  write,
} from "../../kit/story";
import { type CluePageClass, cluePage, slotPrefab } from "./page";
import { type ActorRow, cluesOf, linesOf, type StoryTable, storyTable } from "./data";
import UI_FRAMES from "./frames.json" with { type: "json" };
import { backdrops } from "./scenes";

export const MAP_W = 750;
export const MAP_H = 1000;

/** Panels and marks of a story bundle (drawn by the renderer's theme), named after the story's key. */
export const uiFrames = (key: string): Json =>
  Object.fromEntries(Object.entries(UI_FRAMES).map(([name, f]) => [`${key}${name}`, f]));

/**
 * The map shows through between the page's title bar and its talk bubble: map heights from about -415 up to
 * 465. Choice buttons stand on this line and controls near the top below that one, so neither lies under
 * the bar or the bubble, which stays up while a choice is offered.
 */
export const CHOICE_Y = -330;
export const TOP_CLEAR_Y = 390;

/** A choice button of a scene, bound to the map on the prefab root. */
export function choice<B extends Binding>(
  key: string,
  name: string,
  caption: string,
  mapClass: B,
  handler: HandlerOf<B>,
  position: number[],
): N {
  return n(name, {
    active: false,
    position,
    size: [260, 96],
    components: [sprite(`${key}Choice`), clickOn(mapClass, handler)],
    children: [n("label", { size: [240, 70], components: [label(caption, 36, "#ffffff")] })],
  });
}

/** A piece of scenery: a catalogue picture without any behaviour. */
export function prop(name: string, frame: string, position: number[], size: number, active = true): N {
  return n(name, { active, position, size: [size, size], components: [sprite(frame)] });
}

/** A clue of a scene: its id in the table, the scene it is in, its name, picture and place, what is said. */
export interface Clue {
  id: number;
  mapId: number;
  name: string;
  picture: string;
  at: number[];
  size?: number;
  talk?: string;
  se?: string;
}

/** The item table, the flying pictures and the clue nodes of one story. */
export function clueRows(
  root: string,
  level: number,
  pics: Pictures,
  key: string,
  clues: Clue[],
  side = 120,
): unknown[][] {
  const rows: unknown[][] = [];
  for (const c of clues) {
    const prefab = `level${level}GameItem${c.id}`;
    // A clue shown larger than the others on the map is drawn at its own size.
    const frame = pics.add(`${key}Clue${c.id}`, c.picture, Math.max(side, c.size ?? 0));
    picturePrefab(root, prefab, frame);
    rows.push([c.id, c.mapId, 0, c.name, prefab, c.talk ?? "", c.se ?? ""]);
  }
  return table(
    ["id", "mapId", "actorId", "name", "prefab", "talk", "se"],
    ["number", "number", "number", "string", "string", "string", "string"],
    ["编号", "场景", "角色", "名称", "预制体", "台词", "音效"],
    rows,
  );
}

export function clueNodes(key: string, group: string, clues: Clue[], active = false): N {
  const marks = { red: `${key}Found`, green: `${key}Tip` };
  return n(group, {
    active,
    size: [MAP_W, MAP_H],
    children: clues.map((c) => clue(`clue${c.id}`, c.id, `${key}Clue${c.id}`, c.at, c.size ?? 110, marks)),
  });
}

export function sceneNode(
  name: string,
  backdrop: string,
  children: N[],
  active: boolean,
  extra: C[] = [],
): N {
  return n(name, { active, size: [MAP_W, MAP_H], components: [sprite(backdrop), ...extra], children });
}

/**
 * One story's bundle as it is built: its folder (emptied first), its pictures, and the actors whose talking
 * skeletons it writes once the atlas is packed.
 */
export class StoryBundle {
  readonly dir: string;
  readonly pics: Pictures;
  private readonly actors: [string, ActorRow][] = [];
  /** The level and clues of the clue table, once it is written: what the map's scenes are built from. */
  story = { level: 0, clues: [] as Clue[] };

  constructor(
    root: string,
    readonly key: string,
    readonly bundle: string,
  ) {
    this.dir = join(root, bundle);
    rmSync(this.dir, { recursive: true, force: true });
    this.pics = new Pictures(key);
  }

  /** An actor's skeleton over its frame, its skins swapping the picture. */
  actor(name: string, a: ActorRow): void {
    this.actors.push([name, a]);
  }

  /** A file of the bundle's "res" folder. */
  res(file: string, data: unknown): void {
    write(join(this.dir, "res", file), data);
  }

  /** The clue table of `level`, writing the pictures that fly into the tray (drawn `side` units square). */
  clues(level: number, clues: Clue[], side?: number): unknown[][] {
    this.story = { level, clues };
    return clueRows(this.dir, level, this.pics, this.key, clues, side);
  }

  /**
   * Writes the rest of the bundle: the page and its tray slot, the clue and lines tables, the UI frames,
   * the atlas of every picture asked for, the actors' skeletons (and any of the story's own) and the sounds.
   */
  finish(o: {
    page: [name: string, cls: CluePageClass];
    level: number;
    table: unknown[][];
    lines: Record<string, string>;
    frames: Json;
    sounds: Record<string, number>;
    tone: number;
    skeletons?: (regions: Regions) => Record<string, Json>;
  }): void {
    const { key } = this;
    this.res(`${o.page[0]}.prefab.json`, cluePage(key, o.page[0], o.page[1], `${key}Slot`));
    this.res(`${key}Slot.prefab.json`, slotPrefab(key, `${key}Slot`));
    this.res(`GameConfig4${o.level}.json`, o.table);
    this.res(`${key}Lines.json`, linesTable(o.lines));
    this.res(`${key}Ui.frames.json`, o.frames);
    const regions = this.pics.write(join(this.dir, "res"), `${key}Art`, this.bundle);
    for (const [nm, a] of this.actors)
      this.res(`${nm}.skel.json`, actorSkeleton(a.frame, a.size ?? 220, a.skins ?? {}, regions, a.aliases));
    for (const [nm, data] of Object.entries(o.skeletons?.(regions) ?? {})) this.res(`${nm}.skel.json`, data);
    write(join(this.dir, "music", `${key}.sounds.json`), soundsOf(o.lines, o.sounds, o.tone));
  }
}

/** The map's scene nodes "map1" … "map{count}", in the order the story plays them. */
export const sceneRefs = (count: number) => Array.from({ length: count }, (_, i) => ref(`map${i + 1}`));

/** The two ending pictures of a story ("…End0", "…End1"), shown by the settlement. */
export const endings = (key: string) => [
  { $asset: `${key}End0`, type: "SpriteFrame" },
  { $asset: `${key}End1`, type: "SpriteFrame" },
];

/** The black the map fades through between scenes, over the whole page. */
export const fadeNode = (key: string, name: string): N =>
  n(name, {
    active: false,
    size: [MAP_W, 1334],
    components: [sprite(`${key}Dark`), typedCompWithProps(UIOpacity), typedCompWithProps(BlockInputEvents)],
  });

/** A story's map prefab: its map component over its scenes and layers. */
export const storyMap = (name: string, component: C, children: N[]): Json => ({
  name,
  size: [MAP_W, MAP_H],
  components: [component],
  children,
});

/** The round button that closes a close-up at `path`. */
export const closeButton = (key: string, position: number[], path: string): N =>
  n("close", {
    position,
    size: [90, 90],
    components: [sprite(`${key}Round`), clickOn(GameItemScaleAnime, "close", path)],
    children: [n("label", { size: [80, 40], components: [label("关闭", 26, "#ffffff")] })],
  });

/**
 * A close-up over the map: a big picture with its texts; closing it (where `closeAt` places the button)
 * reports its clue. `component` replaces the close-up's own behaviour where it differs.
 */
export function closeUp(
  key: string,
  name: string,
  o: { picture: string; size: number[]; texts: N[]; path: string; closeAt?: number[]; component?: C },
): N {
  return n(name, {
    active: false,
    size: [MAP_W, MAP_H],
    components: [
      o.component ?? typedCompWithProps(GameItemScaleAnime, { autoClose: false, closeGet: true }),
      typedCompWithProps(BlockInputEvents),
    ],
    children: [
      n("img", {
        size: o.size,
        components: [sprite(o.picture)],
        children: [...o.texts, ...(o.closeAt ? [closeButton(key, o.closeAt, o.path)] : [])],
      }),
    ],
  });
}

/** An animation clip of the bundle: `duration` seconds of its tracks, played once. */
export const clip = (duration: number, tracks: Json[] = []): Json => ({
  duration,
  wrapMode: "normal",
  events: [],
  tracks,
});

/**
 * One clue story as code: its page class and how its map is built. What its bundle holds besides (its
 * pictures, places, actors, sounds and clips) is its table in stories.json, read by `storyTable`.
 */
export interface Story {
  key: string;
  /** The page prefab's class; its name is in the story's table. */
  page: CluePageClass;
  /** Asks for pictures of the story's own, after those of its table. */
  pictures?(b: StoryBundle): void;
  /** The map prefab, built once the clue pictures are asked for. */
  map(b: StoryBundle): Json;
  /** Skeletons of the story's own besides its table's actors. */
  skeletons?: (regions: Regions) => Record<string, Json>;
}

/**
 * A story whose map is `clueMap` of `mapClass` over its scenes (built with the bundle where they ask for
 * pictures of their own), fading through the node `fade` (default "fade").
 */
export function clueStory<T extends Component>(
  key: string,
  page: CluePageClass,
  mapClass: Ctor<T>,
  o: {
    scenes: ScenePlan<Ctor<T>>[] | ((b: StoryBundle) => ScenePlan<Ctor<T>>[]);
    fade?: string;
    props?: PropsOf<T>;
    layers?: N[];
  } & Pick<Story, "pictures" | "skeletons">,
): Story {
  const { scenes, fade = "fade", props, layers, ...rest } = o;
  return {
    key,
    page,
    ...rest,
    map: (b) =>
      clueMap(b, mapClass, {
        scenes: typeof scenes === "function" ? scenes(b) : scenes,
        fade,
        props,
        layers,
      }),
  };
}

/** Asks for a table's pictures in its order, and its actors' skeletons. */
function tablePictures(b: StoryBundle, t: StoryTable): void {
  for (const row of t.pictures)
    if (row[0] === "add") b.pics.add(row[1], row[2], row[3]);
    else b.pics.person(row[1], row[2], row[3], row[4]);
  for (const [name, a] of Object.entries(t.actors)) b.actor(name, a);
}

/** Writes a story's bundle: pictures, clue table, map, its clips, then the page, tables, atlas and sounds. */
export function writeStory(root: string, s: Story): void {
  const t = storyTable(s.key);
  const lines = linesOf(s.key);
  const b = new StoryBundle(root, s.key, t.bundle);
  tablePictures(b, t);
  s.pictures?.(b);
  backdrops(b.pics, t.finish, t.places);
  const table = b.clues(t.level, cluesOf(s.key, lines), t.clueSide);
  const map = s.map(b);
  b.res(`${map.name}.prefab.json`, map);
  for (const [name, c] of Object.entries(t.clips)) b.res(`${name}.anim.json`, clip(c.duration, c.tracks));
  b.finish({
    page: [t.page, s.page],
    level: t.level,
    table,
    lines,
    frames: { ...uiFrames(s.key), ...t.frames },
    sounds: t.sounds,
    tone: t.tone,
    skeletons: s.skeletons,
  });
}

/** The ending where the story's monster leaps out over the dimmed map (node "end1"). */
export const leapOut = (key: string, skeleton: string): N =>
  n("end1", {
    active: false,
    size: [MAP_W, MAP_H],
    components: [sprite(`${key}Dim`)],
    children: [actor("spine", skeleton, [0, -100], { onNode: true, size: 300, active: false })],
  });

/** The options of an actor node (see `actor`). */
type ActorOptions = Parameters<typeof actor>[3];
/** A choice button of a plan: its node name, caption and the map's handler. */
type Choice<B extends Binding> = [name: string, caption: string, handler: HandlerOf<B>];

/**
 * One node of a scene plan. A tuple names a kind the builder knows: scenery, an actor, the clue group of
 * a scene (from the story's clue table), one choice button, the usual pair of them side by side on the
 * choice line, or a picture that calls the map when tapped (opening a close-up). Any other node is built
 * by hand and stands as it is.
 */
export type SceneNode<B extends Binding> =
  | [kind: "prop", name: string, frame: string, position: number[], size: number, active?: boolean]
  | [kind: "actor", name: string, skeleton: string, position: number[], options?: ActorOptions]
  | [kind: "clues", group: string, mapId: number, active?: boolean]
  | [kind: "choice", choice: Choice<B>, position: number[]]
  | [kind: "choices", left: Choice<B>, right: Choice<B>]
  | [kind: "tap", name: string, frame: string, position: number[], side: number, handler: HandlerOf<B>]
  | N;

/** A scene as data: its nodes in the order they are drawn, and components of the scene node itself. */
export type ScenePlan<B extends Binding> = SceneNode<B>[] | { nodes: SceneNode<B>[]; components: C[] };

/** Where the two buttons of a choice stand, left and right. */
const CHOICE_X = 150;

/**
 * The scenes "map1" … of a story's map from their plans, each over its backdrop "<key>Bg1" …; the first
 * is the one shown when the story opens.
 */
export function scenesOf<B extends Binding>(
  key: string,
  mapClass: B,
  clues: Clue[],
  plans: ScenePlan<B>[],
): N[] {
  const choiceNode = ([name, caption, handler]: Choice<B>, position: number[]) =>
    choice(key, name, caption, mapClass, handler, position);
  const build = (x: SceneNode<B>): N[] => {
    if (!Array.isArray(x)) return [x];
    switch (x[0]) {
      case "prop":
        return [prop(x[1], x[2], x[3], x[4], x[5])];
      case "actor":
        return [actor(x[1], x[2], x[3], x[4])];
      case "clues":
        return [
          clueNodes(
            key,
            x[1],
            clues.filter((c) => c.mapId === x[2]),
            x[3],
          ),
        ];
      case "choice":
        return [choiceNode(x[1], x[2])];
      case "choices":
        return [choiceNode(x[1], [-CHOICE_X, CHOICE_Y]), choiceNode(x[2], [CHOICE_X, CHOICE_Y])];
      case "tap": {
        const [, name, frame, position, side, handler] = x;
        return [
          n(name, { position, size: [side, side], components: [sprite(frame), clickOn(mapClass, handler)] }),
        ];
      }
    }
  };
  return plans.map((plan, i) => {
    const { nodes, components } = Array.isArray(plan) ? { nodes: plan, components: [] } : plan;
    return sceneNode(`map${i + 1}`, `${key}Bg${i + 1}`, nodes.flatMap(build), i === 0, components);
  });
}

/**
 * A door of a scene: its closed picture, and what shows once it opens (the bundle's dark, or a picture of
 * its own), each `side` units square in a node of `box`.
 */
export function doorNode(
  key: string,
  o: { position: number[]; box: number; closed: string; side: number; open?: string; closedName?: string },
): N {
  const open = o.open
    ? prop("open", o.open, [0, 0], o.side, false)
    : n("open", { active: false, size: [o.side, o.side], components: [sprite(`${key}Dark`)] });
  return n("door", {
    position: o.position,
    size: [o.box, o.box],
    children: [prop(o.closedName ?? "close", o.closed, [0, 0], o.side), open],
  });
}

/**
 * A story's map prefab "gameMap<level>", once its clue table is written: its map component (given the
 * scenes, the fade and the two ending pictures, then `props`), the scenes from their plans, the story's own
 * `layers` over them and the fade `fade` on top.
 */
export function clueMap<T extends Component>(
  b: StoryBundle,
  mapClass: Ctor<T>,
  o: { scenes: ScenePlan<Ctor<T>>[]; fade: string; props?: PropsOf<T>; layers?: N[] },
): Json {
  const { key } = b;
  // Every clue map has these three, which a generic class cannot show; the props a story adds are typed.
  const props = {
    mapNodes: sceneRefs(o.scenes.length),
    darkNode: ref(o.fade),
    sps: endings(key),
    ...o.props,
  } as unknown as PropsOf<T>;
  return storyMap(`gameMap${b.story.level}`, typedCompWithProps(mapClass, props), [
    ...scenesOf(key, mapClass, b.story.clues, o.scenes),
    ...(o.layers ?? []),
    fadeNode(key, o.fade),
  ]);
}

/** The corner points "p1" … "p4" of a square `s` from its middle (node "pos"), where a dragged thing lands. */
export const corners = (s: number): N =>
  n("pos", {
    children: [
      [-s, -s],
      [s, -s],
      [s, s],
      [-s, s],
    ].map(([x, y], j) => n(`p${j + 1}`, { position: [x, y] })),
  });

/** A thing held `delayTime` 2 s and dragged onto the node at `target`, which then hears `eventStr`. */
export const dragged = (
  name: string,
  frame: string,
  o: { position: number[]; side: number; target: string; eventStr: string },
): N =>
  n(name, {
    position: o.position,
    size: [o.side, o.side],
    components: [
      sprite(frame),
      typedCompWithProps(GameItemLongTouchMoveMatch, {
        delayTime: 2,
        target: ref(o.target),
        eventStr: o.eventStr,
      }),
    ],
  });

/** A button that calls `handler` of the map on the prefab root once the map makes it interactable. */
export const lockedButton = <B extends Binding>(
  mapClass: B,
  handler: HandlerOf<B>,
  transition: PropsOf<Button>["transition"],
): C =>
  typedCompWithProps(Button, {
    transition,
    interactable: false,
    clickEvents: [{ target: ref(""), component: bindingName(mapClass), handler, customEventData: "" }],
  });
