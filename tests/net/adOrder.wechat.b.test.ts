/*
 * Runs the odd-placed paid actions on the simulated WeChat host.
 */
import { adOrderProperties } from "./adOrder";

adOrderProperties(["wechat"], 25, 1);
