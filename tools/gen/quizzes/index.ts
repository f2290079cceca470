/**
 * Writes the dialogue-quiz bundles, a duel at a time (its table, page, stage, clips and sounds), and the
 * scene quiz's bundle.
 *
 *   npx tsx tools/gen/quizzes/index.ts [--check]
 */
import type { Generator } from "../../generated";
import { adds, previewByBundle } from "../../kit/adds";
import { DUELS, QUIZ_BUNDLES, QUIZ_PREVIEWS } from "./duels";
import { sceneQuizBundle } from "./sceneQuiz";
import { writeDuel } from "./write";

export { quizPage } from "./page";

export function generateQuizLevels(root: string): string {
  const done = DUELS.map((d) => writeDuel(root, d));
  done.push(sceneQuizBundle(root));
  return `quizzes: ${done.join(", ")}`;
}

export const QUIZ_GENERATOR: Generator = {
  owns: (f) => QUIZ_BUNDLES.some((b) => f.startsWith(`${b}/`)),
  generate: generateQuizLevels,
};

export const ADDS = adds(import.meta.url, {
  generator: QUIZ_GENERATOR,
  preview: previewByBundle(QUIZ_PREVIEWS),
});
