/*
 * Checks that tasks never overlap and that a rejection reaches its own caller without blocking the
 * queue.
 */
import { FifoLock } from './fifo_lock';

describe('FifoLock', () => {
  it('runs tasks one after another in order of arrival, past a failing one', async () => {
    const lock = new FifoLock();
    const events: string[] = [];
    const task =
      (name: string, ms: number, fail = false) =>
      () =>
        new Promise<string>((resolve, reject) => {
          events.push(`start ${name}`);
          setTimeout(() => {
            events.push(`end ${name}`);
            if (fail) reject(new Error(name));
            else resolve(name);
          }, ms);
        });
    // Tasks b and c take 1 ms against 30 for a, so unqueued they would end first; `allSettled`
    // lets b reject without ending the test.
    const results = await Promise.allSettled([
      lock.run(task('a', 30)),
      lock.run(task('b', 1, true)),
      lock.run(task('c', 1)),
    ]);
    expect(events).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });
});
