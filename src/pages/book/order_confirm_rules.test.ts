/*
 * Pins the texts and choices of the confirmation rules with tables of inputs and expected results.
 * Slots go through `serviceTimeOf` before they reach `slotText`, so those cases also cover the
 * sorting, bounds and hours worked out there. The rules get everything they need as arguments, the
 * current time included, so nothing is mocked and the cases do not depend on each other.
 */
import { TripModeType } from '@/config/enums';
import { Schedule } from '@/model/artist';
import { Dict } from '@/model/base_model';

import {
  confirmStatusOf,
  formatPhoneNumber,
  purposeChoices,
  slotText,
  tripFareText,
  tripModeAfterSlots,
} from './order_confirm_rules';
import { serviceTimeOf, type TripFare } from '@/domain/book/pricing';

// The cut is by position, not by digit group. '0755123456' has 10 characters and passes whole;
// '+8613800000001' has 14, keeps '+86' and '0001', and shows four stars for the seven characters
// between.
test.each<[string | null | undefined, string]>([
  [undefined, ''],
  [null, ''],
  ['', ''],
  ['0755123456', '0755123456'],
  ['13800000001', '138****0001'],
  ['+8613800000001', '+86****0001'],
])('formatPhoneNumber(%p) is %p', (mobile, shown) => {
  expect(formatPhoneNumber(mobile)).toBe(shown);
});

// `now` carries no zone, so it is read as local time, the same zone `format` prints in; 今天 and 明天
// then come out alike wherever the tests run.
describe('slot text', () => {
  // 2025-03-08 is "today"; the slots are given out of order, as the sheet may hand them.
  const now = new Date('2025-03-08T09:15:00');
  // Ids start again at 1 on each call, so the midnight case holds two slots with id 1 and two with
  // id 2; only date and period tell them apart.
  const slotsFrom = (date: string, periods: string[]) =>
    periods.map((timePeriod, i) =>
      Schedule.fromJson({ id: i + 1, artistId: 101, status: 1, scheduleDate: date, timePeriod }),
    );
  // The latest slot comes first, so bounds read without sorting would start at 11:30. Sorted, four
  // half hours give 10:00-12:00 and 2 hours.
  const fourFrom10 = ['11:30-12:00', '10:00-10:30', '11:00-11:30', '10:30-11:00'];

  // The end bound gets a date only when the last slot's date differs from the first's, which is
  // why the one-day cases print a single date.
  test.each<[string, Schedule[], string]>([
    ['today', slotsFrom('2025-03-08', fourFrom10), '共2小时 今天10:00-12:00'],
    ['tomorrow', slotsFrom('2025-03-09', fourFrom10), '共2小时 明天10:00-12:00'],
    ['another day', slotsFrom('2025-03-12', fourFrom10), '共2小时 3月12日10:00-12:00'],
    [
      'across midnight, a date before each bound',
      [
        ...slotsFrom('2025-03-08', ['23:00-23:30', '23:30-24:00']),
        ...slotsFrom('2025-03-09', ['00:00-00:30', '00:30-01:00']),
      ],
      '共2小时 今天23:00-明天01:00',
    ],
    [
      'a date that does not parse stays as it is',
      slotsFrom('下周一', ['10:00-10:30', '10:30-11:00']),
      '共1小时 下周一10:00-11:00',
    ],
    ['no slots', [], ''],
  ])('%s', (_, slots, text) => {
    expect(slotText(serviceTimeOf(slots), now)).toBe(text);
  });
});

test('only purposes with an integer value are offered, in the dictionary order', () => {
  const entry = (value: string, label: string) => Dict.fromJson({ dictType: 'tea_appointment_purpose', value, label });
  // 'x1', '1.5' and '' are dropped, not turned into a number: `Number('')` would offer a purpose
  // 0. Value 2 stays ahead of 1 because nothing sorts the result.
  expect(
    purposeChoices([
      entry('2', '朋友小聚'),
      entry('x1', '坏值'),
      entry('1.5', '小数'),
      entry('', '空'),
      entry('1', '商务洽谈'),
    ]),
  ).toEqual([
    { value: 2, label: '朋友小聚' },
    { value: 1, label: '商务洽谈' },
  ]);
});

// The rule looks only at the current mode, so a member moved to taxi by late slots stays on taxi
// when they are no longer late, as the last row shows.
test.each([
  [TripModeType.publicTransport, true, TripModeType.taxi],
  [TripModeType.publicTransport, false, TripModeType.publicTransport],
  [TripModeType.taxi, false, TripModeType.taxi],
])('from %s, slots late %p give %s', (current, late, next) => {
  expect(tripModeAfterSlots(current, late)).toBe(next);
});

// The yuan are printed as passed in; `fen` is not read for the text. An undefined address falls to
// the default 'set', so an impossible trip then reads as a failed fare.
test.each<[TripFare, number | undefined, 'set' | 'loading' | 'none' | undefined, string]>([
  [{ state: 'known', fen: 3650 }, 37, undefined, '¥37'],
  [{ state: 'loading' }, undefined, 'set', '车费计算中…'],
  [{ state: 'failed' }, undefined, 'set', '车费获取失败，点击重试'],
  [{ state: 'impossible' }, undefined, undefined, '车费获取失败，点击重试'],
  [{ state: 'impossible' }, undefined, 'loading', '车费计算中…'],
  [{ state: 'impossible' }, undefined, 'none', '请设定上门服务地址'],
])('the trip cost of %j, %p yuan, address %p reads %p', (trip, yuan, place, text) => {
  expect(tripFareText(trip, yuan, place)).toBe(text);
});

const answered = (data: unknown) => ({ isPending: false, isError: false, data });

// The failure row also holds an empty answer, which fixes the order of the checks: a failure is
// reported before a missing record.
test.each<[string, string, { isPending: boolean; isError: boolean; data?: unknown }[]]>([
  ['one still loading', 'loading', [answered(1), { isPending: true, isError: false }]],
  ['a failure', 'failed', [{ isPending: false, isError: true }, answered(null)]],
  ['an answer without a record', 'missing', [answered(1), answered(null)]],
  ['both records', 'ready', [answered(1), answered(2)]],
])('with %s the confirmation is %s', (_, status, queries) => {
  expect(confirmStatusOf(queries)).toBe(status);
});
