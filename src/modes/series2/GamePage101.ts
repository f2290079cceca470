import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { setText } from "../../runtime/kit/levelPageKit";
import { GamePageCommon } from "../../runtime/pages/GamePageCommon";
import { GameMap295 } from "./GameMap295";
import type { RequestEvent } from "../../core/eventPayloads";

/**
 * Page of the milk-tea level (604): the common page with the level's two tools for sale ("开胃": fewer sips
 * a cup, "减速": a slower marker). A loss offers a continue from the map's resume code, which also tells
 * which tools were already bought, so their buttons stay hidden.
 */
@register("GamePage101", "gameRes220")
export class GamePage101 extends GamePageCommon {
  button1: Node | null = null;
  button2: Node | null = null;

  get teaMap(): GameMap295 | null {
    return this.mapNode?.isValid ? this.mapNode.getComponent(GameMap295) : null;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.run.begin();
    setText(this.title, row.name);
    GameState.instance.initGame();
    this.placeMap(row);
    this.curIndex = 1;
    const code = row.gameIndex;
    if (code !== undefined && code !== null) {
      const text = String(code);
      if (this.button1) this.button1.active = text[0] !== "1";
      if (this.button2) this.button2.active = text[1] !== "1";
    } else {
      if (this.button1) this.button1.active = true;
      if (this.button2) this.button2.active = true;
      row.gameIndex = 0;
    }
    this.teaMap?.startGameContiue(row.gameIndex);
    row.gameIndex = 0;
    AudioMgr.instance.playEffect("startGameSe", false);
    this.reportAndRecorder(row, method);
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
    GameState.instance.gameState = PlayState.inGame;
  }

  /** Every loss of this map carries a code, so a continue is offered with it. */
  override fail(e?: RequestEvent<"fail">): void {
    const code = Number(e?.detail ?? 0) || 0;
    this.run.lose(this.config, { countinueAble: code !== 0, gameIndex: code });
  }

  onClickKaiwei(): void {
    this.buyTool("tool1", this.button1);
  }

  onClickjiansu(): void {
    this.buyTool("tool2", this.button2);
  }

  /** A tool for a watched ad: the map hears of it on its own node, and its button goes for the level. */
  private buyTool(event: "tool1" | "tool2", button: Node | null): void {
    this.run.sellForAd(this.config, this.waitNode, () => {
      this.mapNode?.emit(event);
      if (button?.isValid) button.active = false;
    });
  }
}
