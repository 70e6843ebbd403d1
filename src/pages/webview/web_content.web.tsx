import { createElement, useEffect } from 'react';

import { isWebAddress } from '@/utils/web_address';

import type { WebContentProps } from './web_content';

/**
 * A page from the app's own origin could lift the sandbox of a frame that may also run scripts
 * in that origin, so such a page gets an opaque origin of its own.
 */
function sandboxFor(url: string): string {
  const sameOrigin = new URL(url).origin === window.location.origin;
  return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

/**
 * The browser's stand-in for the web view: a sandboxed frame that may run the page's scripts but
 * not navigate the app, open windows or pop-ups. A frame reports only finished loads, so the
 * indicator shows at the start and goes with the first finished page.
 */
export function WebContent({ url, onLoadStart, onLoadEnd }: WebContentProps) {
  const allowed = isWebAddress(url);
  useEffect(() => {
    if (allowed) onLoadStart();
  }, [allowed, url, onLoadStart]);
  if (!allowed) return null;
  return createElement('iframe', {
    'data-testid': 'web-content',
    src: url.trim(),
    sandbox: sandboxFor(url.trim()),
    referrerPolicy: 'no-referrer',
    onLoad: onLoadEnd,
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
