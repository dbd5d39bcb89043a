/**
 * A Node built-in module such as "node:fs", fetched at run time so that a browser bundle never
 * sees it; null where the runtime offers no synchronous getter (a page).
 */
export function nodeBuiltin<T>(id: string): T | null {
  const proc = (globalThis as { process?: { getBuiltinModule?: (id: string) => unknown } }).process;
  return (proc?.getBuiltinModule?.(id) as T | undefined) ?? null;
}
