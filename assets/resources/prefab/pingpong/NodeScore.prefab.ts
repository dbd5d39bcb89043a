import type { PrefabData } from "../../../../src/engine/content";
import { comp } from "../../../../src/engine/content";
import { clips, IMG, pic, pop } from "./pingpongParts";

const mark = (name: string, frame: string) => pic(name, IMG + frame, {
  width: 26, height: 26, active: false,
  components: [comp("Animation", { clips: clips(pop()), defaultClip: "pop", playOnLoad: false })],
});

/** One point dot: its ring and the marks of the two sides. */
const data: PrefabData = pic("NodeScore", IMG + "ui/dotBg", { width: 30, height: 30 }, [mark("Player", "ui/dotPlayer"), mark("Npc", "ui/dotNpc")]);
export default data;
