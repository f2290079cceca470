/** How a run of a level ended. */
export type Outcome = "won" | "lost";

/**
 * A run has one outcome: the first win or loss claims it and every later claim is refused, so a late
 * timer, a second gesture or a win reported after a loss cannot end the level twice. Level pages and map
 * bases both hold one; `reset` starts a new run (a replay).
 */
export class OutcomeLatch {
  private claimed: Outcome | null = null;

  get outcome(): Outcome | null {
    return this.claimed;
  }
  get over(): boolean {
    return this.claimed !== null;
  }

  /** Claims the outcome; false (and nothing changes) when the run already has one. */
  claim(outcome: Outcome): boolean {
    if (this.claimed !== null) return false;
    this.claimed = outcome;
    return true;
  }

  reset(): void {
    this.claimed = null;
  }
}
