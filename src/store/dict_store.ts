import { computed, type ReadonlySignal } from '@preact/signals-core';

import { BaseApi } from '@/api/base_api';
import { persistedSignal, type PersistedSignal, SharedPreferencesAsyncStore } from '@/common/core/persisted_signal';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { type DictType } from '@/config/enums';
import { TypeMismatchError, isJsonObject, jsonKindOf } from '@/model/base/type_mismatch_error';
import { Dict } from '@/model/base_model';
import { log } from '@/utils/log';

import { parseStoredArray } from './codecs';

let dicts: PersistedSignal<readonly Dict[]> | undefined;
let artistTags: ReadonlySignal<readonly Dict[]> | undefined;
let purposes: ReadonlySignal<readonly Dict[]> | undefined;

function decodeDicts(text: string): readonly Dict[] {
  return parseStoredArray(text, 'dicts').map((item, i) => {
    if (!isJsonObject(item)) throw new TypeMismatchError(`dicts[${i}]`, jsonKindOf(item), 'object');
    return Dict.fromJson(item);
  });
}

/** The server dictionaries, replaced whole at every start. */
export function dictSignal(): PersistedSignal<readonly Dict[]> {
  dicts ??= persistedSignal<readonly Dict[]>([], 'dicts', new SharedPreferencesAsyncStore(), { decode: decodeDicts });
  return dicts;
}

/** Never fails: a failed fetch keeps the stored list. */
export async function fetchDicts(): Promise<void> {
  try {
    dictSignal().value = await BaseApi.getAllDicts();
  } catch (error) {
    log.debug('获取字典数据失败: ', error);
  }
}

export function getDict(type: DictType, value: string): Dict | null {
  return dictSignal().value.find((d) => d.dictType === type.name && d.value === value) ?? null;
}

function ofType(list: readonly Dict[], dictType: string): Dict[] {
  return list.filter((d) => d.dictType === dictType);
}

const PURPOSE_TYPE = 'tea_appointment_purpose';

/** The appointment purposes, in stored order. */
export function getDicts(): Dict[] {
  return ofType(dictSignal().value, PURPOSE_TYPE);
}

/** The appointment purposes, taken again whenever the stored dictionaries change. */
export function useAppointmentPurposes(): readonly Dict[] {
  purposes ??= computed(() => ofType(dictSignal().value, PURPOSE_TYPE));
  return useSignalValue(purposes);
}

export function artistTagsSignal(): ReadonlySignal<readonly Dict[]> {
  artistTags ??= computed(() => ofType(dictSignal().value, 'tea_artist_tags'));
  return artistTags;
}

/** The artist tags, in stored order; recomputed only when the stored list changes. */
export function useDicts(): readonly Dict[] {
  return useSignalValue(artistTagsSignal());
}
