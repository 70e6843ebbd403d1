import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GetuiApi } from '@/api/getui_api';
import { AppNavigator } from '@/app_navigator';
import { setLogSink } from '@/core/log';
import { GetuiSdk } from '@/core/sdk/getui_sdk';
import { simulatedGetui } from '@/core/sdk/simulated/simulated_getui';
import { Ws } from '@/core/ws/ws';
import { setSession } from '@/router/testing/render_router';
import { Overlay } from '@/widgets/overlay/overlay';

import { MainTabBar } from './main_tab_bar';
import { useMainScreen } from './use_main_screen';

jest.mock('@/hooks/use_im_conversation', () => ({ useIMConversation: () => ({ unreadCount: 0 }) }));

const ws = { init: jest.fn(async () => undefined), dispose: jest.fn(async () => undefined) };
const bind = jest.spyOn(GetuiApi, 'bindAlias');
const lines: string[] = [];
let restoreLog: () => void;

beforeEach(() => {
  Ws.setInstanceForTests(ws as unknown as Ws);
  simulatedGetui.reset();
  GetuiSdk.resetForTests();
  bind.mockReset().mockResolvedValue(undefined);
  ws.init.mockClear();
  ws.dispose.mockClear();
  lines.length = 0;
  restoreLog = setLogSink((line) => lines.push(line));
});
afterEach(() => {
  restoreLog();
  Ws.setInstanceForTests(undefined);
});

function Shell() {
  useMainScreen();
  return null;
}

function mountShell() {
  return render(
    <SafeAreaProvider>
      <Overlay overlayKey={AppNavigator.topOverlayKey}>
        <Shell />
      </Overlay>
    </SafeAreaProvider>,
  );
}

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('the shell’s live duties', () => {
  it('opens nothing and binds nothing for a signed-out visitor, and closes the socket when it goes', async () => {
    setSession('signedOut');
    const shell = mountShell();
    await flush();
    expect(ws.init).not.toHaveBeenCalled();
    expect(bind).not.toHaveBeenCalled();
    shell.unmount();
    expect(ws.dispose).toHaveBeenCalledTimes(1);
  });

  it('for a member opens the socket once, logs its address without the token, and binds the client id', async () => {
    setSession('edited');
    mountShell();
    await flush();
    expect(ws.init).toHaveBeenCalledTimes(1);
    expect(ws.init.mock.calls[0]).toEqual([expect.stringMatching(/\/infra\/ws\?token=a1$/)]);
    expect(lines.filter((line) => line.startsWith('WebSocket 地址: '))).toEqual([expect.not.stringContaining('a1')]);
    expect(bind).toHaveBeenCalledWith({ cid: 'sim-getui-cid' });
    act(() => simulatedGetui.emit('onReceiveClientId', 'cid-2'));
    expect(bind).toHaveBeenLastCalledWith({ cid: 'cid-2' });
    act(() => setSession('signedOut'));
    act(() => simulatedGetui.emit('onReceiveClientId', 'cid-3'));
    expect(bind).toHaveBeenCalledTimes(2);
    expect(ws.init).toHaveBeenCalledTimes(1);
  });

  it('shows a push message without title and content with the defaults; the latest one replays at mount', async () => {
    setSession('signedOut');
    GetuiSdk.instance();
    simulatedGetui.emit('onTransmitUserMessageReceive', { title: '订单已接单', content: '茶艺师已接单' });
    const shell = mountShell();
    expect(await screen.findByText('订单已接单')).toBeTruthy();
    act(() => simulatedGetui.emit('onTransmitUserMessageReceive', {}));
    expect(screen.getByText('新消息')).toBeTruthy();
    expect(screen.getByText('您有一条新消息')).toBeTruthy();
    shell.unmount();
  });
});

describe('MainTabBar badge', () => {
  it.each([
    [0, null],
    [7, '7'],
    [120, '99+'],
  ])('with %d unread shows %s', (count, shown) => {
    render(
      <SafeAreaProvider>
        <MainTabBar currentIndex={0} unreadCount={count} onTap={jest.fn()} onCentre={jest.fn()} />
      </SafeAreaProvider>,
    );
    if (shown === null) expect(screen.queryByTestId('message-badge')).toBeNull();
    else expect(screen.getByTestId('message-badge')).toHaveTextContent(shown);
  });
});
