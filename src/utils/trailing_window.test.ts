import { Subject } from 'rxjs';

import { trailingWindow } from './trailing_window';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Feeds [time, value] pairs and returns [time, value] of what went on. */
function run(inputs: [number, string][], endAt?: number): [number, string][] {
  const source = new Subject<string>();
  const out: [number, string][] = [];
  const start = Date.now();
  source.pipe(trailingWindow(600)).subscribe((v) => out.push([Date.now() - start, v]));
  const events: [number, () => void][] = inputs.map(([t, v]) => [t, () => source.next(v)]);
  if (endAt !== undefined) events.push([endAt, () => source.complete()]);
  for (const [t, fire] of events.sort((a, b) => a[0] - b[0])) {
    jest.advanceTimersByTime(t - (Date.now() - start));
    fire();
  }
  jest.advanceTimersByTime(5000);
  return out;
}

test.each<[string, [number, string][], number | undefined, [number, string][]]>([
  [
    'a burst goes on once, as its last value, 600 ms after its first',
    [
      [0, 'a'],
      [50, 'b'],
      [100, 'c'],
    ],
    undefined,
    [[600, 'c']],
  ],
  [
    'a value at the very end of a window belongs to it',
    [
      [0, 'a'],
      [599, 'b'],
    ],
    undefined,
    [[600, 'b']],
  ],
  [
    'a value after the window opens the next one',
    [
      [0, 'a'],
      [600, 'b'],
      [700, 'c'],
    ],
    undefined,
    [
      [600, 'a'],
      [1200, 'c'],
    ],
  ],
  [
    'the end of the source lets the held value go on at once',
    [
      [0, 'a'],
      [100, 'b'],
    ],
    300,
    [[300, 'b']],
  ],
  ['the end of the source with nothing held sends nothing', [[0, 'a']], 900, [[600, 'a']]],
])('%s', (_name, inputs, endAt, expected) => {
  expect(run(inputs, endAt)).toEqual(expected);
});

test('unsubscribing drops the held value and its timer', () => {
  const source = new Subject<string>();
  const out: string[] = [];
  const subscription = source.pipe(trailingWindow(600)).subscribe((v) => out.push(v));
  source.next('a');
  subscription.unsubscribe();
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(1000);
  expect(out).toEqual([]);
});
