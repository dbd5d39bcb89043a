/*
 * Builds the game screen from the shared COURT numbers, so the table picture, the bat areas and
 * the born points agree on one origin at the screen's centre. Sibling order matters: the touch
 * node covers the screen and comes before the score bar, which leaves the return button above it.
 * The frame boxes lie outside the 640 by 1136 screen, with inner edges at x 330 and y 620 either
 * way, and overlap at the corners so that no gap is left. The guide and duel holders start empty.
 */
import type { PrefabData, PrefabNodeData } from "../../../../../src/engine/content";
import { comp, fullWidget, label, node } from "../../../../../src/engine/content";
import { clips, COURT, GROUP, IMG, pic, picButton, pop, words } from "../pingpongParts";

/**
 * With a frame the area is a visible picture; without one it is a bare node that carries only
 * position and size. Only batArea1 is drawn. The two table halves meet at y 0: 205 - 205 for the
 * upper one and -205 + 205 for the lower.
 */
const rect = (name: string, r: { x: number; y: number; w: number; h: number }, frame?: string): PrefabNodeData =>
  frame ? pic(name, frame, { x: r.x, y: r.y, width: r.w, height: r.h }) : node(name, { x: r.x, y: r.y, width: r.w, height: r.h });
/**
 * A marker with a position and no size. Its parent layers sit at the origin, so COURT coordinates
 * hold unchanged; moving a layer would shift its points off the court.
 */
const point = (name: string, p: { x: number; y: number }): PrefabNodeData => node(name, { x: p.x, y: p.y });
/** A box of the frame around the court. */
const border = (name: string, x: number, y: number, w: number, h: number): PrefabNodeData =>
  node(name, { x, y, width: w, height: h, group: GROUP.Border, components: [comp("BoxOverlap", { size: { width: w, height: h } })] });
/** A side's tag, its rounds label with its bump, and its row of point dots, from `x` rightwards. */
const scoreRow = (numName: string, dotsName: string, tag: string, x: number, color: string): PrefabNodeData[] => [
  words("Tag" + numName, tag, 22, x + 22, 0, 56, color),
  label(numName, "0", {
    x: x + 72, width: 40, height: 44, fontSize: 36, color: "#ffffff", horizontalAlign: "center",
    components: [comp("Animation", { clips: clips(pop("bump", 0.4, 1.6)), defaultClip: "bump", playOnLoad: false })],
  }),
  node(dotsName, { x: x + 176, width: 150, height: 30, components: [comp("Layout", { type: "horizontal", spacingX: 0, resizeMode: "none" })] }),
];

/** The game screen: court, bats and ball layers, the frame, the touch area, the score, the combo, the guide and the duel holder. */
const data: PrefabData = node("LayerGamePingPong", { width: 640, height: 1136, components: [fullWidget(), comp("LayerGamePingpong")] }, [
  pic("Bg", IMG + "court/floor", { width: 760, height: 1350 }),
  pic("Table", IMG + "court/table", { width: COURT.tableW + 40, height: COURT.tableH + 40 }),
  rect("npcLeft", COURT.npcLeft),
  rect("myLeft", COURT.myLeft),
  node("LayerBat", { width: 640, height: 1136 }, [
    rect("batArea1", COURT.batArea1, IMG + "court/area"),
    rect("batArea2", COURT.batArea2),
    point("batBorn1", COURT.batBorn1),
    point("batBorn2", COURT.batBorn2),
  ]),
  node("LayerBall", { width: 640, height: 1136 }, [point("ballBorn1", COURT.ballBorn1), point("ballBorn2", COURT.ballBorn2)]),
  node("Frame", {}, [
    border("BorderTop", 0, 720, 1400, 200),
    border("BorderBottom", 0, -720, 1400, 200),
    border("BorderLeft", -430, 0, 200, 1640),
    border("BorderRight", 430, 0, 200, 1640),
  ]),
  // the player's touches anywhere on the screen drive the bat; the buttons above take their own
  node("touchNode", { width: 640, height: 1136, components: [fullWidget()] }),
  node("Hud", { y: 540 }, [
    pic("ScoreBg", IMG + "ui/scoreBar", { x: 40, width: 540, height: 56 }),
    ...scoreRow("NpcScoreNum", "ScoreLayoutNpc", "CPU", -226, "#ff8787"),
    ...scoreRow("PlayerScoreNum", "ScoreLayout", "YOU", 36, "#8ce99a"),
    picButton("BtnReturn", IMG + "ui/btnBack", -280, 0, 62, 62),
  ]),
  pic("ComboEffect", IMG + "ui/combo", {
    x: 180, y: -130, width: 170, height: 66, active: false,
    components: [comp("CombotEffect"), comp("Animation", { clips: clips(pop("combo", 0.3, 1.3)), defaultClip: "combo", playOnLoad: false })],
  }, [label("labHitNum", "1", { x: -30, width: 70, height: 50, fontSize: 36, color: "#7a3d00" }), words("LabelCombo", "COMBO", 22, 34, 0, 90, "#ffffff")]),
  node("NodeGuide", {}),
  node("NodeDuel", { width: 640, height: 1136 }),
]);
export default data;
