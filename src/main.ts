/** Browser entry: pick the host, start drawing, open the launch scene. */
// First of all: PixiJS's text module, loaded below, would otherwise build a text segmenter as it loads.
import "./render/graphemes";
// Game classes load with the first prefab that names them (tests and tools import registerAll instead).
import "./registerOnDemand";
import bundleIndex from "virtual:bundle-index";
import { PageMgr } from "./core/PageMgr";
import { assetManager } from "./engine/assets/AssetManager";
import { indexSource } from "./engine/assets/sources";
import { random } from "./engine/clock";
import { director } from "./engine/Director";
import { prefetchClassTable } from "./engine/registry";
import { chooseHostFromQuery, openBrowserStorage, setHost } from "./hosts";
import { attachBrowserOverlay } from "./hosts/browserOverlay";
import { LAUNCH_SCENE } from "./launchScene";
import { bootRenderer } from "./render";

function fail(msg: string, err?: unknown): void {
  console.error(msg, err ?? "");
  const el = document.getElementById("boot-error");
  if (el) el.textContent = msg;
}

async function main(): Promise<void> {
  // The page's start-up watch (index.html) stands down: the entry runs, and reports its own failures.
  document.body.dataset.entry = "ran";
  const watch = document.getElementById("boot-error");
  if (watch) watch.textContent = "";
  // Game logic draws from the seedable source; a real seed keeps launches from replaying one sequence.
  random.seedFromSystem();
  const host = chooseHostFromQuery(location.search, openBrowserStorage());
  // A simulated host's ads and modals wait for a person: without the overlay nothing would ever answer them.
  attachBrowserOverlay(host);
  setHost(host);
  // The build's bundles: their names now, each one's files with its chunk when the game first opens it.
  assetManager.setSource(indexSource(bundleIndex));
  // The launch scene's bundle opens while the renderer boots: its answer waits in the director's queue until
  // the frame loop runs, so the scene never starts before there is something to draw it.
  const { bundle, path } = LAUNCH_SCENE;
  const booting = bootRenderer(document.getElementById("game")!);
  assetManager.loadScene(bundle, path, (err, scene) => {
    if (err || !scene) return fail(`could not open the scene ${bundle}/${path}`, err);
    director.runScene(scene);
    // The table of the level classes comes in behind the loading bar, ready for the first level's opening:
    // asked for once the scene's first frame is done, so its download and parsing leave that frame alone.
    requestAnimationFrame(() => setTimeout(prefetchClassTable, 0));
    const pages = scene.getComponentInChildren(PageMgr);
    booting.then((renderer) => {
      if (renderer.automation && pages)
        renderer.automation.extras.pageStack = () => pages.pageStack.map((n) => n.name);
    });
  });
  await booting;
}

main().catch((e) => fail("start-up failed", e));
