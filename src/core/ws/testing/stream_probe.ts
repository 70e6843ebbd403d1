import type { Observable } from 'rxjs';

/** Everything a stream delivered, and whether it has ended. */
interface StreamProbe<T> {
  readonly values: T[];
  readonly errors: unknown[];
  readonly ended: () => boolean;
  readonly stop: () => void;
}

export function probe<T>(stream: Observable<T>): StreamProbe<T> {
  const values: T[] = [];
  const errors: unknown[] = [];
  let ended = false;
  const subscription = stream.subscribe({
    next: (v) => values.push(v),
    error: (e) => {
      errors.push(e);
      ended = true;
    },
    complete: () => {
      ended = true;
    },
  });
  return { values, errors, ended: () => ended, stop: () => subscription.unsubscribe() };
}

/** Lets real I/O run while timers are faked; fails after `rounds` turns of the event loop. */
export async function until(condition: () => boolean, rounds = 5000): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (condition()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('condition not met');
}
