import type { AnimationClipData, PrefabData } from "../../../../../src/engine/content";
import { comp, node } from "../../../../../src/engine/content";
import { clips, pic, words } from "../../drawpath/drawParts";

/** Where the first level's walkers stand and where their targets lie. */
const A = { x: 200, y: 330 }, A2 = { x: 200, y: 820 };
const B = { x: 440, y: 330 }, B2 = { x: 440, y: 820 };
const ART = "img/jostren/";

/** One hand draws the yellow line, then the other the cyan one, again and again. */
const draw: AnimationClipData = {
  name: "draw", duration: 3, wrapMode: "loop",
  tracks: [
    { path: "hand1", prop: "y", keys: [{ t: 0, v: A.y - 40 }, { t: 1.2, v: A2.y - 40 }, { t: 3, v: A2.y - 40 }] },
    { path: "hand1", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 1.3, v: 255 }, { t: 1.5, v: 0 }, { t: 3, v: 0 }] },
    { path: "hand2", prop: "y", keys: [{ t: 0, v: B.y - 40 }, { t: 1.5, v: B.y - 40 }, { t: 2.7, v: B2.y - 40 }, { t: 3, v: B2.y - 40 }] },
    { path: "hand2", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 1.5, v: 255 }, { t: 2.8, v: 255 }, { t: 3, v: 0 }] },
  ],
};

const dots = (name: string, from: { x: number; y: number }, to: { x: number; y: number }, color: string) =>
  node(name, {}, Array.from({ length: 10 }, (_, i) => pic("Dot" + i, ART + "dash", {
    x: from.x + ((to.x - from.x) * (i + 0.5)) / 10, y: from.y + ((to.y - from.y) * (i + 0.5)) / 10, width: 14, height: 14, color,
  })));

/** The first level's tutorial: dashed lines from each walker to its target and two drawing hands. */
const DrawLineGuide: PrefabData = node("DrawLineGuide", { components: [comp("Animation", { clips: clips(draw), defaultClip: "draw", playOnLoad: true })] }, [
  dots("xuxianlan", A, A2, "#ffca1b"),
  dots("xuxianhong", B, B2, "#2fedf8"),
  pic("hand1", ART + "hand", { x: A.x + 20, y: A.y - 40, width: 60, height: 70, anchorX: 0.3, anchorY: 1 }),
  pic("hand2", ART + "hand", { x: B.x + 20, y: B.y - 40, width: 60, height: 70, anchorX: 0.3, anchorY: 1, opacity: 0 }),
  words("GuideText", "JostrenGuide", 30, 320, 960, 560),
]);

export default DrawLineGuide;
