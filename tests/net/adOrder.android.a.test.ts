/*
 * Runs the even-placed paid actions on the simulated Android host.
 */
import { adOrderProperties } from "./adOrder";

adOrderProperties(["android"], 25, 0);
