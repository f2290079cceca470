import { GamePage104 } from "../../../../src/modes/series2/GamePage104";
import { findRevealPage } from "../../../../src/modes/series2/findPagePrefab";

/** A find-and-reveal page: the picture, the clock, the found count of 15, hint and add-time buttons. */
export default findRevealPage("gamePage104", GamePage104, 15);
