import type { PrefabData } from "../../../../../../src/engine/content";
import { banner, bannerClip, BANNER, picture, sparks } from "../../../tovrick/banners/bannerParts";
import { text } from "../../../tovrick/windows/windowParts";

/** The ready banner: "WAVE" and the small level's number; its end lets the level start. */
const NodeWave: PrefabData = banner("NodeWave", "WaveObject", bannerClip(0.9, ["Ready"]), [
  sparks("Sparks", "#74c0fc"),
  picture("Ribbon", BANNER + "waveRibbon", { width: 600, height: 170 }),
  text("LabelWave", "Wave", 56, -40, 4, 280),
  picture("formwork_wave_1", BANNER + "num1", { x: 110, y: 6, width: 64, height: 96 }),
]);

export default NodeWave;
