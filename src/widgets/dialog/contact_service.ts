import { WxSdk } from '@/core/sdk/wx_sdk';
import { showConfirmDialog } from './confirm_dialog';

/** Asks first, then opens the WeChat customer-service chat (the wrapper tells when WeChat is missing). */
export async function contactService(): Promise<void> {
  const confirmed = await showConfirmDialog({
    title: '联系客服',
    content: '请确认前往微信客服？',
    cancelText: '取消',
    confirmText: '跳转',
  });
  if (confirmed === true) await WxSdk.instance().openCustomerServiceChat();
}
