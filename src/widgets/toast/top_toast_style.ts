import { palette } from '@/theme/palette';

export const TopToastStyle = {
  info: 'info',
  success: 'success',
  warning: 'warning',
  error: 'error',
} as const;
export type TopToastStyle = (typeof TopToastStyle)[keyof typeof TopToastStyle];

export type ToastIconName = 'info' | 'check' | 'warning' | 'error';

interface ToastLook {
  background: string;
  foreground: string;
  icon: ToastIconName;
}

const looks: Record<TopToastStyle, ToastLook> = {
  info: { background: '#374151', foreground: palette.onColor, icon: 'info' },
  success: { background: '#13CE66', foreground: palette.onColor, icon: 'check' },
  warning: { background: '#F59E0B', foreground: palette.onColor, icon: 'warning' },
  error: { background: '#EF4444', foreground: palette.onColor, icon: 'error' },
};

/** The look of a style; anything unknown (a value from untyped code) gets the info look. */
export function _colorsFor(style: TopToastStyle): ToastLook {
  return Object.prototype.hasOwnProperty.call(looks, style) ? looks[style] : looks.info;
}
