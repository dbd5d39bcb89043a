import { SdkPlayer, type SdkPlayerDefaults } from "../config/SdkPlayer";
import { SdkSettings, type SdkSettingsRecord } from "../config/SdkSettings";

/** The SDK's settings as a test may change them. */
export type TestSdkSettings = { -readonly [K in keyof SdkSettingsRecord]: SdkSettingsRecord[K] };

/** Hands the SDK a fresh plain player record (the hall, "Chinese", no mode word) and returns it for the test to change. */
export function plainPlayer(): SdkPlayerDefaults {
  const player = SdkPlayer.Defaults();
  SdkPlayer.Set(player);
  return player;
}

/** Hands the SDK fresh shipped settings, with the given members changed, and returns them for the test to change. */
export function plainSettings(changes: Partial<TestSdkSettings> = {}): TestSdkSettings {
  const settings = SdkSettings.Defaults() as TestSdkSettings;
  // a plain value replaces the orientation getter as well as any other member
  for (const [key, value] of Object.entries(changes)) {
    Object.defineProperty(settings, key, { value, writable: true, enumerable: true, configurable: true });
  }
  SdkSettings.Set(settings);
  return settings;
}
