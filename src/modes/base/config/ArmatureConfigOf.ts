import { ConfigReader, type ConfigReaderOptions, type WithExistKey } from "../../../sdk/config/ConfigReader";

/** Collision-group name → node names of the figure that are body parts of that group. */
export type BodyDict = Record<string, string[]>;

/**
 * The armature table layout over a table of that name: one row per figure kind with its prefab
 * and its body parts by collision group. A missing key is logged without the leading blank.
 */
export function ArmatureConfigOf<E extends boolean = true>(tableName: string, options: ConfigReaderOptions<E>) {
  class ArmatureReader extends ConfigReader<boolean>(tableName, { ...options, noLeadingBlank: true }) {
    /** Armature id. */
    get Id(): string { return this.str("ID"); }
    /** Description. */
    get Text(): string { return this.str("Text"); }
    /** Resource path of the figure prefab. */
    get PrefabPath(): string { return this.str("PrefabPath"); }
    /** Collision-group name → node names of the body parts. */
    get BodyDict(): BodyDict {
      const v = this.raw("BodyDict");
      return v && typeof v === "object" && !Array.isArray(v) ? (v as BodyDict) : {};
    }
  }
  return ArmatureReader as typeof ArmatureReader & WithExistKey<E>;
}
