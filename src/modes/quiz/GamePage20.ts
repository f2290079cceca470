import { AudioMgr } from "../../core/AudioMgr";
import { type ConfigLevel, ConfigMgr } from "../../core/ConfigMgr";
import { DialogName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { type Node, register, Sprite } from "../../engine";
import { eventPos, sendDialog, setText } from "../../runtime/kit/levelPageKit";
import { GameMap46 } from "./GameMap46";
import { tipMayOpen } from "./quizPageKit";
import { QuizRoundsPage } from "./quizRoundsPage";

/** Right answers that fill the score bar, whatever the number of questions. */
const FULL_BAR = 9;

/**
 * A dialogue quiz: the questions of the level's table one after another on a quiz-duel map, three retorts
 * on buttons, a score bar, and after the last answer a pass at the page's threshold, through the map's
 * closing either way. No clock: the level stays in `prepare` and its dialogs hold nothing.
 */
@register("GamePage20")
export class GamePage20 extends QuizRoundsPage {
  progress: Node | null = null;

  /** Right answers the last question must leave for a pass. */
  protected passMark = 5;

  override get map(): GameMap46 | null {
    return this.mapNode?.getComponent(GameMap46) ?? null;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.method = method;
    this.run.begin();
    setText(this.title, row.name);
    GameState.instance.initGame();
    this.curIndex = 1;
    this.curScore = 0;
    this.maxIndex = ConfigMgr.instance.getGameConfig3All(row.configName).length;
    this.updateProgress();
    if (this.buttonParent) this.buttonParent.active = false;
    this.placeMap();
    this.map?.startGame(this.run.alive(() => this.talk()));
    this.reportAndRecorder(row, method);
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
  }

  protected override passed(): boolean {
    return this.curScore >= this.passMark;
  }

  override updateProgress(): void {
    const bar = this.progress?.getChildByName("bar")?.getComponent(Sprite);
    if (bar) bar.fillRange = this.curScore / FULL_BAR;
  }

  onClickTip(e?: unknown): void {
    if (!tipMayOpen(!!this.buttonParent?.active)) return;
    sendDialog(
      this.node,
      DialogName.tipDialog,
      { config: this.config, callback: () => {} },
      eventPos(e, this.node),
    );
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
