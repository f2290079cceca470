/*
 * Adds a drag-the-props phase to each scene of the odd-point level and replaces the tray of finds
 * with a counter and progress bar. Dropped props arrive as touchEnd events, go to the map for the
 * shadow test and are recorded in GameState.gameItems2, while finds still go into gameItems. After
 * each drop or scene change updateItemBox compares the scene's rows with gameItems2 and picks the
 * panel to show. The inherited page still decides the end from the number of finds.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { type ConfigLevel, ConfigMgr, type GameConfig } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import { placeMark } from "../../runtime/kit/placeMark";
import type { EventCustom } from "../../engine/events";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { Sprite } from "../../engine/ui/Sprite";
import { GameItemBox3 } from "../../items/GameItemBox3";
import { GameAnimeItem } from "../../runtime/items/GameAnimeItem";
import { setText } from "../../runtime/kit/levelPageKit";
import { MapParent14 } from "../../runtime/viewports/MapParent14";
import { GamePage15 } from "./GamePage15";
import { type ListenerRow, listenerRow, type RequestEvent, touchedItem } from "../../core/eventPayloads";

/**
 * Takes the place of the parent's table through musicTable; the parent's entries are not consulted
 * for these levels.
 */
const MUSIC: [number[], string][] = [
  [[69, 76], "g44bgm"],
  [[108, 116], "g108bgm"],
  [[115, 128], "g115bgm"],
];

/**
 * The odd-point page with a props phase: in each scene the player first drags the scene's props from a tray
 * onto their shadows, then taps its odd points. A bar with a lock and a counter cover the whole level; a
 * find shows a name card over the map instead of filling a tray.
 */
@register("GamePage22")
export class GamePage22 extends GamePage15 {
  gameAnimePrefab: Prefab | null = null;
  progress: Node | null = null;
  labels: Node | null = null;
  value: Node | null = null;
  errorItem: Prefab | null = null;

  protected override setupMap(row: ConfigLevel): void {
    this.map?.initConfig(row);
  }

  /**
   * Sets the target before drawing the counter and bar, which both read it. No tray is filled here
   * because props belong to a scene; updateItemBox does that once a scene is open.
   */
  protected override setupTray(row: ConfigLevel): void {
    GameState.instance.targetNum = ConfigMgr.instance.getGameConfigAll(row.configName).length;
    this.updateLabels();
    this.updateProgress();
  }

  protected override openWarning(row: ConfigLevel): void {
    // These two levels go straight to the intro, so they offer no way to decline and skip.
    if (row.id === 108 || row.id === 116) this.openIntro();
    else super.openWarning(row);
  }

  protected override musicTable(): [number[], string][] {
    return MUSIC;
  }

  protected override handlers(): ListenerRow[] {
    return [
      ...super.handlers(),
      listenerRow(EventName.touchEnd, this.touchEnd),
      listenerRow(EventName.showError, this.showError),
    ];
  }

  showError(e: EventCustom): void {
    e.stopPropagation();
    const p = e.detail;
    if (p) placeMark(this.errorItem, this.animeParent, p);
  }

  touchEnd(e: EventCustom): void {
    e.stopPropagation();
    // The map records a placed prop before it returns, so the refresh below already counts it:
    // after the last prop of a scene the panel switches at once.
    this.map?.moveItem(e.detail);
    this.updateItemBox();
  }

  override startGame(e?: RequestEvent<"startGame">): void {
    super.startGame(e);
    this.updateItemBox();
    this.resetUnlessPlaced();
  }

  override switchMap(e: RequestEvent<"switchMap">): void {
    super.switchMap(e);
    this.updateItemBox();
    this.resetUnlessPlaced();
  }

  protected override afterSceneChange(): void {
    this.updateItemBox();
    this.resetUnlessPlaced();
  }

  private resetUnlessPlaced(): void {
    // The view is reset only while the scene still has props to place. A plain GameMap40 reports
    // false here, so its view is reset on every scene change.
    if (!this.map?.isMatchFinish()) this.mapParent?.getComponent(MapParent14)?.reset();
  }

  /** The panel of the shown scene: its props tray until they are all placed, then the level's counter. */
  updateItemBox(): void {
    const map = this.map;
    const row = this.config;
    if (!map || !row) return;
    // The table numbers scenes from 1 while curMapIndex starts at 0.
    const rows = ConfigMgr.instance.getHeadConfigByLevelIdAndMapId(row.id, map.curMapIndex + 1);
    const placed = GameState.instance.gameItems2;
    // A scene with no rows passes this test too, so it goes straight to the counter.
    if (rows.every((r) => placed.includes(r.id))) {
      this.setShown(this.boxParent, false);
      this.setShown(this.labels, true);
      this.updateLabels();
      setText(this.value, "请点击找出细思极恐的地方");
    } else {
      this.setShown(this.labels, false);
      this.setShown(this.boxParent, true);
      this.boxParent?.getComponent(GameItemBox3)?.init(rows);
      setText(this.value, "请拖动道具补全故事");
    }
  }

  /**
   * Needs no free slot, unlike the parent, so the find is recorded at once and the sound plays on
   * the tap rather than on landing.
   */
  override touchItem(e: RequestEvent<"touchItem">): void {
    e.stopPropagation();
    const d = touchedItem(e.detail);
    if (!d) return;
    AudioMgr.instance.playEffect("game36Touch", false);
    this.showMoveAnime(d.node, d.id);
  }

  /** A name card flies from the find to the map's centre, stays 1 s, then the count goes up. */
  override showMoveAnime(node: Node, id: number): void {
    this.showMask(true);
    GameState.instance.gameItems.push(id);
    const row = this.config ? ConfigMgr.instance.getGameConfigById(this.config.configName, id) : null;
    const layer = this.animeParent;
    // A find that can't show its card still counts; animeFinish also lowers the mask.
    if (!row || !this.gameAnimePrefab || !layer || !node?.isValid) {
      this.animeFinish(id);
      return;
    }
    const card = instantiate(this.gameAnimePrefab) as Node;
    (card.getComponent(GameAnimeItem) as GameAnimeItem | null)?.init(row as GameConfig);
    layer.addChild(card);
    // Both ends of the flight are converted from world space, because the card is positioned in
    // the layer's own coordinates.
    const from = layer.uiTransform.convertToNodeSpaceAR(node.worldPosition);
    card.setPosition(from.x, from.y, 0);
    const to = layer.uiTransform.convertToNodeSpaceAR(this.mapNode?.worldPosition ?? layer.worldPosition);
    // The mask stays up for 1.5 s, 0.5 of flight and 1 of rest. After the last find END_WAIT adds
    // another second, so the closing dialog is requested about 2.5 s after the tap.
    tween(card)
      .to(0.5, { position: new Vec3(to.x, to.y, 0) })
      .delay(1)
      .call(() => {
        if (!this.isValid) return;
        this.animeFinish(id);
        card.removeFromParent();
        card.destroy();
      })
      .start();
  }

  override animeFinish(id: number): void {
    // The bar and counter are brought up to date before the parent's check, which may start the
    // end of the level.
    this.updateProgress();
    this.updateLabels();
    super.animeFinish(id);
  }

  updateProgress(): void {
    const gs = GameState.instance;
    // With 9 of 12 found the bar is at 0.75 and the lock closed; at 12 the share is 1 and the lock
    // opens. A target of 0 gives 0 instead of a division by zero.
    const share = gs.targetNum ? gs.gameItems.length / gs.targetNum : 0;
    const bar = this.progress?.getChildByName("bar")?.getComponent(Sprite) as Sprite | null;
    if (bar) bar.fillRange = Math.min(1, share);
    this.setShown(this.progress?.getChildByName("iconClose") ?? null, share < 1);
    this.setShown(this.progress?.getChildByName("iconOpen") ?? null, share >= 1);
  }

  updateLabels(): void {
    const gs = GameState.instance;
    setText(this.labels?.getChildByName("value") ?? null, `${gs.gameItems.length}/${gs.targetNum}`);
  }

  /**
   * The dialog grows from the open lock's world position; without that icon the position is null,
   * as in the parent.
   */
  protected override closingPos(): { x: number; y: number; z: number } | null {
    const icon = this.progress?.getChildByName("iconOpen");
    if (!icon?.isValid) return null;
    const p = icon.worldPosition;
    return { x: p.x, y: p.y, z: p.z };
  }

  protected override pauseData(): Record<string, unknown> {
    return {};
  }
}
