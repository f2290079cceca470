import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import { CharacterMgr } from "../../core/CharacterMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DialogName, EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { Label } from "../../engine/ui/Label";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { LevelRun } from "../../runtime/kit/levelRun";
import {
  eventPos,
  levelRecord,
  placeLevelMap,
  reportTipAd,
  sendDialog,
  setText,
} from "../../runtime/kit/levelPageKit";
import { GameMap293 } from "./GameMap293";

/**
 * Page of the fox rescue (603): the common level page's behaviour without a banner, and a paid hint that
 * asks the map for its finger only at the steps that have one (4 and 7).
 */
@register("GamePage99")
export class GamePage99 extends BasePageOld {
  title: Node | Label | null = null;
  mapParent: Node | null = null;
  waitNode: Node | null = null;
  config!: ConfigLevel;
  mapNode: Node | null = null;
  curIndex = 1;
  private readonly run = new LevelRun(this);

  override onLoad(): void {}
  override start(): void {}

  get foxMap(): GameMap293 | null {
    return this.mapNode?.isValid ? this.mapNode.getComponent(GameMap293) : null;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.run.begin();
    setText(this.title, row.name);
    GameState.instance.initGame();
    this.mapNode = placeLevelMap(this.mapParent, row);
    this.curIndex = 1;
    this.foxMap?.startGame();
    row.gameIndex = 0;
    AudioMgr.instance.playEffect("startGameSe", false);
    this.reportAndRecorder(row, method);
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
    GameState.instance.gameState = PlayState.inGame;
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
  private onChangTitle(e: EventCustom): void {
    setText(this.title, String(e?.detail ?? ""));
  }

  fail(_e?: EventCustom): void {
    this.run.lose(this.config);
  }
  success(_e?: EventCustom): void {
    this.run.win(this.config, this.method);
  }
  override close(): void {
    this.run.close();
    super.close();
  }

  back(e?: unknown): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.run.pause();
    sendDialog(
      this.node,
      DialogName.pauseDialog,
      {
        returncb: () => {
          AudioMgr.instance.stopEffectWithTag("game1");
          this.close();
        },
        continuecb: () => this.run.resume(),
      },
      eventPos(e, this.node),
      this.run.resumeIfNoDialog,
    );
  }

  onClickTip(e?: unknown): void {
    const row = this.config;
    const pos = eventPos(e, this.node);
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.run.pause();
    if (this.waitNode) this.waitNode.active = true;
    const stats = StatisticsMgr.instance;
    const model = levelRecord(row).model;
    reportTipAd(stats, row, false);
    stats.reportAnalyticsWithUser("ClickModelVideoNum", { value: model });
    this.run.watchAd(
      () => {
        CharacterMgr.instance.unlockTip(row.id);
        reportTipAd(stats, row, true);
        stats.reportAnalyticsWithUser("ClickModelVideoNum_Get", { value: model });
        const map = this.foxMap;
        const step = map?.tipStep ?? 0;
        if (step === 4 || step === 7) map?.tipShow();
        sendDialog(
          this.node,
          DialogName.tipSingleDialog,
          { config: row, callback: () => {}, curIndex: Math.max(1, step) },
          pos,
        );
      },
      () => {
        if (this.waitNode?.isValid) this.waitNode.active = false;
      },
    );
  }
}
