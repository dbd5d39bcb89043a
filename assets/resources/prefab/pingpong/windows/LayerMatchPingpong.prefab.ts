/*
 * Builds the bracket from the slot table: each slot gives a position node and a line node holding
 * its route points, and both are numbered from 1 because routePoints subtracts 1 itself. The
 * entrant template stays inactive beside an empty RaceNode. The victory scene is inactive too and
 * its clip does not start on load; the clip's track paths are the names of the scene's children,
 * so the two must change together.
 */
import type { AnimationClipData, PrefabData } from "../../../../../src/engine/content";
import { comp, fullWidget, node } from "../../../../../src/engine/content";
import { entrantTemplate, routePoints, SLOTS } from "../matchParts";
import { batPicture, clips, IMG, pic, picButton, pulseClip, words } from "../pingpongParts";
import { iconButton } from "../../module/windowStyle";

/** The victory scene: the rays turn in, the cup and the player's bat pop up, then it holds a moment. */
const victory: AnimationClipData = {
  name: "win", duration: 2.4, wrapMode: "normal",
  tracks: [
    { path: "Rays", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 2.4, v: 60 }] },
    { path: "Rays", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.6, v: 255 }, { t: 2.4, v: 255 }] },
    { path: "BigCup", prop: "scale", keys: [{ t: 0, v: 0.2, easing: "backOut" }, { t: 0.7, v: 1 }, { t: 2.4, v: 1 }] },
    { path: "qiupai_2", prop: "scale", keys: [{ t: 0, v: 0 }, { t: 0.6, v: 0, easing: "backOut" }, { t: 1.2, v: 1 }, { t: 2.4, v: 1 }] },
  ],
};

/** The championship bracket: eight slots, the route points of every slot and stage, the cup and the victory scene. */
const data: PrefabData = node("LayerMatchPingpong", { width: 640, height: 1136, components: [fullWidget(), comp("LayerMatchPingpong")] }, [
  pic("Bg", IMG + "match/bg", { width: 760, height: 1350 }),
  words("LabelTitle", "championship", 52, 0, 470, 520, "#ffe066"),
  node("RacePos", {}, SLOTS.map((s, i) => node("Player" + (i + 1), { x: s.x, y: s.y }))),
  node("LinePoint", {}, SLOTS.map((_s, i) => node("Line_" + (i + 1), {}, routePoints(i + 1).map((p) => node(p.name, { x: p.x, y: p.y }))))),
  node("RaceNode", {}),
  entrantTemplate("NodeMatch", false),
  pic("NodeCup", IMG + "match/cup", { y: 30, width: 110, height: 120, components: [comp("Animation", { clips: clips(pulseClip("shine", 1, 1.06, 1.6)), defaultClip: "shine", playOnLoad: true })] }),
  node("NodeWin", { width: 640, height: 1136, active: false, components: [comp("BlockInputEvents"), comp("Animation", { clips: clips(victory), defaultClip: "win", playOnLoad: false })] }, [
    pic("Shade", "img/common/white", { width: 760, height: 1350, color: "#000000", opacity: 170 }),
    pic("Rays", IMG + "match/rays", { y: 60, width: 640, height: 640 }),
    pic("BigCup", IMG + "match/cup", { y: 80, width: 260, height: 286 }),
    batPicture("qiupai_2", 150, -120, 1.2),
    words("LabelChampion", "CHAMPION", 56, 0, -260, 520, "#ffe066"),
  ]),
  words("LabelContinue", "ClickContinue", 26, 0, -430, 520, "#dee2e6"),
  iconButton("back", "BtnExit", -260, 524, 80, [words("LabelExit", "<", 40, -2, 4, 60)]),
]);
/**
 * Slot 1's line runs (-180, 330), (-150, 330), (-150, 230), (-95, 230), (-95, 30), (-40, 30), with
 * each inner corner stored twice: ten nodes named 1, 2 or 3. Names repeat, so child order carries
 * the route. The cup's y of 30 must stay equal to CUP_Y.
 */
export default data;
