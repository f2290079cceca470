/**
 * Writes the scene quiz's bundle ("gameRes72"): one scene per question with the examiner and the candidate,
 * problem buttons from the table, the drag props of scenes 3, 6 and 7 with their targets, the exam page with
 * its progress dots and grade dialog, and the sounds.
 */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type FrameRequest, packAtlas, writeAtlas } from "../../art/atlas";
import { skeletonJson } from "../../kit/figures";
import { json } from "../../kit/files";
import { table } from "../../kit/story";
import { lineSeconds } from "./duel";
import { SCENE_PREFIX as P, SCENE_BUNDLE, SCENE_PICTURES, SCENES, type Scene, sceneFrames } from "./data";
import { candidatePlan, examinerPlan } from "./sceneFigures";
import { mapPrefab } from "./sceneMap";
import { pagePrefab } from "./scenePage";

export { SCENE_ANSWER, SCENE_BUNDLE } from "./data";

/**
 * Names the sound of reply k in scene n. A name given in the scene wins, otherwise it is built
 * from the numbers: scene 4 gives g125q4a1 for reply 1 but g125q4t52 for reply 3. The table and
 * the sound list both call this, which keeps their names equal.
 */
const replySound = (s: Scene, n: number, k: 1 | 2 | 3) => s.replySounds?.[k] ?? `g125q${n}a${k}`;

/** The scene table: keys, types and labels, then a row a scene. */
function sceneTable(): unknown[] {
  // The three header lists and each row run in the same column order, so a new column has to go
  // into all four at the same place.
  return table(
    ["id", "name", "talk1", "talk1se", "talk2", "talk2se", "answer", "answerse", "correct"],
    ["number", "string", "string", "string", "string", "string", "string", "string", "number"],
    ["场景", "名称", "题目", "题目音效", "选项", "选项音效", "回复", "回复音效", "正确项"],
    SCENES.map((s, i) => {
      // Ids count from 1. Buttons, replies and reply sounds are each joined with a semicolon in
      // button order, so a text must not contain that character itself.
      const n = i + 1;
      return [
        n,
        `场景${n}`,
        s.ask,
        `g125q${n}t1`,
        s.buttons.join(";"),
        "",
        s.replies.join(";"),
        ([1, 2, 3] as const).map((k) => replySound(s, n, k)).join(";"),
        s.correct,
      ];
    }),
  );
}

/** Every line's sound with the time it stays up, the music and the effects. */
function sounds(): Record<string, { duration: number; tone: number }> {
  const out: Record<string, { duration: number; tone: number }> = {};
  // The duration is worked out from the text, so editing a line also changes how long it stays up.
  // An entry is keyed by its sound name, and a repeated name would overwrite the earlier one.
  const line = (name: string, text: string, tone: number) => {
    out[name] = { duration: lineSeconds(text), tone };
  };
  out.qsjzbg = { duration: 30, tone: 0 };
  line("g125start1", "这次考不过，你就等着瞧", 620);
  line("g125start2", "我都复习好了，来吧亲爱的", 480);
  SCENES.forEach((s, i) => {
    // Reply numbers run from 1 but the array from 0, hence the k - 1.
    const n = i + 1;
    line(`g125q${n}t1`, s.ask, 620);
    for (const k of [1, 2, 3] as const) line(replySound(s, n, k), s.replies[k - 1], 640);
  });
  // These lines are absent from the scene table, so their names are spelled out here. g125q4t5 is
  // a different line from g125q4t52, the third reply of scene 4.
  line("g125q4t5", "1W1，这款就是你指的色号", 480);
  line("g125m3t1", "亲爱的怎么可能会做错事，要错也是我错", 480);
  line("g125m6t1", "这题我宁愿不要，我不会和除了你之外的女生说话！", 480);
  line("g125m7t1", "我根本不可能去逛街", 480);
  out.g125Drop = { duration: 0.5, tone: 220 };
  out.yesSe = { duration: 0.5, tone: 880 };
  return out;
}

/** A scene's backdrop: its wall over the floor. */
function stageSvg(wall: string): string {
  // The floor runs from 470 to the bottom edge at 750. The shadow strip is drawn last, from 462 to
  // 472, so it covers the seam between wall and floor.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 750">` +
    `<rect width="750" height="750" rx="24" fill="${wall}"/>` +
    `<rect y="470" width="750" height="280" fill="#c7a27c"/>` +
    `<rect y="462" width="750" height="10" fill="#00000022"/>` +
    `</svg>`
  );
}

export function sceneQuizBundle(root: string): string {
  const res = join(root, SCENE_BUNDLE, "res");
  const music = join(root, SCENE_BUNDLE, "music");
  // Clears the old bundle first so that no file from an earlier run is left behind; force lets a
  // first run pass when the folder does not exist. Anything added there by hand is lost.
  rmSync(join(root, SCENE_BUNDLE), { recursive: true, force: true });
  mkdirSync(res, { recursive: true });
  mkdirSync(music, { recursive: true });
  // The names built here, prefix, underscore and key, are the ones the skeleton plans and scene
  // nodes ask for, so renaming a picture key means changing those too.
  const requests: FrameRequest[] = [
    ...SCENES.map((s, i) => ({ name: `${P}_stage${i + 1}`, w: 750, h: 750, svg: stageSvg(s.wall) })),
    ...Object.entries(SCENE_PICTURES).map(([k, p]) => ({ name: `${P}_${k}`, w: p.w, h: p.h, picture: p.id })),
  ];
  // Packing has to come before the skeletons, because skeletonJson takes the finished atlas.
  const atlas = packAtlas(`${P}Art`, requests);
  writeAtlas(res, `${P}Art`, atlas);
  writeFileSync(join(res, `${P}Examiner.skel.json`), json(skeletonJson(examinerPlan(), atlas, SCENE_BUNDLE)));
  writeFileSync(
    join(res, `${P}Candidate.skel.json`),
    json(skeletonJson(candidatePlan(), atlas, SCENE_BUNDLE)),
  );
  writeFileSync(join(res, "gameMap125.prefab.json"), json(mapPrefab()));
  writeFileSync(join(res, "gamePage41.prefab.json"), json(pagePrefab()));
  writeFileSync(join(res, "GameConfig3125.json"), json(sceneTable()));
  writeFileSync(join(res, `${P}Ui.frames.json`), json(sceneFrames()));
  writeFileSync(join(music, `${P}.sounds.json`), json(sounds()));
  return `${SCENE_BUNDLE} (${SCENES.length} scenes)`;
}
