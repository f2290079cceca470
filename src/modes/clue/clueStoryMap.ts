import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { SpriteFrame } from "../../engine/assets/Asset";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { SelfTouchItem } from "../../items/GameTouchItem";
import { setShown, StoryEnd, StoryVoice } from "./storyVoice";

export type Done = (() => void) | null | undefined;

/**
 * What every clue story map stands on: its scenes (`mapNodes`), the dark cover of its scene changes, the
 * ending pictures, its voice (with the page family's effect tag and the level's lines table) and its one
 * ending, and the two choice buttons of the second scene.
 */
export abstract class ClueStoryMap extends Component {
  mapNodes: Node[] = [];
  darkNode: Node | null = null;
  sps: (SpriteFrame | null)[] = [];

  curMapId = 1;
  preSeName = "";

  /** The effect tag of the page family the map plays on. */
  abstract get tag(): string;
  /** The lines table of the level: the text of each voiced line by its sound. */
  abstract get linesTable(): string;

  readonly voice = new StoryVoice(
    this,
    () => this.tag,
    () => this.linesTable,
  );
  readonly end = new StoryEnd(this);

  protected scene(i: number): Node | null {
    return this.mapNodes[i] ?? null;
  }
  protected at(i: number, path: string): Node | null {
    return this.scene(i)?.getChildByPath(path) ?? null;
  }
  /** The level's one ending, won or lost, with ending picture `sp`. */
  protected sendFinish(flag: boolean, sp: number): void {
    this.end.finish(flag, this.sps[sp] ?? null);
  }
  protected sendSwitch(id: number): void {
    MyCustomEvent.send(this.node, EventName.switchMap, id);
  }

  showDark(mid: () => void, end: () => void): void {
    this.voice.showDark(this.darkNode, mid, end);
  }

  /** Through the dark cover: the map number changes while the screen is black, and the scenes follow it. */
  switchMap(id: number, callback?: Done): void {
    this.showDark(
      () => {
        this.curMapId = id;
        this.changeMap();
      },
      () => callback?.(),
    );
  }

  /** Scenes follow one another by default (`stepScene`). */
  changeMap(): void {
    this.stepScene();
  }

  /** Map k shows scene k - 1 in place of the scene before it. */
  protected stepScene(): void {
    const k = this.curMapId;
    if (k >= 2 && k <= this.mapNodes.length) {
      setShown(this.scene(k - 2), false);
      setShown(this.scene(k - 1), true);
    }
  }

  /** The claw's skeleton attacks once with its sound; then the claw hides and the level is lost 1 s later. */
  protected clawAttack(claw: Node | null, sound: string): void {
    const sk = claw?.getComponent(Skeleton) as Skeleton | null;
    AudioMgr.instance.playEffect(sound, false);
    const done = () => {
      if (!this.isValid) return;
      setShown(claw, false);
      this.voice.wait(1, () => this.sendFinish(false, 0));
    };
    if (!sk?.findAnimation("attack")) {
      done();
      return;
    }
    const entry = sk.setAnimation(0, "attack", false);
    sk.setTrackCompleteListener(entry, () => {
      sk.setTrackCompleteListener(entry, null);
      done();
    });
  }

  showButtons1(): void {
    setShown(this.at(1, "button1"), true);
    setShown(this.at(1, "button2"), true);
  }
  hideButtons1(): void {
    setShown(this.at(1, "button1"), false);
    setShown(this.at(1, "button2"), false);
  }
}

/** Asks a clue item for its tip mark (any self-touch kind). */
export function tipOf(n: Node): void {
  for (const c of n.components) if (c instanceof SelfTouchItem) c.showTip();
}
