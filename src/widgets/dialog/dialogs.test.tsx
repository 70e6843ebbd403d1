import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { router } from '@/navigation/router';
import { navigate, renderRouter, setSession, shownScreen } from '@/routes/testing/render_router';
import { Overlay } from '@/widgets/overlay/overlay';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

import { showActionSheet } from './action_sheet';
import { showConfirmDialog } from './confirm_dialog';
import { showConfirmInputDialog } from './confirm_input_dialog';
import { showDialog } from './dialog_host';
import { showPrivacyAgreementDialog } from './privacy_agreement_dialog';
import { showPrivacyPolicyDialog } from './privacy_policy_dialog';
import { showNicknameEditDialog } from './profile_edit_dialogs';
import { StarterPackDialog } from './starter_pack_dialog';

// The shell's live duties (socket, push, unread count) have their own tests.
jest.mock('@/use_main_screen', () => ({ useMainScreen: () => ({ unreadCount: 0 }) }));

function renderHost() {
  render(
    <SafeAreaProvider>
      <Overlay overlayKey={AppNavigator.topOverlayKey} />
    </SafeAreaProvider>,
  );
}

/** Opens a dialog and hands back its pending result. */
function open<T>(show: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('confirmation dialogs', () => {
  beforeEach(renderHost);

  it.each([
    ['confirm', () => press('dialog-confirm'), true],
    ['cancel', () => press('dialog-cancel'), false],
    ['a tap outside', () => press('dialog-barrier'), undefined],
    ['the back action', back, undefined],
  ])('ConfirmDialog closes on %s with %s', async (_, close, expected) => {
    const result = open(() => showConfirmDialog({ content: '确定删除该地址吗？', confirmText: '删除' }));
    expect(screen.getByTestId('confirm-dialog')).toHaveTextContent('确定删除该地址吗？取消删除');
    close();
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('a required reason of spaces does nothing; a reason typed with spaces closes trimmed', async () => {
    const result = open(() =>
      showConfirmInputDialog({ title: '申请退款', label: '退款原因', hint: '请输入', required: true }),
    );
    expect(screen.getByTestId('confirm-input-dialog')).toHaveTextContent(/退款原因\(必填\)/);
    press('dialog-confirm');
    act(() => fireEvent.changeText(screen.getByTestId('dialog-input'), '   '));
    press('dialog-confirm');
    expect(screen.getByTestId('confirm-input-dialog')).toBeTruthy();
    act(() => fireEvent.changeText(screen.getByTestId('dialog-input'), '  不想要了 '));
    expect(screen.getByTestId('dialog-input')).toHaveProp('value', '  不想要了 ');
    press('dialog-confirm');
    await expect(result).resolves.toBe('不想要了');
  });

  it.each([
    ['确定', 'dialog-confirm', ''],
    ['取消', 'dialog-cancel', undefined],
  ])('an optional reason left empty: %s gives %j', async (_, button, expected) => {
    const result = open(() =>
      showConfirmInputDialog({ title: '取消订单', label: '原因', hint: '选填', required: false }),
    );
    expect(screen.getByTestId('confirm-input-dialog')).not.toHaveTextContent(/必填/);
    press(button);
    await expect(result).resolves.toBe(expected);
  });

  it.each([
    ['the picture', () => press('starter-pack-take'), true],
    ['the close button', () => press('starter-pack-close'), false],
    ['the back action', back, undefined],
  ])('StarterPackDialog gives %s → %s', async (_, close, expected) => {
    const result = open(() => showDialog<boolean>((onClose) => <StarterPackDialog onClose={onClose} />));
    close();
    await expect(result).resolves.toBe(expected);
  });

  it.each([
    ['an item', () => press('action-sheet-item-1'), 2],
    ['the cancel action', () => press('action-sheet-cancel'), undefined],
    ['a tap outside', () => press('dialog-barrier'), undefined],
  ])('the action sheet titled "选择性别" gives %s → %s', async (_, close, expected) => {
    const result = open(() =>
      showActionSheet({
        items: [
          { label: '男', value: 1 },
          { label: '女', value: 2 },
        ],
        cancel: { label: '取消' },
      }),
    );
    expect(screen.getByTestId('action-sheet')).toHaveTextContent('选择性别男女取消');
    close();
    await expect(result).resolves.toBe(expected);
  });

  it('the nickname sheet saves the emptied text, and closing gives no result', async () => {
    const saved = open(() => showNicknameEditDialog('茶友小林'));
    act(() => fireEvent.changeText(screen.getByTestId('sheet-input'), ''));
    press('sheet-save');
    await expect(saved).resolves.toBe('');
    const closed = open(() => showNicknameEditDialog('茶友小林'));
    act(() => fireEvent.changeText(screen.getByTestId('sheet-input'), '一二三四五六七八'));
    expect(screen.getByTestId('sheet-input')).toHaveProp('value', '一二三四五六七');
    press('sheet-close');
    await expect(closed).resolves.toBeUndefined();
  });

  it.each([
    [false, ['《用户协议》', '《隐私政策》'], false],
    [true, ['《用户协议》', '《隐私政策》', '《运营商服务协议》'], true],
  ])('PrivacyAgreementDialog with the operators %s lists %j', (showOperators, links, withAnd) => {
    open(() => showPrivacyAgreementDialog(showOperators));
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(links);
    const text = expect(screen.getByText(/以下协议/));
    if (withAnd) text.toHaveTextContent(/以及/);
    else text.not.toHaveTextContent(/以及/);
  });
});

describe('dialogs over pages', () => {
  beforeEach(() => setSession('signedOut'));

  it('a page pushed from the privacy notice covers it; back there, the notice shows unchanged', async () => {
    await renderRouter();
    // Any page will do; the splash screen would go on to the home tab meanwhile.
    await navigate(() => router.go('/guide_page'));
    const result = open(() => showPrivacyPolicyDialog());
    await navigate(() => fireEvent.press(screen.getByTestId('privacy-link-policy-2')));
    expect(shownScreen()).toBe('PrivacyPolicy');
    expect(screen.queryByTestId('privacy-policy-dialog')).toBeNull();
    await navigate(() => router.pop());
    expect(screen.getByTestId('privacy-policy-dialog')).toBeTruthy();
    // The notice cannot be dismissed, not even by the back action; refusing quits the app at once, leaving it open.
    press('dialog-barrier');
    back();
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    press('privacy-quit');
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('privacy-policy-dialog')).toBeTruthy();
    press('privacy-agree');
    await expect(result).resolves.toBe(true);
  });

  it('a dialog whose page goes away closes with no result', async () => {
    await renderRouter();
    const result = open(() => showConfirmDialog({ content: '确定吗？', confirmText: '确定' }));
    await navigate(() => router.go('/login'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});
