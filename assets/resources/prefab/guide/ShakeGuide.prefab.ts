/*
 * Exports the node tree that shakeGuide returns, built once on load.
 */
import type { PrefabData } from "../../../../src/engine/content";
import { shakeGuide } from "../kelvaroParts/windows";

/** The shake hint. */
const data: PrefabData = shakeGuide();
export default data;
