import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { ChatApi } from '@/api/chat_api';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { Ws } from '@/core/ws/ws';
import type { IMConversation } from '@/model/chat';
import { isLoginSignal } from '@/store/user_auth_store';
import { log } from '@/utils/log';

import { conversationRefreshes } from './conversation_refresh';
import { unreadTotal } from './unread_total';

/** The member's conversation list, shared by the tab badge and the conversation list. */
const chatSessionListKey = () => ['chatSessionList'] as const;

interface IMConversationState {
  /** Empty while the query has no data. */
  readonly conversations: readonly IMConversation[];
  readonly error: string | null;
  /** Fetches the list again; resolves when done. */
  readonly refetch: () => Promise<void>;
  readonly loading: boolean;
  readonly unreadCount: number;
}

const NONE: readonly IMConversation[] = Object.freeze([]);

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The conversation list and its unread total, fetched while signed in and on every mount, and
 * fetched again from the socket's last-message and unread-count frames while it is online.
 */
export function useIMConversation(): IMConversationState {
  const isLogin = useSignalValue(isLoginSignal());
  const client = useQueryClient();
  const query = useQuery({
    queryKey: chatSessionListKey(),
    queryFn: async () => (await ChatApi.getChatSessionList()) ?? NONE,
    enabled: isLogin,
    refetchOnMount: 'always',
  });

  const conversations = query.data ?? NONE;
  const unreadCount = useMemo(() => unreadTotal(query.data ?? NONE), [query.data]);
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => {
    await refetchQuery();
  }, [refetchQuery]);

  useEffect(() => {
    const subscription = conversationRefreshes(Ws.instance().connections).subscribe(() => {
      log.debug('会话列表会话更新');
      // Only an enabled (signed-in) query is fetched; a frame racing a sign-out fetches nothing.
      client.refetchQueries({ queryKey: chatSessionListKey(), exact: true }).catch(() => undefined);
    });
    return () => subscription.unsubscribe();
    // Once per mount (the cache never changes): the subscription follows every later connection itself.
  }, [client]);

  return {
    conversations,
    error: query.error ? errorText(query.error) : null,
    refetch,
    loading: query.isLoading,
    unreadCount,
  };
}
