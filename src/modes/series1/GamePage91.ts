import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { register } from "../../engine/registry";
import { SeriesPage } from "./SeriesPage";

/**
 * The baby-room page: the row's clock (180 s), a bar and "k/17", the goal list. At the 17th goal the level
 * holds still and 1.5 s later the map is told to finish; its ending answers `success` {flag}.
 */
@register("GamePage91")
export class GamePage91 extends SeriesPage {
  protected override goalCount = 17;
  protected override timed = true;
  protected override counted = true;
  protected override startsMap = true;
  protected override mapName = "GameMap285";

  protected override goalReached(): void {
    if (this.gameProgress < this.goalCount) return;
    GameState.instance.gameState = PlayState.pause;
    const map = this.mapNode;
    this.scheduleOnce(() => {
      if (map?.isValid && map === this.mapNode && !this.run.over) map.emit(EventName.finish);
    }, 1.5);
  }
}
