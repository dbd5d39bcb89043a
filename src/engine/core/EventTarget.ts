/** Listener entry of an `EventTarget`. */
interface Listener {
  cb: (...args: any[]) => void;
  owner: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * Named synchronous events. Delivery runs in registration order and stays correct when
 * listeners are added or removed while an event is being sent: a listener added during a send
 * waits for the next send, a listener removed during a send is not called afterwards.
 */
export class EventTarget {
  /** Listeners by event name (read by subclasses only to skip work when there are none). */
  protected _listeners = new Map<string, Listener[]>();

  on<F extends (...args: any[]) => void>(type: string, cb: F, owner?: unknown): F {
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    list.push({ cb, owner, once: false, removed: false });
    return cb;
  }

  once<F extends (...args: any[]) => void>(type: string, cb: F, owner?: unknown): F {
    this.on(type, cb, owner);
    const list = this._listeners.get(type)!;
    list[list.length - 1].once = true;
    return cb;
  }

  /** Removes listeners of a type: all of them, those with this callback, or that callback of one owner. */
  off(type: string, cb?: (...args: any[]) => void, owner?: unknown): void {
    const list = this._listeners.get(type);
    if (!list) return;
    const keep: Listener[] = [];
    for (const l of list) {
      const match = (!cb || l.cb === cb) && (owner === undefined || l.owner === owner);
      if (match) l.removed = true;
      else keep.push(l);
    }
    if (keep.length) this._listeners.set(type, keep);
    else this._listeners.delete(type);
  }

  /** Removes every listener registered with this owner. */
  targetOff(owner: unknown): void {
    for (const type of [...this._listeners.keys()]) {
      const list = this._listeners.get(type)!;
      const keep = list.filter((l) => {
        if (l.owner === owner) { l.removed = true; return false; }
        return true;
      });
      if (keep.length) this._listeners.set(type, keep);
      else this._listeners.delete(type);
    }
  }

  hasEventListener(type: string): boolean {
    // most nodes have no listeners at all: asked on every move, so answered without a look-up
    if (this._listeners.size === 0) return false;
    const list = this._listeners.get(type);
    return !!list && list.length > 0;
  }

  emit(type: string, ...args: any[]): void {
    const list = this._listeners.get(type);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    for (const l of snapshot) {
      if (l.removed) continue;
      if (l.once) this._removeEntry(type, l);
      l.cb.apply(l.owner ?? undefined, args);
    }
  }

  /** Drops every listener. */
  clearAll(): void {
    for (const list of this._listeners.values()) for (const l of list) l.removed = true;
    this._listeners.clear();
  }

  private _removeEntry(type: string, entry: Listener): void {
    entry.removed = true;
    const list = this._listeners.get(type);
    if (!list) return;
    const i = list.indexOf(entry);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this._listeners.delete(type);
  }
}
