import type { Component } from "./Component";

/** A component class as the registry holds it. */
export type ComponentClass<T extends Component = Component> = (new () => T) & { prototype: T };

const byName = new Map<string, ComponentClass>();
const nameOf = new WeakMap<object, string>();

/**
 * Registers a component class under the exact name that prefabs, the window table and game code
 * use for it. The name is stored with the class, so minified builds still find it.
 */
export function registerComponent<T extends ComponentClass<any>>(name: string, cls: T): T {
  const prev = byName.get(name);
  if (prev && prev !== cls) console.warn(`registerComponent: "${name}" registered again with another class`);
  byName.set(name, cls);
  nameOf.set(cls, name);
  return cls;
}

/** Decorator form of `registerComponent`. */
export function ccclass(name: string) {
  return <T extends ComponentClass<any>>(cls: T): T => registerComponent(name, cls);
}

/** The class registered under a name, or null. */
export function getComponentClass(name: string): ComponentClass | null {
  return byName.get(name) ?? null;
}

/** The registered name of a class (walking up to the nearest registered base), or "". */
export function getComponentName(cls: object | null | undefined): string {
  let c: any = cls;
  while (c && c !== Function.prototype) {
    const n = nameOf.get(c);
    if (n) return n;
    c = Object.getPrototypeOf(c);
  }
  return "";
}

/** Whether an instance's class, or one of its bases, is registered under `name`. */
export function isComponentOfName(comp: object, name: string): boolean {
  let c: any = comp.constructor;
  while (c && c !== Function.prototype) {
    if (nameOf.get(c) === name) return true;
    c = Object.getPrototypeOf(c);
  }
  return false;
}

/** Every registered name (for content checks). */
export function registeredComponentNames(): string[] {
  return [...byName.keys()];
}
