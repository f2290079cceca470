/**
 * Writes a duel's bundle: its question table, its quiz page, its stage (the map prefab with its characters as
 * skeletons of packed pictures, their talk bubbles and score tokens), the flip clip of the cards and the sound
 * list with the time each line stays up.
 */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type FrameRequest, type PackedAtlas, packAtlas, writeAtlas } from "../../art/atlas";
import { type NodeData, type SkeletonPlan, skeletonJson } from "../../kit/figures";
import { json } from "../../kit/files";
import { table } from "../../kit/story";
import { type Duel, lineSeconds } from "./duel";
import { pageFrames, quizPage } from "./page";

/** A table in the game's layout: keys, types, labels, then one row per question. */
function questionTable(d: Duel): unknown[] {
  const keys = ["id", "name", "talk1", "talk1se", "talk2", "talk2se", "answer", "answerse", "correct"];
  const types = ["number", "string", "string", "string", "string", "string", "string", "string", "number"];
  const labels = [
    "题号",
    "名称",
    "题目",
    "题目音效",
    "正确回答",
    "正确回答音效",
    "回答",
    "回答音效",
    "正确项",
  ];
  const rows = d.questions.map((q, i) => {
    const n = i + 1;
    const right = q.answers[q.correct - 1];
    return [
      n,
      `第${n}题`,
      q.ask,
      `g${d.map}q${n}`,
      right,
      d.rivalSays ? `g${d.map}q${n}r` : "",
      q.answers.join(";"),
      q.answers.map((_, k) => `g${d.map}q${n}a${k + 1}`).join(";"),
      q.correct,
    ];
  });
  return table(keys, types, labels, rows);
}

/** Every line's sound with the time its bubble stays up, the duel's own effects and the music. */
function soundList(d: Duel): Record<string, { duration: number; tone: number }> {
  const out: Record<string, { duration: number; tone: number }> = {};
  out[d.music] = { duration: 30, tone: 0 };
  d.questions.forEach((q, i) => {
    const n = i + 1;
    out[`g${d.map}q${n}`] = { duration: lineSeconds(q.ask), tone: 520 };
    q.answers.forEach((a, k) => {
      out[`g${d.map}q${n}a${k + 1}`] = { duration: lineSeconds(a), tone: 620 };
    });
    if (d.rivalSays) out[`g${d.map}q${n}r`] = { duration: lineSeconds(q.answers[q.correct - 1]), tone: 460 };
  });
  for (const [name, e] of Object.entries(d.effects)) out[name] = e;
  return out;
}

/** The flip of a score card: it narrows to nothing, as if turned away. */
const FLIP_CLIP = {
  duration: 0.4,
  tracks: [
    {
      property: "scaleX",
      keys: [
        [0, 1],
        [0.4, 0],
      ],
    },
  ],
};

/** The stage's backdrop: a wall, a skirting line and a floor, as one picture. */
function stageSvg(wall: string, floor: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 750">` +
    `<rect width="750" height="750" rx="24" fill="${wall}"/>` +
    `<rect y="470" width="750" height="280" rx="0" fill="${floor}"/>` +
    `<rect y="462" width="750" height="10" fill="#00000022"/>` +
    `<rect x="265" y="70" width="220" height="150" rx="10" fill="#ffffff55"/>` +
    `</svg>`
  );
}

interface StageBuild {
  prefab: NodeData;
  skeletons: Record<string, SkeletonPlan>;
}

export function writeDuel(root: string, d: Duel): string {
  const res = join(root, d.bundle, "res");
  const music = join(root, d.bundle, "music");
  rmSync(join(root, d.bundle), { recursive: true, force: true });
  mkdirSync(res, { recursive: true });
  mkdirSync(music, { recursive: true });
  const p = `q${d.map}`;
  const frames: FrameRequest[] = [
    { name: `${p}_stage`, w: 750, h: 750, svg: stageSvg(d.wall, d.floor) },
    ...Object.entries(d.pictures).map(([k, pic]) => ({
      name: `${p}_${k}`,
      w: pic.w,
      h: pic.h,
      picture: pic.id,
    })),
  ];
  const atlas: PackedAtlas = packAtlas(`${p}Art`, frames);
  writeAtlas(res, `${p}Art`, atlas);
  const stage: StageBuild = d.stage(p);
  for (const [name, plan] of Object.entries(stage.skeletons))
    writeFileSync(join(res, `${name}.skel.json`), json(skeletonJson(plan, atlas, d.bundle)));
  writeFileSync(join(res, `${d.prefab}.prefab.json`), json(stage.prefab));
  for (const page of d.pages)
    writeFileSync(join(res, `${page}.prefab.json`), json(quizPage(page, d.pageClass, p)));
  writeFileSync(join(res, `${d.table}.json`), json(questionTable(d)));
  writeFileSync(join(res, `${p}Ui.frames.json`), json(pageFrames(p)));
  if (d.cards) writeFileSync(join(res, "g176flip.anim.json"), json(FLIP_CLIP));
  for (const [name, clip] of Object.entries(d.clips ?? {}))
    writeFileSync(join(res, `${name}.anim.json`), json(clip));
  writeFileSync(join(music, `${p}.sounds.json`), json(soundList(d)));
  return `${d.bundle} (${d.questions.length} questions)`;
}
