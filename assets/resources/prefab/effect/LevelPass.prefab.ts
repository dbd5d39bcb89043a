import type { PrefabData } from "../../../../src/engine/content";
import { banner, bannerClip, BANNER, picture, sparks } from "../tovrick/banners/bannerParts";
import { text } from "../tovrick/windows/windowParts";

/** The pass banner: a gold ribbon with stars; its end tells the game window the level was passed. */
const LevelPass: PrefabData = banner("LevelPass", "WaveObject", bannerClip(1.1, ["PassLevel"]), [
  sparks("Sparks", "#ffe066"),
  picture("Ribbon", BANNER + "passBanner", { width: 600, height: 260 }),
  text("LabelPass", "LevelPassed", 50, 0, -26, 420),
]);

export default LevelPass;
