import { PlaceholderPage } from '@/pages/placeholder_page';

import { useSplash } from './use_splash';

export function SplashPage() {
  useSplash();
  return <PlaceholderPage name="SplashPage" />;
}
