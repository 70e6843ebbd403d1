import { useSignalValue } from '@/common/hooks/use_signal_value';
import { AppNavigator } from '@/app_navigator';
import { rootStackSignal } from '@/router/router';
import { createOverlayEntry, OverlayLayer } from '@/widgets/overlay/overlay_entry';

import { DialogFrame, type DialogPosition } from './dialog_frame';
import { useEffect, type ReactNode } from 'react';

export interface DialogOptions {
  /** Whether a tap outside and the back action close it with no result (true unless told). */
  dismissible?: boolean;
  position?: DialogPosition;
}

/** Hides a dialog while a page covers its own, and closes it once that page is gone. */
function Owned({
  owner,
  onGone,
  children,
}: {
  owner: string | undefined;
  onGone: () => void;
  children: (visible: boolean) => ReactNode;
}) {
  const stack = useSignalValue(rootStackSignal());
  const present = owner === undefined || stack.includes(owner);
  useEffect(() => {
    if (!present) onGone();
  }, [present, onGone]);
  return children(owner === undefined || stack[stack.length - 1] === owner);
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
  const stack = rootStackSignal().value;
  const owner = stack[stack.length - 1];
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
        <Owned owner={owner} onGone={dismiss}>
          {(visible) => (
            <DialogFrame visible={visible} position={position} onDismiss={dismissible ? dismiss : undefined}>
              {build((result) => close(result))}
            </DialogFrame>
          )}
        </Owned>
      ),
      { layer: OverlayLayer.dialog },
    );
    overlay.insert(entry);
  });
}
