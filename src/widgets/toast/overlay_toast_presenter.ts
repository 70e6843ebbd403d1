import { createElement } from 'react';

import type { ToastPort } from '@/core/toast_port';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

import { createOverlayEntry, OverlayLayer } from '../overlay/overlay_entry';
import { CenterToast } from './center_toast';
import { TopToast } from './top_toast';

/** Draws core's toasts in the root overlay. */
export const overlayToastPresenter: ToastPort = {
  root: () => AppNavigator.topOverlayKey.current,
  showCenter(text) {
    const overlay = AppNavigator.topOverlayKey.current;
    if (!overlay) return () => undefined;
    const entry = createOverlayEntry(() => createElement(CenterToast, { text }), {
      layer: OverlayLayer.centerToast,
      ignoresTouches: true,
    });
    overlay.insert(entry);
    return () => overlay.remove(entry);
  },
  showTop(text, tone) {
    void TopToast.show(text, { style: tone });
  },
};
