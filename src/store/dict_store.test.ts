import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { BaseApi } from '@/api/base_api';
import { DictType } from '@/config/enums';
import { GeneralError } from '@/core/request/failures';
import { Dict } from '@/model/base_model';
import { setLogSink } from '@/utils/log';

import { blockUsersStore } from './block_users_store';
import { dictSignal, fetchDicts, getDict, getDicts, useDicts } from './dict_store';

const entry = (dictType: string, value: string, label: string) => new Dict({ dictType, value, label });

const dicts = [
  entry('order_status', '10', '待支付'),
  entry('tea_appointment_purpose', '1', '商务'),
  entry('order_status', '20', '已支付'),
  entry('tea_appointment_purpose', '2', '休闲'),
];

describe('dictionary store', () => {
  beforeEach(() => {
    dictSignal().value = dicts;
  });

  it('finds an entry by type and value, and nothing for an unknown value', () => {
    expect(getDict(DictType.order_status, '20')?.label).toBe('已支付');
    expect(getDict(DictType.order_status, '99')).toBeNull();
    expect(getDict(DictType.pay_order_status, '10')).toBeNull();
  });

  it('lists the appointment purposes in stored order', () => {
    expect(getDicts().map((d) => d.label)).toEqual(['商务', '休闲']);
  });

  it('gives the artist tags to views, recomputed only when the stored list changes', () => {
    const { result, rerender } = renderHook(() => useDicts());
    expect(result.current).toEqual([]);
    act(() => {
      dictSignal().value = [...dicts, entry('tea_artist_tags', '5', '宋式点茶')];
    });
    const tags = result.current;
    expect(tags.map((d) => d.label)).toEqual(['宋式点茶']);
    rerender({});
    expect(result.current).toBe(tags);
  });

  it('keeps the stored list and logs when the fetch fails', async () => {
    jest.spyOn(BaseApi, 'getAllDicts').mockRejectedValue(new GeneralError('系统异常~'));
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    await expect(fetchDicts()).resolves.toBeUndefined();
    restore();
    expect(dictSignal().value).toBe(dicts);
    expect(lines).toEqual(['获取字典数据失败: Exception: 系统异常~']);
  });

  it('reads the stored list back entry by entry', async () => {
    await AsyncStorage.setItem('dicts', JSON.stringify([{ dictType: 'order_status', label: '已取消', value: '30' }]));
    await dictSignal().init();
    expect(dictSignal().value.map(String)).toEqual([
      'Dict(colorType: null, cssClass: null, dictType: order_status, label: 已取消, value: 30)',
    ]);
  });
});

describe('blocked members', () => {
  it('are written as a JSON array of integers and read back after a restart', async () => {
    blockUsersStore().value = [12, 34];
    expect(await AsyncStorage.getItem('blockUsers')).toBe('[12,34]');
    blockUsersStore().value = [];
    await AsyncStorage.setItem('blockUsers', '[12,34]');
    await blockUsersStore().init();
    expect(blockUsersStore().value).toEqual([12, 34]);
  });
});
