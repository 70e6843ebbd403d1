import { Address } from '@/model/address';

import { nonPlainValue } from './local_state_check';

test.each<[string, unknown, string | null]>([
  ['texts, numbers, lists and records', { a: ['x', 1, true, null], b: new Address({ id: 3 }) }, null],
  [
    'a Map in a route',
    { routes: [{ params: { args: { initialCart: new Map() } } }] },
    'routes[0].params.args.initialCart ([object Map])',
  ],
  ['a function', { onDone: () => undefined }, 'onDone (Function)'],
  ['a date in a list', { when: [new Date(0)] }, 'when[0] ([object Date])'],
])('%s', (_, value, found) => {
  expect(nonPlainValue(value)).toBe(found);
});
