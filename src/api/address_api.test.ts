/** @jest-environment node */
import { ParseException } from '@/core/request/failures';
import { Address } from '@/model/address';

import { AddressApi } from './address_api';
import { bodyOf, queryOf, setUpApiKit } from './testing/api_kit';

/**
 * kit.run answers one request and returns both the call's result and the request seen; kit.answer
 * only sets the reply, for a call the test makes itself.
 */
const kit = setUpApiKit();

/**
 * All eleven fields are filled, so a copy that lost one would differ from the original.
 */
const home = Address.fromJson({
  areaId: 440305,
  areaName: '南山区',
  defaultStatus: false,
  detailAddress: '天利中央商务广场',
  id: 42,
  latitude: 22.5,
  longitude: 113.9,
  mobile: '13800000001',
  name: '林女士',
  sex: 2.0,
  streetNumber: 'A座',
});

describe('Address', () => {
  it('reads {} with eleven nones and writes eleven nulls; integral coordinates are reals', () => {
    // Absent fields are written as explicit nulls, not left out, so the count of eleven also
    // breaks when a field is added or removed.
    expect(Object.values(Address.fromJson({}).toJson())).toEqual(Array(11).fill(null));
    const a = Address.fromJson({ latitude: 30, sex: 2.0 });
    // The value is the plain number 30; only the text form adds the ".0" that marks a real.
    expect([a.latitude, a.sex, String(a)]).toEqual([30, 2, expect.stringContaining('latitude: 30.0')]);
    expect(String(a)).toMatch(/^Address\(areaId: null, /);
  });

  it('copies: nothing named keeps everything, a null is set, id and areaName always stay', () => {
    const same = home.copyWith({});
    expect([same.equals(home), same.hashCode() === home.hashCode()]).toEqual([true, true]);
    const unnamed = home.copyWith({ name: null });
    expect(unnamed.name).toBeNull();
    // Puts the original name back over the null, so the comparison covers the ten other fields.
    expect({ ...unnamed.toJson(), name: home.name }).toEqual(home.toJson());
    // The cast gets id and areaName past the compiler, to show that they are ignored at run time
    // too, while defaultStatus in the same call is taken.
    const tampered = home.copyWith({ id: 1, areaName: 'x', defaultStatus: true } as never);
    expect([tampered.id, tampered.areaName, tampered.defaultStatus]).toEqual([42, '南山区', true]);
  });
});

describe('AddressApi', () => {
  it('writes the address as the body of create and update', async () => {
    const created = await kit.run('POST', '/member/address/create', 43, () => AddressApi.createAddress(home));
    // Stringifying calls toJson, so the expected value is the address as it looks on the wire.
    expect(bodyOf(created.seen)).toEqual(JSON.parse(JSON.stringify(home)));
    const updated = await kit.run('PUT', '/member/address/update', true, () => AddressApi.updateAddress(home));
    expect((bodyOf(updated.seen) as { id: number }).id).toBe(42);
  });

  it('deletes by query alone', async () => {
    const { seen } = await kit.run('DELETE', '/member/address/delete', true, () => AddressApi.deleteAddress(42));
    expect([seen.method, queryOf(seen), bodyOf(seen)]).toEqual(['DELETE', 'id=42', undefined]);
  });

  it('lists addresses, an empty array being empty', async () => {
    expect((await kit.run('GET', '/member/address/list', [], () => AddressApi.getAddressList())).result).toEqual([]);
  });

  // In the second row 'x' causes the failure: {} alone is a valid address, since every field may
  // be absent. One bad element fails the whole list.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['/member/address/list', () => AddressApi.getAddressList(), null],
    ['/member/address/list', () => AddressApi.getAddressList(), [{}, 'x']],
    ['/member/address/get-default', () => AddressApi.getDefaultAddress(), null],
  ])('%s fails on data %p', async (path, call, data) => {
    kit.answer('GET', path, data);
    await expect(call()).rejects.toBeInstanceOf(ParseException);
  });
});
