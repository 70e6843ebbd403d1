import { useEffect } from 'react';

import { router } from '@/router/router';

/** The start-up duties' minimum wait before the home tab. */
const MIN_SPLASH_MS = 1000;

/** Goes to the home tab once the start-up wait is over. */
export function useSplash(): void {
  useEffect(() => {
    const timer = setTimeout(() => router.go('home'), MIN_SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
}
