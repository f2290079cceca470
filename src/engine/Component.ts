import type { Node } from "./Node";
import { type Ctor, getClassName } from "./registry";
import { director } from "./Director";
import { COMPONENT_BITS } from "./renderDirty";

let nextCompId = 1;

/**
 * Base of every script and built-in component. Lifecycle hooks are optional methods; the director calls
 * `onLoad` once when the node is first active in the hierarchy, `onEnable`/`onDisable` as the component
 * becomes enabled-in-hierarchy or stops being it, `start` before the first `update`, `onDestroy` once.
 *
 * @example
 * @register("BlinkingStar")
 * export class BlinkingStar extends Component {
 *   period = 1;
 *   override start(): void {
 *     this.schedule(() => (this.node.active = !this.node.active), this.period);
 *   }
 * }
 */
export class Component {
  /** The node this component sits on; set by `Node.addComponent`. */
  node!: Node;
  /** A number, not the text: most components are never asked their uuid. @internal */
  readonly _id = nextCompId++;
  /** Bundle whose prefab created this component (for script lookups by name). @internal */
  _bundle: string | undefined;

  /** @internal */
  _enabled = true;
  /** @internal */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _enabledInHierarchy = false;
  /** @internal */
  _destroyed = false;
  /** @internal */
  _toDestroy = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get uuid(): string {
    return `c${this._id}`;
  }
  get name(): string {
    return `${this.node?.name ?? ""}<${getClassName(this.constructor as Ctor) ?? this.constructor.name}>`;
  }
  get isValid(): boolean {
    return !this._destroyed && !this._toDestroy;
  }
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v || this._destroyed) return;
    this._enabled = v;
    if (this.node?.activeInHierarchy) {
      if (v) director._enableComponent(this);
      else director._disableComponent(this);
    }
  }
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  getComponent<T>(cls: abstract new (...a: any[]) => T): T | null;
  getComponent(name: string): any;
  getComponent(cls: any): any {
    return this.node.getComponent(cls);
  }
  getComponents<T>(cls: abstract new (...a: any[]) => T): T[];
  getComponents(name: string): any[];
  getComponents(cls: any): any[] {
    return this.node.getComponents(cls);
  }
  getComponentInChildren<T>(cls: abstract new (...a: any[]) => T): T | null;
  getComponentInChildren(name: string): any;
  getComponentInChildren(cls: any): any {
    return this.node.getComponentInChildren(cls);
  }
  getComponentsInChildren<T>(cls: abstract new (...a: any[]) => T): T[];
  getComponentsInChildren(name: string): any[];
  getComponentsInChildren(cls: any): any[] {
    return this.node.getComponentsInChildren(cls);
  }
  addComponent<T extends Component>(cls: new () => T): T {
    return this.node.addComponent(cls);
  }

  /** Runs `cb` every `interval` seconds (0 = every frame), `repeat` extra times (default forever), after `delay`. */
  schedule(cb: (dt: number) => void, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = 0): void {
    if (!this.isValid) return;
    director.scheduler.schedule(cb, this, interval, repeat, delay);
  }
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    if (!this.isValid) return;
    director.scheduler.schedule(cb, this, 0, 0, delay);
  }
  unschedule(cb: (dt: number) => void): void {
    director.scheduler.unschedule(cb, this);
  }
  unscheduleAllCallbacks(): void {
    director.scheduler.unscheduleAllForTarget(this);
  }
  isScheduled(cb: (dt: number) => void): boolean {
    return director.scheduler.isScheduled(cb, this);
  }

  destroy(): boolean {
    if (this._destroyed || this._toDestroy) return false;
    this._toDestroy = true;
    if (this._enabledInHierarchy) director._disableComponent(this);
    director._queueDestroy(this);
    return true;
  }

  /** Tells the renderer that what this component shows changed, so its node is drawn anew. @internal */
  _lookChanged(): void {
    this.node?._markRender(COMPONENT_BITS);
  }

  /** Timers of a component run only while it is enabled in an active hierarchy. @internal */
  _timersPaused(): boolean {
    return !this._enabledInHierarchy;
  }
}
