import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ChatApi } from '@/api/chat_api';
import { fakeSockets } from '@/core/ws/testing/fake_socket';
import { Ws } from '@/core/ws/ws';
import { IMConversation } from '@/model/chat';
import { UserAuth } from '@/model/user_auth';
import { userAuthSignal } from '@/store/user_auth_store';
import { setLogSink } from '@/utils/log';

import { useIMConversation } from './use_im_conversation';

const rows = [
  { id: 1, type: 1, unreadCount: 2 },
  { id: 2, type: 1 },
  { id: 3, type: 1, unreadCount: 5 },
].map((json) => IMConversation.fromJson(json));

const lines: string[] = [];
let restoreLog: () => void;
let fetches: jest.SpyInstance;
let sockets: ReturnType<typeof fakeSockets>;

beforeEach(() => {
  // The scripted socket reports its close in a microtask.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  lines.length = 0;
  restoreLog = setLogSink((line) => lines.push(line));
  fetches = jest.spyOn(ChatApi, 'getChatSessionList').mockResolvedValue(rows);
  sockets = fakeSockets();
  Ws.setInstanceForTests(new Ws({ createSocket: sockets.createSocket }));
  userAuthSignal().value = new UserAuth({ accessToken: 't', refreshToken: 'r', userId: 1, expiresTime: 1 });
});

afterEach(async () => {
  await Ws.instance().dispose();
  Ws.setInstanceForTests(undefined);
  userAuthSignal().value = null;
  restoreLog();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function mount() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useIMConversation(), { wrapper });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The query cache batches its notifications on zero-delay timers.
async function settle() {
  for (let i = 0; i < 3; i++) await advance(0);
}

/** Starts a connection on the app's socket client and opens it. */
async function connect() {
  const ready = Ws.instance().init('ws://h/infra/ws?token=t');
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  await act(async () => {
    sockets.last().open();
    await ready;
  });
  return sockets.last();
}

const frame = (type: string) => JSON.stringify({ type, content: '{}' });

describe('useIMConversation', () => {
  it('fetches nothing while signed out and gives an empty list and a total of 0', async () => {
    userAuthSignal().value = null;
    const { result } = mount();
    await settle();
    expect(fetches).not.toHaveBeenCalled();
    expect(result.current.conversations).toEqual([]);
    expect(result.current.unreadCount).toBe(0);
  });

  it('sums the unread counts of the fetched list', async () => {
    const { result } = mount();
    await settle();
    expect(result.current.conversations).toBe(rows);
    expect(result.current.unreadCount).toBe(7);
    expect(result.current.loading).toBe(false);
  });

  it('fetches once, 600 ms after the first, for ten unread-count frames within 100 ms', async () => {
    mount();
    const socket = await connect();
    fetches.mockClear();
    for (let i = 0; i < 10; i++) {
      act(() => socket.receive(frame('UNREAD_COUNT_CHANGED')));
      await advance(10);
    }
    await advance(499);
    expect(fetches).not.toHaveBeenCalled();
    await advance(1);
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(lines.filter((l) => l === '会话列表会话更新')).toHaveLength(1);
  });

  it('logs a chat-message frame without fetching, and a bad frame without stopping', async () => {
    mount();
    const socket = await connect();
    fetches.mockClear();
    act(() => socket.receive(frame('NEW_CHAT_MESSAGE')));
    act(() => socket.receive('[1]'));
    await advance(1000);
    expect(fetches).not.toHaveBeenCalled();
    expect(lines).toContain(`ccc unread count changed: ${frame('NEW_CHAT_MESSAGE')}`);
    expect(lines.some((l) => l.startsWith('会话列表监听错误: '))).toBe(true);

    act(() => socket.receive(frame('LAST_MESSAGE')));
    await advance(600);
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('still fetches after the connection was replaced by a reconnection', async () => {
    mount();
    const first = await connect();
    act(() => first.serverClose());
    const second = await connect();
    fetches.mockClear();
    act(() => second.receive(frame('LAST_MESSAGE')));
    await advance(600);
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing for a frame after the screen went away', async () => {
    const { unmount } = mount();
    const socket = await connect();
    unmount();
    fetches.mockClear();
    socket.receive(frame('LAST_MESSAGE'));
    jest.advanceTimersByTime(1000);
    expect(fetches).not.toHaveBeenCalled();
  });
});
