// Shared by the benchmarks: the spread of repeated runs, the longest stretch the event loop
// could not answer, and one plain table per benchmark.

/** One frame at 60 Hz. */
export const FRAME_MS = 16;

export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    // The upper of the two middle runs when they are even.
    median: sorted[sorted.length >> 1] ?? NaN,
    min: sorted[0] ?? NaN,
    max: sorted.at(-1) ?? NaN,
  };
}

export const median = (values: readonly number[]): number => spread(values).median;

/** "12.3 (11.0–15.2)": the median, then the least and the most of the runs. */
export function shown(values: readonly number[], digits = 1): string {
  const { median, min, max } = spread(values);
  return `${median.toFixed(digits)} (${min.toFixed(digits)}–${max.toFixed(digits)})`;
}

/** Each run's figure over the same run's baseline, as "1.8x (1.2–2.6)". */
export function ratios(values: readonly number[], baselines: readonly number[]): string {
  return `${shown(
    values.map((value, run) => value / Math.max(baselines[run] ?? NaN, 1e-6)),
    2,
  )}x`;
}

/** Runs `work` once to warm up, then `runs` times, collecting what each run gives. */
export async function repeated<T>(runs: number, work: (run: number) => Promise<T>): Promise<T[]> {
  await work(-1);
  const results: T[] = [];
  for (let run = 0; run < runs; run += 1) results.push(await work(run));
  return results;
}

/**
 * Runs the work and measures its time and the longest stretch without a timer tick: what a
 * user would feel as a frozen screen. Node has no long-task observer, so a 0 ms timer stands in.
 */
export async function withLongestTask<T>(work: () => Promise<T> | T) {
  let longest = 0;
  let last = performance.now();
  let running = true;
  const tick = () => {
    const at = performance.now();
    longest = Math.max(longest, at - last);
    last = at;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  const started = performance.now();
  const result = await work();
  const ms = performance.now() - started;
  running = false;
  longest = Math.max(longest, performance.now() - last);
  return { result, ms, longest };
}

/** Resolves once `check` holds, looking every few milliseconds. */
export async function until(check: () => boolean, limitMs = 30_000): Promise<void> {
  const giveUpAt = Date.now() + limitMs;
  while (!check()) {
    if (Date.now() > giveUpAt) throw new Error(`Waited ${limitMs} ms in vain.`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A table with a title: the first column left-aligned, the others right-aligned. */
export function table(title: string, header: readonly string[], rows: readonly string[][]) {
  const widths = header.map((name, column) =>
    Math.max(name.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]!) : cell.padStart(widths[column]!),
      )
      .join('  ');
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return `\n${title}\n${line(header)}\n${rule}\n${rows.map(line).join('\n')}\n\n`;
}

export const kb = (bytes: number) => (bytes / 1000).toFixed(1);
