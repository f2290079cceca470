import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { register } from "../../engine/registry";
import { setText } from "../../runtime/kit/levelPageKit";
import { GamePageCommon } from "../../runtime/pages/GamePageCommon";
import { gameMap296 } from "./gameMap296";
import type { RequestEvent } from "../../core/eventPayloads";

/**
 * Page of the mosquito night (605), registered in its bundle under the name its prefab uses. It starts the
 * map from the row's resume code, offers a continue after the wake-up trap, and points the paid hint at the
 * first of the four kills not yet done (they can be done in any order).
 */
@register("GamePage101", "gameRes221")
export class GamePage102 extends GamePageCommon {
  get nightMap(): gameMap296 | null {
    return this.mapNode?.isValid ? this.mapNode.getComponent(gameMap296) : null;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.run.begin();
    setText(this.title, row.name);
    GameState.instance.initGame();
    this.placeMap(row);
    this.curIndex = 1;
    this.nightMap?.startGameContiue(row.gameIndex ?? 0);
    row.gameIndex = 0;
    AudioMgr.instance.playEffect("startGameSe", false);
    this.reportAndRecorder(row, method);
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
    GameState.instance.gameState = PlayState.inGame;
  }

  override fail(e?: RequestEvent<"fail">): void {
    const code = Number(e?.detail ?? 0) || 0;
    this.run.lose(this.config, { countinueAble: code !== 0, gameIndex: code });
  }

  /** While the kills run they can come in any order: the hint is that of the first one not yet done. */
  protected override hintStep(): number {
    const map = this.nightMap;
    const step = map?.tipStep ?? 0;
    if (!map || step < 1 || step > 4) return step;
    const first = map.finshFlag.indexOf(false);
    return first >= 0 ? first + 1 : step;
  }
}
