/**
 * The levels' rooms are pictures: the room behind each map and the furniture the story changes (or that
 * things are laid on) are frames of an atlas, not flat cards of a colour.
 */
import { describe, expect, it } from "vitest";
import { cardsIn, type ScenePlaces } from "./sceneCards";

/** Bundle, map prefab, and the nodes of the map that show the room and its furniture. */
const ROOMS: ScenePlaces = [
  [
    "gameRes216",
    "gameMap294",
    [
      "bg",
      "content/clock",
      "content/window/night",
      "content/window/day",
      "content/window1/window2",
      "content/chuanglian/open",
      "content/chuanglian/close",
      "content/desk",
      "content/chouti",
      "content/choutiCollider",
      "content/stand",
    ],
  ],
  ["gameResVx1", "gameMapVx1", ["wall", "hall", "floor/dirty", "xiegui", "bingxiang/close", "wc/wcDoor"]],
  ["gameRes202", "gameMap282", ["bg", "window"]],
  ["gameRes203", "gameMap283", ["bg", "room/window"]],
  ["gameRes204", "gameMap284", ["bg"]],
  ["gameRes200", "gameMap280", ["bg"]],
  ["gameRes218", "gameMap299", ["bg"]],
  ["gameRes225", "gameMap302", ["scenes/scene0/bg", "scenes/scene1/content/mirror", "win/bg"]],
  ["gameRes226", "gameMap304", ["scenes/scene1/bg"]],
  ["gameRes219", "gameMap298", ["bg"]],
  ["gameRes126", "gameMap205", ["pageView/content/page1/mian"]],
  ["repair175GameResBundle", "gameMap175", ["pageView/content/page2/back", "pageView/content/page2/front"]],
];

describe("story rooms", () => {
  it("show pictures of the atlas where a room or a piece of furniture stands", async () => {
    expect(await cardsIn(ROOMS)).toEqual([]);
  }, 60_000);
});
