import { EventEmitter, type Listener } from "../engine/events";
import type { Vec2 } from "../engine/math";

/**
 * The arguments each name of the bus is sent with. A name listed here is checked at every `on`, `off` and
 * `dispatchEvent`; any other name is free (its arguments are not checked).
 */
export interface ClientEventArgs {
  /** A tap on the map, in touch space; `held` when it comes from a press held in place. */
  touchItem: [at: Vec2, held?: boolean];
  startGame: [];
  pauseGame: [];
  resumeGame: [];
  timeOutGame: [];
  /** The legacy interface's page closes, destroyed when `destroy`. */
  closePage: [destroy?: boolean];
  updateFreeAdTime: [];
}

/** The arguments of name `K`: the listed ones, or any for a name not listed. */
export type ClientArgs<K extends string> = K extends keyof ClientEventArgs ? ClientEventArgs[K] : unknown[];
/** The handler the bus takes for `K`. */
export type ClientHandler<K extends string> = K extends keyof ClientEventArgs
  ? (...args: ClientEventArgs[K]) => void
  : Listener;

/**
 * The process-wide named-event bus. Delivery is synchronous, in registration order; the same handler with
 * the same target is registered once; a handler removed during a delivery is not called later in it, and
 * one added during a delivery is first called by the next one. Handlers run with `this` bound to their target.
 */
class ClientEventBus {
  private readonly emitter = new EventEmitter();

  on<K extends string>(name: K, handler: ClientHandler<K>, target?: unknown): void {
    this.emitter.on(name, handler as Listener, target);
  }
  /** Removes one handler of the name (with its target when given). */
  off<K extends string>(name: K, handler: ClientHandler<K>, target?: unknown): void {
    this.emitter.off(name, handler as Listener, target);
  }
  /** Removes every handler bound to the target, on every name. */
  targetOff(target: unknown): void {
    this.emitter.targetOff(target);
  }
  dispatchEvent<K extends string>(name: K, ...args: ClientArgs<K>): void {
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
