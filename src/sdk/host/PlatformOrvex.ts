import { getHost } from "../../engine";
import { runtimeHooks } from "../../engine/index";
import { StoredFlagOrvex } from "../storage/StoredFlagOrvex";
import { SdkSettings } from "../config/SdkSettings";

/**
 * Vibration and the host's debug flag, and the answer to which host the game runs on: the phone
 * host is any host that reports a platform; the desktop build (ads simulated at once) is chosen by
 * the settings flag or a host whose platform is "desktop".
 */
export class PlatformOrvex {
  /** Class name of the host activity that receives the static calls. */
  static readonly HostClassName = "org/orvex/game/AppActivity";
  private static _bVibrate: boolean | null = null;

  /** Whether static calls reach a phone host. */
  static IsPhoneHost(): boolean {
    const p = getHost().platform;
    return p !== "" && !PlatformOrvex.IsDesktopBuild();
  }

  /** Whether the ad bridge simulates the host (desktop build without a host). */
  static IsDesktopBuild(): boolean {
    return SdkSettings.Get().DesktopBuild || getHost().platform === "desktop";
  }

  /** Storage key of the vibration switch. */
  static get VibrateKey(): string { return SdkSettings.Get().GameName + "_bVibrate"; }

  /** Sets and stores the vibration switch. */
  static SetVirate(on: boolean): void {
    PlatformOrvex._bVibrate = on;
    StoredFlagOrvex.Write(PlatformOrvex.VibrateKey, on);
  }

  /** The vibration switch (stored; on by default). */
  static GetVirate(): boolean {
    if (PlatformOrvex._bVibrate === null) PlatformOrvex._bVibrate = StoredFlagOrvex.Read(PlatformOrvex.VibrateKey);
    return PlatformOrvex._bVibrate;
  }

  /** A short vibration on the phone host while the switch is on. */
  static PlayWeakVibrator(): void {
    if (!PlatformOrvex.IsPhoneHost() || !PlatformOrvex.GetVirate()) return;
    getHost().callStatic(PlatformOrvex.HostClassName, "ShortVibrate", "()V");
  }

  /** On the phone host, copies the host's debug flag into the SDK's debug-button switch. */
  static IsDeBugModel(): void {
    if (!PlatformOrvex.IsPhoneHost()) return;
    const flag = getHost().callStatic(PlatformOrvex.HostClassName, "IsDug", "()Z");
    SdkSettings.Get().Common.IsWindowAndBrowserShowDebugMain = flag === true || flag === "true";
  }

  /** Forgets the cached switch so the next read comes from storage (a fresh run). */
  static __reset(): void { PlatformOrvex._bVibrate = null; }
}

runtimeHooks.register("PlatformOrvex", () => PlatformOrvex.__reset());
