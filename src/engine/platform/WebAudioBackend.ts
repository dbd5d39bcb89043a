import type { AudioBackend, AudioClipLike } from "./audio";

/** One sound the backend was asked to play. */
interface Voice {
  loop: boolean;
  volume: number;
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
  buffer: AudioBuffer | null;
  /** Context time at which the current source started, minus the offset it started from. */
  startedAt: number;
  /** Seconds into the clip where a paused voice stopped. */
  pausedAt: number;
  paused: boolean;
  stopped: boolean;
}

/**
 * Plays clips through Web Audio. Clips are fetched from `clip.url` and decoded once per URL.
 * The context starts suspended until `unlock()` (called on the first touch): music asked for
 * before then starts when the context runs, while effects asked for before then are dropped,
 * since a click sound heard seconds late is worse than none. Without Web Audio it stays silent.
 */
export class WebAudioBackend implements AudioBackend {
  private _ctx: AudioContext | null = null;
  private _buffers = new Map<string, Promise<AudioBuffer | null>>();
  private _voices = new Map<number, Voice>();
  private _nextId = 1;
  private _failed = new Set<string>();

  /** The audio context, made on first use; null when the page has no Web Audio. */
  get context(): AudioContext | null {
    if (this._ctx) return this._ctx;
    const Ctor = (globalThis as { AudioContext?: typeof AudioContext }).AudioContext;
    if (!Ctor) return null;
    try { this._ctx = new Ctor(); } catch (e) { console.warn("audio: no Web Audio context", e); return null; }
    return this._ctx;
  }

  /** Resumes the context; browsers only allow it inside a user gesture. */
  unlock(): void {
    const ctx = this.context;
    if (ctx && ctx.state !== "running") ctx.resume().catch(() => {});
  }

  play(clip: AudioClipLike, loop: boolean, volume: number, channel: "music" | "effect"): number {
    const id = this._nextId++;
    const ctx = this.context;
    if (!ctx || !clip.url) return id;
    if (channel === "effect" && ctx.state !== "running") return id;
    const voice: Voice = { loop, volume, source: null, gain: null, buffer: null, startedAt: 0, pausedAt: 0, paused: false, stopped: false };
    this._voices.set(id, voice);
    this._load(clip).then((buffer) => {
      if (!buffer || voice.stopped) { if (!buffer) this._voices.delete(id); return; }
      voice.buffer = buffer;
      if (!voice.paused) this._start(voice, 0);
    });
    return id;
  }

  stop(id: number): void {
    const v = this._voices.get(id);
    if (!v) return;
    v.stopped = true;
    this._halt(v);
    this._voices.delete(id);
  }

  pause(id: number): void {
    const v = this._voices.get(id);
    if (!v || v.paused || !this._ctx) return;
    v.paused = true;
    if (v.source && v.buffer) {
      const played = this._ctx.currentTime - v.startedAt;
      v.pausedAt = v.loop ? played % v.buffer.duration : Math.min(played, v.buffer.duration);
    }
    this._halt(v);
  }

  resume(id: number): void {
    const v = this._voices.get(id);
    if (!v || !v.paused) return;
    v.paused = false;
    if (v.buffer) this._start(v, v.pausedAt);
  }

  setVolume(id: number, volume: number): void {
    const v = this._voices.get(id);
    if (!v) return;
    v.volume = volume;
    if (v.gain) v.gain.gain.value = volume;
  }

  private _load(clip: AudioClipLike): Promise<AudioBuffer | null> {
    const url = clip.url!;
    let p = this._buffers.get(url);
    if (!p) {
      const ctx = this._ctx!;
      p = fetch(url)
        .then((r) => { if (!r.ok) throw new Error(`HTTP ${r.status}`); return r.arrayBuffer(); })
        .then((data) => ctx.decodeAudioData(data))
        .catch((e: unknown) => {
          if (!this._failed.has(url)) { this._failed.add(url); console.error(`audio: cannot load "${clip.path}":`, e); }
          this._buffers.delete(url);
          return null;
        });
      this._buffers.set(url, p);
    }
    return p;
  }

  private _start(v: Voice, offset: number): void {
    const ctx = this._ctx;
    if (!ctx || !v.buffer) return;
    const source = ctx.createBufferSource();
    source.buffer = v.buffer;
    source.loop = v.loop;
    const gain = ctx.createGain();
    gain.gain.value = v.volume;
    source.connect(gain).connect(ctx.destination);
    source.onended = () => {
      if (v.source !== source || v.paused) return;
      v.source = null;
      if (!v.loop) { for (const [id, x] of this._voices) if (x === v) this._voices.delete(id); }
    };
    source.start(0, offset);
    v.source = source;
    v.gain = gain;
    v.startedAt = ctx.currentTime - offset;
  }

  private _halt(v: Voice): void {
    const s = v.source;
    v.source = null;
    if (s) { try { s.stop(); } catch { /* already stopped */ } s.disconnect(); }
    v.gain?.disconnect();
    v.gain = null;
  }
}
