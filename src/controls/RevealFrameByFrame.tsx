import { type ReactNode, useEffect, useState } from 'react';

/**
 * Draws a list of parts one more each frame, so that a story of thousands of blocks or table
 * rows never holds the screen in one long task.
 */
export function RevealFrameByFrame({ parts }: { parts: ReactNode[] }) {
  const [shown, setShown] = useState(1);
  const complete = shown >= parts.length;
  useEffect(() => {
    if (complete) return;
    const frame = requestAnimationFrame(() => setShown((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [complete, shown]);
  return complete ? parts : parts.slice(0, shown);
}
