import type { PersistedSignal } from '@/common/core/persisted_signal';

/** The persisted stores loaded together before the first frame, in start-up order. */
export function persistedStores(): PersistedSignal<unknown>[] {
  return [];
}
