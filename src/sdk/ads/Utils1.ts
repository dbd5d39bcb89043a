import { getHost } from "../../engine";

/** A callback of the string bridge: receives the host's later answer. */
export type BridgeCallback = (result?: string) => void;

/**
 * The string bridge to the host: a method by name with one text or none, answered at once with
 * a text and later through the global callback "on" + the method name with a capital.
 */
export class Utils1 {
  /** Signature of a bridge call, as logged. */
  static readonly Signature = "(Ljava/lang/String;)Ljava/lang/String;";

  /**
   * Calls a bridge method. A given callback becomes the global callback of its name, replacing
   * any earlier one; a non-text parameter is sent as JSON; without a parameter the host is called
   * without arguments.
   */
  static callMethod(method: string, param: unknown = null, callback?: BridgeCallback | null): string {
    const name = "on" + method.charAt(0).toUpperCase() + method.slice(1);
    if (callback) (globalThis as Record<string, unknown>)[name] = callback;
    const text = param === null || param === undefined ? undefined : typeof param === "string" ? param : JSON.stringify(param);
    const signature = text === undefined ? "()Ljava/lang/String;" : Utils1.Signature;
    console.log("[kv_game]callMethod method = " + method + " signature = " + signature + " params = " + (text ?? null));
    return text === undefined ? getHost().callMethod(method) : getHost().callMethod(method, text);
  }

  /** Asks the host for its native platform name. */
  static getNativePlatfom(): string { return Utils1.callMethod("getNativePlatfom"); }
  /** Does nothing. */
  static randomInt(): void {}
  /** Does nothing. */
  static random(): void {}
}
