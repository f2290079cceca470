/**
 * The figures of the phone runner: the runner and the bricks of the game on the phone, the son in bed, the
 * one who looks in at the door, the window or the television, the door itself, the mother walking in and
 * beside the bed, and the face that leaps out when he is caught.
 */
import type { Art } from "../../kit/findLevel";
import type { J } from "../../kit/prefab";
import {
  checkerFigure,
  grow,
  motionsOf,
  slotFigure,
  squarePics,
  squarePicture,
  squash,
  swing,
  track,
} from "./nodes";

/** A figure of one picture on the bone "fig", `sz` square; `extra` adds attachments to its slot. */
const one = (art: Art, pic: string, sz: number, animations: J, extra: J = {}): J =>
  slotFigure([sz, sz], "fig", { fig: squarePicture(art, pic, sz, sz), ...extra }, animations);
const bob = (d: number, k: number) => ({ duration: d, bones: { fig: { scale: squash(d, k) } } });
/** The figure shows attachment `name` and breathes. */
const face = (name: string, d: number, k: number) => ({
  ...bob(d, k),
  slots: { fig: { attachment: [{ time: 0, name }] } },
});

/** The runner and the bricks over the track. */
function gameFigures(art: Art): Record<string, J> {
  return {
    g214runner: one(art, "person-running", 80, { run: bob(0.4, 0.06) }),
    g214brick: one(art, "brick", 50, motionsOf("g214brick"), {
      boom: { width: 60, height: 60, $frame: art.frame("collision", 64) },
    }),
  };
}

/** The son in bed and who may look in on him. */
function houseFigures(art: Art): Record<string, J> {
  const pics = (names: Record<string, string>, sz: number) => squarePics(art, names, sz);
  return {
    g214son: slotFigure(
      [200, 200],
      "play",
      pics(
        {
          play: "grinning-squinting-face",
          sleep: "sleeping-face",
          sleep_false: "grimacing-face",
          sleep_open: "sleeping-face",
        },
        150,
      ),
      {
        play: face("play", 0.5, 0.04),
        sleep: face("sleep", 2, 0.03),
        sleep_false: face("sleep_false", 0.6, 0.05),
        sleep_open: face("sleep_open", 1.2, 0.1),
      },
    ),
    g214checker: checkerFigure(
      [180, 200],
      pics(
        {
          shadow: "bust-in-silhouette",
          mom: "woman",
          cat: "cat-face",
          passer: "man-walking",
          ghost: "ghost",
          snow: "cloud",
        },
        150,
      ),
      {
        handle: track(1.0, "shadow", [0, -20], [0, 0]),
        open_mom: track(1.4, "mom", [30, 0], [0, 0]),
        close_mom: track(0.8, "mom", [0, 0], [60, 0]),
        open_cat: track(1.2, "cat", [30, -40], [0, -40]),
        close_cat: track(0.8, "cat", [0, -40], [60, -40]),
        walk: track(1.2, "shadow", [-100, 0], [0, 0]),
        open_window: track(1.4, "mom", [0, -30], [0, 0]),
        close_window: track(0.8, "mom", [0, 0], [0, -100]),
        walk_drop: track(1.2, "shadow", [-100, 0], [0, 0]),
        drop: track(1.0, "passer", [0, 0], [0, 0]),
        walk_wig: track(1.0, "passer", [0, 0], [100, 0]),
        blurred_screen: track(1.0, "snow", [0, 0], [0, 0]),
        mom: track(1.4, "mom", [0, 0], [0, 0]),
        mom_back: track(0.8, "mom", [0, 0], [0, -40]),
        sadako: track(1.4, "ghost", [0, -40], [0, 0]),
        sadako_back: track(0.8, "ghost", [0, 0], [0, -40]),
      },
    ),
  };
}

/** The door, the mother walking in and beside the bed, and the face that leaps out when he is caught. */
function motherFigures(art: Art): Record<string, J> {
  const pics = (names: Record<string, string>, sz: number) => squarePics(art, names, sz);
  return {
    g214door: one(art, "door", 176, motionsOf("g214door")),
    g214walkIn: one(art, "woman", 160, motionsOf("g214walkIn")),
    g214sideMom: {
      ...one(art, "woman", 170, {}),
      skins: { default: { fig: pics({ fig: "woman", happy: "smiling-face-with-smiling-eyes" }, 170) } },
      animations: { idle: face("fig", 1.6, 0.03), idle_happy: face("happy", 0.8, 0.06) },
    },
    g214scare: one(art, "angry-face", 420, {
      into: {
        duration: 0.6,
        bones: {
          fig: {
            scale: grow(0.6, 0.2, 1.2),
          },
        },
      },
      idle: {
        duration: 1,
        bones: {
          fig: {
            rotate: swing(1, 6),
          },
        },
      },
    }),
  };
}

export function runnerSkeletons(art: Art): Record<string, J> {
  return { ...gameFigures(art), ...houseFigures(art), ...motherFigures(art) };
}
