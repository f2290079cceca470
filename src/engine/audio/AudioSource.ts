import type { AudioClip } from "../assets/Asset";
import { Component } from "../Component";
import { director } from "../Director";
import { register } from "../registry";
import { audioLog, getAudioBackend } from "./backend";

const EPS = 1e-9;

export enum AudioState {
  /** Never played (for instance still waiting for its clip). */
  INIT = 0,
  PLAYING = 1,
  PAUSED = 2,
  STOPPED = 3,
}

/** One sound being heard: the source's own play, or one of its one-shots. */
interface Voice {
  owner: AudioSource;
  id: number;
  clip: AudioClip;
  loop: boolean;
  time: number;
  paused: boolean;
  main: boolean;
}

/** Moves every sound along the game clock; stands still with it while the director is paused. */
const voices = new Set<Voice>();
const audioClock = {
  update(dt: number): void {
    if (!voices.size) return;
    for (const v of [...voices]) {
      if (v.paused || !voices.has(v)) continue;
      v.time += dt;
      const d = v.clip.duration;
      if (v.loop) {
        if (d > 0 && v.time >= d) v.time %= d;
        continue;
      }
      if (v.time < d - EPS) continue;
      voices.delete(v);
      const b = getAudioBackend();
      if (b.ended) b.ended(v.id);
      else b.stop(v.id);
      v.owner._voiceEnded(v);
    }
  },
  /** A fresh game: nothing is heard and the recorder's log starts empty. */
  reset(): void {
    voices.clear();
    audioLog.clear();
  },
};
director.registerSystem(audioClock);

/**
 * Plays a clip through the audio backend. A non-looping play ends after the clip's duration of game time
 * (node event "ended"); a looping one never ends by itself. Sounds go on while the node is hidden and stop
 * when it is destroyed.
 *
 * @example
 * const music = node.addComponent(AudioSource);
 * music.clip = bgmClip;
 * music.loop = true;
 * music.volume = 0.6;
 * music.play();
 */
@register("AudioSource")
export class AudioSource extends Component {
  static readonly State = AudioState;
  static readonly EventType = { STARTED: "started", ENDED: "ended" } as const;

  playOnAwake = false;
  /** @internal */
  private _clip: AudioClip | null = null;
  /** @internal */
  private _loop = false;
  /** @internal */
  private _volume = 1;
  #state = AudioState.INIT;
  #voice: Voice | null = null;
  /** Position kept while not playing (after a pause, or a seek before play). */
  #time = 0;
  #oneShots = new Set<Voice>();

  get clip(): AudioClip | null {
    return this._clip;
  }
  set clip(c: AudioClip | null) {
    if (c === this._clip) return;
    if (this.#voice) this._drop(this.#voice, true);
    if (this.#state === AudioState.PLAYING || this.#state === AudioState.PAUSED)
      this.#state = AudioState.STOPPED;
    this._clip = c;
    this.#time = 0;
  }
  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    this._loop = !!v;
    if (this.#voice) this.#voice.loop = this._loop;
  }
  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    const nv = Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));
    if (nv === this._volume) return;
    this._volume = nv;
    if (this.#voice) getAudioBackend().setVolume(this.#voice.id, nv);
  }
  get state(): AudioState {
    return this.#state;
  }
  get playing(): boolean {
    return this.#state === AudioState.PLAYING;
  }
  get duration(): number {
    return this._clip?.duration ?? 0;
  }
  /** Seconds into the clip. Setting it seeks. */
  get currentTime(): number {
    return this.#voice ? this.#voice.time : this.#time;
  }
  set currentTime(t: number) {
    const c = Math.min(Math.max(0, t || 0), this.duration);
    if (this.#voice) this.#voice.time = c;
    else this.#time = c;
  }

  override onEnable(): void {
    if (this.playOnAwake && this.#state !== AudioState.PLAYING) this.play();
  }
  override onDestroy(): void {
    if (this.#voice) this._drop(this.#voice, true);
    for (const v of [...this.#oneShots]) this._drop(v, true);
    if (this.#state === AudioState.PLAYING || this.#state === AudioState.PAUSED)
      this.#state = AudioState.STOPPED;
  }

  /** Plays the clip: from the start, or from where it was paused. Without a clip nothing happens. */
  play(): void {
    if (!this.isValid || !this._clip) return;
    if (this.#state === AudioState.PAUSED && this.#voice) {
      this.resume();
      return;
    }
    if (this.#voice) this._drop(this.#voice, true);
    const start = this.#time < this.duration ? this.#time : 0;
    const id = getAudioBackend().play(this._clip, { loop: this._loop, volume: this._volume });
    const v: Voice = {
      owner: this,
      id,
      clip: this._clip,
      loop: this._loop,
      time: start,
      paused: false,
      main: true,
    };
    this.#voice = v;
    this.#time = 0;
    voices.add(v);
    this.#state = AudioState.PLAYING;
    this.node.emit(AudioSource.EventType.STARTED, this);
  }
  pause(): void {
    const v = this.#voice;
    if (!v || this.#state !== AudioState.PLAYING) return;
    v.paused = true;
    getAudioBackend().pause(v.id);
    this.#state = AudioState.PAUSED;
  }
  resume(): void {
    const v = this.#voice;
    if (!v || this.#state !== AudioState.PAUSED || !this.isValid) return;
    v.paused = false;
    getAudioBackend().resume(v.id);
    this.#state = AudioState.PLAYING;
  }
  /** Stops the clip and rewinds it; no "ended" event. One-shots go on. */
  stop(): void {
    if (this.#voice) this._drop(this.#voice, true);
    this.#time = 0;
    if (this.#state === AudioState.PLAYING || this.#state === AudioState.PAUSED)
      this.#state = AudioState.STOPPED;
  }
  /** Plays another clip once over whatever this source plays; it has no events and stops with the source. */
  playOneShot(clip: AudioClip | null, volume = 1): void {
    if (!this.isValid || !clip) return;
    const vol = Math.min(1, Math.max(0, volume));
    const id = getAudioBackend().play(clip, { loop: false, volume: vol });
    const v: Voice = { owner: this, id, clip, loop: false, time: 0, paused: false, main: false };
    this.#oneShots.add(v);
    voices.add(v);
  }

  /** @internal Called by the clock when a non-looping voice of this source reached its end. */
  _voiceEnded(v: Voice): void {
    if (!v.main) {
      this.#oneShots.delete(v);
      return;
    }
    if (this.#voice !== v) return;
    this.#voice = null;
    this.#time = 0;
    this.#state = AudioState.STOPPED;
    if (this.isValid && this.node?.isValid) this.node.emit(AudioSource.EventType.ENDED, this);
  }

  /** @internal */
  private _drop(v: Voice, stopBackend: boolean): void {
    if (voices.delete(v) && stopBackend) getAudioBackend().stop(v.id);
    if (v === this.#voice) this.#voice = null;
    this.#oneShots.delete(v);
  }
}
