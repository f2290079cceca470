import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DialogName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { sendDialog, setText } from "../../runtime/kit/levelPageKit";
import { GamePageCommon } from "../../runtime/pages/GamePageCommon";
import { GameMap300 } from "./GameMap300";
import { skipLevel, skipLoaded } from "./skipLevel";
import type { RequestEvent } from "../../core/eventPayloads";

/**
 * Page of the phone runner (608): a content warning at every fresh start with a way to skip the level, the
 * cheat track sold for an ad, a red warning frame the map shows while the real mother looks in (once a tip
 * has been used), the pause menu that also puts the phone away, and a continue after a loss from the code.
 */
@register("GamePage106")
export class GamePage106 extends GamePageCommon {
  flashTip: Node | null = null;

  get runnerMap(): GameMap300 | null {
    return this.mapNode?.isValid ? this.mapNode.getComponent(GameMap300) : null;
  }

  override onEvent(): void {
    super.onEvent();
    this.node.on("tipshow", this.onTipShow, this);
    this.node.on("tiphide", this.onTipHide, this);
  }
  override offEvent(): void {
    super.offEvent();
    this.node.off("tipshow", this.onTipShow, this);
    this.node.off("tiphide", this.onTipHide, this);
    this.node.off("wagua", this.onClickWagua, this);
  }
  private onTipShow(): void {
    if (this.flashTip) this.flashTip.active = true;
  }
  private onTipHide(): void {
    if (this.flashTip) this.flashTip.active = false;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.run.begin();
    setText(this.title, row.name);
    GameState.instance.initGame();
    this.placeMap(row);
    this.curIndex = 1;
    const code = row.gameIndex;
    this.runnerMap?.startGameContiue(code, row);
    // The map runs behind the warning: it is not a pause.
    if (code === undefined || code === null)
      sendDialog(
        this.node,
        DialogName.terroristTipDialogNew,
        { yesCallback: () => {}, noCallback: () => this.nextLevel() },
        null,
      );
    row.gameIndex = undefined;
    AudioMgr.instance.playEffect("startGameSe", false);
    this.reportAndRecorder(row, method);
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
    GameState.instance.gameState = PlayState.inGame;
    this.node.off("wagua", this.onClickWagua, this);
    this.node.on("wagua", this.onClickWagua, this);
  }

  /** Every loss of the runner carries a code, so a continue is offered with it. */
  override fail(e?: RequestEvent<"fail">): void {
    const code = Number(e?.detail ?? 0) || 0;
    this.run.lose(this.config, { countinueAble: code !== 0, gameIndex: code });
  }

  /** The cheat track for a watched ad. */
  onClickWagua(): void {
    this.run.sellForAd(this.config, this.waitNode, () => this.runnerMap?.activeWagua());
  }

  /** The pause menu, and the phone goes away at once (it stays away until the player takes it up again). */
  override back(e?: unknown): void {
    super.back(e);
    this.runnerMap?.notPlaying();
  }

  nextLevel(): void {
    skipLevel(this, this.config);
  }

  loadFinish(result: string, next: ConfigLevel): void {
    skipLoaded(this, result, next);
  }
}
