/*
 * Checks the tag rule on its own and then the whole log page against a mocked CommissionApi. The
 * page tests stub two separate calls, one for the withdrawals and one for the monthly totals,
 * because the page has to cope with either being absent. Labels come from the dictionary signal,
 * which is filled before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CommissionApi } from '@/api/commission_api';
import { HttpException } from '@/core/request/failures';
import { Dict } from '@/model/base_model';
import { CommissionWithdrawSummary, WithdrawLogItem } from '@/model/commission';
import { dictSignal } from '@/store/dict_store';
import { pageOf, renderPage } from '@/widgets/testing/render_page';

import { withdrawStatusTag } from './commission_log_rules';
import { CommissionWalletLogPage } from './commission_wallet_log_page';

// Status 3 has a label but no colour, and 5 has a colour but no label here, so the two halves of
// the rule are tested apart.
describe('withdrawStatusTag', () => {
  const labels: Record<string, string> = { '0': '审核中', '3': '已取消', '4': '审核不通过' };
  it.each([
    [0, { label: '审核中', color: '#12C7C7' }],
    [4, { label: '审核不通过', color: '#F95151' }],
    [3, null],
    [5, null],
    [null, null],
  ])('status %p', (status, tag) => {
    expect(withdrawStatusTag(status, (v) => labels[v])).toEqual(tag);
  });
});

/**
 * Takes a month counted from 1, while Date counts from 0: at(2025, 12, 3) is 3 December 2025,
 * 09:00 local time.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9).getTime();

it('shows a card a month with the server total, 0.00 without a summary, and a tag only where one exists', async () => {
  dictSignal().value = [
    new Dict({ dictType: 'tea_commission_withdraw_status', value: '0', label: '审核中' }),
    new Dict({ dictType: 'tea_commission_withdraw_status', value: '3', label: '已取消' }),
  ];
  // The December 2024 item sits between two of December 2025, so grouping must go by year and
  // month and not by neighbours. Item 3 has no amount and must read -¥0.00.
  jest
    .spyOn(CommissionApi, 'withdrawLogItemPage')
    .mockResolvedValue(
      pageOf([
        new WithdrawLogItem({ id: 1, amount: 1230, createTime: at(2025, 12, 3), status: 0 }),
        new WithdrawLogItem({ id: 2, amount: 500, createTime: at(2024, 12, 9), status: 3 }),
        new WithdrawLogItem({ id: 3, createTime: at(2025, 12, 1), status: 0 }),
      ]),
    );
  // The total is 1230 fen, shown as 12.30. December 2024 gets no summary, so its card reads 0.00
  // although it holds a 500 fen item: totals are not summed from the rows.
  jest
    .spyOn(CommissionApi, 'withdrawLogPageSummary')
    .mockResolvedValue([new CommissionWithdrawSummary({ yearMonth: '2025-12', totalAmount: 1230 })]);
  renderPage(<CommissionWalletLogPage />);
  await waitFor(() => expect(screen.getAllByTestId('withdraw-log-month')).toHaveLength(2));
  const [december, older] = screen.getAllByTestId('withdraw-log-month');
  expect(within(december).getByText('2025年12月')).toBeTruthy();
  expect(within(december).getByText('提现：-¥12.30')).toBeTruthy();
  expect(within(december).getAllByText('审核中')).toHaveLength(2);
  expect(within(december).getByText('-¥0.00')).toBeTruthy();
  expect(within(older).getByText('提现：-¥0.00')).toBeTruthy();
  expect(within(older).queryByText('已取消')).toBeNull();
  jest.restoreAllMocks();
});

it('a list that fails shows the failure view, not "暂无提现记录"; totals not in read "--"', async () => {
  const items = jest.spyOn(CommissionApi, 'withdrawLogItemPage').mockRejectedValue(new HttpException('请求超时'));
  jest.spyOn(CommissionApi, 'withdrawLogPageSummary').mockRejectedValue(new HttpException('请求超时'));
  renderPage(<CommissionWalletLogPage />);
  await screen.findByTestId('empty-offline');
  expect(screen.queryByText('暂无提现记录')).toBeNull();
  // Only the list recovers for the retry. The summary keeps failing, which is why the total reads
  // "--" and not 0.00.
  items.mockResolvedValue(pageOf([new WithdrawLogItem({ id: 1, amount: 1230, createTime: at(2025, 12, 3) })]));
  await act(async () => fireEvent.press(screen.getByText('重新加载')));
  expect(await screen.findByText('提现：--')).toBeTruthy();
  jest.restoreAllMocks();
});
