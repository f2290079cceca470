import { GamePageG001 } from "../../../../src/runtime/pages/GamePageG001";
import { backAndHintPage } from "../../../kit/plainPage";

/** The map-driven story page: the map plays the story; the page has a title, back and a paid hint. */
export default backAndHintPage("gamePageG001", GamePageG001, [750, 1100], -40);
