/** @jest-environment node */
import { get } from 'node:http';

import { monthOf } from './clock';
import { http, setUpSignedInClient } from './testing/test_client';
import { store } from './store';

const t = setUpSignedInClient();

type Json = Record<string, unknown>;

const call = (method: string, path: string, body?: unknown, token = t.auth.accessToken) =>
  t.c.call<Json>(method, path, { token, body });

const data = <T = Json>(method: string, path: string, body?: unknown, token = t.auth.accessToken): Promise<T> =>
  t.c.data<T>(method, path, { token, body });

test('the shop has an empty category, one of more than 50, single units with stock 2, none and no unit, and the colour × size product', async () => {
  const categories = await data<Json[]>('GET', '/product/category/list');
  const totals = await Promise.all(
    categories.map(
      async (cat) =>
        (await data<{ total: number }>('GET', `/product/spu/order/page?pageNo=1&pageSize=50&categoryId=${cat.id}`))
          .total,
    ),
  );
  expect(totals).toContain(0);
  expect(Math.max(...totals)).toBeGreaterThan(50);
  const { list } = await data<{ list: Json[] }>('GET', '/product/spu/order/page?pageNo=1&pageSize=100&categoryId');
  const details = await Promise.all(list.map((p) => data<Json>('GET', `/product/spu/get-detail?id=${p.id}`)));
  const singles = details.filter((d) => d.specType === false);
  expect(singles.some((d) => (d.skus as Json[])[0]?.stock === 2)).toBe(true);
  expect(singles.some((d) => (d.skus as Json[])[0]?.stock === 0)).toBe(true);
  expect(singles.some((d) => (d.skus as Json[]).length === 0)).toBe(true);
  const garment = details.find((d) => d.name === '棉麻茶人服')!;
  const units = (garment.skus as { stock: number; properties: { valueName: string }[] }[]).map(
    (s) => `${s.properties.map((p) => p.valueName).join('/')}:${s.stock}`,
  );
  expect(units).toEqual(['红色/S:0', '红色/M:5', '蓝色/S:5']);
});

test('coupons: each status, an amount filter by threshold, a take that counts against the limit', async () => {
  const page = (q: string) => data<{ total: number; list: Json[] }>('GET', `/tea/coupon/page?pageNo=1&pageSize=50${q}`);
  for (const status of [1, 2, 3]) expect((await page(`&status=${status}`)).total).toBeGreaterThan(0);
  const fitting = (await page('&status=1&userIds=1&amount=25000')).list;
  expect(fitting.every((cp) => cp.usePrice === null || (cp.usePrice as number) <= 25000)).toBe(true);
  const unused = (await page('&status=1')).list;
  expect(fitting.length).toBeLessThan(unused.length);
  const foreign = await call('GET', '/tea/coupon/page?pageNo=1&pageSize=50&status=1&userIds=2');
  expect(foreign.json?.msg).toBe('无权查看其他用户的优惠券');

  const before = await data<number>('GET', '/tea/coupon/get-unused-count');
  const templates = await data<Json[]>('GET', '/tea/coupon/available-template-list?count=50');
  const open = templates.find((t) => t.canTake === true)!;
  await data('POST', '/tea/coupon/take', { templateId: open.id });
  expect(await data<number>('GET', '/tea/coupon/get-unused-count')).toBe(before + 1);
  let refused: unknown;
  for (let n = 0; n < (open.takeLimitCount as number) && !refused; n++) {
    const res = await call('POST', '/tea/coupon/take', { templateId: open.id });
    if (res.json?.code !== 0) refused = res.json?.msg;
  }
  expect(refused).toBe('已达到领取上限');
});

test('the first member holds 21 unused, 2 used and 3 expired coupons; an amount lists only unused, valid ones it reaches', async () => {
  const page = (q: string) => data<{ total: number; list: Json[] }>('GET', `/tea/coupon/page?pageNo=1&pageSize=20${q}`);
  expect(await Promise.all([1, 2, 3].map(async (s) => (await page(`&status=${s}`)).total))).toEqual([21, 2, 3]);
  expect((await page('&userIds=1&amount=100000')).total).toBe(21);
  store.coupons.find((c) => c.memberId === 1 && c.status === 1 && c.usePrice === null)!.validStartTime =
    Date.now() + 86_400_000;
  expect((await page('&userIds=1&amount=100000')).total).toBe(20);
  const fitting = await page('&userIds=1&amount=10000');
  expect(fitting.total).toBe(5);
  expect(fitting.list.every((c) => c.status === 1 && ((c.usePrice as number | null) ?? 0) <= 10000)).toBe(true);
});

test('an unfollow lowers the summary; the follow list has 25 rows, one without a distance', async () => {
  const follows = await data<{ total: number; list: Json[] }>('GET', '/tea/artist/follow/page?pageNo=1&pageSize=50');
  expect(follows.total).toBe(25);
  expect(follows.list.filter((f) => f.distance === null)).toHaveLength(1);
  await data('DELETE', `/tea/artist/follow/delete?artistId=${follows.list[0].artistId as number}`);
  expect(await data('GET', '/tea/member/summary')).toMatchObject({ followCount: 24 });
});

test('addresses: the default has coordinates for 13800000001, none for 13800000002; another member cannot change one', async () => {
  expect(await data('GET', '/member/address/get-default')).toMatchObject({ defaultStatus: true, latitude: 22.5178 });
  const other = await t.c.signIn('13800000002');
  const theirs = await data<Json>('GET', '/member/address/get-default', undefined, other.accessToken);
  expect([theirs.latitude, theirs.longitude]).toEqual([null, null]);
  const hijack = await call('PUT', '/member/address/update', { ...theirs, name: '别人' });
  expect(hijack.json?.msg).toBe('地址不存在');
  expect((await call('DELETE', `/member/address/delete?id=${theirs.id}`)).json?.msg).toBe('地址不存在');
});

test('a new default address replaces the old one, and deleting the default promotes another', async () => {
  const body = {
    name: '林女士',
    mobile: '13800000001',
    detailAddress: '福田区 会展中心',
    defaultStatus: true,
    latitude: 22.53,
    longitude: 114.05,
  };
  const id = await data<number>('POST', '/member/address/create', body);
  const list = await data<Json[]>('GET', '/member/address/list');
  expect(list.filter((a) => a.defaultStatus).map((a) => a.id)).toEqual([id]);
  await data('DELETE', `/member/address/delete?id=${id}`);
  expect((await data<Json[]>('GET', '/member/address/list')).filter((a) => a.defaultStatus)).toHaveLength(1);
});

test('the commission wallet follows its log and withdrawals, which it bounds by 1 yuan, 1000 yuan and the balance', async () => {
  const wallet = await data<Json>('GET', '/tea/commission-wallet/get');
  expect(wallet).toMatchObject({ balance: 123456, totalIncome: 146456, totalWithdraw: 23000 });
  expect(await data('GET', '/tea/withdraw-account/get-default?accountType=2')).toBeNull();
  const created = await data<Json>('POST', '/tea/withdraw-account/create', {
    accountNo: ' a@b.cn ',
    accountName: '林',
    accountType: 2,
    isDefault: null,
  });
  expect(await data('GET', '/tea/withdraw-account/get-default?accountType=2')).toMatchObject({
    id: created.id,
    accountNo: 'a@b.cn',
  });
  const withdraw = (amount: number, token?: string) =>
    call(
      'POST',
      '/tea/app-api/commission/withdraw/create',
      { accountId: created.id, withdrawType: 2, remark: '', amount },
      token,
    );
  expect((await withdraw(99)).json?.msg).toBe('最小提现金额1元');
  expect((await withdraw(100001)).json?.msg).toBe('最大提现金额1000元');
  expect((await withdraw(100000)).json?.code).toBe(0);
  expect((await data<Json>('GET', '/tea/commission-wallet/get')).balance).toBe(23456);
  expect((await withdraw(23457)).json?.msg).toBe('可提现金额不足');
  const { list } = await data<{ list: Json[] }>('GET', '/tea/app-api/commission/withdraw/page?pageNo=1&pageSize=20');
  expect(list[0]).toMatchObject({ amount: 100000, status: 0, feeAmount: 50 });
  expect(list.map((w) => w.status).sort()).toEqual([0, 0, 1, 2, 3, 4, 5]);
  expect(await data('GET', '/tea/app-api/commission/withdraw/calculate-fee?amount=123456')).toBe(62);
  const other = await t.c.signIn('13800000002');
  expect((await withdraw(100, other.accessToken)).json?.msg).toBe('提现账户不存在');
});

test('the invitation seed: a board with a tie, Marches of two years, a December and its January, an untimed invitee', async () => {
  const board = await data<Json[]>('GET', '/member/invitation/rank');
  expect(board).toHaveLength(8);
  expect(board[3]).toMatchObject({ userId: 1, rank: 4 });
  expect(board.filter((r) => r.rank === 1)).toHaveLength(2);
  expect(board.some((r) => r.nickname === null && r.rewardAmount === null)).toBe(true);
  const invitees = await data<Json[]>('GET', '/member/invitation/list');
  const months = invitees.map((i) =>
    i.registerTime === null ? null : new Date(i.registerTime as number).getMonth() + 1,
  );
  expect(months.filter((m) => m === 3)).toHaveLength(3);
  expect(months).toEqual(expect.arrayContaining([12, 1, null]));
  const rewards = await data<{ total: number; list: Json[] }>(
    'GET',
    '/tea/commission-wallet-log/log-page?pageNo=1&pageSize=20&type=1',
  );
  expect(rewards.total).toBe(21);
  // The running month has entries but no summary yet.
  const running = monthOf(Date.now());
  expect(rewards.list.some((l) => monthOf(l.createTime as number) === running)).toBe(true);
  const summary = await data<Json[]>('GET', '/tea/commission-wallet-log/summary?type=1');
  expect(summary.map((s) => s.yearMonth)).not.toContain(running);
});

test('follows, likes, visits and tips follow the member, and the artist shows them', async () => {
  const artist = () => data<Json>('GET', '/tea/artist/get?id=128');
  expect(await artist()).toMatchObject({ isFollowed: false, isLiked: false });
  const before = await artist();
  await data('POST', '/tea/artist/follow/create?artistId=128');
  await data('POST', '/tea/artist/like?id=128');
  await data('POST', '/tea/artist/browse-history/create?artistId=128');
  const rewardId = await data<number>('POST', '/tea/artist/reward/create', { artistId: 128, price: 2000 });
  const payId = await data<number>('PUT', '/tea/artist/reward/paid', { id: rewardId });
  const prepay = await data<Json>('POST', '/pay/order/submit', { id: payId, channelCode: 'alipay_app' });
  expect(prepay.displayContent).toMatch(/^app_id=/);
  expect(await artist()).toMatchObject({
    isFollowed: true,
    isLiked: true,
    likeCount: (before.likeCount as number) + 1,
    rewardCount: (before.rewardCount as number) + 1,
    memberRewardCount: 1,
  });
  expect(await data('GET', '/tea/artist/follow/is-followed?artistId=128')).toBe(true);
  const history = await data<{ list: Json[] }>('GET', '/tea/artist/browse-history/page?pageNo=1&pageSize=20');
  expect(history.list[0].artistId).toBe(128);
  await data('DELETE', '/tea/artist/follow/delete?artistId=128');
  expect(await data('GET', '/tea/artist/follow/is-followed?artistId=128')).toBe(false);
});

test('a closed order can be reviewed once per target; open or foreign orders cannot', async () => {
  const { list } = await data<{ list: Json[] }>('GET', '/tea/order/page?pageNo=1&pageSize=100&status=close');
  const order = list.find((o) => o.isEvaluated === false && o.orderType === 1)!;
  const review = (type: number, targetId: unknown, token = t.auth.accessToken) =>
    call(
      'POST',
      '/tea/review/create',
      { orderId: order.id, type, targetId, rating: 5, anonymous: false, content: '好', images: [], tagIds: [] },
      token,
    );
  expect((await review(2, order.teahouseId)).json?.code).toBe(0);
  expect((await review(1, order.artistId)).json?.code).toBe(0);
  expect((await review(1, order.artistId)).json?.msg).toBe('该订单已评价');
  expect((await data<Json>('GET', `/tea/order/get?id=${order.id}`)).isEvaluated).toBe(true);
  const other = await t.c.signIn('13800000002');
  expect((await review(1, order.artistId, other.accessToken)).json?.msg).toBe('订单不存在');
});

test.each([
  ['optional, as after a reset', undefined, '1.0.0', { hasNewVersion: true, forceUpdate: false }],
  [
    'optional for a version below the supported one: forced',
    undefined,
    '0.8.0',
    { hasNewVersion: true, forceUpdate: true },
  ],
  ['optional, already the latest', 'optional', '1.1.0', { hasNewVersion: false, forceUpdate: false }],
  ['forced', 'forced', '1.0.0', { hasNewVersion: true, forceUpdate: true }],
  ['forced, already the latest', 'forced', '1.1.0', { hasNewVersion: false, forceUpdate: false }],
  ['none', 'none', '0.8.0', { hasNewVersion: false, forceUpdate: false }],
])('the update check in mode %s', async (_, mode, currentVersion, expected) => {
  if (mode) expect(await t.c.control('POST', '/app-version', { mode })).toEqual({ ok: true });
  const answer = await data('POST', '/tea/app-version/check-update', { platform: 1, appType: 1, currentVersion });
  expect(answer).toMatchObject({ ...expected, versionName: 'v1.1.0', fileSize: 1048576 });
});

test('the update offered is a file the stand-in serves, of the size the check names', async () => {
  const body = { platform: 1, appType: 1, currentVersion: '1.0.0' };
  const { downloadUrl, fileSize } = await data<{ downloadUrl: string; fileSize: number }>(
    'POST',
    '/tea/app-version/check-update',
    body,
  );
  expect(downloadUrl).toMatch(/\/files\/lumora-1\.1\.0\.apk$/);
  const file = await http(downloadUrl.replace(/^http:\/\/[^/]+/, t.c.server.url));
  expect(file.status).toBe(200);
  expect(file.headers['content-type']).toBe('application/vnd.android.package-archive');
  expect(file.bytes).toHaveLength(fileSize);
});

test('the web pages at the root hold both documents, each under the fragment the app opens', async () => {
  const page = await http(`${t.c.server.url}/`);
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(page.text).toMatch(/<section data-route="policy" [^>]*>\s*<!--[^>]*-->\s*<h1>隐私保护政策<\/h1>/);
  expect(page.text).toMatch(/<section data-route="user-agreement" [^>]*>\s*<!--[^>]*-->\s*<h1>用户协议<\/h1>/);
});

test('the update check refuses an unknown mode, and a reset puts back "optional"', async () => {
  expect(await t.c.control('POST', '/app-version', { mode: 'sometimes' })).toEqual({
    error: '"mode" must be one of none, optional, forced',
  });
  await t.c.control('POST', '/app-version', { mode: 'none' });
  await t.c.control('POST', '/reset');
  t.auth = await t.c.signIn('13800000001');
  const body = { platform: 1, appType: 1, currentVersion: '1.0.0' };
  expect(await data('POST', '/tea/app-version/check-update', body)).toMatchObject({ hasNewVersion: true });
});

test('the seeded video is served as MP4', async () => {
  const artist = await data<{ videos: string[] }>('GET', '/tea/artist/get?id=101');
  expect(artist.videos).toHaveLength(1);
  const { type, bytes } = await new Promise<{ type?: string; bytes: Buffer }>((resolve, reject) =>
    get(artist.videos[0].replace(/^http:\/\/[^/]+/, t.c.server.url), (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ type: res.headers['content-type'], bytes: Buffer.concat(chunks) }));
    }).on('error', reject),
  );
  expect(type).toBe('video/mp4');
  expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
});

test('notices carry HTML; a summary counts the member', async () => {
  const notices = await data<Json[]>('GET', '/system/notice/list');
  expect(notices.filter((n) => n.content !== null).every((n) => /<\w+/.test(n.content as string))).toBe(true);
  expect((await call('GET', '/system/notice/get?id=1')).json?.msg).toBe('公告不存在');
  expect(await data('GET', '/tea/member/summary')).toEqual({
    followCount: 25,
    historyCount: 32,
    ongoingOrderCount: expect.any(Number),
  });
});
