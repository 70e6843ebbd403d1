import { getNightServiceHours, parseScheduleDateTime } from './schedule_time';

const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();

describe('parseScheduleDateTime', () => {
  it.each([
    ['2025-01-31', '24:00', at(2025, 2, 1, 0, 0)],
    ['2025-12-31', '24:30', at(2026, 1, 1, 0, 30)],
    ['2025-03-05', '09:30', at(2025, 3, 5, 9, 30)],
    ['2025-03-05', '0:0', at(2025, 3, 5, 0, 0)],
    ['2024-02-29', '23:59', at(2024, 2, 29, 23, 59)],
    // Hour 24 is the next day at 0 hours plus the minutes, whatever their number.
    ['2025-01-31', '24:75', at(2025, 2, 1, 1, 15)],
  ])('%p %p → a local instant', (date, time, instant) => {
    expect(parseScheduleDateTime(date, time)).toBe(instant);
  });

  it.each([
    ['hour 25', '2025-01-31', '25:00'],
    ['minute 60', '2025-01-31', '10:60'],
    ['no colon', '2025-01-31', '0900'],
    ['three parts', '2025-01-31', '09:00:00'],
    ['trailing letters', '2025-01-31', '9a:00'],
    ['empty minute', '2025-01-31', '09:'],
    ['negative hour', '2025-01-31', '-1:00'],
    ['date that does not exist', '2025-02-30', '10:00'],
    ['month 13', '2025-13-01', '10:00'],
    ['not a date', '31/01/2025', '10:00'],
    ['empty date', '', '10:00'],
    ['empty time', '2025-01-31', ''],
  ])('%s → absent', (_case, date, time) => {
    expect(parseScheduleDateTime(date, time)).toBeUndefined();
  });
});

describe('getNightServiceHours', () => {
  it.each([
    ['07:00-09:00', at(2025, 6, 15, 7), at(2025, 6, 15, 9), 2],
    ['23:00-01:00 next day', at(2025, 6, 15, 23), at(2025, 6, 16, 1), 1],
    ['evening only', at(2025, 6, 15, 18), at(2025, 6, 15, 23, 59), 0],
    ['ending at midnight', at(2025, 6, 15, 22), at(2025, 6, 16, 0), 0],
    ['08:30-10:00', at(2025, 6, 15, 8, 30), at(2025, 6, 15, 10), 0],
    ['one minute of night', at(2025, 6, 15, 8, 29), at(2025, 6, 15, 9), 1],
    ['across two nights', at(2025, 6, 15, 6), at(2025, 6, 16, 9), 11],
    ['end before start', at(2025, 6, 15, 9), at(2025, 6, 15, 7), 0],
    ['no end', at(2025, 6, 15, 1), undefined, 0],
    ['unbounded end', at(2025, 6, 15, 1), Infinity, 0],
    ['NaN start', NaN, at(2025, 6, 15, 9), 0],
    ['start at midnight, ending at midnight two days on', at(2025, 6, 15), at(2025, 6, 17), 17],
    ['a week from 05:00 to 07:30', at(2025, 6, 15, 5), at(2025, 6, 22, 7, 30), 3.5 + 6 * 8.5 + 7.5],
  ])('%s → %p h', (_case, start, end, hours) => {
    expect(getNightServiceHours(start, end)).toBe(hours);
  });

  it('counts a range of millions of days without walking it, up to the last instant a Date holds', () => {
    const lastInstant = 8.64e15;
    expect(getNightServiceHours(lastInstant - 3 * 86_400_000, lastInstant)).toBe(26);
    const days = Math.floor((lastInstant - at(1970, 1, 2)) / 86_400_000);
    expect(getNightServiceHours(at(1970, 1, 2), lastInstant)).toBeCloseTo(days * 8.5, -3);
  });

  it('gives the same hours as a walk over every day, at every start and end hour', () => {
    const walk = (start: number, end: number) => {
      let total = 0;
      for (let d = new Date(start); ; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
        const from = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
        if (from >= end) break;
        const to = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 8, 30).getTime();
        total += Math.max(0, Math.min(to, end) - Math.max(from, start));
      }
      return Math.ceil(total / 3_600_000);
    };
    for (let startHalfHours = 0; startHalfHours < 48; startHalfHours += 3) {
      for (let spanHalfHours = 1; spanHalfHours < 200; spanHalfHours += 7) {
        const start = at(2025, 6, 15) + startHalfHours * 1_800_000;
        const end = start + spanHalfHours * 1_800_000;
        expect(getNightServiceHours(start, end)).toBe(walk(start, end));
      }
    }
  });
});
