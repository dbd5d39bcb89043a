import { ConfigReader } from "../../shell/readers/ConfigReader";

/**
 * Armature reader of a descent variant: actor prefab and the physics groups of its body nodes.
 */
export function ArmatureConfigDescent(tableName: string) {
  return class extends ConfigReader<false>(tableName, { key: "ID", existKey: false, noLeadingBlank: true }) {
    /** Armature key. */
    get Id(): string { return this.str("ID"); }
    /** Description. */
    get Text(): string { return this.str("Text"); }
    /** Actor prefab path. */
    get PrefabPath(): string { return this.str("PrefabPath"); }
    /** Physics group name to the names of the body nodes in that group. */
    get BodyDict(): Record<string, string[]> { const v = this.raw("BodyDict"); return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, string[]>) : {}; }
  };
}
