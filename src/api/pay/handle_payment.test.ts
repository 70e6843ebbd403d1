/** @jest-environment node */
import { PaymentChannel } from '@/config/enums';
import { simulatedAlipay } from '@/core/sdk/simulated/simulated_alipay';
import { NO_ANSWER, simulatedWx } from '@/core/sdk/simulated/simulated_wx';
import { WxSdk } from '@/core/sdk/wx_sdk';

import { store } from '@dev_server/store';
import { setUpSignedInApp } from '@dev_server/testing/signed_in_app';

import { handlePayment } from './handle_payment';

const app = setUpSignedInApp();

const PAID = 'PUT /tea/order/paid';
const SUBMIT = 'POST /pay/order/submit';
/** The first pay id the reseeded stand-in issues. */
const PAY_ID = 90_001;

const wx = (timestamp: string) =>
  JSON.stringify({
    appid: 'wx01',
    partnerId: '1900',
    prepayId: 'wx-prepay-1',
    packageValue: 'Sign=WXPay',
    noncestr: 'n0',
    timestamp,
    sign: 'SIGN',
  });
const submitAnswers = (displayContent: string) => ({
  method: 'POST',
  path: '/pay/order/submit',
  data: { status: 0, displayMode: 'app', displayContent },
});

let orderId: number;
beforeEach(() => {
  orderId = [...store.orders.values()].find((o) => o.memberId === 1 && o.orderStatus === 0)!.id;
  simulatedAlipay.reset();
  simulatedWx.reset();
  WxSdk.resetForTests(simulatedWx);
});

const sdkCalls = () => ({ alipay: simulatedAlipay.payments.length, wx: simulatedWx.payments.length });
const failureLine = () => app.harness.lines.find((line) => line.includes('支付异常: '));

describe('handlePayment', () => {
  test.each<{
    case: string;
    channel: PaymentChannel;
    arrange?: () => void;
    result: number | null;
    calls: string[];
    sdk: { alipay: number; wx: number };
    failure?: string;
  }>([
    { case: 'pay later', channel: PaymentChannel.payLater, result: null, calls: [], sdk: { alipay: 0, wx: 0 } },
    {
      case: 'the wallet, whose answer has no display content',
      channel: PaymentChannel.wallet,
      result: PAY_ID,
      calls: [PAID, SUBMIT],
      sdk: { alipay: 0, wx: 0 },
    },
    {
      case: 'no pay id from the server',
      channel: PaymentChannel.wallet,
      arrange: () => app.rule({ method: 'PUT', path: '/tea/order/paid', data: null }),
      result: null,
      calls: [PAID],
      sdk: { alipay: 0, wx: 0 },
      failure: '余额支付异常: Error: 获取支付id失败\nError: 获取支付id失败',
    },
    {
      case: 'a failing submission',
      channel: PaymentChannel.alipay,
      arrange: () => app.rule({ path: '/pay/order/submit', code: 1_007_000_000, msg: '支付单不存在' }),
      result: null,
      calls: [PAID, SUBMIT],
      sdk: { alipay: 0, wx: 0 },
      failure: 'Alipay 支付异常: ',
    },
    {
      case: 'Alipay answered with the WeChat parameters',
      channel: PaymentChannel.alipay,
      arrange: () => app.rule(submitAnswers(wx('1700000000'))),
      result: null,
      calls: [PAID, SUBMIT],
      sdk: { alipay: 0, wx: 0 },
      failure: 'Alipay 支付异常: Error: 获取 Alipay 支付串失败\n',
    },
    {
      case: 'WeChat answered with an Alipay string',
      channel: PaymentChannel.wechat,
      arrange: () => app.rule(submitAnswers('app_id=2021&sign=SIG')),
      result: null,
      calls: [PAID, SUBMIT],
      sdk: { alipay: 0, wx: 0 },
      failure: '微信支付异常: Error: 获取微信支付串失败\n',
    },
    {
      case: 'a WeChat timestamp "12a"',
      channel: PaymentChannel.wechat,
      arrange: () => app.rule(submitAnswers(wx('12a'))),
      result: null,
      calls: [PAID, SUBMIT],
      sdk: { alipay: 0, wx: 0 },
      failure: '微信支付异常: ',
    },
    {
      case: 'Alipay "9000"',
      channel: PaymentChannel.alipay,
      result: PAY_ID,
      calls: [PAID, SUBMIT],
      sdk: { alipay: 1, wx: 0 },
    },
    {
      case: 'Alipay "8000", still being confirmed',
      channel: PaymentChannel.alipay,
      arrange: () => simulatedAlipay.answerNext({ resultStatus: '8000' }),
      result: null,
      calls: [PAID, SUBMIT],
      sdk: { alipay: 1, wx: 0 },
    },
    {
      case: 'WeChat paid',
      channel: PaymentChannel.wechat,
      result: PAY_ID,
      calls: [PAID, SUBMIT],
      sdk: { alipay: 0, wx: 1 },
    },
    {
      case: 'WeChat answering an error code',
      channel: PaymentChannel.wechat,
      arrange: () => simulatedWx.answerNext('payment', -2),
      result: null,
      calls: [PAID, SUBMIT],
      sdk: { alipay: 0, wx: 1 },
    },
  ])('$case', async ({ channel, arrange, result, calls, sdk, failure }) => {
    arrange?.();
    await expect(handlePayment(orderId, channel)).resolves.toBe(result);
    expect(app.calls()).toEqual(calls);
    expect(sdkCalls()).toEqual(sdk);
    if (calls.length > 0) expect(app.harness.lines).toContain(`获取支付id, ${orderId}`);
    if (failure) expect(failureLine()).toMatch(new RegExp(`^${failure}[^]*\\n\\s+at `));
    else expect(failureLine()).toBeUndefined();
  });

  test('hands the submitted parameters over as they came, and logs the WeChat outcome', async () => {
    await handlePayment(orderId, PaymentChannel.alipay);
    expect(simulatedAlipay.payments[0].orderInfo).toMatch(/^app_id=\d+&biz_content=.*&sign=/);
    await handlePayment(orderId, PaymentChannel.wechat);
    const [request] = simulatedWx.payments;
    expect(request).toMatchObject({ appId: 'wx0000000000000000', packageValue: 'Sign=WXPay' });
    expect(Number.isInteger(request.timeStamp)).toBe(true);
    expect(app.harness.lines).toContain('微信支付结果: true');
    // Each attempt opened its own payment.
    expect(app.calls().filter((call) => call === PAID)).toHaveLength(2);
  });

  test('a WeChat payment failed by a newer one completes with nothing and never rejects', async () => {
    simulatedWx.answerNext('payment', NO_ANSWER);
    const first = handlePayment(orderId, PaymentChannel.wechat);
    while (simulatedWx.payments.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    const second = handlePayment(orderId, PaymentChannel.wechat);
    await expect(first).resolves.toBeNull();
    expect(failureLine()).toMatch(/^微信支付异常: Error: Canceled by new pay request\n/);
    await expect(second).resolves.toBe(PAY_ID + 1);
  });
});
