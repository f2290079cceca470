/**
 * Collect-and-count level 123: shoes worth counting round a room, and the orders on the phone in a
 * close-up.
 */
import { THINGS_123 } from "./collectData";
import { speakerPair, spots, collectLevel } from "./collect";
import { clickTo, H, nodeOf, ref, spriteNode, spriteOf, W } from "./shapes";
import { typedComp } from "../../kit/prefab";
import { GameItemScaleAnime } from "../../../src/items/GameItemScaleAnime";

/**
 * Builds a room with two actors, eleven scattered things and a twelfth reached through a phone.
 * `writeCollectLevel` calls `build` first and only then turns `places` into touch nodes, so the
 * refs to `touchItem12` here depend on the id given below.
 */
export const LEVEL123 = collectLevel(123, THINGS_123, {
  build(art, dir, sounds) {
    sounds.g123failse = { duration: 1.2, tone: 260 };
    sounds.g123jdse = { duration: 0.4, tone: 900 };
    const xy = spots(11, 123);
    // Ids count from one and pick the thing at `id - 1`: place 12 takes `things[11]`. Changing the
    // scatter count therefore means renumbering the passive place and its ref.
    this.places = [
      ...xy.map((at, i) => ({ id: i + 1, at, size: 80 })),
      { id: 12, at: [0, 40], size: 140, passive: true },
    ];
    // Starts inactive, with its large picture centred on the same point as the small phone, [260,
    // -340].
    const closeUp = nodeOf({
      name: "phoneDialog",
      active: false,
      size: [W, H],
      components: [
        spriteOf(`${art.key}_dim`),
        clickTo("phoneDialog", "GameItemScaleAnime", "close"),
        typedComp(GameItemScaleAnime, {
          autoClose: false,
          closeGet: true,
          target: ref("touchAreas/touchItem12"),
          maxScale: { $vec3: [1, 1, 1] },
        }),
      ],
      children: [spriteNode("img", [260, -340], [300, 300], art.pic("bigPhone", "mobile-phone", 300, 300))],
    });
    // The empty `touchAreas` node marks a position: the filled one replaces it there, keeping the
    // phone and close-up later in the child list.
    return {
      children: [
        ...speakerPair(art, dir, { idle: "idle", talk: "talk", react: "jing" }, [
          "woman-standing",
          "man-standing",
        ]),
        nodeOf({ name: "touchAreas" }),
        spriteNode("phone", [260, -340], [60, 60], art.pic("phone", "mobile-phone", 60, 60), {
          components: [clickTo("", "GameMapItem123", "onClickPhone")],
        }),
        closeUp,
      ],
      props: {
        actor1: ref("actor1"),
        dialog: ref("dialog"),
        actor2: ref("actor2"),
        phoneDialog: ref("phoneDialog"),
      },
    };
  },
});
