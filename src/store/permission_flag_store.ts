import { persistedSignal, type PersistedSignal, SharedPreferencesAsyncStore } from '@/common/core/persisted_signal';
import { PermissionFlag } from '@/model/permission_flag';

import { recordText } from './codecs';

let flags: PersistedSignal<PermissionFlag | null> | undefined;

/** The two one-time flags of this device; both start unset. */
export function permissionFlagSignal(): PersistedSignal<PermissionFlag | null> {
  flags ??= persistedSignal<PermissionFlag | null>(
    new PermissionFlag({}),
    'permissionFlag',
    new SharedPreferencesAsyncStore(),
    { decode: recordText('permissionFlag', (json) => PermissionFlag.fromJson(json)) },
  );
  return flags;
}
