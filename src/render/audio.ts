/**
 * Sound in the browser. Effects and music loops are the generated files in data/sounds (one per clip, named
 * by its bundle and path), fetched and decoded when their bundle first makes a sound; a clip without a file
 * falls back to a short beep at its tone, and music without a loop is silence.
 * The engine decides when a sound ends (on the game clock, from the clip's duration, which is also the file's
 * length); this backend only makes the noise it is told to, and cuts it when told it is over.
 */
import type { AudioClip } from "../engine/assets/Asset";
import { soundUrlsOf } from "../engine/assets/bundleUrls";
import type { AudioBackend, AudioPlayOptions } from "../engine/audio/backend";
import { toneForName } from "./geometry";

/** Longest beep, seconds: a cue, not a recording. */
const BEEP = 0.18;
/**
 * A file that took this long or less to arrive still starts from its beginning (a tap's sound must not lose
 * its attack to a first fetch); one that comes later joins where the game clock says it is.
 */
const LATE_START = 0.25;

/** Pitch of a clip's beep in Hz, or 0 for silence. */
export function beepFrequency(clip: { name: string; path?: string; tone?: number }, loop: boolean): number {
  const tone = Number(clip.tone);
  if (tone > 0) return tone;
  if (tone < 0 || loop) return 0;
  const where = `${clip.path ?? ""}/${clip.name}`.toLowerCase();
  if (where.includes("music/") || where.includes("bgm")) return 0;
  return toneForName(clip.name);
}

/** Loads one effect file's URL. */
export type EffectLoader = () => Promise<string>;

/** The key of a clip's generated file: "<bundle>/<path inside the bundle>". */
export function effectKey(clip: { bundle?: string; path?: string; name: string }): string {
  return `${clip.bundle ?? ""}/${clip.path || clip.name}`;
}

/**
 * The generated effect files of a bundle, by path inside it: those its files brought along when it loaded
 * (none before, nor for a bundle without sounds).
 */
export type BundleEffects = (bundle: string) => Readonly<Record<string, EffectLoader>> | undefined;

export const bundledEffects: BundleEffects = (bundle) => {
  const urls = soundUrlsOf(bundle);
  if (!urls) return undefined;
  const out: Record<string, EffectLoader> = {};
  for (const [path, url] of Object.entries(urls)) out[path] = () => Promise.resolve(url);
  return out;
};

interface Voice {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  /** Context time at which the clip's position 0 lies (moved on a resume). */
  origin: number;
  /** Position kept while paused. */
  pausedAt: number;
  paused: boolean;
  node: AudioScheduledSourceNode | null;
  gain: GainNode | null;
}

/** What the backend has done, for the browser test. */
export interface AudioStats {
  state: string;
  unlocked: boolean;
  /** Effect files started from their decoded recording. */
  effectsStarted: number;
  /** Clips heard as a fallback beep. */
  beeps: number;
  /** Effect files decoded so far, by key. */
  decoded: string[];
  /** Music loops sounding now, by clip name. */
  music: string[];
  failed: string[];
}

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private voices = new Map<number, Voice>();
  private nextId = 1;
  private unlocked = false;
  private buffers = new Map<string, AudioBuffer | null>();
  private loading = new Map<string, Promise<AudioBuffer | null>>();
  private warmed = new Set<string>();
  private counts = { effectsStarted: 0, beeps: 0 };
  /** Each bundle's effect files by effect key, made the first time one of its clips plays. */
  private tables = new Map<string, Readonly<Record<string, EffectLoader>>>();

  constructor(private readonly effectsOf: BundleEffects = bundledEffects) {}

  /** The loader of a clip's file; the bundle's table is made on its first play (and again while it has none). */
  private effect(clip: AudioClip): EffectLoader | undefined {
    const bundle = clip.bundle ?? "";
    let t = this.tables.get(bundle);
    if (!t) {
      const own = this.effectsOf(bundle);
      if (!own) return undefined;
      const byKey: Record<string, EffectLoader> = {};
      for (const [path, load] of Object.entries(own)) byKey[`${bundle}/${path}`] = load;
      this.tables.set(bundle, (t = byKey));
    }
    return t[effectKey(clip)];
  }

  /**
   * Browsers start audio suspended until a user gesture: called from the player's pointer handlers. Until
   * then nothing is scheduled, so the first tap does not release a burst of everything the home screen
   * asked for. Asking again is harmless, and needed where a browser ignores a resume outside its favourite
   * gesture.
   */
  unlock(): void {
    const ctx = this.context();
    if (!ctx) return;
    if (ctx.state === "suspended") void ctx.resume().catch(() => {});
    if (this.unlocked) return;
    this.unlocked = true;
    // Music asked for before the gesture starts now, from its beginning; effects asked for then are over.
    for (const [id, v] of this.voices) {
      if (!v.loop || v.paused) continue;
      v.origin = ctx.currentTime;
      this.begin(ctx, id, v);
    }
  }

  /** Resumes audio on each gesture on `target` until it runs; returns the detach. */
  unlockOn(target: EventTarget): () => void {
    const kinds = ["pointerdown", "pointerup", "touchend", "click", "keydown"];
    const handler = () => {
      this.unlock();
      if (this.ctx?.state === "running") detach();
    };
    const detach = () => {
      for (const k of kinds) target.removeEventListener(k, handler);
    };
    for (const k of kinds) target.addEventListener(k, handler);
    return detach;
  }

  play(clip: AudioClip, opts: AudioPlayOptions): number {
    const id = this.nextId++;
    const ctx = this.unlocked ? this.context() : null;
    const v: Voice = {
      clip,
      loop: opts.loop,
      volume: opts.volume,
      origin: ctx?.currentTime ?? 0,
      pausedAt: 0,
      paused: false,
      node: null,
      gain: null,
    };
    this.voices.set(id, v);
    if (ctx) this.begin(ctx, id, v);
    return id;
  }

  /** Makes a voice heard: its file once decoded, else a beep. */
  private begin(ctx: AudioContext, id: number, v: Voice): void {
    const key = effectKey(v.clip);
    const load = this.effect(v.clip);
    this.warm(v.clip.bundle ?? "");
    if (load) {
      this.buffer(key, load).then((buf) => {
        if (!buf || this.voices.get(id) !== v || v.paused || v.node) return;
        const late = ctx.currentTime - v.origin;
        if (late <= LATE_START) v.origin = ctx.currentTime;
        this.start(ctx, v, buf);
      });
    } else {
      this.beep(ctx, v);
    }
  }
  stop(id: number): void {
    const v = this.voices.get(id);
    this.voices.delete(id);
    this.silence(v);
  }
  ended(id: number): void {
    // The file is as long as the clip's duration, so by now it is over; cutting it keeps a late start in step.
    this.stop(id);
  }
  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    v.paused = true;
    v.pausedAt = this.ctx ? this.ctx.currentTime - v.origin : 0;
    this.silence(v);
  }
  resume(id: number): void {
    const v = this.voices.get(id);
    const ctx = this.ctx;
    if (!v?.paused) return;
    v.paused = false;
    if (!ctx) return;
    v.origin = ctx.currentTime - v.pausedAt;
    const buf = this.buffers.get(effectKey(v.clip));
    if (buf) this.start(ctx, v, buf);
  }
  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = volume;
    if (v.gain && this.ctx) v.gain.gain.setTargetAtTime(this.level(v), this.ctx.currentTime, 0.01);
  }

  stats(): AudioStats {
    const keys = (ok: boolean) => [...this.buffers].filter(([, b]) => !!b === ok).map(([k]) => k);
    return {
      state: this.ctx?.state ?? "none",
      unlocked: this.unlocked,
      ...this.counts,
      decoded: keys(true),
      music: [...this.voices.values()].filter((v) => v.loop && v.node).map((v) => v.clip.name),
      failed: keys(false),
    };
  }

  private level(v: Voice): number {
    return Math.max(0, Math.min(1, v.volume));
  }

  /**
   * Starts decoding every effect of a bundle the first time one of them plays: the rest usually follow
   * within seconds (a tap's sound, then the find's), and a short effect whose file arrives after the game has
   * already ended it would never be heard.
   */
  private warm(bundle: string): void {
    const table = this.tables.get(bundle);
    if (!table || this.warmed.has(bundle)) return;
    this.warmed.add(bundle);
    for (const [key, load] of Object.entries(table)) void this.buffer(key, load);
  }

  /** The decoded file of an effect; a file that fails to load or decode stays silent (and is not retried). */
  private buffer(key: string, load: EffectLoader): Promise<AudioBuffer | null> {
    let p = this.loading.get(key);
    if (!p) {
      const ctx = this.ctx!;
      p = load()
        .then((url) => fetch(url))
        .then((r) => {
          if (!r.ok) throw new Error(`HTTP ${r.status}`);
          return r.arrayBuffer();
        })
        .then((bytes) => ctx.decodeAudioData(bytes))
        .catch((e: unknown) => {
          console.warn(`sound ${key} could not be played: ${(e as Error)?.message ?? e}`);
          return null;
        })
        .then((buf) => {
          this.buffers.set(key, buf);
          return buf;
        });
      this.loading.set(key, p);
    }
    return p;
  }

  private start(ctx: AudioContext, v: Voice, buf: AudioBuffer): void {
    this.silence(v);
    const at = ctx.currentTime - v.origin;
    const offset = v.loop ? at % buf.duration : at;
    if (!v.loop && offset >= buf.duration) return;
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.loop = v.loop;
    const gain = ctx.createGain();
    gain.gain.value = this.level(v);
    src.connect(gain).connect(ctx.destination);
    src.onended = () => {
      gain.disconnect();
      if (v.node === src) v.node = null;
    };
    src.start(ctx.currentTime, Math.max(0, offset));
    v.node = src;
    v.gain = gain;
    this.counts.effectsStarted++;
  }

  private beep(ctx: AudioContext, v: Voice): void {
    const hz = beepFrequency(v.clip, v.loop);
    if (!(hz > 0)) return;
    const t = ctx.currentTime;
    const len = Math.max(0.04, Math.min(BEEP, v.clip.duration || BEEP));
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    osc.type = "triangle";
    osc.frequency.value = hz;
    const peak = 0.2 * this.level(v);
    gain.gain.setValueAtTime(0, t);
    gain.gain.linearRampToValueAtTime(peak, t + 0.01);
    gain.gain.exponentialRampToValueAtTime(0.0001, t + len);
    osc.connect(gain).connect(ctx.destination);
    osc.start(t);
    osc.stop(t + len + 0.02);
    osc.onended = () => {
      gain.disconnect();
      if (v.node === osc) v.node = null;
    };
    v.node = osc;
    v.gain = null;
    this.counts.beeps++;
  }

  private silence(v: Voice | undefined): void {
    if (!v?.node) return;
    try {
      v.node.stop();
    } catch {
      // already stopped
    }
    v.node = null;
  }
  private context(): AudioContext | null {
    if (!this.ctx) {
      const Ctor =
        globalThis.AudioContext ??
        (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      if (!Ctor) return null;
      try {
        this.ctx = new Ctor();
      } catch {
        return null;
      }
    }
    return this.ctx;
  }
}
