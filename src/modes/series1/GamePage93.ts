import { AudioMgr } from "../../core/AudioMgr";
import { DialogName, EventName } from "../../core/Constant";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { levelRecord, sendDialog, type XYZ } from "../../runtime/kit/levelPageKit";
import { SeriesPage } from "./SeriesPage";
import type { RequestEvent } from "../../core/eventPayloads";

const ROUNDS = 5;

/**
 * The game-of-hands page: no clock, a bar of five round marks ("on" for a won round, "arrow" on the
 * current one), the hint dialog with one of the row's two hints, and the paid slow-down of his hand. The
 * map's finale gesture plays the page's closing scene and tells the map the game is won.
 */
@register("GamePage93")
export class GamePage93 extends SeriesPage {
  progressBar: Node | null = null;
  final: Node | null = null;

  protected override startsMap = true;
  protected override mapName = "GameMap287";

  protected override resetGoals(): void {
    this.gameProgress = 0;
    this.initProgess();
    if (this.final) this.final.active = false;
    this.showBgEnding(false);
  }

  initProgess(): void {
    const marks = this.progressBar?.children ?? [];
    for (const r of marks) {
      const on = r.getChildByName("on");
      const arrow = r.getChildByName("arrow");
      if (on) on.active = false;
      if (arrow) arrow.active = false;
    }
    const first = marks[0]?.getChildByName("arrow");
    if (first) first.active = true;
  }

  override onEvent(): void {
    super.onEvent();
    this.node.on(EventName.interaction, this.onInteraction, this);
  }
  override offEvent(): void {
    super.offEvent();
    this.node.off(EventName.interaction, this.onInteraction, this);
  }

  protected override onUpdateProgress(e?: EventCustom): void {
    e?.stopPropagation?.();
    const r = Number(e?.detail?.roundindex);
    if (!(r >= 0 && r < ROUNDS) || this.run.over) return;
    const marks = this.progressBar?.children ?? [];
    if (e?.detail?.flag === true) {
      const on = marks[r]?.getChildByName("on");
      if (on) on.active = true;
      this.gameProgress += 1;
    }
    if (r < ROUNDS - 1) {
      const next = marks[r + 1]?.getChildByName("arrow");
      const cur = marks[r]?.getChildByName("arrow");
      if (next) next.active = true;
      if (cur) cur.active = false;
    }
  }

  private onInteraction(e?: RequestEvent<"interaction">): void {
    e?.stopPropagation?.();
    if (this.run.over) return;
    const f = this.final;
    if (f) {
      f.active = true;
      const sk = f.getComponent(Skeleton) ?? f.getComponentInChildren(Skeleton);
      if (sk) {
        const entry = sk.setAnimation(0, "into", false);
        sk.setTrackCompleteListener(entry, () => sk.setAnimation(0, "idle", true));
      }
    }
    this.showBgEnding(true);
    this.map?.gameWin?.();
  }

  /** The background's second picture is the beach after the game. */
  private showBgEnding(on: boolean): void {
    const bg = this.node.getChildByName("bg");
    const second = bg?.children[1];
    if (second) second.active = on;
  }

  /** The hint on the five rounds until all five are won, then the one on the finale. */
  protected override giveHint(pos: XYZ): void {
    this.run.pause();
    sendDialog(
      this.node,
      DialogName.tipSingleDialog,
      {
        config: this.config,
        callback: () => {},
        curIndex: this.gameProgress >= ROUNDS ? 2 : 1,
        closeCallback: () => this.run.resume(),
      },
      pos,
      this.run.resumeIfNoDialog,
    );
  }

  /** The slow-down tool, bought with a rewarded ad: his hand changes only every 2 s from then on. */
  onClickLowSpeedTool(_e?: unknown): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    if (this.run.over) return;
    this.run.pause();
    if (this.waitNode) this.waitNode.active = true;
    const stats = StatisticsMgr.instance;
    const mode = { value: levelRecord(this.config).model };
    stats.reportAnalyticsWithUser("ClickModelVideoNum", mode);
    this.run.watchAd(
      () => {
        stats.reportAnalyticsWithUser("ClickModelVideoNum_Get", mode);
        this.map?.useSlowTool?.();
      },
      () => {
        if (this.waitNode?.isValid) this.waitNode.active = false;
      },
    );
  }
}
