/** Browser entry: pick the host, start drawing, open the first scene. */
import "./registerAll";
import { assetManager } from "./engine/assets/AssetManager";
import { director } from "./engine/Director";
import { chooseHostFromQuery, openBrowserStorage, setHost } from "./hosts";
import { bootRenderer } from "./render";

function fail(msg: string, err?: unknown): void {
  console.error(msg, err ?? "");
  const el = document.getElementById("boot-error");
  if (el) el.textContent = msg;
}

async function main(): Promise<void> {
  setHost(chooseHostFromQuery(location.search, openBrowserStorage()));
  await bootRenderer(document.getElementById("game")!);
  assetManager.loadScene("sample", "res/sampleScene", (err, scene) => {
    if (err || !scene) return fail("could not open the sample scene", err);
    director.runScene(scene);
  });
}

main().catch((e) => fail("start-up failed", e));
