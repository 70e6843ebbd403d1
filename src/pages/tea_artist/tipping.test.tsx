/*
 * Runs useTipping inside a small page, with the reward and pay calls mocked and the payment apps
 * simulated. The tests check the fen sent, which calls follow one another, what is fetched again
 * and when a gift is refused. The gift helper starts a tip and returns its promise, and payWith
 * picks a channel and waits for the end. The spies, the log lines and the current handler are
 * shared variables set afresh for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { PayApi } from '@/api/pay_api';
import { RewardApi } from '@/api/reward_api';
import { queryClient } from '@/core/query/query_client';
import { simulatedAlipay } from '@/core/sdk/simulated/simulated_alipay';
import { simulatedWx } from '@/core/sdk/simulated/simulated_wx';
import { WxSdk } from '@/core/sdk/wx_sdk';
import { AppPrepay } from '@/model/pay';
import { setLogSink } from '@/utils/log';
import { renderPage } from '@/widgets/testing/render_page';

import { useTipping } from './use_tipping';

const REWARD_ID = 15;
/**
 * Differs from REWARD_ID, so a call given the wrong one of the two ids fails the test.
 */
const PAY_ORDER_ID = 90_001;
/**
 * The time stamp is a parameter so that a test can send one that is no integer.
 */
const wxContent = (timestamp: string) =>
  JSON.stringify({
    appid: 'wx01',
    partnerId: '1900',
    prepayId: 'p1',
    packageValue: 'Sign=WXPay',
    noncestr: 'n0',
    timestamp,
    sign: 'S',
  });
const prepay = (displayContent: string) => AppPrepay.fromJson({ status: 0, displayMode: 'app', displayContent });

let create: jest.SpyInstance;
let paid: jest.SpyInstance;
let submit: jest.SpyInstance;
let refetch: jest.SpyInstance;
let lines: string[];
let restoreLog: () => void;
beforeEach(() => {
  // The simulated apps record payments across tests, so they are emptied before each one counts
  // them.
  simulatedAlipay.reset();
  simulatedWx.reset();
  WxSdk.resetForTests(simulatedWx);
  create = jest.spyOn(RewardApi, 'createReward').mockResolvedValue(REWARD_ID);
  paid = jest.spyOn(RewardApi, 'rewardPaid').mockResolvedValue(PAY_ORDER_ID);
  submit = jest.spyOn(PayApi, 'submitPayOrder').mockResolvedValue(prepay('app_id=1&sign=x'));
  // Only watched, not mocked: the real refetchQueries still runs and returns the promise that
  // useTipping attaches its catch to.
  refetch = jest.spyOn(queryClient(), 'refetchQueries');
  lines = [];
  restoreLog = setLogSink((line) => lines.push(line));
});
afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

type HandleGift = ReturnType<typeof useTipping>;
/**
 * Assigned by Tipper after each of its renders, so it is set only once renderPage has run.
 */
let handleGift: HandleGift;
let leavePage: () => void;

/** The profile page as far as tipping goes; the overlay stays when it is left. */
function TippingPage() {
  // Hiding the Tipper unmounts the hook while this component stays, which is how a test leaves the
  // page in the middle of a payment.
  const [shown, setShown] = useState(true);
  useEffect(() => {
    leavePage = () => setShown(false);
  }, []);
  return shown ? <Tipper /> : null;
}
function Tipper() {
  const tipping = useTipping(103);
  // No dependency list: the effect runs after every render and keeps the outer variable at the
  // latest handler.
  useEffect(() => {
    handleGift = tipping;
  });
  return null;
}

/** Starts a gift: a fixed amount, or one typed in the tip dialog. */
async function gift(amount: number | string) {
  renderPage(<TippingPage />);
  let done!: Promise<void>;
  act(() => {
    done = handleGift(typeof amount === 'number' ? amount : undefined);
  });
  if (typeof amount === 'string') {
    fireEvent.changeText(await screen.findByTestId('tip-input'), amount);
    press('tip-confirm');
  }
  // Wrapped in an object on purpose. An async function that returned the promise itself would wait
  // for it, and the caller could not touch the sheet before the payment had ended.
  return { done };
}

async function payWith(channel: 'alipay_app' | 'wx_app', done: Promise<void>) {
  await screen.findByTestId('pay-method-sheet');
  press(`pay-channel-${channel}`);
  press('pay-sheet-confirm');
  // Waiting inside act lets the state updates made on the way to the end be applied before the
  // checks.
  await act(() => done);
}

const refetchedKeys = () => refetch.mock.calls.map(([filters]) => filters.queryKey);

describe('tipping', () => {
  it('打赏 ¥20: creates 2000 fen, marks it paid, shows 20.00, submits Alipay and hands the string over', async () => {
    const { done } = await gift(20);
    expect(await screen.findByTestId('pay-amount')).toHaveTextContent('支付：￥20.00');
    expect(create).toHaveBeenCalledWith({ artistId: 103, price: 2000 });
    expect(paid).toHaveBeenCalledWith(REWARD_ID);
    // Pay-later is among the channels handed to the sheet, yet must not appear as a row.
    expect(screen.queryByTestId('pay-channel-pay_later')).toBeNull();
    await payWith('alipay_app', done);
    expect(submit).toHaveBeenCalledWith({ id: PAY_ORDER_ID, channelCode: 'alipay_app' });
    expect(simulatedAlipay.payments.map((p) => p.orderInfo)).toEqual(['app_id=1&sign=x']);
    // The order is that of the two refetches in useTipping: the artist, then the tips.
    expect(refetchedKeys()).toEqual([
      ['artistDetail', 103],
      ['artistRewardList', 103],
    ]);
  });

  // In floating point 0.29 * 100 is 28.999999999999996, which would lose a fen if cut to an
  // integer.
  it('a typed 0.29 is 29 fen exactly', async () => {
    await gift('0.29');
    expect(await screen.findByTestId('pay-amount')).toHaveTextContent('支付：￥0.29');
    expect(create).toHaveBeenCalledWith({ artistId: 103, price: 29 });
  });

  // Each of these comes to no positive fen, so tipFen gives null and the handler returns before
  // createReward.
  it.each(['0', '0.', '0.001'])('a typed %s creates nothing', async (typed) => {
    const { done } = await gift(typed);
    await act(() => done);
    expect(create).not.toHaveBeenCalled();
  });

  it('the sheet closed without a channel: no submission, the artist and the tips fetched again', async () => {
    const { done } = await gift(10);
    await screen.findByTestId('pay-method-sheet');
    press('pay-sheet-close');
    await act(() => done);
    expect(submit).not.toHaveBeenCalled();
    // Closing the sheet ends payReward normally, so the two refetches after it still run.
    expect(refetchedKeys()).toHaveLength(2);
  });

  it.each([
    ['Alipay chosen, WeChat parameters come back', 'alipay_app', wxContent('1718000000')],
    ['WeChat chosen, an Alipay string comes back', 'wx_app', 'app_id=1&sign=x'],
    ['WeChat with a time stamp that is no integer', 'wx_app', wxContent('1718000000.5')],
  ] as const)('%s: no payment app, the failure in the log only', async (_, channel, content) => {
    submit.mockResolvedValue(prepay(content));
    const { done } = await gift(50);
    await payWith(channel, done);
    expect([simulatedAlipay.payments.length, simulatedWx.payments.length]).toEqual([0, 0]);
    // This prefix is logged only for errors out of payReward; a failed creation uses another text
    // and would skip the refetches.
    expect(lines.some((line) => line.startsWith('打赏支付异常: '))).toBe(true);
    expect(refetchedKeys()).toHaveLength(2);
  });

  it('no sheet once the page has gone while the tip is marked paid', async () => {
    let answer!: (id: number) => void;
    paid.mockReturnValue(new Promise<number>((resolve) => (answer = resolve)));
    const { done } = await gift(20);
    // The page must go while rewardPaid is still open, since payReward asks whether it is shown
    // right after that answer.
    await waitFor(() => expect(paid).toHaveBeenCalled());
    act(() => leavePage());
    await act(async () => {
      answer(PAY_ORDER_ID);
      await done;
    });
    expect(screen.queryByTestId('pay-method-sheet')).toBeNull();
  });

  it('a gift while another is still being created is refused before anything is created', async () => {
    let answer!: (id: number) => void;
    create.mockReturnValue(new Promise<number>((resolve) => (answer = resolve)));
    await gift(20);
    // The first gift still waits for its creation and holds the busy flag, so this one returns at
    // once.
    await act(() => handleGift(10));
    act(() => answer(REWARD_ID));
    await screen.findByTestId('pay-method-sheet');
    // Compares the whole call list, which proves both that there was one creation and that it was
    // the first gift's.
    expect(create.mock.calls).toEqual([[{ artistId: 103, price: 2000 }]]);
  });
});
