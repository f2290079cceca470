/*
 * Positions a node's active children along one axis or in wrapped lines, and can resize either the
 * node or the children on the way. Property setters and node events only raise a dirty flag;
 * `lateUpdate` spends it on one `updateLayout` call, so many changes in a frame cost one pass.
 * Inside a pass, children are resized first, then the container, and positions come last because
 * they are computed from the node's final size and anchor. Events that the pass itself causes are
 * ignored through `_applying`.
 */
import { Component } from "../Component";
import { NodeEvent } from "../events";
import { Size } from "../math";
import type { Node } from "../Node";
import { register } from "../registry";
import { enumValue } from "./util";

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}
export enum LayoutResizeMode {
  NONE = 0,
  CONTAINER = 1,
  CHILDREN = 2,
}
/**
 * Read only by grids: the axis along which a line fills before the next line starts.
 */
export enum LayoutAxisDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}
export enum LayoutHorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}
export enum LayoutVerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}
export enum LayoutConstraint {
  NONE = 0,
  FIXED_ROW = 1,
  FIXED_COL = 2,
}

/**
 * One list drives both subscribing and unsubscribing, so the two stay matched when an event is
 * added here.
 */
const CHILD_EVENTS = [NodeEvent.SIZE_CHANGED, NodeEvent.ANCHOR_CHANGED, NodeEvent.ACTIVE_CHANGED];

/**
 * Arranges the active children of its node in a row, a column or a grid, from the padded edge of the node's
 * rectangle. It applies when enabled, at `updateLayout()`, and at the end of a frame in which children were
 * added, removed, reordered, resized or shown/hidden. CONTAINER resizes the node to hold its children;
 * CHILDREN resizes the children to share the node (rows and columns) or to the cell size (grids).
 *
 * @example
 * const row = trayNode.addComponent(Layout);
 * row.type = Layout.Type.HORIZONTAL;
 * row.resizeMode = Layout.ResizeMode.CONTAINER;
 * row.spacingX = 12;
 * row.updateLayout();
 */
@register("Layout")
export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly AxisDirection = LayoutAxisDirection;
  static readonly HorizontalDirection = LayoutHorizontalDirection;
  static readonly VerticalDirection = LayoutVerticalDirection;
  static readonly Constraint = LayoutConstraint;

  /** @internal */
  private _type = LayoutType.NONE;
  /** @internal */
  private _resizeMode = LayoutResizeMode.NONE;
  /** @internal */
  private _startAxis = LayoutAxisDirection.HORIZONTAL;
  /** @internal */
  private _hDir = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  /** @internal */
  private _vDir = LayoutVerticalDirection.TOP_TO_BOTTOM;
  /** @internal */
  private _constraint = LayoutConstraint.NONE;
  /**
   * The fields from here to `affectedByScale` are plain: assigning one does not mark the layout
   * dirty, so the new value shows at the next pass, whatever starts it.
   */
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  /**
   * Read only by grids with a constraint; it is floored and raised to at least 1 when used.
   */
  constraintNum = 2;
  cellSize = new Size(40, 40);
  affectedByScale = false;

  /** @internal */
  private _dirty = true;
  /** @internal */
  private _applying = false;
  /** @internal */
  private _watched = new Set<Node>();

  get type(): LayoutType {
    return this._type;
  }
  /**
   * Like the other setters below, this only marks the layout dirty, so several assignments in a
   * row share one pass.
   */
  set type(v: LayoutType | string) {
    this._type = enumValue(LayoutType, v, this._type);
    this._dirty = true;
  }
  get resizeMode(): LayoutResizeMode {
    return this._resizeMode;
  }
  set resizeMode(v: LayoutResizeMode | string) {
    this._resizeMode = enumValue(LayoutResizeMode, v, this._resizeMode);
    this._dirty = true;
  }
  get startAxis(): LayoutAxisDirection {
    return this._startAxis;
  }
  set startAxis(v: LayoutAxisDirection | string) {
    this._startAxis = enumValue(LayoutAxisDirection, v, this._startAxis);
    this._dirty = true;
  }
  get horizontalDirection(): LayoutHorizontalDirection {
    return this._hDir;
  }
  set horizontalDirection(v: LayoutHorizontalDirection | string) {
    this._hDir = enumValue(LayoutHorizontalDirection, v, this._hDir);
    this._dirty = true;
  }
  get verticalDirection(): LayoutVerticalDirection {
    return this._vDir;
  }
  set verticalDirection(v: LayoutVerticalDirection | string) {
    this._vDir = enumValue(LayoutVerticalDirection, v, this._vDir);
    this._dirty = true;
  }
  get constraint(): LayoutConstraint {
    return this._constraint;
  }
  set constraint(v: LayoutConstraint | string) {
    this._constraint = enumValue(LayoutConstraint, v, this._constraint);
    this._dirty = true;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    n.on(NodeEvent.CHILD_REMOVED, this.onChildRemoved, this);
    n.on(NodeEvent.SIBLING_ORDER_CHANGED, this.markDirty, this);
    // The node's own size and anchor matter because child positions are measured from its edges,
    // relative to its anchor.
    n.on(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    n.on(NodeEvent.ANCHOR_CHANGED, this.markDirty, this);
    // Start from no watched children: a copy of a live layout arrives with its original's set.
    this._watched = new Set();
    for (const c of n.children) this.watch(c);
    this.updateLayout();
  }
  override onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    n.off(NodeEvent.CHILD_REMOVED, this.onChildRemoved, this);
    n.off(NodeEvent.SIBLING_ORDER_CHANGED, this.markDirty, this);
    n.off(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    n.off(NodeEvent.ANCHOR_CHANGED, this.markDirty, this);
    // `unwatch` deletes the entry being visited, which iteration over a Set allows without
    // skipping the rest.
    for (const c of this._watched) this.unwatch(c);
  }
  override lateUpdate(): void {
    if (this._dirty) this.updateLayout();
  }

  /**
   * Ignored during a pass: the pass resizes the node or its children, and reacting to that would
   * schedule another pass every frame.
   */
  markDirty(): void {
    if (!this._applying) this._dirty = true;
  }
  get isDirty(): boolean {
    return this._dirty;
  }

  private onChildAdded(c: Node): void {
    this.watch(c);
    this.markDirty();
  }
  private onChildRemoved(c: Node): void {
    this.unwatch(c);
    this.markDirty();
  }
  private watch(c: Node): void {
    // A child already in the set is skipped so that its listeners are not registered twice.
    if (this._watched.has(c)) return;
    this._watched.add(c);
    for (const t of CHILD_EVENTS) c.on(t, this.markDirty, this);
  }
  private unwatch(c: Node): void {
    this._watched.delete(c);
    for (const t of CHILD_EVENTS) c.off(t, this.markDirty, this);
  }

  /** Applies the layout now. */
  updateLayout(): void {
    if (!this.node?.isValid) return;
    this._applying = true;
    try {
      this.apply();
    } finally {
      this._applying = false;
      // Cleared even when `apply` throws, so a failing pass is not repeated each frame; the next
      // change marks it again.
      this._dirty = false;
    }
  }

  /**
   * The room a child takes up. The scale's sign is dropped because a mirrored child still fills
   * positive space: width 100 at scaleX -0.5 counts as 50 when `affectedByScale` is on.
   */
  private sizeOf(c: Node): { w: number; h: number } {
    const sx = this.affectedByScale ? Math.abs(c.scaleX) : 1;
    const sy = this.affectedByScale ? Math.abs(c.scaleY) : 1;
    return { w: c.width * sx, h: c.height * sy };
  }
  /**
   * The inverse of `sizeOf`: a slot of 100 at scale 0.5 gives a content width of 200, which
   * `sizeOf` reads back as 100. Null keeps that dimension, and a zero scale is treated as 1 to
   * avoid dividing by zero.
   */
  private setChildSize(c: Node, w: number | null, h: number | null): void {
    const sx = this.affectedByScale && c.scaleX ? Math.abs(c.scaleX) : 1;
    const sy = this.affectedByScale && c.scaleY ? Math.abs(c.scaleY) : 1;
    c.uiTransform.setContentSize(w === null ? c.width : w / sx, h === null ? c.height : h / sy);
  }

  private apply(): void {
    const type = this._type;
    if (type === LayoutType.NONE) return;
    const kids = this.node.children.filter((c) => c.active && c.isValid);
    const ui = this.node.uiTransform;
    const n = kids.length;
    const container = this._resizeMode === LayoutResizeMode.CONTAINER;
    const resizeKids = this._resizeMode === LayoutResizeMode.CHILDREN;

    if (type === LayoutType.HORIZONTAL) {
      if (resizeKids && n) {
        // Padding and gaps come off before sharing: width 340, padding 10 on both sides, spacing
        // 10 and three children give (340 - 20 - 20) / 3 = 100 each. When they exceed the width,
        // the result is negative and is clamped to 0 below.
        const w = (ui.width - this.paddingLeft - this.paddingRight - this.spacingX * (n - 1)) / n;
        for (const c of kids) this.setChildSize(c, Math.max(0, w), null);
      }
      // Sizes are summed after any resizing above. An empty row has no gaps, so a container
      // shrinks to its padding alone.
      const total = kids.reduce((s, c) => s + this.sizeOf(c).w, 0) + this.spacingX * Math.max(0, n - 1);
      if (container) ui.setContentSize(this.paddingLeft + this.paddingRight + total, ui.height);
      // Distance from the padded start edge: widths 50 and 30 with spacing 10 start at 0 and 60.
      // Only x is written; each child's y stays as it was.
      let a = 0;
      for (const c of kids) {
        const { w } = this.sizeOf(c);
        c.x = this.placeX(a, w, c.anchorX);
        a += w + this.spacingX;
      }
      return;
    }
    if (type === LayoutType.VERTICAL) {
      // Same steps as the row, on heights and y; each child's x stays as it was.
      if (resizeKids && n) {
        const h = (ui.height - this.paddingTop - this.paddingBottom - this.spacingY * (n - 1)) / n;
        for (const c of kids) this.setChildSize(c, null, Math.max(0, h));
      }
      const total = kids.reduce((s, c) => s + this.sizeOf(c).h, 0) + this.spacingY * Math.max(0, n - 1);
      if (container) ui.setContentSize(ui.width, this.paddingTop + this.paddingBottom + total);
      let b = 0;
      for (const c of kids) {
        const { h } = this.sizeOf(c);
        c.y = this.placeY(b, h, c.anchorY);
        b += h + this.spacingY;
      }
      return;
    }
    this.applyGrid(kids, container, resizeKids);
  }

  /**
   * Groups children into lines first, then sizes the container from those lines, then places each
   * cell, since placement depends on the container's final size.
   */
  private applyGrid(kids: Node[], container: boolean, resizeKids: boolean): void {
    const ui = this.node.uiTransform;
    if (resizeKids) for (const c of kids) this.setChildSize(c, this.cellSize.width, this.cellSize.height);
    const horiz = this._startAxis === LayoutAxisDirection.HORIZONTAL;
    // Main axis: the one lines fill along; cross axis: the one lines stack along.
    const mainGap = horiz ? this.spacingX : this.spacingY;
    const crossGap = horiz ? this.spacingY : this.spacingX;
    const mainRoom = horiz
      ? ui.width - this.paddingLeft - this.paddingRight
      : ui.height - this.paddingTop - this.paddingBottom;
    const num = Math.max(1, Math.floor(this.constraintNum));
    // Zero means no fixed count: lines break where the room runs out.
    let perLine = 0;
    if (this._constraint !== LayoutConstraint.NONE) {
      // With a horizontal start axis, FIXED_COL 3 puts three cells in a line directly, while
      // FIXED_ROW 2 with seven children derives ceil(7 / 2) = 4, giving lines of four and three.
      const alongMain = horiz ? LayoutConstraint.FIXED_COL : LayoutConstraint.FIXED_ROW;
      perLine = this._constraint === alongMain ? num : Math.max(1, Math.ceil(kids.length / num));
    }
    type Cell = { c: Node; main: number; cross: number; a: number };
    const lines: { cells: Cell[]; len: number; thick: number }[] = [];
    let line: { cells: Cell[]; len: number; thick: number } | null = null;
    for (const c of kids) {
      const s = this.sizeOf(c);
      const main = horiz ? s.w : s.h;
      const cross = horiz ? s.h : s.w;
      // With room 100, gap 10 and cells of 45, two fit exactly (45 + 10 + 45) and the third opens
      // a new line; the 1e-6 keeps rounding from breaking an exact fit. A child larger than the
      // room still gets a line of its own.
      const full = line
        ? perLine
          ? line.cells.length >= perLine
          : line.cells.length > 0 && line.len + mainGap + main > mainRoom + 1e-6
        : true;
      if (full) {
        line = { cells: [], len: 0, thick: 0 };
        lines.push(line);
      }
      const l = line!;
      const a = l.cells.length ? l.len + mainGap : 0;
      l.cells.push({ c, main, cross, a });
      l.len = a + main;
      l.thick = Math.max(l.thick, cross);
    }
    if (container) {
      const crossTotal = lines.reduce((s, l) => s + l.thick, 0) + crossGap * Math.max(0, lines.length - 1);
      const mainTotal = Math.max(0, ...lines.map((l) => l.len));
      // Without a constraint the main size was the limit that decided the wrapping, so it stays as
      // given and only the cross size follows the lines.
      const fixMain = this._constraint !== LayoutConstraint.NONE;
      if (horiz) {
        ui.setContentSize(
          fixMain ? this.paddingLeft + this.paddingRight + mainTotal : ui.width,
          this.paddingTop + this.paddingBottom + crossTotal,
        );
      } else {
        ui.setContentSize(
          this.paddingLeft + this.paddingRight + crossTotal,
          fixMain ? this.paddingTop + this.paddingBottom + mainTotal : ui.height,
        );
      }
    }
    // Each line advances by its thickest cell, and thinner cells line up on the line's leading
    // edge.
    let b = 0;
    for (const l of lines) {
      for (const cell of l.cells) {
        const c = cell.c;
        if (horiz)
          c.setPosition(this.placeX(cell.a, cell.main, c.anchorX), this.placeY(b, cell.cross, c.anchorY));
        else c.setPosition(this.placeX(b, cell.cross, c.anchorX), this.placeY(cell.a, cell.main, c.anchorY));
      }
      b += l.thick + crossGap;
    }
  }

  /** x of a child whose leading edge is `a` past the padded start edge. */
  private placeX(a: number, w: number, ax: number): number {
    const ui = this.node.uiTransform;
    if (this._hDir === LayoutHorizontalDirection.RIGHT_TO_LEFT) {
      // Coordinates are relative to the node's anchor: width 200, anchor 0.5 and padding 10 put
      // this edge at 90, so a centred child 40 wide with `a` 0 lands at x 70. Left to right
      // mirrors this to -70.
      const edge = ui.width * (1 - ui.anchorX) - this.paddingRight;
      return edge - a - w * (1 - ax);
    }
    const edge = -ui.width * ui.anchorX + this.paddingLeft;
    return edge + a + w * ax;
  }
  /** y of a child whose leading edge is `b` past the padded start edge. */
  private placeY(b: number, h: number, ay: number): number {
    const ui = this.node.uiTransform;
    if (this._vDir === LayoutVerticalDirection.BOTTOM_TO_TOP) {
      const edge = -ui.height * ui.anchorY + this.paddingBottom;
      return edge + b + h * ay;
    }
    // y grows upwards, so moving down the list subtracts: height 100, anchor 0.5 and top padding
    // 10 give an edge at 40, and a centred child 20 high with `b` 0 lands at y 30.
    const edge = ui.height * (1 - ui.anchorY) - this.paddingTop;
    return edge - b - h * (1 - ay);
  }
}
