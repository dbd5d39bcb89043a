import { it } from "vitest";
import { Button, FakeHost, callHostGlobal, input, random, view, type HeadlessRuntime, type Node } from "../../src/engine";
import { WindowCommonOrvex } from "../../src/sdk/windows/WindowCommonOrvex";
import { PlayerConfig } from "../../src/shell/settings/PlayerConfig";
import { faultsIn, startHeadlessGame, untilHall } from "../helpers";
import { overrideTables, type TableRows } from "./tableOverride";

/** A stored key whose reader expects plain text rather than JSON: the key's pattern and the text's. */
export interface PlainTextKey { key: RegExp; text: RegExp }

/** Keys the game stores as plain text (the storage prefix included). */
export const PLAIN_TEXT_KEYS: readonly PlainTextKey[] = [
  // the per-mode gold balance: the decimal text of a whole number
  { key: /^tovrick_CustomGold\d+$/, text: /^\d+$/ },
];

/** How one monkey run goes. */
export interface MonkeyOptions {
  /** Seeds the engine's random source, which both the game and the monkey draw from. */
  seed: number;
  /** Virtual seconds of play after the start point is reached. */
  seconds: number;
  /** A mode entered from the hall before the monkey starts (its prefix, such as "Tovrick"); none: the hall. */
  mode?: string;
  /** Console errors that are no fault in this run, besides those of modes still being built. */
  expectedErrors?: readonly RegExp[];
  /** Keys stored as plain text; defaults to the game's own. */
  plainTextKeys?: readonly PlainTextKey[];
  /** Answers of the phone host by method, such as `{ IsDug: true }` for the floating debug button. */
  hostAnswers?: Readonly<Record<string, unknown>>;
  /** A scripted player the monkey lets play a running level between its random actions. */
  player?: (rt: HeadlessRuntime) => MonkeyPlayer;
  /** Windows of which a run must reach at least one (a mode's result windows); none: no such rule. */
  mustReach?: readonly string[];
  /** Fixture rows laid over the shipped tables for the run (the shipped game holds no boss level). */
  tables?: TableRows;
  /** Stored values at start-up (keys with their prefix), such as the level a mode starts at. */
  storage?: Record<string, string>;
}

/** A scripted player of one mode, as the monkey drives it. */
export interface MonkeyPlayer {
  /** Whether a level is running that the player can play now. */
  canPlay(): boolean;
  /** One frame's decision (aim, shoot, answer an offer); with `letDie` a careless one that can lose the level. */
  step(letDie: boolean): void;
}

/** How the monkey answers a rewarded video: watched to the end, closed early, paid late, or never. */
export type VideoAnswer = "paid" | "closed" | "late" | "never";

/** One thing the monkey did, at a virtual time. */
export type MonkeyAction =
  | { t: number; kind: "tap"; node: string; x: number; y: number }
  | { t: number; kind: "drag"; from: { x: number; y: number }; to: { x: number; y: number }; frames: number }
  | { t: number; kind: "wait"; seconds: number }
  | { t: number; kind: "play"; seconds: number; letDie: boolean }
  | { t: number; kind: "video"; answer: VideoAnswer }
  | { t: number; kind: "enter"; mode: string };

/** What a run did and, when it failed, why. */
export interface MonkeyResult {
  seed: number;
  /** Virtual seconds the run was asked to play. */
  seconds: number;
  /** Whether the host showed the floating debug button. */
  debugButton: boolean;
  mode: string;
  actions: MonkeyAction[];
  /** The first fault found, or null. */
  failure: string | null;
  /** Set when the run could not start (the mode is not playable yet). */
  skipped: string | null;
  /** Every window name that was on screen at some point. */
  windowsSeen: string[];
  /** How often each window came on screen. */
  windowCounts: Record<string, number>;
  /** How the rewarded videos the game asked for were answered. */
  videos: Record<VideoAnswer, number>;
}

/** A node's path from its root, for the action list. */
function pathOf(node: Node): string {
  const parts: string[] = [];
  for (let n: Node | null = node; n && n.parent; n = n.parent) parts.unshift(n.name);
  return parts.join("/");
}

/** The node's opacity as drawn: its own multiplied down from its ancestors. */
function drawnOpacity(node: Node): number {
  let o = 1;
  for (let n: Node | null = node; n; n = n.parent) o *= n.opacity / 255;
  return o;
}

/** Whether a tap on `node` can act: an interactable button, or a touch area that is no mere input blocker. */
function isTappable(node: Node): boolean {
  const button = node.getComponent(Button);
  if (button) return button.interactable && button.enabledInHierarchy;
  return node.listensForTouches() && !node.getComponent("BlockInputEvents");
}

/**
 * The nodes a player could tap now: active, drawn, inside the screen, tappable, and topmost at
 * their centre (a tap there reaches them, so a node behind a dialog's backdrop is no candidate).
 */
export function tapTargets(rt: HeadlessRuntime): { node: Node; x: number; y: number }[] {
  const size = view.getVisibleSize();
  const out: { node: Node; x: number; y: number }[] = [];
  const roots = [rt.director.persistRoot, rt.director.getScene()].filter((r): r is NonNullable<typeof r> => !!r);
  const visit = (node: Node): void => {
    if (!node.activeInHierarchy || node.opacity === 0) return;
    for (const child of node.children) visit(child);
    if (node.width <= 0 || node.height <= 0 || !isTappable(node) || drawnOpacity(node) < 0.05) return;
    const c = node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
    if (c.x < 0 || c.y < 0 || c.x > size.width || c.y > size.height) return;
    for (let hit = input.hitTest(c); hit; hit = hit.parent) {
      if (hit === node) { out.push({ node, x: c.x, y: c.y }); return; }
    }
  };
  for (const r of roots) visit(r);
  return out;
}

/** A node's place in the draw order: from the root down, each level's zIndex and sibling index. */
function drawKey(rt: HeadlessRuntime, node: Node): number[] {
  const key: number[] = [];
  let top: Node = node;
  for (let n: Node | null = node; n && n.parent; n = n.parent) { key.unshift(n.zIndex, n.getSiblingIndex()); top = n.parent; }
  // persistent roots are drawn over the scene
  key.unshift(top === rt.director.persistRoot ? 1 : 0);
  return key;
}

/** The window drawn on top of the others now, or null when none shows. */
export function topWindow(rt: HeadlessRuntime): Node | null {
  let best: Node | null = null;
  let bestKey: number[] = [];
  for (const name of shownWindows()) {
    const node = WindowCommonOrvex.GetWinByName(name)?.node;
    if (!node) continue;
    const key = drawKey(rt, node);
    let later = best === null;
    for (let i = 0; !later && i < Math.max(key.length, bestKey.length); i++) {
      const a = key[i] ?? -1;
      const b = bestKey[i] ?? -1;
      if (a !== b) { later = a > b; break; }
    }
    if (later) { best = node; bestKey = key; }
  }
  return best;
}

/** Whether the node lies within the clipped area of every mask above it (a cell scrolled out of view does not). */
function insideMasks(node: Node, p: { x: number; y: number }): boolean {
  for (let n = node.parent; n; n = n.parent) if (n.getComponent("Mask") && !n.hitTest(p)) return false;
  return true;
}

/**
 * The shown, interactable buttons of the top window whose centre another node of that window,
 * no input blocker, covers: a tap there never reaches them, though the player sees them (an empty view lying over a
 * list's cells). Each as "window/path covered by path".
 */
export function coveredButtons(rt: HeadlessRuntime): string[] {
  const win = topWindow(rt);
  if (!win) return [];
  const size = view.getVisibleSize();
  const out: string[] = [];
  const visit = (node: Node): void => {
    if (!node.activeInHierarchy || node.opacity === 0) return;
    for (const child of node.children) visit(child);
    const button = node.getComponent(Button);
    if (!button || !button.interactable || !button.enabledInHierarchy) return;
    if (node.width <= 0 || node.height <= 0 || drawnOpacity(node) < 0.05) return;
    const c = node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
    if (c.x < 0 || c.y < 0 || c.x > size.width || c.y > size.height || !insideMasks(node, c)) return;
    const hit = input.hitTest(c);
    if (!hit) return;
    let inWindow = false;
    let blocker = false;
    for (let n: Node | null = hit; n; n = n.parent) {
      if (n === node) return;
      if (n === win) { inWindow = true; break; }
      if (n.getComponent("BlockInputEvents")) blocker = true;
    }
    // only what the window itself lays over its button counts, and no input blocker it puts up on
    // purpose (a dialog's backdrop, the wait of an opening); a passing tip or fly-in does not either
    if (inWindow && !blocker) out.push(`${pathOf(node)} covered by ${pathOf(hit)}`);
  };
  visit(win);
  return out;
}

/** Why a stored value is no value the game should have written, or null when it is sound. */
export function badStoredValue(key: string, text: string, plain: readonly PlainTextKey[] = PLAIN_TEXT_KEYS): string | null {
  const rule = plain.find((p) => p.key.test(key));
  if (rule) return rule.text.test(text) ? null : `"${key}" holds ${JSON.stringify(text)}, not the plain text its reader expects`;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return `"${key}" holds ${JSON.stringify(text)}, which is no valid JSON`;
  }
  const walk = (v: unknown, where: string): string | null => {
    if (typeof v === "number" && !Number.isFinite(v)) return `"${key}" holds ${v} at ${where}`;
    if (typeof v === "string" && /^-?(NaN|Infinity)$/.test(v)) return `"${key}" holds the text ${v} at ${where}`;
    if (typeof v === "object" && v !== null) {
      for (const [k, inner] of Object.entries(v)) {
        const bad = walk(inner, `${where}.${k}`);
        if (bad) return bad;
      }
    }
    return null;
  };
  return walk(value, "$");
}

/** The names of the windows on screen now. */
function shownWindows(): string[] {
  return WindowCommonOrvex.GetShownWindowNames();
}

/** The action list as lines that can be read beside a replay. */
export function formatActions(actions: readonly MonkeyAction[]): string {
  return actions.map((a) => {
    const t = a.t.toFixed(2).padStart(7) + " s ";
    if (a.kind === "tap") return `${t}tap ${a.node} at (${a.x.toFixed(0)}, ${a.y.toFixed(0)})`;
    if (a.kind === "drag") return `${t}drag (${a.from.x.toFixed(0)}, ${a.from.y.toFixed(0)}) -> (${a.to.x.toFixed(0)}, ${a.to.y.toFixed(0)}) over ${a.frames} frames`;
    if (a.kind === "play") return `${t}play ${a.seconds.toFixed(2)} s${a.letDie ? " carelessly, into the traps" : ""}`;
    if (a.kind === "video") return `${t}video answered: ${a.answer}`;
    if (a.kind === "enter") return `${t}enter ${a.mode} from the hall`;
    return `${t}wait ${a.seconds.toFixed(2)} s`;
  }).join("\n");
}

/** The window counts of a run as one line ("LayerGame 3, LayerSettle 1"). */
export function formatWindowCounts(counts: Readonly<Record<string, number>>): string {
  return Object.entries(counts).sort(([a], [b]) => a.localeCompare(b)).map(([w, n]) => `${w} ${n}`).join(", ") || "none";
}

/** The report of a failed run: the seed, the fault and every action, so the run can be replayed. */
export function failureReport(r: MonkeyResult): string {
  const replay = `npm run monkey -- --seconds ${r.seconds} --seed ${r.seed}${r.mode !== "hall" ? " --mode " + r.mode : ""}${r.debugButton ? " --debug-button" : ""}`;
  return `monkey (${r.mode}) failed with seed ${r.seed}: ${r.failure}\nreplay: ${replay}\nwindows: ${formatWindowCounts(r.windowCounts)}\nactions (${r.actions.length}):\n${formatActions(r.actions)}`;
}

/** Enters a mode from the hall by its button; why it cannot be played, or null once its window shows. */
export function enterMode(rt: HeadlessRuntime, mode: string): string | null {
  if (!PlayerConfig.LoadResPath[mode]) return `no mode named ${mode}`;
  const button = findModeButton(rt, mode);
  if (!button) return `the hall has no button for ${mode}`;
  const before = new Set(shownWindows());
  if (!revealAndTap(rt, button)) return `the button ${button.name} cannot be tapped`;
  const opened = rt.until(() => shownWindows().some((w) => !before.has(w) && w !== "LayerHall"), 20);
  return opened ? null : `mode not playable yet: ${mode} opens no window`;
}

/** The hall's button of a mode ("Tovrick_1"). */
function findModeButton(rt: HeadlessRuntime, mode: string): Node | null {
  const hall = rt.find("LayerHall");
  if (!hall) return null;
  const stack = [hall];
  while (stack.length) {
    const n = stack.pop()!;
    if (n.name.startsWith(mode + "_") && n.getComponent(Button)) return n;
    stack.push(...n.children);
  }
  return null;
}

/** Scrolls the hall's list until the button is tappable, then taps it. */
function revealAndTap(rt: HeadlessRuntime, button: Node): boolean {
  for (let i = 0; i < 12; i++) {
    if (tapTargets(rt).some((t) => t.node === button)) return rt.tap(button);
    const size = view.getVisibleSize();
    rt.touch([{ x: size.width / 2, y: size.height * 0.35 }, { x: size.width / 2, y: size.height * 0.5 }, { x: size.width / 2, y: size.height * 0.65 }], 3);
    rt.seconds(0.5);
  }
  return false;
}

/** Virtual seconds before a late video answer pays (past the game's own waiting). */
const LATE_VIDEO_SECONDS = 8;
/** Virtual seconds with nothing to tap after which a run counts as stuck. */
const NOTHING_TO_TAP_SECONDS = 20;
/** Virtual seconds one set of windows may stay unchanged, while the game waits on no video, with nothing stored changing. */
const UNCHANGED_SECONDS = 120;

/** Whether a window is a pause window (the one window under which the game clock may stand still). */
const isPauseWindow = (name: string): boolean => /^LayerPause/.test(name);

/**
 * Boots the game headless, reaches the hall (and the mode, when one is named) and then, for the
 * given virtual time, repeatedly taps a tappable node of the topmost window, drags across the
 * screen or waits, each chosen with the engine's seeded random. With a scripted player it also lets
 * that player play a running level for a while (sometimes without shooting, so the hero can die),
 * and in a mode's run it goes back into the mode when a tap led to the hall. Every rewarded video
 * the game asks the host for is answered at random: watched to the end, closed early, paid late or
 * never. After every action it checks that no unexpected console error or exception happened, that
 * every stored value is sound, and that some window is still shown; it counts which windows came on
 * screen. The same seed replays the same run.
 */
export function runMonkey(options: MonkeyOptions): MonkeyResult {
  const mode = options.mode ?? "hall";
  const result: MonkeyResult = {
    seed: options.seed, seconds: options.seconds, debugButton: options.hostAnswers?.IsDug === true, mode, actions: [], failure: null, skipped: null,
    windowsSeen: [], windowCounts: {}, videos: { paid: 0, closed: 0, late: 0, never: 0 },
  };
  const host = new FakeHost();
  for (const [method, value] of Object.entries(options.hostAnswers ?? {})) host.answer(method, value);
  const restoreTables = options.tables ? overrideTables(options.tables) : null;
  const rt = startHeadlessGame({ seed: options.seed, host, storage: options.storage });
  const expected = options.expectedErrors ?? [];
  const plain = options.plainTextKeys ?? PLAIN_TEXT_KEYS;
  let checkedLogs = 0;
  const seen = new Set<string>();
  let onScreen = new Set<string>();
  const counts = result.windowCounts;
  /** Counts every window that came on screen since the last look. */
  const noteWindows = (): void => {
    const now = new Set(shownWindows());
    for (const w of now) if (!onScreen.has(w)) counts[w] = (counts[w] ?? 0) + 1;
    for (const w of now) seen.add(w);
    onScreen = now;
  };
  const player = options.player?.(rt) ?? null;
  let videosAsked = 0;
  /** Video answers due at a virtual time. */
  const dueAnswers: { at: number; value: string }[] = [];
  /** Answers the rewarded videos asked for since the last look, and delivers the answers now due. */
  const answerVideos = (t: number): void => {
    const asked = host.callsOf("showVideo").length;
    for (; videosAsked < asked; videosAsked++) {
      const roll = random.next();
      const answer: VideoAnswer = roll < 0.5 ? "paid" : roll < 0.75 ? "closed" : roll < 0.9 ? "late" : "never";
      result.videos[answer]++;
      result.actions.push({ t, kind: "video", answer });
      if (answer === "never") continue;
      const wait = answer === "late" ? LATE_VIDEO_SECONDS : 0.5 + random.next() * 2;
      dueAnswers.push({ at: rt.clock.now() + wait * 1000, value: answer === "closed" ? "2" : "1" });
    }
    for (let i = dueAnswers.length - 1; i >= 0; i--) {
      if (dueAnswers[i].at > rt.clock.now()) continue;
      const { value } = dueAnswers.splice(i, 1)[0];
      host.deliverLater(() => callHostGlobal("onShowVideo", value));
    }
  };

  /** When something was last tappable, and when the windows and the stored values last changed (virtual ms). */
  let lastTappable = rt.clock.now();
  let lastChange = rt.clock.now();
  let lastState = "";
  /** The faults of a player stuck: nothing to tap, a paused game without its pause window, a screen that never changes. */
  const stuck = (windows: readonly string[]): string | null => {
    const now = rt.clock.now();
    if (tapTargets(rt).length) lastTappable = now;
    else if (now - lastTappable >= NOTHING_TO_TAP_SECONDS * 1000) return `nothing could be tapped for ${NOTHING_TO_TAP_SECONDS} s (windows: ${windows.join(", ")})`;
    if (rt.director.isPaused() && !windows.some(isPauseWindow)) {
      // the pause window stops the clock a tick after it shows and starts it as it hides: give it a moment
      rt.until(() => !rt.director.isPaused() || shownWindows().some(isPauseWindow), 1);
      if (rt.director.isPaused() && !shownWindows().some(isPauseWindow)) return `the game is paused with no pause window (windows: ${shownWindows().join(", ")})`;
    }
    const state = [...windows].sort().join(",") + "|" + JSON.stringify(rt.storage.data ?? {});
    if (state !== lastState || dueAnswers.length) { lastState = state; lastChange = now; }
    else if (now - lastChange >= UNCHANGED_SECONDS * 1000) return `the windows ${windows.join(", ")} and everything stored stayed unchanged for ${UNCHANGED_SECONDS} s while the game waited on nothing`;
    return null;
  };

  const check = (): string | null => {
    const fresh = rt.logs.slice(checkedLogs);
    checkedLogs = rt.logs.length;
    const errors = faultsIn(fresh).filter((e) => !expected.some((re) => re.test(e)));
    if (errors.length) return `console error: ${errors[0]}`;
    const data = rt.storage.data ?? {};
    for (const [key, text] of Object.entries(data)) {
      const bad = badStoredValue(key, text, plain);
      if (bad) return `stored value: ${bad}`;
    }
    let windows = shownWindows();
    // a window may be between closing and the next one opening: give it a moment
    if (!windows.length) { rt.until(() => shownWindows().length > 0, 3); windows = shownWindows(); }
    if (!windows.length) return "no window is shown";
    noteWindows();
    const covered = coveredButtons(rt);
    if (covered.length) return `a shown button of the top window cannot be tapped: ${covered[0]}`;
    return stuck(windows);
  };

  /** Lets the scripted player play for a while (or, letting the hero die, only watch), looking at the windows as it goes. */
  const play = (seconds: number, letDie: boolean, t: number): void => {
    const frames = Math.round(seconds * 60);
    // nothing can be played under a pause window (the game is frozen); the taps close it
    for (let f = 0; f < frames && player?.canPlay() && !rt.director.isPaused(); f++) {
      player.step(letDie);
      rt.frames(1);
      if (f % 10 === 0) { noteWindows(); answerVideos(t); }
    }
  };

  try {
    if (!untilHall(rt)) {
      result.failure = "the start-up did not reach the hall";
    } else if (options.mode && options.mode !== "hall") {
      result.skipped = enterMode(rt, options.mode);
    }
    if (!result.failure && !result.skipped) result.failure = check();
    const end = rt.clock.now() + options.seconds * 1000;
    const start = rt.clock.now();
    const now = (): number => (rt.clock.now() - start) / 1000;
    while (!result.failure && !result.skipped && rt.clock.now() < end) {
      const roll = random.next();
      const targets = tapTargets(rt);
      const size = view.getVisibleSize();
      try {
        answerVideos(now());
        const modeButton = options.mode && options.mode !== "hall" ? findModeButton(rt, options.mode) : null;
        const inHall = !!modeButton && topWindow(rt)?.name === "LayerHall";
        if (modeButton && (inHall || (roll < 0.5 && targets.some((t) => t.node === modeButton)))) {
          // a tap led back to the hall: a player of this mode goes back in (scrolling the hall to
          // its button when it lies out of sight), rather than wandering into another mode
          result.actions.push({ t: now(), kind: "enter", mode: options.mode! });
          revealAndTap(rt, modeButton);
          rt.seconds(1);
        } else if (player?.canPlay() && roll < 0.6) {
          // now and then the player plays carelessly, into the traps, and can lose the level
          const letDie = random.next() < 0.25;
          const seconds = letDie ? 10 + random.next() * 20 : 3 + random.next() * 12;
          result.actions.push({ t: now(), kind: "play", seconds, letDie });
          play(seconds, letDie, now());
        } else if (roll < 0.7 && targets.length) {
          const t = targets[Math.floor(random.next() * targets.length)];
          result.actions.push({ t: now(), kind: "tap", node: pathOf(t.node), x: t.x, y: t.y });
          rt.tap(t.node);
          rt.seconds(0.1 + random.next() * 0.4);
        } else if (roll < 0.85) {
          const from = { x: random.next() * size.width, y: random.next() * size.height };
          const to = { x: random.next() * size.width, y: random.next() * size.height };
          const frames = 4 + Math.floor(random.next() * 20);
          result.actions.push({ t: now(), kind: "drag", from, to, frames });
          const steps = 6;
          const points = Array.from({ length: steps + 1 }, (_, i) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }));
          rt.touch(points, Math.max(1, Math.round(frames / steps)));
        } else {
          const seconds = 0.2 + random.next() * 2;
          result.actions.push({ t: now(), kind: "wait", seconds });
          rt.seconds(seconds);
        }
      } catch (e) {
        result.failure = `uncaught exception: ${e instanceof Error ? e.stack ?? e.message : String(e)}`;
        break;
      }
      result.failure = check();
    }
    const reach = options.mustReach ?? [];
    if (!result.failure && !result.skipped && reach.length && !reach.some((w) => counts[w])) {
      result.failure = `the run reached none of ${reach.join(", ")} (windows: ${formatWindowCounts(counts)})`;
    }
  } finally {
    result.windowsSeen = [...seen].sort();
    rt.dispose();
    restoreTables?.();
  }
  return result;
}

/**
 * Adds one test per seed that runs the monkey and fails with the seed and the action list. A mode
 * adds its own run with one call: `monkeyRuns({ mode: "Tovrick" })`.
 */
export function monkeyRuns(options: Partial<Omit<MonkeyOptions, "seed">> & { seeds?: readonly number[]; label?: string } = {}): void {
  const seeds = options.seeds ?? [1, 2, 3];
  const seconds = options.seconds ?? 60;
  const label = options.label ?? options.mode ?? "hall";
  for (const seed of seeds) {
    it(`monkey ${label}: ${seconds} s of virtual play, seed ${seed}`, () => {
      const r = runMonkey({ ...options, seed, seconds });
      if (r.skipped) throw new Error(`monkey (${r.mode}), seed ${seed}: ${r.skipped}`);
      if (r.failure) throw new Error(failureReport(r));
    }, 120000);
  }
}
