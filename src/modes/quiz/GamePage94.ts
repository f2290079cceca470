import { AudioMgr } from "../../core/AudioMgr";
import { CharacterMgr } from "../../core/CharacterMgr";
import { type ConfigLevel, ConfigMgr, type GameConfig3 } from "../../core/ConfigMgr";
import { DialogName, EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { type Node, register, Sprite } from "../../engine";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { eventPos, reportTipAd, sendDialog, setText } from "../../runtime/kit/levelPageKit";
import { levelStateHold } from "../../runtime/kit/levelRun";
import type { GameMap288 } from "./GameMap288";
import { tipMayOpen } from "./quizPageKit";
import { QuizRoundsPage } from "./quizRoundsPage";

const HEARTS = 2;

/**
 * The husband quiz: eleven questions, two hearts; a wrong reply costs one, any reply to the last costs two.
 * Losing the last heart loses the level 1 s later with a continue at that question. Only the map's
 * finale (the fishing rod) wins; once it starts the answer buttons stay away.
 */
@register("GamePage94")
export class GamePage94 extends QuizRoundsPage {
  waitNode: Node | null = null;
  mask: Node | null = null;
  health: Node | null = null;

  id = 0;
  override curScore = HEARTS;
  /** The map sent `switchBt`: the quiz is over, the finale plays. */
  private switched = false;

  /** These pages keep their layout anchoring live. */
  override onLoad(): void {}

  override get map(): GameMap288 | null {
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

  /** Once the finale has begun, no question is asked or answered. */
  protected override goesOn(): boolean {
    return !this.run.over && !this.switched;
  }

  protected override answerTexts(row: GameConfig3): string[] {
    return row.getAnswer().map((t) => this.extractNonParenthesesContent(t));
  }

  override showButtons(): void {
    if (this.goesOn()) super.showButtons();
  }

  override finish(right: boolean, cost: number): void {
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
  override updateProgress(): void {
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

  override success(): void {
    this.run.win(this.config, undefined);
  }

  override fail(): void {
    this.run.lose(this.config, { countinueAble: true, gameIndex: this.curIndex });
  }

  override back(e?: unknown): void {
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
