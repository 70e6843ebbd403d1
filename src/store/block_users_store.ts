import { persistedSignal, type PersistedSignal, SharedPreferencesAsyncStore } from '@/common/core/persisted_signal';
import { TypeMismatchError, jsonKindOf } from '@/model/base/type_mismatch_error';

import { parseStoredArray } from './codecs';

let blockUsers: PersistedSignal<readonly number[]> | undefined;

function decodeIds(text: string): readonly number[] {
  return parseStoredArray(text, 'blockUsers').map((id, i) => {
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      throw new TypeMismatchError(`blockUsers[${i}]`, jsonKindOf(id), 'integer');
    }
    return id;
  });
}

/** Member ids whose reviews are hidden after a report or block. */
export function blockUsersStore(): PersistedSignal<readonly number[]> {
  blockUsers ??= persistedSignal<readonly number[]>([], 'blockUsers', new SharedPreferencesAsyncStore(), {
    decode: decodeIds,
  });
  return blockUsers;
}
