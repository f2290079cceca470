import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DialogName, EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { Label } from "../../engine/ui/Label";
import { GameMapCommon } from "../maps/GameMapCommon";
import { LevelRun } from "../kit/levelRun";
import { eventPos, placeLevelMap, sendDialog, setText } from "../kit/levelPageKit";
import type { RequestEvent } from "../../core/eventPayloads";

/**
 * The level page of the interaction-event framework: places the level's map, starts it, and turns the map's
 * `success` and `fail` into the settlement page. The first verdict of a run wins; later ones are ignored.
 */
@register("GamePageCommon")
export class GamePageCommon extends BasePageOld {
  title: Node | Label | null = null;
  mapParent: Node | null = null;
  waitNode: Node | null = null;

  config!: ConfigLevel;
  mapNode: Node | null = null;
  curIndex = 1;
  /** One outcome per run, pause and resume, settle and clean-up. */
  protected readonly run = new LevelRun(this);
  /** The current run has its outcome. */
  protected get verdict(): boolean {
    return this.run.over;
  }

  /** Widgets stay on: these pages rely on their layout. */
  override onLoad(): void {}
  override start(): void {}

  get gameState(): GameState {
    return GameState.instance;
  }
  /** The map component of the placed map. */
  get map(): GameMapCommon | null {
    return this.mapNode?.isValid ? this.mapNode.getComponent(GameMapCommon) : null;
  }

  /**
   * The method only tells the start report where the level was opened from; the page's own `method` stays
   * as the base leaves it (a level page that wants it in its settle request sets it itself).
   */
  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.run.begin();
    setText(this.title, row.name);
    GameState.instance.initGame();
    this.placeMap(row);
    this.curIndex = 1;
    this.startMap();
    row.gameIndex = 0;
    AudioMgr.instance.playEffect("startGameSe", false);
    this.reportAndRecorder(row, method);
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
    GameState.instance.gameState = PlayState.inGame;
  }

  /** Starts the placed map (a page whose map is not on the common map base starts it its own way). */
  protected startMap(): void {
    this.map?.startGame();
  }

  /** Clears the map area and places a fresh instance of the row's map prefab in it. */
  protected placeMap(row: ConfigLevel): Node | null {
    this.mapNode = placeLevelMap(this.mapParent, row);
    return this.mapNode;
  }

  override onEvent(): void {
    this.node.on(EventName.success, this.success, this);
    this.node.on(EventName.fail, this.fail, this);
    this.node.on("changTitle", this.onChangTitle, this);
  }
  override offEvent(): void {
    this.node.off(EventName.success, this.success, this);
    this.node.off(EventName.fail, this.fail, this);
    this.node.off("changTitle", this.onChangTitle, this);
  }

  protected onChangTitle(e: EventCustom): void {
    setText(this.title, String(e?.detail ?? ""));
  }

  fail(_e?: RequestEvent<"fail">): void {
    this.run.lose(this.config);
  }

  /** A won level passes on the page's `method`, which these pages leave unset. */
  success(_e?: RequestEvent<"success">): void {
    this.run.win(this.config, this.method);
  }

  override close(): void {
    this.run.close();
    super.close();
  }

  protected pause(): void {
    this.run.pause();
  }
  protected resume(): void {
    this.run.resume();
  }

  back(e?: unknown): void {
    this.run.askPause(e, () => {
      AudioMgr.instance.stopEffectWithTag("game1");
      this.close();
    });
  }

  onClickTip(e?: unknown): void {
    const row = this.config;
    const pos = eventPos(e, this.node);
    this.run.sellForAd(this.config, this.waitNode, () => {
      const step = this.hintStep();
      this.map?.tipAnimination();
      // A hint paid for before the first step still shows the first hint.
      sendDialog(
        this.node,
        DialogName.tipSingleDialog,
        { config: row, callback: () => {}, curIndex: Math.max(1, step) },
        pos,
      );
    });
  }

  /** Which of the row's hints a paid tip shows: by default the map's step. */
  protected hintStep(): number {
    return this.map?.tipStep ?? 0;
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
