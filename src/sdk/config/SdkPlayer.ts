import { ModeGame } from "./ModeGame";

/** What the SDK asks of the player state: the current mode, the language in use and two questions about the mode. */
export interface SdkPlayerRecord {
  /** The current mode id (the hall at start). */
  readonly ModeGame: number;
  /** The language column in use. */
  readonly CustomLanguage: string;
  /** Whether the descent mode is current (its mode-prefixed analytics are dropped). */
  IsSelmora(): boolean;
  /** The mode word used as analytics prefix; "" in the hall. */
  GetFullScreenAdModeName(): string;
}

/** A player record the SDK's tests can change: the mode and language as plain fields, a fixed mode word. */
export interface SdkPlayerDefaults extends SdkPlayerRecord {
  ModeGame: number;
  CustomLanguage: string;
  /** The mode word the record answers. */
  sModeWord: string;
}

/**
 * The player state as the SDK sees it. The game hands its player state down once at start-up,
 * before the SDK starts; until then (and in the SDK's own tests) a plain record holds: the hall,
 * the default language, no mode word.
 */
export class SdkPlayer {
  private static _oRecord: SdkPlayerRecord = SdkPlayer.Defaults();

  /** The player state in use. */
  static Get(): SdkPlayerRecord { return SdkPlayer._oRecord; }

  /** Hands the SDK the player state it asks from now on. */
  static Set(record: SdkPlayerRecord): void { SdkPlayer._oRecord = record; }

  /** A fresh plain record: the hall, "Chinese", no mode word. */
  static Defaults(): SdkPlayerDefaults {
    return {
      ModeGame: ModeGame.Hall,
      CustomLanguage: "Chinese",
      sModeWord: "",
      IsSelmora(): boolean { return this.ModeGame === ModeGame.Selmora; },
      GetFullScreenAdModeName(): string { return this.sModeWord; },
    };
  }
}
