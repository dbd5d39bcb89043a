import type { AnimationClipData } from "../../../../src/engine/content";
import type { PrefabData } from "../../../../src/engine/content";
import { node } from "../../../../src/engine/content";
import { banner, BANNER, picture } from "../tovrick/banners/bannerParts";
import { text } from "../tovrick/windows/windowParts";

/** The band flashes three times, then hides; play goes on meanwhile. */
const flash: AnimationClipData = {
  name: "warn", duration: 1.8, wrapMode: "normal",
  tracks: [
    { prop: "opacity", keys: [0, 0.3, 0.6, 0.9, 1.2, 1.5, 1.8].map((t, i) => ({ t, v: i % 2 ? 255 : 90 })) },
    { path: "NodeBossWarning/LabelBoss", prop: "scale", keys: [{ t: 0, v: 1.4, easing: "backOut" }, { t: 0.3, v: 1 }, { t: 1.8, v: 1 }] },
  ],
  events: [{ t: 1.8, func: "OnWaveActionEnd" }],
};

/** The boss warning: a red hazard band with "BOSS INCOMING!". */
const BossWarning: PrefabData = banner("BossWarning", "BossWarning", flash, [
  picture("WarningBg", BANNER + "bossWarning", { width: 640, height: 200 }),
  node("NodeBossWarning", { width: 400, height: 80 }, [text("LabelBoss", "BossComing", 50, 0, 0, 400)]),
]);

export default BossWarning;
