import { useCallback, useEffect, useState } from 'react';

import { ChatApi } from '@/api/chat_api';
import type { WsStatus } from '@/config/enums';
import { Ws } from '@/core/ws/ws';
import { useIMConversation } from '@/hooks/use_im_conversation';
import type { IMConversation } from '@/model/chat';
import { router } from '@/navigation/router';
import { log } from '@/utils/log';
import { useEasyRefreshController } from '@/widgets/refresh/use_easy_refresh_controller';

import { wsStatuses } from './chat_frames';

/** Marks a session read; a failure leaves the count as the server keeps it, and the caller goes on. */
async function readConversation(sessionId: number): Promise<void> {
  try {
    await ChatApi.markMessageRead({ sessionId });
  } catch (error) {
    log.debug('标记已读失败: ', error);
  }
}

/** The member's sessions, the socket's state, and opening a session's chat. */
export function useConversations() {
  const { conversations, loading, refetch } = useIMConversation();
  const controller = useEasyRefreshController({ controlFinishRefresh: true });

  const [status, setStatus] = useState<WsStatus | undefined>(undefined);
  useEffect(() => {
    const subscription = wsStatuses(Ws.instance().connections).subscribe(setStatus);
    return () => subscription.unsubscribe();
  }, []);

  const goChatPage = useCallback(
    async (conversation: IMConversation) => {
      router
        .push('chat_page', {
          sessionId: conversation.id,
          targetId: conversation.targetId,
          targetName: conversation.targetName,
          targetAvatar: conversation.targetAvatar,
        })
        .catch((error: unknown) => log.debug('打开聊天失败: ', error));
      await readConversation(conversation.id);
      // The badges show the read state while the chat is open.
      await refetch();
    },
    [refetch],
  );

  const open = useCallback(
    (conversation: IMConversation) => {
      goChatPage(conversation).catch((error: unknown) => log.debug('会话列表刷新失败: ', error));
    },
    [goChatPage],
  );

  /** Whatever the fetch's outcome, the pull ends as a success. */
  const refresh = useCallback(async () => {
    await refetch().catch((error: unknown) => log.debug('会话列表刷新失败: ', error));
    controller.finishRefresh();
  }, [controller, refetch]);

  return { conversations, loading, status, open, refresh, controller };
}
