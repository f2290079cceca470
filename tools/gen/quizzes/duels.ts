/** The quiz duels in the order they are written, the bundles the family writes and their tile pictures. */
import { emoji } from "../../kit/pictures";
import type { Duel } from "./duel";
import { DUEL_67 } from "./duel67";
import { DUEL_176 } from "./duel176";
import { DUEL_185 } from "./duel185";
import { DUEL_207 } from "./duel207";
import { DUEL_242 } from "./duel242";
import { SCENE_BUNDLE } from "./sceneQuiz";

export const DUELS: Duel[] = [DUEL_207, DUEL_67, DUEL_176, DUEL_185, DUEL_242];

/** Every bundle the quiz generator writes. */
export const QUIZ_BUNDLES = [...DUELS.map((d) => d.bundle), SCENE_BUNDLE];

/** The picture on a quiz row's level tile, by bundle. */
export const QUIZ_PREVIEWS: Record<string, string> = Object.fromEntries([
  ...DUELS.map((d) => [d.bundle, d.preview]),
  [SCENE_BUNDLE, emoji("lipstick")],
]);
