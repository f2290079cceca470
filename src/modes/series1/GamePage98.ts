import { AudioMgr } from "../../core/AudioMgr";
import { CharacterMgr } from "../../core/CharacterMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DialogName, EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { reportTipAd, sendDialog, setText, type XYZ } from "../../runtime/kit/levelPageKit";
import type { GameMap292 } from "./GameMap292";
import { SeriesPage } from "./SeriesPage";
import type { RequestEvent } from "../../core/eventPayloads";

/**
 * The page of the branching story: no clock; the map retitles it at each scene and fails with the scene a
 * continue resumes at. The tip names the map's current step (in the clue hunt, the first clue still
 * missing, which the map rings); the story's explanation is bought once per page and then opens freely.
 */
@register("GamePage98")
export class GamePage98 extends SeriesPage {
  story: Node | null = null;

  protected override mapName = "GameMap292";

  override get map(): GameMap292 | null {
    return super.map as GameMap292 | null;
  }

  override initData(row: ConfigLevel, method = 1): void {
    const icon = this.story?.getChildByName("icon");
    if (icon) icon.active = true;
    super.initData(row, method);
  }

  /** The map starts at the scene the row's resume code names; the code is spent at once. */
  protected override placeMap(row: ConfigLevel): Node | null {
    const node = super.placeMap(row);
    const code = Math.floor(Number(row.gameIndex));
    this.map?.startGame(Number.isFinite(code) && code > 0 ? code : 0);
    row.gameIndex = 0;
    return node;
  }

  override onEvent(): void {
    super.onEvent();
    this.node.on(EventName.fail, this.onFailEvent, this);
    this.node.on("changTitle", this.onChangTitle, this);
  }
  override offEvent(): void {
    super.offEvent();
    this.node.off(EventName.fail, this.onFailEvent, this);
    this.node.off("changTitle", this.onChangTitle, this);
  }

  private onChangTitle(e?: EventCustom): void {
    e?.stopPropagation?.();
    setText(this.title, String(e?.detail ?? ""));
  }

  /** A failure with a scene to resume at (1 to 3) offers a continue there; 0 offers none. */
  private onFailEvent(e?: RequestEvent<"fail">): void {
    e?.stopPropagation?.();
    const code = Math.floor(Number(e?.detail)) || 0;
    this.run.lose(this.config, code !== 0 ? { countinueAble: true, gameIndex: code } : { gameIndex: 0 });
  }

  /** The hint of the map's step; in the clue hunt the first clue still missing, ringed on the map. */
  protected override giveHint(pos: XYZ): void {
    const map = this.map;
    let n = map?.gameTipPorgess ?? 1;
    if (map && n >= 2 && n <= 6) {
      const missing = map.tip.indexOf(false);
      if (missing >= 0) {
        n = 2 + missing;
        map.tipAnimation();
      }
    }
    // The hint covers the level: the dress-up's clock stands still until the player closes it.
    this.run.pause();
    sendDialog(
      this.node,
      DialogName.tipSingleDialog,
      { config: this.config, callback: () => {}, curIndex: n, closeCallback: () => this.run.resume() },
      pos,
      this.run.resumeIfNoDialog,
    );
  }

  /** The story's explanation: an ad view the first time on this page, free after that. */
  onClickStory(_e?: unknown): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    if (this.run.over) return;
    if (GameState.instance.gameState === PlayState.inGame) GameState.instance.gameState = PlayState.pause;
    const icon = this.story?.getChildByName("icon");
    if (icon && !icon.active) {
      this.showStory();
      this.run.resume();
      return;
    }
    if (this.waitNode) this.waitNode.active = true;
    const row = this.config;
    const stats = StatisticsMgr.instance;
    reportTipAd(stats, row, false, true);
    this.run.watchAd(
      () => {
        CharacterMgr.instance.unlockTip(row.id);
        reportTipAd(stats, row, true, true);
        this.showStory();
        if (icon) icon.active = false;
        const lab = this.story?.getChildByName("label");
        if (lab) lab.setPosition(0, 0, lab.position.z);
      },
      () => {
        if (this.waitNode?.isValid) this.waitNode.active = false;
      },
    );
  }

  private showStory(): void {
    const panel = this.map?.successDialog;
    if (panel?.isValid) panel.active = true;
  }
}
