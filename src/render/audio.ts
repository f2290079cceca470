/**
 * Sound in the browser: every effect is a short generated beep, music is silence (no recordings exist).
 * The engine decides when a sound ends; this backend only makes the noise it is told to.
 */
import type { AudioClip } from "../engine/assets/Asset";
import type { AudioBackend, AudioPlayOptions } from "../engine/audio/backend";
import { toneForName } from "./geometry";

/** Longest beep, seconds: a cue, not a recording. */
const BEEP = 0.18;

/** Pitch of a clip's beep in Hz, or 0 for silence. */
export function beepFrequency(clip: { name: string; path?: string; tone?: number }, loop: boolean): number {
  const tone = Number(clip.tone);
  if (tone > 0) return tone;
  if (tone < 0 || loop) return 0;
  const where = `${clip.path ?? ""}/${clip.name}`.toLowerCase();
  if (where.includes("music/") || where.includes("bgm")) return 0;
  return toneForName(clip.name);
}

interface Voice {
  osc: OscillatorNode | null;
  gain: GainNode | null;
}

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private voices = new Map<number, Voice>();
  private nextId = 1;

  /** Browsers start audio suspended until a user gesture: call this from the first pointer. */
  unlock(): void {
    const ctx = this.context();
    if (ctx && ctx.state === "suspended") void ctx.resume();
  }

  play(clip: AudioClip, opts: AudioPlayOptions): number {
    const id = this.nextId++;
    const voice: Voice = { osc: null, gain: null };
    this.voices.set(id, voice);
    const hz = beepFrequency(clip, opts.loop);
    const ctx = hz > 0 ? this.context() : null;
    if (ctx && ctx.state === "running") {
      const t = ctx.currentTime;
      const len = Math.max(0.04, Math.min(BEEP, clip.duration || BEEP));
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      osc.type = "triangle";
      osc.frequency.value = hz;
      const peak = 0.2 * Math.max(0, Math.min(1, opts.volume));
      gain.gain.setValueAtTime(0, t);
      gain.gain.linearRampToValueAtTime(peak, t + 0.01);
      gain.gain.exponentialRampToValueAtTime(0.0001, t + len);
      osc.connect(gain).connect(ctx.destination);
      osc.start(t);
      osc.stop(t + len + 0.02);
      osc.onended = () => {
        gain.disconnect();
        voice.osc = null;
      };
      voice.osc = osc;
      voice.gain = gain;
    }
    return id;
  }
  stop(id: number): void {
    const v = this.voices.get(id);
    this.voices.delete(id);
    this.silence(v);
  }
  ended(id: number): void {
    // The beep is shorter than the clip: by now it has died away on its own.
    this.voices.delete(id);
  }
  pause(id: number): void {
    this.silence(this.voices.get(id));
  }
  resume(_id: number): void {
    // A beep is not resumed half-way.
  }
  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (v?.gain && this.ctx) v.gain.gain.setTargetAtTime(0.2 * volume, this.ctx.currentTime, 0.01);
  }

  private silence(v: Voice | undefined): void {
    if (!v?.osc) return;
    try {
      v.osc.stop();
    } catch {
      // already stopped
    }
    v.osc = null;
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
