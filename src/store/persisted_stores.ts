import type { PersistedSignal } from '@/common/core/persisted_signal';

import { blockUsersStore } from './block_users_store';
import { dictSignal } from './dict_store';
import { permissionFlagSignal } from './permission_flag_store';
import { positionSignal } from './position_store';
import { userAuthSignal } from './user_auth_store';
import { userInfoSignal } from './user_info_store';

/** The persisted stores loaded together at start, in start-up order. */
export function persistedStores(): PersistedSignal<unknown>[] {
  // Start-up only runs `init` on them; their value types do not matter there.
  return [
    userAuthSignal(),
    userInfoSignal(),
    positionSignal(),
    dictSignal(),
    permissionFlagSignal(),
    blockUsersStore(),
  ] as PersistedSignal<unknown>[];
}

/**
 * Loads every persisted store together and waits for all; a failure of any is dropped. A store
 * loaded already (the splash reads its flags first) is not read again over a newer value.
 */
export async function loadPersistedStores(): Promise<void> {
  await Promise.allSettled(persistedStores().map((store) => (store.isLoaded ? undefined : store.init())));
}
