/*
 * Drives the withdrawal page through its test IDs with the CommissionApi calls, the toast and the
 * animated counter replaced. Default replies are installed before each test and restored after it,
 * and a test overrides a spy when it needs another answer. The cases follow the page from typing
 * an amount to the fee, the submission and the refetch that comes after. Several of them count
 * calls, since refetching too much or sending a withdrawal twice would not show on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommissionApi } from '@/api/commission_api';
import { HttpException } from '@/core/request/failures';
import { unreadableReply } from '@/core/request/testing/unreadable_reply';
import { ToastUtil } from '@/core/toast_util';
import { UNDECODABLE_TEXT } from '@/hooks/use_undecodable_notice';
import { CommissionWallet, WithdrawAccount } from '@/model/commission';
import { router } from '@/navigation/router';
import { renderPage } from '@/widgets/testing/render_page';

import { CommissionWalletPage } from './commission_wallet_page';

// The counter's frames are its own test's business; here it shows where it settles.
jest.mock('@/widgets/animated_amount', () => {
  // Jest hoists this factory above the imports, so it loads its modules itself with requireActual
  // instead of using imported names.
  const { Text } = jest.requireActual('react-native');
  const { fenToYuan } = jest.requireActual('@/utils/money');
  return {
    AnimatedAmount: ({ fen, testID }: { fen: number; testID?: string }) => (
      <Text testID={testID}>{fenToYuan(fen)}</Text>
    ),
  };
});

const account = new WithdrawAccount({ id: 7, accountNo: 'a@b.cn' });
/**
 * Assigned anew in beforeEach, so a reply changed by one test does not carry over to the next.
 */
let withdraw: jest.SpyInstance;
let getWallet: jest.SpyInstance;
let getAccount: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  // The balance is 1234.56, chosen above the 1000.00 limit on typed amounts so that a capped and
  // an uncapped value differ.
  getWallet = jest
    .spyOn(CommissionApi, 'getCommissionWallet')
    .mockResolvedValue(new CommissionWallet({ balance: 123456, totalIncome: 200000 }));
  getAccount = jest.spyOn(CommissionApi, 'getDefaultWithdrawAccount').mockResolvedValue(account);
  // Charges 5 per 10000 and rounds up to a whole fen: 123456 gives 61.728, so 62, shown as 0.62.
  jest.spyOn(CommissionApi, 'calculateFee').mockImplementation(async ({ amount }) => Math.ceil((amount * 5) / 10000));
  withdraw = jest.spyOn(CommissionApi, 'withdraw').mockResolvedValue(1);
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up on each use, so value checks read the field as last rendered.
 */
const field = () => screen.getByTestId('commission-amount');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent.press(screen.getByTestId('commission-submit'));

/**
 * Waits for the account number because submitting without a loaded account ends in a request to
 * choose one.
 */
async function open() {
  renderPage(<CommissionWalletPage />);
  await waitFor(() => expect(screen.getByTestId('commission-account-no')).toHaveTextContent('a@b.cn'));
}

it('without an amount the button is off and no fee row shows; "全部提现" writes the whole balance, uncapped', async () => {
  await open();
  // A lone point is text but not an amount, so the button, the fee row and the clear button must
  // all treat the field as empty.
  type('.');
  expect(screen.getByTestId('commission-submit')).toBeDisabled();
  expect(screen.queryByTestId('commission-fee-row')).toBeNull();
  expect(screen.queryByTestId('commission-amount-clear')).toBeNull();
  fireEvent.press(screen.getByTestId('commission-withdraw-all'));
  expect(field().props.value).toBe('1234.56');
  expect(await screen.findByTestId('commission-fee')).toHaveTextContent('-￥0.62');
  expect(CommissionApi.calculateFee).toHaveBeenLastCalledWith({ amount: 123456 });
  // Typing is capped where the withdraw-all button is not: 12345 becomes 1000.00.
  type('12345');
  expect(field().props.value).toBe('1000.00');
});

describe('the balance and income', () => {
  it.each([
    [
      'a reply that could not be read',
      () => getWallet.mockRejectedValue(unreadableReply('/tea/commission-wallet/get')),
      [UNDECODABLE_TEXT],
    ],
    // The request layer has toasted a failed call itself.
    ['a failed call', () => getWallet.mockRejectedValue(new HttpException('服务器异常 (502)')), []],
    ['a wallet without figures', () => getWallet.mockResolvedValue(new CommissionWallet({})), []],
  ])('read "--", not 0.00, after %s', async (_, answer, toasts) => {
    // The reply must be set before the page opens, because the wallet is requested on mount.
    answer();
    await open();
    expect(screen.getByTestId('commission-balance')).toHaveTextContent('--');
    expect(screen.getByTestId('commission-total-income')).toHaveTextContent('活动累计收入：--元');
    // Compares the whole list of toasts, so an extra one fails the test as well as a missing one.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    // With an unknown balance there is nothing to write, and the field must stay empty rather than
    // show 0.00.
    fireEvent.press(screen.getByTestId('commission-withdraw-all'));
    expect(field().props.value).toBe('');
  });

  it('read 0.00 for a real zero', async () => {
    getWallet.mockResolvedValue(new CommissionWallet({ balance: 0, totalIncome: 0 }));
    await open();
    await waitFor(() => expect(screen.getByTestId('commission-balance')).toHaveTextContent('0.00'));
    expect(screen.getByTestId('commission-total-income')).toHaveTextContent('活动累计收入：0.00元');
  });
});

it('sends one withdrawal for two quick taps, then empties the field and refetches only the wallet', async () => {
  await open();
  let answer: (id: number) => void = () => undefined;
  // Keeps the request pending and hands its resolve function to the test, so the second tap is
  // sure to fall while the first withdrawal is in flight.
  withdraw.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  // Set after opening, so only the refetch sees it: 123456 less 1230 is 122226, shown as 1222.26.
  getWallet.mockResolvedValue(new CommissionWallet({ balance: 122226 }));
  type('12.3');
  submit();
  // The button is not disabled while busy, so this press does reach the submit handler, which has
  // to drop it.
  submit();
  expect(screen.getByTestId('commission-submit-busy')).toBeTruthy();
  await act(async () => answer(9));
  expect(withdraw).toHaveBeenCalledTimes(1);
  expect(withdraw).toHaveBeenCalledWith({ accountId: 7, withdrawType: 2, remark: '', amount: 1230 });
  expect(toast).toHaveBeenCalledWith('提现成功');
  expect(field().props.value).toBe('');
  await waitFor(() => expect(screen.getByTestId('commission-balance')).toHaveTextContent('1222.26'));
  expect(getWallet).toHaveBeenCalledTimes(2);
  expect(getAccount).toHaveBeenCalledTimes(1);
});

it('a failed withdrawal keeps the amount for another try', async () => {
  await open();
  withdraw.mockRejectedValue(new Error('可提现金额不足'));
  type('20');
  submit();
  await waitFor(() => expect(withdraw).toHaveBeenCalledTimes(1));
  // The spinner going away marks the end of the attempt; checking the field earlier could pass
  // before the failure was handled.
  await waitFor(() => expect(screen.queryByTestId('commission-submit-busy')).toBeNull());
  expect(field().props.value).toBe('20');
  expect(toast).not.toHaveBeenCalledWith('提现成功');
});

it('without a default account asks for one; the account page, once closed, refetches only the account', async () => {
  getAccount.mockResolvedValue(null);
  renderPage(<CommissionWalletPage />);
  await waitFor(() => expect(getAccount).toHaveBeenCalled());
  expect(screen.getByTestId('commission-account-no')).toHaveTextContent('支付宝');
  // Zero counts as an amount, so the button is enabled and the missing account is what stops the
  // submission.
  type('0');
  submit();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('请选择提现账户'));
  expect(withdraw).not.toHaveBeenCalled();

  // The resolved promise stands for the account page being closed. The new account is set before
  // the press so that the following refetch finds it.
  const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  getAccount.mockResolvedValue(account);
  fireEvent.press(screen.getByTestId('commission-account-row'));
  expect(push).toHaveBeenCalledWith('commission_account_bind', { id: undefined });
  await waitFor(() => expect(screen.getByTestId('commission-account-no')).toHaveTextContent('a@b.cn'));
  expect(getWallet).toHaveBeenCalledTimes(1);
});
