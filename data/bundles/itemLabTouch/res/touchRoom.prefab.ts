/*
 * Builds the prefab data for the room in two layers: the touchable things sit under one parent
 * node, and what they reveal or open sits at the root after it. Components find each other through
 * path strings counted from the root. The tv and the remote share id 4 and list each other in
 * items, so both work under one item number. The key and the lock are each the target of a
 * GameItemScaleAnime overlay, which an opener button starts by calling show. The key's overlay has
 * autoClose off and carries its own close button; the lock's has autoClose on and no button.
 */
import { BlockInputEvents } from "../../../../src/engine/ui/BlockInputEvents";
import { CollectItem } from "../../../../src/items/CollectItem";
import { GameItemLongTouchTouch } from "../../../../src/items/GameItemLongTouchTouch";
import { GameItemScaleAnime } from "../../../../src/items/GameItemScaleAnime";
import { GameTouchIteTv } from "../../../../src/items/GameTouchItemTv";
import { GameTouchItem } from "../../../../src/items/GameTouchItem";
import { GameTouchItemChange } from "../../../../src/items/GameTouchItemChange";
import { GameTouchItemDoc } from "../../../../src/items/GameTouchItemDoc";
import { GameTouchItemHide } from "../../../../src/items/GameTouchItemHide";
import { GameTouchItemHidePassive } from "../../../../src/items/GameTouchItemHidePassive";
import { GameTouchItemLock } from "../../../../src/items/GameTouchItemLock";
import { GameTouchItemLongTouch } from "../../../../src/items/GameTouchItemLongTouch";
import { GameTouchItemMore } from "../../../../src/items/GameTouchItemMore";
import { GameTouchItemNews } from "../../../../src/items/GameTouchItemNews";
import { GameTouchItemPassive } from "../../../../src/items/GameTouchItemPassive";
import { GameTouchItemPlayEffect } from "../../../../src/items/GameTouchItemPlayEffect";
import { Skeleton } from "../../../../src/engine/anim/Skeleton";
import { TouchGameItem } from "../../../../src/items/TouchGameItem";
import { TouchGameItem2 } from "../../../../src/items/TouchGameItem2";
import { button, comp, label, node, ref, sprite, thing } from "../../itemLab/labKit";

/**
 * Name of the parent node and first part of every path to a thing in it, so ${A}/key becomes
 * touchAreas/key. One constant keeps the node name and the refs in step; a separate literal would
 * leave refs pointing nowhere after a rename. Nodes outside this parent, such as tvMask and
 * newsBig, are named without the prefix. The parent sets no position, so its children's
 * coordinates compare directly with those at the root: lampOn sits at [90, 200] like the lamp, and
 * the close-up pictures at [90, 400] and [90, 0] like the key and the lock. Move such pairs
 * together.
 */
const A = "touchAreas";
/**
 * Usual width and height of a touchable thing; the tv, the remote and the cat give their own.
 * Columns stand at x -250, -80, 90 and 250, so two neighbours of 120 keep 50 between them, or 40
 * where the step is 160. newsBig repeats 120 by 120 as a literal at the spot of the news, so it
 * starts exactly over the small picture; changing S alone would break that match. The bush is 150
 * against the cat's 110 and so reaches 20 past it on each side.
 */
const S = [120, 120];

/**
 * A room of self-touch things: a tap, a hold, a passive key and a lock found through close-ups, a TV with its
 * remote, a newspaper, a radio, a lamp, a document, a cat behind a bush that must be held, two twin items
 * (only the first one needed, so only it takes a tip mark), a shell to drag away and a pin that stays put.
 */
export default node("touchRoom", {
  size: [750, 1334],
  children: [
    node("bg", { size: [750, 1334], components: [sprite("labRoomBg")] }),
    node(A, {
      children: [
        thing("apple", "tApple", [-250, 400], S, comp(GameTouchItem, { id: 1 })),
        thing("cup", "tCup", [-80, 400], S, comp(GameTouchItemLongTouch, { id: 2, time: 1 })),
        thing("key", "tKey", [90, 400], S, comp(GameTouchItemPassive, { id: 3 })),
        thing(
          "tv",
          "tTv",
          [250, 400],
          [140, 120],
          comp(GameTouchIteTv, {
            id: 4,
            items: [ref(`${A}/remote`)],
            mask: ref("tvMask"),
            tvNode: ref("tvScreen"),
          }),
        ),
        thing(
          "remote",
          "tRemote",
          [250, 250],
          [100, 60],
          comp(GameTouchItemMore, { id: 4, items: [ref(`${A}/tv`)] }),
        ),
        thing("news", "tNews", [-250, 200], S, comp(GameTouchItemNews, { id: 5, animeNode: ref("newsBig") })),
        thing(
          "radio",
          "tRadio",
          [-80, 200],
          S,
          comp(GameTouchItemPlayEffect, { id: 6, effectName: "labRadio", labelNode: ref("radioCaption") }),
        ),
        thing(
          "lamp",
          "tLamp",
          [90, 200],
          S,
          comp(GameTouchItemHide, { id: 7, hideItems: [ref("lampOff")], showItems: [ref("lampOn")] }),
        ),
        thing("doc", "tDoc", [-250, 0], S, comp(GameTouchItemDoc, { id: 8 })),
        thing("cat", "tCat", [-80, 0], [110, 110], comp(GameTouchItemHidePassive, { id: 9 })),
        node("bush", {
          position: [-80, 0],
          size: [150, 150],
          components: [
            sprite("tBush"),
            comp(GameItemLongTouchTouch, { time: 1, targets: [ref(`${A}/cat`)] }),
          ],
        }),
        thing("lock", "tLock", [90, 0], S, comp(GameTouchItemLock, { id: 10 })),
        thing("twin", "tTwin", [250, 0], S, comp(TouchGameItem2, { id: 11 })),
        thing("shell", "tShell", [250, -200], S, comp(CollectItem, { id: 12 })),
        thing("twin2", "tTwin", [-80, -400], S, comp(TouchGameItem2, { id: 13 })),
        node("pin", {
          position: [-250, -400],
          size: [100, 100],
          components: [sprite("tShell"), comp(TouchGameItem, { canMove: false })],
        }),
        node("change", { components: [comp(GameTouchItemChange, {})] }),
      ],
    }),
    node("lampOff", { position: [90, 200], size: [60, 30], components: [label("灭", 24)] }),
    node("lampOn", { position: [90, 200], size: [160, 160], active: false, components: [sprite("tLampOn")] }),
    node("keyOpener", {
      position: [90, -200],
      size: [140, 80],
      components: [sprite("tOpener"), button("closeUp", "GameItemScaleAnime", "show")],
    }),
    node("lockOpener", {
      position: [-80, -200],
      size: [140, 80],
      components: [sprite("tOpener"), button("closeUp2", "GameItemScaleAnime", "show")],
    }),
    node("newsBig", {
      position: [-250, 200],
      size: [120, 120],
      active: false,
      components: [sprite("tNews")],
    }),
    node("radioCaption", { position: [0, -420], active: false, components: [label("滋滋……", 36)] }),
    node("tvScreen", {
      position: [0, 100],
      active: false,
      components: [comp(Skeleton, { skeletonData: { $asset: "tvShow", type: "SkeletonDataAsset" } })],
    }),
    node("tvMask", {
      size: [750, 1334],
      active: false,
      components: [sprite("tMask"), comp(BlockInputEvents, {})],
    }),
    node("closeUp", {
      size: [750, 1334],
      active: false,
      components: [
        sprite("tMask"),
        comp(GameItemScaleAnime, {
          autoClose: false,
          closeGet: true,
          target: ref(`${A}/key`),
          maxScale: [1, 1, 1],
        }),
        button("closeUp", "GameItemScaleAnime", "close"),
      ],
      children: [node("img", { position: [90, 400], size: [500, 500], components: [sprite("tCloseUp")] })],
    }),
    node("closeUp2", {
      size: [750, 1334],
      active: false,
      components: [
        comp(GameItemScaleAnime, {
          autoClose: true,
          closeGet: false,
          target: ref(`${A}/lock`),
          maxScale: [1, 1, 1],
        }),
      ],
      children: [node("img", { position: [90, 0], size: [500, 500], components: [sprite("tCloseUp")] })],
    }),
  ],
});
