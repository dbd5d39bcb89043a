/** Template enum that nothing imports. */
export enum EnumXX {
  X = 0,
  XX = 1,
}

/** Template record of language keys (read by no code). */
export const ConstLanguageKey = { XXX: "XXX(language.txt的id)" } as const;

/** Template record of analytics names (read by no code). */
export const ConstMobClickName = { XXX: "XXX" } as const;
