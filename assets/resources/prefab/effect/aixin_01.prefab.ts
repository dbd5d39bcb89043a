import type { PrefabData } from "../../../../src/engine/content";
import { label, node } from "../../../../src/engine/content";

/** The heart over a maze NPC marked by a shot. */
const aixin_01: PrefabData = node("aixin_01", { width: 48, height: 48 }, [
  label("Heart", "♥", { width: 48, height: 48, fontSize: 40, color: "#ff3b6b" }),
]);

export default aixin_01;
