import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppInfoApi } from '@/api/app_info_api';
import { ArtistApi } from '@/api/artist_api';
import { FollowApi } from '@/api/follow_api';
import { HistoryApi } from '@/api/history_api';
import { OrderApi } from '@/api/order_api';
import { ProductApi } from '@/api/product_api';
import { simulatedGySdk } from '@/core/sdk/simulated/simulated_gy_sdk';
import { CartItem, cartLines, cartWith, EMPTY_CART } from '@/domain/shop/cart';
import { navigate, renderRouter, setSession, shownScreen } from '@/routes/testing/render_router';
import * as dictStore from '@/store/dict_store';

import { rootStackSignal, router } from './router';

// The shell's live duties (socket, push, unread count) have their own tests.
jest.mock('@/use_main_screen', () => ({ useMainScreen: () => ({ unreadCount: 0 }) }));

// The order screens' data never arrives here: they stay on their loading views.
beforeEach(() => {
  jest.spyOn(OrderApi, 'orderPage').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(OrderApi, 'detail').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

async function openShell(session: Parameters<typeof setSession>[0] = 'edited') {
  setSession(session);
  await renderRouter();
  await navigate(() => router.go('/home'));
}

describe('router', () => {
  it('opens on the splash screen, which goes on to the home tab', async () => {
    jest.useFakeTimers();
    jest.spyOn(dictStore, 'fetchDicts').mockResolvedValue();
    setSession('signedOut');
    await renderRouter();
    expect(shownScreen()).toBe('SplashPage');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shownScreen()).toBe('HomePage');
    expect(screen.getByTestId('shell_home')).toBeTruthy();
    jest.useRealTimers();
  });

  it('sends a signed-out visitor who taps "订单" to sign-in, which disposes the shell', async () => {
    await openShell('signedOut');
    // A device without a SIM: the sign-in page offers no one-click page.
    simulatedGySdk.answerNext('ePreLogin', { code: 30001, msg: '{}' });
    await navigate(() => fireEvent.press(screen.getByTestId('tab-orders')));
    expect(shownScreen()).toBe('LoginPage');
    expect(screen.queryByTestId('tab-orders', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps every visited branch alive and the current one on a second tap', async () => {
    await openShell();
    await navigate(() => fireEvent.press(screen.getByTestId('tab-orders')));
    expect(shownScreen()).toBe('Orders');
    expect(screen.getByTestId('orders-tab-all')).toBeSelected();
    await navigate(() => fireEvent.press(screen.getByTestId('tab-orders')));
    expect(shownScreen()).toBe('Orders');
    expect(screen.getByTestId('shell_home', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('shell_mine', { includeHiddenElements: true })).toBeNull();
  });

  it('switches branches without a warning from the navigation library', async () => {
    const warn = jest.spyOn(console, 'warn');
    await openShell();
    await navigate(() => fireEvent.press(screen.getByTestId('tab-orders')));
    await navigate(() => router.go('/home'));
    expect(shownScreen()).toBe('HomePage');
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(['tab-center-button', 'tab-recommend'])('opens the recommendations from %s', async (testID) => {
    await openShell();
    await navigate(() => fireEvent.press(screen.getByTestId(testID)));
    expect(shownScreen()).toBe('RecommendPage');
  });

  it('builds order 12 above the tab bar, the shell staying beneath', async () => {
    await openShell();
    await navigate(() => router.go('order_detail', { payId: 3 }, { id: '12' }));
    expect(shownScreen()).toBe('OrderDetail');
    expect(OrderApi.detail).toHaveBeenCalledWith({ id: 12 });
    expect(screen.queryByTestId('tab-orders')).toBeNull();
    expect(screen.getByTestId('tab-orders', { includeHiddenElements: true })).toBeTruthy();
    await navigate(() => router.pop());
    expect(shownScreen()).toBe('Orders');
  });

  it('resolves a push with the popped value, and with undefined when the screen goes away', async () => {
    await openShell();
    let picked: Promise<unknown> = Promise.resolve();
    await navigate(() => (picked = router.push('coupon_select', { totalPrice: 9900 })));
    expect(shownScreen()).toBe('CouponSelect');
    await navigate(() => router.pop(42));
    await expect(picked).resolves.toBe(42);

    await navigate(() => (picked = router.push('my_address', { isSelectionMode: true })));
    await navigate(() => router.go('/home'));
    await expect(picked).resolves.toBeUndefined();
    expect(shownScreen()).toBe('HomePage');
  });

  it.each([
    ['a wrong argument', () => router.push('artist_detail', { id: '7' }), 'router-error-badArguments'],
    ['a missing map', () => router.push('chat_page'), 'router-error-badArguments'],
    ['a non-numeric id', () => router.push('/orders/detail/abc'), 'router-error-badArguments'],
    ['an unknown route', () => router.push('no_such_page'), 'router-error-notFound'],
  ])('shows the error screen for %s, and back leads on', async (_, open, reason) => {
    await openShell();
    await navigate(open);
    expect(screen.getByTestId(reason)).toBeTruthy();
    await navigate(() => router.pop());
    expect(shownScreen()).toBe('HomePage');
  });

  it('closes a screen by its key only while it is the one shown', async () => {
    await openShell();
    let closed: Promise<unknown> = Promise.resolve();
    await navigate(() => (closed = router.push('user_feedback')));
    const feedback = rootStackSignal().value.at(-1)!;
    await navigate(() => router.push('about_us'));
    const about = rootStackSignal().value.at(-1)!;
    // Covered: the page above stays.
    expect(router.popIf(feedback, 1)).toBe(false);
    expect(shownScreen()).toBe('AboutUsPage');
    await navigate(() => router.pop());
    // Gone: the page now shown stays.
    expect(router.popIf(about)).toBe(false);
    expect(shownScreen()).toBe('UserFeedback');
    let popped = false;
    await navigate(() => (popped = router.popIf(feedback, 2)));
    expect(popped).toBe(true);
    expect(shownScreen()).toBe('HomePage');
    await expect(closed).resolves.toBe(2);
    expect(router.popIf(rootStackSignal().value.at(-1)!)).toBe(false);
  });

  it('opens the tea shop with a cart that the navigation state can hold', async () => {
    jest.spyOn(ProductApi, 'categoryList').mockReturnValue(new Promise(() => undefined));
    const warn = jest.spyOn(console, 'warn');
    await openShell();
    const line = new CartItem({ skuId: 3, spuId: 30, spuName: '滇红金芽', skuName: '', price: 6800, count: 2 });
    await navigate(() => router.push('tea_shop', { initialCart: cartLines(cartWith(EMPTY_CART, line)) }));
    expect(shownScreen()).toBe('TeaShopPage');
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
    expect(warn).not.toHaveBeenCalled();
  });

  it('replaces the top screen, which resolves the replaced push with undefined', async () => {
    await openShell();
    let first: Promise<unknown> = Promise.resolve();
    await navigate(() => (first = router.push('settings')));
    await navigate(() => router.replace('about_us'));
    expect(shownScreen()).toBe('AboutUsPage');
    await expect(first).resolves.toBeUndefined();
  });

  describe('drawing ahead', () => {
    const never = () => new Promise<never>(() => undefined);
    const drawn = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

    it.each([
      ['signed in', 'edited', true],
      ['signed out', 'signedOut', false],
    ] as const)('draws the orders tab hidden, without loading it, for a member %s', async (_, session, ahead) => {
      await openShell(session);
      await navigate(() => router.preload('orders'));
      expect(drawn('orders-page')).toBe(ahead);
      expect(screen.queryByTestId('orders-page')).toBeNull();
      expect(OrderApi.orderPage).not.toHaveBeenCalled();
      expect(shownScreen()).toBe('HomePage');
    });

    it('shows a tab drawn ahead on its tap, which loads it as a tap on a fresh tab does', async () => {
      await openShell();
      await navigate(() => router.preload('orders'));
      await navigate(() => fireEvent.press(screen.getByTestId('tab-orders')));
      expect(shownScreen()).toBe('Orders');
      expect(OrderApi.orderPage).toHaveBeenCalledTimes(1);
      // A tab shown once stays shown when drawn ahead again.
      await navigate(() => router.go('/home'));
      await navigate(() => router.preload('orders'));
      await navigate(() => fireEvent.press(screen.getByTestId('tab-orders')));
      expect(shownScreen()).toBe('Orders');
      expect(screen.getByTestId('orders-tab-all')).toBeSelected();
    });

    it('draws an artist page with its arguments, which records the visit only once pushed', async () => {
      jest.spyOn(ArtistApi, 'detail').mockImplementation(never);
      jest.spyOn(FollowApi, 'isFollowed').mockImplementation(never);
      const visit = jest.spyOn(HistoryApi, 'createArtistBrowseHistory').mockResolvedValue();
      await openShell();
      await navigate(() => router.preload('artist_detail', { id: 7 }));
      expect(drawn('artist-detail-page')).toBe(true);
      expect(shownScreen()).toBe('HomePage');
      expect(visit).not.toHaveBeenCalled();
      expect(FollowApi.isFollowed).not.toHaveBeenCalled();
      await navigate(() => router.push('artist_detail', { id: 7 }));
      expect(shownScreen()).toBe('ArtistDetail');
      expect(visit).toHaveBeenCalledTimes(1);
      expect(visit).toHaveBeenCalledWith({ artistId: 7 });
      await navigate(() => router.pop());
      expect(shownScreen()).toBe('HomePage');
    });

    it('draws the shell behind the splash screen, which shows it on its way to the home tab', async () => {
      jest.useFakeTimers();
      jest.spyOn(dictStore, 'fetchDicts').mockResolvedValue();
      const upgrade = jest.spyOn(AppInfoApi, 'checkUpdate').mockImplementation(never);
      setSession('edited');
      await renderRouter();
      await navigate(() => router.preload('home'));
      expect(drawn('home-page')).toBe(true);
      expect(shownScreen()).toBe('SplashPage');
      // Drawn, the home tab has not started its duties: its upgrade check waits for it to show.
      expect(upgrade).not.toHaveBeenCalled();
      const drawnHome = screen.getByTestId('home-page', { includeHiddenElements: true });
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(shownScreen()).toBe('HomePage');
      expect(screen.getByTestId('home-page')).toBe(drawnHome);
      expect(upgrade).toHaveBeenCalledTimes(1);
      jest.useRealTimers();
    });
  });
});
