import { ConfigReader } from "../../shell/readers/ConfigReader";

/** Reader of the table "background": background image sets and the characters' shadow image. */
export class BackgroundConfig extends ConfigReader("background", { key: "BgNo", existKey: false }) {
  /** Key. */
  get BgNo(): string { return this.str("BgNo"); }
  /** Background image keys; the level's background tiles take them in turn. */
  get BgImage(): string[] { return this.list<string>("BgImage"); }
  /** Image key of the characters' shadow. */
  get ShadowImg(): string { return this.str("ShadowImg"); }
}
