/*
 * Builds the hall screen as one node tree: background, title, a scrolling column of mode tiles and
 * a hidden settings panel. The rows of MODES become tiles in their listed order, through small
 * helpers that wrap sprite and label with shared settings. The tree only describes the screen; the
 * LayerHall component on the root is where behaviour attaches.
 */
import type { PrefabData, PrefabNodeData } from "../../../../src/engine/content";
import { colorValue, comp, label, node, nodeRef, sprite, type SpriteOptions } from "../../../../src/engine/content";

/** The mode tiles of the hall, top to bottom: button name, title, one-line pitch, tile image. */
const MODES: [string, string, string, string][] = [
  ["Tovrick_1", "Tovrick", "Swing on hooks, save the hostage", "tileTovrick"],
  ["Selmora_2", "Selmora", "Grip, swing and fall down the shaft", "tileSelmora"],
  ["Kelvaro_3", "Kelvaro", "Pull the pins, fill the cart", "tileKelvaro"],
  ["Maze_4", "Maze", "Draw the hero's way through the dark", "tileMaze"],
  ["Jostren_5", "Jostren", "One path each, no collisions", "tileJostren"],
  ["Pingpong_6", "Pingpong", "Beat the bat, win the cup", "tilePingpong"],
  ["Quindle_8", "Quindle", "Drag, aim and fling the body", "tileQuindle"],
  ["Bramsel_9", "Bramsel", "Run while it is not looking", "tileBramsel"],
];

const HALL = "img/hall/";

/** A picture stretched to its node's size. */
function picture(name: string, frame: string, opts: SpriteOptions = {}, children: PrefabNodeData[] = []): PrefabNodeData {
  // The sprite key comes after the spread, so it replaces any sprite options in opts. Custom size
  // mode keeps the given width and height instead of the image's own.
  return sprite(name, frame, { ...opts, sprite: { sizeMode: "custom" } }, children);
}

/** A bold outlined text. */
function text(name: string, s: string, size: number, x: number, y: number, color = "#ffffff", align: "left" | "center" = "center"): PrefabNodeData {
  // Left-aligned text is also anchored at its left edge, so x marks where it starts: -236 in a 520
  // wide tile leaves a margin of 24.
  return label(name, s, {
    x, y, color, anchorX: align === "left" ? 0 : 0.5, fontSize: size, lineHeight: size + 6, horizontalAlign: align,
    label: { enableBold: true }, components: [comp("LabelOutline", { color: colorValue("#00000088"), width: 3 })],
  });
}

/**
 * Passed straight to MODES.map, which also hands over the index; a second parameter added here
 * would receive it.
 */
function tile([btn, title, pitch, img]: [string, string, string, string]): PrefabNodeData {
  return picture(btn, HALL + img, { width: 520, height: 180, components: [comp("Button", { transition: "scale", zoomScale: 0.95 })] }, [
    text("LabTitle", title, 40, -236, 46, "#ffffff", "left"),
    text("LabPitch", pitch, 20, -236, -66, "#fff8dc", "left"),
  ]);
}

function roundButton(name: string, img: string, x: number, y: number, w: number): PrefabNodeData {
  return picture(name, HALL + img, { x, y, width: w, height: w, components: [comp("Button", { transition: "scale", zoomScale: 0.9 })] });
}

/**
 * The content's height matches its eight tiles: 8 × 180 + 7 × 24 + 2 × 20 = 1648. Its top edge
 * sits at 430, half the view's 860, so the list opens at the first tile; NodeTop starts hidden to
 * suit that. LayerSetting is the last child, so it draws over the list, and its BlockInputEvents
 * keeps touches from the tiles behind.
 */
const prefab: PrefabData = node("LayerHall", { width: 640, height: 1136, components: [comp("LayerHall")] }, [
  picture("Bg", HALL + "hallBg", { width: 900, height: 1700 }),
  picture("Title", HALL + "hallTitle", { x: -40, y: 478, width: 440, height: 100 }),
  roundButton("BtnSetting", "btnRound", 250, 478, 88),
  node("New ScrollView", {
    y: -40, width: 560, height: 860,
    components: [comp("ScrollView", { content: nodeRef("New ScrollView/view/content"), horizontal: false, vertical: true, brake: 0.6 })],
  }, [
    node("view", { width: 560, height: 860, components: [comp("Mask", { type: "rect" })] }, [
      node("content", {
        anchorY: 1, y: 430, width: 560, height: 1648,
        components: [comp("Layout", { type: "vertical", resizeMode: "container", spacingY: 24, paddingTop: 20, paddingBottom: 20 })],
      }, MODES.map(tile)),
    ]),
  ]),
  picture("NodeTop", HALL + "arrow", { y: 410, width: 64, height: 40, active: false }),
  picture("NodeBottom", HALL + "arrow", { y: -490, angle: 180, width: 64, height: 40 }),
  node("LayerSetting", { width: 640, height: 1136, active: false, components: [comp("BlockInputEvents")] }, [
    picture("Mask", "img/common/white", { width: 900, height: 1700, color: "#000000", opacity: 170 }),
    picture("Panel", HALL + "panel", { width: 500, height: 420 }),
    text("LabSetting", "Settings", 36, 0, 154, "#ffffff"),
    roundButton("BtnCloseSetting", "btnClose", 226, 186, 72),
    node("SettingSlot", { y: -30, width: 440, height: 260 }),
  ]),
]);

export default prefab;
