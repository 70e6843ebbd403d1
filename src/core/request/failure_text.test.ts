/*
 * Checks the two texts of a failure side by side: the one that may be undefined and the one that
 * falls back to a fixed text.
 */
import { ResModel } from '@/model/base_model';

import { failureText, shownFailureText } from './failure_text';
import { ApiException, HttpException, ParseException } from './failures';

const api = (msg: string | null) => new ApiException(new ResModel({ code: 9, msg, data: null }, 'dynamic'));
/**
 * Its message is not empty, yet no text may be shown, so the class has to be tested before the
 * message is read.
 */
const undecodable = new ParseException('JSON解析错误: Order.artistFee: expected number, found null', {
  path: '/tea/order/get-detail',
  method: 'GET',
  reqParams: null,
  reqBody: null,
  resData: null,
});

describe('the text of a failure for the member', () => {
  it.each([
    ['the server’s message', api('库存不足'), '库存不足', '库存不足'],
    ['a business failure without one', api(null), undefined, '系统异常~'],
    ['a transport failure’s toast', new HttpException('请求超时'), '请求超时', '请求超时'],
    ['a transport failure without a toast', new HttpException(''), undefined, '系统异常~'],
    ['an undecodable reply', undecodable, undefined, '系统异常~'],
  ])('%s', (_, error, shown, text) => {
    // An empty message counts as none: '' becomes undefined here, which lets the fallback apply
    // below.
    expect(shownFailureText(error)).toBe(shown);
    expect(failureText(error)).toBe(text);
  });
});
