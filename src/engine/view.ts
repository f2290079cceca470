import { Component } from "./Component";
import { Size, Vec2 } from "./math";
import { register } from "./registry";

/**
 * The design resolution fitted to the screen width. Design units: 750 wide; the visible height is
 * 750 × screen height / screen width. Screen pixels = design units × scale. The origin of world space is the
 * bottom-left corner of the visible area, y up.
 *
 * @example
 * view.setScreenSize(window.innerWidth, window.innerHeight, window.devicePixelRatio);
 * const visible = view.getVisibleSize(); // 750 wide, as tall as the screen's shape makes it
 * const at = view.screenToDesign(pointerX, pointerY);
 */
class View {
  readonly designWidth = 750;
  readonly designHeight = 1334;
  private screenW = 750;
  private screenH = 1334;
  private dpr = 1;
  private listeners: (() => void)[] = [];

  /** Screen size in CSS pixels and the device pixel ratio. */
  setScreenSize(width: number, height: number, devicePixelRatio = 1): void {
    this.screenW = Math.max(1, width);
    this.screenH = Math.max(1, height);
    this.dpr = devicePixelRatio;
    for (const l of this.listeners.slice()) l();
  }
  onResize(fn: () => void): () => void {
    this.listeners.push(fn);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== fn);
    };
  }
  getDesignResolutionSize(): Size {
    return new Size(this.designWidth, this.designHeight);
  }
  /** Screen size in CSS pixels. */
  getFrameSize(): Size {
    return new Size(this.screenW, this.screenH);
  }
  getVisibleSize(): Size {
    return new Size(this.designWidth, (this.designWidth * this.screenH) / this.screenW);
  }
  getVisibleOrigin(): Vec2 {
    return new Vec2(0, 0);
  }
  /** Screen pixels per design unit. */
  getScaleX(): number {
    return this.screenW / this.designWidth;
  }
  getScaleY(): number {
    return this.getScaleX();
  }
  getDevicePixelRatio(): number {
    return this.dpr;
  }
  /** A point in screen pixels (origin top-left, y down) → design units (origin bottom-left, y up). */
  screenToDesign(px: number, py: number): Vec2 {
    const s = this.getScaleX();
    return new Vec2(px / s, (this.screenH - py) / s);
  }
  designToScreen(x: number, y: number): Vec2 {
    const s = this.getScaleX();
    return new Vec2(x * s, this.screenH - y * s);
  }
}

export const view = new View();

/**
 * The root of a screen's UI: centred on the visible area and sized to it, so children laid out around the
 * centre see the same frame on every screen.
 *
 * @example
 * const ui = new Node("Canvas");
 * ui.addComponent(Canvas);
 * scene.addChild(ui); // its children now lay out around the visible area's centre
 */
@register("Canvas")
export class Canvas extends Component {
  private off: (() => void) | null = null;
  override onLoad(): void {
    this.fit();
    this.off = view.onResize(() => this.fit());
  }
  override onDestroy(): void {
    this.off?.();
  }
  fit(): void {
    const vs = view.getVisibleSize();
    this.node.setContentSize(vs.width, vs.height);
    this.node.setAnchorPoint(0.5, 0.5);
    this.node.setPosition(vs.width / 2, vs.height / 2);
  }
}
