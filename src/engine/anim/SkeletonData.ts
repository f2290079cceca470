import { type PlaceholderShape, SkeletonDataAsset, SpriteFrame } from "../assets/Asset";

/**
 * Skeleton data: the JSON held by a `SkeletonDataAsset`. Every field is optional; what is missing falls back
 * to
 * a single-slot placeholder card so that the renderer always has something to draw.
 *
 * {
 *   "width": 300, "height": 400,                       size of the figure (placeholder card size)
 *   "bones": [                                         parents before children; the first bone is the root
 *     { "name": "root" },
 *     { "name": "head", "parent": "root", "x": 0, "y": 120, "rotation": 0, "scaleX": 1, "scaleY": 1 }
 *   ],
 *   "slots": [                                         draw order, back to front
 *     { "name": "body", "bone": "root", "attachment": "body" }   "attachment": the setup attachment's name
 * (or null)
 *   ],
 *   "skins": {                                         skin → slot → attachment name → attachment
 *     "default": { "body": { "body": { "frame": "bodyPic", "color": "#e0a070", "caption": "body",
 *                                      "width": 200, "height": 300, "x": 0, "y": 0, "rotation": 0 } } },
 *     "qipao":   { "body": { "body": { "color": "#d04040", "caption": "qipao" } } }
 *   },                                                 an attachment may also be a bare string: the frame's
 * name
 *                                                      "region": { "page": "main/texture/art-0", "x", "y",
 * "w", "h" }
 *                                                      draws a picture from an atlas page of the bundle
 * instead
 *   "animations": {
 *     "idle": {
 *       "duration": 1.2,                               seconds; a bare number is accepted as the duration
 *       "events": [{ "time": 0.5, "name": "attack", "int": 0, "float": 0, "string": "" }],
 *       "slots": { "eyes": { "attachment": [{ "time": 0, "name": "open" }, { "time": 1, "name": null }] } },
 *       "bones": { "head": { "translate": [{ "time": 0, "x": 0, "y": 0 }, { "time": 0.6, "x": 0, "y": 10 }],
 *                            "rotate":    [{ "time": 0, "angle": 0 }],
 *                            "scale":     [{ "time": 0, "x": 1, "y": 1 }] } }
 *     }
 *   }
 * }
 *
 * Attachment offsets are in the slot's bone space; bone positions are in the parent bone's space; the root
 * bone
 * sits at the skeleton node's origin. Y is up and rotations are degrees counter-clockwise, as for nodes.
 * Slot attachment keys switch at their time (no blending); bone keys interpolate linearly and are offsets
 * from
 * the setup pose (scale keys multiply it). An animation's duration defaults to its last key, or 1 s.
 */

export interface AttachmentJson {
  frame?: string;
  color?: string;
  caption?: string;
  width?: number;
  height?: number;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  shape?: PlaceholderShape;
  /** A rectangle (1× pixels) of an atlas page ("bundle/folder/file"): the attachment shows that picture. */
  region?: { page: string; x: number; y: number; w: number; h: number };
}
export interface BoneJson {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
}
export interface SlotJson {
  name: string;
  bone?: string;
  attachment?: string | null;
}
export interface EventKeyJson {
  time: number;
  name: string;
  int?: number;
  float?: number;
  string?: string;
}
export interface AnimationJson {
  duration?: number;
  events?: EventKeyJson[];
  slots?: Record<string, { attachment?: { time: number; name: string | null }[] }>;
  bones?: Record<
    string,
    {
      translate?: { time: number; x?: number; y?: number }[];
      rotate?: { time: number; angle?: number }[];
      scale?: { time: number; x?: number; y?: number }[];
    }
  >;
}
export interface SkeletonJson {
  width?: number;
  height?: number;
  bones?: BoneJson[];
  slots?: SlotJson[];
  skins?: Record<string, Record<string, Record<string, AttachmentJson | string>>>;
  animations?: Record<string, AnimationJson | number>;
}

const PLACEHOLDER_COLOR = "#b8c0d0";

/**
 * A picture put into a slot: a placeholder card descriptor, optionally naming a sprite frame of the bundle.
 *
 * @example
 * const att = skeleton.getAttachment("face", "smile");
 * if (att) skeleton.setAttachment("face", att.name);
 */
export class Attachment {
  frame = "";
  color = PLACEHOLDER_COLOR;
  caption = "";
  width = 100;
  height = 100;
  x = 0;
  y = 0;
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  shape: PlaceholderShape = "roundRect";
  /** Atlas page and rectangle of a packed picture; null for a placeholder card. */
  page: string | null = null;
  rect: { x: number; y: number; width: number; height: number } | null = null;
  /** @internal */
  private _sf: SpriteFrame | null = null;
  constructor(readonly name: string) {}
  /** The attachment as a placeholder sprite frame (made once). */
  toSpriteFrame(): SpriteFrame {
    if (!this._sf)
      this._sf = SpriteFrame.fromDescriptor(
        this.frame || this.name,
        this.page && this.rect
          ? {
              width: this.width,
              height: this.height,
              page: this.page,
              rect: this.rect,
              color: "#ffffff",
              caption: "",
              shape: "none",
            }
          : {
              width: this.width,
              height: this.height,
              color: this.color,
              caption: this.caption,
              shape: this.shape,
            },
      );
    return this._sf;
  }
}

/**
 * A bone's setup pose as the data gives it: name, parent and local transform.
 *
 * @example
 * const setup = skeleton.getRuntimeData().findBone("arm");
 * const restAngle = setup?.rotation ?? 0;
 */
export class BoneData {
  x = 0;
  y = 0;
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  constructor(
    readonly index: number,
    readonly name: string,
    readonly parent: BoneData | null,
  ) {}
}

/**
 * A slot as the data gives it: its name, bone and the attachment it shows at setup.
 *
 * @example
 * const data = skeleton.getRuntimeData();
 * const slot = data.findSlot("hat");
 */
export class SlotData {
  constructor(
    readonly index: number,
    readonly name: string,
    readonly boneData: BoneData,
    readonly attachmentName: string | null,
  ) {}
}

/**
 * Per-slot attachments by name.
 *
 * @example
 * const winter = skeleton.getRuntimeData().findSkin("winter");
 * const coat = winter?.getAttachment(slotIndex, "coat");
 */
export class Skin {
  private readonly bySlot: Map<string, Attachment>[] = [];
  constructor(readonly name: string) {}
  setAttachment(slotIndex: number, name: string, att: Attachment): void {
    let m = this.bySlot[slotIndex];
    if (!m) this.bySlot[slotIndex] = m = new Map();
    m.set(name, att);
  }
  /** The attachment this skin stores for that slot under that name, or null. */
  getAttachment(slotIndex: number, name: string): Attachment | null {
    return this.bySlot[slotIndex]?.get(name) ?? null;
  }
  /** Every (slot index, name, attachment) of the skin. */
  getAttachments(): { slotIndex: number; name: string; attachment: Attachment }[] {
    const out: { slotIndex: number; name: string; attachment: Attachment }[] = [];
    this.bySlot.forEach((m, slotIndex) => {
      if (m) for (const [name, attachment] of m) out.push({ slotIndex, name, attachment });
    });
    return out;
  }
}

/**
 * A named event the animations of a skeleton can fire, with its default int, float and string values.
 *
 * @example
 * skeleton.setEventListener((_entry, event) => {
 *   if (event.data.name === "step") playFootstep();
 * });
 */
export class EventData {
  intValue = 0;
  floatValue = 0;
  stringValue = "";
  constructor(readonly name: string) {}
}

/** One key of an animation's event timeline. */
export interface EventKey {
  time: number;
  data: EventData;
  intValue: number;
  floatValue: number;
  stringValue: string;
}

/** What an event listener receives. */
export interface SkeletonEvent {
  data: EventData;
  time: number;
  intValue: number;
  floatValue: number;
  stringValue: string;
}

export interface SlotTimeline {
  slotIndex: number;
  keys: { time: number; name: string | null }[];
}
export interface BoneTimeline {
  boneIndex: number;
  translate: { time: number; x: number; y: number }[];
  rotate: { time: number; angle: number }[];
  scale: { time: number; x: number; y: number }[];
}

/**
 * One named animation of the data: its duration, its events and its slot and bone timelines.
 *
 * @example
 * const wave = skeleton.findAnimation("wave");
 * const seconds = wave?.duration ?? 0;
 */
export class AnimationData {
  events: EventKey[] = [];
  slotTimelines: SlotTimeline[] = [];
  boneTimelines: BoneTimeline[] = [];
  constructor(
    readonly name: string,
    readonly duration: number,
  ) {}
}

/**
 * A skeleton's parsed data: bones, slots, skins, animations and events, looked up by name.
 *
 * @example
 * const data = parseSkeletonData(json, "girl");
 * const hasWave = !!data.findAnimation("wave");
 */
export class SkeletonData {
  name = "";
  width = 0;
  height = 0;
  bones: BoneData[] = [];
  slots: SlotData[] = [];
  skins: Skin[] = [];
  defaultSkin: Skin | null = null;
  animations: AnimationData[] = [];
  events: EventData[] = [];
  /** True when the data had no slots and a placeholder card stands in for the figure. */
  isPlaceholder = false;

  findBone(name: string): BoneData | null {
    return this.bones.find((b) => b.name === name) ?? null;
  }
  findBoneIndex(name: string): number {
    return this.bones.findIndex((b) => b.name === name);
  }
  findSlot(name: string): SlotData | null {
    return this.slots.find((s) => s.name === name) ?? null;
  }
  findSlotIndex(name: string): number {
    return this.slots.findIndex((s) => s.name === name);
  }
  findSkin(name: string | number): Skin | null {
    const n = String(name);
    return this.skins.find((s) => s.name === n) ?? null;
  }
  findAnimation(name: string): AnimationData | null {
    return this.animations.find((a) => a.name === name) ?? null;
  }
  findEvent(name: string): EventData | null {
    return this.events.find((e) => e.name === name) ?? null;
  }
}

function num(v: unknown, d: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : d;
}

function byTime<T extends { time: number }>(keys: T[] | undefined): T[] {
  return Array.isArray(keys) ? keys.slice().sort((a, b) => num(a.time, 0) - num(b.time, 0)) : [];
}

function makeAttachment(
  name: string,
  j: AttachmentJson | string,
  fallbackW: number,
  fallbackH: number,
): Attachment {
  const a = new Attachment(name);
  const d: AttachmentJson = typeof j === "string" ? { frame: j } : (j ?? {});
  a.frame = d.frame ?? "";
  a.color = d.color ?? PLACEHOLDER_COLOR;
  a.caption = d.caption ?? name;
  a.width = num(d.width, fallbackW);
  a.height = num(d.height, fallbackH);
  a.x = num(d.x, 0);
  a.y = num(d.y, 0);
  a.rotation = num(d.rotation, 0);
  a.scaleX = num(d.scaleX, 1);
  a.scaleY = num(d.scaleY, 1);
  if (d.shape) a.shape = d.shape;
  const r = d.region;
  if (r && typeof r.page === "string" && [r.x, r.y, r.w, r.h].every((v) => typeof v === "number")) {
    a.page = r.page;
    a.rect = { x: r.x, y: r.y, width: r.w, height: r.h };
    a.caption = "";
  }
  return a;
}

/**
 * Builds the runtime data from JSON. Malformed parts are skipped rather than thrown: a figure with broken
 * data
 * still shows (as a card) and its animations still keep time.
 */
export function parseSkeletonData(json: unknown, name = ""): SkeletonData {
  const j: SkeletonJson = json && typeof json === "object" ? (json as SkeletonJson) : {};
  const data = new SkeletonData();
  data.name = name;
  data.width = num(j.width, 200);
  data.height = num(j.height, 300);

  for (const b of Array.isArray(j.bones) ? j.bones : []) {
    if (!b || typeof b.name !== "string" || data.findBone(b.name)) continue;
    const parent = b.parent !== undefined ? data.findBone(b.parent) : null;
    const bd = new BoneData(data.bones.length, b.name, parent ?? (data.bones[0] || null));
    bd.x = num(b.x, 0);
    bd.y = num(b.y, 0);
    bd.rotation = num(b.rotation, 0);
    bd.scaleX = num(b.scaleX, 1);
    bd.scaleY = num(b.scaleY, 1);
    data.bones.push(bd);
  }
  if (!data.bones.length) data.bones.push(new BoneData(0, "root", null));

  for (const s of Array.isArray(j.slots) ? j.slots : []) {
    if (!s || typeof s.name !== "string" || data.findSlot(s.name)) continue;
    const bone = (s.bone !== undefined && data.findBone(s.bone)) || data.bones[0];
    const att = s.attachment === undefined ? s.name : s.attachment;
    data.slots.push(new SlotData(data.slots.length, s.name, bone, att));
  }

  const skins = j.skins && typeof j.skins === "object" ? j.skins : {};
  for (const [skinName, perSlot] of Object.entries(skins)) {
    const skin = new Skin(skinName);
    for (const [slotName, atts] of Object.entries(perSlot ?? {})) {
      const si = data.findSlotIndex(slotName);
      if (si < 0 || !atts || typeof atts !== "object") continue;
      for (const [attName, aj] of Object.entries(atts))
        skin.setAttachment(si, attName, makeAttachment(attName, aj, data.width, data.height));
    }
    data.skins.push(skin);
  }

  if (!data.slots.length) {
    // No drawable parts: one card the size of the figure, captioned with its name.
    data.isPlaceholder = true;
    data.slots.push(new SlotData(0, "body", data.bones[0], "body"));
  }
  let def = data.findSkin("default");
  if (!def) {
    def = new Skin("default");
    data.skins.unshift(def);
  }
  data.defaultSkin = def;
  // A slot whose setup attachment no skin provides gets a card, so authored slots without art still show.
  for (const slot of data.slots) {
    const an = slot.attachmentName;
    if (an === null || data.skins.some((sk) => sk.getAttachment(slot.index, an))) continue;
    const caption = data.isPlaceholder ? name || "skeleton" : an;
    def.setAttachment(
      slot.index,
      an,
      makeAttachment(an, { caption, width: data.width, height: data.height }, data.width, data.height),
    );
  }

  const anims = j.animations && typeof j.animations === "object" ? j.animations : {};
  for (const [animName, raw] of Object.entries(anims)) {
    const aj: AnimationJson = typeof raw === "number" ? { duration: raw } : (raw ?? {});
    let last = 0;
    const events: EventKey[] = [];
    for (const e of byTime(aj.events)) {
      if (!e || typeof e.name !== "string") continue;
      let ed = data.findEvent(e.name);
      if (!ed) data.events.push((ed = new EventData(e.name)));
      const time = num(e.time, 0);
      last = Math.max(last, time);
      events.push({
        time,
        data: ed,
        intValue: num(e.int, ed.intValue),
        floatValue: num(e.float, ed.floatValue),
        stringValue: typeof e.string === "string" ? e.string : ed.stringValue,
      });
    }
    const slotTimelines: SlotTimeline[] = [];
    for (const [slotName, tl] of Object.entries(aj.slots ?? {})) {
      const si = data.findSlotIndex(slotName);
      const keys = byTime(tl?.attachment).map((k) => ({ time: num(k.time, 0), name: k.name ?? null }));
      if (si < 0 || !keys.length) continue;
      last = Math.max(last, keys[keys.length - 1].time);
      slotTimelines.push({ slotIndex: si, keys });
    }
    const boneTimelines: BoneTimeline[] = [];
    for (const [boneName, tl] of Object.entries(aj.bones ?? {})) {
      const bi = data.findBoneIndex(boneName);
      if (bi < 0 || !tl) continue;
      const bt: BoneTimeline = {
        boneIndex: bi,
        translate: byTime(tl.translate).map((k) => ({
          time: num(k.time, 0),
          x: num(k.x, 0),
          y: num(k.y, 0),
        })),
        rotate: byTime(tl.rotate).map((k) => ({ time: num(k.time, 0), angle: num(k.angle, 0) })),
        scale: byTime(tl.scale).map((k) => ({ time: num(k.time, 0), x: num(k.x, 1), y: num(k.y, 1) })),
      };
      for (const keys of [bt.translate, bt.rotate, bt.scale])
        if (keys.length) last = Math.max(last, keys[keys.length - 1].time);
      if (bt.translate.length || bt.rotate.length || bt.scale.length) boneTimelines.push(bt);
    }
    const duration = Math.max(0, num(aj.duration, last > 0 ? last : 1));
    const ad = new AnimationData(animName, duration);
    ad.events = events;
    ad.slotTimelines = slotTimelines;
    ad.boneTimelines = boneTimelines;
    data.animations.push(ad);
  }
  return data;
}

const cache = new WeakMap<SkeletonDataAsset, { json: unknown; data: SkeletonData }>();

/** The parsed data of an asset, shared by every skeleton that uses it (re-parsed if its JSON is replaced). */
export function getSkeletonData(asset: SkeletonDataAsset): SkeletonData {
  const hit = cache.get(asset);
  if (hit && hit.json === asset.json) return hit.data;
  const data = parseSkeletonData(asset.json, asset.name);
  cache.set(asset, { json: asset.json, data });
  return data;
}

// Scripts reach the parsed data through the asset they hold (`skeletonData.findSkin(...)` and friends).
declare module "../assets/Asset" {
  interface SkeletonDataAsset {
    getRuntimeData(): SkeletonData;
    findSkin(name: string | number): Skin | null;
    findSlotIndex(name: string): number;
    findAnimation(name: string): AnimationData | null;
  }
}
const proto = SkeletonDataAsset.prototype;
proto.getRuntimeData = function (this: SkeletonDataAsset) {
  return getSkeletonData(this);
};
proto.findSkin = function (this: SkeletonDataAsset, name: string | number) {
  return getSkeletonData(this).findSkin(name);
};
proto.findSlotIndex = function (this: SkeletonDataAsset, name: string) {
  return getSkeletonData(this).findSlotIndex(name);
};
proto.findAnimation = function (this: SkeletonDataAsset, name: string) {
  return getSkeletonData(this).findAnimation(name);
};
