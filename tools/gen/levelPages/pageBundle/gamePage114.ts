import { GamePage114 } from "../../../../src/modes/series2/GamePage114";
import { MapParentCommon } from "../../../../src/runtime/maps/MapParentCommon";
import { zoomFindPage } from "../../../../src/modes/series2/findPagePrefab";

/** Level 626's page: the zoomable picture, the clock, the count of 30, hint and add-time buttons. */
export default zoomFindPage("gamePage114", GamePage114, MapParentCommon);
