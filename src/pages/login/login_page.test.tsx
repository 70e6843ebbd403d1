/*
 * Tests the completeness rule by itself, then the sign-in page through the real router with the
 * sign-in and SMS calls spied on. Each page test opens the page signed out, types and presses by
 * test ID, and checks the calls sent and the screen shown. The simulated one-click SDK and the
 * query client are shared between tests, so both are cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserApi } from '@/api/user_api';
import { queryClient } from '@/core/query/query_client';
import { GySdk } from '@/core/sdk/gy_sdk';
import { simulatedGySdk } from '@/core/sdk/simulated/simulated_gy_sdk';
import { router } from '@/navigation/router';
import { navigate, renderRouter, setSession, shownScreen } from '@/routes/testing/render_router';
import * as authStore from '@/store/user_auth_store';

import { isLoginFormComplete } from './login_rules';

// Fixes the unread count at 0 for whatever loads this hook. Jest's Babel plugin hoists the call
// above the imports, so the stub is in place before they run.
jest.mock('@/use_main_screen', () => ({ useMainScreen: () => ({ unreadCount: 0 }) }));

const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the state announced to accessibility services, so the tests depend on that and not on the
 * button's colours.
 */
const submitEnabled = () => !screen.getByTestId('login-submit').props.accessibilityState.disabled;

/**
 * A promise the test settles by hand, to hold a request open while it acts. The executor runs at
 * once, so both functions are assigned before the return; the `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function openLogin() {
  setSession('signedOut');
  await renderRouter();
  // No SIM: the page stays on top unless a test offers a number.
  simulatedGySdk.answerNext('ePreLogin', { code: 30001, msg: '{}' });
  // The SDK answer has to be queued before this step, because arriving here is what sets off the
  // number request.
  await navigate(() => router.go('/login'));
  expect(shownScreen()).toBe('LoginPage');
}

afterEach(() => {
  jest.restoreAllMocks();
  simulatedGySdk.reset();
  // A finished code request would otherwise keep its cache timer running after the test.
  queryClient().clear();
});

// Runs the pure rule without rendering. Values go in as already cleaned: the blanks row passes an
// empty string, since the rule itself does not trim.
describe('sign-in form completeness', () => {
  it.each([
    ['nothing typed', false, { phone: undefined, code: undefined, password: undefined, passwordMode: false }],
    ['phone and code', true, { phone: '13800000002', code: '123456', password: undefined, passwordMode: false }],
    ['phone typed then erased', false, { phone: '', code: '123456', password: undefined, passwordMode: false }],
    ['a code of blanks (trimmed)', false, { phone: '13800000002', code: '', password: undefined, passwordMode: false }],
    [
      'password mode with only a code',
      false,
      { phone: '13800000002', code: '123456', password: undefined, passwordMode: true },
    ],
    [
      'password mode with a password',
      true,
      { phone: '13800000002', code: undefined, password: 'secret1', passwordMode: true },
    ],
  ])('%s → %s', (_, complete, form) => {
    expect(isLoginFormComplete(form)).toBe(complete);
  });
});

describe('LoginPage', () => {
  it('trims the fields, keeps them across the mode switch, and erasing the phone fades the button', async () => {
    await openLogin();
    const login = jest.spyOn(authStore, 'passwordLogin').mockResolvedValue();
    type('login-phone', ' 13800000002 ');
    type('login-code', '1234');
    expect(submitEnabled()).toBe(true);
    press('login-mode');
    // The typed code does not count in password mode, and the password is still empty.
    expect(submitEnabled()).toBe(false);
    type('login-password', ' secret1');
    press('agreement-box');
    // The switch swaps the code and password fields, so the values read back next show that the
    // text outlives the field it was typed in.
    press('login-mode');
    expect(screen.getByTestId('login-code')).toHaveProp('value', '1234');
    press('login-mode');
    expect(screen.getByTestId('login-password')).toHaveProp('value', ' secret1');
    type('login-phone', '');
    expect(submitEnabled()).toBe(false);
    type('login-phone', ' 13800000002 ');
    // No dialog comes up here: the box was ticked before two mode switches, and the tick held. The
    // phone and password are sent without their blanks.
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(login).toHaveBeenCalledWith({ mobile: '13800000002', password: 'secret1' });
    expect(shownScreen()).toBe('HomePage');
  });

  it('keeps every digit of a pasted phone and code, blanks left out', async () => {
    await openLogin();
    const send = jest.spyOn(UserApi, 'sendSmsCode').mockResolvedValue();
    const login = jest.spyOn(authStore, 'smsLogin').mockResolvedValue();
    // The blanks go while typing, not just on sending: these 15 characters become the 11 digits
    // 13700000008, and the 7 of the code become 1234.
    type('login-phone', ' 137 0000 0008 ');
    type('login-code', ' 12 34 ');
    expect(screen.getByTestId('login-phone')).toHaveProp('value', '13700000008');
    expect(screen.getByTestId('login-code')).toHaveProp('value', '1234');
    await act(async () => fireEvent.press(screen.getByTestId('send-code')));
    expect(send).toHaveBeenCalledWith({ mobile: '13700000008', scene: 1 });
    press('agreement-box');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(login).toHaveBeenCalledWith({ mobile: '13700000008', code: '1234' });
  });

  it('the send-code label counts 60 s down, sends nothing while counting, and asks for a phone first', async () => {
    await openLogin();
    // Switched on after the page has opened but before the first tap, so the countdown runs on the
    // fake clock.
    jest.useFakeTimers();
    const send = jest.spyOn(UserApi, 'sendSmsCode').mockResolvedValue();
    press('send-code');
    expect(screen.getByText('请输入手机号')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();

    type('login-phone', '13800000002');
    await act(async () => fireEvent.press(screen.getByTestId('send-code')));
    expect(send).toHaveBeenCalledWith({ mobile: '13800000002', scene: 1 });
    expect(screen.getByTestId('send-code')).toHaveTextContent('60s');
    press('send-code');
    expect(send).toHaveBeenCalledTimes(1);
    // After 59 of the 60 seconds the label reads 1s; one more second brings the original label
    // back.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('send-code')).toHaveTextContent('1s');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('send-code')).toHaveTextContent('获取验证码');
    jest.useRealTimers();
  });

  // Each row gives the dialog button to press, the number of sign-ins expected and the screen
  // shown afterwards.
  it.each([
    ['"不同意" leaves the box unticked and signs nobody in', 'agreement-disagree', 0, 'LoginPage'],
    ['"同意" signs in without a second tap', 'agreement-agree', 1, 'HomePage'],
  ])('unticked, %s', async (_, answer, calls, shown) => {
    await openLogin();
    const login = jest.spyOn(authStore, 'smsLogin').mockResolvedValue();
    type('login-phone', '13800000002');
    type('login-code', '123456');
    press('login-submit');
    expect(screen.getByText('服务协议及隐私保护')).toBeTruthy();
    // This form leaves `withOperators` off, and its dialog does not name the carriers' terms
    // either.
    expect(screen.queryByText('《运营商服务协议》')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(answer)));
    expect(login).toHaveBeenCalledTimes(calls);
    expect(shownScreen()).toBe(shown);
    if (calls === 0) expect(screen.getByTestId('agreement-box').props.accessibilityState.checked).toBe(false);
  });

  it('a double tap sends one sign-in; a refusal keeps the fields and frees the button', async () => {
    await openLogin();
    // Left pending so that both taps fall inside the same request.
    const pending = deferred<void>();
    const login = jest.spyOn(authStore, 'smsLogin').mockReturnValue(pending.promise);
    type('login-phone', '13800000002');
    type('login-code', '000000');
    press('agreement-box');
    press('login-submit');
    press('login-submit');
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-submit-busy')).toBeTruthy();

    // The refusal must clear the busy mark yet leave the typed code and the page alone.
    await act(async () => pending.reject(new Error('验证码错误')));
    expect(screen.queryByTestId('login-submit-busy')).toBeNull();
    expect(screen.getByTestId('login-code')).toHaveProp('value', '000000');
    expect(shownScreen()).toBe('LoginPage');
    // The spy returns the same rejected promise, so this attempt is refused too; the test only
    // needs to see that a second call went out.
    press('login-submit');
    expect(login).toHaveBeenCalledTimes(2);
  });

  // Unlike `openLogin`, this queues no refusal, so the simulator's own answer brings up the
  // one-click page.
  it('offers the one-click page for the device number, but a late answer pushes nothing', async () => {
    setSession('signedOut');
    await renderRouter();
    await navigate(() => router.go('/login'));
    expect(shownScreen()).toBe('OneLogin');
    expect(screen.getByTestId('one-login-number')).toHaveTextContent('+86 138****0002');

    // The second visit holds the number back until the member has moved on to home. The session is
    // still signed out, so it is the route check in `preLogin` that stops the push.
    const late = deferred<{ phoneNumber: string }>();
    jest.spyOn(GySdk.instance(), 'preLogin').mockReturnValue(late.promise);
    await navigate(() => router.go('/login'));
    await navigate(() => router.go('/home'));
    await act(async () => late.resolve({ phoneNumber: '138****0002' }));
    expect(shownScreen()).toBe('HomePage');
  });

  it('"忘记密码？" opens the reset page with the typed phone, or an empty one', async () => {
    await openLogin();
    press('login-mode');
    await navigate(() => fireEvent.press(screen.getByTestId('forgot-password')));
    expect(screen.getByTestId('reset-phone')).toHaveProp('value', '');
    // Going back finds the page still in password mode, so the link can be pressed again without
    // another switch.
    await navigate(() => router.pop());
    type('login-phone', '13800000002');
    await navigate(() => fireEvent.press(screen.getByTestId('forgot-password')));
    expect(screen.getByTestId('reset-phone')).toHaveProp('value', '13800000002');
  });
});
