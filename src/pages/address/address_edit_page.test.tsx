/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Poi } from '@/core/sdk/ortolan/poi';
import { ReGeocodeResult } from '@/core/sdk/ortolan/re_geocode_result';
import { simulatedOrtolan } from '@/core/sdk/ortolan/simulated/simulated_ortolan';
import { Address } from '@/model/address';
import { router } from '@/navigation/router';
import { setLogSink } from '@/utils/log';
import { renderWithOverlay, until } from '@/widgets/testing/sheet_host';
import { showSystemToast } from '@/widgets/toast/system_toast';

import { listRequests } from '@dev_server/request_log';
import { store } from '@dev_server/store';
import { setUpSignedInApp } from '@dev_server/testing/signed_in_app';

import { addressFormFailure, applyPick, areaIdOf, buildAddressDetail } from './address_edit_rules';
import { AddressEdit } from './address_edit_page';

jest.mock('@/widgets/toast/system_toast', () => ({ showSystemToast: jest.fn() }));

const poi = (fields: Record<string, unknown> = {}) =>
  Poi.fromMap({
    id: 'P1',
    name: '海岸城',
    address: '文心五路33号',
    location: { latitude: 22.517, longitude: 113.936 },
    ...fields,
  });
const details = (fields: Record<string, unknown> = {}) =>
  ReGeocodeResult.fromMap({
    address: '广东省深圳市南山区粤海街道文心五路',
    province: '广东省',
    city: '深圳市',
    district: '南山区',
    street: '粤海街道',
    adcode: '440305',
    pois: [],
    ...fields,
  });
const blank = new Address({ defaultStatus: false, sex: 1 });

describe('address editor rules', () => {
  test.each<[string, Poi | null, ReGeocodeResult | null, string]>([
    ['a place 35 m away with details', poi({ distance: 35 }), details(), '距您35.0m | 广东省深圳市南山区粤海街道'],
    ['a fractional distance', poi({ distance: 85.5 }), null, '距您85.5m | 文心五路33号'],
    [
      'details without region parts',
      poi(),
      details({ province: null, city: '', district: null }),
      '广东省深圳市南山区粤海街道文心五路',
    ],
    ['no details, no distance', poi(), null, '文心五路33号'],
    ['a place with nothing to say', poi({ address: '' }), null, ''],
    ['details alone', null, details(), '广东省深圳市南山区粤海街道'],
  ])('second line: %s', (_, place, found, line) => {
    expect(buildAddressDetail(place, found)).toBe(line);
  });

  test.each([
    ['440305', 440305],
    ['44A305', null],
    [' 440305', null],
    ['0x1F', null],
    ['', null],
    [null, null],
  ])('area code %p reads as %p', (adcode, id) => {
    expect(areaIdOf(adcode)).toBe(id);
  });

  it('a pick with details: region then name, the area code, the place coordinates', () => {
    const picked = applyPick(blank.copyWith({ areaId: 1 }), poi(), details());
    expect(picked).toMatchObject({ detailAddress: '广东省深圳市南山区海岸城', areaId: 440305, latitude: 22.517 });
    expect(applyPick(blank, poi({ name: '' }), details()).detailAddress).toBe('广东省深圳市南山区文心五路33号');
    expect(applyPick(blank, poi({ name: '', address: null }), details({ province: '' })).detailAddress).toBe(
      '深圳市南山区广东省深圳市南山区粤海街道文心五路',
    );
    expect(applyPick(blank.copyWith({ areaId: 1 }), poi(), details({ adcode: 'abc' })).areaId).toBeNull();
  });

  it('a pick without details: name and address, the area code kept', () => {
    const picked = applyPick(blank.copyWith({ areaId: 7 }), poi(), null);
    expect(picked).toMatchObject({ detailAddress: '海岸城文心五路33号', areaId: 7, longitude: 113.936 });
    expect(applyPick(blank, poi({ address: null }), null).detailAddress).toBe('海岸城');
  });

  test.each([
    ['nothing filled', blank, ['', '', ''], '请选择服务地址'],
    ['no door number', blank.copyWith({ detailAddress: '某地' }), ['', '甲', '1'], '请输入门牌号'],
    ['no name', blank.copyWith({ detailAddress: '某地' }), ['  ', '', ''], '请填写联系人姓名'],
    ['no phone', blank.copyWith({ detailAddress: '某地' }), ['  ', ' ', ''], '请填写联系人手机号'],
    ['blanks everywhere', blank.copyWith({ detailAddress: '某地' }), [' ', ' ', ' '], null],
  ])('checks, in order: %s', (_, address, [streetNumber, name, mobile], failure) => {
    expect(addressFormFailure(address, { streetNumber, name, mobile })).toBe(failure);
  });
});

describe('AddressEdit', () => {
  const app = setUpSignedInApp();
  const toasts = jest.mocked(showSystemToast);
  let push: jest.SpyInstance;
  let pop: jest.SpyInstance;
  let lines: string[];
  let restoreLog: () => void;
  beforeEach(() => {
    lines = [];
    restoreLog = setLogSink((line) => lines.push(line));
    toasts.mockClear();
    simulatedOrtolan.reset();
    push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restoreLog();
    jest.restoreAllMocks();
  });

  const press = (testID: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
  const bodies = (path: string) => listRequests((p) => p.endsWith(path)).map((r) => r.body as Record<string, unknown>);

  async function fillAndSave() {
    type('address-street-number', '3栋 201');
    type('address-name', '陈女士');
    type('address-mobile', '13811112222');
    await press('address-save');
  }

  it('creates: one toast for an empty form, then the whole record with nulls, and closes with true', async () => {
    renderWithOverlay(<AddressEdit address={null} />);
    expect(screen.getByText('添加地址')).toBeTruthy();
    expect(screen.getByText('请选择服务地址')).toBeTruthy();
    await press('address-save');
    expect(toasts.mock.calls).toEqual([['请选择服务地址']]);

    push.mockResolvedValue({ poi: poi({ distance: 35 }), reGeocode: details() });
    await press('address-place-row');
    expect(push).toHaveBeenCalledWith('map_picker');
    expect(screen.getByTestId('address-place-title')).toHaveTextContent('海岸城');
    expect(screen.getByTestId('address-place-detail')).toHaveTextContent('距您35.0m | 广东省深圳市南山区粤海街道');
    await fillAndSave();
    await until(() => expect(pop).toHaveBeenCalledWith(true));
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(bodies('/member/address/create')).toEqual([
      {
        areaId: 440305,
        areaName: null,
        defaultStatus: false,
        detailAddress: '广东省深圳市南山区海岸城',
        id: null,
        latitude: 22.517,
        longitude: 113.936,
        mobile: '13811112222',
        name: '陈女士',
        sex: 1,
        streetNumber: '3栋 201',
      },
    ]);
  });

  it('a search pick without details geocodes the place; a failure there falls back to name and address', async () => {
    renderWithOverlay(<AddressEdit address={null} />);
    simulatedOrtolan.answerNext('reGeocode', () => {
      throw new Error('offline');
    });
    push.mockResolvedValue({ poi: poi(), reGeocode: null });
    await press('address-place-row');
    await until(() => expect(screen.getByTestId('address-place-detail')).toHaveTextContent('文心五路33号'));
    expect(screen.getByTestId('address-place-title')).toHaveTextContent('海岸城');
    expect(lines).toContain('ReGeocode error: Error: offline');
    expect(simulatedOrtolan.calls.map((c) => c.arguments)).toEqual([{ latitude: 22.517, longitude: 113.936 }]);
    await press('address-sex-女士');
    await act(() => fireEvent(screen.getByTestId('address-default-switch'), 'valueChange', true));
    await fillAndSave();
    await until(() => expect(pop).toHaveBeenCalledWith(true));
    expect(bodies('/member/address/create')[0]).toMatchObject({
      detailAddress: '海岸城文心五路33号',
      areaId: null,
      sex: 2,
      defaultStatus: true,
    });
  });

  it('a picker closed without a place changes nothing', async () => {
    renderWithOverlay(<AddressEdit address={null} />);
    push.mockResolvedValue({ poi: null, reGeocode: details() });
    await press('address-place-row');
    expect(screen.getByText('请选择服务地址')).toBeTruthy();
    expect(simulatedOrtolan.calls).toEqual([]);
  });

  it('edits: the stored place without a second line, saved once with its coordinates and area', async () => {
    const stored = store.addresses.find((a) => a.memberId === 1)!;
    const given = Address.fromJson(stored);
    renderWithOverlay(<AddressEdit address={given} />);
    expect(screen.getByText('编辑地址')).toBeTruthy();
    expect(screen.getByTestId('address-place-title')).toHaveTextContent(stored.detailAddress!);
    expect(screen.queryByTestId('address-place-detail')).toBeNull();
    expect(screen.getByTestId('address-street-number').props.value).toBe(stored.streetNumber);

    type('address-name', '林小姐');
    app.rule({ method: 'PUT', path: '/member/address/update', delayMs: 200 });
    await press('address-save');
    expect(screen.getByTestId('address-save-busy')).toBeTruthy();
    await press('address-save');
    await until(() => expect(pop).toHaveBeenCalledWith(true));
    expect(bodies('/member/address/update')).toEqual([{ ...given.toJson(), name: '林小姐' }]);
  });

  it('a failed save keeps the editor open and the button usable', async () => {
    const given = Address.fromJson(store.addresses.find((a) => a.memberId === 1)!);
    renderWithOverlay(<AddressEdit address={given} />);
    type('address-mobile', '12');
    await press('address-save');
    await until(() => expect(bodies('/member/address/update')).toHaveLength(1));
    await until(() => expect(screen.queryByTestId('address-save-busy')).toBeNull());
    expect(pop).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });
});
