import { AudioMgr } from "../../core/AudioMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { Sprite } from "../../engine/ui/Sprite";
import { itemIdOf } from "../../runtime/gestures/GameItemCommon";
import { SwipeSender } from "./seriesItems";
import { say } from "./seriesMap";
import { COVER_BASE, FINGER_TWEEN_TAG, PeopleFindMap } from "./peopleFind";
import { itemReport, type RequestEvent } from "../../core/eventPayloads";

const TAG = "GameMap289";

/** The fair's covers: what each plays when it opens, and whether its picture goes. */
const COVERS_289: Record<number, { sound: string; hidePicture: boolean }> = {
  1008: { sound: "g210mengnan", hidePicture: true },
  1009: { sound: "g210niangpao", hidePicture: true },
  1010: { sound: "g210shouji", hidePicture: false },
  1013: { sound: "g210qingwa", hidePicture: true },
};

/**
 * The matchmaking fair: thirteen men who raise their hands for the girl, four of them behind covers opened by
 * a swipe up, a swipe down, a tap or a hold. Every person and cover reports its own gesture (`interaction`).
 * After the thirteenth the matchmaker and the girl have their closing lines, then the level is won.
 */
@register("GameMap289", "gameRes210")
export class GameMap289 extends PeopleFindMap {
  dialogGuNiang: Node | null = null;
  dialogWangPo: Node | null = null;

  protected readonly peopleCount = 13;
  private ended = false;

  override onLoad(): void {
    this.initGameState();
    this.node.on(EventName.interaction, this.onInteraction, this);
    this.node.on(EventName.tipAnime, this.onTipAnime, this);
  }

  initGameState(): void {
    if (this.dialogGuNiang) this.dialogGuNiang.active = false;
    if (this.dialogWangPo) this.dialogWangPo.active = false;
    if (this.finger) this.finger.active = false;
    this.ended = false;
    this.collectPeople();
  }

  startGame(): void {
    say(TAG, null, this.dialogWangPo, "看上这位姑娘的都在哪里？", "g210wangpokj");
  }

  private onTipAnime(): void {
    this.showTipAnime();
  }

  onInteraction(e: RequestEvent<"interaction">): void {
    e.stopPropagation?.();
    const d = itemReport(e.detail);
    const node: Node | undefined = d?.node;
    const id = Number(d?.id);
    if (!node?.isValid) return;
    if (id < COVER_BASE) this.findPerson(node, id);
    else this.openCover(node, id);
    this.checkEnd();
  }

  private findPerson(node: Node, id: number): void {
    // Counted once: a second report (the flying man tapped again) changes nothing.
    if (this.gameFinish[id - 1] !== false) return;
    this.stopTipAnime();
    this.count(id);
    if (id !== 10) {
      this.mark(node);
      return;
    }
    const c = node.getChildByName("collider");
    if (c) c.active = false;
    const home = node.parent ? node.parent.worldPosition : node.worldPosition;
    const to = node.parent ? node.parent.uiTransform.convertToNodeSpaceAR(home) : home;
    tween(node)
      .to(0.5, { position: { x: to.x, y: to.y, z: 0 }, scale: 0 })
      .call(() => {
        if (!node.isValid) return;
        const sp = node.getComponent(Sprite);
        if (sp) sp.enabled = false;
        node.setScale(1, 1, 1);
        this.mark(node);
      })
      .start();
  }

  private mark(node: Node): void {
    AudioMgr.instance.playEffect("g210click", false);
    this.markFound(node);
  }

  private openCover(node: Node, id: number): void {
    const cover = COVERS_289[id];
    const c = node.getChildByName("collider");
    if (!cover || !c?.active) return;
    c.active = false;
    if (cover.hidePicture) {
      const sp = node.getComponent(Sprite);
      if (sp) sp.enabled = false;
    }
    AudioMgr.instance.playEffect(cover.sound, false);
    this.reveal(node);
  }

  /** After the thirteenth: the level holds still for the two closing lines, then it is won. */
  private checkEnd(): void {
    if (this.ended || !this.allFound) return;
    this.ended = true;
    GameState.instance.gameState = PlayState.pause;
    say(TAG, null, this.dialogWangPo, "姑娘,你相中哪一个了？", "g210wangpo", () => {
      if (!this.isValid) return;
      say(TAG, null, this.dialogGuNiang, "小孩子才做选择，我全都要", "g210guniang", () => {
        if (!this.isValid) return;
        this.scheduleOnce(() => MyCustomEvent.send(this.node, EventName.success), 1);
      });
    });
  }

  /** The finger on the next man: along the swipe of a closed swipe cover, on a closed tap or hold cover with
   * its gesture text, or on the man himself. */
  showTipAnime(): void {
    const k = this.nextPerson();
    if (!k) return;
    this.stopTipAnime();
    for (const item of this.itemsFor(k)) {
      if (!item.getChildByName("collider")?.active) continue;
      const id = itemIdOf(item);
      if (id === 1009) this.swipeHint(item, "下滑", -1);
      else if (id === 1008) this.swipeHint(item, "上滑", 1);
      else {
        this.setFingerText(id === 1013 ? "长按2秒" : "点击");
        this.fingerAt(item);
      }
      return;
    }
  }

  /** The finger slides over the cover the way it must be swiped, again and again. */
  private swipeHint(item: Node, text: string, dir: 1 | -1): void {
    const f = this.finger;
    if (!f) return;
    this.setFingerText(text);
    f.active = true;
    const o = (item.getComponent(SwipeSender)?.swipeThreshold ?? 20) + 10;
    const w = item.worldPosition;
    const local = (y: number) =>
      f.parent ? f.parent.uiTransform.convertToNodeSpaceAR({ x: w.x, y: w.y + y }) : { x: w.x, y: w.y + y };
    const a = local(-o * dir);
    const b = local(o * dir);
    this.placeCaption(w.y - o);
    tween(f)
      .tag(FINGER_TWEEN_TAG)
      .repeatForever(
        tween(f)
          .set({ position: { x: a.x, y: a.y, z: 0 } })
          .to(1, { position: { x: b.x, y: b.y, z: 0 } }),
      )
      .start();
  }
}
