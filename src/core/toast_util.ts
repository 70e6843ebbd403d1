import { toastPort } from './toast_port';

/** How long a centred toast stays, like a short system toast. */
const TOAST_UTIL_MS = 2000;

/** Like the system's, the queue is short: the oldest waiting text gives way, so a fresh one is seen soon. */
const MAX_WAITING = 3;

let current: { text: string; hide: () => void; overlay: unknown; timer: ReturnType<typeof setTimeout> } | undefined;
const waiting: string[] = [];

function showNext(): void {
  const text = waiting.shift();
  const presenter = toastPort();
  const overlay = presenter?.root();
  if (text === undefined || !presenter || !overlay) {
    waiting.length = 0;
    return;
  }
  const hide = presenter.showCenter(text);
  const timer = setTimeout(() => {
    hide();
    current = undefined;
    showNext();
  }, TOAST_UTIL_MS);
  current = { text, hide, overlay, timer };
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
  /**
   * A success, which ends what went wrong before it: the toasts still waiting give way to it, so no
   * stale failure follows it onto the page it leads to. The toast shown keeps its time.
   */
  success(text: string): void {
    waiting.length = 0;
    ToastUtil.show(text);
  },

  show(text: string): void {
    const overlay = toastPort()?.root();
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
