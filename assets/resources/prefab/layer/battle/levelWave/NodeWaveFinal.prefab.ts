import type { PrefabData } from "../../../../../../src/engine/content";
import { banner, bannerClip, BANNER, picture, sparks } from "../../../tovrick/banners/bannerParts";
import { text } from "../../../tovrick/windows/windowParts";

/** The final-wave banner, shown before the last small level; its end lets the level start. */
const NodeWaveFinal: PrefabData = banner("NodeWaveFinal", "WaveObject", bannerClip(0.9, ["FinalWave"]), [
  sparks("Sparks", "#ffa8a8"),
  picture("Ribbon", BANNER + "finalRibbon", { width: 600, height: 170 }),
  text("LabelWave", "FinalWave", 54, 0, 4, 420),
]);

export default NodeWaveFinal;
