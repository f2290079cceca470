import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import { type ConfigLevel, ConfigMgr, type GameConfig2 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { ScrollView } from "../../engine/ui/ScrollView";
import { SelfTouchItem } from "../../items/GameTouchItem";
import { pointIn } from "../../items/itemKit";
import { setText, placeLevelMap } from "../../runtime/kit/levelPageKit";
import { LevelRun, levelStateHold, noHold } from "../../runtime/kit/levelRun";
import { foundSlotOn } from "../../runtime/trays/GameBoxItem";
import { MapParentScrollview } from "../../runtime/viewports/MapParentScrollview";
import { GameMap11 } from "./GameMap11";
import { touchedItem, type RequestEvent } from "../../core/eventPayloads";
import { flyIntoSlot, pictureOver } from "../../runtime/kit/trayFlight";

/** Seconds between the last find and the verdict. */
export const VERDICT_DELAY = 1;

/** Shows a value as a plain integer, without separators (amounts reach ten thousand million). */
export function valueText(v: number): string {
  return Number.isFinite(v) ? String(v) : "0";
}

/**
 * A find level scored by value: every find adds its row's `cost` to a number that starts at the row's
 * `time`; once the required count is collected the level passes when the number equals the map's target
 * exactly, and fails otherwise. No clock and no penalty. Each find holds the input mask until both the
 * map's reaction and the item's flight into the tray are done.
 *
 * The verdict comes one second after the last find. That timer belongs to the page: a player who leaves in
 * that second leaves an undecided level, and nothing is recorded or settled for it.
 */
export abstract class ValueCounterPage extends BasePageOld {
  title: Node | null = null;
  numLabel: Node | null = null;
  numValue: Node | null = null;
  mapParent: Node | null = null;
  boxParent: Node | null = null;
  animeParent: Node | null = null;
  mask: Node | null = null;

  config: ConfigLevel | null = null;
  override method = 1;
  mapNode: Node | null = null;
  cost = 0;
  talkState = 0;
  animeState = 0;

  protected readonly run = new LevelRun(this, {
    hold: noHold,
    stopEffectsOnWin: true,
    stopMusicOnWin: true,
  });

  protected abstract readonly flightTime: number;
  /** How many finds make the level. */
  protected abstract requiredCount(): number;
  /** Asks the tray for a free slot. */
  protected abstract emptySlot(cb: (slot: Node | null) => void): void;
  /** The count is reached (the cost panel opens here). */
  protected countReached(): void {}

  get gs(): GameState {
    return GameState.instance;
  }

  get map(): GameMap11 | null {
    return this.mapNode?.isValid ? (this.mapNode.getComponent(GameMap11) as GameMap11 | null) : null;
  }

  protected setMask(on: boolean): void {
    if (this.mask?.isValid) this.mask.active = on;
  }

  /** The map made from the row's prefab, put into the scroll view's content and fitted. */
  protected buildMap(row: ConfigLevel, fitWhole: boolean): void {
    const holder = this.mapParent;
    const content =
      (holder?.getComponent(ScrollView) as ScrollView | null)?.content ??
      (holder?.getComponentInChildren(ScrollView) as ScrollView | null)?.content ??
      holder;
    this.mapNode = placeLevelMap(content, row);
    if (this.mapNode) holder?.getComponent(MapParentScrollview)?.init(this.mapNode, fitWhole);
  }

  rows(): GameConfig2[] {
    const name = this.config?.configName;
    return name ? ConfigMgr.instance.getGameConfig2All(name) : [];
  }

  override onEnable(): void {
    this.node.on(EventName.touchItem, this.touchItem, this);
    this.node.on(EventName.touchItemPos, this.touchItemPos, this);
    this.showBanner();
  }

  override onDisable(): void {
    this.node.off(EventName.touchItem, this.touchItem, this);
    this.node.off(EventName.touchItemPos, this.touchItemPos, this);
    this.dismissBanner();
  }

  /** A still release of the magnifier: the first unfound, shown item under the point is found. */
  touchItemPos(e: EventCustom): void {
    e.stopPropagation();
    const p = e.detail as { x: number; y: number } | null;
    if (!p || this.run.over) return;
    for (const n of this.map?.getArea() ?? []) {
      if (!n.activeInHierarchy) continue;
      const item = n.getComponent(SelfTouchItem) as SelfTouchItem | null;
      if (!item || item.getFlag) continue;
      if (pointIn(p, item.getCollider())) {
        item.onClick();
        return;
      }
    }
  }

  touchItem(e: RequestEvent<"touchItem">): void {
    e.stopPropagation();
    const d = touchedItem(e.detail);
    if (!d || this.run.over) return;
    this.emptySlot(
      this.run.alive((slot: Node | null) => {
        if (slot && !this.run.over) this.showMoveAnime(d.node, d.id, slot);
      }),
    );
  }

  showMoveAnime(itemNode: Node, id: number, slotNode: Node): void {
    this.talkState = 0;
    this.animeState = 0;
    this.setMask(true);
    this.gs.gameItems.push(id);
    const row = ConfigMgr.instance.getGameConfig2ById(this.config?.configName ?? "", id);
    this.showTalk(row);
    const slot = foundSlotOn(slotNode);
    if (!row || !slot) {
      // A find without a table row still counts, with nothing to fly and nothing to add.
      this.animeFinish(id, null);
      return;
    }
    slot.setItem(row);
    const pic = this.flyingCopy(row, itemNode);
    if (!pic) {
      slot.showItem();
      this.animeFinish(id, row);
      return;
    }
    flyIntoSlot(this, pic, slotNode, slot, this.flightTime, () => {
      slot.showItem();
      this.animeFinish(id, row);
    });
  }

  /** The row's picture under the flight layer, at the found item's place and size. */
  protected flyingCopy(row: GameConfig2, itemNode: Node): Node | null {
    const pic = pictureOver(this.animeParent, row.prefab, itemNode);
    if (!pic) return null;
    const ws = itemNode.worldScale;
    pic.setScale(ws.x, ws.y, 1);
    return pic;
  }

  /** The pickup sound, then the map's reaction to the find. */
  showTalk(row: GameConfig2 | null): void {
    AudioMgr.instance.playEffect(
      "getGameItemSe",
      false,
      this.run.alive(() => {
        if (!row) {
          this.talkFinish();
          return;
        }
        const map = this.map;
        if (map)
          map.getItem(
            row,
            this.run.alive(() => this.talkFinish()),
          );
        else this.talkFinish();
      }),
    );
  }

  talkFinish(): void {
    this.talkState = 1;
    this.checkSuccess();
  }

  animeFinish(_id: number, row: GameConfig2 | null): void {
    const cost = Number(row?.cost);
    const value = this.gs.addTarget(Number.isFinite(cost) ? cost : 0);
    setText(this.numValue, valueText(value));
    this.animeState = 1;
    this.checkSuccess();
  }

  checkSuccess(): void {
    if (this.talkState !== 1 || this.animeState !== 1) return;
    this.setMask(false);
    if (this.gs.gameItems.length < this.requiredCount() || this.run.over) return;
    this.countReached();
    const passed = this.gs.targetNum === this.cost;
    if (passed) this.run.decideWin();
    // Owned by the page: once it has closed, the verdict never comes.
    this.gs.delayCallback(VERDICT_DELAY, () => (passed ? this.success() : this.fail()), this);
  }

  success(): void {
    this.run.win(this.config, this.method);
  }

  fail(): void {
    this.run.lose(this.config);
  }

  override close(): void {
    this.run.close();
    super.close();
  }

  back(e?: unknown): void {
    this.run.askPause(e, () => this.close(), { hold: levelStateHold });
  }
}
