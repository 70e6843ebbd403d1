import { createElement } from 'react';

import type { ToastPresenter } from '@/core/toast_presenter';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

import { CentreToast } from './centre_toast';
import { createOverlayEntry, OverlayLayer } from './overlay/overlay_entry';
import { TopToast } from './top_toast';

/** Draws core's toasts in the root overlay. */
export const overlayToastPresenter: ToastPresenter = {
  root: () => AppNavigator.topOverlayKey.current,
  showCentre(text) {
    const overlay = AppNavigator.topOverlayKey.current;
    if (!overlay) return () => undefined;
    const entry = createOverlayEntry(() => createElement(CentreToast, { text }), {
      layer: OverlayLayer.centreToast,
      ignoresTouches: true,
    });
    overlay.insert(entry);
    return () => overlay.remove(entry);
  },
  showTop(text, tone) {
    void TopToast.show(text, { style: tone });
  },
};
