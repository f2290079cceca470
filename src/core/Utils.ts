import { type ImageAsset, SpriteFrame, Texture2D } from "../engine/assets/Asset";
import { random, systemRandomBytes, wallClock } from "../engine/clock";
import type { Node } from "../engine/Node";
import { getHost } from "../hosts/Host";

export interface Point {
  x: number;
  y: number;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** Year, month and day of the local calendar as one comparable number (yyyymmdd). */
function calendarDay(ms: number): number {
  const d = new Date(ms);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** Stateless helpers shared by the whole game. */
export class Utils {
  /**
   * The four corners of a node's content rectangle centred on its world position: top-left, top-right,
   * bottom-right, bottom-left. Anchor, scale and rotation are not taken into account.
   */
  static computeShape(node: Node): Point[] {
    const p = node.worldPosition;
    const w = node.uiTransform.width / 2;
    const h = node.uiTransform.height / 2;
    return [
      { x: p.x - w, y: p.y + h },
      { x: p.x + w, y: p.y + h },
      { x: p.x + w, y: p.y - h },
      { x: p.x - w, y: p.y - h },
    ];
  }

  /**
   * Whether today is a later local calendar day than the stamp's day. The date is compared as a whole
   * (year, then month, then day): comparing the parts one by one would call 20 March a new day after a stamp
   * of 10 April, and a clock set back would hand out a daily grant again.
   */
  static isNewDay(stamp: number): boolean {
    return calendarDay(wallClock.now()) > calendarDay(stamp);
  }

  /**
   * A random lowercase hexadecimal code of `len` characters (the 36-digit version-4 layout, cut). Ids tell
   * installs apart, so the digits come from the cryptographic source, not the seedable one of game logic.
   */
  static uuid(len = 8): string {
    const digits = Array.from(systemRandomBytes(36), (b) => (b & 15).toString(16));
    digits[14] = "4";
    const d19 = Number.parseInt(digits[19], 16);
    digits[19] = ((Number.isNaN(d19) ? 0 : d19 & 3) | 8).toString(16);
    digits[8] = digits[13] = digits[18] = digits[23] = "";
    return digits.join("").slice(0, len);
  }

  /**
   * A time text "HH:MM:SS"; each flag leaves out its field (leaving out the seconds keeps the trailing ":").
   * The time is first rounded up to whole seconds, so a fraction never shows as a 60th second: 119.5 reads
   * 02:00, 9.5 reads 00:10. A negative time reads as 0.
   */
  static formatTimeForSecond(t: number, noHours = false, noMinutes = false, noSeconds = false): string {
    const total = Number.isFinite(t) ? Math.max(0, Math.ceil(t)) : 0;
    const s = total % 60;
    const m = Math.floor(total / 60);
    const H = Math.floor(m / 60);
    const M = m % 60;
    let out = "";
    if (!noHours) out += H === 0 ? "00:" : `${pad2(H)}:`;
    if (!noMinutes) out += `${pad2(M)}:`;
    if (!noSeconds) out += pad2(s);
    return out;
  }

  /** Same length and every element of the first occurs in the second (repeats are not counted). */
  static isSameArr(a: unknown[], b: unknown[]): boolean {
    if (!a || !b || a.length !== b.length) return false;
    return a.every((x) => b.includes(x));
  }

  /** A host toast without icon; on hosts without toasts only the log line. */
  static showToast(text: string): void {
    const host = getHost();
    const fail = (err: unknown) => console.log("showToast调用失败", err);
    try {
      if (host.kind === "bytedance" || host.kind === "wechat") {
        host.api.showToast({ title: text, icon: "none", fail });
      } else if (host.kind === "quickgame") {
        host.api.showToast({ title: text, message: text, icon: "none", duration: 2000, fail });
      } else {
        console.log(`showToast: ${text}`);
      }
    } catch (err) {
      fail(err);
    }
  }

  /** A longer toast with the host's default icon, on ByteDance and WeChat; elsewhere only logged. */
  static showToast1(text: string): void {
    console.log(text);
    const host = getHost();
    if (host.kind !== "bytedance" && host.kind !== "wechat") return;
    try {
      host.api.showToast({ title: text, duration: 3000 });
    } catch (err) {
      console.log("showToast调用失败", err);
    }
  }

  /** Uniform integer from min to max, both included. */
  static getRandomInt(min: number, max: number): number {
    return Math.floor(random.value() * (max - min + 1)) + min;
  }

  /** `n` elements from distinct positions of the list, in the order drawn. */
  static getRandomItems<T>(list: T[], n: number): T[] {
    const pool = list.slice();
    const out: T[] = [];
    for (let k = 0; k < n && pool.length; k++) {
      const j = Math.floor(random.value() * pool.length);
      [pool[0], pool[j]] = [pool[j], pool[0]];
      out.push(pool.shift() as T);
    }
    return out;
  }

  /** A shuffled deep copy; the input is unchanged. */
  static rand<T>(list: T[]): T[] {
    const out = Utils.clone(list);
    for (let i = out.length - 1; i >= 0; i--) {
      const j = Math.floor(random.value() * (i + 1));
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }

  /** A deep copy into plain lists and records (class identity is not kept). */
  static clone<T>(value: T): T {
    if (typeof value !== "object" || value === null) return value;
    if (Array.isArray(value)) return value.map((v) => Utils.clone(v)) as T;
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(value)) out[k] = Utils.clone((value as Record<string, unknown>)[k]);
    return out as T;
  }

  /** Reduces a vector to an axis direction and turns it by a multiple of 90 degrees (+90: down → right). */
  static unitVectorRotate(v: Point, degrees: number): Point {
    if (v.x === 0 && v.y === 0) return v;
    const table: Point[] = [
      { x: 0, y: -1 },
      { x: 1, y: 0 },
      { x: 0, y: 1 },
      { x: -1, y: 0 },
    ];
    const pos = v.x === 0 ? (v.y < 0 ? 0 : 2) : v.x < 0 ? 3 : 1;
    const next = (((pos + ((degrees / 90) % 4)) % 4) + 4) % 4;
    const r = table[next];
    return { x: r.x, y: r.y };
  }
  static unitVectorRotatePlus(v: Point, degrees: number): Point {
    return Utils.unitVectorRotate(v, degrees);
  }

  /** Strictly inside the axis-aligned rectangle from corner 0 (top-left) to corner 2 (bottom-right). */
  static pointInPolygon(p: Point, corners: Point[]): boolean {
    if (!corners || corners.length <= 3) return false;
    const a = corners[0];
    const c = corners[2];
    return a.x < p.x && p.x < c.x && c.y < p.y && p.y < a.y;
  }

  /**
   * The lines AB and CD: `out` receives the crossing's parameters along AB and along CD. Parallel lines
   * answer true only when they coincide.
   */
  static pLineIntersect(A: Point, B: Point, C: Point, D: Point, out: Point): boolean {
    if ((A.x === B.x && A.y === B.y) || (C.x === D.x && C.y === D.y)) return false;
    const ABx = B.x - A.x;
    const ABy = B.y - A.y;
    const CDx = D.x - C.x;
    const CDy = D.y - C.y;
    const ACx = A.x - C.x;
    const ACy = A.y - C.y;
    const q = CDy * ABx - CDx * ABy;
    const u = CDx * ACy - CDy * ACx;
    const v = ABx * ACy - ABy * ACx;
    if (q === 0) {
      out.x = u;
      out.y = v;
      return u === 0 || v === 0;
    }
    out.x = u / q;
    out.y = v / q;
    return true;
  }

  /** The segments AB and CD cross properly; `out` receives the crossing point. Touching gives false. */
  static segmentsIntr(A: Point, B: Point, C: Point, D: Point, out: Point): boolean {
    const abc = (A.x - C.x) * (B.y - C.y) - (A.y - C.y) * (B.x - C.x);
    const abd = (A.x - D.x) * (B.y - D.y) - (A.y - D.y) * (B.x - D.x);
    if (abc * abd >= 0) return false;
    const cda = (C.x - A.x) * (D.y - A.y) - (C.y - A.y) * (D.x - A.x);
    const cdb = cda + abc - abd;
    if (cda * cdb >= 0) return false;
    const k = cda / (abd - abc);
    out.x = A.x + k * (B.x - A.x);
    out.y = A.y + k * (B.y - A.y);
    return true;
  }

  /** True when either is 0 or both have the same sign. */
  static isSameSymbol(a: number, b: number): boolean {
    return a === 0 || b === 0 || a > 0 === b > 0;
  }

  /** Copies a text to the clipboard where the host has one. */
  static copyToClipBoard(text: string): void {
    const host = getHost();
    try {
      if (host.kind === "browser") {
        host.api.setClipboardData({
          data: text,
          success: () => console.log("复制成功"),
          fail: (err) => console.log("复制失败", err),
        });
      } else if (host.kind === "bytedance") {
        host.api.setClipboardData({
          data: text,
          success: () => Utils.showToast("复制成功"),
          fail: () => Utils.showToast("复制失败"),
        });
      } else if (host.kind === "wechat") {
        host.api.setClipboardData({
          data: text,
          success: (res) => console.log("setClipboardData", res),
          fail: (err) => console.log("setClipboardData fail", err),
        });
      }
    } catch (err) {
      console.log("copyToClipBoard failed", err);
    }
  }

  /** A sprite frame over a texture over the image. */
  static getSpriteFrameFromAsset(image: ImageAsset): SpriteFrame {
    const tex = new Texture2D();
    tex.image = image;
    tex.name = image.name;
    const frame = SpriteFrame.fromDescriptor(image.name, {
      width: image.width,
      height: image.height,
      image: image.url || null,
    });
    (frame as SpriteFrame & { texture?: Texture2D }).texture = tex;
    return frame;
  }

  showLog(value: unknown): void {
    console.log(value);
  }
}
