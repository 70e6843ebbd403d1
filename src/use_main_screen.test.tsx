import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GetuiApi } from '@/api/getui_api';
import { GetuiSdk } from '@/core/sdk/getui_sdk';
import { simulatedGetui } from '@/core/sdk/simulated/simulated_getui';
import { fakeSockets } from '@/core/ws/testing/fake_socket';
import { Ws } from '@/core/ws/ws';
import { setSession } from '@/routes/testing/render_router';
import { userAuthSignal } from '@/store/user_auth_store';
import { setLogSink } from '@/utils/log';
import { Overlay } from '@/widgets/overlay/overlay';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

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

describe('the shell’s socket after an outage', () => {
  const OFFLINE = { type: 'none', isConnected: false };
  const WIFI = { type: 'wifi', isConnected: true };
  let sockets: ReturnType<typeof fakeSockets>;

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    sockets = fakeSockets();
    Ws.setInstanceForTests(new Ws({ createSocket: sockets.createSocket }));
    jest.mocked(AppState.addEventListener).mockClear();
    jest.mocked(NetInfo.addEventListener).mockClear();
  });
  afterEach(async () => {
    await Ws.instance().dispose();
    jest.useRealTimers();
  });

  const foreground = (state: AppStateStatus) =>
    act(() => jest.mocked(AppState.addEventListener).mock.calls.forEach(([, listener]) => listener(state)));
  const network = (state: object) =>
    act(() => jest.mocked(NetInfo.addEventListener).mock.calls.forEach(([listener]) => listener(state as never)));
  const returns: [string, () => void][] = [
    ['the app returns to the foreground', () => (foreground('background'), foreground('active'))],
    ['the network comes back', () => (network(OFFLINE), network(WIFI))],
  ];

  /** A member's shell whose socket is refused four times: reconnections 4, 16 and 32 s later, then none. */
  async function mountAfterOutage() {
    setSession('edited');
    mountShell();
    for (const waitSeconds of [4, 16, 32, 0]) {
      await flush();
      sockets.last().refuse();
      await flush();
      act(() => jest.advanceTimersByTime(waitSeconds * 1000));
    }
    act(() => jest.advanceTimersByTime(600_000));
    await flush();
    expect(sockets.sockets).toHaveLength(4);
  }

  it.each(returns)('connects again when %s, with the token of that moment, until it is online', async (_, back) => {
    await mountAfterOutage();
    userAuthSignal().value = userAuthSignal().value!.copyWith({ accessToken: 'a2' });

    back();
    await flush();
    expect(sockets.sockets).toHaveLength(5);
    expect(sockets.last().address).toMatch(/\?token=a2$/);
    // Being opened, then online: a return changes nothing.
    back();
    await flush();
    act(() => sockets.last().open());
    back();
    await flush();
    expect(sockets.sockets).toHaveLength(5);
  });

  it.each(returns)('opens nothing when %s after the sign-in is gone', async (_, back) => {
    await mountAfterOutage();
    act(() => setSession('signedOut'));
    back();
    await flush();
    expect(sockets.sockets).toHaveLength(4);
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
        <MainTabBar currentIndex={0} unreadCount={count} onTap={jest.fn()} onCenter={jest.fn()} />
      </SafeAreaProvider>,
    );
    if (shown === null) expect(screen.queryByTestId('message-badge')).toBeNull();
    else expect(screen.getByTestId('message-badge')).toHaveTextContent(shown);
  });
});
