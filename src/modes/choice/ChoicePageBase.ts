import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import { type ConfigLevel, ConfigMgr, type GameConfig4 } from "../../core/ConfigMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { SpriteFrame } from "../../engine/assets/Asset";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { Label } from "../../engine/ui/Label";
import { levelStateHold, LevelRun } from "../../runtime/kit/levelRun";
import { buttonPos } from "../../runtime/pages/GamePage";
import type { FoundItemSlot } from "../../runtime/trays/GameBoxItem";
import { GameBoxItem5 } from "../../runtime/trays/GameBoxItem5";
import { GameItemBox4 } from "../../runtime/trays/GameItemBox4";
import { MapParent73 } from "../../runtime/viewports/MapParent73";
import { CLUE_TAG, GameMap73 } from "./GameMap73";
import { placeLevelMap, openTipDialog } from "../../runtime/kit/levelPageKit";
import { touchedItem, type RequestEvent, type TouchedItem } from "../../core/eventPayloads";
import { flyIntoSlot, pictureOver } from "../../runtime/kit/trayFlight";

/** Seconds a clue takes to fly into its slot; the page is blocked meanwhile. */
export const FLIGHT_TIME = 0.5;

/** The story's own music, asked for before the row's (which wins when it names one). */
const STORY_MUSIC: Record<number, string> = {
  73: "g73bgm",
  84: "g73bgm",
  85: "g85bgm",
  89: "g85bgm",
  87: "g87bgm",
  90: "g87bgm",
  92: "g92bgm",
  147: "g92bgm",
  96: "g96bgm",
  259: "g96bgm",
};

/**
 * What both choice-story pages do: the map fitted above the trays, each clue tapped on the map flying into
 * a slot, the question put when the last clue lands, and the map's ending handed to the settlement page
 * (a pass with the method and the ending picture, a failure with the picture). One outcome per run, and
 * nothing a closed page scheduled acts. Not registered: `GamePage24` and `GamePage30` are the pages.
 */
export abstract class ChoicePageBase extends BasePageOld {
  title: Node | null = null;
  mapParent: Node | null = null;
  boxParent1: Node | null = null;
  animeParent: Node | null = null;
  mask: Node | null = null;

  config: ConfigLevel | null = null;
  mapNode: Node | null = null;
  override method = 1;
  protected readonly run = new LevelRun(this, {
    hold: levelStateHold,
    stopEffectsOnWin: true,
    stopMusicOnWin: true,
  });

  /** The tray a clue row goes to. */
  protected abstract trayFor(row: GameConfig4): Node | null;
  /** Every tray of the page with the rows it is laid out for. */
  protected abstract layTrays(rows: GameConfig4[]): void;
  /** What the page does once the map is ready (a start sound, or the map's opening line). */
  protected abstract opening(): void;
  /** Whether the page plays each clue's line itself. */
  protected abstract readonly voicesClues: boolean;

  protected get gs(): GameState {
    return GameState.instance;
  }
  map(): GameMap73 | null {
    return this.mapNode?.isValid ? (this.mapNode.getComponent(GameMap73) as GameMap73 | null) : null;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.method = method;
    this.run.begin();
    const title = this.title?.getComponentInChildren(Label);
    if (title) title.string = row?.name ?? "";
    this.gs.initGame();

    this.mapNode = placeLevelMap(this.mapParent, row);
    if (this.mapNode) this.mapParent?.getComponent(MapParent73)?.init(this.mapNode);
    this.initBoxParent();
    this.opening();
    if (row) this.reportAndRecorder(row, method);
    this.gs.gameState = PlayState.inGame;

    const audio = AudioMgr.instance;
    const story = STORY_MUSIC[Number(row?.id)];
    if (story) audio.playMusic(story);
    if (row?.bgm) audio.playMusic(row.bgm);
  }

  /** The scene's clue rows, in table order: one empty slot each, and their count is the goal. */
  initBoxParent(): void {
    const mapId = this.map()?.getMapId() ?? 1;
    const name = this.config?.configName ?? "";
    const rows = name ? ConfigMgr.instance.getGameConfig4AllByMapId(name, mapId) : [];
    this.gs.gameItems = [];
    this.gs.targetNum = rows.length;
    this.layTrays(rows);
  }

  protected layTray(tray: Node | null, rows: GameConfig4[]): void {
    (tray?.getComponent(GameItemBox4) as GameItemBox4 | null)?.init(rows as never);
  }

  override onEvent(): void {
    this.node.on(EventName.touchItem, this.touchItem, this);
    this.node.on(EventName.finish, this.finish, this);
  }
  override offEvent(): void {
    this.node.off(EventName.touchItem, this.touchItem, this);
    this.node.off(EventName.finish, this.finish, this);
  }

  finish(e: EventCustom): void {
    e.stopPropagation();
    const d = (e.detail ?? {}) as { flag?: boolean; sp?: SpriteFrame | null };
    if (d.flag) this.success(d.sp ?? null);
    else this.fail(d.sp ?? null);
  }

  /** A clue tapped on the map: the line still playing is cut, then the clue flies to its tray. */
  touchItem(e: RequestEvent<"touchItem">): void {
    e.stopPropagation();
    const { node, id }: Partial<TouchedItem> = touchedItem(e.detail) ?? {};
    AudioMgr.instance.stopEffectWithTag(CLUE_TAG);
    this.map()?.hideTalk();
    const row = ConfigMgr.instance.getGameConfig4ById(this.config?.configName ?? "", id);
    if (!row) {
      // A clue the table does not know still counts, so the story can always reach its question.
      console.error(`choice story: clue ${id} has no row in ${this.config?.configName}`);
      this.gs.gameItems.push(Number(id));
      this.animeFinish(Number(id));
      return;
    }
    const tray = this.trayFor(row)?.getComponent(GameItemBox4) as GameItemBox4 | null;
    tray?.getEmptyItem(
      this.run.alive((slot: Node | null) => {
        if (slot && node) this.showMoveAnime(node, Number(id), slot, row);
      }),
    );
  }

  showMoveAnime(clue: Node, id: number, slotNode: Node, row?: GameConfig4): void {
    const r = row ?? ConfigMgr.instance.getGameConfig4ById(this.config?.configName ?? "", id);
    const slot = slotNode.getComponent(GameBoxItem5) as FoundItemSlot | null;
    if (!r || !slot) return;
    if (this.mask) this.mask.active = true;
    this.gs.gameItems.push(id);
    slot.setItem(r as never);
    const map = this.map();
    if (this.voicesClues && r.se)
      AudioMgr.instance.playEffectWithTag(
        r.se,
        false,
        CLUE_TAG,
        this.run.alive(() => this.map()?.hideTalk()),
      );
    map?.showTalk(r);

    const land = this.run.alive(() => {
      slot.showItem("game36Touch");
      this.animeFinish(id);
    });
    const pic = pictureOver(this.animeParent, r.prefab, clue);
    if (!pic) {
      land();
      return;
    }
    flyIntoSlot(this, pic, slotNode, slot, FLIGHT_TIME, land);
  }

  animeFinish(_id: number): void {
    if (this.mask) this.mask.active = false;
    if (this.gs.gameItems.length >= this.gs.targetNum) this.showProblem();
  }

  showProblem(): void {
    this.map()?.showProblem();
  }

  onClickTip(e?: { target?: Node | null }): void {
    openTipDialog(this, e, undefined, buttonPos(e, this.node));
  }

  success(sp: SpriteFrame | null): void {
    if (!this.run.win(this.config, this.method, { sp })) return;
    this.gs.gameState = PlayState.over;
  }

  fail(sp: SpriteFrame | null): void {
    if (!this.run.lose(this.config, { sp })) return;
    this.gs.gameState = PlayState.over;
  }

  override close(): void {
    this.run.close();
    super.close();
  }

  back(e?: { target?: Node | null }): void {
    this.run.askPause(e, () => this.close(), { pos: buttonPos(e, this.node) });
  }

  override onEnable(): void {
    super.onEnable();
    this.showBanner();
  }
  override onDisable(): void {
    super.onDisable();
    this.dismissBanner();
  }
}
