/** The quiz duels in the order they are written, the bundles the family writes and their tile pictures. */
import { emoji } from "../../kit/pictures";
import { DATA_67, DATA_176, DATA_185, DATA_207, DATA_242, SCENE_BUNDLE } from "./data";
import type { Duel } from "./duel";
import { stage67 } from "./stage67";
import { stage176 } from "./stage176";
import { stage185 } from "./stage185";
import { stage207 } from "./stage207";
import { stage242 } from "./stage242";

export const DUELS: Duel[] = [
  { ...DATA_207, stage: stage207 },
  { ...DATA_67, stage: stage67 },
  { ...DATA_176, stage: stage176 },
  { ...DATA_185, stage: stage185 },
  { ...DATA_242, stage: stage242 },
];

/** Every bundle the quiz generator writes. */
export const QUIZ_BUNDLES = [...DUELS.map((d) => d.bundle), SCENE_BUNDLE];

/** The picture on a quiz row's level tile, by bundle. */
export const QUIZ_PREVIEWS: Record<string, string> = Object.fromEntries([
  ...DUELS.map((d) => [d.bundle, d.preview]),
  [SCENE_BUNDLE, emoji("lipstick")],
]);
