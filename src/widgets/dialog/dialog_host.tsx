import type { ReactNode } from 'react';

import { AppNavigator } from '@/app_navigator';
import { createOverlayEntry, OverlayLayer } from '@/widgets/overlay/overlay_entry';
import { currentPage, PageOwned } from '@/widgets/overlay/page_owned';

import { DialogFrame, type DialogPosition } from './dialog_frame';

export interface DialogOptions {
  /** Whether a tap outside and the back action close it with no result (true unless told). */
  dismissible?: boolean;
  position?: DialogPosition;
}

/**
 * Shows a dialog or sheet in the root overlay and resolves with what it closes with; undefined
 * for a tap outside, the back action, or the page beneath going away. A page pushed from the
 * dialog covers it until it is popped, as a page pushed on top of a dialog would.
 */
export function showDialog<T>(
  build: (close: (result: T) => void) => ReactNode,
  { dismissible = true, position = 'centre' }: DialogOptions = {},
): Promise<T | undefined> {
  const overlay = AppNavigator.topOverlayKey.current;
  if (!overlay) return Promise.resolve(undefined);
  const owner = currentPage();
  return new Promise<T | undefined>((resolve) => {
    let open = true;
    const close = (result: T | undefined) => {
      if (!open) return;
      open = false;
      overlay.remove(entry);
      resolve(result);
    };
    const dismiss = () => close(undefined);
    const entry = createOverlayEntry(
      () => (
        <PageOwned owner={owner} onGone={dismiss}>
          {(visible) => (
            <DialogFrame visible={visible} position={position} onDismiss={dismissible ? dismiss : undefined}>
              {build((result) => close(result))}
            </DialogFrame>
          )}
        </PageOwned>
      ),
      { layer: OverlayLayer.dialog },
    );
    overlay.insert(entry);
  });
}
