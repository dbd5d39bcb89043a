import type { PrefabNodeData } from "../../../../src/engine/content";
import { colorValue, comp, label, sprite, type SpriteOptions } from "../../../../src/engine/content";

/**
 * The one look of every mode's result and pause windows: the panel, the title bar, and a button
 * face per job, so that a video offer, a plain collect, a replay or the way home look the same
 * in whichever mode the player meets them.
 */
export const WINDOW_ART = "img/battle/ui/";

/** The panel every result and pause window stands on. */
export const WINDOW_PANEL = WINDOW_ART + "panel";

/** What a button does, which decides its face. */
export type ButtonJob = "video" | "collect" | "replay" | "later";
/** What a round icon button does. */
export type IconJob = "home" | "replay" | "continue" | "close" | "back";

/** The wide faces: orange with a play mark (a video), green (collect, next, go on), violet with a turn arrow (play again), a quiet outline (no, thanks). */
const FACE: Record<ButtonJob, string> = {
  video: WINDOW_ART + "btnVideo", collect: WINDOW_ART + "btnGreen", replay: WINDOW_ART + "btnReplay", later: WINDOW_ART + "btnLater",
};
/** The round faces: home in blue, replay in violet, go on in green, close in red, back (its arrow is the button's own text) in orange. */
const ICON: Record<IconJob, string> = {
  home: WINDOW_ART + "iconHome", replay: WINDOW_ART + "iconReplay", continue: WINDOW_ART + "iconPlay", close: WINDOW_ART + "btnClose", back: WINDOW_ART + "btnBack",
};

/** Text colours of the windows: titles and numbers white, a reward yellow, side notes grey. */
export const WINDOW_TEXT = { plain: "#ffffff", reward: "#ffe066", note: "#ced4da" } as const;

/** A bold outlined text of the windows (a language key or a plain text). */
export function windowText(name: string, s: string, size: number, x: number, y: number, width = 480, color: string = WINDOW_TEXT.plain, extra: Parameters<typeof label>[2] = {}): PrefabNodeData {
  return label(name, s, {
    x, y, width, height: size + 12, color, fontSize: size, lineHeight: size + 6, horizontalAlign: "center", overflow: "shrink",
    label: { enableBold: true }, components: [comp("LabelOutline", { color: colorValue("#00000088"), width: 3 })], ...extra,
  });
}

/** A picture stretched to its node's size. */
function stretched(name: string, frame: string, opts: SpriteOptions, children: PrefabNodeData[]): PrefabNodeData {
  return sprite(name, frame, { ...opts, sprite: { sizeMode: "custom" } }, children);
}

/** A face that takes taps and shrinks a little when pressed. */
function pressable(name: string, frame: string, x: number, y: number, w: number, h: number, children: PrefabNodeData[], extra: SpriteOptions): PrefabNodeData {
  const { components, ...rest } = extra;
  return stretched(name, frame, { x, y, width: w, height: h, ...rest, components: [comp("Button", { transition: "scale", zoomScale: 0.92 }), ...(components ?? [])] }, children);
}

/** A wide button in the face of its job. */
export function jobButton(job: ButtonJob, name: string, x: number, y: number, w: number, h: number, children: PrefabNodeData[] = [], extra: SpriteOptions = {}): PrefabNodeData {
  return pressable(name, FACE[job], x, y, w, h, children, extra);
}

/** A round icon button in the face of its job. */
export function iconButton(job: IconJob, name: string, x: number, y: number, size: number, children: PrefabNodeData[] = [], extra: SpriteOptions = {}): PrefabNodeData {
  return pressable(name, ICON[job], x, y, size, size, children, extra);
}

/** Where the title bar sits on a panel of that height: across its top edge. */
export function titleY(panelHeight: number, win = false): number {
  return panelHeight / 2 - (win ? 36 : 44);
}

/**
 * The title bar on a panel of that height: the red ribbon over a won level, the orange plate
 * everywhere else. `children` are its title texts; a window whose title text stands on the panel
 * itself puts the bar beside it (no children) and its text at `titleY`.
 */
export function titleBar(name: string, panelHeight: number, win: boolean, children: PrefabNodeData[] = [], extra: SpriteOptions = {}): PrefabNodeData {
  const face = win ? "img/tovrick/ui/ribbonWin" : WINDOW_ART + "titleBg";
  return stretched(name, face, { y: titleY(panelHeight, win), width: win ? 460 : 400, height: win ? 120 : 84, ...extra }, children);
}

/** A title text in the bar's style (white, 44 over a ribbon, 40 over a plate). */
export function titleText(name: string, key: string, panelHeight: number, win: boolean, extra: Parameters<typeof label>[2] = {}): PrefabNodeData {
  return windowText(name, key, win ? 44 : 40, 0, titleY(panelHeight, win) + (win ? 8 : 4), 380, WINDOW_TEXT.plain, extra);
}

/** Captions of the pause window's three icons, when the window has them: [node name, text]. */
export interface PauseCaptions { home: [string, string]; replay: [string, string]; continue: [string, string] }

/** Height of the pause panel. */
export const PAUSE_PANEL_H = 440;

/** The pause window's row of icons, left to right: home, replay, go on (each captioned below when captions are given). */
export function pauseButtons(captions?: PauseCaptions): PrefabNodeData[] {
  const caption = (c: [string, string] | undefined): PrefabNodeData[] => (c ? [windowText(c[0], c[1], 26, 0, -88, 160)] : []);
  return [
    iconButton("home", "BtnHome", -160, -10, 130, caption(captions?.home)),
    iconButton("replay", "BtnReplay", 0, -10, 130, caption(captions?.replay)),
    iconButton("continue", "BtnContinue", 160, -10, 130, caption(captions?.continue)),
  ];
}

/** The quiet "no, thanks" button under a window's offers, with its text. */
export function laterButton(name: string, labelName: string, key: string, y: number): PrefabNodeData {
  return jobButton("later", name, 0, y, 260, 60, [windowText(labelName, key, 26, 0, 2, 240, WINDOW_TEXT.note)]);
}

/**
 * The won-level title of a settle window on the shared settle base: the ribbon and its four
 * headlines (the plain win, player one's, player two's and the draw's), of which the window shows one.
 */
export function settleTitles(panelHeight: number, key: string): PrefabNodeData[] {
  return [
    titleBar("TitleBar", panelHeight, true),
    titleText("LabelWin", key, panelHeight, true),
    ...["LabelPlayerOneWin", "LabelPlayerTwoWin", "LabelSameScore"].map((n) => titleText(n, key, panelHeight, true, { active: false })),
  ];
}
