/** Tokens are never shown whole: the first six and last four characters around a fixed mask. */
export function maskToken(token: string): string {
  if (token.length <= 10) return '******';
  return `${token.slice(0, 6)}******${token.slice(-4)}`;
}

/** The access token the server will refuse, so the next call exercises the refresh. */
export const invalidatedToken = (token: string, now: number) => `${token}_INVALIDATED_${now}`;

export interface CalendarDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

export const FIRST_YEAR = 1900;
const DEFAULT_BIRTHDAY: CalendarDate = { year: 2000, month: 1, day: 1 };

const pad2 = (n: number) => String(n).padStart(2, '0');

export const birthdayText = ({ year, month, day }: CalendarDate) => `${year}-${pad2(month)}-${pad2(day)}`;

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/** The picked text read back; an empty or unreadable one starts the wheel at 1 January 2000. */
export function parseBirthday(text: string): CalendarDate {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return DEFAULT_BIRTHDAY;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return DEFAULT_BIRTHDAY;
  return { year, month, day };
}

export const todayOf = (now: Date): CalendarDate => ({
  year: now.getFullYear(),
  month: now.getMonth() + 1,
  day: now.getDate(),
});

/** The wheels' entries for a date: years from 1900, never past today. */
export function wheelRanges({ year, month }: CalendarDate, today: CalendarDate) {
  const lastMonth = year === today.year ? today.month : 12;
  const lastDay = year === today.year && month === today.month ? today.day : daysIn(year, month);
  return { years: today.year - FIRST_YEAR + 1, months: lastMonth, days: lastDay };
}

/** The date held within 1900-01-01 and today, its day within its month. */
export function clampDate({ year, month, day }: CalendarDate, today: CalendarDate): CalendarDate {
  const y = Math.min(Math.max(year, FIRST_YEAR), today.year);
  const m = Math.min(Math.max(month, 1), y === today.year ? today.month : 12);
  const lastDay = y === today.year && m === today.month ? today.day : daysIn(y, m);
  return { year: y, month: m, day: Math.min(Math.max(day, 1), lastDay) };
}
