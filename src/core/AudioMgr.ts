import { AudioClip } from "../engine/assets/Asset";
import { AudioSource, AudioState } from "../engine/audio/AudioSource";
import { director } from "../engine/Director";
import { Node } from "../engine/Node";
import { getHost } from "../hosts/Host";
import { CharacterMgr } from "./CharacterMgr";
import { DefaultKey } from "./Constant";
import { ResourcesMgr } from "./ResourcesMgr";

export type EffectCallback = (result?: DefaultKey.SUCCESS | DefaultKey.FAIL) => void;

/** The current background music: its clip name ("" when none) and its node. */
export interface CurMusic {
  name: string;
  node: Node | null;
}

const MUSIC = DefaultKey.music;
const EFFECT = DefaultKey.effect;

const json = (v: unknown): string | null => {
  try {
    return JSON.stringify(v) ?? null;
  } catch {
    return null;
  }
};

/**
 * Background music and sound effects. Each sound plays on a node of its own under one persistent audio
 * parent, named after what it plays: the clip name and "music", the clip name and "effect", or the clip
 * name, a tag and "effect". Stops, pauses and volume changes find their nodes by those names (by substring
 * for the tag and kind forms, so the tag "game1" also reaches "game174"). Volumes follow the player's
 * settings (0 off, 1 on).
 *
 * A clip that arrives is used only if the node that asked for it is still the one wanted: a music clip
 * plays only on the node that is still the current music, so a music stopped or replaced while loading
 * never plays. A music that cannot be loaded is dropped, so asking for it again tries again.
 */
export class AudioMgr {
  private static _instance: AudioMgr | null = null;
  static get instance(): AudioMgr {
    return (AudioMgr._instance ??= new AudioMgr());
  }

  audioNode: Node | null = null;
  curMusic: CurMusic = { name: "", node: null };

  /** Keeps the node as the audio parent, alive across scene changes. */
  init(node: Node): void {
    this.audioNode = node;
    if (!director.isPersistRootNode(node)) director.addPersistRootNode(node);
  }

  // ---- music -------------------------------------------------------------------------------------------

  playMusic(name: string): void {
    const cur = this.curMusic;
    if (name === cur.name && cur.node?.isValid) {
      const src = cur.node.getComponent(AudioSource) as AudioSource | null;
      if (!src?.clip || src.playing) return;
      src.play();
      return;
    }
    const parent = this.parent();
    if (!parent) return;
    const node = new Node(name + MUSIC);
    node.addComponent(AudioSource);
    parent.addChild(node);
    this.curMusic = { name, node };
    this.loadClip(name, (clip) => {
      const current = this.curMusic.node === node && node.isValid;
      if (!clip) {
        if (current) this.curMusic = { name: "", node: null };
        this.remove(node);
        return;
      }
      if (!current) {
        this.remove(node);
        return;
      }
      this.playClip(node.getComponent(AudioSource) as AudioSource, clip, true, MUSIC);
    });
  }

  stopMusic(): void {
    const node = this.curMusic.node;
    if (!node && this.curMusic.name === "") return;
    this.curMusic = { name: "", node: null };
    if (node) this.remove(node);
  }

  pauseMusic(): void {
    this.sourceOf(this.curMusic.node)?.pause();
  }
  resumeMusic(): void {
    const src = this.sourceOf(this.curMusic.node);
    if (src && src.state !== AudioState.PLAYING) src.play();
  }

  // ---- effects -----------------------------------------------------------------------------------------

  playEffect(name: string, loop: boolean, callback?: EffectCallback | null): void {
    this.startEffect(name, name + EFFECT, loop, callback);
  }

  playEffectWithTag(name: string, loop: boolean, tag: string, callback?: EffectCallback | null): void {
    this.startEffect(name, name + tag + EFFECT, loop, callback);
  }

  /** As `playEffect`, but nothing happens while an effect node of that name exists. */
  playEffectOnly(name: string, loop: boolean, callback?: EffectCallback | null): void {
    if (this.findFirst(name + EFFECT)) return;
    this.playEffect(name, loop, callback);
  }

  /** Plays an already loaded clip at once; a non-looping one calls back (no argument) and removes itself. */
  playEffectReturnAudioSource(clip: AudioClip, loop: boolean, callback?: (() => void) | null): Node | null {
    const parent = this.parent();
    if (!parent) return null;
    const node = new Node(clip.name + EFFECT);
    const src = node.addComponent(AudioSource) as AudioSource;
    parent.addChild(node);
    if (!loop) {
      node.once(AudioSource.EventType.ENDED, () => {
        callback?.();
        this.remove(node);
      });
    }
    this.playClip(src, clip, loop, EFFECT);
    return node;
  }

  stopEffect(name: string): void {
    this.removeIf(this.findFirst(name + EFFECT));
  }
  stopEffectByNodeName(nodeName: string): void {
    this.removeIf(this.findFirst(nodeName));
  }
  stopEffectWithTag(tag: string): void {
    for (const n of this.nodes((name) => name.includes(tag) && name.includes(EFFECT))) this.remove(n);
  }

  pauseEffect(name: string): void {
    this.sourceOf(this.findFirst(name + EFFECT))?.pause();
  }
  resumeEffect(name: string): void {
    this.resumeNode(this.findFirst(name + EFFECT));
  }

  pauseAllEffect(): void {
    for (const n of this.nodes((name) => name.includes(EFFECT))) this.sourceOf(n)?.pause();
  }
  resumeAllEffect(): void {
    for (const n of this.nodes((name) => name.includes(EFFECT))) this.resumeNode(n);
  }

  /**
   * Stops every effect and removes its node, so that a later `resumeAllEffect` (the level resuming) cannot
   * bring back effects that were stopped.
   */
  stopAllEffect(): void {
    for (const n of this.nodes((name) => name.includes(EFFECT))) this.remove(n);
  }

  // ---- volumes and the whole set -----------------------------------------------------------------------

  changeMusicVolume(): void {
    this.applyVolume(MUSIC);
  }
  changeEffectVolume(): void {
    this.applyVolume(EFFECT);
  }

  pauseAll(): void {
    for (const n of this.nodes(() => true)) this.sourceOf(n)?.pause();
  }
  resumeAll(): void {
    for (const n of this.nodes(() => true)) this.resumeNode(n);
  }
  clearAll(): void {
    for (const n of this.nodes(() => true)) this.remove(n);
    this.curMusic = { name: "", node: null };
  }

  /** A short vibration on ByteDance; its callers decide whether the player wants it. */
  shake(): void {
    const host = getHost();
    if (host.kind !== "bytedance") return;
    console.log("tt shake");
    const report = (label: string) => (res: unknown) => {
      const text = json(res);
      if (text === null) console.log("pritf fail", res);
      else console.log(label, text);
    };
    host.api.vibrateShort({ success: report("vibrateShort调用成功"), fail: report("vibrateShort调用失败") });
  }

  // ---- internals ---------------------------------------------------------------------------------------

  private startEffect(
    clipName: string,
    nodeName: string,
    loop: boolean,
    callback?: EffectCallback | null,
  ): void {
    const parent = this.parent();
    if (!parent) {
      callback?.(DefaultKey.FAIL);
      return;
    }
    const node = new Node(nodeName);
    node.addComponent(AudioSource);
    parent.addChild(node);
    if (!loop) {
      node.once(AudioSource.EventType.ENDED, () => {
        callback?.(DefaultKey.SUCCESS);
        this.remove(node);
      });
    }
    this.loadClip(clipName, (clip) => {
      if (!clip) {
        callback?.(DefaultKey.FAIL);
        this.remove(node);
        return;
      }
      // Stopped (its node removed) before the clip arrived: nothing plays.
      if (!node.isValid) return;
      this.playClip(node.getComponent(AudioSource) as AudioSource, clip, loop, EFFECT);
    });
  }

  /** Plays a loaded clip on a source at the player's volume for its kind. */
  private playClip(
    src: AudioSource,
    clip: AudioClip,
    loop: boolean,
    kind: DefaultKey.music | DefaultKey.effect,
  ): void {
    src.clip = clip;
    src.playOnAwake = false;
    src.loop = loop;
    src.volume = this.setting(kind);
    src.play();
  }

  /** The player's volume for a kind goes to every sound of that kind (its node name carries the kind). */
  private applyVolume(kind: DefaultKey.music | DefaultKey.effect): void {
    const v = this.setting(kind);
    for (const n of this.nodes((name) => name.includes(kind))) {
      const src = this.sourceOf(n);
      if (src) src.volume = v;
    }
  }

  private loadClip(name: string, done: (clip: AudioClip | null) => void): void {
    ResourcesMgr.instance.loadRes(
      name,
      (result, asset) => done(result === DefaultKey.SUCCESS && asset instanceof AudioClip ? asset : null),
      AudioClip,
    );
  }

  /** The audio parent; before start-up has given one, a persistent node of our own. */
  private parent(): Node | null {
    if (this.audioNode?.isValid) return this.audioNode;
    const scene = director.getScene();
    if (!scene) {
      console.warn("AudioMgr: no audio parent and no running scene");
      return null;
    }
    const node = new Node("AudioMgr");
    this.init(node);
    return node;
  }

  private setting(kind: DefaultKey.music | DefaultKey.effect): number {
    const s = CharacterMgr.instance.getSetting();
    return kind === MUSIC ? s.music : s.effect;
  }

  private nodes(test: (name: string) => boolean): Node[] {
    const parent = this.audioNode;
    if (!parent?.isValid) return [];
    return parent.children.filter((n) => n.isValid && test(n.name));
  }

  private findFirst(name: string): Node | null {
    return this.nodes((n) => n === name)[0] ?? null;
  }

  private sourceOf(node: Node | null | undefined): AudioSource | null {
    if (!node?.isValid) return null;
    return (node.getComponent(AudioSource) as AudioSource | null) ?? null;
  }

  private resumeNode(node: Node | null): void {
    const src = this.sourceOf(node);
    if (src?.state === AudioState.PAUSED) src.play();
  }

  private removeIf(node: Node | null): void {
    if (node) this.remove(node);
  }

  /** Stops a sound, detaches its node and destroys it. */
  private remove(node: Node): void {
    if (!node.isValid) return;
    this.sourceOf(node)?.stop();
    node.removeFromParent();
    node.destroy();
  }

  static resetForTests(): void {
    AudioMgr._instance = null;
  }
}
