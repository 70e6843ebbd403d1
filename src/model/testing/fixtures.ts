// The smallest JSON objects the readers accept, for tests that vary one member at a time.

export const artistJson = {
  id: 101,
  areaCode: [440300],
  constellation: '白羊座',
  createTime: 1_700_000_000_000,
  credential: ['茶艺师证书'],
  introduction: '擅长岩茶',
  realname: '林清禾',
  tags: ['温柔知性'],
};

export const houseJson = { id: 201, createTime: 1_700_000_000_000 };

export const roomJson = { id: 2001, createTime: 1_700_000_000_000 };

export const orderJson = {
  artistFee: 120.0,
  artistId: 101,
  createTime: 1_700_000_000_000,
  discountFee: 0,
  extendDuration: 0,
  id: 1001,
  memberId: 1,
  orderNo: 'LM202401010001',
  orderStatus: 0,
  roomFee: 0,
  roomId: 0,
  teahouseId: 0,
  totalFee: 120,
};
