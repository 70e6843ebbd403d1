/*
 * Renders the invitation list and the reward page against mocked APIs and checks what they show
 * when empty, failed or refreshed. Both pages read through the shared query client, so its cache
 * has to be emptied whenever a render is meant to ask the API afresh. Refreshes are set off by
 * calling the feed handed to the refresh list, not by a gesture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommissionApi } from '@/api/commission_api';
import { InviteApi } from '@/api/invite_api';
import { queryClient } from '@/core/query/query_client';
import { HttpException } from '@/core/request/failures';
import { unreadableReply } from '@/core/request/testing/unreadable_reply';
import { ToastUtil } from '@/core/toast_util';
import { UNDECODABLE_TEXT } from '@/hooks/use_undecodable_notice';
import { CommissionWalletLog } from '@/model/commission';
import { Invitation } from '@/model/invitation';
import { RefreshList } from '@/widgets/refresh/refresh_list';
import { pageOf, renderPage } from '@/widgets/testing/render_page';

import { InviteList } from './invite_list_page';
import { InviteReward } from './invite_reward_page';

// The client outlives a test; without this, answers cached by one test would be shown in the next.
beforeEach(() => queryClient().clear());
afterEach(() => jest.restoreAllMocks());

describe('InviteList', () => {
  it('shows the empty view for no invitation, but an empty pullable list for only untimed ones', async () => {
    const list = jest.spyOn(InviteApi, 'list').mockResolvedValue([]);
    const first = renderPage(<InviteList />);
    expect(await screen.findByText('暂无数据哦～')).toBeTruthy();
    first.unmount();
    // Unmounting leaves the cached empty answer behind, so it is cleared before the second render
    // asks for the untimed invitation.
    queryClient().clear();
    list.mockResolvedValue([new Invitation({ inviteeNickname: '阿宁', registerTime: null })]);
    renderPage(<InviteList />);
    await waitFor(() => expect(screen.getByTestId('invite-list').props.data).toEqual([]));
    expect(screen.queryByText('暂无数据哦～')).toBeNull();
  });

  it('waits for the refetch when pulled', async () => {
    const list = jest.spyOn(InviteApi, 'list').mockResolvedValue([new Invitation({ registerTime: Date.now() })]);
    renderPage(<InviteList />);
    await screen.findByTestId('invite-month');
    // The refetch hangs until `answer` is called, which lets the test look at the state in
    // between.
    let answer: (value: Invitation[]) => void = () => undefined;
    list.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    let done = false;
    act(() => {
      Promise.resolve(screen.UNSAFE_getByType(RefreshList).props.feed.refresh()).then(() => (done = true));
    });
    // Lets pending promise callbacks run first; otherwise `done` could be false merely because
    // nothing had had time to settle.
    await act(async () => {});
    expect(done).toBe(false);
    await act(async () => answer([]));
    expect(done).toBe(true);
  });
});

describe('InviteReward', () => {
  it('shows its empty view, which cannot be pulled, and a refresh reaches every reward list', async () => {
    const logPage = jest.spyOn(CommissionApi, 'logPage').mockResolvedValue(pageOf([]));
    jest.spyOn(CommissionApi, 'logPageSummary').mockResolvedValue([]);
    const first = renderPage(<InviteReward />);
    expect(await screen.findByText('暂无收益明细')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RefreshList)).toBeNull();
    first.unmount();

    // An amount of 800 is in hundredths and shows as "+8.00".
    logPage.mockResolvedValue(pageOf([new CommissionWalletLog({ id: 1, amount: 800, createTime: Date.now() })]));
    queryClient().clear();
    renderPage(<InviteReward />);
    await screen.findByText('+8.00');
    // The spy is set after the first load, so the recorded calls come from the refresh alone. The
    // list key is given without parameters because invalidation matches by prefix, which reaches
    // every list beginning with it.
    const invalidate = jest.spyOn(queryClient(), 'invalidateQueries');
    act(() => screen.UNSAFE_getByType(RefreshList).props.feed.refresh());
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['commissionRewardList'],
      ['commissionRewardSummary', { type: 1 }],
    ]);
  });

  // The two requests fail in different ways: the list with a server error, the summary with a
  // reply that cannot be decoded.
  it('a list that fails shows the failure view, not "暂无收益明细"; totals not in read "--", and an unreadable one is told', async () => {
    const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const logPage = jest.spyOn(CommissionApi, 'logPage').mockRejectedValue(new HttpException('服务器异常 (502)'));
    const summary = jest
      .spyOn(CommissionApi, 'logPageSummary')
      .mockRejectedValue(unreadableReply('/tea/commission-wallet-log/summary'));
    renderPage(<InviteReward />);
    await screen.findByTestId('empty-offline');
    expect(screen.queryByText('暂无收益明细')).toBeNull();
    // Exactly one toast is expected, so the list's server error must not raise one of its own.
    expect(toast.mock.calls).toEqual([[UNDECODABLE_TEXT]]);

    logPage.mockResolvedValue(pageOf([new CommissionWalletLog({ id: 1, amount: 800, createTime: Date.now() })]));
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await screen.findByText('+8.00');
    // The summary mock still rejects here: the list has recovered while the totals stay unknown.
    expect(screen.getByText('收入：--')).toBeTruthy();
    summary.mockResolvedValue([]);
    act(() => screen.UNSAFE_getByType(RefreshList).props.feed.refresh());
    // An empty summary that did arrive counts as zero, unlike the missing one that read "--".
    await screen.findByText('收入：+¥0.00');
  });
});
