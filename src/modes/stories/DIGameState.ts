import { DIState } from "../../core/Constant";

/**
 * The desert-island story for the whole process: the step the girl is at, her mood, how many rubbish pieces
 * are sorted and how many clothes layers she still wears. The page puts it back to its start at each open.
 */
export class DIGameState {
  private static _instance: DIGameState | null = null;
  static get instance(): DIGameState {
    if (!DIGameState._instance) DIGameState._instance = new DIGameState();
    return DIGameState._instance;
  }
  static resetForTests(): void {
    DIGameState._instance = null;
  }

  rubbishNum = 0;
  moodNum = 0;
  state: DIState = DIState.rubbish;
  curClothes = 2;

  init(): void {
    this.rubbishNum = 0;
    this.moodNum = 0;
    this.state = DIState.rubbish;
    this.curClothes = 2;
  }

  /** One more piece in its right bin; true exactly from the fourth. */
  getRubbish(): boolean {
    this.rubbishNum++;
    return this.rubbishNum >= 4;
  }

  /** Moves the mood by `delta`, kept within 0 to 1. */
  addmood(delta: number): number {
    this.moodNum = Math.min(1, Math.max(0, this.moodNum + delta));
    return this.moodNum;
  }

  dropClothes(): void {
    this.curClothes--;
  }
  addClothes(): void {
    this.curClothes++;
  }
}
