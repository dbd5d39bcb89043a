/** Median and 95th percentile of a list of timings (ms). */
export function summarize(samples: number[]): { median: number; p95: number } {
  const s = samples.slice().sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? NaN;
  return { median: at(0.5), p95: at(0.95) };
}

/** Whether a figure meets its goal (at most the goal), as the bench prints it. */
export function verdict(value: number, goal: number): "meets" | "misses" {
  return value <= goal ? "meets" : "misses";
}

/** One result line: the figure, and whether it meets the goal. */
export function report(label: string, median: number, p95: number, goalMs: number): void {
  const v = p95 <= goalMs ? "meets" : median <= goalMs ? "median meets, p95 misses" : "misses";
  console.log(`   ${label}: median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms per frame (goal ≤ ${goalMs} ms: ${v})`);
}
