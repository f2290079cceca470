/*
 * Hands its one shared `api` object out under `qg`, with the brand fixed at construction (`oppo`
 * when none is given) and recording inherited.
 */
import { type SimHostOptions, SimHostBase } from "./SimHost";
import type { MiniGameApi, QuickGameBrand } from "./types";

/** Simulated quick-game host (the `qg` object) of one brand. */
export class SimQuickGame extends SimHostBase {
  readonly kind = "quickgame" as const;
  override readonly brand: QuickGameBrand;
  constructor(brand: QuickGameBrand = "oppo", opts: SimHostOptions = {}) {
    super(opts);
    this.brand = brand;
  }
  override get qg(): MiniGameApi {
    return this.api;
  }
}
