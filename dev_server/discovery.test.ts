/** @jest-environment node */
import { setUpSignedInClient } from './testing/test_client';

const t = setUpSignedInClient();

type Artist = {
  id: number;
  nickname: string;
  isFollowed: boolean;
  distance: number | null;
  nearestAvailableDate: number | null;
};
type Page<T> = { total: number; list: T[] };

/** Null: as a visitor, without a token. */
const artists = (query: string, token: string | null = t.auth.accessToken) =>
  t.c.data<Page<Artist>>('GET', `/tea/artist/page?pageNo=1&pageSize=50&${query}`, { token: token ?? undefined });

test('a visitor lists artists and tea houses; a stale token is refused so that the app refreshes it', async () => {
  const visitor = await artists('', null);
  expect(visitor.total).toBe(30);
  expect(visitor.list.every((a) => a.isFollowed === false)).toBe(true);
  expect((await t.c.data<Page<unknown>>('GET', '/tea/house/page?pageNo=1&pageSize=20')).total).toBe(12);
  expect((await t.c.call('GET', '/tea/artist/page?pageNo=1&pageSize=20', { token: 'stale' })).status).toBe(401);
  expect((await artists('')).list.some((a) => a.isFollowed)).toBe(true);
});

test('artist pages filter by a name part, by tag and by recommendation, nearest first from a position', async () => {
  const all = (await artists('')).list;
  const part = all[0].nickname.slice(1, 2);
  expect((await artists(`nickname=${encodeURIComponent(part)}`)).list.every((a) => a.nickname.includes(part))).toBe(
    true,
  );
  expect((await artists('isRecommend=true')).list.map((a) => a.id)).toEqual(
    all.filter((a) => (a.id - 101) % 3 === 0).map((a) => a.id),
  );
  const tagged = await artists('systemTag=1');
  expect(tagged.total).toBeGreaterThan(0);
  expect(tagged.total).toBeLessThan(30);
  const near = (await artists('latitude=22.54&longitude=114.06&sort=1')).list.map((a) => a.distance ?? Infinity);
  expect(near).toEqual([...near].sort((a, b) => a - b));
  expect(all.every((a) => a.nearestAvailableDate === null || a.nearestAvailableDate > Date.now())).toBe(true);
});

test('artist 110 has three pages of reviews by several authors; house 201 five pictures and a room without a status', async () => {
  type Review = { memberId: number };
  const reviews = (pageNo: number) =>
    t.c.data<Page<Review>>('GET', `/tea/review/page?pageNo=${pageNo}&pageSize=10&targetId=110&type=1`, {
      token: t.auth.accessToken,
    });
  const pages = await Promise.all([1, 2, 3].map(reviews));
  expect(pages.map((p) => [p.total, p.list.length])).toEqual([
    [25, 10],
    [25, 10],
    [25, 5],
  ]);
  expect(new Set(pages.flatMap((p) => p.list.map((r) => r.memberId))).size).toBeGreaterThan(3);
  type House = { albums: string[]; houseRooms: Record<string, unknown>[] };
  const house = await t.c.data<House>('GET', '/tea/house/get?id=201', { token: t.auth.accessToken });
  expect(house.albums).toHaveLength(5);
  expect(house.houseRooms.map((r) => 'status' in r)).toEqual([true, false]);
});
