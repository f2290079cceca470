/**
 * A story level with a page of its own, as its bundle is described: the level numbered after its bundle with
 * its sounds' table, its map node, and its page with the back and hint buttons.
 */
import type { PrefabNodeData } from "../../../src/engine/assets/Asset";
import type { PropsOf } from "../../../src/engine/assets/prefabData";
import type { Component } from "../../../src/engine/Component";
import type { Ctor } from "../../../src/engine/registry";
import { type LevelPageFrame, levelPage, pageButton } from "../../../src/runtime/kit/levelPagePrefab";
import type { Level } from "../../kit/findLevel";
import { type J, n, typedComp } from "../../kit/prefab";
import { SOUNDS } from "./data";

/** A story level numbered `n`: its bundle "gameRes{n}", its pictures and files "g{n}…", its sounds' table. */
export const storyLevel = (n: number, parts: Omit<Level, "bundle" | "key" | "sounds">): Level => ({
  bundle: `gameRes${n}`,
  key: `g${n}`,
  ...parts,
  sounds: SOUNDS[`g${n}`],
});

/** A level's map, 750 × 1000: the map class `cls` run with `props`, then its `children`. */
export const levelMap = <T extends Component>(
  name: string,
  cls: Ctor<T>,
  props: PropsOf<T>,
  children: J[],
): J => n(name, { size: [750, 1000], components: [typedComp(cls, props)], children });

/** A level page whose back and hint buttons call these. */
type StoryPageClass = LevelPageFrame & { back(): void; onClickTip(): void };

/**
 * A level's page: back in the title bar, the hint along the bottom at `tipX` (an ad button), then its own
 * tools and nodes; the map area is 750 × 1000 just below the centre.
 */
export function storyPage<T extends StoryPageClass>(
  name: string,
  component: Ctor<T>,
  o: { props?: PropsOf<T>; tipX?: number; more?: (J | PrefabNodeData)[] } = {},
): J {
  // The constraint holds both handlers; the buttons name them on the constraint's own type.
  const c: Ctor<StoryPageClass> = component;
  return levelPage({
    name,
    component,
    ...(o.props ? { props: o.props } : {}),
    mapSize: [750, 1000],
    mapY: -60,
    children: [
      pageButton("back", "返回", c, "back", [-300, 590]),
      pageButton("tip", "提示", c, "onClickTip", [o.tipX ?? 0, -600], "lvpAdButton"),
      ...((o.more ?? []) as never[]),
    ],
  }) as unknown as J;
}
