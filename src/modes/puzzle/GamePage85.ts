/*
 * Plugs a character board into the page inherited from GamePage54. prepareMap hands the board its
 * level row, and the showError and showYes events heard on the page node come back as marks. The
 * tip path works on gameItems, the list of marked characters in GameState: it picks the first
 * character missing there, goes through an ad where one is due, adds the character and opens the
 * dialog.
 */
import { ConfigMgr } from "../../core/ConfigMgr";
import { CharacterMgr } from "../../core/CharacterMgr";
import { DefaultKey, DialogName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { AdMgr } from "../../platform/AdMgr";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { eventPos, reportTipAd, sendDialog } from "../../runtime/kit/levelPageKit";
import { GameMap250, levelChars } from "./GameMap250";
import { GamePage54 } from "./GamePage54";

/**
 * Find the characters: the page shell without a clock, around the character board. Right and wrong marks
 * pop up over the board; the tip reveals the next unmarked character for an ad (the last one is free).
 */
@register("GamePage85")
export class GamePage85 extends GamePage54 {
  animeParent: Node | null = null;
  errorPrefab: Prefab | null = null;
  rightPrefab: Prefab | null = null;

  /**
   * Null when the map node is missing or destroyed, or carries no GameMap250, so callers test it
   * first.
   */
  get charBoard(): GameMap250 | null {
    return this.mapNode?.isValid ? this.mapNode.getComponent(GameMap250) : null;
  }

  protected override prepareMap(): void {
    const board = this.charBoard;
    if (!board) {
      console.error(`map ${this.config.prefab} carries no character board`);
      return;
    }
    board.init(this.config);
  }

  override onEvent(): void {
    super.onEvent();
    this.node.on("showError", this.showError, this);
    this.node.on("showYes", this.showYes, this);
  }
  override offEvent(): void {
    super.offEvent();
    this.node.off("showError", this.showError, this);
    this.node.off("showYes", this.showYes, this);
  }

  showError(e?: any): void {
    e?.stopPropagation?.();
    this.mark(this.errorPrefab);
  }

  showYes(e?: any): void {
    e?.stopPropagation?.();
    this.mark(this.rightPrefab);
  }

  /**
   * The mark goes to the origin of animeParent, not to where the finger was; without a prefab or a
   * live parent nothing is drawn.
   */
  private mark(p: Prefab | null): void {
    if (!p || !this.animeParent?.isValid) return;
    const n = instantiate(p);
    this.animeParent.addChild(n);
    n.setPosition(0, 0, 0);
  }

  onclickNewTip(e?: unknown): void {
    const row = this.config;
    const board = this.charBoard;
    if (!row || !board || this.run.over) return;
    const chars = levelChars(board.configs);
    const marked = GameState.instance.gameItems;
    const next = chars.find((c) => !marked.includes(c));
    const text = (id: unknown) => String(ConfigMgr.instance.getConfigComCharById(id)?.text ?? "");
    const pos = eventPos(e, this.node);
    // Runs at once or after an ad, so it reads the list again: a character marked in the meantime
    // is not added twice. The push comes before the join, so the bottom text includes the
    // character just revealed.
    const reveal = () => {
      const list = GameState.instance.gameItems;
      const topTip = next == null ? "" : text(next);
      if (next != null && !list.includes(next)) list.push(next);
      const bottomTip = list.map(text).join(";");
      CharacterMgr.instance.unlockTip(row.id);
      sendDialog(
        this.node,
        DialogName.tipNewDialog,
        { config: row, callback: () => {}, topTip, bottomTip },
        pos,
        () => {},
      );
    };
    // With 5 characters and 4 marked, 4 + 1 equals 5 and no ad is asked; with 3 marked it is. Once
    // all are marked, the dialog opens with an empty top tip.
    if (next == null || marked.length + 1 === chars.length) {
      reveal();
      return;
    }
    const stats = StatisticsMgr.instance;
    reportTipAd(stats, row, false, true);
    AdMgr.instance.watchAD((result) => {
      // The answer comes later, when the page may be gone; any result but success reveals nothing.
      if (!this.isValid || result !== DefaultKey.SUCCESS) return;
      reportTipAd(stats, row, true, true);
      reveal();
    });
  }
}
