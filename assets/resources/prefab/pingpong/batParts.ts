import type { AnimationClipData, PrefabNodeData } from "../../../../src/engine/content";
import { comp, node } from "../../../../src/engine/content";
import { clips, GROUP, IMG, SIZES, pic } from "./pingpongParts";

/** The computer's swing: the picture turns and back. */
const swing: AnimationClipData = {
  name: "swing", duration: 0.3, wrapMode: "normal",
  tracks: [{ path: "img", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.12, v: -28 }, { t: 0.3, v: 0 }] }],
};

/** A bat: the box collider on its root over the blade, the picture "img" and, for the computer, its swing. */
export function batPrefab(name: string, npc: boolean, bat: number): PrefabNodeData {
  return node(name, {
    width: SIZES.batW, height: SIZES.batH, group: GROUP.Bat,
    components: [
      comp("BoxOverlap", { size: { width: SIZES.batW, height: SIZES.batH } }),
      comp("BatPingpong"),
      ...(npc ? [comp("Animation", { clips: clips(swing), defaultClip: "swing", playOnLoad: false })] : []),
    ],
  }, [
    // the blade's centre sits on the collider; the handle points away from the net
    pic("img", IMG + "bat/qiupai_" + bat, { y: npc ? 20 : -20, width: 120, height: 160, scaleY: npc ? -1 : 1 }),
  ]);
}
