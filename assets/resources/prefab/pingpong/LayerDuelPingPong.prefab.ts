/*
 * Lays out the duel overlay as a full-screen shade that blocks input, with a panel above it that
 * pops open on load. Each side's bat shares its height with an empty star row, 110 for the
 * computer and -80 for the player.
 */
import type { PrefabData } from "../../../../src/engine/content";
import { comp, fullWidget, node, sprite } from "../../../../src/engine/content";
import { batPicture, clips, IMG, pic, picButton, pop, words } from "./pingpongParts";

/**
 * The row keeps its 330 width whatever it holds: five 56-wide stars with four gaps of 10 take 320.
 */
const row = (name: string, y: number) => node(name, {
  x: 40, y, width: 330, height: 60,
  components: [comp("Layout", { type: "horizontal", spacingX: 10, resizeMode: "none" })],
});

/** The duel overlay after a championship point: both sides' stars, both bats and Next. */
const data: PrefabData = node("LayerDuelPingPong", {
  width: 640, height: 1136,
  components: [fullWidget(), comp("BlockInputEvents"), comp("LayerDuelPingpong")],
}, [
  sprite("Shade", null, { width: 640, height: 1136, color: "#000000", opacity: 150, components: [fullWidget()] }),
  pic("Panel", IMG + "duel/panel", {
    width: 560, height: 520,
    components: [comp("Animation", { clips: clips(pop("open", 0.3, 1.08)), defaultClip: "open", playOnLoad: true })],
  }, [
    batPicture("PlayerNode", -200, -80, 1),
    batPicture("NpcNode", -200, 110, 1),
    words("LabelYou", "YOU", 26, -200, -170, 120, "#8ce99a"),
    row("NodeNpcStar", 110),
    row("NodePlayerStar", -80),
    words("vs", "vs", 48, -200, 15, 120, "#ffe066"),
    picButton("BtnNext", "img/battle/ui/btnGreen", 0, -205, 280, 90, [words("Label", "ClickContinue", 30, 0, 4, 250)]),
  ]),
]);
export default data;
