/** @jest-environment node */
import { AddressApi } from '@/api/address_api';
import { AppInfoApi } from '@/api/app_info_api';
import { ArtistApi } from '@/api/artist_api';
import { BaseApi } from '@/api/base_api';
import { ChatApi } from '@/api/chat_api';
import { CommissionApi } from '@/api/commission_api';
import { CouponApi } from '@/api/coupon_api';
import { FareApi } from '@/api/fare_api';
import { FollowApi } from '@/api/follow_api';
import { HistoryApi } from '@/api/history_api';
import { HouseApi } from '@/api/house_api';
import { InviteApi } from '@/api/invite_api';
import { NoticeApi } from '@/api/notice_api';
import { OrderApi, type OrderPageStatus } from '@/api/order_api';
import { PayApi } from '@/api/pay_api';
import { ProductApi } from '@/api/product_api';
import { ReviewApi } from '@/api/review_api';
import { RewardApi } from '@/api/reward_api';
import { SummaryApi } from '@/api/summary_api';
import { UserApi } from '@/api/user_api';
import { WalletApi } from '@/api/wallet_api';
import { ParseException } from '@/core/request/failures';
import { setUpRequestHarness } from '@/core/request/testing/request_harness';
import { type PageData } from '@/model/base_model';
import { type IMMessage } from '@/model/chat';
import { Order } from '@/model/order';
import { AlipayContent, WechatContent } from '@/model/pay';
import { userAuthSignal } from '@/store/user_auth_store';

import { startDevServer, type DevServer } from './server';
import { reset } from './seed/world';
import { store } from './store';

// Every seeded object the stand-in serves, read with the app's own API classes and records: a
// reader failure here means the stand-in and the records have drifted apart.

const harness = setUpRequestHarness();
/**
 * Shared by all tests below; the seeded data is put back before each one.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address must be read from server.url.
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// This outer hook runs before the nested one that signs in, so each login is made against the
// freshly seeded data.
beforeEach(() => reset());

async function signInAs(mobile: string): Promise<void> {
  // Hundreds of calls in a row: a busy machine must not turn one slow answer into a time-out.
  harness.useRequest({ baseUrl: `${server.url}/app-api`, connectTimeoutMs: 10_000 });
  // The request setup above must come first, because this login already goes through it. Storing
  // the result makes the later API calls run as this member.
  userAuthSignal().value = await UserApi.smsLogin({ mobile, code: '123456' });
}

/** Every item of a paged list, page by page until a short page. */
async function allPages<T>(fetch: (pageNo: number, pageSize: number) => Promise<PageData<T>>): Promise<T[]> {
  // Collects the rows across pages so that their number can be held against the total the server
  // reports.
  const items: T[] = [];
  for (let pageNo = 1; ; pageNo++) {
    const page = await fetch(pageNo, 20);
    items.push(...page.list);
    // A page with fewer than 20 rows is the last one. With 30 rows the pages are 20 and 10; with
    // exactly 40 a third, empty page ends the loop.
    if (page.list.length < 20) {
      // Catches rows that are skipped or repeated between pages, as well as a wrong total.
      expect(items).toHaveLength(page.total);
      return items;
    }
  }
}

const ORDER_TABS: OrderPageStatus[] = ['all', 'unpaid', 'using', 'close', 'cancel', 'refund'];

// The whole group runs once per member, so lists that differ between members, even empty ones, are
// read too.
describe.each(['13800000001', '13800000002', '13800000003'])('as %s', (mobile) => {
  beforeEach(() => signInAs(mobile));

  it('reads the artists, their calendars and distances', async () => {
    const artists = await allPages((pageNo, pageSize) =>
      ArtistApi.page({ pageNo, pageSize, latitude: 22.54, longitude: 114.05, sort: 1 }),
    );
    // Thirty artists need two pages, so this covers the step from one page to the next.
    expect(artists).toHaveLength(30);
    const days = await ArtistApi.getWeekDays();
    expect(days).toHaveLength(7);
    for (const artist of artists) {
      expect((await ArtistApi.detail(artist.id))?.id).toBe(artist.id);
      // Nothing is compared here: a calendar the reader cannot parse rejects the call and fails
      // the test. With 30 artists and 7 days that makes 210 reads.
      for (const day of days) await ArtistApi.getArtistScheduleList({ artistId: artist.id, date: day.date });
    }
    expect(await ArtistApi.getArtistDistance({ id: artists[0].id, latitude: 22.6, longitude: 114.1 })).toBeGreaterThan(
      0,
    );
  });

  it('reads the tea houses, their rooms and the rooms by schedule', async () => {
    // The location is null on purpose, so the list has to work without coordinates, while the
    // detail calls below pass them.
    const houses = await allPages((pageNo, pageSize) =>
      HouseApi.page({ pageNo, pageSize, latitude: null, longitude: null, sort: 1 }),
    );
    expect(houses.length).toBeGreaterThanOrEqual(12);
    const [day] = await ArtistApi.getWeekDays();
    const slots = await ArtistApi.getArtistScheduleList({ artistId: 101, date: day.date });
    for (const house of houses) {
      expect(
        (await HouseApi.detail({ id: house.id, latitude: 22.54, longitude: 114.05 }))?.houseRooms.length,
      ).toBeGreaterThan(0);
      // Uses the last two slots of the first day; if there are fewer, slice returns what there is.
      const rooms = await HouseApi.roomListBySchedule({
        houseId: house.id,
        schedulingIds: slots.slice(-2).map((s) => s.id),
      });
      // The schedule must not drop rooms from the answer: the count has to equal that of the
      // house's own list.
      expect(rooms.length).toBe(house.houseRooms.length);
    }
  });

  it('reads every order of every tab, each detail, and the order cards of the chats', async () => {
    for (const status of ORDER_TABS) {
      const orders = await allPages((pageNo, pageSize) => OrderApi.orderPage({ pageNo, pageSize, status }));
      // The other tabs are only checked for readable pages and a matching total; details are
      // compared for the full list alone.
      if (status !== 'all') continue;
      // The list row and the detail must give equal records. A null detail yields undefined, which
      // also fails against true.
      for (const order of orders) expect((await OrderApi.detail({ id: order.id }))?.equals(order)).toBe(true);
    }
    for (const conversation of (await ChatApi.getChatSessionList()) ?? []) {
      const messages: IMMessage[] = [];
      // Null asks for the newest messages, then the last id of each page becomes the cursor for
      // older ones, until a page comes back empty.
      for (let cursor: string | null = null; ;) {
        const page = await ChatApi.getChatMessageList({
          sessionId: conversation.id,
          lastMessageId: cursor,
          pageSize: 20,
          targetId: null,
        });
        if (page.list.length === 0) break;
        messages.push(...page.list);
        cursor = String(page.list[page.list.length - 1].id);
      }
      // An empty conversation would leave the card check below with nothing to read.
      expect(messages.length).toBeGreaterThan(0);
      // Messages of type 6 carry a whole order as JSON text in their content, which must pass the
      // same reader as the order API.
      for (const card of messages.filter((m) => m.type === 6))
        expect(Order.fromJson(JSON.parse(card.content!))).toBeInstanceOf(Order);
    }
  });

  it('reads the shop, the fares, the coupons and the reviews', async () => {
    const categories = await ProductApi.categoryList();
    for (const category of categories) {
      const products = await allPages((pageNo, pageSize) =>
        ProductApi.page({ pageNo, pageSize, categoryId: category.id }),
      );
      for (const product of products) await ProductApi.getDetail({ id: product.id! });
    }
    const rule = await FareApi.getTaxiFareRule({ cityCode: '440300' });
    expect(rule?.periods).toHaveLength(2);
    // Read once so that the times share one base: the service starts 30 minutes after departure
    // and ends 150 minutes after it, a span of two hours.
    const now = Date.now();
    const estimate = await FareApi.estimateTaxiFare({
      ruleSetId: null,
      cityCode: '440300',
      providerId: null,
      distanceKm: 12.5,
      durationMin: 0,
      departTime: now,
      roundTrip: true,
      serviceStart: now + 1_800_000,
      serviceEnd: now + 9_000_000,
    });
    // A missing leg counts as 0, but a null estimate still fails, because undefined is not 0.
    expect(estimate?.totalFare).toBe((estimate?.outboundFare ?? 0) + (estimate?.returnFare ?? 0));
    for (const status of [1, 2, 3]) await allPages((pageNo, pageSize) => CouponApi.page({ pageNo, pageSize, status }));
    await CouponApi.list({ status: 1 });
    await CouponApi.availableTemplateList({ count: 50 });
    await CouponApi.getUnusedCount();
    // The ranges give 101 to 130 for type 1 and 201 to 212 for type 2. The const assertion keeps
    // each pair a tuple, so type stays 1 or 2 instead of widening to a number.
    for (const [type, ids] of [
      [1, Array.from({ length: 30 }, (_, i) => 101 + i)],
      [2, Array.from({ length: 12 }, (_, i) => 201 + i)],
    ] as const) {
      await ReviewApi.getReviewTagList({ type });
      for (const targetId of ids)
        await allPages((pageNo, pageSize) => ReviewApi.getReviewPage({ pageNo, pageSize, targetId, type }));
    }
  });

  it('reads the member services', async () => {
    // Most calls in this test have no assertion of their own; each passes when its reader accepts
    // the reply, and a rejection fails the test.
    await allPages((pageNo, pageSize) => HistoryApi.artistBrowseHistoryPage({ pageNo, pageSize }));
    await allPages((pageNo, pageSize) => HistoryApi.houseBrowseHistoryPage({ pageNo, pageSize }));
    await allPages((pageNo, pageSize) => FollowApi.orderPage({ pageNo, pageSize }));
    await FollowApi.isFollowed({ artistId: 101 });
    await CommissionApi.getCommissionWallet();
    await CommissionApi.logPageSummary({ type: 1 });
    await allPages((pageNo, pageSize) => CommissionApi.logPage({ pageNo, pageSize, type: 1 }));
    // A member may have no default account, so the lookup by id runs only when one came back.
    const account = await CommissionApi.getDefaultWithdrawAccount({ accountType: 2 });
    if (account) await CommissionApi.getWithdrawAccount(account.id!);
    await CommissionApi.calculateFee({ amount: 10000 });
    await CommissionApi.withdrawLogPageSummary({ withdrawType: 2 });
    await allPages((pageNo, pageSize) => CommissionApi.withdrawLogItemPage({ pageNo, pageSize }));
    await InviteApi.list();
    await InviteApi.myInviteIncome();
    await InviteApi.generateInviteCode();
    await InviteApi.rankList();
    await RewardApi.getRewardList();
    const addresses = await AddressApi.getAddressList();
    // With addresses present, the default one must be flagged as such. Without any, the reader has
    // nothing to build a record from and must reject with ParseException.
    if (addresses.length > 0) expect((await AddressApi.getDefaultAddress()).defaultStatus).toBe(true);
    else await expect(AddressApi.getDefaultAddress()).rejects.toBeInstanceOf(ParseException);
    await WalletApi.getWallet();
    await allPages((pageNo, pageSize) => WalletApi.getWalletTransactionPage({ pageNo, pageSize }));
    for (const notice of await NoticeApi.list()) await NoticeApi.detail({ id: notice.id! });
    await AppInfoApi.checkUpdate({ platform: 1, appType: 1, currentVersion: '1.0.0' });
    await SummaryApi.getSummary();
    expect((await BaseApi.getAllDicts()).length).toBeGreaterThan(0);
  });
});

test('an unpaid order paid through each channel reads its payment parameters and leaves the unpaid tab', async () => {
  await signInAs('13800000001');
  // Set directly in the store before the first payment, with no delay, so that the order detail
  // read right after submitting already shows the paid status.
  store.settlement = { settleAfterMs: 0, settle: true };
  // A function and not a stored result, because the tab has to be read again after every payment.
  const unpaid = () => OrderApi.orderPage({ pageNo: 1, pageSize: 20, status: 'unpaid' });
  // This is one page of 20, so the comparison at the end holds as long as the unpaid orders fit on
  // it. At least two are needed, one per channel.
  const before = (await unpaid()).list;
  const cases: [string, unknown][] = [
    ['alipay_app', AlipayContent],
    ['wx_app', WechatContent],
  ];
  for (const [channelCode, kind] of cases) {
    // Read afresh in each round: the order paid before has left the tab, so the first row is a
    // different one.
    const order = (await unpaid()).list[0];
    // The payment id comes from this call and is needed for the submit; the channel code then
    // decides which class the displayed content is read into.
    const payId = await PayApi.orderPaid({ id: order.id });
    const prepay = await PayApi.submitPayOrder({ id: payId!, channelCode });
    expect(prepay.displayContent).toBeInstanceOf(kind);
    expect((await OrderApi.detail({ id: order.id }))?.orderStatus).toBe(10);
  }
  // Two channels, one order each, so exactly two rows must be gone.
  expect((await unpaid()).list).toHaveLength(before.length - 2);
});
