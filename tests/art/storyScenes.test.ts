/**
 * The paged stories' and clue stories' scenes are pictures: the room or outdoor scene behind each map, the
 * bands of it that wall, floor and table nodes show, and the furniture the story moves or lays things on are
 * frames of the bundle's atlas, not flat cards of a colour.
 */
import { describe, expect, it } from "vitest";
import { cardsIn, type ScenePlaces } from "./sceneCards";

/** Bundle, map prefab, and the nodes of the map that show a scene or a piece of furniture. */
const SCENES: ScenePlaces = [
  [
    "gameRes221",
    "gameMap296",
    [
      "scenes/sky",
      "scenes/room/content/bg",
      "scenes/room/content/bg/glass",
      "scenes/room/content/bg/window",
      "scenes/room/content/floor",
      "scenes/room/content/bedFrame",
      "scenes/room/content/pillow",
      "scenes/room/content/bed",
      "scenes/room/content/stool",
      "scenes/room/content/shelf",
    ],
  ],
  [
    "gameRes217",
    "gameMap301",
    ["wall", "floor", "screen/board", "door/frame", "window/frame", "window/glass", "desk"],
  ],
  ["gameRes220", "gameMap295", ["bg", "wall", "table", "suck/pic", "tea/glass", "tea/bottleProgress"]],
  [
    "gameRes214",
    "gameMap300",
    [
      "bg",
      "floor",
      "doorFrame",
      "window/glass",
      "tv/screenTv",
      "bed",
      "bed/sheet",
      "bed/beizi",
      "phone",
      "phone/screen",
      "phone/screen/game/moveItem1/ground",
      "phone/screen/game/moveItem1/pit1",
      "phone/screen/game/waGuamoveItem3/ground",
    ],
  ],
  [
    "gameRes215",
    "gameMap293",
    [
      "woods/bg",
      "woods/ground",
      "inRoomScene/content/bg",
      "inRoomScene/content/floor",
      "inRoomScene/content/table",
      "inRoomScene/content/tong",
    ],
  ],
  [
    "gameRes224",
    "gameMap303",
    [
      "scenes/scene0/bg",
      "scenes/scene0/floor",
      "scenes/scene0/table",
      "scenes/scene2/bg",
      "scenes/scene2/kuang",
    ],
  ],
  ["gameRes66", "gameMap112", ["map1", "map2", "map3", "map4"]],
  ["gameRes67", "gameMap114", ["map1", "map2", "map3", "map4", "map5"]],
  ["gameRes93", "gameMap170", ["map1", "map2", "map3", "map4"]],
  ["gameRes94", "gameMap171", ["map1", "map2"]],
  ["gameRes113", "gameMap192", ["map1", "map2", "map3", "map4"]],
  ["gameRes119", "gameMap198", ["map1", "map2", "map3"]],
  ["gameRes129", "gameMap208", ["map1", "map2", "map3"]],
];

describe("story scenes", () => {
  it("show atlas pictures where a scene or a piece of furniture stands", async () => {
    expect(await cardsIn(SCENES)).toEqual([]);
  }, 60_000);
});
