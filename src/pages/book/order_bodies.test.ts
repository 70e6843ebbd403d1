/*
 * Pins the exact bodies of the two order kinds. Whole bodies are compared as JSON strings, because
 * that catches a changed key order, a dropped null and a changed unit, where an object comparison
 * would ignore the order. Further cases start from the same inputs and change a few fields, to
 * cover the cart, the coupon, the remark and the booker.
 */
import { AttireType, TeaSetType, TripModeType } from '@/config/enums';
import { Address } from '@/model/address';
import { Coupon } from '@/model/coupon';
import { CartItem, cartWith, EMPTY_CART } from '@/domain/shop/cart';

import { homeOrderRequest, houseOrderBody, type HomeOrderInputs } from './order_bodies';

/**
 * Start and end lie 7,200,000 ms apart, which is two hours, or four slots of half an hour.
 */
const time = { slotIds: [31, 32, 33, 34], serviceStart: 1_741_399_200_000, serviceEnd: 1_741_406_400_000, nightFee: 0 };

describe('home-service order', () => {
  const address = Address.fromJson({
    areaId: 440305,
    detailAddress: '南山区 天利中央商务广场',
    streetNumber: 'A座 1203',
    latitude: 22.5178,
    longitude: 113.9367,
    mobile: '13800000001',
    name: '林女士',
  });
  const inputs: HomeOrderInputs = {
    artistId: 101,
    time,
    tripYuan: 37,
    tripMode: TripModeType.taxi,
    address,
    purpose: 2,
    guests: 3,
    remark: '',
    cart: EMPTY_CART,
    teaSet: TeaSetType.bring,
    attire: AttireType.teaCeremony,
    coupon: undefined,
    bookerName: '茶友小林',
  };
  // The spuId is derived from the skuId and the price is filled in, yet neither may turn up in the
  // tea lines sent.
  const line = (skuId: number, count: number) =>
    new CartItem({ skuId, spuId: skuId * 10, spuName: '滇红金芽', skuName: '', price: 3800, count });

  // The fare of 37 yuan must arrive as 3700 fen. The empty remark and the missing coupon become
  // null instead of vanishing from the body.
  it('writes every one of the 25 keys, nulls included; an empty cart is a free sample without tea lines', () => {
    expect(JSON.stringify(homeOrderRequest(inputs))).toBe(
      '{"appointmentPurpose":2,"appointmentRemark":null,"areaId":440305,"arrivalCount":3,"artistId":101,' +
        '"artistScheduleIds":[31,32,33,34],"attire":1,"bookerName":"茶友小林","couponId":null,' +
        '"detailAddress":"南山区 天利中央商务广场","id":null,"latitude":22.5178,"longitude":113.9367,' +
        '"mobile":"13800000001","orderType":2,"serviceStart":1741399200000,"serviceEnd":1741406400000,' +
        '"nightServiceFee":0,"roomId":null,"streetNumber":"A座 1203","teaLeaf":0,"teaSet":1,' +
        '"transportationFee":3700,"tripMode":1,"teaItems":null}',
    );
  });

  it('sends the cart lines in cart order instead of the free sample, the coupon and the remark', () => {
    // The higher skuId goes in first, so sorting the lines by id would fail the test.
    const cart = cartWith(cartWith(EMPTY_CART, line(3002, 2)), line(3001, 1));
    const json = homeOrderRequest({
      ...inputs,
      cart,
      remark: '请带一套白瓷盖碗',
      coupon: Coupon.fromJson({ id: 77, discountPrice: 2000 }),
    }).toJson();
    expect(json).toMatchObject({ teaLeaf: null, couponId: 77, appointmentRemark: '请带一套白瓷盖碗' });
    expect(json.teaItems).toEqual([
      { skuId: 3002, count: 2 },
      { skuId: 3001, count: 1 },
    ]);
  });

  // An undefined bookerName has to become null, since JSON leaves undefined keys out. The address
  // does hold a contact name, and the check over all values makes sure it is not sent under
  // another key.
  it('names no booker without user information, and never sends the contact name', () => {
    const json = homeOrderRequest({ ...inputs, bookerName: undefined }).toJson();
    expect(json.bookerName).toBeNull();
    expect(Object.values(json)).not.toContain('林女士');
  });
});

// Unlike the home-service order, an empty remark stays "" here. The fare of 10 yuan becomes 1000,
// while the night fee of 10000 passes unchanged because it is already in fen.
test('the tea-house order has its 16 keys in order, empty texts as ""', () => {
  const body = houseOrderBody({
    artistId: 102,
    roomId: 2003,
    time: { ...time, nightFee: 10000 },
    tripYuan: 10,
    tripMode: TripModeType.publicTransport,
    coupon: undefined,
    guests: 2,
    bookerName: '',
    purpose: 1,
    remark: '',
  });
  expect(JSON.stringify(body)).toBe(
    '{"artistId":102,"artistScheduleIds":[31,32,33,34],"roomId":2003,"orderType":1,"paymentChannel":1,' +
      '"discountFee":null,"couponId":null,"arrivalCount":2,"bookerName":"","appointmentPurpose":1,' +
      '"appointmentRemark":"","tripMode":0,"transportationFee":1000,"serviceStart":1741399200000,' +
      '"serviceEnd":1741406400000,"nightServiceFee":10000}',
  );
});
