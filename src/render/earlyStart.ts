/**
 * The page's first script, run while the game's code is still downloading: it makes the renderer choice
 * (probing WebGL takes tens of milliseconds that would otherwise hold up the renderer's start) and asks for
 * the chosen back end's scripts, which PixiJS imports only once the renderer starts.
 */
import { BACK_END_SCRIPTS_ID, backEndScripts, pageRendererChoice } from "./rendererChoice";

const list = document.getElementById(BACK_END_SCRIPTS_ID)?.textContent;
for (const file of backEndScripts(list, pageRendererChoice())) {
  const link = document.createElement("link");
  link.rel = "modulepreload";
  link.crossOrigin = "";
  link.href = new URL(file, document.baseURI).href;
  document.head.appendChild(link);
}
