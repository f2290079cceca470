/**
 * Asset classes shared by the loader, the components and the renderer. Art is placeholder art: a sprite frame
 * is a descriptor (size, colour, caption, shape) or a small image we made; a sound is a descriptor with a
 * duration. Field names here are the contract between the data files, the components and the renderer.
 */

let nextAssetId = 1;

/**
 * Base of every loaded asset: its name, path and bundle, and whether it is still usable.
 *
 * @example
 * bundle.load<JsonAsset>("config/levels", (err, table) => {
 *   if (err || !table?.isValid) return;
 *   console.log(table.bundle, table.path);
 * });
 */
export class Asset {
  /** Bare name: the last segment of the asset's path. */
  name = "";
  /** Path inside its bundle, without extension ("res/gamePage", "config/ConfigLevel"). */
  path = "";
  bundle = "";
  /** @internal */
  readonly _uuid = `a${nextAssetId++}`;
  get isValid(): boolean {
    return true;
  }
}

export type PlaceholderShape = "rect" | "roundRect" | "circle" | "ellipse" | "polygon" | "none";

/**
 * A picture: a placeholder card, or a region of an image.
 *
 * @example
 * const card = SpriteFrame.fromDescriptor("hint", { width: 120, height: 60, caption: "提示" });
 * node.getComponent(Sprite)!.spriteFrame = card;
 */
export class SpriteFrame extends Asset {
  width = 100;
  height = 100;
  /** Placeholder fill, "#RRGGBB" or "#RRGGBBAA". */
  color = "#cccccc";
  /** Short text drawn on the placeholder (an item's name). */
  caption = "";
  shape: PlaceholderShape = "roundRect";
  /** Outline points for "polygon", in frame pixels from the bottom-left corner. */
  points: [number, number][] | null = null;
  /**
   * The UI look the renderer draws the card in ("panel", "button", "titleBar", …) and an icon on it
   * ("back", "hint", …). Drawing only: size and hit area stay the frame's.
   */
  theme: string | null = null;
  icon: string | null = null;
  /** URL of a real image (browser only), with an optional sub-rectangle. */
  image: string | null = null;
  rect: { x: number; y: number; width: number; height: number } | null = null;
  /** Atlas page ("bundle/folder/file", drawn from "file@1x.png" or "file@2x.png") that `rect` lies in. */
  page: string | null = null;
  /** What the picture shows; drawn only under the development switch for labels, never in play. */
  label = "";
  /** Built from an image or texture at run time (not from the bundle's data). */
  static fromDescriptor(name: string, d: Partial<SpriteFrame>): SpriteFrame {
    const f = new SpriteFrame();
    Object.assign(f, d);
    f.name = name;
    return f;
  }
}

/**
 * An image file; `SpriteFrame`s can be made from it.
 *
 * @example
 * bundle.load<ImageAsset>("texture/bg", ImageAsset, (err, image) => {
 *   if (!err && image) console.log(image.width, image.height);
 * });
 */
export class ImageAsset extends Asset {
  url = "";
  width = 0;
  height = 0;
}

/**
 * An image file as a texture: its size is the image's; materials and sprite frames can use it.
 *
 * @example
 * bundle.load<Texture2D>("texture/bg", Texture2D, (err, tex) => {
 *   if (!err && tex) sprite.customMaterial?.setProperty("mainTexture", tex);
 * });
 */
export class Texture2D extends Asset {
  image: ImageAsset | null = null;
  get width(): number {
    return this.image?.width ?? 0;
  }
  get height(): number {
    return this.image?.height ?? 0;
  }
}

/**
 * A sound. `duration` in seconds drives when a non-looping play ends (its generated effect file is exactly
 * that long); `tone` pitches the effect.
 *
 * @example
 * bundle.load<AudioClip>("sounds/win", AudioClip, (err, clip) => {
 *   if (!err && clip) source.playOneShot(clip);
 * });
 */
export class AudioClip extends Asset {
  duration = 1;
  /** Pitch in Hz of the generated effect (and of the browser's fallback beep); 0 = silence (music). */
  tone = 0;
}

/**
 * A parsed JSON file (tables are arrays of rows).
 *
 * @example
 * bundle.load<JsonAsset>("config/levels", JsonAsset, (err, table) => {
 *   const rows = err ? [] : (table?.json as LevelRow[]);
 * });
 */
export class JsonAsset extends Asset {
  json: any = null;
}

/**
 * A text file, read as it stands.
 *
 * @example
 * bundle.load<TextAsset>("text/credits", TextAsset, (err, file) => {
 *   if (!err && file) label.string = file.text;
 * });
 */
export class TextAsset extends Asset {
  text = "";
}

/**
 * A material: an effect name and uniforms set by name at run time.
 *
 * @example
 * const mat = sprite.getMaterial(0);
 * mat?.setProperty("u_gray", 1);
 * const gray = mat?.getProperty("u_gray");
 */
export class Material extends Asset {
  effect = "";
  props: Record<string, unknown> = {};
  setProperty(name: string, value: unknown): void {
    this.props[name] = value;
  }
  getProperty(name: string): unknown {
    return this.props[name];
  }
}

/**
 * A node tree as data. Property values in `props` may be plain JSON or references:
 *   {"$node": "a/b"}                   a node of this prefab, by path from its root ("" = the root)
 *   {"$comp": "a/b", "type": "Label"}  a component on such a node, by registered or built-in name
 *   {"$asset": "name-or-path", "type"?: "SpriteFrame" | "Prefab" | "AudioClip" | ...}
 *                                       an asset of the prefab's bundle (then shared bundles) by bare name or
 * path
 *   {"$color": "#RRGGBB"}, {"$vec2": [x, y]}, {"$vec3": [x, y, z]}, {"$size": [w, h]}
 * Lists of any of these are lists. Objects are walked, so `clickEvents` of a button may hold node refs.
 */
export interface PrefabNodeData {
  name: string;
  active?: boolean;
  /** [x, y] or [x, y, z] */
  position?: number[];
  /** uniform number, [sx, sy] or [sx, sy, sz] */
  scale?: number | number[];
  angle?: number;
  /** [width, height] */
  size?: number[];
  /** [ax, ay], default [0.5, 0.5] */
  anchor?: number[];
  components?: PrefabComponentData[];
  children?: PrefabNodeData[];
}

/** A type rather than an interface, so a component built by the typed builders is also plain prefab JSON. */
export type PrefabComponentData = {
  /** Registered class name ("Sprite", "Button", "GamePage12", …). */
  type: string;
  enabled?: boolean;
  props?: Record<string, unknown>;
};

/**
 * A node tree stored as data; `instantiate` builds a fresh copy of it each time.
 *
 * @example
 * bundle.load<Prefab>("prefab/dialog", Prefab, (err, prefab) => {
 *   if (err || !prefab) return;
 *   parent.addChild(instantiate(prefab) as Node);
 * });
 */
export class Prefab extends Asset {
  data: PrefabNodeData = { name: "root" };
}

/**
 * Skeleton data: see `SkeletonData` in the animation module for the JSON layout.
 *
 * @example
 * bundle.load<SkeletonDataAsset>("spine/girl", SkeletonDataAsset, (err, data) => {
 *   if (err || !data) return;
 *   const sk = node.addComponent(Skeleton);
 *   sk.skeletonData = data;
 *   sk.setAnimation(0, "idle", true);
 * });
 */
export class SkeletonDataAsset extends Asset {
  json: any = null;
}

/**
 * Frame-clip data: duration, wrap mode, events that call a named method with an argument.
 *
 * @example
 * bundle.load<AnimationClipAsset>("anim/blink", AnimationClipAsset, (err, clip) => {
 *   if (err || !clip) return;
 *   const anim = node.addComponent(Animation);
 *   anim.addClip(clip, "blink");
 *   anim.play("blink");
 * });
 */
export class AnimationClipAsset extends Asset {
  duration = 1;
  wrapMode: "normal" | "loop" = "normal";
  events: { time: number; func: string; params?: unknown[] }[] = [];
  /** Optional property tracks: node property → keyframes [time, value]. */
  tracks: { path?: string; property: string; keys: [number, unknown][] }[] = [];
}

/**
 * A prefab whose root, once instantiated, is a `Scene` to run.
 *
 * @example
 * assetManager.loadScene("main", "scene/home", (err, scene) => {
 *   if (!err && scene) director.runScene(scene);
 * });
 */
export class SceneAsset extends Prefab {}
