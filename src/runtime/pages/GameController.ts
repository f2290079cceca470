import { EventName, PlayState } from "../../core/Constant";
import { ClientEvent } from "../../hosts/ClientEvent";
import { GameRecorderMgr } from "../../platform/GameRecorderMgr";

/** Recorder callback slot for errors. */
const RECORDER_ERROR = 3;

/**
 * The kit's own game state and clock, one for the process. Every change of state is broadcast on the global
 * bus, where the kit page hears it.
 */
export class GameController {
  private static _instance: GameController | null = null;
  static get instance(): GameController {
    return (GameController._instance ??= new GameController());
  }

  private _surplusTime = -1;
  private _inGameTime = 0;
  gameState: PlayState = PlayState.prepare;

  /** Seconds left; −1 when the level has no clock. */
  get surplusTime(): number {
    return this._surplusTime;
  }
  /** Seconds played while in play. */
  get inGameTime(): number {
    return this._inGameTime;
  }

  initGame(seconds: number): void {
    this._surplusTime = seconds;
    this._inGameTime = 0;
    this.gameState = PlayState.prepare;
  }

  updateGameTime(dt: number): void {
    if (this.gameState !== PlayState.inGame) return;
    this._inGameTime += dt;
    if (this._surplusTime > 0) {
      this._surplusTime -= dt;
      if (this._surplusTime <= 0) {
        this._surplusTime = 0;
        this.timeOutGame();
      }
    }
  }

  startGame(): void {
    this.gameState = PlayState.inGame;
    ClientEvent.dispatchEvent(EventName.startGame);
    const rec = GameRecorderMgr.instance;
    rec.setCallback(RECORDER_ERROR, (err: unknown) => console.log("game onError", err));
    rec.startRecorde();
  }
  pauseGame(): void {
    this.gameState = PlayState.pause;
    ClientEvent.dispatchEvent(EventName.pauseGame);
    GameRecorderMgr.instance.pauseRecorde();
  }
  resumeGame(): void {
    this.gameState = PlayState.inGame;
    ClientEvent.dispatchEvent(EventName.resumeGame);
    GameRecorderMgr.instance.resumeRecorde();
  }
  timeOutGame(): void {
    this.gameState = PlayState.over;
    ClientEvent.dispatchEvent(EventName.timeOutGame);
    GameRecorderMgr.instance.stopRecorde();
  }
  endGame(): void {
    this.gameState = PlayState.over;
    GameRecorderMgr.instance.stopRecorde();
  }

  static resetForTests(): void {
    GameController._instance = null;
  }
}
