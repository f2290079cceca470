/*
 * Sets up and runs a level with a fixed count of ten finds on top of ValueCounterPage, which
 * handles taps, flights and the verdict. initData lays out the level and starts the map; after
 * that the base class asks emptySlot where a find goes and requiredCount when to judge.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { setText, openTipDialog } from "../../runtime/kit/levelPageKit";
import { GameItemBox } from "../../runtime/trays/GameItemBox";
import { ValueCounterPage, valueText } from "./ValueCounterPage";

/** Finds on this page, whatever the map says. */
export const PAGE7_COUNT = 10;

/**
 * The older value-counter page: always ten finds, a two-row tray whose slots also show each item's price
 * line, and the plain tip dialog.
 */
@register("GamePage7")
export class GamePage7 extends ValueCounterPage {
  protected readonly flightTime = 1;

  protected requiredCount(): number {
    return PAGE7_COUNT;
  }

  protected emptySlot(cb: (slot: Node | null) => void): void {
    const tray = this.boxParent?.getComponent(GameItemBox) as GameItemBox | null;
    // A null slot makes touchItem drop the find without counting it.
    cb(tray?.getEmptyItem() ?? null);
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.method = method;
    this.run.begin();
    setText(this.title, row?.name ?? "");
    this.gs.initGame();
    // Finds add to this number and it must end exactly on cost: a start of 300 with finds adding
    // 200 passes only when the map's cost is 500. A missing or non-numeric time starts it at 0.
    this.gs.targetNum = Number(row?.time) || 0;
    setText(this.numValue, valueText(this.gs.targetNum));
    this.buildMap(row, false);
    this.setMask(true);
    const map = this.map;
    setText(this.numLabel, map?.getTitle() ?? "");
    this.cost = map?.getCost() ?? 0;
    (this.boxParent?.getComponent(GameItemBox) as GameItemBox | null)?.init(
      this.rows().slice(0, PAGE7_COUNT),
    );
    if (map) map.startGame(this.run.alive(() => this.setMask(false)));
    else this.setMask(false);
    this.reportAndRecorder(row, method);
    if (row?.bgm) AudioMgr.instance.playMusic(row.bgm);
  }

  onClickTip(e?: unknown): void {
    openTipDialog(this, e);
  }
}
