import { isValid, runtimeHooks, type Node } from "../../engine/index";
import { PlayerCommon } from "../player/PlayerCommon";
import { FeedHost } from "./FeedHost";
import { NodeAd } from "./NodeAd";

/** What the stack drives of a window's feed-ad component. */
export interface AdWindowTimers {
  StartAllTimer(): void;
  StopAllTimer(): void;
}

/**
 * The feed ads of the regional edition: a stack of the shown windows that carry a feed-ad
 * component, the newest last. The top window's feed slot ("NodeAd") gets the feed ad and only
 * the top window runs its error-ad timer. Nothing reaches the host before the player consented.
 */
export class AdManager {
  /** 1 until the first error-ad timer start of the run, then 2. */
  static _iErrorAdCount = 1;
  /** The shown feed-ad windows, the newest last. */
  static _lNodeAd: Node[] = [];

  /** A window showed: it becomes the top of the stack and its feed ad is shown. */
  static PusAdList(node: Node): void {
    if (AdManager._lNodeAd.length) AdManager.__timersOf(AdManager.__top())?.StopAllTimer();
    AdManager._lNodeAd.push(node);
    AdManager._HideAd();
    AdManager._ShowAd();
  }

  /**
   * A window hid: that window leaves the stack (whichever place it holds; without a node, the
   * newest entry), and the top's feed ad and timer are renewed.
   */
  static PopAdList(node?: Node | null): void {
    if (!AdManager._lNodeAd.length) return;
    AdManager.__timersOf(AdManager.__top())?.StopAllTimer();
    const at = node ? AdManager._lNodeAd.lastIndexOf(node) : AdManager._lNodeAd.length - 1;
    if (at >= 0) AdManager._lNodeAd.splice(at, 1);
    AdManager._HideAd();
    if (AdManager._lNodeAd.length) AdManager.__timersOf(AdManager.__top())?.StartAllTimer();
    AdManager._ShowAd();
  }

  /** Forgets the stack of an earlier run. */
  static __reset(): void {
    AdManager._iErrorAdCount = 1;
    AdManager._lNodeAd = [];
  }

  private static _HideAd(): void {
    if (PlayerCommon.AgeTips) FeedHost.Call("HideFeed");
  }

  private static _ShowAd(): void {
    const top = AdManager.__top();
    if (!top || !PlayerCommon.AgeTips || !isValid(top)) return;
    const slot = top.getComponentInChildren(NodeAd)?.node;
    if (!slot) return;
    console.log("Test_AdManager", slot.name);
    FeedHost.ShowOver("ShowFeedExpress", slot);
  }

  private static __top(): Node | undefined {
    return AdManager._lNodeAd[AdManager._lNodeAd.length - 1];
  }

  private static __timersOf(node: Node | undefined): AdWindowTimers | null {
    if (!node || !isValid(node)) return null;
    return node.getComponent("LayerAd") as unknown as AdWindowTimers | null;
  }
}

runtimeHooks.register("AdManager", () => AdManager.__reset());
