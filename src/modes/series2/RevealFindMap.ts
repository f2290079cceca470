import { AudioMgr } from "../../core/AudioMgr";
import { PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { Node } from "../../engine/Node";
import { Tween } from "../../engine/tween";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { EventName } from "../../core/Constant";
import { GameItemCommon, itemIdOf } from "../../runtime/gestures/GameItemCommon";
import { type Direction, GameMapCommon } from "../../runtime/maps/GameMapCommon";
import { itemReport, type RequestEvent } from "../../core/eventPayloads";

/** How the hint finger shows a closed container: its word and, for a swipe, the direction. */
export interface HintMove {
  word: string;
  swipe?: Direction;
}

/** The target an id stands for: a container 1000 + k or an inner stage 10000 + k stands for target k. */
export function revealTarget(id: number): number {
  if (id > 10000) return id - 10000;
  if (id > 1000) return id - 1000;
  return id;
}

/**
 * The map of a find-and-reveal level: numbered targets on one picture, some hidden in containers that open
 * by their own gesture. Each target counts at its touch (`updateProgress`); the level map says what follows
 * each id and how the hint shows each container.
 */
export abstract class RevealFindMap extends GameMapCommon {
  content: Node | null = null;
  gameFinish: boolean[] = [];
  /** Hint candidates: the content's items in order, then each revealed node in the order of revealing. */
  personItems: Node[] = [];
  /** The level's end is under way (every target found): later marks send nothing more. */
  protected finishing = false;

  /** Number of targets. */
  protected abstract readonly targetCount: number;
  /** Name of the hidden child of a container. */
  protected readonly outName: string = "personItemOut";
  /** The hint of a closed container (by id); targets always get "点击" and the resting finger. */
  protected abstract hintOf(id: number): HintMove | null;
  /** What follows a touch of the id (after a target's flag and progress). */
  protected abstract handle(id: number, node: Node): void;

  override startGame(): void {
    this.initGameState();
    this.node.on(EventName.interaction, this.interaction, this);
  }

  initGameState(): void {
    if (this.finger) this.finger.active = false;
    for (const child of this.content?.children ?? []) {
      const id = child.getComponent(GameItemCommon)?.id;
      if (id === undefined) continue;
      this.hideAtStart(child, id);
      this.personItems.push(child);
    }
    this.gameFinish = new Array(this.targetCount).fill(false);
  }

  protected hideAtStart(child: Node, id: number): void {
    if (id > 1000) {
      const out = child.getChildByName(this.outName);
      if (out) out.active = false;
      const f = out?.getChildByName("find");
      if (f) f.active = false;
    } else {
      const f = child.getChildByName("find");
      if (f) f.active = false;
    }
  }

  get allFound(): boolean {
    return this.gameFinish.length > 0 && this.gameFinish.every(Boolean);
  }

  override interaction(e: RequestEvent<"interaction">): void {
    const d = itemReport(e?.detail);
    const node = d?.node;
    if (!d || !node?.isValid) return;
    const id = d.id;
    if (id < 1000) {
      // A target counts once, at its touch.
      if (this.gameFinish[id - 1] !== false) return;
      this.stopTipAnime();
      this.gameFinish[id - 1] = true;
      this.sendProgress();
    } else if (!this.colliderOn(node)) {
      // A swipe reports on every move past its threshold: the first report opens it.
      return;
    }
    this.handle(id, node);
  }

  protected colliderOn(node: Node): boolean {
    return !!node.getChildByName("collider")?.active;
  }

  /** Opens a container: the closed picture goes, its hidden child comes out and joins the hint candidates. */
  upper(node: Node, sound = ""): void {
    if (!node?.isValid) return;
    this.destroyCollider(node);
    const sp = node.getComponent(Sprite);
    if (sp) sp.enabled = false;
    const out = node.getChildByName(this.outName);
    if (out) {
      out.active = true;
      this.personItems.push(out);
    }
    if (sound) this.play(sound);
    this.rerunHint();
  }

  /** A visible finger moves on to what the player must do next. */
  protected rerunHint(): void {
    if (this.finger?.active) this.tipAnimination();
  }

  /** The found mark shows and is lifted to the top of the content, where it stays in place. */
  markNode(node: Node, sound: string, endTest = true): void {
    if (!node?.isValid) return;
    if (sound) this.play(sound);
    const find = node.getChildByName("find");
    this.destroyCollider(node);
    if (find) {
      find.active = true;
      if (this.content?.isValid) find.setParent(this.content, true);
    }
    if (endTest) this.endIfAllFound();
  }

  /** Every target found: play stops and the level is won 1 s later, once. */
  protected endIfAllFound(delay = 1): void {
    if (this.finishing || !this.allFound) return;
    this.finishing = true;
    GameState.instance.gameState = PlayState.pause;
    this.scheduleOnce(() => this.sendSuccess(), delay);
  }

  /** Plays a looped animation on the skeleton in the node's subtree (and a skin first, when given). */
  protected animate(node: Node | null, name: string, skin?: string): void {
    const sk = node?.isValid ? node.getComponentInChildren(Skeleton) : null;
    if (!sk) return;
    if (skin) sk.setSkin(skin);
    sk.setAnimation(0, name, true);
  }

  stopTipAnime(): void {
    const f = this.finger;
    if (!f?.isValid) return;
    f.active = false;
    f.getComponentInChildren(Skeleton)?.clearTracks();
    Tween.stopAllByTarget(f);
  }

  protected setFingerText(text: string): void {
    const label = this.finger?.getComponentInChildren(Label);
    if (label) label.string = text;
  }

  /** The finger resting on the node's collider, pulsing. */
  protected restFinger(node: Node): void {
    const f = this.finger;
    const c = node.getChildByName("collider") ?? node;
    if (!f?.isValid) return;
    f.active = true;
    const p = c.worldPosition;
    f.setWorldPosition(p.x, p.y, p.z);
    f.getComponentInChildren(Skeleton)?.setAnimation(0, "idle", true);
  }

  /** The hint: the lowest unfound target; a closed container shows its gesture, an open one hands over. */
  override tipAnimination(): void {
    if (this.allFound) return;
    this.stopTipAnime();
    const e = this.gameFinish.indexOf(false) + 1;
    for (const item of this.personItems) {
      if (!item.isValid) continue;
      const id = itemIdOf(item);
      if (revealTarget(id) !== e) continue;
      this.showHintMove(id, item);
      if (!this.colliderOn(item)) continue;
      if (id < 1000 || this.restsOn(id)) this.restFinger(item);
      return;
    }
  }

  /** Containers whose hint is the resting finger (a tap container). */
  protected restsOn(_id: number): boolean {
    return false;
  }

  protected showHintMove(id: number, item: Node): void {
    if (id < 1000) {
      this.stopTipAnime();
      this.setFingerText("点击");
      return;
    }
    const move = this.hintOf(id);
    if (!move) return;
    this.setFingerText(move.word);
    if (move.swipe !== undefined) this.slideAnimation(item, move.swipe);
  }

  /** A speech whose follow-up dies with the map. */
  protected speak(bubble: Node | null, text: string, sound: string, then?: () => void): void {
    this.commonSpeeck(bubble, text, sound, then);
  }

  protected playThen(sound: string, then: () => void): void {
    AudioMgr.instance.playEffect(sound, false, () => {
      if (this.isValid) then();
    });
  }
}
