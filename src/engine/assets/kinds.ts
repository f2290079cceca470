/**
 * What each file of a bundle holds, decided by its name alone, and how its content becomes assets.
 * One file can hold several assets: an image gives an ImageAsset, a Texture2D and a SpriteFrame of one path;
 * an atlas or a sound list gives one asset per entry.
 */
import {
  AnimationClipAsset,
  type Asset,
  AudioClip,
  ImageAsset,
  JsonAsset,
  Material,
  Prefab,
  SceneAsset,
  SkeletonDataAsset,
  SpriteFrame,
  TextAsset,
  Texture2D,
} from "./Asset";

export type FileKind =
  | "prefab"
  | "prefabModule"
  | "scene"
  | "frames"
  | "atlas"
  | "image"
  | "sounds"
  | "skeleton"
  | "clip"
  | "material"
  | "json"
  | "text";

/** Suffixes in match order: the longest compound suffix first, so "a.prefab.json" is not a plain table. */
const SUFFIXES: [string, FileKind][] = [
  [".prefab.json", "prefab"],
  [".prefab.ts", "prefabModule"],
  [".scene.json", "scene"],
  [".frames.json", "frames"],
  [".atlas.json", "atlas"],
  [".sounds.json", "sounds"],
  [".skel.json", "skeleton"],
  [".anim.json", "clip"],
  [".mtl.json", "material"],
  [".json", "json"],
  [".png", "image"],
  [".jpg", "image"],
  [".jpeg", "image"],
  [".txt", "text"],
];

/** The kind of a file and its asset path (file path without the suffix), or null for a file that is no asset. */
export function classifyFile(file: string): { kind: FileKind; path: string } | null {
  const lower = file.toLowerCase();
  // Atlas pages ("name-0@1x.png") are no assets of their own: their atlas file names them.
  if (ATLAS_PAGE.test(lower)) return null;
  for (const [suffix, kind] of SUFFIXES) {
    if (lower.endsWith(suffix)) return { kind, path: file.slice(0, file.length - suffix.length) };
  }
  return null;
}

export const ATLAS_PAGE = /@[12]x\.png$/;

/** Files whose listing needs their content (one file, many named assets). */
export function isMultiAssetKind(kind: FileKind): boolean {
  return kind === "frames" || kind === "sounds" || kind === "atlas";
}

export type AssetClass = new () => Asset;

/** Type names usable in `{"$asset": ..., "type": ...}` references and listings. */
export const ASSET_TYPES: Record<string, AssetClass> = {
  Prefab,
  SceneAsset,
  SpriteFrame,
  Texture2D,
  ImageAsset,
  AudioClip,
  JsonAsset,
  TextAsset,
  SkeletonDataAsset,
  AnimationClipAsset,
  Material,
};

/**
 * Which type wins when a path names several assets and the caller gives no type: a prefab over a picture of
 * the same name, a sprite frame over its texture and image.
 */
export const TYPE_PRIORITY: AssetClass[] = [
  Prefab,
  SceneAsset,
  SpriteFrame,
  AudioClip,
  JsonAsset,
  SkeletonDataAsset,
  AnimationClipAsset,
  Material,
  TextAsset,
  Texture2D,
  ImageAsset,
];

export function typeName(cls: AssetClass): string {
  for (const [n, c] of Object.entries(ASSET_TYPES)) if (c === cls) return n;
  return cls.name;
}

/** One asset a bundle lists. `key` picks the entry inside a multi-asset file. */
export interface AssetEntry {
  path: string;
  name: string;
  type: AssetClass;
  file: string;
  kind: FileKind;
  key?: string;
}

export function bareName(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? path : path.slice(i + 1);
}

function folderOf(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? "" : path.slice(0, i);
}

function join(folder: string, name: string): string {
  return folder ? `${folder}/${name}` : name;
}

/** The entries a file contributes. `content` is needed only for multi-asset kinds. */
export function entriesOf(file: string, content?: unknown): AssetEntry[] {
  const c = classifyFile(file);
  if (!c) return [];
  const { kind, path } = c;
  const one = (type: AssetClass, p = path, key?: string): AssetEntry => ({
    path: p,
    name: bareName(p),
    type,
    file,
    kind,
    key,
  });
  switch (kind) {
    case "prefab":
    case "prefabModule":
      return [one(Prefab)];
    case "scene":
      return [one(SceneAsset)];
    case "image":
      return [one(SpriteFrame), one(Texture2D), one(ImageAsset)];
    case "frames":
    case "sounds":
    case "atlas": {
      const named = kind === "atlas" ? (content as { frames?: unknown } | undefined)?.frames : content;
      if (!named || typeof named !== "object" || Array.isArray(named))
        throw new Error("expected an object of named entries");
      const type = kind === "sounds" ? AudioClip : SpriteFrame;
      const folder = folderOf(path);
      return Object.keys(named as object).map((k) => one(type, join(folder, k), k));
    }
    case "skeleton":
      return [one(SkeletonDataAsset)];
    case "clip":
      return [one(AnimationClipAsset)];
    case "material":
      return [one(Material)];
    case "json":
      return [one(JsonAsset)];
    case "text":
      return [one(TextAsset)];
  }
}

/**
 * An atlas file: pages (each drawn at every scale, "file@1x.png", "file@2x.png" beside the atlas file) and
 * frames as regions of the 1× page; a page at scale s holds each region at s times its 1× place.
 */
export interface AtlasData {
  meta: { scales: number[]; pages: { file: string; width: number; height: number }[] };
  frames: Record<string, { page: number; x: number; y: number; w: number; h: number; label?: string }>;
}

/** Image content as a source hands it over. */
export interface ImageContent {
  url: string;
  width: number;
  height: number;
}

/** Builds the asset of an entry from its file's content. Shared objects (image → texture → frame) come from `dep`. */
export function buildAsset(
  entry: AssetEntry,
  content: unknown,
  bundle: string,
  dep: (t: AssetClass) => Asset,
): Asset {
  const a = makeAsset(entry, content, dep);
  if (a instanceof SpriteFrame && entry.kind === "atlas") {
    const pages = ((content as AtlasData).meta?.pages ?? []) as { file: string }[];
    const page = pages[(content as AtlasData).frames[entry.key!]?.page ?? 0];
    const folder = folderOf(entry.file);
    if (page) a.page = `${bundle}/${join(folder, page.file)}`;
  }
  a.name = entry.name;
  a.path = entry.path;
  a.bundle = bundle;
  return a;
}

function makeAsset(entry: AssetEntry, content: unknown, dep: (t: AssetClass) => Asset): Asset {
  const obj = (content ?? {}) as Record<string, any>;
  switch (entry.kind) {
    case "prefab":
    case "prefabModule":
    case "scene": {
      const p = entry.kind === "scene" ? new SceneAsset() : new Prefab();
      if (!obj || typeof obj !== "object" || typeof obj.name !== "string")
        throw new Error(`${entry.file}: a prefab needs a root object with a name`);
      p.data = obj as Prefab["data"];
      return p;
    }
    case "image": {
      const img = content as ImageContent;
      if (entry.type === ImageAsset) {
        const a = new ImageAsset();
        a.url = img.url;
        a.width = img.width;
        a.height = img.height;
        return a;
      }
      if (entry.type === Texture2D) {
        const t = new Texture2D();
        t.image = dep(ImageAsset) as ImageAsset;
        return t;
      }
      const f = new SpriteFrame();
      const image = dep(ImageAsset) as ImageAsset;
      f.image = image.url;
      f.width = image.width;
      f.height = image.height;
      f.color = "#ffffff";
      f.shape = "rect";
      return f;
    }
    case "frames": {
      const d = obj[entry.key!] ?? {};
      const f = new SpriteFrame();
      Object.assign(
        f,
        pick(d, ["width", "height", "color", "caption", "shape", "points", "image", "rect", "theme", "icon"]),
      );
      return f;
    }
    case "atlas": {
      // A region of a shared page; sizes are the 1× page's pixels, so headless runs know them exactly.
      const d = (obj as AtlasData).frames?.[entry.key!];
      const f = new SpriteFrame();
      if (!d) return f;
      f.width = d.w;
      f.height = d.h;
      f.rect = { x: d.x, y: d.y, width: d.w, height: d.h };
      f.color = "#ffffff";
      f.shape = "none";
      f.label = d.label ?? "";
      return f;
    }
    case "sounds": {
      const d = obj[entry.key!] ?? {};
      const c = new AudioClip();
      Object.assign(c, pick(d, ["duration", "tone"]));
      return c;
    }
    case "skeleton": {
      const s = new SkeletonDataAsset();
      s.json = content;
      return s;
    }
    case "clip": {
      const c = new AnimationClipAsset();
      Object.assign(c, pick(obj, ["duration", "wrapMode", "events", "tracks"]));
      return c;
    }
    case "material": {
      const m = new Material();
      Object.assign(m, pick(obj, ["effect"]));
      m.props = { ...(obj.props ?? {}) };
      return m;
    }
    case "json": {
      const j = new JsonAsset();
      j.json = content;
      return j;
    }
    case "text": {
      const t = new TextAsset();
      t.text = String(content ?? "");
      return t;
    }
  }
}

function pick(o: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of keys) if (o[k] !== undefined) out[k] = o[k];
  return out;
}

/** Width and height from the header of a PNG or JPEG file; 0 × 0 when the header is not understood. */
export function imageSize(bytes: Uint8Array): { width: number; height: number } {
  const u32 = (i: number) =>
    ((bytes[i] << 24) | (bytes[i + 1] << 16) | (bytes[i + 2] << 8) | bytes[i + 3]) >>> 0;
  if (bytes.length >= 24 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47)
    return { width: u32(16), height: u32(20) };
  if (bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let i = 2;
    while (i + 9 < bytes.length) {
      if (bytes[i] !== 0xff) {
        i++;
        continue;
      }
      const marker = bytes[i + 1];
      const len = (bytes[i + 2] << 8) | bytes[i + 3];
      // Start-of-frame markers carry the size; 0xC4, 0xC8 and 0xCC are other tables.
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
        return { width: (bytes[i + 7] << 8) | bytes[i + 8], height: (bytes[i + 5] << 8) | bytes[i + 6] };
      i += 2 + len;
    }
  }
  return { width: 0, height: 0 };
}

/** Decodes the start of a base64 data URL (enough bytes for an image header). */
export function dataUrlHead(url: string, bytes = 4096): Uint8Array {
  const comma = url.indexOf(",");
  if (comma < 0 || !url.slice(0, comma).includes(";base64")) return new Uint8Array(0);
  const b64 = url.slice(comma + 1, comma + 1 + Math.ceil(bytes / 3) * 4);
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}
