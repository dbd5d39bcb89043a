import type { PrefabData } from "../../../../src/engine/content";
import { landItem } from "./landbaseParts";

/** A small arrow sign pointing the way up; the hooks latch on it. */
const Signpost: PrefabData = landItem("Signpost", "signpost", 80, 120);

export default Signpost;
