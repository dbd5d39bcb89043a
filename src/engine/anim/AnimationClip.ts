import { Asset, SpriteFrame } from "../assets/Asset";
import { Color } from "../core/math";
import { resolveEasing, type Easing, type EasingFn } from "../tween/easing";
import { lerpColor } from "../render/colorCache";

/** How a clip behaves at its end: stop there, start over, or run back and forth. */
export type AnimationWrapMode = "normal" | "loop" | "pingpong";

/** Node properties a track can drive. */
export type AnimationNodeProp =
  | "x" | "y" | "position" | "angle" | "scaleX" | "scaleY" | "scale" | "opacity" | "active"
  | "width" | "height" | "color" | "spriteFrame";

/** What a track drives: a node property, or a field of a component (by registered name) on the node. */
export type AnimationTrackProp = AnimationNodeProp | { comp: string; prop: string };

/** A key value as authored: a number, a flag, a vector ({x, y} or [x, y]), a colour ("#rrggbb" or {r, g, b, a?}), or a sprite frame (an asset, a resource path or an `{ $asset }` reference). */
export type AnimationKeyValue =
  | number | boolean | string | null
  | { x: number; y: number } | [number, number]
  | { r: number; g: number; b: number; a?: number }
  | SpriteFrame | { $asset: string; type?: string };

/** One key of a track: at time t the property has value v; `easing` shapes the way to the next key. */
export interface AnimationKeyData { t: number; v: AnimationKeyValue; easing?: Easing }

/** One track: the keys of one property of the animation's node or of a child ("A/B" path). */
export interface AnimationTrackData { path?: string; prop: AnimationTrackProp; keys: AnimationKeyData[] }

/** An event: at time t, the method `func` is called with `params` on the components of the animation's node. */
export interface AnimationEventData { t: number; func: string; params?: unknown[] }

/** The data form of a clip: the default export of a `*.anim.ts` module, or inline in a prefab. */
export interface AnimationClipData {
  name: string;
  duration: number;
  wrapMode?: AnimationWrapMode;
  speed?: number;
  tracks: AnimationTrackData[];
  events?: AnimationEventData[];
}

/** How a track's values are blended between keys. */
export type AnimationValueKind = "number" | "vec" | "color" | "discrete";

/** A key ready for sampling. */
export interface AnimationKey { t: number; v: AnimationValue; ease: EasingFn | null }

/** A sampled value: number, vector, colour, or a discrete value (flag, sprite frame, text). */
export type AnimationValue = number | { x: number; y: number } | Color | boolean | string | SpriteFrame | null;

/** A track ready for sampling: keys sorted by time. */
export interface AnimationTrack {
  path: string;
  prop: AnimationTrackProp;
  kind: AnimationValueKind;
  keys: AnimationKey[];
}

/** An event ready to fire. */
export interface AnimationClipEvent { t: number; func: string; params: unknown[] }

const KEY_EPSILON = 1e-9;
const NUMBER_PROPS: readonly string[] = ["x", "y", "angle", "scaleX", "scaleY", "opacity", "width", "height"];
const WRAP_MODES: readonly string[] = ["normal", "loop", "pingpong"];

function isObj(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null;
}
function asVec(v: unknown): { x: number; y: number } | null {
  if (Array.isArray(v) && v.length >= 2 && typeof v[0] === "number" && typeof v[1] === "number") return { x: v[0], y: v[1] };
  if (isObj(v) && typeof v.x === "number" && typeof v.y === "number") return { x: v.x, y: v.y };
  return null;
}
function asColor(v: unknown): Color | null {
  if (v instanceof Color) return v.clone();
  if (typeof v === "string" && /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(v)) return Color.fromHex(v);
  if (isObj(v) && typeof v.r === "number" && typeof v.g === "number" && typeof v.b === "number") {
    return new Color(v.r, v.g, v.b, typeof v.a === "number" ? v.a : 255);
  }
  return null;
}

/** Converts one authored value to the track's kind; undefined when it does not fit. */
function convert(kind: AnimationValueKind, prop: AnimationTrackProp, v: unknown): AnimationValue | undefined {
  switch (kind) {
    case "number": return typeof v === "number" && Number.isFinite(v) ? v : undefined;
    case "vec": return prop === "scale" && typeof v === "number" ? { x: v, y: v } : asVec(v) ?? undefined;
    case "color": return asColor(v) ?? undefined;
    case "discrete":
      if (prop === "active") return typeof v === "boolean" ? v : undefined;
      if (prop === "spriteFrame") {
        if (v === null || v instanceof SpriteFrame || typeof v === "string") return v;
        if (isObj(v) && typeof v.$asset === "string") return v.$asset;
        return undefined;
      }
      return typeof v === "boolean" || typeof v === "string" || v === null || v instanceof SpriteFrame ? v : undefined;
  }
}

/** The blending kind of a track, from its property and, for component fields, its first value. */
function kindOf(prop: AnimationTrackProp, first: unknown): AnimationValueKind | null {
  if (typeof prop === "string") {
    if (NUMBER_PROPS.includes(prop)) return "number";
    if (prop === "position" || prop === "scale") return "vec";
    if (prop === "color") return "color";
    if (prop === "active" || prop === "spriteFrame") return "discrete";
    return null;
  }
  if (!isObj(prop) || typeof prop.comp !== "string" || typeof prop.prop !== "string") return null;
  if (typeof first === "number") return "number";
  if (asVec(first)) return "vec";
  if (isObj(first) && asColor(first)) return "color";
  return "discrete";
}

function propName(prop: AnimationTrackProp): string {
  return typeof prop === "string" ? prop : `${prop?.comp}.${prop?.prop}`;
}

/**
 * A keyframe animation: tracks of property keys on a node and its children, and timed events.
 * Loaded from `*.anim.ts` modules (or inline data) through `AnimationClip.fromData`, played by the
 * `Animation` component.
 */
export class AnimationClip extends Asset {
  /** Length of one pass in seconds. */
  duration = 0;
  /** What happens at the end of a pass. */
  wrapMode: AnimationWrapMode = "normal";
  /** Default playback rate of the clip (1 = as authored). */
  speed = 1;
  /** Tracks with their keys sorted by time. */
  tracks: AnimationTrack[] = [];
  /** Events sorted by time (authored order among equal times). */
  events: AnimationClipEvent[] = [];
  private _name = "";

  /**
   * Answers the sprite frame for a resource path used in a spriteFrame track. The resource
   * loader installs it (resources stay unknown to this module); unset, path keys draw nothing.
   */
  static resolveSpriteFrame: ((path: string) => SpriteFrame | null) | null = null;

  /** The clip's name (what `Animation.play(name)` looks for); the resource name when none was given. */
  override get name(): string { return this._name || super.name; }
  override set name(v: string) { this._name = v; }

  /** Builds a clip from its data form; bad data logs an error naming the clip and answers null. */
  static fromData(data: unknown): AnimationClip | null {
    const label = isObj(data) && typeof data.name === "string" ? `"${data.name}"` : "(unnamed)";
    const fail = (why: string): null => { console.error(`AnimationClip ${label}: ${why}`); return null; };
    if (!isObj(data)) return fail("the data is not an object");
    if (typeof data.name !== "string" || !data.name) return fail("it has no name");
    const duration = data.duration;
    if (typeof duration !== "number" || !Number.isFinite(duration) || duration < 0) return fail("its duration is not a number of seconds");
    if (data.wrapMode !== undefined && !WRAP_MODES.includes(data.wrapMode as string)) return fail(`unknown wrap mode "${String(data.wrapMode)}"`);
    if (data.speed !== undefined && (typeof data.speed !== "number" || !Number.isFinite(data.speed) || data.speed < 0)) return fail("its speed is not a number of 0 or more");
    const tracksIn = data.tracks ?? [];
    if (!Array.isArray(tracksIn)) return fail("its tracks are not a list");
    const eventsIn = data.events ?? [];
    if (!Array.isArray(eventsIn)) return fail("its events are not a list");

    const clip = new AnimationClip();
    clip.name = data.name;
    clip.duration = duration;
    clip.wrapMode = (data.wrapMode as AnimationWrapMode | undefined) ?? "normal";
    clip.speed = (data.speed as number | undefined) ?? 1;

    for (let i = 0; i < tracksIn.length; i++) {
      const tr = tracksIn[i] as Partial<AnimationTrackData> | null;
      const where = `track ${i}`;
      if (!isObj(tr)) return fail(`${where} is not an object`);
      if (tr.path !== undefined && typeof tr.path !== "string") return fail(`${where} has a path that is not a text`);
      if (!Array.isArray(tr.keys) || tr.keys.length === 0) return fail(`${where} (${propName(tr.prop as AnimationTrackProp)}) has no keys`);
      const prop = tr.prop as AnimationTrackProp;
      const kind = kindOf(prop, (tr.keys[0] as AnimationKeyData | undefined)?.v);
      if (!kind) return fail(`${where} has an unknown property "${propName(prop)}"`);
      const keys: AnimationKey[] = [];
      for (const k of tr.keys as unknown[]) {
        if (!isObj(k) || typeof k.t !== "number" || !Number.isFinite(k.t)) return fail(`${where} (${propName(prop)}) has a key without a time`);
        const v = convert(kind, prop, k.v);
        if (v === undefined) return fail(`${where} (${propName(prop)}) has a key at ${k.t} with a value of the wrong kind`);
        keys.push({ t: k.t, v, ease: k.easing ? resolveEasing(k.easing as Easing) : null });
      }
      keys.sort((a, b) => a.t - b.t);
      clip.tracks.push({ path: tr.path ?? "", prop: typeof prop === "string" ? prop : { comp: prop.comp, prop: prop.prop }, kind, keys });
    }

    for (let i = 0; i < eventsIn.length; i++) {
      const ev = eventsIn[i] as Partial<AnimationEventData> | null;
      if (!isObj(ev) || typeof ev.t !== "number" || !Number.isFinite(ev.t)) return fail(`event ${i} has no time`);
      if (typeof ev.func !== "string" || !ev.func) return fail(`event ${i} has no method name`);
      if (ev.params !== undefined && !Array.isArray(ev.params)) return fail(`event ${i} (${ev.func}) has params that are not a list`);
      clip.events.push({ t: ev.t, func: ev.func, params: ev.params ? ev.params.slice() : [] });
    }
    clip.events.sort((a, b) => a.t - b.t);
    return clip;
  }

  /**
   * The value of a track at a time: linear (or eased) between keys, held before the first and after
   * the last. A point between two keys of a "vec" track is written into `into` when one is given.
   */
  sampleTrack(track: AnimationTrack, time: number, into?: { x: number; y: number }): AnimationValue {
    const keys = track.keys;
    // A time within a hair of a key counts as on it: frame times summed up drift a little.
    const reach = time + KEY_EPSILON;
    if (keys.length === 1 || reach < keys[0].t) return keys[0].v;
    const last = keys[keys.length - 1];
    if (reach >= last.t) return last.v;
    let i = 0;
    while (i < keys.length - 2 && keys[i + 1].t <= reach) i++;
    const a = keys[i], b = keys[i + 1];
    if (track.kind === "discrete") return a.v;
    const span = b.t - a.t;
    const lin = span > 0 ? (time - a.t) / span : 1;
    const r = a.ease ? a.ease(lin) : lin;
    return blend(track.kind, a.v, b.v, r, into);
  }
}

function blend(kind: AnimationValueKind, a: AnimationValue, b: AnimationValue, r: number, into?: { x: number; y: number }): AnimationValue {
  if (kind === "number") return (a as number) + ((b as number) - (a as number)) * r;
  if (kind === "vec") {
    const p = a as { x: number; y: number }, q = b as { x: number; y: number };
    const x = p.x + (q.x - p.x) * r, y = p.y + (q.y - p.y) * r;
    if (!into) return { x, y };
    into.x = x; into.y = y;
    return into;
  }
  return lerpColor(a as Color, b as Color, r);
}
