import { AppNavigator } from '@/widgets/overlay/overlay_keys';

import { createOverlayEntry, OverlayLayer, type OverlayEntry } from '../overlay/overlay_entry';
import type { OverlayState } from '../overlay/overlay_key';
import { TopToastStyle } from './top_toast_style';
import { TopToastView, type ToastJob } from './top_toast_view';

interface Completion {
  readonly promise: Promise<void>;
  readonly isCompleted: () => boolean;
  readonly complete: () => void;
}

function createCompletion(): Completion {
  let done = false;
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return {
    promise,
    isCompleted: () => done,
    complete: () => {
      done = true;
      resolve();
    },
  };
}

let current: { entry: OverlayEntry; overlay: OverlayState } | undefined;
let currentCompletion: Completion | undefined;
// Raised on every presentation and every cancellation; a callback holding an older value is stale.
let sequence = 0;

function _cancelCurrent(): void {
  if (current) {
    sequence += 1;
    current.overlay.remove(current.entry);
    current = undefined;
  }
  if (currentCompletion && !currentCompletion.isCompleted()) currentCompletion.complete();
  currentCompletion = undefined;
}

async function _present(job: ToastJob): Promise<void> {
  const overlay = AppNavigator.topOverlayKey.current;
  if (!overlay) return;
  const completion = createCompletion();
  sequence += 1;
  const mine = sequence;
  const dismiss = () => {
    if (sequence !== mine) return;
    overlay.remove(entry);
    if (!completion.isCompleted()) completion.complete();
  };
  const entry = createOverlayEntry(() => <TopToastView job={job} onDismiss={dismiss} />, {
    layer: OverlayLayer.topToast,
    ignoresTouches: true,
  });
  current = { entry, overlay };
  currentCompletion = completion;
  overlay.insert(entry);
  await completion.promise;
  if (sequence === mine) {
    current = undefined;
    currentCompletion = undefined;
  }
}

/** One short message at the top of the screen; each call resolves when its toast has gone. */
export const TopToast = {
  show(message: string, { style = TopToastStyle.info }: { style?: TopToastStyle } = {}): Promise<void> {
    _cancelCurrent();
    return _present({ message, style });
  },
  info: (message: string) => TopToast.show(message, { style: TopToastStyle.info }),
  success: (message: string) => TopToast.show(message, { style: TopToastStyle.success }),
  error: (message: string) => TopToast.show(message, { style: TopToastStyle.error }),
};
