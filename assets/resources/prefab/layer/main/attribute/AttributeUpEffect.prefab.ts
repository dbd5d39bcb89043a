import type { PrefabData, PrefabValue } from "../../../../../../src/engine/content";
import { comp, sprite } from "../../../../../../src/engine/content";

/** The burst grows out of the row and fades. */
const burst = {
  name: "burst", duration: 0.6, wrapMode: "normal" as const,
  tracks: [
    { prop: "scale", keys: [{ t: 0, v: 0.4, easing: "backOut" }, { t: 0.35, v: 1.3 }, { t: 0.6, v: 1.4 }] },
    { prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.3, v: 255 }, { t: 0.6, v: 0 }] },
  ],
} as unknown as PrefabValue;

/** The level-up effect an attribute row plays over itself when it is raised. */
const AttributeUpEffect: PrefabData = sprite("AttributeUpEffect", "img/attribute/upEffect", {
  y: 40, width: 150, height: 150, components: [comp("Animation", { clips: [burst], defaultClip: "burst", playOnLoad: true })],
});

export default AttributeUpEffect;
