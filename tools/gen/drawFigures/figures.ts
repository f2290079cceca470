/**
 * The drawing levels in order, and each one's prefab: the line art, the revealed picture, the check cells
 * along the missing line at an even spacing, and the teaching guide on the first levels. The length limit is
 * the hint path's length times a slack that shrinks as the levels go on.
 */
import { CLOSED } from "./closed";
import {
  GUIDE,
  NUMERALS,
  PAGE_SCALE,
  REVEAL_SIZE,
  TEACH_LEVELS,
  TEACH_TEXT,
  TEACH_TEXT_COLOR,
  TIP,
} from "./data";
import { OPEN } from "./open";
import type { Figure, Path } from "./shapes";
import { subjectOf } from "./subjects";

function resample(path: Path, closed: boolean, spacing: number): Path {
  const pts = closed ? [...path, path[0]] : path;
  let total = 0;
  for (let i = 1; i < pts.length; i++)
    total += Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
  const n = Math.max(2, Math.round(total / spacing));
  const step = total / n;
  const out: Path = [];
  let seg = 1;
  let segStart = 0;
  let segLen = Math.hypot(pts[1][0] - pts[0][0], pts[1][1] - pts[0][1]);
  const count = closed ? n : n + 1;
  for (let k = 0; k < count; k++) {
    const d = Math.min(k * step, total);
    while (seg < pts.length - 1 && d > segStart + segLen) {
      segStart += segLen;
      seg++;
      segLen = Math.hypot(pts[seg][0] - pts[seg - 1][0], pts[seg][1] - pts[seg - 1][1]);
    }
    const t = segLen > 0 ? (d - segStart) / segLen : 0;
    const a = pts[seg - 1];
    const b = pts[seg];
    out.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
  }
  return out;
}

function lengthOf(pts: Path, closed: boolean): number {
  let total = 0;
  for (let i = 1; i < pts.length; i++)
    total += Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
  if (closed && pts.length > 1) total += Math.hypot(pts[0][0] - pts.at(-1)![0], pts[0][1] - pts.at(-1)![1]);
  return total;
}

const r1 = (n: number) => Math.round(n * 10) / 10;
const flat = (pts: Path) => pts.flatMap(([x, y]) => [r1(x), r1(y)]);

export interface FigureData {
  prefabName: string;
  title: string;
  closed: boolean;
  successPer: number;
  limiteLenght: number;
  cells: { x: number; y: number; size: number; isSelect: boolean }[];
  /** What the figure shows, as our content names it ("太阳"), and its coloured picture. */
  subject: { word: string; picture: string; frame: string; atlas: string };
  data: unknown;
}

type Cell = FigureData["cells"][number];

export function buildFigures(): FigureData[] {
  const closedList: Figure[] = [];
  const openList: Figure[] = [];
  for (let v = 0; v < 3; v++)
    for (const [, base] of CLOSED) {
      const f = base(v);
      closedList.push({ ...f, title: f.title + (v ? `·${NUMERALS[v]}` : ""), closed: true });
    }
  for (let v = 0; v < 5; v++)
    for (const [, base] of OPEN) {
      const f = base(v);
      openList.push({ ...f, title: f.title + (v ? `·${NUMERALS[v]}` : ""), closed: false });
    }
  openList.pop();
  const closedCount = closedList.length;
  const total = closedCount + openList.length;
  const out: FigureData[] = [];
  for (let i = 0; i < total; i++) {
    // Closed figures spread evenly through the levels.
    const takeClosed = Math.floor(((i + 1) * closedCount) / total) > Math.floor((i * closedCount) / total);
    const fig = (takeClosed ? closedList : openList).shift()!;
    const n = i + 1 < 111 ? i + 1 : i + 2;
    out.push(figureData(fig, i, total, n));
  }
  return out;
}

/** The figure's line art and, hidden until a tip is bought, its missing line. */
function spineNode(fig: Figure): unknown {
  return {
    name: "spine",
    components: [
      { type: "Skeleton", props: { skeletonData: { $asset: "drawFigure", type: "SkeletonDataAsset" } } },
    ],
    children: [
      {
        name: "art",
        components: [
          {
            type: "DrawFigureArt",
            props: {
              paths: fig.picture.map((p) => ({
                pts: flat(p.pts),
                closed: !!p.closed,
                color: p.color,
                width: p.width,
              })),
            },
          },
        ],
      },
      {
        name: "tip",
        active: false,
        components: [
          { type: "UIOpacity", props: { opacity: 100 } },
          {
            type: "DrawFigureArt",
            props: { paths: [{ pts: flat(fig.missing), closed: fig.closed, ...TIP }] },
          },
        ],
      },
    ],
  };
}

/** The coloured picture of what was drawn, shown over the line art once the stroke passes. */
function revealNode(frame: string): unknown {
  return {
    name: "reveal",
    active: false,
    size: [REVEAL_SIZE, REVEAL_SIZE],
    components: [{ type: "Sprite", props: { spriteFrame: { $asset: frame, type: "SpriteFrame" } } }],
  };
}

/** The check cells along the missing line. */
function netNode(cells: Cell[]): unknown {
  return {
    name: "net",
    children: cells.map((c, k) => ({
      name: `item${k + 1}`,
      position: [c.x, c.y],
      size: [c.size, c.size],
      components: [{ type: "DrawCheckItem", props: { isSelect: c.isSelect } }],
    })),
  };
}

/** The dashed guide and the words that teach the stroke. */
function teachNode(fig: Figure): unknown {
  return {
    name: "teach",
    children: [
      {
        name: "guide",
        components: [
          {
            type: "DrawFigureArt",
            props: {
              paths: [{ pts: flat(fig.missing), closed: fig.closed, ...GUIDE }],
            },
          },
        ],
      },
      {
        name: "text",
        position: [0, -290],
        components: [
          {
            type: "Label",
            props: { string: TEACH_TEXT, fontSize: 34, color: { $color: TEACH_TEXT_COLOR } },
          },
        ],
      },
    ],
  };
}

function figureData(fig: Figure, i: number, total: number, n: number): FigureData {
  const progress = i / (total - 1);
  // Early levels forgive more: larger cells and more slack on the length.
  const size = Math.round(60 - 14 * progress);
  const slack = 1.9 - 0.5 * progress;
  const centres = resample(fig.missing, fig.closed, 36);
  const partial = i % 20 === 9;
  const successPer = partial ? 0.8 : 1;
  const cells = centres.map(([x, y], k) => ({ x: r1(x), y: r1(y), size, isSelect: k % 4 !== 2 }));
  const hintLen = lengthOf(centres, fig.closed) * PAGE_SCALE;
  const limiteLenght = Math.ceil((hintLen * slack) / 2);
  const teach = n <= TEACH_LEVELS;
  const name = `drawItem${n}`;
  const props: Record<string, unknown> = {
    animeNameIdle: "idle",
    animeName: "win",
    limiteLenght,
    isColse: fig.closed,
  };
  if (partial) props.successPer = successPer;
  const subject = subjectOf(fig.title);
  const children: unknown[] = [spineNode(fig), revealNode(subject.frame), netNode(cells)];
  if (teach) children.push(teachNode(fig));
  const data = {
    name,
    size: [520, 520],
    components: [{ type: "DrawItem", props }],
    children,
  };
  return {
    prefabName: name,
    title: fig.title,
    closed: fig.closed,
    successPer,
    limiteLenght,
    cells,
    subject,
    data,
  };
}
