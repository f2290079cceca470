/**
 * Easing curves by name. Each maps a linear ratio k in [0, 1] to an eased ratio; every curve starts at 0 and
 * ends at 1 (back and elastic curves leave that range in between).
 */
export type EasingFn = (k: number) => number;

/** Overshoot of the back curves. */
const BACK_S = 1.70158;
/**
 * Larger than BACK_S because backInOut halves the height of each part: a dip of about 0.2 becomes
 * 0.1, the same as backIn has.
 */
const BACK_S_INOUT = BACK_S * 1.525;
/**
 * Length of one elastic swing as a share of the ratio; the curves shift their sine by a quarter of
 * it, 0.1.
 */
const ELASTIC_P = 0.4;

/**
 * Four parabolas of equal steepness, each moved so that it meets its neighbours at 1, the floor of
 * the bounce.
 */
function bounceOut(k: number): number {
  if (k < 1 / 2.75) return 7.5625 * k * k;
  if (k < 2 / 2.75) {
    // Centres k on the second arc. Its edges lie 0.5 / 2.75 away, giving 0.25 + 0.75 = 1, and its
    // middle gives 0.75.
    k -= 1.5 / 2.75;
    return 7.5625 * k * k + 0.75;
  }
  if (k < 2.5 / 2.75) {
    k -= 2.25 / 2.75;
    return 7.5625 * k * k + 0.9375;
  }
  k -= 2.625 / 2.75;
  return 7.5625 * k * k + 0.984375;
}

/** First half runs the "out" curve, second half the "in" curve. */
function outIn(outFn: EasingFn, inFn: EasingFn): EasingFn {
  // With the quad curves, 0.25 gives 0.75 / 2 = 0.375 and 0.75 gives 0.25 / 2 + 0.5 = 0.625; the
  // halves meet at 0.5.
  return (k) => (k < 0.5 ? outFn(k * 2) / 2 : inFn(k * 2 - 1) / 2 + 0.5);
}

/**
 * Kept apart from the exported table because the OutIn entries need these curves to exist when
 * they are built.
 */
const base = {
  linear: (k: number) => k,
  /** Smoothstep. */
  smooth: (k: number) => (k <= 0 ? 0 : k >= 1 ? 1 : k * k * (3 - 2 * k)),
  /** Smootherstep. */
  fade: (k: number) => (k <= 0 ? 0 : k >= 1 ? 1 : k * k * k * (k * (k * 6 - 15) + 10)),
  /** Holds the start value until the very end. */
  constant: (k: number) => (k >= 1 ? 1 : 0),

  quadIn: (k: number) => k * k,
  quadOut: (k: number) => k * (2 - k),
  // The condition doubles k in place, so both branches work on 0 to 2. The decrement runs before
  // (k - 2) is read: 0.75 becomes 1.5, then 0.5, and gives 0.875.
  quadInOut: (k: number) => ((k *= 2) < 1 ? 0.5 * k * k : -0.5 * (--k * (k - 2) - 1)),

  cubicIn: (k: number) => k * k * k,
  cubicOut: (k: number) => --k * k * k + 1,
  cubicInOut: (k: number) => ((k *= 2) < 1 ? 0.5 * k * k * k : 0.5 * ((k -= 2) * k * k + 2)),

  quartIn: (k: number) => k * k * k * k,
  quartOut: (k: number) => 1 - --k * k * k * k,
  quartInOut: (k: number) => ((k *= 2) < 1 ? 0.5 * k * k * k * k : -0.5 * ((k -= 2) * k * k * k - 2)),

  quintIn: (k: number) => k * k * k * k * k,
  quintOut: (k: number) => --k * k * k * k * k + 1,
  quintInOut: (k: number) => ((k *= 2) < 1 ? 0.5 * k * k * k * k * k : 0.5 * ((k -= 2) * k * k * k * k + 2)),

  // The end case avoids a rounding error, as the computed cosine of a quarter turn is not exactly
  // zero.
  sineIn: (k: number) => (k >= 1 ? 1 : 1 - Math.cos((k * Math.PI) / 2)),
  sineOut: (k: number) => Math.sin((k * Math.PI) / 2),
  sineInOut: (k: number) => 0.5 * (1 - Math.cos(Math.PI * k)),

  // The power is about 0.001 at 0, not zero, so the start needs its own case; expoOut has the same
  // gap at 1.
  expoIn: (k: number) => (k === 0 ? 0 : 2 ** (10 * (k - 1))),
  expoOut: (k: number) => (k === 1 ? 1 : 1 - 2 ** (-10 * k)),
  expoInOut: (k: number) => {
    if (k === 0) return 0;
    if (k === 1) return 1;
    return (k *= 2) < 1 ? 0.5 * 2 ** (10 * (k - 1)) : 0.5 * (2 - 2 ** (-10 * (k - 1)));
  },

  circIn: (k: number) => 1 - Math.sqrt(1 - k * k),
  circOut: (k: number) => Math.sqrt(1 - --k * k),
  circInOut: (k: number) =>
    (k *= 2) < 1 ? -0.5 * (Math.sqrt(1 - k * k) - 1) : 0.5 * (Math.sqrt(1 - (k -= 2) * k) + 1),

  elasticIn: (k: number) => {
    // Without this the formula would start at about -0.001.
    if (k === 0) return 0;
    if (k === 1) return 1;
    const s = ELASTIC_P / 4;
    return -(2 ** (10 * (k - 1)) * Math.sin(((k - 1 - s) * (2 * Math.PI)) / ELASTIC_P));
  },
  elasticOut: (k: number) => {
    if (k === 0) return 0;
    if (k === 1) return 1;
    const s = ELASTIC_P / 4;
    return 2 ** (-10 * k) * Math.sin(((k - s) * (2 * Math.PI)) / ELASTIC_P) + 1;
  },
  elasticInOut: (k: number) => {
    if (k === 0) return 0;
    if (k === 1) return 1;
    const s = ELASTIC_P / 4;
    k *= 2;
    if (k < 1) return -0.5 * (2 ** (10 * (k - 1)) * Math.sin(((k - 1 - s) * (2 * Math.PI)) / ELASTIC_P));
    // At the midpoint both halves give 0.5, so the swing continues without a jump.
    return 2 ** (-10 * (k - 1)) * Math.sin(((k - 1 - s) * (2 * Math.PI)) / ELASTIC_P) * 0.5 + 1;
  },

  // Dips below zero first: 0.2 gives about -0.046.
  backIn: (k: number) => (k === 1 ? 1 : k * k * ((BACK_S + 1) * k - BACK_S)),
  backOut: (k: number) => (k === 0 ? 0 : --k * k * ((BACK_S + 1) * k + BACK_S) + 1),
  backInOut: (k: number) => {
    k *= 2;
    if (k < 1) return 0.5 * (k * k * ((BACK_S_INOUT + 1) * k - BACK_S_INOUT));
    k -= 2;
    return 0.5 * (k * k * ((BACK_S_INOUT + 1) * k + BACK_S_INOUT) + 2);
  },

  // The out curve reversed in both time and value.
  bounceIn: (k: number) => 1 - bounceOut(1 - k),
  bounceOut,
  bounceInOut: (k: number) => (k < 0.5 ? (1 - bounceOut(1 - k * 2)) * 0.5 : bounceOut(k * 2 - 1) * 0.5 + 0.5),
};

/**
 * Using satisfies checks every entry as an EasingFn while keeping the exact keys, from which
 * EasingName is derived.
 */
export const easing = {
  ...base,
  quadOutIn: outIn(base.quadOut, base.quadIn),
  cubicOutIn: outIn(base.cubicOut, base.cubicIn),
  quartOutIn: outIn(base.quartOut, base.quartIn),
  quintOutIn: outIn(base.quintOut, base.quintIn),
  sineOutIn: outIn(base.sineOut, base.sineIn),
  expoOutIn: outIn(base.expoOut, base.expoIn),
  circOutIn: outIn(base.circOut, base.circIn),
  elasticOutIn: outIn(base.elasticOut, base.elasticIn),
  backOutIn: outIn(base.backOut, base.backIn),
  bounceOutIn: outIn(base.bounceOut, base.bounceIn),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easing;

/**
 * Lasts as long as the module, so a curve looked up repeatedly does not flood the console.
 */
const warned = new Set<string>();

/** The curve of that name; an unknown name warns once and runs linear. */
export function getEasing(name: string): EasingFn {
  const fn = (easing as Record<string, EasingFn>)[name];
  if (fn) return fn;
  if (!warned.has(name)) {
    warned.add(name);
    console.warn(`unknown easing "${name}", using linear`);
  }
  return easing.linear;
}
