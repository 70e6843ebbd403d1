import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { ChatApi } from '@/api/chat_api';
import { useLatest } from '@/common/hooks/use_latest';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { MsgContentType } from '@/config/enums';
import { ToastUtil } from '@/core/toast_util';
import { Ws } from '@/core/ws/ws';
import { useArtistDetail } from '@/hooks/use_artist_detail';
import type { IMMessage } from '@/model/chat';
import { router } from '@/navigation/router';
import type { ChatArgs } from '@/navigation/screen_args';
import { userInfoSignal } from '@/store/user_info_store';
import { log } from '@/utils/log';
import { buildKeyParams } from '@/utils/query_keys';

import { backOnline, chatFrames } from './chat_frames';
import {
  chatHistoryParams,
  historySessionId,
  joinMessages,
  nextMessageCursor,
  takeFrame,
  type FrameContext,
} from './chat_rules';

/** A chat's history pages, by session and partner. */
const chatMessagesKey = (params?: { sessionId: number | null; targetId: number }) =>
  params === undefined ? (['chatMessages'] as const) : (['chatMessages', buildKeyParams(params)] as const);

const NO_MESSAGES: readonly IMMessage[] = Object.freeze([]);

/** What the top of the history shows while the member scrolls up. */
export type HistoryEnd = 'idle' | 'loading' | 'noMore';

/**
 * One chat: its history behind a message cursor, the messages pushed while it is open (across
 * reconnections; the history is fetched again each time the socket returns), and sending.
 */
export function useChatPage(args: ChatArgs) {
  const { targetId } = args;
  const userInfo = useSignalValue(userInfoSignal().signal);
  const artist = useArtistDetail(targetId).data;

  const history = useInfiniteQuery({
    queryKey: chatMessagesKey({ sessionId: args.sessionId, targetId }),
    queryFn: ({ pageParam }) => ChatApi.getChatMessageList(chatHistoryParams(args, pageParam)),
    initialPageParam: null as string | null,
    getNextPageParam: nextMessageCursor,
  });
  const pages = history.data?.pages;
  const fetched = useMemo(() => (pages ? pages.flatMap((p) => p.list) : NO_MESSAGES), [pages]);

  const [live, setLive] = useState<readonly IMMessage[]>(NO_MESSAGES);
  const messages = useMemo(() => joinMessages(live, fetched), [live, fetched]);

  const userId = userInfo?.id ?? null;
  const context = useLatest<FrameContext>({
    targetId,
    userId,
    sessionId: args.sessionId ?? historySessionId(fetched),
  });
  // Set from a frame, before the next render could tell the filter about it.
  const adopted = useRef<number | null>(null);
  const refetch = useLatest(history.refetch);

  useEffect(() => {
    const { connections } = Ws.instance();
    const frames = chatFrames(connections).subscribe((frame) => {
      const known = context.current.sessionId ?? adopted.current;
      const message = takeFrame(frame, { ...context.current, sessionId: known });
      if (!message) return;
      if (known === null) adopted.current = message.sessionId;
      setLive((shown) => [message, ...shown]);
    });
    const returns = backOnline(connections).subscribe(() => {
      refetch.current().catch((error: unknown) => log.debug('聊天记录刷新失败: ', error));
    });
    return () => {
      frames.unsubscribe();
      returns.unsubscribe();
    };
  }, [context, refetch]);

  const [end, setEnd] = useState<'idle' | 'noMore'>('idle');
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = history;
  /** Starts the next older page without waiting for it. */
  const loadMoreMessages = useCallback(() => {
    if (!hasNextPage) {
      setEnd('noMore');
      return;
    }
    if (!isFetchingNextPage) fetchNextPage().catch((error: unknown) => log.debug('聊天记录加载失败: ', error));
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  const historyEnd: HistoryEnd = end === 'noMore' && !hasNextPage ? 'noMore' : isFetchingNextPage ? 'loading' : 'idle';

  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const send = useLockFn(async (raw: string) => {
    const content = raw.trim();
    if (content === '') return;
    try {
      await ChatApi.sendMessage({ targetId, type: MsgContentType.text.value, content, attachmentUrl: null });
    } catch (error) {
      log.debug('发送消息失败: ', error);
      ToastUtil.show('发送失败，请稍后重试');
      return;
    }
    // The message itself shows when its echo arrives; what was typed while it was on its way stays.
    setText((current) => (current === raw ? '' : current));
    input.current?.focus();
  });
  const { run: runSend } = send;
  const sendMessage = useCallback(() => {
    void runSend(text);
  }, [runSend, text]);

  const isOwn = useCallback((message: IMMessage) => userId !== null && message.senderId === userId, [userId]);

  const openArtist = useCallback(() => {
    router.push('artist_detail', { id: targetId }).catch((error: unknown) => log.debug('打开茶艺师失败: ', error));
  }, [targetId]);

  return {
    title: artist?.nickname ?? args.targetName ?? '',
    loading: history.data === undefined && history.isFetching,
    messages,
    isOwn,
    ownAvatar: userInfo?.avatar ?? null,
    partnerAvatar: artist?.avatar ?? args.targetAvatar ?? null,
    openArtist,
    loadMoreMessages,
    historyEnd,
    text,
    setText,
    canSend: text.trim() !== '',
    sending: send.isLocked,
    sendMessage,
    input,
  };
}
