/**
 * Mirrors the engine's node tree into display objects. Each node gets one container (kept on `node._view`)
 * whose local transform, visibility, alpha and mask follow the node; its drawable part, when it has one, is
 * the container's first child and is rebuilt only when the look signature of its components changes.
 * Containers nest like the nodes, so opacity multiplies down the tree and masks clip descendants.
 *
 * Nodes say what changed (`RenderDirty` bits) and queue themselves, so a sync visits only the changed nodes;
 * a frame in which nothing changed visits nothing and `sync` reports it, so the caller can skip drawing.
 */
import { Container, Graphics as PixiGraphics } from "pixi.js";
import { Skeleton } from "../engine/anim/Skeleton";
import type { Node } from "../engine/Node";
import { droppedViews, RenderDirty, renderQueue } from "../engine/renderDirty";
import { Graphics } from "../engine/ui/Graphics";
import { Label } from "../engine/ui/Label";
import { Mask } from "../engine/ui/Mask";
import { RichText } from "../engine/ui/RichText";
import { Sprite } from "../engine/ui/Sprite";
import { UIOpacity } from "../engine/ui/UIOpacity";
import { destroyDrawing, drawLabel, drawRichText, drawSprite } from "./draw";
import { localRect } from "./geometry";
import { drawGraphics, graphicsStencil } from "./graphicsDraw";
import { enabled, imageEpoch, lookKey, maskKey as maskKeyOf } from "./looks";
import { createSkeletonBody, type SkeletonBody, updateSkeletonBody } from "./skeletonDraw";

/** What the renderer keeps per node. */
export interface NodeView {
  /** Carries the node's transform, visibility, alpha and mask; holds its drawing, its mask shape, then its children. */
  root: Container;
  body: Container | null;
  maskShape: PixiGraphics | null;
  /** A skeleton's parts, posed anew each time the skeleton moves. */
  skeleton: SkeletonBody | null;
  lookKey: string;
  maskKey: string;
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

/** The node's sprite when its look follows a material whose uniforms can change without telling anyone. */
function materialSprite(node: Node): boolean {
  const sp = node.getComponent(Sprite);
  return enabled(sp) && !!sp!.spriteFrame && !!sp!.material;
}

const DEG = Math.PI / 180;

function isUnder(n: Node, root: Node): boolean {
  for (let p: Node | null = n; p; p = p._parent) if (p === root) return true;
  return false;
}

export class SceneRenderer {
  private views = new Set<NodeView>();
  private byRoot = new Map<Container, NodeView>();
  /** Views whose look may change without a notice (sprites drawn through a shared material): checked each sync. */
  private polled = new Set<NodeView>();
  /** Views taken out of their parent's display this sync: let go at the end unless their node is still shown. */
  private loose: NodeView[] = [];
  private rootNode: Node | null = null;
  private seenImageEpoch = -1;
  private seenTextEpoch = "";
  /** Part of every text look key: changes when text must be rasterised anew (screen scale). */
  textEpoch = "0";
  /**
   * Counters for tests, the benchmark and the automation overlay: views created, drawings rebuilt, views
   * destroyed, nodes visited by syncs, and syncs that found something to change.
   */
  stats = { created: 0, rebuilt: 0, destroyed: 0, visited: 0, changedSyncs: 0 };

  constructor(readonly stage: Container) {
    // From now on nodes queue their changes; the first sync looks at everything anyway.
    renderQueue.tracking = true;
  }

  /**
   * Brings the display tree in line with the node tree under `root`. Returns whether anything in the display
   * tree changed; when it did not, the last drawn picture is still right.
   */
  sync(root: Node | null): boolean {
    const visited = this.stats.visited;
    let changed = false;
    // Destroyed nodes first: their views go whatever else happens this frame.
    while (droppedViews.length) {
      const n = droppedViews.pop()!;
      const v = n._view as NodeView | null;
      if (v && this.views.has(v)) {
        this.dispose(v);
        changed = true;
      }
    }
    // A loaded picture, a new text resolution or a new root can change anything: everything is checked once.
    let force = false;
    if (imageEpoch.value !== this.seenImageEpoch || this.textEpoch !== this.seenTextEpoch) {
      this.seenImageEpoch = imageEpoch.value;
      this.seenTextEpoch = this.textEpoch;
      force = true;
    }
    if (root !== this.rootNode) {
      const old = this.rootNode ? (this.rootNode._view as NodeView | null) : null;
      if (old && this.views.has(old)) this.loose.push(old);
      this.rootNode = root;
      force = true;
    }
    if (root) {
      if (force) this.syncNode(root, true);
      this.drainQueue();
      const r = root._view as NodeView | null;
      if (r && (this.stage.children[0] !== r.root || this.stage.children.length !== 1)) {
        this.stage.removeChildren();
        this.stage.addChild(r.root);
        changed = true;
      }
      for (const v of this.polled) {
        if (!v.node._activeInHierarchy) continue;
        if (lookKey(v.node, this.textEpoch) !== v.lookKey) {
          this.updateLook(v);
          changed = true;
        }
      }
    } else {
      this.drainQueue();
      if (this.stage.children.length) {
        this.stage.removeChildren();
        changed = true;
      }
    }
    if (this.loose.length) {
      const loose = this.loose;
      this.loose = [];
      for (const v of loose) {
        if (!this.views.has(v) || v.root.parent) continue;
        // Still in the tree but not shown yet (under an inactive node that has not synced its children): kept.
        if (!v.node._destroyed && root && isUnder(v.node, root)) continue;
        this.dispose(v);
      }
      changed = true;
    }
    if (this.stats.visited !== visited) changed = true;
    if (changed) this.stats.changedSyncs++;
    return changed;
  }

  /**
   * Applies the queued changes, node by node: no walk over the unchanged rest of the tree. A node that is not
   * shown keeps its bits; it is looked at whole when it shows again.
   */
  private drainQueue(): void {
    const queue = renderQueue.nodes;
    if (!queue.length) return;
    renderQueue.nodes = [];
    for (const n of queue) {
      n._renderQueued = false;
      if (!n._renderDirty) continue;
      const v = n._view as NodeView | null;
      // No view yet: the node is new where it stands, and its parent's change of children makes one.
      if (!v || !this.views.has(v)) continue;
      if (n._activeInHierarchy) {
        this.syncNode(n, false);
      } else if (n._parent?._activeInHierarchy) {
        // Turned off (or on its way out) under a shown parent: hide it; all else waits until it shows again.
        v.root.visible = false;
        n._renderDirty = 0;
      }
    }
  }

  /**
   * Brings one node's view in line. With `force` (or for a new view, or a node shown again) the whole subtree
   * follows; otherwise only the node's own changed parts, and its children's places when they changed.
   */
  private syncNode(node: Node, force: boolean): NodeView {
    this.stats.visited++;
    let v = node._view as NodeView | null;
    if (!v || !this.views.has(v)) {
      v = {
        root: new Container(),
        body: null,
        maskShape: null,
        skeleton: null,
        lookKey: "",
        maskKey: "",
        node,
      };
      node._view = v;
      this.views.add(v);
      this.byRoot.set(v.root, v);
      this.stats.created++;
      // A new view knows nothing of the subtree under it (which may have been shown and cleaned before).
      force = true;
    }
    let bits = force ? RenderDirty.ALL : node._renderDirty;
    node._renderDirty = 0;
    const shown = node._active && !node._toDestroy;
    if (bits & RenderDirty.ACTIVE) {
      v.root.visible = shown;
      // Coming back into view: what changed while hidden was not followed, so the subtree is checked whole.
      if (shown) {
        force = true;
        bits = RenderDirty.ALL;
      }
    }
    // Hidden: its subtree keeps its bits until it shows again.
    if (!shown) return v;

    if (bits & RenderDirty.TRANSFORM) {
      // The node's translate-rotate-scale is the display object's own (both rotate the same way in y-up).
      const r = v.root;
      r.position.set(node._x, node._y);
      r.rotation = node._angle * DEG;
      r.scale.set(node._sx, node._sy);
    }
    if (bits & RenderDirty.OPACITY) v.root.alpha = opacityOf(node);
    if (bits & RenderDirty.LOOK) {
      if (lookKey(node, this.textEpoch) !== v.lookKey) this.updateLook(v);
      else if (v.skeleton) updateSkeletonBody(v.skeleton, node.getComponent(Skeleton)!.getDrawList());
    }
    if (bits & RenderDirty.MASK) this.updateMask(v);

    if (force || bits & RenderDirty.ORDER) {
      const kids = node._children;
      for (const k of kids) {
        // Without force, children with views of their own follow through the queue.
        const kv = k._view as NodeView | null;
        if (force || !kv || !this.views.has(kv)) this.syncNode(k, true);
      }
      this.placeChildren(v, kids);
    }
    return v;
  }

  /** Number of the view's own display objects (drawing, mask shape) ahead of its children's. */
  private ownCount(v: NodeView): number {
    return (v.body ? 1 : 0) + (v.maskShape ? 1 : 0);
  }

  /** Children's containers in sibling order, after the node's own drawing. */
  private placeChildren(v: NodeView, kids: readonly Node[]): void {
    const own = this.ownCount(v);
    const have = v.root.children;
    let same = have.length === own + kids.length;
    for (let i = 0; same && i < kids.length; i++) {
      const kv = kids[i]._view as NodeView | null;
      if (!kv || have[own + i] !== kv.root) same = false;
    }
    if (same) return;
    for (const c of have.slice(own)) {
      const cv = this.byRoot.get(c);
      if (cv) this.loose.push(cv);
    }
    if (have.length > own) v.root.removeChildren(own);
    for (const k of kids) {
      const kv = k._view as NodeView | null;
      if (kv && this.views.has(kv)) v.root.addChild(kv.root);
    }
  }

  private updateLook(v: NodeView): void {
    const node = v.node;
    v.lookKey = lookKey(node, this.textEpoch);
    if (v.body) {
      v.body.removeFromParent();
      destroyDrawing(v.body);
    }
    v.body = null;
    v.skeleton = null;
    if (v.lookKey) {
      const sk = node.getComponent(Skeleton);
      if (v.lookKey.startsWith("K") && sk) {
        v.skeleton = createSkeletonBody();
        updateSkeletonBody(v.skeleton, sk.getDrawList());
        v.body = v.skeleton.root;
      } else {
        v.body = buildBody(node);
      }
    }
    if (v.body) v.root.addChildAt(v.body, 0);
    if (materialSprite(node)) this.polled.add(v);
    else this.polled.delete(v);
    this.stats.rebuilt++;
  }

  private updateMask(v: NodeView): void {
    const node = v.node;
    const mk = maskKeyOf(node);
    if (mk === v.maskKey) return;
    v.maskKey = mk;
    v.root.mask = null;
    if (v.maskShape) v.maskShape.destroy();
    v.maskShape = mk ? buildMask(node) : null;
    if (v.maskShape) {
      v.root.addChildAt(v.maskShape, v.body ? 1 : 0);
      const inverse = node.getComponent(Mask)?.inverted ?? false;
      v.root.setMask({ mask: v.maskShape, inverse });
    }
  }

  private dispose(v: NodeView): void {
    this.views.delete(v);
    this.byRoot.delete(v.root);
    this.polled.delete(v);
    if (v.node._view === v) v.node._view = null;
    v.root.removeFromParent();
    // The views of the children go with it: a child that lives on elsewhere gets a fresh view there.
    const own = this.ownCount(v);
    for (const c of v.root.children.slice(own)) {
      const cv = this.byRoot.get(c);
      if (cv) this.dispose(cv);
    }
    v.root.mask = null;
    if (v.body) destroyDrawing(v.body);
    if (v.maskShape) v.maskShape.destroy();
    v.root.destroy();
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
