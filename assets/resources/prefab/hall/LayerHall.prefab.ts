import type { PrefabData, PrefabNodeData } from "../../../../src/engine/assets/Asset";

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

const frame = (name: string) => ({ $asset: `img/hall/${name}`, type: "SpriteFrame" as const });

function text(name: string, s: string, size: number, x: number, y: number, color = "#ffffff", align: "left" | "center" = "center"): PrefabNodeData {
  return {
    name, x, y, color, anchorX: align === "left" ? 0 : 0.5,
    components: [
      { type: "Label", props: { string: s, fontSize: size, lineHeight: size + 6, horizontalAlign: align, enableBold: true } },
      { type: "LabelOutline", props: { color: { $color: "#00000088" }, width: 3 } },
    ],
  };
}

function tile([btn, title, pitch, img]: [string, string, string, string]): PrefabNodeData {
  return {
    name: btn, width: 520, height: 180,
    components: [
      { type: "Sprite", props: { spriteFrame: frame(img), sizeMode: "custom" } },
      { type: "Button", props: { transition: "scale", zoomScale: 0.95 } },
    ],
    children: [
      text("LabTitle", title, 40, -236, 46, "#ffffff", "left"),
      text("LabPitch", pitch, 20, -236, -66, "#fff8dc", "left"),
    ],
  };
}

function roundButton(name: string, img: string, x: number, y: number, w: number): PrefabNodeData {
  return {
    name, x, y, width: w, height: w,
    components: [
      { type: "Sprite", props: { spriteFrame: frame(img), sizeMode: "custom" } },
      { type: "Button", props: { transition: "scale", zoomScale: 0.9 } },
    ],
  };
}

const prefab: PrefabData = {
  name: "LayerHall", width: 640, height: 1136,
  components: [{ type: "LayerHall" }],
  children: [
    { name: "Bg", width: 900, height: 1700, components: [{ type: "Sprite", props: { spriteFrame: frame("hallBg"), sizeMode: "custom" } }] },
    { name: "Title", x: -40, y: 478, width: 440, height: 100, components: [{ type: "Sprite", props: { spriteFrame: frame("hallTitle"), sizeMode: "custom" } }] },
    roundButton("BtnSetting", "btnRound", 250, 478, 88),
    {
      name: "New ScrollView", y: -40, width: 560, height: 860,
      components: [{ type: "ScrollView", props: { content: { $node: "New ScrollView/view/content" }, horizontal: false, vertical: true, brake: 0.6 } }],
      children: [{
        name: "view", width: 560, height: 860,
        components: [{ type: "Mask", props: { type: "rect" } }],
        children: [{
          name: "content", anchorY: 1, y: 430, width: 560, height: 1648,
          components: [{ type: "Layout", props: { type: "vertical", resizeMode: "container", spacingY: 24, paddingTop: 20, paddingBottom: 20 } }],
          children: MODES.map(tile),
        }],
      }],
    },
    { name: "NodeTop", y: 410, width: 64, height: 40, active: false, components: [{ type: "Sprite", props: { spriteFrame: frame("arrow"), sizeMode: "custom" } }] },
    { name: "NodeBottom", y: -490, angle: 180, width: 64, height: 40, components: [{ type: "Sprite", props: { spriteFrame: frame("arrow"), sizeMode: "custom" } }] },
    {
      name: "LayerSetting", width: 640, height: 1136, active: false,
      components: [{ type: "BlockInputEvents" }],
      children: [
        { name: "Mask", width: 900, height: 1700, color: "#000000", opacity: 170, components: [{ type: "Sprite", props: { spriteFrame: { $asset: "img/common/white", type: "SpriteFrame" }, sizeMode: "custom" } }] },
        { name: "Panel", width: 500, height: 420, components: [{ type: "Sprite", props: { spriteFrame: frame("panel"), sizeMode: "custom" } }] },
        text("LabSetting", "Settings", 36, 0, 154, "#8a4b00"),
        roundButton("BtnCloseSetting", "btnClose", 226, 186, 72),
        { name: "SettingSlot", y: -30, width: 440, height: 260 },
      ],
    },
  ],
};

export default prefab;
