import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { register } from "../../engine/registry";
import { gameMap174 } from "./gameMap174";
import { type DropBoard, TimedMapPage } from "./timedMapPage";

/**
 * The timed page of the slot boards: it hands every dropped piece to the map, and the map's `finish`
 * blocks input and wins the level 1 s later. The clock running out loses at once.
 */
@register("GamePage54")
export class GamePage54 extends TimedMapPage {
  /** The slot board on the map, or null (logged) when the prefab carries none. */
  get board(): gameMap174 | null {
    return this.mapNode?.isValid ? this.mapNode.getComponent(gameMap174) : null;
  }

  protected override prepareMap(): void {
    const board = this.board;
    if (!board) {
      console.error(`map ${this.config.prefab} carries no slot board`);
      return;
    }
    board.initConfig(this.config.configName);
    this.tipDialogName = board.tipDialogName;
  }

  override onEvent(): void {
    super.onEvent();
    this.node.on(EventName.touchEnd, this.touchEnd, this);
    this.node.on(EventName.changePause, this.changePauseEvent, this);
  }
  override offEvent(): void {
    super.offEvent();
    this.node.off(EventName.touchEnd, this.touchEnd, this);
    this.node.off(EventName.changePause, this.changePauseEvent, this);
  }

  protected override dropBoard(): DropBoard | null {
    return this.board;
  }

  finish(e: any): void {
    e?.stopPropagation?.();
    if (!this.run.decideWin()) return;
    if (this.mask) this.mask.active = true;
    GameState.instance.gameState = PlayState.over;
    GameState.instance.delayCallback(1, () => this.success(), this);
  }
}
