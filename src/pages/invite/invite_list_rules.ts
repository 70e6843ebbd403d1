import { dateFormat } from '@/utils/date_format';

interface Registered {
  readonly registerTime?: number | null;
}

export interface InviteMonth<T> {
  /** "yyyy-MM". */
  readonly key: string;
  /** The year as "yyyy年", shown only outside the current year. */
  readonly year: string | null;
  /** The month number without a leading zero. */
  readonly month: string;
  readonly items: readonly T[];
}

/**
 * Invitations by the local month of their registration, newest month first, in the server's order
 * within a month. The month carries its year, so two years' Marches stay apart and December comes
 * after the January that follows it; invitations without a registration time are left out.
 */
export function inviteMonths<T extends Registered>(list: readonly T[], now: number): InviteMonth<T>[] {
  const thisYear = dateFormat(now, 'yyyy');
  const groups = new Map<string, T[]>();
  for (const item of list) {
    if (item.registerTime == null) continue;
    const key = dateFormat(item.registerTime, 'yyyy-MM');
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([key, items]) => {
      const [year, month] = key.split('-');
      return { key, year: year === thisYear ? null : `${year}年`, month: String(Number(month)), items };
    });
}
