import { comp } from "../../../../src/engine/assets/prefabData";
import { pictureStrip, timedFindPage } from "../../../../src/modes/find/timedFindPagePrefab";
import { MapParent68 } from "../../../../src/runtime/viewports/MapParent68";

/** A find picture fitted inside its area, a strip of found pictures below. */
export default timedFindPage({
  name: "gamePage21",
  component: "GamePage21",
  mapHeight: 930,
  mapBottom: 200,
  mapComponents: [comp(MapParent68)],
  tray: pictureStrip(),
});
