import { ConfigReader } from "./ConfigReader";

/** Reader of the table "levelFlag": the level-flag images for passed, playing and not yet played levels. */
export class LevelFlagConfig extends ConfigReader("levelFlag", { key: "ID", noLeadingBlank: true }) {
  /** Flag id. */
  get Id(): number { return this.num("ID"); }
  /** Image key of a passed level. */
  get PassIcon(): string { return this.str("PassIcon"); }
  /** Image key of the level being played. */
  get PassingIcon(): string { return this.str("PassingIcon"); }
  /** Image key of a level not yet played. */
  get DispassIcon(): string { return this.str("DispassIcon"); }
}
