import { ConfigReader } from "../../../sdk/config/ConfigReader";

/**
 * The background table layout over a table of that name: background image sets and the
 * characters' shadow image; no `ExistKey`. The pin-and-ball mode's background table extends it.
 */
export function BackgroundConfigOf(tableName: string) {
  return class BackgroundReader extends ConfigReader(tableName, { key: "BgNo", existKey: false }) {
    /** Key. */
    get BgNo(): string { return this.str("BgNo"); }
    /** Background image keys; the level's background tiles take them in turn. */
    get BgImage(): string[] { return this.list<string>("BgImage"); }
    /** Image key of the characters' shadow. */
    get ShadowImg(): string { return this.str("ShadowImg"); }
  };
}
