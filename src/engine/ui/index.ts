/** Built-in UI components, registered under their plain names for prefab data. */
export { EventHandler, type EventHandlerLike } from "./EventHandler";
export { UIOpacity, getWorldOpacity } from "./UIOpacity";
export { Sprite, SpriteType, SpriteFillType, SpriteSizeMode } from "./Sprite";
export {
  Label,
  HorizontalTextAlignment,
  VerticalTextAlignment,
  LabelOverflow,
  LabelCacheMode,
} from "./Label";
export { RichText, parseRichText, type RichTextRun } from "./RichText";
export { charWidth, textWidth, wrapText, isWideChar } from "./textMeasure";
export { Button, ButtonTransition } from "./Button";
export { Toggle, ToggleContainer } from "./Toggle";
export { Slider, SliderDirection } from "./Slider";
export { ProgressBar, ProgressBarMode } from "./ProgressBar";
export {
  Layout,
  LayoutType,
  LayoutResizeMode,
  LayoutAxisDirection,
  LayoutHorizontalDirection,
  LayoutVerticalDirection,
  LayoutConstraint,
} from "./Layout";
export { Widget, WidgetAlignMode } from "./Widget";
export { Mask, MaskType } from "./Mask";
export {
  Graphics,
  estimateCoverage,
  shapeContains,
  type GraphicsCommand,
  type FilledShape,
} from "./Graphics";
export { BlockInputEvents } from "./BlockInputEvents";
export { ScrollView } from "./ScrollView";
export { PageView, PageViewDirection } from "./PageView";
