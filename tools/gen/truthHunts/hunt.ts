/** What a truth hunt is made of: its scenes with their odd points, the props of its second phase, its truth. */
export interface Odd {
  name: string;
  picture: string;
  /** "hold": found by holding 2 s; "tv": found through the television's close-up; "ask": revealed by the request. */
  kind?: "hold" | "tv" | "ask";
}

export interface Prop {
  picture: string;
  at: number[];
}

export interface Hunt {
  level: number;
  copy: number;
  bundle: string;
  page: "gamePage15" | "gamePage22";
  mapClass: "GameMapItem40" | "GameMapItem65" | "GameMapItem69";
  maps: string[];
  table: string;
  key: string;
  captions: string[];
  backdrops: string[];
  scenery: string[][];
  odd: Odd[][];
  props?: Prop[][];
  tip: string;
  truth: string;
}

export const o = (name: string, picture: string, kind?: Odd["kind"]): Odd => ({ name, picture, kind });
export const p = (picture: string, x: number, y: number): Prop => ({ picture, at: [x, y] });

/** What a hunt's data names besides its levels, bundle, item table and map class. */
type HuntText = Omit<Hunt, "level" | "copy" | "bundle" | "page" | "mapClass" | "maps" | "table" | "key">;

/**
 * A hunt from its level, the level's copy, bundle, item table and map class: a hunt with props plays on the
 * props page and has a map for each of its two levels, the others one map on the odd-point page.
 */
export function hunt(
  [level, copy, bundle, table, mapClass]: [number, number, string, string, Hunt["mapClass"]],
  text: HuntText,
): Hunt {
  const withProps = text.props !== undefined;
  return {
    level,
    copy,
    bundle,
    page: withProps ? "gamePage22" : "gamePage15",
    mapClass,
    maps: withProps ? [`gameMap${level}`, `gameMap${copy}`] : [`gameMap${level}`],
    table,
    key: `t${level}`,
    ...text,
  };
}
