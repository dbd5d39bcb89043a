/*
 * Exports the settle window prefab, which settleWindow builds once at import.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { settleWindow } from "../../kelvaroParts/windows";

/** The pin-and-ball settle window. */
const data: PrefabData = settleWindow();
export default data;
