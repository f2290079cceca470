/**
 * Building blocks of the story bundles (clue stories, truth hunts): prefab nodes as JSON, actors with a
 * talking skeleton over a catalogue picture, clue items with their found and tip marks, item and line tables,
 * voices whose durations follow their text, and the bundle's picture atlas.
 */
import { join } from "node:path";
import { packAtlas, writeAtlas, type FrameRequest } from "../art/atlas";
import { lookOf } from "../art/characters";
import { composedSvg, type Oddity, oddSvg, type Part, pictureFor } from "../art/pictures";
import { writeJson } from "./files";
import { boneMotion } from "./figures";
import { type C, ref, spr, typedCompWithProps } from "./prefab";
import { Layout } from "../../src/engine/ui/Layout";
import { ScrollView } from "../../src/engine/ui/ScrollView";
import { StuckGestureFinger } from "../../src/runtime/kit/stuckGestureFinger";
import { type Binding, bindingName, type HandlerOf } from "../../src/engine/assets/prefabData";

export type Json = Record<string, unknown>;
export { writeJson as write };

export const frameRef = (name: string): Json => ({ $asset: name, type: "SpriteFrame" });
export const sprite = (name: string): Json => spr(name);
export const comp = (type: string, props: Json = {}): Json => ({ type, props });
export { ref };
export const label = (text: string, fontSize: number, color: string, extra: Json = {}): Json =>
  comp("Label", {
    string: text,
    fontSize,
    lineHeight: Math.round(fontSize * 1.3),
    color: { $color: color },
    overflow: "SHRINK",
    enableWrapText: true,
    ...extra,
  });
export const click = (component: string, handler: string, target = "", customEventData = ""): Json =>
  comp("Button", {
    transition: "SCALE",
    clickEvents: [{ target: ref(target), component, handler, customEventData }],
  });

export interface N {
  name: string;
  active?: boolean;
  position?: number[];
  scale?: number | number[];
  size?: number[];
  anchor?: number[];
  components?: C[];
  children?: N[];
}
export const n = (name: string, o: Omit<N, "name"> = {}): N => ({ name, ...o });

/** The pictures of a bundle: each a catalogue name or icon drawn at a size, packed into one atlas. */
export class Pictures {
  readonly requests: FrameRequest[] = [];
  private seen = new Set<string>();
  constructor(readonly key: string) {}

  /** A frame of a catalogue picture (Chinese name or icon name) at w × h. */
  add(name: string, picture: string, w: number, h = w): string {
    if (!this.seen.has(name)) {
      this.seen.add(name);
      this.requests.push({ name, w, h, picture: pictureFor(picture) });
    }
    return name;
  }

  /** A frame of a catalogue picture drawn with its oddity (see `oddSvg`) at w × h. */
  odd(name: string, picture: string, oddity: Oddity, w: number, h = w): string {
    if (!this.seen.has(name)) {
      this.seen.add(name);
      this.requests.push({ name, w, h, svg: oddSvg(picture, oddity) });
    }
    return name;
  }

  /** A frame composed of several catalogue pictures (see `composedSvg`) at w × h. */
  composed(name: string, parts: Part[], w: number, h = w, background?: string): string {
    if (!this.seen.has(name)) {
      this.seen.add(name);
      this.requests.push({ name, w, h, svg: composedSvg(parts, w, h, background) });
    }
    return name;
  }

  /** A frame of a character's look; answers the frame and whether it is mirrored. */
  person(name: string, who: string, pose = "default", size = 220): { frame: string; flip: boolean } {
    const look = lookOf(who, pose);
    if (!this.seen.has(name)) {
      this.seen.add(name);
      this.requests.push({ name, w: size, h: size, picture: look.picture });
    }
    return { frame: name, flip: look.flip };
  }

  /** Packs and writes the atlas; answers where each frame lies, for skeletons that draw from its pages. */
  write(folder: string, base: string, bundle: string): Regions {
    const atlas = packAtlas(base, this.requests);
    writeAtlas(folder, base, atlas);
    const out: Regions = {};
    for (const [name, f] of Object.entries(atlas.data.frames))
      out[name] = {
        page: `${bundle}/res/${atlas.data.meta.pages[f.page].file}`,
        x: f.x,
        y: f.y,
        w: f.w,
        h: f.h,
      };
    return out;
  }
}

export type Regions = Record<string, { page: string; x: number; y: number; w: number; h: number }>;

/** A skeleton over one picture: "idle" breathes, "talk" nods, "attack" lunges; skins swap the picture. */
export function actorSkeleton(
  frame: string,
  size: number,
  skins: Record<string, string>,
  regions: Regions,
  aliases: Record<string, string> = {},
): Json {
  const att = (f: string) => ({ region: regions[f], width: size, height: size, y: size / 2, caption: "" });
  const skinSet: Json = { default: { body: { body: att(frame) } } };
  for (const [skin, f] of Object.entries(skins)) skinSet[skin] = { body: { body: att(f) } };
  const out = {
    width: size,
    height: size,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: [{ name: "body", bone: "body", attachment: "body" }],
    skins: skinSet,
    animations: {
      idle: boneMotion("body", 2, { scale: [0, 1, 1, 1, 1, 1.03, 2, 1, 1] }),
      talk: boneMotion("body", 0.5, {
        rotate: [0, 0, 0.25, 4, 0.5, 0],
        scale: [0, 1, 1, 0.25, 1.04, 1.06, 0.5, 1, 1],
      }),
      kan: boneMotion("body", 0.6, { rotate: [0, 0, 0.3, -25, 0.6, 0] }),
      xiaoshi: boneMotion("body", 1, { scale: [0, 1, 1, 1, 0.01, 0.01] }),
      attack: boneMotion("body", 0.8, { scale: [0, 1, 1, 0.3, 1.6, 1.6, 0.8, 1.2, 1.2] }),
    },
  };
  // Animations a level names in its own way, each a copy of one of the above.
  const anims = out.animations as Record<string, unknown>;
  for (const [name, from] of Object.entries(aliases)) anims[name] = anims[from];
  return out;
}

/**
 * An actor node: the skeleton on its child "spine" (or on the node itself with `onNode`), playing `idle`
 * (default "idle") at rest.
 */
export function actor(
  name: string,
  skel: string,
  position: number[],
  opts: {
    active?: boolean;
    flip?: boolean;
    size?: number;
    onNode?: boolean;
    idle?: string;
  } = {},
): N {
  const size = opts.size ?? 220;
  const sk = comp("Skeleton", {
    skeletonData: { $asset: skel, type: "SkeletonDataAsset" },
    defaultSkin: "default",
    defaultAnimation: opts.idle ?? "idle",
    loop: true,
  });
  const scale = opts.flip ? [-1, 1] : 1;
  if (opts.onNode)
    return n(name, { active: opts.active, position, size: [size, size], scale, components: [sk] });
  return n(name, {
    active: opts.active,
    position,
    size: [size, size],
    children: [n("spine", { position: [0, -size / 2], size: [size, size], scale, components: [sk] })],
  });
}

/** A clue the player taps: its picture, found ("red") and tip ("green") marks, and its self-touch item. */
export function clue(
  name: string,
  id: number,
  frame: string,
  position: number[],
  size: number,
  marks: { red: string; green: string },
  kind = "GameTouchItem",
  props: Json = {},
): N {
  return n(name, {
    position,
    size: [size, size],
    components: [sprite(frame), comp(kind, { id, ...props })],
    children: [
      n("red", { active: false, size: [size + 30, size + 30], components: [sprite(marks.red)] }),
      n("green", { active: false, size: [size + 30, size + 30], components: [sprite(marks.green)] }),
    ],
  });
}

/** The picture that flies into the tray: the clue's own frame. */
export function picturePrefab(root: string, name: string, frame: string, size = 120): void {
  writeJson(join(root, "res", "pics", `${name}.prefab.json`), {
    name,
    size: [size, size],
    components: [sprite(frame)],
  });
}

/** A table in the game's layout: keys, types, labels, then rows. */
export function table(keys: string[], types: string[], labels: string[], rows: unknown[][]): unknown[][] {
  return [keys, types, labels, ...rows];
}

/** The lines table of a story: the text of every voiced line by its sound. */
export function linesTable(lines: Record<string, string>): unknown[][] {
  return table(
    ["se", "text"],
    ["string", "string"],
    ["音效", "台词"],
    Object.entries(lines).map(([se, text]) => [se, text]),
  );
}

/** How long a voiced line lasts: long enough to read it, in tenths of a second. */
export function voiceDuration(text: string): number {
  return Math.round(Math.min(4, 0.8 + [...text].length * 0.12) * 10) / 10;
}

/** The sounds manifest: every line voiced for as long as its text reads, plus the named effects and music. */
export function soundsOf(lines: Record<string, string>, extra: Record<string, number>, tone: number): Json {
  const out: Json = {};
  let i = 0;
  for (const [se, text] of Object.entries(lines))
    out[se] = { duration: voiceDuration(text), tone: tone + (i++ % 7) * 30 };
  for (const [se, d] of Object.entries(extra)) out[se] = { duration: d, tone: /bgm/i.test(se) ? 0 : 660 };
  return out;
}

/**
 * The tray along the bottom of a story page: a sideways scroller ("boxParent") whose content lines the found
 * clues up; `tray` is the component that fills it.
 */
export function trayNode(o: {
  frame: string;
  tray: C;
  height: number;
  spacing: number;
  padding: number;
  active?: boolean;
}): N {
  return n("boxParent", {
    ...(o.active === false ? { active: false } : {}),
    position: [0, -580],
    size: [750, o.height],
    components: [
      sprite(o.frame),
      o.tray,
      typedCompWithProps(ScrollView, {
        horizontal: true,
        vertical: false,
        inertia: false,
        content: ref("boxParent/view/content"),
      }),
    ],
    children: [
      n("view", {
        position: [-375, 0],
        size: [750, o.height],
        anchor: [0, 0.5],
        children: [
          n("content", {
            anchor: [0, 0.5],
            size: [750, o.height - 10],
            components: [
              typedCompWithProps(Layout, {
                type: "HORIZONTAL",
                resizeMode: "CONTAINER",
                spacingX: o.spacing,
                paddingLeft: o.padding,
                paddingRight: o.padding,
              }),
            ],
          }),
        ],
      }),
    ],
  });
}

/** One step a player takes to win a story, as the level's own content names it. */
export type StoryStep =
  | { kind: "clues"; names: string[] }
  | { kind: "choose"; caption: string }
  | { kind: "hold"; who: string; secs: number; instead?: string[] }
  | { kind: "drag"; what: string; to: string; holdSecs?: number; instead?: string[] };

const quoted = (s: string) => `“${s}”`;

/** A step in the words of the paid answer. */
export function stepText(s: StoryStep): string {
  const skip = (instead?: string[]) => (instead?.length ? `${instead.map(quoted).join("和")}都不要选，` : "");
  switch (s.kind) {
    case "clues":
      return `点击线索：${s.names.join("、")}`;
    case "choose":
      return `选${quoted(s.caption)}`;
    case "hold":
      return `${skip(s.instead)}按住${s.who}${s.secs}秒`;
    case "drag":
      return s.holdSecs
        ? `${skip(s.instead)}按住${s.what}${s.holdSecs}秒，再拖到${s.to}身上`
        : `${skip(s.instead)}把${s.what}拖到${s.to}身上`;
  }
}

/**
 * The help a story's catalogue rows carry: the free tip names the steps no clue glow shows (the choices to
 * make, the hold or drag no button offers), the paid answer lists every step in order.
 */
export function storyHelp(steps: StoryStep[]): { tip: string; answer: string } {
  const hidden = steps.filter((s) => s.kind !== "clues");
  return {
    tip: `听完线索后：${hidden.map(stepText).join("，然后")}`,
    answer: steps.map(stepText).join(";"),
  };
}

/**
 * A finger over the hold or drag a step needs (node "stuckHint" at `at`, the map's paths for `target` and
 * `to`), hidden until the map arms it and the player has made no progress for a while.
 */
export function stuckFinger(o: {
  frame: string;
  at: string;
  target: string;
  holdTime: number;
  to?: string;
}): N {
  return n("stuckHint", {
    size: [750, 1000],
    components: [
      typedCompWithProps(StuckGestureFinger, {
        finger: ref(`${o.at}/finger`),
        target: ref(o.target),
        ...(o.to ? { to: ref(o.to) } : {}),
        holdTime: o.holdTime,
      }),
    ],
    children: [
      n("finger", { active: false, size: [110, 110], anchor: [0.5, 0.05], components: [sprite(o.frame)] }),
    ],
  });
}

/**
 * `click` with its component named by class (or by registered name): with a class, a handler the class does
 * not have fails the type check.
 */
export const clickOn = <B extends Binding>(
  component: B,
  handler: HandlerOf<B>,
  target = "",
  customEventData = "",
): Json => click(bindingName(component), handler, target, customEventData);
