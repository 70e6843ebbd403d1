import type { Page } from '@playwright/test';

import { LOCAL_APP_URL } from '../ports';
import { expectShown } from './navigation';
import { seedSignIn, signIn, type SignedIn } from './stand_in';

/** Where the member stands, as the position store keeps it. */
export interface Position {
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
