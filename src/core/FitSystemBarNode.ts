/*
 * On load, converts the menu button's rectangle from host screen units to design units and writes
 * the result to the node's Widget, or to its y position when it has none. The conversion runs
 * once, so both type setters must be used before onLoad; later changes alter only the stored
 * value.
 */
import { Component } from "../engine/Component";
import { director } from "../engine/Director";
import { register } from "../engine/registry";
import { enumValue } from "../engine/ui/util";
import { Widget } from "../engine/ui/Widget";
import { Canvas, view } from "../engine/view";
import { getHost } from "../hosts/Host";

/** Which point of the host's menu button the node lines up with. */
export enum WidgetType {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}
export enum PositionType {
  TOP = 0,
  BOTTOM = 1,
}

/** Lines a title bar up with the host's menu button on the mini-game hosts; elsewhere leaves it alone. */
@register("FitSystemBarNode")
export class FitSystemBarNode extends Component {
  static readonly WidgetType = WidgetType;
  static readonly PositionType = PositionType;

  private _widgetType = WidgetType.TOP;
  private _positionType = PositionType.TOP;

  get widgetType(): WidgetType {
    return this._widgetType;
  }
  set widgetType(v: WidgetType | string) {
    this._widgetType = enumValue(WidgetType, v, this._widgetType);
  }
  get positionType(): PositionType {
    return this._positionType;
  }
  set positionType(v: PositionType | string) {
    this._positionType = enumValue(PositionType, v, this._positionType);
  }

  override onLoad(): void {
    if (this._positionType !== PositionType.TOP) return;
    const host = getHost();
    if (host.kind !== "bytedance" && host.kind !== "wechat") return;
    const rect = host.api.getMenuButtonBoundingClientRect();
    const screenHeight = host.api.getSystemInfoSync().screenHeight;
    const canvas = director.getScene()?.getComponentInChildren(Canvas)?.node;
    // A missing canvas and one of height 0 both fall back to the visible height.
    const designHeight = canvas?.height || view.getVisibleSize().height;
    // Host screen units per design unit.
    const rate = screenHeight / designHeight;
    // Written as a negation so that NaN is turned away along with zero and negative rates.
    if (!(rate > 0)) return;
    // With a screen height of 800 and a design height of 1600 the rate is 0.5; a button at top 24,
    // height 32, gives 48 for TOP, 80 for CENTER and 112 for BOTTOM.
    let margin = rect.top / rate;
    if (this._widgetType === WidgetType.CENTER) margin = (rect.top + rect.height / 2) / rate;
    else if (this._widgetType === WidgetType.BOTTOM) margin = (rect.top + rect.height) / rate;
    const widget = this.node.getComponent(Widget);
    if (widget) widget.top = margin;
    else this.node.setPosition(this.node.x, margin, this.node.position.z);
  }
}
