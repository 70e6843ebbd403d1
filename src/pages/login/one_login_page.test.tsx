/*
 * Tests the one-click page through the real router, with the sign-in call spied on. It covers
 * consent given in the dialog, the delay before home, a refusal followed by a retry, and the way
 * back to the ordinary form. Fake timers start only after the page has opened, so navigation runs
 * on real time and the delay can be stepped exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { simulatedGySdk } from '@/core/sdk/simulated/simulated_gy_sdk';
import { router } from '@/navigation/router';
import { navigate, renderRouter, setSession, shownScreen } from '@/routes/testing/render_router';
import * as authStore from '@/store/user_auth_store';

jest.mock('@/use_main_screen', () => ({ useMainScreen: () => ({ unreadCount: 0 }) }));

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * Queues no SDK answer: the simulator offers a number by default, which moves the sign-in route on
 * to this page.
 */
async function openOneLogin() {
  setSession('signedOut');
  await renderRouter();
  await navigate(() => router.go('/login'));
  expect(shownScreen()).toBe('OneLogin');
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  simulatedGySdk.reset();
});

describe('OneLogin', () => {
  it('unticked: the dialog names the carriers\' terms; "同意" signs in, and home follows 600 ms after the reply', async () => {
    await openOneLogin();
    jest.useFakeTimers();
    const login = jest.spyOn(authStore, 'oneLogin').mockResolvedValue();
    press('one-login-submit');
    expect(screen.getByText('《运营商服务协议》')).toBeTruthy();
    // Agreeing in the dialog both ticks the box and sends the request, with no second tap on the
    // submit button.
    await act(async () => fireEvent.press(screen.getByTestId('agreement-agree')));
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('agreement-box').props.accessibilityState.checked).toBe(true);
    // The async form also lets pending promises run between timers. At 599 ms the page is still
    // up; the next millisecond completes the 600.
    await act(() => jest.advanceTimersByTimeAsync(599));
    expect(shownScreen()).toBe('OneLogin');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shownScreen()).toBe('HomePage');
  });

  it('a refusal frees the button; the retry asks again and succeeds', async () => {
    await openOneLogin();
    jest.useFakeTimers();
    // The first call is refused and the second succeeds, so one spy covers both attempts.
    const login = jest
      .spyOn(authStore, 'oneLogin')
      .mockRejectedValueOnce(new Error('一键登录失败'))
      .mockResolvedValueOnce();
    press('agreement-box');
    await act(async () => fireEvent.press(screen.getByTestId('one-login-submit')));
    expect(screen.getByTestId('one-login-submit').props.accessibilityState.disabled).toBe(false);
    expect(shownScreen()).toBe('OneLogin');

    await act(async () => fireEvent.press(screen.getByTestId('one-login-submit')));
    expect(login).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(shownScreen()).toBe('HomePage');
  });

  it('"其他手机号登录" returns to the sign-in page with its fields as they were', async () => {
    setSession('signedOut');
    await renderRouter();
    // The refused number request keeps the sign-in page on top, so its phone field can be filled
    // in.
    simulatedGySdk.answerNext('ePreLogin', { code: 30001, msg: '{}' });
    await navigate(() => router.go('/login'));
    act(() => fireEvent.changeText(screen.getByTestId('login-phone'), '13800000003'));
    // Pushed over the sign-in page instead of replacing it, so the form beneath keeps its text for
    // the return.
    await navigate(() => router.push('one_login', { phoneNumber: '138****0002' }));
    await navigate(() => fireEvent.press(screen.getByTestId('one-login-other')));
    expect(shownScreen()).toBe('LoginPage');
    expect(screen.getByTestId('login-phone')).toHaveProp('value', '13800000003');
  });
});
