import { ConfigReader } from "../../../sdk/config/ConfigReader";

/**
 * Background reader of a descent variant: the images of a level's tiled background.
 */
export function BackgroundConfigDescent(tableName: string) {
  return class extends ConfigReader<false>(tableName, { key: "BgNo", existKey: false }) {
    /** Background key (the big level's `BgNo`). */
    get BgNo(): string { return this.str("BgNo"); }
    /** Image key shown on every background tile. */
    get BgImage(): string { return this.str("BgImage"); }
    /** Second background image key. */
    get BgImage2(): string { return this.str("BgImage2"); }
    /** Image key of the actors' shadow. */
    get ShadowImg(): string { return this.str("ShadowImg"); }
  };
}
