import { ProgressBar, type Node } from "../../../engine/index";
import { HpBarObject } from "./HpBarObject";

/**
 * Sets a hit-point bar's fill (0 to 1): through its "HpBarObject" component when the bar carries
 * one, else through the engine progress bar on the bar node or its child "progressBar".
 */
export function setBarProgress(bar: Node | null, progress: number): void {
  if (!bar) return;
  const p = Math.max(0, Math.min(1, progress));
  const comp = bar.getComponent(HpBarObject);
  if (comp) { comp.Progress = p; return; }
  const pb = bar.getComponent(ProgressBar) ?? bar.getChildByName("progressBar")?.getComponent(ProgressBar) ?? null;
  if (pb) pb.progress = p;
}
