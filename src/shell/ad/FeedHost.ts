import { getHost, view, type Node } from "../../engine/index";
import { PlatformOrvex } from "../../sdk/host/PlatformOrvex";

/**
 * The host calls of the regional edition's consent and feed ads: static calls of the host's
 * activity, made only on the phone.
 */
export class FeedHost {
  /** Calls a no-argument host method ("Agree", "ExitGame", "HideFeed") on the phone. */
  static Call(method: string): void {
    if (PlatformOrvex.IsPhoneHost()) getHost().callStatic(PlatformOrvex.HostClassName, method, "()V");
  }

  /**
   * Asks the host to draw a feed ad over a slot: the world position of its anchor, its world
   * bounding box's width and height, and the screen's width and height.
   */
  static ShowOver(method: "ShowFeedExpress" | "ShowFeedNative", slot: Node): void {
    if (!PlatformOrvex.IsPhoneHost()) return;
    const at = slot.convertToWorldSpaceAR({ x: 0, y: 0 });
    const box = slot.getBoundingBoxToWorld();
    const screen = view.getVisibleSize();
    getHost().callStatic(PlatformOrvex.HostClassName, method, "(FFFFFF)V", at.x, at.y, box.width, box.height, screen.width, screen.height);
  }
}
