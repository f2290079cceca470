/**
 * Steps shared by the timed find scenarios (two pictures, picture strip, map run): open a row the way the
 * level list does, find the things of the map and tap them like a player.
 */
import { type ConfigLevel, ConfigMgr } from "../../../src/core/ConfigMgr";
import type { Node } from "../../../src/engine";
import { type Host, SimByteDance } from "../../../src/hosts";
import { GameMap2 } from "../../../src/modes/find/GameMap2";
import { GameItem } from "../../../src/runtime/items/GameItem";
import type { GamePage } from "../../../src/runtime/pages/GamePage";
import type { Game } from "../../launch/bootGame";
import { bootLoaded, openLevel } from "../../runtime/classicRoad";

export const DIALOGS = "Canvas/ui/dialogParent";

/** Every catalogue row with this id (ids repeat across modes), active or not. */
export function rowOf(id: number, page?: string): ConfigLevel {
  const cm = ConfigMgr.instance;
  const all = [...cm.getConfigModelAll().map((m) => m.id), 14].flatMap((m) =>
    cm.getConfigLevelAllByModelId(m),
  );
  const hit =
    all.find((r) => r.id === id && (!page || r.pageName === page)) ?? cm.getConfigLevelById(id) ?? null;
  if (!hit) throw new Error(`no row ${id}`);
  return hit;
}

export async function openRow<T extends GamePage = GamePage>(
  id: number,
  host: Host = new SimByteDance(),
): Promise<{ g: Game; page: T; row: ConfigLevel }> {
  const g = await bootLoaded(host);
  const row = rowOf(id);
  const page = (await openLevel(g, row)) as T;
  return { g, page, row };
}

/** The centre of an item's outline. */
export function centre(item: GameItem): { x: number; y: number } {
  const poly = item.getCollider();
  return {
    x: poly.reduce((s, p) => s + p.x, 0) / poly.length,
    y: poly.reduce((s, p) => s + p.y, 0) / poly.length,
  };
}

export function itemsUnder(n: Node | null | undefined): GameItem[] {
  return (n?.children ?? [])
    .map((c) => c.getComponent(GameItem) as GameItem | null)
    .filter((x): x is GameItem => !!x);
}

/** The two pictures' differences, in child order. */
export function differences(page: GamePage): { map: GameMap2; one: GameItem[]; two: GameItem[] } {
  const map = page.mapNode!.getComponent(GameMap2) as GameMap2;
  return { map, one: itemsUnder(map.map1), two: itemsUnder(map.map2) };
}

/** A point of the picture that no difference's outline holds. */
export function plainPoint(picture: Node): { x: number; y: number } {
  const box = picture.uiTransform.getBoundingBoxToWorld();
  const items = itemsUnder(picture);
  for (let y = box.y + 30; y < box.yMax - 30; y += 17)
    for (let x = box.x + 30; x < box.xMax - 30; x += 17) {
      const inAny = items.some((i) => {
        const poly = i.getCollider();
        let inside = false;
        for (let a = 0, b = poly.length - 1; a < poly.length; b = a++) {
          const pa = poly[a];
          const pb = poly[b];
          if (pa.y > y !== pb.y > y && x < ((pb.x - pa.x) * (y - pa.y)) / (pb.y - pa.y) + pa.x)
            inside = !inside;
        }
        return inside;
      });
      if (!inAny) return { x, y };
    }
  throw new Error("no plain point");
}

/** The first dialog of that name on the dialog layer, or null. */
export function dialogNode(g: Game, name: string): Node | null {
  return g.node(DIALOGS).getChildByName(name);
}
