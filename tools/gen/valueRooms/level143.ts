/** Collect-and-count level 143: the drinks in a room, counted without a price. */
import { THINGS_143 } from "./collectData";
import { type CollectLevel, speakerPair, spots, writeCollectLevel } from "./collect";
import { ref } from "./nodes";

export const LEVEL143: CollectLevel = {
  bundle: "collectRes143",
  map: "gameMap143",
  table: "GameConfig2143",
  key: "k143",
  mapClass: "GameMapItem143",
  target: 0,
  showFlag: false,
  withCost: false,
  colors: ["#e2eef5", "#cbdde8", "#9fb0bb"],
  things: THINGS_143,
  places: [],
  write(root) {
    writeCollectLevel(root, LEVEL143);
  },
  build(art, dir) {
    this.places = spots(10, 143).map((at, i) => ({ id: i + 1, at, size: 80 }));
    return {
      children: speakerPair(art, dir, { idle: "idle", talk: "talk", react: "jing" }, [
        "man-cook",
        "woman-standing",
      ]),
      props: { actor1: ref("actor1"), actor2: ref("actor2"), dialog: ref("dialog") },
    };
  },
};
