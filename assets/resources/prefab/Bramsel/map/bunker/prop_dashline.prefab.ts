/*
 * Gets the dashed line from the prop builder, not the obstacle one.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { prop } from "../../../bramselParts/pieces";

/** The prop "prop_dashline". */
const data: PrefabData = prop("prop_dashline");

export default data;
