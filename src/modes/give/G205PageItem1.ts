/*
 * Picks entry 1 of G205_PAGES, which G205Decade reads for its node names.
 */
import { register } from "../../engine/registry";
import { G205Decade } from "./G205Decade";

/** Mid-autumn decade page 1. */
@register("G205PageItem1")
export class G205PageItem1 extends G205Decade {
  protected readonly page = 1;
}
