/*
 * Runs a level whose story lives in the map: events arriving on the page's node are turned into
 * tray, mask and progress changes, and the map is told what to do next. `initData` sets up the
 * run, the map and the props tray before the content dialog is sent. A `shwoBox` event then opens
 * a clue stage, and each `touchItem` goes through slot, flight and landing before the count is
 * checked. Progress is shared through `GameState`: `gameItems` and `targetNum` for the open stage,
 * `gameItems2` for the props. A `finish` event settles the level.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import { type ConfigLevel, ConfigMgr } from "../../core/ConfigMgr";
import { DefaultKey, DialogName, EventName } from "../../core/Constant";
import { CharacterMgr } from "../../core/CharacterMgr";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Prefab, SpriteFrame } from "../../engine/assets/Asset";
import { placeMark } from "../../runtime/kit/placeMark";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Label } from "../../engine/ui/Label";
import { GameItemBox3 } from "../../items/GameItemBox3";
import { LevelRun, levelStateHold } from "../../runtime/kit/levelRun";
import { buttonPos } from "../../runtime/pages/GamePage";
import type { FoundItemSlot } from "../../runtime/trays/GameBoxItem";
import { GameBoxItem5 } from "../../runtime/trays/GameBoxItem5";
import { GameItemBox4 } from "../../runtime/trays/GameItemBox4";
import { MapParent73 } from "../../runtime/viewports/MapParent73";
import { FLIGHT_TIME } from "./ChoicePageBase";
import { GameMap104, STORY_TAG } from "./GameMap104";
import { placeLevelMap, openTipDialog } from "../../runtime/kit/levelPageKit";
import { touchedItem, type RequestEvent, type TouchedItem } from "../../core/eventPayloads";
import { flyIntoSlot, pictureOver } from "../../runtime/kit/trayFlight";

const STORY_MUSIC = "g104Bgm";

/**
 * The three-stage story page: the props tray for the opening picture, then a clue tray per clue stage
 * (each stage counts only its own clues), and the map's ending handed to the settlement page. It opens
 * behind the content warning; "no" skips to the next level, recorded as passed.
 */
@register("GamePage33")
export class GamePage33 extends BasePageOld {
  title: Node | null = null;
  mapParent: Node | null = null;
  boxParent1: Node | null = null;
  boxParent2: Node | null = null;
  animeParent: Node | null = null;
  mask: Node | null = null;
  errorItem: Prefab | null = null;
  waitNode: Node | null = null;

  config: ConfigLevel | null = null;
  mapNode: Node | null = null;
  /**
   * Stage now open: 0 during the opening picture, then the number carried by `shwoBox`.
   * `animeFinish` acts only on 1 and 2.
   */
  curMap = 0;
  override method = 1;
  protected readonly run = new LevelRun(this, {
    hold: levelStateHold,
    stopEffectsOnWin: true,
    stopMusicOnWin: true,
  });

  /**
   * Looked up afresh on each call and null once the map node is gone, which is why callers use
   * `?.`.
   */
  map(): GameMap104 | null {
    return this.mapNode?.isValid ? (this.mapNode.getComponent(GameMap104) as GameMap104 | null) : null;
  }
  private get gs(): GameState {
    return GameState.instance;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.method = method;
    this.run.begin();
    this.curMap = 0;
    this.setTitle(row?.name ?? "");
    this.gs.initGame();
    // The map has to be placed before `initConfig`, because `map()` finds its component through
    // `mapNode`.
    this.mapNode = placeLevelMap(this.mapParent, row);
    if (this.mapNode) this.mapParent?.getComponent(MapParent73)?.init(this.mapNode);
    this.map()?.initConfig(row);
    if (this.boxParent2) this.boxParent2.active = false;
    this.updateItemBox();

    MyCustomEvent.send(this.node, EventName.addDialog, {
      dialogName: DialogName.terroristTipDialog,
      data: {
        yesCallback: this.run.alive(() => {
          const audio = AudioMgr.instance;
          audio.playMusic(STORY_MUSIC);
          // A row with its own `bgm` asks for it after the story music, so that request is the
          // last one made.
          if (this.config?.bgm) audio.playMusic(this.config.bgm);
        }),
        noCallback: this.run.alive(() => this.nextLevel()),
      },
      pos: null,
    });
    if (row) this.reportAndRecorder(row, method);
    AudioMgr.instance.playMusic(STORY_MUSIC);
  }

  private setTitle(text: string): void {
    const l = this.title?.getComponentInChildren(Label);
    if (l) l.string = text;
  }

  /** Skips the story: it counts as passed, and the mode's next level opens in its place. */
  nextLevel(): void {
    const row = this.config;
    if (!row) return;
    // Recorded before the next level is looked up, so the skip counts even when this is the last
    // level or the next one fails to load. With no next level the page just closes.
    CharacterMgr.instance.passMap(row.id);
    const next = ConfigMgr.instance.getNextLevel(row.modelId, row.index);
    if (!next) {
      console.log("未找到下一关");
      this.close();
      return;
    }
    GameState.instance.loadResByConfig(next, (result, r) => this.loadFinish(result, r), this);
  }

  /** A next level that could not be loaded leaves the player on this page. */
  loadFinish(result: string, row: ConfigLevel): void {
    if (result !== DefaultKey.SUCCESS) {
      console.warn("three-stage story: the next level did not load", row?.id);
      return;
    }
    // Reached only after a successful load: this run is closed before the page asks to be
    // replaced, while a failed load leaves it open.
    this.run.close();
    MyCustomEvent.send(this.node, EventName.replacePage, {
      pageName: row.pageName,
      data: row,
      method: this.method,
    });
  }

  override onEnable(): void {
    super.onEnable();
    this.showBanner();
  }
  override onDisable(): void {
    super.onDisable();
    this.dismissBanner();
  }
  override onEvent(): void {
    this.node.on(EventName.touchItem, this.touchItem, this);
    this.node.on(EventName.mapMask, this.mapMask, this);
    this.node.on(EventName.touchEnd, this.touchEnd, this);
    this.node.on(EventName.showError, this.showError, this);
    this.node.on(EventName.shwoBox, this.shwoBox, this);
    this.node.on(EventName.finish, this.finish, this);
  }
  override offEvent(): void {
    // Each `off` repeats the handler and target of its `on`; a listener added to one list needs
    // its twin in the other.
    this.node.off(EventName.touchItem, this.touchItem, this);
    this.node.off(EventName.mapMask, this.mapMask, this);
    this.node.off(EventName.touchEnd, this.touchEnd, this);
    this.node.off(EventName.showError, this.showError, this);
    this.node.off(EventName.shwoBox, this.shwoBox, this);
    this.node.off(EventName.finish, this.finish, this);
  }

  finish(e: EventCustom): void {
    e.stopPropagation();
    // An event without detail counts as a failure with no picture.
    const d = (e.detail ?? {}) as { flag?: boolean; sp?: SpriteFrame | null };
    if (d.flag) this.success(d.sp ?? null);
    else this.fail(d.sp ?? null);
  }

  /** A clue found: the statement in progress stops, and the clue flies into the stage's tray. */
  touchItem(e: RequestEvent<"touchItem">): void {
    e.stopPropagation();
    const { node, id }: Partial<TouchedItem> = touchedItem(e.detail) ?? {};
    AudioMgr.instance.stopEffectWithTag(STORY_TAG);
    this.map()?.hideTalk();
    const tray = this.boxParent2?.getComponent(GameItemBox4) as GameItemBox4 | null;
    // The slot comes through a callback, and nothing is recorded until it does: without a slot or
    // a found node the clue is not counted.
    tray?.getEmptyItem(
      this.run.alive((slot: Node | null) => {
        if (slot && node) this.showMoveAnime(node, Number(id), slot);
      }),
    );
  }

  showMoveAnime(found: Node, id: number, slotNode: Node): void {
    const slot = slotNode.getComponent(GameBoxItem5) as FoundItemSlot | null;
    if (!slot) return;
    if (this.mask) this.mask.active = true;
    // Counted at take-off, not on landing, so `gameItems` already includes a clue still in flight.
    // The stage check itself waits for `animeFinish`.
    this.gs.gameItems.push(id);
    const row = ConfigMgr.instance.getGameConfig4ById(this.config?.configName ?? "", id);
    slot.setItem(row as never);
    if (row) this.map()?.showTalk(row);
    const land = this.run.alive(() => {
      slot.showItem("game36Touch");
      this.animeFinish(id);
    });
    const pic = row ? pictureOver(this.animeParent, row.prefab, found) : null;
    // With no picture to fly, the landing runs at once; it must still run, since it lowers the
    // mask and checks whether the stage is complete.
    if (!pic) {
      land();
      return;
    }
    flyIntoSlot(this, pic, slotNode, slot, FLIGHT_TIME, land);
  }

  animeFinish(_id: number): void {
    if (this.mask) this.mask.active = false;
    // With 3 rows in the stage, the first two landings stop here (1 < 3, 2 < 3) and the third goes
    // on. Stage 1 then moves the map forward and hides the tray until the next `shwoBox`; stage 2
    // brings up the choice buttons.
    if (this.gs.gameItems.length < this.gs.targetNum) return;
    if (this.curMap === 1) {
      this.map()?.nextMap(() => this.setTitle("查找线索判断谁在说谎"));
      if (this.boxParent2) this.boxParent2.active = false;
    } else if (this.curMap === 2) {
      this.map()?.showButtons();
    }
  }

  mapMask(e: RequestEvent<"mapMask">): void {
    e.stopPropagation();
    if (this.mask) this.mask.active = !!e.detail;
  }

  showError(e: EventCustom): void {
    e.stopPropagation();
    const p = e.detail as { x: number; y: number } | null;
    if (p) placeMark(this.errorItem, this.animeParent, p);
  }

  /** A prop released from the tray. */
  touchEnd(e: EventCustom): void {
    e.stopPropagation();
    const n = e.detail as Node | null;
    // The map handles the prop first, so a placement it records in `gameItems2` is seen when the
    // tray is refreshed. The refresh happens even when no node came with the event.
    if (n) this.map()?.moveItem(n);
    this.updateItemBox();
  }

  /** The props of the opening picture; the tray goes once every one is placed. */
  updateItemBox(): void {
    const rows = ConfigMgr.instance.getHeadConfigByLevelIdAndMapId(this.config?.id, 1);
    const placed = this.gs.gameItems2;
    // An empty row list also passes `every`, so a level without props hides this tray at once.
    // While one prop is missing, the tray is laid again from the full list of rows.
    if (rows.every((r) => placed.includes(r.id))) {
      if (this.boxParent1) this.boxParent1.active = false;
      return;
    }
    (this.boxParent1?.getComponent(GameItemBox3) as GameItemBox3 | null)?.init(rows);
  }

  /** A clue stage opens: its own rows, its own count. */
  shwoBox(e: EventCustom): void {
    e.stopPropagation();
    const k = Number(e.detail);
    this.curMap = k;
    const rows = ConfigMgr.instance.getGameConfig4AllByMapId(this.config?.configName ?? "", k);
    if (this.boxParent2) this.boxParent2.active = true;
    (this.boxParent2?.getComponent(GameItemBox4) as GameItemBox4 | null)?.init(rows as never);
    // The found list and the target change together: ids left from stage 1 would otherwise count
    // towards stage 2.
    this.gs.gameItems = [];
    this.gs.targetNum = rows.length;
  }

  onClickTip(e?: { target?: Node | null }): void {
    openTipDialog(this, e, undefined, buttonPos(e, this.node));
  }

  success(sp: SpriteFrame | null): void {
    AudioMgr.instance.stopEffectWithTag(STORY_TAG);
    this.run.win(this.config, this.method, { sp });
  }

  fail(sp: SpriteFrame | null): void {
    AudioMgr.instance.stopEffectWithTag(STORY_TAG);
    this.run.lose(this.config, { sp });
  }

  override close(): void {
    this.run.close();
    super.close();
  }

  back(e?: { target?: Node | null }): void {
    this.run.askPause(
      e,
      () => {
        // Story voices are cut inside the callback given to `askPause`, not at the press of the
        // button.
        AudioMgr.instance.stopEffectWithTag(STORY_TAG);
        this.close();
      },
      { pos: buttonPos(e, this.node) },
    );
  }
}
