/** What the platform does with sound; the headless backend only records. */
export interface AudioBackend {
  /**
   * The returned number is the backend's own id for the sound. AudioEngine keeps it beside the id
   * it gives its callers and passes it back to the other methods here.
   */
  play(clip: AudioClipLike, loop: boolean, volume: number, channel: "music" | "effect"): number;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
}

/** An audio asset: a path and, in the browser, its URL. */
export interface AudioClipLike { path: string; url?: string }

/** A recorded call of the audio engine. */
export interface AudioCall { op: string; clip?: string; loop?: boolean; id?: number; volume?: number }

/** Records calls, plays nothing. */
export class RecordingAudioBackend implements AudioBackend {
  play(): number { return 0; }
  stop(): void {}
  pause(): void {}
  resume(): void {}
  setVolume(): void {}
}

/**
 * Music on one channel and effects by id. Every call is recorded in `calls`, so tests can check
 * what a screen played.
 */
export class AudioEngine {
  backend: AudioBackend = new RecordingAudioBackend();
  calls: AudioCall[] = [];
  /**
   * Music and effects draw from this one counter, so an id never names both. Music, an effect,
   * then new music get 1, 2 and 3. `reset` leaves it running, so ids from before a reset are not
   * handed out again.
   */
  private _nextId = 1;
  /**
   * -1 means no music; real ids start at 1, so the sign alone tells the two apart.
   */
  private _musicId = -1;
  private _musicClip: string | null = null;
  private _musicVolume = 1;
  private _effectsVolume = 1;
  private _effects = new Map<number, string>();

  playMusic(clip: AudioClipLike | null, loop = true): number {
    if (!clip) { console.error("playMusic: no clip"); return -1; }
    // Keeps the music channel to one clip, and puts a `stopMusic` record before the `playMusic`
    // one when something was on. A null clip has returned by now, leaving the current music
    // untouched.
    this.stopMusic();
    const id = this._nextId++;
    this._musicId = id;
    this._musicClip = clip.path;
    this.calls.push({ op: "playMusic", clip: clip.path, loop, id });
    this._bind(id, this.backend.play(clip, loop, this._musicVolume, "music"));
    return id;
  }
  stopMusic(): void {
    if (this._musicId < 0) return;
    this.calls.push({ op: "stopMusic", id: this._musicId });
    // The backend id is looked up through `_musicId`, so this has to come before the field goes
    // back to -1.
    this.backend.stop(this._real(this._musicId));
    this._musicId = -1;
    this._musicClip = null;
  }
  pauseMusic(): void { if (this._musicId >= 0) { this.calls.push({ op: "pauseMusic" }); this.backend.pause(this._real(this._musicId)); } }
  resumeMusic(): void { if (this._musicId >= 0) { this.calls.push({ op: "resumeMusic" }); this.backend.resume(this._real(this._musicId)); } }
  /**
   * Paused music still counts as playing, since only `stopMusic` clears the id.
   */
  isMusicPlaying(): boolean { return this._musicId >= 0; }
  get currentMusic(): string | null { return this._musicClip; }
  setMusicVolume(v: number): void {
    this._musicVolume = v;
    this.calls.push({ op: "setMusicVolume", volume: v });
    if (this._musicId >= 0) this.backend.setVolume(this._real(this._musicId), v);
  }
  getMusicVolume(): number { return this._musicVolume; }
  playEffect(clip: AudioClipLike | null, loop = false): number {
    if (!clip) { console.error("playEffect: no clip"); return -1; }
    const id = this._nextId++;
    this._effects.set(id, clip.path);
    this.calls.push({ op: "playEffect", clip: clip.path, loop, id });
    this._bind(id, this.backend.play(clip, loop, this._effectsVolume, "effect"));
    return id;
  }
  stopEffect(id: number): void {
    // An id already stopped, or one that belongs to music, is ignored and leaves no record.
    if (!this._effects.has(id)) return;
    this._effects.delete(id);
    this.calls.push({ op: "stopEffect", id });
    this.backend.stop(this._real(id));
  }
  stopAllEffects(): void {
    this.calls.push({ op: "stopAllEffects" });
    // Walks a copy of the keys because the loop deletes from the map.
    for (const id of [...this._effects.keys()]) { this._effects.delete(id); this.backend.stop(this._real(id)); }
  }
  pauseAllEffects(): void { for (const id of this._effects.keys()) this.backend.pause(this._real(id)); }
  resumeAllEffects(): void { for (const id of this._effects.keys()) this.backend.resume(this._real(id)); }
  /**
   * The volume is read when an effect starts; effects already running keep theirs.
   */
  setEffectsVolume(v: number): void { this._effectsVolume = v; this.calls.push({ op: "setEffectsVolume", volume: v }); }
  getEffectsVolume(): number { return this._effectsVolume; }
  stopAll(): void { this.stopMusic(); this.stopAllEffects(); }

  /** Clears recorded calls and state (a new runtime). */
  reset(): void { this.stopAll(); this.calls = []; this._ids.clear(); }

  /**
   * Engine id to backend id. Entries outlive the sound until `reset`, which clears them only after
   * `stopAll` has used them.
   */
  private _ids = new Map<number, number>();
  private _bind(id: number, real: number): void { this._ids.set(id, real); }
  /**
   * `??` keeps a backend id of 0, which RecordingAudioBackend gives for each sound; an unbound id
   * is passed through unchanged.
   */
  private _real(id: number): number { return this._ids.get(id) ?? id; }
}

export const audioEngine = new AudioEngine();
