import type { GameConfig4 } from "../../core/ConfigMgr";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { ClueStoryMap, type Done, tipOf } from "./clueStoryMap";
import { animate, type Say, setShown, TALK_GAP } from "./storyVoice";

export type { Done } from "./clueStoryMap";
export { tipOf } from "./clueStoryMap";

/**
 * The clue story "他的夏天": a boy sets out to find his mother. Five steps laid over four scenes; each step
 * opens with a talk, then its clues are tapped and voiced; the last clue's talk leads to the step's closing
 * and on through a scene switch or two choice buttons to one of the endings. The hosting page owns the tray,
 * the bubble, the mask and the level's end; the map owns the story and its voices.
 */
@register("GameMap112")
export class GameMap112 extends ClueStoryMap {
  followFlag = false;

  /** The effect tag of the page family the map plays on. */
  get tag(): string {
    return "gamePage37";
  }
  /** The lines table of the level: the text of each voiced line by its sound. */
  get linesTable(): string {
    return "g112Lines";
  }

  // ---- openings -----------------------------------------------------------------------------------------

  startGame(callback?: Done): void {
    switch (this.curMapId) {
      case 1:
        this.map1Start(callback);
        return;
      case 2:
        this.map2Start(callback);
        return;
      case 3:
        this.map3Start(callback);
        return;
      case 4:
        this.map4Start(callback);
        return;
      case 5:
        this.map5Start(callback);
        return;
    }
  }

  map1Start(callback?: Done): void {
    callback?.();
    setShown(this.at(0, "touchAreas"), true);
  }

  map2Start(callback?: Done): void {
    const a1 = this.at(1, "actor1");
    this.voice.chain([["g112m2t1s1", a1], ["g112m2t1s2"], ["g112m2t1s3", a1]], () => {
      callback?.();
      setShown(this.at(1, "touchAreas1"), true);
    });
  }

  map3Start(callback?: Done): void {
    const a2 = this.at(1, "actor2");
    this.voice.chain([["g112m3t1s1", a2], ["g112m2t1s2"], ["g112m3t1s3", a2]], () => {
      callback?.();
      setShown(this.at(1, "touchAreas2"), true);
    });
  }

  map4Start(callback?: Done): void {
    const lines: Say[] = this.followFlag
      ? [["g112m4t1s1"]]
      : [["g112m4t1s2"], ["g112m4t1s3"], ["g112m4t1s4"]];
    this.voice.chain(lines, () => {
      callback?.();
      setShown(this.at(2, "touchAreas"), true);
    });
  }

  map5Start(_callback?: Done): void {
    this.voice.chain([["g112m5t1s1"]], () => this.voice.wait(1, () => this.sendFinish(true, 0)));
  }

  getMapId(): number {
    return this.curMapId;
  }

  // ---- clue talks ---------------------------------------------------------------------------------------

  showTalk(row: GameConfig4, callback?: Done): void {
    switch (row?.mapId) {
      case 1:
        this.map1Talk(row, callback);
        return;
      case 2:
        this.map2Talk(row, callback);
        return;
      case 3:
        this.map3Talk(row, callback);
        return;
      case 4:
        this.map4Talk(row, callback);
        return;
    }
  }

  /**
   * A clue's exchange. The first sound is kept in `preSeName`; the second line plays after the pause only
   * while no later clue talk has started, otherwise the exchange ends without calling back.
   */
  protected exchange(first: Say, second: Say | null, callback?: Done): void {
    const own = first[0];
    this.preSeName = own;
    this.voice.say(own, first[1] ?? null, () => {
      if (!second) {
        callback?.();
        return;
      }
      this.voice.wait(TALK_GAP, () => {
        if (!this.isValid || this.preSeName !== own) return;
        this.voice.say(second[0], second[1] ?? null, () => callback?.());
      });
    });
  }

  map1Talk(row: GameConfig4, callback?: Done): void {
    const boy = this.at(0, "actor");
    const n = row.id;
    if (n === 2) this.exchange(["g112m1t2s2", boy], null, callback);
    else if (n === 1 || n === 3 || n === 4)
      this.exchange([`g112m1t${n}s1`], [`g112m1t${n}s2`, boy], callback);
  }

  /** A one-line reply: the row's talk with the row's sound. */
  protected reply(row: GameConfig4, actor: Node | null, callback?: Done): void {
    this.preSeName = row.se;
    this.voice.say(row.se, actor, () => callback?.(), row.talk);
  }

  map2Talk(row: GameConfig4, callback?: Done): void {
    this.reply(row, this.at(1, "actor1"), callback);
  }

  map3Talk(row: GameConfig4, callback?: Done): void {
    this.reply(row, this.at(1, "actor2"), callback);
  }

  map4Talk(row: GameConfig4, callback?: Done): void {
    if (row.id === 13) this.exchange(["g112m4t2s1"], ["g112m4t2s2"], callback);
    else if (row.id === 14) this.exchange(["g112m4t3s1"], ["g112m4t3s2"], callback);
  }

  hideTalk(): void {
    if (this.curMapId === 1) this.hideMap1Talk();
    else if (this.curMapId === 2) this.hideMap2Talk();
    else if (this.curMapId === 3) this.hideMap3Talk();
    else if (this.curMapId === 4) this.hideMap4Talk();
  }
  hideMap1Talk(): void {
    animate(this.at(0, "actor"), "idle");
  }
  hideMap2Talk(): void {
    animate(this.at(1, "actor1"), "idle");
  }
  hideMap3Talk(): void {
    animate(this.at(1, "actor2"), "idle");
  }
  hideMap4Talk(): void {}

  // ---- closings and choices -----------------------------------------------------------------------------

  getFinish(callback?: Done): void {
    if (this.curMapId === 1) this.getFinishMap1(callback);
    else if (this.curMapId === 2) this.getFinishMap2(callback);
    else if (this.curMapId === 3) this.getFinishMap3(callback);
    else if (this.curMapId === 4) this.getFinishMap4(callback);
  }

  getFinishMap1(callback?: Done): void {
    setShown(this.at(0, "touchAreas"), false);
    this.voice.chain([["g112m1t5s1", this.at(0, "actor")], ["g112m1t5s2"]], () => {
      callback?.();
      this.sendSwitch(2);
    });
  }

  getFinishMap2(callback?: Done): void {
    setShown(this.at(1, "touchAreas1"), false);
    callback?.();
    this.showButtons1();
  }

  /** "跟他走". */
  onClickButton1(): void {
    if (this.end.over) return;
    this.hideButtons1();
    if (this.curMapId === 2) {
      this.followFlag = true;
      this.voice.chain([["g112m2t2s1"], ["g112m2t2s2", this.at(1, "actor1")]], () => this.sendSwitch(4));
    } else if (this.curMapId === 3) this.clawEnding();
  }

  /** The second stranger shows what he is: a scolding line, then his claws, then the failure. */
  protected clawEnding(): void {
    setShown(this.at(1, "actor2"), false);
    const end = this.at(1, "end");
    setShown(end, true);
    const spine = end?.getChildByName("spine") ?? null;
    this.voice.wait(0.5, () => {
      if (!spine?.isValid) return;
      tween(spine)
        .to(0.2, { position: new Vec3(75, -807, 0) })
        .call(() => {
          if (!this.isValid) return;
          this.voice.say("g112m3t2s1", spine, () => {
            setShown(spine, false);
            const claw = end?.getChildByName("zhuayin") ?? null;
            setShown(claw, true);
            this.clawAttack(claw, "g112aaa");
          });
        })
        .start();
    });
  }

  /** "不跟他走". */
  onClickButton2(): void {
    if (this.end.over) return;
    this.hideButtons1();
    if (this.curMapId === 2)
      this.voice.chain([["g112m2t3s1", this.at(1, "actor1")]], () => this.sendSwitch(3));
    else if (this.curMapId === 3) this.sendSwitch(4);
  }

  getFinishMap3(callback?: Done): void {
    setShown(this.at(1, "touchAreas2"), false);
    callback?.();
    this.showButtons1();
  }

  getFinishMap4(_callback?: Done): void {
    setShown(this.at(2, "touchAreas"), false);
    setShown(this.at(2, "door/close"), false);
    setShown(this.at(2, "door/open"), true);
    for (const a of ["actor1", "actor2", "actor3"]) setShown(this.at(2, a), true);
    this.voice.say("g112m4t4s1", this.at(2, "actor1"));
    this.voice.wait(1, () => this.showButtons2());
  }

  showButtons2(): void {
    setShown(this.at(2, "button3"), true);
    setShown(this.at(2, "button4"), true);
  }
  hideButtons2(): void {
    setShown(this.at(2, "button3"), false);
    setShown(this.at(2, "button4"), false);
  }

  /** "喊妈妈". */
  onClickButton3(): void {
    if (this.end.over) return;
    this.hideButtons2();
    this.voice.say("g112m4t5s1", null, () =>
      this.showDark(
        () => {
          setShown(this.at(2, "end"), true);
          setShown(this.at(2, "item"), false);
        },
        () =>
          this.voice.say("g112m4t5s2", this.at(2, "end/spine"), () =>
            this.voice.wait(1, () => this.sendFinish(true, 1)),
          ),
      ),
    );
  }

  /** "转身离开". */
  onClickButton4(): void {
    if (this.end.over) return;
    this.hideButtons2();
    this.sendSwitch(5);
  }

  // ---- scenes -------------------------------------------------------------------------------------------

  /** Map 3 stays in the second scene with its other actor; the other maps step to their own scene. */
  override changeMap(): void {
    const swap = (from: number, to: number) => {
      setShown(this.scene(from), false);
      setShown(this.scene(to), true);
    };
    if (this.curMapId === 3) {
      setShown(this.at(1, "actor1"), false);
      setShown(this.at(1, "actor2"), true);
    } else if (this.curMapId === 2) swap(0, 1);
    else if (this.curMapId === 4) swap(1, 2);
    else if (this.curMapId === 5) swap(2, 3);
  }

  /** The tip marks on every clue not yet found, in every group, reached or not. */
  showTip(): void {
    const groups = [
      this.at(0, "touchAreas"),
      this.at(1, "touchAreas1"),
      this.at(1, "touchAreas2"),
      this.at(2, "touchAreas"),
    ];
    for (const g of groups) for (const c of g?.children ?? []) tipOf(c);
  }
}
