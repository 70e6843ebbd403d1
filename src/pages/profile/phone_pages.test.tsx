import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserApi } from '@/api/user_api';
import { ApiException, GeneralError } from '@/core/request/failures';
import { ToastUtil } from '@/core/toast_util';
import { ResModel } from '@/model/base_model';
import { UserInfo } from '@/model/user_info';
import { router } from '@/navigation/router';
import { navigate, renderRouter, setSession, shownScreen } from '@/routes/testing/render_router';
import { userInfoSignal } from '@/store/user_info_store';
import { phoneDigits } from '@/utils/digit_text';
import { renderPage } from '@/widgets/testing/render_page';

import { isPhoneComplete } from './phone_rules';
import { PhoneVerify } from './phone_verify_page';

jest.mock('@/use_main_screen', () => ({ useMainScreen: () => ({ unreadCount: 0 }) }));

const NEW_NUMBER = '13700000009';
const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

let sendCode: jest.SpyInstance;
let updateMobile: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(ToastUtil, 'show');
  sendCode = jest.spyOn(UserApi, 'sendSmsCode').mockResolvedValue();
  updateMobile = jest.spyOn(UserApi, 'updateUserMobile').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the new number', () => {
  it.each([
    ['1370000000', '1370000000', false],
    ['13700000009', '13700000009', true],
    ['137000000091', '13700000009', true],
    ['137abc0000-0009', '13700000009', true],
    ['abc', '', false],
  ])('%p is kept as %p, complete %p', (typed, kept, complete) => {
    expect(phoneDigits(typed)).toBe(kept);
    expect(isPhoneComplete(phoneDigits(typed))).toBe(complete);
  });
});

describe('PhoneVerify', () => {
  it('sends the code at once with scene 2, then counts down from 60 to the resend label', async () => {
    jest.useFakeTimers();
    renderPage(<PhoneVerify phoneNumber={NEW_NUMBER} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sendCode.mock.calls).toEqual([[{ mobile: NEW_NUMBER, scene: 2 }]]);
    expect(screen.getByText('已发送4位验证码至', { exact: false })).toHaveTextContent(
      `已发送4位验证码至 +86 ${NEW_NUMBER}`,
    );
    expect(screen.getByTestId('phone-verify-resend')).toHaveTextContent('60秒后重新获取');
    fireEvent.press(screen.getByTestId('phone-verify-resend'));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByTestId('phone-verify-resend')).toHaveTextContent('重新获取验证码');
    expect(sendCode).toHaveBeenCalledTimes(1);
  });

  it('a resend tap while the request runs sends nothing more', async () => {
    let answer!: () => void;
    sendCode.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    renderPage(<PhoneVerify phoneNumber={NEW_NUMBER} />);
    await waitFor(() => expect(screen.getByTestId('phone-verify-resend')).toHaveTextContent('发送中...'));
    fireEvent.press(screen.getByTestId('phone-verify-resend'));
    await act(async () => answer());
    expect(sendCode).toHaveBeenCalledTimes(1);
  });

  it('three digits keep "确定" disabled; the fourth enables it and submits nothing', async () => {
    renderPage(<PhoneVerify phoneNumber={NEW_NUMBER} />);
    await type('phone-verify-pin', '123');
    expect(disabled('phone-verify-confirm')).toBe(true);
    await type('phone-verify-pin', '1234');
    expect(disabled('phone-verify-confirm')).toBe(false);
    expect(updateMobile).not.toHaveBeenCalled();
  });

  it('a refused code says why and clears the PIN', async () => {
    updateMobile.mockRejectedValue(
      new ApiException(new ResModel({ code: 1002, msg: '验证码错误', data: null }, 'dynamic')),
    );
    renderPage(<PhoneVerify phoneNumber={NEW_NUMBER} />);
    await type('phone-verify-pin', '9999');
    await act(async () => fireEvent.press(screen.getByTestId('phone-verify-confirm')));
    expect(toast).toHaveBeenLastCalledWith('验证失败: 验证码错误');
    expect(screen.getByTestId('phone-verify-pin')).toHaveProp('value', '');
    expect(disabled('phone-verify-confirm')).toBe(true);
  });

  it('success pops both screens back to the editor, which shows the new number', async () => {
    setSession('edited');
    jest
      .spyOn(UserApi, 'getUserInfo')
      .mockResolvedValue(UserInfo.fromJson({ ...userInfoSignal().value!.toJson(), mobile: NEW_NUMBER }));
    await renderRouter();
    await navigate(() => router.go('/profile_edit'));
    await navigate(() => fireEvent.press(screen.getByTestId('profile-edit-mobile')));
    expect(shownScreen()).toBe('PhoneBinding');
    await type('phone-binding-input', '1370000000');
    expect(disabled('phone-binding-next')).toBe(true);
    await type('phone-binding-input', NEW_NUMBER);
    await navigate(() => fireEvent.press(screen.getByTestId('phone-binding-next')));
    expect(shownScreen()).toBe('PhoneVerify');
    await type('phone-verify-pin', '1234');
    await navigate(() => fireEvent.press(screen.getByTestId('phone-verify-confirm')));
    await act(async () => undefined);
    expect(updateMobile).toHaveBeenCalledWith({ mobile: NEW_NUMBER, code: '1234' });
    expect(toast).toHaveBeenLastCalledWith('手机号绑定成功');
    expect(shownScreen()).toBe('ProfileEdit');
    expect(screen.getByTestId('profile-edit-mobile-value')).toHaveTextContent(NEW_NUMBER);
  });

  it('the right code soon after a wrong one: the editor shows the success, not the failures still waiting', async () => {
    setSession('edited');
    jest.spyOn(UserApi, 'getUserInfo').mockResolvedValue(userInfoSignal().value!);
    // As the request layer answers a refused code: its toast of the server's message, then the error.
    updateMobile.mockImplementationOnce(async () => {
      ToastUtil.show('验证码错误');
      throw new GeneralError('系统异常~');
    });
    await renderRouter();
    await navigate(() => router.go('/profile_edit'));
    await navigate(() => router.push('phone_binding'));
    jest.useFakeTimers();
    await navigate(() => router.push('phone_verify', { phoneNumber: NEW_NUMBER }));
    // "验证码已发送" has had its time.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    const toastText = () => screen.queryByTestId('center-toast') && within(screen.getByTestId('center-toast'));

    await type('phone-verify-pin', '9999');
    await act(async () => fireEvent.press(screen.getByTestId('phone-verify-confirm')));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await type('phone-verify-pin', '1234');
    await act(async () => fireEvent.press(screen.getByTestId('phone-verify-confirm')));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shownScreen()).toBe('ProfileEdit');
    expect(toastText()?.getByText('验证码错误')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(toastText()?.getByText('手机号绑定成功')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('center-toast')).toBeNull();
    expect(toast.mock.calls.map(([text]) => text)).toEqual([
      '验证码已发送',
      '验证码错误',
      '验证失败: 系统异常~',
      '手机号绑定成功',
    ]);
  });
});
