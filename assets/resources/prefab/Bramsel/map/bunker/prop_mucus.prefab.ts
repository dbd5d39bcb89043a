/*
 * Gets the mucus from the prop builder, not the obstacle one.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { prop } from "../../../bramselParts/pieces";

/** The prop "prop_mucus". */
const data: PrefabData = prop("prop_mucus");

export default data;
