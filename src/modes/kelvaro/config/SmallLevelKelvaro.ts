import { SmallLevelConfigSpawn } from "../../base/config/SmallLevelConfigSpawn";

/**
 * Pin-and-ball small levels: table "smallLevelkelvaro", the spawn layout plus maps and value gates.
 */
export class SmallLevelKelvaro extends SmallLevelConfigSpawn("smallLevelkelvaro") {
  /** Candidate maps; one is drawn each time the small level is built. */
  get MapIDList(): number[] { return this.list<number>("MapID"); }
  /** Gate types to draw from (1 minus, 2 multiply, 3 add). */
  get ValuePropType(): number[] { return this.list<number>("ValuePropType"); }
  /** Values of a minus gate. */
  get SubValueList(): number[] { return this.list<number>("SubValueList"); }
  /** Values of a multiply gate. */
  get MulValueList(): number[] { return this.list<number>("MulValueList"); }
  /** Values of an add gate. */
  get AddValueList(): number[] { return this.list<number>("AddValueList"); }
  /** Fixed gate types in the map's child order; 0 or missing: drawn at random. */
  get GuideValueProp(): number[] { return this.list<number>("GuideValueProp"); }
  /** Guide animation played at the map's "GuideNode"; empty: none. */
  get GuidePath(): string { return this.str("GuidePath"); }
}
