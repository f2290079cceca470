import { GamePage103 } from "../../../../src/modes/series2/GamePage103";
import { findRevealPage } from "../../../../src/modes/series2/findPagePrefab";

/** A find-and-reveal page: the picture, the clock, the found count of 10, hint and add-time buttons. */
export default findRevealPage("gamePage103", GamePage103, 10);
