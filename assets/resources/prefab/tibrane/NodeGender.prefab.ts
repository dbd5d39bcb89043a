import type { PrefabData } from "../../../../src/engine/content";
import { label, node } from "../../../../src/engine/content";

/** A maze NPC's sex badge: one child per sex value, in value order (girl, boy, neutral, video). */
const NodeGender: PrefabData = node("NodeGender", { width: 40, height: 40 }, [
  label("Girl", "♀", { width: 40, height: 40, fontSize: 32, color: "#ff6fae" }),
  label("Boy", "♂", { width: 40, height: 40, fontSize: 32, active: false, color: "#4aa8ff" }),
  label("Neutral", "⚲", { width: 40, height: 40, fontSize: 32, active: false }),
  label("RewardVideo", "▶", { width: 40, height: 40, fontSize: 28, active: false }),
]);

export default NodeGender;
