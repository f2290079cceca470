/**
 * Writes the content of the counting levels: the two evidence rooms (gameRes23, gameRes26) with their props,
 * actors, hearts and close-ups, and the bundles of the value-counter and collect-and-count levels, each with
 * its map prefab, item table, flying pictures, skeletons, sounds and picture atlas. Run with
 * `npx tsx tools/genValueRooms.ts` (`--check` compares instead of writing); the output is committed.
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import { type FrameRequest, packAtlas, writeAtlas } from "./art/atlas";
import { pictureFor } from "./art/pictures";
import type { Generator } from "./generated";
import { adds, previewByBundle } from "./kit/adds";
import { writeJson as write } from "./kit/files";
import { frame, lbl, ref as nodeRef, outline, spr, typedComp } from "./kit/prefab";
import { G206Cuizi } from "../src/modes/value/G206Cuizi";
import { G206Dengzhao } from "../src/modes/value/G206Dengzhao";
import { G206Dog } from "../src/modes/value/G206Dog";
import { G206Huasa } from "../src/modes/value/G206Huasa";
import { G206Jiandao } from "../src/modes/value/G206Jiandao";
import { G206Saozhou } from "../src/modes/value/G206Saozhou";
import { G206Shouji } from "../src/modes/value/G206Shouji";
import { G206ShoujiDialog } from "../src/modes/value/G206ShoujiDialog";
import { Game29Actor } from "../src/modes/value/Game29Actor";
import { Game29Book } from "../src/modes/value/Game29Book";
import { Game29Clothes } from "../src/modes/value/Game29Clothes";
import { Game29Phone } from "../src/modes/value/Game29Phone";
import { Game29Sew } from "../src/modes/value/Game29Sew";
import { Game29door } from "../src/modes/value/Game29door";
import { Game29wardrobeDoor } from "../src/modes/value/Game29wardrobeDoor";
import { Game29window } from "../src/modes/value/Game29window";
import { Game34Bad } from "../src/modes/value/Game34Bad";
import { Game34Cup } from "../src/modes/value/Game34Cup";
import { Game34Door } from "../src/modes/value/Game34Door";
import { Game34Draw } from "../src/modes/value/Game34Draw";
import { Game34Light } from "../src/modes/value/Game34Light";
import { Game34Pad } from "../src/modes/value/Game34Pad";
import { Game34Phone } from "../src/modes/value/Game34Phone";
import { Game34Vase } from "../src/modes/value/Game34Vase";
import { Game34WallItem } from "../src/modes/value/Game34WallItem";
import { Game34Window } from "../src/modes/value/Game34Window";
import { GameActorSwitch2 } from "../src/items/GameActorSwitch2";
import { GameHammer } from "../src/items/GameHammer";
import { GameItemLongTouch } from "../src/items/GameItemLongTouch";
import { GameItemLongTouchMoveMatch } from "../src/items/GameItemLongTouchMoveMatch";
import { GameItemScaleAnime } from "../src/items/GameItemScaleAnime";
import { GameMagnifier } from "../src/items/GameMagnifier";
import { GameMapItem29 } from "../src/modes/value/GameMapItem29";
import { GameMapItem34 } from "../src/modes/value/GameMapItem34";
import { NodeCollider } from "../src/runtime/kit/NodeCollider";

/**
 * Nodes, components, skeletons and sound lists are built as loose JSON objects, so the compiler
 * does not check their fields. Code that reads one back, such as Art.finish or the extra skins of
 * LEVEL180, has to cast it first.
 */
type Json = Record<string, unknown>;

/**
 * Room size in scene units. Node positions count from the centre of the parent with y upwards, so
 * a node that fills the room spans -375 to 375 by -440 to 440. The SVG bodies further down count
 * from the top left with y downwards instead, so scene height y lies at 440 - y in the backdrop:
 * the floor edge drawn at 528 is scene height -88.
 */
const W = 750;
const H = 880;

/**
 * Adds the icon set where the name has none: "hammer" becomes "fluent-emoji-flat:hammer", while a
 * name that already holds a colon comes back unchanged.
 */
export const icon = (name: string): string => (name.includes(":") ? name : `fluent-emoji-flat:${name}`);
export const spriteOf = spr;
/**
 * Leaves the props key out when none are passed, so a bare component is written as its type alone.
 * The type is a plain string that nothing here checks, unlike typedComp, which is handed the class
 * itself.
 */
export const comp = (type: string, props?: Json): Json => (props ? { type, props } : { type });
export const ref = nodeRef;
/**
 * The text shrinks to fit, so fontSize is an upper limit and the node that carries the label needs
 * a size of its own. The speech bubbles, for instance, give their label 390 by 90 inside a card of
 * 420 by 110.
 */
export const labelOf = (text: string, fontSize: number, color: string): Json =>
  lbl(text, fontSize, color, { overflow: "SHRINK" });
/**
 * The click is bound by name: path leads to the node, component is the class on it and handler the
 * method to call. These are strings, so renaming a class or its handler in the game code does not
 * raise an error here and the text has to be changed by hand. Passing false for interactable
 * writes a button that starts switched off, as the close-ups and the wall switch of room 34 need.
 */
export const clickTo = (path: string, component: string, handler: string, interactable = true): Json =>
  comp("Button", {
    transition: "SCALE",
    interactable,
    clickEvents: [{ target: ref(path), component, handler }],
  });

/**
 * Short form of a prefab node. Its position is relative to the parent, so children at [0, 0] or
 * without a position share the centre of the parent, which is how the open and closed pictures of
 * a prop come to lie on top of each other.
 */
export interface NodePlan {
  name: string;
  at?: [number, number];
  size?: [number, number];
  active?: boolean;
  angle?: number;
  components?: Json[];
  children?: Json[];
}
/**
 * Writes just the fields that were given. Only an explicit false reaches the file as active, and
 * an angle of 0 is dropped because it is falsy; a position of [0, 0] is an array and is therefore
 * kept. There is no field for scale, so closeUp adds it to the finished object.
 */
export const nodeOf = (n: NodePlan): Json => ({
  name: n.name,
  ...(n.active === false ? { active: false } : {}),
  ...(n.at ? { position: n.at } : {}),
  ...(n.angle ? { angle: n.angle } : {}),
  ...(n.size ? { size: n.size } : {}),
  ...(n.components ? { components: n.components } : {}),
  ...(n.children ? { children: n.children } : {}),
});

/** The pictures of one bundle, collected as the prefab is written. */
export class Art {
  /**
   * Requests by full frame name, in the order in which they were first made; finish hands them to
   * the packer in that same order. Reordering the calls that draw pictures can therefore change
   * the committed atlas even when the pictures stay the same.
   */
  readonly frames = new Map<string, FrameRequest>();
  /**
   * Held back until finish, because an attachment needs the place of its frame on an atlas page
   * and that is unknown before packing.
   */
  private readonly skeletons: { path: string; json: Json }[] = [];
  /**
   * The key goes in front of each frame name, so two levels can both ask for a "heart" and get
   * r29_heart and r34_heart.
   */
  constructor(readonly key: string) {}
  /** A skeleton to write once the atlas is packed (its attachments then draw their atlas regions). */
  skeleton(path: string, json: Json): void {
    // Keeps the object itself, not a copy. Changes made to it before finish still reach the file,
    // and finish edits it in place.
    this.skeletons.push({ path, json });
  }
  /** Packs the atlas into `dir`/res, then writes the skeletons with their attachments' regions. */
  finish(dir: string, bundle: string, atlasName: string): void {
    // Packing covers what has been requested up to this moment, so finish has to be the last step
    // of a level. A picture asked for afterwards would have a name in some prefab but no place in
    // the atlas. It also runs once per Art, since the loop below uses up the frame names.
    const atlas = packAtlas(atlasName, [...this.frames.values()]);
    writeAtlas(join(dir, "res"), atlasName, atlas);
    for (const { path, json } of this.skeletons) {
      // The nesting is skin, then slot, then attachment name, and the loops walk through all three
      // levels so that extra skins get their regions as well as the default one.
      const skins = json.skins as Record<string, Record<string, Record<string, Json>>>;
      for (const skin of Object.values(skins))
        for (const slot of Object.values(skin))
          for (const att of Object.values(slot)) {
            // The frame field holds the full name returned by pic or svg. If the skeleton names a
            // picture that was never requested on this Art, generation stops here with the path of
            // the skeleton instead of writing one without a region.
            const f = atlas.data.frames[att.frame as string];
            if (!f) throw new Error(`${path}: no frame ${att.frame}`);
            // The atlas may spread over several pages, and f.page is the index of the one that
            // holds this frame.
            const page = atlas.data.meta.pages[f.page].file;
            // The region replaces the frame name: it gives the page as a path that starts with the
            // bundle, such as gameRes23/res/ and the page file, plus the rectangle on that page.
            // The temporary frame field is deleted so that it does not end up in the written
            // skeleton.
            att.region = { page: `${bundle}/res/${page}`, x: f.x, y: f.y, w: f.w, h: f.h };
            delete att.frame;
          }
      // Written after the inner loops, when the attachments of this skeleton have been given their
      // regions.
      write(path, json);
    }
  }
  /** A frame of an icon at w × h (1×), named after the key. */
  pic(name: string, picture: string, w: number, h: number): string {
    // The returned id, for example r29_heart, is what sprites and skeletons use to point at the
    // picture.
    const id = `${this.key}_${name}`;
    // The first request for a name wins. A later call with the same name returns the same id
    // without comparing picture or size, so a different picture needs a different name: the sledge
    // in the crack animation is "hammerHit" although it shows the same icon as "hammer". Names
    // made by svg share this map too.
    if (!this.frames.has(id)) this.frames.set(id, { name: id, w, h, picture: pictureFor(picture) });
    return id;
  }
  /**
   * Wraps the drawing in a view box of exactly w by h, so one SVG unit equals one scene unit when
   * the node has the same size. Parts of the body that lie outside 0 to w or 0 to h are cut off.
   * As with pic, a name that is already taken returns its id and the new body is ignored.
   */
  svg(name: string, w: number, h: number, body: string): string {
    const id = `${this.key}_${name}`;
    if (!this.frames.has(id))
      this.frames.set(id, {
        name: id,
        w,
        h,
        svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`,
      });
    return id;
  }
}

/** Found and tip marks of a findable item. */
export function marks(key: string, w: number, h: number): Json[] {
  // Both marks start inactive and reach 10 units past the item on each side, so an item of 80 gets
  // marks of 100. Their frames are not in the atlas: they come from markFrames, which has to be
  // written with the same key or the names lead nowhere.
  return [
    nodeOf({ name: "red", active: false, size: [w + 20, h + 20], components: [spriteOf(`${key}_found`)] }),
    nodeOf({ name: "green", active: false, size: [w + 20, h + 20], components: [spriteOf(`${key}_tip`)] }),
  ];
}
/**
 * These frames are described by shape and colour rather than packed. The last two hex digits of a
 * colour are its opacity, so 55 is one third, 66 is 40 percent and aa is two thirds. The dim frame
 * is a plain square of 100 that the close-ups stretch over a whole room, and the bubble has the
 * size of the speech bubbles, 420 by 110.
 */
export const markFrames = (key: string): Json => ({
  [`${key}_found`]: { width: 100, height: 100, color: "#ff1f1f55", shape: "ellipse" },
  [`${key}_tip`]: { width: 100, height: 100, color: "#19c23a66", shape: "ellipse" },
  [`${key}_dim`]: { width: 100, height: 100, color: "#000000aa", shape: "rect" },
  [`${key}_bubble`]: { theme: "card", width: 420, height: 110, color: "#fffdf5", shape: "roundRect" },
});

/** One piece of evidence or one thing to collect. */
export interface Thing {
  /**
   * The place of a thing in its list gives its id, counted from 1. Item node, table row, flying
   * picture and voice are all named from that id, so inserting or moving an entry renumbers the
   * ones after it, and the places and prop targets that use those numbers have to follow.
   */
  name: string;
  picture: string;
  talk: string;
  hint: string;
  /**
   * Signed amount: negative where the thing takes something off a price or a budget, positive
   * where amounts add up. It is written as 0 when missing, provided the table has a cost column.
   */
  cost?: number;
  /**
   * Written as 1 when missing. The priced levels pass 0 for the things that are not part of the
   * exact sum.
   */
  ness?: number;
  /**
   * The amount as text for display; the table gets an empty cell when it is missing.
   */
  costShow?: string;
}

export interface ItemPlace {
  /**
   * Counts from 1 and selects things[id - 1], so it has to lie between 1 and the length of the
   * list and appear once per level: it also becomes the node name that props refer to.
   */
  id: number;
  at: [number, number];
  /**
   * Side of a square, used for the picture, the touch node and the hit outline alike.
   */
  size: number;
  /** Hidden until a prop shows it. */
  hidden?: boolean;
  /** Reported only by a prop or close-up. */
  passive?: boolean;
}

/** A findable item under "touchAreas": picture, hit outline, marks. */
export function itemNode(art: Art, thing: Thing, p: ItemPlace): Json {
  // Requested under the item's own size, apart from the larger picture that writePictures makes
  // for the flight. The name carries the id, so two items that show the same icon still get a
  // frame each.
  const frame = art.pic(`item${p.id}`, thing.picture, p.size, p.size);
  // A passive item keeps its node, id and outline but has no sprite and no marks, because the
  // thing is seen in a prop or close-up. For example id 2 of room 29 becomes touchItem2 with a
  // GameTouchItemPassive and the outline alone. A hidden item is complete but inactive, so
  // switching the node on is enough to bring it out.
  return nodeOf({
    name: `touchItem${p.id}`,
    at: p.at,
    size: [p.size, p.size],
    active: !p.hidden,
    components: [
      ...(p.passive ? [] : [spriteOf(frame)]),
      comp(p.passive ? "GameTouchItemPassive" : "GameTouchItem", { id: p.id }),
    ],
    children: [outline(p.size, p.size), ...(p.passive ? [] : marks(art.key, p.size, p.size))],
  });
}

/** The item table of a level: GameConfig2 rows; `withCost` false leaves the cost column out. */
export function itemTable(
  things: Thing[],
  prefabOf: (id: number) => string,
  seOf: (id: number) => string,
  withCost = true,
) {
  // Column order of the table. The two header rows below are derived from this list, so a column
  // added here also needs an entry in the labels and in the cell object.
  const keys = ["id", "name", "prefab", "se", ...(withCost ? ["cost"] : []), "talk", "ness", "costShow"];
  // The second header row tells the type of each column; id, cost and ness are numbers and the
  // remaining ones are text.
  const types = keys.map((k) => (k === "id" || k === "cost" || k === "ness" ? "number" : "string"));
  const labels = keys.map(
    (k) =>
      ({
        id: "编号",
        name: "名称",
        prefab: "预制体",
        se: "音效",
        cost: "价值",
        talk: "台词",
        ness: "必需",
        costShow: "价格",
      })[k],
  );
  // Three header rows come before the data, so the row of id n sits at index n + 2: the first
  // thing is rows[3].
  const rows: unknown[][] = [keys, types, labels];
  things.forEach((t, i) => {
    // The id comes from the position in the list and is passed to prefabOf and seOf, which keeps
    // the names in the table equal to those of the files written from the same functions.
    const id = i + 1;
    // The cell holds all columns, and the missing values are filled in here with ?? rather than
    // ||, so a ness of 0 survives instead of turning into 1.
    const cell: Record<string, unknown> = {
      id,
      name: t.name,
      prefab: prefabOf(id),
      se: seOf(id),
      cost: t.cost ?? 0,
      talk: t.talk,
      ness: t.ness ?? 1,
      costShow: t.costShow ?? "",
    };
    // Picks the values by column name. With withCost false the cost is simply not picked, and the
    // columns after it move one place to the left in all rows, headers included.
    rows.push(keys.map((k) => cell[k]));
  });
  return rows;
}

/** The flying picture of each item, one prefab per row. */
export function writePictures(
  dir: string,
  art: Art,
  things: Thing[],
  prefabOf: (id: number) => string,
): void {
  // prefabOf has to be the function that was given to itemTable, since the file name written here
  // is what the prefab column of that row names.
  things.forEach((t, i) => {
    const name = prefabOf(i + 1);
    // The flight uses its own frame of 120 by 120, whatever size the thing has in the scene.
    // Because this requests pictures, it has to run before Art.finish.
    const frame = art.pic(`fly${i + 1}`, t.picture, 120, 120);
    write(join(dir, "res", "pics", `${name}.prefab.json`), {
      name,
      size: [120, 120],
      components: [spriteOf(frame)],
    });
  });
}

/** An actor skeleton: a body picture (and optional extra slots) with idle, talking and reaction moves. */
export function actorSkeleton(
  body: { frame: string; w: number; h: number },
  moves: Record<
    string,
    { duration: number; kind: "bob" | "talk" | "shake" | "nod"; hide?: string[]; show?: string[] }
  >,
  extra: { slot: string; frame: string; w: number; h: number; x?: number; y?: number }[] = [],
): Json {
  // Slots are drawn in list order, so the extras lie over the body. They all hang on the same bone
  // and move with it without needing keys of their own.
  const slots = [
    { name: "body", bone: "body", attachment: "body" },
    ...extra.map((e) => ({ name: e.slot, bone: "body", attachment: e.slot })),
  ];
  // The frame name in an attachment is temporary: Art.finish swaps it for a region. A skeleton
  // made here therefore has to go through art.skeleton and not straight to the file writer.
  const skin: Json = { body: { body: { frame: body.frame, width: body.w, height: body.h } } };
  // The attachment of an extra carries the slot's name, which is the name the slot keys below
  // switch back on. Its x and y are offsets from the body's centre.
  for (const e of extra)
    skin[e.slot] = { [e.slot]: { frame: e.frame, width: e.w, height: e.h, x: e.x ?? 0, y: e.y ?? 0 } };
  const animations: Json = {};
  for (const [name, m] of Object.entries(moves)) {
    const d = m.duration;
    // All four motions start and end at rest, so a looped move does not jump at the seam. A bob
    // rises 5 units at half time. A shake has seven evenly spaced keys whose x runs 0, 10, 0, -10,
    // 0, 10, 0; at a duration of 0.9 they are 0.15 apart. Talk swings between 3 and -3 degrees,
    // and nod, the last branch, goes to -8 and then 6.
    const bones: Json =
      m.kind === "bob"
        ? {
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: d / 2, x: 0, y: 5 },
              { time: d, x: 0, y: 0 },
            ],
          }
        : m.kind === "talk"
          ? {
              rotate: [
                { time: 0, angle: 0 },
                { time: d / 4, angle: 3 },
                { time: (3 * d) / 4, angle: -3 },
                { time: d, angle: 0 },
              ],
            }
          : m.kind === "shake"
            ? {
                translate: [0, 1, 2, 3, 4, 5, 6].map((i) => ({
                  time: (d * i) / 6,
                  x: i % 2 ? (i % 4 === 1 ? 10 : -10) : 0,
                  y: 0,
                })),
                scale: [
                  { time: 0, x: 1, y: 1 },
                  { time: d / 2, x: 1.06, y: 0.95 },
                  { time: d, x: 1, y: 1 },
                ],
              }
            : {
                rotate: [
                  { time: 0, angle: 0 },
                  { time: d / 3, angle: -8 },
                  { time: (2 * d) / 3, angle: 6 },
                  { time: d, angle: 0 },
                ],
              };
    // Each move states at time 0 what every extra slot shows, even when nothing is hidden. Without
    // that, a robe taken off by one move would depend on whatever move was played before it.
    const slotKeys: Json = {};
    for (const e of extra) {
      // A slot named in both lists stays visible, because show overrides hide. A slot named in
      // neither is visible as well.
      const hidden = m.hide?.includes(e.slot) && !m.show?.includes(e.slot);
      // A null name clears the slot, while the slot's own name puts the attachment back.
      slotKeys[e.slot] = { attachment: [{ time: 0, name: hidden ? null : e.slot }] };
    }
    // A skeleton without extras gets no slots entry at all, since there would be nothing in it.
    animations[name] = { duration: d, bones: { body: bones }, ...(extra.length ? { slots: slotKeys } : {}) };
  }
  // Width and height are those of the body alone; an extra that reaches past it does not enlarge
  // the skeleton.
  return {
    width: body.w,
    height: body.h,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots,
    skins: { default: skin },
    animations,
  };
}

/** An actor node: the skeleton in its child "spine", a speech bubble in "dialog" when it speaks. */
export function actorNode(
  art: Art,
  name: string,
  at: [number, number],
  size: [number, number],
  skeleton: string,
  idle: string,
  opts: { dialogAt?: [number, number]; components?: Json[]; children?: Json[] } = {},
): Json {
  // The child name "spine" is fixed, and Game29Actor is pointed at it through the path
  // traveller/spine. Children passed in follow it and so lie over the figure, as the revealed
  // picture of room 34 does.
  const children: Json[] = [
    nodeOf({
      name: "spine",
      size,
      components: [
        comp("Skeleton", {
          skeletonData: { $asset: skeleton, type: "SkeletonDataAsset" },
          defaultSkin: "default",
          defaultAnimation: idle,
          loop: true,
        }),
      ],
    }),
    ...(opts.children ?? []),
  ];
  // The bubble is added last, over figure and extras, and starts inactive with an empty label.
  // Without dialogAt there is none; the collecting levels put their bubble beside the actors
  // instead, under a path of its own.
  if (opts.dialogAt)
    children.push(
      nodeOf({
        name: "dialog",
        at: opts.dialogAt,
        size: [420, 110],
        active: false,
        components: [spriteOf(`${art.key}_bubble`)],
        children: [nodeOf({ name: "label", size: [390, 90], components: [labelOf("", 28, "#3a2a1a")] })],
      }),
    );
  return nodeOf({ name, at, size, components: opts.components, children });
}

/** A row of hearts along the top of a room. */
function hearts(art: Art, count: number, size: number, step: number): Json {
  // One frame serves the whole row, so the atlas holds a single full heart.
  const frame = art.pic("heart", "red-heart", size, size);
  // No node here shows the broken heart. It is requested because the map component names the frame
  // in heartBreakSp, and without this call it would be missing from the atlas.
  art.pic("heartBroken", "broken-heart", size, size);
  // Centres the row on the room. Ten hearts with a step of 70 run from -315 to 315, twelve with a
  // step of 58 from -319 to 319; with sizes of 56 and 48 both rows end 343 units from the middle,
  // inside the half width of 375.
  const x0 = (-(count - 1) * step) / 2;
  // The hearts are named heart1 onwards from left to right, under one parent that the map
  // component receives as heartParent.
  return nodeOf({
    name: "hearts",
    at: [0, 400],
    size: [W, 60],
    children: Array.from({ length: count }, (_, i) =>
      nodeOf({
        name: `heart${i + 1}`,
        at: [x0 + i * step, 0],
        size: [size, size],
        components: [spriteOf(frame)],
      }),
    ),
  });
}

/** A close-up over the whole room: dimmed backdrop, the picture "img" that zooms in, a button that is off at first. */
function closeUp(
  art: Art,
  name: string,
  cls: string,
  target: string,
  from: [number, number],
  img: { frame: string; w: number; h: number; children?: Json[] },
): Json {
  // The button and the component that handles its click sit on the same node, so name and cls are
  // used for both. The button starts switched off, which keeps an early tap from reaching the
  // handler until something enables it. The picture starts at a fifth of its size at the position
  // in from, which has to equal that of the prop: bigBook uses [-315, -125], where the book lies
  // on the table.
  return nodeOf({
    name,
    active: false,
    size: [W, H],
    components: [
      spriteOf(`${art.key}_dim`),
      clickTo(name, cls, "onClick", false),
      comp(cls, { target: ref(target) }),
    ],
    children: [
      // It grows out of the prop it belongs to.
      {
        ...nodeOf({
          name: "img",
          at: from,
          size: [img.w, img.h],
          components: [spriteOf(img.frame)],
          children: img.children,
        }),
        scale: [0.2, 0.2, 1],
      },
      nodeOf({
        name: "label",
        at: [0, -300],
        size: [500, 50],
        components: [labelOf("点一下收下证据", 30, "#ffffff")],
      }),
    ],
  });
}

// ---------------------------------------------------------------------------------------------------------
// Pieces of scenery drawn as vector shapes.

const wall = (top: string, bottom: string, floor: string, line: string) =>
  `<rect width="${W}" height="${H}" fill="${top}"/><rect y="${H * 0.34}" width="${W}" height="${H * 0.28}" fill="${bottom}"/>` +
  `<rect y="${H * 0.6}" width="${W}" height="${H * 0.4}" fill="${floor}"/>` +
  Array.from(
    { length: 7 },
    (_, i) =>
      `<line x1="0" y1="${H * 0.6 + i * 52}" x2="${W}" y2="${H * 0.6 + i * 52}" stroke="${line}" stroke-width="3"/>`,
  ).join("") +
  Array.from(
    { length: 9 },
    (_, i) =>
      `<line x1="${i * 96 + (i % 2) * 40}" y1="${H * 0.6}" x2="${i * 96 + (i % 2) * 40 - 60}" y2="${H}" stroke="${line}" stroke-width="2"/>`,
  ).join("") +
  `<rect y="${H * 0.6 - 14}" width="${W}" height="14" fill="${line}"/>` +
  `<rect y="0" width="${W}" height="22" fill="${line}"/>`;

/**
 * Two leaves with a gap of 8 in the middle: at a width of 200 they cover 8 to 96 and 104 to 192.
 * The five slats are spread over the height minus 30, so at 170 they lie at 20, 55, 90, 125 and
 * 160. Like the other shapes here it is worked out from w and h, which should match the size of
 * the node that shows it.
 */
const shutters = (w: number, h: number, c: string) =>
  `<rect width="${w}" height="${h}" rx="8" fill="#5b3a1e"/><rect x="8" y="8" width="${w / 2 - 12}" height="${h - 16}" fill="${c}"/>` +
  `<rect x="${w / 2 + 4}" y="8" width="${w / 2 - 12}" height="${h - 16}" fill="${c}"/>` +
  Array.from(
    { length: 5 },
    (_, i) =>
      `<line x1="8" y1="${20 + i * ((h - 30) / 4)}" x2="${w - 8}" y2="${20 + i * ((h - 30) / 4)}" stroke="#5b3a1e" stroke-width="4"/>`,
  ).join("") +
  `<circle cx="${w / 2 - 14}" cy="${h / 2}" r="5" fill="#d9b24c"/><circle cx="${w / 2 + 14}" cy="${h / 2}" r="5" fill="#d9b24c"/>`;
/**
 * The view outside with the leaves folded to the sides as narrow strips. It has the same outer
 * frame as the shutters, so taking the shutters away leaves the frame in place.
 */
const openWindow = (w: number, h: number) =>
  `<rect width="${w}" height="${h}" rx="8" fill="#5b3a1e"/><rect x="10" y="10" width="${w - 20}" height="${h - 20}" fill="#9fd3f5"/>` +
  `<circle cx="${w * 0.75}" cy="${h * 0.3}" r="${h * 0.1}" fill="#fff3b0"/><rect x="10" y="${h * 0.72}" width="${w - 20}" height="${h * 0.28 - 10}" fill="#8fc36b"/>` +
  `<rect x="-2" y="6" width="16" height="${h - 12}" fill="#7a4f2a"/><rect x="${w - 14}" y="6" width="16" height="${h - 12}" fill="#7a4f2a"/>`;
/**
 * The lower panel, from half the height to 92 percent, and the upper one are outlines without
 * fill, so the door colour shows through them and one colour argument is enough.
 */
const doorClosed = (w: number, h: number, c: string) =>
  `<rect width="${w}" height="${h}" rx="6" fill="${c}"/><rect x="14" y="16" width="${w - 28}" height="${h * 0.38}" rx="4" fill="none" stroke="#3b2412" stroke-width="5"/>` +
  `<rect x="14" y="${h * 0.5}" width="${w - 28}" height="${h * 0.42}" rx="4" fill="none" stroke="#3b2412" stroke-width="5"/><circle cx="${w - 24}" cy="${h * 0.52}" r="8" fill="#e0b84c"/>`;
/**
 * Sky, paving and grass as seen through an open door. The grass strip is drawn after the paving
 * and covers its upper edge, where the two overlap by one percent of the height.
 */
const doorway = (w: number, h: number) =>
  `<rect width="${w}" height="${h}" fill="#3b2412"/><rect x="8" y="8" width="${w - 16}" height="${h - 8}" fill="#bfe3f7"/>` +
  `<rect x="8" y="${h * 0.62}" width="${w - 16}" height="${h * 0.38}" fill="#a7a29a"/><rect x="8" y="${h * 0.55}" width="${w - 16}" height="${h * 0.08}" fill="#7fb35a"/>`;
const wardrobe = (w: number, h: number, open: boolean) =>
  open
    ? `<rect width="${w}" height="${h}" rx="6" fill="#6b4423"/><rect x="10" y="10" width="${w - 20}" height="${h - 20}" fill="#2e1d0f"/>` +
      `<rect x="14" y="${h * 0.2}" width="${w - 28}" height="6" fill="#8a6a44"/><rect x="-30" y="8" width="34" height="${h - 16}" fill="#8b5a2b" transform="skewY(-8)"/>`
    : `<rect width="${w}" height="${h}" rx="6" fill="#8b5a2b"/><line x1="${w / 2}" y1="8" x2="${w / 2}" y2="${h - 8}" stroke="#3b2412" stroke-width="5"/>` +
      `<circle cx="${w / 2 - 14}" cy="${h / 2}" r="7" fill="#e0b84c"/><circle cx="${w / 2 + 14}" cy="${h / 2}" r="7" fill="#e0b84c"/>`;
const table = (w: number, h: number) =>
  `<rect y="0" width="${w}" height="16" rx="4" fill="#7a4f2a"/><rect x="12" y="16" width="14" height="${h - 16}" fill="#5b3a1e"/><rect x="${w - 26}" y="16" width="14" height="${h - 16}" fill="#5b3a1e"/>`;
/**
 * A stroke with no background, so the floor shows around the zigzag. The start and end keep 6
 * units from the sides, which leaves room for the stroke width of 7.
 */
const crack = (w: number, h: number) =>
  `<path d="M6 ${h / 2} L${w * 0.25} ${h * 0.3} L${w * 0.4} ${h * 0.7} L${w * 0.6} ${h * 0.25} L${w * 0.78} ${h * 0.65} L${w - 6} ${h * 0.45}" fill="none" stroke="#3b2412" stroke-width="7" stroke-linejoin="round"/>`;
/**
 * The lighter ellipse is 10 units smaller all round and moved up by 4, so the dark rim is thicker
 * at the bottom and reads as depth.
 */
const hole = (w: number, h: number) =>
  `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 4}" ry="${h / 2 - 4}" fill="#2b1a0c"/><ellipse cx="${w / 2}" cy="${h / 2 - 4}" rx="${w / 2 - 14}" ry="${h / 2 - 14}" fill="#4a3019"/>`;
/**
 * The bottom edge is a curve whose control point lies below the picture, but the curve itself does
 * not get there: halfway along it is at h - 5, which is 39 for the pocket of 44.
 */
const pocket = (w: number, h: number) =>
  `<path d="M4 4 H${w - 4} V${h - 14} Q${w / 2} ${h + 4} 4 ${h - 14} Z" fill="#5d4a8a" stroke="#30244d" stroke-width="4"/>`;
/**
 * Opened, the quilt is a roll on the left 40 percent of the width, 96 units out of 240, and the
 * rest stays transparent so that the bed shows through.
 */
const quilt = (w: number, h: number, open: boolean) =>
  open
    ? `<rect y="${h * 0.1}" width="${w * 0.4}" height="${h * 0.8}" rx="14" fill="#d95f5f"/><rect x="${w * 0.05}" y="${h * 0.2}" width="${w * 0.3}" height="${h * 0.6}" rx="10" fill="#f08a8a"/>`
    : `<rect y="${h * 0.1}" width="${w}" height="${h * 0.8}" rx="18" fill="#d95f5f"/>` +
      Array.from(
        { length: 4 },
        (_, i) => `<circle cx="${w * (0.2 + i * 0.2)}" cy="${h / 2}" r="10" fill="#f7c1c1"/>`,
      ).join("");
const bedFrame = (w: number, h: number) =>
  `<rect y="${h * 0.35}" width="${w}" height="${h * 0.5}" rx="10" fill="#8b5a2b"/><rect y="0" width="28" height="${h}" rx="6" fill="#6b4423"/>` +
  `<rect x="34" y="${h * 0.2}" width="${w - 40}" height="${h * 0.3}" rx="10" fill="#f5efe2"/><ellipse cx="70" cy="${h * 0.3}" rx="36" ry="16" fill="#ffffff"/>`;
const cabinet = (w: number, h: number) =>
  `<rect width="${w}" height="${h}" rx="6" fill="#8b5a2b"/><rect x="10" y="12" width="${w - 20}" height="${h * 0.36}" rx="4" fill="#a86f3a"/>` +
  `<circle cx="${w / 2}" cy="${12 + h * 0.18}" r="6" fill="#e0b84c"/><rect x="10" y="${h * 0.55}" width="${w - 20}" height="${h * 0.36}" rx="4" fill="#a86f3a"/>`;
const drawerOut = (w: number, h: number) =>
  `<rect x="-8" width="${w + 16}" height="${h}" rx="4" fill="#c48a4f"/><rect x="0" y="4" width="${w}" height="${h * 0.5}" fill="#5b3a1e"/><circle cx="${w / 2}" cy="${h * 0.75}" r="6" fill="#e0b84c"/>`;
/**
 * The same drawing serves as the pad of room 34 and as the television of LEVEL215. Switching on
 * changes the screen colour and adds the two lines of text, while the casing stays identical so
 * the two states can be laid over each other.
 */
const tablet = (w: number, h: number, on: boolean) =>
  `<rect width="${w}" height="${h}" rx="8" fill="#222"/><rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="4" fill="${on ? "#7fd0ff" : "#111"}"/>` +
  (on
    ? `<rect x="12" y="12" width="${w * 0.4}" height="8" fill="#fff"/><rect x="12" y="26" width="${w * 0.6}" height="8" fill="#ffe08a"/>`
    : "");
const tube = (w: number, h: number) =>
  `<rect x="${w * 0.15}" width="${w * 0.7}" height="${h}" rx="8" fill="#7fae3f"/><rect x="${w * 0.15}" y="${h * 0.3}" width="${w * 0.7}" height="6" fill="#557a26"/>` +
  `<rect x="${w * 0.15}" y="${h * 0.65}" width="${w * 0.7}" height="6" fill="#557a26"/><ellipse cx="${w / 2}" cy="4" rx="${w * 0.35}" ry="6" fill="#a8d36a"/>`;
/**
 * Only the rocker differs between the states: at a height of 70 its top edge is at 12.6 when on
 * and at 35 when off.
 */
const wallSwitch = (w: number, h: number, on: boolean) =>
  `<rect width="${w}" height="${h}" rx="6" fill="#f4f4f4" stroke="#999" stroke-width="3"/><rect x="${w * 0.3}" y="${on ? h * 0.18 : h * 0.5}" width="${w * 0.4}" height="${h * 0.32}" rx="4" fill="${on ? "#4caf50" : "#9e9e9e"}"/>`;
const wallPatch = (w: number, h: number, c: string) => `<rect width="${w}" height="${h}" fill="${c}"/>`;
/**
 * The glow is drawn first and so lies behind cord and shade. The switched-off lamp leaves it out,
 * and that version is also used as the lampshade of LEVEL206 and the lamp of LEVEL215.
 */
const lamp = (w: number, h: number, on: boolean) =>
  (on ? `<circle cx="${w / 2}" cy="${h * 0.62}" r="${w * 0.48}" fill="#fff3a0" opacity="0.7"/>` : "") +
  `<line x1="${w / 2}" y1="0" x2="${w / 2}" y2="${h * 0.3}" stroke="#333" stroke-width="4"/><path d="M${w * 0.15} ${h * 0.6} Q${w / 2} ${h * 0.15} ${w * 0.85} ${h * 0.6} Z" fill="${on ? "#ffd54f" : "#6d6d6d"}"/>` +
  `<circle cx="${w / 2}" cy="${h * 0.64}" r="${w * 0.12}" fill="${on ? "#fffde7" : "#8a8a8a"}"/>`;
/**
 * The middle of the lens lies at 40 percent of width and height. At 130 by 130 that is 52 from the
 * left and the top, or [-13, 13] from the centre of the node, which is exactly where the levels
 * put the child "center". If these proportions change, that child has to move too.
 */
const magnifier = (w: number, h: number) =>
  `<line x1="${w * 0.62}" y1="${h * 0.62}" x2="${w - 6}" y2="${h - 6}" stroke="#6d4c41" stroke-width="16" stroke-linecap="round"/>` +
  `<circle cx="${w * 0.4}" cy="${h * 0.4}" r="${w * 0.33}" fill="#bfe9ff" fill-opacity="0.25" stroke="#455a64" stroke-width="10"/>`;
/**
 * The height is fixed at 14, so the picture and its node have to be 14 high as well.
 */
const shelf = (w: number) => `<rect width="${w}" height="14" rx="3" fill="#7a4f2a"/>`;

// ---------------------------------------------------------------------------------------------------------
// The two rooms.

export interface Room {
  /**
   * Names the output directory and is also the start of the page paths in skeleton regions, so the
   * two cannot drift apart.
   */
  bundle: string;
  map: string;
  table: string;
  /**
   * Prefix of the atlas frames and of the mark frames; it has to differ between levels.
   */
  key: string;
  /**
   * Put before the id to name the flying pictures, for example level29GameItem3.
   */
  prefix: string;
  /**
   * Put before the id to name the voice of each item, for example g29Talk3, in the table as well
   * as in the sound list.
   */
  talkSe: string;
  things: Thing[];
}

/**
 * The ten entries are ids 1 to 10 in this order, and room29 relies on it when it places them and
 * points props at them: the window leads to touchItem1, the door to touchItem7, the book to
 * touchItem8. The count also has to agree with the targetNum of 10 and the ten hearts there. The
 * closing map gives each find the same cost of -1 and marks it as needed.
 */
export const ROOM29: Room = {
  bundle: "gameRes23",
  map: "gameMap29",
  table: "GameConfig229",
  key: "r29",
  prefix: "level29GameItem",
  talkSe: "g29Talk",
  things: [
    {
      name: "飞机",
      picture: "airplane",
      talk: "窗外飞过去的是飞机！古人可没见过这个！",
      hint: "打开窗户看看外面",
    },
    {
      name: "智能手机",
      picture: "mobile-phone",
      talk: "你口袋里揣的是智能手机吧！",
      hint: "连点两下他的口袋",
    },
    { name: "电池", picture: "battery", talk: "地缝里藏着一节电池！", hint: "用锤子砸地上的裂缝" },
    { name: "墨镜", picture: "sunglasses", talk: "桌上这副墨镜是谁的？", hint: "桌上放着一副墨镜" },
    { name: "耳机", picture: "headphone", talk: "墙上挂的耳机，古代可没有！", hint: "墙上挂着耳机" },
    { name: "运动鞋", picture: "running-shoe", talk: "衣柜里居然有双运动鞋！", hint: "打开衣柜门" },
    { name: "汽车", picture: "automobile", talk: "门外停着的是你的车吧？", hint: "打开房门" },
    { name: "银行卡", picture: "credit-card", talk: "书里还夹着一张银行卡！", hint: "连点两下桌上的书" },
    { name: "奶茶", picture: "bubble-tea", talk: "喝完的奶茶杯还没扔呢！", hint: "墙角有个奶茶杯" },
    { name: "电子表", picture: "watch", talk: "袖子底下戴的是电子表！", hint: "把他的外袍拖开" },
  ].map((t) => ({ ...t, cost: -1, ness: 1 })),
};

/**
 * Twelve entries, matched by a targetNum of 12 and twelve hearts in room34. As in the other room
 * the order is binding: the lamp behind the switch is number 11 and the phone on the accused is
 * number 12, and both are passive places there.
 */
export const ROOM34: Room = {
  bundle: "gameRes26",
  map: "gameMap34",
  table: "GameConfig234",
  key: "r34",
  prefix: "level34GameItem",
  talkSe: "g34Talk",
  things: [
    {
      name: "蓝牙耳机",
      picture: "headphone",
      talk: "放大镜一照，他耳朵里塞着蓝牙耳机！",
      hint: "用放大镜照他的脸，再点一下镜片",
    },
    { name: "天线", picture: "satellite-antenna", talk: "窗外屋顶上竖着电视天线！", hint: "打开窗户" },
    { name: "游戏手柄", picture: "joystick", talk: "窗台上放着游戏手柄！", hint: "窗台上有东西" },
    { name: "笔记本电脑", picture: "laptop", talk: "被子里藏着笔记本电脑！", hint: "掀开床上的被子" },
    { name: "充电插头", picture: "electric-plug", talk: "抽屉里是充电插头！", hint: "拉开柜子的抽屉" },
    { name: "行李箱", picture: "luggage", talk: "门后是带轮子的行李箱！", hint: "打开房门" },
    { name: "外卖", picture: "takeout-box", talk: "平板上点的外卖都送到了！", hint: "点亮桌上的平板" },
    { name: "口红", picture: "lipstick", talk: "竹筒里倒出来一支口红！", hint: "把竹筒推倒" },
    { name: "照相机", picture: "camera", talk: "墙上挂着的是照相机！", hint: "墙上挂着相机" },
    { name: "奶茶", picture: "bubble-tea", talk: "柜子上的奶茶还是热的！", hint: "柜子上有杯喝的" },
    { name: "电灯", picture: "light-bulb", talk: "开关一按灯就亮，这是电灯！", hint: "推开花瓶，按下开关" },
    { name: "手机", picture: "mobile-phone", talk: "他身上的手机还亮着！", hint: "连点两下他身上的手机" },
  ].map((t) => ({ ...t, cost: -1, ness: 1 })),
};

/**
 * Shared last part of both rooms. It adds to the sounds object of the caller and requests pictures
 * from art, so it is called after the room's own sounds are listed and before art.finish.
 */
function roomCommon(dir: string, room: Room, art: Art, sounds: Json): void {
  const prefabOf = (id: number) => `${room.prefix}${id}`;
  // Item table with the cost column, which withCost leaves in by default.
  write(
    join(dir, "res", `${room.table}.json`),
    itemTable(room.things, prefabOf, (id) => `${room.talkSe}${id}`),
  );
  writePictures(dir, art, room.things, prefabOf);
  // One voice per item, with the tone rising by 25 from 420: the first item gets 420, the tenth
  // 645 and the twelfth 695.
  room.things.forEach((_, i) => {
    sounds[`${room.talkSe}${i + 1}`] = { duration: 1.6, tone: 420 + i * 25 };
  });
  write(join(dir, "res", `${room.map}Marks.frames.json`), markFrames(room.key));
  // Written after the loop above, so the file holds the room's effects and the voices together.
  write(join(dir, "music", `${room.map}.sounds.json`), sounds);
}

function room29(root: string): void {
  const room = ROOM29;
  const dir = join(root, room.bundle);
  // Clears the bundle first, so that a file which is no longer generated does not linger. Anything
  // put into this directory by hand is lost as well. With force set, a directory that does not
  // exist yet is not an error.
  rmSync(dir, { recursive: true, force: true });
  const art = new Art(room.key);
  const th = room.things;
  // Places item id at x, y. The thing is looked up by id, so the two cannot be mixed up, and extra
  // adds the hidden or passive flag.
  const at = (id: number, x: number, y: number, size: number, extra: Partial<ItemPlace> = {}) =>
    itemNode(art, th[id - 1], { id, at: [x, y], size, ...extra });
  const bg = art.svg("bg", W, H, wall("#e9d8b4", "#d8c08e", "#b98a57", "#8a5f36"));

  const accuser = art.pic("accuser", "man-judge", 200, 260);
  const travellerBody = art.pic("traveller", "man-standing", 220, 300);
  // This one frame is shown in two places: as a slot of the traveller's skeleton, 25 units below
  // his centre, and as the loose robe that is dragged. The traveller stands at [190, -200] and the
  // robe node at [190, -225], both pictures are 170 wide, so the loose one covers the worn one
  // exactly.
  const robe = art.pic("robe", "kimono", 190, 190);
  art.skeleton(
    join(dir, "res", "r29Accuser.skel.json"),
    actorSkeleton(
      { frame: accuser, w: 200, h: 260 },
      { idle: { duration: 1.6, kind: "bob" }, talk: { duration: 0.5, kind: "talk" } },
    ),
  );
  // The moves come in pairs with equal motion and duration, and the ones ending in "tuo" hide the
  // robe slot. After the robe is off, the matching move keeps it off; playing plain "idle" again
  // would bring it back.
  art.skeleton(
    join(dir, "res", "r29Traveller.skel.json"),
    actorSkeleton(
      { frame: travellerBody, w: 220, h: 300 },
      {
        idle: { duration: 1.6, kind: "bob" },
        idletuo: { duration: 1.6, kind: "bob", hide: ["robe"] },
        jinghuang: { duration: 0.9, kind: "shake" },
        jinghuangtuo: { duration: 0.9, kind: "shake", hide: ["robe"] },
      },
      [{ slot: "robe", frame: robe, w: 170, h: 170, y: -25 }],
    ),
  );
  // The hammer swings from 70 degrees to -15 in 0.3 seconds, settles at 0 by 0.4 and rests until
  // 0.6. The track path is the child "hammer" below the node that has the Animation, and the clip
  // is found by the name hammerAnime, so file, clip reference and child name have to stay in step.
  write(join(dir, "res", "hammerAnime.anim.json"), {
    duration: 0.6,
    tracks: [
      {
        path: "hammer",
        property: "angle",
        keys: [
          [0, 70],
          [0.3, -15],
          [0.4, 0],
          [0.6, 0],
        ],
      },
    ],
  });

  // Later nodes lie over earlier ones. Window and door carry the open view themselves and cover it
  // with the child "close"; the wardrobe switches between two children. The items follow the
  // scenery so that they show in front of it, while robe, pocket and hammer come after the items.
  // The close-ups are last, because their dimmed backdrop has to cover the rest. References are
  // paths from the prefab root, so renaming a node also means changing the paths that name it.
  const children: Json[] = [
    nodeOf({
      name: "scroll",
      at: [-30, 330],
      size: [90, 90],
      components: [spriteOf(art.pic("scroll", "scroll", 90, 90))],
    }),
    nodeOf({
      name: "plant",
      at: [-340, -40],
      size: [90, 90],
      components: [spriteOf(art.pic("plant", "potted-plant", 90, 90))],
    }),
    nodeOf({
      name: "shelf",
      at: [130, 290],
      size: [120, 14],
      components: [spriteOf(art.svg("shelf", 120, 14, shelf(120)))],
    }),
    nodeOf({
      name: "window",
      at: [-220, 230],
      size: [200, 170],
      components: [
        spriteOf(art.svg("windowOpen", 200, 170, openWindow(200, 170))),
        clickTo("window", "Game29window", "onClick"),
        typedComp(Game29window, { target: ref("touchAreas/touchItem1") }),
      ],
      children: [
        nodeOf({
          name: "close",
          size: [200, 170],
          components: [spriteOf(art.svg("windowClosed", 200, 170, shutters(200, 170, "#a0703f")))],
        }),
        nodeOf({ name: "open", active: false, size: [200, 170] }),
      ],
    }),
    nodeOf({
      name: "door",
      at: [40, 170],
      size: [150, 270],
      components: [
        spriteOf(art.svg("doorway", 150, 270, doorway(150, 270))),
        clickTo("door", "Game29door", "onClick"),
        typedComp(Game29door, { target: ref("touchAreas/touchItem7") }),
      ],
      children: [
        nodeOf({
          name: "close",
          size: [150, 270],
          components: [spriteOf(art.svg("door", 150, 270, doorClosed(150, 270, "#9a6332")))],
        }),
      ],
    }),
    nodeOf({
      name: "wardrobe",
      at: [275, 170],
      size: [170, 300],
      components: [
        clickTo("wardrobe", "Game29wardrobeDoor", "onClick"),
        typedComp(Game29wardrobeDoor, { target: ref("touchAreas/touchItem6") }),
      ],
      children: [
        nodeOf({
          name: "open",
          active: false,
          size: [170, 300],
          components: [spriteOf(art.svg("wardrobeOpen", 170, 300, wardrobe(170, 300, true)))],
        }),
        nodeOf({
          name: "close",
          size: [170, 300],
          components: [spriteOf(art.svg("wardrobeClosed", 170, 300, wardrobe(170, 300, false)))],
        }),
      ],
    }),
    nodeOf({
      name: "table",
      at: [-280, -185],
      size: [170, 90],
      components: [spriteOf(art.svg("table", 170, 90, table(170, 90)))],
    }),
    nodeOf({
      name: "book",
      at: [-315, -125],
      size: [70, 56],
      components: [
        spriteOf(art.pic("book", "closed-book", 70, 56)),
        clickTo("book", "Game29Book", "onClick"),
        typedComp(Game29Book, { animeNode: ref("bigBook") }),
      ],
    }),
    nodeOf({
      name: "crack",
      at: [-230, -360],
      size: [170, 70],
      components: [typedComp(Game29Sew, { target: ref("touchAreas/touchItem3") })],
      children: [
        outline(170, 70),
        nodeOf({
          name: "close",
          size: [170, 70],
          components: [spriteOf(art.svg("crack", 170, 70, crack(170, 70)))],
        }),
        nodeOf({
          name: "open",
          active: false,
          size: [170, 70],
          components: [spriteOf(art.svg("hole", 170, 70, hole(170, 70)))],
        }),
        nodeOf({
          name: "hammerAnime",
          active: false,
          size: [170, 70],
          components: [comp("Animation", { clips: [{ $asset: "hammerAnime", type: "AnimationClipAsset" }] })],
          children: [
            nodeOf({
              name: "hammer",
              at: [30, 50],
              size: [90, 90],
              components: [spriteOf(art.pic("hammerHit", "hammer", 90, 90))],
            }),
          ],
        }),
      ],
    }),
    actorNode(art, "traveller", [190, -200], [220, 300], "r29Traveller", "idle", {
      components: [typedComp(Game29Actor, { spine: ref("traveller/spine") })],
    }),
    nodeOf({
      name: "touchAreas",
      children: [
        at(1, -220, 235, 80, { hidden: true }),
        at(2, 0, 40, 140, { passive: true }),
        at(3, -230, -358, 54, { hidden: true }),
        at(4, -250, -130, 58),
        at(5, 130, 330, 62),
        at(6, 275, 120, 84, { hidden: true }),
        at(7, 40, 110, 96, { hidden: true }),
        at(8, 0, 40, 140, { passive: true }),
        at(9, 345, -290, 58),
        at(10, 160, -240, 40, { hidden: true }),
      ],
    }),
    actorNode(art, "accuser", [-70, -200], [200, 260], "r29Accuser", "idle", { dialogAt: [20, 200] }),
    nodeOf({
      name: "robe",
      at: [190, -225],
      size: [150, 150],
      components: [
        typedComp(Game29Clothes, {
          img: ref("robe/img"),
          actor: ref("traveller"),
          dis: 100,
          target: ref("touchAreas/touchItem10"),
        }),
      ],
      children: [nodeOf({ name: "img", active: false, size: [170, 170], components: [spriteOf(robe)] })],
    }),
    nodeOf({
      name: "pocket",
      at: [205, -318],
      size: [44, 44],
      components: [
        spriteOf(art.svg("pocket", 44, 44, pocket(44, 44))),
        clickTo("pocket", "Game29Phone", "onClick"),
        typedComp(Game29Phone, { animeNode: ref("bigphone") }),
      ],
    }),
    nodeOf({
      name: "hammer",
      at: [300, -395],
      size: [90, 90],
      components: [
        spriteOf(art.pic("hammer", "hammer", 90, 90)),
        typedComp(NodeCollider),
        typedComp(GameHammer, { targets: [ref("crack")] }),
      ],
      children: [outline(70, 70)],
    }),
    hearts(art, 10, 56, 70),
    closeUp(art, "bigBook", "Game29bigBook", "touchAreas/touchItem8", [-315, -125], {
      frame: art.pic("openBook", "open-book", 460, 340),
      w: 460,
      h: 340,
      children: [
        nodeOf({
          name: "card",
          at: [90, -10],
          size: [120, 120],
          angle: -12,
          components: [spriteOf(art.pic("bookCard", "credit-card", 120, 120))],
        }),
      ],
    }),
    closeUp(art, "bigphone", "Game29bigphone", "touchAreas/touchItem2", [205, -318], {
      frame: art.pic("bigPhone", "mobile-phone", 300, 300),
      w: 300,
      h: 300,
    }),
  ];

  // The map component on the root ties the room together: it gets the heart row, the broken heart
  // frame, the accuser who speaks and the traveller. A targetNum of 10 matches the ten entries of
  // ROOM29.
  write(join(dir, "res", `${room.map}.prefab.json`), {
    name: room.map,
    size: [W, H],
    components: [
      spriteOf(bg),
      typedComp(GameMapItem29, {
        cost: 0,
        title: "",
        targetNum: 10,
        heartParent: ref("hearts"),
        heartBreakSp: frame(`${room.key}_heartBroken`),
        actor: ref("accuser"),
        traveller: ref("traveller"),
      }),
    ],
    children,
  });
  // Effects of the room itself. roomCommon adds the ten voices to this same object before writing
  // it.
  const sounds: Json = {
    g29xinxu: { duration: 0.9, tone: 300 },
    g29door: { duration: 0.5, tone: 220 },
    g29wardrobeDoor: { duration: 0.5, tone: 260 },
    g29window: { duration: 0.4, tone: 520 },
    g29hammer: { duration: 0.5, tone: 160 },
  };
  roomCommon(dir, room, art, sounds);
  // Last, since roomCommon has just requested the flying pictures and they have to be in the atlas
  // too.
  art.finish(dir, room.bundle, `${room.map}Art`);
}

function room34(root: string): void {
  const room = ROOM34;
  const dir = join(root, room.bundle);
  // Starts from an empty bundle, as in room29, so files of an earlier run do not remain.
  rmSync(dir, { recursive: true, force: true });
  const art = new Art(room.key);
  const th = room.things;
  // Same lookup as in the other room, bound to this room's things and art.
  const at = (id: number, x: number, y: number, size: number, extra: Partial<ItemPlace> = {}) =>
    itemNode(art, th[id - 1], { id, at: [x, y], size, ...extra });
  const wallTop = "#dfe7d2";
  // The switch sits on the lower band of the wall: its cover is painted in that colour.
  const wallBand = "#c9d6b6";
  // The lower wall band runs from scene height 141 down to the floor at -88. The cover over the
  // switch is 84 high around 90, so it spans 48 to 132 and lies wholly inside the band; moved
  // higher than about 99, it would show as a patch on the upper wall colour.
  const bg = art.svg("bg", W, H, wall(wallTop, wallBand, "#a9825a", "#6f5136"));

  const accuser = art.pic("accuser", "man-cook", 190, 250);
  const accused = art.pic("accused", "man-detective", 200, 270);
  // Has the same size as the accused, because it is laid over his skeleton as the child "img",
  // which starts inactive. GameActorSwitch2 is given that child, and the magnifier lists the
  // accused among its switchItems.
  const revealed = art.pic("revealed", "man-technologist", 200, 270);
  art.skeleton(
    join(dir, "res", "r34Accuser.skel.json"),
    actorSkeleton(
      { frame: accuser, w: 190, h: 250 },
      { idle: { duration: 1.6, kind: "bob" }, talk: { duration: 0.5, kind: "talk" } },
    ),
  );
  // The nod lasts 0.8 seconds: he tilts 8 degrees one way after about 0.27, 6 degrees the other
  // way after about 0.53, and is upright again at the end.
  art.skeleton(
    join(dir, "res", "r34Accused.skel.json"),
    actorSkeleton(
      { frame: accused, w: 200, h: 270 },
      { idle: { duration: 1.6, kind: "bob" }, ganga: { duration: 0.8, kind: "nod" } },
    ),
  );

  // Several finds here are reached through a chain of references. The vase stands on the same spot
  // as the wall switch and comes after it, so it covers it; the vase refers to the switch, the
  // switch to the light, and the light to touchItem11. The switch button starts switched off, and
  // its child "close" hides both positions until it is removed. Breaking one of these references
  // cuts off the find at the end of the chain.
  const children: Json[] = [
    nodeOf({
      name: "bed",
      at: [-220, -60],
      size: [280, 150],
      components: [spriteOf(art.svg("bed", 280, 150, bedFrame(280, 150)))],
    }),
    nodeOf({
      name: "window",
      at: [-230, 255],
      size: [180, 150],
      components: [
        spriteOf(art.svg("windowOpen", 180, 150, openWindow(180, 150))),
        clickTo("window", "Game34Window", "onClick"),
        typedComp(Game34Window, { target: ref("touchAreas/touchItem2") }),
      ],
      children: [
        nodeOf({
          name: "close",
          size: [180, 150],
          components: [spriteOf(art.svg("windowClosed", 180, 150, shutters(180, 150, "#b08550")))],
        }),
        nodeOf({ name: "open", active: false, size: [180, 150] }),
      ],
    }),
    nodeOf({
      name: "sill",
      at: [-230, 172],
      size: [210, 14],
      components: [spriteOf(art.svg("sill", 210, 14, shelf(210)))],
    }),
    nodeOf({
      name: "door",
      at: [30, 190],
      size: [140, 260],
      components: [
        spriteOf(art.svg("doorway", 140, 260, doorway(140, 260))),
        clickTo("door", "Game34Door", "onClick"),
        typedComp(Game34Door, { target: ref("touchAreas/touchItem6") }),
      ],
      children: [
        nodeOf({
          name: "close",
          size: [140, 260],
          components: [spriteOf(art.svg("door", 140, 260, doorClosed(140, 260, "#7d5a3c")))],
        }),
        nodeOf({ name: "open", active: false, size: [140, 260] }),
      ],
    }),
    nodeOf({
      name: "light",
      at: [230, 320],
      size: [100, 100],
      components: [typedComp(Game34Light, { target: ref("touchAreas/touchItem11") })],
      children: [
        nodeOf({
          name: "close",
          size: [100, 100],
          components: [spriteOf(art.svg("lampOff", 100, 100, lamp(100, 100, false)))],
        }),
        nodeOf({
          name: "open",
          active: false,
          size: [100, 100],
          components: [spriteOf(art.svg("lampOn", 100, 100, lamp(100, 100, true)))],
        }),
      ],
    }),
    nodeOf({
      name: "cabinet",
      at: [110, -10],
      size: [120, 90],
      components: [
        spriteOf(art.svg("cabinet", 120, 90, cabinet(120, 90))),
        clickTo("cabinet", "Game34Draw", "onClick"),
        typedComp(Game34Draw, { target: ref("touchAreas/touchItem5") }),
      ],
      children: [
        nodeOf({
          name: "open",
          active: false,
          at: [0, 12],
          size: [120, 40],
          components: [spriteOf(art.svg("drawer", 120, 40, drawerOut(120, 40)))],
        }),
      ],
    }),
    nodeOf({
      name: "wallSwitch",
      at: [310, 90],
      size: [50, 70],
      components: [
        clickTo("wallSwitch", "Game34WallItem", "onClick", false),
        typedComp(Game34WallItem, { item: ref("light") }),
      ],
      children: [
        nodeOf({
          name: "off",
          size: [50, 70],
          components: [spriteOf(art.svg("switchOff", 50, 70, wallSwitch(50, 70, false)))],
        }),
        nodeOf({
          name: "on",
          active: false,
          size: [50, 70],
          components: [spriteOf(art.svg("switchOn", 50, 70, wallSwitch(50, 70, true)))],
        }),
        nodeOf({
          name: "close",
          size: [64, 84],
          components: [spriteOf(art.svg("patch", 64, 84, wallPatch(64, 84, wallBand)))],
        }),
      ],
    }),
    nodeOf({
      name: "sideboard",
      at: [300, 10],
      size: [150, 60],
      components: [spriteOf(art.svg("sideboard", 150, 60, table(150, 60)))],
    }),
    nodeOf({
      name: "niche",
      at: [310, 90],
      children: [
        nodeOf({
          name: "vase",
          size: [80, 110],
          components: [
            spriteOf(art.pic("vase", "amphora", 80, 110)),
            typedComp(Game34Vase, { item: ref("wallSwitch") }),
          ],
        }),
      ],
    }),
    nodeOf({
      name: "tube",
      at: [-330, -280],
      size: [70, 110],
      components: [typedComp(Game34Cup, { target: ref("touchAreas/touchItem8") })],
      children: [
        nodeOf({
          name: "close",
          size: [70, 110],
          components: [spriteOf(art.svg("tube", 70, 110, tube(70, 110)))],
        }),
      ],
    }),
    nodeOf({
      name: "quilt",
      at: [-200, -60],
      size: [240, 110],
      components: [typedComp(Game34Bad, { target: ref("touchAreas/touchItem4") })],
      children: [
        nodeOf({
          name: "close",
          size: [240, 110],
          components: [spriteOf(art.svg("quilt", 240, 110, quilt(240, 110, false)))],
        }),
        nodeOf({
          name: "open",
          active: false,
          at: [-70, 0],
          size: [240, 110],
          components: [spriteOf(art.svg("quiltOpen", 240, 110, quilt(240, 110, true)))],
        }),
      ],
    }),
    nodeOf({
      name: "lowTable",
      at: [70, -345],
      size: [150, 60],
      components: [spriteOf(art.svg("lowTable", 150, 60, table(150, 60)))],
    }),
    nodeOf({
      name: "pad",
      at: [70, -305],
      size: [90, 60],
      components: [
        spriteOf(art.svg("pad", 90, 60, tablet(90, 60, false))),
        clickTo("pad", "Game34Pad", "onClick"),
        typedComp(Game34Pad, { target: ref("touchAreas/touchItem7") }),
      ],
      children: [
        nodeOf({
          name: "on",
          active: false,
          size: [90, 60],
          components: [spriteOf(art.svg("padOn", 90, 60, tablet(90, 60, true)))],
        }),
      ],
    }),
    actorNode(art, "accused", [235, -210], [200, 270], "r34Accused", "idle", {
      components: [typedComp(GameActorSwitch2, { imgs: [ref("accused/img")] })],
      children: [
        nodeOf({ name: "img", active: false, size: [200, 270], components: [spriteOf(revealed)] }),
        outline(120, 120),
      ],
    }),
    actorNode(art, "accuser", [-90, -220], [190, 250], "r34Accuser", "idle", { dialogAt: [60, 200] }),
    nodeOf({
      name: "touchAreas",
      children: [
        at(1, 255, -120, 44, { hidden: true }),
        at(2, -230, 258, 76, { hidden: true }),
        at(3, -150, 200, 56),
        at(4, -215, -55, 84, { hidden: true }),
        at(5, 110, 4, 48, { hidden: true }),
        at(6, 30, 140, 96, { hidden: true }),
        at(7, 150, -250, 56, { hidden: true }),
        at(8, -300, -320, 48, { hidden: true }),
        at(9, 110, 320, 64),
        at(10, 110, 62, 50),
        at(11, 230, 305, 90, { passive: true }),
        at(12, 0, 40, 160, { passive: true }),
      ],
    }),
    nodeOf({
      name: "phone",
      at: [190, -290],
      size: [54, 54],
      components: [
        spriteOf(art.pic("phoneSmall", "mobile-phone", 54, 54)),
        clickTo("phone", "Game34Phone", "onClick"),
        typedComp(Game34Phone, { touchItems: [ref("phone")], animeNode: ref("bigphone") }),
      ],
    }),
    nodeOf({
      name: "magnifier",
      at: [-300, -395],
      size: [130, 130],
      components: [
        spriteOf(art.svg("magnifier", 130, 130, magnifier(130, 130))),
        typedComp(GameMagnifier, {
          fixPos: false,
          touchItems: [ref("touchAreas/touchItem1")],
          switchItems: [ref("accused")],
        }),
      ],
      children: [
        nodeOf({
          name: "center",
          at: [-13, 13],
          size: [76, 76],
          components: [typedComp(NodeCollider)],
          children: [outline(76, 76)],
        }),
      ],
    }),
    hearts(art, 12, 48, 58),
    closeUp(art, "bigphone", "Game34Bigphone", "touchAreas/touchItem12", [190, -290], {
      frame: art.pic("bigPhone", "mobile-phone", 300, 300),
      w: 300,
      h: 300,
    }),
  ];

  // Here actor1 is the accused and actor2 the accuser, the reverse of what left and right would
  // suggest, as the accuser stands on the left. A targetNum of 12 matches ROOM34.
  write(join(dir, "res", `${room.map}.prefab.json`), {
    name: room.map,
    size: [W, H],
    components: [
      spriteOf(bg),
      typedComp(GameMapItem34, {
        cost: 0,
        title: "",
        targetNum: 12,
        heartParent: ref("hearts"),
        heartBreakSp: frame(`${room.key}_heartBroken`),
        actor1: ref("accused"),
        actor2: ref("accuser"),
      }),
    ],
    children,
  });
  // Effects of this room; the twelve voices are added by roomCommon.
  const sounds: Json = {
    g34xinxu: { duration: 0.8, tone: 330 },
    g34opendoor: { duration: 0.5, tone: 230 },
    g34openwindow: { duration: 0.4, tone: 540 },
    g34opendraw: { duration: 0.4, tone: 280 },
    g34openPad: { duration: 0.3, tone: 880 },
    g34openlight: { duration: 0.4, tone: 990 },
  };
  roomCommon(dir, room, art, sounds);
  // Packs after roomCommon for the same reason as in room29: the flying pictures belong in this
  // atlas.
  art.finish(dir, room.bundle, `${room.map}Art`);
}

/**
 * Feeds both the closing message and the set of owned bundles. Adding a room here does not
 * generate it; generateValueRooms calls the two room functions by name.
 */
export const ROOMS = [ROOM29, ROOM34];

/** A value-counter or collect-and-count level bundle. */
export interface CountLevel {
  /**
   * Directory below the root that this level writes and clears, and the name by which its files
   * are recognised as generated.
   */
  bundle: string;
  write(root: string): void;
}

// ---------------------------------------------------------------------------------------------------------
// Value-counter levels: things laid out over a shop or a market street, each with its price.

/** A small seeded source, so a level's layout is the same on every run. */
function seeded(seed: number): () => number {
  // Turns the seed into an unsigned 32-bit number, and a seed of 0 into 1. The state lives in the
  // closure, so two sources with the same seed give the same numbers independently of each other.
  let s = seed >>> 0 || 1;
  return () => {
    // The state steps forward by a fixed odd amount and wraps at 32 bits; the scrambling below
    // works on a copy, so it does not disturb the sequence.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the result unsigned before it is divided by two to the power of 32, so
    // the value is at least 0 and always below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Places `n` things over a w × h scene in a loose grid, leaving `top` units free for the actors' talk. */
export function scatter(
  n: number,
  w: number,
  h: number,
  seed: number,
  top = 0,
  bottom = 0,
): [number, number][] {
  // A fresh source per call, so the positions depend on the arguments alone and not on which
  // levels were laid out before.
  const rand = seeded(seed);
  const usableH = h - top - bottom;
  // Picks the number of columns that makes the cells roughly square. LEVEL22 spreads 14 things
  // over 1420 by 480 usable units: 14 * 1420 / 480 is about 41.4, its root 6.4, so there are 6
  // columns and, rounded up, 3 rows. At least one column is kept, so nothing divides by zero here,
  // and n of 0 gives an empty list.
  const cols = Math.max(1, Math.round(Math.sqrt((n * w) / usableH)));
  const rows = Math.ceil(n / cols);
  const cw = w / cols;
  const ch = usableH / rows;
  return Array.from({ length: n }, (_, i) => {
    // Fills row by row from the top left; the last row may stay partly empty, as with 14 things in
    // 18 cells.
    const c = i % cols;
    const r = Math.floor(i / cols);
    // Starts at the cell's centre and shifts it by up to 17.5 percent of the cell either way.
    // Neighbours in a row or column thus stay at least 65 percent of a cell apart: in LEVEL22 the
    // cells are 160 high, which leaves 104 between things of 96. The x shift is drawn before the y
    // shift, and swapping the two lines would change each layout.
    const x = -w / 2 + cw * (c + 0.5) + (rand() - 0.5) * cw * 0.35;
    // Row 0 is the highest, since y points up. The top margin is taken off here, while the bottom
    // one already reduced the cell height.
    const y = h / 2 - top - ch * (r + 0.5) + (rand() - 0.5) * ch * 0.35;
    return [Math.round(x), Math.round(y)];
  });
}

/**
 * Awnings of 120 and stalls of 250 are counted with a rounding up, so the last one may run past
 * the right edge and is cut off there: a panel of 750 gets 7 awning pieces, which would reach 840.
 * The awning colour alternates with white, starting with white.
 */
const market = (w: number, h: number, sky: string, ground: string, awning: string) =>
  `<rect width="${w}" height="${h}" fill="${sky}"/><rect y="${h * 0.55}" width="${w}" height="${h * 0.45}" fill="${ground}"/>` +
  Array.from(
    { length: Math.ceil(w / 120) },
    (_, i) =>
      `<path d="M${i * 120} ${h * 0.1} h120 v50 q-30 24 -60 0 q-30 24 -60 0 Z" fill="${i % 2 ? awning : "#ffffff"}"/>`,
  ).join("") +
  Array.from(
    { length: Math.ceil(w / 250) },
    (_, i) =>
      `<rect x="${i * 250 + 20}" y="${h * 0.3}" width="210" height="${h * 0.25}" rx="10" fill="#c79a63"/><rect x="${i * 250 + 30}" y="${h * 0.33}" width="190" height="12" fill="#9b7243"/>`,
  ).join("");

export interface ValueLevel extends CountLevel {
  map: string;
  table: string;
  key: string;
  /**
   * Width and height of the scene. It may be wider than the room; writeValueLevel then splits the
   * backdrop.
   */
  size: [number, number];
  /** Registered map class and its editor values. */
  mapClass: "GameMap11" | "GameMapItem12";
  /**
   * Amount written to the map component along with the title and the item costs.
   */
  cost: number;
  title: string;
  /**
   * Number of things in the exact selection, ten in each of the priced levels, equal to the
   * entries whose ness is 1.
   */
  targetNum: number;
  things: Thing[];
  /**
   * Sky, ground and awning, in the order in which market takes them.
   */
  colors: [string, string, string];
  /**
   * Fixes the layout. A different seed, count or size moves the things, and with them the
   * committed files.
   */
  seed: number;
}

function writeValueLevel(root: string, lv: ValueLevel): void {
  const dir = join(root, lv.bundle);
  // The bundle is rebuilt from nothing, so a renamed map or table leaves no old file behind.
  rmSync(dir, { recursive: true, force: true });
  const art = new Art(lv.key);
  const [w, h] = lv.size;
  // Wide scenes come in panels of at most 750 units: an atlas page holds no more.
  const panels = Math.ceil(w / 750);
  // The scene is divided evenly: 1500 gives two panels of 750 and 1400 gives two of 700, not one
  // of 750 and a rest.
  const pw = w / panels;
  // Drawn once at panel size and used by all panels, so the street repeats and the atlas holds a
  // single picture of it.
  const bg = art.svg("bg", pw, h, market(pw, h, ...lv.colors));
  // The map class decides whether the level has two speaking actors; skeletons, bubbles, voices
  // and the wider top margin all hang on this flag.
  const talkers = lv.mapClass === "GameMapItem12";
  // Keeps 40 units free at the sides and 30 above and below, before the further margins. With
  // actors the top margin is 320: in a scene 880 high their figures reach down to 120, and the
  // highest item centre possible is 38, so its picture of 96 ends at 86 and stays below their
  // feet.
  const spots = scatter(lv.things.length, w - 80, h - 60, lv.seed, talkers ? 320 : 60, 20);
  const prefabOf = (id: number) => `${lv.key}GameItem${id}`;
  // Names a voice only for the levels with actors. The sound list further down uses this same
  // function as its key, so table and sounds agree.
  const seOf = (id: number) => (talkers ? `${lv.key}Talk${id}` : "");
  const items = lv.things.map((t, i) => itemNode(art, t, { id: i + 1, at: spots[i], size: 96 }));
  // The panels meet without a gap: their centres are at -375 and 375 for a width of 1500, and at
  // -350 and 350 for 1400.
  const children: Json[] = [
    ...Array.from({ length: panels }, (_, i) =>
      nodeOf({
        name: `bg${i + 1}`,
        at: [-w / 2 + pw * (i + 0.5), 0],
        size: [pw, h],
        components: [spriteOf(bg)],
      }),
    ),
    nodeOf({ name: "touchAreas", children: items }),
  ];
  // Common to both map classes; the talking levels add their actors before the prefab is written.
  const props: Json = { cost: lv.cost, title: lv.title, targetNum: lv.targetNum };
  const sounds: Json = {};
  if (talkers) {
    const buyer = art.pic("buyer", "woman-standing", 150, 200);
    const seller = art.pic("seller", "man-cook", 150, 200);
    art.skeleton(
      join(dir, "res", `${lv.key}Buyer.skel.json`),
      actorSkeleton({ frame: buyer, w: 150, h: 200 }, { idle: { duration: 1.6, kind: "bob" } }),
    );
    // The seller has a second move, a nod, which the buyer lacks; both idle under the same name.
    art.skeleton(
      join(dir, "res", `${lv.key}Seller.skel.json`),
      actorSkeleton(
        { frame: seller, w: 150, h: 200 },
        { idle: { duration: 1.6, kind: "bob" }, xinxu: { duration: 0.8, kind: "nod" } },
      ),
    );
    // The cards are centred 90 below the top edge, at scene height 350 for these levels. They are
    // nodes of their own and not children of the actors, because the map component takes figure
    // and bubble as separate references.
    const bubble = (name: string, x: number) =>
      nodeOf({
        name,
        at: [x, h / 2 - 90],
        size: [420, 110],
        active: false,
        components: [spriteOf(`${lv.key}_bubble`)],
        children: [nodeOf({ name: "label", size: [390, 90], components: [labelOf("", 28, "#3a2a1a")] })],
      });
    // The skeleton sits directly on the named node here, not in a child "spine" as in actorNode,
    // so the references below lead straight to it.
    const spine = (name: string, x: number, skel: string) =>
      nodeOf({
        name,
        at: [x, h / 2 - 220],
        size: [150, 200],
        components: [
          comp("Skeleton", {
            skeletonData: { $asset: skel, type: "SkeletonDataAsset" },
            defaultSkin: "default",
            defaultAnimation: "idle",
            loop: true,
          }),
        ],
      });
    children.unshift(spine("buyer", -220, `${lv.key}Buyer`), spine("seller", 220, `${lv.key}Seller`));
    children.push(bubble("buyerDialog", -160), bubble("sellerDialog", 160));
    // The property names are those the map component declares and have to be spelled alike there.
    Object.assign(props, {
      actordsSpine: ref("buyer"),
      actordsDialog: ref("buyerDialog"),
      actorlytSpine: ref("seller"),
      actorlytDialog: ref("sellerDialog"),
    });
    // Two sounds that belong to the map rather than to an item; the loop after them adds one voice
    // per thing, up to a tone of 620 for the fourteenth.
    Object.assign(sounds, { g21dase2: { duration: 1.4, tone: 600 }, g21dsse: { duration: 1.2, tone: 640 } });
    lv.things.forEach((_, i) => {
      sounds[seOf(i + 1)] = { duration: 1.2, tone: 360 + i * 20 };
    });
  }
  write(join(dir, "res", `${lv.map}.prefab.json`), {
    name: lv.map,
    size: [w, h],
    components: [comp(lv.mapClass, props)],
    children,
  });
  // Uses the same two naming functions as the pictures and sounds, which is what holds the row of
  // an item together with its files.
  write(join(dir, "res", `${lv.table}.json`), itemTable(lv.things, prefabOf, seOf));
  writePictures(dir, art, lv.things, prefabOf);
  write(join(dir, "res", `${lv.map}Marks.frames.json`), markFrames(lv.key));
  // Levels without actors have collected no sounds, and they get no sound file at all rather than
  // an empty one.
  if (Object.keys(sounds).length) write(join(dir, "music", `${lv.map}.sounds.json`), sounds);
  // Comes after writePictures and the actors, whose pictures and skeletons it packs and writes.
  art.finish(dir, lv.bundle, `${lv.map}Art`);
}

/**
 * Turns the short rows into things. A fifth value of 0 marks an entry outside the exact sum; left
 * out, it counts as 1. The amount is also written out as text with its sign and without grouping,
 * so -6 is shown as "-6".
 */
const priced = (list: [string, string, number, string, number?][]): Thing[] =>
  list.map(([name, picture, cost, talk, ness]) => ({
    name,
    picture,
    cost,
    talk,
    hint: `找到${name}`,
    ness: ness ?? 1,
    costShow: `${cost}`,
  }));

/** Row 22/59: haggling down from three thousand million; four decoys spoil the exact price. */
export const LEVEL22: ValueLevel = {
  bundle: "valueRes22",
  map: "gameMap22",
  table: "GameConfig222",
  key: "v22",
  size: [1500, 880],
  mapClass: "GameMapItem12",
  cost: 0,
  title: "当前报价：",
  targetNum: 10,
  colors: ["#bfe3f7", "#d9c7a3", "#e8574a"],
  seed: 22,
  things: priced([
    ["金条", "money-bag", -500000000, "金条抵五个亿，行吧。"],
    ["钻石", "gem-stone", -400000000, "钻石？再便宜四个亿。"],
    ["皇冠", "crown", -400000000, "皇冠也行，少四个亿。"],
    ["名画", "framed-picture", -300000000, "这画不错，减三个亿。"],
    ["跑车", "racing-car", -300000000, "跑车抵三个亿。"],
    ["游艇", "speedboat", -300000000, "游艇给你算三个亿。"],
    ["手表", "watch", -200000000, "好表，两个亿。"],
    ["戒指", "ring", -200000000, "戒指抵两个亿。"],
    ["古董花瓶", "amphora", -200000000, "古董花瓶，两个亿。"],
    ["金币", "coin", -200000000, "一袋金币，两个亿。"],
    ["雨伞", "umbrella", -100000000, "一把伞也想抵一个亿？", 0],
    ["拖鞋", "thong-sandal", -50000000, "拖鞋？算你五千万吧。", 0],
    ["香蕉", "banana", -40000000, "香蕉抵四千万，真敢想。", 0],
    ["袜子", "socks", -20000000, "袜子两千万，不能再多了。", 0],
  ]),
  // The level's data and its writer come together here; the same pattern serves the other priced
  // levels, which differ in data alone.
  write(root) {
    writeValueLevel(root, LEVEL22);
  },
};

/** Row 28/55: the whole prize spent exactly on the target. */
export const LEVEL28: ValueLevel = {
  bundle: "valueRes28",
  map: "gameMap28",
  table: "GameConfig228",
  key: "v28",
  size: [750, 880],
  mapClass: "GameMap11",
  cost: 0,
  title: "剩余金额：",
  targetNum: 10,
  colors: ["#fde7c8", "#d7b98d", "#4a90d9"],
  seed: 28,
  things: priced([
    ["面包", "bread", -6, ""],
    ["牛奶", "glass-of-milk", -8, ""],
    ["苹果", "red-apple", -5, ""],
    ["鸡蛋", "egg", -10, ""],
    ["奶酪", "cheese-wedge", -15, ""],
    ["蛋糕", "shortcake", -20, ""],
    ["西瓜", "watermelon", -12, ""],
    ["咖啡", "hot-beverage", -14, ""],
    ["披萨", "pizza", -18, ""],
    ["汉堡", "hamburger", -12, ""],
    ["冰淇淋", "soft-ice-cream", -9, "", 0],
    ["饼干", "cookie", -7, "", 0],
  ]),
  // With the cost of each needed thing taken together this level comes to exactly -120: 6, 8, 5,
  // 10, 15, 20, 12, 14, 18 and 12. The last two entries, 9 and 7, stand outside that sum, so
  // changing one price means balancing another.
  write(root) {
    writeValueLevel(root, LEVEL28);
  },
};

/** Rows 17/313 on the older page: ten purchases of the 120 to spend. */
export const LEVEL17: ValueLevel = {
  bundle: "valueRes17",
  map: "gameMap17",
  table: "GameConfig217",
  key: "v17",
  size: [1400, 880],
  mapClass: "GameMap11",
  cost: 0,
  title: "余额：",
  targetNum: 10,
  colors: ["#e3f1d9", "#c9b58e", "#f0a030"],
  seed: 17,
  things: priced([
    ["铅笔", "pencil", -5, ""],
    ["笔记本", "notebook", -10, ""],
    ["书包", "backpack", -30, ""],
    ["尺子", "straight-ruler", -4, ""],
    ["剪刀", "scissors", -8, ""],
    ["胶水", "package", -6, ""],
    ["蜡笔", "crayon", -12, ""],
    ["地球仪", "globe-showing-asia-australia", -25, ""],
    ["计算器", "abacus", -15, ""],
    ["扫把", "broom", -5, ""],
    ["台灯", "flashlight", -20, "", 0],
    ["闹钟", "alarm-clock", -18, "", 0],
  ]),
  // The ten needed purchases, 5, 10, 30, 4, 8, 6, 12, 25, 15 and 5, add up to 120; lamp and alarm
  // clock are the two extras. The scene is 1400 wide and so gets two panels of 700.
  write(root) {
    writeValueLevel(root, LEVEL17);
  },
};

/** Rows 23/94 on the older page: ten thousand million spent to the last unit. */
export const LEVEL23: ValueLevel = {
  bundle: "valueRes23",
  map: "gameMap23",
  table: "GameConfig223",
  key: "v23",
  size: [1400, 880],
  mapClass: "GameMap11",
  cost: 10000000000,
  title: "已花费：",
  targetNum: 10,
  colors: ["#dfe6f5", "#b8b0a0", "#8e44ad"],
  seed: 23,
  things: priced([
    ["私人飞机", "airplane", 2000000000, ""],
    ["城堡", "castle", 1800000000, ""],
    ["小岛", "desert-island", 1500000000, ""],
    ["火箭", "rocket", 1200000000, ""],
    ["游轮", "passenger-ship", 1000000000, ""],
    ["摩天轮", "ferris-wheel", 800000000, ""],
    ["直升机", "helicopter", 600000000, ""],
    ["跑车", "racing-car", 500000000, ""],
    ["钻石", "gem-stone", 400000000, ""],
    ["名表", "watch", 200000000, ""],
    ["房车", "minibus", 300000000, "", 0],
    ["雕像", "moai", 100000000, "", 0],
  ]),
  // Amounts are positive here, unlike in the other three priced levels, and the ten needed ones
  // add up to the 10000000000 given as cost. The two entries with ness 0 are not part of that sum.
  write(root) {
    writeValueLevel(root, LEVEL23);
  },
};

// ---------------------------------------------------------------------------------------------------------
// Collect-and-count levels: a home with its characters, things worth counting, props that hide some.

interface CollectLevel extends CountLevel {
  map: string;
  table: string;
  key: string;
  mapClass: string;
  /**
   * Sum the level is built around, or 0. Where it is not 0 it equals the costs of all things in
   * the list, so a changed amount has to be matched here.
   */
  target: number;
  showFlag: boolean;
  /**
   * With false the item table has no cost column at all.
   */
  withCost: boolean;
  things: Thing[];
  /** Where each thing lies, and which start hidden (a prop shows them). */
  places: ItemPlace[];
  colors: [string, string, string];
  /**
   * Supplies what is special to the level: its nodes and the map component's properties. It also
   * has to set places, and may add sounds and request pictures and skeletons. A node named
   * "touchAreas" among the children is a marker for where the items go in the drawing order.
   */
  build(art: Art, dir: string, sounds: Json): { children: Json[]; props: Json };
}

/**
 * The collecting rooms share one line colour and choose the other three.
 */
const roomBg = (top: string, bottom: string, floor: string) => wall(top, bottom, floor, "#7a5a3a");

/** A speaker, a listener and the speaker's bubble, with skeletons whose moves are named as the map asks. */
function speakerPair(
  art: Art,
  dir: string,
  names: { idle: string; talk: string; react: string },
  looks: [string, string],
  extraSkins: string[] = [],
): Json[] {
  // The first picture is the speaker on the left, the second the listener on the right.
  const [a, b] = looks;
  const f1 = art.pic("speaker", a, 170, 230);
  const f2 = art.pic("listener", b, 170, 230);
  // The move names come from the caller because the map classes ask for different ones, such as
  // "talk" in one level and "Shuo" in another. The const assertion keeps each kind a literal; as a
  // plain string it would not fit the type that actorSkeleton expects.
  const moves1 = {
    [names.idle]: { duration: 1.6, kind: "bob" as const },
    [names.talk]: { duration: 0.5, kind: "talk" as const },
  };
  // The listener shares the name of the idle move but has a startled shake in place of the talking
  // move.
  const moves2 = {
    [names.idle]: { duration: 1.6, kind: "bob" as const },
    [names.react]: { duration: 0.8, kind: "shake" as const },
  };
  const s1 = actorSkeleton({ frame: f1, w: 170, h: 230 }, moves1);
  for (const k of extraSkins) (s1.skins as Json)[k] = (s1.skins as Json).default;
  art.skeleton(join(dir, "res", `${art.key}Speaker.skel.json`), s1);
  art.skeleton(
    join(dir, "res", `${art.key}Listener.skel.json`),
    actorSkeleton({ frame: f2, w: 170, h: 230 }, moves2),
  );
  // The node names actor1, actor2 and dialog are fixed, and the levels that call this refer to
  // them by those paths. The bubble stands beside the two actors at the top level, not inside one
  // of them.
  return [
    actorNode(art, "actor1", [-250, -250], [170, 230], `${art.key}Speaker`, names.idle),
    actorNode(art, "actor2", [250, -250], [170, 230], `${art.key}Listener`, names.idle),
    nodeOf({
      name: "dialog",
      at: [-60, -60],
      size: [420, 110],
      active: false,
      components: [spriteOf(`${art.key}_bubble`)],
      children: [nodeOf({ name: "label", size: [390, 90], components: [labelOf("", 28, "#3a2a1a")] })],
    }),
  ];
}

function writeCollectLevel(root: string, lv: CollectLevel): void {
  const dir = join(root, lv.bundle);
  // Empties the bundle before anything is written to it; build may only request skeletons and
  // pictures after this, and they reach the disk in art.finish.
  rmSync(dir, { recursive: true, force: true });
  const art = new Art(lv.key);
  const bg = art.svg("bg", W, H, roomBg(...lv.colors));
  const prefabOf = (id: number) => `${lv.key}GameItem${id}`;
  const seOf = (id: number) => `${lv.key}Talk${id}`;
  const sounds: Json = {};
  // One voice per thing, starting at a tone of 380 and rising by 22. build receives the same
  // object afterwards and can add its effects.
  lv.things.forEach((_, i) => {
    sounds[seOf(i + 1)] = { duration: 1.2, tone: 380 + i * 22 };
  });
  // Has to come before the places are read, because build is what fills them. It is called on the
  // level itself, so this inside build is lv.
  const { children, props } = lv.build(art, dir, sounds);
  // Items are made in the order of places, which need not be the order of ids: LEVEL215 lists the
  // visible ones first.
  const items = lv.places.map((p) => itemNode(art, lv.things[p.id - 1], p));
  // Looks for the marker that build may have left among its nodes.
  const touchAt = children.findIndex((c) => c.name === "touchAreas");
  const touchAreas = nodeOf({ name: "touchAreas", children: items });
  // Replacing the marker in place keeps its position in the order, so nodes after it, such as
  // tools and dialogs, lie over the items. Without a marker the items go to the end, over
  // everything else; LEVEL143 has no marker and takes that path.
  if (touchAt >= 0) children[touchAt] = touchAreas;
  else children.push(touchAreas);
  // The level's own properties are spread last, so a build that returned target or showFlag would
  // override the values of the level.
  write(join(dir, "res", `${lv.map}.prefab.json`), {
    name: lv.map,
    size: [W, H],
    components: [spriteOf(bg), comp(lv.mapClass, { target: lv.target, showFlag: lv.showFlag, ...props })],
    children,
  });
  write(join(dir, "res", `${lv.table}.json`), itemTable(lv.things, prefabOf, seOf, lv.withCost));
  writePictures(dir, art, lv.things, prefabOf);
  write(join(dir, "res", `${lv.map}Marks.frames.json`), markFrames(lv.key));
  write(join(dir, "music", `${lv.map}.sounds.json`), sounds);
  // Packs once build, the items and the flying pictures have made their requests.
  art.finish(dir, lv.bundle, `${lv.map}Art`);
}

/**
 * Leaves ness and costShow unset, so the table writes 1 and an empty text: the collecting levels
 * have no decoys and no separate price text.
 */
const counted = (list: [string, string, number, string][]): Thing[] =>
  list.map(([name, picture, cost, talk]) => ({ name, picture, cost, talk, hint: `找到${name}` }));

/** Places on the room's upper part (the actors stand below). */
function spots(n: number, seed: number): [number, number][] {
  // The bottom margin of 330 keeps the scattered centres between scene heights -80 and 350. Eleven
  // things fall into 4 columns and 3 rows with cells of about 168 by 143, which leaves at least 93
  // between neighbours in a column for pictures of 80.
  return scatter(n, W - 80, H - 60, seed, 60, 330);
}

/**
 * The twelve amounts add up to the target of 4600, the 150 from the phone included, so the level
 * cannot be completed from the visible things alone.
 */
export const LEVEL123: CollectLevel = {
  bundle: "collectRes123",
  map: "gameMap123",
  table: "GameConfig2123",
  key: "k123",
  mapClass: "GameMapItem123",
  target: 4600,
  showFlag: true,
  withCost: true,
  colors: ["#f3e1d0", "#e2c7ab", "#b88a62"],
  things: counted([
    ["运动鞋", "running-shoe", 600, "这双运动鞋六百块！"],
    ["高跟鞋", "high-heeled-shoe", 800, "高跟鞋八百！"],
    ["靴子", "womans-boot", 500, "靴子五百。"],
    ["拖鞋", "thong-sandal", 50, "拖鞋才五十。"],
    ["皮鞋", "mans-shoe", 700, "皮鞋七百。"],
    ["芭蕾鞋", "ballet-shoes", 300, "芭蕾鞋三百。"],
    ["登山靴", "hiking-boot", 650, "登山靴六百五。"],
    ["凉鞋", "womans-sandal", 200, "凉鞋两百。"],
    ["溜冰鞋", "roller-skate", 400, "溜冰鞋四百。"],
    ["袜子", "socks", 100, "袜子一百。"],
    ["鞋盒", "package", 150, "鞋盒也算一百五。"],
    ["手机", "mobile-phone", 150, "手机里的订单一百五！"],
  ]),
  places: [],
  write(root) {
    writeCollectLevel(root, LEVEL123);
  },
  build(art, dir, sounds) {
    // Two effects of this map, added beside the voices that are already in the object.
    sounds.g123failse = { duration: 1.2, tone: 260 };
    sounds.g123jdse = { duration: 0.4, tone: 900 };
    const xy = spots(11, 123);
    // Ids 1 to 11 take the scattered spots in order. Number 12 is passive and lies in the middle,
    // where it has no picture of its own; it is the target of the phone dialog below. The seed is
    // fixed, so running build again yields the same list.
    this.places = [
      ...xy.map((at, i) => ({ id: i + 1, at, size: 80 })),
      { id: 12, at: [0, 40], size: 140, passive: true },
    ];
    // A close-up made by hand, since this map uses GameItemScaleAnime instead of a close-up class
    // with onClick. The large picture starts at [260, -340], the place of the small phone, and
    // maxScale is the full size it may reach. This constant hides the closeUp function inside
    // build.
    const closeUp = nodeOf({
      name: "phoneDialog",
      active: false,
      size: [W, H],
      components: [
        spriteOf(`${art.key}_dim`),
        clickTo("phoneDialog", "GameItemScaleAnime", "close"),
        typedComp(GameItemScaleAnime, {
          autoClose: false,
          closeGet: true,
          target: ref("touchAreas/touchItem12"),
          maxScale: { $vec3: [1, 1, 1] },
        }),
      ],
      children: [
        nodeOf({
          name: "img",
          at: [260, -340],
          size: [300, 300],
          components: [spriteOf(art.pic("bigPhone", "mobile-phone", 300, 300))],
        }),
      ],
    });
    // The marker for the items stands before the phone and the dialog, so both lie over the things
    // and the dialog covers the whole room. The small phone calls the map component itself, not a
    // component of its own.
    return {
      children: [
        ...speakerPair(art, dir, { idle: "idle", talk: "talk", react: "jing" }, [
          "woman-standing",
          "man-standing",
        ]),
        nodeOf({ name: "touchAreas" }),
        nodeOf({
          name: "phone",
          at: [260, -340],
          size: [60, 60],
          components: [
            spriteOf(art.pic("phone", "mobile-phone", 60, 60)),
            clickTo("", "GameMapItem123", "onClickPhone"),
          ],
        }),
        closeUp,
      ],
      props: {
        actor1: ref("actor1"),
        dialog: ref("dialog"),
        actor2: ref("actor2"),
        phoneDialog: ref("phoneDialog"),
      },
    };
  },
};

/**
 * Counts things and not money: the zeros in the rows are turned into undefined and withCost is
 * false, so no cost reaches the table. With a target of 0 there is no sum to keep in balance.
 */
export const LEVEL143: CollectLevel = {
  bundle: "collectRes143",
  map: "gameMap143",
  table: "GameConfig2143",
  key: "k143",
  mapClass: "GameMapItem143",
  target: 0,
  showFlag: false,
  withCost: false,
  colors: ["#e2eef5", "#cbdde8", "#9fb0bb"],
  things: counted([
    ["咖啡", "hot-beverage", 0, "一杯咖啡。"],
    ["奶茶", "bubble-tea", 0, "一杯奶茶。"],
    ["果汁", "beverage-box", 0, "一盒果汁。"],
    ["牛奶", "glass-of-milk", 0, "一杯牛奶。"],
    ["茶", "teacup-without-handle", 0, "一杯茶。"],
    ["可乐", "cup-with-straw", 0, "一杯可乐。"],
    ["椰汁", "coconut", 0, "一个椰子。"],
    ["酸奶", "canned-food", 0, "一罐酸奶。"],
    ["汽水", "bottle-with-popping-cork", 0, "一瓶汽水。"],
    ["豆浆", "baby-bottle", 0, "一瓶豆浆。"],
  ]).map((t) => ({ ...t, cost: undefined })),
  places: [],
  write(root) {
    writeCollectLevel(root, LEVEL143);
  },
  build(art, dir) {
    // All ten things are visible from the start and no prop hides one, so scattered spots are
    // enough.
    this.places = spots(10, 143).map((at, i) => ({ id: i + 1, at, size: 80 }));
    // Returns no marker for the items, so writeCollectLevel appends them after the actors and the
    // bubble.
    return {
      children: speakerPair(art, dir, { idle: "idle", talk: "talk", react: "jing" }, [
        "man-cook",
        "woman-standing",
      ]),
      props: { actor1: ref("actor1"), actor2: ref("actor2"), dialog: ref("dialog") },
    };
  },
};

/**
 * The amounts are negative and add up to -200000. The last thing, the face cream, carries the
 * closing line in its talk and is also the one that starts hidden.
 */
export const LEVEL180: CollectLevel = {
  bundle: "collectRes180",
  map: "gameMap180",
  table: "GameConfig2180",
  key: "k180",
  mapClass: "GameMapItem180",
  target: 0,
  showFlag: true,
  withCost: true,
  colors: ["#f7e3ea", "#ecc9d6", "#c49aa8"],
  things: counted([
    ["金项链", "prayer-beads", -40000, "金项链抵四万！"],
    ["手镯", "ring", -30000, "手镯抵三万。"],
    ["口红", "lipstick", -8000, "口红抵八千。"],
    ["香水", "amphora", -12000, "香水抵一万二。"],
    ["包包", "handbag", -25000, "包包抵两万五。"],
    ["丝巾", "scarf", -5000, "丝巾抵五千。"],
    ["墨镜", "sunglasses", -6000, "墨镜抵六千。"],
    ["高跟鞋", "high-heeled-shoe", -9000, "高跟鞋抵九千。"],
    ["手表", "watch", -30000, "手表抵三万。"],
    ["珍珠", "oyster", -15000, "珍珠抵一万五。"],
    ["钱包", "purse", -10000, "钱包抵一万。"],
    ["面霜", "lotion-bottle", -10000, "面霜抵一万，彩礼清了！"],
  ]),
  places: [],
  write(root) {
    writeCollectLevel(root, LEVEL180);
  },
  build(art, dir, sounds) {
    sounds.g180t2 = { duration: 1.6, tone: 700 };
    const xy = spots(11, 180);
    // Number 12 starts hidden at a fixed spot. The magnifier names it in touchItems and the map
    // component receives it as target2, so its id is used in three places of this function.
    this.places = [
      ...xy.map((at, i) => ({ id: i + 1, at, size: 80 })),
      { id: 12, at: [120, -120], size: 70, hidden: true },
    ];
    // Default look of the mother; the other looks below use the same 180 by 240, so a change of
    // skin does not alter her size or place.
    const mom = art.pic("mom", "old-woman", 180, 240);
    const sk = actorSkeleton(
      { frame: mom, w: 180, h: 240 },
      { idle: { duration: 1.6, kind: "bob" }, talk: { duration: 0.5, kind: "talk" } },
    );
    // Each added skin fills the same slot and attachment name, "body", with its own picture. The
    // bone and the two moves therefore work for all of them unchanged. Each one needs its own
    // attachment object, because Art.finish replaces the frame name in every skin it visits.
    const skins = sk.skins as Json;
    for (const [name, picture] of [
      ["damamei", "woman-standing"],
      ["damazhouwen", "older-person"],
      ["dama", "woman"],
    ] as const) {
      // Gives frames such as k180_mom_dama, kept apart from the default k180_mom by the skin's
      // name.
      const f = art.pic(`mom_${name}`, picture, 180, 240);
      skins[name] = { body: { body: { frame: f, width: 180, height: 240 } } };
    }
    // Handed over once the skins are complete; the regions are filled in later by finish.
    art.skeleton(join(dir, "res", `${art.key}Mom.skel.json`), sk);
    // The loose cream that is dragged, 70 by 70 like the hidden item 12, with a frame of its own.
    const cream = art.pic("cream", "lotion-bottle", 70, 70);
    // The mother is the actor and has an outline of 160 by 220. The groom is a node with two
    // pictures on the same spot, of which the happy one starts inactive. The sparkle has the
    // mother's position, [-220, -250], so moving her means moving it too. The cream follows the
    // marker for the items and so lies over them.
    return {
      children: [
        actorNode(art, "actor", [-220, -250], [180, 240], `${art.key}Mom`, "idle", {
          children: [outline(160, 220)],
        }),
        nodeOf({
          name: "actorImg",
          at: [230, -250],
          size: [170, 230],
          children: [
            nodeOf({
              name: "actor2",
              size: [170, 230],
              components: [spriteOf(art.pic("groom", "man-standing", 170, 230))],
            }),
            nodeOf({
              name: "actor3",
              active: false,
              size: [170, 230],
              components: [spriteOf(art.pic("groomHappy", "man-gesturing-ok", 170, 230))],
            }),
          ],
        }),
        nodeOf({
          name: "dialog",
          at: [-40, -60],
          size: [420, 110],
          active: false,
          components: [spriteOf(`${art.key}_bubble`)],
          children: [nodeOf({ name: "label", size: [390, 90], components: [labelOf("", 28, "#3a2a1a")] })],
        }),
        nodeOf({
          name: "magnifier",
          at: [300, -380],
          size: [130, 130],
          components: [
            spriteOf(art.svg("magnifier", 130, 130, magnifier(130, 130))),
            typedComp(GameMagnifier, { fixPos: false, touchItems: [ref("touchAreas/touchItem12")] }),
          ],
          children: [nodeOf({ name: "center", at: [-13, 13], size: [76, 76] })],
        }),
        nodeOf({ name: "touchAreas" }),
        nodeOf({
          name: "item",
          at: [0, -380],
          size: [70, 70],
          components: [
            spriteOf(cream),
            typedComp(NodeCollider),
            typedComp(GameItemLongTouchMoveMatch, { delayTime: 1, eventStr: "match" }),
          ],
          children: [outline(60, 60)],
        }),
        nodeOf({
          name: "anime",
          active: false,
          at: [-220, -250],
          size: [200, 200],
          components: [spriteOf(art.pic("sparkle", "sparkles", 200, 200))],
        }),
      ],
      props: {
        actor: ref("actor"),
        actorImg: ref("actorImg"),
        dialog: ref("dialog"),
        item: ref("item"),
        target2: ref("touchAreas/touchItem12"),
        anime: ref("anime"),
      },
    };
  },
};

/**
 * The twelve amounts add up to the target of 12000. The last one, 800, is the sum named in the
 * transfer message of the phone dialog, so item, talk and dialog text have to change together.
 */
export const LEVEL206: CollectLevel = {
  bundle: "collectRes206",
  map: "gameMap206",
  table: "GameConfig2206",
  key: "k206",
  mapClass: "GameMapItem206",
  target: 12000,
  showFlag: true,
  withCost: true,
  colors: ["#e8f0dc", "#d2dec0", "#a98d6a"],
  things: counted([
    ["红包", "red-envelope", 2000, "红包里两千！"],
    ["钱包", "purse", 1500, "钱包里一千五。"],
    ["存钱罐", "money-bag", 1800, "存钱罐一千八。"],
    ["金币", "coin", 500, "金币五百。"],
    ["钞票", "dollar-banknote", 1000, "钞票一千。"],
    ["银行卡", "credit-card", 1200, "卡里一千二。"],
    ["支票", "receipt", 800, "支票八百。"],
    ["硬币", "coin", 200, "硬币两百。"],
    ["购物卡", "ticket", 700, "购物卡七百。"],
    ["彩票", "admission-tickets", 600, "彩票中了六百！"],
    ["外币", "euro-banknote", 900, "外币九百。"],
    ["金条", "money-with-wings", 800, "还有八百！"],
  ]),
  places: [],
  write(root) {
    writeCollectLevel(root, LEVEL206);
  },
  build(art, dir) {
    const xy = spots(5, 206);
    // The first five are scattered and the sixth lies open on the wall. Numbers 7 to 11 start
    // hidden at their props, on the same spot or 10 units lower: lamp, dog, shower, parcel and
    // dust, in that order. If a prop is moved, its item has to move with it. Number 12 is passive
    // and belongs to the phone dialog.
    this.places = [
      ...xy.map((at, i) => ({ id: i + 1, at, size: 76 })),
      { id: 6, at: [-300, 300], size: 64 },
      { id: 7, at: [300, 280], size: 64, hidden: true },
      { id: 8, at: [-120, -120], size: 64, hidden: true },
      { id: 9, at: [130, 150], size: 64, hidden: true },
      { id: 10, at: [-300, -110], size: 64, hidden: true },
      { id: 11, at: [60, -140], size: 64, hidden: true },
      { id: 12, at: [0, 40], size: 140, passive: true },
    ];
    const shower = art.pic("shower", "shower", 90, 90);
    const spray = art.pic("spray", "sweat-droplets", 90, 90);
    // A single skeleton with the move "animation" is used twice, by the shower and by the
    // sweeping. Neither of those nodes names a default animation, and both start inactive.
    art.skeleton(
      join(dir, "res", `${art.key}Spray.skel.json`),
      actorSkeleton({ frame: spray, w: 90, h: 90 }, { animation: { duration: 0.8, kind: "shake" } }),
    );
    // Tools and props find each other by reference: the scissors name the parcel as matchItem, the
    // broom names the dust and, for the motion, the node "sweep" on the same spot. The shower's
    // button is a child laid over the picture whose click goes to the component on the parent.
    // Tools and the phone come after the marker for the items and lie over them; the phone dialog
    // is last and covers the room.
    return {
      children: [
        ...speakerPair(art, dir, { idle: "DaiJi", talk: "Shuo", react: "JingYa" }, [
          "woman-standing",
          "man-standing",
        ]),
        nodeOf({
          name: "lamp",
          at: [300, 290],
          size: [90, 90],
          components: [
            clickTo("lamp", "G206Dengzhao", "onClick"),
            typedComp(G206Dengzhao, { item: ref("lamp/shade"), target: ref("touchAreas/touchItem7") }),
          ],
          children: [
            nodeOf({
              name: "shade",
              size: [90, 90],
              components: [spriteOf(art.svg("shade", 90, 90, lamp(90, 90, false)))],
            }),
          ],
        }),
        nodeOf({
          name: "dog",
          at: [-120, -110],
          size: [120, 100],
          components: [typedComp(G206Dog, { target: ref("touchAreas/touchItem8"), delayTime: 1.5 })],
          children: [
            nodeOf({
              name: "gou",
              size: [120, 100],
              components: [spriteOf(art.pic("dog", "dog", 120, 100))],
            }),
          ],
        }),
        nodeOf({
          name: "shower",
          at: [130, 160],
          size: [90, 90],
          components: [
            typedComp(G206Huasa, { item: ref("shower/water"), target: ref("touchAreas/touchItem9") }),
          ],
          children: [
            nodeOf({ name: "img", size: [90, 90], components: [spriteOf(shower)] }),
            nodeOf({
              name: "spine",
              active: false,
              size: [90, 90],
              components: [
                comp("Skeleton", {
                  skeletonData: { $asset: `${art.key}Spray`, type: "SkeletonDataAsset" },
                  defaultSkin: "default",
                }),
              ],
            }),
            nodeOf({
              name: "water",
              active: false,
              at: [0, -60],
              size: [60, 40],
              components: [spriteOf(art.pic("water", "droplet", 60, 40))],
            }),
            nodeOf({
              name: "button",
              size: [90, 90],
              components: [clickTo("shower", "G206Huasa", "onClick")],
            }),
          ],
        }),
        nodeOf({
          name: "parcel",
          at: [-300, -110],
          size: [100, 90],
          components: [spriteOf(art.pic("parcel", "package", 100, 90))],
          children: [
            outline(100, 90),
            nodeOf({
              name: "open",
              active: false,
              size: [100, 90],
              components: [spriteOf(art.pic("parcelOpen", "open-file-folder", 100, 90))],
            }),
          ],
        }),
        nodeOf({
          name: "dust",
          at: [60, -140],
          size: [110, 60],
          components: [spriteOf(art.pic("dust", "dashing-away", 110, 60))],
          children: [outline(110, 60)],
        }),
        nodeOf({
          name: "sweep",
          at: [60, -140],
          size: [110, 60],
          children: [
            nodeOf({
              name: "spine",
              active: false,
              size: [110, 60],
              components: [
                comp("Skeleton", {
                  skeletonData: { $asset: `${art.key}Spray`, type: "SkeletonDataAsset" },
                  defaultSkin: "default",
                }),
              ],
            }),
            nodeOf({ name: "item", active: false, size: [110, 60] }),
          ],
        }),
        nodeOf({ name: "touchAreas" }),
        nodeOf({
          name: "scissors",
          at: [-200, -390],
          size: [70, 70],
          components: [
            spriteOf(art.pic("scissors", "scissors", 70, 70)),
            typedComp(NodeCollider),
            typedComp(G206Jiandao, { matchItem: ref("parcel"), target: ref("touchAreas/touchItem10") }),
          ],
          children: [outline(50, 50)],
        }),
        nodeOf({
          name: "broom",
          at: [-80, -390],
          size: [70, 70],
          components: [
            spriteOf(art.pic("broom", "broom", 70, 70)),
            typedComp(NodeCollider),
            typedComp(G206Saozhou, {
              matchItem: ref("dust"),
              target: ref("touchAreas/touchItem11"),
              animeItem: ref("sweep"),
            }),
          ],
          children: [outline(50, 50)],
        }),
        nodeOf({
          name: "phone",
          at: [50, -380],
          size: [60, 60],
          components: [
            spriteOf(art.pic("phone", "mobile-phone", 60, 60)),
            clickTo("phone", "G206Shouji", "onClick"),
            typedComp(G206Shouji, { item: ref("phoneDialog") }),
          ],
        }),
        nodeOf({
          name: "phoneDialog",
          active: false,
          size: [W, H],
          components: [
            spriteOf(`${art.key}_dim`),
            typedComp(G206ShoujiDialog, {
              autoClose: true,
              closeGet: false,
              target: ref("touchAreas/touchItem12"),
              maxScale: { $vec3: [1, 1, 1] },
            }),
          ],
          children: [
            nodeOf({
              name: "img",
              at: [50, -380],
              size: [300, 300],
              components: [spriteOf(art.pic("bigPhone", "mobile-phone", 300, 300))],
            }),
            nodeOf({
              name: "img1",
              active: false,
              at: [0, 60],
              size: [360, 90],
              components: [spriteOf(`${art.key}_bubble`)],
              children: [
                nodeOf({
                  name: "label",
                  size: [330, 70],
                  components: [labelOf("转账：800元", 30, "#2a2a2a")],
                }),
              ],
            }),
            nodeOf({
              name: "img2",
              active: false,
              at: [0, -60],
              size: [360, 90],
              components: [spriteOf(`${art.key}_bubble`)],
              children: [
                nodeOf({ name: "label", size: [330, 70], components: [labelOf("已收款", 30, "#2a7a2a")] }),
              ],
            }),
          ],
        }),
      ],
      props: { actor1: ref("actor1"), dialog: ref("dialog"), actor2: ref("actor2") },
    };
  },
};

/**
 * Thirteen things whose amounts add up to the target of 12000. They all show the same icon, so
 * name, talk and amount are what tells them apart.
 */
export const LEVEL215: CollectLevel = {
  bundle: "collectRes215",
  map: "gameMap215",
  table: "GameConfig2215",
  key: "k215",
  mapClass: "GameMapItem215",
  target: 12000,
  showFlag: true,
  withCost: true,
  colors: ["#f5ead2", "#e6d3ac", "#b8926a"],
  things: counted([
    ["莲蓉月饼", "moon-cake", 1000, "莲蓉的，一千块一盒！"],
    ["五仁月饼", "moon-cake", 800, "五仁的也有人买？"],
    ["蛋黄月饼", "moon-cake", 1200, "双黄的最贵。"],
    ["豆沙月饼", "moon-cake", 900, "豆沙月饼九百。"],
    ["冰皮月饼", "moon-cake", 1100, "冰皮的一千一。"],
    ["鲜肉月饼", "moon-cake", 700, "鲜肉月饼七百。"],
    ["水果月饼", "moon-cake", 600, "水果的六百。"],
    ["火腿月饼", "moon-cake", 1000, "火腿月饼一千。"],
    ["抹茶月饼", "moon-cake", 900, "抹茶的九百。"],
    ["巧克力月饼", "moon-cake", 1000, "巧克力的一千。"],
    ["榴莲月饼", "moon-cake", 1300, "榴莲的一千三！"],
    ["椰蓉月饼", "moon-cake", 800, "椰蓉的八百。"],
    ["流心月饼", "moon-cake", 700, "流心的七百，齐了！"],
  ]),
  places: [],
  write(root) {
    writeCollectLevel(root, LEVEL215);
  },
  build(art, dir, sounds) {
    // Adds four effects of the map to the object that already holds the thirteen voices.
    Object.assign(sounds, {
      g215start1: { duration: 1.6, tone: 520 },
      g215start2: { duration: 1.6, tone: 620 },
      g215zhuan: { duration: 0.5, tone: 180 },
      g215yugang: { duration: 0.8, tone: 240 },
    });
    const xy = spots(8, 215);
    // Ids of the things that lie in the open. There are eight, the number of spots asked for just
    // above, because each id takes the spot with its own index.
    const shown = [1, 2, 4, 6, 7, 10, 11, 12];
    // Together with the eight shown ones the fixed entries cover ids 1 to 13 once each. Number 3
    // lies at the crack, 8 at the fish tank and 13 at the cat, at the same coordinates as those
    // nodes, so they have to be moved in pairs.
    this.places = [
      ...shown.map((id, i) => ({ id, at: xy[i], size: 70 })),
      { id: 3, at: [-280, -120], size: 60, hidden: true },
      { id: 5, at: [-4, -114], size: 60, hidden: true },
      { id: 8, at: [290, -110], size: 60, hidden: true },
      { id: 9, at: [0, 40], size: 140, passive: true },
      { id: 13, at: [-120, -150], size: 60, hidden: true },
    ];
    const f1 = art.pic("grandma", "old-woman", 170, 230);
    const f2 = art.pic("girl", "woman-standing", 170, 230);
    // The two actors idle under the same name but talk under different ones, "ShuoHua" here and
    // "Shuo" for the girl, which is why speakerPair is not used for them.
    art.skeleton(
      join(dir, "res", `${art.key}Grandma.skel.json`),
      actorSkeleton(
        { frame: f1, w: 170, h: 230 },
        { DaiJi: { duration: 1.6, kind: "bob" }, ShuoHua: { duration: 0.5, kind: "talk" } },
      ),
    );
    art.skeleton(
      join(dir, "res", `${art.key}Girl.skel.json`),
      actorSkeleton(
        { frame: f2, w: 170, h: 230 },
        { DaiJi: { duration: 1.6, kind: "bob" }, Shuo: { duration: 0.5, kind: "talk" } },
      ),
    );
    // Two separate bubbles, one per actor, as both speak in this level.
    const bubble = (name: string, x: number) =>
      nodeOf({
        name,
        at: [x, -50],
        size: [420, 110],
        active: false,
        components: [spriteOf(`${art.key}_bubble`)],
        children: [nodeOf({ name: "label", size: [390, 90], components: [labelOf("", 28, "#3a2a1a")] })],
      });
    // Draws stage n of the tank: the water fades by a fifth per stage, from 80 percent opacity at
    // 1 to 20 at 4, and n - 1 cracks are drawn at 30, 65 and 100. Stage 1 is whole and the only
    // one that starts active.
    const tank = (n: number) =>
      art.svg(
        `tank${n}`,
        140,
        110,
        `<rect x="6" y="6" width="128" height="98" rx="10" fill="#9fd8f5" fill-opacity="${1 - n * 0.2}" stroke="#4a7a9a" stroke-width="6"/>` +
          Array.from(
            { length: n - 1 },
            (_, i) =>
              `<path d="M${30 + i * 35} 10 l15 40 l-10 30" stroke="#ffffff" stroke-width="4" fill="none"/>`,
          ).join(""),
      );
    // The hammer's targets and eventStr are matched lists, crack first and tank second, so they
    // have to be kept in the same order. Crack, broken crack and hole share one spot and size. The
    // television shows its picture on the node itself and hides it with the child "close". The
    // dimmed node "full" holds three pictures named by number, all inactive, 200 units apart.
    return {
      children: [
        actorNode(art, "actor1", [-260, -260], [170, 230], `${art.key}Grandma`, "DaiJi"),
        actorNode(art, "actor2", [260, -260], [170, 230], `${art.key}Girl`, "DaiJi"),
        nodeOf({
          name: "liefengs",
          at: [-280, -120],
          size: [120, 60],
          components: [spriteOf(art.svg("crack", 120, 60, crack(120, 60)))],
          children: [outline(120, 60)],
        }),
        nodeOf({
          name: "liefengm",
          at: [-280, -120],
          size: [120, 60],
          children: [
            nodeOf({
              name: "img",
              active: false,
              size: [120, 60],
              components: [spriteOf(art.svg("crackBig", 120, 60, crack(120, 60) + crack(120, 40)))],
            }),
            nodeOf({
              name: "item",
              active: false,
              size: [120, 60],
              components: [spriteOf(art.svg("hole", 120, 60, hole(120, 60)))],
            }),
          ],
        }),
        nodeOf({
          name: "yugang",
          at: [290, -110],
          size: [140, 110],
          children: [
            outline(140, 110),
            ...[1, 2, 3, 4].map((n) =>
              nodeOf({
                name: `state${n}`,
                active: n === 1,
                size: [140, 110],
                components: [spriteOf(tank(n))],
              }),
            ),
            nodeOf({
              name: "xia",
              size: [60, 50],
              components: [spriteOf(art.pic("fish", "tropical-fish", 60, 50))],
            }),
            nodeOf({ name: "item", active: false, size: [80, 60] }),
          ],
        }),
        nodeOf({
          name: "cat",
          at: [-120, -150],
          size: [110, 90],
          components: [typedComp(GameItemLongTouch, { delayTime: 1.5 })],
          children: [
            nodeOf({
              name: "close",
              size: [110, 90],
              components: [spriteOf(art.pic("catSleep", "cat", 110, 90))],
            }),
            nodeOf({
              name: "open",
              active: false,
              at: [-60, 20],
              size: [110, 90],
              components: [spriteOf(art.pic("catUp", "cat-face", 80, 80))],
            }),
            nodeOf({ name: "item", active: false, size: [60, 40] }),
          ],
        }),
        nodeOf({
          name: "light",
          at: [320, 330],
          size: [80, 80],
          components: [
            spriteOf(art.svg("lamp", 80, 80, lamp(80, 80, false))),
            clickTo("", "GameMapItem215", "onClickLight"),
          ],
        }),
        nodeOf({
          name: "itemm",
          active: false,
          at: [320, 330],
          size: [50, 50],
          components: [spriteOf(art.pic("box", "wrapped-gift", 50, 50))],
        }),
        nodeOf({
          name: "pingmu",
          at: [0, 250],
          size: [180, 120],
          components: [
            spriteOf(art.svg("tv", 180, 120, tablet(180, 120, true))),
            clickTo("", "GameMapItem215", "onClilckPingmu"),
          ],
          children: [
            nodeOf({
              name: "close",
              size: [180, 120],
              components: [spriteOf(art.svg("tvOff", 180, 120, tablet(180, 120, false)))],
            }),
          ],
        }),
        nodeOf({
          name: "full",
          active: false,
          size: [W, H],
          components: [spriteOf(`${art.key}_dim`)],
          children: ["1", "2", "3"].map((n, i) =>
            nodeOf({
              name: n,
              active: false,
              at: [-200 + i * 200, 0],
              size: [160, 160],
              components: [spriteOf(art.pic(`ad${n}`, "moon-cake", 160, 160))],
            }),
          ),
        }),
        nodeOf({ name: "touchAreas" }),
        nodeOf({
          name: "cuizi",
          at: [0, -390],
          size: [80, 80],
          components: [
            spriteOf(art.pic("hammer", "hammer", 80, 80)),
            typedComp(NodeCollider),
            typedComp(G206Cuizi, {
              targets: [ref("liefengs"), ref("yugang")],
              eventStr: ["liefengs", "yugang"],
              delayTime: 1,
            }),
          ],
          children: [outline(60, 60)],
        }),
        bubble("dialog1", -160),
        bubble("dialog2", 160),
      ],
      props: {
        actor1: ref("actor1"),
        dialog1: ref("dialog1"),
        actor2: ref("actor2"),
        dialog2: ref("dialog2"),
      },
    };
  },
};

/**
 * Order in which the level bundles are written. A new level has to be listed here, as both the
 * generation and the ownership check read this list.
 */
export const COUNT_LEVELS: CountLevel[] = [
  LEVEL22,
  LEVEL28,
  LEVEL17,
  LEVEL23,
  LEVEL123,
  LEVEL143,
  LEVEL180,
  LEVEL206,
  LEVEL215,
];

/**
 * Rooms and levels write to separate directories, so their order does not affect the result. Each
 * clears its own directory first; if one throws, the bundles after it keep their old content and
 * the failing one is left incomplete.
 */
export function generateValueRooms(root: string): string {
  room29(root);
  room34(root);
  for (const level of COUNT_LEVELS) level.write(root);
  return `wrote ${ROOMS.length} evidence rooms and ${COUNT_LEVELS.length} counting level bundles`;
}

/**
 * Directory names built from the same lists that drive the generation, so a listed level is
 * recognised as generated without a second entry.
 */
const OWNED = new Set([...ROOMS.map((r) => r.bundle), ...COUNT_LEVELS.map((l) => l.bundle)]);
export const VALUE_ROOMS_GENERATOR: Generator = {
  // Expects a path relative to the output root with forward slashes and compares its first part:
  // "gameRes23/res/gameMap29.prefab.json" gives "gameRes23", which is owned.
  owns: (f) => OWNED.has(f.slice(0, f.indexOf("/"))),
  generate: generateValueRooms,
};

/**
 * The preview is looked up by bundle name, so these keys have to equal the bundle values of ROOM29
 * and ROOM34. Only the two evidence rooms are listed.
 */
export const ADDS = adds(import.meta.url, {
  generator: VALUE_ROOMS_GENERATOR,
  preview: previewByBundle({
    gameRes23: "fluent-emoji-flat:magnifying-glass-tilted-left",
    gameRes26: "fluent-emoji-flat:magnifying-glass-tilted-left",
  }),
});
