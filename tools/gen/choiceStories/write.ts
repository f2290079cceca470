/**
 * Writes a choice story's bundle: the map and page prefabs, the slot and clue pictures, the frames, the clue
 * table, the skeletons pointed at the packed atlas and the sound list.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { packAtlas, writeAtlas } from "../../art/atlas";
import { write } from "../../kit/files";
import { stuckFinger } from "../../kit/story";
import { Builder, MAP_H, MAP_W, type Json, type NodeJson, node, type Story, sprite } from "./builder";
import { clueTable, pageNode, slotNode, uiFrames } from "./page";
import { skeleton } from "./skeleton";

/**
 * One builder serves the whole story, collecting pictures and skeleton plans while the nodes are
 * made.
 */
export function writeStory(root: string, s: Story): string {
  const b = new Builder(s);
  const res = join(root, s.bundle, "res");
  mkdirSync(res, { recursive: true });
  // Only a story with `win` gets the hint finger; without `holdSecs` its hold time is 0.
  const finger = s.win
    ? [
        stuckFinger({
          frame: b.pic("backhand-index-pointing-down", 110),
          at: "stuckHint",
          target: s.win.node,
          to: s.win.target,
          holdTime: s.win.holdSecs ?? 0,
        }) as NodeJson,
      ]
    : [];
  const mapData = node(s.map, { size: [MAP_W, MAP_H], components: [s.fields(b)] }, [
    ...s.build(b),
    ...finger,
  ]);
  const pics = s.clues.map((c) =>
    node(`level${s.level}GameItem${c.id}`, { size: [84, 84], components: [sprite(b.pic(c.picture, 84))] }),
  );
  // Packing comes after the map, the finger and the clue pictures, since all of them ask the
  // builder for frames.
  const atlasName = `${s.p}Art`;
  const atlas = packAtlas(atlasName, [...b.frames.values()]);
  writeAtlas(res, atlasName, atlas);
  const out = (file: string, data: unknown) => write(res, file, data);
  out(`${s.map}.prefab.json`, mapData);
  out(`${s.page}.prefab.json`, pageNode(b));
  out(`${s.p}Slot.prefab.json`, slotNode(b));
  for (const pic of pics) out(`${pic.name}.prefab.json`, pic);
  out(`${s.p}Ui.frames.json`, uiFrames(b, s.ends));
  out(`${s.table}.json`, clueTable(s));
  // Skeletons need the packed atlas for their picture regions; a picture missing from it throws
  // here.
  for (const plan of b.skels) out(`${plan.name}.skel.json`, skeleton(plan, atlas, s.bundle));
  const sounds: Json = { game36Touch: { duration: 0.3, tone: 990 } };
  // Tones rise with the clue's id, so clue 3 gets 300 + 120 = 420. Silent clues are skipped.
  for (const c of s.clues)
    if (c.talk) sounds[`g${s.level}Talk${c.id}`] = { duration: c.secs, tone: 300 + c.id * 40 };
  // A later entry replaces an earlier one of the same name, so the story's own sounds win over the
  // clue lines.
  for (const [name, secs] of Object.entries(s.sounds)) sounds[name] = { duration: secs, tone: 320 };
  for (const m of [...s.music, "sqbg"]) sounds[m] = { duration: 60, tone: 0 };
  write(root, `${s.bundle}/music/${s.p}.sounds.json`, sounds);
  return `${s.bundle}: ${s.clues.length} clues`;
}
