import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import { PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { register } from "../../engine/registry";
import { GameMap237 } from "./GameMap237";
import { TimedMapPage } from "./timedMapPage";

/**
 * The song-match page: the timed map page around the song board. The board's `finish` carries the verdict
 * (true wins, anything else loses, each a second later); the clock running out loses at once. No banner.
 */
@register("GamePage77")
export class GamePage77 extends TimedMapPage {
  get songBoard(): GameMap237 | null {
    return this.mapNode?.isValid ? this.mapNode.getComponent(GameMap237) : null;
  }

  protected override prepareMap(): void {
    const board = this.songBoard;
    if (!board) {
      console.error(`map ${this.config.prefab} carries no song board`);
      return;
    }
    board.init(this.config.configName);
    this.tipDialogName = board.tipDialogName;
  }

  // The song page shows no banner: the base page's own enable and disable only.
  override onEnable(): void {
    BasePageOld.prototype.onEnable.call(this);
  }
  override onDisable(): void {
    BasePageOld.prototype.onDisable.call(this);
  }

  override onEvent(): void {
    super.onEvent();
    this.node.on("changePause", this.changePauseEvent, this);
    this.node.on("mapMask", this.mapMask, this);
  }
  override offEvent(): void {
    super.offEvent();
    this.node.off("changePause", this.changePauseEvent, this);
    this.node.off("mapMask", this.mapMask, this);
  }

  finish(e: any): void {
    e?.stopPropagation?.();
    const won = e?.detail === true;
    if (won && !this.run.decideWin()) return;
    if (this.run.over && !won) return;
    if (this.mask) this.mask.active = true;
    GameState.instance.gameState = PlayState.over;
    AudioMgr.instance.stopMusic();
    GameState.instance.delayCallback(1, () => (won ? this.success() : this.fail()), this);
  }

  override back(e?: unknown): void {
    AudioMgr.instance.stopMusic();
    super.back(e);
  }
}
