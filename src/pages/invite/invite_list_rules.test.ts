/*
 * Checks the grouping by month with a fixed current time, so which year counts as the current one
 * does not depend on the day of the run.
 */
import { inviteMonths } from './invite_list_rules';

/**
 * Takes the month as 1 to 12 and uses local noon, well away from day and month boundaries.
 */
const at = (y: number, m: number, d = 10) => new Date(y, m - 1, d, 12).getTime();
const now = at(2025, 3, 20);

it('parts two years’ Marches, puts December after the next January, keeps server order and drops untimed entries', () => {
  const list = [
    { id: 1, registerTime: at(2025, 3, 2) },
    { id: 2, registerTime: at(2024, 12) },
    { id: 3, registerTime: at(2024, 3) },
    { id: 4, registerTime: null },
    { id: 5, registerTime: at(2025, 1) },
    { id: 6, registerTime: at(2025, 3, 15) },
    { id: 7 },
  ];
  expect(inviteMonths(list, now).map((m) => [m.year, m.month, m.items.map((i) => i.id)])).toEqual([
    [null, '3', [1, 6]],
    [null, '1', [5]],
    ['2024年', '12', [2]],
    ['2024年', '3', [3]],
  ]);
});

// Covers both a null time and an absent one.
it('gives no month for a list of untimed invitations', () => {
  expect(inviteMonths([{ registerTime: null }, {}], now)).toEqual([]);
});
