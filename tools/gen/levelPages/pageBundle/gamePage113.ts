import { GamePage113 } from "../../../../src/modes/series2/GamePage113";
import { findRevealPage } from "../../../../src/modes/series2/findPagePrefab";

/** Level 625's page: the picture, the clock, the found count of 10, hint and add-time buttons. */
export default findRevealPage("gamePage113", GamePage113, 10);
