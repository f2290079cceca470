/*
 * Checks AudioMgr against simulated clips, a simulated clock and a log of what the audio backend
 * was told to do. Each test starts sounds, lets the pending loads finish with a flush, and moves
 * time on with a tick where a clip has to end. Results are read in two ways: the child nodes left
 * under the audio parent, and the clips the log reports as playing. The two can differ, since a
 * node exists from the request on but sounds only once its clip has arrived.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Harness } from "../../tests/harness/Harness";
import { AudioClip } from "../engine/assets/Asset";
import { assetManager } from "../engine/assets/AssetManager";
import { memorySource } from "../engine/assets/memorySource";
import { audioLog } from "../engine/audio/backend";
import { director } from "../engine/Director";
import { Node, Scene } from "../engine/Node";
import { BrowserHost } from "../hosts/BrowserHost";
import { setHost } from "../hosts/Host";
import { SimByteDance } from "../hosts/SimByteDance";
import { MemoryStorage } from "../hosts/storage";
import { AudioMgr } from "./AudioMgr";
import { CacheManager } from "./CacheManager";
import { CharacterMgr } from "./CharacterMgr";
import { ResourcesMgr } from "./ResourcesMgr";

/**
 * Durations are in seconds and decide how far a test must tick. The names game1Talk and musicBox
 * contain a tag and a kind word on purpose, to exercise the substring matching of node names.
 */
const SOUNDS = {
  bgmA: { duration: 30 },
  bgmB: { duration: 30 },
  tap: { duration: 0.5 },
  game1Talk: { duration: 2 },
  talk: { duration: 2 },
  musicBox: { duration: 2 },
};

let h: Harness;
let audio: AudioMgr;
let parent: Node;

// Rebuilds the singletons and the sound source for each test, so no node, setting or pending load
// carries over. The AudioMgr is fetched only after its reset, because an instance taken earlier
// would be the old one.
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  h = Harness.boot();
  audioLog.clear();
  setHost(new BrowserHost({ storage: new MemoryStorage() }));
  CacheManager.resetForTests();
  CharacterMgr.resetForTests();
  CharacterMgr.instance.init();
  assetManager.reset();
  assetManager.setSource(memorySource({ gameRes1: { "music/sounds.sounds.json": SOUNDS } }));
  ResourcesMgr.resetForTests();
  ResourcesMgr.instance.initSubBundle("gameRes1", ["music"]);
  await h.flush();
  AudioMgr.resetForTests();
  audio = AudioMgr.instance;
  parent = new Node("audioParent");
  h.scene.addChild(parent);
  audio.init(parent);
});

/**
 * Node names in creation order, which lets the tests tell which of two equally named nodes came
 * first.
 */
const names = () => parent.children.filter((n) => n.isValid).map((n) => n.name);
/**
 * Sorted, so expectations don't depend on the order in which sounds started.
 */
const playing = () => audioLog.playing().sort();

describe("music", () => {
  it("asking for the same music again, while loading or playing, starts nothing new", async () => {
    audio.playMusic("bgmA");
    // The node exists but its source has no clip yet, so this call returns early. The call after
    // the flush returns because the source is already playing.
    audio.playMusic("bgmA");
    await h.flush();
    audio.playMusic("bgmA");
    await h.flush();
    expect(names()).toEqual(["bgmAmusic"]);
    expect(audioLog.plays("bgmA")).toHaveLength(1);
    expect(audioLog.plays("bgmA")[0]).toMatchObject({ loop: true, volume: 1 });
    // Paused, the same name plays it again.
    audio.pauseMusic();
    audio.playMusic("bgmA");
    expect(playing()).toEqual(["bgmA"]);
  });

  it("A then at once B: only B plays and A's node goes when its clip arrives", async () => {
    audio.playMusic("bgmA");
    audio.playMusic("bgmB");
    // B does not remove A's node. A's load callback does, once it finds that the current music is
    // B's node.
    expect(names()).toEqual(["bgmAmusic", "bgmBmusic"]);
    await h.flush();
    expect(names()).toEqual(["bgmBmusic"]);
    expect(playing()).toEqual(["bgmB"]);
    expect(audio.curMusic.name).toBe("bgmB");
  });

  it("stopping while the clip loads removes the node at once and nothing plays", async () => {
    audio.playMusic("bgmA");
    audio.stopMusic();
    expect(names()).toEqual([]);
    await h.flush();
    expect(audioLog.plays()).toEqual([]);
  });

  it("stop and the same music again during the load plays it once, on the new node", async () => {
    audio.playMusic("bgmA");
    const first = audio.curMusic.node;
    audio.stopMusic();
    audio.playMusic("bgmA");
    await h.flush();
    expect(audioLog.plays("bgmA")).toHaveLength(1);
    // The first load's callback meets the same name but another node. Comparing nodes rather than
    // names keeps it from trying to play on the destroyed one.
    expect(audio.curMusic.node).not.toBe(first);
    expect(names()).toEqual(["bgmAmusic"]);
    expect(playing()).toEqual(["bgmA"]);
  });

  it("a music that fails to load is dropped, so asking again tries again", async () => {
    assetManager.failNext("gameRes1", "bgmA");
    audio.playMusic("bgmA");
    await h.flush();
    // Were the entry and its node kept, the next request would take them for a load still under
    // way and return without trying.
    expect(audio.curMusic).toEqual({ name: "", node: null });
    expect(names()).toEqual([]);
    audio.playMusic("bgmA");
    await h.flush();
    expect(playing()).toEqual(["bgmA"]);
  });
});

describe("effects", () => {
  it("a short effect calls back SUCCESS at its end and removes its node; a missing one FAIL at once", async () => {
    const got: unknown[] = [];
    audio.playEffect("tap", false, (r) => got.push(`tap ${r}`));
    audio.playEffect("nothing", false, (r) => got.push(`nothing ${r}`));
    await h.flush();
    expect(got).toEqual(["nothing FAIL"]);
    expect(names()).toEqual(["tapeffect"]);
    // 0.6 s passes the 0.5 s length of tap, so its ended event fires, which runs the callback and
    // then removes the node.
    h.tick(0.6);
    expect(got).toEqual(["nothing FAIL", "tap SUCCESS"]);
    expect(names()).toEqual([]);
  });

  it("a tag stops by substring; stopEffect takes only the first node of a name", async () => {
    audio.playEffectWithTag("talk", true, "game1");
    audio.playEffectWithTag("talk", true, "game174");
    audio.playEffect("game1Talk", true);
    audio.playEffectWithTag("talk", true, "game2");
    audio.playEffect("tap", true);
    audio.playEffect("tap", true);
    await h.flush();
    // The tag removes talkgame1effect, talkgame174effect and also the untagged game1Talkeffect,
    // since all three names contain "game1". Of the two tapeffect nodes, the exact-name stop then
    // takes one.
    audio.stopEffectWithTag("game1");
    audio.stopEffect("tap");
    expect(names()).toEqual(["talkgame2effect", "tapeffect"]);
    expect(playing()).toEqual(["talk", "tap"]);
  });

  it("a tagged effect stopped before its clip arrives never plays", async () => {
    audio.playEffectWithTag("talk", false, "game1");
    // The node is added before the load starts, so the stop can already find it; the late clip
    // then meets an invalid node and is ignored.
    audio.stopEffectWithTag("game1");
    await h.flush();
    expect(audioLog.plays()).toEqual([]);
  });

  it("the effects switch silences and restores playing effects; a 'music' effect follows the music switch", async () => {
    audio.playEffect("tap", true);
    audio.playEffect("musicBox", true);
    await h.flush();
    CharacterMgr.instance.changeSetting({ effect: 0 });
    audio.changeEffectVolume();
    const vol = () =>
      Object.fromEntries(parent.children.map((n) => [n.name, n.getComponent("AudioSource").volume]));
    expect(vol()).toEqual({ tapeffect: 0, musicBoxeffect: 0 });
    CharacterMgr.instance.changeSetting({ effect: 1, music: 0 });
    // The order matters for musicBoxeffect, whose name contains both kind words: the effects call
    // raises it to 1 and the music call then sets it to 0. Swapped, it would end at 1.
    audio.changeEffectVolume();
    audio.changeMusicVolume();
    expect(vol()).toEqual({ tapeffect: 1, musicBoxeffect: 0 });
    expect(audioLog.entries.filter((e) => e.op === "volume").map((e) => [e.clip, e.volume])).toEqual([
      ["tap", 0],
      ["musicBox", 0],
      ["tap", 1],
      ["musicBox", 1],
      ["musicBox", 0],
    ]);
  });

  it("a resume after a stop-all brings back only what was paused", async () => {
    audio.playEffect("tap", true);
    await h.flush();
    audio.pauseAllEffect();
    expect(playing()).toEqual([]);
    audio.resumeAllEffect();
    expect(playing()).toEqual(["tap"]);
    audio.stopAllEffect();
    // Resuming acts on nodes that are still there and paused; stopping removed this one, so there
    // is nothing to restart.
    audio.resumeAllEffect();
    expect(playing()).toEqual([]);
    expect(names()).toEqual([]);
  });

  it("plays a clip it is handed at once and calls back at its end", () => {
    // The clip is built by hand and skips the loader, so this test needs no flush before the sound
    // plays.
    const clip = new AudioClip();
    clip.name = "given";
    clip.duration = 1;
    let ended = 0;
    const node = audio.playEffectReturnAudioSource(clip, false, () => ended++);
    expect(node?.name).toBe("giveneffect");
    expect(playing()).toEqual(["given"]);
    h.tick(1.1);
    expect(ended).toBe(1);
    expect(names()).toEqual([]);
  });
});

describe("shake", () => {
  it("vibrates on ByteDance only", async () => {
    audio.shake();
    // The first shake ran on the browser host and returned at the host check. The host is looked
    // up on each call, so the same AudioMgr sees the swap.
    const tt = setHost(new SimByteDance()) as SimByteDance;
    audio.shake();
    // Lets the simulated call report success before its log line is checked.
    await tt.settle();
    expect(tt.callNames("vibrateShort")).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith(
      "vibrateShort调用成功",
      JSON.stringify({ errMsg: "vibrateShort:ok" }),
    );
  });
});

describe("the operations nothing calls yet, and the parent's life", () => {
  it("playEffectOnly, pauseEffect/resumeEffect, stopEffectByNodeName, pauseAll/resumeAll and clearAll", async () => {
    audio.playMusic("bgmA");
    audio.playEffect("tap", true);
    audio.playEffect("tap", true);
    // Skipped, as a tapeffect node exists even though its clip is still loading. The talk request
    // below goes ahead, because no node is named exactly talkeffect.
    audio.playEffectOnly("tap", true);
    audio.playEffectOnly("talk", true);
    audio.playEffectWithTag("talk", true, "game2");
    await h.flush();
    expect(names()).toEqual(["bgmAmusic", "tapeffect", "tapeffect", "talkeffect", "talkgame2effect"]);

    // Name forms reach the first node of that name only.
    audio.pauseEffect("tap");
    const tapStates = () =>
      parent.children.filter((n) => n.name === "tapeffect").map((n) => n.getComponent("AudioSource").playing);
    expect(tapStates()).toEqual([false, true]);
    audio.resumeEffect("tap");
    expect(tapStates()).toEqual([true, true]);
    audio.stopEffectByNodeName("talkgame2effect");
    expect(names()).toEqual(["bgmAmusic", "tapeffect", "tapeffect", "talkeffect"]);

    // Unlike the effect-only forms, this covers every child of the audio parent, music included.
    audio.pauseAll();
    expect(playing()).toEqual([]);
    audio.resumeAll();
    expect(playing()).toEqual(["bgmA", "talk", "tap", "tap"]);

    audio.clearAll();
    expect(names()).toEqual([]);
    expect(audio.curMusic).toEqual({ name: "", node: null });
    // Clearing leaves the audio parent in place, so the same music can start again on a new node.
    audio.playMusic("bgmA");
    await h.flush();
    expect(playing()).toEqual(["bgmA"]);
  });

  it("the audio parent and its music outlive a scene change", async () => {
    audio.playMusic("bgmA");
    await h.flush();
    // The parent survives because init registered it as a persistent root; the director moves it
    // into the new scene.
    director.runScene(new Scene("next"));
    h.tick(1);
    expect(parent.isValid).toBe(true);
    expect(parent.parent).toBe(director.getScene());
    expect(playing()).toEqual(["bgmA"]);
  });
});
