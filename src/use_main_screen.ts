import { useEffect } from 'react';
import { filter } from 'rxjs/internal/operators/filter';

import { GetuiApi } from '@/api/getui_api';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { env } from '@/config/env';
import { watchAppReturns } from '@/core/app_returns';
import { GetuiSdk, type PushMap } from '@/core/sdk/getui_sdk';
import { Ws } from '@/core/ws/ws';
import { useIMConversation } from '@/hooks/use_im_conversation';
import { isLoginSignal, userAuthSignal } from '@/store/user_auth_store';
import { log } from '@/utils/log';
import { showSnackBar } from '@/widgets/toast/top_snack_bar';

/** A push message's title and text, with the defaults for absent ones. */
function pushMessageText(message: PushMap): { title: string; content: string } {
  const { title, content } = message;
  return {
    title: title === undefined || title === null ? '新消息' : String(title),
    content: content === undefined || content === null ? '您有一条新消息' : String(content),
  };
}

/** Opens the socket for the member signed in now; nothing while signed out. */
function openSocket(): void {
  const token = userAuthSignal().value?.accessToken;
  if (!isLoginSignal().value || !token) return;
  const { wsBaseUrl, wsPath } = env();
  // The token goes in the address only, never in the log.
  log.debug('WebSocket 地址: ', wsBaseUrl + wsPath);
  Ws.instance()
    .init(`${wsBaseUrl}${wsPath}?token=${encodeURIComponent(token)}`)
    .catch(() => undefined);
}

/**
 * Opens the socket for a member signed in when the shell mounts, and closes it when the shell goes.
 * Its reconnections end after about 40 s of outage: when the app returns to the foreground or the
 * network comes back, a socket that is down starts again, with the token of that moment.
 */
function useShellSocket(): void {
  useEffect(() => {
    openSocket();
    const stopReturns = watchAppReturns(() => {
      if (Ws.instance().isDown) openSocket();
    });
    return () => {
      stopReturns();
      Ws.instance()
        .dispose()
        .catch(() => undefined);
    };
  }, []);
}

/** Shows push messages as the top snack bar while the shell is mounted, the latest one first. */
function usePushMessages(): void {
  const mounted = useMountedRef();
  useEffect(() => {
    const subscription = GetuiSdk.instance().transmittedMessages.subscribe((message) => {
      if (!mounted.current) return;
      const { title, content } = pushMessageText(message);
      showSnackBar(title, content);
    });
    return () => subscription.unsubscribe();
  }, [mounted]);
}

/** Binds every push client id to the member while signed in; a failed bind waits for the next id. */
function usePushBinding(isLogin: boolean): void {
  useEffect(() => {
    if (!isLogin) return undefined;
    const subscription = GetuiSdk.instance()
      .clientId.pipe(filter((cid): cid is string => typeof cid === 'string' && cid !== ''))
      .subscribe((cid) => {
        GetuiApi.bindAlias({ cid }).catch(() => undefined);
      });
    return () => subscription.unsubscribe();
  }, [isLogin]);
}

/** The shell's live duties, in their order, and the unread total of the messages tab. */
export function useMainScreen(): { unreadCount: number } {
  const isLogin = useSignalValue(isLoginSignal());
  useShellSocket();
  usePushMessages();
  usePushBinding(isLogin);
  return { unreadCount: useIMConversation().unreadCount };
}
