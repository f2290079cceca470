/**
 * Mirrors the engine's node tree into display objects. Each node gets one container (kept on `node._view`)
 * whose local transform, visibility, alpha and mask follow the node; its drawable part, when it has one, is
 * the container's first child and is rebuilt only when the look signature of its components changes.
 * Containers nest like the nodes, so opacity multiplies down the tree and masks clip descendants.
 *
 * Nodes say what changed (`RenderDirty` bits) and queue themselves, so a sync visits only the changed nodes;
 * a frame in which nothing changed visits nothing and `sync` reports it, so the caller can skip drawing.
 */
import {
  Container,
  type GraphicsContext,
  Graphics as PixiGraphics,
  Sprite as PixiSprite,
  Text,
  type TextureSource,
} from "pixi.js";
import { Skeleton } from "../engine/anim/Skeleton";
import type { Node } from "../engine/Node";
import { COMPONENT_BITS, droppedViews, RenderDirty, renderAhead, renderQueue } from "../engine/renderDirty";
import { Graphics } from "../engine/ui/Graphics";
import { Label } from "../engine/ui/Label";
import { Mask } from "../engine/ui/Mask";
import { RichText } from "../engine/ui/RichText";
import { ScrollView } from "../engine/ui/ScrollView";
import { Sprite } from "../engine/ui/Sprite";
import { UIOpacity } from "../engine/ui/UIOpacity";
import { destroyDrawing, drawLabel, drawRichText, drawSprite, imageState, type TextsAhead } from "./draw";
import { localRect } from "./geometry";
import { ScreenDamage } from "./damage";
import { LayerCache } from "./layers";
import { drawGraphics, graphicsStencil } from "./graphicsDraw";
import {
  clipsAll,
  drawingAhead,
  enabled,
  imageEpoch,
  lookKey,
  maskKey as maskKeyOf,
  missedImages,
} from "./looks";
import {
  createSkeletonBody,
  movedParts,
  poseMovedParts,
  type SkeletonBody,
  updateSkeletonBody,
} from "./skeletonDraw";

/** A drawing's own place in its node's space: where the builder put it, at what scale and alpha. */
interface BodyLocal {
  x: number;
  y: number;
  sx: number;
  sy: number;
  alpha: number;
}

/**
 * What the renderer keeps per node. A node stands in its parent's display as one of three forms: its own
 * container (when it has children or a mask, or a drawing that cannot take its transform), its drawing alone
 * (the node's transform, opacity and visibility set on the drawing, the drawing's own offset as its pivot),
 * or nothing at all (a node that draws nothing and holds nothing).
 */
export interface NodeView {
  /** What stands for the node in its parent's display: `root`, `body`, or null. */
  display: Container | null;
  /** The node's container: its drawing, its mask shape, then its children's displays. */
  root: Container | null;
  body: Container | null;
  /** The drawing's offset, scale and alpha as built, which a container form keeps and a flat form composes. */
  bodyLocal: BodyLocal;
  /** Whether the drawing may carry the node's transform itself (it has no rotation, skew or pivot of its own). */
  bodyFlat: boolean;
  maskShape: PixiGraphics | null;
  /** A skeleton's parts, posed anew each time the skeleton moves. */
  skeleton: SkeletonBody | null;
  lookKey: string;
  maskKey: string;
  node: Node;
  /** The view this one was last placed under, and the children's views last placed under this one. */
  parent: NodeView | null;
  kids: NodeView[];
  /** Marks the views of one placing pass. */
  mark: number;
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

/** Whether the node is the content a scroll view (or page view) moves, found a few levels up. */
function isScrollContent(n: Node): boolean {
  let p = n._parent;
  for (let i = 0; p && i < 3; i++, p = p._parent) {
    for (const c of p.components) if (c instanceof ScrollView && c.content === n) return true;
  }
  return false;
}

/**
 * A label measures its text as it loads: measured now, it draws what it will show then. An empty one keeps
 * the size it was given until it has text, as it does when it loads.
 */
function measureAhead(n: Node): void {
  for (const c of n.components)
    if (c instanceof Label && !c._loaded && c.enabled && c.string) c.updateRenderData();
}

/** The texts in a drawing tree, shown ones only. */
function collectTexts(d: Container | null, out: Text[]): void {
  if (!d?.visible) return;
  if (d instanceof Text) out.push(d);
  for (const k of d.children) collectTexts(k, out);
}

/** What a GPU is handed before drawing: a picture's pixels, or the triangles of a drawing's shapes. */
export type GpuData = TextureSource | GraphicsContext;

/** The pictures (texture sources) and drawings (graphics contexts) shown under `d`, each once. */
function collectGpuData(d: Container | null, out: Set<GpuData>): void {
  if (!d?.visible) return;
  const data = d instanceof PixiSprite ? d.texture.source : d instanceof PixiGraphics ? d.context : null;
  if (data) out.add(data);
  for (const k of d.children) collectGpuData(k, out);
}

/** Where on the surface things are drawn, in the stage's units; what lies wholly outside it is not drawn. */
export interface CullArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

function isUnder(n: Node, root: Node): boolean {
  for (let p: Node | null = n; p; p = p._parent) if (p === root) return true;
  return false;
}

/** An image a drawing found missing, and where its load stood then. */
type MissedImage = { url: string; state: ReturnType<typeof imageState> };

/** A look key no look has: the view is drawn anew the next time its look is checked. */
const STALE_LOOK = "?";

/** What a change of a node's components or a figure's pose can alter: what the node itself shows. */
const SHOWN_BITS = COMPONENT_BITS | RenderDirty.POSE;

const NO_LOCAL: BodyLocal = Object.freeze({ x: 0, y: 0, sx: 1, sy: 1, alpha: 1 });
/** The children of a view that has none placed (most views: leaves), shared so leaves allocate no list. */
const NO_KIDS: NodeView[] = Object.freeze([]) as unknown as NodeView[];

export class SceneRenderer {
  private views = new Set<NodeView>();
  /** Views whose look may change without a notice (sprites drawn through a shared material): checked each sync. */
  private polled = new Set<NodeView>();
  /**
   * Views drawn while some of their images were missing, with those images and where their loads stood:
   * drawn again when one of those loads gets further (arrives, fails, or arrives on a retry after failing).
   */
  private awaiting = new Map<NodeView, readonly MissedImage[]>();
  /** Views taken out of their parent's display this sync: let go at the end unless their node is still shown. */
  private loose: NodeView[] = [];
  /** Views whose children's display objects changed form this sync: their containers are placed again. */
  private replace = new Set<NodeView>();
  private marks = 0;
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

  /** Still parts of the picture, drawn once into textures. */
  readonly layers: LayerCache<NodeView>;
  /** Where the picture changed, when asked to follow it (`followDamage`). */
  damage: ScreenDamage<NodeView> | null = null;
  /** Views whose places this sync already noted for repainting (what is under them is covered). */
  private noted = new Set<NodeView>();
  /**
   * Views of scroll contents: each of their items (a page of a page view, a row of a list) that lies wholly
   * outside `cullTo` is left out of drawing, and its texts are not rasterised until it comes into view.
   */
  private scrolled = new Set<NodeView>();
  /** The drawing surface's area in the stage's units (null: everything is drawn). */
  cullTo: CullArea | null = null;
  /** Where texts of trees built ahead are rasterised before their first drawing (null: at that drawing). */
  textsAhead: TextsAhead | null = null;
  /** Texts of trees drawn ahead still to be rasterised. */
  private aheadTexts: Text[] = [];
  /**
   * Hands a picture's pixels or a drawing's triangles to the GPU before their first drawing (null: at that
   * drawing, as on the 2D canvas, which draws from the image and the shapes themselves). Given what is
   * there already, it does nothing.
   */
  uploadAhead: ((data: GpuData) => void) | null = null;
  /** Pictures and drawings of trees drawn ahead still to be handed to the GPU. */
  private aheadGpu = new Set<GpuData>();
  /** Trees whose views were made ahead, until they are attached or destroyed. */
  private drawnAhead = new Set<Node>();

  constructor(readonly stage: Container) {
    // From now on nodes queue their changes; the first sync looks at everything anyway.
    renderQueue.tracking = true;
    this.layers = new LayerCache<NodeView>(stage, (n) => {
      const v = n._view as NodeView | null;
      return v && this.views.has(v) ? v : null;
    });
  }

  /**
   * From now on notes where on screen each sync changed the picture (`damage`), so a drawing surface that keeps
   * its pixels between frames can repaint those places only.
   */
  followDamage(): ScreenDamage<NodeView> {
    if (!this.damage) {
      const damage = new ScreenDamage<NodeView>(this.stage, (v) => (this.views.has(v) ? v.display : null));
      // A texture's pixels may sit a fraction of a pixel off the shapes drawn directly: a part that turns into
      // one or back is repainted whole, so no seam shows where a repaint ends.
      this.layers.onSwitch = (v) => damage.region(v);
      this.layers.apart = true;
      this.damage = damage;
    }
    return this.damage;
  }

  /** The view's place on screen is to be repainted, before and after this sync, unless a parent's already is. */
  private noteDamage(v: NodeView): void {
    const dmg = this.damage;
    if (!dmg) return;
    for (let n: Node | null = v.node; n; n = n._parent) {
      const pv = n._view as NodeView | null;
      if (pv && this.noted.has(pv)) return;
    }
    this.noted.add(v);
    dmg.before(v);
  }

  /**
   * Brings the display tree in line with the node tree under `root`. Returns whether anything in the display
   * tree changed; when it did not, the last drawn picture is still right.
   */
  sync(root: Node | null): boolean {
    const visited = this.stats.visited;
    let changed = false;
    this.layers.begin();
    this.noted.clear();
    // Misses logged by drawings made outside a sync have nobody to wait for them.
    missedImages.length = 0;
    // Destroyed nodes first: their views go whatever else happens this frame.
    while (droppedViews.length) {
      const n = droppedViews.pop()!;
      const v = n._view as NodeView | null;
      if (v && this.views.has(v)) {
        this.dispose(v);
        changed = true;
      }
    }
    // A new text resolution or a new root can change anything: everything is checked once. A loaded image
    // changes only the views that were drawn without it.
    let force = false;
    if (this.textEpoch !== this.seenTextEpoch) {
      this.seenTextEpoch = this.textEpoch;
      force = true;
    }
    const imagesArrived = imageEpoch.value !== this.seenImageEpoch;
    this.seenImageEpoch = imageEpoch.value;
    if (root !== this.rootNode) {
      const old = this.rootNode ? (this.rootNode._view as NodeView | null) : null;
      if (old && this.views.has(old)) this.loose.push(old);
      this.rootNode = root;
      force = true;
    }
    if (force) this.damage?.all();
    if (root) {
      if (force) this.syncNode(root, true);
      this.drainQueue();
      if (imagesArrived && this.redrawAwaiting()) changed = true;
      for (const v of this.polled) {
        if (!v.node._activeInHierarchy) continue;
        if (lookKey(v.node, this.textEpoch) !== v.lookKey) {
          v.node._renderDirty |= RenderDirty.LOOK;
          this.syncNode(v.node, false);
          changed = true;
        }
      }
      this.placeReplaced();
      const d = (root._view as NodeView | null)?.display ?? null;
      if (d ? this.stage.children[0] !== d || this.stage.children.length !== 1 : this.stage.children.length) {
        this.layers.shift();
        this.stage.removeChildren();
        if (d) this.stage.addChild(d);
        this.damage?.all();
        changed = true;
      }
    } else {
      this.drainQueue();
      this.replace.clear();
      if (this.stage.children.length) {
        this.layers.shift();
        this.stage.removeChildren();
        this.damage?.all();
        changed = true;
      }
    }
    if (this.loose.length) {
      const loose = this.loose;
      this.loose = [];
      for (const v of loose) {
        if (!this.views.has(v)) continue;
        // Still in the tree but not shown yet (under an inactive node that has not synced its children): kept.
        if (!v.node._destroyed && root && isUnder(v.node, root)) continue;
        this.dispose(v);
      }
      changed = true;
    }
    if (this.stats.visited !== visited) changed = true;
    if (changed && this.cullTo) this.cullScrolled(this.cullTo);
    this.layers.update();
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
      } else if (this.inTreeAhead(n)) {
        // A change to a tree drawn ahead: followed now, as it will show once attached.
        drawingAhead.on = true;
        try {
          measureAhead(n);
          this.syncNode(n, false);
        } finally {
          drawingAhead.on = false;
        }
        // The texts it shows now are rasterised in spare time, as the tree's were when it was drawn ahead.
        if (this.textsAhead) collectTexts((n._view as NodeView | null)?.display ?? null, this.aheadTexts);
      } else if (n._parent?._activeInHierarchy) {
        // Turned off (or on its way out) under a shown parent: hide it; all else waits until it shows again.
        this.noteDamage(v);
        this.layers.touch(v);
        this.layers.shift();
        if (v.display) v.display.visible = false;
        n._renderDirty = 0;
      }
    }
  }

  /**
   * Draws again the views that were drawn while an image of theirs was loading and one of those images has
   * arrived (or failed); says whether one was shown. One not shown now is drawn when it shows again.
   */
  private redrawAwaiting(): boolean {
    if (!this.awaiting.size) return false;
    const list: NodeView[] = [];
    for (const [v, images] of this.awaiting) {
      if (!this.views.has(v)) this.awaiting.delete(v);
      else if (images.some((m) => imageState(m.url) !== m.state)) {
        this.awaiting.delete(v);
        list.push(v);
      }
    }
    let shown = false;
    for (const v of list) {
      if (!this.views.has(v)) continue;
      v.lookKey = STALE_LOOK;
      v.node._renderDirty |= RenderDirty.LOOK;
      if (!v.node._activeInHierarchy) continue;
      this.syncNode(v.node, false);
      shown = true;
    }
    return shown;
  }

  /** Places the children of every view whose children's display objects changed form, in sibling order. */
  private placeReplaced(): void {
    if (!this.replace.size) return;
    for (const pv of this.replace)
      if (this.views.has(pv) && pv.root && pv.node._activeInHierarchy)
        this.placeChildren(pv, pv.node._children);
    this.replace.clear();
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
        display: null,
        root: null,
        body: null,
        bodyLocal: NO_LOCAL,
        bodyFlat: true,
        maskShape: null,
        skeleton: null,
        lookKey: "",
        maskKey: "",
        node,
        parent: null,
        kids: NO_KIDS,
        mark: 0,
      };
      node._view = v;
      this.views.add(v);
      this.stats.created++;
      // A new view knows nothing of the subtree under it (which may have been shown and cleaned before).
      force = true;
    }
    let bits = force ? RenderDirty.ALL : node._renderDirty;
    node._renderDirty = 0;
    // A component set to what it already shows (an opacity set again each frame) changes no pixel.
    if (bits && !(bits & ~SHOWN_BITS) && this.showsAlready(v, bits)) return v;
    const posed = !!bits && this.notePoseDamage(v, bits);
    if (bits && !posed) this.noteDamage(v);
    // A part that only moved keeps its texture; any other change draws it and what holds it directly again.
    if (bits === RenderDirty.TRANSFORM && this.keepsTurnAndScale(v)) this.layers.moved(v);
    else if (bits) this.layers.touch(v);
    const shown = node._active && !node._toDestroy;
    // Hidden: its subtree keeps its bits until it shows again.
    if (!shown) {
      this.layers.shift();
      if (v.display) v.display.visible = false;
      return v;
    }
    // Only the figure's pose changed (its look, mask and opacity were checked just now), and its parts only
    // moved: they follow, and nothing is drawn.
    if (posed) {
      poseMovedParts(v.skeleton!, node.getComponent(Skeleton)!.getDrawList());
      return v;
    }
    // Coming back into view: what changed while hidden was not followed, so the subtree is checked whole.
    if (bits & RenderDirty.ACTIVE) {
      force = true;
      bits = RenderDirty.ALL;
    }

    const before = v.display;
    const body = v.body;
    const looked = !!(bits & RenderDirty.LOOK) && lookKey(node, this.textEpoch) !== v.lookKey;
    if (looked) this.updateLook(v);
    else if (v.skeleton && bits & (RenderDirty.LOOK | RenderDirty.POSE)) {
      const missed = missedImages.length;
      updateSkeletonBody(v.skeleton, node.getComponent(Skeleton)!.getDrawList());
      if (missedImages.length !== missed) this.waitForImages(v, missed);
    }
    const masked = bits & RenderDirty.MASK ? this.updateMask(v) : false;

    const kids = node._children;
    if (force || bits & RenderDirty.ORDER) {
      for (const k of kids) {
        // Without force, children with views of their own follow through the queue.
        const kv = k._view as NodeView | null;
        if (!kv || !this.views.has(kv) || (force && !drawingAhead.on)) this.syncNode(k, true);
      }
    }

    // The form: a container only for children, a mask or a drawing that cannot carry the node's transform.
    const needsRoot = kids.length > 0 || !!v.maskShape || (!!v.body && !v.bodyFlat);
    let fresh = false;
    if (needsRoot && !v.root) {
      this.layers.shift();
      v.root = new Container();
      fresh = true;
      if (v.body) placeLocal(v.body, v.bodyLocal);
    } else if (!needsRoot && v.root) {
      this.dropRoot(v);
    }
    const r = v.root;
    if (r) {
      // The node's own drawing and mask shape first, then its children.
      if (v.body && r.children[0] !== v.body) r.addChildAt(v.body, 0);
      const m = v.maskShape;
      if (m && r.children[v.body ? 1 : 0] !== m) r.addChildAt(m, v.body ? 1 : 0);
      if (masked || fresh) {
        r.mask = null;
        if (v.maskShape)
          r.setMask({ mask: v.maskShape, inverse: node.getComponent(Mask)?.inverted ?? false });
        r.renderable = !clipsAll(node);
      }
      if (force || fresh || bits & RenderDirty.ORDER) this.placeChildren(v, kids);
    }
    v.display = r ?? v.body;

    const reformed = v.display !== before || v.body !== body;
    if (reformed || bits & RenderDirty.TRANSFORM) this.applyTransform(v);
    if (reformed || bits & RenderDirty.OPACITY) this.applyOpacity(v);
    if (v.display !== before && node._parent) {
      const pv = node._parent._view as NodeView | null;
      if (pv) this.replace.add(pv);
    }
    return v;
  }

  /**
   * The node's translate-rotate-scale (the display object's own: both rotate the same way in y-up) and its
   * visibility, on its container or on its drawing alone, composed there with the drawing's own offset and scale.
   */
  private applyTransform(v: NodeView): void {
    const d = v.display;
    if (!d) return;
    this.layers.shift();
    const n = v.node;
    d.position.set(n._x, n._y);
    d.rotation = n._angle * DEG;
    d.visible = true;
    if (d === v.root) {
      d.scale.set(n._sx, n._sy);
      return;
    }
    // node · offset · scale = node's translate-rotate · (node scale × drawing scale) · pivot at −offset / scale.
    const l = v.bodyLocal;
    d.scale.set(n._sx * l.sx, n._sy * l.sy);
    if (l.x || l.y) d.pivot.set(l.sx ? -l.x / l.sx : 0, l.sy ? -l.y / l.sy : 0);
  }

  /**
   * A figure that only moves some of its parts: the places of those parts, before and after, are to be
   * repainted rather than the whole figure's. Says whether that covers the change.
   */
  private notePoseDamage(v: NodeView, bits: number): boolean {
    const dmg = this.damage;
    if (!dmg || !v.skeleton || bits & ~SHOWN_BITS) return false;
    const n = v.node;
    // Only the pose changed: the look, mask and opacity are the ones shown.
    if (bits !== RenderDirty.POSE) {
      if (!this.showsAlready(v, bits & ~(RenderDirty.LOOK | RenderDirty.POSE))) return false;
      if (lookKey(n, this.textEpoch) !== v.lookKey) return false;
    }
    const moved = movedParts(v.skeleton, n.getComponent(Skeleton)!.getDrawList());
    if (!moved) return false;
    for (let p: Node | null = n; p; p = p._parent) {
      const pv = p._view as NodeView | null;
      if (pv && this.noted.has(pv)) return true;
    }
    for (const h of moved) dmg.beforePiece(h);
    return true;
  }

  /** Whether the node's look, mask, opacity and pose (those of `bits`) are the ones its display objects show. */
  private showsAlready(v: NodeView, bits: number): boolean {
    const n = v.node;
    if (bits & RenderDirty.LOOK && (v.skeleton || lookKey(n, this.textEpoch) !== v.lookKey)) return false;
    if (bits & RenderDirty.POSE && v.skeleton) return false;
    if (bits & RenderDirty.MASK && maskKeyOf(n) !== v.maskKey) return false;
    if (bits & RenderDirty.OPACITY) {
      const d = v.display;
      if (d && d.alpha !== (d === v.root ? opacityOf(n) : opacityOf(n) * v.bodyLocal.alpha)) return false;
    }
    return true;
  }

  /** Whether the node's turn and scale are the ones its display object shows (a change moved it only). */
  private keepsTurnAndScale(v: NodeView): boolean {
    const d = v.display;
    if (!d) return false;
    const n = v.node;
    if (d.rotation !== n._angle * DEG) return false;
    const l = d === v.root ? NO_LOCAL : v.bodyLocal;
    return d.scale.x === n._sx * l.sx && d.scale.y === n._sy * l.sy;
  }

  /** The node's opacity, times the drawing's own alpha when the drawing stands alone. */
  private applyOpacity(v: NodeView): void {
    const d = v.display;
    this.layers.shift();
    if (d) d.alpha = d === v.root ? opacityOf(v.node) : opacityOf(v.node) * v.bodyLocal.alpha;
  }

  /** Back to the drawing alone: the container goes, its children's views are loose. */
  private dropRoot(v: NodeView): void {
    const r = v.root!;
    this.layers.shift();
    v.root = null;
    r.mask = null;
    for (const kv of v.kids) {
      if (kv.parent !== v) continue;
      kv.parent = null;
      this.loose.push(kv);
    }
    v.kids = NO_KIDS;
    r.removeChildren();
    r.removeFromParent();
    r.destroy();
  }

  /** Number of the view's own display objects (drawing, mask shape) ahead of its children's. */
  private ownCount(v: NodeView): number {
    return (v.body ? 1 : 0) + (v.maskShape ? 1 : 0);
  }

  /** Children's display objects in sibling order, after the node's own drawing; children that draw nothing have none. */
  private placeChildren(v: NodeView, kids: readonly Node[]): void {
    const r = v.root!;
    this.layers.shift();
    if (isScrollContent(v.node)) this.scrolled.add(v);
    else this.scrolled.delete(v);
    const mark = ++this.marks;
    const placed: NodeView[] = [];
    for (const k of kids) {
      const kv = k._view as NodeView | null;
      if (!kv || !this.views.has(kv)) continue;
      kv.mark = mark;
      placed.push(kv);
    }
    for (const ov of v.kids) {
      if (ov.mark === mark || ov.parent !== v) continue;
      ov.parent = null;
      this.loose.push(ov);
    }
    for (const kv of placed) kv.parent = v;
    v.kids = placed.length ? placed : NO_KIDS;
    const own = this.ownCount(v);
    const have = r.children;
    let at = own;
    let same = true;
    for (const kv of placed) {
      if (!kv.display) continue;
      if (have[at] !== kv.display) {
        same = false;
        break;
      }
      at++;
    }
    if (same && have.length === at) return;
    if (have.length > own) r.removeChildren(own);
    for (const kv of placed) if (kv.display) r.addChild(kv.display);
  }

  private updateLook(v: NodeView): void {
    const node = v.node;
    this.layers.shift();
    v.lookKey = lookKey(node, this.textEpoch);
    if (v.body) {
      v.body.removeFromParent();
      destroyDrawing(v.body);
    }
    v.body = null;
    v.skeleton = null;
    const missed = missedImages.length;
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
    const b = v.body;
    if (b) {
      // Read from the local matrix, so asking creates no pivot or skew objects; a turn or skew of its own
      // keeps the drawing in a container.
      b.updateLocalTransform();
      const m = b.localTransform;
      if (v.bodyLocal === NO_LOCAL) v.bodyLocal = { x: 0, y: 0, sx: 1, sy: 1, alpha: 1 };
      const l = v.bodyLocal;
      l.x = m.tx;
      l.y = m.ty;
      l.sx = m.a;
      l.sy = m.d;
      l.alpha = b.alpha;
      v.bodyFlat = m.b === 0 && m.c === 0;
    } else {
      v.bodyLocal = NO_LOCAL;
      v.bodyFlat = true;
    }
    if (materialSprite(node)) this.polled.add(v);
    else this.polled.delete(v);
    if (missedImages.length !== missed) this.waitForImages(v, missed);
    else this.awaiting.delete(v);
    this.stats.rebuilt++;
  }

  /** Notes the images the view's drawing missed (those logged from `from` on) as what it waits for. */
  private waitForImages(v: NodeView, from: number): void {
    this.awaiting.set(
      v,
      missedImages.splice(from).map((url) => ({ url, state: imageState(url) })),
    );
  }

  /** Rebuilds the mask shape when the mask's key changed; says whether it did. */
  private updateMask(v: NodeView): boolean {
    const node = v.node;
    const mk = maskKeyOf(node);
    if (mk === v.maskKey) return false;
    this.layers.shift();
    v.maskKey = mk;
    if (v.root) v.root.mask = null;
    if (v.maskShape) v.maskShape.destroy();
    v.maskShape = mk ? buildMask(node) : null;
    return true;
  }

  private dispose(v: NodeView): void {
    this.noteDamage(v);
    this.layers.touch(v);
    this.layers.shift();
    this.layers.forget(v);
    this.views.delete(v);
    this.polled.delete(v);
    this.awaiting.delete(v);
    this.replace.delete(v);
    this.scrolled.delete(v);
    if (v.node._view === v) v.node._view = null;
    v.display?.removeFromParent();
    // The views of the children go with it: a child that lives on elsewhere gets a fresh view there.
    for (const kv of v.kids) if (kv.parent === v && this.views.has(kv)) this.dispose(kv);
    v.kids = NO_KIDS;
    if (v.root) v.root.mask = null;
    if (v.body) destroyDrawing(v.body);
    if (v.maskShape) v.maskShape.destroy();
    if (v.root) v.root.destroy();
    this.stats.destroyed++;
  }

  /**
   * Marks the items of each shown scroll content that lie wholly outside `area` as culled (left out of
   * drawing, like a hidden one, though they keep their places and bounds). An item that comes into view or
   * leaves it is drawn anew where it stands, and a texture holding it is made again.
   */
  private cullScrolled(area: CullArea): void {
    for (const v of this.scrolled) {
      if (!this.views.has(v) || !v.root || !v.node._activeInHierarchy) continue;
      const x1 = area.x + area.width;
      const y1 = area.y + area.height;
      for (const kv of v.kids) {
        const d = kv.display;
        if (!d || kv.parent !== v) continue;
        let out = false;
        if (d.visible) {
          const b = d.getBounds();
          out = b.maxX <= area.x || b.minX >= x1 || b.maxY <= area.y || b.minY >= y1;
        }
        if (d.culled === out) continue;
        d.culled = out;
        this.layers.touch(kv);
        this.damage?.region(kv);
      }
    }
  }

  /**
   * Spare time of a frame: makes the views of the trees built ahead (`renderAhead`), deepest nodes first, then
   * rasterises their texts, while `more()` says there is time. What a tree drawn ahead changes before it is
   * attached is followed by the syncs; attached, its views are placed as they are; destroyed, they go with
   * it. Says whether work is left.
   */
  prepareAhead(more: () => boolean): boolean {
    this.textsAhead?.settle();
    for (const root of this.drawnAhead) if (root._destroyed || root._parent) this.drawnAhead.delete(root);
    for (let i = 0; i < renderAhead.length; i++) {
      const root = renderAhead[i];
      if (root._destroyed || root._parent) {
        renderAhead.splice(i--, 1);
        continue;
      }
      if (!more()) return true;
      drawingAhead.on = true;
      let done: boolean;
      try {
        done = this.drawAhead(root, more);
      } finally {
        drawingAhead.on = false;
      }
      if (!done) return true;
      renderAhead.splice(i--, 1);
      this.drawnAhead.add(root);
      const display = (root._view as NodeView).display;
      if (this.textsAhead) collectTexts(display, this.aheadTexts);
      if (this.uploadAhead) collectGpuData(display, this.aheadGpu);
    }
    const texts = this.aheadTexts;
    while (texts.length) {
      if (!more()) return true;
      this.textsAhead?.make(texts.pop()!);
    }
    // A page's large pictures and drawings cost the frame that first draws them their upload and their
    // triangulation; here they fall in the frames of the leaving animation instead.
    const gpu = this.aheadGpu;
    for (const data of gpu) {
      if (!more()) return true;
      gpu.delete(data);
      if (!data.destroyed) this.uploadAhead?.(data);
    }
    return false;
  }

  /** Whether the node is in a tree built ahead that is not attached yet. */
  private inTreeAhead(n: Node): boolean {
    let top = n;
    while (top._parent) top = top._parent;
    return !top._destroyed && (this.drawnAhead.has(top) || renderAhead.includes(top));
  }

  /** Makes the views of the tree at `n` that have none yet, children first; false when time ran out. */
  private drawAhead(n: Node, more: () => boolean): boolean {
    const v = n._view as NodeView | null;
    if (v && this.views.has(v)) return true;
    if (n._active && !n._toDestroy) for (const k of n._children) if (!this.drawAhead(k, more)) return false;
    if (!more()) return false;
    measureAhead(n);
    this.syncNode(n, true);
    return true;
  }

  /** Forces every look to be rebuilt on the next sync (after a change of screen scale). */
  invalidateText(): void {
    this.textEpoch = String(Number(this.textEpoch) + 1);
  }

  get viewCount(): number {
    return this.views.size;
  }
}

/** A drawing back at its own place inside its node's container. */
function placeLocal(b: Container, l: BodyLocal): void {
  b.position.set(l.x, l.y);
  b.rotation = 0;
  b.scale.set(l.sx, l.sy);
  if (l.x || l.y) b.pivot.set(0, 0);
  b.alpha = l.alpha;
  b.visible = true;
}
