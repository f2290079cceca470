/**
 * The outfit levels (110, 131, 133): a person a page whose parts change look as pieces come. The figure's
 * nodes come from the game's own look tables, so it always carries the nodes the pages switch; each level
 * adds what its own pages need (a second person, a talking skeleton, a spot to hold).
 */
import { oneSlotSkeleton } from "../../kit/figures";
import { type Art, bubble, mouth } from "../../kit/give";
import { asset, type J, n, ref, typedComp } from "../../kit/prefab";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import type { PropsOf } from "../../../src/engine/assets/prefabData";
import type { Ctor } from "../../../src/engine/registry";
import { GameItemLongTouch } from "../../../src/items/GameItemLongTouch";
import type { DressTable } from "../../../src/modes/give/dressLooks";
import { ERA_OUTFIT_LOOKS, OUTFIT_LOOKS, REGION_LOOKS } from "../../../src/modes/give/dressLooks";
import type { G110PageItem } from "../../../src/modes/give/G110PageItem";
import { G110PageItem1 } from "../../../src/modes/give/G110PageItem1";
import { G110PageItem2 } from "../../../src/modes/give/G110PageItem2";
import { G110PageItem3 } from "../../../src/modes/give/G110PageItem3";
import { G110PageItem4 } from "../../../src/modes/give/G110PageItem4";
import { G110PageItem5 } from "../../../src/modes/give/G110PageItem5";
import { G110PageItem6 } from "../../../src/modes/give/G110PageItem6";
import { G110PageItem7 } from "../../../src/modes/give/G110PageItem7";
import { G131PageItem1 } from "../../../src/modes/give/G131PageItem1";
import { G131PageItem2 } from "../../../src/modes/give/G131PageItem2";
import { G131PageItem3 } from "../../../src/modes/give/G131PageItem3";
import { G131PageItem4 } from "../../../src/modes/give/G131PageItem4";
import { G131PageItem5 } from "../../../src/modes/give/G131PageItem5";
import { G131PageItem6 } from "../../../src/modes/give/G131PageItem6";
import { G133PageItem1 } from "../../../src/modes/give/G133PageItem1";
import { G133PageItem2 } from "../../../src/modes/give/G133PageItem2";
import { G133PageItem3 } from "../../../src/modes/give/G133PageItem3";
import { G133PageItem4 } from "../../../src/modes/give/G133PageItem4";
import { G133PageItem5 } from "../../../src/modes/give/G133PageItem5";
import { G133PageItem6 } from "../../../src/modes/give/G133PageItem6";
import { GameMap74 } from "../../../src/modes/give/GameMap74";
import { GameMapItem74 } from "../../../src/modes/give/GameMapItem74";
import { OTHER_X, PEOPLE, PIECES, type Outfit, PARTS, type Piece } from "./data";
import { backdrop, type DressLevel, dressLevel, dressMap, page, pageOf, picOf, rise, tag } from "./level";

/** Every prop an outfit page takes, whichever page it is. */
type OutfitProps = PropsOf<G110PageItem> & PropsOf<G133PageItem5>;

/** What sets one outfit level's pages apart from the others'. */
interface OutfitLevel {
  key: number;
  rows: Piece[];
  /** Sounds beyond the pages' own lines and the yes mark. */
  sounds: Record<string, number>;
  /** What else the level's bundle holds or leaves out. */
  level?: Partial<DressLevel>;
  pages: Ctor<G110PageItem>[];
  map: Ctor<GameMap74>;
  looks: DressTable;
  people: Outfit[];
  /** The mouth clip of the figures' mouths; none where the figures do not speak. */
  clip?: string;
  /** Arms a long press on a page's figure nodes. */
  hold?(k: number, kids: J[]): J[];
  /** Nodes between the name tag and the bubble. */
  extra?(k: number, art: Art): J[];
  /** Nodes after the bubble and the props that name them. */
  after?(k: number, path: string): { nodes: J[]; props: OutfitProps } | null;
}

/** The figure's nodes from the look table: every part and prop a piece switches or shows. */
function lookNodes(rows: Piece[], looks: Record<number, string[]>) {
  const nodes = new Map<string, { pic: string | null; active: boolean }>();
  const put = (path: string, pic: string | null, active: boolean) => {
    if (!nodes.has(path)) nodes.set(path, { pic, active });
  };
  for (const [id, ops] of Object.entries(looks)) {
    const pic = picOf(rows, Number(id));
    for (const op of ops) {
      const [how, path] = op.split(":");
      const [part, child] = path.split("/");
      if (how === "sw") {
        put(`${part}/init`, PARTS[part]?.init ?? null, true);
        nodes.set(`${part}/change`, { pic, active: false });
      } else if (how === "show") {
        // A part shown in a new look keeps its first look beside it unless a step hides that.
        if (child === "change" && PARTS[part]) put(`${part}/init`, PARTS[part].init, true);
        nodes.set(path, { pic, active: false });
      } else {
        put(path, child === "shoeInit" ? "mans-shoe" : (PARTS[part]?.init ?? null), true);
      }
    }
  }
  return nodes;
}

/** The figure: its body picture, then a node a part holding that part's looks. */
function figure(art: Art, rows: Piece[], looks: Record<number, string[]>, fig: string, extra: J[]): J[] {
  const groups = new Map<string, J[]>();
  let side = 0;
  for (const [path, v] of lookNodes(rows, looks)) {
    const [part, child] = path.split("/");
    const list = groups.get(part) ?? [];
    const size = part === "other" ? 100 : 120;
    const pos = part === "other" ? [OTHER_X, 150 - 120 * side++] : [0, 0];
    list.push(
      v.pic
        ? art.pic(child, v.pic, size, { active: v.active, position: pos })
        : n(child, { active: v.active, position: pos, size: [size, size] }),
    );
    groups.set(part, list);
  }
  const parts = [...groups].map(([part, kids]) =>
    n(part, {
      position: part === "other" ? [0, 0] : [PARTS[part]?.x ?? 0, PARTS[part]?.y ?? 0],
      size: [140, 140],
      children: kids,
    }),
  );
  return [art.pic("init", fig, 300, { position: [-150, 20] }), ...parts, ...extra];
}

const hold = (node: J): J => ({
  ...node,
  components: [...((node.components as J[]) ?? []), typedComp(GameItemLongTouch)],
});
const holdBody = (kids: J[]): J[] => kids.map((c) => (c.name === "init" ? hold(c) : c));

function outfitMap(lv: DressLevel, art: Art, f: OutfitLevel): J {
  const pages = f.people.map(([who, fig, line], i) => {
    const k = i + 1;
    const path = `pageView/content/page${k}`;
    const props: OutfitProps = { id: k, num: pageOf(lv, k).length, se: `g${lv.key}s${k}` };
    const mouths = f.clip ? [mouth("mouth", -150, 90, f.clip)] : [];
    const figureKids = figure(art, lv.rows, f.looks[k], fig, mouths);
    const kids = f.hold ? f.hold(k, figureKids) : figureKids;
    const after = f.after?.(k, path);
    if (after) Object.assign(props, after.props);
    return page(k, typedComp(f.pages[k - 1], props), [
      backdrop(lv),
      n("actor", { size: [500, 600], children: kids }),
      tag(who),
      ...(f.extra?.(k, art) ?? []),
      bubble("dialog", 120, 320, line),
      ...(after?.nodes ?? []),
    ]);
  });
  return dressMap(`gameMap${lv.key}`, f.map, pages);
}

/** A hidden second person on a page: the figure that takes over from the first, with its mouth. */
const secondActor = (name: string, pic: J, x: number, clip: string, more: J[] = []): J =>
  n(name, { active: false, size: [500, 600], children: [pic, mouth("mouth", x, 90, clip), ...more] });

const DRESS_UP: OutfitLevel = {
  key: 110,
  rows: PIECES.outfits,
  sounds: { qsbg: 6 },
  level: { clips: ["g110mouth"] },
  pages: [
    G110PageItem1,
    G110PageItem2,
    G110PageItem3,
    G110PageItem4,
    G110PageItem5,
    G110PageItem6,
    G110PageItem7,
  ],
  map: GameMap74,
  looks: OUTFIT_LOOKS,
  people: PEOPLE.outfitPeople,
  clip: "g110mouth",
  // The new coat on the sixth page is held to change her into the doctor.
  hold: (k, kids) =>
    k !== 6
      ? kids
      : kids.map((c) =>
          c.name === "body"
            ? { ...c, children: (c.children as J[]).map((b) => (b.name === "change" ? hold(b) : b)) }
            : c,
        ),
  extra: (k, art) =>
    k === 6
      ? [
          secondActor(
            "changeActor",
            art.pic("init", "woman-office-worker", 300, { position: [-150, 20] }),
            -150,
            "g110mouth",
          ),
        ]
      : [],
};

const talker = n("spine", {
  active: false,
  position: [0, 20],
  size: [360, 360],
  components: [typedComp(Skeleton, { skeletonData: asset("g131talker", "SkeletonDataAsset") })],
});

const REGION_DRESS: OutfitLevel = {
  key: 131,
  rows: PIECES.regions,
  sounds: { qsbg: 6 },
  level: { skeletons: talkerSkeleton },
  pages: [G131PageItem1, G131PageItem2, G131PageItem3, G131PageItem4, G131PageItem5, G131PageItem6],
  map: GameMapItem74,
  looks: REGION_LOOKS,
  people: PEOPLE.regionPeople,
  hold: (k, kids) => (k === 4 ? holdBody(kids) : kids),
  extra: () => [talker],
};

const ERA_DRESS: OutfitLevel = {
  key: 133,
  rows: PIECES.eraOutfits,
  sounds: { g133phone: 1.2, g133mianshi: 2, qsbg: 6 },
  level: { noNames: true, clips: ["g133mouth"] },
  pages: [G133PageItem1, G133PageItem2, G133PageItem3, G133PageItem4, G133PageItem5, G133PageItem6],
  map: GameMap74,
  looks: ERA_OUTFIT_LOOKS,
  people: PEOPLE.eraPeople,
  clip: "g133mouth",
  hold: (k, kids) => (k === 5 ? holdBody(kids) : kids),
  // The interview page and the last page hand over to a second person.
  extra: (k, art) =>
    k === 5 || k === 6
      ? [
          secondActor(
            "actor2",
            art.pic("init", k === 5 ? "woman-office-worker" : "old-woman", 360, { position: [0, 20] }),
            0,
            "g133mouth",
            k === 5 ? [art.pic("phone", "mobile-phone", 100, { position: [60, 60] })] : [],
          ),
        ]
      : [],
  after: (k, path) =>
    k === 5
      ? {
          nodes: [bubble("dialog2", 120, 320, "面试官：你被录取了！")],
          props: { dialog2: ref(`${path}/dialog2`) },
        }
      : null,
};

function talkerSkeleton(art: Art): Record<string, unknown> {
  const bob = (d: number, lift: number) => ({ duration: d, bones: { body: rise(d, 0, lift) } });
  const body = { width: 300, height: 300, $frame: art.frame("fluent-emoji-flat:person-raising-hand", 300) };
  return {
    g131talker: oneSlotSkeleton(360, "body", { body }, "body", { talk: bob(0.4, 12), idle: bob(1.2, 4) }),
  };
}

const pageSounds = (key: number, pages: number, extra: Record<string, number>) => ({
  ...Object.fromEntries(Array.from({ length: pages }, (_, i) => [`g${key}s${i + 1}`, 1.8])),
  g74Yes: 0.4,
  ...extra,
});

export const OUTFIT_LEVELS = [DRESS_UP, REGION_DRESS, ERA_DRESS].map((f) =>
  dressLevel(f.key, f.rows, (lv, art) => outfitMap(lv, art, f), {
    ...f.level,
    sounds: pageSounds(f.key, f.people.length, f.sounds),
  }),
);
