/** Collect-and-count level 143: the drinks in a room, counted without a price. */
import { THINGS_143 } from "./collectData";
import { speakerPair, spots, collectLevel } from "./collect";
import { ref } from "./shapes";

/**
 * Scatters ten things with ids 1 to 10 around a speaking pair. No `touchAreas` node is given here,
 * so `writeCollectLevel` appends the filled one after the actors and bubble.
 */
export const LEVEL143 = collectLevel(143, THINGS_143, {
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
});
