/**
 * Collect-and-count level 180: things set against the bride price before the mother, whose looks change as
 * the sum falls; the magnifier turns up the last one and the cream is dragged to her.
 */
import { join } from "node:path";
import { magnifier } from "./scenery";
import { THINGS_180 } from "./collectData";
import { spots, collectLevel } from "./collect";
import { actorNode, actorSkeleton, idleAnd } from "./nodes";
import { type Json, look, nodeOf, placed, ref, speechBubble, spriteNode } from "./shapes";
import { outline, typedComp } from "../../kit/prefab";
import { GameItemLongTouchMoveMatch } from "../../../src/items/GameItemLongTouchMoveMatch";
import { GameMagnifier } from "../../../src/items/GameMagnifier";
import { NodeCollider } from "../../../src/runtime/kit/NodeCollider";

/**
 * Builds a scene around one actor with several skins, a second figure with two looks, a magnifier
 * and a draggable item. `build` sets `places` and adds its sound before `writeCollectLevel` uses
 * them to write the map and sound list. The map's props find the nodes by path, so renaming a
 * child means changing its ref as well.
 */
export const LEVEL180 = collectLevel(180, THINGS_180, {
  build(art, dir, sounds) {
    sounds.g180t2 = { duration: 1.6, tone: 700 };
    const xy = spots(11, 180);
    // Eleven scattered things take ids 1 to 11; the hidden twelfth has a fixed spot. The
    // magnifier's `touchItems` and the map's `target2` both name `touchItem12`, so a new id must
    // be changed in all three places.
    this.places = [
      ...xy.map((at, i) => ({ id: i + 1, at, size: 80 })),
      { id: 12, at: [120, -120], size: 70, hidden: true },
    ];
    const mom = art.pic("mom", "old-woman", 180, 240);
    const sk = actorSkeleton({ frame: mom, w: 180, h: 240 }, idleAnd("talk", 0.5, "talk"));
    // This is the skeleton's own skins object, not a copy, so the entries added in the loop become
    // part of `sk`.
    const skins = sk.skins as Json;
    for (const [name, picture] of [
      ["damamei", "woman-standing"],
      ["damazhouwen", "older-person"],
      ["dama", "woman"],
    ] as const) {
      const f = art.pic(`mom_${name}`, picture, 180, 240);
      // Each skin puts its picture under the same `body` names at the base frame's 180 by 240, so
      // changing skins keeps the actor's size.
      skins[name] = { body: { body: { frame: f, width: 180, height: 240 } } };
    }
    art.skeleton(join(dir, "res", `${art.key}Mom.skel.json`), sk);
    const cream = art.pic("cream", "lotion-bottle", 70, 70);
    // The filled `touchAreas` takes the place of the empty one, so the magnifier stays before the
    // things, and the draggable item and sparkle stay after them. The sparkle starts inactive at
    // the actor's own position, [-220, -250].
    return {
      children: [
        actorNode(art, "actor", [-220, -250], [180, 240], `${art.key}Mom`, "idle", {
          children: [outline(160, 220)],
        }),
        placed("actorImg", [230, -250], [170, 230], {
          children: [
            look("actor2", [170, 230], art.pic("groom", "man-standing", 170, 230)),
            look("actor3", [170, 230], art.pic("groomHappy", "man-gesturing-ok", 170, 230), true),
          ],
        }),
        speechBubble(art.key, "dialog", [-40, -60]),
        spriteNode(
          "magnifier",
          [300, -380],
          [130, 130],
          art.svg("magnifier", 130, 130, magnifier(130, 130)),
          {
            components: [
              typedComp(GameMagnifier, { fixPos: false, touchItems: [ref("touchAreas/touchItem12")] }),
            ],
            children: [placed("center", [-13, 13], [76, 76])],
          },
        ),
        nodeOf({ name: "touchAreas" }),
        spriteNode("item", [0, -380], [70, 70], cream, {
          components: [
            typedComp(NodeCollider),
            typedComp(GameItemLongTouchMoveMatch, { delayTime: 1, eventStr: "match" }),
          ],
          children: [outline(60, 60)],
        }),
        spriteNode("anime", [-220, -250], [200, 200], art.pic("sparkle", "sparkles", 200, 200), {
          active: false,
        }),
      ],
      props: {
        actor: ref("actor"),
        actorImg: ref("actorImg"),
        dialog: ref("dialog"),
        item: ref("item"),
        target2: ref("touchAreas/touchItem12"),
        anime: ref("anime"),
      },
    };
  },
});
