/*
 * Drives the artist confirmation page through its rendered controls, with the artist API and the
 * router's push replaced by spies. A shared week and a table of slots by date feed the tests,
 * while `show` decides how the artist request ends. The cases follow a booking from the slots to
 * the next step, then cover a change of day, missing or failed data and the way to the artist
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ArtistApi } from '@/api/artist_api';
import { Artist, Schedule, WeekDay } from '@/model/artist';
import { artistJson } from '@/model/testing/fixtures';
import { router } from '@/navigation/router';
import { setLogSink } from '@/utils/log';
import { pressTestId, renderSheetHost } from '@/widgets/testing/sheet_host';

import { ArtistConfirm } from './artist_confirm_page';

/**
 * Two days in a row, with 8 and 9 as day of the month; the tests press them as day-0 and day-1.
 */
const week = ['2025-03-08', '2025-03-09'].map((date, i) =>
  WeekDay.fromJson({ date, weekDay: `周${i}`, dayOfMonth: 8 + i }),
);
const slot = (id: number, date: string, period: string) =>
  Schedule.fromJson({ id, artistId: 101, status: 1, scheduleDate: date, timePeriod: period });
/**
 * The first day has ids 1 to 4, half-hours that join without a gap from 10:00 to 12:00. The second
 * has only id 11, so a slot's id also tells which day is on show.
 */
const byDate: Record<string, Schedule[]> = {
  '2025-03-08': ['10:00-10:30', '10:30-11:00', '11:00-11:30', '11:30-12:00'].map((p, i) =>
    slot(i + 1, '2025-03-08', p),
  ),
  '2025-03-09': [slot(11, '2025-03-09', '10:00-10:30')],
};

let push: jest.SpyInstance;
let restoreLog: () => void;

/**
 * An Error makes the detail request reject; otherwise the given fields are laid over the fixture,
 * so a test states only what matters to it. The spy is set before the render, so the page cannot
 * reach the real request.
 */
function show(artist: Record<string, unknown> | Error) {
  const detail = jest.spyOn(ArtistApi, 'detail');
  if (artist instanceof Error) detail.mockRejectedValue(artist);
  else detail.mockResolvedValue(Artist.fromJson({ ...artistJson, ...artist }));
  renderSheetHost(<ArtistConfirm id={101} />);
}

beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
  jest.spyOn(ArtistApi, 'getWeekDays').mockResolvedValue(week);
  // A date missing from the table gives an empty list rather than undefined.
  jest.spyOn(ArtistApi, 'getArtistScheduleList').mockImplementation(async ({ date }) => byDate[date] ?? []);
  // This promise never settles, so anything waiting for the pushed screen's result does not run
  // during a test.
  push = jest.spyOn(router, 'push').mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

const tap = (id: number) => pressTestId(`slot-${id}`);

describe('ArtistConfirm', () => {
  it('goes on with four slots in time order and no house, once however often "下一步" is pressed', async () => {
    show({ nickname: '清禾', price: 9900, averageRating: 4.86 });
    await screen.findByTestId('slot-1');
    // Tapped from late to early, to show that the order of taps does not matter. Three half-hours
    // make 1.5 hours, which is no whole number of hours, so the button stays disabled until the
    // fourth makes 2.
    [4, 3, 2].forEach(tap);
    expect(await screen.findByTestId('artist-confirm-next')).toBeDisabled();
    tap(1);
    expect(screen.getByTestId('booking-hint')).toHaveTextContent(
      '请以1小时为单位，您已选2小时，预约时段为 10:00-12:00',
    );
    expect(screen.getByTestId('booking-price')).toHaveTextContent('¥99.00 /时');
    pressTestId('artist-confirm-next');
    // Pressed again with no wait between, as in a hasty double tap.
    pressTestId('artist-confirm-next');
    // Gives pending promises a turn, so that a second push started late would be counted too.
    await act(async () => undefined);
    expect(push).toHaveBeenCalledTimes(1);
    const [route, args] = push.mock.calls[0];
    expect([route, args.artistId, args.houseId]).toEqual(['house_select', 101, null]);
    expect(args.selectedSchedules.map((s: Schedule) => s.id)).toEqual([1, 2, 3, 4]);
  });

  it('empties the selection and hides the bottom area when the day changes', async () => {
    // Fake timers let the test step past the 200 ms after the change of day; the finally block
    // restores real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      show({});
      await screen.findByTestId('slot-1');
      tap(1);
      await screen.findByTestId('booking-bar');
      pressTestId('day-1');
      await screen.findByTestId('slot-11');
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(screen.queryByTestId('booking-bar')).toBeNull();
      // Going back shows that the first day's selection was emptied, not just out of sight.
      pressTestId('day-0');
      expect(await screen.findByTestId('slot-1')).not.toBeSelected();
    } finally {
      jest.useRealTimers();
    }
  });

  it('an artist without a rating: no star on the card, "0.0" in the bar', async () => {
    show({ nickname: '清禾' });
    expect(await screen.findByTestId('artist-confirm-name')).toHaveTextContent('清禾');
    expect(screen.queryByTestId('rating')).toBeNull();
    // The bar comes up once a slot is selected, so its rating needs this tap first.
    tap(1);
    expect(await screen.findByTestId('booking-rating')).toHaveTextContent('0.0');
  });

  it('a failed artist stops the booking; the days and slots still work', async () => {
    show(new Error('网络连接失败'));
    expect(await screen.findByText('加载失败，请重试')).toBeTruthy();
    // The slot can still be selected, but without an artist the bar stays away.
    tap(1);
    expect(screen.getByTestId('slot-1')).toBeSelected();
    expect(screen.queryByTestId('booking-bar')).toBeNull();
    expect(screen.queryByTestId('artist-confirm-card')).toBeNull();
  });

  it('an empty week list says there are no days to book', async () => {
    // Overrides the shared week from beforeEach, and has to come before the render.
    jest.mocked(ArtistApi.getWeekDays).mockResolvedValue([]);
    show({});
    expect(await screen.findByText('暂无可预约日期')).toBeTruthy();
  });

  it('the card opens the artist page', async () => {
    show({});
    fireEvent.press(await screen.findByTestId('artist-confirm-card'));
    expect(push).toHaveBeenCalledWith('artist_detail', { id: 101 });
  });
});
