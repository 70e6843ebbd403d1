import AsyncStorage from '@react-native-async-storage/async-storage';
import { signal, type ReadonlySignal, type Signal } from '@preact/signals-core';

import { log } from '@/utils/log';

/** The asynchronous key-value store of texts a persisted value reads and writes. */
export interface AsyncTextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
}

/** The platform's key-value preferences (localStorage on web). */
export class SharedPreferencesAsyncStore implements AsyncTextStore {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }
  setItem(key: string, text: string): Promise<void> {
    return AsyncStorage.setItem(key, text);
  }
}

interface PersistedSignalOptions<T> {
  decode?: (text: string) => T;
  encode?: (value: T) => string;
}

/**
 * An observable value stored as one JSON text under `key`. Loaded once (`init`); every assignment
 * notifies observers at once and writes the text in the background.
 */
export class PersistedSignal<T> {
  readonly key: string;
  readonly store: AsyncTextStore;
  private readonly state: Signal<T>;
  private loaded = false;
  /** The load under way, which reads made meanwhile join rather than start another. */
  private loading: Promise<void> | undefined;
  private readonly decodeFn?: (text: string) => T;
  private readonly encodeFn?: (value: T) => string;

  constructor(initialValue: T, key: string, store: AsyncTextStore, options: PersistedSignalOptions<T> = {}) {
    this.state = signal(initialValue);
    this.key = key;
    this.store = store;
    this.decodeFn = options.decode;
    this.encodeFn = options.encode;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  get value(): T {
    if (!this.loaded) void this.init();
    return this.state.value;
  }

  set value(next: T) {
    // The signal notifies only when `next` is not the very same object.
    this.state.value = next;
    this.save(next).catch(() => undefined);
  }

  /** Read without subscribing and without starting a load. */
  peek(): T {
    return this.state.peek();
  }

  /** The underlying signal, for computed values and hooks. Reading it does not start a load. */
  get signal(): ReadonlySignal<T> {
    return this.state;
  }

  init(): Promise<void> {
    this.loading ??= this.runInit().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async runInit(): Promise<void> {
    try {
      this.state.value = await this.load();
    } catch (error) {
      log.debug('Error loading persisted signal: ', error);
    } finally {
      this.loaded = true;
    }
  }

  async load(): Promise<T> {
    const text = await this.store.getItem(this.key);
    if (text == null) return this.state.peek();
    return this.decode(text);
  }

  async save(value: T): Promise<void> {
    await this.store.setItem(this.key, this.encode(value));
  }

  decode(text: string): T {
    return this.decodeFn ? this.decodeFn(text) : (JSON.parse(text) as T);
  }

  encode(value: T): string {
    return this.encodeFn ? this.encodeFn(value) : JSON.stringify(value);
  }

  toString(): string {
    return String(this.value);
  }

  toJSON(): T {
    return this.value;
  }
}

export function persistedSignal<T>(
  initialValue: T,
  key: string,
  store: AsyncTextStore,
  options: PersistedSignalOptions<T> = {},
): PersistedSignal<T> {
  return new PersistedSignal(initialValue, key, store, options);
}
