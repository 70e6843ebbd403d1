import { readWxResponse } from './wx_bridge';

test.each([
  [
    { type: 'payment', errCode: -2, errStr: '用户取消' },
    { kind: 'payment', errCode: -2, errStr: '用户取消' },
  ],
  [
    { type: 'share', errCode: 0 },
    { kind: 'share', errCode: 0, errStr: null },
  ],
  [
    { type: 'launchMiniProgram', extMsg: 'hi' },
    { kind: 'launchMiniProgram', extMsg: 'hi' },
  ],
  [
    { type: 'payment', errCode: '0' },
    { kind: 'other', raw: { type: 'payment', errCode: '0' } },
  ],
  [null, { kind: 'other', raw: null }],
])('reads the native response %j', (raw, response) => {
  expect(readWxResponse(raw)).toEqual(response);
});
