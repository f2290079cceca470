import { GamePage105 } from "../../../../src/modes/series2/GamePage105";
import { findRevealPage } from "../../../../src/modes/series2/findPagePrefab";

/** Level 588's page: the picture, the clock, the found count of 11, hint and add-time buttons. */
export default findRevealPage("gamePage105", GamePage105, 11);
