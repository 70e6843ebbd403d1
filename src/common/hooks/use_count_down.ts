import { useCallback, useEffect, useRef, useState } from 'react';

const START = 60;
const TICK_MS = 1000;

/** The resend countdown: 60 at `start`, one less each second, 0 and not counting after 60 s. */
export function useCountDown() {
  const [count, setCount] = useState(0);
  const [isCounting, setIsCounting] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(0);

  useEffect(() => () => clearInterval(timer.current), []);

  const start = useCallback(() => {
    // A running countdown is never restarted.
    if (timer.current !== undefined) return;
    left.current = START;
    setCount(START);
    setIsCounting(true);
    timer.current = setInterval(() => {
      if (left.current < 2) {
        clearInterval(timer.current);
        timer.current = undefined;
        left.current = 0;
        setIsCounting(false);
        setCount(0);
      } else {
        left.current -= 1;
        setCount(left.current);
      }
    }, TICK_MS);
  }, []);

  return { count, isCounting, start };
}
