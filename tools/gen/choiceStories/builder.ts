/**
 * What a choice story is made of, and the builder its scenes are written with: it collects the pictures and
 * skeletons the prefabs use while they are built.
 */
import type { PrefabComponentData } from "../../../src/engine/assets/Asset";
import type { AssetRef, PropsOf } from "../../../src/engine/assets/prefabData";
import { asset, blockInput, comp, frame, label, typeName } from "../../../src/engine/assets/prefabData";
import { Button } from "../../../src/engine/ui/Button";
import type { Label } from "../../../src/engine/ui/Label";
import { Sprite } from "../../../src/engine/ui/Sprite";
import type { Component } from "../../../src/engine/Component";
import type { Ctor } from "../../../src/engine/registry";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { UIOpacity } from "../../../src/engine/ui/UIOpacity";
import { GameTouchItem } from "../../../src/items/GameTouchItem";
import type { GamePage24 } from "../../../src/modes/choice/GamePage24";
import type { GamePage30 } from "../../../src/modes/choice/GamePage30";
import type { FrameRequest } from "../../art/atlas";
import { pictureFor } from "../../art/pictures";
import { outline, ref, refsUnder } from "../../kit/prefab";
import type { StoryStep } from "../../kit/story";
import { storyData } from "./data";

export { ref };

export type Json = Record<string, unknown>;
export type NodeJson = Json & { name: string };

export { asset };
/** A sprite showing a frame in the size the frame has. */
export const sprite = (frameName: string) => comp(Sprite, { spriteFrame: frame(frameName) });
export const labelComp = (text: string, size: number, colour: string, extra: PropsOf<Label> = {}) =>
  label(text, size, colour, extra);
export function node(name: string, o: Json = {}, children: NodeJson[] = []): NodeJson {
  const n: NodeJson = { name, ...o };
  if (children.length) n.children = children;
  return n;
}
/** The four corners of a w × h rectangle as the children of "pos" (a hit outline). */
const corners = (w: number, h: number): NodeJson => outline(w, h) as NodeJson;

// What a story is made of

export interface Clue {
  id: number;
  actorId: number;
  name: string;
  picture: string;
  talk: string;
  /** Where the clue hides in the scene. */
  at: [number, number];
  /** Seconds of its line. */
  secs: number;
}

export interface Story {
  level: number;
  rows: number[];
  bundle: string;
  page: string;
  pageClass: typeof GamePage24 | typeof GamePage30;
  map: string;
  /** The map's class: its choice buttons call its handlers. */
  mapClass: Ctor<Component>;
  table: string;
  /** Prefix of the bundle's own bare names (frames, skeletons, slot prefab). */
  p: string;
  /** Tray headings: one per tray. */
  trays: string[];
  clues: Clue[];
  /** Wall and floor colours of the home scene. */
  room: [string, string];
  /** Wall and floor colours of each ending scene, "map2" on. */
  endRooms: [string, string][];
  build: (s: Builder) => NodeJson[];
  /** Map fields beyond `maps` and `darkNode`. */
  fields: (s: Builder) => PrefabComponentData;
  /** Sounds the map plays, with their seconds. */
  sounds: Record<string, number>;
  music: string[];
  /** Captions of the three ending pictures, when they differ from the usual ones. */
  ends?: [string, string, string];
  /** The drag that wins where both buttons fail, as the player sees it. */
  win?: Win;
}

/** A story's words and tables, apart from how its scenes are built. */
export type StoryData = Omit<Story, "build" | "fields" | "mapClass">;

/** A winning drag: what is dragged and onto whom (in words and as the map's paths), the hold it waits for. */
export interface Win {
  choices: [string, string];
  what: string;
  node: string;
  to: string;
  target: string;
  holdSecs?: number;
}

/** The way to win a story with a hidden drag: every clue, then neither button but the drag. */
export function winSteps(s: Story & { win: Win }): StoryStep[] {
  const w = s.win;
  return [
    { kind: "clues", names: s.clues.map((c) => c.name) },
    { kind: "drag", what: w.what, to: w.to, holdSecs: w.holdSecs, instead: w.choices },
  ];
}

export const MAP_W = 750;
export const MAP_H = 860;

/** Extra animations of a skeleton: a name and how it moves. */
export type Motion = "idle" | "talk" | "hold" | "shake" | "pulse" | "shrink" | "kneel";
export interface SkelPlan {
  name: string;
  picture: string;
  w: number;
  h: number;
  anims: Record<string, { motion: Motion; duration: number }>;
  /** A second picture shown by the "hold" motion (a photo, a key in the hand). */
  prop?: string;
}

/** Collects the pictures and skeletons a story's prefabs use while they are built. */
export class Builder {
  readonly frames = new Map<string, FrameRequest>();
  readonly skels: SkelPlan[] = [];
  constructor(readonly story: Story) {}

  get p(): string {
    return this.story.p;
  }

  /** A frame of the bundle's atlas for a picture at a size; the name carries the bundle's prefix. */
  pic(picture: string, w: number, h = w): string {
    const id = picture.includes(":") ? picture : pictureFor(picture);
    const name = `${this.p}_${id.split(":")[1]}_${w}x${h}`;
    if (!this.frames.has(name)) this.frames.set(name, { name, w, h, picture: id });
    return name;
  }
  svg(key: string, svg: string, w: number, h: number): string {
    const name = `${this.p}_${key}`;
    if (!this.frames.has(name)) this.frames.set(name, { name, w, h, svg });
    return name;
  }

  /** A picture node. */
  prop(name: string, picture: string, at: number[], size: number, o: Json = {}): NodeJson {
    return node(name, {
      position: at,
      size: [size, size],
      components: [sprite(this.pic(picture, size))],
      ...o,
    });
  }

  /**
   * A character: a skeleton that shows its picture, with "idle" and "talk" and the named extra animations.
   * `child` puts the skeleton on a child "spine" (the node itself then only places it).
   */
  actor(
    name: string,
    picture: string,
    at: number[],
    o: {
      size?: number;
      active?: boolean;
      child?: boolean;
      anims?: SkelPlan["anims"];
      prop?: string;
      flip?: boolean;
    } = {},
  ): NodeJson {
    const size = o.size ?? 190;
    const skel = `${this.p}_${name}Skel`;
    this.skels.push({
      name: skel,
      picture: this.pic(picture, size),
      w: size,
      h: size,
      anims: {
        idle: { motion: "idle", duration: 1.6 },
        talk: { motion: "talk", duration: 0.5 },
        ...(o.anims ?? {}),
      },
      prop: o.prop ? this.pic(o.prop, Math.round(size * 0.45)) : undefined,
    });
    const spine = comp(Skeleton, {
      skeletonData: asset(skel, "SkeletonDataAsset"),
      defaultSkin: "default",
      defaultAnimation: "idle",
      loop: true,
    });
    const scale = o.flip ? [-1, 1, 1] : undefined;
    if (o.child)
      return node(
        name,
        { position: at, size: [size, size], ...(o.active === false ? { active: false } : {}) },
        [
          node("spine", { size: [size, size], components: [spine], ...(scale ? { scale } : {}) }),
          corners(size * 0.7, size * 0.9),
        ],
      );
    return node(
      name,
      {
        position: at,
        size: [size, size],
        components: [spine],
        ...(scale ? { scale } : {}),
        ...(o.active === false ? { active: false } : {}),
      },
      [corners(size * 0.7, size * 0.9)],
    );
  }

  /** A speech bubble with its label, hidden at rest. */
  bubble(name: string, at: number[], w = 330, h = 130): NodeJson {
    return node(
      name,
      { position: at, size: [w, h], active: false, components: [sprite(`${this.p}Bubble`)] },
      [
        node("label", {
          size: [w - 36, h - 28],
          components: [labelComp("", 24, "#3b2a1a", { overflow: "SHRINK" })],
        }),
      ],
    );
  }

  /** A clue hidden in the scene: tapped, it reports itself with its row id and shows its ring. */
  clue(c: Clue): NodeJson {
    return node(
      `clue${c.id}`,
      { position: c.at, size: [92, 92], components: [comp(GameTouchItem, { id: c.id })] },
      [
        node("img", { size: [84, 84], components: [sprite(this.pic(c.picture, 84))] }),
        node("red", { active: false, size: [108, 108], components: [sprite(`${this.p}Found`)] }),
      ],
    );
  }

  /** A choice button of the map, bound to the map's handler. */
  button(name: string, at: number[], caption: string, handler: string): NodeJson {
    return node(
      name,
      {
        position: at,
        size: [250, 92],
        active: false,
        components: [
          sprite(`${this.p}Choice`),
          comp(Button, {
            transition: "SCALE",
            clickEvents: [
              { target: ref(""), component: typeName(this.story.mapClass), handler, customEventData: "" },
            ],
          }),
        ],
      },
      [
        node("label", {
          size: [230, 80],
          components: [labelComp(caption, 34, "#ffffff", { overflow: "SHRINK" })],
        }),
      ],
    );
  }

  /** A scene's background: wall, floor and a skirting line, drawn as one picture. */
  room(key: string, wall: string, floor: string): NodeJson {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${MAP_W / 5} ${MAP_H / 5}">` +
      `<rect width="${MAP_W / 5}" height="${MAP_H / 5}" fill="${wall}"/>` +
      `<rect y="${(MAP_H / 5) * 0.62}" width="${MAP_W / 5}" height="${(MAP_H / 5) * 0.38}" fill="${floor}"/>` +
      `<rect y="${(MAP_H / 5) * 0.615}" width="${MAP_W / 5}" height="2" fill="#00000030"/>` +
      `<rect x="10" y="10" width="${MAP_W / 5 - 20}" height="${(MAP_H / 5) * 0.6 - 10}" fill="none" stroke="#ffffff22" stroke-width="1"/>` +
      "</svg>";
    return node("bg", {
      size: [MAP_W, MAP_H],
      components: [sprite(this.svg(key, svg, MAP_W / 5, MAP_H / 5))],
    });
  }

  private endingsBuilt = 0;

  /**
   * The next ending scene, "map2" on: its cast over its room in the colours of the story's table (drawn as
   * "end<level>a", "…b" …), hidden at start.
   */
  ending(children: NodeJson[]): NodeJson {
    const i = this.endingsBuilt++;
    const key = `end${this.story.level}${String.fromCharCode(97 + i)}`;
    return node(`map${i + 2}`, { size: [MAP_W, MAP_H], active: false }, [
      this.room(key, ...this.story.endRooms[i]),
      ...children,
    ]);
  }

  /** The home scene's background in the story's wall and floor colours. */
  home(): NodeJson {
    return this.room(`room${this.story.level}`, ...this.story.room);
  }

  /** The clues hidden in the scene, over the whole map. */
  touchAreas(): NodeJson {
    return node(
      "touchAreas",
      { size: [MAP_W, MAP_H] },
      this.story.clues.map((c) => this.clue(c)),
    );
  }

  /** The two choice buttons under the scene and the dark cover over everything. */
  choices(first: string, second: string): NodeJson[] {
    return [
      this.button("button1", [-150, -370], first, "onClickButton1"),
      this.button("button2", [150, -370], second, "onClickButton2"),
      this.dark(),
    ];
  }

  /** The two speech bubbles either side of the scene, then the choice buttons and the dark cover. */
  sidesAndChoices(first: string, second: string): NodeJson[] {
    return [
      this.bubble("dialog1", [-170, 210]),
      this.bubble("dialog2", [170, 210]),
      ...this.choices(first, second),
    ];
  }

  /** The ending pictures the map shows, the first `n` of the bundle's. */
  endings(n: number): AssetRef[] {
    return [1, 2, 3].slice(0, n).map((k) => frame(`${this.p}End${k}`));
  }

  dark(): NodeJson {
    return node("darkNode", {
      size: [MAP_W + 40, MAP_H + 40],
      active: false,
      components: [sprite(`${this.p}Dark`), comp(UIOpacity, { opacity: 0 }), blockInput()],
    });
  }
}

/** Where the first row of the cast stands. */
export const ROW1_Y = -40;

/** The map's first fields: its `n` scenes and the dark cover. */
const mapsAndDark = (n: number) => ({
  maps: Array.from({ length: n }, (_, k) => ref(`map${k + 1}`)),
  darkNode: ref("darkNode"),
});

/**
 * A choice story from its table in stories.json: the home scene "map1" (its room, then the nodes of `home`),
 * what `build` adds after it (the endings, with `ending`, then bubbles and buttons), and the map component
 * of `mapClass` with `fields` after its scenes and dark cover.
 */
export function choiceStory<T extends Component>(
  level: number,
  pageClass: Story["pageClass"],
  mapClass: Ctor<T>,
  o: {
    home: (b: Builder) => NodeJson[];
    build: (b: Builder) => NodeJson[];
    fields: (b: Builder) => PropsOf<T>;
  },
): Story {
  const data = { ...storyData(level), pageClass };
  // Every map has its scenes and dark cover, which a generic class cannot show; the fields a story adds are typed.
  const props = (b: Builder) => ({ ...mapsAndDark(1 + data.endRooms.length), ...o.fields(b) }) as PropsOf<T>;
  return {
    ...data,
    mapClass,
    build: (b) => [node("map1", { size: [MAP_W, MAP_H] }, [b.home(), ...o.home(b)]), ...o.build(b)],
    fields: (b) => comp(mapClass, props(b)),
  };
}

/** The map's fields for the two side bubbles and the two choice buttons, as `sidesAndChoices` names them. */
export const sideFields = () => refsUnder("", "dialog1", "dialog2", "button1", "button2");
