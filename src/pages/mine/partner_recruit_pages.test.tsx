/*
 * Runs the same two scenarios against both recruitment pages: copying and dialling from the
 * thank-you dialog, and dialling on a device with no dialler. A table row supplies each page with
 * its title, its join label and the kind of toast that confirms a copy. The simulated dialler is
 * shared between tests, so it is reset after each one together with the spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { SERVICE_PHONE } from '@/config/service_contact';
import { simulatedDialler } from '@/core/dialler/simulated_dialler';
import { ToastUtil } from '@/core/toast_util';
import { log } from '@/utils/log';
import { renderPage } from '@/widgets/testing/render_page';
import { TopToast } from '@/widgets/toast/top_toast';

import { BecomeArtist } from './become_artist_page';
import { BecomeHouse } from './become_house_page';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The async act also flushes the promise callbacks a press sets off, such as the toast that
 * follows the clipboard write.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A query rather than a get, because a closed dialog must read as null instead of throwing.
 */
const dialog = () => screen.queryByTestId('partner-thanks-dialog');

afterEach(() => {
  jest.restoreAllMocks();
  simulatedDialler.reset();
});

describe.each([
  ['BecomeArtist', BecomeArtist, '招募茶艺师', '立即加入', 'center'],
  ['BecomeHouse', BecomeHouse, '茶馆入驻', '立即入驻', 'top'],
] as const)('%s', (_, Page, title, join, confirmation) => {
  it('copying keeps the dialog with the page own confirmation; dialling closes it', async () => {
    const center = jest.spyOn(ToastUtil, 'show');
    const top = jest.spyOn(TopToast, 'success');
    renderPage(<Page />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('partner-join')).toHaveTextContent(join);
    await press('partner-join');
    expect(screen.getByText('感谢您的提交，\n请等待客服审核！')).toBeTruthy();
    expect(dialog()).toHaveTextContent(`客服电话&微信:${SERVICE_PHONE}`, { exact: false });
    await press('partner-copy');
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(SERVICE_PHONE);
    // Comparing the whole call list proves one toast with one argument, not merely that the text
    // appeared at some point.
    expect((confirmation === 'center' ? center : top).mock.calls).toEqual([['复制成功']]);
    expect(dialog()).not.toBeNull();
    await press('partner-dial');
    expect(dialog()).toBeNull();
    expect(simulatedDialler.opened).toEqual([`tel:${SERVICE_PHONE}`]);
    await press('partner-join');
    expect(dialog()).not.toBeNull();
  });

  it('without a dialler the dialog still closes and the member sees nothing', async () => {
    const debug = jest.spyOn(log, 'debug');
    simulatedDialler.available = false;
    renderPage(<Page />);
    await press('partner-join');
    await press('partner-dial');
    expect(dialog()).toBeNull();
    // The pages fail along different paths: one logs a single line naming the number, the other
    // logs the caught error from usePartnerRecruit.
    expect(debug).toHaveBeenCalledWith(
      ...(Page === BecomeArtist ? [`Could not launch ${SERVICE_PHONE}`] : ['拨号失败: ', expect.any(Error)]),
    );
  });
});
