/*
 * Drives the route table the way navigation does: a route is looked up by name, its reader is run
 * on raw arguments, and the result or the thrown error is checked. One table holds inputs with the
 * object expected from them, a second holds inputs that must be refused. The remaining tests cover
 * the debug line written while one route is read, and which routes exist per environment.
 */
import { EnvType } from '@/config/env';
import { matchName, routesFor } from '@/routes/routes';
import { setLogSink } from '@/utils/log';

import { CartItem } from '@/domain/shop/cart';
import { RouteArgumentError } from './route_args';

/**
 * SKU 3 here and SKU 1 below differ, so the two lines stay two entries once the cart is keyed by
 * SKU.
 */
const line = new CartItem({ skuId: 3, spuId: 30, spuName: '滇红金芽', skuName: '', price: 6800, count: 1 });
const other = new CartItem({ skuId: 1, spuId: 10, spuName: '正山小种', skuName: '', price: 8800, count: 2 });

/** Builds a route's screen arguments as the navigator does. */
function build(name: string, args?: unknown, pathParams?: Record<string, string>) {
  const match = matchName(name, pathParams);
  // A plain Error, not a `RouteArgumentError`, so a misspelt route name in the refusal table fails
  // its test instead of passing as a bad argument.
  if (!match) throw new Error(`no route ${name}`);
  return match.route.read(args, match.pathParams);
}

describe('route arguments', () => {
  // Columns are route name, argument map, path parameters and expected result. Path parameters
  // arrive as text, so id '12' must come out as the number 12, while an absent payId must come out
  // as null.
  it.each([
    ['orders', undefined, undefined, { orderStatus: 'all' }],
    ['orders', { orderStatus: 'unpaid' }, undefined, { orderStatus: 'unpaid' }],
    ['order_detail', undefined, { id: '12' }, { id: 12, payId: null }],
    ['order_detail', { payId: 8 }, { id: '12' }, { id: 12, payId: 8 }],
    ['review_report', { reviewId: 5 }, undefined, { type: 1 }],
    ['review_report', { reviewId: 5, memberId: 2, type: 2 }, undefined, { type: 2 }],
    ['review_result', undefined, undefined, { artistId: 0 }],
    [
      'photo_preview',
      { mediaUrls: ['a.jpg'] },
      undefined,
      { mediaUrls: ['a.jpg'], initialIndex: 0, backgroundColor: 'transparent' },
    ],
    ['my_address', undefined, undefined, { isSelectionMode: false }],
    ['fare_details', { distanceKm: 3 }, undefined, { distanceKm: 3, serviceStart: null, serviceEnd: null }],
    [
      'webview_page',
      { url: 'https://h5.example.com/#/policy', title: '隐私政策' },
      undefined,
      { url: 'https://h5.example.com/#/policy', title: '隐私政策' },
    ],
    // The cart travels as its lines in cart order and arrives as the map again.
    [
      'tea_shop',
      { initialCart: [line, other] },
      undefined,
      {
        initialCart: new Map([
          [3, line],
          [1, other],
        ]),
      },
    ],
  ])('%s with %j gives %j', (name, args, pathParams, expected) => {
    expect(build(name, args, pathParams)).toEqual(expected);
  });

  // Argument values are not converted: payId '8' is refused although the path's '12' is parsed. A
  // wrong optional value fails as well, as memberId 'x' shows.
  it.each([
    ['order_detail', undefined, { id: 'abc' }],
    ['order_detail', { payId: '8' }, { id: '12' }],
    ['review_report', {}, undefined],
    ['review_report', { reviewId: 5, memberId: 'x' }, undefined],
    ['checkout_result', undefined, undefined],
    ['artist_detail', { id: 1.5 }, undefined],
    ['photo_preview', { mediaUrls: ['a', 3] }, undefined],
    ['order_confirm_onsite', { id: 1, selectedSchedules: [null] }, undefined],
    ['commission_account_bind', undefined, undefined],
    ['chat_page', [1, 2], undefined],
    // A cart's lines are of the shop's own class, one per SKU, in a plain list the navigation state can hold.
    ['tea_shop', { initialCart: [{ skuId: 3, count: 1 }] }, undefined],
    ['tea_shop', { initialCart: [line, line.copyWith(2)] }, undefined],
    ['tea_shop', { initialCart: new Map([[3, line]]) }, undefined],
    // The in-app web view loads web pages only.
    ['webview_page', { url: 'javascript:alert(1)', title: 't' }, undefined],
    ['webview_page', { url: 'file:///data/user/0/app/shared_prefs.xml', title: 't' }, undefined],
    ['webview_page', { url: 'intent://scan#Intent;end', title: 't' }, undefined],
  ])('%s with %j fails to build', (name, args, pathParams) => {
    expect(() => build(name, args, pathParams)).toThrow(RouteArgumentError);
  });

  it('writes the bound account id to the debug log', () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    expect(build('commission_account_bind', { id: 3 })).toEqual({ id: 3 });
    // Restored before the captured lines are compared, so a mismatch there cannot leave the sink
    // in place for later tests.
    restore();
    expect(lines).toEqual(['idxxx: 3']);
  });

  it('leaves the development routes, which show sign-in tokens, out of prod', () => {
    const names = (env: EnvType) => routesFor(env).map((route) => route.name);
    // One name per negated check: with several names in the list, it would pass as soon as a
    // single one was absent.
    expect(names(EnvType.prod)).not.toEqual(expect.arrayContaining(['lab_page']));
    expect(names(EnvType.prod)).not.toContain('websocket_message_list');
    expect(names(EnvType.dev)).toEqual(expect.arrayContaining(['lab_page', 'websocket_message_list']));
    // Pins the size of the dev table, so adding or removing a route there means changing this
    // number.
    expect(names(EnvType.dev)).toHaveLength(70);
  });
});
