/** @jest-environment node */
import { timeOn } from './clock';
import { nightFee, tripFee } from './orders';
import { walletOf } from './seed/wallets';
import { store } from './store';
import { setUpSignedInClient } from './testing/test_client';

const t = setUpSignedInClient();

type Json = Record<string, unknown>;

/**
 * The default token is read from t.auth at each call, not once at load, so a call uses the sign-in
 * that is current at that moment.
 */
const get = <T = Json>(path: string, token = t.auth.accessToken): Promise<T> => t.c.data<T>('GET', path, { token });

interface Slot {
  id: number;
  status: number;
  scheduleDate: string;
  timePeriod: string;
}

const days = () => get<{ date: string }[]>('/tea/artist-schedule/next-7-days');
/**
 * Returns slots as served, so statuses here include the 3 given to slots that have begun.
 */
const slotsOf = async (artistId: number, date: string) =>
  get<Slot[]>(`/tea/artist-schedule/list-by-artist-and-date?artistId=${artistId}&date=${date}`);

/** A home order of artist 101 for these slots to an address with coordinates, by public transport. */
const homeOrder = (slots: readonly Slot[], extra: Json = {}): Json => ({
  artistId: 101,
  artistScheduleIds: slots.map((s) => s.id),
  orderType: 2,
  arrivalCount: 1,
  tripMode: 0,
  detailAddress: '南山区 天利中央商务广场',
  latitude: 22.5178,
  longitude: 113.9367,
  ...extra,
});

test('the calendar has slots up to "24:00", from "00:00" the next day, every status, begun slots of today as 3', async () => {
  const [today, tomorrow] = await days();
  const todays = await slotsOf(101, today.date);
  const tomorrows = await slotsOf(101, tomorrow.date);
  expect(todays[todays.length - 1].timePeriod).toBe('23:30-24:00');
  expect(tomorrows[0].timePeriod).toBe('00:00-00:30');
  // The day's first slot opens at midnight, so it has begun at whatever hour the test runs.
  expect(todays[0].status).toBe(3);
  // Comparing sets demands that both 1 and 2 occur tomorrow and that nothing else does. The lunch
  // break of artist 102 is a 3 that comes from the schedule itself, since tomorrow's slots have
  // not begun.
  expect(new Set(tomorrows.map((s) => s.status))).toEqual(new Set([1, 2]));
  const lunchBreak = await slotsOf(102, tomorrow.date);
  expect(lunchBreak.find((s) => s.timePeriod === '12:00-12:30')?.status).toBe(3);
});

test('artists page by tag, nickname and recommendation, nearest first, with the nearest free slot', async () => {
  const page = (q: string) => get<{ total: number; list: Json[] }>(`/tea/artist/page?pageNo=1&pageSize=100${q}`);
  expect((await page('')).total).toBe(30);
  const tagged = await page('&systemTag=3');
  expect(tagged.list.every((a) => (a.tags as string[]).includes('茶艺精湛'))).toBe(true);
  expect((await page('&nickname=%E6%B8%85')).list.map((a) => a.nickname)).toEqual(['清禾']);
  expect((await page('&isRecommend=true')).total).toBe(10);
  const near = (await page('&latitude=22.5329&longitude=113.9305&sort=1')).list.map((a) => a.distance as number);
  // sort works in place, so the expected value is a sorted copy; sorting near itself would compare
  // the array with itself and pass in any order.
  expect(near).toEqual([...near].sort((a, b) => a - b));
  expect((await page('')).list.every((a) => typeof a.nearestAvailableDate === 'number')).toBe(true);
});

test('houses: at least 12, one without coordinates (listed last by distance), one without a phone, weeks in 1..7', async () => {
  const { list } = await get<{ list: Json[] }>(
    '/tea/house/page?pageNo=1&pageSize=100&latitude=22.54&longitude=114.05&sort=1',
  );
  expect(list.length).toBeGreaterThanOrEqual(12);
  // A house without coordinates has no distance to sort by; it must still be listed, after those
  // that have one.
  expect(list[list.length - 1]).toMatchObject({ latitude: null, longitude: null, distance: null });
  expect(list.filter((h) => h.contactPhone === null)).toHaveLength(1);
  expect(list.every((h) => (h.week as number[]).every((d) => d >= 1 && d <= 7))).toBe(true);
});

test('rooms by schedule read the repeated ids: free, booked by an overlapping order, closed', async () => {
  const [, tomorrow] = await days();
  // Takes the 17th to 20th free slots of the day. The filter comes first, because a booked slot
  // among them would make the order below fail.
  const free = (await slotsOf(101, tomorrow.date)).filter((s) => s.status === 1).slice(16, 20);
  // The ids go out as one key repeated, schedulingIds=1&schedulingIds=2, and the server has to
  // read them all rather than just the last.
  const ids = free.map((s) => `schedulingIds=${s.id}`).join('&');
  const rooms = (houseId: number) => get<Json[]>(`/tea/house/room/list-by-schedule?houseId=${houseId}&${ids}`);
  const [room] = await rooms(201);
  expect(room).toMatchObject({ status: 0, statusName: null });
  // The last room of house 203 is closed for maintenance, which is reported whether or not an
  // order overlaps.
  expect((await rooms(203)).pop()).toMatchObject({ status: 2, statusName: '维护中' });

  const body = {
    artistId: 101,
    artistScheduleIds: free.map((s) => s.id),
    roomId: room.id,
    orderType: 1,
    arrivalCount: 2,
    tripMode: 0,
  };
  const created = await t.c.call('POST', '/tea/order/create', { token: t.auth.accessToken, body });
  expect(created.json?.code).toBe(0);
  // The order has not been paid, yet its room already counts as booked: creation holds the room
  // and the slots.
  expect((await rooms(201))[0]).toMatchObject({ status: 1, statusName: '已预订' });
  // The same body sent again collides on both the slots and the room; the message expected is the
  // one about the slots.
  const again = await t.c.call('POST', '/tea/order/create', { token: t.auth.accessToken, body });
  expect(again.json?.msg).toBe('时段已被预约');
  const recorded = await t.c.control<{ query: string }[]>('GET', '/requests?path=/tea/house/room/list-by-schedule');
  // The log must keep the query exactly as sent, with its repeated keys in order. The first and
  // the last call to this path both asked for house 201.
  expect(recorded[0].query).toBe(`houseId=201&${ids}`);
});

test('13800000001 has 21 to 40 orders: both kinds in every status, an extension, tea items and a night fee', async () => {
  const { total, list } = await get<{ total: number; list: Json[] }>(
    '/tea/order/page?pageNo=1&pageSize=100&status=all',
  );
  expect(total).toBeGreaterThanOrEqual(21);
  expect(total).toBeLessThanOrEqual(40);
  // Twelve statuses in two order types need at least 24 different orders, which leaves room for at
  // most 16 more below the limit of 40.
  for (const status of [0, 10, 11, 12, 13, 20, 30, 40, 41, 43, 50, 59]) {
    for (const orderType of [1, 2])
      expect(list.some((o) => o.orderStatus === status && o.orderType === orderType)).toBe(true);
  }
  const closed = list.filter((o) => o.orderStatus === 30);
  expect(new Set(closed.map((o) => o.isEvaluated))).toEqual(new Set([true, false]));
  expect(list.some((o) => o.mainOrderId !== null)).toBe(true);
  expect(list.some((o) => (o.teaItems as unknown[]).length > 0)).toBe(true);
  expect(list.some((o) => (o.nightServiceFee as number) > 0)).toBe(true);
  const times = list.map((o) => o.createTime as number);
  // Newest first; the copy keeps sort from reordering the list under test.
  expect(times).toEqual([...times].sort((a, b) => b - a));
});

// The five tabs hold 1, 5, 1, 3 and 2 statuses, together the twelve that the seeded orders cover,
// with none in two tabs.
test.each<[string, number[]]>([
  ['unpaid', [0]],
  ['using', [10, 11, 12, 13, 20]],
  ['close', [30]],
  ['cancel', [40, 41, 43]],
  ['refund', [50, 59]],
])('the %s tab holds the statuses %p', async (status, statuses) => {
  const { list } = await get<{ list: Json[] }>(`/tea/order/page?pageNo=1&pageSize=100&status=${status}`);
  // Needed because every() is true for an empty list, so a tab that returned nothing would pass
  // the next check.
  expect(list.length).toBeGreaterThan(0);
  expect(list.every((o) => statuses.includes(o.orderStatus as number))).toBe(true);
});

test('a member sees only their own orders and pays only their own', async () => {
  const other = await t.c.signIn('13800000002');
  const theirs = (await get<{ list: Json[] }>('/tea/order/page?pageNo=1&pageSize=100&status=all', other.accessToken))
    .list;
  const mine = (await get<{ list: Json[] }>('/tea/order/page?pageNo=1&pageSize=100&status=all')).list;
  expect(theirs.every((o) => o.memberId === other.userId)).toBe(true);
  // The foreign order is an unpaid one, which its owner could pay or cancel, so the refusals below
  // come from ownership and not from the status.
  const foreign = theirs.find((o) => o.orderStatus === 0)!;
  // Reading someone else's order gives null data, while paying or cancelling it gives an error
  // that says the order does not exist.
  expect(await get(`/tea/order/get?id=${foreign.id}`)).toBeNull();
  const pay = await t.c.call('PUT', '/tea/order/paid', { token: t.auth.accessToken, body: { id: foreign.id } });
  expect(pay.json?.msg).toBe('订单不存在');
  const cancel = await t.c.call('PUT', '/tea/order/cancel', {
    token: t.auth.accessToken,
    body: { id: foreign.id, cancelReason: '' },
  });
  expect(cancel.json?.msg).toBe('订单不存在');
  expect(mine.some((o) => o.id === foreign.id)).toBe(false);
});

test('a home order is priced by the stand-in, paid from the wallet and moves to pending confirmation', async () => {
  const [, , day] = await days();
  const slots = (await slotsOf(101, day.date)).filter((s) => s.status === 1).slice(0, 4);
  // The fees sent are wrong on purpose: 1 for transport and 0 for the night. The order must come
  // back with 1,000 and 10,000, which shows that the server prices it itself.
  const body = homeOrder(slots, { transportationFee: 1, nightServiceFee: 0 });
  const created = await t.c.call<number>('POST', '/tea/order/create', { token: t.auth.accessToken, body });
  expect(created.json?.msg).toBe('');
  const id = created.json!.data;
  // The night fee is contained in artistFee, 25,600 + 10,000 = 35,600, and is also listed on its
  // own.
  const order = await get(`/tea/order/get?id=${id}`);
  // 00:00-02:00: 2 hours at 12 800, two night hours at 5 000, public transport 1 000.
  expect(order).toMatchObject({
    orderStatus: 0,
    artistFee: 2 * 12800 + 10000,
    nightServiceFee: 10000,
    transportationFee: 1000,
  });
  // This call does not pay anything: it opens a payment and returns its pay id, which the
  // submission takes in place of the order id.
  const payId = (await t.c.call<number>('PUT', '/tea/order/paid', { token: t.auth.accessToken, body: { id } })).json!
    .data;
  // The balance has to be read before the submission, as the last check compares against it.
  const wallet = await get<{ balance: number }>('/pay/wallet/get');
  const submitted = await t.c.call('POST', '/pay/order/submit', {
    token: t.auth.accessToken,
    body: { id: payId, channelCode: 'wallet' },
  });
  expect(submitted.json?.data).toMatchObject({ displayContent: null });
  // The order keeps the pay id as a string although the API returned a number, hence the String().
  expect(await get(`/tea/order/get?id=${id}`)).toMatchObject({
    orderStatus: 10,
    paymentStatus: 10,
    paymentChannel: 'wallet',
    payId: String(payId),
  });
  expect((await get<{ balance: number }>('/pay/wallet/get')).balance).toBe(
    wallet.balance - (order.totalAmount as number),
  );
});

// A number as outcome is the order status expected afterwards, a string is the refusal message. A
// null body means that the id travels in the query instead.
test.each<[string, (o: Json) => boolean, string, string, Json | null, number | string]>([
  ['cancel', (o) => o.orderStatus === 0, 'PUT', '/tea/order/cancel', { cancelReason: '改期' }, 41],
  ['refund', (o) => o.orderStatus === 10, 'PUT', '/tea/order/refund/member', null, 59],
  ['apply for a refund', (o) => o.orderStatus === 20, 'PUT', '/tea/order/refund/member/apply', null, 50],
  [
    'cancel a paid order',
    (o) => o.orderStatus === 10,
    'PUT',
    '/tea/order/cancel',
    { cancelReason: '' },
    '订单状态不允许取消',
  ],
  ['delete an open order', (o) => o.orderStatus === 20, 'PUT', '/tea/order/delete', null, '订单状态不允许删除'],
])('%s', async (_, pick, method, path, body, outcome) => {
  const { list } = await get<{ list: Json[] }>('/tea/order/page?pageNo=1&pageSize=100&status=all');
  const order = list.find(pick)!;
  // Only the refund application needs a reason, and it takes it from the query as well.
  const query = path.endsWith('/apply') ? `?id=${order.id}&refundReason=%E6%94%B9%E6%9C%9F` : `?id=${order.id}`;
  const res = await t.c.call(method, body ? path : path + query, {
    token: t.auth.accessToken,
    body: body ? { id: order.id, ...body } : undefined,
  });
  // A refusal is read from the answer; a success is checked by fetching the order again, so the
  // change must have been stored.
  if (typeof outcome === 'string') expect(res.json?.msg).toBe(outcome);
  else expect((await get(`/tea/order/get?id=${order.id}`)).orderStatus).toBe(outcome);
});

test('an extension is a new unpaid order from the old end, priced by the hour and the room', async () => {
  const { list } = await get<{ list: Json[] }>('/tea/order/page?pageNo=1&pageSize=100&status=using');
  // Picks an order in service at a tea house that is not itself an extension, since the price
  // below needs a room and the new order must point to a main order.
  const main = list.find((o) => o.orderStatus === 20 && o.orderType === 1 && o.mainOrderId === null)!;
  const res = await t.c.call<number>('PUT', `/tea/order/extend?id=${main.id}&hours=2`, { token: t.auth.accessToken });
  const extension = await get(`/tea/order/get?id=${res.json!.data}`);
  const artist = main.artist as Json;
  const room = main.houseRoom as Json;
  // Two hours cost twice the artist's hourly price plus twice the room's extension price: an
  // artist at 12,800 contributes 25,600. The start is the old end, so the two orders join without
  // a gap.
  expect(extension).toMatchObject({
    orderStatus: 0,
    mainOrderId: main.id,
    startTime: main.endTime,
    totalAmount: 2 * (artist.price as number) + 2 * (room.extensionPrice as number),
  });
});

describe('paying an order', () => {
  const call = <T = unknown>(method: string, path: string, body: Json) =>
    t.c.call<T>(method, path, { token: t.auth.accessToken, body });
  // Fetched anew in each test, since the tests below pay or move the order that is first in this
  // tab.
  const unpaidOrder = async () =>
    (await get<{ list: Json[] }>('/tea/order/page?pageNo=1&pageSize=20&status=unpaid')).list[0];
  // Paying takes two steps, opening a pay id and submitting it through a channel. The whole
  // envelope is returned, so a caller can check data on success or msg on a refusal.
  const submit = async (id: number, channelCode: string) => {
    const payId = (await call<number>('PUT', '/tea/order/paid', { id })).json!.data;
    return (await call<Json>('POST', '/pay/order/submit', { id: payId, channelCode })).json!;
  };
  const statusOf = async (id: unknown) => (await get(`/tea/order/get?id=${id}`)).orderStatus;
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  test('every call opens a new pay id; a paid order answers "订单状态不允许支付"', async () => {
    const order = await unpaidOrder();
    const ids = [];
    // Opening a payment leaves the order unpaid, so it can be repeated; the ids must grow. Only
    // after the second id is submitted does a third attempt fail.
    for (let i = 0; i < 2; i++) ids.push((await call<number>('PUT', '/tea/order/paid', { id: order.id })).json!.data);
    expect(ids[1]).toBeGreaterThan(ids[0]);
    await call('POST', '/pay/order/submit', { id: ids[1], channelCode: 'wallet' });
    expect((await call('PUT', '/tea/order/paid', { id: order.id })).json).toMatchObject({ msg: '订单状态不允许支付' });
  });

  test.each(['alipay_app', 'wx_app'])(
    '%s settles settleAfterMs after the submission, as the wallet does',
    async (channel) => {
      // The delay must be set before the submission. It has to be long enough for the status check
      // right after submitting to still find 0, and the 300 ms wait is twice as long to allow for
      // slow timers.
      await t.c.control('POST', '/pay', { settleAfterMs: 150 });
      const order = await unpaidOrder();
      const answer = await submit(order.id as number, channel);
      expect(answer.data).toMatchObject({ status: 0, displayMode: 'app', displayContent: expect.any(String) });
      expect(await statusOf(order.id)).toBe(0);
      await sleep(300);
      expect(await get(`/tea/order/get?id=${order.id}`)).toMatchObject({
        orderStatus: 10,
        paymentStatus: 10,
        paymentChannel: channel,
        payTime: expect.any(Number),
      });
    },
  );

  test('with settle false payments never settle, and a reset drops a settlement still to come', async () => {
    // Switched off before submitting, so this payment must stay unsettled even after a delay is
    // set later and has passed.
    await t.c.control('POST', '/pay', { settle: false });
    const order = await unpaidOrder();
    await submit(order.id as number, 'alipay_app');
    await t.c.control('POST', '/pay', { settleAfterMs: 100 });
    await sleep(200);
    expect(await statusOf(order.id)).toBe(0);
    await submit(order.id as number, 'alipay_app');
    // Sent well within the 100 ms delay; the wait that follows lasts past the moment at which the
    // payment would have settled.
    await t.c.control('POST', '/reset');
    await sleep(200);
    // Reads the store directly, which needs no access token after the reset. The seeded order must
    // be there again under the same id, as a missing one would give undefined and not 0.
    expect(store.orders.get(order.id as number)?.orderStatus).toBe(0);
  });

  test('the wallet refuses an order its balance does not cover', async () => {
    const order = await unpaidOrder();
    // The server runs in this process and shares the store, so changing the wallet object changes
    // what it sees. One unit short is the tightest case that must be refused.
    walletOf(store, t.auth.userId).balance = (order.totalAmount as number) - 1;
    expect((await submit(order.id as number, 'wallet')).msg).toBe('余额不足');
    expect(await statusOf(order.id)).toBe(0);
  });

  test('the control interface moves an order: a cancellation frees its slots, a pending payment then does not settle', async () => {
    // The order is moved while its payment is still pending, so the delay has to outlast the
    // control call.
    await t.c.control('POST', '/pay', { settleAfterMs: 100 });
    const order = await unpaidOrder();
    await submit(order.id as number, 'wx_app');
    expect(await t.c.control('POST', '/orders/status', { id: order.id, orderStatus: 43 })).toEqual({ ok: true });
    await sleep(200);
    // By now the 100 ms have passed: a late settlement would have shown as status 10 and a payment
    // status other than null.
    expect(await get(`/tea/order/get?id=${order.id}`)).toMatchObject({ orderStatus: 43, paymentStatus: null });
    // The slot ids stay on the cancelled order, and through them the store shows that each slot is
    // free again. This is the stored status, which does not depend on the time of day.
    const held = [...store.orders.get(order.id as number)!.slotIds].map((id) => store.slots.get(id)?.status);
    expect(held.every((s) => s === 1)).toBe(true);
    // The control sets any listed status directly, even from cancelled back to paid, a step the
    // member's own calls do not offer.
    await t.c.control('POST', '/orders/status', { id: order.id, orderStatus: 10, paymentStatus: 10 });
    expect(await get(`/tea/order/get?id=${order.id}`)).toMatchObject({ orderStatus: 10, paymentStatus: 10 });
  });

  test.each<[string, Json, string]>([
    ['an unknown order', { id: 1, orderStatus: 10 }, 'no order 1'],
    ['an unknown status', { id: 1001, orderStatus: 7 }, '"orderStatus" must be one of'],
    ['a negative delay', { settleAfterMs: -1 }, '"settleAfterMs" must be'],
  ])('the control interface refuses %s', async (_, body, error) => {
    // The body decides the endpoint: rows with an orderStatus go to the order control, the delay
    // goes to the payment control.
    const path = 'orderStatus' in body ? '/orders/status' : '/pay';
    expect((await t.c.control<{ error: string }>('POST', path, body)).error).toContain(error);
  });
});

test('a taxi estimate is priced by the period of each leg; coupons are those the amount reaches', async () => {
  // Service starts 30 minutes after departure and lasts two hours, so the way back begins 2.5
  // hours after the way out.
  const estimate = (departTime: number) =>
    t.c.data<{ components: { legType: number; periodName: string }[]; totalFare: number }>(
      'POST',
      '/tea/taxi-fare/app/estimate',
      {
        token: t.auth.accessToken,
        body: {
          ruleSetId: null,
          cityCode: '440300',
          providerId: null,
          distanceKm: 12.5,
          durationMin: 0,
          departTime,
          roundTrip: true,
          serviceStart: departTime + 1_800_000,
          serviceEnd: departTime + 1_800_000 + 2 * 3_600_000,
        },
      },
    );
  const at = (hour: number) => timeOn('2025-03-08', `${String(hour).padStart(2, '0')}:00`);
  const byDay = await estimate(at(10));
  const byNight = await estimate(at(23));
  // Leaving at 10:00 returns at 12:30, both by day; leaving at 23:00 returns at 01:30, both at
  // night. Each estimate therefore has a single period, and as the distance is the same, only the
  // period can make the night fare higher.
  expect(new Set(byDay.components.map((c) => c.periodName))).toEqual(new Set(['日间']));
  expect(new Set(byNight.components.map((c) => c.periodName))).toEqual(new Set(['夜间']));
  expect(byNight.totalFare).toBeGreaterThan(byDay.totalFare);

  const usable = async (amount: number) =>
    (
      await get<{ list: { usePrice: number | null }[] }>(
        `/tea/coupon/page?pageNo=1&pageSize=50&status=1&userIds=${t.auth.userId}&amount=${amount}`,
      )
    ).list.map((c) => c.usePrice);
  // A null usePrice counts as no minimum. The strict comparison below also needs at least one
  // coupon that opens up between 10,000 and 60,000.
  expect((await usable(10000)).every((p) => p === null || p <= 10000)).toBe(true);
  expect((await usable(60000)).length).toBeGreaterThan((await usable(10000)).length);
});

describe('creating a home order', () => {
  // The free slots are looked up again on each call, so a second body after a successful order
  // holds other slots and is not refused for a double booking.
  async function homeBody(extra: Json = {}): Promise<Json> {
    const [, tomorrow] = await days();
    return homeOrder((await slotsOf(101, tomorrow.date)).filter((s) => s.status === 1).slice(8, 12), extra);
  }
  const create = (body: Json) => t.c.call<number>('POST', '/tea/order/create', { token: t.auth.accessToken, body });

  test('prices tea lines at their SKU prices, takes them from stock and spends the coupon once', async () => {
    // Both products need stock for the counts ordered below, 2 and 1; a single SKU each makes it
    // clear which one a line refers to.
    const [a, b] = [...store.products.values()].filter((p) => p.skus.length === 1 && p.skus[0].stock >= 3);
    const [skuA, skuB] = [a.skus[0], b.skus[0]];
    // Copied as a number before the order, because skuA is the live store object and its stock
    // drops when the order is created.
    const stockA = skuA.stock;
    const { list } = await get<{ list: { id: number; discountPrice: number }[] }>(
      `/tea/coupon/page?pageNo=1&pageSize=50&status=1&userIds=${t.auth.userId}&amount=100000`,
    );
    const coupon = list[0];
    const body = await homeBody({
      teaItems: [
        { skuId: skuA.id, count: 2 },
        { skuId: skuB.id, count: 1 },
      ],
      couponId: coupon.id,
      transportationFee: 1,
    });
    const id = (await create(body)).json!.data;
    const order = await get<Json & { totalFee: number; totalAmount: number; teaItems: Json[] }>(
      `/tea/order/get?id=${id}`,
    );
    // payPrice is the total of the line, not the price of one piece: two of the first SKU give
    // twice its price.
    expect(order.teaItems.map((l) => [l.skuId, l.payPrice])).toEqual([
      [skuA.id, 2 * skuA.price],
      [skuB.id, skuB.price],
    ]);
    expect(order).toMatchObject({ transportationFee: 1000, couponId: coupon.id });
    // A coupon cannot push the amount below zero: a fee of 36,600 less 40,000 gives 0, less 5,000
    // gives 31,600.
    expect(order.totalAmount).toBe(Math.max(0, order.totalFee - coupon.discountPrice));
    expect(skuA.stock).toBe(stockA - 2);

    // Spent now: the next order may not use it again.
    expect((await create(await homeBody({ couponId: coupon.id }))).json?.msg).toBe('优惠券不可用');
  });

  // Each row overrides one field of a valid order. The address is a single space, so blank text
  // must count as no address.
  test.each<[string, Json, string]>([
    ['without an address', { detailAddress: ' ' }, '请选择服务地址'],
    ["with a coupon that is not the member's", { couponId: -1 }, '优惠券不可用'],
    ['with an unknown tea', { teaItems: [{ skuId: -1, count: 1 }] }, '茶品不存在'],
  ])('refuses an order %s and books nothing', async (_, extra, msg) => {
    const body = await homeBody(extra);
    expect((await create(body)).json?.msg).toBe(msg);
    const ids = body.artistScheduleIds as number[];
    // Looks at the stored slots, because an order refused halfway must not leave any of them
    // booked.
    expect(ids.every((slotId) => store.slots.get(slotId)!.status === 1)).toBe(true);
  });
});

// Night hours cost 5,000 each and run from 00:00 to 09:00. From 22:00 to 02:00 only the two after
// midnight count, 10,000; from 07:00 to 11:00 the two before nine. An order that ends at 24:00
// stops just as the night begins and costs nothing.
test.each([
  ['2025-03-08', '22:00', '2025-03-09', '02:00', 10000],
  ['2025-03-08', '06:00', '2025-03-08', '09:00', 15000],
  ['2025-03-08', '07:00', '2025-03-08', '11:00', 10000],
  ['2025-03-08', '23:00', '2025-03-08', '24:00', 0],
  ['2025-03-08', '10:00', '2025-03-08', '12:00', 0],
])('night hours of %s %s to %s %s, rounded up, cost %i', (d1, t1, d2, t2, fee) => {
  expect(nightFee(timeOn(d1, t1), timeOn(d2, t2))).toBe(fee);
});

test('a taxi trip is charged in whole yuan, as the client sends it', () => {
  const start = timeOn('2025-03-08', '10:00');
  const fare = tripFee(1, 12.34, start, start + 2 * 3_600_000);
  // Amounts are in hundredths of a yuan, so a whole yuan is a multiple of 100, even for an uneven
  // distance such as 12.34.
  expect(fare % 100).toBe(0);
  // Mode 0, public transport, is a flat 1,000 whatever the distance, the same fee the home orders
  // above are charged.
  expect(tripFee(0, 12.34, start, start)).toBe(1000);
});
