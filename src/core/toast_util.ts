import { createElement } from 'react';

import { AppNavigator } from '@/app_navigator';
import { CentreToast } from '@/widgets/centre_toast';
import { createOverlayEntry, OverlayLayer, type OverlayEntry } from '@/widgets/overlay/overlay_entry';
import type { OverlayState } from '@/widgets/overlay/overlay_key';

/** How long a centred toast stays, like a short system toast. */
const TOAST_UTIL_MS = 2000;

/** Like the system's, the queue is short: the oldest waiting text gives way, so a fresh one is seen soon. */
const MAX_WAITING = 3;

let current:
  { text: string; entry: OverlayEntry; overlay: OverlayState; timer: ReturnType<typeof setTimeout> } | undefined;
const waiting: string[] = [];

function showNext(): void {
  const text = waiting.shift();
  const overlay = AppNavigator.topOverlayKey.current;
  if (text === undefined || !overlay) {
    waiting.length = 0;
    return;
  }
  const entry = createOverlayEntry(() => createElement(CentreToast, { text }), {
    layer: OverlayLayer.centreToast,
    ignoresTouches: true,
  });
  overlay.insert(entry);
  const timer = setTimeout(() => {
    overlay.remove(entry);
    current = undefined;
    showNext();
  }, TOAST_UTIL_MS);
  current = { text, entry, overlay, timer };
}

/**
 * The centred short toast through which failures and results are reported. It is drawn in the
 * root overlay rather than as a system toast so that it looks the same on Android and the web.
 * Like the system toast, toasts queue: each is shown its full time, in the order given, so the
 * request layer's message and a screen's own failure text are both seen. A text already shown or
 * waiting is not queued again, so a failure repeated by polling does not outlast its cause. Before
 * the root is mounted the text is dropped.
 */
export const ToastUtil = {
  show(text: string): void {
    const overlay = AppNavigator.topOverlayKey.current;
    if (!overlay) return;
    if (current && current.overlay !== overlay) {
      // The root was built anew: what the old one was showing is gone with it.
      clearTimeout(current.timer);
      current = undefined;
      waiting.length = 0;
    }
    if (current?.text === text || waiting.includes(text)) return;
    if (waiting.length >= MAX_WAITING) waiting.shift();
    waiting.push(text);
    if (!current) showNext();
  },
};
