/*
 * Checks the password rule as a table, then the rendered screen with both UserApi calls replaced
 * by spies. Each screen test first puts a profile into the shared user signal, because the page's
 * hook takes the phone number from there and not from a prop. It then types and presses by testID,
 * and reads the outcome from the toast calls, the API spies and the submit button's disabled
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserApi } from '@/api/user_api';
import { ToastUtil } from '@/core/toast_util';
import { UserInfo } from '@/model/user_info';
import { userInfoSignal } from '@/store/user_info_store';
import { renderPage } from '@/widgets/testing/render_page';

import { UpdatePasswordPage } from './update_password_page';
import { passwordChangeError } from './update_password_rules';

/**
 * Only the number varies between tests; '' gives a signed-in profile without one.
 */
const profile = (mobile: string) =>
  UserInfo.fromJson({ id: 7, nickname: '茶友', avatar: '', mobile, sex: 1, point: 0, experience: 0, isEdited: true });

const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * The async act lets the promises started by a press settle, so the toasts and state they cause
 * are in place for the next expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

let toast: jest.SpyInstance;
let sendCode: jest.SpyInstance;
let update: jest.SpyInstance;

beforeEach(() => {
  // No replacement is given here, so the real toast still runs and only its calls are recorded.
  // The two API spies below resolve at once instead of sending anything.
  toast = jest.spyOn(ToastUtil, 'show');
  sendCode = jest.spyOn(UserApi, 'sendSmsCode').mockResolvedValue();
  update = jest.spyOn(UserApi, 'updatePassword').mockResolvedValue();
});

// Puts the real methods back, so the next beforeEach starts with empty call lists and default
// outcomes.
afterEach(() => jest.restoreAllMocks());

describe('password change checks', () => {
  // undefined and '' count alike as not given. The rows also pin the order of the checks: a
  // missing code is reported before a missing password, and the confirmation is compared last, so
  // an undefined one reads as a mismatch.
  it.each([
    [undefined, 'a', 'a', '请输入验证码'],
    ['', undefined, undefined, '请输入验证码'],
    ['1234', undefined, 'a', '请输入新密码'],
    ['1234', '', '', '请输入新密码'],
    ['1234', 'newpass1', undefined, '两次密码输入不一致'],
    ['1234', 'newpass1', 'newpass2', '两次密码输入不一致'],
    ['1234', 'newpass1', 'newpass1', null],
  ])('code %p, password %p, confirmation %p: %p', (code, password, confirmation, expected) => {
    expect(passwordChangeError({ code, password, confirmation })).toBe(expected);
  });
});

describe('UpdatePasswordPage', () => {
  it('without a stored number: no phone row, and the code button only says so', async () => {
    userInfoSignal().value = profile('');
    renderPage(<UpdatePasswordPage />);
    expect(screen.queryByTestId('update-password-mobile')).toBeNull();
    await press('send-code');
    // Compares the whole call list, so a second toast would fail the test too.
    expect(toast.mock.calls).toEqual([['无法获取手机号']]);
    expect(sendCode).not.toHaveBeenCalled();
  });

  it('sends scene 3 to the stored number and the trimmed password; blanks only keep it disabled', async () => {
    userInfoSignal().value = profile('13700000009');
    renderPage(<UpdatePasswordPage />);
    expect(screen.getByTestId('update-password-mobile')).toHaveTextContent('手机号13700000009');
    await press('send-code');
    expect(sendCode).toHaveBeenCalledWith({ mobile: '13700000009', scene: 3 });
    expect(screen.getByTestId('send-code')).toHaveTextContent('60s');
    await type('update-password-code', '123456');
    await type('update-password-new', '   ');
    await type('update-password-repeat', 'newpass1');
    // Three blanks trim to nothing, so the button stays off although the code and the confirmation
    // are filled.
    expect(screen.getByTestId('update-password-submit').props.accessibilityState.disabled).toBe(true);
    await type('update-password-new', ' newpass1 ');
    await press('update-password-submit');
    expect(update).toHaveBeenCalledWith({ code: '123456', password: 'newpass1' });
    // The hook reports success through ToastUtil.success, so this holds only while that passes its
    // text on to show.
    expect(toast).toHaveBeenLastCalledWith('密码修改成功');
  });

  it('a refused change says "密码修改失败" and frees the button with the fields kept', async () => {
    userInfoSignal().value = profile('13700000009');
    // Overrides the resolved value from beforeEach for this test. The error's own text differs
    // from the expected toast, which proves that the page shows its fixed message.
    update.mockRejectedValue(new Error('系统异常~'));
    renderPage(<UpdatePasswordPage />);
    await type('update-password-code', '000000');
    await type('update-password-new', 'newpass1');
    await type('update-password-repeat', 'newpass1');
    await press('update-password-submit');
    expect(toast).toHaveBeenLastCalledWith('密码修改失败');
    expect(screen.getByTestId('update-password-code')).toHaveProp('value', '000000');
    expect(screen.getByTestId('update-password-submit').props.accessibilityState.disabled).toBe(false);
  });
});
