/*
 * Plays an exam of numbered scenes as chains of callbacks: a spoken line ends, a short gap passes,
 * the next line or animation starts, and the caller hears the result last. `curMap` picks the
 * scene that the helpers act on, while the solved numbers live in the shared `GameState`. A
 * question is settled either by a tapped answer through `onSelectProblem` or by a prop event on
 * this node. Because a chain can outlast a change of scene, steps that must stay with their scene
 * carry its number along.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig3 } from "../../core/ConfigMgr";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Component, type Node, register, type Skeleton } from "../../engine";
import { loopAnim, playOnce, skeletonOf, voiceLine } from "./quizStage";

type Right = (right: boolean) => void;

/** Gap between the lines of one exchange. */
const GAP = 0.8;

/**
 * The scene quiz's exam: one scene per question, an examiner ("actor1", bubble "dialog1") who asks and
 * strikes, a candidate ("actor2", bubble "dialog2") who answers, and the right mark "yes". Solved scenes are
 * the numbers in `gameItems`; the drag props of scenes 3, 6 and 7 solve theirs with an exchange of their own.
 */
@register("GameMap125")
export class GameMap125 extends Component {
  /**
   * Scene k sits at index k - 1, so scene 1 is `maps[0]`; a number outside the list gives null,
   * which the helpers pass on.
   */
  maps: Node[] = [];
  /**
   * Counts from 1, like the numbers in `gameItems`.
   */
  curMap = 1;

  private scene(k = this.curMap): Node | null {
    return this.maps[k - 1] ?? null;
  }
  /**
   * The default `k` is read at the moment of the call, so code running after a delay must pass its
   * own number to stay with the scene it began in.
   */
  private part(name: string, k = this.curMap): Node | null {
    return this.scene(k)?.getChildByName(name) ?? null;
  }
  private examiner(k = this.curMap): Skeleton | null {
    return skeletonOf(this.part("actor1", k));
  }
  private candidate(k = this.curMap): Skeleton | null {
    return skeletonOf(this.part("actor2", k));
  }
  isSolved(k: number): boolean {
    return GameState.instance.gameItems.includes(k);
  }
  private later(cb: () => void): void {
    GameState.instance.delayCallback(GAP, cb, this);
  }
  /** The examiner's line in "dialog1" (no animation). */
  private ask(text: string, sound: string, done: () => void, k = this.curMap): void {
    voiceLine(this, { bubble: this.part("dialog1", k), text, sound }, done);
  }
  /** The candidate's line in "dialog2", talking while it plays (unless `keep`, a pose held through it). */
  private reply(text: string, sound: string, done: () => void, k = this.curMap, keep?: string): void {
    const speaker = this.candidate(k);
    // The pose is looped before the voice starts, and the line then names no talk or idle
    // animation that could replace it.
    if (keep) loopAnim(speaker, keep);
    voiceLine(
      this,
      {
        bubble: this.part("dialog2", k),
        text,
        sound,
        speaker,
        ...(keep ? {} : { talk: "talk", idle: "idle" }),
      },
      done,
    );
  }

  /**
   * Both lines are pinned to scene 1, whatever `curMap` is by the time the second one starts.
   */
  startAnime(callback?: () => void): void {
    this.ask(
      "这次考不过，你就等着瞧",
      "g125start1",
      () => this.later(() => this.reply("我都复习好了，来吧亲爱的", "g125start2", () => callback?.(), 1)),
      1,
    );
  }

  /**
   * A solved scene or a missing row calls back at once, without showing the scene or voicing a
   * line.
   */
  mapStartAnime(row: GameConfig3 | null, callback?: () => void): void {
    if (this.isSolved(this.curMap) || !row) {
      callback?.();
      return;
    }
    const s = this.scene();
    if (s) s.active = true;
    this.ask(row.talk1, row.talk1se, () => callback?.());
  }

  onSelectProblem(choice: number, row: GameConfig3, callback?: Right): void {
    // This answer is spoken by the candidate instead of the examiner and goes straight to the win,
    // without consulting `row.correct`.
    if (Number(row.id) === 4 && choice === 3) {
      this.reply("1W1，这款就是你指的色号", "g125q4t5", () =>
        this.later(() => this.ask("这才像样嘛", "g125q4t52", () => this.correctAnime(callback))),
      );
      return;
    }
    // Choices count from 1: choice 2 reads index 1. A missing entry becomes an empty string.
    const text = row.getAnswer()[choice - 1] ?? "";
    const sound = row.getAnswerse()[choice - 1] ?? "";
    this.ask(text, sound, () => {
      const right = Number(row.correct) === choice;
      // Row 7 closes the quiz: right or wrong, the outcome leaves as a "finish" event once the
      // reaction ends, not through `callback`.
      if (Number(row.id) === 7) {
        const end = () => MyCustomEvent.send(this.node, "finish");
        if (right) this.correctAnime(end);
        else this.wrongAnime(end);
        return;
      }
      if (right) this.correctAnime(callback);
      else this.wrongAnime(callback);
    });
  }

  correctAnime(callback?: Right): void {
    const skel = this.candidate();
    // Remembers the loop running before the win, so that a held pose comes back afterwards; "idle"
    // stands in when there is none.
    const was = skel?.getCurrent(0)?.animation.name || "idle";
    playOnce(this, skel, "win", () => {
      loopAnim(skel, was);
      callback?.(true);
    });
  }

  wrongAnime(callback?: Right): void {
    const hitter = this.examiner();
    const victim = this.candidate();
    const hitterWas = hitter?.getCurrent(0)?.animation.name || "idle";
    const victimWas = victim?.getCurrent(0)?.animation.name || "idle";
    AudioMgr.instance.playEffect("g125Drop", false);
    // The blow can land from the animation's "attack" event or from the animation's end. This flag
    // lets the first of them through, so the verdict is given once.
    let struck = false;
    const strike = () => {
      if (struck || !this.isValid) return;
      struck = true;
      playOnce(this, victim, "beaten", () => {
        loopAnim(victim, victimWas);
        callback?.(false);
      });
    };
    hitter?.setEventListener((_e, ev) => {
      if (ev.data.name !== "attack") return;
      // Removed at the first hit, so later events of the same swing go unheard.
      hitter.setEventListener(null);
      strike();
    });
    playOnce(this, hitter, this.curMap === 4 ? "attack2" : "attack", () => {
      hitter?.setEventListener(null);
      loopAnim(hitter, hitterWas);
      // An examiner without the blow's event still lands it.
      strike();
    });
  }

  override onEnable(): void {
    this.node.on("g125map3", this.g125map3, this);
    this.node.on("g125map6", this.g125map6, this);
    this.node.on("g125map7", this.g125map7, this);
  }
  override onDisable(): void {
    // The handler and target must match those given to `on`, or the listener would stay
    // registered.
    this.node.off("g125map3", this.g125map3, this);
    this.node.off("g125map6", this.g125map6, this);
    this.node.off("g125map7", this.g125map7, this);
  }

  /** A prop's exchange: the candidate's line, the examiner's answer, the win, then `after`. */
  private propExchange(
    e: MyCustomEvent | undefined,
    line: string,
    sound: string,
    examinerLine: string,
    examinerSound: string,
    after: () => void,
    keep?: string,
  ): void {
    e?.stopPropagation?.();
    // Fixed here because the player may change scenes during the exchange; the later steps use
    // `k`, not `curMap`.
    const k = this.curMap;
    // Marked before the first line is spoken, so `isSolved(k)` already holds while the exchange
    // plays and `toNextMap` passes this scene over.
    GameState.instance.gameItems.push(k);
    this.reply(
      line,
      sound,
      () =>
        this.later(() =>
          this.ask(
            examinerLine,
            examinerSound,
            () => {
              // The player may have turned to another scene meanwhile: a hidden candidate plays no win.
              if (!this.scene(k)?.activeInHierarchy) {
                // The follow-up event still has to go out, or the quiz would not move on.
                after();
                return;
              }
              const skel = this.candidate(k);
              const was = keep ?? (skel?.getCurrent(0)?.animation.name || "idle");
              playOnce(this, skel, "win", () => {
                loopAnim(skel, was);
                after();
              });
            },
            k,
          ),
        ),
      k,
      keep,
    );
  }

  g125map3(e?: MyCustomEvent): void {
    this.propExchange(e, "亲爱的怎么可能会做错事，要错也是我错", "g125m3t1", "这才像样嘛", "g125q4t52", () =>
      MyCustomEvent.send(this.node, "nextMap"),
    );
  }

  /**
   * "surrender" is held through the candidate's line and looped again after the win.
   */
  g125map6(e?: MyCustomEvent): void {
    this.propExchange(
      e,
      "这题我宁愿不要，我不会和除了你之外的女生说话！",
      "g125m6t1",
      "这才是我的乖宝宝",
      "g125q5t5",
      () => MyCustomEvent.send(this.node, "nextMap"),
      "surrender",
    );
  }

  /**
   * Ends with "finish" where the other two props send "nextMap".
   */
  g125map7(e?: MyCustomEvent): void {
    this.propExchange(e, "我根本不可能去逛街", "g125m7t1", "这才是我的乖宝宝", "g125q5t5", () =>
      MyCustomEvent.send(this.node, "finish"),
    );
  }

  /** Moves on to the next unsolved scene after the current one (wrapping); none left, nothing happens. */
  toNextMap(callback?: () => void): void {
    const n = this.maps.length;
    for (let step = 1; step < n; step++) {
      // With 7 scenes and `curMap` 6, step 1 gives (6 % 7) + 1 = 7 and step 2 gives (7 % 7) + 1 =
      // 1. Steps stop at n - 1, so the current scene is never its own successor.
      const k = ((this.curMap - 1 + step) % n) + 1;
      if (this.isSolved(k)) continue;
      const cur = this.scene();
      if (cur) cur.active = false;
      // The new scene isn't activated here; `mapStartAnime` does that when its question opens.
      this.curMap = k;
      callback?.();
      return;
    }
  }

  /**
   * Wraps from the last scene to the first: of 7, scene 7 gives 7 % 7 + 1 = 1. Unlike `toNextMap`,
   * it stops at solved scenes too.
   */
  nextMap(...callbacks: ((() => void) | null | undefined)[]): void {
    this.stepTo((this.curMap % this.maps.length) + 1, callbacks);
  }

  preMap(...callbacks: ((() => void) | null | undefined)[]): void {
    this.stepTo(this.curMap === 1 ? this.maps.length : this.curMap - 1, callbacks);
  }

  private stepTo(k: number, callbacks: ((() => void) | null | undefined)[]): void {
    // `scene()` follows `curMap`, so the old scene must be hidden before the number changes.
    const cur = this.scene();
    if (cur) cur.active = false;
    this.curMap = k;
    const next = this.scene();
    if (next) next.active = true;
    for (const cb of callbacks) cb?.();
  }

  showYes(): void {
    const yes = this.part("yes");
    if (yes) yes.active = true;
    AudioMgr.instance.playEffect("yesSe", false);
  }
}
