import { Component } from "../core/Component";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Color } from "../core/math";
import { registerComponent } from "../core/registry";
import { SpriteFrame } from "../assets/Asset";
import { runtimeHooks } from "../runtime/hooks";
import { AnimationClip, type AnimationClipData, type AnimationTrack, type AnimationValue, type AnimationWrapMode } from "./AnimationClip";

/** The playback state of one clip of an `Animation`; `speed` may be changed while it plays. */
export interface AnimationState {
  /** The clip's name. */
  readonly name: string;
  /** The clip played. */
  readonly clip: AnimationClip;
  /** Length of one pass in seconds. */
  readonly duration: number;
  /** Time within the pass, 0..duration. */
  time: number;
  /** Playback rate (starts at the clip's speed). */
  speed: number;
  /** The clip's wrap mode. */
  readonly wrapMode: AnimationWrapMode;
  /** Whether the clip is playing (paused counts as playing). */
  isPlaying: boolean;
  /** Whether it is paused. */
  isPaused: boolean;
  /** Whether events exactly at the current time are still due (true at the start of a pass). */
  _fresh: boolean;
  /** Pingpong direction: 1 forwards, -1 backwards. */
  _dir: 1 | -1;
}

/** Times within this much of the clip's end count as the end (frame sums drift). */
const EPSILON = 1e-9;
/** Upper bound of passes in one frame, so a tiny looping clip cannot hang a frame. */
const MAX_PASSES = 1000;

/** Animations with a clip playing; the "animate" phase advances them. */
const playing = new Set<Animation>();

/** A clip, a clip's data, or nothing, as the `clips` field may hold them. */
export type AnimationClipEntry = AnimationClip | AnimationClipData | null;

type Bag = Record<string, unknown>;

/**
 * Plays keyframe clips on its node and the node's children, one clip at a time, and calls the
 * clips' events on the node's components. Clips advance in the director's "animate" phase with
 * the frame's scaled time, only while the component is enabled in an active hierarchy.
 * Node events: "play", "stop" (whenever a playing clip stops, at its end too), "lastframe"
 * (each time a pass reaches the end, loops included) and "finished" (a normal clip ended).
 */
export class Animation extends Component {
  static override fields: readonly string[] = ["clips", "defaultClip", "playOnLoad"];

  /** The clips this animation can play (assets, or clip data turned into clips on first use). */
  clips: AnimationClipEntry[] = [];
  /** The clip `play()` plays without a name: a clip, its data, or a clip name. */
  defaultClip: AnimationClipEntry | string = null;
  /** Plays the default clip when the component loads. */
  playOnLoad = false;

  private _states = new Map<AnimationClip, AnimationState>();
  private _current: AnimationState | null = null;
  /** Frame on which the current clip started: it first advances on the next frame. */
  private _startFrame = -1;
  /** Bumped by every play and stop, so an advance notices an event handler that changed playback. */
  private _serial = 0;
  private _missing = new Set<string>();

  protected onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  protected onDestroy(): void {
    playing.delete(this);
    this._current = null;
  }

  /** The clips, data entries turned into clips (a bad entry is logged and dropped). */
  getClips(): AnimationClip[] {
    this._normalize();
    return this.clips as AnimationClip[];
  }

  /** Adds a clip (or clip data); a clip of the same name is replaced. Answers the clip, or null for bad data. */
  addClip(clip: AnimationClip | AnimationClipData): AnimationClip | null {
    const c = clip instanceof AnimationClip ? clip : AnimationClip.fromData(clip);
    if (!c) return null;
    const list = this.getClips();
    const i = list.findIndex((x) => x === c || x.name === c.name);
    if (i >= 0) list[i] = c; else list.push(c);
    return c;
  }

  /** The state of a clip by name, or null. */
  getAnimationState(name: string): AnimationState | null {
    const clip = this._find(name);
    return clip ? this._stateOf(clip) : null;
  }

  /** The state of the clip playing now, or null. */
  get currentState(): AnimationState | null { return this._current; }

  /**
   * Plays a clip by name (the default clip when omitted) from `startTime`, stopping the clip
   * playing before; playing the same clip again starts it over. Answers its state, or null.
   */
  play(name?: string, startTime = 0): AnimationState | null {
    const clip = name === undefined ? this._defaultClip() : this._find(name);
    if (!clip) {
      console.error(`Animation.play: no clip ${name === undefined ? "to play by default" : `"${name}"`} on node "${this.node?.name}"`);
      return null;
    }
    const state = this._stateOf(clip);
    if (this._current && this._current !== state) this._stopCurrent();
    this._serial++;
    state.time = Math.max(0, Math.min(clip.duration, startTime));
    state.isPlaying = true;
    state.isPaused = false;
    state._fresh = true;
    state._dir = 1;
    this._current = state;
    this._startFrame = director.getTotalFrames();
    playing.add(this);
    this._sample(state, state.time);
    this.node.emit("play", this, state);
    return state;
  }

  /** Plays the clip at an index of `clips`. */
  playByIndex(index: number): AnimationState | null {
    const clip = this.getClips()[index];
    if (!clip) { console.error(`Animation.playByIndex: no clip at ${index} on node "${this.node?.name}"`); return null; }
    return this.play(clip.name);
  }

  /** Stops the clip playing (only if it is the named one, when a name is given). */
  stop(name?: string): void {
    const cur = this._current;
    if (!cur || (name !== undefined && cur.name !== name)) return;
    this._stopCurrent();
  }

  /** Holds the playing clip where it is. */
  pause(name?: string): void {
    const cur = this._current;
    if (cur && (name === undefined || cur.name === name)) cur.isPaused = true;
  }

  /** Lets a paused clip go on. */
  resume(name?: string): void {
    const cur = this._current;
    if (cur && (name === undefined || cur.name === name)) cur.isPaused = false;
  }

  /**
   * Jumps a clip (the named one, else the one playing, else the default) to a time and shows
   * that frame at once; no events fire for the jump.
   */
  setCurrentTime(time: number, name?: string): void {
    const clip = name !== undefined ? this._find(name) : this._current?.clip ?? this._defaultClip();
    if (!clip) { console.error(`Animation.setCurrentTime: no clip ${name ? `"${name}"` : "to set"} on node "${this.node?.name}"`); return; }
    const state = this._stateOf(clip);
    state.time = Math.max(0, Math.min(clip.duration, Number.isFinite(time) ? time : 0));
    state._fresh = state.time <= 0;
    this._sample(state, state.time);
  }

  /** Advances the playing clip by dt seconds of scaled frame time (called by the animate phase). */
  _advance(dt: number): void {
    const s = this._current;
    if (!s || !s.isPlaying || s.isPaused) return;
    if (director.getTotalFrames() === this._startFrame) return;
    const step = dt * s.speed;
    if (!(step > 0)) return;
    const d = s.clip.duration;
    const serial = this._serial;

    if (s.wrapMode === "normal" || d <= EPSILON) {
      const from = s.time;
      const end = from + step >= d - EPSILON;
      s.time = end ? d : from + step;
      this._sample(s, s.time);
      if (!this._fire(s, from, s.time, serial)) return;
      if (end) this._finish(s, serial);
      return;
    }

    let t0 = s.time;
    let rem = step;
    for (let pass = 0; pass < MAX_PASSES; pass++) {
      if (s.wrapMode === "loop" || s._dir === 1) {
        const t1 = t0 + rem;
        if (t1 < d - EPSILON) {
          s.time = t1;
          this._sample(s, t1);
          this._fire(s, t0, t1, serial);
          return;
        }
        s.time = d;
        this._sample(s, d);
        if (!this._fire(s, t0, d, serial)) return;
        this.node.emit("lastframe", this, s);
        if (!this._stillPlaying(serial)) return;
        rem = t1 - d;
        if (s.wrapMode === "loop") { t0 = 0; s._fresh = true; }
        else { t0 = d; s._dir = -1; }
      } else {
        const t1 = t0 - rem;
        if (t1 > EPSILON) {
          s.time = t1;
          this._sample(s, t1);
          this._fireBackwards(s, t1, t0, serial);
          return;
        }
        s.time = 0;
        this._sample(s, 0);
        if (!this._fireBackwards(s, 0, t0, serial)) return;
        rem = -t1;
        t0 = 0;
        s._dir = 1;
      }
    }
  }

  /** Whether the playback that began the advance (its serial) still runs: no event handler stopped or replaced it. */
  private _stillPlaying(serial: number): boolean { return this._serial === serial && this.isValid; }

  /** Fires the events in (from, to] (or [from, to] at the start of a pass), in time order. False when playback changed meanwhile. */
  private _fire(s: AnimationState, from: number, to: number, serial: number): boolean {
    const inclusive = s._fresh;
    s._fresh = false;
    for (const ev of s.clip.events) {
      if (ev.t > to + EPSILON) break;
      if (inclusive ? ev.t < from - EPSILON : ev.t <= from + EPSILON) continue;
      this._call(ev.func, ev.params);
      if (!this._stillPlaying(serial)) return false;
    }
    return true;
  }

  /** Fires the events in [from, to) of a backward run, latest first. */
  private _fireBackwards(s: AnimationState, from: number, to: number, serial: number): boolean {
    const evs = s.clip.events;
    for (let i = evs.length - 1; i >= 0; i--) {
      const ev = evs[i];
      if (ev.t >= to - EPSILON) continue;
      if (ev.t < from - EPSILON) break;
      this._call(ev.func, ev.params);
      if (!this._stillPlaying(serial)) return false;
    }
    return true;
  }

  /** Calls a method on every component of the node that has it; a throw is logged and the rest still run. */
  private _call(func: string, params: unknown[]): void {
    for (const comp of this.node._components.slice()) {
      if (!comp.isValid) continue;
      const fn = (comp as unknown as Bag)[func];
      if (typeof fn !== "function") continue;
      try {
        (fn as (...a: unknown[]) => void).apply(comp, params);
      } catch (e) {
        console.error(`Animation event ${func} on "${this.node.name}" (${comp.name}) failed:`, e);
      }
    }
  }

  /** End of a normal clip: "lastframe", then "finished" and "stop". */
  private _finish(s: AnimationState, serial: number): void {
    this.node.emit("lastframe", this, s);
    if (!this._stillPlaying(serial)) return;
    s.isPlaying = false;
    s.isPaused = false;
    this._current = null;
    this._serial++;
    playing.delete(this);
    this.node.emit("finished", this, s);
    this.node.emit("stop", this, s);
  }

  private _stopCurrent(): void {
    const s = this._current;
    if (!s) return;
    s.isPlaying = false;
    s.isPaused = false;
    s.time = 0;
    this._current = null;
    this._serial++;
    playing.delete(this);
    this.node?.emit("stop", this, s);
  }

  /** Writes every track of a clip at a time onto the node tree. */
  private _sample(s: AnimationState, time: number): void {
    for (const track of s.clip.tracks) {
      const node = track.path ? this.node.getChildByPath(track.path) : this.node;
      if (!node) { this._warnOnce(`${s.name}:${track.path}`, `Animation "${s.name}" on "${this.node.name}": no child "${track.path}"`); continue; }
      // a position or scale is read at once by the node: its value is worked in a shared point
      const into = track.kind === "vec" && (track.prop === "position" || track.prop === "scale") ? SAMPLED_POINT : undefined;
      this._apply(node, track, s.clip.sampleTrack(track, time, into), s.name);
    }
  }

  private _apply(node: Node, track: AnimationTrack, v: AnimationValue, clipName: string): void {
    const prop = track.prop;
    if (typeof prop !== "string") {
      const comp = node.getComponent(prop.comp);
      if (!comp) { this._warnOnce(`${clipName}:${track.path}:${prop.comp}`, `Animation "${clipName}": node "${node.name}" has no ${prop.comp}`); return; }
      const bag = comp as unknown as Bag;
      bag[prop.prop] = v instanceof Color ? v.clone() : track.kind === "vec" ? { ...(v as object) } : v;
      return;
    }
    switch (prop) {
      case "position": { const p = v as { x: number; y: number }; node.setPosition(p.x, p.y); return; }
      case "scale": { const p = v as { x: number; y: number }; node.setScale(p.x, p.y); return; }
      case "color": node.color = v as Color; return;
      case "active": node.active = v as boolean; return;
      case "spriteFrame": this._applyFrame(node, v, clipName); return;
      default: (node as unknown as Bag)[prop] = v;
    }
  }

  /** Sets `spriteFrame` on the node's Sprite; path values go through the clip's frame resolver. */
  private _applyFrame(node: Node, v: AnimationValue, clipName: string): void {
    const sprite = node.getComponent("Sprite") as (Component & { spriteFrame: SpriteFrame | null }) | null;
    if (!sprite) { this._warnOnce(`${clipName}:${node.uuid}:Sprite`, `Animation "${clipName}": node "${node.name}" has no Sprite`); return; }
    let frame: SpriteFrame | null = null;
    if (v instanceof SpriteFrame) frame = v;
    else if (typeof v === "string") {
      frame = AnimationClip.resolveSpriteFrame?.(v) ?? null;
      if (!frame) { this._warnOnce(`${clipName}:frame:${v}`, `Animation "${clipName}": sprite frame "${v}" is not loaded`); return; }
    }
    if (sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
  }

  private _warnOnce(key: string, message: string): void {
    if (this._missing.has(key)) return;
    this._missing.add(key);
    console.error(message);
  }

  /** Turns data entries of `clips` and `defaultClip` into clips. */
  private _normalize(): void {
    const out: AnimationClip[] = [];
    for (const entry of this.clips ?? []) {
      if (!entry) continue;
      const c = entry instanceof AnimationClip ? entry : AnimationClip.fromData(entry);
      if (c) out.push(c);
    }
    const dc = this.defaultClip;
    if (dc && typeof dc === "object") {
      const c = dc instanceof AnimationClip ? dc : AnimationClip.fromData(dc);
      this.defaultClip = c;
      if (c && !out.includes(c)) {
        const same = out.findIndex((x) => x.name === c.name);
        if (same >= 0) this.defaultClip = out[same]; else out.push(c);
      }
    }
    this.clips = out;
  }

  private _find(name: string): AnimationClip | null {
    return this.getClips().find((c) => c.name === name) ?? null;
  }

  private _defaultClip(): AnimationClip | null {
    const clips = this.getClips();
    const dc = this.defaultClip;
    if (dc instanceof AnimationClip) return dc;
    if (typeof dc === "string" && dc) return this._find(dc);
    return clips[0] ?? null;
  }

  private _stateOf(clip: AnimationClip): AnimationState {
    let s = this._states.get(clip);
    if (!s) {
      s = { name: clip.name, clip, duration: clip.duration, time: 0, speed: clip.speed, wrapMode: clip.wrapMode, isPlaying: false, isPaused: false, _fresh: true, _dir: 1 };
      this._states.set(clip, s);
    }
    return s;
  }
}

registerComponent("Animation", Animation);

/** The shared point `_sample` works positions and scales in. */
const SAMPLED_POINT = { x: 0, y: 0 };

/** Advances every playing animation whose component is live. */
function advanceAll(dt: number): void {
  for (const a of [...playing]) {
    if (!a.isValid) { playing.delete(a); continue; }
    if (a.enabledInHierarchy) a._advance(dt);
  }
}

runtimeHooks.register(
  "animation",
  () => {
    playing.clear();
    director.addSystem("animate", advanceAll, { name: "animation" });
  },
  () => playing.clear(),
);

Node.stopActionHooks.push((node) => {
  for (const a of node.getComponents(Animation)) a.stop();
});
