/**
 * The timed find pages whose clock can be lifted: the series road with the time-reward ladder. The add-time
 * button opens the add-time dialog (its reward climbs the ladder); where the paid hint also rewards, the
 * reward comes before the hint and play is handed back before the hint is given.
 */
import { PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { sendToast, setText, type XYZ } from "../../runtime/kit/levelPageKit";
import {
  type LadderClock,
  openAddTimeDialog,
  rewardByTip,
  UNLIMITED_TEXT,
} from "../../runtime/kit/timeLadder";
import { countdownText } from "../../runtime/pages/GamePageCommonWithTime";
import { SeriesPage } from "./SeriesPage";

export class LadderPage extends SeriesPage implements LadderClock {
  /** Time rewards granted so far in this page. */
  addTimeTimes = 0;
  /** True while the clock is limited; once lifted it stays lifted. */
  countTime = true;

  protected override timed = true;
  protected override startsMap = true;
  /** The paid hint also climbs the ladder. */
  protected tipRewards = true;
  /** The add-time button answers only with a toast once the time is unlimited. */
  protected refusesWhenUnlimited = true;

  override updateCountdown(unlimited = false): void {
    if (unlimited || !this.countTime) setText(this.countLabel, UNLIMITED_TEXT);
    else setText(this.countLabel, countdownText(this.surplusTime));
  }

  override update(dt: number): void {
    if (this.countTime) super.update(dt);
  }

  override onClickAddTime(_e?: unknown): void {
    if (this.refusesWhenUnlimited && !this.countTime) {
      sendToast(this.node, "当前已不限时");
      return;
    }
    openAddTimeDialog(this, () => {
      // A level already won stays still until it settles.
      if (this.isValid && !this.run.over) GameState.instance.gameState = PlayState.inGame;
    });
  }

  /** After a watched hint ad (play already handed back): the ladder's reward, then the page's hint. */
  protected override giveHint(_pos: XYZ): void {
    if (this.tipRewards) rewardByTip(this);
    this.showHint();
  }

  /** The page's own hint. */
  protected showHint(): void {}
}
