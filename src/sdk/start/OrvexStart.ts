import { director, getComponentClass, instantiate, Node, Prefab, systemEvents, view } from "../../engine";
import { ADOrvex } from "../ads/ADOrvex";
import { AdapterUtilsOrvex } from "../windows/AdapterUtilsOrvex";
import { AudioOrvex } from "../audio/AudioOrvex";
import { ConfigOrvex } from "../config/ConfigOrvex";
import { DebugOrvex } from "../debug/DebugOrvex";
import { PlatformOrvex } from "../host/PlatformOrvex";
import { OvTip } from "../windows/OvTip";
import { UIOrvex } from "../windows/UIOrvex";
import { SdkSettings } from "../config/SdkSettings";
import { StorageFaultOrvex } from "../storage/StorageFaultOrvex";

/** The coin fly-in: amount, target coin node, start callback, end callback, block-input flag. */
export type GoldFlyHandler = (
  amount: number,
  target: Node | null,
  onStart: (() => void) | null,
  onEnd: (() => void) | null,
  blockInput: boolean,
) => void;

const DEBUG_MAIN = "OrvexSDK/debug/OvDebugMain";
const DIALOG_DEBUG = "OrvexSDK/debug/OvDialogDebug";

/**
 * The SDK's one entry point at start-up: loads the tables (which installs the storage prefix),
 * then the audio, and reports completion; it also registers the SDK's handlers for the debug
 * button, the developer dialog, the coin fly-in and tips. The engine patches are installed by
 * their owners: the button patch by the audio service once its folder is in, the label patch by
 * the language service when it binds its table, the resize refit by the window manager.
 */
export class OrvexStart {
  /** The coin fly-in, supplied by the currency counters; without one the amount ends at once. */
  static GoldFly: GoldFlyHandler | null = null;
  private static _bRegistered = false;

  /**
   * Starts the SDK. The completion callback runs once the tables, the storage prefix and the
   * audio folder are in (also when a load failed); then the debug button is decided.
   */
  static Init(_onProgress: ((done: number, total: number) => void) | null, onComplete: (() => void) | null): void {
    ADOrvex.Ensure();
    StorageFaultOrvex.Install();
    // the handlers come first: folders already loaded answer inside the call, and the debug
    // button's check event must not go out before anyone listens for it
    OrvexStart.RegistDeBug();
    ConfigOrvex.Init(() => {}, () => {
      AudioOrvex.Init(null, () => {
        onComplete?.();
        OrvexStart.__decideDebugButton();
      });
    }, "config");
  }

  /** Registers the SDK's handlers on the engine's global event target (once per run). */
  static RegistDeBug(): void {
    if (OrvexStart._bRegistered) systemEvents.targetOff(OrvexStart);
    OrvexStart._bRegistered = true;
    systemEvents.on("Orvex-check-show-debug-main", OrvexStart.__showDebugMain, OrvexStart);
    systemEvents.on("Orvex-check-showdebug-main", OrvexStart.__showDebugMain, OrvexStart);
    systemEvents.on("Orvex-dialog-debug", OrvexStart.__showDialogDebug, OrvexStart);
    systemEvents.on("Orvex-anim-add-gold", OrvexStart.__addGoldAnim, OrvexStart);
    systemEvents.on("Orvex-tip", OrvexStart.__showTip, OrvexStart);
  }

  private static __decideDebugButton(): void {
    if (PlatformOrvex.IsPhoneHost() && !OrvexStart.__inBrowser()) {
      if (SdkSettings.Get().Common.IsWindowAndBrowserShowDebugMain) systemEvents.emit("Orvex-check-show-debug-main");
      return;
    }
    // a page served by the web host is what players open: there the host's debug flag (copied into
    // the switch at start-up) must be on as well, so the panel shows only for developers
    const hostAllows = !PlatformOrvex.IsPhoneHost() || SdkSettings.Get().Common.IsWindowAndBrowserShowDebugMain;
    if (SdkSettings.Get().WebModelControl.IsWebShowDebugMain && hostAllows) systemEvents.emit("Orvex-check-show-debug-main");
    ADOrvex.ShowAd = SdkSettings.Get().WebModelControl.IsWebOpenAD;
  }

  /** Whether the host is the browser page's own host. */
  private static __inBrowser(): boolean {
    return PlatformOrvex.IsDesktopBuild() || (globalThis as { document?: unknown }).document !== undefined;
  }

  /**
   * Runs `then` once the debug component `name` is registered: the built page fetches the code of
   * the debug button and of the developer dialog the first time each is asked for, as players
   * never see either; where the code is in already, `then` runs inside the call.
   */
  private static __withDebugCode(name: string, load: () => Promise<unknown>, then: () => void): void {
    if (getComponentClass(name)) { then(); return; }
    load().then(then, (e: unknown) => console.error(`OrvexStart: the code of ${name} did not load:`, e));
  }

  private static __showDebugMain(): void {
    if (!DebugOrvex.IsDebugMode()) return;
    OrvexStart.__withDebugCode("OvDebugMain", () => import("../debug/OvDebugMain"), () => OrvexStart.__addDebugMain());
  }

  private static __addDebugMain(): void {
    UIOrvex.LoadRes(DEBUG_MAIN, Prefab, (prefab) => {
      if (!prefab) return;
      const scene = director.getScene();
      const name = prefab.name;
      // the button lives on the persistent layer, so a scene child is not the only place to look
      const present = (parent: Node | null) => !!parent && parent.children.some((c) => c.name === name && c.isValid);
      if (present(scene) || present(director.persistRoot)) {
        console.log("已经存在一个debug-main");
        return;
      }
      const node = instantiate(prefab);
      if (!node) return;
      node.name = name;
      node.group = SdkSettings.Get().Common.UIGroup;
      node.width = 120;
      node.height = 150;
      node.zIndex = 499;
      const scale = AdapterUtilsOrvex.GetAdjustNodeZoom();
      node.scale = scale;
      director.addPersistRootNode(node);
      node.x = 60 * scale;
      node.y = view.getVisibleSize().height / 2;
      if (!node.getComponent("OvDebugMain")) node.addComponent("OvDebugMain");
    });
  }

  private static __showDialogDebug(): void {
    OrvexStart.__withDebugCode("OvDialogDebug", () => import("../debug/OvDialogDebug"), () => AdapterUtilsOrvex.LoaderPrefabToCnavasParent(DIALOG_DEBUG, true, (node) => {
      node.zIndex = 299;
      node.group = SdkSettings.Get().Common.UIGroup;
      if (!node.getComponent("OvDialogDebug")) node.addComponent("OvDialogDebug");
    }, false));
  }

  private static __addGoldAnim(amount: number, target: Node | null, onStart: (() => void) | null, onEnd: (() => void) | null, blockInput = false): void {
    if (OrvexStart.GoldFly) {
      OrvexStart.GoldFly(amount, target, onStart ?? null, onEnd ?? null, !!blockInput);
      return;
    }
    onStart?.();
    onEnd?.();
  }

  private static __showTip(text: string, group?: string): void {
    AdapterUtilsOrvex.LoaderPrefabToRoot(SdkSettings.Get().Common.CustomTipPrefabPath, false, (node) => {
      node.zIndex = 999;
      node.group = group || SdkSettings.Get().Common.UIGroup;
      const tip = node.getComponent(OvTip) ?? node.addComponent(OvTip);
      tip?.InitData(String(text));
    }, false);
  }
}
