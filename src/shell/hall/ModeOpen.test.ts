/*
 * Drives a mode tile through its locked, unlocking and open states and checks which of its two
 * child nodes is active after each call. The headless runtime has to exist before the tile is
 * built, because the tile goes into a scene of the director, and animation time passes only when
 * the test advances it.
 */
import { describe, expect, it } from "vitest";
import { Animation, AnimationClip, createHeadlessRuntime, director, Node } from "../../engine";
import { ModeOpen } from "./ModeOpen";

/** A tile with "New" and "UnLock"; the unlock node plays a one-second clip when asked. */
function tile(withClip = true): { view: ModeOpen; badge: Node; unlock: Node } {
  director.registerScene("S", () => {});
  director.loadScene("S");
  const root = new Node("Tile");
  const badge = new Node("New");
  const unlock = new Node("UnLock");
  root.addChild(badge);
  root.addChild(unlock);
  // Without the clip there is nothing to wait for, which is the case the second test needs.
  if (withClip) {
    const anim = unlock.addComponent(Animation)!;
    anim.addClip(AnimationClip.fromData({ name: "open", duration: 1, tracks: [{ prop: "scale", keys: [{ t: 0, v: 0.5 }, { t: 1, v: 1 }] }] })!);
    anim.defaultClip = "open";
  }
  const view = root.addComponent(ModeOpen)!;
  director.getScene()!.canvas.addChild(root);
  return { view, badge, unlock };
}

describe("ModeOpen", () => {
  it("shows the unlock node, swaps it for the badge once its animation has finished, and hides both when open", () => {
    const rt = createHeadlessRuntime();
    const { view, badge, unlock } = tile();
    view.Init();
    expect([badge.active, unlock.active]).toEqual([false, true]);
    view.ModeOpenEffect();
    // The repeated call must leave the outcome unchanged: still one swap, after the clip has
    // ended.
    view.ModeOpenEffect();
    rt.seconds(0.5);
    expect([badge.active, unlock.active]).toEqual([false, true]);
    // Brings the total to 1.1 seconds, just past the one-second clip.
    rt.seconds(0.6);
    expect([badge.active, unlock.active]).toEqual([true, false]);
    view.ModeOpen();
    expect([badge.active, unlock.active]).toEqual([false, false]);
    rt.dispose();
  });

  it("without an unlock animation the badge shows at once", () => {
    const rt = createHeadlessRuntime();
    const { view, badge, unlock } = tile(false);
    view.ModeOpenEffect();
    expect([badge.active, unlock.active]).toEqual([true, false]);
    rt.dispose();
  });
});
