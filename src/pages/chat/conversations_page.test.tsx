/*
 * Checks the conversation list with a mocked API, a fake socket and a signed-in member. Most tests
 * render the whole page and look at badges, the empty text, the steps after a tap and the
 * connection mark; the last one runs the hook alone to watch its refresh controller. Each test
 * gets its own socket client, which is disposed before the instance is reset.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ChatApi } from '@/api/chat_api';
import { fakeSockets } from '@/core/ws/testing/fake_socket';
import { Ws } from '@/core/ws/ws';
import { IMConversation } from '@/model/chat';
import { UserAuth } from '@/model/user_auth';
import { router } from '@/navigation/router';
import { userAuthSignal } from '@/store/user_auth_store';
import { setLogSink } from '@/utils/log';
import { renderPageHook } from '@/widgets/testing/render_page';
import { renderWithOverlay } from '@/widgets/testing/sheet_host';

import { ConversationsPage } from './conversations_page';
import { useConversations } from './use_conversations';

/**
 * The rows cover the cases of the badge: a count of 0, no count at all, 150 and 1. The last has no
 * targetId, which makes it the service row.
 */
const ROWS = [
  { id: 1, type: 1, targetId: 101, targetName: '清禾', unreadCount: 0, lastMessage: '你好' },
  { id: 2, type: 1, targetId: 102, targetName: '素心' },
  { id: 3, type: 1, targetId: 103, targetName: '云舒', unreadCount: 150 },
  { id: 4, type: 2, targetName: '在线客服', unreadCount: 1 },
].map((json) => IMConversation.fromJson(json));

let sockets: ReturnType<typeof fakeSockets>;
let list: jest.SpyInstance;
let restoreLog: () => void;

beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
  sockets = fakeSockets();
  Ws.setInstanceForTests(new Ws({ createSocket: sockets.createSocket }));
  userAuthSignal().value = new UserAuth({ accessToken: 't', refreshToken: 'r', userId: 1, expiresTime: 1 });
  // Each fetch returns these same rows unless a test replaces the answer.
  list = jest.spyOn(ChatApi, 'getChatSessionList').mockResolvedValue(ROWS);
});

afterEach(async () => {
  await Ws.instance().dispose();
  Ws.setInstanceForTests(undefined);
  userAuthSignal().value = null;
  restoreLog();
  jest.restoreAllMocks();
});

const badge = (id: number) => screen.getByTestId(`conversation-badge-${id}`);

describe('ConversationsPage', () => {
  it('badges a count above 0, "99+" from 100; the service row has its picture and takes no tap', async () => {
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    renderWithOverlay(<ConversationsPage />);
    await screen.findByTestId('conversation-1');
    // A count of 0 and a missing one must look the same: the badge's holder is there but has no
    // text.
    expect(badge(1)).toHaveTextContent('');
    expect(badge(2)).toHaveTextContent('');
    // 150 is above the two-digit limit and is shortened.
    expect(badge(3)).toHaveTextContent('99+');
    expect(within(screen.getByTestId('conversation-4')).getByTestId('service-avatar')).toBeTruthy();
    // The row has no partner to open, so the press must have no effect.
    fireEvent.press(screen.getByTestId('conversation-4'));
    expect(push).not.toHaveBeenCalled();
  });

  it('says "暂无消息" for no sessions', async () => {
    list.mockResolvedValue([]);
    renderWithOverlay(<ConversationsPage />);
    expect(await screen.findByText('暂无消息')).toBeTruthy();
  });

  // Both outcomes of the read call must lead to the same three steps, so a failed read may not
  // keep the list from being fetched.
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('opens the chat at once, then marks it read and fetches the list, when the read %s', async (_, read) => {
    const order: string[] = [];
    jest.spyOn(router, 'push').mockImplementation((...args) => {
      order.push(`push ${JSON.stringify(args)}`);
      // This push never settles. If the page waited for it before marking the chat read, the later
      // steps would not come and the test would time out.
      return new Promise(() => undefined);
    });
    jest.spyOn(ChatApi, 'markMessageRead').mockImplementation((query) => {
      order.push(`read ${query.sessionId}`);
      return read();
    });
    renderWithOverlay(<ConversationsPage />);
    await screen.findByTestId('conversation-3');
    // Replaced only after the first load, so that the order records just the fetch caused by the
    // tap.
    list.mockImplementation(async () => {
      order.push('list');
      return ROWS;
    });
    await act(async () => fireEvent.press(screen.getByTestId('conversation-3')));
    await waitFor(() => expect(order).toContain('list'));
    // The whole sequence is compared, which also rules out a second read or fetch up to this
    // point.
    expect(order).toEqual([
      `push ${JSON.stringify(['chat_page', { sessionId: 3, targetId: 103, targetName: '云舒', targetAvatar: null }])}`,
      'read 3',
      'list',
    ]);
  });

  it('shows a spinner while the socket connects and a red mark once it failed', async () => {
    renderWithOverlay(<ConversationsPage />);
    await screen.findByTestId('conversation-1');
    expect(screen.queryByTestId('ws-loading')).toBeNull();
    // The promise is held back, not awaited, so the connecting state can be seen before the socket
    // answers.
    const ready = Ws.instance().init('ws://list');
    await waitFor(() => expect(screen.getByTestId('ws-loading')).toBeTruthy());
    await act(async () => {
      // The failure alone: the end that follows it would report closed.
      sockets.last().onerror?.({ message: 'refused' });
      // Waiting here also shows that init resolves when the connection fails; a rejection would
      // fail the test.
      await ready;
    });
    expect(screen.getByTestId('ws-failed')).toBeTruthy();
    expect(screen.queryByTestId('ws-loading')).toBeNull();
  });

  it('ends a pull as a success although the fetch fails', async () => {
    // Set before the hook is rendered, so its first load fails as well as the pull.
    list.mockRejectedValue(new Error('offline'));
    const { result } = renderPageHook(useConversations);
    const finished = jest.spyOn(result.current.controller, 'finishRefresh');
    await act(() => result.current.refresh());
    // The pull indicator has to be released once even on failure, or it would keep spinning.
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
