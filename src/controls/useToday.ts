import { useEffect, useMemo, useState } from 'react';

import { now } from '@/platform/clock';

const midnightOf = (at: Date) => new Date(at.getFullYear(), at.getMonth(), at.getDate());

/** Milliseconds from `at` to the next local midnight (23 or 25 hours away on a clock change). */
function untilNextDay(at: Date): number {
  const next = new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1);
  return next.getTime() - at.getTime();
}

/**
 * Today's local date (its midnight), redrawn when the day changes: a screen left open over
 * midnight shows, and writes for, the new day. A timer that fires early finds the same day
 * and waits again; one that fires late (a sleeping device) finds the day it is.
 */
export function useToday(): Date {
  const [today, setToday] = useState(() => midnightOf(now()).getTime());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const wait = () => {
      timer = setTimeout(() => {
        setToday(midnightOf(now()).getTime());
        wait();
      }, untilNextDay(now()));
    };
    wait();
    return () => clearTimeout(timer);
  }, []);
  return useMemo(() => new Date(today), [today]);
}
