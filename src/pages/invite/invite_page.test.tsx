/*
 * Renders the invitation page with its API calls, the member and the share SDK replaced, and
 * checks the own row, the board, the income figures and the sharing. The defaults set before each
 * test describe a member with income and a working code; a test overrides just the answer it is
 * about. The board has no default, so each test mocks it itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { InviteApi } from '@/api/invite_api';
import { env } from '@/config/env';
import { queryClient } from '@/core/query/query_client';
import { unreadableReply } from '@/core/request/testing/unreadable_reply';
import { WxSdk } from '@/core/sdk/wx_sdk';
import { ToastUtil } from '@/core/toast_util';
import { UNDECODABLE_TEXT } from '@/hooks/use_undecodable_notice';
import { InvitationRank } from '@/model/invitation';
import { UserInfo } from '@/model/user_info';
import { userInfoSignal } from '@/store/user_info_store';
import { renderPage } from '@/widgets/testing/render_page';

import { InvitePage } from './invite_page';

/**
 * Id 1 is what ties this member to an entry of the board.
 */
const member = new UserInfo({
  avatar: '',
  experience: 0,
  id: 1,
  mobile: '13800000001',
  nickname: '茶友小林',
  point: 0,
  sex: 1,
});
const rank = (fields: Record<string, unknown>) => InvitationRank.fromJson(fields);

let share: jest.SpyInstance;
let code: jest.SpyInstance;
beforeEach(() => {
  queryClient().clear();
  // The signal is shared module state, so it is set anew for every test.
  userInfoSignal().value = member;
  jest.spyOn(InviteApi, 'myInviteIncome').mockResolvedValue({ invitedCount: 6, totalAmount: 146456 });
  // The code holds a space and an ampersand on purpose: both would damage the link if they went in
  // unescaped.
  code = jest.spyOn(InviteApi, 'generateInviteCode').mockResolvedValue('A B&c');
  // Spied on the prototype, so it catches the call whichever instance the page uses.
  share = jest.spyOn(WxSdk.prototype, 'share').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

it('adds the own row from the income and the board rows once the board is in', async () => {
  // Holds the board back, so the page can be seen with the income in and the board still out.
  let answer: (board: InvitationRank[]) => void = () => undefined;
  jest.spyOn(InviteApi, 'rankList').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderPage(<InvitePage />);
  await waitFor(() => expect(screen.getByTestId('invite-invited-count')).toHaveTextContent('6人'));
  expect(screen.queryByTestId('invite-own-row')).toBeNull();
  answer([
    rank({ rank: 1, userId: 9, nickname: '茶香', inviteCount: 42, rewardAmount: 128000 }),
    rank({ rank: 4, userId: 1, nickname: '旧名', inviteCount: 1, rewardAmount: 5 }),
    rank({ userId: 8 }),
  ]);
  // Only the place, 4, comes from the member's board entry. The name is the profile's rather than
  // "旧名", and 6 and 1464.56 come from the income (146456 hundredths), not from the entry's 1 and
  // 5.
  const own = await screen.findByTestId('invite-own-row');
  expect(within(own).getByText('4')).toBeTruthy();
  expect(within(own).getByText('茶友小林（我）')).toBeTruthy();
  expect(within(own).getByText('已邀6人下单')).toBeTruthy();
  expect(within(own).getByText('1464.56元')).toBeTruthy();
  const rows = screen.getAllByTestId('invite-board-row');
  // The member's own entry stays in the board as well, so three entries give three rows beside the
  // own one.
  expect(rows).toHaveLength(3);
  // The two dashes are the missing place and the missing nickname; a missing count reads 0 and a
  // missing reward leaves the amount blank.
  expect(within(rows[2]).getAllByText('-')).toHaveLength(2);
  expect(within(rows[2]).getByText('已邀0人下单')).toBeTruthy();
  expect(within(rows[2]).getByText('元')).toBeTruthy();
});

// An unreadable reply is told in a toast, while a readable one with wrongly typed figures shows
// the same "--" silently.
it.each([
  ['a reply that could not be read', unreadableReply('/member/invitation/income'), [UNDECODABLE_TEXT]],
  ['figures that are not numbers', { invitedCount: '6', totalAmount: null }, []],
])('the income after %s reads "--", never 0', async (_, answer, toasts) => {
  const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  const income = jest.spyOn(InviteApi, 'myInviteIncome');
  if (answer instanceof Error) income.mockRejectedValue(answer);
  else income.mockResolvedValue(answer);
  jest.spyOn(InviteApi, 'rankList').mockResolvedValue([]);
  renderPage(<InvitePage />);
  const own = await screen.findByTestId('invite-own-row');
  await waitFor(() => expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts));
  expect(screen.getByTestId('invite-invited-count')).toHaveTextContent('--人');
  expect(screen.getByTestId('invite-total-amount')).toHaveTextContent('--元');
  expect(within(own).getByText('已邀--人下单')).toBeTruthy();
});

it('shares the link with the code escaped, and a member off the board gets "-" as the place', async () => {
  jest.spyOn(InviteApi, 'rankList').mockResolvedValue([]);
  renderPage(<InvitePage />);
  const own = await screen.findByTestId('invite-own-row');
  expect(within(own).getByText('-')).toBeTruthy();
  await waitFor(() => expect(code).toHaveBeenCalled());
  // The code may have been requested but not yet have reached the page, so the press is repeated
  // until a share goes out.
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('invite-share'));
    expect(share).toHaveBeenCalled();
  });
  // The code "A B&c" must arrive as "A%20B%26c".
  expect(share).toHaveBeenCalledWith(
    '送你一张100元新人礼券， 首单可用',
    'Lumora',
    `${env().webBaseUrl}/#/register?code=A%20B%26c`,
    { thumbnailAsset: 'assets/images/wx_share_image.png' },
  );
});

it('while the code is missing shares and shows nothing, and asks for the code again', async () => {
  jest.spyOn(InviteApi, 'rankList').mockResolvedValue([]);
  code.mockRejectedValue(new Error('系统异常'));
  renderPage(<InvitePage />);
  await waitFor(() => expect(code).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByTestId('invite-share'));
  fireEvent.press(screen.getByTestId('invite-face-to-face'));
  // The first call came from opening the page; the presses have to bring at least one more. Only
  // then do the checks below show that a failed code leads to neither a share nor a dialog.
  await waitFor(() => expect(code.mock.calls.length).toBeGreaterThan(1));
  expect(share).not.toHaveBeenCalled();
  expect(screen.queryByTestId('invite-qrcode-dialog')).toBeNull();
});
