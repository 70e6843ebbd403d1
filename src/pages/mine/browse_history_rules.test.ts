/*
 * Pins where date headings fall among history entries: within one day, across midnight, when a
 * date comes back, and when times are missing.
 */
import { buildListItems } from './browse_history_rules';

// Local times in China.
const at = (iso: string) => new Date(`${iso}+08:00`).getTime();

/**
 * Reduces the result to heading texts and entry ids. Ids are the input positions, so
 * ['2026年03月02日', 0, 1] means one heading above the first two inputs.
 */
const shape = (times: (string | undefined)[]) =>
  buildListItems(times.map((t, id) => ({ id, createTime: t === undefined ? undefined : at(t) }))).map((item) =>
    item.kind === 'heading' ? item.text : item.entry.id,
  );

describe('buildListItems', () => {
  it.each([
    ['one day, one heading', ['2026-03-02T18:00:00', '2026-03-02T09:00:00'], ['2026年03月02日', 0, 1]],
    [
      'either side of midnight, two',
      ['2026-03-03T00:00:30', '2026-03-02T23:59:59'],
      ['2026年03月03日', 0, '2026年03月02日', 1],
    ],
    [
      'A, B, A gives three',
      ['2026-03-03T10:00:00', '2026-03-02T10:00:00', '2026-03-03T09:00:00'],
      ['2026年03月03日', 0, '2026年03月02日', 1, '2026年03月03日', 2],
    ],
    [
      'an absent time heads with the empty text',
      ['2026-03-03T10:00:00', undefined, undefined],
      ['2026年03月03日', 0, '', 1, 2],
    ],
    ['nothing, nothing', [], []],
  ])('%s', (_, times, expected) => {
    // Compares the whole sequence, so an extra heading fails as surely as a missing one.
    expect(shape(times)).toEqual(expected);
  });
});
