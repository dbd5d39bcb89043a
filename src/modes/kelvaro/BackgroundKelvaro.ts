import { ConfigReader } from "../../shell/readers/ConfigReader";

/**
 * Pin-and-ball backgrounds: table "backgroundkelvaro".
 */
export class BackgroundKelvaro extends ConfigReader<false>("backgroundkelvaro", { key: "BgNo", existKey: false }) {
  /** Background key. */
  get BgNo(): string { return this.str("BgNo"); }
  /** Background tiles, used in turn. */
  get BgImage(): string[] { return this.list<string>("BgImage"); }
  /** Shadow image key. */
  get ShadowImg(): string { return this.str("ShadowImg"); }
  /** Top y of the play area. */
  get TopY(): number { return this.num("TopY"); }
  /** Player y. */
  get PlayerPosY(): number { return this.num("PlayerPosY"); }
}
