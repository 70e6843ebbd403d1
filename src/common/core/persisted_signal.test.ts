import { effect } from '@preact/signals-core';

import { setLogSink } from '@/utils/log';

import { persistedSignal, type AsyncTextStore } from './persisted_signal';

class MemoryStore implements AsyncTextStore {
  readonly items = new Map<string, string>();
  writes: string[] = [];
  reads = 0;
  failWrites = false;
  async getItem(key: string) {
    this.reads++;
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, text: string) {
    if (this.failWrites) throw new Error('disk full');
    this.writes.push(text);
    this.items.set(key, text);
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PersistedSignal', () => {
  let lines: string[];
  let restoreLog: () => void;
  beforeEach(() => {
    lines = [];
    restoreLog = setLogSink((line) => lines.push(line));
  });
  afterEach(() => restoreLog());

  it.each([
    ['no stored text', undefined, { n: 1 }, false],
    ['a stored text', '{"n":7}', { n: 7 }, false],
    ['bad JSON', '{"n":', { n: 1 }, true],
    ['a text its decoder rejects', '[1]', { n: 1 }, true],
  ])('loads with %s', async (_case, stored, expected, logged) => {
    const store = new MemoryStore();
    if (stored !== undefined) store.items.set('k', stored);
    const value = persistedSignal({ n: 1 }, 'k', store, {
      decode: (text) => {
        const json = JSON.parse(text);
        if (typeof json?.n !== 'number') throw new TypeError('not a counter');
        return json as { n: number };
      },
    });

    await value.init();

    expect(value.isLoaded).toBe(true);
    expect(value.peek()).toEqual(expected);
    expect(lines.some((line) => line.startsWith('Error loading persisted signal: '))).toBe(logged);
    // A load never writes back; a corrupt text stays until the next assignment.
    expect(store.writes).toEqual([]);
    if (stored !== undefined) expect(store.items.get('k')).toBe(stored);
  });

  it('reads before loading give the initial value and join one load', async () => {
    const store = new MemoryStore();
    store.items.set('k', '"stored"');
    const value = persistedSignal('initial', 'k', store);

    expect(value.value).toBe('initial');
    expect(value.value).toBe('initial');
    const init = value.init();
    expect(value.init()).toBe(init);
    await flush();
    expect(value.isLoaded).toBe(true);
    expect(value.value).toBe('stored');
    expect(store.reads).toBe(1);
  });

  it('an assignment is readable at once, saved in order, and notifies only for a new object', async () => {
    const store = new MemoryStore();
    const value = persistedSignal<{ n: number }>({ n: 0 }, 'k', store);
    await value.init();
    const seen: unknown[] = [];
    const stop = effect(() => {
      seen.push(value.signal.value);
    });

    const next = { n: 1 };
    value.value = next;
    expect(value.value).toBe(next);
    value.value = next;
    value.value = { n: 2 };
    await flush();
    stop();

    expect(seen).toEqual([{ n: 0 }, { n: 1 }, { n: 2 }]);
    expect(store.writes).toEqual(['{"n":1}', '{"n":1}', '{"n":2}']);
  });

  it('a failing write keeps the assigned value and reports nothing', async () => {
    const store = new MemoryStore();
    store.failWrites = true;
    const value = persistedSignal('a', 'k', store);
    await value.init();

    value.value = 'b';
    await flush();

    expect(value.value).toBe('b');
    expect(lines).toEqual([]);
  });
});
