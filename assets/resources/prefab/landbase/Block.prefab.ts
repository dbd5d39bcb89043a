import type { PrefabData } from "../../../../src/engine/content";
import { landItem } from "./landbaseParts";

/** A square concrete block the hooks latch on. */
const Block: PrefabData = landItem("Block", "block", 100, 100);

export default Block;
