import type { Page } from '@playwright/test';

import { LOCAL_APP_URL } from '../ports';
import { expectShown } from './navigation';
import { seedSignIn, signIn, type SignedIn } from './stand_in';

/** Where the member stands, as the position store keeps it. */
interface Position {
  latitude: number;
  longitude: number;
}

/** Signs `mobile` in and opens the local build on the home tab; returns the sign-in. */
export async function openSignedIn(page: Page, mobile = '13800000001', position?: Position): Promise<SignedIn> {
  const member = await signIn(mobile);
  await seedSignIn(page, member);
  if (position) {
    await page.addInitScript(
      (p) => window === window.top && localStorage.setItem('position', p),
      JSON.stringify(position),
    );
  }
  await page.goto(LOCAL_APP_URL);
  await expectShown(page, 'HomePage');
  return member;
}

/** The simulated SIM offers no number for one-click sign-in: "login" shows the code and password sign-in. */
export function noOneClickNumber(page: Page): Promise<void> {
  return page.evaluate(() =>
    (
      window as unknown as { __simulatedSdks: { gy: { answerNext(m: string, a: unknown): void } } }
    ).__simulatedSdks.gy.answerNext('ePreLogin', { code: 30001, msg: '{}' }),
  );
}
