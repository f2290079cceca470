import { Component } from "../Component";
import { NodeEvent } from "../events";
import { Color } from "../math";
import { register } from "../registry";
import { charWidth, textWidth, wrapText } from "./textMeasure";
import { enumValue } from "./util";

export enum HorizontalTextAlignment {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}
export enum VerticalTextAlignment {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}
export enum LabelOverflow {
  NONE = 0,
  CLAMP = 1,
  SHRINK = 2,
  RESIZE_HEIGHT = 3,
}
export enum LabelCacheMode {
  NONE = 0,
  BITMAP = 1,
  CHAR = 2,
}

/**
 * Text on a node, measured the moment it changes so code can read the new size in the same frame.
 * NONE sizes the node to the text; RESIZE_HEIGHT wraps at the node's width and sets its height to
 * lines × line height; CLAMP keeps the size (wrapping when wrap is on); SHRINK lowers the drawn font size
 * until the text fits. Values set before the component loads (prefab data) are measured together at load,
 * so the order they arrive in does not matter.
 *
 * @example
 * const title = node.addComponent(Label);
 * title.string = "第 3 关";
 * title.fontSize = 40;
 * title.overflow = Label.Overflow.SHRINK;
 * const lines = title.lineCount; // measured already
 */
@register("Label")
export class Label extends Component {
  static readonly HorizontalAlign = HorizontalTextAlignment;
  static readonly VerticalAlign = VerticalTextAlignment;
  static readonly Overflow = LabelOverflow;
  static readonly CacheMode = LabelCacheMode;

  /** @internal */
  private _string = "";
  /** @internal */
  private _fontSize = 40;
  /** @internal */
  private _lineHeight = 40;
  /** @internal */
  private _overflow = LabelOverflow.NONE;
  /** @internal */
  private _wrap = true;
  /** @internal */
  private _color = Color.WHITE;
  /** @internal */
  private _lines: string[] = [""];
  /** @internal */
  private _actualFontSize = 40;
  /** @internal */
  private _measuring = false;
  /** @internal */
  private _hAlign = HorizontalTextAlignment.CENTER;
  /** @internal */
  private _vAlign = VerticalTextAlignment.CENTER;
  /** Kept for data compatibility; drawing does not depend on it. */
  cacheMode = LabelCacheMode.NONE;
  fontFamily = "Arial";
  /** @internal */
  private _bold = false;
  /** @internal */
  private _italic = false;
  /** Bumped whenever the drawn text or its look changes. */
  version = 0;

  override onLoad(): void {
    this.node.on(NodeEvent.SIZE_CHANGED, this.onSizeChanged, this);
    // An empty label keeps the size it was given until it has text.
    if (this._string) this.updateRenderData(true);
  }
  override onDestroy(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this.onSizeChanged, this);
  }

  get isBold(): boolean {
    return this._bold;
  }
  set isBold(v: boolean) {
    this._bold = v;
    this._lookChanged();
  }
  get isItalic(): boolean {
    return this._italic;
  }
  set isItalic(v: boolean) {
    this._italic = v;
    this._lookChanged();
  }

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this.changed();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.changed();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.changed();
  }
  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow | string) {
    this._overflow = enumValue(LabelOverflow, v, this._overflow);
    this.changed();
  }
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    this._wrap = !!v;
    this.changed();
  }
  get horizontalAlign(): HorizontalTextAlignment {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment | string) {
    this._hAlign = enumValue(HorizontalTextAlignment, v, this._hAlign);
    this.version++;
    this._lookChanged();
  }
  get verticalAlign(): VerticalTextAlignment {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalTextAlignment | string) {
    this._vAlign = enumValue(VerticalTextAlignment, v, this._vAlign);
    this.version++;
    this._lookChanged();
  }
  get color(): Color {
    return this._color;
  }
  set color(c: Color | string) {
    this._color = typeof c === "string" ? Color.fromHEX(c) : c.clone();
    this.version++;
    this._lookChanged();
  }

  /** The lines as drawn, after breaks and wrapping. */
  get lines(): readonly string[] {
    return this._lines;
  }
  get lineCount(): number {
    return this._lines.length;
  }
  /** The font size drawn with (smaller than `fontSize` only under SHRINK). */
  get actualFontSize(): number {
    return this._actualFontSize;
  }

  /** Setters re-measure once the component has loaded; before that (prefab data) onLoad measures once. */
  private changed(): void {
    if (this._loaded) this.updateRenderData(true);
    else {
      this.version++;
      this._lookChanged();
    }
  }

  /** Measures now and updates the node's size as the overflow mode says. */
  updateRenderData(_force = false): void {
    if (!this.node || this._measuring) return;
    this._measuring = true;
    try {
      this.measure();
    } finally {
      this._measuring = false;
    }
    this.version++;
    this._lookChanged();
  }

  private measure(): void {
    const fs = this._fontSize;
    const lh = this._lineHeight;
    const ui = this.node.uiTransform;
    const text = this._string;
    this._actualFontSize = fs;
    switch (this._overflow) {
      case LabelOverflow.NONE: {
        this._lines = wrapText(text, 0, (c) => charWidth(c, fs));
        const w = Math.max(0, ...this._lines.map((l) => textWidth(l, fs)));
        ui.setContentSize(w, this._lines.length * lh);
        return;
      }
      case LabelOverflow.RESIZE_HEIGHT: {
        this._lines = wrapText(text, ui.width, (c) => charWidth(c, fs));
        ui.setContentSize(ui.width, this._lines.length * lh);
        return;
      }
      case LabelOverflow.CLAMP:
        this._lines = wrapText(text, this._wrap ? ui.width : 0, (c) => charWidth(c, fs));
        return;
      case LabelOverflow.SHRINK: {
        let size = fs;
        for (;;) {
          const s = size;
          const scale = fs > 0 ? s / fs : 1;
          const lines = wrapText(text, this._wrap ? ui.width : 0, (c) => charWidth(c, s));
          const w = Math.max(0, ...lines.map((l) => textWidth(l, s)));
          if ((w <= ui.width + 1e-6 && lines.length * lh * scale <= ui.height + 1e-6) || size <= 1) {
            this._lines = lines;
            this._actualFontSize = s;
            return;
          }
          size -= 1;
        }
      }
    }
  }

  private onSizeChanged(): void {
    if (this._overflow !== LabelOverflow.NONE) this.updateRenderData(true);
  }
}
