import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserApi } from '@/api/user_api';
import { simulatedGySdk } from '@/core/sdk/simulated/simulated_gy_sdk';
import { router } from '@/navigation/router';
import { navigate, renderRouter, setSession, shownScreen } from '@/routes/testing/render_router';

jest.mock('@/use_main_screen', () => ({ useMainScreen: () => ({ unreadCount: 0 }) }));

const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));

async function openReset() {
  setSession('signedOut');
  await renderRouter();
  simulatedGySdk.answerNext('ePreLogin', { code: 30001, msg: '{}' });
  await navigate(() => router.go('/login'));
  await navigate(() => router.push('reset_password', { phoneNumber: '13800000001' }));
  expect(shownScreen()).toBe('ResetPasswordPage');
  type('reset-code', '123456');
}

afterEach(() => {
  jest.restoreAllMocks();
  simulatedGySdk.reset();
});

describe('ResetPasswordPage', () => {
  it.each([
    ['blanks around either password', ' newpass1', 'newpass1  ', true],
    ['different passwords', 'newpass1', 'newpass2', false],
  ])('%s: sent %s', async (_, password, repeated, sent) => {
    await openReset();
    const reset = jest.spyOn(UserApi, 'resetPassword').mockResolvedValue();
    type('reset-password', password);
    expect(screen.getByTestId('reset-submit').props.accessibilityState.disabled).toBe(true);
    type('reset-repeat', repeated);
    await navigate(() => fireEvent.press(screen.getByTestId('reset-submit')));
    if (sent) {
      expect(reset).toHaveBeenCalledWith({ mobile: '13800000001', code: '123456', password: 'newpass1' });
      expect(screen.getByText('密码重置成功')).toBeTruthy();
      expect(shownScreen()).toBe('LoginPage');
    } else {
      expect(reset).not.toHaveBeenCalled();
      expect(screen.getByText('两次密码输入不一致')).toBeTruthy();
    }
  });

  it('a refused reset says so, keeps the fields and frees the button', async () => {
    await openReset();
    jest.spyOn(UserApi, 'resetPassword').mockRejectedValue(new Error('验证码错误'));
    type('reset-password', 'newpass1');
    type('reset-repeat', 'newpass1');
    await navigate(() => fireEvent.press(screen.getByTestId('reset-submit')));
    expect(screen.getByText('重置密码失败')).toBeTruthy();
    expect(screen.getByTestId('reset-password')).toHaveProp('value', 'newpass1');
    expect(screen.getByTestId('reset-submit').props.accessibilityState.disabled).toBe(false);
  });
});
