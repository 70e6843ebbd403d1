import { FareComponentType, Gender, LegType, OrderStatus, PaymentChannel, ServiceType } from './enums';

describe('enumerations', () => {
  it.each([
    ['OrderStatus 42', () => OrderStatus.fromValue(42), undefined],
    ['OrderStatus 59', () => OrderStatus.fromValue(59), OrderStatus.refunded],
    ['ServiceType 3', () => ServiceType.fromValue(3), undefined],
    ['Gender absent', () => Gender.fromValue(undefined), Gender.unknown],
    ['Gender 7', () => Gender.fromValue(7), Gender.unknown],
    ['Gender 2', () => Gender.fromValue(2), Gender.female],
    ['PaymentChannel wallet', () => PaymentChannel.fromValue('wallet'), PaymentChannel.wallet],
    ['PaymentChannel alipay', () => PaymentChannel.fromValue('alipay'), undefined],
    ['FareComponentType "1"', () => FareComponentType.fromValue('1'), undefined],
  ])('%s', (_name, lookup, expected) => {
    expect(lookup()).toBe(expected);
  });

  it('prints members as Name.member and keeps the declared order', () => {
    expect(String(LegType.return_)).toBe('LegType.return_');
    expect(String(OrderStatus.unpaid)).toBe('OrderStatus.unpaid');
    expect(OrderStatus.values.map((s) => s.value)).toEqual([0, 10, 11, 12, 13, 20, 30, 40, 41, 43, 50, 59]);
    expect(PaymentChannel.values.map((c) => c.channelCode)).toEqual(['wx_app', 'alipay_app', 'wallet', 'pay_later']);
  });
});
