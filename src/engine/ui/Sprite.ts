import { SpriteFrame, Material } from "../assets/Asset";
import { Component } from "../Component";
import { Color } from "../math";
import { register } from "../registry";
import { enumValue } from "./util";

export enum SpriteType {
  SIMPLE = 0,
  SLICED = 1,
  TILED = 2,
  FILLED = 3,
}
export enum SpriteFillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}
export enum SpriteSizeMode {
  CUSTOM = 0,
  TRIMMED = 1,
  RAW = 2,
}

/** Each sprite's own material copy, kept off the component so a copied sprite never shares it. */
const instances = new WeakMap<Sprite, Material>();

/**
 * A picture on a node: a sprite frame drawn whole, sliced, tiled or filled, tinted by `color`. With a size
 * mode other than CUSTOM, a frame set at run time gives the node the frame's size; a frame set before the
 * component loads (prefab data) leaves a size the prefab gave the node alone and only sizes a node that has
 * none yet.
 *
 * @example
 * const icon = node.addComponent(Sprite);
 * icon.spriteFrame = bundle.get<SpriteFrame>("texture/star");
 * icon.type = Sprite.Type.FILLED;
 * icon.fillRange = 0.5;
 */
@register("Sprite")
export class Sprite extends Component {
  static readonly Type = SpriteType;
  static readonly FillType = SpriteFillType;
  static readonly SizeMode = SpriteSizeMode;

  /** @internal */
  private _frame: SpriteFrame | null = null;
  /** @internal */
  private _color = Color.WHITE;
  /** @internal */
  private _type = SpriteType.SIMPLE;
  /** @internal */
  private _fillType = SpriteFillType.HORIZONTAL;
  /** @internal */
  private _sizeMode = SpriteSizeMode.TRIMMED;
  /** @internal */
  private _fillStart = 0;
  /** @internal */
  private _fillRange = 0;
  /** @internal */
  private _customMaterial: Material | null = null;
  /** @internal */
  private _grayscale = false;
  /** @internal */
  private _fillCenter = { x: 0.5, y: 0.5 };
  /** Bumped on every change that alters how the sprite looks; the renderer redraws when it moves. */
  version = 0;

  override onLoad(): void {
    if (
      this._frame &&
      this._sizeMode !== SpriteSizeMode.CUSTOM &&
      this.node.width === 0 &&
      this.node.height === 0
    )
      this.applyFrameSize();
  }

  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    this._grayscale = v;
    this._lookChanged();
  }
  /** Centre of a radial fill, 0–1 of the node's rectangle. */
  get fillCenter(): { x: number; y: number } {
    return this._fillCenter;
  }
  set fillCenter(v: { x: number; y: number }) {
    this._fillCenter = v;
    this._lookChanged();
  }

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f !== null && !(f instanceof SpriteFrame)) f = null;
    if (this._frame === f) return;
    this._frame = f;
    this.version++;
    this._lookChanged();
    if (!f || this._sizeMode === SpriteSizeMode.CUSTOM) return;
    if (this._loaded || (this.node && this.node.width === 0 && this.node.height === 0)) this.applyFrameSize();
  }
  get color(): Color {
    return this._color;
  }
  set color(c: Color | string) {
    this._color = typeof c === "string" ? Color.fromHEX(c) : c.clone();
    this.version++;
    this._lookChanged();
  }
  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType | string) {
    this._type = enumValue(SpriteType, v, this._type);
    this.version++;
    this._lookChanged();
  }
  get fillType(): SpriteFillType {
    return this._fillType;
  }
  set fillType(v: SpriteFillType | string) {
    this._fillType = enumValue(SpriteFillType, v, this._fillType);
    this.version++;
    this._lookChanged();
  }
  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SpriteSizeMode | string) {
    this._sizeMode = enumValue(SpriteSizeMode, v, this._sizeMode);
    if (this._sizeMode !== SpriteSizeMode.CUSTOM && this._frame && this._loaded) this.applyFrameSize();
  }
  /** Where a fill begins, 0–1 (for radial fills, a fraction of a turn). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = Math.max(0, Math.min(1, v));
    this.version++;
    this._lookChanged();
  }
  /** Filled share, −1 to 1; a negative range fills the other way. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = Math.max(-1, Math.min(1, v));
    this.version++;
    this._lookChanged();
  }

  /** The material bound in data; `getMaterial(0)` hands out this sprite's own copy of it. */
  get customMaterial(): Material | null {
    return this._customMaterial;
  }
  set customMaterial(m: Material | null) {
    this._customMaterial = m;
    instances.delete(this);
    this.version++;
    this._lookChanged();
  }
  /** The material to draw with: this sprite's own copy when one was handed out, else the bound one. */
  get material(): Material | null {
    return instances.get(this) ?? this._customMaterial;
  }
  set material(m: Material | null) {
    this.setMaterial(m, 0);
  }
  /**
   * This sprite's own material: uniforms set on it by name affect this sprite only, not others that bind
   * the same asset.
   */
  getMaterial(index = 0): Material | null {
    if (index !== 0) return null;
    let inst = instances.get(this);
    if (!inst && this._customMaterial) {
      const src = this._customMaterial;
      inst = new Material();
      inst.name = src.name;
      inst.path = src.path;
      inst.bundle = src.bundle;
      inst.effect = src.effect;
      inst.props = { ...src.props };
      instances.set(this, inst);
    }
    return inst ?? null;
  }
  setMaterial(m: Material | null, index = 0): void {
    if (index !== 0) return;
    this._customMaterial = m;
    if (m) instances.set(this, m);
    else instances.delete(this);
    this.version++;
    this._lookChanged();
  }

  private applyFrameSize(): void {
    const f = this._frame;
    if (!f || !this.node) return;
    const w = f.rect?.width ?? f.width;
    const h = f.rect?.height ?? f.height;
    this.node.uiTransform.setContentSize(w, h);
  }
}
