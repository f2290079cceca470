import { AudioMgr } from "../../core/AudioMgr";
import { CharacterMgr } from "../../core/CharacterMgr";
import { type ConfigLevel, ConfigMgr, type GameConfig3 } from "../../core/ConfigMgr";
import { GameState } from "../../core/GameState";
import { type Node, register } from "../../engine";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { eventPos, reportTipAd, sendDialog, setText } from "../../runtime/kit/levelPageKit";
import type { GameMapItem200 } from "./GameMapItem200";
import { GameMap46 } from "./GameMap46";
import { tipMayOpen } from "./quizPageKit";
import { QuizRoundsPage } from "./quizRoundsPage";

/** Strength the company starts with: six right comebacks wear it down. */
const COMPANY = 6;

/**
 * The interview quiz: eight questions, three replies each; every right comeback takes one point off the
 * company's six. After the last question the quiz is won when none are left. No clock (the level stays in
 * `prepare`), no continue.
 */
@register("GamePage86")
export class GamePage86 extends QuizRoundsPage {
  waitNode: Node | null = null;
  mask: Node | null = null;

  override curScore = COMPANY;
  /** Every right comeback takes one point off the company. */
  protected override rightScores = -1;

  override get map(): GameMapItem200 | null {
    return (this.mapNode?.getComponent(GameMap46) as GameMapItem200 | null) ?? null;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.method = method;
    this.run.begin();
    setText(this.title, row.name);
    GameState.instance.initGame();
    this.curIndex = 1;
    this.curScore = COMPANY;
    this.maxIndex = ConfigMgr.instance.getGameConfig3All(row.configName).length;
    if (this.buttonParent) this.buttonParent.active = false;
    this.placeMap();
    this.map?.updateProgress(this.curScore);
    this.map?.startGame(this.run.alive(() => this.talk()));
    this.reportAndRecorder(row, method);
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
  }

  /** The answers without their bracketed asides. */
  protected override answerTexts(row: GameConfig3): string[] {
    return row.getAnswer().map((t) => this.extractNonParenthesesContent(t));
  }

  protected override passed(): boolean {
    return this.curScore <= 0;
  }

  override updateProgress(): void {
    this.map?.updateProgress(this.curScore);
  }

  onClickTip(e?: unknown): void {
    if (!tipMayOpen(!!this.buttonParent?.active)) return;
    const row = this.config;
    const pos = eventPos(e, this.node);
    if (this.waitNode) this.waitNode.active = true;
    const stats = StatisticsMgr.instance;
    reportTipAd(stats, row, false, true);
    this.run.watchAd(
      () => {
        CharacterMgr.instance.unlockTip(row.id);
        reportTipAd(stats, row, true, true);
        sendDialog(
          this.node,
          "tipDialog86",
          { config: row, callback: () => {}, curIndex: this.curIndex, configName: this.mapNode?.name ?? "" },
          pos,
        );
      },
      () => {
        if (this.waitNode?.isValid) this.waitNode.active = false;
      },
    );
  }
}
