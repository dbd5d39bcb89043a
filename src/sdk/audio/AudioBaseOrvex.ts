import { audioEngine } from "../../engine/index";
import { runtimeHooks } from "../../engine/index";
import { StoredFlagOrvex } from "../storage/StoredFlagOrvex";
import { SdkSettings } from "../config/SdkSettings";

/**
 * The music and sound switches. Both start on; only the settings panel's buttons store them,
 * under the game name followed by "isOpenMusic" and "isOpenSound".
 */
export class AudioBaseOrvex {
  /** Whether music may play. */
  static isOpenMusic = true;
  /** Whether sound effects may play. */
  static isOpenSound = true;

  /** Storage key of the music switch. */
  static get MusicKey(): string { return SdkSettings.Get().GameName + "isOpenMusic"; }
  /** Storage key of the sound switch. */
  static get SoundKey(): string { return SdkSettings.Get().GameName + "isOpenSound"; }

  static IsMusicOpen(): boolean { return AudioBaseOrvex.isOpenMusic; }
  static IsSoundOpen(): boolean { return AudioBaseOrvex.isOpenSound; }
  /** True while music or sound (either one) is on. */
  static IsSoundAndMusicOpen(): boolean { return AudioBaseOrvex.isOpenMusic || AudioBaseOrvex.isOpenSound; }

  /** Sets both switches without stopping anything or storing them. */
  static ResetMusicState(music: boolean, sound: boolean): void {
    AudioBaseOrvex.isOpenMusic = !!music;
    AudioBaseOrvex.isOpenSound = !!sound;
  }

  /** Music off; the playing music stops. */
  static CloseMusic(): void {
    AudioBaseOrvex.isOpenMusic = false;
    audioEngine.stopMusic();
  }
  /** Music on (nothing starts by itself). */
  static OpenMusic(): void { AudioBaseOrvex.isOpenMusic = true; }

  /** Sound off; every playing effect stops. */
  static CloseSound(): void {
    AudioBaseOrvex.isOpenSound = false;
    audioEngine.stopAllEffects();
  }
  /** Sound on. */
  static OpenSound(): void { AudioBaseOrvex.isOpenSound = true; }

  /** Both off, and stored off. */
  static CloseSoundAndMusic(): void {
    AudioBaseOrvex.CloseMusic();
    AudioBaseOrvex.CloseSound();
    StoredFlagOrvex.Write(AudioBaseOrvex.MusicKey, false);
    StoredFlagOrvex.Write(AudioBaseOrvex.SoundKey, false);
  }

  /** Both on, and stored on. */
  static OpenSoundAndMusicOpen(): void {
    AudioBaseOrvex.OpenMusic();
    AudioBaseOrvex.OpenSound();
    StoredFlagOrvex.Write(AudioBaseOrvex.MusicKey, true);
    StoredFlagOrvex.Write(AudioBaseOrvex.SoundKey, true);
  }
}

runtimeHooks.register("AudioBaseOrvex", () => AudioBaseOrvex.ResetMusicState(true, true));
