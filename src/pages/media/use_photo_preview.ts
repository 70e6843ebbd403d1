import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/common/hooks/use_latest';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import { saveToGallery } from '@/core/gallery/save_to_gallery';
import { WxSdk } from '@/core/sdk/wx_sdk';
import { router } from '@/navigation/router';
import { MediaActionType, showMediaActionSheet } from '@/widgets/media/media_action_sheet';
import { isVideoFile } from '@/widgets/media/media_kind';

import { counterText, shareTexts, startIndex } from './photo_preview_rules';

const SHARE_THUMBNAIL = 'assets/images/wx_share_image.png';

/** The viewer's current item and what the member can do with it. */
export function usePhotoPreview(urls: readonly string[], initialIndex: number) {
  const [first] = useState(() => startIndex(initialIndex, urls.length));
  const [index, setIndex] = useState(first);
  const current = useLatest(urls[index]);
  const closed = useRef(false);

  /** Closing by button, drag or sheet pops the viewer once, never the screen beneath. */
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    router.pop();
  }, []);

  const save = useLockFn(async () => {
    const url = current.current;
    if (url) await saveToGallery(url, isVideoFile(url));
  });

  const actions = useLockFn(async () => {
    const action = await showMediaActionSheet();
    const url = current.current;
    if (!action || !url) return;
    if (action === MediaActionType.share) {
      const { description, title } = shareTexts(url);
      await WxSdk.instance().share(description, title, url, { thumbnailAsset: SHARE_THUMBNAIL });
    } else if (action === MediaActionType.report) {
      await router.push('report_page');
    } else {
      await save.run();
    }
  });

  return {
    first,
    index,
    counter: counterText(index, urls.length),
    onPageChange: setIndex,
    close,
    save: save.run,
    openActions: actions.run,
  };
}
