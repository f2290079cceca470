/**
 * The page's first script, written into the built page and run as the page is read, while the game's code is
 * still downloading: it makes the renderer choice (probing WebGL takes tens of milliseconds that would
 * otherwise hold up the renderer's start), leaves it for the renderer's boot, and asks for the chosen back
 * end's scripts, which PixiJS imports only once the renderer starts. It imports nothing the game's code
 * imports, so it stands alone in the page.
 */
import { BACK_END_SCRIPTS_ID, backEndScripts, choosePageRenderer } from "./rendererChoice";

const choice = choosePageRenderer();
window.__rendererChoice = choice;
const list = document.getElementById(BACK_END_SCRIPTS_ID)?.textContent;
for (const file of backEndScripts(list, choice)) {
  const link = document.createElement("link");
  link.rel = "modulepreload";
  link.crossOrigin = "";
  link.href = new URL(file, document.baseURI).href;
  document.head.appendChild(link);
}
