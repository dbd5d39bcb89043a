/**
 * Gives the named number fields of `o` the engine's fraction kind while keeping their values: each
 * is set to a fraction and back. A number field first seen holding only whole numbers is stored as
 * a small integer; the first fraction written to it later changes the kind of every object of that
 * shape and throws out the optimised code made for them, which then runs unoptimised (and makes
 * garbage) until it is optimised again. Fields that hold fractions in play (positions, speeds,
 * scales) are settled so when their object is made. Answers `o`.
 */
export function fractionFields<T extends object>(o: T, keys: readonly (keyof T & string)[]): T {
  const rec = o as unknown as Record<string, number>;
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i];
    if (typeof rec[k] !== "number") throw new Error(`fractionFields: ${k} is no number field`);
    const v = rec[k];
    rec[k] = 0.5;
    rec[k] = v;
  }
  return o;
}
