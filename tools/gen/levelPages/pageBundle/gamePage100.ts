import { GamePage100 } from "../../../../src/modes/series2/GamePage100";
import { backAndHintPage } from "../../../kit/plainPage";

/** The sleep-in's page: the bedroom, the back and hint buttons. */
export default backAndHintPage("gamePage100", GamePage100);
