import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useState } from 'react';

/** Milliseconds from `now` to the next local midnight. */
function untilMidnight(now: number): number {
  return startOfDay(addDays(now, 1)).getTime() - now;
}

/**
 * A moment of the current local day, for what a screen shows by the date ("今天", the year): the
 * first build's time, then each midnight's as it passes. Renders read this instead of the clock.
 */
export function useToday(): number {
  const [today, setToday] = useState(() => Date.now());
  useEffect(() => {
    const timer = setTimeout(() => setToday(Date.now()), untilMidnight(today));
    return () => clearTimeout(timer);
  }, [today]);
  return today;
}
