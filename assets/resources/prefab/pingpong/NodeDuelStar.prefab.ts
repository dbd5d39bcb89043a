import type { PrefabData } from "../../../../src/engine/content";
import { comp } from "../../../../src/engine/content";
import { clips, IMG, pic, pop } from "./pingpongParts";

/** One star of the duel overlay: its empty shape and the lit star that pops for the point just won. */
const data: PrefabData = pic("NodeDuelStar", IMG + "duel/starBg", {
  width: 56, height: 56,
  components: [comp("Animation", { clips: clips({ ...pop("win", 0.5, 1.6), tracks: [{ path: "Star", prop: "active", keys: [{ t: 0, v: true }] }, { path: "Star", prop: "scale", keys: [{ t: 0, v: 0.2 }, { t: 0.3, v: 1.6 }, { t: 0.5, v: 1 }] }] }), defaultClip: "win", playOnLoad: false })],
}, [pic("StarBg", IMG + "duel/starBg", { width: 56, height: 56 }), pic("Star", IMG + "duel/star", { width: 56, height: 56, active: false })]);
export default data;
