import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import { type ConfigLevel, ConfigMgr, type GameConfig3 } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { LevelRun, noHold } from "../../runtime/kit/levelRun";
import { fitQuizMap, showAnswers } from "./quizPageKit";

/** What a question-by-question quiz page asks of its map. */
export interface QuizRoundsMap {
  /** The map voices the question, then calls back for the answers to show. */
  talk(row: GameConfig3, done?: () => void): void;
  /** The map plays the chosen answer, then calls back with the verdict (and what it costs, on some maps). */
  onSelect(row: GameConfig3, choice: number, done?: (right?: boolean, cost?: number) => void): void;
  /** The map's closing after a passed quiz, then `done`. */
  success?(done?: () => void): void;
  /** The map's closing after a failed quiz, then `done`. */
  fail?(done?: () => void): void;
}

/**
 * A quiz page that plays the questions of the level's table one after another: the map voices each, the
 * answers come up on the buttons, a pressed answer goes to the map and its verdict to `finish`. Nothing
 * runs on a clock here, so the run holds nothing still. Scoring, the end and the map's other duties are the
 * page's own.
 */
export abstract class QuizRoundsPage extends BasePageOld {
  title: Node | null = null;
  mapParent: Node | null = null;
  buttonParent: Node | null = null;

  config!: ConfigLevel;
  mapNode: Node | null = null;
  curIndex = 1;
  maxIndex = 0;
  curScore = 0;

  protected readonly run = new LevelRun(this, {
    hold: noHold,
    stopEffectsOnWin: true,
    stopMusicOnWin: true,
  });

  /** What a right answer does to the score. */
  protected rightScores = 1;

  abstract get map(): QuizRoundsMap | null;

  /** After the last question: the score passes the quiz. */
  protected passed(): boolean {
    return false;
  }

  /** The score as the page shows it. */
  updateProgress(): void {}

  /**
   * The verdict on the current question: a right answer scores, the next question follows, and after the
   * last one the map closes the quiz as passed or failed before the level settles.
   */
  finish(right: boolean, _cost: number): void {
    if (this.run.over) return;
    if (right) {
      this.curScore += this.rightScores;
      this.updateProgress();
    }
    if (this.curIndex >= this.maxIndex) {
      if (this.passed()) this.map?.success?.(this.run.alive(() => this.success()));
      else this.map?.fail?.(this.run.alive(() => this.fail()));
      return;
    }
    this.curIndex += 1;
    this.talk();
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

  /** The questions go on (the run has no outcome yet). */
  protected goesOn(): boolean {
    return !this.run.over;
  }

  /** The answers as the buttons show them. */
  protected answerTexts(row: GameConfig3): string[] {
    return row.getAnswer();
  }

  protected placeMap(): void {
    this.mapNode = fitQuizMap(this.mapParent, this.config);
  }

  protected currentRow(): GameConfig3 | null {
    return ConfigMgr.instance.getGameConfig3ById(this.config.configName, this.curIndex);
  }

  talk(): void {
    const row = this.currentRow();
    if (!row || !this.goesOn()) return;
    this.map?.talk(
      row,
      this.run.alive(() => this.showButtons()),
    );
  }

  showButtons(): void {
    const row = this.currentRow();
    if (!row || !this.buttonParent) return;
    showAnswers(this.buttonParent, this.answerTexts(row));
  }

  onClickButton(_e: unknown, data: string): void {
    const row = this.currentRow();
    if (!row || !this.buttonParent?.active || this.run.over) return;
    this.buttonParent.active = false;
    this.map?.onSelect(
      row,
      Number.parseInt(String(data), 10),
      this.run.alive((right?: boolean, cost?: number) => this.finish(!!right, cost ?? 0)),
    );
  }
}
