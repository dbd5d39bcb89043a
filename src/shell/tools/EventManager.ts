import { EventTarget } from "../../engine";

/** A bus callback; it runs with its registration's target as receiver. */
export type BusCallback = (...args: any[]) => void;

/**
 * The app's synchronous event bus: screens and managers register by name with a target and
 * hear every `send` of that name, in registration order, on the sender's stack. Registrations
 * added or removed while a send is delivering take effect for later sends.
 */
export class EventManager {
  private static _target = new EventTarget();

  /** Registers the callback for the name with the target as receiver. */
  static on(name: string, callback: BusCallback, target?: unknown, _useCapture?: boolean): void {
    EventManager._target.on(name, callback, target);
  }

  /** Removes that registration. */
  static off(name: string, callback: BusCallback, target?: unknown): void {
    EventManager._target.off(name, callback, target);
  }

  /** Calls every registration of the name with the arguments; nothing when nobody listens. */
  static send(name: string, ...args: unknown[]): void {
    EventManager._target.emit(name, ...args);
  }

  /** Registers a callback removed after its first call. */
  static once(name: string, callback: BusCallback, target?: unknown): void {
    EventManager._target.once(name, callback, target);
  }
}
