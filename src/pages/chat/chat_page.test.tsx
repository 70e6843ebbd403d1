/*
 * Runs the chat page against a fake socket and mocked APIs, and checks history paging, live
 * messages and sending. The hooks around each test install a new socket client, a stored member
 * with id 1 and an empty default history, so a test overrides only what it needs. Live tests call
 * connect() before rendering, then push frames through receive() and read the visible rows back
 * with shownIds(). Sending tests hold or reject the mocked send to look at the page while a
 * request is pending or after it failed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ArtistApi } from '@/api/artist_api';
import { ChatApi } from '@/api/chat_api';
import { ToastUtil } from '@/core/toast_util';
import { fakeSockets } from '@/core/ws/testing/fake_socket';
import { Ws } from '@/core/ws/ws';
import { CursorData } from '@/model/base_model';
import { IMMessage } from '@/model/chat';
import { UserInfo } from '@/model/user_info';
import { router } from '@/navigation/router';
import { userInfoSignal } from '@/store/user_info_store';
import { setLogSink } from '@/utils/log';
import { renderWithOverlay } from '@/widgets/testing/sheet_host';

import { ChatPage } from './chat_page';

const ME = 1;
const PARTNER = 101;
const SESSION = 7;

/**
 * The receiver is the other side of the sender: senderId 1 gives receiver 101, and 101 gives
 * receiver 1.
 */
const message = (id: number, senderId = PARTNER, sessionId = SESSION) =>
  new IMMessage({ id, sessionId, type: 1, senderId, receiverId: senderId === ME ? PARTNER : ME, content: `m${id}` });
/**
 * Ids are passed newest first, so the last one is the oldest and becomes the next cursor. With no
 * ids the page is empty, which ends the history.
 */
const page = (...ids: number[]) => new CursorData({ list: ids.map((id) => message(id)) }, 'IMMessage');

/**
 * The content is JSON inside JSON, because the frame carries it as a string. Overrides are spread
 * last and win over the defaults, so { senderId: ME } turns the partner's message into an own one.
 */
const pushed = (type: string, messageId: number, over: Record<string, unknown> = {}) =>
  JSON.stringify({
    type,
    content: JSON.stringify({
      senderId: PARTNER,
      messageId,
      senderType: 2,
      sessionId: SESSION,
      time: Date.now(),
      type: 1,
      content: `pushed ${messageId}`,
      ...over,
    }),
  });

let sockets: ReturnType<typeof fakeSockets>;
let history: jest.SpyInstance;
let send: jest.SpyInstance;
let restoreLog: () => void;

/**
 * The promise of init is kept and awaited only after the socket was opened, since the fake one
 * opens only when told to. Opening inside act lets the page take in the status change before the
 * test goes on.
 */
async function connect() {
  const ready = Ws.instance().init('ws://chat');
  await waitFor(() => expect(sockets.last()).toBeDefined());
  const socket = sockets.last();
  await act(async () => {
    socket.open();
    await ready;
  });
  return socket;
}

const receive = (socket: { receive(text: string): void }, text: string) => act(() => socket.receive(text));

beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
  sockets = fakeSockets();
  Ws.setInstanceForTests(new Ws({ createSocket: sockets.createSocket }));
  userInfoSignal().value = UserInfo.fromJson({
    avatar: 'https://a/me.png',
    experience: 0,
    id: ME,
    mobile: '13800000001',
    nickname: '茶友小林',
    point: 0,
    sex: 0,
  });
  // These are the defaults behind any mockResolvedValueOnce a test queues: an empty history and a
  // send that succeeds.
  history = jest.spyOn(ChatApi, 'getChatMessageList').mockResolvedValue(page());
  send = jest.spyOn(ChatApi, 'sendMessage').mockResolvedValue();
  // The artist's details never load here, so each test also shows that the page works without
  // them.
  jest.spyOn(ArtistApi, 'detail').mockRejectedValue(new Error('offline'));
});

afterEach(async () => {
  // The client is disposed while it is still the current instance; after the reset below,
  // Ws.instance() would no longer return this one.
  await Ws.instance().dispose();
  Ws.setInstanceForTests(undefined);
  userInfoSignal().value = null;
  restoreLog();
  jest.restoreAllMocks();
});

/**
 * Returns the ids in render order, which is the order of the list's data: newest first, although
 * the inverted list shows the newest at the bottom.
 */
const shownIds = () => screen.queryAllByTestId(/^message-(own|partner)-\d+$/).map((row) => row.props.testID as string);

describe('ChatPage history', () => {
  it('asks by target without a session; a page of 7 leads on from its oldest, an empty one ends it', async () => {
    // Two answers are queued: seven messages, then an empty page. Seven is fewer than the page
    // size of 20, so a check on length would end the history too early.
    history.mockResolvedValueOnce(page(17, 16, 15, 14, 13, 12, 11)).mockResolvedValueOnce(page());
    renderWithOverlay(<ChatPage targetId={PARTNER} sessionId={null} targetName="清禾" targetAvatar={null} />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    await screen.findByTestId('message-partner-17');
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('清禾');
    expect(history.mock.calls[0][0]).toEqual({ sessionId: null, lastMessageId: null, pageSize: 20, targetId: PARTNER });

    const list = screen.getByTestId('chat-messages');
    // The scroll event is fired by hand, as nothing is laid out or scrolled in the test.
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(history).toHaveBeenCalledTimes(2));
    // The cursor is the oldest id of the first page, 11, sent as a string.
    expect(history.mock.calls[1][0]).toMatchObject({ lastMessageId: '11', targetId: PARTNER });
    expect(screen.queryByText('没有更多消息了')).toBeNull();
    // The empty page lands in the cache a moment later; from then on a load finds nothing more.
    await waitFor(() => {
      // Firing again on each retry is harmless to the count: once the end is known a load sends no
      // request, which the count of 2 below confirms.
      fireEvent(list, 'onEndReached');
      expect(screen.getByText('没有更多消息了')).toBeTruthy();
    });
    expect(history).toHaveBeenCalledTimes(2);
  });

  it('asks by session when it has one', async () => {
    renderWithOverlay(<ChatPage targetId={PARTNER} sessionId={SESSION} targetName={null} targetAvatar={null} />);
    await screen.findByTestId('chat-input');
    // With a session the target is left out of the query, the reverse of the case above.
    expect(history.mock.calls[0][0]).toEqual({ sessionId: SESSION, lastMessageId: null, pageSize: 20, targetId: null });
  });
});

describe('ChatPage live messages', () => {
  it('follows the socket across a new connection, fetches the history again, and shows each id once in order', async () => {
    history.mockResolvedValue(page(20));
    const first = await connect();
    renderWithOverlay(<ChatPage targetId={PARTNER} sessionId={SESSION} targetName={null} targetAvatar={null} />);
    await screen.findByTestId('message-partner-20');
    await receive(first, pushed('NEW_CHAT_MESSAGE', 21));
    // A broken frame between two good ones must add no row and must not stop the listening; 22
    // arriving afterwards proves both.
    await receive(first, 'not json');
    await receive(first, pushed('NEW_CHAT_MESSAGE', 22));
    expect(shownIds()).toEqual(['message-partner-22', 'message-partner-21', 'message-partner-20']);
    // Pushed messages are added to the rows without another request.
    expect(history).toHaveBeenCalledTimes(1);

    // Sent while the socket was away: it comes with the history fetched on the return.
    history.mockResolvedValue(page(23, 22, 21, 20));
    // The page stays mounted while the connection is replaced, so it has to move to the new socket
    // and fetch again by itself. Messages 21 and 22 are now both pushed and fetched, but each may
    // show only once.
    const second = await connect();
    await waitFor(() => expect(history).toHaveBeenCalledTimes(2));
    await receive(second, pushed('NEW_CHAT_MESSAGE', 24));
    // Newest first by id: 23 came with the history, yet it is newer than the pushed 21 and 22.
    await waitFor(() =>
      expect(shownIds()).toEqual([
        'message-partner-24',
        'message-partner-23',
        'message-partner-22',
        'message-partner-21',
        'message-partner-20',
      ]),
    );
  });

  it('without a session takes the first own echo and keeps to its session from then on', async () => {
    const socket = await connect();
    renderWithOverlay(<ChatPage targetId={PARTNER} sessionId={null} targetName={null} targetAvatar={null} />);
    await screen.findByTestId('chat-input');
    // The route gives no session and the history is empty, so any own echo is accepted. Message 30
    // sets the session to 8; 31 belongs to 9 and is dropped, and 32 belongs to 8 and is shown.
    await receive(socket, pushed('LAST_MESSAGE', 30, { senderId: ME, sessionId: 8 }));
    await receive(socket, pushed('LAST_MESSAGE', 31, { senderId: ME, sessionId: 9 }));
    await receive(socket, pushed('LAST_MESSAGE', 32, { senderId: ME, sessionId: 8 }));
    expect(shownIds()).toEqual(['message-own-32', 'message-own-30']);
  });

  it('opens the partner’s page from the partner’s avatar only', async () => {
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    history.mockResolvedValue(new CursorData({ list: [message(2, ME), message(1)] }, 'IMMessage'));
    renderWithOverlay(<ChatPage targetId={PARTNER} sessionId={SESSION} targetName={null} targetAvatar={null} />);
    await screen.findByTestId('message-own-2');
    // There are two rows but one match: the own row does not carry this test id.
    expect(screen.getAllByTestId('partner-avatar')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('partner-avatar'));
    expect(push).toHaveBeenCalledWith('artist_detail', { id: PARTNER });
  });
});

describe('ChatPage sending', () => {
  async function openChat() {
    renderWithOverlay(<ChatPage targetId={PARTNER} sessionId={SESSION} targetName={null} targetAvatar={null} />);
    return screen.findByTestId('chat-input');
  }

  it('shows no button for spaces, sends the trimmed text once for a double tap, and adds no row', async () => {
    const input = await openChat();
    fireEvent.changeText(input, '   ');
    expect(screen.queryByTestId('chat-send')).toBeNull();

    // The resolver is assigned when send is called, so answer() may be used only after the button
    // was pressed.
    let answer!: () => void;
    send.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    fireEvent.changeText(input, '  周六见  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The second press comes while the first send is still pending and must not reach the API.
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ targetId: PARTNER, type: 1, content: '周六见', attachmentUrl: null });
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    await act(async () => answer());
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // A successful send adds nothing to the list; an own message appears when its echo arrives
    // through the socket.
    expect(shownIds()).toEqual([]);
  });

  it('keeps what was typed while the send was on its way', async () => {
    let answer!: () => void;
    send.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const input = await openChat();
    fireEvent.changeText(input, '周六见');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The text changes while the old one is on its way. Clearing the field on success regardless
    // would throw away the longer draft.
    fireEvent.changeText(input, '周六见，下午三点？');
    await act(async () => answer());
    expect(screen.getByTestId('chat-input').props.value).toBe('周六见，下午三点？');
  });

  it('keeps the text after a failed send and says so', async () => {
    const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    send.mockRejectedValue(new Error('offline'));
    const input = await openChat();
    fireEvent.changeText(input, '周六见');
    // The async act lets the rejection run through the page's error handling before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(toast).toHaveBeenCalledWith('发送失败，请稍后重试');
    expect(screen.getByTestId('chat-input').props.value).toBe('周六见');
    // The button has to be usable again, so that the kept text can be sent once more.
    expect(screen.getByTestId('chat-send')).not.toBeDisabled();
  });
});
