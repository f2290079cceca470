/*
 * Runs the even-placed paid actions on the simulated ByteDance host.
 */
import { adOrderProperties } from "./adOrder";

adOrderProperties(["bytedance"], 25, 0);
