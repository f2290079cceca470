import { Component } from "../Component";
import type { EventTouch } from "../input";
import { register } from "../registry";
import { Button } from "./Button";
import { EventHandler, type EventHandlerLike } from "./EventHandler";
import type { Sprite } from "./Sprite";

/**
 * A button with an on/off state. A tap flips `isChecked` (a toggle in a container that forbids switching
 * off stays on), shows or hides the check mark, emits "toggle" on the node and calls `checkEvents` with the
 * toggle and each binding's data; the tap's click bindings run as for a button.
 *
 * @example
 * const sound = node.addComponent(Toggle);
 * sound.isChecked = settings.soundOn;
 * node.on("toggle", (t: Toggle) => settings.setSound(t.isChecked), this);
 */
@register("Toggle")
export class Toggle extends Button {
  checkEvents: EventHandlerLike[] = [];
  /** @internal */
  private _isChecked = true;
  /** @internal */
  private _checkMark: Sprite | null = null;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.applyChecked(!!v, true);
  }
  get checkMark(): Sprite | null {
    return this._checkMark;
  }
  set checkMark(s: Sprite | null) {
    this._checkMark = s;
    this.showMark();
  }
  /** Sets the state without emitting or calling bindings. */
  setIsCheckedWithoutNotify(v: boolean): void {
    this.applyChecked(!!v, false);
  }

  override onLoad(): void {
    this.showMark();
  }

  /** The container this toggle belongs to: the first `ToggleContainer` on its parent. */
  get toggleGroup(): ToggleContainer | null {
    const p = this.node?.parent;
    const c = p?.getComponent(ToggleContainer);
    return c?.enabled ? c : null;
  }

  protected override onClick(e: EventTouch): void {
    const group = this.toggleGroup;
    if (!(this._isChecked && group && !group.allowSwitchOff)) this.applyChecked(!this._isChecked, true);
    super.onClick(e);
  }

  private applyChecked(v: boolean, notify: boolean): void {
    if (v === this._isChecked) return;
    this._isChecked = v;
    this.showMark();
    if (v) this.toggleGroup?.notifyChecked(this);
    if (!notify) return;
    EventHandler.emitEvents(this.checkEvents, this);
    if (this.node?.isValid) this.node.emit("toggle", this);
  }

  private showMark(): void {
    const m = this._checkMark;
    if (!m?.node) return;
    // A mark on the toggle's own node is switched by its sprite, so the toggle stays active.
    if (m.node === this.node) m.enabled = this._isChecked;
    else m.node.active = this._isChecked;
  }
}

/**
 * Makes the toggles among its node's children exclusive: checking one unchecks the others.
 *
 * @example
 * const tabs = tabBar.addComponent(ToggleContainer);
 * tabs.allowSwitchOff = false;
 * const chosen = tabs.activeToggles[0];
 */
@register("ToggleContainer")
export class ToggleContainer extends Component {
  allowSwitchOff = false;
  checkEvents: EventHandlerLike[] = [];

  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const c of this.node.children) {
      const t = c.getComponent(Toggle);
      if (t) out.push(t);
    }
    return out;
  }
  get activeToggles(): Toggle[] {
    return this.toggleItems.filter((t) => t.isChecked);
  }
  anyTogglesChecked(): boolean {
    return this.activeToggles.length > 0;
  }
  notifyChecked(t: Toggle): void {
    for (const o of this.toggleItems) if (o !== t && o.isChecked) o.setIsCheckedWithoutNotify(false);
    EventHandler.emitEvents(this.checkEvents, t);
  }
}
