import { ConfigReader } from "../../../sdk/config/ConfigReader";

/**
 * The small-level columns that every mode's small-level table shares: the "<level>_<n>" key, the
 * level and number it stands for, its type, its width in screens and the enemy bonuses. Each
 * mode's small-level reader extends it with the columns of its own layout.
 */
export function SmallLevelConfigCommon(tableName: string) {
  return class SmallLevelCommon extends ConfigReader(tableName, { key: "LevelID" }) {
    /** The key: level id, "_", small-level number from 1. */
    get Id(): string { return this.str("LevelID"); }
    /** Level id the row belongs to. */
    get BigLevelID(): number { return this.num("BigLevelID"); }
    /** Small-level number within the level, counting from 1. */
    get SmallLevelID(): number { return this.num("SmallLevelID"); }
    /** Small-level type: 1 starts without the ready banner. */
    get Type(): number { return this.num("Type"); }
    /** Screen widths the small level spans. */
    get ScreenNumber(): number { return this.num("ScreenNumber"); }
    /** Enemy hit-point bonus. */
    get NpcHpExtra(): number { return this.num("NpcHpExtra"); }
    /** Enemy attack bonus. */
    get NpcAttackExtra(): number { return this.num("NpcAttackExtra"); }
  };
}
