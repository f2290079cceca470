/** The figures whose missing line is open: 30 pictures, each in 5 variants, less one (149 levels). */
import type { Base, P, Path } from "./shapes";
import { arc, ellipse, ink, line, rect, regular, spiral, TAU, wave } from "./shapes";

/**
 * Each entry pairs a title with a builder that returns that same title, the strokes already on the
 * page and the one stroke to add. Coordinates are shared by hand between the two: the house body,
 * rect(0, -100, 360, 240), has its top edge at y 20, and the roof starts and ends at y 20, so
 * moving one means moving the other. In the umbrella, the kite string and the fish hook, slice(1)
 * drops the first point of the added curve because it repeats the point before it: at v 0 the
 * umbrella's hook would begin at [0, -160] a second time.
 */
export const OPEN: [string, Base][] = [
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
      // The remainder keeps the count at 4, 5 or 6 for whole v from 0 up, so v 0 and v 3 give the
      // same staircase.
      const n = 4 + (v % 3);
      // The width of one tread. Dividing the full 440 units by the count makes the treads span x
      // -220 to 220 whatever n is: 110 units each for 4 steps, 88 for 5.
      const step = 440 / n;
      // The stroke starts at the left end of the floor line in the picture, so the first riser
      // stands on the floor.
      const pts: Path = [[-220, -200]];
      for (let i = 0; i < n; i++) {
        const x = -220 + step * i;
        // Uses i + 1 because the riser is climbed before the tread is walked. The factor 0.9 makes
        // each rise a little less than the tread: with 4 steps the heights are -101, -2, 97 and
        // 196. The total rise is 396 for every n, so the top tread stays at 196, below the wall's
        // end at 220.
        const y = -200 + step * (i + 1) * 0.9;
        // The top of the riser, then the far end of the tread. The next riser starts from that far
        // end, so the order of the two points matters: swapped, the stroke would zigzag back on
        // itself. With 4 steps the first pair is [-220, -101] and [-110, -101], and the whole path
        // has 9 points.
        pts.push([x, y], [x + step, y]);
      }
      // The picture holds the floor and the right-hand wall. The last tread ends at x 220, which
      // is the wall's own x, so the finished stairs meet it without a gap.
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
      // Six petal centres lie 50 units from the flower's middle, which also puts neighbours 50
      // apart. With a radius of 36 each petal overlaps the next, so the ring has no gaps; a radius
      // under 25 would separate them.
      const petals = regular(0, 150, 50, 6).map(([x, y]) => ink(ellipse(x, y, 36, 36), true, 6));
      // The stem is a piece of an ellipse whose centre moves left by as much as its x radius
      // grows, so its top stays at [0, 90] for every v, inside the lowest petal. Only the bend
      // changes: the foot is near x -56 at v 0 and near x -94 at v 4, both at about y -239.
      // Changing one of the two v * 10 terms without the other would pull the stem off the flower.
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
      // Gives 6, 7 or 8 teeth, repeating every three variants.
      const teeth = 6 + (v % 3);
      const pts: Path = [];
      // Two segments make one tooth, down and back up, and the inclusive bound adds the closing
      // point: 6 teeth take 13 points. The last index is even, so the stroke ends at [140, -40],
      // on the blade's corner, just as it starts on the corner at [-240, -40]. With an exclusive
      // bound it would stop at the bottom of the last tooth.
      for (let i = 0; i <= teeth * 2; i++)
        pts.push([-240 + (380 * i) / (teeth * 2), i % 2 === 0 ? -40 : -90]);
      // The blade is drawn without its lower edge, from [-240, -40] round to [140, -40], and the
      // teeth fill exactly that opening. The handle's left side is at x 150, 10 units clear of the
      // blade.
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
