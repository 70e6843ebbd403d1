import { createElement } from 'react';

import { AppNavigator } from '@/app_navigator';
import { CentreToast } from '@/widgets/centre_toast';
import { createOverlayEntry, OverlayLayer, type OverlayEntry } from '@/widgets/overlay/overlay_entry';
import type { OverlayState } from '@/widgets/overlay/overlay_key';

/** How long a centred toast stays, like a short system toast. */
const TOAST_UTIL_MS = 2000;

let current: { entry: OverlayEntry; overlay: OverlayState; timer: ReturnType<typeof setTimeout> } | undefined;

function hideCurrent(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.overlay.remove(current.entry);
  current = undefined;
}

/**
 * The centred short toast through which failures and results are reported. It is drawn in the
 * root overlay rather than as a system toast so that it looks and stacks the same on Android and
 * the web; a new toast replaces the one shown. Before the root is mounted the text is dropped.
 */
export const ToastUtil = {
  show(text: string): void {
    hideCurrent();
    const overlay = AppNavigator.topOverlayKey.current;
    if (!overlay) return;
    const entry = createOverlayEntry(() => createElement(CentreToast, { text }), {
      layer: OverlayLayer.centreToast,
      ignoresTouches: true,
    });
    overlay.insert(entry);
    current = { entry, overlay, timer: setTimeout(hideCurrent, TOAST_UTIL_MS) };
  },
};
