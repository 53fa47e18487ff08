import { sleep } from '@/platform/clock';

/** Work done between two pauses: under one frame at 60 Hz, so the screen keeps answering. */
export const SLICE_MS = 12;

/**
 * Does the work item by item, pausing for the event loop whenever a slice's time is used up.
 * The items may be made as they are reached; `afterSlice` runs at each pause and at the end.
 */
export async function inFrameSlices<T>(
  items: Iterable<T>,
  work: (item: T) => void,
  afterSlice: () => void = () => {},
): Promise<void> {
  let sliceStart = performance.now();
  for (const item of items) {
    work(item);
    if (performance.now() - sliceStart >= SLICE_MS) {
      afterSlice();
      await sleep(0);
      sliceStart = performance.now();
    }
  }
  afterSlice();
}
