/*
 * Exposes the seeker figure, built in the shared figures module, as a prefab.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { seekerPrefab } from "../../bramselParts/figures";

/** The seeker. */
const data: PrefabData = seekerPrefab();

export default data;
