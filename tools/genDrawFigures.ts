/**
 * Writes the 200 figures of the one-stroke drawing mode into data/bundles/drawGameResBundle/res
 * ("drawItem1" … "drawItem201", no 111) and the names of their level rows in the catalogue.
 *
 * Every figure comes from one path description: a picture (lines drawn as the figure's art) and the missing
 * line the player must draw. The blinking outline is that missing line, and the check cells sit along it at
 * an even spacing, so the picture, the hint and the success test always agree. The length limit is the hint
 * path's length times a slack factor that shrinks as the levels go on.
 *
 *   npx tsx tools/genDrawFigures.ts
 */
import { mkdirSync, readdirSync, unlinkSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { packAtlas, writeAtlas } from "./art/atlas";
import { pictureFor } from "./art/pictures";
import type { Generator } from "./generated";
import { adds } from "./kit/adds";

/** Files of the drawing bundle this generator writes: the figures and their pictures' atlases. */
const OWN_FILE = /^(drawItem\d+\.prefab\.json|drawArt_\w+(\.atlas\.json|-\d+@[12]x\.png))$/;

/**
 * A point as x, y in the figure's own space. The prefab's root node is 520 units on each side,
 * which is the ±260 range the coordinates are drawn for.
 */
type P = [number, number];
/**
 * Points in drawing order. A path does not record whether it is a loop: that travels beside it in
 * a `closed` flag, and a loop leaves out the repeated first point because `resample` and
 * `lengthOf` add the closing edge themselves.
 */
type Path = P[];

/**
 * One stroke of the visible line art. The optional fields end up in the prefab's JSON, where an
 * undefined colour or width is simply dropped and a missing `closed` is written as false.
 */
interface ArtLine {
  pts: Path;
  closed?: boolean;
  color?: string;
  width?: number;
}

/**
 * `missing` is the source of truth for a level: the tip, the dashed guide, the check cells and the
 * length limit are derived from it in `figureData`. `picture` feeds the art node and has no
 * influence on success or limits.
 */
interface Figure {
  title: string;
  picture: ArtLine[];
  missing: Path;
  closed: boolean;
}

/**
 * Builds one variant of a picture. `buildFigures` passes v = 0 to 2 for the closed list and 0 to 4
 * for the open one, so an expression using v has to stay sensible over that range. `closed` is
 * left out because the list a builder sits in decides it.
 */
type Base = (v: number) => Omit<Figure, "closed">;

// ---------------------------------------------------------------------------------------------------------
// Shape helpers, in the figure's own space: about ±260 units around its origin, y up.

const TAU = Math.PI * 2;
/**
 * Default stroke colour; pictures that need water, a rainbow or a pale frame pass their own to
 * `ink`.
 */
const INK = "#3b3b4f";

/**
 * Samples the curve from angle a0 to a1 in radians, both ends included, so 24 steps give 25
 * points. The sign of a1 - a0 sets the direction: 0 to π runs counter-clockwise from the right,
 * π/2 to -π/2 runs clockwise from the top. Callers that join an arc to other points use `slice(1)`
 * to avoid doubling the shared point.
 */
function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, steps = 24): Path {
  const out: Path = [];
  for (let i = 0; i <= steps; i++) {
    const a = a0 + ((a1 - a0) * i) / steps;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}
/** A closed loop (the first point is not repeated). */
function ellipse(cx: number, cy: number, rx: number, ry: number, steps = 32): Path {
  // A full turn ends where it began, so the last sample is cut off: 32 steps give 33 samples and
  // 32 remain.
  return arc(cx, cy, rx, ry, 0, TAU, steps).slice(0, -1);
}
/**
 * The default rotation of a quarter turn puts the first corner straight up, which gives the
 * hexagons of the honeycomb their pointed tops and vertical sides. Corners follow
 * counter-clockwise, without repeating the first.
 */
function regular(cx: number, cy: number, r: number, n: number, rot = Math.PI / 2): Path {
  const out: Path = [];
  for (let i = 0; i < n; i++)
    out.push([cx + r * Math.cos(rot + (TAU * i) / n), cy + r * Math.sin(rot + (TAU * i) / n)]);
  return out;
}
/**
 * Alternates outer and inner corners, half a point's angle apart. With n = 5 that is ten corners
 * every 36°: for radii 180 and 75 the first is (0, 180) and the second about (-44, 61).
 */
function starShape(cx: number, cy: number, r1: number, r2: number, n = 5): Path {
  const out: Path = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? r1 : r2;
    const a = Math.PI / 2 + (Math.PI * i) / n;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}
/**
 * Traces the well-known parametric heart curve, whose x runs from -16 to 16, so dividing by 16
 * makes s the half width. The shape is not centred vertically: with s = 160 the notch is at y = 50
 * and the tip at y = -170. The loop stops before t reaches a full turn, so the first point is not
 * repeated.
 */
function heart(cx: number, cy: number, s: number): Path {
  const out: Path = [];
  for (let i = 0; i < 40; i++) {
    const t = (TAU * i) / 40;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    out.push([cx + (x * s) / 16, cy + (y * s) / 16]);
  }
  return out;
}
/**
 * Both ends are included, and x0 may be greater than x1 to run right to left, as the snake does.
 * Some builders call it as `wave(0, 1, 0, 0, 1, 24)`: with no amplitude it just yields evenly
 * spaced t values from 0 to 1, which they map to a curve of their own.
 */
function wave(x0: number, x1: number, y: number, amp: number, periods: number, steps = 48): Path {
  const out: Path = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    out.push([x0 + (x1 - x0) * t, y + amp * Math.sin(TAU * periods * t)]);
  }
  return out;
}
/**
 * The radius grows linearly with the angle, starting to the right of the centre. More turns at the
 * same step count make coarser corners: 2.2 turns over 60 steps is 13.2° per step.
 */
function spiral(cx: number, cy: number, r0: number, r1: number, turns: number, steps = 60): Path {
  const out: Path = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = TAU * turns * t;
    const r = r0 + (r1 - r0) * t;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}
/**
 * x and y are the centre, not a corner. The four corners start at the bottom left and run
 * counter-clockwise; the edge back to the start is left to the `closed` flag.
 */
function rect(x: number, y: number, w: number, h: number): Path {
  return [
    [x - w / 2, y - h / 2],
    [x + w / 2, y - h / 2],
    [x + w / 2, y + h / 2],
    [x - w / 2, y + h / 2],
  ];
}
/**
 * Typing the arguments as points makes literal pairs check as `P` rather than widen to `number[]`.
 */
function line(...pts: P[]): Path {
  return pts;
}
/**
 * Wraps a path as line art. The optional arguments are positional, so setting a width or a colour
 * means spelling out `closed` first.
 */
const ink = (pts: Path, closed = false, width = 8, color = INK): ArtLine => ({ pts, closed, width, color });

// ---------------------------------------------------------------------------------------------------------
// Closed missing lines: 17 pictures × 3 variants = 51.

const CLOSED: [string, Base][] = [
  [
    "画出太阳",
    (v) => {
      // The rays are placed relative to r, so they keep a gap of 30 units from the missing circle
      // as it grows: r = 80 gives rays from 110 to 170, r = 100 from 130 to 190.
      const r = 80 + v * 10;
      const rays: ArtLine[] = [];
      for (let i = 0; i < 8; i++) {
        // Eight rays 45° apart; each variant turns the whole set by a further 0.2 radians.
        const a = (TAU * i) / 8 + v * 0.2;
        rays.push(
          ink(
            line(
              [(r + 30) * Math.cos(a), (r + 30) * Math.sin(a)],
              [(r + 90) * Math.cos(a), (r + 90) * Math.sin(a)],
            ),
          ),
        );
      }
      return { title: "画出太阳", picture: rays, missing: ellipse(0, 0, r, r) };
    },
  ],
  [
    "画出气球",
    (v) => ({
      title: "画出气球",
      picture: [ink(line([0, -40], [-20 + v * 15, -120], [10, -190], [-10, -250]), false, 5)],
      missing: ellipse(0, 70, 90 + v * 10, 110 + v * 5),
    }),
  ],
  [
    "画出小车的后轮",
    (v) => ({
      title: "画出小车的后轮",
      picture: [
        ink(
          line([-220, -40], [220, -40], [220, 40], [120, 40], [80, 120], [-120, 120], [-160, 40], [-220, 40]),
          true,
        ),
        ink(ellipse(130, -60, 45, 45)),
      ],
      missing: ellipse(-130 + v * 10, -60, 45 + v * 4, 45 + v * 4),
    }),
  ],
  [
    "画出一颗五角星",
    (v) => ({
      title: "画出一颗五角星",
      picture: [
        ink(ellipse(-200, 190, 10, 10)),
        ink(ellipse(190, 200, 8, 8)),
        ink(ellipse(210, -180, 12, 12)),
      ],
      missing: starShape(0, 0, 180 - v * 10, 75 + v * 5),
    }),
  ],
  [
    "画一颗爱心",
    (v) => ({
      title: "画一颗爱心",
      picture: [
        ink(line([-230, -150 + v * 20], [230, 150 - v * 20]), false, 6),
        ink(line([200, 150], [230, 150], [230, 120]), false, 6),
      ],
      missing: heart(0, 0, 160 + v * 10),
    }),
  ],
  [
    "画出房子的窗户",
    (v) => ({
      title: "画出房子的窗户",
      picture: [
        ink(line([-200, -220], [200, -220], [200, 60], [0, 220], [-200, 60]), true),
        ink(line([40, -220], [40, -80], [130, -80], [130, -220])),
      ],
      missing: rect(-90, -40 + v * 20, 120 - v * 10, 110),
    }),
  ],
  [
    "画出戒指上的钻石",
    (v) => ({
      title: "画出戒指上的钻石",
      picture: [ink(ellipse(0, -90, 120, 120))],
      missing: line([0, 30], [90 + v * 10, 110], [50, 200], [-50, 200], [-90 - v * 10, 110]),
    }),
  ],
  [
    "画出镜子的镜面",
    (v) => ({
      title: "画出镜子的镜面",
      picture: [ink(line([-20, -80], [-20, -250], [20, -250], [20, -80]), false, 8)],
      missing: ellipse(0, 60, 120 + v * 10, 140),
    }),
  ],
  [
    "画出小鱼的身体",
    (v) => ({
      title: "画出小鱼的身体",
      picture: [ink(line([140, 0], [240, 80], [240, -80]), true), ink(ellipse(-90, 20, 10, 10))],
      missing: ellipse(-20, 0, 160 + v * 5, 90 - v * 10),
    }),
  ],
  [
    "画出雪人的头",
    (v) => ({
      title: "画出雪人的头",
      picture: [
        ink(ellipse(0, -120, 130, 120)),
        ink(line([-100, -60], [-200, 20])),
        ink(line([100, -60], [200, 20])),
      ],
      missing: ellipse(0, 90 + v * 5, 85 - v * 5, 85 - v * 5),
    }),
  ],
  [
    "画出冰淇淋球",
    (v) => ({
      title: "画出冰淇淋球",
      picture: [ink(line([-100, 20], [0, -240], [100, 20]))],
      missing: ellipse(0, 100, 110 + v * 8, 95),
    }),
  ],
  [
    "画出信封",
    (v) => ({
      title: "画出信封",
      picture: [ink(line([-200, 120 - v * 10], [0, -20], [200, 120 - v * 10]))],
      missing: rect(0, 0, 420, 260 - v * 20),
    }),
  ],
  [
    "补全蜂巢",
    (v) => {
      const r = 80;
      // Hexagons with pointed tops are r·√3 wide, and their rows are 1.5·r apart. At r = 80 each
      // neighbour's centre is about 138.6 from the middle one, so the cells share edges exactly.
      // Changing the factor or the rotation in `regular` opens gaps or overlaps.
      const w = r * Math.sqrt(3);
      const cells: P[] = [
        [0, 0],
        [w, 0],
        [-w, 0],
        [w / 2, r * 1.5],
        [-w / 2, r * 1.5],
        [w / 2, -r * 1.5],
        [-w / 2, -r * 1.5],
      ];
      // Picks the cell to leave out: v = 0, 1, 2 give indices 1, 4 and 0, which are the right
      // neighbour, the upper left one and the centre.
      const gap = (v * 3 + 1) % cells.length;
      const picture = cells.filter((_, i) => i !== gap).map((c) => ink(regular(c[0], c[1], r, 6), true, 6));
      // The missing cell is rebuilt with the same centre and radius as the one filtered out of the
      // picture, so the player's line fits the hole.
      return { title: "补全蜂巢", picture, missing: regular(cells[gap][0], cells[gap][1], r, 6) };
    },
  ],
  [
    "画出盾牌",
    (v) => ({
      title: "画出盾牌",
      picture: [ink(line([0, 120], [0, -120])), ink(line([-90, 20], [90, 20]))],
      missing: [
        [-160, 190],
        [160, 190],
        [160 - v * 10, 20],
        [100, -120],
        [0, -220],
        [-100, -120],
        [-160 + v * 10, 20],
      ],
    }),
  ],
  [
    "画出苹果",
    (v) => ({
      title: "画出苹果",
      picture: [
        ink(line([0, 120], [10, 200])),
        ink(line([10, 170], [70, 210], [110, 180], [10, 170]), true, 6),
      ],
      missing: [
        [0, 110],
        ...arc(70, 30, 100 + v * 5, 110, Math.PI * 0.65, -Math.PI * 0.55, 14).slice(1),
        [0, -170],
        ...arc(-70, 30, 100 + v * 5, 110, Math.PI * 1.55, Math.PI * 0.35, 14).slice(1, -1),
      ],
    }),
  ],
  [
    "画出旗子",
    (v) => ({
      title: "画出旗子",
      picture: [ink(line([-150, -240], [-150, 220]), false, 10)],
      missing: line([-140, 210], [150 + v * 20, 120 - v * 10], [-140, 30]),
    }),
  ],
  [
    "画出叶子",
    (v) => ({
      title: "画出叶子",
      picture: [ink(line([-200, -200], [150, 150]), false, 5)],
      missing: [
        ...arc(-20, 60, 220, 150 - v * 15, Math.PI * 1.25, Math.PI * 1.75, 14),
        ...arc(20, -60, 220, 150 - v * 15, Math.PI * 0.25, Math.PI * 0.75, 14).slice(1, -1),
      ].map(([x, y]) => [x * 0.9 + y * 0.45, y * 0.9 - x * 0.1] as P),
    }),
  ],
];

// ---------------------------------------------------------------------------------------------------------
// Open missing lines: 30 pictures × 5 variants, less one = 149.

const OPEN: [string, Base][] = [
  [
    "画出房子的屋顶",
    (v) => ({
      title: "画出房子的屋顶",
      picture: [
        ink(rect(0, -100, 360, 240), true),
        ink(line([-40, -220], [-40, -100], [40, -100], [40, -220])),
      ],
      missing: line([-200, 20], [0, 170 + v * 15], [200, 20]),
    }),
  ],
  [
    "画出雨伞的伞柄",
    (v) => ({
      title: "画出雨伞的伞柄",
      picture: [ink([...arc(0, 40, 220, 160, 0, Math.PI, 24)], false), ink(line([-220, 40], [220, 40]))],
      missing: [[0, 40], [0, -160 + v * 10], ...arc(-40, -160 + v * 10, 40, 40, 0, -Math.PI, 10).slice(1)],
    }),
  ],
  [
    "画出杯子的把手",
    (v) => ({
      title: "画出杯子的把手",
      picture: [ink(line([-150, 160], [-120, -180], [100, -180], [130, 160]))],
      missing: arc(115, 0, 70 + v * 8, 90, Math.PI / 2, -Math.PI / 2, 16).map(([x, y]) => [x, y] as P),
    }),
  ],
  [
    "画出笑脸的嘴巴",
    (v) => ({
      title: "画出笑脸的嘴巴",
      picture: [ink(ellipse(0, 0, 220, 220)), ink(ellipse(-70, 60, 18, 24)), ink(ellipse(70, 60, 18, 24))],
      missing: arc(0, 10, 120 - v * 8, 100 - v * 10, Math.PI * 1.15, Math.PI * 1.85, 16),
    }),
  ],
  [
    "补全彩虹",
    (v) => ({
      title: "补全彩虹",
      picture: [
        ink(arc(0, -150, 240, 240, 0, Math.PI), false, 10, "#e04848"),
        ink(arc(0, -150, 120, 120, 0, Math.PI), false, 10, "#4878e0"),
      ],
      missing: arc(0, -150, 180 - v * 4, 180 - v * 4, 0, Math.PI, 24),
    }),
  ],
  [
    "画出闪电",
    (v) => ({
      title: "画出闪电",
      picture: [
        ink(
          [
            ...arc(-80, 170, 70, 60, 0, Math.PI),
            ...arc(40, 190, 90, 70, Math.PI, 0).reverse(),
            ...arc(130, 160, 60, 50, 0, Math.PI).reverse(),
          ],
          false,
        ),
      ],
      missing: line([20, 110], [-70, -10], [30 + v * 10, -30], [-60, -230]),
    }),
  ],
  [
    "画出小船下的波浪",
    (v) => ({
      title: "画出小船下的波浪",
      picture: [
        ink(line([-120, 0], [120, 0], [80, -60], [-80, -60]), true),
        ink(line([0, 0], [0, 180], [90, 40], [0, 40])),
      ],
      missing: wave(-240, 240, -120, 26, 2 + (v % 3)),
    }),
  ],
  [
    "画出连绵的山峰",
    (v) => ({
      title: "画出连绵的山峰",
      picture: [ink(ellipse(170, 180, 45, 45)), ink(line([-250, -200], [250, -200]))],
      missing: line([-240, -200], [-140, 40 + v * 10], [-60, -80], [40, 120], [130, -60], [240, -200]),
    }),
  ],
  [
    "画出楼梯",
    (v) => {
      // The step count runs 4, 5, 6, 4, 5 over the five variants.
      const n = 4 + (v % 3);
      const step = 440 / n;
      const pts: Path = [[-220, -200]];
      for (let i = 0; i < n; i++) {
        const x = -220 + step * i;
        // The rise is nine tenths of the tread. With four steps the tread is 110 and the rise 99,
        // so the heights are -101, -2, 97 and 196, and the last tread ends at x = 220, on the wall
        // in the picture.
        const y = -200 + step * (i + 1) * 0.9;
        // Two points per step: straight up from the end of the previous tread, then across to the
        // right.
        pts.push([x, y], [x + step, y]);
      }
      return { title: "画出楼梯", picture: [ink(line([-220, -200], [220, -200], [220, 220]))], missing: pts };
    },
  ],
  [
    "画出弓箭的箭杆",
    (v) => ({
      title: "画出弓箭的箭杆",
      picture: [
        ink(line([170, 130 - v * 10], [230, 190 - v * 10], [160, 210 - v * 10]), false),
        ink(arc(-120, -60, 60, 200, Math.PI / 2, Math.PI * 1.5), false),
      ],
      missing: line([-200, -170 + v * 10], [200, 180 - v * 10]),
    }),
  ],
  [
    "画出蜗牛的壳",
    (v) => ({
      title: "画出蜗牛的壳",
      picture: [
        ink(line([-240, -150], [200, -150], [220, -60], [170, 30])),
        ink(line([180, 20], [170, 110])),
        ink(line([200, 20], [230, 100])),
      ],
      missing: spiral(-20, -10, 12, 130 + v * 5, 2.2 + v * 0.1),
    }),
  ],
  [
    "画出风筝线",
    (v) => ({
      title: "画出风筝线",
      picture: [
        ink(line([120, 240], [210, 150], [120, 30], [30, 150]), true),
        ink(line([120, 240], [120, 30]), false, 4),
      ],
      missing: [
        [120, 30],
        ...wave(0, 1, 0, 0, 1, 20)
          .map(([t]) => [120 - 340 * t, 30 - 270 * t + 30 * Math.sin(TAU * t * (1 + (v % 2)))] as P)
          .slice(1),
      ],
    }),
  ],
  [
    "画出帽子的帽檐",
    (v) => ({
      title: "画出帽子的帽檐",
      picture: [ink(line([-120, -40], [-110, 160], [110, 160], [120, -40]))],
      missing: arc(0, -40, 240 - v * 10, 50, Math.PI, TAU, 20),
    }),
  ],
  [
    "画出花的茎",
    (v) => {
      // Six petal circles on a ring of radius 50. Neighbouring centres are 50 apart and the
      // circles have radius 36, so they overlap into a closed blossom.
      const petals = regular(0, 150, 50, 6).map(([x, y]) => ink(ellipse(x, y, 36, 36), true, 6));
      // In the stem below, the centre moves left by as much as the horizontal radius grows, so
      // each variant still starts at (0, 90) under the blossom and only the bend changes.
      return {
        title: "画出花的茎",
        picture: [...petals, ink(ellipse(0, 150, 30, 30))],
        missing: arc(-60 - v * 10, 90, 60 + v * 10, 330, 0, -Math.PI * 0.48, 18),
      };
    },
  ],
  [
    "画出鱼竿上的鱼钩",
    (v) => ({
      title: "画出鱼竿上的鱼钩",
      picture: [ink(line([-240, -100], [80, 220]), false, 10), ink(wave(-250, 250, -180, 10, 3), false, 5)],
      missing: [[80, 220], [80, -40 + v * 10], ...arc(50, -40 + v * 10, 30, 40, 0, -Math.PI, 10).slice(1)],
    }),
  ],
  [
    "画出小猫的尾巴",
    (v) => ({
      title: "画出小猫的尾巴",
      picture: [
        ink(ellipse(-60, -60, 130, 80)),
        ink(ellipse(-170, 50, 60, 55)),
        ink(line([-210, 90], [-215, 140], [-180, 105])),
        ink(line([-160, 105], [-125, 140], [-130, 90])),
      ],
      missing: wave(0, 1, 0, 0, 1, 24).map(
        ([t]) => [70 + 150 * t, -60 + 260 * t + 40 * Math.sin(TAU * t * (1 + v * 0.25))] as P,
      ),
    }),
  ],
  [
    "画出小桥",
    (v) => ({
      title: "画出小桥",
      picture: [
        ink(wave(-250, 250, -160, 8, 3), false, 5, "#4878e0"),
        ink(line([-250, -60], [-160, -60])),
        ink(line([160, -60], [250, -60])),
      ],
      missing: arc(0, -60, 160, 110 + v * 15, Math.PI, 0, 22),
    }),
  ],
  [
    "画出秋千",
    (v) => ({
      title: "画出秋千",
      picture: [ink(line([-220, -240], [-160, 200], [160, 200], [220, -240]))],
      missing: line([-90 + v * 5, 200], [-90 + v * 5, -80], [90 - v * 5, -80], [90 - v * 5, 200]),
    }),
  ],
  [
    "画出音符的符干",
    (v) => ({
      title: "画出音符的符干",
      picture: [ink(ellipse(-130, -150, 50, 36)), ink(ellipse(110, -110, 50, 36))],
      missing: line([-85, -150], [-85, 160 - v * 10], [155, 200 - v * 10], [155, -110]),
    }),
  ],
  [
    "画出问号",
    (v) => ({
      title: "画出问号",
      picture: [ink(ellipse(0, -200, 18, 18))],
      missing: [...arc(0, 100, 100 + v * 5, 100, Math.PI * 0.9, -Math.PI * 0.4, 18), [0, -40], [0, -120]],
    }),
  ],
  [
    "写出数字2",
    (v) => ({
      title: "写出数字2",
      picture: [ink(rect(0, 0, 480, 480), true, 4, "#9aa0b4")],
      missing: [
        ...arc(0, 90, 120, 110, Math.PI * 0.9, -Math.PI * 0.2, 14),
        [-130 + v * 5, -180],
        [140, -180],
      ],
    }),
  ],
  [
    "写出字母Z",
    (v) => ({
      title: "写出字母Z",
      picture: [ink(rect(0, 0, 480, 480), true, 4, "#9aa0b4")],
      missing: line([-150, 170 - v * 10], [150, 170 - v * 10], [-150, -170 + v * 10], [150, -170 + v * 10]),
    }),
  ],
  [
    "写出字母M",
    (v) => ({
      title: "写出字母M",
      picture: [ink(rect(0, 0, 480, 480), true, 4, "#9aa0b4")],
      missing: line([-170, -180], [-150, 180], [0, -40 + v * 15], [150, 180], [170, -180]),
    }),
  ],
  [
    "画出心电图",
    (v) => ({
      title: "画出心电图",
      picture: [ink(rect(0, 0, 500, 340), true, 8), ink(line([-230, -190], [230, -190]), false, 4)],
      missing: line([-230, 0], [-90, 0], [-60, 90 + v * 10], [-20, -110], [20, 40], [50, 0], [230, 0]),
    }),
  ],
  [
    "画出锯子的锯齿",
    (v) => {
      const teeth = 6 + (v % 3);
      // Points alternate between the blade's edge at y = -40 and the tips at y = -90. An even
      // number of intervals makes the line begin and end on the edge: six teeth give 13 points
      // from x = -240 to x = 140, matching the blade's corners.
      const pts: Path = [];
      for (let i = 0; i <= teeth * 2; i++)
        pts.push([-240 + (380 * i) / (teeth * 2), i % 2 === 0 ? -40 : -90]);
      return {
        title: "画出锯子的锯齿",
        picture: [
          ink(line([-240, -40], [-240, 40], [140, 40], [140, -40])),
          ink(rect(200, 0, 100, 120), true),
        ],
        missing: pts,
      };
    },
  ],
  [
    "画出小胡子",
    (v) => ({
      title: "画出小胡子",
      picture: [
        ink(ellipse(0, 20, 220, 240)),
        ink(ellipse(-80, 100, 16, 16)),
        ink(ellipse(80, 100, 16, 16)),
        ink(line([0, 70], [-20, 10], [20, 10])),
      ],
      missing: [
        ...arc(-60, -30, 60 + v * 5, 35, 0, Math.PI * 1.1, 12).reverse(),
        ...arc(60, -30, 60 + v * 5, 35, Math.PI * -0.1, Math.PI, 12)
          .reverse()
          .slice(1),
      ],
    }),
  ],
  [
    "画出帆船的帆",
    (v) => ({
      title: "画出帆船的帆",
      picture: [
        ink(line([-200, -120], [200, -120], [140, -200], [-140, -200]), true),
        ink(wave(-250, 250, -230, 8, 3), false, 5, "#4878e0"),
      ],
      missing: line([0, -120], [0, 230], [170 - v * 10, -90]),
    }),
  ],
  [
    "画出帐篷",
    (v) => ({
      title: "画出帐篷",
      picture: [ink(line([-250, -180], [250, -180])), ink(line([0, 160 + v * 10], [0, 220]), false, 6)],
      missing: line([-210, -180], [0, 160 + v * 10], [210, -180]),
    }),
  ],
  [
    "画出小蛇",
    (v) => ({
      title: "画出小蛇",
      picture: [ink(ellipse(200, 40, 45, 30)), ink(ellipse(210, 50, 6, 6))],
      missing: wave(150, -240, 30, 60 - v * 5, 1.5 + v * 0.25),
    }),
  ],
  [
    "画出烟囱冒的烟",
    (v) => ({
      title: "画出烟囱冒的烟",
      picture: [
        ink(line([-220, -240], [-220, 0], [0, 120], [220, 0], [220, -240])),
        ink(line([100, 60], [100, 130], [150, 130], [150, 35])),
      ],
      missing: wave(0, 1, 0, 0, 1, 24).map(
        ([t]) => [125 + 40 * Math.sin(TAU * t * (1.5 + v * 0.25)), 140 + 110 * t] as P,
      ),
    }),
  ],
];

// ---------------------------------------------------------------------------------------------------------
// Cells, limits and prefab data.

const NUMERALS = ["", "二", "三", "四", "五"];

/**
 * Walks the path by arc length and returns evenly spaced points, which become the cell centres.
 * Distance is measured along the path, so a corner is hit only when a step happens to land on it.
 * An open path needs at least two points, since the first segment is read without a check.
 */
function resample(path: Path, closed: boolean, spacing: number): Path {
  const pts = closed ? [...path, path[0]] : path;
  let total = 0;
  for (let i = 1; i < pts.length; i++)
    total += Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
  // Rounds to a whole number of intervals and then stretches or shrinks the step to fit, so no
  // short interval is left at the end. A path 500 long at spacing 36 gives 13.9, hence 14
  // intervals of about 35.7. The minimum of 2 keeps very short paths from collapsing to nothing.
  const n = Math.max(2, Math.round(total / spacing));
  const step = total / n;
  const out: Path = [];
  let seg = 1;
  let segStart = 0;
  let segLen = Math.hypot(pts[1][0] - pts[0][0], pts[1][1] - pts[0][1]);
  // An open path gets both its ends, one more point than intervals. On a loop the extra point
  // would fall on the first one and put two cells in the same place.
  const count = closed ? n : n + 1;
  for (let k = 0; k < count; k++) {
    // The cap absorbs floating-point drift, which could otherwise push the last sample just past
    // the end of the path.
    const d = Math.min(k * step, total);
    // Distances only grow, so the segment index carries over from sample to sample. The bound on
    // seg holds the walk on the last segment when the summed lengths drift.
    while (seg < pts.length - 1 && d > segStart + segLen) {
      segStart += segLen;
      seg++;
      segLen = Math.hypot(pts[seg][0] - pts[seg - 1][0], pts[seg][1] - pts[seg - 1][1]);
    }
    // Position within the segment, from 0 to 1. Repeated points make a segment of length zero, and
    // the test avoids dividing by it.
    const t = segLen > 0 ? (d - segStart) / segLen : 0;
    const a = pts[seg - 1];
    const b = pts[seg];
    out.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
  }
  return out;
}

/**
 * The closing edge counts for a loop. Fewer than two points give 0.
 */
function lengthOf(pts: Path, closed: boolean): number {
  let total = 0;
  for (let i = 1; i < pts.length; i++)
    total += Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
  if (closed && pts.length > 1) total += Math.hypot(pts[0][0] - pts.at(-1)![0], pts[0][1] - pts.at(-1)![1]);
  return total;
}

/**
 * One decimal keeps the committed JSON short. Halves round towards positive infinity, so 2.25
 * becomes 2.3 and -2.25 becomes -2.2.
 */
const r1 = (n: number) => Math.round(n * 10) / 10;
/**
 * Art paths are stored as one flat list, x then y, so a reader has to take the numbers in pairs.
 */
const flat = (pts: Path) => pts.flatMap(([x, y]) => [r1(x), r1(y)]);

/** The page shows the figure at this scale. */
const PAGE_SCALE = 1.1;

/**
 * One finished level: the prefab itself in `data`, and beside it the values other code needs
 * without digging through that tree. `limiteLenght` is also a property name inside the prefab, so
 * its spelling has to stay the same in both.
 */
export interface FigureData {
  prefabName: string;
  title: string;
  closed: boolean;
  successPer: number;
  limiteLenght: number;
  cells: { x: number; y: number; size: number; isSelect: boolean }[];
  /** What the figure shows, as our content names it ("太阳"), and its coloured picture. */
  subject: { word: string; picture: string; frame: string; atlas: string };
  /**
   * The complete prefab tree, written to disk as JSON by `generateDrawFigures`.
   */
  data: unknown;
}

/** Titles whose subject is not the words between the verb and "的". */
const SUBJECT_OVERRIDES: Record<string, string> = {
  画出连绵的山峰: "山峰",
  画出冰淇淋球: "冰淇淋",
  画出风筝线: "风筝",
  画出小船下的波浪: "小船",
  画出烟囱冒的烟: "烟囱",
};
/**
 * Side of the reveal node in figure units. It is independent of the size at which the picture is
 * drawn into its atlas.
 */
const REVEAL_SIZE = 300;
/**
 * Width and height requested from the atlas packer for each picture.
 */
const REVEAL_PX = 160;

/** The thing a figure shows, from its title: "画出小车的后轮·二" → "小车". */
export function subjectOf(title: string): { word: string; picture: string; frame: string; atlas: string } {
  // Drops the variant suffix, so all variants of a picture resolve to one subject. Overrides are
  // looked up by this bare title. Otherwise the verb goes first, and the longer prefixes must stay
  // ahead of the shorter: with 画出 tried first, 画出一颗五角星 would keep its 一颗.
  const base = title.split("·")[0];
  const word =
    SUBJECT_OVERRIDES[base] ??
    base
      .replace(/^(画出一颗|画一颗|画出|补全|写出)/, "")
      .replace(/的.*$/, "")
      .replace(/[上下冒]$/, "");
  const picture = pictureFor(word);
  // Takes what follows the first colon of the picture's id, so an id without a colon would throw
  // here. Hyphens become underscores because `OWN_FILE` accepts only word characters after
  // `drawArt_`; an atlas named with a hyphen would be neither owned nor cleaned up.
  const key = picture.split(":")[1].replace(/-/g, "_");
  return { word, picture, frame: `draw_${key}`, atlas: `drawArt_${key}` };
}

/**
 * Builds every figure in level order without touching the disk, from fixed tables and no
 * randomness, so repeated calls give the same names and titles. `generateDrawFigures` and the
 * catalogue's `columns` both rely on that.
 */
export function buildFigures(): FigureData[] {
  const closedList: Figure[] = [];
  const openList: Figure[] = [];
  // The variant is the outer loop, so every picture appears once in its plain form before any of
  // them returns as ·二.
  for (let v = 0; v < 3; v++)
    for (const [, base] of CLOSED) {
      const f = base(v);
      // The title comes from the builder's result; the string beside it in the table is skipped.
      // Variant 0 gets no suffix.
      closedList.push({ ...f, title: f.title + (v ? `·${NUMERALS[v]}` : ""), closed: true });
    }
  for (let v = 0; v < 5; v++)
    for (const [, base] of OPEN) {
      const f = base(v);
      openList.push({ ...f, title: f.title + (v ? `·${NUMERALS[v]}` : ""), closed: false });
    }
  // Removes the fifth variant of the last open picture, leaving 149, which makes 200 together with
  // the 51 closed ones.
  openList.pop();
  // Counted before the loop below, which empties both lists with `shift`.
  const closedCount = closedList.length;
  const total = closedCount + openList.length;
  const out: FigureData[] = [];
  for (let i = 0; i < total; i++) {
    // Closed figures spread evenly through the levels.
    const takeClosed = Math.floor(((i + 1) * closedCount) / total) > Math.floor((i * closedCount) / total);
    // The floor test above comes true exactly `closedCount` times over the whole run, so neither
    // list runs dry and the assertion holds. With 51 of 200 it first does so at i = 3, making the
    // fourth level the first closed one.
    const fig = (takeClosed ? closedList : openList).shift()!;
    // Skips number 111: index 109 becomes 110, index 110 becomes 112 and the last index, 199,
    // becomes 201.
    const n = i + 1 < 111 ? i + 1 : i + 2;
    out.push(figureData(fig, i, total, n));
  }
  return out;
}

/**
 * Turns one figure into its prefab. i is the position in the level order and drives the
 * difficulty, while n is the number in the file name; from 112 on the two are no longer one apart.
 */
function figureData(fig: Figure, i: number, total: number, n: number): FigureData {
  // Runs from 0 at the first level to 1 at the last, so it needs at least two figures; with one it
  // would be 0 / 0.
  const progress = i / (total - 1);
  // Early levels forgive more: larger cells and more slack on the length.
  const size = Math.round(60 - 14 * progress);
  // Falls from 1.9 to 1.4 over the levels, while the cell size above falls from 60 to 46.
  const slack = 1.9 - 0.5 * progress;
  // Centres lie about 36 apart and the smallest cell is 46 wide, so neighbouring cells overlap all
  // along the line.
  const centres = resample(fig.missing, fig.closed, 36);
  // Every twentieth level, starting with the tenth: ten of the 200 get the lower share of 0.8.
  const partial = i % 20 === 9;
  const successPer = partial ? 0.8 : 1;
  // The third of every four cells is marked false. A line with 15 cells has four of those: item3,
  // item7, item11 and item15.
  const cells = centres.map(([x, y], k) => ({ x: r1(x), y: r1(y), size, isSelect: k % 4 !== 2 }));
  // Measured through the cell centres, not the original path, so cut corners make it slightly
  // shorter.
  const hintLen = lengthOf(centres, fig.closed) * PAGE_SCALE;
  // For the first figure, the roof, the centres span 500 units: 500 × 1.1 × 1.9 / 2 = 522.5,
  // rounded up to 523.
  const limiteLenght = Math.ceil((hintLen * slack) / 2);
  const teach = n <= 2;
  const name = `drawItem${n}`;
  const props: Record<string, unknown> = {
    animeNameIdle: "idle",
    animeName: "win",
    limiteLenght,
    isColse: fig.closed,
  };
  // Written only where it differs from 1; the returned record carries the value for every figure.
  if (partial) props.successPer = successPer;
  // The art and the hidden tip sit under the spine node, while the check cells form a separate
  // net. The tip is drawn from `fig.missing` itself and the cells from its resampled points, so
  // editing the missing line moves both.
  const children: unknown[] = [
    {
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
              props: { paths: [{ pts: flat(fig.missing), closed: fig.closed, color: "#ff9f1c", width: 16 }] },
            },
          ],
        },
      ],
    },
    {
      name: "net",
      children: cells.map((c, k) => ({
        name: `item${k + 1}`,
        position: [c.x, c.y],
        size: [c.size, c.size],
        components: [{ type: "DrawCheckItem", props: { isSelect: c.isSelect } }],
      })),
    },
  ];
  // The coloured picture of what was drawn, shown over the line art once the stroke passes.
  const subject = subjectOf(fig.title);
  // Inserted at index 1, between spine and net, and inactive at first. The frame name must equal
  // the one packed into the subject's atlas, and both come from `subjectOf`.
  children.splice(1, 0, {
    name: "reveal",
    active: false,
    size: [REVEAL_SIZE, REVEAL_SIZE],
    components: [{ type: "Sprite", props: { spriteFrame: { $asset: subject.frame, type: "SpriteFrame" } } }],
  });
  // The first two levels also get a dashed guide along the missing line and a line of instruction.
  // It is appended last, after the net.
  if (teach) {
    children.push({
      name: "teach",
      children: [
        {
          name: "guide",
          components: [
            {
              type: "DrawFigureArt",
              props: {
                paths: [{ pts: flat(fig.missing), closed: fig.closed, color: "#9aa0b4", width: 6, dash: 18 }],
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
              props: { string: "沿着虚线，一笔画出来", fontSize: 34, color: { $color: "#6a6f85" } },
            },
          ],
        },
      ],
    });
  }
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

// ---------------------------------------------------------------------------------------------------------

/**
 * Writes the figures into `root` (a bundles folder); the drawing rows of the catalogue are named after them
 * through `ADDS.columns`.
 */
export function generateDrawFigures(root: string): string {
  // `root` may be the real bundles folder or an empty one, in which case the next line creates the
  // path; without it `readdirSync` would throw.
  const res = join(root, "drawGameResBundle/res");
  mkdirSync(res, { recursive: true });
  // Built before the old files go, so a failing run leaves the committed ones in place.
  const figs = buildFigures();
  // Clears the generator's earlier output, so a renamed figure or a dropped subject leaves no
  // stale file. Anything else in the folder does not match the pattern and stays.
  for (const f of readdirSync(res)) if (OWN_FILE.test(f)) unlinkSync(join(res, f));
  for (const f of figs)
    writeFileSync(join(res, `${f.prefabName}.prefab.json`), `${JSON.stringify(f.data)}\n`);
  // One small atlas per subject: a level fetches only the picture it reveals.
  const subjects = new Map(figs.map((f) => [f.subject.atlas, f.subject]));
  // The map is keyed by atlas name, so figures that share a picture write its atlas once. The
  // label comes from the last figure with that atlas.
  for (const s of subjects.values())
    writeAtlas(
      res,
      s.atlas,
      packAtlas(s.atlas, [{ name: s.frame, picture: s.picture, w: REVEAL_PX, h: REVEAL_PX, label: s.word }]),
    );

  // These counts go into the summary, currently 200 figures, 51 closed and 10 partial.
  const closed = figs.filter((f) => f.closed).length;
  const partial = figs.filter((f) => f.successPer < 1).length;
  return `${figs.length} figures (${closed} closed, ${partial} partial)`;
}

/**
 * `owns` gets paths relative to the bundles folder, with forward slashes. It uses the same pattern
 * as the cleanup, and it decides which files tools/genContent.ts compares, copies or removes for
 * this generator, so a new kind of output file must be added to `OWN_FILE` first.
 */
export const DRAW_GENERATOR: Generator = {
  owns: (f) =>
    f.startsWith("drawGameResBundle/res/") && OWN_FILE.test(f.slice("drawGameResBundle/res/".length)),
  generate: generateDrawFigures,
};

/**
 * Filled on the first drawing row and kept, so the figures are not rebuilt for each row of the
 * catalogue.
 */
let titles: Map<string, string> | undefined;
export const ADDS = adds(import.meta.url, {
  generator: DRAW_GENERATOR,
  // A drawing row is named and titled after its figure; its tile shows the picture the figure reveals.
  columns(row) {
    // Null for rows of other bundles, and further down for a drawing row whose prefab has no
    // figure, such as number 111.
    if (row.bundleName !== "drawGameResBundle") return null;
    titles ??= new Map(buildFigures().map((f) => [f.prefabName, f.title]));
    const title = titles.get(row.prefab);
    return title ? { name: title, title } : null;
  },
  // Works from the row's title, so it depends on that title having the form `columns` gives it;
  // the variant suffix is dropped by `subjectOf`. Until the bundle counts as built there is no
  // picture to name, and the result is null.
  preview: (row, at) => (at.built("drawGameResBundle") ? subjectOf(row.title).picture : null),
});
