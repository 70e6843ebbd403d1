import { act, fireEvent, screen } from '@testing-library/react-native';

import { ArtistApi } from '@/api/artist_api';
import { Artist, Schedule, WeekDay } from '@/model/artist';
import { artistJson } from '@/model/testing/fixtures';
import { router } from '@/navigation/router';
import { setLogSink } from '@/utils/log';
import { openSheet, pressTestId, renderSheetHost } from '@/widgets/testing/sheet_host';

import { showHomeServiceBookingDialog } from './home_service_booking_dialog';

const week = [
  { date: '2025-03-08', weekDay: '今天', dayOfMonth: 8 },
  { date: '2025-03-09', weekDay: '周日', dayOfMonth: 9 },
].map((json) => WeekDay.fromJson(json));

const slot = (id: number, date: string, period: string, status = 1) =>
  Schedule.fromJson({ id, artistId: 101, status, scheduleDate: date, timePeriod: period });

const byDate: Record<string, Schedule[]> = {
  '2025-03-08': [
    slot(1, '2025-03-08', '10:00-10:30'),
    slot(2, '2025-03-08', '10:30-11:00'),
    slot(3, '2025-03-08', '11:00-11:30'),
    slot(4, '2025-03-08', '11:30-12:00'),
    slot(5, '2025-03-08', '12:00-12:30', 2),
    slot(6, '2025-03-08', '12:30-13:00', 3),
  ],
  '2025-03-09': [slot(11, '2025-03-09', '10:00-10:30')],
};

let push: jest.SpyInstance;
let restoreLog: () => void;

function stubArtist(fields: Record<string, unknown>) {
  jest.spyOn(ArtistApi, 'detail').mockResolvedValue(Artist.fromJson({ ...artistJson, ...fields }));
}

beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
  jest.spyOn(ArtistApi, 'getWeekDays').mockResolvedValue(week);
  jest.spyOn(ArtistApi, 'getArtistScheduleList').mockImplementation(async ({ date }) => byDate[date] ?? []);
  stubArtist({ nickname: '林茶', makeTeaPrice: 15000, averageRating: 4.86 });
  push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  renderSheetHost();
});

afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const tap = (id: number) => pressTestId(`slot-${id}`);

/** Opens the sheet and waits for its first slots; hands back the pending result, wrapped so it is not awaited. */
async function openSheetWithSlots(goToConfirm: boolean) {
  const result = openSheet(() => showHomeServiceBookingDialog(101, goToConfirm));
  await screen.findByTestId('slot-1');
  return { result };
}

describe('home-service booking sheet', () => {
  it('keeps "确认" inert at 3 slots; a fourth closes with the sorted slots and opens the confirmation', async () => {
    const { result } = await openSheetWithSlots(true);
    tap(3);
    tap(2);
    tap(1);
    expect(await screen.findByTestId('booking-hint')).toHaveTextContent('请以1小时为单位选择时间段');
    expect(screen.queryByTestId('slot-check-1')).toBeNull();
    pressTestId('booking-confirm');
    expect(screen.getByTestId('home-service-booking')).toBeTruthy();

    tap(4);
    expect(screen.getByTestId('booking-hint')).toHaveTextContent(
      '请以1小时为单位，您已选2小时，预约时段为 10:00-12:00',
    );
    expect(screen.getByTestId('slot-check-1')).toBeTruthy();
    pressTestId('booking-confirm');
    const closed = await result;
    expect(closed?.selectedSchedules.map((s) => s.id)).toEqual([1, 2, 3, 4]);
    expect(push).toHaveBeenCalledWith('order_confirm_onsite', {
      id: 101,
      selectedSchedules: closed?.selectedSchedules,
    });
    expect(screen.queryByTestId('home-service-booking')).toBeNull();
  });

  it('opened from the confirmation only hands the slots back', async () => {
    const { result } = await openSheetWithSlots(false);
    [1, 2, 3, 4].forEach(tap);
    pressTestId('booking-confirm');
    expect((await result)?.selectedSchedules).toHaveLength(4);
    expect(push).not.toHaveBeenCalled();
  });

  it('drops status 3, marks status 2 and ignores taps on it', async () => {
    await openSheetWithSlots(false);
    await screen.findByTestId('slot-5');
    expect(screen.queryByTestId('slot-6')).toBeNull();
    expect(screen.getByTestId('slot-card')).toHaveTextContent(/12:00-12:30已约/);
    tap(5);
    expect(screen.queryByTestId('booking-hint')).toBeNull();
  });

  it('keeps the selection over a day switch', async () => {
    await openSheetWithSlots(false);
    tap(1);
    pressTestId('day-1');
    await screen.findByTestId('slot-11');
    pressTestId('day-0');
    await screen.findByTestId('slot-1');
    expect(screen.getByTestId('slot-1')).toBeSelected();
  });

  it('an artist without a price or a rating shows an empty amount and 0.0', async () => {
    jest.restoreAllMocks();
    jest.spyOn(ArtistApi, 'getWeekDays').mockResolvedValue(week);
    jest.spyOn(ArtistApi, 'getArtistScheduleList').mockImplementation(async ({ date }) => byDate[date] ?? []);
    stubArtist({});
    await openSheetWithSlots(false);
    tap(1);
    expect(await screen.findByTestId('booking-price')).toHaveTextContent('¥ /时');
    expect(screen.getByTestId('booking-rating')).toHaveTextContent('0.0');
  });

  it('hides the bottom area once nothing is selected, and the close button gives nothing', async () => {
    jest.useFakeTimers();
    const { result } = await openSheetWithSlots(true);
    tap(1);
    await screen.findByTestId('booking-bar');
    tap(1);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('booking-bar')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('booking-close')));
    await expect(result).resolves.toBeUndefined();
  });
});
