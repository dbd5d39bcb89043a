import type { AnimationClipData, PrefabNodeData, PrefabValue } from "../../../../src/engine/content";
import { colorValue, comp, fullWidget, label, node, sprite, type SpriteOptions } from "../../../../src/engine/content";

/** Art of the maze and its windows. */
export const MAZE = "img/maze/";
/** Shared panel and button art of the result windows. */
export const BATTLE = "img/battle/ui/";

/** Clip data inside a prefab. */
export function clips(...list: AnimationClipData[]): PrefabValue[] {
  return list as unknown as PrefabValue[];
}

/** A picture stretched to its node's size. */
export function pic(name: string, frame: string, opts: SpriteOptions = {}, children: PrefabNodeData[] = []): PrefabNodeData {
  return sprite(name, frame, { ...opts, sprite: { sizeMode: "custom" } }, children);
}

/** A bold outlined text (a language key or a plain text). */
export function words(name: string, s: string, size: number, x: number, y: number, width = 480, color = "#ffffff"): PrefabNodeData {
  return label(name, s, {
    x, y, width, height: size + 12, color, fontSize: size, lineHeight: size + 6, horizontalAlign: "center", overflow: "shrink",
    label: { enableBold: true }, components: [comp("LabelOutline", { color: colorValue("#00000099"), width: 3 })],
  });
}

/** A picture button that shrinks a little when pressed, with an optional caption. */
export function picButton(name: string, frame: string, x: number, y: number, w: number, h: number, caption?: string, captionSize = 30): PrefabNodeData {
  return pic(name, frame, { x, y, width: w, height: h, components: [comp("Button", { transition: "scale", zoomScale: 0.92 })] },
    caption ? [words("Label", caption, captionSize, 0, 2, w - 20)] : []);
}

/** A panel pop-in clip of the given length. */
export function popIn(name: string, path: string, length: number): AnimationClipData {
  return {
    name, duration: length, wrapMode: "normal",
    tracks: [
      { path, prop: "active", keys: [{ t: 0, v: true }] },
      { path, prop: "scale", keys: [{ t: 0, v: 0.4, easing: "backOut" }, { t: Math.min(0.35, length), v: 1 }, { t: length, v: 1 }] },
      { path, prop: "opacity", keys: [{ t: 0, v: 0 }, { t: Math.min(0.2, length), v: 255 }, { t: length, v: 255 }] },
    ],
  };
}

/** The draw-path game windows' level layers, in draw order, in the maps' space. */
export function gameContainer(): PrefabNodeData {
  return node("LayerGameContainer", {}, [
    node("LayerMap", { x: 320, y: 568 }),
    node("GameBg", { width: 640, height: 1136 }),
    node("LayerBG", {}),
    node("LayerWall", {}),
    node("LayerElement", {}),
    node("LayerObject", {}),
    node("LayerBullet", {}),
    node("LayerEffect", {}),
  ]);
}

/** The layer the drawn paths are stroked on, in the given colour. */
export function pathLine(color: string): PrefabNodeData {
  return node("LayerLine", { components: [comp("Graphics", { lineWidth: 12, strokeColor: colorValue(color), lineJoin: "round", lineCap: "round" })] });
}

/**
 * The draw-path start menu: a shade of the given opacity, "TAP TO START" over the whole screen,
 * the level, shop and home buttons, and the mode's title pictures.
 */
export function startMenu(shadeOpacity: number, titles: PrefabNodeData[]): PrefabNodeData {
  return node("NodeMenu", { width: 640, height: 1136, components: [fullWidget()] }, [
    sprite("MenuShade", MAZE + "dark", { width: 640, height: 1136, opacity: shadeOpacity, sprite: { sizeMode: "custom" }, components: [fullWidget()] }),
    node("btnMenu", { width: 640, height: 1136, components: [fullWidget(), comp("Button", { transition: "none" })] }, [
      words("LabelStart", "TAP TO START", 52, 0, -120, 560, "#ffe066"),
    ]),
    picButton("btnSelect", MAZE + "tileOpen", -150, -330, 120, 120, "LEVEL", 26),
    picButton("btnShop", "img/tovrick/ui/btnShop", 0, -330, 120, 120),
    picButton("BtnMain", "img/battle/ui/iconHome", 150, -330, 120, 120),
    ...titles,
  ]);
}
