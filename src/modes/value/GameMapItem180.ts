import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig2 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItemLongTouchMoveMatch } from "../../items/GameItemLongTouchMoveMatch";
import { SelfTouchItem } from "../../items/GameTouchItem";
import { send } from "../../items/itemKit";
import type { Done } from "./GameMap11";
import { GameMap122, LINE_TAG } from "./GameMap122";
import { hush, loop, say, skeletonOf } from "./talk";

/**
 * The price level: one speaker haggles the price down with every find; after the first two finds her look
 * changes, and the face cream held and dropped on her makes her young again and lets the magnifier find the
 * hidden item. The page never waits for her lines.
 */
@register("GameMapItem180")
export class GameMapItem180 extends GameMap122 {
  actor: Node | null = null;
  actorImg: Node | null = null;
  dialog: Node | null = null;
  item: Node | null = null;
  target2: Node | null = null;
  anime: Node | null = null;

  private get cream(): GameItemLongTouchMoveMatch | null {
    return this.item?.isValid
      ? (this.item.getComponent(GameItemLongTouchMoveMatch) as GameItemLongTouchMoveMatch | null)
      : null;
  }
  private get hidden(): SelfTouchItem | null {
    return this.target2?.isValid ? (this.target2.getComponent(SelfTouchItem) as SelfTouchItem | null) : null;
  }

  override start(): void {
    const t = this.hidden;
    if (t) t.getFlag = true;
    this.cream?.onEvent();
  }

  override hideTalk(): void {
    AudioMgr.instance.stopEffectWithTag(LINE_TAG);
    loop(this.actor, "idle");
    hush(this.dialog);
  }

  override getItem(row: GameConfig2 | null, _cb?: Done): void {
    this.hideTalk();
    loop(this.actor, "talk");
    say(this.dialog, String(row?.talk ?? ""));
    const id = Number(row?.id);
    AudioMgr.instance.playEffectWithTag(String(row?.se ?? ""), false, LINE_TAG, () => {
      if (!this.isValid) return;
      loop(this.actor, "idle");
      hush(this.dialog);
      const cream = this.cream;
      if (id === 1) {
        if (cream) cream.target = this.actor;
        skeletonOf(this.actor)?.setSkin("damamei");
      } else if (id === 2) skeletonOf(this.actor)?.setSkin("damazhouwen");
    });
  }

  override onEnable(): void {
    this.node.on("match", this.match, this);
  }

  override onDisable(): void {
    this.node.off("match", this.match, this);
  }

  match(): void {
    send(this.node, EventName.mapMask, true);
    if (this.anime?.isValid) this.anime.active = true;
    skeletonOf(this.actor)?.setSkin("dama");
    const a2 = this.actorImg?.getChildByName("actor2");
    const a3 = this.actorImg?.getChildByName("actor3");
    if (a2) a2.active = false;
    if (a3) a3.active = true;
    const t = this.hidden;
    if (t) t.getFlag = false;
    this.hideTalk();
    this.scheduleOnce(() => {
      if (this.anime?.isValid) this.anime.active = false;
      loop(this.actor, "talk");
      say(this.dialog, "用了我家的面霜，还你少女般的脸蛋。");
      AudioMgr.instance.playEffectWithTag("g180t2", false, LINE_TAG, () => {
        if (!this.isValid) return;
        loop(this.actor, "idle");
        hush(this.dialog);
      });
      send(this.node, EventName.mapMask, false);
    }, 1);
  }
}
