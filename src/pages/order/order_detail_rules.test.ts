/*
 * Pins how `serviceMinutes` keeps the used time within the booked window, whatever the clock says.
 */
import { Order } from '@/model/order';
import { orderJson } from '@/model/testing/fixtures';

import { serviceMinutes } from './order_detail_rules';

const MINUTE = 60_000;
const START = Date.UTC(2025, 2, 8, 3, 0);

describe('serviceMinutes', () => {
  it.each([
    ['a start 2 minutes ahead of the clock', -2, { used: 0, remaining: 120 }],
    ['half-way', 60, { used: 60, remaining: 60 }],
    ['past the end', 150, { used: 120, remaining: 0 }],
  ])('%s uses 0..all of the booked window', (_, minutesIn, expected) => {
    // Service starts exactly with the window, so `minutesIn` is the time served: -2 is raised to
    // 0, and 150 is cut to 120.
    const order = Order.fromJson({
      ...orderJson,
      startTime: START,
      endTime: START + 120 * MINUTE,
      serviceTime: START,
    });
    expect(serviceMinutes(order, START + minutesIn * MINUTE)).toEqual({ total: 120, ...expected });
  });
});
