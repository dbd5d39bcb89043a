import type { PrefabNodeData } from "../../../../../src/engine/content";
import { comp } from "../../../../../src/engine/content";
import { burst, clips, IMG, pic, words } from "../pingpongParts";

/** A one-second effect: a picture that grows and fades, with an optional caption. */
export function effect(name: string, frame: string, w: number, h: number, caption?: string, color = "#ffffff"): PrefabNodeData {
  return pic(name, IMG + frame, {
    width: w, height: h,
    components: [comp("Animation", { clips: clips(burst()), defaultClip: "burst", playOnLoad: true })],
  }, caption ? [words("Label", caption, 34, 0, 60, 320, color)] : []);
}
