/** Level 598: the matchmaking fair (gameRes210): thirteen men raising their hands, four behind covers. */
import { composeScene, type Scene } from "../../art/sceneComposer";
import { label, node, sprite } from "../../kit/figures";
import { emoji } from "../../kit/pictures";
import { ref, typedCompWithProps } from "../../kit/prefab";
import { ClickItem289 } from "../../../src/modes/series1/res210/ClickItem289";
import { GameItem289 } from "../../../src/modes/series1/res210/GameItem289";
import { GameMap289 } from "../../../src/modes/series1/GameMap289";
import { KeepTouch289 } from "../../../src/modes/series1/res210/KeepTouch289";
import { SildeItem289 } from "../../../src/modes/series1/res210/SildeItem289";
import { MAP_AREA, HANDS, FAIR_COVERS, FAIR_SIZE, CROWD_Y } from "./data";
import { fingerNode, findPage } from "./page";
import { coverNode, type Level, openPerson, personInside, sceneChildren } from "./scene";

export function fairScene(): Scene {
  // Counts only the men without a cover, so the raised hands are used in order with no gaps. Men 1
  // to 7 take hands 0 to 6, then man 11 takes hand 7 and man 12 hand 8.
  let plain = 0;
  return composeScene({
    key: "m289s",
    kind: "love",
    seed: 289,
    size: FAIR_SIZE,
    targets: Array.from({ length: 13 }, (_, i) => {
      // Targets count from 0 and the covers are keyed by person id, hence i + 1. For a covered man
      // the scene draws the cover; the man himself is added in fairLevel.
      const c = FAIR_COVERS[i + 1];
      return c
        ? { picture: emoji(c.icon), label: c.name }
        : { picture: emoji(HANDS[plain++]), label: "举手的男士" };
    }),
    clutter: 44,
    targetSize: [70, 88],
    lookalikes: [
      "man",
      "man-standing",
      "man-walking",
      "man-shrugging",
      "man-tipping-hand",
      "man-gesturing-ok",
      "woman-raising-hand",
      "woman-raising-hand-medium",
      "man-bowing",
    ].map(emoji),
  });
}

/**
 * Composes the scene, then turns each target into an open man or a cover with a man inside, and
 * wraps the crowd in the map prefab with its stage and bubbles.
 */
export function fairLevel(): Level {
  // Must equal the prefix passed to writeBundle for this bundle, because that call names the atlas
  // frames and the nodes here refer to them by the same prefix.
  const P = "m289";
  const scene = fairScene();
  const pics: Level["pics"] = {
    finger: { picture: emoji("backhand-index-pointing-up"), w: 90, h: 90 },
    girl: { picture: emoji("princess"), w: 160, h: 160 },
    matchmaker: { picture: emoji("old-woman"), w: 140, h: 140 },
    stage: {
      svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 700 200"><rect y="60" width="700" height="140" rx="24" fill="#c0392b"/><rect y="60" width="700" height="26" rx="12" fill="#e8a33d"/><path d="M40 0 Q350 70 660 0" stroke="#e8a33d" stroke-width="10" fill="none"/></svg>`,
      w: 700,
      h: 200,
    },
  };
  // Hyphens become underscores in the key, so "man-dancing" ends up as the frame
  // m289_in_man_dancing. The frame name built for the hidden man below has to use the same
  // replacement.
  for (const c of Object.values(FAIR_COVERS))
    pics[`in_${c.inside.replace(/-/g, "_")}`] = { picture: emoji(c.inside), w: 96, h: 96 };
  // A swipe passes its direction on as slideType, a hold gets the long-press component, and any
  // other value falls through to a tap.
  const gesture = (opens: string) =>
    opens === "up" || opens === "down"
      ? typedCompWithProps(SildeItem289, { slideType: opens, swipeThreshold: 30 })
      : opens === "hold"
        ? typedCompWithProps(KeepTouch289, { longPressThreshold: 2000 })
        : typedCompWithProps(ClickItem289);
  const children = sceneChildren(scene, (pc, k) => {
    const c = FAIR_COVERS[k];
    // These components go on the man whether he is in the open or behind a cover. Man 8 therefore
    // keeps id 8 while his cover gets 1008, and the two ids never clash.
    const own = [typedCompWithProps(GameItem289, { id: k }), typedCompWithProps(ClickItem289)];
    if (!c) return openPerson(P, `man${k}`, pc, own);
    // The man is 0.95 of the cover's width and raised by a fifth of its height, so a cover 100
    // high lifts him by 20.
    const inside = personInside(P, pc, [0.95, 0.2], `${P}_in_${c.inside.replace(/-/g, "_")}`, own);
    return coverNode(pc, k, "GameItem289", [gesture(c.opens)], inside);
  });
  // Bubbles start hidden and with an empty label, so the text has to be set when one is shown.
  const bubble = (name: string, at: [number, number]) =>
    node(name, {
      active: false,
      position: at,
      size: [300, 96],
      components: [sprite(`${P}Bubble`)],
      children: [node("label", { size: [280, 80], components: [label("", 26, "#333333", [280, 80])] })],
    });
  const [w, h] = MAP_AREA;
  // The four refs name direct children of this node: content, finger and the two dialogs. Renaming
  // a child means changing its ref too.
  const map = node("gameMap289", {
    size: [w, h],
    components: [
      sprite(scene.background),
      typedCompWithProps(GameMap289, {
        content: ref("content"),
        finger: ref("finger"),
        dialogGuNiang: ref("dialogGuNiang"),
        dialogWangPo: ref("dialogWangPo"),
      }),
    ],
    children: [
      node("stage", { position: [0, 300], size: [700, 200], components: [sprite(`${P}_stage`)] }),
      node("girl", { position: [60, 370], size: [160, 160], components: [sprite(`${P}_girl`)] }),
      node("matchmaker", {
        position: [-150, 350],
        size: [140, 140],
        components: [sprite(`${P}_matchmaker`)],
      }),
      node("content", { position: [0, CROWD_Y], size: FAIR_SIZE, children }),
      bubble("dialogWangPo", [-150, 460]),
      bubble("dialogGuNiang", [200, 460]),
      fingerNode(P),
    ],
  });
  // The 13 sets the starting "0/13" and has to agree with the number of targets in fairScene. No
  // viewport is passed, so this page has no clue ring. The order of the sounds matters as well:
  // writeBundle derives the tone from the position, and the tenth, g210wangpo, starts again at
  // 380.
  return {
    pics,
    sceneFrames: scene.frames,
    prefabs: [map, findPage("gamePage95", "GamePage95", P, 13)],
    sounds: {
      startGameSe: 0.6,
      uiTouchSe: 0.15,
      last4Se: 0.5,
      g210wangpokj: 2.2,
      g210click: 0.3,
      g210mengnan: 1.0,
      g210niangpao: 1.0,
      g210shouji: 0.8,
      g210qingwa: 0.8,
      g210wangpo: 1.8,
      g210guniang: 2.2,
    },
  };
}
