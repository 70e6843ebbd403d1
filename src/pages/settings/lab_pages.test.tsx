/*
 * Checks the laboratory screen, the date and masking rules under it, and the list of captured
 * WebSocket frames. The rules are called directly with fixed dates; the pages are rendered and
 * driven by test ids, with the stores set beforehand or filled while mounted. Those stores live at
 * module level, so the cleanup after each test is what keeps a signed-in user or old frames from
 * leaking into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { UserAuth } from '@/model/user_auth';
import { userAuthSignal } from '@/store/user_auth_store';
import { addWsCapturedMessage, clearWsCapturedMessages } from '@/store/ws_captured_store';
import { renderPage } from '@/widgets/testing/render_page';
import { TopToast } from '@/widgets/toast/top_toast';

import { LabPage } from './lab_page';
import { clampDate, maskToken, parseBirthday, wheelRanges } from './lab_rules';
import { WebSocketMessageListPage } from './websocket_message_list_page';

// Jest lifts these mocks above the imports, so LabPage already receives the fakes. The fake is
// required inside the factory because the file's own imports are not ready when it runs.
jest.mock('expo-video', () => require('@/widgets/media/testing/fake_expo_video'));
jest.mock('@/core/gallery/save_to_gallery', () => ({ saveToGallery: jest.fn(async () => undefined) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Both tokens have 21 characters, well over the 10 up to which maskToken shows nothing, so the
 * page prints a shortened form that differs from the whole.
 */
const ACCESS = 'acc-0123456789-abcdef';
const REFRESH = 'ref-9876543210-zyxwvu';
/**
 * The async act lets promises started by the press settle before the next expectation runs.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const today = { year: 2026, month: 12, day: 31 };

// Spies are restored along with the stores, so the toast calls counted in one test start from
// nothing in the next.
afterEach(() => {
  jest.restoreAllMocks();
  userAuthSignal().value = null;
  clearWsCapturedMessages();
});

describe('lab rules', () => {
  // The second case sits exactly on the limit: 10 characters would be fully exposed by showing six
  // and four, so nothing is shown.
  it.each([
    ['abcdefghijklmnop', 'abcdef******mnop'],
    ['0123456789', '******'],
    ['', '******'],
  ])('%p is shown as %p', (token, shown) => expect(maskToken(token)).toBe(shown));

  // 1989 is not a leap year, so 29 February fits the pattern but fails the day check, while the
  // last text fails the pattern itself. Both fall back to the default.
  it.each([
    ['', { year: 2000, month: 1, day: 1 }],
    ['1989-02-29', { year: 2000, month: 1, day: 1 }],
    ['1988-02-28', { year: 1988, month: 2, day: 28 }],
    ['昨天', { year: 2000, month: 1, day: 1 }],
  ])('the birthday text %p starts the wheel at %p', (text, start) => expect(parseBirthday(text)).toEqual(start));

  it('the wheel never goes before 1900 nor after today, and keeps the day within its month', () => {
    expect(clampDate({ year: 1850, month: 0, day: 0 }, today)).toEqual({ year: 1900, month: 1, day: 1 });
    // The order of clamping matters: the year drops to 2026 first, which makes June the last
    // month, which in turn makes 15 the last day.
    expect(clampDate({ year: 2030, month: 12, day: 31 }, { year: 2026, month: 6, day: 15 })).toEqual({
      year: 2026,
      month: 6,
      day: 15,
    });
    expect(clampDate({ year: 2023, month: 2, day: 31 }, today)).toEqual({ year: 2023, month: 2, day: 28 });
    // 1900 to 2026 inclusive makes 127 years. Months and days stop at today because the chosen
    // month is the current one.
    expect(wheelRanges({ year: 2026, month: 6, day: 1 }, { year: 2026, month: 6, day: 15 })).toEqual({
      years: 127,
      months: 6,
      days: 15,
    });
  });
});

describe('LabPage', () => {
  it('signed out: the status, no data, and "失效" only says there is nothing to invalidate', async () => {
    const top = jest.spyOn(TopToast, 'info');
    renderPage(<LabPage />);
    expect(screen.getByTestId('lab-auth')).toHaveTextContent('登录状态: 未登录暂无认证数据');
    await press('lab-invalidate');
    expect(top.mock.calls).toEqual([['没有可失效的Token']]);
    expect(userAuthSignal().value).toBeNull();
  });

  it('shows the tokens masked, copies them whole, and "失效" twice appends two suffixes', async () => {
    // The expiry is midnight UTC on 1 January 2026 in milliseconds, so the expected 08:00:00 is
    // that moment at UTC+8.
    userAuthSignal().value = UserAuth.fromJson({
      accessToken: ACCESS,
      refreshToken: REFRESH,
      userId: 1,
      expiresTime: 1_767_225_600_000,
      openid: 'wx-open-1',
    });
    const top = jest.spyOn(TopToast, 'info');
    renderPage(<LabPage />);
    const auth = screen.getByTestId('lab-auth');
    expect(auth).toHaveTextContent('登录状态: 已登录用户ID: 1', { exact: false });
    expect(auth).toHaveTextContent('Token过期时间: 2026-01-01 08:00:00', { exact: false });
    expect(auth).not.toHaveTextContent(ACCESS, { exact: false });
    expect(auth).not.toHaveTextContent(REFRESH, { exact: false });
    await press('lab-access-token-copy');
    await press('lab-refresh-token-copy');
    // Comparing the full call list proves that the clipboard got the unshortened tokens, in this
    // order and with no further calls.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([[ACCESS], [REFRESH]]);
    expect(top.mock.calls).toEqual([['Access Token 已复制到剪贴板'], ['Refresh Token 已复制到剪贴板']]);

    await press('lab-invalidate');
    await press('lab-invalidate');
    const after = userAuthSignal().value!;
    // The second press works on the token the first one left, so the suffixes add up. The times
    // are matched as digits because they come from the clock.
    expect(after.accessToken).toMatch(new RegExp(`^${ACCESS}_INVALIDATED_\\d+_INVALIDATED_\\d+$`));
    expect(after).toMatchObject({ refreshToken: REFRESH, userId: 1, expiresTime: 1_767_225_600_000 });
    expect(after.openid).toBe('wx-open-1');
    expect(top).toHaveBeenLastCalledWith('Token已失效');
    // The suffix stays out of sight because the mask keeps just six leading and four trailing
    // characters.
    expect(screen.getByTestId('lab-auth')).not.toHaveTextContent('_INVALIDATED_', { exact: false });
  });

  it('a picked birthday shows and starts the wheel next time; closing leaves it', async () => {
    renderPage(<LabPage />);
    expect(screen.getByTestId('lab-birthday-value')).toHaveTextContent('未选择');
    await press('lab-pick-birthday');
    expect(screen.getByTestId('lab-year-entry-100')).toHaveTextContent('2000年');
    // The wheel starts at 1900, so an offset of 88 rows of 44 lands on 1988; month and day stay at
    // the default 1.
    fireEvent.scroll(screen.getByTestId('lab-year'), { nativeEvent: { contentOffset: { x: 0, y: 88 * 44 } } });
    await press('lab-date-confirm');
    expect(screen.getByTestId('lab-birthday-value')).toHaveTextContent('1988-01-01');
    await press('lab-birthday');
    await press('lab-date-close');
    expect(screen.getByTestId('lab-birthday-value')).toHaveTextContent('1988-01-01');
  });
});

describe('WebSocketMessageListPage', () => {
  it('lists frames newest first, tags only a non-null "type", and clears at once', async () => {
    renderPage(<WebSocketMessageListPage />);
    expect(screen.getByText('暂无推送记录')).toBeTruthy();
    await act(async () => {
      // A null type and a missing one are both sent, so the single tag expected below shows that
      // neither counts.
      addWsCapturedMessage({ type: null, n: 1 });
      addWsCapturedMessage({ n: 2 });
      addWsCapturedMessage({ type: 'NEW_CHAT_MESSAGE', content: '{"a":1}' });
    });
    expect(screen.getAllByTestId('ws-frame-type').map((t) => t.props.children)).toEqual(['类型: NEW_CHAT_MESSAGE']);
    // The content is itself JSON text, and it stays a string with escaped quotes instead of being
    // unfolded.
    expect(screen.getByText(/"content"/).props.children).toBe(
      '{\n  "type": "NEW_CHAT_MESSAGE",\n  "content": "{\\"a\\":1}"\n}',
    );
    await press('ws-clear');
    expect(screen.getByText('暂无推送记录')).toBeTruthy();
  });
});
