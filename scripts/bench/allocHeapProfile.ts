// The sampling heap profiler of a bench page: what a stretch of play allocated per frame, young and
// old sweeps' takings included, and which functions allocated most. Shared by the browser benches.
import type { Page } from "playwright-core";

/** A sampled heap profile as the browser reports it. */
export interface HeapProfileNode { id: number; callFrame: { functionName: string; url: string }; children?: HeapProfileNode[] }
export interface HeapProfile { head: HeapProfileNode; samples: { size: number; nodeId: number }[] }

/** The functions that allocated most (KB per frame), for `ALLOC_BY=1` (names read best from an unminified build). */
export function allocatedBy(p: HeapProfile, frames: number, top = 25): string {
  const byId = new Map<number, HeapProfileNode>();
  const walk = (n: HeapProfileNode): void => { byId.set(n.id, n); for (const c of n.children ?? []) walk(c); };
  walk(p.head);
  const sums = new Map<string, number>();
  for (const s of p.samples) {
    const f = byId.get(s.nodeId)?.callFrame;
    const k = `${f?.functionName || "(anonymous)"}@${(f?.url ?? "").split("/").pop()}`;
    sums.set(k, (sums.get(k) ?? 0) + s.size);
  }
  return [...sums].sort((a, b) => b[1] - a[1]).slice(0, top).map(([k, v]) => `${k} ${(v / 1024 / frames).toFixed(1)}`).join("; ");
}

/** What one sampled stretch gave: KB per game frame (NaN when no frame ran), the frames, the profile. */
export interface AllocSample { kb: number; frames: number; profile: HeapProfile }

/**
 * Samples every kilobyte allocated while `play` runs, counting objects young and old sweeps took
 * too, and divides by the game frames run meanwhile (`window.__game.frame()`).
 */
export async function sampleAllocation(page: Page, play: () => Promise<void>): Promise<AllocSample> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.enable");
  const f0 = await page.evaluate(() => window.__game!.frame());
  await cdp.send("HeapProfiler.startSampling", { samplingInterval: 1024, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true } as never);
  await play();
  const { profile } = (await cdp.send("HeapProfiler.stopSampling")) as unknown as { profile: HeapProfile };
  const f1 = await page.evaluate(() => window.__game!.frame());
  await cdp.detach();
  const bytes = profile.samples.reduce((sum, x) => sum + x.size, 0);
  return { kb: f1 > f0 ? bytes / 1024 / (f1 - f0) : NaN, frames: f1 - f0, profile };
}
