/*
 * Tests the form that adds or edits an Alipay account for withdrawals. The first tests render the
 * form alone with `router.pop` stubbed, and check when saving is possible, what is sent and when
 * the form closes. The last group runs it under the real navigator with a save still in flight, to
 * see which screen is left once the answer arrives. The API is spied throughout, and log lines are
 * collected in `logged`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommissionApi } from '@/api/commission_api';
import { queryClient } from '@/core/query/query_client';
import { CommissionWallet, WithdrawAccount } from '@/model/commission';
import { router } from '@/navigation/router';
import { navigate, renderRouter, setSession, shownScreen } from '@/routes/testing/render_router';
import { setLogSink } from '@/utils/log';
import { renderPage } from '@/widgets/testing/render_page';

import { CommissionAccountBind } from './commission_account_bind_page';
import { withdrawAccountKey } from './use_commission_account_bind';

// Replaces the main screen's hook with a fixed unread count, as the navigator tests pass through
// the home screen.
jest.mock('@/use_main_screen', () => ({ useMainScreen: () => ({ unreadCount: 0 }) }));

let create: jest.SpyInstance;
let update: jest.SpyInstance;
let pop: jest.SpyInstance;
let logged: string[];
let restoreSink: () => void;

beforeEach(() => {
  create = jest.spyOn(CommissionApi, 'createWithdrawAccount').mockResolvedValue(new WithdrawAccount({ id: 3 }));
  update = jest.spyOn(CommissionApi, 'updateWithdrawAccount').mockResolvedValue(true);
  pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
  logged = [];
  // `setLogSink` returns the function that puts the former sink back; it is kept for `afterEach`.
  restoreSink = setLogSink((line) => logged.push(line));
});
afterEach(() => {
  // `restoreAllMocks` knows only Jest's own spies, so the log sink has to be put back separately.
  restoreSink();
  jest.restoreAllMocks();
});

const save = () => screen.getByTestId('account-bind-save');
/**
 * Looks at the first call only and drops the null fields, so the expectations list just what
 * carries a value.
 */
const sentBody = (spy: jest.SpyInstance) => {
  const json = (spy.mock.calls[0][0] as WithdrawAccount).toJson();
  return Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null));
};

it('keeps the button off for blank texts and creates the trimmed default Alipay account once for two taps', async () => {
  renderPage(<CommissionAccountBind id={null} />);
  expect(screen.getByText('添加支付宝')).toBeTruthy();
  // Three spaces trim to an empty text, so the button stays off even though the name is filled in.
  fireEvent.changeText(screen.getByTestId('account-bind-no'), '   ');
  fireEvent.changeText(screen.getByTestId('account-bind-name'), ' 林 ');
  expect(save()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('account-bind-no'), '  a@b.cn ');
  expect(save()).toBeEnabled();
  fireEvent.press(save());
  // The second tap comes before the first save has been answered, and must not create a second
  // account.
  fireEvent.press(save());
  await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  expect(create).toHaveBeenCalledTimes(1);
  expect(sentBody(create)).toEqual({ accountName: '林', accountNo: 'a@b.cn', accountType: 2, isDefault: true });
  // The full body has 21 keys, nulls included: unset fields are sent as null and not left out.
  expect(Object.keys((create.mock.calls[0][0] as WithdrawAccount).toJson())).toHaveLength(21);
  expect(logged.some((line) => line.includes('创建提现账户成功'))).toBe(true);
});

it('fills an edited account, enabling the save, and sends back only the two texts, type, default flag and id', async () => {
  jest
    .spyOn(CommissionApi, 'getWithdrawAccount')
    .mockResolvedValue(
      new WithdrawAccount({ id: 9, accountNo: 'old@b.cn', accountName: '王', mobile: '138', status: 1 }),
    );
  renderPage(<CommissionAccountBind id={9} />);
  expect(screen.getByText('编辑支付宝')).toBeTruthy();
  // The button turning on is the sign that the fetched texts have reached the fields.
  await waitFor(() => expect(save()).toBeEnabled());
  expect(screen.getByTestId('account-bind-no').props.value).toBe('old@b.cn');
  fireEvent.changeText(screen.getByTestId('account-bind-name'), '王五 ');
  fireEvent.press(save());
  await waitFor(() => expect(pop).toHaveBeenCalled());
  expect(sentBody(update)).toEqual({
    accountName: '王五',
    accountNo: 'old@b.cn',
    accountType: 2,
    id: 9,
    isDefault: true,
  });
  expect(logged.some((line) => line.includes('更新提现账户成功'))).toBe(true);
});

it('fills the fields from an account already held when the form opens', () => {
  // The request never answers, so the texts can only come from the account put into the cache
  // below.
  jest.spyOn(CommissionApi, 'getWithdrawAccount').mockReturnValue(new Promise(() => undefined));
  queryClient().setQueryData(
    withdrawAccountKey(9),
    new WithdrawAccount({ id: 9, accountNo: 'held@b.cn', accountName: '王' }),
  );
  renderPage(<CommissionAccountBind id={9} />);
  expect(screen.getByTestId('account-bind-no').props.value).toBe('held@b.cn');
  expect(screen.getByTestId('account-bind-name').props.value).toBe('王');
});

it('stays open with both texts after a failed save, and can save again', async () => {
  // Only the first call fails; the second falls back to the successful answer set in `beforeEach`.
  create.mockRejectedValueOnce(new Error('系统异常'));
  renderPage(<CommissionAccountBind id={null} />);
  fireEvent.changeText(screen.getByTestId('account-bind-no'), 'a@b.cn');
  fireEvent.changeText(screen.getByTestId('account-bind-name'), '林');
  // Awaiting inside `act` lets the rejection be handled before the form is checked.
  await act(async () => fireEvent.press(save()));
  expect(pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('account-bind-no').props.value).toBe('a@b.cn');
  await act(async () => fireEvent.press(save()));
  await waitFor(() => expect(pop).toHaveBeenCalled());
  expect(create).toHaveBeenCalledTimes(2);
});

describe('under the navigator', () => {
  // Resolves the pending save, so each test decides when the answer arrives.
  let answer!: (saved: WithdrawAccount) => void;
  let defaultAccount: jest.SpyInstance;

  beforeEach(async () => {
    // The stub from the outer setup must go, or the navigator would not move on `pop`.
    pop.mockRestore();
    jest.spyOn(CommissionApi, 'getCommissionWallet').mockResolvedValue(new CommissionWallet({ balance: 0 }));
    defaultAccount = jest.spyOn(CommissionApi, 'getDefaultWithdrawAccount').mockResolvedValue(null);
    create.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    setSession('edited');
    await renderRouter();
    await navigate(() => router.go('/home'));
    await navigate(() => router.push('commission_wallet'));
    // The stack is now home, wallet, form, so one pop too many would show up as home.
    await navigate(() => router.push('commission_account_bind', {}));
    fireEvent.changeText(screen.getByTestId('account-bind-no'), 'a@b.cn');
    fireEvent.changeText(screen.getByTestId('account-bind-name'), '林');
    // The save has been sent but not answered when each test starts.
    await navigate(() => fireEvent.press(save()));
  });

  it('closes the form when the saved account comes back', async () => {
    await navigate(() => answer(new WithdrawAccount({ id: 3 })));
    expect(shownScreen()).toBe('CommissionWalletPage');
  });

  // The form is already gone when the answer arrives, so closing once more would take the wallet
  // away.
  it('leaves the wallet open when the answer comes after the member went back, showing the saved account', async () => {
    await navigate(() => router.pop());
    expect(shownScreen()).toBe('CommissionWalletPage');
    const saved = new WithdrawAccount({ id: 3, accountNo: 'a@b.cn' });
    // Set before the save is answered, so that the wallet finds the saved account when it asks
    // again; until then it was told there is none.
    defaultAccount.mockResolvedValue(saved);
    await navigate(() => answer(saved));
    expect(shownScreen()).toBe('CommissionWalletPage');
    await waitFor(() => expect(screen.getByTestId('commission-account-no')).toHaveTextContent('a@b.cn'));
  });
});
