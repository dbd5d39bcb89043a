/**
 * The level buffs a player can carry into a level. Callers only hand a member back to
 * `LevelBuffCore.GetBuffValue`; the value is also the buff's icon number ("buffIcon" + value).
 */
export const BuffType = {
  /** More bullets: the maximum bullet count grows. */
  Buff1: 1,
  /** More settle gold. */
  Buff2: 2,
  /** More health: the maximum health grows. */
  Buff3: 3,
  /** More attack. */
  Buff4: 4,
} as const;

/** One buff kind. */
export type BuffTypeValue = (typeof BuffType)[keyof typeof BuffType];

/** Every buff kind in member order. */
export const ALL_BUFF_TYPES: readonly BuffTypeValue[] = [BuffType.Buff1, BuffType.Buff2, BuffType.Buff3, BuffType.Buff4];

/** Whether a value is one of the buff kinds. */
export function isBuffType(v: unknown): v is BuffTypeValue {
  return typeof v === "number" && (ALL_BUFF_TYPES as readonly number[]).includes(v);
}

// published as a global, the way the modes reach the enum
(globalThis as Record<string, unknown>).BuffType = BuffType;
