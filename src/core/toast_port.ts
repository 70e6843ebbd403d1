/** The looks of a top toast. */
export type TopToastTone = 'info' | 'success' | 'warning' | 'error';

/** How core code's toasts reach the screen, which core cannot draw on itself. */
export interface ToastPort {
  /** The mounted root the toasts are drawn in, compared by identity; undefined before it is mounted. */
  root(): unknown;
  /** Draws a centred toast in the current root; the function returned takes it away. */
  showCenter(text: string): () => void;
  /** One short message at the top of the screen, in place of the one shown. */
  showTop(text: string, tone: TopToastTone): void;
}

let presenter: ToastPort | undefined;

/** Registered by the app at start; until then every toast is dropped. */
export function setToastPort(next: ToastPort): void {
  presenter = next;
}

export function toastPort(): ToastPort | undefined {
  return presenter;
}
