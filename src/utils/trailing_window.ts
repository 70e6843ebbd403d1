import { Observable } from 'rxjs/internal/Observable';
import type { MonoTypeOperatorFunction } from 'rxjs/internal/types';

/**
 * Trailing-edge throttle: a value that arrives while no window is open opens one of `ms` and is
 * held; later values in the window replace it; the held value goes on when the window ends, or at
 * once when the source ends. Nothing goes on at the start of a window.
 */
export function trailingWindow<T>(ms: number): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let held: { value: T } | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const flush = () => {
        clearTimeout(timer);
        timer = undefined;
        if (!held) return;
        const { value } = held;
        held = undefined;
        subscriber.next(value);
      };
      const subscription = source.subscribe({
        next: (value) => {
          held = { value };
          timer ??= setTimeout(flush, ms);
        },
        error: (error: unknown) => {
          flush();
          subscriber.error(error);
        },
        complete: () => {
          flush();
          subscriber.complete();
        },
      });
      return () => {
        clearTimeout(timer);
        subscription.unsubscribe();
      };
    });
}
