/**
 * Writes the dialogue-quiz bundles, a duel at a time (its table, page, stage, clips and sounds), and the
 * scene quiz's bundle.
 *
 *   npx tsx tools/gen/quizzes/index.ts [--check]
 */
import { adds, bundlesGenerator, previewByBundle } from "../../kit/adds";
import { DUELS, QUIZ_BUNDLES, QUIZ_PREVIEWS } from "./duels";
import { sceneQuizBundle } from "./sceneQuiz";
import { writeDuel } from "./write";

export { quizPage } from "./page";

export function generateQuizLevels(root: string): string {
  const done = DUELS.map((d) => writeDuel(root, d));
  done.push(sceneQuizBundle(root));
  return `quizzes: ${done.join(", ")}`;
}

export const ADDS = adds(import.meta.url, {
  generator: bundlesGenerator(QUIZ_BUNDLES, generateQuizLevels),
  preview: previewByBundle(QUIZ_PREVIEWS),
});
