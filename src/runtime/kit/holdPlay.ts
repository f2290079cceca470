/**
 * Play held while a map's own overlay (a close-up, a note, a picture) is up, and handed back after: the
 * level's state, every sound effect and the screen recording stop and go on together.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { GameRecorderMgr } from "../../platform/GameRecorderMgr";

export function holdPlay(paused: boolean): void {
  const audio = AudioMgr.instance;
  const rec = GameRecorderMgr.instance;
  if (paused) {
    GameState.instance.gameState = PlayState.pause;
    audio.pauseAllEffect();
    rec.pauseRecorde();
  } else {
    GameState.instance.gameState = PlayState.inGame;
    audio.resumeAllEffect();
    rec.resumeRecorde();
  }
}
