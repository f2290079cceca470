import { GamePage112 } from "../../../../src/modes/series2/GamePage112";
import { MapParent306 } from "../../../../src/modes/series2/MapParent306";
import { zoomFindPage } from "../../../../src/modes/series2/findPagePrefab";

/** Level 624's page: the zoomable forest on its own viewport, the clock, the count of 30, hint and add-time. */
export default zoomFindPage("gamePage112", GamePage112, MapParent306);
