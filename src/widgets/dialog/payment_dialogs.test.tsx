import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WalletApi } from '@/api/wallet_api';
import { PaymentChannel } from '@/config/enums';
import { queryClient } from '@/core/query/query_client';
import { memberWalletKey } from '@/hooks/use_member_wallet';
import { WalletSummary } from '@/model/wallet';
import { Overlay } from '@/widgets/overlay/overlay';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

import { showPayMethodSheet, type PayMethodSheetOptions } from './pay_method_sheet';
import { filterTipAmount } from './tip_amount_filter';
import { showTipInputDialog } from './tip_input_dialog';
import { dragReleaseCloses } from './use_drag_down';

const { wechat, alipay, wallet, payLater } = PaymentChannel;

let getWallet: jest.SpyInstance;
beforeEach(() => {
  queryClient().clear();
  getWallet = jest.spyOn(WalletApi, 'getWallet').mockResolvedValue(new WalletSummary({ balance: 174_600 }));
  render(
    <QueryClientProvider client={queryClient()}>
      <SafeAreaProvider>
        <Overlay overlayKey={AppNavigator.topOverlayKey} />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
});
afterEach(() => jest.restoreAllMocks());

/** Opens a sheet or dialog and hands back its pending result, with whether it has settled. */
function open<T>(show: () => Promise<T>) {
  const outcome = { settled: false, value: undefined as T | undefined, promise: undefined as unknown as Promise<T> };
  act(() => {
    outcome.promise = show();
  });
  void outcome.promise.then((value) => Object.assign(outcome, { settled: true, value }));
  return outcome;
}
const flush = () => act(async () => undefined);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const sheetShown = () => screen.queryByTestId('pay-method-sheet') !== null;
const question = () => screen.queryByTestId('confirm-dialog');

/** A downward drag of the sheet by `dy` px over `ms`, released there. */
function dragDown(dy: number, ms: number) {
  const sheet = screen.getByTestId('dialog-sheet');
  act(() => {
    fireEvent(sheet, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } });
    fireEvent(sheet, 'startShouldSetResponderCapture', { nativeEvent: { pageY: 500, timestamp: 0 } });
    fireEvent(sheet, 'responderGrant', { nativeEvent: { pageY: 500, timestamp: 0 } });
    fireEvent(sheet, 'responderMove', { nativeEvent: { pageY: 500 + dy, timestamp: ms } });
    fireEvent(sheet, 'responderRelease', { nativeEvent: { pageY: 500 + dy, timestamp: ms } });
  });
}

const sheet = (options: Partial<PayMethodSheetOptions> = {}) =>
  open(() => showPayMethodSheet({ amountText: '20.00', channels: [wechat, alipay, wallet], ...options }));

describe('PayMethodSheet', () => {
  it.each([
    [[wechat, alipay, payLater], ['微信支付', '支付宝支付'], 0],
    [[alipay, wallet, wechat], ['支付宝支付', '余额支付', '微信支付'], 1],
  ])('lists %j as the rows %j, asking for the wallet %i times', async (channels, labels, walletFetches) => {
    sheet({ channels });
    await flush();
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('支付：￥20.00');
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual(
      channels.filter((c) => c !== payLater).map((c) => `pay-channel-${c.value}`),
    );
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(getWallet).toHaveBeenCalledTimes(walletFetches);
  });

  it.each<[string, PaymentChannel | null, number, PaymentChannel]>([
    ['at once, with wechat not listed', null, 1, wechat],
    ['after choosing the wallet, whatever its balance', wallet, 1, wallet],
    ['on a double tap, once', alipay, 2, alipay],
  ])('confirms %s', async (_, choice, taps, expected) => {
    const result = sheet({ channels: [alipay, wallet] });
    await flush();
    if (choice) press(`pay-channel-${choice.value}`);
    const confirm = screen.getByTestId('pay-sheet-confirm');
    act(() => {
      for (let i = 0; i < taps; i++) fireEvent.press(confirm);
    });
    await flush();
    expect(result.value).toBe(expected);
    expect(sheetShown()).toBe(false);
  });

  it('shows 0.00 until the wallet arrives, the cached balance on the next opening, and 0.00 after a failure', async () => {
    let answer!: (summary: WalletSummary) => void;
    getWallet.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    sheet();
    expect(screen.getByTestId('pay-wallet-balance')).toHaveTextContent('余额:¥0.00');
    act(() => answer(new WalletSummary({ balance: 174_600 })));
    expect(await screen.findByText('余额:¥1746.00')).toBeTruthy();
    press('pay-sheet-close');

    getWallet.mockReturnValueOnce(new Promise(() => undefined));
    sheet();
    expect(screen.getByTestId('pay-wallet-balance')).toHaveTextContent('余额:¥1746.00');
    expect(getWallet).toHaveBeenCalledTimes(2);
    press('pay-sheet-close');

    queryClient().removeQueries({ queryKey: memberWalletKey() });
    queryClient().setDefaultOptions({ queries: { retry: false } });
    getWallet.mockRejectedValueOnce(new Error('offline'));
    sheet();
    await flush();
    expect(screen.getByTestId('pay-wallet-balance')).toHaveTextContent('余额:¥0.00');
    queryClient().setDefaultOptions({ queries: { retry: 3 } });
  });

  describe.each<[string, () => void]>([
    ['the close icon', () => press('pay-sheet-close')],
    ['the back action', back],
    ['a drag down', () => dragDown(200, 1000)],
  ])('left by %s', (_, leave) => {
    it('closes at once with nothing without confirmOnClose', async () => {
      const result = sheet();
      await flush();
      leave();
      await flush();
      expect(question()).toBeNull();
      expect(result).toMatchObject({ settled: true, value: undefined });
    });

    it('with confirmOnClose asks "放弃支付": "取消" keeps the sheet and its choice, "确定" closes with nothing', async () => {
      const result = sheet({ confirmOnClose: true, barrierDismissible: false });
      await flush();
      press(`pay-channel-${alipay.value}`);
      leave();
      await flush();
      expect(question()).toHaveTextContent('放弃支付5分钟后不支付，订单将自动取消，茶艺师可能被其他人预约哦～取消确定');
      press('dialog-cancel');
      await flush();
      expect(question()).toBeNull();
      expect(screen.getByTestId(`pay-channel-${alipay.value}`)).toHaveProp('accessibilityState', { checked: true });
      expect(result.settled).toBe(false);

      leave();
      await flush();
      press('dialog-confirm');
      await flush();
      expect(result).toMatchObject({ settled: true, value: undefined });
      expect(sheetShown()).toBe(false);
    });
  });

  it.each([
    ['not dismissible by the barrier when told', { barrierDismissible: false }, false],
    ['dismissible by the barrier by default', {}, true],
  ])('is %s', async (_, options, closes) => {
    const result = sheet(options);
    await flush();
    press('dialog-barrier');
    await flush();
    expect(result.settled).toBe(closes);
    expect(sheetShown()).toBe(!closes);
  });

  it('asks once however often the member tries to leave, and the back action answers the question first', async () => {
    sheet({ confirmOnClose: true });
    await flush();
    press('pay-sheet-close');
    press('pay-sheet-close');
    await flush();
    expect(screen.getAllByTestId('confirm-dialog')).toHaveLength(1);
    back();
    await flush();
    expect(question()).toBeNull();
    expect(sheetShown()).toBe(true);
  });

  it.each([
    [200, 1000, true],
    [150, 1000, false],
    [40, 40, true],
    [0, 1, false],
  ])('a drag of %i px over %i ms closes a 300 px sheet: %s', (dy, ms, closes) => {
    expect(dragReleaseCloses(dy, dy / ms, 300)).toBe(closes);
  });
});

describe('TipInputDialog', () => {
  it.each([
    ['12.5', '12.5'],
    ['12.5a', '12.5'],
    ['-12', '12'],
    ['12.5.', '12.5'],
    ['1.2.3', '1.23'],
    ['.5', '5'],
    ['0.', '0.'],
    ['', ''],
  ])('keeps of %j: %j', (typed, kept) => {
    expect(filterTipAmount(typed)).toBe(kept);
  });

  it('filters every change of the field and closes with the text on "打赏"', async () => {
    const result = open(() => showTipInputDialog());
    const field = screen.getByTestId('tip-input');
    act(() => fireEvent.changeText(field, '8.8x'));
    expect(field).toHaveProp('value', '8.8');
    press('tip-confirm');
    await flush();
    expect(result.value).toBe('8.8');
  });

  it.each<[string, string, () => void, string | undefined]>([
    ['"打赏" with "0"', '0', () => press('tip-confirm'), '0'],
    ['"我再想想"', '20', () => press('tip-cancel'), undefined],
    ['a tap outside', '20', () => press('dialog-barrier'), undefined],
  ])('%s closes it with %j', async (_, typed, close, expected) => {
    const result = open(() => showTipInputDialog());
    act(() => fireEvent.changeText(screen.getByTestId('tip-input'), typed));
    close();
    await flush();
    expect(result).toMatchObject({ settled: true, value: expected });
  });

  it('"打赏" with an empty field leaves it open', async () => {
    const result = open(() => showTipInputDialog());
    press('tip-confirm');
    await flush();
    expect(result.settled).toBe(false);
    expect(screen.getByTestId('tip-input-dialog')).toHaveTextContent(/感谢您的心意¥/);
  });
});
