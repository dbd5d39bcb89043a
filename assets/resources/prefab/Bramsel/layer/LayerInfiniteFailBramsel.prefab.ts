/*
 * Builds the infinite mode's fail window through its own separate builder.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { infiniteFailWindow } from "../../bramselParts/windows";

/** The window "LayerInfiniteFailBramsel". */
const data: PrefabData = infiniteFailWindow();

export default data;
