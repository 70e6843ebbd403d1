/** @jest-environment node */
import { ParseException } from '@/core/request/failures';
import { AlipayContent, AppPrepay, DisplayContentConverter, WechatContent, WxPrePay } from '@/model/pay';

import { PayApi } from './pay_api';
import { bodyOf, setUpApiKit } from './testing/api_kit';

const kit = setUpApiKit();

const wx = {
  appid: 'wx01',
  partnerId: '1900',
  prepayId: 'wx-prepay-1',
  packageValue: 'Sign=WXPay',
  noncestr: 'n0',
  timestamp: '1700000000',
  sign: 'SIGN',
};
const alipayText = 'app_id=2021&biz_content=%7B%7D&sign=SIG';

describe('DisplayContent', () => {
  it.each<[string, string, 'alipay' | 'wechat']>([
    ['an Alipay order string', alipayText, 'alipay'],
    ['the WeChat parameters', JSON.stringify(wx), 'wechat'],
    ['a numeric timestamp', JSON.stringify({ ...wx, timestamp: 1700000000 }), 'alipay'],
    ['no sign', JSON.stringify({ ...wx, sign: undefined }), 'alipay'],
    ['the text "null"', 'null', 'alipay'],
    ['a JSON array', '[]', 'alipay'],
  ])('reads %s as the %s case', (_, text, caseName) => {
    const content = DisplayContentConverter.fromJson(text);
    expect(content.caseName).toBe(caseName);
    if (content instanceof AlipayContent) expect(content.payStr).toBe(text);
    else expect(content.wx.equals(WxPrePay.fromJson(wx))).toBe(true);
  });

  it('gives the case text forms, never equates the cases, and writes each case with its channel', () => {
    const alipay = new AlipayContent({ payStr: 'a=1' });
    const wechat = DisplayContentConverter.fromJson(JSON.stringify(wx)) as WechatContent;
    expect(String(alipay)).toBe('DisplayContent.alipay(payStr: a=1)');
    expect(String(wechat)).toMatch(/^DisplayContent\.wechat\(wx: WxPrePay\(appid: wx01, .*sign: SIGN\)\)$/);
    expect(alipay.equals(new AlipayContent({ payStr: 'a=1' }))).toBe(true);
    expect(alipay.equals(wechat)).toBe(false);
    expect(alipay.toJson()).toEqual({ payStr: 'a=1', channel: 'alipay' });
    expect(JSON.parse(JSON.stringify(wechat))).toEqual({ wx, channel: 'wechat' });
  });

  it('matches the cases: when takes both, maybeWhen falls back to orElse for a missing one', () => {
    const wechat = DisplayContentConverter.fromJson(JSON.stringify(wx));
    const alipay = DisplayContentConverter.fromJson(alipayText);
    const when = { alipay: (s: string) => `a:${s.length}`, wechat: (w: WxPrePay) => `w:${w.appid}` };
    expect([alipay.when(when), wechat.when(when)]).toEqual([`a:${alipayText.length}`, 'w:wx01']);
    expect(wechat.maybeWhen({ alipay: () => 'alipay', orElse: () => 'else' })).toBe('else');
    expect(alipay.maybeWhen({ alipay: (s) => s, orElse: () => 'else' })).toBe(alipayText);
  });
});

describe('AppPrepay', () => {
  it('writes the WeChat case as compact JSON text that reads back equal', () => {
    const prepay = AppPrepay.fromJson({ status: 0, displayMode: 'app', displayContent: JSON.stringify(wx) });
    const written = prepay.toJson();
    expect(written.displayContent).toBe(JSON.stringify(wx));
    expect(AppPrepay.fromJson(JSON.parse(JSON.stringify(prepay))).equals(prepay)).toBe(true);
  });

  it.each([null, undefined])('reads a displayContent of %p as none', (displayContent) => {
    expect(AppPrepay.fromJson({ displayContent }).displayContent).toBeNull();
  });

  it.each([{ payStr: 'x' }, 7])('refuses a displayContent %p that is not a text', (displayContent) => {
    expect(() => AppPrepay.fromJson({ displayContent })).toThrow('AppPrepay.displayContent: expected string');
  });
});

describe('PayApi', () => {
  it('marks an order for payment and gives the pay id, or none', async () => {
    const { result, seen } = await kit.run('PUT', '/tea/order/paid', 90001, () => PayApi.orderPaid({ id: 1001 }));
    expect([result, bodyOf(seen)]).toEqual([90001, { id: 1001 }]);
    expect(kit.harness.lines).toContain('订单支付结果: 90001');
    kit.harness.server.reset();
    expect((await kit.run('PUT', '/tea/order/paid', null, () => PayApi.orderPaid({ id: 1001 }))).result).toBeNull();
  });

  it('refuses a pay id sent as text', async () => {
    kit.answer('PUT', '/tea/order/paid', '90001');
    await expect(PayApi.orderPaid({ id: 1001 })).rejects.toBeInstanceOf(ParseException);
  });

  it.each<[string, string, unknown, string, RegExp]>([
    ['wx_app', JSON.stringify(wx), WechatContent, 'prepayId: ***', /wx-prepay-1|SIGN/],
    ['alipay_app', alipayText, AlipayContent, 'payStr: ***', /app_id|SIG/],
  ])(
    'submits a %s pay order and logs it without the signed parameters',
    async (channelCode, text, kind, shown, hidden) => {
      const body = { id: 90001, channelCode };
      const data = { status: 0, displayMode: 'app', displayContent: text };
      const { result } = await kit.run('POST', '/pay/order/submit', data, () => PayApi.submitPayOrder(body));
      expect(result.displayContent).toBeInstanceOf(kind);
      const lines = kit.harness.lines.filter((l) => l.startsWith('提交支付订单'));
      expect(lines[0]).toBe(`提交支付订单参数: {id: 90001, channelCode: ${channelCode}}`);
      expect(lines[1]).toContain(shown);
      expect(lines[1]).not.toMatch(hidden);
    },
  );

  it.each<[string, unknown]>([
    ['no data', null],
    ['a displayContent object', { displayContent: { payStr: 'x' } }],
  ])('fails a submission with %s', async (_, data) => {
    kit.answer('POST', '/pay/order/submit', data);
    await expect(PayApi.submitPayOrder({ id: 1, channelCode: 'alipay_app' })).rejects.toBeInstanceOf(ParseException);
  });
});
