import { AudioClip, audioEngine, clock, resources } from "../../engine/index";
import { runtimeHooks } from "../../engine/index";
import { AudioBaseOrvex } from "./AudioBaseOrvex";
import { ConfigOrvex } from "../config/ConfigOrvex";
import { withoutExtension } from "../windows/LoadCommonOrvex";
import { installButtonPatch } from "../windows/sdkEnginePatches";
import { cellText } from "../config/TExcel";
import { UIOrvex } from "../windows/UIOrvex";

/**
 * Music and sound effects by key of the "audio" table (or by resource path), behind the music
 * and sound switches; effects with a `PlayInterval` are not replayed sooner than that.
 */
export class AudioOrvex {
  /** Wall-clock ms of each key's last accepted play. */
  private static _dLastPlay = new Map<string, number>();

  /**
   * Preloads the resources folder "audio", then calls back; when the "audio" table exists the
   * button patch (debounce and click sounds) is installed after the callback.
   */
  static Init(onProgress: ((done: number, total: number) => void) | null, onComplete: (() => void) | null): void {
    resources.loadDir("audio", (done: number, total: number) => onProgress?.(done, total), (err: Error | null) => {
      if (err) {
        onComplete?.();
        console.error("AudioOrvex Init: " + err.message);
        return;
      }
      onComplete?.();
      if (ConfigOrvex.HasTable("audio")) installButtonPatch();
      else console.log("error Ov.Audio no find audio.txt | This project is not equipped with sound effect");
    });
  }

  /** Plays the music of a key (looping when asked), only while music is on. */
  static PlayMusic(key: string, loop = true): void {
    if (!AudioBaseOrvex.IsMusicOpen() || !key) return;
    const row = ConfigOrvex.GetRow("audio", key);
    if (!row) { console.log("Not found in configuration table" + key); return; }
    AudioOrvex.PlayMusicByPath(withoutExtension(cellText(row.AudioPath)), loop);
  }

  /** Plays the effect of a key, only while sound is on and its `PlayInterval` has passed since its last accepted play. */
  static PlayEffect(key: string, loop = false): void {
    if (!AudioBaseOrvex.IsSoundOpen() || !key) return;
    const row = ConfigOrvex.GetRow("audio", key);
    if (!row) { console.log("Not found in configuration table" + key); return; }
    const interval = Number(row.PlayInterval) || 0;
    const now = clock.now();
    const last = AudioOrvex._dLastPlay.get(key);
    if (last !== undefined && now - last < interval * 1000) return;
    AudioOrvex._dLastPlay.set(key, now);
    AudioOrvex.PlayEffectByPath(withoutExtension(cellText(row.AudioPath)), loop);
  }

  /** Loads a clip by path and plays it as the one music track, only while music is on. */
  static PlayMusicByPath(path: string, loop = true): void {
    if (!AudioBaseOrvex.IsMusicOpen()) return;
    UIOrvex.LoadRes(path, AudioClip, (clip) => {
      if (clip && AudioBaseOrvex.IsMusicOpen()) audioEngine.playMusic(clip, loop);
    });
  }

  /** Loads a clip by path and plays it as an effect (effects overlap), only while sound is on. */
  static PlayEffectByPath(path: string, loop = false): void {
    if (!AudioBaseOrvex.IsSoundOpen()) return;
    UIOrvex.LoadRes(path, AudioClip, (clip) => {
      if (clip && AudioBaseOrvex.IsSoundOpen()) audioEngine.playEffect(clip, loop);
    });
  }

  /** Forgets the play times (a new runtime starts fresh). */
  static __reset(): void { AudioOrvex._dLastPlay.clear(); }
}

runtimeHooks.register("AudioOrvex", () => AudioOrvex.__reset());
