/** The figures whose missing line closes on itself: 17 pictures, each in 3 variants (51 levels). */
import type { ArtLine, Base, P } from "./shapes";
import { arc, ellipse, heart, ink, line, rect, regular, starShape, TAU } from "./shapes";

/**
 * Describes each closed figure as a function from a variant number to a title, the lines already
 * drawn and the outline left to draw. `buildFigures` calls every function with 0, 1 and 2, and the
 * formulas in `v` shift sizes or positions so the variants differ. It ignores the string beside
 * each function and uses the returned title, which also selects the revealed picture, so keep the
 * two equal. An outline need not repeat its first point at the end, because `resample` joins the
 * last point to the first. Adding or moving an entry changes which figure falls on which level.
 */
export const CLOSED: [string, Base][] = [
  [
    "画出太阳",
    (v) => {
      // The radius is 80, 90 or 100 for the three variants. The rays and the missing circle both
      // depend on it, so they grow together.
      const r = 80 + v * 10;
      const rays: ArtLine[] = [];
      for (let i = 0; i < 8; i++) {
        // Eight rays stand 45 degrees apart, and each variant turns them by another 0.2 radians,
        // about 11 degrees. For `v` = 0 and `i` = 2 the angle is a quarter turn, so the ray runs
        // from (0, 110) to (0, 170).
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
      // The circle has the centre the rays point away from, and its radius leaves a gap of 30
      // before they begin: at `v` = 2 it is 100 and the rays start at 130.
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
      // The cell size stays the same in all variants; only the position of the gap changes.
      const r = 80;
      // The width of a hexagon standing on a corner, about 138.6 here. Used as the distance
      // between neighbours in a row, it makes their sides meet.
      const w = r * Math.sqrt(3);
      // The centre cell comes first, then its six neighbours. Rows lie 1.5 `r` = 120 apart and are
      // shifted by half a width, which puts the diagonal neighbours at the same distance of about
      // 138.6 as the side ones. The order matters, since the gap is chosen by index.
      const cells: P[] = [
        [0, 0],
        [w, 0],
        [-w, 0],
        [w / 2, r * 1.5],
        [-w / 2, r * 1.5],
        [w / 2, -r * 1.5],
        [-w / 2, -r * 1.5],
      ];
      // Gives index 1, 4 and 0 for the three variants: the right cell, a diagonal one and the
      // centre. The remainder is needed at `v` = 2, where 7 would lie past the last index, 6.
      const gap = (v * 3 + 1) % cells.length;
      // Leaves out the gap's own outline, so six closed cells remain and their sides frame the
      // hole.
      const picture = cells.filter((_, i) => i !== gap).map((c) => ink(regular(c[0], c[1], r, 6), true, 6));
      // Uses the same radius and corner count as the drawn cells, so the missing outline fits the
      // hole exactly.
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
