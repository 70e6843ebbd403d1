import { signal, type Signal } from '@preact/signals-core';

/** One WebSocket frame as the development viewer shows it. */
export interface WsCapturedMessage {
  /** Unique within the app's run, for lists. */
  readonly id: number;
  /** Local time of capture. */
  readonly time: Date;
  readonly json: Readonly<Record<string, unknown>>;
}

const MAX_CAPTURED = 100;

let captured: Signal<readonly WsCapturedMessage[]> | undefined;
let lastId = 0;

/** The frames captured in the dev environment, newest first; in memory only. */
export function wsCapturedStore(): Signal<readonly WsCapturedMessage[]> {
  captured ??= signal<readonly WsCapturedMessage[]>([]);
  return captured;
}

/** Assigns a new list every time, so observers always see a change. */
export function addWsCapturedMessage(json: Readonly<Record<string, unknown>>): void {
  const store = wsCapturedStore();
  store.value = [{ id: ++lastId, time: new Date(), json }, ...store.value].slice(0, MAX_CAPTURED);
}

export function clearWsCapturedMessages(): void {
  wsCapturedStore().value = [];
}
