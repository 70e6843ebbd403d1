import type { ReactNode } from 'react';

import { createOverlayEntry, OverlayLayer } from '@/widgets/overlay/overlay_entry';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';
import { currentPage, PageOwned } from '@/widgets/overlay/page_owned';

import { DialogFrame, type DialogPosition } from './dialog_frame';

export interface DialogOptions {
  /** Whether the back action closes it with no result (true unless told); also a tap outside unless `barrierDismissible` says otherwise. */
  dismissible?: boolean;
  /** Whether a tap outside closes it with no result; `dismissible` unless told. */
  barrierDismissible?: boolean;
  /** A bottom sheet that a downward drag closes with no result. */
  draggable?: boolean;
  /**
   * Asked before the member's own dismissals close it (back, a tap outside, a drag, and the
   * `dismiss` handed to `build`); false keeps it open. One question at a time.
   */
  beforeDismiss?: () => Promise<boolean>;
  position?: DialogPosition;
}

/**
 * Shows a dialog or sheet in the root overlay and resolves with what it closes with; undefined
 * for a dismissal (back, a tap outside, a drag, the `dismiss` handed to `build`) or the page
 * beneath going away. A page pushed from the dialog covers it until it is popped, as a page
 * pushed on top of a dialog would.
 */
export function showDialog<T>(
  build: (close: (result: T) => void, dismiss: () => void) => ReactNode,
  {
    dismissible = true,
    barrierDismissible = dismissible,
    draggable = false,
    beforeDismiss,
    position = 'center',
  }: DialogOptions = {},
): Promise<T | undefined> {
  const overlay = AppNavigator.topOverlayKey.current;
  if (!overlay) return Promise.resolve(undefined);
  const owner = currentPage();
  return new Promise<T | undefined>((resolve) => {
    let open = true;
    let asking = false;
    const close = (result: T | undefined) => {
      if (!open) return;
      open = false;
      overlay.remove(entry);
      resolve(result);
    };
    const gone = () => close(undefined);
    const dismiss = () => {
      if (!open || asking) return;
      if (!beforeDismiss) return gone();
      asking = true;
      beforeDismiss()
        .catch(() => false)
        .then((leave) => {
          asking = false;
          if (leave) gone();
        });
    };
    const entry = createOverlayEntry(
      () => (
        <PageOwned owner={owner} onGone={gone}>
          {(visible) => (
            <DialogFrame
              visible={visible}
              position={position}
              onBack={dismissible ? dismiss : undefined}
              onBarrierPress={barrierDismissible ? dismiss : undefined}
              onDragDown={draggable ? dismiss : undefined}
            >
              {build((result) => close(result), dismiss)}
            </DialogFrame>
          )}
        </PageOwned>
      ),
      { layer: OverlayLayer.dialog },
    );
    overlay.insert(entry);
  });
}
