import type { AnimationClipData, PrefabData } from "../../../../../src/engine/content";
import { comp, node } from "../../../../../src/engine/content";
import { MAZE, clips, pic } from "../../drawpath/drawParts";

/** The pencil wiggles beside the hero. */
const wiggle: AnimationClipData = {
  name: "wiggle", duration: 1, wrapMode: "loop",
  tracks: [{ path: "Pencil", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.25, v: 15 }, { t: 0.5, v: 0 }, { t: 0.75, v: -15 }, { t: 1, v: 0 }] }],
};

/** The hint: a pencil at the hero reminding the player to draw. */
const MazeGuideCommom: PrefabData = node("MazeGuideCommom", { components: [comp("Animation", { clips: clips(wiggle), defaultClip: "wiggle", playOnLoad: true })] }, [
  pic("Pencil", MAZE + "pencil", { x: 20, y: 20, width: 60, height: 60, anchorX: 0, anchorY: 0 }),
]);

export default MazeGuideCommom;
