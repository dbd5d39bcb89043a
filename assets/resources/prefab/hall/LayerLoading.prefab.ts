/*
 * Builds a loading overlay in which one looping clip drives eight dots by path: dot i is named i +
 * 1 under the node "dot", and track i targets that same name, so both must change together.
 */
import type { PrefabData, PrefabNodeData } from "../../../../src/engine/content";
import { comp, label, node, sprite } from "../../../../src/engine/content";

/** Eight dots in a ring that light up one after another while a mode loads. */
function dot(i: number): PrefabNodeData {
  // The dots step by 45 degrees from the right: i = 0 lands at (60, 40) and i = 2 at (0, 100).
  const a = (Math.PI * 2 * i) / 8;
  return sprite(String(i + 1), "img/hall/loadingDot", {
    x: Math.cos(a) * 60, y: 40 + Math.sin(a) * 60, width: 24, height: 24, opacity: 80, sprite: { sizeMode: "custom" },
  });
}

/** Each dot brightens in turn over 0.8 s, looping. */
const spin = {
  name: "spin", duration: 0.8, wrapMode: "loop" as const,
  tracks: Array.from({ length: 8 }, (_, i) => ({
    path: `dot/${i + 1}`, prop: "opacity",
    keys: [{ t: 0, v: 80 }, { t: (i * 0.1), v: 80 }, { t: i * 0.1 + 0.05, v: 255 }, { t: Math.min(0.8, i * 0.1 + 0.3), v: 80 }, { t: 0.8, v: 80 }].filter((k, j, all) => j === 0 || k.t > all[j - 1].t),
  })),
};

/**
 * The backdrop reaches 130 past the root's sides and 282 past its top and bottom.
 */
const prefab: PrefabData = node("LayerLoading", {
  width: 640, height: 1136,
  components: [comp("BlockInputEvents"), comp("Animation", { clips: [spin], defaultClip: "spin", playOnLoad: true })],
}, [
  sprite("BG", "img/common/white", { width: 900, height: 1700, color: "#0b1020", opacity: 190, sprite: { sizeMode: "custom" } }),
  node("dot", {}, Array.from({ length: 8 }, (_, i) => dot(i))),
  label("tips", "Loading...", { y: -80, color: "#ffe066", fontSize: 30, lineHeight: 36 }),
]);

export default prefab;
