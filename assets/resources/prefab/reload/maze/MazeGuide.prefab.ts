import type { AnimationClipData, PrefabData } from "../../../../../src/engine/content";
import { comp, node } from "../../../../../src/engine/content";
import { MAZE, clips, pic, words } from "../../drawpath/drawParts";
import { cellCenter } from "./mazeParts";

/** The pencil runs from the hero's start along a dashed line and circles, again and again. */
const a = cellCenter(0, 0), b = cellCenter(3, 0);
const draw: AnimationClipData = {
  name: "draw", duration: 2, wrapMode: "loop",
  tracks: [
    { path: "Pencil", prop: "x", keys: [{ t: 0, v: a.x + 20 }, { t: 1.5, v: b.x + 20 }, { t: 2, v: b.x + 20 }] },
    { path: "Pencil", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 1.6, v: 255 }, { t: 2, v: 0 }] },
  ],
};

/** The level-1 tutorial: a pencil, a dashed line, circles and an arrow showing how to draw from the hero. */
const MazeGuide: PrefabData = node("MazeGuide", { components: [comp("Animation", { clips: clips(draw), defaultClip: "draw", playOnLoad: true })] }, [
  ...[0, 1, 2, 3, 4, 5].map((i) => pic("Dot" + i, MAZE + "guideDot", { x: a.x + 40 * i + 20, y: a.y, width: 14, height: 14 })),
  pic("Ring", MAZE + "guideDot", { x: a.x, y: a.y, width: 70, height: 70 }),
  pic("Arrow", MAZE + "arrow", { x: b.x + 40, y: a.y, width: 48, height: 14 }),
  pic("Pencil", MAZE + "pencil", { x: a.x + 20, y: a.y + 30, width: 60, height: 60, anchorX: 0, anchorY: 0 }),
  words("GuideText", "DrawGuide", 30, 320, a.y + 130, 560),
]);

export default MazeGuide;
