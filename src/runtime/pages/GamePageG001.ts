/*
 * Opens a level and leaves its play to the map placed inside it. `initData` begins a run, places
 * the map and gives it the row; the map's answer returns as a `finish` event, which is sorted into
 * a win or a loss on that run. Pausing, leaving and the hint ad go through the same run.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import { CharacterMgr } from "../../core/CharacterMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { Label } from "../../engine/ui/Label";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { BaseMapG001 } from "../maps/BaseMapG001";
import { DEFAULT_RULES, LevelRun } from "../kit/levelRun";
import { eventPos, levelRecord, sendDialog, setText, placeLevelMap } from "../kit/levelPageKit";

/**
 * A page that hands the whole level to its map: title, music, start report, back, a paid hint whose text
 * the map gives, and the settlement page when the map says `finish`. No clock; the level state stays at
 * prepare. Only the first `finish` counts.
 */
@register("GamePageG001")
export class GamePageG001 extends BasePageOld {
  title: Node | Label | null = null;
  mapParent: Node | null = null;
  waitNode: Node | null = null;

  config!: ConfigLevel;
  override method = 1;
  /** One outcome per run: only the first `finish` counts. */
  private readonly run = new LevelRun(this, { ...DEFAULT_RULES, stopEffectsOnWin: true });

  /** Widgets stay on. */
  override onLoad(): void {}

  /**
   * Looked up afresh on each read as the first child of `mapParent`, so a replaced map needs no
   * update here; null when the area is empty or that child lacks the component.
   */
  get map(): BaseMapG001 | null {
    return this.mapParent?.children[0]?.getComponent(BaseMapG001) ?? null;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    // Kept because `success` passes it to the run later.
    this.method = method;
    this.run.begin();
    setText(this.title, row.name);
    GameState.instance.initGame();
    placeLevelMap(this.mapParent, row, (map) => map.getComponent(BaseMapG001)?.initData(row));
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
    this.reportAndRecorder(row, method);
  }

  /**
   * Does not call the base version, so the `finish` listener is attached here, and `onDisable`
   * removes it with the same handler and target.
   */
  override onEnable(): void {
    this.node.on(EventName.finish, this.finish, this);
    this.showBanner();
  }
  override onDisable(): void {
    this.node.off(EventName.finish, this.finish, this);
    this.dismissBanner();
  }

  finish(e: EventCustom): void {
    e?.stopPropagation();
    // Only the boolean `true` wins; a missing detail, or a truthy value such as 1, counts as a
    // loss.
    if (e?.detail === true) this.success();
    else this.fail();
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
    this.run.askPause(e, () => {
      AudioMgr.instance.stopEffectWithTag("game1");
      this.close();
    });
  }

  onClickTip(e?: unknown): void {
    const row = this.config;
    // Taken at the press, since the dialog is sent only after the ad is rewarded.
    const pos = eventPos(e, this.node);
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.run.pause();
    if (this.waitNode) this.waitNode.active = true;
    const stats = StatisticsMgr.instance;
    stats.reportAnalyticsWithUser("Tips1BtnLevelNum", levelRecord(row));
    stats.reportAnalyticsWithUser("VideoLevelNum", levelRecord(row));
    this.run.watchAd(
      () => {
        CharacterMgr.instance.unlockTip(row.id);
        stats.reportAnalyticsWithUser("Tips1BtnLevel_Get", levelRecord(row));
        stats.reportAnalyticsWithUser("VideoLevelNum_Get", levelRecord(row));
        // Read only at the reward, from the map placed at that moment; without a map the dialog
        // still opens, with an empty tip.
        const tip = this.map?.getTip() ?? "";
        sendDialog(this.node, "tipDialogG001", { tip }, pos);
      },
      () => {
        // The node may be destroyed while the ad runs, so it is checked before it is touched.
        if (this.waitNode?.isValid) this.waitNode.active = false;
      },
    );
  }
}
