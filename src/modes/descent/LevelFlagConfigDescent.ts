import { ConfigReader } from "../../shell/readers/ConfigReader";

/**
 * Level-flag reader of a descent variant: the icons of passed, current and coming levels.
 */
export function LevelFlagConfigDescent(tableName: string) {
  return class extends ConfigReader<false>(tableName, { key: "ID", existKey: false, noLeadingBlank: true }) {
    /** Flag number (key). */
    get Id(): number { return this.num("ID"); }
    /** Image key of a passed level. */
    get PassIcon(): string { return this.str("PassIcon"); }
    /** Image key of the level being played. */
    get PassingIcon(): string { return this.str("PassingIcon"); }
    /** Image key of a level not yet played. */
    get DispassIcon(): string { return this.str("DispassIcon"); }
  };
}
