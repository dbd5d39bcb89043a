/*
 * Its one component field asks for the sprite frame img/nope.
 */
import type { PrefabData } from "../../../Asset";

export default { name: "M", components: [{ type: "FixtureHolder", props: { frame: { $asset: "img/nope", type: "SpriteFrame" } } }] } satisfies PrefabData;
