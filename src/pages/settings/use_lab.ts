/*
 * Gathers the state and actions of a developer screen in one hook. Sign-in data comes from the
 * shared auth signal, so invalidating the token there also refreshes what the screen shows; the
 * chosen video and the picked date are local state. The handlers start their async work without
 * waiting for it, and failures end in the debug log.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';

import { useSignalValue } from '@/common/hooks/use_signal_value';
import { LAB_MEDIA } from '@/config/lab_media';
import { saveToGallery } from '@/core/gallery/save_to_gallery';
import { useVideoPlayer } from '@/hooks/use_video_player';
import { router } from '@/navigation/router';
import { isLoginSignal, userAuthSignal } from '@/store/user_auth_store';
import { palette } from '@/theme/palette';
import { dateFormat } from '@/utils/date_format';
import { log } from '@/utils/log';
import { TopToast } from '@/widgets/toast/top_toast';

import { showLabDatePickerSheet } from './lab_date_picker_sheet';
import { birthdayText, invalidatedToken, maskToken, parseBirthday } from './lab_rules';

/**
 * Builds a catch handler that logs under the given label, so a failed action leaves no unhandled
 * rejection.
 */
const ignore = (what: string) => (e: unknown) => log.debug(what, e);
const topToast = (text: string) => {
  TopToast.info(text).catch(ignore('提示失败: '));
};

/** Puts the whole text on the clipboard; the screen only ever shows it masked. */
function copyToClipboard(text: string, label: string): void {
  // The toast waits for the write, so it does not appear when copying fails.
  Clipboard.setStringAsync(text)
    .then(() => topToast(`${label} 已复制到剪贴板`))
    .catch(ignore('复制失败: '));
}

function invalidateToken(): void {
  const auth = userAuthSignal().value;
  if (!auth) {
    topToast('没有可失效的Token');
    return;
  }
  // Assigns a new auth object instead of changing the old one, so that readers of the signal are
  // told of the change. Only accessToken is handed to copyWith.
  userAuthSignal().value = auth.copyWith({ accessToken: invalidatedToken(auth.accessToken, Date.now()) });
  topToast('Token已失效');
}

/** The developer lab: the sign-in data, the video player, the media preview and a date wheel. */
export function useLab() {
  const auth = useSignalValue(userAuthSignal().signal);
  const signedIn = useSignalValue(isLoginSignal());
  const [birthday, setBirthday] = useState('');
  // Remembers the address last chosen for the player, since saveVideo needs it; both start with
  // video1.
  const [videoUrl, setVideoUrl] = useState<string>(LAB_MEDIA.video1);
  const video = useVideoPlayer(LAB_MEDIA.video1);

  const changeVideo = (url: string) => () => {
    setVideoUrl(url);
    video.changeUrl(url).catch(ignore('视频切换失败: '));
  };

  return {
    signedIn,
    auth: auth && {
      userId: String(auth.userId),
      accessToken: maskToken(auth.accessToken),
      refreshToken: maskToken(auth.refreshToken),
      expiresTime: dateFormat(auth.expiresTime, 'yyyy-MM-dd HH:mm:ss'),
    },
    // Copies the full token from auth; the masked texts above are for display only. Without auth
    // nothing happens.
    copyAccessToken: () => auth && copyToClipboard(auth.accessToken, 'Access Token'),
    copyRefreshToken: () => auth && copyToClipboard(auth.refreshToken, 'Refresh Token'),
    invalidateToken,
    video,
    playVideo1: changeVideo(LAB_MEDIA.video1),
    playVideo2: changeVideo(LAB_MEDIA.video2),
    saveVideo: () => {
      if (video.player) saveToGallery(videoUrl, true).catch(ignore('保存视频失败: '));
    },
    birthday,
    // The sheet opens on the date picked before, and closing it without a date keeps that one.
    pickBirthday: () => {
      showLabDatePickerSheet(parseBirthday(birthday))
        .then((date) => date && setBirthday(birthdayText(date)))
        .catch(ignore('选择日期失败: '));
    },
    openMediaPreview: () => {
      router
        .push('photo_preview', {
          mediaUrls: [LAB_MEDIA.video1, LAB_MEDIA.picture1, LAB_MEDIA.video2, LAB_MEDIA.picture2],
          initialIndex: 0,
          backgroundColor: palette.black,
        })
        .catch(ignore('打开媒体预览失败: '));
    },
  };
}
