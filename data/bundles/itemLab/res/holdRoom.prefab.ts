/*
 * Lays out one scene in which hold and drag components can be tried next to each other, mostly
 * with one node per component or setting. Components reach other nodes by refs, which are name
 * paths from the scene root, so a renamed node must be renamed in the refs as well. Nodes that a
 * component is to reveal, such as hint, secret, keyImg and closeUp, start inactive, while hideMe
 * and cover start visible because they are listed to be hidden. The full-screen closeUp is the
 * last child and therefore draws over everything else once active.
 */
import { GameItemLongTouch } from "../../../../src/items/GameItemLongTouch";
import { GameItemLongTouchMoveDis } from "../../../../src/items/GameItemLongTouchMoveDis";
import { GameItemLongTouchMoveMatch } from "../../../../src/items/GameItemLongTouchMoveMatch";
import { GameItemLongTouchMoveMatchHideAndShow } from "../../../../src/items/GameItemLongTouchMoveMatchHideAndShow";
import { GameItemScaleAnime } from "../../../../src/items/GameItemScaleAnime";
import { GameLongTouchItem } from "../../../../src/items/GameLongTouchItem";
import { LongTouchEvent } from "../../../../src/items/LongTouchEvent";
import { MatchItem } from "../../../../src/items/MatchItem";
import { MatchItemBC } from "../../../../src/items/MatchItemBC";
import { MatchItemClothes } from "../../../../src/items/MatchItemClothes";
import { MatchItemDelay } from "../../../../src/items/MatchItemDelay";
import { MatchItemKey } from "../../../../src/items/MatchItemKey";
import { NodeCollider } from "../../../../src/runtime/NodeCollider";
import { Skeleton } from "../../../../src/engine/anim/Skeleton";
import { comp, corners, node, ref, sprite } from "../labKit";

/**
 * This one array is the size of seven nodes, so changing it resizes them all, and changing it in
 * place at run time could affect more than one. The three recognisers in the top row differ only
 * in delayTime, 1, -1 and 0, which sets an ordinary hold beside the two edge values. The cover is
 * also this size and hides the smaller secret, 100 by 100, at the same position; its hideItems
 * names the cover itself, so it goes as the secret appears.
 */
const S = [120, 120];
/**
 * Six draggable nodes share this target, so the basket must keep its name and stay a direct child
 * of the root. Its outline is 200 by 200 around [200, 150], which spans x from 100 to 300 and y
 * from 50 to 250. The coat is the exception and aims at coatSpot, which starts inactive. Of the
 * draggables only dragger and dragger2 carry a NodeCollider and corners of their own; dragger2's
 * outline is 90 wide on a picture of 100, so it lies 5 inside each edge.
 */
const B = ref("basket");

/** Long-press recognisers, drags after a hold, drops on a basket and a coat pulled off a dancer. */
export default node("holdRoom", {
  size: [750, 1334],
  children: [
    node("bg", { size: [750, 1334], components: [sprite("labBg")] }),
    node("basket", {
      position: [200, 150],
      size: [200, 200],
      components: [sprite("lTarget"), comp(NodeCollider, {})],
      children: [corners(200, 200)],
    }),
    node("rec", {
      position: [-250, 400],
      size: S,
      components: [sprite("lHold"), comp(GameItemLongTouch, { delayTime: 1 })],
    }),
    node("recNow", {
      position: [-80, 400],
      size: S,
      components: [sprite("lHold"), comp(GameItemLongTouch, { delayTime: -1 })],
    }),
    node("recZero", {
      position: [90, 400],
      size: S,
      components: [sprite("lHold"), comp(GameItemLongTouch, { delayTime: 0 })],
    }),
    node("swipe", {
      position: [250, 400],
      size: S,
      components: [sprite("lHold"), comp(GameItemLongTouchMoveDis, { delayTime: 1, eventStr: "swiped" })],
    }),
    node("dragger", {
      position: [-250, 150],
      size: [100, 100],
      components: [
        sprite("lBox"),
        comp(NodeCollider, {}),
        comp(GameItemLongTouchMoveMatch, { delayTime: 1, target: B, eventStr: "putInBasket" }),
      ],
      children: [corners(100, 100)],
    }),
    node("dragger2", {
      position: [-250, -50],
      size: [100, 100],
      components: [
        sprite("lBall"),
        comp(NodeCollider, {}),
        comp(GameItemLongTouchMoveMatchHideAndShow, {
          delayTime: 1,
          target: B,
          eventStr: "putInBasket2",
          showItems: [ref("hint")],
          hideItems: [ref("hideMe")],
        }),
      ],
      children: [corners(90, 90)],
    }),
    node("hint", { position: [-250, 50], size: [80, 40], active: false, components: [sprite("lSecret")] }),
    node("hideMe", { position: [-150, -50], size: [60, 60], components: [sprite("lGem")] }),
    node("shrine", {
      position: [90, -50],
      components: [comp(LongTouchEvent, {})],
      children: [
        node("longTouch", {
          size: S,
          components: [sprite("lHold"), comp(GameItemLongTouch, { delayTime: 1 })],
        }),
        node("guanyin", { size: S, active: false, components: [sprite("lGuanyin")] }),
      ],
    }),
    node("cover", {
      position: [250, -50],
      size: S,
      components: [
        sprite("lDoor"),
        comp(GameLongTouchItem, { time: 1, hideItems: [ref("cover")], shwoItems: [ref("secret")] }),
      ],
    }),
    node("coverZero", {
      position: [250, -180],
      size: [80, 80],
      components: [sprite("lDoor"), comp(GameLongTouchItem, {})],
    }),
    node("secret", {
      position: [250, -50],
      size: [100, 100],
      active: false,
      components: [sprite("lSecret")],
    }),
    node("matchBall", {
      position: [-250, -280],
      size: [90, 90],
      components: [sprite("lBall"), comp(MatchItem, { target: B })],
    }),
    node("matchDelay", {
      position: [-80, -280],
      size: [90, 90],
      components: [sprite("lBall"), comp(MatchItemDelay, { target: B })],
    }),
    node("matchKey", {
      position: [90, -280],
      size: [90, 90],
      components: [sprite("lBox"), comp(MatchItemKey, { target: B, img: ref("keyImg") })],
    }),
    node("keyImg", { position: [90, -200], size: [140, 60], active: false, components: [sprite("lKeyImg")] }),
    node("matchBC", {
      position: [250, -280],
      size: [90, 90],
      components: [sprite("lGem"), comp(MatchItemBC, { target: B, item: ref("closeUp") })],
    }),
    node("coat", {
      position: [-250, -480],
      size: [100, 100],
      components: [
        sprite("lCloth"),
        comp(MatchItemClothes, { actor: ref("dancer"), target: ref("coatSpot") }),
      ],
    }),
    node("coatSpot", {
      position: [-60, -480],
      size: [100, 100],
      active: false,
      components: [sprite("lTarget")],
    }),
    node("dancer", {
      position: [120, -480],
      components: [comp(Skeleton, { skeletonData: { $asset: "labActor", type: "SkeletonDataAsset" } })],
    }),
    node("closeUp", {
      size: [750, 1334],
      active: false,
      components: [comp(GameItemScaleAnime, { maxScale: [1, 1, 1] })],
      children: [node("img", { size: [400, 400], components: [sprite("lGem")] })],
    }),
  ],
});
