import type { SkeletonDataAsset } from "../assets/Asset";
import { Component } from "../Component";
import { register } from "../registry";
import { RenderDirty } from "../renderDirty";
import {
  AnimationData,
  type Attachment,
  type BoneData,
  type BoneTimeline,
  getSkeletonData,
  parseSkeletonData,
  type SkeletonData,
  type SkeletonEvent,
  type Skin,
  type SlotData,
} from "./SkeletonData";

/** Floating-point slack so that frames summing to a duration reach it. */
const EPS = 1e-9;
/** Loop ends handled in one update at most; a tiny duration with a huge step must not spin. */
const MAX_LOOPS_PER_UPDATE = 1000;
const DEG = Math.PI / 180;

export type EntryListener = (entry: TrackEntry) => void;
export type CompleteListener = (entry: TrackEntry, loopCount: number) => void;
export type EventListener = (entry: TrackEntry, event: SkeletonEvent) => void;

/** Per-entry callbacks (called before the skeleton-wide ones). */
export interface TrackEntryListener {
  start?: EntryListener;
  interrupt?: EntryListener;
  end?: EntryListener;
  dispose?: EntryListener;
  complete?: CompleteListener;
  event?: EventListener;
}

/**
 * One animation playing (or queued) on a track.
 *
 * @example
 * const entry = skeleton.setAnimation(0, "jump", false);
 * entry.timeScale = 1.5;
 * skeleton.setTrackCompleteListener(entry, () => skeleton.setAnimation(0, "idle", true));
 */
export class TrackEntry {
  /** Track time in seconds since the entry started (keeps growing across loops). */
  trackTime = 0;
  timeScale = 1;
  /** When queued: the previous entry's track time at which this one takes over. */
  delay = 0;
  /** Accepted for compatibility; animations switch without blending. */
  mixDuration = 0;
  alpha = 1;
  listener: TrackEntryListener | null = null;
  /** The entry queued after this one. */
  next: TrackEntry | null = null;
  /** Loop ends reached so far. */
  loopCount = 0;
  /** False once the entry was replaced, cleared or finished its queue hand-over. */
  active = true;
  /**
   * Index of the current key of each slot timeline (attachments switch only when the key changes).
   * @internal
   */
  _slotKeys: number[] = [];
  constructor(
    readonly trackIndex: number,
    readonly animation: AnimationData,
    public loop: boolean,
    readonly missing: boolean,
  ) {}
  get animationStart(): number {
    return 0;
  }
  get animationEnd(): number {
    return this.animation.duration;
  }
  /** Time within the animation: wraps for loops, holds at the end otherwise. */
  getAnimationTime(): number {
    const d = this.animation.duration;
    if (d <= 0) return 0;
    if (this.loop) return this.trackTime % d;
    return Math.min(this.trackTime, d);
  }
  isComplete(): boolean {
    return this.loopCount > 0;
  }
}

/**
 * A bone of the running skeleton. Local values are writable (and tweenable); world values follow.
 *
 * @example
 * const arm = skeleton.findBone("arm");
 * if (arm) tween(arm).to(0.3, { rotation: 45 }).start();
 * const hand = arm?.localToWorld(0, 60);
 */
export class Bone {
  /** @internal */
  _x: number;
  /** @internal */
  _y: number;
  /** @internal */
  _rotation: number;
  /** @internal */
  _scaleX: number;
  /** @internal */
  _scaleY: number;
  // World transform in skeleton (node) space: [a c tx; b d ty].
  /** @internal */
  _a = 1;
  /** @internal */
  _b = 0;
  /** @internal */
  _c = 0;
  /** @internal */
  _d = 1;
  /** @internal */
  _wx = 0;
  /** @internal */
  _wy = 0;
  /** @internal */
  _wr = 0;
  /** @internal */
  _wsx = 1;
  /** @internal */
  _wsy = 1;
  constructor(
    readonly data: BoneData,
    readonly parent: Bone | null,
    private readonly owner: Skeleton,
  ) {
    this._x = data.x;
    this._y = data.y;
    this._rotation = data.rotation;
    this._scaleX = data.scaleX;
    this._scaleY = data.scaleY;
  }
  get name(): string {
    return this.data.name;
  }
  /** False once its skeleton or the skeleton's node is destroyed: tweens on the bone stop then. */
  get isValid(): boolean {
    return this.owner.isValid && !!this.owner.node?.isValid;
  }
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.owner._poseChanged();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.owner._poseChanged();
    }
  }
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (v !== this._rotation) {
      this._rotation = v;
      this.owner._poseChanged();
    }
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      this.owner._poseChanged();
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      this.owner._poseChanged();
    }
  }
  /** Position in the skeleton node's space (relative to its anchor). */
  get worldX(): number {
    this.owner._updateWorld();
    return this._wx;
  }
  set worldX(v: number) {
    this.setWorldPosition(v, this.worldY);
  }
  get worldY(): number {
    this.owner._updateWorld();
    return this._wy;
  }
  set worldY(v: number) {
    this.setWorldPosition(this.worldX, v);
  }
  get worldRotation(): number {
    this.owner._updateWorld();
    return this._wr;
  }
  /** Moves the bone so that its origin lands on a point of the skeleton node's space. */
  setWorldPosition(x: number, y: number): void {
    if (!this.parent) {
      this.x = x;
      this.y = y;
      return;
    }
    const l = this.parent.worldToLocal(x, y);
    this.x = l.x;
    this.y = l.y;
  }
  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }
  /** A point of this bone's space → skeleton node space. */
  localToWorld(x: number, y: number): { x: number; y: number } {
    this.owner._updateWorld();
    return { x: this._a * x + this._c * y + this._wx, y: this._b * x + this._d * y + this._wy };
  }
  /** A point of skeleton node space → this bone's space. */
  worldToLocal(x: number, y: number): { x: number; y: number } {
    this.owner._updateWorld();
    const det = this._a * this._d - this._b * this._c || 1;
    const dx = x - this._wx;
    const dy = y - this._wy;
    return { x: (this._d * dx - this._c * dy) / det, y: (this._a * dy - this._b * dx) / det };
  }
  setToSetupPose(): void {
    const d = this.data;
    this.x = d.x;
    this.y = d.y;
    this.rotation = d.rotation;
    this.scaleX = d.scaleX;
    this.scaleY = d.scaleY;
  }
  /** @internal */
  _computeWorld(): void {
    const r = this._rotation * DEG;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const la = cos * this._scaleX;
    const lb = sin * this._scaleX;
    const lc = -sin * this._scaleY;
    const ld = cos * this._scaleY;
    const p = this.parent;
    if (!p) {
      this._a = la;
      this._b = lb;
      this._c = lc;
      this._d = ld;
      this._wx = this._x;
      this._wy = this._y;
      this._wr = this._rotation;
      this._wsx = this._scaleX;
      this._wsy = this._scaleY;
      return;
    }
    this._a = p._a * la + p._c * lb;
    this._b = p._b * la + p._d * lb;
    this._c = p._a * lc + p._c * ld;
    this._d = p._b * lc + p._d * ld;
    this._wx = p._a * this._x + p._c * this._y + p._wx;
    this._wy = p._b * this._x + p._d * this._y + p._wy;
    this._wr = p._wr + this._rotation;
    this._wsx = p._wsx * this._scaleX;
    this._wsy = p._wsy * this._scaleY;
  }
}

/**
 * A slot of the running skeleton: which attachment it shows now.
 *
 * @example
 * const hat = skeleton.findSlot("hat");
 * hat?.setAttachment(null); // hide it
 */
export class Slot {
  /** @internal */
  _attachment: Attachment | null = null;
  constructor(
    readonly data: SlotData,
    readonly bone: Bone,
    private readonly owner: Skeleton,
  ) {}
  get name(): string {
    return this.data.name;
  }
  getAttachment(): Attachment | null {
    return this._attachment;
  }
  /** Shows `att` (from any skin) in this slot, or empties the slot with null. */
  setAttachment(att: Attachment | null): void {
    if (att === this._attachment) return;
    this._attachment = att;
    this.owner._poseChanged();
  }
}

/** One drawable part, in the skeleton node's space. */
export interface DrawItem {
  slot: string;
  attachment: Attachment;
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
}

/**
 * Skeletal animation driven by the game clock. Tracks play named animations whose durations and events come
 * from the skeleton data; completion fires at the end of every loop. Poses are kept simple (layered cards on
 * bones) and exposed to the renderer through `getDrawList()` and `version`.
 *
 * @example
 * const sk = node.getComponent(Skeleton)!;
 * sk.setSkin("winter");
 * const entry = sk.setAnimation(0, "wave", false);
 * sk.addAnimation(0, "idle", true);
 * sk.setTrackCompleteListener(entry, () => next());
 */
@register("Skeleton")
export class Skeleton extends Component {
  defaultSkin = "default";
  defaultAnimation = "";
  /** Whether the default animation (and the `animation` shortcut) loops. */
  loop = true;
  /** Accepted from prefab data; the placeholder renderer has no use for it. */
  premultipliedAlpha = false;
  timeScale = 1;
  paused = false;
  /** Changes whenever what the figure shows changes (skin, attachments, animation, bone pose). */
  version = 0;

  /** @internal */
  private _asset: SkeletonDataAsset | null = null;
  #data: SkeletonData | null = null;
  #bones: Bone[] = [];
  #slots: Slot[] = [];
  #skin: Skin | null = null;
  #tracks: (TrackEntry | null)[] = [];
  #worldVersion = -1;
  #drawVersion = -1;
  #drawList: DrawItem[] = [];
  #enabledOnce = false;

  /** @internal */
  private _onStart: EntryListener | null = null;
  /** @internal */
  private _onInterrupt: EntryListener | null = null;
  /** @internal */
  private _onEnd: EntryListener | null = null;
  /** @internal */
  private _onDispose: EntryListener | null = null;
  /** @internal */
  private _onComplete: CompleteListener | null = null;
  /** @internal */
  private _onEvent: EventListener | null = null;

  get skeletonData(): SkeletonDataAsset | null {
    return this._asset;
  }
  set skeletonData(a: SkeletonDataAsset | null) {
    if (a === this._asset && this.#data) return;
    this._asset = a;
    this.#data = null;
    this.#tracks = [];
    if (this._loaded) {
      this._ensure();
      if (this.defaultAnimation && this.isValid) this.setAnimation(0, this.defaultAnimation, this.loop);
    }
  }

  /** Name of track 0's animation ("" when none); setting it plays that animation with `loop`. */
  get animation(): string {
    return this.#tracks[0]?.animation.name ?? "";
  }
  set animation(name: string) {
    if (!this._asset && !this._loaded) {
      // Set from data before the skeleton data arrived: remember it as the animation to start with.
      this.defaultAnimation = name;
      return;
    }
    if (!name) this.clearTrack(0);
    else this.setAnimation(0, name, this.loop);
  }

  override onLoad(): void {
    this._ensure();
    if (this.defaultAnimation && !this.#tracks[0]) this.setAnimation(0, this.defaultAnimation, this.loop);
  }
  override onEnable(): void {
    // Coming back after being hidden starts the default animation over.
    if (this.#enabledOnce && this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
    this.#enabledOnce = true;
  }
  override onDestroy(): void {
    this.#tracks = [];
  }

  override update(dt: number): void {
    if (this.paused || !this.#data) return;
    const tracks = this.#tracks;
    for (let i = 0; i < tracks.length; i++) {
      const e = tracks[i];
      if (e) this._advance(e, dt);
      if (!this.isValid) return;
    }
  }

  // ---- data, skin, slots, bones ----------------------------------------------------------------------

  /** The parsed data in use (a placeholder when no data is set). */
  getRuntimeData(): SkeletonData {
    return this._ensure();
  }
  findAnimation(name: string): AnimationData | null {
    return this._ensure().findAnimation(name);
  }
  get skinName(): string {
    this._ensure();
    return this.#skin?.name ?? "";
  }
  /** Switches skin and puts every slot back to its setup attachment taken from it. Unknown names warn. */
  setSkin(name: string | number): boolean {
    const data = this._ensure();
    const skin = data.findSkin(name);
    if (!skin) {
      console.warn(`skeleton "${this._label()}": no skin "${name}"`);
      return false;
    }
    this.#skin = skin;
    this.setSlotsToSetupPose();
    this._poseChanged();
    return true;
  }
  getBones(): readonly Bone[] {
    this._ensure();
    return this.#bones;
  }
  getSlots(): readonly Slot[] {
    this._ensure();
    return this.#slots;
  }
  findBone(name: string): Bone | null {
    this._ensure();
    return this.#bones.find((b) => b.data.name === name) ?? null;
  }
  findSlot(name: string): Slot | null {
    this._ensure();
    return this.#slots.find((s) => s.data.name === name) ?? null;
  }
  /** The attachment of that name for a slot, from the current skin, else the default skin. */
  getAttachment(slotName: string, attachmentName: string): Attachment | null {
    const data = this._ensure();
    const i = data.findSlotIndex(slotName);
    if (i < 0) return null;
    return this._resolve(i, attachmentName);
  }
  /** Shows the named attachment (current skin, else default skin) in a slot; null empties it. */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const slot = this.findSlot(slotName);
    if (!slot) return false;
    slot.setAttachment(attachmentName === null ? null : this._resolve(slot.data.index, attachmentName));
    return true;
  }
  setToSetupPose(): void {
    this.setBonesToSetupPose();
    this.setSlotsToSetupPose();
  }
  setBonesToSetupPose(): void {
    for (const b of this.getBones()) b.setToSetupPose();
  }
  setSlotsToSetupPose(): void {
    for (const s of this.getSlots()) {
      const n = s.data.attachmentName;
      s.setAttachment(n === null ? null : this._resolve(s.data.index, n));
    }
  }

  // ---- tracks ----------------------------------------------------------------------------------------

  /** Plays `name` on a track from its beginning, replacing whatever the track played or had queued. */
  setAnimation(trackIndex: number, name: string, loop = false): TrackEntry {
    const entry = this._makeEntry(trackIndex, name, loop);
    const old = this.#tracks[trackIndex] ?? null;
    this.#tracks[trackIndex] = entry;
    if (old) {
      this._emitEntry(old, "interrupt");
      this._retire(old, true);
    }
    this._poseChanged();
    this._emitEntry(entry, "start");
    if (this.#tracks[trackIndex] === entry) this._applyPose(entry, 0);
    return entry;
  }

  /**
   * Queues `name` after the last entry of a track. `delay` ≤ 0 counts from the end of that entry (for a loop,
   * the end of the loop it is in) plus `delay`; a positive delay is that entry's track time to switch at.
   * On an empty track this is `setAnimation`.
   */
  addAnimation(trackIndex: number, name: string, loop = false, delay = 0): TrackEntry {
    let last = this.#tracks[trackIndex] ?? null;
    if (!last) return this.setAnimation(trackIndex, name, loop);
    while (last.next) last = last.next;
    const entry = this._makeEntry(trackIndex, name, loop);
    if (delay <= 0) {
      const d = last.animation.duration;
      if (d > 0) {
        const queuedBehindCurrent = last !== this.#tracks[trackIndex];
        const t = queuedBehindCurrent ? 0 : last.trackTime;
        delay += last.loop ? d * (1 + Math.floor(t / d + EPS)) : Math.max(d, t);
      } else {
        delay += last.trackTime;
      }
      delay = Math.max(0, delay);
    }
    entry.delay = delay;
    last.next = entry;
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.#tracks[trackIndex] ?? null;
  }
  /** Stops a track at once: no completion, `end` and `dispose` fire. */
  clearTrack(trackIndex: number): void {
    const e = this.#tracks[trackIndex];
    if (!e) return;
    this.#tracks[trackIndex] = null;
    this._retire(e, true);
    this._poseChanged();
  }
  clearTracks(): void {
    for (let i = 0; i < this.#tracks.length; i++) this.clearTrack(i);
    this.#tracks = [];
  }
  /** Blending is not modelled; kept so that scripts may call it. */
  setMix(_from: string, _to: string, _duration: number): void {}

  // ---- listeners ---------------------------------------------------------------------------------------

  setStartListener(fn: EntryListener | null): void {
    this._onStart = fn;
  }
  setInterruptListener(fn: EntryListener | null): void {
    this._onInterrupt = fn;
  }
  setEndListener(fn: EntryListener | null): void {
    this._onEnd = fn;
  }
  setDisposeListener(fn: EntryListener | null): void {
    this._onDispose = fn;
  }
  /** Called at the end of every loop of a looping animation and once at the end of a non-looping one. */
  setCompleteListener(fn: CompleteListener | null): void {
    this._onComplete = fn;
  }
  setEventListener(fn: EventListener | null): void {
    this._onEvent = fn;
  }
  setTrackStartListener(entry: TrackEntry, fn: EntryListener | null): void {
    this._entryListener(entry).start = fn ?? undefined;
  }
  setTrackInterruptListener(entry: TrackEntry, fn: EntryListener | null): void {
    this._entryListener(entry).interrupt = fn ?? undefined;
  }
  setTrackEndListener(entry: TrackEntry, fn: EntryListener | null): void {
    this._entryListener(entry).end = fn ?? undefined;
  }
  setTrackDisposeListener(entry: TrackEntry, fn: EntryListener | null): void {
    this._entryListener(entry).dispose = fn ?? undefined;
  }
  setTrackCompleteListener(entry: TrackEntry, fn: CompleteListener | null): void {
    this._entryListener(entry).complete = fn ?? undefined;
  }
  setTrackEventListener(entry: TrackEntry, fn: EventListener | null): void {
    this._entryListener(entry).event = fn ?? undefined;
  }

  // ---- renderer ----------------------------------------------------------------------------------------

  /** Visible parts back to front, in the node's space. The same array is returned while `version` holds. */
  getDrawList(): readonly DrawItem[] {
    this._ensure();
    if (this.#drawVersion === this.version) return this.#drawList;
    this._updateWorld();
    const out: DrawItem[] = [];
    // Indexed loops over lists read once: the renderer asks for the list every frame a figure moves.
    const slots = this.#slots;
    for (let i = 0; i < slots.length; i++) {
      const s = slots[i];
      const a = s._attachment;
      if (!a) continue;
      const b = s.bone;
      out.push({
        slot: s.data.name,
        attachment: a,
        x: b._a * a.x + b._c * a.y + b._wx,
        y: b._b * a.x + b._d * a.y + b._wy,
        rotation: b._wr + a.rotation,
        scaleX: b._wsx * a.scaleX,
        scaleY: b._wsy * a.scaleY,
      });
    }
    this.#drawList = out;
    this.#drawVersion = this.version;
    return out;
  }

  // ---- internals ---------------------------------------------------------------------------------------

  /** @internal */
  _poseChanged(): void {
    this.version++;
    this.node?._markRender(RenderDirty.POSE);
  }
  /** @internal */
  _updateWorld(): void {
    if (this.#worldVersion === this.version) return;
    const bones = this.#bones;
    for (let i = 0; i < bones.length; i++) bones[i]._computeWorld();
    this.#worldVersion = this.version;
  }

  /** @internal */
  private _label(): string {
    return this._asset?.name || this.node?.name || "";
  }

  /** @internal */
  private _ensure(): SkeletonData {
    if (this.#data) return this.#data;
    const data = this._asset ? getSkeletonData(this._asset) : parseSkeletonData(null, this.node?.name ?? "");
    this.#data = data;
    const bones: Bone[] = [];
    for (const bd of data.bones) bones.push(new Bone(bd, bd.parent ? bones[bd.parent.index] : null, this));
    this.#bones = bones;
    this.#slots = data.slots.map((sd) => new Slot(sd, bones[sd.boneData.index], this));
    let skin = data.findSkin(this.defaultSkin);
    if (!skin) {
      if (this.defaultSkin && this.defaultSkin !== "default")
        console.warn(`skeleton "${this._label()}": no skin "${this.defaultSkin}"`);
      skin = data.defaultSkin;
    }
    this.#skin = skin;
    this.setSlotsToSetupPose();
    this._poseChanged();
    return data;
  }

  /** @internal */
  private _resolve(slotIndex: number, name: string): Attachment | null {
    const data = this.#data!;
    return (
      this.#skin?.getAttachment(slotIndex, name) ?? data.defaultSkin?.getAttachment(slotIndex, name) ?? null
    );
  }

  /** @internal */
  private _makeEntry(trackIndex: number, name: string, loop: boolean): TrackEntry {
    const data = this._ensure();
    const anim = data.findAnimation(name);
    if (anim) return new TrackEntry(trackIndex, anim, !!loop, false);
    console.warn(`skeleton "${this._label()}": no animation "${name}"`);
    return new TrackEntry(trackIndex, new AnimationData(name, 0), !!loop, true);
  }

  /** @internal */
  private _entryListener(entry: TrackEntry): TrackEntryListener {
    if (!entry.listener) entry.listener = {};
    return entry.listener;
  }

  /** @internal */
  private _emitEntry(e: TrackEntry, kind: "start" | "interrupt" | "end" | "dispose"): void {
    if (!this.isValid) return;
    e.listener?.[kind]?.(e);
    const fn =
      kind === "start"
        ? this._onStart
        : kind === "interrupt"
          ? this._onInterrupt
          : kind === "end"
            ? this._onEnd
            : this._onDispose;
    fn?.(e);
  }

  /**
   * An entry leaves its track: `end` and `dispose` for it (and `dispose` for whatever was queued behind).
   * @internal
   */
  private _retire(e: TrackEntry, withQueue: boolean): void {
    e.active = false;
    this._emitEntry(e, "end");
    this._emitEntry(e, "dispose");
    if (!withQueue) return;
    for (let q = e.next; q; q = q.next) {
      q.active = false;
      this._emitEntry(q, "dispose");
    }
    e.next = null;
  }

  /** Whether `e` is still what its track plays (a listener may have replaced it). @internal */
  private _live(e: TrackEntry): boolean {
    return this.isValid && this.#tracks[e.trackIndex] === e;
  }

  /** @internal */
  private _complete(e: TrackEntry): void {
    e.loopCount++;
    e.listener?.complete?.(e, e.loopCount);
    if (this._live(e)) this._onComplete?.(e, e.loopCount);
  }

  /** @internal */
  private _fire(e: TrackEntry, ev: SkeletonEvent): void {
    e.listener?.event?.(e, ev);
    if (this._live(e)) this._onEvent?.(e, ev);
  }

  /** @internal */
  private _advance(e: TrackEntry, dt: number): void {
    const scale = this.timeScale * e.timeScale;
    let delta = dt * scale;
    const next = e.next;
    let handOver = false;
    if (next && e.trackTime + delta >= next.delay - EPS) {
      handOver = true;
      delta = Math.max(0, next.delay - e.trackTime);
    }
    this._run(e, delta);
    if (!handOver || !this._live(e) || e.next !== next || !next) return;
    // The queued entry takes over; it runs for what is left of this frame at its own speed.
    const usedDt = scale > 0 ? delta / scale : dt;
    this.#tracks[e.trackIndex] = next;
    e.next = null;
    this._retire(e, false);
    this._poseChanged();
    if (!this._live(next)) return;
    this._emitEntry(next, "start");
    if (!this._live(next)) return;
    this._applyPose(next, 0);
    this._advance(next, Math.max(0, dt - usedDt));
  }

  /** Moves an entry by `delta` track seconds, firing events and completions in time order. @internal */
  private _run(e: TrackEntry, delta: number): void {
    const anim = e.animation;
    const dur = anim.duration;
    if (dur <= 0) {
      // Nothing to wait for (an empty or missing animation): it completes once, on the first update.
      e.trackTime += delta;
      if (e.loopCount === 0) this._complete(e);
      return;
    }
    const from = e.trackTime;
    const to = from + delta;
    if (delta <= 0) return;
    if (!e.loop && e.loopCount > 0) {
      e.trackTime = to;
      return;
    }
    let t = from;
    for (let guard = 0; guard < MAX_LOOPS_PER_UPDATE; guard++) {
      const loopStart = e.loop ? Math.floor(t / dur + EPS) * dur : 0;
      const loopEnd = loopStart + dur;
      const reachesEnd = to >= loopEnd - EPS;
      const segEnd = reachesEnd ? loopEnd : to;
      const lt0 = t - loopStart;
      const lt1 = segEnd - loopStart;
      // Events in (lt0, lt1]; a loop's first instant counts when the segment starts there.
      const fromStart = lt0 <= EPS;
      for (const k of anim.events) {
        if (fromStart ? k.time < -EPS : k.time <= lt0 + EPS) continue;
        if (k.time > lt1 + EPS) break;
        e.trackTime = loopStart + k.time;
        this._fire(e, {
          data: k.data,
          time: k.time,
          intValue: k.intValue,
          floatValue: k.floatValue,
          stringValue: k.stringValue,
        });
        if (!this._live(e)) return;
      }
      this._applyPose(e, reachesEnd && !e.loop ? dur : lt1 >= dur - EPS ? 0 : lt1);
      if (!reachesEnd) break;
      e.trackTime = loopEnd;
      this._complete(e);
      if (!this._live(e)) return;
      if (!e.loop) break;
      t = loopEnd;
      if (t >= to - EPS) break;
    }
    e.trackTime = to;
  }

  /** Applies slot switches and bone keys of an entry at animation time `time`. @internal */
  private _applyPose(e: TrackEntry, time: number): void {
    const anim = e.animation;
    for (let i = 0; i < anim.slotTimelines.length; i++) {
      const tl = anim.slotTimelines[i];
      let k = -1;
      while (k + 1 < tl.keys.length && tl.keys[k + 1].time <= time + EPS) k++;
      if (k < 0 || e._slotKeys[i] === k) continue;
      e._slotKeys[i] = k;
      const slot = this.#slots[tl.slotIndex];
      const n = tl.keys[k].name;
      slot.setAttachment(n === null ? null : this._resolve(tl.slotIndex, n));
    }
    const bones = this.#bones;
    const timelines = anim.boneTimelines;
    for (let i = 0; i < timelines.length; i++) applyBone(bones[timelines[i].boneIndex], timelines[i], time);
  }
}

/** Where a time falls among a timeline's keys (`locate`): the key at or before it, and the way to the next. */
const seg = { i: 0, r: 0 };

/**
 * Finds `time` among `keys` (into `seg`): `r` is the fraction of the way from key `i` to the next, or -1 when
 * the value is key `i`'s own (before the first key, on or after the last). False when there are no keys.
 */
function locate(keys: readonly { time: number }[], time: number): boolean {
  const n = keys.length;
  if (!n) return false;
  if (time <= keys[0].time) {
    seg.i = 0;
    seg.r = -1;
    return true;
  }
  for (let i = 1; i < n; i++) {
    const b = keys[i];
    if (time < b.time) {
      const a = keys[i - 1];
      seg.i = i - 1;
      seg.r = (time - a.time) / (b.time - a.time);
      return true;
    }
  }
  seg.i = n - 1;
  seg.r = -1;
  return true;
}

/** The value between `a` (key `seg.i`'s) and `b` (the next key's) where `locate` found the time. */
function between(a: number, b: number): number {
  return seg.r < 0 ? a : a + (b - a) * seg.r;
}

/** Poses a bone as its timeline says at `time`; reads the keys in place, so a frame makes no garbage. */
function applyBone(bone: Bone, tl: BoneTimeline, time: number): void {
  const d = bone.data;
  if (locate(tl.translate, time)) {
    const a = tl.translate[seg.i];
    const b = seg.r < 0 ? a : tl.translate[seg.i + 1];
    bone.x = d.x + between(a.x, b.x);
    bone.y = d.y + between(a.y, b.y);
  }
  if (locate(tl.rotate, time)) {
    const a = tl.rotate[seg.i];
    const b = seg.r < 0 ? a : tl.rotate[seg.i + 1];
    bone.rotation = d.rotation + between(a.angle, b.angle);
  }
  if (locate(tl.scale, time)) {
    const a = tl.scale[seg.i];
    const b = seg.r < 0 ? a : tl.scale[seg.i + 1];
    bone.scaleX = d.scaleX * between(a.x, b.x);
    bone.scaleY = d.scaleY * between(a.y, b.y);
  }
}
