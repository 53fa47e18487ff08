import { type ReactNode, useEffect, useState } from 'react';

/** How many parts a frame adds: a few hundred views commit well within a frame. */
const PER_FRAME = 12;

interface Props {
  /** The parts, drawn in order. */
  parts: ReactNode[];
  /** How many parts make one frame's share; a part that draws more views weighs more. */
  perFrame?: number;
}

/**
 * Draws a long list of parts a frame's share at a time, so that a story of thousands of blocks
 * or table rows never holds the screen in one long task; every part shows within a few frames.
 */
export function RevealInBatches({ parts, perFrame = PER_FRAME }: Props) {
  const [shown, setShown] = useState(perFrame);
  const complete = shown >= parts.length;
  useEffect(() => {
    if (complete) return;
    const frame = requestAnimationFrame(() => setShown((count) => count + perFrame));
    return () => cancelAnimationFrame(frame);
  }, [complete, shown, perFrame]);
  return complete ? parts : parts.slice(0, shown);
}
