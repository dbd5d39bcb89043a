import type { AnimationClipData } from "../../../../../../src/engine/content";
import type { PrefabData, PrefabValue } from "../../../../../../src/engine/content";
import { comp, node, sprite } from "../../../../../../src/engine/content";

const IMG = "img/battle/settle/";

/** Not reached yet: full size, full colour. */
const normal: AnimationClipData = {
  name: "normal", duration: 0.1, wrapMode: "normal",
  tracks: [
    { prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.1, v: 1 }] },
    { prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.1, v: 255 }] },
  ],
};

/** Granted on an earlier settle: a little smaller and dimmed. */
const idle: AnimationClipData = {
  name: "idle", duration: 0.1, wrapMode: "normal",
  tracks: [
    { prop: "scale", keys: [{ t: 0, v: 0.9 }, { t: 0.1, v: 0.9 }] },
    { prop: "opacity", keys: [{ t: 0, v: 170 }, { t: 0.1, v: 170 }] },
  ],
};

/** Reached now: the reward pops and the tick stamps on. */
const get: AnimationClipData = {
  name: "get", duration: 0.6, wrapMode: "normal",
  tracks: [
    { prop: "scale", keys: [{ t: 0, v: 1, easing: "quadOut" }, { t: 0.2, v: 1.3, easing: "backOut" }, { t: 0.45, v: 1 }] },
    { prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.6, v: 255 }] },
    { path: "SpriteGot", prop: "scale", keys: [{ t: 0, v: 0 }, { t: 0.3, v: 0, easing: "backOut" }, { t: 0.6, v: 1 }] },
  ],
};

// clip data is plain data; the prefab format types it as a generic value
const clips = [normal, idle, get] as unknown as PrefabValue[];

/** One reward of the stage-reward ladder on a settle screen: frame, picture, and a tick once granted. */
const NodeStageReward: PrefabData = node("NodeStageReward", {
  width: 110, height: 110,
  components: [comp("Animation", { clips, defaultClip: "normal", playOnLoad: false }), comp("StageRewardObject")],
}, [
  sprite("SpriteStageRewardBg", IMG + "stageRewardBg", { width: 110, height: 110 }),
  sprite("SpriteStageReward", IMG + "icGold", { width: 76, height: 76 }),
  sprite("SpriteGot", IMG + "stageRewardGot", { x: 34, y: -34, width: 48, height: 48, active: false }),
]);

export default NodeStageReward;
