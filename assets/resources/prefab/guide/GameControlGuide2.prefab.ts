import type { PrefabData } from "../../../../src/engine/content";
import { node, sprite } from "../../../../src/engine/content";
import { GUIDE_IMG, playing, pulseClip } from "./guideParts";

/** The control guide of the first levels: a pulsing ring over the next place to reach. */
const GameControlGuide2: PrefabData = node("GameControlGuide2", { components: [playing(pulseClip("GameControlGuide2Ani"))] }, [
  sprite("Ring", GUIDE_IMG + "guideRing", { width: 120, height: 120, opacity: 220 }),
]);

export default GameControlGuide2;
