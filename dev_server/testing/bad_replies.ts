import { UNDECODABLE_TEXT } from '@/hooks/use_undecodable_notice';

/**
 * Answers a call's reader cannot take, as control rules for the call's path, each with the toast
 * the member gets for it. `wrongKind` is a payload in a sound envelope that the call's record refuses.
 */
export function badReplies(wrongKind: unknown): [string, Record<string, unknown>, string][] {
  return [
    ['an HTML page', { body: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' }, UNDECODABLE_TEXT],
    ['cut-off JSON', { body: '{"code":0,"data":{"balance":21', contentType: 'application/json' }, UNDECODABLE_TEXT],
    ['null data', { data: null }, UNDECODABLE_TEXT],
    ['data of the wrong kind', { data: wrongKind }, UNDECODABLE_TEXT],
    ['a 502', { status: 502 }, '服务器异常 (502)'],
  ];
}
