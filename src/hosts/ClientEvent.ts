import { EventEmitter, type Listener } from "../engine/events";

/**
 * The process-wide named-event bus. Delivery is synchronous, in registration order; the same handler with
 * the same target is registered once; a handler removed during a delivery is not called later in it, and
 * one added during a delivery is first called by the next one. Handlers run with `this` bound to their target.
 */
class ClientEventBus {
  private readonly emitter = new EventEmitter();

  on(name: string, handler: Listener, target?: unknown): void {
    this.emitter.on(name, handler, target);
  }
  /** Removes one handler of the name (with its target when given). */
  off(name: string, handler: Listener, target?: unknown): void {
    this.emitter.off(name, handler, target);
  }
  /** Removes every handler bound to the target, on every name. */
  targetOff(target: unknown): void {
    this.emitter.targetOff(target);
  }
  dispatchEvent(name: string, ...args: unknown[]): void {
    this.emitter.emit(name, args);
  }
  has(name: string): boolean {
    return this.emitter.has(name);
  }
  clear(): void {
    this.emitter.clear();
  }
}

export const ClientEvent = new ClientEventBus();
export type { ClientEventBus };
