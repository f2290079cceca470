import type { AudioClip } from "../assets/Asset";
import { director } from "../Director";

export interface AudioPlayOptions {
  loop: boolean;
  volume: number;
}

/**
 * What actually makes sound. The engine decides when a sound ends (on the game clock, from the clip's
 * duration); a backend only starts, stops, pauses and changes the volume of what it is told.
 */
export interface AudioBackend {
  /** Starts a clip; returns a handle for the other calls. */
  play(clip: AudioClip, opts: AudioPlayOptions): number;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
  /** Optional: a non-looping sound reached its end on the game clock (release it). Without it, `stop` is called. */
  ended?(id: number): void;
}

export type AudioOp = "play" | "stop" | "pause" | "resume" | "volume" | "end";

export interface AudioLogEntry {
  /** Game time (seconds) of the call. */
  t: number;
  op: AudioOp;
  id: number;
  /** Bare name of the clip. */
  clip: string;
  loop: boolean;
  volume: number;
}

interface Voice {
  clip: string;
  loop: boolean;
  volume: number;
  paused: boolean;
}

/**
 * The headless backend: silent, and it writes down every call so that tests can read what was heard.
 *
 * @example
 * const heard = new RecordingAudioBackend();
 * setAudioBackend(heard);
 * director.tick(1 / 60);
 * expect(heard.playingClips()).toContain("mainBgm");
 */
export class RecordingAudioBackend implements AudioBackend {
  readonly log: AudioLogEntry[] = [];
  /** Sounds started and not yet stopped or ended, by handle. */
  readonly active = new Map<number, Voice>();
  private nextId = 1;

  play(clip: AudioClip, opts: AudioPlayOptions): number {
    const id = this.nextId++;
    const v: Voice = { clip: clip.name, loop: opts.loop, volume: opts.volume, paused: false };
    this.active.set(id, v);
    this.write("play", id, v);
    return id;
  }
  stop(id: number): void {
    this.close("stop", id);
  }
  ended(id: number): void {
    this.close("end", id);
  }
  pause(id: number): void {
    const v = this.active.get(id);
    if (!v) return;
    v.paused = true;
    this.write("pause", id, v);
  }
  resume(id: number): void {
    const v = this.active.get(id);
    if (!v) return;
    v.paused = false;
    this.write("resume", id, v);
  }
  setVolume(id: number, volume: number): void {
    const v = this.active.get(id);
    if (!v) return;
    v.volume = volume;
    this.write("volume", id, v);
  }
  /** Names of the sounds playing now (not paused). */
  playingClips(): string[] {
    return [...this.active.values()].filter((v) => !v.paused).map((v) => v.clip);
  }
  clear(): void {
    this.log.length = 0;
    this.active.clear();
  }
  private close(op: AudioOp, id: number): void {
    const v = this.active.get(id);
    if (!v) return;
    this.active.delete(id);
    this.write(op, id, v);
  }
  private write(op: AudioOp, id: number, v: Voice): void {
    this.log.push({ t: director.getTotalTime(), op, id, clip: v.clip, loop: v.loop, volume: v.volume });
  }
}

const recorder = new RecordingAudioBackend();
let current: AudioBackend = recorder;

/** Installs a backend (the browser's); null goes back to the headless recorder. */
export function setAudioBackend(b: AudioBackend | null): void {
  current = b ?? recorder;
}
export function getAudioBackend(): AudioBackend {
  return current;
}

function rec(): RecordingAudioBackend {
  return current instanceof RecordingAudioBackend ? current : recorder;
}

/** What the headless recorder heard: the log of every call, the sounds playing now, and a reset. */
export const audioLog = {
  get entries(): readonly AudioLogEntry[] {
    return rec().log;
  },
  /** The "play" entries, optionally of one clip. */
  plays(clip?: string): AudioLogEntry[] {
    return rec().log.filter((e) => e.op === "play" && (clip === undefined || e.clip === clip));
  },
  /** Names of the sounds playing now (not paused). */
  playing(): string[] {
    return rec().playingClips();
  },
  clear(): void {
    rec().clear();
  },
};
