/*
 * Drives the feedback, report, account deletion and about screens through the real router with a
 * signed-in session. The first group checks the exact toasts and that no request method is called;
 * the second checks the version text and the update check. The open helper must run before a test
 * reads the toast spy, since it creates that spy anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppInfoApi } from '@/api/app_info_api';
import { Request } from '@/core/request/request';
import { ToastUtil } from '@/core/toast_util';
import { AppVersion } from '@/model/app_version';
import { UserInfo } from '@/model/user_info';
import { router } from '@/navigation/router';
import { navigate, renderRouter, setSession, shownScreen } from '@/routes/testing/render_router';
import { userAuthSignal } from '@/store/user_auth_store';
import { userInfoSignal } from '@/store/user_info_store';
import * as device from '@/utils/device';

// The main screen's hook is replaced by a fixed unread count, so its own work stays out of these
// tests.
jest.mock('@/use_main_screen', () => ({ useMainScreen: () => ({ unreadCount: 0 }) }));

/**
 * The async act also lets promises started by the press settle before the next step.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));

let toast: jest.SpyInstance;

/**
 * Navigation comes first and the toast spy last, so a toast shown while opening is not counted.
 */
async function open(route: string) {
  setSession('edited');
  await renderRouter();
  await navigate(() => router.go(`/${route}`));
  toast = jest.spyOn(ToastUtil, 'show');
}

/** Every call the request layer would send from now on. */
function recordRequests(): jest.SpyInstance[] {
  // The spies watch the shared instance and leave its methods working. Called after a screen has
  // opened, they miss the requests that opening made.
  const request = Request.instance();
  return (['get', 'post', 'put', 'delete', 'upload'] as const).map((m) => jest.spyOn(request, m));
}

// Answers the update check with no new version, so no test reaches the server for it.
beforeEach(() => {
  jest.spyOn(AppInfoApi, 'checkUpdate').mockResolvedValue(AppVersion.fromJson({ hasNewVersion: false }));
});

afterEach(() => jest.restoreAllMocks());

describe('what the member is told where nothing is sent', () => {
  // The report row is filled with two spaces, which that form takes as an answer; the feedback
  // form treats blanks as empty, as the next test shows.
  it.each([
    [
      'user_feedback',
      'UserFeedback',
      'feedback-input',
      '请写得更清楚些',
      'feedback-submit',
      '暂不支持在线反馈，请联系客服',
    ],
    ['report_page', 'ReportPage', 'report-other', '  ', 'report-submit', '暂不支持在线举报，请联系客服'],
  ])(
    '%s: an empty form is refused; a filled one is told so and kept, nothing sent',
    async (route, name, field, text, submit, told) => {
      await open(route);
      const requests = recordRequests();
      await press(submit);
      await type(field, text);
      await press(submit);
      // Comparing the full list proves one toast for each press, the refusal first.
      expect(toast.mock.calls).toEqual([
        [route === 'report_page' ? '请选择举报原因或填写其他原因' : '反馈内容不能为空'],
        [told],
      ]);
      // The text still in the field and the unchanged screen show that the form was neither
      // cleared nor closed.
      expect(screen.getByTestId(field)).toHaveProp('value', text);
      expect(shownScreen()).toBe(name);
      for (const r of requests) expect(r).not.toHaveBeenCalled();
    },
  );

  it('feedback of blanks only counts as empty', async () => {
    await open('user_feedback');
    await type('feedback-input', '   ');
    await press('feedback-submit');
    expect(toast.mock.calls).toEqual([['反馈内容不能为空']]);
  });

  it('deletion: thinking again says nothing; "确认" is told so, stays and keeps the sign-in', async () => {
    await open('delete_account');
    expect(screen.getByTestId('delete-account-heading')).toHaveTextContent('将13800000001所绑定的账号注销');
    // Recording starts before the dialog is first opened, so the cancelled round is covered as
    // well as the confirmed one.
    const requests = recordRequests();
    await press('delete-account-next');
    await press('delete-account-cancel');
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    await press('delete-account-next');
    expect(screen.getByText('确认要注销账号')).toBeTruthy();
    await press('delete-account-confirm');
    // A single entry also proves that cancelling showed no toast.
    expect(toast.mock.calls).toEqual([['暂不支持在线注销，请联系客服']]);
    expect(shownScreen()).toBe('DeleteAccount');
    expect(userAuthSignal().value).not.toBeNull();
    for (const r of requests) expect(r).not.toHaveBeenCalled();
  });

  it('deletion without a stored number: "将" runs straight into the rest', async () => {
    await open('delete_account');
    // The number is removed after the screen has opened, so the heading has to follow the store;
    // act lets that re-render finish.
    await act(async () => {
      userInfoSignal().value = UserInfo.fromJson({ ...userInfoSignal().value!.toJson(), mobile: '' });
    });
    expect(screen.getByTestId('delete-account-heading')).toHaveTextContent('将所绑定的账号注销');
  });
});

describe('AboutUsPage', () => {
  it('reads in Chinese: no Latin letters but the app\'s name and the version\'s "v"', async () => {
    jest.spyOn(device, 'getAppVersion').mockResolvedValue('1.0.0');
    await open('about_us');
    // Joins nested text nodes depth first, so a line built from several pieces is checked as one
    // string.
    const textOf = (node: ReturnType<typeof screen.getByText> | string): string =>
      typeof node === 'string' ? node : node.children.map(textOf).join('');
    const texts = screen.getAllByText(/./).map(textOf);
    expect(texts).toContain('Lumora');
    // The "v" is dropped only before a digit, so "v1.0.0" passes while any other Latin letter
    // keeps its text in the list and fails the test.
    expect(texts.filter((text) => /[A-Za-z]/.test(text.replace(/Lumora|v(?=\d)/g, '')))).toEqual([]);
  });

  it('shows v0.0.0 until the version is read; "更新" asks the server again', async () => {
    // Each read stays pending with its resolver stored here, and release settles them all, however
    // many callers asked.
    const reads: ((v: string) => void)[] = [];
    jest.spyOn(device, 'getAppVersion').mockImplementation(() => new Promise((resolve) => reads.push(resolve)));
    const release = (v: string) => reads.forEach((read) => read(v));
    await open('about_us');
    expect(screen.getByTestId('about-version')).toHaveTextContent('当前版本：v0.0.0');
    await act(async () => release('1.0.0'));
    expect(screen.getByTestId('about-version')).toHaveTextContent('当前版本：v1.0.0');
    // Reads made from here on resolve at once, so the press is not left waiting for a release.
    jest.mocked(device.getAppVersion).mockResolvedValue('1.0.0');
    // Opening may already have checked for an update, so the count is taken here and must only
    // grow.
    const checks = jest.mocked(AppInfoApi.checkUpdate).mock.calls.length;
    await press('about-update');
    // An empty async act gives the remaining promise steps a turn before the count is read.
    await act(async () => undefined);
    expect(jest.mocked(AppInfoApi.checkUpdate).mock.calls.length).toBeGreaterThan(checks);
  });
});
