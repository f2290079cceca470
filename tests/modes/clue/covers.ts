/**
 * What a player cannot see of a control: the drawings (pictures and texts) drawn after it that lie over its
 * rectangle, as the page stands. Used by the page checks of the story families.
 */
import { Label, Mask, type Node, Rect, Skeleton, Sprite } from "../../../src/engine";

const rectOf = (n: Node) => n.uiTransform.getBoundingBoxToWorld();

/** Whether the node draws anything itself: a picture, a skeleton, or a text that is not empty. */
export function draws(n: Node): boolean {
  const s = n.getComponent(Sprite) as Sprite | null;
  if (s?.enabled && s.spriteFrame) return true;
  const k = n.getComponent(Skeleton) as Skeleton | null;
  if (k?.enabled && k.skeletonData) return true;
  const l = n.getComponent(Label) as Label | null;
  return !!l?.enabled && String(l.string ?? "").trim() !== "";
}

/** The part of the node's rectangle left by the clipping masks above it (null when nothing is left). */
function shownRect(n: Node): Rect | null {
  let r = rectOf(n);
  for (let p = n.parent; p; p = p.parent)
    if (p.getComponent(Mask)) {
      const m = rectOf(p);
      const x = Math.max(r.x, m.x);
      const y = Math.max(r.y, m.y);
      const x1 = Math.min(r.x + r.width, m.x + m.width);
      const y1 = Math.min(r.y + r.height, m.y + m.height);
      if (x1 <= x || y1 <= y) return null;
      r = new Rect(x, y, x1 - x, y1 - y);
    }
  return r;
}

/** Nodes under `root` in draw order (a parent before its children, children in order). */
function drawOrder(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    out.push(n);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return out;
}

const isUnder = (n: Node, top: Node) => {
  for (let p: Node | null = n; p; p = p.parent) if (p === top) return true;
  return false;
};

/** The drawings under `root` shown over `control` (drawn after it, outside it, overlapping its rectangle). */
export function coverersOf(root: Node, control: Node, margin = 1): Node[] {
  const order = drawOrder(root);
  const from = order.indexOf(control);
  const mine = shownRect(control);
  if (from < 0 || !mine) return [];
  const inner = new Rect(mine.x + margin, mine.y + margin, mine.width - 2 * margin, mine.height - 2 * margin);
  return order
    .slice(from + 1)
    .filter((n) => !isUnder(n, control) && n.activeInHierarchy && draws(n))
    .filter((n) => {
      const r = shownRect(n);
      return !!r && r.intersects(inner);
    });
}

/** A readable name: the path from `root`. */
export function pathIn(root: Node, n: Node): string {
  const parts: string[] = [];
  for (let p: Node | null = n; p && p !== root; p = p.parent) parts.unshift(p.name);
  return parts.join("/");
}

/**
 * Shows a control as its map shows it (the node and every hidden parent up to `root`), runs `check`, and
 * puts the hidden ones back.
 */
export function whileShown<T>(root: Node, control: Node, check: () => T): T {
  const hidden: Node[] = [];
  for (let p: Node | null = control; p && p !== root; p = p.parent)
    if (!p.active) {
      hidden.push(p);
      p.active = true;
    }
  try {
    return check();
  } finally {
    for (const p of hidden) p.active = false;
  }
}
