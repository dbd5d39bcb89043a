import { ConfigReader, type ConfigReaderOptions, type WithExistKey } from "../../sdk/config/ConfigReader";

/**
 * The level-flag table layout over a table of that name: the icons of passed, current and coming
 * levels. A missing key is logged without the leading blank.
 */
export function LevelFlagConfigOf<E extends boolean = true>(tableName: string, options: ConfigReaderOptions<E>) {
  class LevelFlagReader extends ConfigReader<boolean>(tableName, { ...options, noLeadingBlank: true }) {
    /** Flag id. */
    get Id(): number { return this.num("ID"); }
    /** Image key of a passed level. */
    get PassIcon(): string { return this.str("PassIcon"); }
    /** Image key of the level being played. */
    get PassingIcon(): string { return this.str("PassingIcon"); }
    /** Image key of a level not yet played. */
    get DispassIcon(): string { return this.str("DispassIcon"); }
  }
  return LevelFlagReader as typeof LevelFlagReader & WithExistKey<E>;
}

/** Reader of the table "levelFlag": the level-flag images for passed, playing and not yet played levels. */
export class LevelFlagConfig extends LevelFlagConfigOf("levelFlag", { key: "ID" }) {}
