import { AudioMgr } from "../../core/AudioMgr";
import { type ConfigLevel, ConfigMgr, type GameConfig4 } from "../../core/ConfigMgr";
import { PlayState } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { GameBoxItem9 } from "../../items/GameBoxItem9";
import type { XY } from "../../items/itemKit";
import { eventPos, sendDialog } from "../../runtime/kit/levelPageKit";
import { GameMap187 } from "./GameMap187";
import { GamePage49 } from "./GamePage49";

const WIN_DELAY = 1;

/**
 * The family-tree level page: kinship tiles dragged onto the name boxes of a tree, against the clock. A tile
 * that stands at two places of the tree stays until both are filled; the full tree wins a second later.
 */
@register("GamePage60")
export class GamePage60 extends GamePage49 {
  img: Node | null = null;

  tree(): GameMap187 | null {
    return this.mapNode?.isValid ? (this.mapNode.getComponent(GameMap187) as GameMap187 | null) : null;
  }

  override initData(row: ConfigLevel, method = 1): void {
    super.initData(row, method);
    const rows = row?.configName
      ? ConfigMgr.instance.getGameConfig4AllByMapId(row.configName, this.tree()?.curMapIndex ?? 1)
      : [];
    this.tray()?.init(rows);
    this.gs.targetNum = rows.length;
    this.gs.gameItems = [];
  }

  override touchEnd(e: MyCustomEvent): void {
    e.stopPropagation();
    if (this.run.over) return;
    const d = (e.detail ?? {}) as { item?: Node; pos?: XY };
    const slot = d.item;
    const box = slot?.isValid ? (slot.getComponent(GameBoxItem9) as GameBoxItem9 | null) : null;
    const row = box?.itemConfig as GameConfig4 | null | undefined;
    if (!box || !row || !d.pos) return;
    if (this.tree()?.moveEnd(row, d.pos)) {
      this.gs.gameItems2.push(row.id);
      AudioMgr.instance.playEffect("g124Match", false);
      box.use();
      this.tray()?.updateLayout();
      return;
    }
    this.errorAt(d.pos);
  }

  /** A box was filled: the full tree wins a second later, under the mask. */
  override check(e: MyCustomEvent): void {
    e.stopPropagation();
    if (this.run.over || !this.tree()?.checkFinish()) return;
    this.run.decideWin();
    this.gs.gameState = PlayState.over;
    this.showMask(true);
    this.gs.delayCallback(WIN_DELAY, () => this.success(), this);
  }

  override onClickTip(e?: unknown): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    sendDialog(
      this.node,
      this.tree()?.tipName ?? "",
      { config: this.config, callback: () => {} },
      eventPos(e, this.node),
    );
  }

  /** The change to the next tree picture: a cover slides in, the tree slides out and the next one in. */
  moveAnime(cb?: (() => void) | null): void {
    const img = this.img;
    const mp = this.mapParent;
    if (!img?.isValid || !mp?.isValid) return;
    const w = this.node.width;
    const p = mp.position;
    img.active = true;
    img.setPosition(w, 0);
    tween(img)
      .to(1, { position: { x: 0, y: 0 } })
      .delay(1)
      .call(() => {
        tween(mp)
          .to(1, { position: { x: -w, y: p.y } })
          .start();
      })
      .to(1, { position: { x: -w, y: 0 } })
      .delay(0.1)
      .call(() => {
        this.tree()?.switchMap();
        mp.setPosition(w, p.y);
        tween(mp)
          .to(1, { position: { x: p.x, y: p.y } })
          .call(() => cb?.())
          .start();
      })
      .start();
  }
}
