/**
 * When a node must be drawn anew: a short signature of everything its drawable part and its mask depend on.
 * The renderer rebuilds a node's drawing only when its signature changes. No drawing library here, so the
 * decisions are tested headless.
 */
import { Skeleton } from "../engine/anim/Skeleton";
import type { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { Graphics } from "../engine/ui/Graphics";
import { Label } from "../engine/ui/Label";
import { Mask } from "../engine/ui/Mask";
import { RichText } from "../engine/ui/RichText";
import { Sprite } from "../engine/ui/Sprite";

/**
 * Counts image loads (`value`, `pending`) and draws that found their image not loaded yet (`missed`): a view
 * drawn while one of its images was missing is drawn again when that image arrives; the others keep their
 * drawing (a level's pictures arriving under a still list change nothing on screen).
 */
export const imageEpoch = { value: 0, pending: 0, missed: 0 };

/**
 * The addresses of the images draws found not loaded yet, in order. The renderer takes the ones each of its
 * drawings added (`splice` from the length it saw before) and empties the list as a sync begins.
 */
export const missedImages: string[] = [];

/**
 * While on, a tree built ahead and not attached yet is drawn as it will show once attached: its enabled
 * components count as enabled (they are once their nodes are active in the scene).
 */
export const drawingAhead = { on: false };

export function enabled(c: Component | null): boolean {
  if (!c) return false;
  return c.enabledInHierarchy || (drawingAhead.on && c.enabled && !c._destroyed && !c._toDestroy);
}

/** A short string that changes whenever the node's drawable part would draw differently. */
export function lookKey(node: Node, epoch: string): string {
  const sp = node.getComponent(Sprite);
  if (enabled(sp) && sp!.spriteFrame) {
    const m = sp!.material;
    let mk = "";
    if (m) for (const k of Object.keys(m.props)) mk += `${k}=${propKey(m.props[k])};`;
    // Grey-out and the radial centre are plain fields, so they are part of the signature themselves.
    const plain = `${sp!.grayscale ? "g" : ""}${sp!.fillCenter.x},${sp!.fillCenter.y}`;
    return `S${sp!.version}|${plain}|${sizeKey(node)}|${mk}`;
  }
  const lb = node.getComponent(Label);
  if (enabled(lb)) {
    const l = lb!;
    // What the text draws, not how often it was set: measuring the same words again (a label measured ahead
    // of its page's opening, then as it loads) keeps the drawing.
    const style = `${l.horizontalAlign}${l.verticalAlign}${l.isBold ? "b" : ""}${l.isItalic ? "i" : ""}`;
    const c = l.color;
    return `L${l.actualFontSize},${l.fontSize},${l.lineHeight},${c.r},${c.g},${c.b},${c.a}|${style}|${sizeKey(node)}|${epoch}|${l.lines.join("\n")}`;
  }
  const rt = node.getComponent(RichText);
  if (enabled(rt))
    return `R${rt!.version}|${rt!.horizontalAlign}|${rt!.fontColor.toHEX()}|${sizeKey(node)}|${epoch}`;
  const mask = node.getComponent(Mask);
  const gr = node.getComponent(Graphics);
  const stencil = enabled(mask) && mask!.type === Mask.Type.GRAPHICS_STENCIL;
  if (enabled(gr) && !stencil) return `G${gr!.version}`;
  const sk = node.getComponent(Skeleton);
  // A skeleton's pose is followed by moving its parts, not by drawing it anew.
  if (enabled(sk)) return `K|${epoch}`;
  return "";
}

/**
 * The node's size and anchor as a look key writes them; made only for a node that draws (most nodes of a tree
 * draw nothing, and a text per node would be garbage the first sync of a big prefab makes by the thousand).
 */
function sizeKey(node: Node): string {
  return `${node._w},${node._h},${node._ax},${node._ay}`;
}

function propKey(v: unknown): string {
  if (v === null || typeof v !== "object") return String(v);
  const o = v as { x?: unknown; y?: unknown; _uuid?: string; name?: string };
  if ("x" in o && "y" in o) return `${o.x},${o.y}`;
  return o._uuid ?? o.name ?? "obj";
}

export function maskKey(node: Node): string {
  const m = node.getComponent(Mask);
  if (!enabled(m)) return "";
  if (m!.type === Mask.Type.GRAPHICS_STENCIL) {
    const g = m!.graphics;
    return `g${g?.version ?? -1}|${m!.inverted}`;
  }
  return `${m!.type}|${sizeKey(node)}|${m!.inverted}`;
}

/**
 * Whether the node's mask lets nothing through: a stencil with nothing drawn yet. The drawing library takes a
 * mask without area for no mask at all and would show everything it should hide (a scratch card's reveal,
 * whole before the first stroke), so such a node is not drawn until its stencil has a shape.
 */
export function clipsAll(node: Node): boolean {
  const m = node.getComponent(Mask);
  if (!enabled(m) || m!.type !== Mask.Type.GRAPHICS_STENCIL || m!.inverted) return false;
  return !m!.graphics?.filled.length;
}
