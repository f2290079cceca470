/*
 * Runs a board on which the player pairs sound cells with caption cells. `init` deals the same
 * rows to both sides in separate random orders; each `touchItem` event then selects or deselects a
 * cell on its side. As soon as both sides have a selection, `checkMatch` draws a line and compares
 * the row ids. A selection is a cell together with its row, and the two are set and cleared
 * together. `match` counts the pairs joined and also picks the current colour.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigMusic } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import { placeMark } from "../../runtime/kit/placeMark";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { SeContentItem } from "./SeContentItem";
import { SeItem } from "./SeItem";
import { shuffled, tint } from "./seBoardKit";
import { touchedCell, type RequestEvent } from "../../core/eventPayloads";

/**
 * Eleven colours, so the first eleven pairs all look different.
 */
export const SE_PALETTE = [
  "#F3545B",
  "#FF64EC",
  "#CD64FF",
  "#9664FF",
  "#7974FF",
  "#74C7FF",
  "#74FFD8",
  "#90FF74",
  "#FFD374",
  "#FFA674",
  "#E9A1A1",
];

/**
 * The sound-to-caption board: sound cells on the left, caption cells on the right. One of each side
 * selected: the same row joins them with a line in the pair's colour, otherwise a wrong line shows for half a
 * second. Every pair joined: `finish` true, once.
 */
@register("GameMap20")
export class GameMap20 extends Component {
  lineItem: Prefab | null = null;
  errorItem: Prefab | null = null;
  seLayout: Node | null = null;
  seContentLayout: Node | null = null;
  lineContent: Node | null = null;
  errorContent: Node | null = null;

  leftItem: SeItem | null = null;
  leftConfig: ConfigMusic | null = null;
  rightItem: SeContentItem | null = null;
  rightConfig: ConfigMusic | null = null;
  total = 0;
  match = 0;
  curColor: string[] = [];
  curMusicName = "";
  private ended = false;

  override onEnable(): void {
    this.node.on("touchItem", this.touchItem, this);
  }
  override onDisable(): void {
    this.node.off("touchItem", this.touchItem, this);
  }

  /**
   * Resets the round and can be called again for a new one. It needs as many rows as there are
   * cells on each side: a difference is only logged, and cells beyond the last row get no row from
   * this call.
   */
  init(rows: ConfigMusic[]): void {
    this.leftItem = this.rightItem = null;
    this.leftConfig = this.rightConfig = null;
    this.match = 0;
    this.ended = false;
    const sounds = this.cells(this.seLayout, SeItem);
    const captions = this.cells(this.seContentLayout, SeContentItem);
    // The goal is the number of sound cells, not of rows. With ten cells and nine rows, the tenth
    // pair needed for the win would be missing.
    this.total = sounds.length;
    if (rows.length !== sounds.length || rows.length !== captions.length)
      console.error(`sound board: ${rows.length} rows for ${sounds.length} + ${captions.length} cells`);
    this.curColor = shuffled(SE_PALETTE);
    // Two separate shuffles, so a sound and its caption do not simply face each other.
    const a = shuffled(rows);
    const b = shuffled(rows);
    sounds.forEach((c, k) => {
      if (a[k]) c.init(a[k]);
    });
    captions.forEach((c, k) => {
      if (b[k]) c.init(b[k]);
    });
  }

  private cells<T extends SeItem | SeContentItem>(parent: Node | null, cls: new () => T): T[] {
    // Children without the wanted component are dropped and the rest keep their order, so the
    // index matches the row dealt to the cell.
    return (parent?.children ?? []).map((n) => n.getComponent(cls)).filter((c): c is T => !!c);
  }

  /** The next pair's colour; past the palette's end the colours come round again. */
  getColor(): string {
    // With eleven colours, `match` 0 takes the first and `match` 11 the first again. Before `init`
    // the list is empty, the index becomes NaN and the palette's first colour is used.
    return this.curColor[this.match % this.curColor.length] ?? SE_PALETTE[0];
  }

  touchItem(e: RequestEvent<"touchItem">): void {
    e?.stopPropagation?.();
    if (this.ended) return;
    // The sound of the last joined pair may still be playing; the next tap silences it so that it
    // does not cover the new one.
    if (this.curMusicName !== "") {
      AudioMgr.instance.stopEffect(this.curMusicName);
      this.curMusicName = "";
    }
    const d = touchedCell(e?.detail);
    const node: Node | null = d?.node ?? null;
    // A cell is matched by its row: one without a row yet takes no tap.
    const row = d?.config;
    if (!d || !row || !node?.isValid) return;
    // The `!` relies on `type` agreeing with the component on the node: 1 for a `SeItem`, anything
    // else for a `SeContentItem`.
    if (d.type === 1) this.onClickLeft(row, node.getComponent(SeItem)!);
    else this.onClickRight(row, node.getComponent(SeContentItem)!);
  }

  onClickLeft(row: ConfigMusic, cell: SeItem): void {
    // A second tap on the selected cell takes the selection back. A tap on another cell moves it
    // there, after the old one is silenced and uncoloured.
    if (this.leftItem === cell) {
      cell.stopEffect();
      cell.cancelColor();
      this.leftItem = null;
      this.leftConfig = null;
      return;
    }
    this.leftItem?.stopEffect();
    this.leftItem?.cancelColor();
    this.leftItem = cell;
    this.leftConfig = row;
    // Both sides and the line use the same colour, because `getColor` changes only when `match`
    // grows.
    cell.setColor(this.getColor());
    cell.playEffect();
    if (this.rightItem) this.checkMatch();
  }

  onClickRight(row: ConfigMusic, cell: SeContentItem): void {
    if (this.rightItem === cell) {
      cell.cancelColor();
      this.rightItem = null;
      this.rightConfig = null;
      return;
    }
    this.rightItem?.cancelColor();
    this.rightItem = cell;
    this.rightConfig = row;
    cell.setColor(this.getColor());
    if (this.leftItem) this.checkMatch();
  }

  checkMatch(): void {
    const left = this.leftItem;
    const right = this.rightItem;
    if (!left || !right || !this.leftConfig || !this.rightConfig) return;
    // Drawn before the ids are compared, as both outcomes show a line. It must also come before
    // `clearSelection`, which empties the fields it reads, and before `match` grows, which would
    // change its colour.
    const line = this.showLine();
    left.stopEffect();
    // `Number` makes an id stored as text equal to the same id stored as a number, such as "7" and
    // 7.
    if (Number(this.leftConfig.id) === Number(this.rightConfig.id)) {
      const row = this.leftConfig;
      if (row.seName2) {
        AudioMgr.instance.playEffect(row.seName2, false);
        // Remembered so that the next tap can stop it.
        this.curMusicName = row.seName2;
      }
      left.getItem();
      right.getItem();
      this.clearSelection();
      AudioMgr.instance.playEffect("musicYes", false);
      this.match++;
      if (this.match >= this.total && !this.ended) {
        // Set before sending, so taps made while the win is handled are ignored and `finish` goes
        // out once.
        this.ended = true;
        send(this.node, EventName.finish, true);
      }
      return;
    }
    // The callback holds this one line, not the selection. The selection is cleared at once, so
    // the player can pick again while the wrong line is still visible.
    GameState.instance.delayCallback(
      0.5,
      () => {
        if (line?.isValid) {
          line.removeFromParent();
          line.destroy();
        }
      },
      this,
    );
    const w = right.node.worldPosition;
    placeMark(this.errorItem, this.errorContent, { x: w.x + 100, y: w.y });
    left.cancelColor();
    right.cancelColor();
    this.clearSelection();
    AudioMgr.instance.playEffect("musicNo", false);
  }

  private clearSelection(): void {
    this.leftItem = this.rightItem = null;
    this.leftConfig = this.rightConfig = null;
  }

  showLine(): Node | null {
    const parent = this.lineContent;
    if (!this.lineItem || !parent?.isValid || !this.leftItem || !this.rightItem) return null;
    const line = instantiate(this.lineItem);
    parent.addChild(line);
    const t = parent.uiTransform;
    // The cells lie under other parents, so both ends are converted from world space into the
    // space of the line's parent.
    const a = t.convertToNodeSpaceAR(this.leftItem.node.worldPosition);
    const b = t.convertToNodeSpaceAR(this.rightItem.node.worldPosition);
    line.setPosition(a.x, a.y, 0);
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    // The line starts at the sound cell, is stretched to the distance and turned towards the
    // caption. For dx 300 and dy 400 the width is 500 and the angle about 53 degrees. This fits a
    // prefab whose anchor is at its left end.
    line.uiTransform.width = Math.hypot(dx, dy);
    line.angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    tint(line, this.getColor());
    return line;
  }
}
