import { env } from '@/config/env';

import { router } from './router';

/** The agreements' web pages, under the build's own web-page base (the stand-in in the local build). */
const legalPage = (hash: string) => `${env().webBaseUrl}/#/${hash}`;

/** Opens the user agreement's web page in the in-app web view; resolves when it closes. */
export function goUserAgreement(): Promise<unknown> {
  return router.push('webview_page', { url: legalPage('user-agreement'), title: '用户协议' });
}

/** Opens the privacy policy's web page in the in-app web view; resolves when it closes. */
export function goUserPrivacy(): Promise<unknown> {
  return router.push('webview_page', { url: legalPage('policy'), title: '隐私政策' });
}

/** The list of the carriers' authentication terms, which the one-click sign-in relies on. */
export function goOperatorsAgreement(): Promise<unknown> {
  return router.push('operators_agreement');
}
