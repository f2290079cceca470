import { type Node, Sprite, type SpriteFrame } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { bootToHome } from "../modes/find/drawKit";

/** Where a map's scene should show a picture: its bundle, its map prefab and the nodes that draw it. */
export type ScenePlaces = [bundle: string, map: string, nodes: string[]][];

const frameOf = (n: Node) =>
  (n.getComponent(Sprite) as Sprite | null)?.spriteFrame as SpriteFrame | undefined;

/** The listed nodes, as `map/path`, that draw no atlas picture (a themed card stands where a thing belongs). */
export async function cardsIn(places: ScenePlaces): Promise<string[]> {
  const g = await bootToHome(new SimByteDance());
  const cards: string[] = [];
  for (const [bundle, map, paths] of places) {
    const root = await g.h.loadPrefab(bundle, `res/${map}`);
    for (const path of paths) {
      const node = root.getChildByPath(path);
      const f = node && frameOf(node);
      if (!f?.page || !f.rect) cards.push(`${map}/${path}`);
    }
  }
  return cards;
}
