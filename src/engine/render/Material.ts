/** A value a material property holds: a number, a flag, a text or a small vector of numbers. */
export type MaterialValue = number | boolean | string | readonly number[];

/**
 * The shading settings of something drawn: a named effect and the parameters game code feeds it
 * ("time", "speed", …). The Canvas renderer draws every effect the plain way, so a material is
 * the place where game code keeps those parameters, ready for a backend that uses them; reading
 * a property that was never set answers undefined.
 */
export class Material {
  /** Which effect this material asks for ("builtin-sprite" for the plain look). */
  effectName: string;
  private _props = new Map<string, MaterialValue>();

  constructor(effectName = "builtin-sprite") {
    this.effectName = effectName;
  }

  /** Sets a parameter; a value that is not a number, flag, text or list of numbers is refused with a console error. */
  setProperty(name: string, value: MaterialValue): void {
    const ok = typeof value === "number" || typeof value === "boolean" || typeof value === "string"
      || (Array.isArray(value) && value.every((x) => typeof x === "number"));
    if (!ok) { console.error(`Material.setProperty: "${name}" cannot hold`, value); return; }
    this._props.set(name, Array.isArray(value) ? value.slice() : value);
  }

  /** A parameter as last set, or undefined. */
  getProperty(name: string): MaterialValue | undefined { return this._props.get(name); }

  /** The names of the parameters set so far. */
  getPropertyNames(): string[] { return [...this._props.keys()]; }

  /** A copy with the same effect and parameters (so one sprite's changes do not reach another). */
  clone(): Material {
    const m = new Material(this.effectName);
    for (const [k, v] of this._props) m._props.set(k, Array.isArray(v) ? v.slice() : v);
    return m;
  }
}
