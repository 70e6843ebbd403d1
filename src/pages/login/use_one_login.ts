import { useState } from 'react';

import { useLockFn } from '@/common/hooks/use_lock_fn';
import { router } from '@/navigation/router';
import { oneLogin } from '@/store/user_auth_store';
import { showPrivacyAgreementDialog } from '@/widgets/dialog/privacy_agreement_dialog';

/** The pause between the server's reply and the home tab. */
const ONE_LOGIN_HOME_DELAY_MS = 600;

/** The one-click page's state: its own agreement tick and one attempt at a time. */
export function useOneLogin() {
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);

  const attempt = useLockFn(async () => {
    if (!agreed) {
      if ((await showPrivacyAgreementDialog(true, { dismissible: false })) !== true) return;
      setAgreed(true);
    }
    setBusy(true);
    try {
      await oneLogin();
    } catch {
      // The SDK or the server refused: the member may try again, or sign in another way.
      setBusy(false);
      return;
    }
    // Not cancelled with the page: the sign-in is stored, so home follows wherever the member is.
    await new Promise((resolve) => setTimeout(resolve, ONE_LOGIN_HOME_DELAY_MS));
    router.go('home');
    setBusy(false);
  });

  return {
    agreed,
    toggleAgreed: () => setAgreed((tick) => !tick),
    busy,
    login: () => {
      attempt.run().catch(() => undefined);
    },
    close: () => router.pop(),
    otherPhone: () => router.pop(),
  };
}
