/**
 * The phone host behind one interface. The game makes static calls into the host's activity
 * (`callStatic`) and string-bridge calls (`callMethod`); the host answers later by calling named
 * global functions or methods of registered global objects, always between frames.
 */
export interface Host {
  /** "web", "fake", or the name a real phone port gives. */
  readonly platform: string;
  /** A static call into the host activity (ads, analytics, vibration, language, debug flag). */
  callStatic(className: string, method: string, signature: string, ...args: unknown[]): unknown;
  /** The string bridge: a method by name with an optional text; answers a text at once, more later via "on<Method>". */
  callMethod(method: string, text?: string): string;
  /** Called once when the runtime installs the host. */
  install?(): void;
  /** Called when the runtime goes away. */
  dispose?(): void;
}

const globalObjects = new Map<string, Record<string, unknown>>();

/** Makes an object reachable by the host under a process-wide name (such as the ad bridge). */
export function registerHostObject(name: string, obj: object): void {
  globalObjects.set(name, obj as Record<string, unknown>);
  (globalThis as Record<string, unknown>)[name] = obj;
}

export function getHostObject(name: string): Record<string, unknown> | null {
  return globalObjects.get(name) ?? null;
}

/** Delivers a host answer to the global function of that name; false when none is installed. */
export function callHostGlobal(name: string, ...args: unknown[]): boolean {
  const fn = (globalThis as Record<string, unknown>)[name];
  if (typeof fn !== "function") { console.warn(`host: no global callback "${name}"`); return false; }
  try { (fn as (...a: unknown[]) => unknown)(...args); } catch (e) { console.error(`host: global callback "${name}" failed:`, e); }
  return true;
}

/** Delivers a host callback to a method of a registered global object; false when missing. */
export function callHostObject(objName: string, method: string, ...args: unknown[]): boolean {
  const obj = globalObjects.get(objName);
  const fn = obj?.[method];
  if (typeof fn !== "function") { console.warn(`host: no callback ${objName}.${method}`); return false; }
  try { (fn as (...a: unknown[]) => unknown).apply(obj, args); } catch (e) { console.error(`host: ${objName}.${method} failed:`, e); }
  return true;
}

/** Forgets registered objects (a fresh runtime). */
export function resetHostObjects(): void {
  for (const name of globalObjects.keys()) delete (globalThis as Record<string, unknown>)[name];
  globalObjects.clear();
}

/** One recorded call to the fake host. */
export interface HostCall {
  kind: "static" | "method";
  className?: string;
  method: string;
  signature?: string;
  args: unknown[];
}

/**
 * The host of tests: records every call and answers as scripted. An answer is a value or a
 * function of the call's arguments; `deliverLater` queues host callbacks that the runtime
 * delivers between frames.
 */
export class FakeHost implements Host {
  readonly platform = "fake";
  calls: HostCall[] = [];
  private _answers = new Map<string, unknown | ((...args: unknown[]) => unknown)>();
  private _pending: (() => void)[] = [];

  callStatic(className: string, method: string, signature: string, ...args: unknown[]): unknown {
    this.calls.push({ kind: "static", className, method, signature, args });
    return this._answer(method, args);
  }

  callMethod(method: string, text?: string): string {
    const args = text === undefined ? [] : [text];
    this.calls.push({ kind: "method", method, args });
    const a = this._answer(method, args);
    return a === undefined || a === null ? "" : String(a);
  }

  /** Scripts the immediate answer of a method (static or bridge). */
  answer(method: string, value: unknown | ((...args: unknown[]) => unknown)): void { this._answers.set(method, value); }

  /** Queues a host callback, delivered by `flush` (the runtime flushes before each frame). */
  deliverLater(fn: () => void): void { this._pending.push(fn); }

  /** Runs queued host callbacks. */
  flush(): void {
    const p = this._pending;
    this._pending = [];
    for (const fn of p) fn();
  }

  /** Calls of one method name, in order. */
  callsOf(method: string): HostCall[] { return this.calls.filter((c) => c.method === method); }

  private _answer(method: string, args: unknown[]): unknown {
    if (!this._answers.has(method)) return undefined;
    const a = this._answers.get(method);
    return typeof a === "function" ? (a as (...x: unknown[]) => unknown)(...args) : a;
  }
}

/** The host in use, and what the game knows of its platform. */
export const sys = {
  host: new FakeHost() as Host,
  /** Name of the host's platform. */
  get platform(): string { return this.host.platform; },
  /** Whether the game runs in a browser page. */
  isBrowser: false,
};

/** The current host. */
export function getHost(): Host { return sys.host; }
/** Installs a host (runtimes do this). */
export function setHost(h: Host): void {
  if (sys.host !== h) sys.host.dispose?.();
  sys.host = h;
  h.install?.();
}
