/*
 * Checks sound playback by stepping the director by hand, so durations are measured in game time
 * and no test waits on a real clock. Each test builds a clip and a source in the current scene,
 * advances time in fixed ticks, then compares the node's events with what reached the backend.
 * With no backend installed, calls are read back from `audioLog`; the last test installs its own
 * recorder instead.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../assets/Asset";
import {
  type AudioBackend,
  AudioSource,
  AudioState,
  audioLog,
  director,
  getAudioBackend,
  Node,
  Scene,
  setAudioBackend,
} from "../index";

function clip(name: string, duration: number): AudioClip {
  const c = new AudioClip();
  c.name = name;
  c.duration = duration;
  return c;
}

/**
 * Needs a running scene. The props go on before any play, so they set up the source without
 * reaching the backend.
 */
function source(c: AudioClip | null, props: Partial<Pick<AudioSource, "loop" | "volume">> = {}) {
  const node = new Node("voice");
  const src = node.addComponent(AudioSource);
  src.clip = c;
  Object.assign(src, props);
  const events: string[] = [];
  // Rounded to milliseconds because ten ticks of 0.1 add up to 0.9999999999999999, which should
  // read as 1.
  const at = () => Math.round(director.getTotalTime() * 1000) / 1000;
  node.on("started", () => events.push(`started @${at()}`));
  node.on("ended", () => events.push(`ended @${at()}`));
  director.getScene()!.addChild(node);
  return { node, src, events };
}

/**
 * Rounds the tick count because 0.6 / 0.1 comes out just under 6 and would otherwise lose a tick.
 */
function run(seconds: number, dt = 0.1): void {
  for (let i = 0, n = Math.round(seconds / dt); i < n; i++) director.tick(dt);
}

// Drops a backend left by an earlier test and clears voices and log before the new scene starts.
beforeEach(() => {
  setAudioBackend(null);
  director.reset();
  director.runScene(new Scene());
});

describe("AudioSource on the game clock", () => {
  it("ends a non-looping sound after its duration, with time standing still while the director is paused", () => {
    const { src, events } = source(clip("g220suck", 1), { volume: 0.5 });
    src.play();
    expect(src.state).toBe(AudioState.PLAYING);
    run(0.5);
    director.pause();
    run(5);
    expect(src.currentTime).toBeCloseTo(0.5);
    expect(events).toEqual(["started @0"]);
    director.resume();
    run(0.6);
    expect(events).toEqual(["started @0", "ended @1"]);
    expect(src.state).toBe(AudioState.STOPPED);
    expect(audioLog.entries.map(({ t, op, clip, loop, volume }) => ({ t, op, clip, loop, volume }))).toEqual([
      { t: 0, op: "play", clip: "g220suck", loop: false, volume: 0.5 },
      { t: expect.closeTo(1, 6), op: "end", clip: "g220suck", loop: false, volume: 0.5 },
    ]);
  });

  it("never ends a looping sound, and keeps playing while its node is hidden", () => {
    const { node, src, events } = source(clip("gush", 0.4), { loop: true });
    src.play();
    node.active = false;
    run(3);
    expect(events).toEqual(["started @0"]);
    expect(src.playing).toBe(true);
    expect(src.currentTime).toBeLessThan(0.4);
    expect(audioLog.playing()).toEqual(["gush"]);
  });

  it("stops on destroy without an ended event, one-shots included", () => {
    const { node, src, events } = source(clip("bgm", 10));
    src.play();
    src.playOneShot(clip("ding", 5), 0.3);
    run(0.2);
    node.destroy();
    // Runs past the end of both clips, so a voice still on the clock would add an "end" entry.
    run(10);
    expect(events).toEqual(["started @0"]);
    expect(audioLog.playing()).toEqual([]);
    expect(audioLog.entries.map((e) => `${e.op} ${e.clip} ${e.volume}`)).toEqual([
      "play bgm 1",
      "play ding 0.3",
      "stop bgm 1",
      "stop ding 0.3",
    ]);
  });

  it("pauses, resumes from where it was, stops and rewinds; a source without a clip does nothing", () => {
    const { src, events } = source(clip("talk", 1));
    src.play();
    run(0.3);
    src.pause();
    run(2);
    expect(src.state).toBe(AudioState.PAUSED);
    // Playing while paused resumes, so there is no second "started". The clip stands at 0.3,
    // reaches 0.9 after the next run and ends one tick later, at 0.3 + 2 + 0.6 + 0.1 = 3 on the
    // game clock.
    src.play();
    run(0.6);
    expect(events).toEqual(["started @0"]);
    run(0.2);
    expect(events).toEqual(["started @0", "ended @3"]);
    src.play();
    src.stop();
    expect([src.state, src.currentTime]).toEqual([AudioState.STOPPED, 0]);

    const empty = source(null);
    empty.src.play();
    run(1);
    expect(empty.events).toEqual([]);
    expect(empty.src.state).toBe(AudioState.INIT);
  });

  it("sends every call to the installed backend", () => {
    const calls: string[] = [];
    // Has no `ended`, so the clock reports a natural end through `stop`: that is the final "stop
    // 7".
    const fake: AudioBackend = {
      play: (c, o) => {
        calls.push(`play ${c.name} ${o.loop} ${o.volume}`);
        return 7;
      },
      stop: (id) => calls.push(`stop ${id}`),
      pause: (id) => calls.push(`pause ${id}`),
      resume: (id) => calls.push(`resume ${id}`),
      setVolume: (id, v) => calls.push(`volume ${id} ${v}`),
    };
    setAudioBackend(fake);
    expect(getAudioBackend()).toBe(fake);
    const { src } = source(clip("music", 0.5), { volume: 0 });
    src.play();
    src.volume = 1;
    src.pause();
    src.resume();
    run(1);
    expect(calls).toEqual(["play music false 0", "volume 7 1", "pause 7", "resume 7", "stop 7"]);
  });
});
