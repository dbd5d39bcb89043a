import { ProgressBar, type Node } from "../../../engine/index";

/** What the code uses of a hit-point bar component ("HpBarObject", shared by every bar). */
interface HpBarLike { Progress: number }

/**
 * Sets a hit-point bar's fill (0 to 1): through its "HpBarObject" component when the bar carries
 * one, else through the engine progress bar on the bar node or its child "progressBar".
 */
export function setBarProgress(bar: Node | null, progress: number): void {
  if (!bar) return;
  const p = Math.max(0, Math.min(1, progress));
  const comp = bar.getComponent("HpBarObject") as unknown as HpBarLike | null;
  if (comp) { comp.Progress = p; return; }
  const pb = bar.getComponent(ProgressBar) ?? bar.getChildByName("progressBar")?.getComponent(ProgressBar) ?? null;
  if (pb) pb.progress = p;
}
