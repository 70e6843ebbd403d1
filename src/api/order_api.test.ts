/** @jest-environment node */
import { ParseException } from '@/core/request/failures';
import { TypeMismatchError } from '@/model/base/record';
import { Order, OrderCreateReq, OrderProductItem, TeaItem } from '@/model/order';
import { orderJson } from '@/model/testing/fixtures';

import { OrderApi } from './order_api';
import { bodyOf, queryOf, setUpApiKit } from './testing/api_kit';

const kit = setUpApiKit();

describe('Order', () => {
  it('reads an integral real as an integer and fills the absent optional and defaulted fields', () => {
    const order = Order.fromJson({ ...orderJson, isEvaluated: null, teaItems: null, artist: null, house: null });
    expect(order.artistFee).toBe(120);
    expect([order.cancelTime, order.artist, order.house, order.houseRoom]).toEqual([null, null, null, null]);
    expect([order.isEvaluated, order.teaItems]).toEqual([false, []]);
    expect(Object.keys(order.toJson())).toHaveLength(54);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no artistFee', { artistFee: undefined }, 'Order.artistFee: expected number, found null'],
    ['a numeric orderNo', { orderNo: 1001 }, 'Order.orderNo: expected string, found number'],
    ['a numeric payId', { payId: 123 }, 'Order.payId: expected string, found number'],
    ['isEvaluated 1', { isEvaluated: 1 }, 'Order.isEvaluated: expected boolean, found number'],
    ['a tea line that is no object', { teaItems: [3] }, 'Order.teaItems[0]: expected object'],
  ])('fails with %s', (_, change, message) => {
    expect(() => Order.fromJson({ ...orderJson, ...change })).toThrow(message);
  });

  it('keeps a text payId and compares its tea lines in order', () => {
    const a = { count: 1, skuId: 1 };
    const b = { count: 2, skuId: 2 };
    const order = Order.fromJson({ ...orderJson, payId: '90001', teaItems: [a, b] });
    expect(order.payId).toBe('90001');
    expect(order.teaItems[0]).toBeInstanceOf(OrderProductItem);
    expect(order.equals(Order.fromJson({ ...orderJson, payId: '90001', teaItems: [b, a] }))).toBe(false);
    expect(order.equals(Order.fromJson({ ...orderJson, payId: '90001', teaItems: [a, b] }))).toBe(true);
  });
});

describe('OrderCreateReq', () => {
  const required = {
    appointmentPurpose: 1,
    arrivalCount: 2,
    artistId: 101,
    artistScheduleIds: [11, 12],
    attire: 0,
    orderType: 2,
    nightServiceFee: 0,
    teaSet: 0,
    transportationFee: 1000,
    tripMode: 0,
  };

  it('writes all 25 keys in order, the ones not given as null', () => {
    expect(JSON.stringify(new OrderCreateReq(required))).toBe(
      '{"appointmentPurpose":1,"appointmentRemark":null,"areaId":null,"arrivalCount":2,"artistId":101,' +
        '"artistScheduleIds":[11,12],"attire":0,"bookerName":null,"couponId":null,"detailAddress":null,"id":null,' +
        '"latitude":null,"longitude":null,"mobile":null,"orderType":2,"serviceStart":null,"serviceEnd":null,' +
        '"nightServiceFee":0,"roomId":null,"streetNumber":null,"teaLeaf":null,"teaSet":0,"transportationFee":1000,' +
        '"tripMode":0,"teaItems":null}',
    );
  });

  it('writes tea lines as objects of skuId and count, and sends the body unchanged', async () => {
    const req = new OrderCreateReq({ ...required, teaItems: [new TeaItem({ skuId: 3001, count: 2 })] });
    expect(String(req.teaItems?.[0])).toBe('TeaItem(skuId: 3001, count: 2)');
    const { result, seen } = await kit.run('POST', '/tea/order/create', 1005, () => OrderApi.createOrderHome(req));
    expect(result).toBe(1005);
    const body = bodyOf(seen) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(Object.keys(req.toJson()));
    expect(body.teaItems).toEqual([{ skuId: 3001, count: 2 }]);
  });
});

describe('OrderApi', () => {
  it('reads a detail, logging the query and the order without the contact details', async () => {
    const full = {
      ...orderJson,
      mobile: '13800000001',
      bookerName: '林女士',
      detailAddress: '南山区',
      streetNumber: 'A座',
    };
    const { result, seen } = await kit.run('GET', '/tea/order/get', full, () => OrderApi.detail({ id: 1001 }));
    expect(queryOf(seen)).toBe('id=1001');
    expect(result?.mobile).toBe('13800000001');
    const lines = kit.harness.lines.filter((l) => l.startsWith('获取订单详情'));
    expect(lines[0]).toBe('获取订单详情参数: {id: 1001}');
    expect(lines[1]).toMatch(/^获取订单详情结果: Order\(artist: null, artistFee: 120,/);
    expect(lines[1]).toContain('mobile: ***');
    expect(lines[1]).not.toMatch(/13800000001|林女士|南山区|A座/);
  });

  it('gives none for a detail without data, logging "null"', async () => {
    expect((await kit.run('GET', '/tea/order/get', null, () => OrderApi.detail({ id: 1 }))).result).toBeNull();
    expect(kit.harness.lines).toContain('获取订单详情结果: null');
  });

  it('pages orders, an absent list being an empty page; a page without data fails', async () => {
    const query = { pageNo: 2, pageSize: 20, status: 'using' } as const;
    const { result, seen } = await kit.run('GET', '/tea/order/page', { total: 21, list: null }, () =>
      OrderApi.orderPage(query),
    );
    expect([queryOf(seen), result.total, result.list]).toEqual(['pageNo=2&pageSize=20&status=using', 21, []]);
    expect(kit.harness.lines).toContain('订单分页，长度: 0');
    kit.harness.server.reset();
    kit.answer('GET', '/tea/order/page', null);
    await expect(OrderApi.orderPage(query)).rejects.toBeInstanceOf(ParseException);
  });

  it.each<[unknown, number | null]>([
    [456, 456],
    [null, null],
  ])('extends with data %p giving %p, the query and no body', async (data, expected) => {
    const { result, seen } = await kit.run('PUT', '/tea/order/extend', data, () =>
      OrderApi.extendTime({ id: 7, hours: 2 }),
    );
    expect([result, queryOf(seen), bodyOf(seen)]).toEqual([expected, 'id=7&hours=2', undefined]);
  });

  it.each(['456', 4.5])('refuses an extension id %p itself, outside the request layer', async (data) => {
    kit.answer('PUT', '/tea/order/extend', data);
    await expect(OrderApi.extendTime({ id: 7, hours: 2 })).rejects.toThrow(
      new TypeMismatchError('extendTime', typeof data, 'integer'),
    );
  });

  it.each<[string, string, () => Promise<unknown>, string, unknown]>([
    [
      '/tea/order/create',
      'POST',
      () => OrderApi.createOrder({ artistId: 1, orderType: 1 }),
      '',
      { artistId: 1, orderType: 1 },
    ],
    [
      '/tea/order/cancel',
      'PUT',
      () => OrderApi.cancelOrder({ id: 7, cancelReason: '' }),
      '',
      { id: 7, cancelReason: '' },
    ],
    [
      '/tea/order/refund/member/apply',
      'PUT',
      () => OrderApi.memberApplyRefund({ id: 7, refundReason: '改期' }),
      'id=7&refundReason=%E6%94%B9%E6%9C%9F',
      undefined,
    ],
    ['/tea/order/refund/member', 'PUT', () => OrderApi.memberRefund({ id: 7 }), 'id=7', undefined],
    ['/tea/order/delete', 'PUT', () => OrderApi.deleteOrder({ id: 7 }), 'id=7', undefined],
  ])('%s sends its query or body', async (path, method, call, query, body) => {
    const { result, seen } = await kit.run(method, path, null, call);
    expect([queryOf(seen), bodyOf(seen), result ?? null]).toEqual([query, body, null]);
  });
});
