/*
 * Checks the barrage items with a scripted number source where exact values matter, and with the
 * default random one where only ranges can be promised.
 */
import { InvitationRank } from '@/model/invitation';

import { danmakuItems } from './danmaku_items';

/** A generator that hands out the given numbers in turn and records how many were drawn. */
function scripted(values: number[]) {
  let drawn = 0;
  // The index wraps round, so a draw too many would repeat values rather than fail; the count of
  // draws catches it.
  const random = () => values[drawn++ % values.length];
  return { random, drawn: () => drawn };
}

const entry = (fields: Partial<Record<string, unknown>>) => InvitationRank.fromJson(fields);

it('draws start jitter, speed and lane in that order, three times an entry', () => {
  // First entry: 0.5 × 0.8 = 0.4 s, 70 + 0.25 × 30 = 77.5, floor(0.99 × 4) = 3. The second starts
  // at 1.5 + 0 and gets lane floor(0.5 × 4) = 2.
  const { random, drawn } = scripted([0.5, 0.25, 0.99, 0, 0.999, 0.5]);
  const items = danmakuItems(
    [entry({ nickname: '茶友', inviteCount: 3, rewardAmount: 1250 }), entry({ avatar: 'a.png' })],
    random,
  );
  expect(drawn()).toBe(6);
  expect(items[0]).toEqual({ startTime: 0.4, speed: 77.5, track: 3, avatar: '', text: '茶友分享了3人，获得12.50元' });
  expect(items[1]).toMatchObject({ startTime: 1.5, speed: 70 + 0.999 * 30, track: 2, avatar: 'a.png' });
});

it('writes an entry without nickname, count or reward as "用户分享了0人，获得元"', () => {
  expect(danmakuItems([entry({})], () => 0)[0].text).toBe('用户分享了0人，获得元');
});

it('starts the first item within 0.8 s and keeps every lane within 0 to 3', () => {
  const board = Array.from({ length: 50 }, (_, i) => entry({ rank: i + 1 }));
  const items = danmakuItems(board);
  expect(items[0].startTime).toBeLessThan(0.8);
  // The jitter stays below the 1.5 s step, so items keep the board's order.
  expect(items.every((item, i) => item.startTime >= i * 1.5 && item.startTime < i * 1.5 + 0.8)).toBe(true);
  expect(new Set(items.map((item) => item.track)).size).toBeLessThanOrEqual(4);
  expect(items.every((item) => [0, 1, 2, 3].includes(item.track) && item.speed >= 70 && item.speed < 100)).toBe(true);
});
