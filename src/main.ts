/** Browser entry: pick the host, start drawing, open the launch scene. */
import "./registerAll";
import { PageMgr } from "./core/PageMgr";
import { assetManager } from "./engine/assets/AssetManager";
import { random } from "./engine/clock";
import { director } from "./engine/Director";
import { chooseHostFromQuery, openBrowserStorage, setHost } from "./hosts";
import { attachBrowserOverlay } from "./hosts/browserOverlay";
import { bootRenderer } from "./render";

function fail(msg: string, err?: unknown): void {
  console.error(msg, err ?? "");
  const el = document.getElementById("boot-error");
  if (el) el.textContent = msg;
}

async function main(): Promise<void> {
  // Game logic draws from the seedable source; a real seed keeps launches from replaying one sequence.
  random.seedFromSystem();
  const host = chooseHostFromQuery(location.search, openBrowserStorage());
  // A simulated host's ads and modals wait for a person: without the overlay nothing would ever answer them.
  attachBrowserOverlay(host);
  setHost(host);
  const renderer = await bootRenderer(document.getElementById("game")!);
  const [bundle, path] = ["main", "mainScene"];
  assetManager.loadScene(bundle, path, (err, scene) => {
    if (err || !scene) return fail(`could not open the scene ${bundle}/${path}`, err);
    director.runScene(scene);
    const pages = scene.getComponentInChildren(PageMgr);
    if (renderer.automation && pages)
      renderer.automation.extras.pageStack = () => pages.pageStack.map((n) => n.name);
  });
}

main().catch((e) => fail("start-up failed", e));
