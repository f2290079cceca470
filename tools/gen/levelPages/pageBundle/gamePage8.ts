import { pictureStrip, timedFindPage } from "../../../../src/modes/find/timedFindPagePrefab";

/** Spot the difference: the two pictures one above the other, a strip of found pictures below. */
export default timedFindPage({
  name: "gamePage8",
  component: "GamePage8",
  mapHeight: 930,
  mapBottom: 200,
  addTimeFrame: "gpAddTime60s",
  tray: pictureStrip(),
});
