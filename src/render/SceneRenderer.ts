/**
 * Mirrors the engine's node tree into display objects. Each node gets one container (kept on `node._view`)
 * whose local transform, visibility and alpha follow the node; its drawable part is rebuilt only when the
 * look signature of its components changes. Containers nest like the nodes, so opacity multiplies down the
 * tree and masks clip descendants as the engine expects.
 */
import { Container, Graphics as PixiGraphics, Matrix } from "pixi.js";
import type { Node } from "../engine/Node";
import { Skeleton } from "../engine/anim/Skeleton";
import { Label } from "../engine/ui/Label";
import { Mask } from "../engine/ui/Mask";
import { RichText } from "../engine/ui/RichText";
import { Sprite } from "../engine/ui/Sprite";
import { UIOpacity } from "../engine/ui/UIOpacity";
import { drawLabel, drawRichText, drawSprite } from "./draw";
import { enabled, lookKey, maskKey as maskKeyOf } from "./looks";
import { drawGraphics, graphicsStencil } from "./graphicsDraw";
import { Graphics } from "../engine/ui/Graphics";
import { drawSkeleton } from "./skeletonDraw";
import { localRect } from "./geometry";

/** What the renderer keeps per node. */
export interface NodeView {
  /** Carries the node's transform, visibility, alpha and mask; children's roots follow `deco`. */
  root: Container;
  /** Holds the drawable part and the mask shape, in the node's own space. */
  deco: Container;
  body: Container | null;
  maskShape: PixiGraphics | null;
  transformVersion: number;
  lookKey: string;
  maskKey: string;
  seen: number;
  node: Node;
}

function buildBody(node: Node): Container | null {
  const w = node._w;
  const h = node._h;
  const ax = node._ax;
  const ay = node._ay;
  const sp = node.getComponent(Sprite);
  if (enabled(sp) && sp!.spriteFrame) {
    return drawSprite(
      {
        frame: sp!.spriteFrame,
        color: sp!.color,
        grayscale: sp!.grayscale,
        filled: sp!.type === Sprite.Type.FILLED,
        fillType: sp!.fillType,
        fillStart: sp!.fillStart,
        fillRange: sp!.fillRange,
        fillCenter: sp!.fillCenter,
        material: sp!.material,
      },
      w,
      h,
      ax,
      ay,
    );
  }
  const lb = node.getComponent(Label);
  if (enabled(lb)) {
    return drawLabel(
      {
        lines: lb!.lines,
        fontSize: lb!.actualFontSize,
        lineHeight: lb!.lineHeight * (lb!.fontSize ? lb!.actualFontSize / lb!.fontSize : 1),
        color: lb!.color,
        hAlign: lb!.horizontalAlign,
        vAlign: lb!.verticalAlign,
        bold: lb!.isBold,
        italic: lb!.isItalic,
      },
      w,
      h,
      ax,
      ay,
    );
  }
  const rt = node.getComponent(RichText);
  if (enabled(rt)) {
    return drawRichText(
      { lines: rt!.lines, lineHeight: rt!.lineHeight, color: rt!.fontColor, hAlign: rt!.horizontalAlign },
      w,
      h,
      ax,
      ay,
    );
  }
  const gr = node.getComponent(Graphics);
  const mask = node.getComponent(Mask);
  const stencil = enabled(mask) && mask!.type === Mask.Type.GRAPHICS_STENCIL;
  if (enabled(gr) && !stencil) return drawGraphics(gr!);
  const sk = node.getComponent(Skeleton);
  if (enabled(sk)) return drawSkeleton(sk!.getDrawList());
  return null;
}

function buildMask(node: Node): PixiGraphics | null {
  const m = node.getComponent(Mask);
  if (!enabled(m)) return null;
  const b = localRect(node._w, node._h, node._ax, node._ay);
  if (m!.type === Mask.Type.GRAPHICS_STENCIL) {
    const g = m!.graphics;
    return g ? graphicsStencil(g) : new PixiGraphics();
  }
  const g = new PixiGraphics();
  if (m!.type === Mask.Type.ELLIPSE) g.ellipse(b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2);
  else g.rect(b.x, b.y, b.w, b.h);
  return g.fill(0xffffff);
}

function opacityOf(node: Node): number {
  for (const c of node.components)
    if (c instanceof UIOpacity && c.enabled && !c._destroyed) return c.opacity / 255;
  return 1;
}

const tmp = new Matrix();

function isUnder(n: Node, root: Node): boolean {
  for (let p: Node | null = n; p; p = p._parent) if (p === root) return true;
  return false;
}

export class SceneRenderer {
  private frame = 0;
  private views = new Set<NodeView>();
  /** Part of every text look key: changes when text must be rasterised anew (screen scale). */
  textEpoch = "0";
  /** Counters for tests and the automation overlay. */
  stats = { created: 0, rebuilt: 0, destroyed: 0 };

  constructor(readonly stage: Container) {}

  /** Brings the display tree in line with the node tree under `root`. */
  sync(root: Node | null): void {
    this.frame++;
    if (root) {
      const r = this.syncNode(root);
      if (this.stage.children[0] !== r.root || this.stage.children.length !== 1) {
        this.stage.removeChildren();
        this.stage.addChild(r.root);
      }
    } else if (this.stage.children.length) {
      this.stage.removeChildren();
    }
    // Views not reached this frame: hidden under an inactive node (kept), or their node left the tree or
    // was destroyed (dropped; a node that comes back gets a fresh view).
    for (const v of this.views) {
      if (v.seen === this.frame) continue;
      if (v.node._destroyed || !root || !isUnder(v.node, root)) this.dispose(v);
    }
  }

  private viewOf(node: Node): NodeView {
    let v = node._view as NodeView | null;
    if (!v || !this.views.has(v)) {
      const root = new Container();
      const deco = new Container();
      root.addChild(deco);
      v = {
        root,
        deco,
        body: null,
        maskShape: null,
        transformVersion: -1,
        lookKey: "",
        maskKey: "",
        seen: 0,
        node,
      };
      node._view = v;
      this.views.add(v);
      this.stats.created++;
    }
    return v;
  }

  private syncNode(node: Node): NodeView {
    const v = this.viewOf(node);
    v.seen = this.frame;
    v.root.visible = node._active;
    if (!node._active) return v;
    if (v.transformVersion !== node._transformVersion) {
      const m = node.getLocalMatrix();
      tmp.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
      v.root.setFromMatrix(tmp);
      v.transformVersion = node._transformVersion;
    }
    v.root.alpha = opacityOf(node);

    const key = lookKey(node, this.textEpoch);
    if (key !== v.lookKey) {
      v.lookKey = key;
      if (v.body) v.body.destroy({ children: true });
      v.body = key ? buildBody(node) : null;
      if (v.body) v.deco.addChildAt(v.body, 0);
      this.stats.rebuilt++;
    }
    const mk = maskKeyOf(node);
    if (mk !== v.maskKey) {
      v.maskKey = mk;
      v.root.mask = null;
      if (v.maskShape) v.maskShape.destroy();
      v.maskShape = mk ? buildMask(node) : null;
      if (v.maskShape) {
        v.deco.addChild(v.maskShape);
        const inverse = node.getComponent(Mask)?.inverted ?? false;
        v.root.setMask({ mask: v.maskShape, inverse });
      }
    }

    // Children in sibling order, after the node's own drawing.
    const kids = node._children;
    const have = v.root.children;
    let same = have.length === kids.length + 1;
    for (let i = 0; i < kids.length; i++) {
      const cv = this.syncNode(kids[i]);
      if (same && have[i + 1] !== cv.root) same = false;
    }
    if (!same) {
      if (have.length > 1) v.root.removeChildren(1);
      for (const k of kids) v.root.addChild((k._view as NodeView).root);
    }
    return v;
  }

  private dispose(v: NodeView): void {
    this.views.delete(v);
    if (v.node._view === v) v.node._view = null;
    v.root.removeFromParent();
    // Children's roots are disposed on their own (their nodes are destroyed too, or re-parented).
    if (v.root.children.length > 1) v.root.removeChildren(1);
    v.root.destroy({ children: true });
    this.stats.destroyed++;
  }

  /** Forces every look to be rebuilt on the next sync (after a change of screen scale). */
  invalidateText(): void {
    this.textEpoch = String(Number(this.textEpoch) + 1);
  }

  get viewCount(): number {
    return this.views.size;
  }
}
