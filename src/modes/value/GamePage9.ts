/*
 * Runs value-counting levels whose find count comes from the map and whose panels vary by level
 * id. initData resets the run and the tip lists, applies the panel rule, builds the map and fills
 * the tray; the base class then counts finds and calls success or fail, which let the map finish
 * its own ending before the run is settled. The tip button works from the same list of found ids,
 * giving its hint for free or after an ad.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { CharacterMgr } from "../../core/CharacterMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DefaultKey, DialogName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { AdMgr } from "../../platform/AdMgr";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { eventPos, reportTipAd, sendDialog, setText } from "../../runtime/kit/levelPageKit";
import { GameItemBox2 } from "../../runtime/trays/GameItemBox2";
import { getBottomTip, getTopTip } from "./newTips";
import { ValueCounterPage, valueText } from "./ValueCounterPage";

interface PanelRule {
  costPanel: boolean;
  caption?: string;
  valuePanel: boolean;
  fitWhole: boolean;
}

/** How the panels and the map holder look, by level id. */
export function panelRule(levelId: number): PanelRule {
  switch (levelId) {
    case 22:
    case 59:
      return { costPanel: true, caption: "底价：", valuePanel: true, fitWhole: false };
    case 28:
    case 55:
      return { costPanel: true, caption: "目标值：", valuePanel: true, fitWhole: true };
    case 29:
    case 50:
    case 34:
    case 54:
      return { costPanel: false, valuePanel: false, fitWhole: true };
    case 24:
    case 56:
      return { costPanel: false, valuePanel: true, fitWhole: true };
    default:
      // Also the result for a row without a usable id, since NaN matches no case.
      return { costPanel: false, valuePanel: true, fitWhole: false };
  }
}

/** Levels whose free tip opens the plain tip dialog. */
const PLAIN_FREE_TIP = new Set([55, 59]);

/**
 * The general value-counter page: a cost panel that reveals the target at the end, per-level panel rules,
 * magnifier taps and new tips.
 */
@register("GamePage9")
export class GamePage9 extends ValueCounterPage {
  costValue: Node | null = null;

  tipIndex: number[] = [];
  differenceIndex: number[] = [];

  protected readonly flightTime = 0.5;

  protected requiredCount(): number {
    // Read from the map, so buildMap has to run before this is asked; without a map the count
    // falls back to 10.
    return this.map?.getTargetNum() ?? 10;
  }

  protected emptySlot(cb: (slot: Node | null) => void): void {
    const tray = this.boxParent?.getComponent(GameItemBox2) as GameItemBox2 | null;
    // The tray answers through the callback, so the slot need not be known when this method
    // returns.
    if (tray) tray.getEmptyItem(cb);
    else cb(null);
  }

  protected override countReached(): void {
    // Replaces the question marks set by initData, before the verdict delay starts, so the player
    // can compare both numbers.
    setText(this.costValue, valueText(this.cost));
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.method = method;
    this.run.begin();
    // getTopTip fills this list only when it is empty. A list of 12 left from an earlier level
    // could pick index 12 in an answer of 8 entries and yield undefined.
    this.tipIndex = [];
    this.differenceIndex = [];
    setText(this.title, row?.name ?? "");
    this.gs.initGame();
    this.gs.targetNum = Number(row?.time) || 0;
    setText(this.numValue, valueText(this.gs.targetNum));

    const rule = panelRule(Number(row?.id));
    const costPanel = this.costValue?.parent ?? null;
    if (costPanel) {
      costPanel.active = rule.costPanel;
      // Without a caption in the rule the label keeps the text it already has.
      if (rule.caption) setText(costPanel.getChildByName("label"), rule.caption);
    }
    setText(this.costValue, "？？？");
    const valuePanel = this.numValue?.parent ?? null;
    if (valuePanel) valuePanel.active = rule.valuePanel;

    this.buildMap(row, rule.fitWhole);
    this.setMask(true);
    const map = this.map;
    // The map gets its row before its title, cost and find count are read below.
    map?.init(row);
    setText(this.numLabel, map?.getTitle() ?? "");
    this.cost = map?.getCost() ?? 0;
    (this.boxParent?.getComponent(GameItemBox2) as GameItemBox2 | null)?.init(
      this.rows(),
      this.requiredCount(),
    );
    if (map) map.startGame(this.run.alive(() => this.setMask(false)));
    else this.setMask(false);
    this.reportAndRecorder(row, method);
    if (row?.bgm) AudioMgr.instance.playMusic(row.bgm);
  }

  getTopTip(): string {
    return getTopTip(this, this.config?.answer ?? "", this.gs.gameItems);
  }

  getBottomTip(): string {
    return getBottomTip(this.config?.answer ?? "", this.gs.gameItems);
  }

  onclickNewTip(e?: unknown): void {
    const row = this.config;
    if (!row) return;
    // Both texts are fixed here, before any ad, so the dialog opened after the ad shows the state
    // at the tap.
    const topTip = this.getTopTip();
    const bottomTip = this.getBottomTip();
    const pos = eventPos(e, this.node);
    const open = (name: string) =>
      sendDialog(this.node, name, { config: row, callback: () => {}, topTip, bottomTip }, pos);
    // Empty when the answer has no entries or all of them are found, so there is no hint to sell
    // and the dialog opens without an ad.
    if (topTip === "") {
      CharacterMgr.instance.unlockTip(row.id);
      open(PLAIN_FREE_TIP.has(Number(row.id)) ? DialogName.tipDialog : DialogName.tipNewDialog);
      return;
    }
    const stats = StatisticsMgr.instance;
    reportTipAd(stats, row, false, true);
    AdMgr.instance.watchAD(
      this.run.alive((result: string) => {
        // A closed or failed ad unlocks nothing and opens no dialog.
        if (result !== DefaultKey.SUCCESS) return;
        CharacterMgr.instance.unlockTip(row.id);
        open(DialogName.tipNewDialog);
        reportTipAd(stats, row, true, true);
      }),
    );
  }

  override success(): void {
    // checkSuccess calls decideWin before the delay, so a run that is over may still be settled
    // here if it was won.
    if (!this.isValid || (this.run.over && !this.run.won)) return;
    AudioMgr.instance.stopAllEffect();
    AudioMgr.instance.stopMusic();
    const map = this.map;
    const settle = () => this.run.win(this.config, this.method);
    if (map) map.success(this.run.alive(settle));
    else settle();
  }

  override fail(): void {
    if (!this.isValid || this.run.over) return;
    AudioMgr.instance.stopAllEffect();
    AudioMgr.instance.stopMusic();
    const map = this.map;
    const settle = () => this.run.lose(this.config);
    // The loss is settled from the map's callback, or directly when there is no map to play an
    // ending.
    if (map) map.fail(this.run.alive(settle));
    else settle();
  }
}
