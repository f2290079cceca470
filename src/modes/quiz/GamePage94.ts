import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import { CharacterMgr } from "../../core/CharacterMgr";
import { type ConfigLevel, ConfigMgr, type GameConfig3 } from "../../core/ConfigMgr";
import { DialogName, EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { type Node, register, Sprite } from "../../engine";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { eventPos, reportTipAd, sendDialog, setText } from "../../runtime/kit/levelPageKit";
import { LevelRun, levelStateHold } from "../../runtime/kit/levelRun";
import type { GameMap288 } from "./GameMap288";
import { fitQuizMap, showAnswers, tipMayOpen } from "./quizPageKit";

const HEARTS = 2;

/**
 * The husband quiz: eleven questions, two hearts; a wrong reply costs one, any reply to the last costs two.
 * Losing the last heart loses the level 1 s later with a continue at that question. Only the map's
 * finale (the fishing rod) wins; once it starts the answer buttons stay away.
 */
@register("GamePage94")
export class GamePage94 extends BasePageOld {
  title: Node | null = null;
  mapParent: Node | null = null;
  waitNode: Node | null = null;
  mask: Node | null = null;
  buttonParent: Node | null = null;
  health: Node | null = null;

  config!: ConfigLevel;
  id = 0;
  mapNode: Node | null = null;
  curIndex = 1;
  maxIndex = 0;
  curScore = HEARTS;
  /** The map sent `switchBt`: the quiz is over, the finale plays. */
  private switched = false;

  protected readonly run = new LevelRun(this, {
    hold: { pause() {}, resume() {} },
    stopEffectsOnWin: true,
    stopMusicOnWin: true,
  });

  /** These pages keep their layout anchoring live. */
  override onLoad(): void {}

  get map(): GameMap288 | null {
    return (this.mapNode?.getComponent("GameMap288") as GameMap288 | null) ?? null;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.id = row.id;
    this.run.begin();
    this.switched = false;
    setText(this.title, row.name);
    GameState.instance.initGame();
    // A continue hands back the question; a missing or unreadable code starts at question 1.
    const code = Math.floor(Number(row.gameIndex));
    this.curIndex = Number.isFinite(code) ? Math.max(code, 1) : 1;
    row.gameIndex = 0;
    this.curScore = HEARTS;
    this.maxIndex = ConfigMgr.instance.getGameConfig3All(row.configName).length;
    if (this.buttonParent) this.buttonParent.active = false;
    this.placeMap();
    this.updateProgress();
    AudioMgr.instance.playEffect("startGameSe", false);
    this.map?.startGame(
      this.curIndex,
      this.run.alive(() => this.talk()),
    );
    this.reportAndRecorder(row, method);
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
    GameState.instance.gameState = PlayState.inGame;
  }

  private placeMap(): void {
    this.mapNode = fitQuizMap(this.mapParent, this.config);
  }

  override onEvent(): void {
    this.node.on("switchBt", this.onSwitchBt, this);
    this.node.on(EventName.success, this.success, this);
  }
  override offEvent(): void {
    this.node.off("switchBt", this.onSwitchBt, this);
    this.node.off(EventName.success, this.success, this);
  }

  private onSwitchBt(): void {
    this.switched = true;
    if (this.buttonParent) this.buttonParent.active = false;
  }

  private currentRow(): GameConfig3 | null {
    return ConfigMgr.instance.getGameConfig3ById(this.config.configName, this.curIndex);
  }

  talk(): void {
    const row = this.currentRow();
    if (!row || this.run.over || this.switched) return;
    this.map?.talk(
      row,
      this.run.alive(() => this.showButtons()),
    );
  }

  showButtons(): void {
    const row = this.currentRow();
    if (!row || !this.buttonParent || this.switched || this.run.over) return;
    showAnswers(
      this.buttonParent,
      row.getAnswer().map((t) => this.extractNonParenthesesContent(t)),
    );
  }

  onClickButton(_e: unknown, data: string): void {
    const row = this.currentRow();
    if (!row || !this.buttonParent?.active || this.run.over) return;
    this.buttonParent.active = false;
    this.map?.onSelect(
      row,
      Number.parseInt(String(data), 10),
      this.run.alive((right: boolean, cost: number) => this.finish(right, cost)),
    );
  }

  finish(right: boolean, cost: number): void {
    if (this.run.over || this.switched) return;
    if (!right) {
      this.curScore -= cost;
      this.updateProgress();
    }
    if (this.curScore <= 0) {
      this.scheduleOnce(() => this.fail(), 1);
      return;
    }
    this.curIndex += 1;
    this.scheduleOnce(() => this.talk(), 0.5);
  }

  /** Heart i stays lit while i is below the hearts left. */
  updateProgress(): void {
    this.health?.children.forEach((h, i) => {
      const s = h.getComponent(Sprite);
      if (s) s.grayscale = i >= this.curScore;
    });
  }

  onClickTip(e?: unknown): void {
    if (!tipMayOpen(!!this.buttonParent?.active)) return;
    const row = this.config;
    const pos = eventPos(e, this.node);
    const gs = GameState.instance;
    if (gs.gameState === PlayState.inGame) gs.gameState = PlayState.pause;
    if (this.waitNode) this.waitNode.active = true;
    const stats = StatisticsMgr.instance;
    reportTipAd(stats, row, false, true);
    this.run.watchAd(
      () => {
        CharacterMgr.instance.unlockTip(row.id);
        reportTipAd(stats, row, true, true);
        sendDialog(
          this.node,
          DialogName.tipSingleDialog,
          { config: row, callback: () => {}, curIndex: this.curIndex },
          pos,
        );
      },
      () => {
        if (this.waitNode?.isValid) this.waitNode.active = false;
        if (gs.gameState === PlayState.pause) gs.gameState = PlayState.inGame;
      },
    );
  }

  success(): void {
    this.run.win(this.config, undefined);
  }

  fail(): void {
    this.run.lose(this.config, { countinueAble: true, gameIndex: this.curIndex });
  }

  override close(): void {
    this.run.close();
    super.close();
  }

  back(e?: unknown): void {
    this.run.askPause(
      e,
      () => {
        AudioMgr.instance.stopEffectWithTag("game1");
        this.close();
      },
      { hold: levelStateHold },
    );
  }
}
