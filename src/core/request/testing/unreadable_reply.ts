import { ParseException } from '../failures';

/** What an API call raises for a GET reply of `path` that did not decode, as the request layer raises it. */
export const unreadableReply = (path: string) =>
  new ParseException('JSON解析错误: data: expected a record, found null', {
    method: 'GET',
    path,
    reqParams: null,
    reqBody: null,
    resData: null,
  });
